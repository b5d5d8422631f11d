// NationNumeric: the tachograph's own numbering of countries, index = code.

/** Two-letter country by tachograph nation code; null where the code names no country. */
// prettier-ignore
export const PAISES2: readonly (string | null)[] = [
  null, "AT", "AL", "AD", "AM", "AZ", "BE", "BG", "BA", "BY",
  "CH", "CY", "CZ", "DE", "DK", "ES", "EE", "FR", "FI", "LI",
  "FO", "GB", "GE", "GR", "HU", "HR", "IT", "IE", "IS", "KZ",
  "LU", "LT", "LV", "MT", "MC", "MD", "MK", "NO", "NL", "PT",
  "PL", "RO", "SM", "RU", "SE", "SK", "SI", "TM", "TR", "UA",
  // 51 is the European Community, not a country.
  "VA", null, "ME", "RS", "UZ", "TJ", "KG",
];

/**
 * The country of a nation code, or null for none or an unknown code.
 * @example paisDoCodigo(0x27) // "PT"
 */
export function paisDoCodigo(codigo: number): string | null {
  if (!Number.isInteger(codigo) || codigo < 0 || codigo >= PAISES2.length) return null;
  return PAISES2[codigo];
}
