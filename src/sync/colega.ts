// The crew-mate's counts on the truck phone: the mirror of the owner's records over the periods
// turned back into the crew-mate's own activity list, counted as team driving, and the card of
// each crew member that the Now screen shows side by side.
import { aSeguir, heroi, instrumentos, livre, nivelDe } from "../model";
import type { Instrumento } from "../model";
import { definir, lista, type Dados } from "../records/dados";
import { fora561 } from "../records/transporte";
import { alertaDoAgora } from "../model/calcular";
import { JORNADA } from "../rules/jornada";
import type { Alerta, Atividade, Conta, NivelDeAlerta, Opcoes } from "../rules/jornada";
import type { PeriodoDoCamiao } from "./dupla-estado";
import { espelho, origemDoId } from "./espelho";
import type { Linha } from "./linha";

// Held once: where the global object is contextified every lookup of a global is a slow call,
// and the crew-mate's list runs over every mirrored record.
const { max } = Math;
const texto = String;

/** The card of one crew member. */
export interface Tripulante {
  tipo: string | null;
  desde: number | null;
  agora:
    | { tipo: "repouso"; minutos: number }
    | { tipo: "pausa"; minutos: number; precisa: number }
    | { tipo: "fora_561"; minutos: number }
    | { tipo: "livre"; minutos: number; por: "pausa" | "dia" | "semana" };
  seguida: { minutos: number; limite: number | null; nivel: NivelDeAlerta | null };
  dia: { minutos: number; limite: number | null; nivel: NivelDeAlerta | null };
  jornada: { inicio: number | null; fim: number | null };
  instrumentos: Instrumento[];
  alerta: Alerta | null;
}

export interface ResumoDaDupla {
  conduz: "eu" | "colega" | null;
  eu: Tripulante;
  colega: Tripulante;
  desde: number | null;
}

/**
 * The crew-mate's activity list, e.g. a rest of the owner across two periods is one entry from
 * its earlier start to the end of its later piece, with the id of its first piece.
 */
export function atividadesDoColega(dados: Dados, periodos: readonly PeriodoDoCamiao[]): Linha[] {
  const porOrigem = new Map<string, Linha>();
  for (const peca of espelho(dados, periodos).values()) {
    const origem = origemDoId(texto(peca.id));
    const entrada = porOrigem.get(origem);
    if (!entrada) porOrigem.set(origem, peca);
    else if ((peca.inicio as number) > (entrada.inicio as number)) {
      peca.id = entrada.id;
      peca.inicio = entrada.inicio;
      porOrigem.set(origem, peca);
    } else entrada.inicio = peca.inicio;
  }
  const entradas = [...porOrigem.values()].sort(
    (a, b) => (a.inicio as number) - (b.inicio as number),
  );
  // An open entry that is not the last ends where the next begins, never before its own start.
  for (let i = 0; i + 1 < entradas.length; i++) {
    const e = entradas[i];
    if (e.fim == null) e.fim = max(e.inicio as number, entradas[i + 1].inicio as number);
  }
  return entradas;
}

/** The owner's dials, when the caller's model already built them from this same count. */
export interface CartaoJaFeito {
  instrumentos: Instrumento[];
}

/**
 * Both drivers side by side, e.g. `resumoDaDupla(dados, camiao.periodos, m.conta, m.opcoes,
 * agora).colega.agora`; the crew-mate counted as team driving.
 */
export function resumoDaDupla(
  dados: Dados,
  periodos: readonly PeriodoDoCamiao[],
  conta: Conta,
  opcoes: Opcoes,
  agora: number,
  doModelo?: CartaoJaFeito | null,
): ResumoDaDupla {
  const doColega = atividadesDoColega(dados, periodos);
  const opcoesDoColega = { ...opcoes, equipa: true } as Opcoes;
  const contaDoColega = JORNADA.contar(doColega as Atividade[], agora, opcoesDoColega);
  const conduz =
    conta.atual?.tipo === "conducao"
      ? "eu"
      : contaDoColega.atual?.tipo === "conducao"
        ? "colega"
        : null;
  let desde: number | null = null;
  for (const p of periodos) if (desde === null || p.desde < desde) desde = p.desde;
  return {
    conduz,
    eu: doModelo
      ? cartao(conta, doModelo.instrumentos)
      : tripulante(conta, lista(dados, "atividades"), opcoes, agora),
    colega: tripulante(contaDoColega, doColega as Atividade[], opcoesDoColega, agora),
    desde,
  };
}

/** The card of one crew member from the count of its records at `agora`. */
export function tripulante(
  conta: Conta,
  atividades: readonly (Atividade | null | undefined)[],
  opcoes: Opcoes,
  agora: number,
): Tripulante {
  const eventos = aSeguir(conta, agora);
  const principal = heroi(conta, eventos, atividades, opcoes);
  return cartao(conta, instrumentos(conta, principal, agora));
}

function cartao(conta: Conta, dials: Instrumento[]): Tripulante {
  const fora = fora561(conta);
  const atual = conta.atual;
  const repouso = conta.repousoEmCurso;
  const pausa = conta.pausaEmCurso;
  let estado: Tripulante["agora"];
  if (atual?.tipo === "repouso" && repouso) estado = { tipo: "repouso", minutos: repouso.minutos };
  else if (atual?.tipo === "pausa" && pausa)
    estado = { tipo: "pausa", minutos: pausa.minutos, precisa: pausa.precisa };
  else if (fora) estado = { tipo: "fora_561", minutos: conta.dia.minutos };
  else estado = { tipo: "livre", ...livre(conta) };
  return {
    tipo: atual?.tipo ?? null,
    desde: atual?.desde ?? null,
    agora: estado,
    seguida: {
      minutos: conta.seguida.minutos,
      limite: fora ? null : conta.seguida.limite,
      nivel: nivelDe(conta, "seguida"),
    },
    dia: {
      minutos: conta.dia.minutos,
      limite: fora ? null : conta.dia.limite,
      nivel: nivelDe(conta, "dia"),
    },
    jornada: {
      inicio: conta.repousoDiario.fimUltimo,
      fim: fora ? null : conta.repousoDiario.comecarAte,
    },
    instrumentos: dials,
    alerta: alertaDoAgora(conta),
  };
}

/**
 * The document the crew-mate's Times and Week screens count: the owner's, with the crew-mate's
 * activity list and without the owner's card days and day marks.
 */
export function dadosDoColega(dados: Dados, periodos: readonly PeriodoDoCamiao[]): Dados {
  const d = {} as Dados;
  for (const k of Object.keys(dados)) definir(d, k, dados[k]);
  definir(d, "atividades", atividadesDoColega(dados, periodos));
  definir(d, "tacografo_dias", []);
  definir(d, "dias", []);
  return d;
}
