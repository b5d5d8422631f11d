// What the dashboard texts read of the model, typed by the fields they use: any of them may be
// missing (an empty document, a model built for another screen), and none is trusted to read.
import type { Evento, ResumoDeRepousos } from "../../model";
import type { Alerta, Conta } from "../../rules/jornada";

/** The count as far as the texts read it. */
export type ContaDosTextos = Partial<
  Pick<Conta, "atual" | "seguida" | "transporte" | "repousoDiario" | "pausaEmCurso">
>;

/** The country rules as far as the texts read them: each group's legal source and night hours. */
export type RegrasDosTextos = Record<string, unknown>;

/** The model fields read by the dashboard texts. */
export interface ModeloDosTextos {
  agora?: number | null;
  conta?: ContaDosTextos | null;
  repousos?: ResumoDeRepousos | null;
  regras?: RegrasDosTextos | null;
  seguir?: readonly (Evento | null | undefined)[] | null;
  folhaItinerario?: { falta?: boolean; derrogacaoEmUso?: boolean } | null;
}

/** The derogations of the occasional passenger service that change the texts. */
export interface ContextoDosTextos {
  partes: boolean;
  rd25: ResumoDeRepousos["diario"]["derrogacao25"];
  rs12: ResumoDeRepousos["semanal"]["derrogacao12"];
  perdida12: ResumoDeRepousos["semanal"]["perdida12"];
}

/** An alert as the texts take it. */
export type AlertaDosTextos = Pick<Alerta, "regra" | "nivel"> &
  Partial<Pick<Alerta, "faltam" | "limite" | "quando" | "variante">>;

/** An instrument card, every text final. */
export interface CartaoDeInstrumento {
  id: string;
  icone: string;
  cor: "conducao" | "descanso";
  rotulo: string;
  valor: string;
  classe: string;
  notas: NotaDoInstrumento[];
}

export interface NotaDoInstrumento {
  texto: string;
  classe: "ok" | "";
}

/** One rest line. */
export interface LinhaDeRepouso {
  rotulo: string;
  texto: string;
  nota: string;
}
