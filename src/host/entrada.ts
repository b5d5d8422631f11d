// Builds `HW`, the one object the host calls. Every method takes plain values or JSON text and
// answers text; no exception ever crosses to the host.
import { criarArmazem, randomUUID, type Armazem } from "./ambiente";
import { definirGeradorDeIds } from "../records/dados";
import { definirLingua } from "../texts/i18n";
import { kmProibido } from "../rules/paises";
import { limitesDasVias } from "../rules/estrada";
import { NULO, OK, seguro, type Metodo } from "./respostas";
import { SINC } from "./sinc";
import { DUPLA } from "./dupla";
import { EMPRESA } from "./empresa";
import { COMPRAS } from "./compras";
import { FOLHA } from "./folha";
import { EXPORTAR } from "./exportar";
import { DOCS } from "./documentos";
import { controladorAtual, largarControlador } from "./controlador";
import { TABELA_DE_METODOS, type MetodosDoHW } from "./metodos";
import { REGISTOS } from "./registos";
import { criarRota } from "./rota";
import { VIAGENS } from "./viagens";
import { GASTOS } from "./gastos";
import { RESTAURANTES } from "./restaurantes";
import { metodoGps, posicaoGps } from "./gps";
import { criarAgora } from "./agora";
import { TEMPOS } from "./tempos";
import { TACOGRAFO } from "./tacografo";
import { DIAS } from "./dias";
import { comRasto, semRasto } from "./rasto";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the store's methods take a few microseconds, a handful of lookups more than doubling them.
const { parse, stringify } = JSON;
const { isArray } = Array;
const { keys } = Object;
const Texto = String;

export { controladorAtual };

export { NULO, OK, seguro, type Metodo };

// The environment comes first: every record id from here on is drawn from the instance's source.
definirGeradorDeIds(randomUUID);

/** The store of the GPS detection controller, living as long as the instance. */
export const __armazem: Armazem = criarArmazem();

/** Reads a JSON text argument; empty or missing is `vazio`. Throws on text that is not JSON. */
function lerJson(texto: unknown, vazio: unknown): unknown {
  if (texto == null || texto === "") return vazio;
  return parse(Texto(texto));
}

function proprios() {
  return {
    /** The whole store as a JSON object, e.g. {"haulwarden.gps":"true"}. */
    armazem: () => stringify(__armazem.tudo()),

    /** Merges a store dump back, all or nothing; keys the dump lacks remain. */
    restaurar: (dump?: unknown) => {
      const o = lerJson(dump, {});
      if (o == null || typeof o !== "object" || isArray(o)) return NULO;
      // Every text is made before the first write: a member that cannot be written (one nested
      // too deep to write back as text) leaves the store, the seat, the switch and the
      // controller as they were.
      const textos: [string, string][] = [];
      for (const k of keys(o)) {
        const v = (o as Record<string, unknown>)[k];
        // The store holds texts; a value the host wrote as plain JSON keeps its JSON text.
        textos.push([k, typeof v === "string" ? v : stringify(v)]);
      }
      for (const [k, texto] of textos) __armazem.escrever(k, texto);
      largarControlador();
      return OK;
    },

    /** Sets the language of every later text: "pt", "es", "nl", "fr" or "pl". */
    lingua: (codigo?: unknown) => {
      definirLingua(codigo);
      return OK;
    },

    /** GPS detection: a fix, a tap on the GPS card or the card alone; {dados, avisos, vista}. */
    gps: metodoGps(__armazem),
  };
}

/** Added last: answered from the country tables of the rules. */
function dasTabelas() {
  return {
    /** JSON list: the heavy-vehicle speed limit of each road in km/h, or null, e.g. [80, null]. */
    limitesDasVias: (pais?: unknown, vias?: unknown, agora?: unknown) =>
      stringify(limitesDasVias(pais, vias, agora)),
    /** Plain text: the legal source of the country's ban on pay per km at `agora`, or "". */
    kmProibido: (pais?: unknown, agora?: unknown) => kmProibido(pais, agora),
  };
}

function construir(): MetodosDoHW {
  const todos = new Map<string, Metodo>();
  const grupos: Record<string, Metodo>[] = [
    proprios(),
    criarAgora(__armazem),
    TEMPOS,
    TACOGRAFO,
    DIAS,
    REGISTOS,
    VIAGENS,
    GASTOS,
    RESTAURANTES,
    EMPRESA,
    COMPRAS,
    FOLHA,
    EXPORTAR,
    DOCS,
    criarRota(posicaoGps),
    SINC,
    DUPLA,
    dasTabelas(),
  ];
  // The sync methods' removals come from the account (a deletion downloaded, the hand-over to
  // the truck phone): they are no deletion of the driver's to trace.
  const daConta = new Set([SINC, DUPLA]);
  for (const g of grupos) {
    const embrulhar = daConta.has(g) ? semRasto : comRasto;
    for (const nome of Object.keys(g)) todos.set(nome, embrulhar(g[nome]));
  }
  const hw: Record<string, Metodo> = {};
  for (const nome of TABELA_DE_METODOS) {
    const m = todos.get(nome);
    if (m) hw[nome] = seguro(m);
  }
  // Each method reads its arguments as unknown, so the typed table holds whatever the host sends.
  return hw as unknown as MetodosDoHW;
}

/**
 * The API object the host calls, one method at a time, e.g. `JSON.parse(HW.agora(dados, Date.now()))`.
 */
export const HW: MetodosDoHW = construir();
