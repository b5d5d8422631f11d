// The model fields the Now screen reads, each possibly missing.
import type { Heroi, Instrumento } from "../../model";
import type { RegistoDeAtividade, Perfil } from "../../records/dados";
import type { Alerta } from "../../rules/jornada";
import type { DialDosTextos, ModeloDosTextos } from "../painel";

/**
 * A non-null `fora561` makes `seguir` drop its note and its empty text, whatever `motivo` holds.
 * Entries of the two lists declared here may be null too, so a reader checks them before use.
 */
export interface ModeloDoAgora extends ModeloDosTextos {
  heroi?: Heroi | null;
  instrumentos?: readonly (Instrumento | DialDosTextos | null | undefined)[] | null;
  medidores?: readonly ({ minutos?: unknown } | null | undefined)[] | null;
  alerta?: Alerta | null;
  perfil?: Partial<Perfil> | null;
  aberta?: RegistoDeAtividade | null;
  fora561?: { motivo?: string } | null;
}
