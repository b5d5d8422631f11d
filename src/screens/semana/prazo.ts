// The small pieces of the Week screen's lines: a deadline against the clock, the driving left
// under a limit, and the two-week level.
import { MIN } from "../../texts/tempo";
import { nivelDe } from "../../model";
import { L, type Conta, type NivelDeAlerta, instante } from "../../rules/jornada";
import { horasMinutos, quando } from "../../texts/formato";
import { t } from "../../texts/i18n";
import { SEM_VALOR, aHora, numeroOuNulo } from "../painel";

export { nivelDe, aHora };

// Minutes short of the 90 hours of two weeks (art. 6(3)) that show a warning.
const AVISO_DUAS = 60;
// A deadline a hair past still reads as on time until a whole minute has gone.
const TOLERANCIA = 1e-9;

/** One line of the driving, rests and compensation blocks. */
export interface LinhaDaSemana {
  id: string;
  rotulo: string;
  valor: string;
  classe: string;
  nota: string;
}

/** A deadline's value, level and note. */
export interface Prazo {
  valor: string;
  classe: string;
  nota: string;
}

/**
 * A deadline against the clock, e.g. `prazo(agora + 70_000, agora, null).valor` is "00:02"
 * (rounded up) and `prazo(agora - 61_000, agora, null).valor` "+00:01".
 */
export function prazo(
  limite: number | null | undefined,
  agora: number,
  nivel?: string | null,
): Prazo {
  const ms = instante(limite);
  if (ms == null) return { valor: SEM_VALOR, classe: "", nota: "" };
  const f = (ms - agora) / MIN;
  if (f >= 0) {
    return {
      valor: horasMinutos(f, true),
      classe: nivel ?? "",
      nota: t("semana.ate", { quando: quando(ms, agora) }),
    };
  }
  const passou = Math.floor(-f + TOLERANCIA) >= 1;
  return {
    valor: passou ? "+" + horasMinutos(-f) : "00:00",
    classe: "excedido",
    nota: t("semana.devia", { quando: aHora(ms, agora) }),
  };
}

/**
 * The driving left under a limit, e.g. `falta("dia", 500, 540, null, "").valor` is "00:40 / 09:00";
 * `faltam` defaults to limit minus done.
 */
export function falta(
  id: string,
  feito: number,
  limite: number,
  nivel: string | null | undefined,
  nota: string | null | undefined,
  faltam: number = limite - feito,
): LinhaDaSemana {
  return {
    id,
    rotulo: t("semana.falta." + id),
    valor: horasMinutos(Math.max(0, faltam), true) + " / " + horasMinutos(limite),
    classe: faltam <= 0 ? "excedido" : (nivel ?? ""),
    nota: nota ?? "",
  };
}

/** The level of the two-week driving (art. 6(3)): "excedido" at 90 h, "aviso" an hour short. */
export function nivelDuas(
  conta: Pick<Conta, "duasSemanas"> | null | undefined,
): NivelDeAlerta | null {
  const feito = numeroOuNulo(conta?.duasSemanas?.minutos) ?? 0;
  const resta = L.duasSemanas - feito;
  return resta <= 0 ? "excedido" : resta <= AVISO_DUAS ? "aviso" : null;
}
