// The whole reading: the blocks of each elementary file, both generations merged.

import { diasDoAnel } from "./atividade";
import { blocos, EF } from "./blocos";
import { carta, identificacao, ultimaDescarga } from "./identificacao";
import { locais } from "./locais";
import type { Bloco, DiaLido, Geracao, Lido, LocalLido, Veiculo } from "./tipos";
import { veiculos } from "./veiculos";

/**
 * Reads a driver-card download file; `so` keeps one generation's blocks. Throws `ErroDDD`.
 * @example lerDDD(deBase64(b64)).dias.map((d) => d.data)
 */
export function lerDDD(bytes: Uint8Array, so?: Geracao | null): Lido {
  const todos = blocos(bytes);
  const lista = so === 1 || so === 2 ? todos.filter((b) => b.geracao === so) : todos;
  const escolher = (fid: number, geracao: Geracao): Bloco | undefined =>
    lista.find((b) => b.fid === fid && b.geracao === geracao && !b.assinatura);
  // The second generation holds the same card's newer copy of these elements.
  const recente = (fid: number): Bloco | undefined => escolher(fid, 2) ?? escolher(fid, 1);

  const id = recente(EF.IDENTIFICACAO);
  const ca = recente(EF.CARTA);
  const de = recente(EF.DESCARGA);
  const dias: DiaLido[][] = [];
  const carros: Veiculo[][] = [];
  const lugares: LocalLido[][] = [];
  for (const g of [1, 2] as const) {
    const a = escolher(EF.ATIVIDADE, g);
    if (a) dias.push(diasDoAnel(a.dados));
    const v = escolher(EF.VEICULOS, g);
    if (v) carros.push(veiculos(v.dados, g));
    const l = escolher(EF.LOCAIS, g);
    if (l) lugares.push(locais(l.dados, g));
  }
  return {
    geracao: escolher(EF.ATIVIDADE, 2) ? 2 : 1,
    cartao: id ? identificacao(id.dados) : null,
    carta: ca ? carta(ca.dados) : null,
    ultimaDescarga: de ? ultimaDescarga(de.dados) : null,
    dias: diasPorData(dias.flat()),
    veiculos: juntar(
      carros.flat(),
      (v) => `${v.inicio}|${v.km_inicio}|${v.matricula}`,
      (v) => v.inicio,
    ),
    locais: juntar(
      lugares.flat(),
      (l) => `${l.quando}|${l.km}|${l.tipo}`,
      (l) => l.quando,
    ),
  };
}

// One day per UTC date: more words win, and at equal counts the one read later.
function diasPorData(dias: DiaLido[]): DiaLido[] {
  const porData = new Map<string, DiaLido>();
  for (const dia of dias) {
    const visto = porData.get(dia.data);
    if (visto === undefined || dia.mudancas.length >= visto.mudancas.length)
      porData.set(dia.data, dia);
  }
  return [...porData.values()].sort((a, b) => a.inicio - b.inicio);
}

// A record read again (the other generation's copy) takes the place of the first one.
function juntar<T>(registos: T[], chave: (r: T) => string, tempo: (r: T) => number): T[] {
  const lista: T[] = [];
  const posicao = new Map<string, number>();
  for (const r of registos) {
    const k = chave(r);
    const i = posicao.get(k);
    if (i === undefined) {
      posicao.set(k, lista.length);
      lista.push(r);
    } else {
      lista[i] = r;
    }
  }
  return lista.sort((a, b) => tempo(a) - tempo(b));
}
