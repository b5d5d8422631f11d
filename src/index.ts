// The library for Node: the host's API object and the engines behind it.
export { HW } from "./host/entrada";
export { t, tn, definirLingua, lingua, local, LOCAIS, DICIONARIOS } from "./texts/i18n";
export * from "./texts/formato";
export { TEXTOS } from "./texts/tempos";
export { numeroDe, deBase64, paraBase64 } from "./host/fronteira";
export * from "./records/dados";
export * from "./records/ddd";
export * from "./records/tacografo";
