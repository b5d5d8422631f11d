/*
 * Checks the alerts of a count at three depths. `nivel` is tried on bare numbers. `alertasDaConta`
 * then runs on hand-built parts, where every rule starts close to its limit and a test changes
 * only the part it is about. Last, `contar` runs on full activity records, so that the minutes
 * left come from real counting. The hand-built cases share the instant `A` as "now", and their
 * other instants are offsets from it in minutes.
 */
import { describe, expect, it } from "vitest";
import { regrasDoPais } from "../paises";
import { alertasDaConta, nivel, type PartesDosAlertas } from "./alertas";
import { contar } from "./contar";
import { MIN, seguidos, utc } from "../../../test/fixtures/jornada";
import type { BlocoDeDescanso, Contagem } from "./tipos";

describe("nivel", () => {
  // Both thresholds are inclusive: 15 is still strong and 30 still a warning, while half a minute
  // more drops a level. NaN fails every `<=` comparison, so it falls through to null and raises no
  // alert.
  it.each([
    [0, "excedido"],
    [-3, "excedido"],
    [15, "forte"],
    [15.5, "aviso"],
    [30, "aviso"],
    [30.5, null],
    [NaN, null],
  ])("thresholds 15 and 30: %d minutes left gives %s", (faltam, n) => {
    expect(nivel(faltam, 15, 30)).toBe(n);
  });

  // Zero minutes left is caught by the "excedido" test before the strong threshold is looked at,
  // so a strong threshold of 0 can never match. Weekly driving relies on this to go straight from
  // warning to exceeded.
  it("with a strong threshold of 0 there is never a strong level", () => {
    expect([nivel(0.5, 0, 60), nivel(0, 0, 60)]).toEqual(["aviso", "excedido"]);
  });
});

// The stage on its own: a count where every rule is close to its limit.
const A = utc("2026-03-04T15:00");
/**
 * Turns minutes relative to `A` into an instant; negative values lie in the past, e.g.
 * `emMin(-60)` is an hour ago.
 */
const emMin = (m: number) => A + m * MIN;
/**
 * The override is shallow: a part given in `mudar` replaces the whole default part. To change one
 * nested field, spread the default first, as in `{ ...partes().repousoDiario, ... }`. Each call
 * builds new objects, so one test cannot disturb another.
 */
function partes(mudar: Partial<PartesDosAlertas> = {}): PartesDosAlertas {
  return {
    atual: { tipo: "conducao", desde: emMin(-60) },
    seguida: { minutos: 260, limite: 270, faltam: 10, parcial: 0, precisa: 45, equipa: false },
    dia: { minutos: 590, limite: 600, normal: 540, alargadasUsadas: 0 },
    semana: { minutos: 3340, limite: 3360, normal: 3360, inicio: utc("2026-03-02T00:00") },
    repousoDiario: {
      fimUltimo: emMin(-880),
      reduzidosUsados: 0,
      necessario: 540,
      equipa: false,
      comecarAte: emMin(20),
      reduzidosRestantes: 3,
      amplitude: null,
      derrogacao25: null,
    },
    repousoSemanal: {
      fimUltimo: emMin(-8540),
      comecarAte: emMin(100),
      ultimo: null,
      minimo: 2700,
      doisReduzidos: false,
      derrogacao12: null,
      aposDerrogacao12: false,
      perdida12: null,
      compensacao: { minutos: 600, ate: emMin(2000), lista: [] },
      porConfirmar: null,
    },
    trabalhoSeguido: { minutos: 350, limite: 360, faltam: 10 },
    trabalhoNoturno: {
      aplica: true,
      minutos: 775,
      limite: 800,
      faltam: 25,
      desde: 0,
      janela: null,
    },
    trabalhoDiario: { minutos: 700, limite: 720, faltam: 20, desde: 0 },
    trabalhoSemanal: { minutos: 3500, limite: 3600, faltam: 100, pelaMedia: false, media: null },
    prazoDe12: false,
    ...mudar,
  };
}
/**
 * An open rest that began `minutos` ago and lasts until now. The cast lets it leave out the
 * country and the weekly mark, which the alerts do not read.
 */
const repouso = (minutos: number) =>
  ({ ini: emMin(-minutos), fim: A, aberta: true, dur: minutos }) as BlocoDeDescanso;
/**
 * Holds just what `alertasDaConta` reads of a count, hence the double cast. If that function
 * starts to read another shared value, it has to be added here too.
 */
function contagem(repousoAberto: BlocoDeDescanso | null = null, fora = false): Contagem {
  return {
    agora: A,
    contexto: { fora },
    repousoAberto,
    opcoes: { trabalhoNoturno: { de: 0, ate: 5, limite: 600, disponibilidade: false } },
  } as unknown as Contagem;
}
const regras = (lista: { regra: string }[]) => lista.map((a) => a.regra);

describe("alerts raised", () => {
  // Covers all three sort keys. `compensacao` with 2000 minutes left stands above `semana` with
  // 20, because level comes before minutes. The three alerts with 10 minutes left keep the order
  // in which they were raised. `trabalho_diario` is present because the night limit of 800 is
  // looser than the daily 720 and so does not cover it.
  it("sorted by level, then minutes left; equal ones in the order raised", () => {
    expect(alertasDaConta(contagem(), partes()).map((a) => [a.regra, a.nivel, a.faltam])).toEqual([
      ["seguida", "forte", 10],
      ["dia", "forte", 10],
      ["trabalho_seguido", "forte", 10],
      ["repouso_diario", "forte", 20],
      ["trabalho_diario", "forte", 20],
      ["trabalho_noturno", "forte", 25],
      ["compensacao", "forte", 2000],
      ["semana", "aviso", 20],
      ["repouso_semanal", "aviso", 100],
      ["trabalho_semana", "aviso", 100],
    ]);
  });

  // Any open rest silences the rest deadlines, the compensation and the continuous, daily and
  // night work alerts. Continuous and daily driving go only once the rest reaches 45 minutes. The
  // weekly totals do not look at the rest at all. Both lists are sorted by name, since order is
  // not the point here.
  it.each([
    [
      "a break of 30 min keeps the driving alerts",
      repouso(30),
      ["seguida", "dia", "semana", "trabalho_semana"],
    ],
    ["a break of 45 min ends them; weekly ones stay", repouso(45), ["semana", "trabalho_semana"]],
    ["a long rest", repouso(600), ["semana", "trabalho_semana"]],
  ])("%s", (_, aberto, esperadas) => {
    expect(regras(alertasDaConta(contagem(aberto), partes())).sort()).toEqual(esperadas.sort());
  });

  // The same parts raise ten alerts when `fora` is false, so the empty list comes from that flag
  // alone.
  it("art. 3(a): none at all on a regular line of 50 km or less", () => {
    expect(alertasDaConta(contagem(null, true), partes())).toEqual([]);
  });

  // The variants come from three different sources: a continuous driving limit of 180 gives
  // "noturna", a 25-hour derogation in use gives "25h", and `prazoDe12` gives "12dias". With
  // `prazoDe12` the weekly limit is measured rather than fixed: from 8540 minutes ago to 100
  // minutes ahead is 8640.
  it("each alert carries its limit, its instant and its variant", () => {
    const lista = alertasDaConta(
      contagem(),
      partes({
        seguida: { minutos: 170, limite: 180, faltam: 10, parcial: 0, precisa: 45, equipa: false },
        repousoDiario: { ...partes().repousoDiario, derrogacao25: { emUso: true } as never },
        prazoDe12: true,
      }),
    );
    // Indexing by rule loses nothing, because a rule is raised at most once per list.
    const por = Object.fromEntries(lista.map((a) => [a.regra, a]));
    expect(por.seguida).toEqual({
      regra: "seguida",
      nivel: "forte",
      faltam: 10,
      limite: 180,
      quando: null,
      variante: "noturna",
    });
    expect(por.repouso_diario).toMatchObject({ limite: 540, quando: emMin(20), variante: "25h" });
    expect(por.repouso_semanal).toMatchObject({
      limite: 8640,
      quando: emMin(100),
      variante: "12dias",
    });
    // For compensation the limit is the number of minutes owed, 600, while the minutes left run to
    // the date by which they are due.
    expect(por.compensacao).toEqual({
      regra: "compensacao",
      nivel: "forte",
      faltam: 2000,
      limite: 600,
      quando: emMin(2000),
    });
    // `toEqual` ignores keys that are undefined, so the absence of the key needs its own check.
    expect(por.dia).not.toHaveProperty("variante");
  });

  // Daily work is dropped only when night work applies and its limit is not above the daily one:
  // 600 against 720 covers it, 800 does not. If both were raised, the same work would be reported
  // twice under two limits.
  it.each([
    ["night work with a limit of 600 covers daily work of 720", 600, true, false],
    ["a night limit above the daily one does not", 800, true, true],
    ["work that did not touch the night does not", 600, false, true],
  ])("%s", (_, limite, aplica, diario) => {
    // Always 20 minutes short of the limit, within the strong threshold of 30, so the night alert
    // shows whenever `aplica` is true. A null `janela` keeps the alerts before the window out of
    // the result.
    const tn = { aplica, minutos: limite - 20, limite, faltam: 20, desde: 0, janela: null };
    const lista = regras(alertasDaConta(contagem(), partes({ trabalhoNoturno: tn })));
    expect(lista.includes("trabalho_diario")).toBe(diario);
    expect(lista.includes("trabalho_noturno")).toBe(aplica);
  });

  // The average changes the rule's name, not its thresholds: 60 minutes left is a warning under
  // either name.
  it("weekly work limited by the average is the average's alert", () => {
    const tw = { minutos: 2500, limite: 2560, faltam: 60, pelaMedia: true, media: null };
    expect(regras(alertasDaConta(contagem(), partes({ trabalhoSemanal: tw })))).toContain(
      "trabalho_media",
    );
  });
});

describe("alerts before the night window", () => {
  // Runs one case with `janela` given in minutes from now. Night work does not apply yet, so the
  // ordinary night alert stays silent and the prefix filter is left with the two alerts that look
  // ahead to the window.
  const antes = (
    minutos: number,
    janela: number,
    tipo = "conducao",
    aberto: BlocoDeDescanso | null = null,
  ) => {
    const tn = {
      aplica: false,
      minutos,
      limite: 600,
      faltam: 600 - minutos,
      desde: 0,
      janela: emMin(janela),
    };
    const lista = alertasDaConta(
      contagem(aberto),
      partes({ trabalhoNoturno: tn, atual: { tipo, desde: emMin(-30) } }),
    );
    return lista
      .filter((a) => a.regra.startsWith("trabalho_noturno"))
      .map((a) => [a.regra, a.nivel]);
  };

  // The work is projected to the start of the window and compared with 600 − 60 = 540. With 479
  // done and 90 to go it reaches 569, a warning; it turns strong at 60 minutes to go. Availability
  // adds nothing to the projection, so 479 stays below 540. Nothing is raised more than 120
  // minutes ahead. Work already at 600 takes the other rule, which is strong at any distance
  // within those 120 minutes.
  it.each([
    [
      "90 min to go, the work reaches 600 − 60 at the window",
      479,
      90,
      "conducao",
      [["trabalho_noturno_antes", "aviso"]],
    ],
    ["60 min to go: strong", 540, 60, "conducao", [["trabalho_noturno_antes", "forte"]]],
    ["121 min to go: not yet", 540, 121, "conducao", []],
    ["availability does not count as work here", 479, 90, "disponibilidade", []],
    [
      "already at the limit, 120 min to go",
      600,
      120,
      "conducao",
      [["trabalho_noturno_ja", "forte"]],
    ],
    ["far from the limit", 300, 30, "conducao", []],
  ])("%s", (_, minutos, janela, tipo, esperado) => {
    expect(antes(minutos, janela, tipo)).toEqual(esperado);
  });

  // The same numbers give a strong alert above while driving; here only the open rest differs.
  it("none while resting", () => {
    expect(antes(540, 60, "conducao", repouso(20))).toEqual([]);
  });
});

describe("alerts of whole counts", () => {
  const T0 = utc("2026-03-04T06:00");
  // Puts an 11-hour rest before the steps so that it ends exactly at `T0`. Minutes after `T0` are
  // then minutes since the last daily rest.
  const depoisDoRepouso = (passos: Parameters<typeof seguidos>[1]) =>
    seguidos(T0 - 660 * MIN, [["repouso", 660], ...passos]);

  // 270 − 255.4 leaves 14.6 minutes, which is within the strong threshold and is shown as 15.
  it("art. 7: 255.4 min of continuous driving is strong, 15 min left once rounded", () => {
    const conta = contar(depoisDoRepouso([["conducao", null]]), T0 + 255.4 * MIN);
    expect(conta.alertas).toEqual([
      { regra: "seguida", nivel: "forte", faltam: 15, limite: 270, quando: null },
    ]);
  });

  // The rest had to begin 900 minutes after `T0`, which is 24 h less the 9 h needed, so at 990 it
  // is 90 overdue. Driving began at 710 and has run for 280 minutes, 10 over. Both are exceeded,
  // and the more negative value sorts first. Only the head of the list is compared.
  it("art. 8(2): a daily rest 90 min overdue comes before driving 10 min over", () => {
    const conta = contar(
      depoisDoRepouso([
        ["outro_trabalho", 710],
        ["conducao", null],
      ]),
      T0 + 990 * MIN,
    );
    expect(conta.alertas.slice(0, 2)).toEqual([
      {
        regra: "repouso_diario",
        nivel: "excedido",
        faltam: -90,
        limite: 540,
        quando: T0 + 900 * MIN,
      },
      { regra: "seguida", nivel: "excedido", faltam: -10, limite: 270, quando: null },
    ]);
  });

  it.each([
    ["3300 of 3360 min: a warning, 60 left", 0, "aviso", 60],
    ["3345: still a warning", 45, "aviso", 15],
    ["3360: exceeded", 60, "excedido", 0],
  ])("art. 6(2) weekly driving %s", (_, extra, n, faltam) => {
    // Each day is 330 + 45 + 330 + 735 = 1440 minutes, so the five days bring 3300 minutes of
    // driving and the extra piece starts at 06:00 on 7 March, still in the same week.
    const semana = seguidos(utc("2026-03-02T06:00"), [
      ...Array.from({ length: 5 }, () => [
        ["conducao", 330],
        ["pausa", 45],
        ["conducao", 330],
        ["repouso", 735],
      ]).flat(),
      ["conducao", extra],
      ["repouso", null],
    ] as Parameters<typeof seguidos>[1]);
    // An hour into the open rest, which also shows that the weekly alert survives a rest that ends
    // the daily ones.
    const agora = utc("2026-03-07T06:00") + (extra + 60) * MIN;
    const alerta = contar(semana, agora).alertas.find((a) => a.regra === "semana");
    expect(alerta).toEqual({ regra: "semana", nivel: n, faltam, limite: 3360, quando: null });
  });

  // The rest of 1440 minutes falls 1260 short of 2700, which is the limit expected. The thresholds
  // are 2880 and 10080 minutes, both inclusive, so exactly 2 and exactly 7 days still count. The
  // records end with driving because an open rest would silence this alert.
  it.each([
    ["due in exactly 2 days: strong", 2, "forte"],
    ["in 7 days: a warning", 7, "aviso"],
    ["in 8 days: none", 8, null],
  ])("art. 8(6) compensation %s", (_, dias, n) => {
    const registos = seguidos(utc("2026-03-07T08:00"), [
      ["repouso", 1440],
      ["conducao", 60],
    ]);
    const ate = utc("2026-03-30T00:00");
    const alerta = contar(registos, ate - dias * 1440 * MIN).alertas.find(
      (a) => a.regra === "compensacao",
    );
    if (n == null) expect(alerta).toBeUndefined();
    else
      expect(alerta).toEqual({
        regra: "compensacao",
        nivel: n,
        faltam: dias * 1440,
        limite: 1260,
        quando: ate,
      });
  });

  it("art. 3(a): a regular line of 50 km or less raises nothing, whatever was driven", () => {
    const registos = depoisDoRepouso([["conducao", null]]);
    const agora = T0 + 700 * MIN;
    // Guards against an empty pass: the same records at the same instant do raise alerts without
    // the transport options.
    expect(contar(registos, agora).alertas.length).toBeGreaterThan(0);
    const transporte = { tipo: "passageiros_regular", linhaCurta: true };
    expect(contar(registos, agora, { transporte, ...regrasDoPais("ES", agora) }).alertas).toEqual(
      [],
    );
  });

  describe("PT night work, window 0:00 to 5:00, limit 600", () => {
    // Built in local time because the window is expected at local midnight. The month index is
    // zero-based, so 6 is July.
    const local = (d: number, h: number, m = 0) => new Date(2026, 6, d, h, m).getTime();
    const opcoes = () => ({ pais: "PT", ...regrasDoPais("PT", local(15, 12)) });
    // Work and break add up to 630 minutes after the rest ends at noon, so the final driving
    // starts at 22:30 whatever `trabalho` is. Only the work done before it changes.
    const noite = (trabalho: number, agora: number) => {
      const registos = seguidos(local(15, 12) - 660 * MIN, [
        ["repouso", 660],
        ["outro_trabalho", trabalho],
        ["pausa", 630 - trabalho],
        ["conducao", null],
      ]);
      const conta = contar(registos, agora, opcoes());
      return {
        janela: conta.trabalhoNoturno?.janela,
        alertas: conta.alertas.filter((a) => a.regra.startsWith("trabalho_noturno")),
      };
    };

    // At 22:30 there are 90 minutes to the window and 540 of work: a warning. At 23:00 there are
    // 60 to go and 570 done, so it is strong with 30 left. With 600 done at 22:30 nothing is left,
    // and the rule for a limit already reached takes over.
    it.each([
      [
        "9 h by day, driving at 22:30: a warning",
        540,
        local(15, 22, 30),
        "trabalho_noturno_antes",
        "aviso",
      ],
      ["at 23:00: strong", 540, local(15, 23), "trabalho_noturno_antes", "forte"],
      [
        "10 h already worked: strong, the limit is reached",
        600,
        local(15, 22, 30),
        "trabalho_noturno_ja",
        "forte",
      ],
    ])("%s", (_, trabalho, agora, regra, n) => {
      const r = noite(trabalho, agora);
      expect(r.janela).toBe(local(16, 0));
      expect(r.alertas).toEqual([
        {
          regra,
          nivel: n,
          faltam: 600 - trabalho - (agora - local(15, 22, 30)) / MIN,
          limite: 600,
          quando: local(16, 0),
        },
      ]);
    });
  });
});
