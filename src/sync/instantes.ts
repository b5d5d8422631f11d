// Instants between the document (ms since 1970) and the account (ISO 8601 texts). The account
// writes microseconds and an offset; the reading keeps the millisecond and never depends on the
// engine's own date parser, which differs between engines on such texts.

/** UTC ISO 8601 text with milliseconds, e.g. `isoDe(0)` is "1970-01-01T00:00:00.000Z"; null for none. */
export function isoDe(v: unknown): string | null {
  if (v === undefined || v === null || v === "") return null;
  const n = typeof v === "number" ? v : Number(v);
  return instanteValido(n) ? new Date(n).toISOString() : null;
}

/** Whether a local instant value has a server form: absent, empty, or a number of ms in range. */
export function temFormaDeInstante(v: unknown): boolean {
  if (v === undefined || v === null || v === "") return true;
  // Instants are stored as numbers; any other value read as ms (a list as 0, true as 1) would
  // reach the account as a wrong time.
  return typeof v === "number" && instanteValido(v);
}

// The range of a Date: beyond it toISOString throws.
function instanteValido(n: number): boolean {
  return Number.isFinite(n) && Math.abs(n) <= 8.64e15;
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/** Milliseconds of an ISO 8601 instant, e.g. `msDe("2026-03-01T10:00:00.123456+01:00")`; null when it does not read. */
export function msDe(v: unknown): number | null {
  if (typeof v !== "string") return null;
  const m = ISO.exec(v.trim());
  if (!m) return null;
  const [ano, mes, dia] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [h, min, s] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  if (mes < 1 || mes > 12 || dia < 1 || dia > diasDoMes(ano, mes)) return null;
  if (h > 24 || min > 59 || s > 60 || (h === 24 && (min > 0 || s > 0))) return null;
  const fracao = m[7] ? Number((m[7] + "00").slice(0, 3)) : 0;
  let desvio = 0;
  const z = m[8];
  if (z && z !== "Z" && z !== "z") {
    const digitos = z.slice(1).replace(":", "");
    const dh = Number(digitos.slice(0, 2));
    const dm = digitos.length > 2 ? Number(digitos.slice(2, 4)) : 0;
    if (dh > 23 || dm > 59) return null;
    desvio = (z[0] === "-" ? -1 : 1) * (dh * 60 + dm) * 60000;
  }
  // Without a zone a time reads as UTC: the account always writes one.
  const t = utc(ano, mes - 1, dia, h, min, s, fracao) - desvio;
  return Number.isFinite(t) ? t : null;
}

function diasDoMes(ano: number, mes: number): number {
  return new Date(utc(ano, mes, 0)).getUTCDate();
}

// Date.UTC reads the years 0 to 99 as 1900 to 1999; setUTCFullYear takes the year as given.
function utc(ano: number, mes: number, dia: number, h = 0, min = 0, s = 0, ms = 0): number {
  const d = new Date(0);
  d.setUTCFullYear(ano, mes, dia);
  return d.setUTCHours(h, min, s, ms);
}
