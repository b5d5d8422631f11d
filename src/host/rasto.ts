// The trace of deleted records, kept at the boundary so that no edit has to remember it: when a
// call answers a document that lacks synced records the document it read had, those records
// are traced in the answered document, and the next sync sends their deletion even when the
// upsert's answer was lost. The sync methods' own removals (a deletion that came down, the
// hand-over to the truck phone) are the account's doing and leave no trace.
//
// The reading takes the trace out of the document the call works on, and the answer gets it
// back, with the new deletions, as the document's first member: written into the answer's
// text, so that no deletion pays a second parse of the whole document.
import { eObjeto, type Dados } from "../records/dados";
import {
  CAMPO_APAGADOS,
  registosSincronizados,
  desaparecidas,
  escreverApagados,
  juntarApagados,
} from "../sync";
import { acabarChamada, comecarChamada } from "./documento";
import type { Metodo } from "./respostas";

const COM_DADOS = '"dados":{';
const INICIO = "{" + COM_DADOS;

/** The method, answering its document with the records it removed traced. */
export function comRasto(m: Metodo): Metodo {
  return (...args: unknown[]) => {
    comecarChamada(true);
    let r: string;
    let lida: ReturnType<typeof acabarChamada>;
    try {
      r = m(...args);
    } finally {
      lida = acabarChamada();
    }
    if (lida === null || typeof r !== "string") return r;
    const idas = desaparecidas(lida.antes(), registosSincronizados(lida.dados));
    const apagados = juntarApagados(lida.apagados(), idas);
    // Without a trace to write the answer is left untouched: its text is not even read, which
    // would first have the engine copy a long answer into one piece.
    if (apagados.length === 0) return r;
    // Every answer with a document begins with it; a search through a long answer costs time.
    const primeiro = r.startsWith(INICIO);
    if (!primeiro && !r.includes(COM_DADOS)) return r;
    if (primeiro) {
      const resto = r.slice(INICIO.length);
      const membro = `${JSON.stringify(CAMPO_APAGADOS)}:${JSON.stringify(apagados)}`;
      return INICIO + membro + (resto.startsWith("}") ? "" : ",") + resto;
    }
    const resposta: unknown = JSON.parse(r);
    if (!eObjeto(resposta) || !eObjeto(resposta.dados)) return r;
    escreverApagados(resposta.dados as Dados, apagados);
    return JSON.stringify(resposta);
  };
}

/** A method that writes no trace: the document keeps its trace as it read it. */
export function semRasto(m: Metodo): Metodo {
  return (...args: unknown[]) => {
    comecarChamada(false);
    try {
      return m(...args);
    } finally {
      acabarChamada();
    }
  };
}
