/*
 * Pins how days away and returns home follow from activity records and trips. The first half
 * builds a document per case and asks foraNoDia about 12:00 local of one day, seen from a given
 * now. The second half hands record lists straight to regressosACasa, with a home country and a
 * range of instants.
 */
import { describe, expect, it } from "vitest";
import type { RegistoDeAtividade, Viagem } from "../dados";
import { atividade, documento, local, viagem } from "../../../test/fixtures/folha";
import { foraNoDia, regressosACasa } from "./fora";

const SABADO = "2026-06-13";
const DOMINGO = "2026-06-14";
/**
 * Later than both noons, since a noon still to come is answered false whatever the records say.
 */
const DEPOIS = local("2026-06-20 10:00");

function fora(
  dia: string,
  atividades: RegistoDeAtividade[],
  opcoes: { residencia?: string | null; viagens?: Viagem[]; agora?: number } = {},
) {
  // Compares with undefined instead of using ??, so an explicit null reaches the profile as no
  // country of residence and does not become PT.
  const d = documento(
    { pais_residencia: opcoes.residencia === undefined ? "PT" : opcoes.residencia },
    { atividades, viagens: opcoes.viagens ?? [] },
  );
  return foraNoDia(d, dia, opcoes.agora ?? DEPOIS);
}

/**
 * Covers Saturday's noon but ends on Sunday at 08:00, before that day's noon.
 */
const repousoEm = (pais: string | null) =>
  atividade("repouso", "2026-06-12 20:00", "2026-06-14 08:00", { pais });

describe("foraNoDia: the driver's whereabouts at noon", () => {
  // A trip covering noon decides first, then the latest-started record covering it. Work counts as
  // away in whatever country, while rest or a break needs a country that differs from the
  // residence, borrowed from an earlier record when its own is missing. In the gap case no record
  // covers noon, so the earlier ES is not consulted.
  it.each([
    [
      "a Saturday in the future",
      SABADO,
      [atividade("conducao", "2026-06-13 08:00", "2026-06-13 16:00")],
      { agora: local("2026-06-12 10:00") },
      false,
    ],
    [
      "today at 11:00, even at work",
      SABADO,
      [atividade("conducao", "2026-06-13 08:00", null)],
      { agora: local("2026-06-13 11:00") },
      false,
    ],
    [
      "at work at noon today, once noon has passed",
      SABADO,
      [atividade("conducao", "2026-06-13 08:00", null)],
      { agora: local("2026-06-13 12:30") },
      true,
    ],
    ["resting in Spain, living in Portugal", SABADO, [repousoEm("ES")], {}, true],
    ["resting in Portugal", SABADO, [repousoEm("PT")], {}, false],
    [
      "resting abroad without a country of residence",
      SABADO,
      [repousoEm("ES")],
      { residencia: null },
      false,
    ],
    [
      "at work without a country of residence",
      SABADO,
      [atividade("outro_trabalho", "2026-06-13 11:00", "2026-06-13 13:00")],
      { residencia: null },
      true,
    ],
    [
      "in a gap of the records, even abroad before it",
      SABADO,
      [
        atividade("repouso", "2026-06-12 20:00", "2026-06-13 11:00", { pais: "ES" }),
        atividade("repouso", "2026-06-13 13:00", "2026-06-14 08:00", { pais: "ES" }),
      ],
      {},
      false,
    ],
    [
      "on a break without country after a record in France that morning",
      SABADO,
      [
        atividade("conducao", "2026-06-13 07:00", "2026-06-13 11:30", { pais: "FR" }),
        atividade("pausa", "2026-06-13 11:30", "2026-06-13 12:30"),
      ],
      {},
      true,
    ],
    [
      "a later record at the same start decides",
      SABADO,
      [
        atividade("repouso", "2026-06-13 08:00", "2026-06-13 20:00", { pais: "ES" }),
        atividade("repouso", "2026-06-13 08:00", "2026-06-13 20:00", { pais: "PT" }),
      ],
      {},
      false,
    ],
    [
      "resting in Portugal with a trip under way",
      SABADO,
      [repousoEm("PT")],
      { viagens: [viagem("2026-06-10 06:00", null)] },
      true,
    ],
  ])("%s", (_nome, dia, atividades, opcoes, esperado) => {
    expect(fora(dia, atividades, opcoes)).toBe(esperado);
  });

  // A trip's end is inclusive: finishing exactly at noon still counts, whereas an activity record
  // must end after it.
  it.each([
    ["11:59 does not make that Sunday away", "2026-06-14 11:59", false],
    ["12:00 does", "2026-06-14 12:00", true],
  ])("a trip finished at %s", (_nome, fim, esperado) => {
    const viagens = [viagem("2026-06-10 06:00", fim)];
    expect(fora(DOMINGO, [], { viagens })).toBe(esperado);
  });

  it("a malformed day is never away", () => {
    expect(fora("2026-06-31", [repousoEm("ES")])).toBe(false);
  });
});

describe("regressosACasa", () => {
  // The day is padded to two digits because local() throws on a text such as "2026-06-2".
  const em = (pais: string, dia: number) =>
    atividade(
      "conducao",
      `2026-06-${String(dia).padStart(2, "0")} 08:00`,
      `2026-06-${String(dia).padStart(2, "0")} 16:00`,
      { pais },
    );
  const todo = [local("2026-06-01"), local("2026-07-01")] as const;

  it("Portugal, Spain, France, Portugal, Portugal: one return, at the fourth record", () => {
    // ES sets the abroad flag, FR leaves it set, PT on the 5th records the return and clears it,
    // so PT on the 6th adds nothing.
    const rs = [em("PT", 2), em("ES", 3), em("FR", 4), em("PT", 5), em("PT", 6)];
    expect(regressosACasa(rs, "PT", ...todo)).toEqual([rs[3].inicio]);
  });

  it("walks the records by start, whatever their order in the list", () => {
    // Sorted, this is PT 2, ES 3, PT 5, with the return on the 5th; in list order it would fall on
    // the 2nd.
    const rs = [em("PT", 5), em("ES", 3), em("PT", 2)];
    expect(regressosACasa(rs, "PT", ...todo)).toEqual([rs[0].inicio]);
  });

  it("records before the range still tell that the driver was abroad", () => {
    // ES on the 3rd precedes the range but starts the flag as abroad, so PT on the 10th is a
    // return. PT on the 20th lies past the end and is dropped.
    const rs = [em("ES", 3), em("PT", 10), em("FR", 12), em("PT", 20)];
    expect(regressosACasa(rs, "PT", local("2026-06-08"), local("2026-06-15"))).toEqual([
      rs[1].inicio,
    ]);
  });

  it.each([
    ["no country of residence", null],
    ["an empty country", ""],
  ])("gives nothing with %s", (_nome, casa) => {
    expect(regressosACasa([em("ES", 3), em("PT", 4)], casa, ...todo)).toEqual([]);
  });
});
