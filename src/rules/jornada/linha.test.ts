/*
 * Feeds record lists to the timeline builder and compares the pieces that come back. Fixed cases
 * on one UTC day go through small helpers that build records from HH:MM texts and shorten each
 * piece to type, start, end and openness, so a row reads as a picture of the day. Malformed host
 * records and the fields carried onto pieces are checked next. A seeded random group last compares
 * the builder with a plain painter written here, which lays every piece over the earlier ones.
 */
import { describe, expect, it } from "vitest";
import { de, utc } from "../../../test/fixtures/jornada";
import { intervalos } from "./linha";
import type { Atividade } from "./tipos";
import { sorteio } from "../../../test/fixtures/sorte";

// A piece as [tipo, start, end, open] in HH:MM of 2026-03-02 (UTC).
type Peca = [string, string, string, boolean];
/**
 * The result is an instant in milliseconds, so it serves as a record's start or end and also as
 * the "now" given to the builder.
 */
const h = (hm: string) => utc(`2026-03-02T${hm}`);
/**
 * A null end is passed on as null, which makes the record open; leaving it out of the date text
 * matters, since "2026-03-02Tnull" would be an unreadable end instead. Fields such as `dupla_de`
 * come in through `extra`.
 */
const r = (tipo: string, a: string, b: string | null, extra: Partial<Atividade> = {}) =>
  de(tipo, `2026-03-02T${a}`, b == null ? null : `2026-03-02T${b}`, extra);
/**
 * ISO text is in UTC, so the machine's time zone cannot shift the expected times. The slice keeps
 * hours and minutes and drops the date, so rows must stay within the one day.
 */
const hm = (t: number) => new Date(t).toISOString().slice(11, 16);
/**
 * Four fields are kept per piece; crew, country, weekly and mirror flags are left out here and
 * have their own test further down.
 */
const resumo = (registos: Atividade[] | null | undefined, agora: string): Peca[] =>
  intervalos(registos, h(agora)).map((p) => [p.tipo, hm(p.ini), hm(p.fim), p.aberta]);

// The order of painting decides each row: a later start covers an earlier one, the later list
// entry wins an equal start, and a closed mirrored record covers own records whatever its start.
// With driving 08:00 to 12:00 and a break 10:00 to 10:45, the break splits the driving into 08:00
// to 10:00 and 10:45 to 12:00.
describe("the timeline paints overlapping records", () => {
  it.each<[string, Atividade[], string, Peca[]]>([
    ["an empty list gives no pieces", [], "12:00", []],
    [
      "a closed record past now is cut at now and stays closed",
      [r("conducao", "10:00", "12:00")],
      "11:00",
      [["conducao", "10:00", "11:00", false]],
    ],
    ["a closed record starting at now disappears", [r("conducao", "11:00", "12:00")], "11:00", []],
    [
      "an open record starting after now is one open piece of no length",
      [r("conducao", "12:00", null)],
      "11:00",
      [["conducao", "12:00", "12:00", true]],
    ],
    [
      "touching records are not painted",
      [r("conducao", "08:00", "09:00"), r("pausa", "09:00", "10:00")],
      "12:00",
      [
        ["conducao", "08:00", "09:00", false],
        ["pausa", "09:00", "10:00", false],
      ],
    ],
    [
      "a later start lies on top of the middle of a longer record",
      [r("conducao", "08:00", "12:00"), r("pausa", "10:00", "10:45")],
      "13:00",
      [
        ["conducao", "08:00", "10:00", false],
        ["pausa", "10:00", "10:45", false],
        ["conducao", "10:45", "12:00", false],
      ],
    ],
    [
      "the open record keeps its openness only on its tail",
      [r("conducao", "08:00", null), r("pausa", "10:00", "10:30")],
      "11:00",
      [
        ["conducao", "08:00", "10:00", false],
        ["pausa", "10:00", "10:30", false],
        ["conducao", "10:30", "11:00", true],
      ],
    ],
    [
      "equal starts: the later record in the list wins the overlap",
      [r("pausa", "08:00", "09:00"), r("conducao", "08:00", "08:30")],
      "12:00",
      [
        ["conducao", "08:00", "08:30", false],
        ["pausa", "08:30", "09:00", false],
      ],
    ],
    [
      "equal starts the other way round",
      [r("conducao", "08:00", "08:30"), r("pausa", "08:00", "09:00")],
      "12:00",
      [["pausa", "08:00", "09:00", false]],
    ],
    [
      "a closed mirrored record lies on top of a later own record",
      [r("repouso", "09:00", "10:00", { dupla_de: "x" }), r("conducao", "09:30", "11:00")],
      "12:00",
      [
        ["repouso", "09:00", "10:00", false],
        ["conducao", "10:00", "11:00", false],
      ],
    ],
    [
      "an open mirrored record paints like an own one",
      [r("repouso", "09:00", null, { dupla_de: true }), r("conducao", "09:30", "11:00")],
      "12:00",
      [
        ["repouso", "09:00", "09:30", false],
        ["conducao", "09:30", "11:00", false],
        ["repouso", "11:00", "12:00", true],
      ],
    ],
    [
      "a mirror marker that does not count as true is an own record",
      [r("repouso", "09:00", "10:00", { dupla_de: "" }), r("conducao", "09:30", "11:00")],
      "12:00",
      [
        ["repouso", "09:00", "09:30", false],
        ["conducao", "09:30", "11:00", false],
      ],
    ],
    [
      "a closed mirrored record over the end of the open record leaves no open piece",
      [r("conducao", "08:00", null), r("disponibilidade", "10:00", "11:00", { dupla_de: 1 })],
      "11:00",
      [
        ["conducao", "08:00", "10:00", false],
        ["disponibilidade", "10:00", "11:00", false],
      ],
    ],
    [
      "nested records: each lies on the one it starts inside",
      [
        r("repouso", "08:00", "14:00"),
        r("conducao", "09:00", "12:00"),
        r("pausa", "10:00", "10:30"),
      ],
      "15:00",
      [
        ["repouso", "08:00", "09:00", false],
        ["conducao", "09:00", "10:00", false],
        ["pausa", "10:00", "10:30", false],
        ["conducao", "10:30", "12:00", false],
        ["repouso", "12:00", "14:00", false],
      ],
    ],
    [
      "two mirrored records on one own record",
      [
        r("conducao", "08:00", "12:00"),
        r("pausa", "09:00", "09:15", { dupla_de: "x" }),
        r("pausa", "10:00", "10:30", { dupla_de: "x" }),
      ],
      "13:00",
      [
        ["conducao", "08:00", "09:00", false],
        ["pausa", "09:00", "09:15", false],
        ["conducao", "09:15", "10:00", false],
        ["pausa", "10:00", "10:30", false],
        ["conducao", "10:30", "12:00", false],
      ],
    ],
    [
      "records out of order are sorted by start",
      [r("pausa", "10:00", "10:30"), r("conducao", "08:00", "10:00")],
      "12:00",
      [
        ["conducao", "08:00", "10:00", false],
        ["pausa", "10:00", "10:30", false],
      ],
    ],
  ])("%s", (_, registos, agora, esperado) => {
    // Piece order is part of the comparison, so a row fails when the right pieces come back out of
    // time order.
    expect(resumo(registos, agora)).toEqual(esperado);
  });
});

// Bad input is dropped or repaired, and the repairs differ: an empty-text end means the record is
// still open, while an end that cannot be read also runs to now but gives a closed piece. Code
// that asks for the open piece depends on that difference.
describe("records as the host stores them never throw", () => {
  it.each<[string, unknown, Peca[]]>([
    ["a missing list", undefined, []],
    ["a null list", null, []],
    ["a list that is not a list", { a: 1 }, []],
    ["null entries", [null, undefined, 3, "x"], []],
    ["a record without a start", [{ tipo: "conducao", fim: h("09:00") }], []],
    [
      "a start that is text of no date",
      [{ tipo: "conducao", inicio: "ontem", fim: h("09:00") }],
      [],
    ],
    [
      "ISO text instants",
      [{ tipo: "conducao", inicio: "2026-03-02T08:00:00Z", fim: "2026-03-02T09:00:00Z" }],
      [["conducao", "08:00", "09:00", false]],
    ],
    ["a zero-length closed record", [r("conducao", "08:00", "08:00")], []],
    ["a negative-length closed record", [r("conducao", "09:00", "08:00")], []],
    [
      "an empty-text end is the open record",
      [{ tipo: "pausa", inicio: h("08:00"), fim: "" }],
      [["pausa", "08:00", "12:00", true]],
    ],
    [
      "an unknown type is carried unchanged",
      [{ tipo: "voar", inicio: h("08:00"), fim: h("09:00") }],
      [["voar", "08:00", "09:00", false]],
    ],
    [
      "an end that does not read runs to now but stays closed",
      [{ tipo: "conducao", inicio: h("08:00"), fim: "depois" }],
      [["conducao", "08:00", "12:00", false]],
    ],
  ])("%s", (_, registos, esperado) => {
    // The cast lets rows hold shapes the type forbids. Now is 12:00 for the whole table, which is
    // where the 12:00 ends in the expected pieces come from.
    expect(resumo(registos as Atividade[], "12:00")).toEqual(esperado);
  });

  // Flags are normalised on the way: a crew value of 1 becomes true, an empty country becomes
  // null, and the text "true" is not accepted as a weekly mark, which needs the boolean.
  it("carries the record's fields onto its pieces", () => {
    const [p] = intervalos(
      [r("repouso", "08:00", "09:00", { em_equipa: 1, pais: "", semanal: "true", dupla_de: "a" })],
      h("12:00"),
    );
    expect(p).toMatchObject({ equipa: true, pais: null, semanal: false, espelho: true });
    // The weekly mark is a real boolean this time but sits on a break, so it is still false: it
    // holds for the type `repouso`, as the next case shows.
    const [q] = intervalos(
      [r("pausa", "08:00", "09:00", { semanal: true, pais: "ES" })],
      h("12:00"),
    );
    expect(q).toMatchObject({ semanal: false, pais: "ES" });
    const [s] = intervalos([r("repouso", "08:00", "09:00", { semanal: true })], h("12:00"));
    expect(s.semanal).toBe(true);
  });
});

// The painting walks a stack instead of the whole tape; it must give what laying each record
// on the tape one by one gives.
describe("painting agrees with laying records one by one", () => {
  type P = ReturnType<typeof intervalos>[number];
  // Plain painter used as the yardstick. It goes through the whole tape for each piece, which is
  // slow but easy to check by eye.
  function naTela(grupo: P[]): P[] {
    // Closed mirrored pieces are laid last and so end on top. Both filters keep the incoming
    // order, so the caller must pass the pieces sorted by start.
    const ordem = [
      ...grupo.filter((p) => !(p.espelho && !p.aberta)),
      ...grupo.filter((p) => p.espelho && !p.aberta),
    ];
    let fita: P[] = [];
    for (const p of ordem) {
      const nova: P[] = [];
      for (const q of fita) {
        // Strict comparisons let pieces that merely touch pass uncut: 08:00 to 09:00 and 09:00 to
        // 10:00 do not overlap.
        if (!(q.ini < p.fim && p.ini < q.fim)) {
          nova.push(q);
          continue;
        }
        // What sticks out on the left now ends where the new piece starts, so it cannot stay open.
        // The right-hand part keeps the old end and with it the old openness: an open 08:00 to
        // 11:00 under a break 10:00 to 10:30 leaves a closed 08:00 to 10:00 and an open 10:30 to
        // 11:00.
        if (q.ini < p.ini) nova.push({ ...q, fim: p.ini, aberta: false });
        if (q.fim > p.fim) nova.push({ ...q, ini: p.fim });
      }
      // The new piece goes to the end of the tape whatever its time, so the tape is unsorted until
      // the final sort.
      nova.push(p);
      fita = nova;
    }
    // A closed piece of no length vanishes, but an open one stays, as for a record that starts
    // after now. On equal starts the closed piece comes first.
    return fita
      .filter((p) => p.aberta || p.fim > p.ini)
      .sort((x, y) => x.ini - y.ini || Number(x.aberta) - Number(y.aberta));
  }

  it.each([1, 2, 3, 4, 5, 6, 7, 8])("random records, seed %i", (semente) => {
    const aleatorio = sorteio(semente * 7919).inteiro;
    const tipos = ["conducao", "pausa", "repouso", "outro_trabalho", "disponibilidade"];
    // Now is 10:00, minute 600, while starts are drawn from a range of 620 minutes, so records
    // starting after now can occur too.
    const agora = h("00:00") + 600 * 60000;
    const registos: Atividade[] = [];
    for (let i = 0; i < 40; i++) {
      const ini = h("00:00") + aleatorio(620) * 60000;
      // About one record in ten is open, so a list can hold several open records at once, not just
      // a last one.
      const aberto = aleatorio(10) === 0;
      registos.push({
        tipo: tipos[aleatorio(5)],
        inicio: ini,
        fim: aberto ? null : ini + (1 + aleatorio(120)) * 60000,
        dupla_de: aleatorio(4) === 0 ? "x" : undefined,
        id: String(i),
      });
    }
    const linha = intervalos(registos, agora);
    // Neighbours may touch or leave a gap but must not overlap; the binary searches over the
    // timeline need starts and ends that both ascend.
    for (let i = 1; i < linha.length; i++)
      expect(linha[i].ini).toBeGreaterThanOrEqual(linha[i - 1].fim);
    // Laid one by one over the whole sorted list, as one group.
    const pecas = registos.flatMap((r) => intervalos([r], agora));
    // The sort is stable, so records with equal starts keep their list order and the later one is
    // laid on top, matching the rule for equal starts.
    pecas.sort((a, b) => a.ini - b.ini);
    // Whole pieces are compared here, not the four-field summary, so fields carried through a cut
    // must agree as well.
    expect(linha).toEqual(naTela(pecas));
  });
});
