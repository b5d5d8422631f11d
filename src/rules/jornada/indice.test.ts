/*
 * Checks the timeline index against plain clipping and against cases worked by hand, at the edges
 * where ranges and pieces only touch. Records are laid out by the fixtures, turned into pieces by
 * `intervalos` and indexed by `indexar`; the range questions are then asked of that index. Sums,
 * double crew and night driving each have their own group, and the night cases depend on the local
 * clock while the others use UTC instants.
 */
import { describe, expect, it } from "vitest";
import { fixarFuso } from "../../../test/fuso";
import { de, deLocal, emLocal, seguidos, utc } from "../../../test/fixtures/jornada";
import { conducaoEntre, conducaoNaNoite, emEquipa, indexar, somaEntre } from "./indice";
import { intervalos } from "./linha";

const AGORA = utc("2026-03-03T12:00");
/**
 * An open record is closed at `AGORA`, so the fixtures must start before that instant.
 */
const indice = (registos: Parameters<typeof intervalos>[0]) => indexar(intervalos(registos, AGORA));

describe("range sums agree with clipping each piece", () => {
  // The odd seconds and fractions put the edges off the whole minute, and the "_" step leaves 3
  // minutes that belong to no piece.
  const registos = seguidos(utc("2026-03-02T06:00:20"), [
    ["conducao", 100.5],
    ["pausa", 15],
    ["_", 3],
    ["conducao", 200],
    ["outro_trabalho", 30],
    ["conducao", 17.25],
    ["repouso", 600],
    ["conducao", null],
  ]);
  const i = indice(registos);
  // Clips the index's own pieces, so any rounding done by `intervalos` is on both sides of the
  // comparison. The floor of 0 drops pieces outside the range: for rest from 16:00 to 02:00 only
  // the piece ending about 22:06 counts, some 366 minutes.
  const ingenua = (tipo: string, a: number, b: number) =>
    i.pecas
      .filter((p) => p.tipo === tipo)
      .reduce((s, p) => s + Math.max(0, Math.min(p.fim, b) - Math.max(p.ini, a)), 0) / 60000;
  // The instants fall before, inside and after the records, one exactly on the unrounded start and
  // the last one past `AGORA`.
  const pontos = [
    utc("2026-03-01T00:00"),
    utc("2026-03-02T06:00"),
    utc("2026-03-02T06:00:20"),
    utc("2026-03-02T07:10"),
    utc("2026-03-02T07:46:50"),
    utc("2026-03-02T09:00"),
    utc("2026-03-02T11:30"),
    utc("2026-03-02T16:00"),
    utc("2026-03-03T02:00"),
    AGORA,
    utc("2026-03-04T00:00"),
  ];
  it.each(["conducao", "outro_trabalho", "pausa", "repouso"])(
    "%s over every pair of instants",
    (tipo) => {
      // The pairs include equal and reversed instants, for which the sum must be 0. Closeness to 9
      // decimals allows for additions made in another order.
      for (const a of pontos)
        for (const b of pontos)
          expect(somaEntre(i, tipo, a, b)).toBeCloseTo(ingenua(tipo, a, b), 9);
    },
  );
  it("a plain timeline gives the same sums as its index", () => {
    expect(conducaoEntre(i.pecas, pontos[3], pontos[8])).toBe(
      conducaoEntre(i, pontos[3], pontos[8]),
    );
  });
  it("an unknown type sums to 0", () => expect(somaEntre(i, "voar", pontos[0], AGORA)).toBe(0));
  it("no records sum to 0", () => expect(conducaoEntre(indice([]), pontos[0], AGORA)).toBe(0));
});

describe("emEquipa: double crew over a range", () => {
  const r = seguidos(utc("2026-03-02T08:00"), [
    ["conducao", 60],
    ["disponibilidade", 60, { em_equipa: true }],
    ["conducao", 60],
  ]);
  // The crew piece runs 09:00–10:00: touching its start counts, touching its end does not.
  const i = indice(r);
  it.each([
    ["the option alone", "2026-03-02T06:00", "2026-03-02T07:00", true, true],
    ["a crew piece inside", "2026-03-02T08:30", "2026-03-02T09:30", false, true],
    [
      "a range that ends as the crew piece starts counts it",
      "2026-03-02T08:00",
      "2026-03-02T09:00",
      false,
      true,
    ],
    [
      "a range that starts as the crew piece ends",
      "2026-03-02T10:00",
      "2026-03-02T11:00",
      false,
      false,
    ],
    ["a range before all crew pieces", "2026-03-02T07:00", "2026-03-02T08:59", false, false],
  ])("%s", (_, a, b, opcao, esperado) => {
    expect(emEquipa(i, utc(a), utc(b), opcao)).toBe(esperado);
  });
  it("an open crew piece counts even when the range starts at its end", () => {
    // Closed at `AGORA`, this piece ends just where the range starts, which would not count for a
    // closed one. The flag is 1 here, so a truthy number must work like `true`.
    const aberta = indice([de("conducao", "2026-03-03T10:00", null, { em_equipa: 1 })]);
    expect(emEquipa(aberta, AGORA, AGORA + 60000)).toBe(true);
  });
});

describe("conducaoNaNoite: driving in local 22:00–06:00", () => {
  const noite = (a: string, b: string) => {
    const i = indexar(intervalos([deLocal("conducao", a, b)], utc("2026-08-01T00:00")));
    // The range is far wider than the record, so only the night window decides the result.
    return conducaoNaNoite(i, utc("2026-01-01T00:00"), utc("2026-08-01T00:00"));
  };
  it.each([
    ["driving 21:00–22:00 ends as the night opens", "2026-01-15T21:00", "2026-01-15T22:00", false],
    ["driving 21:00–22:01 touches it", "2026-01-15T21:00", "2026-01-15T22:01", true],
    // 21:59:40 rounds to 22:00: the rounded piece only touches the opening.
    [
      "driving ending at 21:59:40 rounds to 22:00",
      "2026-01-15T20:00",
      "2026-01-15T21:59:40",
      false,
    ],
    ["driving ending at 22:00:31 rounds to 22:01", "2026-01-15T20:00", "2026-01-15T22:00:31", true],
    ["driving 06:00–08:00", "2026-01-15T06:00", "2026-01-15T08:00", false],
  ])("%s", (_, a, b, esperado) => expect(noite(a, b)).toBe(esperado));

  describe("in Europe/Lisbon, on summer time", () => {
    fixarFuso("Europe/Lisbon");
    it("04:30–05:30 UTC is local 05:30–06:30", () => {
      const r = [de("conducao", "2026-07-15T04:30", "2026-07-15T05:30")];
      const i = indexar(intervalos(r, utc("2026-08-01T00:00")));
      expect(conducaoNaNoite(i, utc("2026-01-01T00:00"), utc("2026-08-01T00:00"))).toBe(true);
    });
  });

  it("only driving inside the range counts", () => {
    const i = indexar(
      intervalos([deLocal("conducao", "2026-01-15T20:00", "2026-01-15T23:00")], AGORA),
    );
    const ate = (h: string) => conducaoNaNoite(i, emLocal("2026-01-15T20:00"), emLocal(h));
    // The record runs on to 23:00, but cut at 22:00 it only touches the night; cut at 22:30 it
    // leaves half an hour inside.
    expect(ate("2026-01-15T22:00")).toBe(false);
    expect(ate("2026-01-15T22:30")).toBe(true);
  });
  it("other work at night is not driving", () => {
    const i = indexar(
      intervalos([de("outro_trabalho", "2026-01-15T23:00", "2026-01-16T01:00")], AGORA),
    );
    expect(conducaoNaNoite(i, utc("2026-01-15T00:00"), AGORA)).toBe(false);
  });
});
