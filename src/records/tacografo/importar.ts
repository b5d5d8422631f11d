// Merging a card reading into the document: days, the card holder, the card's expiry.

import type { Cartao, Lido } from "../ddd";
import {
  aparado,
  eRegisto,
  listaParaEditar,
  mapa,
  mapaParaEditar,
  type Dados,
  type DiaDoTacografo,
  type ResumoDoCartao,
} from "../dados";
import { dataUTC } from "./datas";
import type { ResultadoDaImportacao } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run inside the loops over records, days and ways.
const Texto = String;
const { max } = Math;
const { isFinite: finito } = Number;
const { isArray } = Array;

/**
 * Merges the card file's days into `tacografo_dias`, the card into `perfil.tacografo` and its
 * expiry into the empty driver-card document; changes `dados`.
 * @example importar(dados, lerDDD(bytes), agora) // { novos: 28, atualizados: 1, … }
 */
export function importar(dados: Dados, lido: Lido, agora: number): ResultadoDaImportacao {
  const guardados = listaParaEditar(dados, "tacografo_dias");
  const porData = new Map<string, number>();
  guardados.forEach((d, i) => {
    if (eRegisto(d) && typeof d.data === "string" && !porData.has(d.data)) porData.set(d.data, i);
  });

  let novos = 0;
  let atualizados = 0;
  for (const dia of lido.dias) {
    const novo: DiaDoTacografo = {
      data: dia.data,
      km: dia.km,
      palavras: dia.mudancas.map((m) => m.w),
      importado_em: agora,
    };
    const i = porData.get(dia.data);
    if (i === undefined) {
      porData.set(dia.data, guardados.length);
      guardados.push(novo);
      novos++;
    } else if (melhor(novo, guardados[i])) {
      guardados[i] = novo;
      atualizados++;
    }
  }
  guardados.sort(porDataDoDia);

  const de = lido.dias.length > 0 ? lido.dias[0].data : null;
  const ate = lido.dias.length > 0 ? lido.dias[lido.dias.length - 1].data : null;
  const cartao = lido.cartao;
  let validade = false;
  if (cartao !== null) {
    if (eRegisto(dados.perfil)) dados.perfil.tacografo = titular(dados, lido, cartao, ate, agora);
    const expira = cartao.validade === null ? null : dataUTC(cartao.validade);
    const atual = mapa(dados, "documentos").cartao_condutor;
    if (expira !== null && (atual == null || atual === "")) {
      mapaParaEditar(dados, "documentos").cartao_condutor = expira;
      validade = true;
    }
  }
  return { novos, atualizados, de, ate, validade };
}

// More words win; at equal counts the day with more km (a card download mid-day, then later).
function melhor(novo: DiaDoTacografo, guardado: DiaDoTacografo): boolean {
  const palavras = isArray(guardado?.palavras) ? guardado.palavras.length : 0;
  const km = typeof guardado?.km === "number" && finito(guardado.km) ? guardado.km : 0;
  const n = (novo.palavras as number[]).length;
  return n > palavras || (n === palavras && (novo.km as number) > km);
}

function porDataDoDia(a: DiaDoTacografo, b: DiaDoTacografo): number {
  const x = eRegisto(a) ? Texto(a.data) : "";
  const y = eRegisto(b) ? Texto(b.data) : "";
  return x < y ? -1 : x > y ? 1 : 0;
}

function titular(
  dados: Dados,
  lido: Lido,
  cartao: Cartao,
  ate: string | null,
  agora: number,
): ResumoDoCartao {
  const antes = dados.perfil.tacografo;
  // A file of another card starts the record afresh.
  const mesmo = eRegisto(antes) && antes.numero === cartao.numero ? antes : null;
  const descargaAntes =
    mesmo && typeof mesmo.ultima_descarga === "number" && finito(mesmo.ultima_descarga)
      ? mesmo.ultima_descarga
      : null;
  const ateAntes = mesmo && typeof mesmo.ate === "string" ? mesmo.ate : null;
  return {
    numero: cartao.numero,
    nome: nomeDoTitular(cartao),
    pais: cartao.pais,
    validade: cartao.validade === null ? null : dataUTC(cartao.validade),
    ultima_descarga: maior(lido.ultimaDescarga, descargaAntes),
    importado_em: agora,
    ate: ateAntes !== null && (ate === null || ateAntes > ate) ? ateAntes : ate,
  };
}

function maior(a: number | null, b: number | null): number | null {
  if (a === null) return b;
  return b === null ? a : max(a, b);
}

/**
 * True when the document knows a card number and the file is of another card.
 * @example outroCartao(dados, lido) // ask the driver before importing
 */
export function outroCartao(dados: Dados, lido: Lido): boolean {
  const meu =
    eRegisto(dados?.perfil) && eRegisto(dados.perfil.tacografo)
      ? dados.perfil.tacografo.numero
      : null;
  const dele = lido?.cartao?.numero;
  return (
    typeof meu === "string" && meu !== "" && typeof dele === "string" && dele !== "" && meu !== dele
  );
}

/**
 * The holder as shown: first names, then surname.
 * @example nomeDoTitular({ nomes: "JOAO", apelido: "SILVA", … }) // "JOAO SILVA"
 */
export function nomeDoTitular(cartao: Pick<Cartao, "nomes" | "apelido"> | null): string {
  if (!cartao) return "";
  return [cartao.nomes, cartao.apelido]
    .map(aparado)
    .filter((s) => s !== "")
    .join(" ");
}
