// The limit gauges of the Times, Now and Week screens: daily, weekly and two-week driving
// (art. 6), then the contract country's working-time counters where its rules have them.
import { L, type Conta, type MediaSemanal, type NivelDeAlerta } from "../rules/jornada";
import type { FonteNacional, Regras } from "../rules/paises";
import { fora561 } from "../records/transporte";
import { nivelDe } from "./nivel";

/** The gauges' ids, in the order they are listed. */
export type IdDoMedidor =
  | "dia"
  | "semana"
  | "duas_semanas"
  | "trabalho_seguido"
  | "trabalho_noturno"
  | "trabalho_diario"
  | "trabalho_semana";

/** One gauge; the fields after `nivel` depend on `id`. */
export interface Medidor {
  id: IdDoMedidor;
  minutos: number;
  limite: number | null;
  nivel: NivelDeAlerta | null;
  fonte?: "art3_a" | "art6_1" | "art6_2" | "art6_3";
  fonteTexto?: FonteNacional;
  fora561?: true;
  alargadas?: number;
  pelas90?: boolean;
  intervalo?: number;
  de?: number;
  ate?: number;
  pelaMedia?: boolean;
  media?: MediaSemanal | null;
  mediaLimite?: number;
  meses?: number;
  semanas?: number | null;
}

/** Minutes short of the two-week limit that show a warning. */
const AVISO_DUAS = 60;

/**
 * The gauges of a count under the contract country's rules, e.g.
 * `medidores(conta, regrasDoPais("ES", agora))[0].alargadas`.
 */
export function medidores(conta: Conta, regras: Regras | null | undefined): Medidor[] {
  if (fora561(conta)) {
    // Art. 3(a): outside the Regulation the figures stand without limits.
    const sem = (id: IdDoMedidor, minutos: number): Medidor => ({
      id,
      minutos,
      limite: null,
      nivel: null,
      fonte: "art3_a",
      fora561: true,
    });
    return [
      sem("dia", conta.dia.minutos),
      sem("semana", conta.semana.minutos),
      sem("duas_semanas", conta.duasSemanas.minutos),
    ];
  }
  const r: Regras = regras ?? {};
  const duas = conta.duasSemanas.minutos;
  const faltamDuas = L.duasSemanas - duas;
  const lista: Medidor[] = [
    {
      id: "dia",
      minutos: conta.dia.minutos,
      limite: conta.dia.limite,
      nivel: nivelDe(conta, "dia"),
      fonte: "art6_1",
      alargadas: Math.max(0, L.alargadasSemana - conta.dia.alargadasUsadas),
    },
    {
      id: "semana",
      minutos: conta.semana.minutos,
      limite: conta.semana.limite,
      nivel: nivelDe(conta, "semana"),
      fonte: "art6_2",
      pelas90: conta.semana.limite < L.semana,
    },
    {
      id: "duas_semanas",
      minutos: duas,
      limite: L.duasSemanas,
      nivel: faltamDuas <= 0 ? "excedido" : faltamDuas <= AVISO_DUAS ? "aviso" : null,
      fonte: "art6_3",
    },
  ];
  const seguido = conta.trabalhoSeguido;
  if (seguido && r.trabalhoSeguido) {
    lista.push({
      id: "trabalho_seguido",
      minutos: seguido.minutos,
      limite: seguido.limite,
      nivel: nivelDe(conta, "trabalho_seguido"),
      fonteTexto: r.trabalhoSeguido.fonte,
      intervalo: r.trabalhoSeguido.intervalo,
    });
  }
  const noturno = conta.trabalhoNoturno;
  if (noturno && noturno.aplica && r.trabalhoNoturno) {
    lista.push({
      id: "trabalho_noturno",
      minutos: noturno.minutos,
      limite: noturno.limite,
      nivel: nivelDe(conta, "trabalho_noturno"),
      fonteTexto: r.trabalhoNoturno.fonte,
      de: r.trabalhoNoturno.de,
      ate: r.trabalhoNoturno.ate,
    });
  }
  const diario = conta.trabalhoDiario;
  if (diario && r.trabalhoDiario) {
    lista.push({
      id: "trabalho_diario",
      minutos: diario.minutos,
      limite: diario.limite,
      nivel: nivelDe(conta, "trabalho_diario"),
      fonteTexto: r.trabalhoDiario.fonte,
    });
  }
  const semanal = conta.trabalhoSemanal;
  if (semanal && r.trabalhoSemanal) {
    lista.push({
      id: "trabalho_semana",
      minutos: semanal.minutos,
      limite: semanal.limite,
      nivel: nivelDe(conta, semanal.pelaMedia ? "trabalho_media" : "trabalho_semana"),
      pelaMedia: semanal.pelaMedia,
      media: semanal.media,
      fonteTexto: r.trabalhoSemanal.fonte,
      mediaLimite: r.trabalhoSemanal.media,
      meses: r.trabalhoSemanal.meses,
      semanas: r.trabalhoSemanal.semanas ?? null,
    });
  }
  return lista;
}
