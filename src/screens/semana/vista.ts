// The Week screen: the two weekly instruments, the working days since the last weekly rest,
// the allowances still free, the driving left, the rests due, the compensation owed, the weekly
// working time and the last four weeks.
import type { Calculo } from "../../model/calcular";
import { L, type Conta } from "../../rules/jornada";
import { t } from "../../texts/i18n";
import {
  SEM_VALOR,
  numeroOuNulo,
  textosDosInstrumentos,
  type CartaoDeInstrumento,
  type DialDosTextos,
} from "../painel";
import { medidor, type Mostrador } from "../tempos";
import {
  compensacao,
  conducao,
  repousosDaSemana,
  type BlocoDaCompensacao,
  type BlocoDaConducao,
  type BlocoDosRepousos,
} from "./blocos";
import { jornadas, marcas, type BlocoDasJornadas, type MarcaDaSemana } from "./jornadas";
import { nivelDe, nivelDuas } from "./prazo";
import { semanas, type BlocoDasSemanas } from "./semanas";

/**
 * All texts are ready to show. An empty string means there is nothing to say, and a null
 * `trabalho` means the model has no weekly working-time gauge.
 */
export interface VistaSemana {
  desfazer: string;
  semValor: string;
  instrumentos: CartaoDeInstrumento[];
  jornadas: BlocoDasJornadas;
  marcas: MarcaDaSemana[];
  fora561: string;
  conducao: BlocoDaConducao;
  repousos: BlocoDosRepousos;
  compensacao: BlocoDaCompensacao;
  trabalho: Mostrador | null;
  semanas: BlocoDasSemanas;
}

/** The Week screen model, e.g. `vistaSemana(calcular(dados, agora)).conducao.linhas[1].valor`. */
export function vistaSemana(modelo: Calculo, soLeitura = false): VistaSemana {
  // `textosDaSemana` reads the time again for itself because it is exported and can be called
  // without this function.
  const agora = numeroOuNulo(modelo.agora) ?? NaN;
  const textos = textosDaSemana(modelo, soLeitura);
  // The gauge is looked up by id, not by position, and a missing list or a null entry is
  // tolerated.
  const trabalho = (Array.isArray(modelo.medidores) ? modelo.medidores : []).find(
    (m) => m != null && m.id === "trabalho_semana",
  );
  return {
    desfazer: t("aviso.desfazer"),
    semValor: SEM_VALOR,
    instrumentos: textosDosInstrumentos(instrumentosDaSemana(modelo), agora, null),
    jornadas: textos.jornadas,
    marcas: textos.marcas,
    fora561: textos.fora561,
    conducao: textos.conducao,
    repousos: textos.repousos,
    compensacao: textos.compensacao,
    trabalho: trabalho ? medidor(trabalho) : null,
    semanas: semanas(modelo.semanas),
  };
}

/** The week's blocks of text. */
export function textosDaSemana(modelo: Calculo, soLeitura = false) {
  const conta = modelo.conta;
  const agora = numeroOuNulo(modelo.agora) ?? NaN;
  // The one place where the regulation is decided for the text blocks: a null `fora561` means it
  // applies. Every block gets the same flag, so they cannot disagree.
  const dentro = modelo.fora561 == null;
  // Only the rests block takes the model and `soLeitura`, since it holds the question that a
  // read-only view leaves out.
  return {
    jornadas: jornadas(conta, agora, dentro),
    marcas: marcas(conta, dentro),
    conducao: conducao(conta, agora, dentro),
    repousos: repousosDaSemana(conta, modelo, agora, dentro, soLeitura),
    compensacao: compensacao(conta, agora, dentro),
    fora561: dentro ? "" : t("semana.fora_561"),
  };
}

/** The weekly and two-week driving instruments (art. 6(2) and 6(3)). */
export function instrumentosDaSemana(modelo: Pick<Calculo, "conta" | "fora561">): DialDosTextos[] {
  const conta: Conta = modelo.conta;
  // Outside Reg. 561 the driving is still counted, but with no limit there is nothing to measure
  // it against, so the levels are null too.
  if (modelo.fora561 != null) {
    return [
      { id: "semana", minutos: conta.semana.minutos, limite: null, nivel: null },
      { id: "duas_semanas", minutos: conta.duasSemanas.minutos, limite: null, nivel: null },
    ];
  }
  // The week's limit comes from the count, as it can be lower than the general one: with
  // `L.semana` at 56 h, a limit of 50 h sets `pelas90`, and one of 56 h does not. The two-week
  // limit is the fixed constant, with its level from `nivelDuas`.
  return [
    {
      id: "semana",
      minutos: conta.semana.minutos,
      limite: conta.semana.limite,
      nivel: nivelDe(conta, "semana"),
      pelas90: conta.semana.limite < L.semana,
    },
    {
      id: "duas_semanas",
      minutos: conta.duasSemanas.minutos,
      limite: L.duasSemanas,
      nivel: nivelDuas(conta),
    },
  ];
}
