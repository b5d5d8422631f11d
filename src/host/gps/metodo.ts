// The method `gps` of HW: every fix, every tap on the GPS card and every showing of the card.
// The context of the last call stays, so that a hand mark reaches the controller with the
// document and roles it last saw.
import { eObjeto, type Dados } from "../../records/dados";
import { eInstante, type LeituraGps } from "../../rules/jornada";
import { quando } from "../../texts/formato";
import { t } from "../../texts/i18n";
import type { Armazem } from "../ambiente";
import { controladorAtual, definirControlador } from "../controlador";
import { lerParaVer } from "../documento";
import { NULO, type Metodo } from "../respostas";
import {
  criarDetecao,
  marcouAMao,
  posicaoDaDetecao,
  tratarClique,
  tratarLeitura,
  type DetecaoGps,
} from "./controlador";
import { vistaGps } from "./vista";

/** Another phone records for this driver since `desde`. */
export interface PorOutro {
  desde: number | null;
  nome: string | null;
}

/** This phone is the truck's shared phone; `nome` is the crew-mate's. */
export interface Camiao {
  nome: string | null;
  periodos?: unknown;
}

interface ContextoGps {
  dados: Dados | null;
  mudou: boolean;
  avisos: string[];
  agora: number;
  porOutro: PorOutro | null;
  camiao: Camiao | null;
}

const ctxGps: ContextoGps = {
  dados: null,
  mudou: false,
  avisos: [],
  agora: 0,
  porOutro: null,
  camiao: null,
};

let armazemDoGps: Armazem | null = null;

/** The controller's actions by the card's `acao`. */
const CONTROLOS: Record<string, string> = {
  pergunta: "gpsPergunta",
  arranque: "gpsArranque",
  quem: "gpsQuem",
  fora: "gpsFora",
  nota: "gpsNota",
  sair: "gpsSair",
};

/**
 * The method `gps` over a store, e.g. `metodoGps(__armazem)(documento, "leitura", fix, agora)`:
 * {dados (the new document, or null), avisos, vista}.
 */
export function metodoGps(armazem: Armazem): Metodo {
  armazemDoGps = armazem;
  return (documento, acao, valor, agora, porOutro, camiao) =>
    comGps(documento, agora, (c) => correr(c, acao, valor), porOutro, camiao);
}

/** The one controller of the instance, made from the store on first use and after a restore. */
export function detecao(): DetecaoGps {
  let c = controladorAtual();
  if (c === null) {
    c = criarDetecao(contexto, armazemDoGps ?? semArmazem());
    definirControlador(c);
  }
  return c;
}

/** A hand mark of `tipo`, told to the controller when one exists, e.g. `aoMarcar("pausa")`. */
export function aoMarcar(tipo: string): void {
  const c = controladorAtual();
  if (c !== null) marcouAMao(c, tipo);
}

/** The controller's last fix while detection is on; null without a controller. */
export function posicaoGps(): LeituraGps | null {
  const c = controladorAtual();
  return c !== null ? posicaoDaDetecao(c) : null;
}

/** The common course of a call: the context, the action, the card. */
export function comGps(
  documento: unknown,
  agora: unknown,
  acao: (c: DetecaoGps) => void,
  porOutro?: unknown,
  camiao?: unknown,
): string {
  if (!eInstante(agora)) return NULO;
  ctxGps.dados = lerParaVer(documento);
  ctxGps.mudou = false;
  ctxGps.avisos = [];
  ctxGps.agora = agora;
  ctxGps.porOutro = papelPorOutro(porOutro);
  ctxGps.camiao = papelCamiao(camiao);
  const c = detecao();
  acao(c);
  const dados = ctxGps.dados;
  const vista = vistaGps(c, dados, agora, armazemDoGps ?? semArmazem());
  const outro = ctxGps.porOutro;
  if (outro && c.ligado) {
    const hora = outro.desde === null ? "" : quando(outro.desde, agora);
    vista.estado = outro.nome
      ? t("dupla.colega_regista", { nome: outro.nome, hora })
      : t("dupla.camiao_regista", { hora });
    vista.caixas = [];
    vista.suspenso = true;
  }
  if (ctxGps.camiao && dados.perfil?.em_dupla === true) vista.lugar = null;
  return JSON.stringify({ dados: ctxGps.mudou ? dados : null, avisos: ctxGps.avisos, vista });
}

function correr(c: DetecaoGps, acao: unknown, valor: unknown): void {
  switch (acao) {
    case "leitura":
      tratarLeitura(c, lerValor(valor));
      return;
    case "ligar":
      if (!c.ligado) tratarClique(c, "gpsLigar");
      return;
    case "desligar":
      if (c.ligado) tratarClique(c, "gpsLigar");
      return;
    case "lugar":
      tratarClique(c, "gpsLugar", valor ?? "");
      return;
  }
  if (typeof acao === "string" && Object.prototype.hasOwnProperty.call(CONTROLOS, acao))
    tratarClique(c, CONTROLOS[acao], valor);
}

const contexto = {
  dados: () => ctxGps.dados ?? lerParaVer(""),
  guardar: () => {
    ctxGps.mudou = true;
  },
  avisar: (texto: string) => {
    ctxGps.avisos.push(texto);
  },
  agora: () => ctxGps.agora,
  suspenso: () => ctxGps.porOutro !== null,
  camiao: () => ctxGps.camiao !== null,
  colega: () => ctxGps.camiao?.nome ?? null,
};

/** A structured value from the host: as it is, or the JSON text of it. */
function lerValor(v: unknown): unknown {
  if (typeof v !== "string") return v;
  if (v === "") return null;
  try {
    return JSON.parse(v);
  } catch {
    return null;
  }
}

function papelPorOutro(v: unknown): PorOutro | null {
  const o = lerValor(v);
  if (!eObjeto(o)) return null;
  return {
    desde: typeof o.desde === "number" && Number.isFinite(o.desde) ? o.desde : null,
    nome: typeof o.nome === "string" && o.nome !== "" ? o.nome : null,
  };
}

function papelCamiao(v: unknown): Camiao | null {
  const o = lerValor(v);
  if (!eObjeto(o)) return null;
  return {
    nome: typeof o.nome === "string" && o.nome !== "" ? o.nome : null,
    periodos: o.periodos,
  };
}

function semArmazem(): Armazem {
  const vazio: Record<string, string> = {};
  return { ler: () => null, escrever: () => {}, remover: () => {}, tudo: () => vazio };
}
