// The matching key of every name compared for equality: shopping items and sections, keywords,
// restaurants, clients.

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every item a screen lists.
const Texto = String;

const MARCAS = /[\u0300-\u036f]/g;

/**
 * A name without accents, in lower case, with single blanks and no blanks at the ends.
 * @example normalizar("  Água  Fresca ") // "agua fresca"
 */
export function normalizar(texto: unknown): string {
  return (
    Texto(texto ?? "")
      .normalize("NFD")
      .replace(MARCAS, "")
      .toLowerCase()
      // Letters that do not decompose into a base letter and a mark.
      .replace(/œ/g, "oe")
      .replace(/æ/g, "ae")
      .replace(/ł/g, "l")
      .replace(/\s+/g, " ")
      .trim()
  );
}
