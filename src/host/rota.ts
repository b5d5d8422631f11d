// The route part of HW: the route of the trip in progress and the roadside chunks the host has
// read, kept under the host's version token; the plan of what to fetch; the geocoded places;
// the Route screen with its one-entry summary cache and the memory of the truck's pass.
import { MIN } from "../texts/tempo";
import { calcular, type Calculo } from "../model/calcular";
import { eObjeto, viagemEmCurso, type Dados, type Viagem, aparado } from "../records/dados";
import { ePassageiros, tipoDaViagem } from "../records/transporte";
import { L } from "../rules/jornada";
import {
  CAMIAO2,
  bocados as janelasDaEstrada,
  chaveDaRota,
  comprimento,
  destinosDaViagem,
  estradaJunta,
  guardarSitio,
  kmFeito,
  lerPosicao,
  numeroOuNaN,
  ondeParar,
  pontosDoPedido,
  precisaDeRota,
  resumoDaRota,
  sitioValido,
  sitiosPorProcurar,
  type Bocado,
  type Estrada,
  type Memoria,
  type Coordenadas,
  type ResumoDaRota,
  type Rota,
} from "../route";
import { vistaRota } from "../screens/rota";
import { lerParaEditar, lerParaVer } from "./documento";
import { NULO, OK, type Metodo } from "./respostas";

/** A GPS fix or the host's position is used while younger than this (ms). */
const FRESCA_MS = 10 * MIN;
/** A chunk covers a window that it misses by at most this much at either end (km). */
const COBRE_KM = 1;
const RECARREGAR = JSON.stringify({ recarregar: true });

/** The GPS detection controller's last reading {t, lat, lng}, or null. */
export type PosicaoGps = () => unknown;

/**
 * The five route methods sharing one route state, e.g. `criarRota(() => null).rota(texto, 1, ctx)`.
 * `posicaoGps` is asked at each call, so that it reads the controller of that moment.
 */
export function criarRota(posicaoGps: PosicaoGps): Record<string, Metodo> {
  let versao: unknown = null;
  let rota: Rota | null = null;
  let lidos: Bocado[] = [];
  let estrada: Estrada | null = null;
  let cache: { chave: string; resumo: ResumoDaRota } | null = null;
  let memoria: { pedida: unknown; m: Memoria } | null = null;

  function onde(ctx: Record<string, unknown>): Coordenadas | null {
    const agora = numeroOuNaN(ctx.agora);
    for (const p of [lerGps(), ctx.posicao]) {
      if (!eObjeto(p)) continue;
      // A reading without its instant counts as read at 0: too old.
      const t = typeof p.t === "number" && Number.isFinite(p.t) ? p.t : 0;
      const q = lerPosicao(p);
      if (q !== null && agora - t < FRESCA_MS) return q;
    }
    return null;
  }

  function lerGps(): unknown {
    try {
      return posicaoGps();
    } catch {
      return null;
    }
  }

  function juntos(): Estrada {
    estrada ??= estradaJunta(lidos);
    return estrada;
  }

  function resumoGuardado(r: Rota, aqui: Coordenadas | null, m: Calculo): ResumoDaRota {
    const equipa = m.opcoes?.equipa === true;
    const chave = [
      JSON.stringify(versao) ?? "",
      aqui ? aqui.lat.toFixed(4) + "," + aqui.lng.toFixed(4) : "",
      Math.floor(m.agora / MIN),
      equipa ? "true" : "false",
    ].join("|");
    if (cache !== null && cache.chave === chave) return cache.resumo;
    const lembrada = memoria !== null && memoria.pedida === r.pedida ? memoria.m : null;
    const resumo = resumoDaRota(r, juntos(), aqui, m.conta, L, m.agora, equipa, CAMIAO2, lembrada);
    memoria = { pedida: r.pedida, m: resumo.memoria };
    cache = { chave, resumo };
    return resumo;
  }

  function rotaDe(viagem: Viagem): Rota | null {
    return rota !== null && rota.viagem_id === viagem.id ? rota : null;
  }

  return {
    /** "ok": the route and the chunks the host holds replace the state under its token. */
    rotaCarregar: (v?: unknown, r?: unknown, l?: unknown) => {
      versao = v === undefined ? null : v;
      // Anything but a route object loads as no route: kept, it would break every later call.
      rota = eObjeto(r) ? (r as Rota) : null;
      lidos = Array.isArray(l) ? l.filter(eObjeto) : [];
      estrada = null;
      cache = null;
      return OK;
    },

    /** "ok" after appending the chunk under the new token; {"recarregar":true} for a stale token. */
    rotaBocado: (antes?: unknown, depois?: unknown, b?: unknown) => {
      if (!mesmaVersao(antes, versao)) return RECARREGAR;
      versao = depois === undefined ? null : depois;
      if (eObjeto(b)) {
        lidos.push(b);
        estrada = null;
      }
      return OK;
    },

    /** The request plan: what to geocode, the route key and points, why to ask, the windows. */
    rotaPlano: (texto?: unknown, v?: unknown, ctx?: unknown) => {
      if (!mesmaVersao(v, versao)) return RECARREGAR;
      const c = eObjeto(ctx) ? ctx : {};
      const agora = numeroOuNaN(c.agora);
      if (!Number.isFinite(agora)) return NULO;
      const dados = lerParaVer(texto);
      const viagem = viagemEmCurso(dados);
      if (!viagem) return JSON.stringify({ viagem: null });
      return JSON.stringify(plano(dados, viagem, agora, onde(c)));
    },

    /** {dados} after storing a geocoded place on the trip in progress; null when refused. */
    rotaGeo: (texto?: unknown, campo?: unknown, geo?: unknown) => {
      if (typeof campo !== "string" || !eObjeto(geo)) return NULO;
      const dados = lerParaEditar(texto);
      const viagem = viagemEmCurso(dados);
      if (!viagem || !guardarSitio(viagem, campo, geo)) return NULO;
      return JSON.stringify({ dados });
    },

    /** The Route screen model, or {"recarregar":true} when the host's token is not the state's. */
    rota: (texto?: unknown, v?: unknown, ctx?: unknown) => {
      if (!mesmaVersao(v, versao)) return RECARREGAR;
      const c = eObjeto(ctx) ? ctx : {};
      const agora = numeroOuNaN(c.agora);
      if (!Number.isFinite(agora)) return NULO;
      const m = calcular(lerParaVer(texto), agora);
      const aqui = onde(c);
      return JSON.stringify(
        vistaRota(m, {
          conta: c.conta,
          aPedir: c.aPedir,
          erro: c.erro,
          gps: c.gps,
          semMapa: c.semMapa,
          rota,
          resumo: (r) => resumoGuardado(r, aqui, m),
        }),
      );
    },
  };

  function plano(dados: Dados, viagem: Viagem, agora: number, aqui: Coordenadas | null) {
    const passageiros = ePassageiros(tipoDaViagem(viagem, dados.perfil));
    const destinos = destinosDaViagem(viagem, passageiros);
    const origem = aparado(viagem.origem);
    const destino = aparado(viagem.destino);
    const origemGeo: unknown = viagem.origem_geo;
    const de =
      aqui ??
      (sitioValido(origemGeo, origem) && eObjeto(origemGeo)
        ? { lat: origemGeo.lat, lng: origemGeo.lng }
        : null);
    const chave = destinos.length > 0 ? chaveDaRota(viagem, destinos) : null;
    const daViagem = rotaDe(viagem);
    let janelas: ReturnType<typeof janelasDaEstrada> = [];
    if (daViagem !== null && chave !== null && daViagem.chave === chave) {
      const m = calcular(dados, agora);
      // The windows come from the km done without the pass memory of the summary.
      const ja = kmFeito(daViagem, aqui);
      const parar = ondeParar(
        m.conta,
        L,
        ja,
        comprimento(daViagem),
        agora,
        m.opcoes?.equipa === true,
      );
      janelas = janelasDaEstrada(daViagem, ja, parar).filter(
        (j) => !lidos.some((b) => cobre(b, j)),
      );
    }
    return {
      viagem: { id: viagem.id, adr: viagem.adr === true },
      destino: destino !== "" && !sitioValido(viagem.destino_geo, destino) ? destino : null,
      origem: origem !== "" && !sitioValido(origemGeo, origem) ? origem : null,
      porProcurar: sitiosPorProcurar(viagem).filter((s) => s.campo !== "destino"),
      destinos: destinos.map((d) => d.nome),
      chave,
      aqui,
      de,
      pontos: de !== null && destinos.length > 0 ? pontosDoPedido(de, destinos) : null,
      motivo: chave !== null ? precisaDeRota(daViagem, chave, aqui, agora) : null,
      rotaDaViagem: daViagem !== null,
      bocados: janelas,
    };
  }
}

/** Tokens are the host's: equal only with the same type and value. */
function mesmaVersao(a: unknown, b: unknown): boolean {
  return (a === undefined ? null : a) === b;
}

function cobre(b: Bocado, j: { de: number; ate: number }): boolean {
  return numeroOuNaN(b.de) <= j.de + COBRE_KM && numeroOuNaN(b.ate) >= j.ate - COBRE_KM;
}
