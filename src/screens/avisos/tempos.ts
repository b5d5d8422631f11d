// The driving and rest time notifications: each upcoming event at its lead times, and the
// rest in progress when it is complete.
import { MIN } from "../../texts/tempo";
import type { Evento, Heroi } from "../../model";
import { L, instante } from "../../rules/jornada";
import { duracao, relogio } from "../../texts/formato";
import { t, tn } from "../../texts/i18n";
import { contextoDosTextos, numeroOuNulo, textoDoEvento, type ModeloDosTextos } from "../painel";
import { antesDe } from "./antes";
import type { AvisoAgendado, AvisosDosTempos } from "./tipos";

/** What the time notifications read of the model. */
export interface ModeloDosAvisos extends ModeloDosTextos {
  heroi?: Heroi | { tipo?: unknown } | null;
}

/**
 * The time notifications of a model, e.g. `avisosTempos(calcular(dados, agora)).avisos[0].chave`
 * is "pausa@30" while driving with the break due in 40 min.
 */
export function avisosTempos(modelo: ModeloDosAvisos | null | undefined): AvisosDosTempos {
  const agora = numeroOuNulo(modelo?.agora) ?? NaN;
  return {
    canal: tn("tempos.canal"),
    titulo: tn("tempos.titulo"),
    nota: tn("tempos.nota"),
    permissao: tn("tempos.permissao"),
    exatos: tn("tempos.exatos"),
    autorizar: tn("tempos.autorizar"),
    avisos: Number.isFinite(agora)
      ? [...dosEventos(modelo, agora), ...doRepouso(modelo, agora)]
      : [],
  };
}

function dosEventos(modelo: ModeloDosAvisos | null | undefined, agora: number): AvisoAgendado[] {
  const saida: AvisoAgendado[] = [];
  const eventos = Array.isArray(modelo?.seguir) ? modelo.seguir : [];
  const contexto = contextoDosTextos(modelo);
  for (const e of eventos as readonly (Partial<Evento> | null | undefined)[]) {
    if (!e || typeof e.id !== "string" || e.excedido === true) continue;
    const quando = instante(e.quando);
    if (quando == null) continue;
    const antes = antesDe(e.id);
    if (antes.length === 0) continue;
    const titulo = textoDoEvento({ id: e.id, min: e.min }, contexto);
    const fonte = textoDaFonte(e.fonte);
    for (const min of antes) {
      const q = quando - min * MIN;
      if (!(q > agora)) continue;
      const corpo =
        min > 0
          ? tn("tempos.daqui", { tempo: duracao(min), hora: relogio(quando) })
          : tn("tempos.agora", { hora: relogio(quando) });
      saida.push({ chave: e.id + "@" + min, quando: q, titulo, texto: comFonte(corpo, fonte) });
    }
  }
  return saida;
}

function doRepouso(modelo: ModeloDosAvisos | null | undefined, agora: number): AvisoAgendado[] {
  const h = modelo?.heroi as Partial<Extract<Heroi, { tipo: "repouso" }>> | null | undefined;
  if (!h || h.tipo !== "repouso") return [];
  const fonte = textoDaFonte(h.fonte);
  const corpo = (q: number) => comFonte(tn("tempos.agora", { hora: relogio(q) }), fonte);
  const saida: AvisoAgendado[] = [];
  const reduzido = instante(h.reduzido);
  if (reduzido != null && reduzido > agora) {
    saida.push({
      chave: "repouso@reduzido",
      quando: reduzido,
      // The reduced daily rest is 9 h whatever the rest in progress will become.
      titulo: tn("tempos.reduzido_completo", { h: duracao(L.rdReduzido) }),
      texto: corpo(reduzido),
    });
  }
  const completo = instante(h.quando);
  if (completo != null && completo > agora) {
    saida.push({
      chave: "repouso@completo",
      quando: completo,
      titulo: tn("tempos.repouso_completo", { h: duracao(numeroOuNulo(h.min) ?? 0) }),
      texto: corpo(completo),
    });
  }
  return saida;
}

function comFonte(corpo: string, fonte: string): string {
  return fonte === "" ? corpo : corpo + " · " + fonte;
}

// The article alone ("art. 7.º"): the notification is short.
function textoDaFonte(chave: unknown): string {
  return typeof chave === "string" && chave !== "" ? t("fonte." + chave) : "";
}
