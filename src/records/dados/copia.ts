// Copies of stored values. Keys come from data (unknown fields, currencies, names), so they are
// defined as own properties: an assignment `o[k] = v` with k "__proto__" would change the
// object's prototype instead of keeping the field.

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run inside the loops over records, days and ways.
const { isArray } = Array;
const { keys } = Object;
const { hasOwnProperty } = Object.prototype;

/** A plain object (not null, not a list). */
export function eObjeto(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === "object" && !isArray(v);
}

/** A stored or typed text trimmed; anything that is not a text reads as the empty text. */
export function aparado(v: unknown): string {
  return typeof v === "string" ? v.trim() : "";
}

/** Sets `chave` as an own data field, whatever its name. */
export function definir(alvo: object, chave: string, valor: unknown): void {
  // Only "__proto__" is an accessor on Object.prototype; every other name assigns as a field.
  if (chave !== "__proto__") {
    (alvo as Record<string, unknown>)[chave] = valor;
    return;
  }
  Object.defineProperty(alvo, chave, {
    value: valor,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/** Whether `o` has its own field `chave`. */
export function temCampo(o: object, chave: string): boolean {
  return hasOwnProperty.call(o, chave);
}

/** A deep copy of a stored value: lists and plain objects are copied, everything else kept. */
export function copiaProfunda<T>(v: T): T {
  if (isArray(v)) return v.map((x) => copiaProfunda(x)) as T;
  if (eObjeto(v)) {
    const saida = {};
    for (const k of keys(v)) definir(saida, k, copiaProfunda(v[k]));
    return saida as T;
  }
  return v;
}
