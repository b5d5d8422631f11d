// Portuguese: the default language and the fallback of every other.

/** Main dictionary. */
export const pt = {
  "menu.agora": "Agora",
  "un.dia": "{n} dia",
  "un.dias": "{n} dias",
};

/** Weeks-and-GPS supplement, joined after the main dictionary. */
export const ptSuplemento = {
  "menu.semana": "Semana",
};

export type ChaveDeTexto = keyof typeof pt | keyof typeof ptSuplemento;
/** Every other language must hold the same keys: a missing key fails the type check. */
export type Dicionario = Record<keyof typeof pt, string>;
export type Suplemento = Record<keyof typeof ptSuplemento, string>;
