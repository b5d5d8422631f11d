// The Documents menu: the validity card of the dated documents and the archive card.
import {
  DOCUMENTOS_PESSOAIS,
  eRegisto,
  lista,
  mapa,
  type Dados,
  type DocumentoPessoal,
} from "../../records/dados";
import { instante } from "../../rules/jornada";
import { validades, type EstadoDaValidade } from "../../records/revalidacao";
import { dataComAno } from "../../texts/formato";
import { t } from "../../texts/i18n";
import { nomeDoDocumento } from "../avisos/nome";
import { diasEmTexto } from "../painel";

export interface ItemDeValidade {
  tipo: string;
  nome: string;
  estado: EstadoDaValidade | "sem_data";
  data: string;
  fotos: number;
  texto: string;
}

export interface ItemDoArquivo {
  id: unknown;
  titulo: string;
  detalhe: string;
  anexos: unknown[];
}

/** The menu, e.g. `vistaDocumentos(dados, agora).validades.itens[0].estado` is "urgente". */
export function vistaDocumentos(dados: Dados, agora: number) {
  return {
    validades: cartaoDasValidades(dados, agora),
    arquivo: cartaoDoArquivo(dados),
    desfazer: t("aviso.desfazer"),
  };
}

function cartaoDasValidades(dados: Dados, agora: number) {
  const v = validades(dados, agora);
  const fotos = mapa(dados, "fotos_documentos");
  const nFotos = (tipo: string) => {
    const l = fotos[tipo];
    return Array.isArray(l) ? l.length : 0;
  };
  const itens: ItemDeValidade[] = [];
  for (const d of v.lista) {
    itens.push({
      tipo: d.tipo,
      nome: nomeDoDocumento(d),
      estado: d.estado,
      data: dataComAno(d.fim),
      fotos: nFotos(d.tipo),
      texto: textoDaValidade(d.estado, d.dias, d.podePedir === true),
    });
  }
  for (const d of v.porPreencher) {
    itens.push({
      tipo: d.tipo,
      nome: nomeDoDocumento(d),
      estado: "sem_data",
      data: "",
      fotos: nFotos(d.tipo),
      texto: t("validades.sem_data"),
    });
  }
  return {
    titulo: t("validades.titulo"),
    nota: t("validades.toca"),
    itens,
    juntar: t("documento.juntar"),
  };
}

function textoDaValidade(estado: EstadoDaValidade, dias: number, podePedir: boolean): string {
  if (estado === "ok") return t("validades.ok");
  if (estado === "caducado") {
    // Whole days since the end of its last day, by the calendar as the days left are: a clock
    // change in between must not move the count for an hour of the day. Expired a few hours ago
    // still reads as one day.
    const desde = Math.max(1, -dias - 1);
    return t("validades.caducou", { dias: diasEmTexto(desde) });
  }
  const texto = t("validades.faltam", { dias: diasEmTexto(dias) });
  return podePedir ? texto + " · " + t("validades.pode_revalidar") : texto;
}

function cartaoDoArquivo(dados: Dados) {
  const registos = lista(dados, "arquivo").filter(eRegisto);
  // Newest first; an undated record counts as the oldest; the sort keeps equal dates in order.
  const ordenados = registos
    .map((r, i) => ({ r, i, data: dataDoRegisto(r) }))
    .sort((a, b) => {
      if (a.data === b.data) return a.i - b.i;
      if (a.data === null) return 1;
      if (b.data === null) return -1;
      return b.data - a.data;
    });
  const itens: ItemDoArquivo[] = ordenados.map(({ r, data }) => {
    const tipo = t("pessoal." + tipoDoArquivo(r));
    const titulo = typeof r.titulo === "string" && r.titulo !== "" ? r.titulo : tipo;
    return {
      id: r.id,
      titulo,
      detalhe: data === null ? tipo : tipo + " · " + dataComAno(data),
      anexos: Array.isArray(r.anexos) ? r.anexos : [],
    };
  });
  return {
    titulo: t("arquivo.titulo"),
    nota: t("arquivo.nota"),
    juntar: t("arquivo.juntar"),
    itens,
  };
}

/**
 * The record's kind, "outro" for a record stored without one of the three kinds (an older or
 * foreign copy), so that no dictionary key ever shows in its place.
 */
export function tipoDoArquivo(r: DocumentoPessoal): string {
  const tipo = r.tipo;
  return (DOCUMENTOS_PESSOAIS as readonly unknown[]).includes(tipo) ? tipo : "outro";
}

/** The record's date in ms, or null when it has none the formatters can show. */
export function dataDoRegisto(r: DocumentoPessoal): number | null {
  return instante(r.data);
}
