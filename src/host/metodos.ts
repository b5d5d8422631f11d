// The host's method table: every method of HW with its arguments and its answer, in the order
// the host's contract lists them (own methods, then EMPRESA, COMPRAS, FOLHA, DIAS, DOCS, the
// route, SINC, and the two answered from the tables). HW lists its methods in this order,
// whatever order they are merged in.
import type { Anexo, Dados, TipoAtividade } from "../records/dados";
import type { LeituraGps } from "../rules/jornada";
import type { AgendaDeAvisos } from "../screens/avisos";
import type { VistaAgora } from "../screens/agora";
import type { VistaCompras } from "../screens/compras";
import type { VistaDespesas } from "../screens/despesas";
import type { VistaEmpresa } from "../screens/empresa";
import type { VistaRota } from "../screens/rota";
import type { VistaSemana } from "../screens/semana";
import type { VistaTempos } from "../screens/tempos";
import type { VistaViagem } from "../screens/viagem";
import type { EstadoDaDupla, LinhaDaDupla, PapelDoTelemovel } from "../sync";
import type { ChamadaDoEspelho, EstadoDaSincronizacao, SubidaDaTabela } from "../sync";
import type { FotoPreparada } from "../reports";
import type { VistaGps } from "./gps/vista";

declare const FORMA: unique symbol;

/**
 * JSON text of a `T`. Any method may instead answer the JSON text null when the call could not
 * be carried out (a document that is not JSON, say); the host then keeps what it has.
 */
export type Json<T> = string & { readonly [FORMA]?: T | null };

/** What an answer reads as, e.g. `JSON.parse(r) as FormaDe<typeof r>`. */
export type FormaDe<R> = R extends { readonly [FORMA]?: infer T } ? T : unknown;

/** The plain text "ok", or the JSON text null when the call could not be carried out. */
export type RespostaOk = "ok" | "null";

/** The data document as JSON text, as HW last answered it; the empty text is a new document. */
export type Documento = string;
/** A state the host keeps (sync, pairing) as JSON text, as HW last answered it. */
export type Estado = string;
/** Milliseconds since 1970. */
export type Instante = number;
/** The viewed day: its local midnight in ms, null for today. */
export type DiaVisto = number | null;
/** A calendar day, "AAAA-MM-DD" in local time. */
export type Dia = string;
/** The fields of a form by name, numbers as the driver typed them. */
export type Campos = object;
/** A position in degrees, with its accuracy in metres when known. */
export type Posicao = { lat: number; lng: number; precisao?: number | null };
/** This phone is the truck's shared phone: the crew-mate's name and the recording periods. */
export type PapelCamiao = PapelDoTelemovel["camiao"];
/** Another phone records for this driver since `desde`. */
export type PapelPorOutro = PapelDoTelemovel["porOutro"];
/** The Route screen's context: the clock, the position and what the host asked of the account. */
export type ContextoDoHost = { agora: Instante; [membro: string]: unknown };
/** A screen or window model, every text final. */
export type Modelo = { [membro: string]: unknown };
/** A structured value as the host's services gave it (a reading, a route, a row). */
export type Objeto = object;

/** After a change: the whole new document, which the host stores, keeping the previous for undo. */
export type ComDados<M = {}> = { dados: Dados } & M;
/** A notice to show after the change. */
export type ComAviso = { aviso: string };
/** Ids of attachment files to delete once the notice closes without undo. */
export type ComAnexos = { anexos: string[] };
/** A refused save: the final text to show. */
export type ComErro = { erro: string };
/** The route must be loaded again with `rotaCarregar` first. */
export type Recarregar = { recarregar: true };

/** The actions of the GPS card; any other only answers the card. */
export type AcaoGps =
  | "leitura"
  | "ligar"
  | "desligar"
  | "pergunta"
  | "arranque"
  | "quem"
  | "fora"
  | "nota"
  | "lugar"
  | "sair"
  | "vista";

/** Every method of HW: plain values and JSON text in, text out. */
export interface MetodosDoHW {
  // own methods
  /** The whole store as a JSON object of key texts, e.g. {"haulwarden.gps":"true"}. */
  armazem(): Json<Record<string, string>>;
  /** Merges a dump of `armazem` back into the store (empty = nothing) and drops the GPS controller. */
  restaurar(dump: string): RespostaOk;
  /** Sets the language of every later text: "pt", "es", "nl", "fr" or "pl"; any other is "pt". */
  lingua(codigo: string): RespostaOk;
  /** A fix ("leitura"), a tap on the GPS card, or the card alone: {dados, avisos, vista}. */
  gps(
    documento: Documento,
    acao: AcaoGps | null,
    valor: LeituraGps | string | null,
    agora: Instante,
    porOutro?: PapelPorOutro,
    camiao?: PapelCamiao,
  ): Json<{ dados: Dados | null; avisos: string[]; vista: VistaGps }>;
  /** The Now screen; on the truck phone in double crew, with both drivers. */
  agora(documento: Documento, agora: Instante, camiao?: PapelCamiao): Json<VistaAgora>;
  /** The Times screen of the viewed day. */
  tempos(
    documento: Documento,
    agora: Instante,
    diaVisto: DiaVisto,
    camiao?: PapelCamiao,
    colega?: boolean,
  ): Json<VistaTempos | Modelo>;
  /** The viewed day `passo` days on: its local midnight, or null for today. */
  mudarDia(diaVisto: DiaVisto, passo: number, agora: Instante): Json<number | null>;
  /** The Week screen. */
  semana(
    documento: Documento,
    agora: Instante,
    camiao?: PapelCamiao,
    colega?: boolean,
  ): Json<VistaSemana | Modelo>;
  /** The driver's answer to "was that a weekly rest?". */
  semanal(documento: Documento, sim: boolean, agora: Instante): Json<ComDados>;
  /** The notifications to schedule. */
  avisos(documento: Documento, agora: Instante): Json<AgendaDeAvisos>;
  /** The activity record window; null id for a new record from `ini` to `fim`. */
  registo(
    documento: Documento,
    id: string | null,
    ini: Instante | null,
    fim: Instante | null,
  ): Json<Modelo>;
  /** Saves the record window. */
  guardarRegisto(
    documento: Documento,
    id: string | null,
    novo: Campos,
    agora: Instante,
  ): Json<ComDados | ComErro>;
  /** Stores a fix as the place of a record. */
  posicao(documento: Documento, id: string, pos: Posicao): Json<ComDados>;
  /** The places waiting for a name, for the host to reverse-geocode. */
  porNomear(documento: Documento): Json<{ id: string; lat: number; lng: number }[]>;
  /** Stores the reverse-geocoding answer of a place (null when it failed). */
  nomear(
    documento: Documento,
    id: string,
    r: { nome?: string | null; pais?: string | null } | null,
  ): Json<ComDados>;
  /** Deletes an activity record. */
  apagarRegisto(documento: Documento, id: string): Json<ComDados<ComAviso>>;
  /** Marks by hand what the driver does from now on. */
  marcar(
    documento: Documento,
    tipo: TipoAtividade,
    agora: Instante,
  ): Json<ComDados<{ id: string } & ComAviso>>;
  /** Moves the start of the open record to `novo`. */
  corrigir(documento: Documento, novo: Instante, agora: Instante): Json<ComDados | ComErro>;
  /** Switches the service kind (goods, passengers). */
  servico(documento: Documento, tipo: string, agora: Instante): Json<ComDados>;
  /** Switches double crew on or off in the profile. */
  dupla(documento: Documento): Json<ComDados>;
  /** Reads a card file in base64 and merges its days; `mesmo` confirms another card's file. */
  importarDDD(
    documento: Documento,
    b64: string,
    ficha: Anexo | null,
    mesmo: boolean,
    agora: Instante,
  ): Json<ComErro | { outro: Modelo } | ComDados<ComAviso & { ficha: boolean }>>;
  /** Replaces the viewed day's records by the card's; {erro: ""} without card periods. */
  usarTacografo(
    documento: Documento,
    diaVisto: DiaVisto,
    agora: Instante,
  ): Json<ComDados<ComAviso> | ComErro>;
  /** The Trip menu. */
  viagem(documento: Documento, agora: Instante): Json<VistaViagem>;
  /** The new-trip window, or (editar) the trip in progress. */
  janelaViagem(documento: Documento, editar: boolean, agora: Instante): Json<Modelo>;
  /** Saves the trip window; `ordem` holds the photos of a new trip's transport order. */
  guardarViagem(
    documento: Documento,
    editar: boolean,
    f: Campos,
    ordem?: readonly Anexo[] | null,
  ): Json<ComDados | ComErro>;
  /** Form-field texts from the host's photo readings. */
  campos(
    tipo: string,
    leituras: readonly Objeto[],
    ctx?: Objeto | null,
  ): Json<Record<string, string>>;
  /** The trip-document window; null id with `tipoNovo` for a new one. */
  docViagem(
    documento: Documento,
    id: string | null,
    viagemId: string,
    tipoNovo?: string | null,
  ): Json<Modelo>;
  /** Saves the trip-document window. */
  guardarDocViagem(
    documento: Documento,
    id: string | null,
    d: Campos,
    viagemId: string,
  ): Json<ComDados | ComErro>;
  /** Deletes a trip document. */
  apagarDocViagem(
    documento: Documento,
    id: string,
    viagemId: string,
  ): Json<ComDados<ComAviso & ComAnexos>>;
  /** Marks (or, with null, clears) a stage of the trip in progress; `dados` null when nothing changed. */
  marcarEtapa(
    documento: Documento,
    chave: string,
    quando: Instante | null,
  ): Json<{ dados: Dados | null }>;
  /** The end-of-trip window; null without a trip in progress. */
  terminarJanela(documento: Documento): Json<Modelo>;
  /** Finishes the trip in progress at the end km as typed. */
  terminarViagem(documento: Documento, kmFim: string, agora: Instante): Json<ComDados | ComErro>;
  /** The Expenses menu; a position orders the restaurants by distance. */
  despesas(documento: Documento, agora: Instante, perto?: Posicao | null): Json<VistaDespesas>;
  /** The expense window: a stored one by id, or a new one of `tipo` and `categoria`. */
  janelaGasto(
    documento: Documento,
    id: string | null,
    tipo: string | null,
    categoria: string | null,
    agora: Instante,
  ): Json<Modelo>;
  /** Saves the expense window. */
  guardarGasto(
    documento: Documento,
    id: string | null,
    tipo: string | null,
    f: Campos,
    agora: Instante,
  ): Json<ComDados | ComErro>;
  /** Deletes an expense. */
  apagarGasto(documento: Documento, id: string): Json<ComDados<ComAviso & ComAnexos>>;
  /** The restaurant stored near a position. */
  aquiPerto(
    documento: Documento,
    pos: Posicao,
  ): Json<{ nome: string; parque: "sim" | "nao" | ""; avaliacao: string }>;
  /** The restaurant window; null id for a new one. */
  janelaRestaurante(documento: Documento, id: string | null, agora: Instante): Json<Modelo>;
  /** Saves the restaurant window. */
  guardarRestaurante(
    documento: Documento,
    id: string | null,
    f: Campos,
    agora: Instante,
  ): Json<ComDados | ComErro>;
  /** Deletes a restaurant. */
  apagarRestaurante(documento: Documento, id: string): Json<ComDados<ComAviso>>;

  // EMPRESA
  /** The company screen of the month `passo` months from this one. */
  empresa(documento: Documento, agora: Instante, passo?: number): Json<VistaEmpresa>;
  /** The freight window; null id for a new one. */
  janelaFrete(documento: Documento, id: string | null, agora: Instante): Json<Modelo>;
  /** Saves the freight window. */
  guardarFrete(
    documento: Documento,
    id: string | null,
    f: Campos,
    agora: Instante,
  ): Json<ComDados | ComErro>;
  /** Deletes a freight. */
  apagarFrete(documento: Documento, id: string): Json<ComDados<ComAviso & ComAnexos>>;
  /** The client window; null id for a new one. */
  janelaCliente(documento: Documento, id: string | null): Json<Modelo>;
  /** Saves the client window. */
  guardarCliente(
    documento: Documento,
    id: string | null,
    f: Campos,
    agora: Instante,
  ): Json<ComDados | ComErro>;
  /** Deletes a client. */
  apagarCliente(documento: Documento, id: string): Json<ComDados<ComAviso> | ComErro>;
  /** The fixed-cost window; null id for a new one. */
  janelaCusto(documento: Documento, id: string | null): Json<Modelo>;
  /** Saves the fixed-cost window. */
  guardarCusto(documento: Documento, id: string | null, f: Campos): Json<ComDados | ComErro>;
  /** Deletes a fixed cost. */
  apagarCusto(documento: Documento, id: string): Json<ComDados<ComAviso>>;

  // COMPRAS
  /** The Shopping screen. */
  compras(documento: Documento, agora: Instante): Json<VistaCompras>;
  /** A typed line onto the list ("lista") or into the stock ("camiao"). */
  juntar(
    documento: Documento,
    onde: "lista" | "camiao",
    nomeEscrito: string,
    qtdEscrita: string | null,
    agora: Instante,
  ): Json<ComDados<ComAviso>>;
  /** Quantity suggestions for a typed name. */
  sugestoes(documento: Documento, nomeEscrito: string): Json<string[]>;
  /** Puts a list item into the cart or takes it out. */
  carrinho(documento: Documento, id: string): Json<ComDados>;
  /** A stock item is used up: back on the list. */
  acabou(documento: Documento, id: string, agora: Instante): Json<ComDados<ComAviso>>;
  /** The item window. */
  janelaArtigo(documento: Documento, onde: "lista" | "camiao", id: string): Json<Modelo>;
  /** Saves the item window. */
  guardarArtigo(
    documento: Documento,
    onde: "lista" | "camiao",
    id: string,
    f: Campos,
  ): Json<ComDados | ComErro>;
  /** Deletes an item. */
  apagarArtigo(
    documento: Documento,
    onde: "lista" | "camiao",
    id: string,
  ): Json<ComDados<ComAviso>>;
  /** The finish-shopping window; null with an empty cart. */
  janelaTerminar(documento: Documento, agora: Instante): Json<Modelo>;
  /** Finishes the shopping. */
  terminar(documento: Documento, f: Campos, agora: Instante): Json<ComDados<ComAviso> | ComErro>;
  /** The shopping-trip window; null id for a new one. */
  janelaIda(documento: Documento, id: string | null, agora: Instante): Json<Modelo>;
  /** Saves the shopping-trip window. */
  guardarIda(documento: Documento, id: string | null, f: Campos): Json<ComDados | ComErro>;
  /** The home part of a receipt's lines, as a field value. */
  casaDasLinhas(linhas: readonly Objeto[], total: string | null): Json<string>;
  /** Deletes a shopping trip. */
  apagarIda(documento: Documento, id: string): Json<ComDados<ComAviso & ComAnexos>>;
  /** The usual-list window. */
  janelaHabitual(documento: Documento): Json<Modelo>;
  /** Puts the chosen usual entries (by index) on the list. */
  habitualJuntar(
    documento: Documento,
    ks: readonly number[],
    agora: Instante,
  ): Json<ComDados<ComAviso>>;
  /** Takes an entry (by index) off the usual list. */
  habitualTirar(documento: Documento, k: number): Json<ComDados>;
  /** The list as a message text. */
  textoLista(documento: Documento, agora: Instante): Json<{ titulo: string; texto: string }>;

  // FOLHA
  /** The pay-sheet card. */
  folha(documento: Documento, agora: Instante): Json<Modelo>;
  /** The closing window of the period ending `periodoFim`. */
  janelaFecho(documento: Documento, periodoFim: Dia, agora: Instante): Json<Modelo>;
  /** Plain text: the preview line under the closing fields, or the empty text. */
  previaFecho(documento: Documento, periodoFim: Dia, f: Campos, agora: Instante): string;
  /** Closes or corrects a sheet; {confirmar} asks before a reading far off. */
  guardarFecho(
    documento: Documento,
    periodoFim: Dia,
    f: Campos,
    confirmado: boolean,
    agora: Instante,
  ): Json<ComErro | { confirmar: string } | ComDados<ComAviso>>;
  /** Deletes a closed sheet. */
  apagarFecho(documento: Documento, periodoFim: Dia): Json<ComDados<ComAviso & ComAnexos>>;
  /** The window of the current period's initial odometer reading. */
  janelaInicio(documento: Documento, agora: Instante): Json<Modelo>;
  /** Saves the initial reading. */
  guardarInicio(documento: Documento, f: Campos, agora: Instante): Json<ComDados | ComErro>;
  /** The export window: periods, formats and the texts around the export. */
  janelaExportar(documento: Documento, agora: Instante): Json<Modelo>;
  /** The photos the file will embed, for the host to prepare as baseline JPEGs. */
  fotosDoExportar(
    documento: Documento,
    chave: string,
    formato: "pdf" | "xlsx" | string,
    agora: Instante,
  ): Json<{ id: string; tipo: string }[]>;
  /** Makes the file and answers the text null at once; the result waits for `exportado`. */
  exportar(
    documento: Documento,
    chave: string,
    formato: "pdf" | "xlsx" | string,
    fotos: Readonly<Record<string, FotoPreparada>> | null,
    agora: Instante,
  ): "null";
  /**
   * The pending export, given once: the file's parts in order (base64 runs `b` and photo
   * placeholders `foto`), {erro} when it failed, {erro: "a fazer"} while it is being made.
   */
  exportado(): Json<
    | {
        nome: string;
        mime: string;
        partes: ({ b: string } | { foto: string })[];
        pronto: string;
        titulo: string;
      }
    | ComErro
  >;

  // DIAS
  /** The day-marks window on the viewed day. */
  janelaTipoDia(documento: Documento, diaVisto: DiaVisto, agora: Instante): Json<Modelo>;
  /** {nota}: the unrecorded stretches a rest-day mark from `de` to `ate` would fill, or "". */
  espacosTipoDia(
    documento: Documento,
    tipo: string,
    de: Dia,
    ate: Dia | null,
    agora: Instante,
  ): Json<{ nota: string }>;
  /** Marks (or, with an empty `tipo`, clears) the days `de` to `ate`. */
  guardarTipoDia(
    documento: Documento,
    tipo: string | null,
    de: Dia,
    ate: Dia | null,
    nota: string | null,
    preencher: boolean,
    agora: Instante,
  ): Json<ComDados<ComAviso> | ComErro>;

  // DOCS
  /** The Documents menu. */
  documentos(documento: Documento, agora: Instante): Json<Modelo>;
  /** The window of a personal document type, or (null) the add window. */
  janelaDocumento(documento: Documento, tipo: string | null, agora: Instante): Json<Modelo>;
  /** The renewal choices of a document from the typed date. */
  revalidacao(
    documento: Documento,
    tipo: "carta" | "cam",
    v: { validade?: Dia | null; nascimento?: Dia | null; carta_desde?: Dia | null },
    agora: Instante,
  ): Json<{ texto: string; usar: Dia | null }[]>;
  /** Saves a personal document. */
  guardarDocumento(
    documento: Documento,
    tipo: string,
    f: Campos,
    agora: Instante,
  ): Json<ComDados | ComErro>;
  /** Deletes a personal document. */
  apagarDocumento(documento: Documento, tipo: string): Json<ComDados<ComAviso & ComAnexos>>;
  /** The archive-entry window; null id for a new one. */
  janelaArquivo(documento: Documento, id: string | null, agora: Instante): Json<Modelo>;
  /** Saves an archive entry. */
  guardarArquivo(documento: Documento, id: string | null, f: Campos): Json<ComDados | ComErro>;
  /** Deletes an archive entry. */
  apagarArquivo(documento: Documento, id: string): Json<ComDados<ComAviso & ComAnexos>>;

  // the route
  /** Loads the route and the roadside chunks the host holds under a version token. */
  rotaCarregar(versao: unknown, rota: Objeto | null, lidos: readonly Objeto[]): RespostaOk;
  /** Appends one roadside chunk, moving the token from `antes` to `depois`. */
  rotaBocado(antes: unknown, depois: unknown, b: Objeto): RespostaOk | Json<Recarregar>;
  /** The request plan of the trip in progress: what to geocode, the route, the windows. */
  rotaPlano(
    documento: Documento,
    versao: unknown,
    ctx: ContextoDoHost,
  ): Json<Recarregar | { viagem: null } | Modelo>;
  /** Stores a geocoded trip place. */
  rotaGeo(documento: Documento, campo: string, geo: Objeto): Json<ComDados>;
  /** The Route screen. */
  rota(documento: Documento, versao: unknown, ctx: ContextoDoHost): Json<Recarregar | VistaRota>;

  // SINC
  /** The synced tables and their server key columns. */
  sincTabelas(): Json<{ nome: string; campo: string }[]>;
  /** The upload plan, one entry per table. */
  sincSubir(documento: Documento, estado: Estado): Json<SubidaDaTabela[]>;
  /** The ISO instant from which to download a table, or null for every row. */
  sincDesde(estado: Estado, tabela: string): Json<string | null>;
  /** Folds the downloaded rows of each table into the document and the state. */
  sincAplicar(
    documento: Documento,
    estado: Estado,
    lotes: Readonly<Record<string, readonly Objeto[]>>,
    forcar: boolean,
  ): Json<{ dados: Dados; estado: EstadoDaSincronizacao; desceu: number }>;
  /** The attachment records whose files the host moves. */
  sincFichas(documento: Documento): Json<Anexo[]>;
  /** true while something would be lost on signing out. */
  sincPorSubir(documento: Documento, estado: Estado): Json<boolean>;
  /** The document itself (not inside `dados`) after handing over to the truck phone from `desde`. */
  sincCeder(documento: Documento, desde: Instante, agora: Instante): Json<Dados>;
  /** The pairing state after switching the truck phone here on (true) or off (false). */
  duplaLigar(estado: Estado, ligar: boolean, agora: Instante): Json<EstadoDaDupla>;
  /** The pairing state with the account's pairing row (or null) reconciled. */
  duplaServidor(
    estado: Estado,
    s: LinhaDaDupla | null,
    eu: string,
    agora: Instante,
  ): Json<EstadoDaDupla>;
  /** The remote calls that write the crew-mate's mirror, in order. */
  duplaPlano(
    documento: Documento,
    estado: Estado,
    agora: Instante,
  ): Json<{ estado: EstadoDaDupla; chamadas: ChamadaDoEspelho[] }>;
  /** The pairing state once one planned call succeeded. */
  duplaDepois(estado: Estado, c: ChamadaDoEspelho): Json<EstadoDaDupla>;
  /** This phone's role in the double crew. */
  duplaPapel(
    documento: Documento,
    estado: Estado,
    eu: string,
    agora: Instante,
  ): Json<PapelDoTelemovel>;
  /** The pairing window. */
  duplaJanela(estado: Estado, codigo: string | null): Json<Modelo>;
  /** The notice after a pairing request. */
  duplaAviso(estado: Estado, mensagem: string | null, codigo: string | null): Json<string>;

  // added last
  /** The heavy-vehicle speed limit of each road in km/h, or null, e.g. [80, null]. */
  limitesDasVias(pais: string, vias: readonly Objeto[], agora: Instante): Json<(number | null)[]>;
  /** Plain text: the legal source of the country's ban on pay per km at `agora`, or "". */
  kmProibido(pais: string, agora: Instante): string;
}

/** The name of a method of HW. */
export type NomeDoMetodo = keyof MetodosDoHW;

/** Every method of HW, in the host table's order. */
export const TABELA_DE_METODOS = [
  // own methods
  "armazem",
  "restaurar",
  "lingua",
  "gps",
  "agora",
  "tempos",
  "mudarDia",
  "semana",
  "semanal",
  "avisos",
  "registo",
  "guardarRegisto",
  "posicao",
  "porNomear",
  "nomear",
  "apagarRegisto",
  "marcar",
  "corrigir",
  "servico",
  "dupla",
  "importarDDD",
  "usarTacografo",
  "viagem",
  "janelaViagem",
  "guardarViagem",
  "campos",
  "docViagem",
  "guardarDocViagem",
  "apagarDocViagem",
  "marcarEtapa",
  "terminarJanela",
  "terminarViagem",
  "despesas",
  "janelaGasto",
  "guardarGasto",
  "apagarGasto",
  "aquiPerto",
  "janelaRestaurante",
  "guardarRestaurante",
  "apagarRestaurante",
  // EMPRESA
  "empresa",
  "janelaFrete",
  "guardarFrete",
  "apagarFrete",
  "janelaCliente",
  "guardarCliente",
  "apagarCliente",
  "janelaCusto",
  "guardarCusto",
  "apagarCusto",
  // COMPRAS
  "compras",
  "juntar",
  "sugestoes",
  "carrinho",
  "acabou",
  "janelaArtigo",
  "guardarArtigo",
  "apagarArtigo",
  "janelaTerminar",
  "terminar",
  "janelaIda",
  "guardarIda",
  "casaDasLinhas",
  "apagarIda",
  "janelaHabitual",
  "habitualJuntar",
  "habitualTirar",
  "textoLista",
  // FOLHA
  "folha",
  "janelaFecho",
  "previaFecho",
  "guardarFecho",
  "apagarFecho",
  "janelaInicio",
  "guardarInicio",
  "janelaExportar",
  "fotosDoExportar",
  "exportar",
  "exportado",
  // DIAS
  "janelaTipoDia",
  "espacosTipoDia",
  "guardarTipoDia",
  // DOCS
  "documentos",
  "janelaDocumento",
  "revalidacao",
  "guardarDocumento",
  "apagarDocumento",
  "janelaArquivo",
  "guardarArquivo",
  "apagarArquivo",
  // the route
  "rotaCarregar",
  "rotaBocado",
  "rotaPlano",
  "rotaGeo",
  "rota",
  // SINC
  "sincTabelas",
  "sincSubir",
  "sincDesde",
  "sincAplicar",
  "sincFichas",
  "sincPorSubir",
  "sincCeder",
  "duplaLigar",
  "duplaServidor",
  "duplaPlano",
  "duplaDepois",
  "duplaPapel",
  "duplaJanela",
  "duplaAviso",
  // added last
  "limitesDasVias",
  "kmProibido",
] as const satisfies readonly NomeDoMetodo[];
