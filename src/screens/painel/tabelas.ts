// The tables of the dashboard texts: legal sources by alert rule, icons and colours by dial.
import type { ChaveDeFonte } from "../../texts/fontes";

/** A source key: what follows "fonte." in the dictionary, e.g. "art8_2a". */
export type Fonte = ChaveDeFonte extends `fonte.${infer K}` ? K : never;

/** The article each alert rule of Reg. (EC) No 561/2006 stands on. */
export const FONTE_DA_REGRA: Readonly<Record<string, Fonte>> = Object.freeze({
  seguida: "art7",
  dia: "art6_1",
  semana: "art6_2",
  repouso_diario: "art8_2",
  repouso_semanal: "art8_6",
  compensacao: "art8_6",
});

/** The article of a rule under a derogation, keyed by rule, "_" and variant. */
export const FONTE_DA_VARIANTE: Readonly<Record<string, Fonte>> = Object.freeze({
  seguida_noturna: "art8_6a",
  repouso_diario_25h: "art8_2a",
  repouso_semanal_12dias: "art8_6a",
});

/** The country-rules group whose own `fonte` text cites a national working-time alert. */
export const REGRA_DO_PAIS: Readonly<Record<string, string>> = Object.freeze({
  trabalho_seguido: "trabalhoSeguido",
  trabalho_noturno: "trabalhoNoturno",
  trabalho_noturno_antes: "trabalhoNoturno",
  trabalho_noturno_ja: "trabalhoNoturno",
  trabalho_diario: "trabalhoDiario",
  trabalho_semana: "trabalhoSemanal",
  trabalho_media: "trabalhoSemanal",
});

/** Icon names by dial id; any id not listed is a rest and shows "cama". */
export const ICONE_INSTRUMENTO: Readonly<Record<string, string>> = Object.freeze({
  pausa: "chavena",
  pausa_completa: "chavena",
  fim_dia: "volante",
  fim_semana: "volante",
  dia: "volante",
  semana: "semana",
  duas_semanas: "duas_semanas",
});

/** The dials coloured as driving; every other dial is coloured as rest. */
export const NA_CONDUCAO: readonly string[] = Object.freeze([
  "fim_dia",
  "fim_semana",
  "dia",
  "semana",
  "duas_semanas",
]);

/** Shown where a time value is missing or does not apply. */
export const SEM_VALOR = "--:--";
