// Drive planning: the clock simulated forward from the departure, driving while every limit of
// Regulation (EC) No 561/2006 allows and inserting the stop the first exhausted limit calls for
// (a 45-minute break, a daily rest, a 24-hour weekly rest). The plans run a bounded number of
// steps; one that runs out of steps has no arrival to give.
import { MIN, SEMANA } from "../../texts/tempo";
import { arredondar } from "./arredondar";
import { L } from "./limites";
import { inicioDaSemana, instante, lerAgora, ms } from "./tempo";
import type { ValorDeTempo } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run inside the loops over records, days and ways.
const { min, max } = Math;
const { isFinite: finito } = Number;
const { isArray } = Array;

/** The steps a plan may take before it gives up: far beyond any trip. */
export const PASSOS_SOZINHO = 500;
export const PASSOS_EQUIPA = 1000;

/** The fields of a count (`contar`) that the planners read; any of them may be missing. */
export interface EstadoDoPlano {
  agora?: number | null;
  seguida?: { minutos?: number | null } | null;
  dia?: { minutos?: number | null; alargadasUsadas?: number | null } | null;
  semana?: { minutos?: number | null; limite?: number | null } | null;
  repousoDiario?: { fimUltimo?: number | null; reduzidosUsados?: number | null } | null;
  repousoSemanal?: { comecarAte?: number | null } | null;
}

/** A plan: the driving asked for, the stops inserted, and the arrival or null when unfinished. */
export interface Planeamento {
  conducao: number;
  pausas: number;
  repousos: number;
  semanais: number;
  /** Crew plans only: changes of the driver at the wheel. */
  trocas?: number;
  /** When the driving is done; null when the plan ran out of steps first. */
  chegada: number | null;
}

/** What `chegadaPrevista` is asked. */
export interface PedidoDeChegada {
  agora?: ValorDeTempo;
  km?: unknown;
  velocidade?: unknown;
  conduzido?: unknown;
  partida?: ValorDeTempo;
  equipa?: unknown;
  estados?: readonly (EstadoDoPlano | null | undefined)[] | null;
}

export interface ChegadaPrevista {
  /** The arrival instant, or null when no estimate could be made. */
  chegada: number | null;
  /** Driving still needed, whole minutes. */
  falta: number;
}

/**
 * The arrival after driving `km` at `velocidade` (80 km/h by default) from the later of the
 * departure and now, with the stops of the solo or crew plan, e.g.
 * `chegadaPrevista({ km: 400, agora, estados: [conta] }).chegada` is agora + 345 min.
 */
export function chegadaPrevista(o: PedidoDeChegada | null | undefined): ChegadaPrevista {
  const p: PedidoDeChegada = o != null && typeof o === "object" ? o : {};
  const agora = lerAgora(p.agora);
  const velocidade = numero(p.velocidade) > 0 ? numero(p.velocidade) : 80;
  const necessario = max(0, (numero(p.km) / velocidade) * 60 - numero(p.conduzido));
  const partidaDada = ms(p.partida);
  const partida = max(partidaDada == null || partidaDada === 0 ? agora : partidaDada, agora);
  const estados = isArray(p.estados) ? p.estados : [];
  const plano = p.equipa
    ? planearEmEquipa(necessario, partida, estados)
    : planear(necessario, partida, estados[0] ?? null);
  return { chegada: plano.chegada, falta: arredondar(necessario) };
}

/**
 * The plan of one driver from the departure, continuing the driver's count, e.g.
 * `planear(300, partida, null)` drives 270, breaks 45 and arrives at partida + 345 min.
 */
export function planear(
  minutosConducao: number,
  partida: number,
  estado?: EstadoDoPlano | null,
): Planeamento {
  const conducao = minutosPedidos(minutosConducao);
  let relogio = partida;
  let falta = conducao;
  let seguida = 0;
  let dia = 0;
  let inicioDia = partida;
  let semana = 0;
  let limiteSemana: number = L.semana;
  let alargadas: number = L.alargadasSemana;
  let reduzidos: number = L.maxReduzidos;
  let prazoSemanal = partida + L.rsPrazo * MIN;
  let semanaAtual = inicioDaSemana(partida);
  let pausas = 0;
  let repousos = 0;
  let semanais = 0;

  if (estado != null && typeof estado === "object") {
    const agoraDaConta = numero(estado.agora);
    reduzidos = max(0, L.maxReduzidos - numero(estado.repousoDiario?.reduzidosUsados));
    const prazo = instante(estado.repousoSemanal?.comecarAte);
    if (prazo != null) prazoSemanal = prazo;
    if (inicioDaSemana(agoraDaConta) === semanaAtual) {
      semana = numero(estado.semana?.minutos);
      limiteSemana = numeroOu(estado.semana?.limite, L.semana);
      alargadas = max(0, L.alargadasSemana - numero(estado.dia?.alargadasUsadas));
    }
    const fimUltimo = instante(estado.repousoDiario?.fimUltimo);
    // A departure 9 h or more after the count is taken to follow a daily rest.
    if (fimUltimo != null && partida - agoraDaConta < L.rdReduzido * MIN) {
      seguida = numero(estado.seguida?.minutos);
      dia = numero(estado.dia?.minutos);
      inicioDia = fimUltimo;
    }
  }

  const semanal = (fim: number) => {
    relogio = fim;
    prazoSemanal = fim + L.rsPrazo * MIN;
    semanais++;
    seguida = 0;
    dia = 0;
    inicioDia = fim;
    reduzidos = L.maxReduzidos;
  };

  for (let passo = 0; passo < PASSOS_SOZINHO && falta > 0; passo++) {
    const semanaDoRelogio = inicioDaSemana(relogio);
    if (semanaDoRelogio > semanaAtual) {
      // Art. 6(3): the new week's driving also keeps the fortnight within 90 h.
      const anterior = semanaDoRelogio - semanaAtual > SEMANA ? 0 : semana;
      semanaAtual = semanaDoRelogio;
      alargadas = L.alargadasSemana;
      limiteSemana = min(L.semana, L.duasSemanas - anterior);
      semana = 0;
    }
    const limiteDia = alargadas > 0 ? L.diaAlargado : L.dia;
    const precisa = reduzidos > 0 ? L.rdReduzido : L.rdRegular;
    // Art. 8(2): the daily rest ends within 24 h of the start of the daily period.
    const paraRepouso = (inicioDia + (L.periodo24 - precisa) * MIN - relogio) / MIN;
    const paraSemanal = (prazoSemanal - relogio) / MIN;
    const espaco = min(
      falta,
      L.seguida - seguida,
      limiteDia - dia,
      limiteSemana - semana,
      paraRepouso,
      paraSemanal,
    );
    if (espaco > 0) {
      relogio += espaco * MIN;
      falta -= espaco;
      seguida += espaco;
      dia += espaco;
      semana += espaco;
      continue;
    }
    if (limiteSemana - semana <= 0) {
      semanal(max(semanaDoRelogio + SEMANA, relogio + L.rsReduzido * MIN));
    } else if (paraSemanal <= 0) {
      semanal(relogio + L.rsReduzido * MIN);
    } else if (L.seguida - seguida <= 0 && limiteDia - dia >= 1 && paraRepouso >= L.pausa + 1) {
      relogio += L.pausa * MIN;
      seguida = 0;
      pausas++;
    } else {
      if (dia > L.dia) alargadas = max(0, alargadas - 1);
      if (reduzidos > 0) reduzidos--;
      relogio += precisa * MIN;
      seguida = 0;
      dia = 0;
      inicioDia = relogio;
      repousos++;
    }
  }
  return { conducao, pausas, repousos, semanais, chegada: falta > 0 ? null : relogio };
}

interface Condutor {
  seguida: number;
  dia: number;
  semana: number;
  limiteSemana: number;
  alargadas: number;
  aoLadoDesde: number | null;
}

/**
 * The plan of a crew of two taking turns at the wheel, the first driver (of the first count)
 * starting, e.g. `planearEmEquipa(600, partida, [])` arrives at partida + 600 min with 2 changes.
 */
export function planearEmEquipa(
  minutosConducao: number,
  partida: number,
  estados?: readonly (EstadoDoPlano | null | undefined)[] | null,
): Planeamento {
  const conducao = minutosPedidos(minutosConducao);
  let relogio = partida;
  let falta = conducao;
  let inicioDia = partida;
  let prazoSemanal = partida + L.rsPrazo * MIN;
  let semanaAtual = inicioDaSemana(partida);
  let pausas = 0;
  let repousos = 0;
  let semanais = 0;
  let trocas = 0;
  const novo = (): Condutor => ({
    seguida: 0,
    dia: 0,
    semana: 0,
    limiteSemana: L.semana,
    alargadas: L.alargadasSemana,
    aoLadoDesde: null,
  });
  const condutores: [Condutor, Condutor] = [novo(), novo()];
  const lista = isArray(estados) ? estados : [];
  for (let i = 0; i < 2; i++) {
    const e = lista[i];
    if (e == null || typeof e !== "object") continue;
    const prazo = instante(e.repousoSemanal?.comecarAte);
    if (prazo != null && prazo < prazoSemanal) prazoSemanal = prazo;
    if (inicioDaSemana(numero(e.agora)) === semanaAtual) {
      const c = condutores[i];
      c.semana = numero(e.semana?.minutos);
      c.limiteSemana = numeroOu(e.semana?.limite, L.semana);
      c.alargadas = max(0, L.alargadasSemana - numero(e.dia?.alargadasUsadas));
    }
  }
  let volante = 0;

  const recomecar = (fim: number, diario: boolean) => {
    relogio = fim;
    for (const c of condutores) {
      if (diario && c.dia > L.dia) c.alargadas = max(0, c.alargadas - 1);
      c.seguida = 0;
      c.dia = 0;
      c.aoLadoDesde = null;
    }
    inicioDia = fim;
  };
  const semanal = (fim: number) => {
    prazoSemanal = fim + L.rsPrazo * MIN;
    semanais++;
    recomecar(fim, false);
  };

  for (let passo = 0; passo < PASSOS_EQUIPA && falta > 0; passo++) {
    const semanaDoRelogio = inicioDaSemana(relogio);
    if (semanaDoRelogio > semanaAtual) {
      const saltou = semanaDoRelogio - semanaAtual > SEMANA;
      for (const c of condutores) {
        c.limiteSemana = min(L.semana, L.duasSemanas - (saltou ? 0 : c.semana));
        c.semana = 0;
        c.alargadas = L.alargadasSemana;
      }
      semanaAtual = semanaDoRelogio;
    }
    // Art. 7: 45 minutes beside the wheel is a break for the one not driving.
    for (const c of condutores) {
      if (c.aoLadoDesde != null && relogio - c.aoLadoDesde >= L.pausa * MIN) c.seguida = 0;
    }
    // Art. 8(5): a crew's 9 h rest ends within 30 h of the start of the period.
    const paraRepouso = (inicioDia + (L.periodoEquipa - L.rdReduzido) * MIN - relogio) / MIN;
    const paraSemanal = (prazoSemanal - relogio) / MIN;
    const espaco = (c: Condutor) =>
      min(
        falta,
        L.seguida - c.seguida,
        (c.alargadas > 0 ? L.diaAlargado : L.dia) - c.dia,
        c.limiteSemana - c.semana,
        paraRepouso,
        paraSemanal,
      );
    const c = condutores[volante];
    const outro = condutores[1 - volante];
    const meu = espaco(c);
    if (meu > 0) {
      relogio += meu * MIN;
      falta -= meu;
      c.seguida += meu;
      c.dia += meu;
      c.semana += meu;
      continue;
    }
    if (espaco(outro) > 0) {
      c.aoLadoDesde = relogio;
      outro.aoLadoDesde = null;
      volante = 1 - volante;
      trocas++;
      continue;
    }
    const semSemana = condutores.every((d) => d.limiteSemana - d.semana <= 0);
    const semDia = condutores.every((d) => (d.alargadas > 0 ? L.diaAlargado : L.dia) - d.dia <= 0);
    if (semSemana) {
      semanal(max(semanaDoRelogio + SEMANA, relogio + L.rsReduzido * MIN));
    } else if (paraSemanal <= 0) {
      semanal(relogio + L.rsReduzido * MIN);
    } else if (paraRepouso <= L.pausa || semDia) {
      repousos++;
      recomecar(relogio + L.rdReduzido * MIN, true);
    } else {
      relogio += L.pausa * MIN;
      pausas++;
      for (const d of condutores) {
        d.seguida = 0;
        d.aoLadoDesde = null;
      }
    }
  }
  return {
    conducao,
    pausas,
    repousos,
    semanais,
    trocas,
    chegada: falta > 0 ? null : relogio,
  };
}

function minutosPedidos(m: number): number {
  return max(0, arredondar(numero(m)));
}

function numero(v: unknown): number {
  return typeof v === "number" && finito(v) ? v : 0;
}

function numeroOu(v: unknown, seNao: number): number {
  return typeof v === "number" && finito(v) ? v : seNao;
}
