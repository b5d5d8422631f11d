// The cards of the Route screen: where to stop, what lies ahead, and the gradient badge.
import { L, type Conta } from "../../rules/jornada";
import { arredondar } from "../../rules/jornada/arredondar";
import { JANELA_FIM_KM, JANELA_PAUSA_KM, type Lugar, type ResumoDaRota } from "../../route";
import { FRENTE_KM } from "../../route";
import { duracao } from "../../texts/formato";
import { t } from "../../texts/i18n";
import { fonte } from "../painel/comuns";
import {
  area,
  distancia3,
  fontesDoCartaoParar,
  pendenteGrave,
  percentagem,
  textoDaPendente,
  textoDoAviso,
  type EntradaDeLugar,
} from "./textos";

/** Slopes listed on the ahead card, and cameras. */
const PENDENTES_A_FRENTE = 6;
const RADARES_A_FRENTE = 8;
/** Km within which the badge names the next steep slope. */
const PENDENTE_NO_AGORA_KM = 50;

export interface BlocoDeParagem {
  titulo: string;
  marcar: "pausa" | "repouso";
  km: number;
  dist: string;
  sub: string;
  areas: EntradaDeLugar[];
  vazio: string;
}

export interface CartaoParar {
  titulo: string;
  blocos: BlocoDeParagem[];
  vazio: string;
  equipa: string;
  nota: string;
  fonte: string;
}

export interface AvisoDoCartao {
  texto: string;
  grave: boolean;
  icone?: "subida" | "descida";
}

export interface CartaoFrente {
  titulo: string;
  sub: string;
  avisos: AvisoDoCartao[];
  areas: EntradaDeLugar[];
  vazio: string;
  nota: string;
  credito: string;
}

export interface EmblemaDaPendente {
  sentido: "sobe" | "desce" | "plano";
  valor: string;
  descricao: string;
  seguinte: string;
  seguinteIcone: "subida" | "descida" | "";
  grave: boolean;
}

/** What the stop card reads of the model. */
export interface ModeloDoParar {
  conta: Conta;
  agora: number;
}

/** The where-to-stop card, e.g. its first block "Pausa de 45 min", "daqui a 3 h 20 de condução · a 233 km". */
export function cartaoParar(resumo: ResumoDaRota, equipa: boolean, m: ModeloDoParar): CartaoParar {
  const plano = resumo.parar;
  if (plano.fora561) {
    return {
      titulo: t("rota.parar.titulo"),
      blocos: [],
      vazio: t("rota.parar.fora_561"),
      equipa: "",
      nota: "",
      fonte: fonte("art3_a"),
    };
  }
  const blocos: BlocoDeParagem[] = [];
  if (plano.pausa) {
    blocos.push(
      bloco(
        t("rota.parar.pausa_min", { min: duracao(plano.pausa.min ?? L.pausa) }),
        plano.pausa,
        resumo.pausa,
        JANELA_PAUSA_KM,
        "rota.parar.pausa_ja",
        "pausa",
        resumo.ja,
      ),
    );
  }
  if (plano.fim) {
    blocos.push(
      bloco(
        t("rota.parar.fim." + plano.fim.por),
        plano.fim,
        resumo.fim,
        JANELA_FIM_KM,
        "rota.parar.fim_ja",
        "repouso",
        resumo.ja,
      ),
    );
  }
  return {
    titulo: t("rota.parar.titulo"),
    blocos,
    // Neither stop lies on the route: the destination comes first.
    vazio: blocos.length > 0 ? "" : t("rota.parar.chegas"),
    equipa: equipa ? t("rota.parar.equipa") : "",
    nota: t("rota.parar.nota"),
    fonte: fontesDoCartaoParar(m.conta, m.agora, plano),
  };
}

function bloco(
  titulo: string,
  paragem: { minutos: number; km: number },
  lugares: readonly Lugar[],
  janela: number,
  jaTexto: string,
  marcar: "pausa" | "repouso",
  ja: number,
): BlocoDeParagem {
  const km = Math.max(0, paragem.km - ja);
  const agora = !(paragem.minutos > 0);
  const dist = agora ? "" : distancia3(km);
  const areas = lugares.map((l) => area(l, ja));
  return {
    titulo,
    marcar,
    km,
    dist,
    sub: agora ? t(jaTexto) : t("rota.parar.daqui", { tempo: duracao(paragem.minutos), dist }),
    areas,
    vazio: areas.length > 0 ? "" : t("rota.parar.sem_areas", { km: janela }),
  };
}

/** The ahead card: limits, zones, strong slopes and cameras, then the places for trucks. */
export function cartaoFrente(resumo: ResumoDaRota): CartaoFrente {
  const ja = resumo.ja;
  const avisos: AvisoDoCartao[] = [];
  for (const l of resumo.limites)
    avisos.push({ texto: textoDoAviso({ ...l, km: l.km - ja }), grave: true });
  for (const z of resumo.zbe) {
    avisos.push({ texto: textoDoAviso({ tipo: "zbe", nome: z.nome, km: z.km - ja }), grave: true });
  }
  const pendentes = resumo.pendentes.slice(0, PENDENTES_A_FRENTE);
  for (const s of pendentes) {
    avisos.push({
      texto: textoDaPendente(s, ja),
      grave: pendenteGrave(s),
      icone: s.media > 0 ? "subida" : "descida",
    });
  }
  // Where only a danger zone may be shown, the card names no camera at all.
  const locais = resumo.radares.filter((r) => r.aviso === "local").slice(0, RADARES_A_FRENTE);
  for (const r of locais)
    avisos.push({ texto: textoDoAviso({ ...r, km: r.km - ja }), grave: false });
  const areas = resumo.frente.map((l) => area(l, ja));
  return {
    titulo: t("rota.frente.titulo"),
    sub: t("rota.frente.sub", { km: FRENTE_KM }),
    avisos,
    areas,
    vazio: areas.length > 0 ? "" : t("rota.frente.vazio", { km: FRENTE_KM }),
    nota: t("rota.radares_nota") + (pendentes.length > 0 ? " " + t("rota.pendentes_nota") : ""),
    credito: t("rota.credito"),
  };
}

/** The gradient badge while on the road, with the next steep slope within 50 km; else null. */
export function pendenteDoAgora(resumo: ResumoDaRota | null | undefined): EmblemaDaPendente | null {
  if (!resumo || !resumo.noSitio || typeof resumo.pendente !== "number") return null;
  const g = arredondar(Math.abs(resumo.pendente)) === 0 ? 0 : resumo.pendente;
  const sentido = g > 0 ? "sobe" : g < 0 ? "desce" : "plano";
  const valor = percentagem(g);
  const descricao =
    sentido === "plano"
      ? t("rota.pendente.plano")
      : t(sentido === "sobe" ? "rota.pendente.a_subir" : "rota.pendente.a_descer", { v: valor });
  const ja = resumo.ja;
  const s = resumo.pendentes.find((p) => p.forte && p.km - ja <= PENDENTE_NO_AGORA_KM);
  return {
    sentido,
    valor,
    descricao,
    seguinte: s ? textoDaPendente(s, ja) : "",
    seguinteIcone: s ? (s.media > 0 ? "subida" : "descida") : "",
    grave: s ? pendenteGrave(s) : false,
  };
}
