// The export exchange with the host: the export window, the photos a file will embed, the call
// that makes the file, and the call that hands it over as base64 runs and photo placeholders.
// The pending export and the prepared photos live here between the calls.
import { relogioDe } from "./formulario";
import {
  fazerFicheiro,
  fotoPronta,
  janelaExportar,
  lerFotosProntas,
  ligarFotos,
  listaDeFotos,
  partesDe,
  tamanhoLegivel,
  type FotosProntas,
  type ParteEntregue,
} from "../reports";
import { t } from "../texts/i18n";
import { lerParaVer } from "./documento";
import { paraBase64 } from "./fronteira";
import { NULO, type Metodo } from "./respostas";

/** A finished export as the host fetches it. */
interface Resultado {
  nome: string;
  mime: string;
  partes: ParteEntregue[];
  pronto: string;
  titulo: string;
}

type Pendente = Resultado | { erro: string };

const A_FAZER = { erro: "a fazer" } as const;

let pendente: Pendente | typeof A_FAZER | null = null;
let fotos: FotosProntas = Object.create(null) as FotosProntas;

// Set once, at start-up: the writers reach the prepared photos of the export in progress.
ligarFotos((id) => fotoPronta(fotos, id));

function descricao(e: unknown): string {
  return e instanceof Error && e.message !== "" ? e.message : "erro";
}

/** Makes the file within the call; every failure ends as {erro} before the call returns. */
function fazer(doc: unknown, chave: unknown, formato: unknown, agora: number): Pendente {
  const dados = lerParaVer(doc);
  const feito = fazerFicheiro(dados, chave, formato, agora, Date.now());
  if ("erro" in feito) return feito;
  return {
    nome: feito.nome,
    mime: feito.blob.type,
    partes: partesDe(feito.blob, paraBase64),
    pronto: t("exportar.pronto", { nome: feito.nome, tamanho: tamanhoLegivel(feito.blob.size) }),
    titulo: feito.titulo,
  };
}

export const EXPORTAR: Record<string, Metodo> = {
  /** The export window: periods, formats and the texts around the export. */
  janelaExportar: (doc?: unknown, agora?: unknown) =>
    JSON.stringify(janelaExportar(lerParaVer(doc), relogioDe(agora))),

  /** JSON list of {id, tipo}: the photos the file will embed; [] for the workbook. */
  fotosDoExportar: (doc?: unknown, chave?: unknown, formato?: unknown, agora?: unknown) => {
    if (formato === "xlsx") return "[]";
    return JSON.stringify(listaDeFotos(lerParaVer(doc), chave, formato, relogioDe(agora)));
  },

  /** Makes the file and answers null; the result waits for `exportado`. */
  exportar: (
    doc?: unknown,
    chave?: unknown,
    formato?: unknown,
    dadas?: unknown,
    agora?: unknown,
  ) => {
    pendente = A_FAZER;
    let feito: Pendente = { erro: "erro" };
    try {
      const lidas = lerFotosProntas(dadas);
      if (lidas === null) {
        fotos = Object.create(null) as FotosProntas;
        feito = { erro: "fotos" };
      } else {
        fotos = lidas;
        feito = fazer(doc, chave, formato, relogioDe(agora));
      }
    } catch (e) {
      feito = { erro: descricao(e) };
    } finally {
      pendente = feito;
    }
    return NULO;
  },

  /** The pending export, given once: null when none, the marker while it is being made. */
  exportado: () => {
    if (pendente === A_FAZER) return JSON.stringify(A_FAZER);
    const r = pendente;
    pendente = null;
    fotos = Object.create(null) as FotosProntas;
    return r ? JSON.stringify(r) : NULO;
  },
};
