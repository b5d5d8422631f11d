// The saves of the Documents windows: a dated document with its photos (the licence with the
// profile's birth and licence dates), and a record of the archive of other personal files.
import {
  DOCUMENTOS_PESSOAIS,
  definir,
  diaReal,
  documentoProprio,
  eObjeto,
  eRegisto,
  listaParaEditar,
  mapaParaEditar,
  meioDia,
  novoId,
  temId,
  type Anexo,
  type Dados,
  type DocumentoPessoal,
} from "../dados";
import { aJuntar, tipoPresente, tiposParaJuntar } from "../revalidacao";
import { regrasDoPais } from "../../rules/paises";

/**
 * Why a dated document was not saved: a field unreadable or a type not offered, an own document
 * without a name, or a new one with neither a date nor a photo.
 */
export type RecusaDoDocumento = "obrigatorio" | "sem_nome" | "sem_nada";

/** Why an archive record was not saved: no file, or a field unreadable. */
export type RecusaDoArquivo = "sem_ficheiros" | "obrigatorio";

/** The archive window's form once checked. */
export interface ArquivoDaJanela {
  tipo: string;
  titulo: unknown;
  dia: string;
  anexos: Anexo[];
}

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

/**
 * Saves the window of the dated document `tipo`, or (tipo null or empty) adds one of the types
 * the add window offers, e.g. `guardarDocumentoDaJanela(d, "carta", { validade }, agora)`. Null
 * when saved, else the refusal's code.
 */
export function guardarDocumentoDaJanela(
  dados: Dados,
  tipo: unknown,
  f: unknown,
  agora: number,
): RecusaDoDocumento | null {
  // A form that is no object would read as all fields empty and wipe the date and photos.
  if (!eObjeto(f)) return "obrigatorio";
  const form: Record<string, unknown> = f;
  const novo = aJuntar(tipo);
  let chave: string;
  if (novo) {
    // Only what the add window offers: adding "carta" would overwrite the licence.
    if (typeof form.tipo !== "string" || !tiposParaJuntar(dados).includes(form.tipo)) {
      return "obrigatorio";
    }
    chave = form.tipo === "outro" ? "outro-" + novoId().slice(0, 8) : form.tipo;
  } else {
    if (!tipoPresente(dados, tipo)) return "obrigatorio";
    chave = tipo;
  }
  if (!pareceTexto(form.nome)) return "obrigatorio";
  const nome = form.nome == null ? "" : String(form.nome).trim();
  const proprio = documentoProprio(chave);
  if (proprio && nome === "") return "sem_nome";

  const validade = diaDoCampo(form.validade);
  const anexos = anexosDoCampo(form.anexos);
  // A typed date or list that is refused below still counts as given here.
  if (novo && validade === "" && anexos !== undefined && anexos.length === 0) {
    return "sem_nada";
  }
  const carta = chave === "carta";
  const comRegras = carta && regrasDoPais(dados.perfil?.pais_residencia, agora).carta;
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
    return "obrigatorio";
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
  return null;
}

/**
 * The archive window's form checked, e.g. `lerArquivoDaJanela({ tipo: "recibo", anexos })`, or
 * the refusal's code: "sem_ficheiros" without a file, "obrigatorio" for a field unreadable.
 */
export function lerArquivoDaJanela(f: unknown): ArquivoDaJanela | RecusaDoArquivo {
  const form: Record<string, unknown> = eObjeto(f) ? f : {};
  const anexos = anexosDoCampo(form.anexos);
  if (!anexos || anexos.length === 0) return "sem_ficheiros";
  const dia = diaDoCampo(form.data);
  const tipo = form.tipo;
  if (
    dia === undefined ||
    typeof tipo !== "string" ||
    !(DOCUMENTOS_PESSOAIS as readonly string[]).includes(tipo) ||
    !pareceTexto(form.titulo)
  ) {
    return "obrigatorio";
  }
  return { tipo, titulo: form.titulo, dia, anexos };
}

/** Stores the checked archive record as the record `id`, or a new one; it moves to the end of the list. */
export function guardarArquivoDaJanela(dados: Dados, id: unknown, lido: ArquivoDaJanela): void {
  const registos = listaParaEditar(dados, "arquivo");
  const i = registos.findIndex((r) => temId(r, id));
  const antigo = i >= 0 ? registos[i] : null;
  const novo = {} as DocumentoPessoal;
  if (antigo) for (const k of Object.keys(antigo)) definir(novo, k, antigo[k]);
  novo.id = antigo ? antigo.id : novoId();
  novo.tipo = lido.tipo;
  novo.titulo = lido.titulo == null ? "" : String(lido.titulo).trim();
  novo.data = lido.dia === "" ? null : meioDia(lido.dia);
  novo.anexos = lido.anexos;
  if (i >= 0) registos.splice(i, 1);
  registos.push(novo);
}
