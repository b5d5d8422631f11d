// The GPS card: the state line, the questions waiting for the driver, the seat block and the
// texts of the host's fixed notification for its position service.
import { atividadeAberta, type Dados } from "../../records/dados";
import { ePassageiros, tipoDaViagem } from "../../records/transporte";
import { chaveDoMomento } from "../../screens/painel";
import { quando } from "../../texts/formato";
import { local, t, tn } from "../../texts/i18n";
import type { Armazem } from "../ambiente";
import {
  posicaoDaDetecao,
  proximaLeituraDaDetecao,
  quemDaDetecao,
  type DetecaoGps,
} from "./controlador";

export interface Botao {
  valor: string;
  texto: string;
}

/**
 * Each `tipo` here is also an action key in metodo.ts, so a tap can be sent back as that action
 * with the `valor` of the button.
 */
export interface CaixaDoGps {
  tipo: "nota" | "quem" | "pergunta" | "arranque" | "fora";
  texto: string;
  botoes: Botao[];
}

/**
 * Built anew on each call. comGps may still change it afterwards: it replaces `estado` and empties
 * `caixas` while another phone records, and clears `lugar` on the shared phone of a double crew.
 */
export interface VistaGps {
  ligado: boolean;
  titulo: string;
  estado: string;
  caixas: CaixaDoGps[];
  atual: string | null;
  /** The instant (ms) by which the host must deliver the next fix, or null for any pace. */
  proximaLeitura: number | null;
  /**
   * `para` is the seat the button switches to, not the present one: at the wheel it is "ao_lado".
   */
  lugar: { texto: string; botao: string; para: "volante" | "ao_lado" } | null;
  sair: { texto: string; nota: string } | null;
  notificacao: {
    canal: string;
    titulo: string;
    desligar: string;
    avisos: string;
    texto: string;
  };
  permissao: string;
  /**
   * Set by comGps only while another phone records and detection is on; otherwise absent.
   */
  suspenso?: true;
}

/** The card as the controller and the document stand, e.g. `vistaGps(c, dados, agora, armazem)`. */
export function vistaGps(c: DetecaoGps, dados: Dados, agora: number, armazem: Armazem): VistaGps {
  const aberta = atividadeAberta(dados);
  const tipo = aberta && typeof aberta.tipo === "string" ? aberta.tipo : null;
  // Leaving the truck is offered only during an open break or rest, and not while `fora` is
  // already set.
  const descansa = tipo === "pausa" || tipo === "repouso";
  return {
    ligado: c.ligado,
    titulo: t("gps.titulo"),
    estado: linhaDeEstado(c, dados),
    caixas: caixas(c, agora),
    atual: tipo,
    proximaLeitura: proximaLeituraDaDetecao(c),
    lugar: c.ligado && dados.perfil?.em_dupla === true ? blocoDoLugar(armazem) : null,
    sair:
      c.ligado && c.fora === null && descansa
        ? { texto: t("gps.sair"), nota: t("gps.sair_nota") }
        : null,
    notificacao: {
      canal: tn("notif.canal"),
      titulo: tn("notif.titulo"),
      desligar: tn("notif.desligar"),
      avisos: tn("notif.avisos"),
      texto:
        aberta && tipo
          ? t("tipo." + tipo) + " · " + t("agora.desde", { hora: quando(aberta.inicio, agora) })
          : t("agora.sem_registo"),
    },
    permissao: tn("gps.permissao"),
  };
}

function linhaDeEstado(c: DetecaoGps, dados: Dados): string {
  if (!c.ligado) {
    return ePassageiros(tipoDaViagem(null, dados.perfil))
      ? tn("gps.explicacao_passageiros")
      : tn("gps.explicacao");
  }
  // Compared with null rather than by truthiness, so a standing truck shows "0 km/h" instead of
  // falling through to the line without a speed.
  if (c.velocidade !== null) return tn("gps.ligado", { vel: c.velocidade + " km/h" });
  return tn(posicaoDaDetecao(c) !== null ? "gps.ligado_sinal" : "gps.ligado_espera");
}

/**
 * The boxes are independent of each other, so several can show at once, in the fixed order of the
 * checks below; with nothing waiting the list is empty.
 */
function caixas(c: DetecaoGps, agora: number): CaixaDoGps[] {
  const lista: CaixaDoGps[] = [];
  if (c.nota !== null)
    lista.push({ tipo: "nota", texto: c.nota, botoes: [botao("ok", t("gps.ok"))] });
  const quem = quemDaDetecao(c);
  if (quem) {
    lista.push({
      tipo: "quem",
      texto: t(chaveDoMomento("gps.quem_conduz", quem.desde, agora), {
        hora: quando(quem.desde, agora),
      }),
      botoes: [botao("eu", quem.eu), botao("colega", quem.colega)],
    });
  }
  const p = c.pergunta;
  if (p) {
    // The middle button offers the opposite of what was assumed: for a "repouso" question it sends
    // "pausa", and for any other type "repouso".
    const outro = p.tipo === "repouso" ? "pausa" : "repouso";
    lista.push({
      tipo: "pergunta",
      texto: t("gps.pergunta_parado", {
        hora: quando(p.desde, agora),
        tipo: t("legenda." + p.tipo).toLocaleLowerCase(local()),
      }),
      botoes: [
        botao("ok", t("gps.certo")),
        botao(outro, t(outro === "pausa" ? "gps.mudar_pausa" : "gps.mudar_repouso")),
        botao("nao", t("gps.estou_a_trabalhar")),
      ],
    });
  }
  const a = c.arranque;
  if (a) {
    lista.push({
      tipo: "arranque",
      texto: t(chaveDoMomento("gps.arranque", a.desde, agora), { hora: quando(a.desde, agora) }),
      botoes: [botao("ok", t("gps.certo")), botao("nao", t("gps.nao_conduzo"))],
    });
  }
  const fora = c.fora;
  if (fora) {
    lista.push({
      tipo: "fora",
      texto: t("gps.fora", { hora: quando(fora.desde, agora) }),
      botoes: [botao("voltei", t("gps.voltei"))],
    });
  }
  return lista;
}

/** The seat as the store holds it: the Now screen's crew block reads the same key. */
function blocoDoLugar(armazem: Armazem): VistaGps["lugar"] {
  const guardado = armazem.ler("haulwarden.gps.lugar");
  // Quotes are stripped, so a seat stored as JSON text and one stored bare read the same. With
  // nothing stored the driver is taken to be at the wheel, while any other value than "volante"
  // counts as the seat beside it.
  const lugar = guardado == null ? "volante" : guardado.split('"').join("");
  return lugar === "volante"
    ? { texto: t("gps.vou_volante"), botao: t("gps.passar_lado"), para: "ao_lado" }
    : { texto: t("gps.vou_lado"), botao: t("gps.passar_volante"), para: "volante" };
}

function botao(valor: string, texto: string): Botao {
  return { valor, texto };
}
