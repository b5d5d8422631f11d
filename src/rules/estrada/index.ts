// The heavy-vehicle road rules: speed limits by map tags, speed-camera warnings, driving bans.
export { VELOCIDADE_PESADOS, RADARES, PROIBICOES_PESADOS } from "./tabelas";
export { limitePesado, limitesDasVias, kmhDe } from "./velocidade";
export { avisoDeRadar } from "./radares";
export { proibicoesDePesados, desvioDe, instanteLocal } from "./proibicoes";
export type * from "./tipos";
