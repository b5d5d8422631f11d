// The day marks window: what the viewed day was, over which run of days, and the note on the
// unrecorded stretches a rest-day mark can fill with rest.
import { MIN } from "../../texts/tempo";
import { dataDe, eRegisto, lista, type Dados, type DiaMarcado } from "../../records/dados";
import { DIA_DE_DESCANSO, TIPOS_DIA, blocosDeDias, espacosSemRegisto } from "../../records/dias";
import { duracao } from "../../texts/formato";
import { t } from "../../texts/i18n";

export interface JanelaTipoDia {
  titulo: string;
  nota: string;
  cancelar: string;
  botao: string;
  rotulos: {
    tipo: string;
    de: string;
    ate: string;
    ateNota: string;
    nota: string;
    preencher: string;
  };
  tipos: [string, string][];
  tipo: string;
  de: string;
  ate: string;
  notaDia: string;
}

/**
 * The window for the local day of `diaVisto`, e.g. `janelaTipoDia(dados, null, agora).de`;
 * a marked day opens with its whole run of like days.
 */
export function janelaTipoDia(dados: Dados, diaVisto: number | null, agora: number): JanelaTipoDia {
  const data = dataDe(diaVisto ?? agora);
  const bloco = blocoDe(dados, data);
  return {
    titulo: t("dia_tipo.titulo"),
    nota: t("dia_tipo.nota_janela"),
    cancelar: t("janela.cancelar"),
    botao: t("janela.guardar"),
    rotulos: {
      tipo: t("dia_tipo.tipo"),
      de: t("dia_tipo.de"),
      ate: t("dia_tipo.ate"),
      ateNota: t("dia_tipo.ate_nota"),
      nota: t("dia_tipo.nota"),
      preencher: t("dia_tipo.preencher"),
    },
    tipos: [
      ["", t("dia_tipo.trabalho")],
      ...TIPOS_DIA.map((tipo): [string, string] => [tipo, t("tipo_dia." + tipo)]),
    ],
    tipo: bloco ? bloco.tipo : "folga",
    de: bloco ? bloco.de : data,
    ate: bloco ? bloco.ate : data,
    notaDia: bloco?.nota ?? "",
  };
}

// The run of like days holding `data`: marks not deleted, in stored order, a missing note the
// same as an empty one.
function blocoDe(dados: Dados, data: string) {
  const marcas: DiaMarcado[] = [];
  for (const m of lista(dados, "dias")) {
    if (!eRegisto(m) || m.apagado === true || typeof m.data !== "string") continue;
    const nota = typeof m.nota === "string" && m.nota !== "" ? m.nota : null;
    marcas.push({ data: m.data, tipo: String(m.tipo), nota });
  }
  for (const b of blocosDeDias(marcas)) if (b.de <= data && data <= b.ate) return b;
  return null;
}

/** Whether a mark of `tipo` is a rest day, whose unrecorded time may be filled with rest. */
export function eDiaDeDescanso(tipo: unknown): boolean {
  return typeof tipo === "string" && (DIA_DE_DESCANSO as readonly string[]).includes(tipo);
}

/**
 * The note on the unrecorded stretches from `de` to `ate` ("" for `ate` means `de`), e.g.
 * "2 bocados sem registo (3 h 10)"; empty for a kind that is not a rest day or with none.
 */
export function notaDosEspacos(
  dados: Dados,
  tipo: unknown,
  de: unknown,
  ate: unknown,
  agora: number,
): string {
  if (!eDiaDeDescanso(tipo)) return "";
  const fim = ate == null || ate === "" ? de : ate;
  const espacos = espacosSemRegisto(dados, de, fim, agora);
  if (espacos.length === 0) return "";
  const total = espacos.reduce((s, e) => s + (e.fim - e.inicio), 0) / MIN;
  return t("dia_tipo.preencher_nota", { n: espacos.length, tempo: duracao(total) });
}
