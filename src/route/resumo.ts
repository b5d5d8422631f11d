// The route summary at one minute and place: where the truck is, where to stop, the places,
// limits, zones, cameras, bans and slopes ahead; the road-warning banner; the roadside data of
// every chunk joined.
import type { Conta } from "../rules/jornada";
import { eObjeto } from "../records/dados";
import { areasNaRota, paraCamioes, postosNaRota } from "./areas";
import { JANELA_FIM_KM, JANELA_PAUSA_KM } from "./bocados";
import { comprimento } from "./comprimento";
import { CAMIAO2, DESVIO_KM, FRENTE_KM, NA_VIA_KM } from "./constantes";
import { desnivelDaRota } from "./desnivel";
import type { AvisoDaEstrada, Estrada, ResumoDaRota } from "./estrada-tipos";
import { limitesNaRota, zbeNaRota } from "./limites";
import { ondeFicar, ondeParar, type LimitesDoParar } from "./parar";
import { sitioNaRota } from "./passagens";
import { pendentesDaRota } from "./pendentes";
import { proibicoesNaRota } from "./proibicoes";
import { radaresNaRota } from "./radares";
import { pendenteEm } from "./relevo";
import type { Memoria, Rota } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every point, segment or place of a route.
const { max } = Math;
const { isArray } = Array;

/** Km behind the truck still listed: a place or warning it is passing. */
const ATRAS_KM = 0.2;
/** The banner names a limit, a zone and a camera this near (km). */
const AVISO_LIMITE_KM = 5;
const AVISO_ZBE_KM = 30;
const AVISO_RADAR_KM = 2;

/**
 * The summary of the route for the truck at `onde`, e.g.
 * `resumoDaRota(rota, estrada, onde, conta, L, agora, false).parar.fim.km` is 350.
 */
export function resumoDaRota(
  rota: Rota,
  estrada: Partial<Estrada> | null | undefined,
  onde: unknown,
  conta: Conta,
  L: LimitesDoParar,
  agora: number,
  equipa: boolean,
  camiao: { altura: number; peso: number } = CAMIAO2,
  memoria: Memoria = null,
): ResumoDaRota {
  const areas = isArray(estrada?.areas) ? estrada.areas : [];
  const pontos = isArray(estrada?.pontos) ? estrada.pontos : [];
  const sitio = onde == null ? null : sitioNaRota(rota, onde, memoria);
  const noSitio = sitio !== null && sitio.dist <= DESVIO_KM;
  const ja = noSitio ? sitio.km : 0;
  const naVia = noSitio && sitio.certo && sitio.dist <= NA_VIA_KM;
  const km = comprimento(rota);
  const parar = ondeParar(conta, L, ja, km, agora, equipa);
  const lista = paraCamioes(
    areasNaRota(rota, areas, ja - ATRAS_KM, km),
    postosNaRota(rota, pontos, ja - ATRAS_KM, km),
  );
  const de = ja - ATRAS_KM;
  const ate = ja + FRENTE_KM;
  return {
    ja,
    falta: max(0, km - ja),
    parar,
    pausa: parar.pausa ? ondeFicar(lista, parar.pausa.km, JANELA_PAUSA_KM, false) : [],
    fim: parar.fim ? ondeFicar(lista, parar.fim.km, JANELA_FIM_KM, true) : [],
    frente: lista.filter((l) => l.km <= ate),
    limites: limitesNaRota(rota, pontos, de, ate, camiao),
    zbe: zbeNaRota(rota, pontos, de, ate),
    radares: radaresNaRota(rota, pontos, de, ate, agora),
    proibicoes: proibicoesNaRota(rota, ja, agora, conta, equipa),
    noSitio,
    memoria: sitio === null ? null : sitio.memoria,
    pendente: naVia ? pendenteEm(rota, ja) : null,
    pendentes: pendentesDaRota(rota).filter((s) => s.forte && s.ate > ja && s.km <= ate),
    desnivel: desnivelDaRota(rota, ja),
  };
}

/**
 * The banner: the first limit within 5 km, the first zone within 30 km and the first camera
 * within 2 km, each with its km counted from the truck, e.g. `avisosDaEstrada(resumo)[0].km`.
 */
export function avisosDaEstrada(resumo: ResumoDaRota | null | undefined): AvisoDaEstrada[] {
  if (!resumo) return [];
  const ja = resumo.ja;
  const saida: AvisoDaEstrada[] = [];
  const limite = resumo.limites.find((l) => l.km - ja <= AVISO_LIMITE_KM);
  if (limite) saida.push({ ...limite, km: limite.km - ja, grave: true });
  const zona = resumo.zbe.find((z) => z.km - ja <= AVISO_ZBE_KM);
  if (zona) saida.push({ tipo: "zbe", nome: zona.nome, km: zona.km - ja, grave: true });
  const radar = resumo.radares.find((r) => r.km - ja <= AVISO_RADAR_KM);
  if (radar) saida.push({ ...radar, km: radar.km - ja, grave: false });
  return saida;
}

/**
 * The areas and points of every chunk, each id once: a later record replaces an earlier one
 * in its place, e.g. `estradaJunta(bocados).areas.length`.
 */
export function estradaJunta(bocados: readonly unknown[] | null | undefined): Estrada {
  const areas = juntos();
  const pontos = juntos();
  for (const b of isArray(bocados) ? bocados : []) {
    if (!eObjeto(b)) continue;
    if (isArray(b.areas)) for (const a of b.areas) areas.por(a);
    if (isArray(b.pontos)) for (const p of b.pontos) pontos.por(p);
  }
  return { areas: areas.lista, pontos: pontos.lista };
}

/** Records in first-seen order, one per id; a record without an id stands alone. */
function juntos(): { lista: unknown[]; por: (r: unknown) => void } {
  const lista: unknown[] = [];
  const lugar = new Map<unknown, number>();
  const por = (r: unknown) => {
    if (!eObjeto(r)) return;
    const id = r.id;
    const i = id == null ? undefined : lugar.get(id);
    if (i !== undefined) {
      lista[i] = r;
      return;
    }
    if (id != null) lugar.set(id, lista.length);
    lista.push(r);
  };
  return { lista, por };
}
