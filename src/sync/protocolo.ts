// The sync protocol over the tables: what to upload, how downloaded rows fold into the document
// without overwriting local changes not yet sent, where each table's download starts, and the
// attachment files the host moves. The host makes every request and keeps the sync state.
import { definir, eObjeto, temCampo, vazio, type Dados } from "../records/dados";
import { impressao, impressaoDaLinha, impressaoDoRegisto } from "./canonico";
import { isoDe, msDe, temFormaDeInstante } from "./instantes";
import {
  chaveDe,
  deServidor,
  linhas,
  normalizarLinha,
  paraObjeto,
  paraServidor,
  tirar,
  type Linha,
} from "./linha";
import { TABELAS, tabelaDe, type Registo, type TabelaSincronizada } from "./tabelas";
import {
  apagadosDe,
  apagadosPorTabela,
  chavesDe,
  escreverApagados,
  idDoApagado,
  type Apagado,
} from "./apagados";

// Held once: where the global object is contextified every lookup of a global is a slow call,
// and the plans and downloads run over every record.
const { keys, create } = Object;
const { isArray } = Array;
const texto = String;

/** The sync state the host keeps: shared fingerprints and download cursors per table. */
export interface EstadoDaSincronizacao {
  base?: Record<string, Record<string, string>>;
  cursor?: Record<string, string>;
  [membro: string]: unknown;
}

/** One table's upload plan. */
export interface SubidaDaTabela {
  nome: string;
  conflito: string;
  campo: string;
  linhas: { k: string; imp: string; corpo: Registo }[];
  apagar: string[];
  invalidas: string[];
}

export interface Diferencas {
  subir: { k: string; imp: string; linha: Linha }[];
  apagar: string[];
  invalidas: string[];
  atuais: Map<string, Linha>;
}

/**
 * Fingerprints kept between calls for documents that are never changed in place (the host's
 * kept readings): by table, by the stored list the records are read from, by position in it. A
 * list that is the same object as in an earlier plan holds the same records, which are not
 * fingerprinted again.
 */
export type ImpressoesGuardadas = Map<string, WeakMap<object, (string | undefined)[]>>;

/** The fingerprints of a table's records by position in `lidos`: kept in `guardadas`, or fresh. */
function impressoesDe(
  t: TabelaSincronizada,
  d: Dados,
  lidos: readonly unknown[],
  guardadas: ImpressoesGuardadas | undefined,
): (string | undefined)[] {
  if (guardadas === undefined) return [];
  const origem = t.origem ? t.origem(d) : lidos;
  if (origem === null || typeof origem !== "object") return [];
  let m = guardadas.get(t.nome);
  if (m === undefined) guardadas.set(t.nome, (m = new WeakMap()));
  let l = m.get(origem);
  if (l === undefined) m.set(origem, (l = []));
  return l;
}

let perfilVazio: string | null = null;

/** The fingerprint of the profile row of an empty document, computed once: "cupap2v6pg". */
export function PERFIL_VAZIO(): string {
  if (perfilVazio === null) {
    const [linha] = linhas(TABELAS[0], vazio()).values();
    perfilVazio = impressao(linha);
  }
  return perfilVazio;
}

/** Whether the row is a profile row still as an empty document has it. */
export function perfilPorPreencher(t: TabelaSincronizada, linha: Linha): boolean {
  return t.nome === "perfis" && impressao(linha) === PERFIL_VAZIO();
}

/** The table's base map in the state, or an empty one (not kept) when it has none. */
function baseDe(estado: EstadoDaSincronizacao, nome: string): Record<string, string> {
  const b = eObjeto(estado.base) ? estado.base[nome] : undefined;
  return eObjeto(b) ? (b as Record<string, string>) : create(null);
}

function tem(m: object, k: string): boolean {
  return temCampo(m, k);
}

// A row that would reach the account without a required column, or with an instant that has no
// server form (a text or a number out of range), is held back rather than sent wrong.
function invalida(t: TabelaSincronizada, linha: Linha): boolean {
  for (const c of t.obrigatorias) if (linha[c] === null || linha[c] === "") return true;
  for (const c of t.instantes) if (!temFormaDeInstante(linha[c])) return true;
  return false;
}

/**
 * The trips holding a document row to upload. A trip's documents travel in their own table, so
 * such a trip goes up with them and counts as pending: otherwise another phone's deletion of the
 * trip would drop the document for good.
 */
function viagensComDocumentos(
  d: Dados,
  estado: EstadoDaSincronizacao,
  guardadas?: ImpressoesGuardadas,
): Set<string> {
  const t = TABELAS[2];
  const base = baseDe(estado, t.nome);
  const { lidos, porChave } = registosPorChave(t, d);
  const imps = impressoesDe(t, d, lidos, guardadas);
  const ids = new Set<string>();
  for (const [k, i] of porChave) {
    if (i === RETIDA) continue;
    const r = lidos[i] as Registo;
    if (tem(base, k) && base[k] === (imps[i] ??= impressaoDoRegisto(t.forma, r))) continue;
    const linha = normalizarLinha(t, r);
    if (invalida(t, linha)) continue;
    const v = linha.viagem_id;
    if (v !== null && v !== undefined) ids.add(texto(v));
  }
  return ids;
}

// A key the plan holds back whatever the base says: it is never sent, nor deleted.
const RETIDA: unique symbol = Symbol("retida");

/**
 * The table's records, and their positions among them by key text, in the order of `linhas`. A
 * record whose key is not a text, or a key text that two records give, is held back: one row on
 * the account cannot stand for two records, and an object would go up under the key
 * "[object Object]".
 */
function registosPorChave(
  t: TabelaSincronizada,
  d: Dados,
): {
  lidos: readonly unknown[];
  porChave: Map<string, number | typeof RETIDA>;
  retidas: string[];
} {
  const lidos = t.lidos(d);
  const porChave = new Map<string, number | typeof RETIDA>();
  const retidas: string[] = [];
  for (let i = 0; i < lidos.length; i++) {
    const r = lidos[i];
    if (!eObjeto(r)) continue;
    const v = r[t.chave];
    if (v === undefined || v === null) continue;
    const k = texto(v);
    const antes = porChave.get(k);
    if (typeof v !== "string") {
      if (antes !== undefined && antes !== RETIDA) retidas.push(k);
      retidas.push(JSON.stringify(v) ?? k);
      porChave.set(k, RETIDA);
    } else if (antes === undefined) {
      porChave.set(k, i);
    } else if (antes !== RETIDA) {
      retidas.push(k);
      porChave.set(k, RETIDA);
    }
  }
  return { lidos, porChave, retidas };
}

/** What one table has to send: changed rows, deletions and rows held back. */
export function diferencas(
  t: TabelaSincronizada,
  d: Dados,
  base: Record<string, string>,
  comDocumentos?: Set<string>,
): Diferencas {
  const apagados = apagadosPorTabela(d).get(t.nome);
  return { ...diferencasDoPlano(t, d, base, comDocumentos, apagados), atuais: linhas(t, d) };
}

/**
 * `diferencas` for the plans: the same answer, but a row is built only for a record that has
 * changed; the others are only fingerprinted.
 */
function diferencasDoPlano(
  t: TabelaSincronizada,
  d: Dados,
  base: Record<string, string>,
  comDocumentos?: Set<string>,
  apagados?: Map<string, Apagado>,
  guardadas?: ImpressoesGuardadas,
): Omit<Diferencas, "atuais"> {
  const { lidos, porChave, retidas } = registosPorChave(t, d);
  const imps = impressoesDe(t, d, lidos, guardadas);
  const subir: Diferencas["subir"] = [];
  const invalidas = retidas;
  for (const [k, i] of porChave) {
    if (i === RETIDA) continue;
    const r = lidos[i] as Registo;
    const imp = (imps[i] ??= impressaoDoRegisto(t.forma, r));
    const naBase = tem(base, k);
    if (naBase && base[k] === imp && !comDocumentos?.has(k)) continue;
    if (!naBase && t.nome === "perfis" && imp === PERFIL_VAZIO()) continue;
    const linha = normalizarLinha(t, r);
    if (invalida(t, linha)) invalidas.push(k);
    else subir.push({ k, imp, linha });
  }
  const apagar = keys(base).filter((k) => !porChave.has(k));
  // A record deleted on the phone whose upsert may have reached the account, though its answer
  // never did: its deletion is sent whether or not the base knows the key.
  if (apagados) {
    for (const k of apagados.keys()) if (!porChave.has(k) && !tem(base, k)) apagar.push(k);
  }
  return { subir, apagar, invalidas };
}

/**
 * The upload plan, one entry per table in order, also for tables with nothing to do. The plan
 * only reads `d`; `guardadas` keeps the fingerprints for the next plan of the same records.
 */
export function planoDeSubida(
  d: Dados,
  estado: EstadoDaSincronizacao,
  guardadas?: ImpressoesGuardadas,
): SubidaDaTabela[] {
  // A phone that never had a forced download would send its profile and date-keyed rows over
  // the account's: it sends nothing until that first download has run.
  const primeira = !(eObjeto(estado.base) && eObjeto(estado.base.perfis));
  const comDocumentos = viagensComDocumentos(d, estado, guardadas);
  const apagados = apagadosPorTabela(d);
  return TABELAS.map((t) => {
    const entrada: SubidaDaTabela = {
      nome: t.nome,
      conflito: t.conflito,
      campo: t.chave,
      linhas: [],
      apagar: [],
      invalidas: [],
    };
    if (primeira) return entrada;
    const dif = diferencasDoPlano(
      t,
      d,
      baseDe(estado, t.nome),
      t.nome === "viagens" ? comDocumentos : undefined,
      apagados.get(t.nome),
      guardadas,
    );
    entrada.linhas = dif.subir.map((s) => ({
      k: s.k,
      imp: s.imp,
      corpo: paraServidor(t, s.linha),
    }));
    entrada.apagar = t.nome === "perfis" ? [] : dif.apagar;
    entrada.invalidas = dif.invalidas;
    return entrada;
  });
}

/**
 * Whether anything would be lost on signing out: rows to send or deletions. A row held back is
 * not counted: it cannot be sent until the driver completes it, so it would warn for ever.
 */
export function porSubir(
  d: Dados,
  estado: EstadoDaSincronizacao,
  guardadas?: ImpressoesGuardadas,
): boolean {
  const comDocumentos = viagensComDocumentos(d, estado, guardadas);
  const apagados = apagadosPorTabela(d);
  for (const t of TABELAS) {
    const dif = diferencasDoPlano(
      t,
      d,
      baseDe(estado, t.nome),
      t.nome === "viagens" ? comDocumentos : undefined,
      apagados.get(t.nome),
      guardadas,
    );
    if (dif.subir.length > 0) return true;
    if (t.nome !== "perfis" && dif.apagar.length > 0) return true;
  }
  return false;
}

/** Where a table's download starts: its cursor less 5 s, e.g. "2026-03-01T09:59:55.000Z"; null without one. */
export function desde(estado: EstadoDaSincronizacao, nome: unknown): string | null {
  const c = eObjeto(estado.cursor) && typeof nome === "string" ? estado.cursor[nome] : undefined;
  const t = msDe(c);
  return t === null ? null : isoDe(t - 5000);
}

/** What became of one downloaded row. */
export type Aplicacao = "mudou" | "igual" | "pendente" | "recusada" | "nada";

/**
 * The local rows of one table during the application of its batch, kept in step with each row
 * applied so that a batch of thousands of rows does not list the table again for each one. A
 * row is made and fingerprinted only when a downloaded row asks for its key.
 */
export class Atuais {
  // The last record of each key text, as `linhas` rows them; null until listed.
  private registos: Map<string, unknown> | null = null;
  private linhas = new Map<string, Linha>();
  private imps = new Map<string, string>();
  // With two records under one key, or a placement that merges, the rows are listed again.
  private relistar: boolean;
  // Where each key stands in the stored list, for the default placement; rebuilt after a removal.
  private posicoes: Map<string, number> | null = null;
  constructor(
    private t: TabelaSincronizada,
    private d: Dados,
  ) {
    const n = this.listar();
    this.relistar = t.nome === "perfis" || n !== this.registos!.size;
  }
  /** Lists the records by key text; answers how many have a key. */
  private listar(): number {
    const m = new Map<string, unknown>();
    let n = 0;
    for (const r of this.t.lista(this.d)) {
      const k = chaveDe(this.t, r);
      if (k === null) continue;
      m.set(k, r);
      n++;
    }
    this.registos = m;
    return n;
  }
  linha(k: string): Linha | undefined {
    let l = this.linhas.get(k);
    if (l === undefined) {
      if (this.registos === null) this.listar();
      const r = this.registos!.get(k);
      if (r === undefined) return undefined;
      l = normalizarLinha(this.t, r);
      this.linhas.set(k, l);
    }
    return l;
  }
  imp(k: string): string | undefined {
    const l = this.linha(k);
    if (!l) return undefined;
    let i = this.imps.get(k);
    if (i === undefined) {
      i = impressaoDaLinha(this.t.forma, l);
      this.imps.set(k, i);
    }
    return i;
  }
  /** Places a record as the default placement does: over the first record of its key, else at the end. */
  colocar(r: Registo): boolean {
    const t = this.t;
    if (t.colocar) return t.colocar(this.d, r);
    const l = (t.colecao ?? t.lista)(this.d);
    const k = chaveDe(t, r);
    if (k === null) return false;
    const pos = this.indice(l);
    const i = pos.get(k);
    if (i !== undefined && chaveDe(t, l[i]) === k) l[i] = r;
    else {
      pos.set(k, l.length);
      l.push(r);
    }
    return true;
  }
  tirar(k: string): void {
    tirar(this.t, this.d, k);
    this.posicoes = null;
  }
  private indice(l: unknown[]): Map<string, number> {
    if (this.posicoes === null) {
      this.posicoes = new Map();
      for (let i = 0; i < l.length; i++) {
        const k = chaveDe(this.t, l[i]);
        if (k !== null && !this.posicoes.has(k)) this.posicoes.set(k, i);
      }
    }
    return this.posicoes;
  }
  mudou(k: string, linha: Linha | null, imp: string | null): void {
    if (this.relistar) {
      this.registos = null;
      this.linhas.clear();
      this.imps.clear();
    } else if (linha === null) {
      this.registos?.delete(k);
      this.linhas.delete(k);
      this.imps.delete(k);
    } else {
      this.linhas.set(k, linha);
      if (imp !== null) this.imps.set(k, imp);
    }
  }
}

/** Applies one downloaded row to the document and the table's base. */
export function aplicarLinha(
  t: TabelaSincronizada,
  d: Dados,
  base: Record<string, string>,
  s: Registo,
  forcar: boolean,
  atuais: Atuais = new Atuais(t, d),
  comDocumentos?: Set<string>,
  apagados?: Map<string, Apagado>,
): Aplicacao {
  const linha = deServidor(t, s);
  const k = chaveDe(t, linha);
  if (k === null) return "nada";
  const local = atuais.linha(k);
  const impLocal = atuais.imp(k);
  const naBase = tem(base, k);
  const apagada = s.apagado === true;
  // A record deleted on the phone and traced in the document: the account's row coming down
  // deleted ends the trace; any other is a deletion not yet sent.
  const rastreada = local === undefined && (apagados?.has(k) ?? false);
  if (rastreada && apagada) apagados!.delete(k);
  // A profile still as an empty document has it is never uploaded (see `diferencas`), so it is
  // no local change: were it pending, the account's profile would never reach this phone.
  const vazioPorPreencher = !naBase && t.nome === "perfis" && impLocal === PERFIL_VAZIO();
  const imp = impressaoDaLinha(t.forma, linha);
  // The same row on both sides is shared, whatever the base says: an upload whose answer was
  // lost is confirmed here, so that deleting the record afterwards deletes it on the account.
  if (local !== undefined && !apagada && impLocal === imp) {
    definir(base, k, imp);
    return "igual";
  }
  const pendente =
    (local !== undefined
      ? (impLocal !== base[k] || !naBase) && !vazioPorPreencher
      : naBase || (rastreada && !apagada)) ||
    (comDocumentos?.has(k) ?? false);
  if (pendente && !forcar) {
    // The phone's version still wins, but the account is now known to hold the key: a deletion
    // of the record before its upload must reach the account too.
    if (local !== undefined && !naBase && !apagada) definir(base, k, imp);
    return "pendente";
  }
  if (apagada) {
    if (local === undefined) return "nada";
    atuais.tirar(k);
    delete base[k];
    atuais.mudou(k, null, null);
    return "mudou";
  }
  if (!atuais.colocar(paraObjeto(t, linha))) return "recusada";
  definir(base, k, imp);
  atuais.mudou(k, linha, imp);
  return "mudou";
}

/** Folds downloaded batches into the document and the state; `desceu` counts the rows that changed it. */
export function aplicarLotes(
  d: Dados,
  estado: EstadoDaSincronizacao,
  lotes: unknown,
  forcar: boolean,
): { dados: Dados; estado: EstadoDaSincronizacao; desceu: number } {
  if (!eObjeto(estado.base)) definir(estado, "base", {});
  if (!eObjeto(estado.cursor)) definir(estado, "cursor", {});
  const bases = estado.base as Record<string, Record<string, string>>;
  const cursores = estado.cursor as Record<string, string>;
  if (forcar && !eObjeto(bases.perfis)) definir(bases, "perfis", {});
  const porTabela = eObjeto(lotes) ? lotes : {};
  const apagados = apagadosPorTabela(d);
  let desceu = 0;
  for (const t of TABELAS) {
    const lote = temCampo(porTabela, t.nome) ? porTabela[t.nome] : undefined;
    if (!isArray(lote) || lote.length === 0) continue;
    // The document may be a reading that later calls share: what the batch changes is copied.
    t.proprio(d);
    if (!eObjeto(bases[t.nome])) definir(bases, t.nome, {});
    const base = bases[t.nome];
    const antigo = msDe(cursores[t.nome]);
    let ultimo: { ms: number; texto: string } | null =
      antigo === null ? null : { ms: antigo, texto: cursores[t.nome] };
    let recusada: { ms: number; texto: string } | null = null;
    let mudou = false;
    const atuais = new Atuais(t, d);
    const comDocumentos = t.nome === "viagens" ? viagensComDocumentos(d, estado) : undefined;
    for (const s of lote) {
      if (!eObjeto(s)) continue;
      const r = aplicarLinha(t, d, base, s, forcar, atuais, comDocumentos, apagados.get(t.nome));
      if (r === "mudou") {
        desceu++;
        mudou = true;
      }
      const quando = msDe(s.atualizado_em);
      if (quando === null) continue;
      const texto = s.atualizado_em as string;
      if (ultimo === null || quando > ultimo.ms) ultimo = { ms: quando, texto };
      if (r === "recusada" && (recusada === null || quando < recusada.ms))
        recusada = { ms: quando, texto };
    }
    if (!forcar && ultimo !== null) {
      let novo = ultimo;
      // A row that could not be placed yet (a trip's document before its trip) must come down
      // again: the cursor waits at it, never moving back.
      if (recusada !== null && recusada.ms < novo.ms) {
        novo =
          antigo !== null && recusada.ms < antigo
            ? { ms: antigo, texto: cursores[t.nome] }
            : recusada;
      }
      definir(cursores, t.nome, novo.texto);
    }
    if (mudou && t.ordenar) t.ordenar(d);
  }
  if (apagados.size > 0) entregarApagados(d, bases, apagados);
  return { dados: d, estado, desceu };
}

/**
 * After a download, each traced deletion still open is handed to the base, whose ordinary rules
 * then send it and keep its record from coming back. The host removes a base key only once the
 * account has deleted it, so a trace already handed whose key the base no longer holds is done.
 * A traced key the document holds again (a record made anew, or brought back by a forced
 * download) is no deletion any more.
 */
function entregarApagados(
  d: Dados,
  bases: Record<string, Record<string, string>>,
  apagados: Map<string, Map<string, Apagado>>,
): void {
  const presentes = new Map<string, Set<string>>();
  const vistos = new Set<string>();
  const ficam: Apagado[] = [];
  for (const lido of apagadosDe(d)) {
    const { tabela, chave } = lido;
    const e = apagados.get(tabela)?.get(chave);
    const id = idDoApagado(lido);
    if (e === undefined || vistos.has(id)) continue;
    vistos.add(id);
    let p = presentes.get(tabela);
    if (!p) presentes.set(tabela, (p = chavesDe(tabelaDe(tabela)!, d)));
    if (p.has(chave)) continue;
    if (e.entregue) {
      if (eObjeto(bases[tabela]) && tem(bases[tabela], chave)) ficam.push(e);
      continue;
    }
    if (!eObjeto(bases[tabela])) definir(bases, tabela, {});
    // No fingerprint stands for a deleted record: any row that comes down differs from it.
    if (!tem(bases[tabela], chave)) definir(bases[tabela], chave, "");
    ficam.push({ tabela, chave, entregue: true });
  }
  escreverApagados(d, ficam);
}

/** Every attachment record of the document, in the order the host moves the files. */
export function fichasDeAnexos(d: Dados): Registo[] {
  const saida: Registo[] = [];
  const juntar = (registos: unknown) => {
    if (!isArray(registos)) return;
    for (const r of registos) {
      if (!eObjeto(r)) continue;
      const anexos = r.anexos;
      if (!isArray(anexos)) continue;
      for (const a of anexos) if (eObjeto(a) && a.id != null && a.id !== "") saida.push(a);
    }
  };
  juntar(d.gastos);
  juntar(d.arquivo);
  juntar(d.folhas);
  juntar(d.fretes);
  if (eObjeto(d.compras)) juntar(d.compras.idas);
  if (isArray(d.viagens)) {
    for (const v of d.viagens) if (eObjeto(v)) juntar(v.documentos);
  }
  const fotos = d.fotos_documentos;
  if (eObjeto(fotos)) {
    for (const k of keys(fotos)) {
      const l = fotos[k];
      if (!isArray(l)) continue;
      for (const a of l) if (eObjeto(a) && a.id != null && a.id !== "") saida.push(a);
    }
  }
  return saida;
}
