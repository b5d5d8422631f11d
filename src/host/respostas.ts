// The kinds of answer every method gives, and the wrapper that keeps failures from crossing
// to the host.

/** Arguments come from the host as plain values or JSON text; every method answers text. */
export type Metodo = (...args: unknown[]) => string;

/** Answer of a method that found nothing or could not run: the host keeps its document. */
export const NULO = "null";
export const OK = "ok";

/** Wraps a method so that a failure inside answers the JSON text null and changes nothing. */
export function seguro<A extends unknown[]>(f: (...args: A) => string): (...args: A) => string {
  return (...args: A) => {
    try {
      const r = f(...args);
      return typeof r === "string" ? r : NULO;
    } catch {
      return NULO;
    }
  };
}
