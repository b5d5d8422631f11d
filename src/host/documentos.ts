// The Documents menu methods the host calls: the menu, the dated documents with their windows,
// renewal hints, saves and deletions, and the archive of other personal files.
import {
  DOCUMENTOS,
  DOCUMENTOS_PESSOAIS,
  definir,
  documentoProprio,
  eObjeto,
  eRegisto,
  lista,
  listaParaEditar,
  mapaParaEditar,
  novoId,
  temId,
  type Anexo,
  type Dados,
  type DocumentoPessoal,
} from "../records/dados";
import { eFoto } from "../reports";
import { regrasDoPais } from "../rules/paises";
import {
  aJuntar,
  diaReal,
  fotosDe,
  janelaArquivo,
  janelaDocumento,
  linhasRevalidacao,
  meioDia,
  tipoPresente,
  tiposParaJuntar,
  vistaDocumentos,
} from "../screens/documentos";
import { t } from "../texts/i18n";
import { relogioDe } from "./compras";
import { lerParaEditar, lerParaVer } from "./documento";
import { anexosDoApagado } from "./formulario";
import { NULO, type Metodo } from "./respostas";

const json = (v: unknown) => JSON.stringify(v);
const recusa = (chave: string) => json({ erro: t(chave) });

/** A form date: "" when empty, the day when it is a real one, else undefined (refused). */
function diaDoCampo(v: unknown): string | undefined {
  if (v === null || v === undefined) return "";
  if (typeof v !== "string") return undefined;
  const s = v.trim();
  if (s === "") return "";
  return diaReal(s) ?? undefined;
}

/** A form attachment list: [] when absent, its records when a list, else undefined (refused). */
function anexosDoCampo(v: unknown): Anexo[] | undefined {
  if (v === null || v === undefined) return [];
  if (!Array.isArray(v)) return undefined;
  return v.filter((a) => eRegisto(a)) as Anexo[];
}

function pareceTexto(v: unknown): boolean {
  return v === null || v === undefined || typeof v === "string" || typeof v === "number";
}

/** Sets a map entry, or removes it when the value is empty; keys are always own entries. */
function porOuTirar(m: Record<string, unknown>, chave: string, valor: string): void {
  if (valor !== "") definir(m, chave, valor);
  else delete m[chave];
}

export const DOCS: Record<string, Metodo> = {
  /** The menu: {validades, arquivo, desfazer}. */
  documentos: (doc?: unknown, agora?: unknown) =>
    json(vistaDocumentos(lerParaVer(doc), relogioDe(agora))),

  /** The document window of a type, or (tipo null or empty) the add window. */
  janelaDocumento: (doc?: unknown, tipo?: unknown, agora?: unknown) => {
    const j = janelaDocumento(lerParaVer(doc), tipo, relogioDe(agora), eFoto);
    return j ? json(j) : NULO;
  },

  /** The renewal hint lines [{texto, usar}] of "carta" or "cam" for the dates typed so far. */
  revalidacao: (doc?: unknown, tipo?: unknown, v?: unknown, agora?: unknown) => {
    const dados = lerParaVer(doc);
    const ms = relogioDe(agora);
    const grupos = regrasDoPais(dados.perfil?.pais_residencia, ms);
    const linhas = linhasRevalidacao(tipo, grupos, eObjeto(v) ? v : {}, ms);
    return json(linhas.map((l) => (typeof l === "string" ? { texto: l, usar: null } : l)));
  },

  /** Saves a dated document, or (tipo null or empty) adds one of the types the window offers. */
  guardarDocumento: (doc?: unknown, tipo?: unknown, f?: unknown, agora?: unknown) => {
    const dados = lerParaEditar(doc);
    // A form that is no object would read as all fields empty and wipe the date and photos.
    if (!eObjeto(f)) return recusa("erro.obrigatorio");
    const form: Record<string, unknown> = f;
    const novo = aJuntar(tipo);
    let chave: string;
    if (novo) {
      // Only what the add window offers: adding "carta" would overwrite the licence.
      if (typeof form.tipo !== "string" || !tiposParaJuntar(dados).includes(form.tipo)) {
        return recusa("erro.obrigatorio");
      }
      chave = form.tipo === "outro" ? "outro-" + novoId().slice(0, 8) : form.tipo;
    } else {
      if (!tipoPresente(dados, tipo)) return recusa("erro.obrigatorio");
      chave = tipo;
    }
    if (!pareceTexto(form.nome)) return recusa("erro.obrigatorio");
    const nome = form.nome == null ? "" : String(form.nome).trim();
    const proprio = documentoProprio(chave);
    if (proprio && nome === "") return recusa("documento.sem_nome");

    const validade = diaDoCampo(form.validade);
    const anexos = anexosDoCampo(form.anexos);
    // A typed date or list that is refused below still counts as given here.
    if (novo && validade === "" && anexos !== undefined && anexos.length === 0) {
      return recusa("documento.sem_nada");
    }
    const carta = chave === "carta";
    const comRegras = carta && regrasDoPais(dados.perfil?.pais_residencia, relogioDe(agora)).carta;
    const codigo95 = carta ? diaDoCampo(form.codigo95) : "";
    const nascimento = comRegras ? diaDoCampo(form.nascimento) : "";
    const desde = comRegras ? diaDoCampo(form.carta_desde) : "";
    if (
      validade === undefined ||
      anexos === undefined ||
      codigo95 === undefined ||
      nascimento === undefined ||
      desde === undefined
    ) {
      return recusa("erro.obrigatorio");
    }

    if (comRegras) {
      porOuTirar(dados.perfil, "nascimento", nascimento);
      porOuTirar(dados.perfil, "carta_desde", desde);
    }
    const datas = mapaParaEditar(dados, "documentos");
    if (carta) porOuTirar(datas, "cam", codigo95);
    porOuTirar(datas, chave, validade);
    definir(mapaParaEditar(dados, "fotos_documentos"), chave, anexos);
    if (proprio) definir(mapaParaEditar(dados, "nomes_documentos"), chave, nome);
    return json({ dados });
  },

  /** Deletes an optional or own document type with its photos; null for a standard one. */
  apagarDocumento: (doc?: unknown, tipo?: unknown) => {
    if (typeof tipo !== "string" || tipo === "") return NULO;
    if ((DOCUMENTOS as readonly string[]).includes(tipo)) return NULO;
    const dados = lerParaEditar(doc);
    const fotos = fotosDe(dados, tipo);
    for (const k of ["documentos", "fotos_documentos", "nomes_documentos"] as const) {
      const m = dados[k];
      if (eObjeto(m)) delete m[tipo];
    }
    const anexos = anexosDoApagado(dados, fotos);
    return json({ dados, aviso: t("aviso.apagado_documento"), anexos });
  },

  /** The archive window of a record, or (id null or empty) of a new one; null for an unknown id. */
  janelaArquivo: (doc?: unknown, id?: unknown, agora?: unknown) => {
    const j = janelaArquivo(lerParaVer(doc), id, relogioDe(agora));
    return j ? json(j) : NULO;
  },

  /** Saves an archive record; it moves to the end of the list. */
  guardarArquivo: (doc?: unknown, id?: unknown, f?: unknown) => {
    const form: Record<string, unknown> = eObjeto(f) ? f : {};
    const anexos = anexosDoCampo(form.anexos);
    if (!anexos || anexos.length === 0) return recusa("arquivo.sem_ficheiros");
    const dia = diaDoCampo(form.data);
    const tipo = form.tipo;
    if (
      dia === undefined ||
      typeof tipo !== "string" ||
      !(DOCUMENTOS_PESSOAIS as readonly string[]).includes(tipo) ||
      !pareceTexto(form.titulo)
    ) {
      return recusa("erro.obrigatorio");
    }
    const dados = lerParaEditar(doc);
    const registos = listaParaEditar(dados, "arquivo");
    const i = registos.findIndex((r) => temId(r, id));
    const antigo = i >= 0 ? registos[i] : null;
    const novo = {} as DocumentoPessoal;
    if (antigo) for (const k of Object.keys(antigo)) definir(novo, k, antigo[k]);
    novo.id = antigo ? antigo.id : novoId();
    novo.tipo = tipo;
    novo.titulo = form.titulo == null ? "" : String(form.titulo).trim();
    novo.data = dia === "" ? null : meioDia(dia);
    novo.anexos = anexos;
    if (i >= 0) registos.splice(i, 1);
    registos.push(novo);
    return json({ dados });
  },

  /** Deletes an archive record; `anexos` lists its files for the host to delete without undo. */
  apagarArquivo: (doc?: unknown, id?: unknown) => {
    const dados = lerParaEditar(doc);
    const registos = lista(dados, "arquivo");
    const i = registos.findIndex((r) => temId(r, id));
    if (i < 0) return NULO;
    const [tirado] = registos.splice(i, 1);
    const anexos = anexosDoApagado(dados, tirado.anexos);
    return json({ dados, aviso: t("aviso.apagado_documento"), anexos });
  },
};
