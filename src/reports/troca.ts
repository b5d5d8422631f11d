// The exchange of a finished file with the host: the photos a file will embed, the prepared
// photos the host describes, the photo source the writers read, and the file as base64 runs
// with a placeholder wherever a photo's bytes go.
import { eRegisto, lista, type Anexo, type Dados } from "../records/dados";
import { resumoDeGastos } from "../model";
import { viagensDaFolha } from "../records/folha";
import { definirOrigemRemota, eFoto } from "./anexos";
import type { FicheiroEmMemoria } from "./ficheiro";
import { PDF, type FotoPreparada } from "./pdf";
import { periodoDaChave } from "./periodos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every photo of a report.
const temPropria = Object.prototype.hasOwnProperty;
const { isSafeInteger: inteiroSeguro } = Number;
const Bytes = Uint8Array;

/** One photo the host is asked to prepare. */
export interface FotoAPreparar {
  id: string;
  tipo: string;
}

/** The file as the host receives it: base64 runs and photo placeholders, in file order. */
export type ParteEntregue = { b: string } | { foto: string };

/**
 * The photos a file will embed, e.g. `listaDeFotos(dados, "semana:0", "pdf", agora)`: the
 * period's expenses newest first (only the personal ones for "pdf-pessoal", all the others
 * otherwise), then for "pdf" the documents of its trips; images only. None for "xlsx".
 */
export function listaDeFotos(
  dados: Dados,
  chave: unknown,
  formato: unknown,
  agora: number,
): FotoAPreparar[] {
  if (formato === "xlsx") return [];
  const periodo = periodoDaChave(chave, dados.perfil?.dia_fecho, agora);
  const pessoal = formato === "pdf-pessoal";
  const gastos = resumoDeGastos(
    lista(dados, "gastos").filter(
      (g) =>
        eRegisto(g) &&
        typeof g.data === "number" &&
        g.data >= periodo.de &&
        g.data <= periodo.ate &&
        (g.pago_por === "pessoal") === pessoal,
    ),
  ).lista;
  const anexos: Anexo[] = [];
  for (const g of gastos) if (Array.isArray(g.anexos)) anexos.push(...g.anexos);
  if (formato === "pdf") {
    for (const v of viagensDaFolha(
      lista(dados, "viagens"),
      { de: periodo.de, ate: periodo.ate },
      agora,
    )) {
      if (!Array.isArray(v.documentos)) continue;
      for (const doc of v.documentos) {
        if (eRegisto(doc) && Array.isArray(doc.anexos)) anexos.push(...doc.anexos);
      }
    }
  }
  return anexos
    .filter((a) => eRegisto(a) && eFoto(a) && typeof a.id === "string")
    .map((a) => ({ id: a.id, tipo: a.tipo }));
}

/** A map of prepared photos as the host gives it; null when it is something else. */
export type FotosProntas = Record<string, unknown>;

/**
 * Reads the host's map of prepared photos, e.g. `lerFotosProntas({ f1: { largura: 600, altura:
 * 800, tamanho: 51234 } })`: absent is an empty map, anything but a map is null.
 */
export function lerFotosProntas(valor: unknown): FotosProntas | null {
  if (valor == null) return Object.create(null) as FotosProntas;
  if (typeof valor !== "object" || Array.isArray(valor)) return null;
  // A copy of the own members, without a prototype: a later change by the host reaches nothing
  // here, and no inherited name ("constructor") reads as a prepared photo.
  const copia = Object.create(null) as FotosProntas;
  for (const k of Object.keys(valor)) copia[k] = (valor as FotosProntas)[k];
  return copia;
}

/**
 * The prepared photo of an id, or null: an id that is not the map's own member, or an entry
 * whose sizes are not whole numbers from 1 up, counts as not prepared, since those numbers go
 * into the PDF's dictionary and offsets as they are.
 */
export function fotoPronta(fotos: FotosProntas, id: unknown): FotoPreparada | null {
  if (typeof id !== "string" || !temPropria.call(fotos, id)) return null;
  const f = fotos[id];
  if (!eRegisto(f)) return null;
  const { largura, altura, tamanho } = f as Record<string, unknown>;
  if (!inteiroPositivo(largura) || !inteiroPositivo(altura) || !inteiroPositivo(tamanho)) {
    return null;
  }
  return { largura, altura, tamanho };
}

function inteiroPositivo(n: unknown): n is number {
  return typeof n === "number" && inteiroSeguro(n) && n >= 1;
}

/**
 * Points the attachment source and the PDF writer's photo reader at one lookup of prepared
 * photos, e.g. `ligarFotos((id) => fotoPronta(fotos, id))`, once at start-up.
 */
export function ligarFotos(procura: (id: string) => FotoPreparada | null): void {
  PDF.definirFotos(procura);
  definirOrigemRemota((id) => {
    const f = procura(id);
    return f ? { foto: id, type: "image/jpeg", size: f.tamanho } : null;
  });
}

/**
 * The file as the host receives it, e.g. `partesDe(f, paraBase64)`: consecutive byte pieces as
 * one base64 run, each photo placeholder as {foto} between the runs around it.
 */
export function partesDe(
  ficheiro: FicheiroEmMemoria,
  emBase64: (bytes: Uint8Array) => string,
): ParteEntregue[] {
  const saida: ParteEntregue[] = [];
  let juntos: Uint8Array[] = [];
  const fechar = () => {
    if (juntos.length === 0) return;
    saida.push({ b: emBase64(juntar(juntos)) });
    juntos = [];
  };
  for (const p of ficheiro.partes) {
    if (p instanceof Bytes) juntos.push(p);
    else {
      fechar();
      saida.push({ foto: p.foto });
    }
  }
  fechar();
  return saida;
}

function juntar(pedacos: Uint8Array[]): Uint8Array {
  if (pedacos.length === 1) return pedacos[0];
  let n = 0;
  for (const p of pedacos) n += p.length;
  const b = new Bytes(n);
  let o = 0;
  for (const p of pedacos) {
    b.set(p, o);
    o += p.length;
  }
  return b;
}
