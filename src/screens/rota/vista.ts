// The Route screen: the trip in progress on its truck route, the lines of the route, the cards
// of where to stop and what lies ahead, and, while GPS detection is on, the road-warning banner
// and the gradient badge.
import { instante } from "../../rules/jornada";
import type { Calculo } from "../../model/calcular";
import { eObjeto, type Viagem } from "../../records/dados";
import { textoRota } from "../../records/percurso";
import { ePassageiros, tipoDaViagem } from "../../records/transporte";
import {
  avisosDaEstrada,
  comprimento,
  destinosDaViagem,
  lerPosicao,
  marcosDaRota,
  sitiosPorProcurar,
  type ResumoDaRota,
  type Rota,
} from "../../route";
import { km, quando } from "../../texts/formato";
import { t } from "../../texts/i18n";
import {
  cartaoFrente,
  cartaoParar,
  pendenteDoAgora,
  type CartaoFrente,
  type CartaoParar,
  type EmblemaDaPendente,
} from "./cartoes";
import {
  linhaDoDesnivel,
  linhasDasProibicoes,
  textoDoAviso,
  tipoDaParagem,
  type LinhaDaRota,
} from "./textos";

/** The host's context of the Route screen, with the route state the method gives it. */
export interface ContextoDaRota {
  /**
   * Any truthy value counts as having an account.
   */
  conta?: unknown;
  /**
   * The step under way: "sitio", "rota" or "estrada". Any other value reads as nothing under way.
   */
  aPedir?: unknown;
  /**
   * An error code that becomes part of a text key. Anything but a string reads as no error.
   */
  erro?: unknown;
  /**
   * Only the value true turns on the banner and the badge; a truthy "1" does not.
   */
  gps?: unknown;
  /**
   * Place texts the map lookup did not find, matched exactly against the texts written in the
   * trip.
   */
  semMapa?: unknown;
  /** The loaded route, whatever trip it belongs to. */
  rota?: Rota | null;
  /** The summary of a route for the model's minute and the position used. */
  resumo?: ((rota: Rota) => ResumoDaRota | null) | null;
}

/**
 * The id tells one warning from another; it is the item's own id or, failing that, its type and
 * name.
 */
export interface AvisoDaFaixa {
  id: string;
  texto: string;
  grave: boolean;
}

/**
 * The required fields are there in every state. vazio and botao come only with "sem_viagem" and
 * "sem_conta", the other optional fields only with "ok", so a caller must check estado or allow
 * for undefined.
 */
export interface VistaRota {
  titulo: string;
  recalcular: string;
  mapsTexto: string;
  estado: "sem_viagem" | "sem_conta" | "ok";
  pedida: string;
  avisos: AvisoDaFaixa[];
  parar: CartaoParar | null;
  frente: CartaoFrente | null;
  pendente: EmblemaDaPendente | null;
  vazio?: string;
  botao?: string;
  rota?: string;
  aPedir?: string;
  erro?: string;
  editar?: string;
  entrar?: string;
  linhas?: LinhaDaRota[];
  noMapa?: string;
  semMapa?: string;
  maps?: { lat: number; lng: number } | null;
}

/**
 * The keys are the accepted values of aPedir. A new step needs an entry here, otherwise the screen
 * shows no progress text for it and lets the error through.
 */
const A_PEDIR: Record<string, string> = {
  sitio: "rota.a_procurar",
  rota: "rota.a_calcular",
  estrada: "rota.a_ler",
};

/** The Route screen model, e.g. `vistaRota(calcular(dados, agora), ctx).parar.blocos[0].sub`. */
export function vistaRota(m: Calculo, ctx: ContextoDaRota | null | undefined): VistaRota {
  const c: ContextoDaRota = ctx ?? {};
  // Each return spreads this object, so the early states have the same empty cards and lists as a
  // full view.
  const base: VistaRota = {
    titulo: t("rota.titulo"),
    recalcular: t("rota.recalcular"),
    mapsTexto: t("rota.abrir_maps"),
    estado: "ok",
    pedida: "",
    avisos: [],
    parar: null,
    frente: null,
    pendente: null,
  };
  // The missing trip is tested before the missing account, so a user with neither is first asked
  // to create a trip.
  const viagem: Viagem | null = m.viagem?.viagem ?? null;
  if (!viagem) {
    return { ...base, estado: "sem_viagem", vazio: t("rota.sem_viagem"), botao: t("viagem.nova") };
  }
  // The roadside data come from the cloud account.
  if (!c.conta) {
    return {
      ...base,
      estado: "sem_conta",
      vazio: t("rota.sem_conta"),
      botao: t("conta.guardar_na_conta"),
    };
  }
  // The loaded route may still be that of an earlier trip. Without the id check its length and map
  // point would appear under the new trip.
  const rota = eObjeto(c.rota) && c.rota.viagem_id === viagem.id ? (c.rota as Rota) : null;
  // The summary is asked for only once the route is known to be this trip's. It may come back
  // null, and then the view stops after the texts that need no summary.
  const resumo = rota && typeof c.resumo === "function" ? c.resumo(rota) : null;
  const passageiros = ePassageiros(tipoDaViagem(viagem, m.perfil));
  const destinos = destinosDaViagem(viagem, passageiros);
  const sitio = typeof viagem.destino === "string" ? viagem.destino : "";

  // The own-property test keeps inherited names such as "constructor" from being taken for a step.
  const aPedir =
    typeof c.aPedir === "string" && Object.prototype.hasOwnProperty.call(A_PEDIR, c.aPedir)
      ? t(A_PEDIR[c.aPedir], { sitio })
      : "";
  // The error text waits while a step is under way, but the edit and sign-in buttons depend on the
  // code alone.
  const erro = typeof c.erro === "string" ? c.erro : "";
  const semMapa = Array.isArray(c.semMapa) ? c.semMapa : [];
  // Starting from the trip's places and not from semMapa means that a place since removed or
  // rewritten in the trip is no longer named.
  const porAchar = sitiosPorProcurar(viagem)
    .filter((s) => s.campo !== "destino" && semMapa.includes(s.texto))
    .map((s) => s.texto);

  // An unreadable request time gives null, and zero or less is refused below, so no hour is shown
  // in either case.
  const pedida = rota ? instante(rota.pedida) : null;
  const vista: VistaRota = {
    ...base,
    pedida:
      pedida !== null && pedida > 0 ? t("rota.pedida", { hora: quando(pedida, m.agora) }) : "",
    rota: destinos.length > 0 ? "→ " + destinos.map((d) => d.nome).join(" → ") : textoRota(viagem),
    aPedir,
    erro: aPedir === "" && erro !== "" ? t("rota.erro." + erro, { sitio }) : "",
    editar: erro === "nao_encontrado" || erro === "sem_destino" ? t("viagem.editar") : "",
    entrar: erro === "sessao" ? t("conta.entrar") : "",
    linhas: [],
    noMapa: "",
    semMapa: porAchar.length > 0 ? t("rota.sem_mapa", { sitios: porAchar.join(", ") }) : "",
    maps: rota ? ultimoPonto(rota) : null,
  };
  // By now the heading, messages and map point are set. A route without a summary still gives its
  // request time and its last point, but no lines and no cards.
  if (!rota || !resumo) return vista;

  const ja = resumo.ja;
  const linhas: LinhaDaRota[] = [];
  if (destinos.length > 1) {
    for (const d of marcosDaRota(rota, destinos)) {
      // A destination that could not be placed on the route has no distance to show, so it gets no
      // line.
      if (d.km === null) continue;
      // With the truck at km 120, a destination at km 300 reads 180 km; one at km 100 is already
      // behind and reads 0 km instead of a negative distance.
      linhas.push({
        rotulo: t(tipoDaParagem(d.tipo)) + " · " + d.nome,
        detalhe: "",
        valor: km(Math.max(0, d.km - ja)),
      });
    }
  }
  // Must be read before the length line is added, since from then on the list is never empty. It
  // stays false when there are several destinations but none has a km, and the remaining distance
  // below then takes their place.
  const comDestinos = linhas.length > 0;
  linhas.push({
    rotulo: t("rota.por_estrada"),
    detalhe:
      rota.fonte === "camiao_simples"
        ? t("rota.aproximada")
        : viagem.adr === true
          ? t("rota.medidas_adr")
          : t("rota.medidas"),
    valor: km(comprimento(rota)),
  });
  // At the very start the remaining distance would only repeat the length, so it waits until some
  // of the route is behind.
  if (ja > 0 && !comDestinos) {
    linhas.push({
      rotulo: t("rota.faltam"),
      detalhe: t("rota.faltam_nota"),
      valor: km(resumo.falta),
    });
  }
  const paises = paisesDe(rota);
  // A route within one country needs no line for it.
  if (paises.length > 1)
    linhas.push({ rotulo: t("rota.paises"), detalhe: "", valor: paises.join(" → ") });
  const desnivel = linhaDoDesnivel(resumo.desnivel, ja);
  if (desnivel) linhas.push(desnivel);
  linhas.push(...linhasDasProibicoes(resumo.proibicoes, m.agora));
  vista.linhas = linhas;
  vista.noMapa = noMapa(viagem);

  const equipa = m.opcoes?.equipa === true;
  vista.parar = cartaoParar(resumo, equipa, m);
  vista.frente = cartaoFrente(resumo);
  if (c.gps === true) {
    // Without an id the key is type and name, so a "zbe" item named "Centro" becomes "zbe:Centro".
    vista.avisos = avisosDaEstrada(resumo).map((a) => ({
      id: "id" in a && a.id != null ? String(a.id) : a.tipo + ":" + ("nome" in a ? a.nome : ""),
      texto: textoDoAviso(a),
      grave: a.grave,
    }));
    vista.pendente = pendenteDoAgora(resumo);
  }
  return vista;
}

/** Where the map placed the destination, unless imported stops still lead the way. */
function noMapa(viagem: Viagem): string {
  const geo: unknown = viagem.destino_geo;
  const nome = eObjeto(geo) && typeof geo.nome === "string" ? geo.nome : "";
  if (nome === "") return "";
  const paragens: unknown = viagem.paragens;
  // An imported stop leads the way while it has no end time, null or empty, and does have a
  // latitude. One such stop is enough to hide the destination's place.
  const importadas =
    Array.isArray(paragens) &&
    paragens.some((p) => eObjeto(p) && (p.fim == null || p.fim === "") && p.lat != null);
  return importadas ? "" : t("rota.destino_mapa", { nome });
}

/** The countries of the route, each once, in the order first entered. */
function paisesDe(rota: Rota): string[] {
  const codigos: string[] = [];
  for (const e of Array.isArray(rota.paises) ? rota.paises : []) {
    // Entries are pairs of km and country code; malformed ones are skipped. ES, FR, ES gives ES,
    // FR because a code seen before is not added again.
    if (Array.isArray(e) && typeof e[1] === "string" && !codigos.includes(e[1])) codigos.push(e[1]);
  }
  return codigos;
}

/**
 * Null, for an empty or malformed list of points, means there is no place to open the map at.
 */
function ultimoPonto(rota: Rota): { lat: number; lng: number } | null {
  const pontos: unknown = rota.pontos;
  if (!Array.isArray(pontos) || pontos.length === 0) return null;
  const p: unknown = pontos[pontos.length - 1];
  if (!Array.isArray(p)) return null;
  // A point off the globe is no place to open the map at.
  return lerPosicao({ lat: p[0], lng: p[1] });
}
