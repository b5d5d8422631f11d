// The one-pass versions of the readings, the returns home and the days away against the plain
// reading of their rules (sort everything, then walk), on random documents.
import { describe, expect, it } from "vitest";
import {
  dataDe,
  vazio,
  type RegistoDeAtividade,
  type Dados,
  type Gasto,
  type Viagem,
} from "../dados";
import { local } from "../../../test/fixtures/folha";
import { foraNoDia, regressosACasa } from "./fora";
import { leiturasConhecidas, leiturasEntre } from "./leituras";
import type { LeituraConhecida } from "./tipos";
import { sorteio as baralho } from "../../../test/fixtures/sorte";

const H = 3600000;
const T0 = local("2026-03-01");

const sorteio = (semente: number) => baralho(semente).inteiro;

/**
 * The same seed gives the same document only while the draws keep their number and order: adding
 * one shifts the values after it. `escolha` gets its options already evaluated, so the draws
 * inside them happen even for an option not picked.
 */
function documentoAleatorio(semente: number): Dados {
  const sorte = sorteio(semente);
  const escolha = <T>(xs: readonly T[]): T => xs[sorte(xs.length)];
  const placas = [null, "", "12-AB-34", "12AB34", "99-ZZ-99", "  "];
  const viagens: Viagem[] = [];
  // The bound is drawn anew before each pass. The first two trips are certain, the ninth is the
  // last possible, and short lists are the likelier ones.
  for (let i = 0; i < 2 + sorte(8); i++) {
    viagens.push({
      id: escolha(["v1", "v2", "v3", `v${i + 10}`]),
      // Few distinct instants, so that ties in time happen.
      partida: escolha([T0 + sorte(20) * 12 * H, null]) as number,
      estado: escolha(["terminada", "em_curso", "terminada"] as const),
      terminada_em: escolha([T0 + sorte(20) * 12 * H, null]),
      descarga: escolha([T0 + sorte(20) * 12 * H, null]),
      km_inicio: escolha([1000 + sorte(500), "", 0, "1200"]) as number,
      km_fim: escolha([1500 + sorte(500), null]),
      matricula_trator: escolha(placas),
    });
  }
  const gastos: Gasto[] = [];
  for (let i = 0; i < sorte(8); i++) {
    gastos.push({
      id: `g${i}`,
      tipo: escolha(["abastecimento", "abastecimento", "despesa"] as const),
      data: T0 + sorte(20) * 12 * H,
      km: escolha([1000 + sorte(900), null, -3]),
      viagem_id: escolha([null, "v1", "v2", "zz"]),
    });
  }
  const atividades: RegistoDeAtividade[] = [];
  for (let i = 0; i < 2 + sorte(14); i++) {
    // Starts fall on a 6-hour grid while lengths run from 1 to 30 hours, so records overlap, share
    // a start or stay open, which real documents should rarely do but the rules must still settle.
    const inicio = T0 + sorte(40) * 6 * H;
    atividades.push({
      id: `a${i}`,
      tipo: escolha(["conducao", "pausa", "repouso", "repouso", "disponibilidade"] as const),
      inicio,
      fim: escolha([inicio + (1 + sorte(30)) * H, null, inicio + (1 + sorte(30)) * H]),
      pais: escolha([null, "PT", "ES", "FR", "PT", ""]),
    });
  }
  const d = vazio();
  d.perfil.pais_residencia = escolha(["PT", null]);
  return Object.assign(d, { viagens, gastos, atividades });
}

/** The readings as their rule reads: trips sorted by departure, every reading, sorted by time. */
function leiturasSimples(d: Dados): LeituraConhecida[] {
  // Zero, negatives, blanks and unreadable text are no reading, while the text "1200" counts as
  // 1200.
  const conta = (v: unknown) => {
    if (v === null || v === undefined || v === "") return null;
    const n =
      typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : NaN;
    return Number.isFinite(n) && n > 0 ? n : null;
  };
  // Blank plates become null, but others pass unchanged, so "12-AB-34" and "12AB34" stay two
  // different plates.
  const placa = (m: unknown) => (typeof m === "string" && m.trim() !== "" ? m : null);
  // `filter` makes a copy, so sorting leaves the document as it was for the function compared
  // next. Trips with equal departures keep their stored order.
  const viagens = (d.viagens as Viagem[])
    .filter((v) => typeof v.partida === "number")
    .sort((a, b) => (a.partida as number) - (b.partida as number));
  const ls: LeituraConhecida[] = [];
  for (const v of viagens) {
    const k = conta(v.km_inicio);
    if (k !== null)
      ls.push({
        em: v.partida as number,
        leitura: k,
        matricula: placa(v.matricula_trator),
        de: "viagem",
      });
    const em = v.terminada_em ?? v.descarga ?? null;
    const f = conta(v.km_fim);
    if (v.estado === "terminada" && em !== null && f !== null) {
      ls.push({ em, leitura: f, matricula: placa(v.matricula_trator), de: "viagem" });
    }
  }
  for (const g of d.gastos as Gasto[]) {
    const k = conta(g.km);
    if (g.tipo !== "abastecimento" || typeof g.data !== "number" || k === null) continue;
    // Looks only among trips with a departure, earliest first, which decides between repeated ids.
    // A refuel whose trip is not found gets its plate in the last step.
    const v = viagens.find((x) => x.id === g.viagem_id);
    ls.push({
      em: g.data,
      leitura: k,
      matricula: v ? placa(v.matricula_trator) : null,
      de: "abastecimento",
    });
  }
  // The sort is stable, so readings at the same instant stay as pushed: trips by departure, start
  // before end, then refuels.
  ls.sort((a, b) => a.em - b.em);
  const comPlaca = viagens.filter((v) => placa(v.matricula_trator) !== null);
  for (const l of ls) {
    if (l.matricula !== null) continue;
    // A reading without a plate takes that of the latest plated trip departing at or before it, or
    // else of the first plated trip. With plated departures on days 2 and 5, readings on days 1
    // and 3 both take the plate of day 2.
    const antes = comPlaca.filter((v) => (v.partida as number) <= l.em).at(-1) ?? comPlaca[0];
    if (antes) l.matricula = placa(antes.matricula_trator);
  }
  return ls;
}

function regressosSimples(
  as: RegistoDeAtividade[],
  casa: string,
  de: number,
  ate: number,
): number[] {
  const ordenadas = as
    .filter((a) => typeof a.pais === "string" && a.pais !== "")
    .sort((a, b) => a.inicio - b.inicio);
  // Starts as not away, so a first record at home is no return. With home PT, the countries PT,
  // ES, FR, PT, PT give one return, at the first PT after FR.
  let fora = false;
  const r: number[] = [];
  for (const a of ordenadas) {
    if (a.pais !== casa) fora = true;
    else if (fora) {
      // Cleared before the window is looked at: a return outside `de` to `ate` is not listed, yet
      // it still ends that absence.
      fora = false;
      if (a.inicio >= de && a.inicio <= ate) r.push(a.inicio);
    }
  }
  return r;
}

function foraSimples(d: Dados, dia: string, agora: number): boolean {
  // The day is judged by its noon alone, and a noon still ahead of `agora` is never away.
  const t = local(`${dia} 12:00`);
  if (t > agora) return false;
  for (const v of d.viagens as Viagem[]) {
    if (typeof v.partida !== "number" || v.partida > t) continue;
    if (v.estado === "em_curso") return true;
    // A finished trip without any end falls back to its departure, so it covers noon only when it
    // left exactly then.
    if ((v.terminada_em ?? v.descarga ?? v.partida) >= t) return true;
  }
  const antes = (d.atividades as RegistoDeAtividade[]).filter((a) => a.inicio <= t);
  // The end is exclusive, and an open record covers noon only once `agora` has passed it; with
  // `agora` exactly at noon it does not.
  const cobrem = antes.filter((a) => (a.fim == null ? agora > t : a.fim > t));
  const ultima = (xs: RegistoDeAtividade[]) =>
    xs.reduce<RegistoDeAtividade | null>(
      (m, a) => (m === null || a.inicio >= m.inicio ? a : m),
      null,
    );
  const doMomento = ultima(cobrem);
  if (doMomento === null) return false;
  if (["conducao", "outro_trabalho", "disponibilidade"].includes(doMomento.tipo)) return true;
  // `||` rather than `??`, so that an empty country also falls back to the latest record, ended or
  // not, that names one.
  const pais = doMomento.pais || ultima(antes.filter((a) => a.pais))?.pais || null;
  const casa = d.perfil.pais_residencia;
  return !!casa && pais !== null && pais !== casa;
}

describe("one pass against the plain rules, on random documents", () => {
  // The seed goes into each failure message, so a failing document can be built again on its own.
  const sementes = Array.from({ length: 300 }, (_, i) => i + 1);

  it("the known readings, whole and within a window", () => {
    for (const s of sementes) {
      const d = documentoAleatorio(s);
      const todas = leiturasSimples(d);
      expect(leiturasConhecidas(d), `seed ${s}`).toEqual(todas);
      // The window starts up to four and a half days after `T0` and lasts 0 to 6 days; seeds
      // divisible by 7 shrink it to a single instant, which tests both included ends.
      const de = T0 + (s % 10) * 12 * H;
      const ate = de + (s % 7) * 24 * H;
      expect(leiturasEntre(d, de, ate), `seed ${s}`).toEqual(
        todas.filter((l) => l.em >= de && l.em <= ate),
      );
    }
  });

  it("the returns home and the days away", () => {
    for (const s of sementes) {
      const d = documentoAleatorio(s);
      const as = d.atividades as RegistoDeAtividade[];
      const de = T0 + (s % 9) * 24 * H;
      const ate = de + (s % 5) * 48 * H;
      expect(regressosACasa(as, "PT", de, ate), `seed ${s}`).toEqual(
        regressosSimples(as, "PT", de, ate),
      );
      // Now falls 5 to 13 days after `T0` plus some hours, so for many seeds the last of the 12
      // days are still to come. Seed 12 gives 8 days and 12 hours, where noon and now meet.
      const agora = T0 + (5 + (s % 9)) * 24 * H + (s % 24) * H;
      for (let k = 0; k < 12; k++) {
        const dia = dataDe(T0 + k * 24 * H);
        expect(foraNoDia(d, dia, agora), `seed ${s}, ${dia}`).toBe(foraSimples(d, dia, agora));
      }
    }
  });
});
