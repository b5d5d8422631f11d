/*
 * Checks the operations that change the driver's activity list: marking a new activity, correcting
 * the start of the open one, sorting, editing, inserting and deleting. Table rows give a starting
 * list, the call's arguments and the list expected afterwards, written as short text lines so that
 * order, ids and times are compared at once. The operations change the document in place, so each
 * case builds its own. New ids come from a counter that is reset before each test and whose
 * generator is removed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  apagarAtividade,
  corrigirInicio,
  editarAtividade,
  inserirAtividade,
  limitesDoInicio,
  marcar,
  porOrdem,
  type EdicaoDeAtividade,
  type NovaAtividade,
} from "./atividades";
import { lista } from "./colecoes";
import { atividadeAberta } from "./consultas";
import { msDaData } from "./datas";
import { lerDados, vazio } from "./documento";
import { definirGeradorDeIds } from "./ids";
import type { RegistoDeAtividade, Dados, TipoAtividade } from "./tipos";

// Records written as intervals of one local day, "HH:MM[:SS[.mmm]]"; null is the open end.
const DIA = msDaData("2026-05-04");
/**
 * Hours are not limited to 0-23: "-24:00" gives the midnight a day earlier, which one clock case
 * relies on. Seconds may carry a fraction, and rounding keeps "59.999" a whole 59999 ms.
 */
const t = (hora: string): number => {
  const [h, m, s = "0"] = hora.split(":");
  return DIA + (Number(h) * 3600 + Number(m) * 60) * 1000 + Math.round(Number(s) * 1000);
};
/**
 * The inverse of `t` for instants from the start of DIA on. Seconds and milliseconds appear only
 * when they are not zero, so an unexpected millisecond shows up in the compared text instead of
 * being rounded away.
 */
const hora = (ms: number | null | undefined): string => {
  if (ms == null) return "…";
  const d = ms - DIA;
  const p = (n: number) => String(n).padStart(2, "0");
  const seg = Math.floor(d / 1000) % 60;
  const mil = d % 1000;
  let texto = `${p(Math.floor(d / 3600000))}:${p(Math.floor(d / 60000) % 60)}`;
  if (seg || mil) texto += `:${p(seg)}`;
  if (mil) texto += `.${String(mil).padStart(3, "0")}`;
  return texto;
};
type Linha = [id: string, tipo: TipoAtividade, inicio: string, fim: string | null];
/**
 * Keeps the rows in the order given, even when their starts are not in order, since several
 * operations depend on list order rather than time.
 */
const doc = (...linhas: Linha[]): Dados => {
  const d = vazio();
  d.atividades = linhas.map(([id, tipo, ini, fim]) => ({
    id,
    tipo,
    inicio: t(ini),
    fim: fim == null ? null : t(fim),
    em_equipa: false,
    pais: null,
  }));
  return d;
};
/**
 * Takes a document or a bare list, because `marcar` answers a list while the other operations
 * leave their result in the document. It reads fields of each element, so it can't be used on a
 * list holding null.
 */
const resumo = (d: Dados | RegistoDeAtividade[]): string[] =>
  (Array.isArray(d) ? d : lista(d, "atividades")).map(
    (a) => `${a.id} ${a.tipo} ${hora(a.inicio)}-${hora(a.fim)}`,
  );
/**
 * Finds the first record with the id in list order. The result is the stored object itself, so a
 * test may write to it to prepare fields.
 */
const registo = (d: Dados, id: string): RegistoDeAtividade =>
  lista(d, "atividades").find((a) => a.id === id) as RegistoDeAtividade;

let n = 0;
// Ids come out as n1, n2 in the order they are asked for, so the expected lines also fix which new
// record takes its id first.
beforeEach(() => {
  n = 0;
  definirGeradorDeIds(() => `n${++n}`);
});
// The generator is shared by the whole module; null removes the counter so that it doesn't carry
// over beyond a test.
afterEach(() => definirGeradorDeIds(null));

describe("marcar", () => {
  // Columns: name, list before, type tapped, time of the tap, list after. Reopening needs three
  // things: less than 60000 ms since the open start, a record of the tapped type, and an end equal
  // to that start to the millisecond. The mis-tapped record then disappears and the earlier one
  // has no end again.
  it.each<[string, Linha[], TipoAtividade, string, string[]]>([
    [
      "ends the open record now and opens the new one",
      [["a", "conducao", "08:00", null]],
      "pausa",
      "10:00",
      ["a conducao 08:00-10:00", "n1 pausa 10:00-…"],
    ],
    [
      "a tap back within 20 s reopens the record the mis-tap ended",
      [
        ["a", "conducao", "08:00", "10:00"],
        ["b", "pausa", "10:00", null],
      ],
      "conducao",
      "10:00:20",
      ["a conducao 08:00-…"],
    ],
    [
      "61 s after, the break is closed and a new driving record opens",
      [
        ["a", "conducao", "08:00", "10:00"],
        ["b", "pausa", "10:00", null],
      ],
      "conducao",
      "10:01:01",
      ["a conducao 08:00-10:00", "b pausa 10:00-10:01:01", "n1 conducao 10:01:01-…"],
    ],
    [
      "exactly 60 s is past the reopening window",
      [
        ["a", "conducao", "08:00", "10:00"],
        ["b", "pausa", "10:00", null],
      ],
      "conducao",
      "10:01",
      ["a conducao 08:00-10:00", "b pausa 10:00-10:01", "n1 conducao 10:01-…"],
    ],
    [
      "59.999 s is still inside the window",
      [
        ["a", "conducao", "08:00", "10:00"],
        ["b", "pausa", "10:00", null],
      ],
      "conducao",
      "10:00:59.999",
      ["a conducao 08:00-…"],
    ],
    [
      "any type is reopened, not only driving",
      [
        ["a", "outro_trabalho", "08:00", "10:00"],
        ["b", "conducao", "10:00", null],
      ],
      "outro_trabalho",
      "10:00:30",
      ["a outro_trabalho 08:00-…"],
    ],
    [
      "the first record in list order of that type ending at the open start is reopened",
      [
        ["z", "repouso", "09:30", "10:00"],
        ["a", "pausa", "09:00", "10:00"],
        ["b", "pausa", "09:45", "10:00"],
        ["c", "conducao", "10:00", null],
      ],
      "pausa",
      "10:00:10",
      ["z repouso 09:30-10:00", "a pausa 09:00-…", "b pausa 09:45-10:00"],
    ],
    [
      "the reopened record stays at its own place in the list",
      [
        ["c", "conducao", "10:00", null],
        ["a", "pausa", "09:00", "10:00"],
      ],
      "pausa",
      "10:00:10",
      ["a pausa 09:00-…"],
    ],
    [
      "a record ending 1 ms off the open start is not reopened",
      [
        ["a", "conducao", "08:00", "09:59:59.999"],
        ["b", "pausa", "10:00", null],
      ],
      "conducao",
      "10:00:10",
      ["a conducao 08:00-09:59:59.999", "b pausa 10:00-10:00:10", "n1 conducao 10:00:10-…"],
    ],
    [
      "an open record that starts up to a minute after now is ended at its own start",
      [["a", "pausa", "10:01", null]],
      "conducao",
      "10:00",
      ["a pausa 10:01-10:01", "n1 conducao 10:00-…"],
    ],
    [
      "an open record that starts after now is never removed, whatever ends at its start",
      [
        ["a", "conducao", "08:00", "10:00:30"],
        ["b", "pausa", "10:00:30", null],
      ],
      "conducao",
      "10:00",
      ["a conducao 08:00-10:00:30", "b pausa 10:00:30-10:00:30", "n1 conducao 10:00-…"],
    ],
    ["the first record of an empty list", [], "repouso", "07:00", ["n1 repouso 07:00-…"]],
    [
      "with two open records the later in list order is ended",
      [
        ["a", "conducao", "09:00", null],
        ["b", "pausa", "08:00", null],
      ],
      "outro_trabalho",
      "10:00",
      ["a conducao 09:00-…", "b pausa 08:00-10:00", "n1 outro_trabalho 10:00-…"],
    ],
  ])("%s", (_nome, linhas, tipo, agora, depois) => {
    // A tap slightly before the open start takes another path: with the open start at 10:00:30 and
    // the tap at 10:00, "a" ends exactly there and has the right type, yet "b" is kept with zero
    // length and a new record opens. The summary is taken first because `marcar` changes this same
    // document.
    const d = doc(...linhas);
    const antes = resumo(d);
    const resposta = marcar(d, tipo, t(agora));
    expect(resumo(d)).toEqual(depois);
    // The answer is the list as it stood before the tap, also in the rows where a record was
    // removed or reopened.
    expect(resumo(resposta as RegistoDeAtividade[])).toEqual(antes);
  });

  // The null answer tells a tap without effect from a successful one, whose answer is a list even
  // when that list was empty.
  it("answers null and changes nothing when that activity is already open", () => {
    const d = doc(["a", "conducao", "08:00", "09:00"], ["b", "conducao", "09:00", null]);
    const antes = JSON.stringify(d);
    expect(marcar(d, "conducao", t("10:00"))).toBeNull();
    expect(JSON.stringify(d)).toBe(antes);
  });

  it("answers a deep copy of the list as it was, unaffected by the change", () => {
    const d = doc(["a", "conducao", "08:00", null]);
    // A nested object is what tells a deep copy from a shallow one: a shallow copy would share
    // `local`, and the later change to "Braga" would show in the answer.
    (d.atividades as RegistoDeAtividade[])[0].local = { lat: 1, lng: 2, nome: "Porto" };
    const resposta = marcar(d, "pausa", t("10:00")) as RegistoDeAtividade[];
    registo(d, "a").local!.nome = "Braga";
    expect(resposta[0].fim).toBeNull();
    expect(resposta[0].local!.nome).toBe("Porto");
  });

  // JSON.parse stores `__proto__` as an ordinary own field. Copying it by plain assignment would
  // set the prototype instead and lose the field, so the exact text has to come back, key order
  // included.
  it("the copy keeps fields named like __proto__ as data", () => {
    const texto =
      '[{"id":"a","tipo":"conducao","inicio":1,"fim":null,"__proto__":{"tipo":"pausa"}}]';
    const d = lerDados(`{"atividades":${texto}}`);
    expect(JSON.stringify(marcar(d, "pausa", 2))).toBe(texto);
  });

  // The crew flag comes from the profile and is stored as a true boolean: the text "sim" becomes
  // true, not "sim".
  it.each([
    ["solo", false, false],
    ["double crew", true, true],
    ["a value that counts as true", "sim", true],
  ])("the new record: %s", (_nome, emDupla, emEquipa) => {
    const d = doc();
    d.perfil.em_dupla = emDupla as boolean;
    marcar(d, "conducao", t("06:00"));
    expect(lista(d, "atividades")[0]).toEqual({
      id: "n1",
      tipo: "conducao",
      inicio: t("06:00"),
      fim: null,
      em_equipa: emEquipa,
      pais: null,
    });
  });

  // The answer is an empty list, not null, because the mark did take effect: there were simply no
  // earlier records to report.
  it.each([null, "x", { a: 1 }])("a stored list that is %j becomes a list with the mark", (v) => {
    const d = lerDados(JSON.stringify({ atividades: v }));
    expect(marcar(d, "conducao", t("06:00"))).toEqual([]);
    expect(resumo(d)).toEqual(["n1 conducao 06:00-…"]);
  });

  it("stray elements of the list are kept", () => {
    const d = lerDados(JSON.stringify({ atividades: [null, 5] }));
    marcar(d, "conducao", t("06:00"));
    expect((d.atividades as unknown[]).slice(0, 2)).toEqual([null, 5]);
  });

  // Up to a minute before the open start is tolerated, as the 10:01 record marked at 10:00 shows.
  // Here the first clock is 60001 ms before it, one past that tolerance. "a" ends at the open
  // start and has the tapped type, so a missing check could wrongly reopen it.
  it.each([
    ["a minute and a millisecond before the open start", "07:58:59.999"],
    ["a day before", "-24:00"],
    ["a clock fallen back to 1970", 0],
  ])("a clock %s changes nothing", (_nome, agora) => {
    const d = doc(["a", "conducao", "06:00", "08:00"], ["b", "pausa", "08:00", null]);
    const antes = JSON.stringify(d);
    expect(marcar(d, "conducao", typeof agora === "number" ? agora : t(agora))).toBeNull();
    expect(JSON.stringify(d)).toBe(antes);
  });

  // The text "08:00" is refused along with NaN and Infinity. Storing any of them as a start or end
  // would leave a record that can't be compared or sorted.
  it.each([NaN, Infinity, "08:00", null])("a clock of %j changes nothing", (agora) => {
    const d = doc(["a", "conducao", "08:00", null]);
    expect(marcar(d, "pausa", agora as number)).toBeNull();
    expect(resumo(d)).toEqual(["a conducao 08:00-…"]);
  });
});

// The bounds allowed for the open record's start. The upper one is now; the lower one is a minute
// after the start of the record before it, or 24 hours before now when there is none.
describe("limitesDoInicio", () => {
  it.each<[string, Linha[], string, { min: number; max: number } | null]>([
    ["no open record", [["a", "conducao", "08:00", "09:00"]], "12:00", null],
    ["no record at all", [], "12:00", null],
    [
      "no record before the open one: back to 24 h",
      [["a", "conducao", "08:00", null]],
      "12:00",
      { min: t("12:00") - 86400000, max: t("12:00") },
    ],
    [
      "the record before in list order, plus a minute",
      [
        ["z", "repouso", "08:00", "09:00"],
        ["a", "pausa", "06:00", "07:00"],
        ["b", "conducao", "10:00", null],
      ],
      "12:00",
      { min: t("06:01"), max: t("12:00") },
    ],
  ])("%s", (_nome, linhas, agora, limites) => {
    // In the last row "before" means the neighbour in the list: "a" starts at 06:00 and gives
    // 06:01, although "z" starts later, at 08:00.
    expect(limitesDoInicio(doc(...linhas), t(agora))).toEqual(limites);
  });
});

describe("corrigirInicio", () => {
  // Columns: name, list before, new start, whether it is accepted, list after. The previous record
  // follows the new start if it ended within 60 s of the old one or if the new start would overlap
  // it; otherwise its end and the gap stay. An end at 09:59 against a start at 10:00 still
  // follows, while one at 09:58:59.999 doesn't.
  it.each<[string, Linha[], string, boolean, string[]]>([
    [
      "earlier: a touching record ends at the new start",
      [
        ["a", "conducao", "08:00", "10:00"],
        ["b", "pausa", "10:00", null],
      ],
      "09:50",
      true,
      ["a conducao 08:00-09:50", "b pausa 09:50-…"],
    ],
    [
      "later: a touching record follows the new start",
      [
        ["a", "conducao", "08:00", "10:00"],
        ["b", "pausa", "10:00", null],
      ],
      "10:05",
      true,
      ["a conducao 08:00-10:05", "b pausa 10:05-…"],
    ],
    [
      "a record that ended well before keeps its end, the gap stays",
      [
        ["a", "conducao", "08:00", "09:30"],
        ["b", "pausa", "10:00", null],
      ],
      "09:45",
      true,
      ["a conducao 08:00-09:30", "b pausa 09:45-…"],
    ],
    [
      "a record that ended before is cut when the new start overlaps it",
      [
        ["a", "conducao", "08:00", "09:30"],
        ["b", "pausa", "10:00", null],
      ],
      "09:20",
      true,
      ["a conducao 08:00-09:20", "b pausa 09:20-…"],
    ],
    [
      "an end exactly a minute before the old start counts as touching",
      [
        ["a", "conducao", "08:00", "09:59"],
        ["b", "pausa", "10:00", null],
      ],
      "10:10",
      true,
      ["a conducao 08:00-10:10", "b pausa 10:10-…"],
    ],
    [
      "an end 1 ms more than a minute before does not",
      [
        ["a", "conducao", "08:00", "09:58:59.999"],
        ["b", "pausa", "10:00", null],
      ],
      "10:10",
      true,
      ["a conducao 08:00-09:58:59.999", "b pausa 10:10-…"],
    ],
    [
      "exactly the minimum: the record before keeps one minute",
      [
        ["a", "conducao", "08:00", "10:00"],
        ["b", "pausa", "10:00", null],
      ],
      "08:01",
      true,
      ["a conducao 08:00-08:01", "b pausa 08:01-…"],
    ],
    [
      "1 ms below the minimum is refused",
      [
        ["a", "conducao", "08:00", "10:00"],
        ["b", "pausa", "10:00", null],
      ],
      "08:00:59.999",
      false,
      ["a conducao 08:00-10:00", "b pausa 10:00-…"],
    ],
    [
      "exactly now is accepted",
      [
        ["a", "conducao", "08:00", "10:00"],
        ["b", "pausa", "10:00", null],
      ],
      "12:00",
      true,
      ["a conducao 08:00-12:00", "b pausa 12:00-…"],
    ],
    [
      "1 ms after now is refused",
      [
        ["a", "conducao", "08:00", "10:00"],
        ["b", "pausa", "10:00", null],
      ],
      "12:00:00.001",
      false,
      ["a conducao 08:00-10:00", "b pausa 10:00-…"],
    ],
    [
      "an open record before it is left open",
      [
        ["a", "conducao", "08:00", null],
        ["b", "pausa", "10:00", null],
      ],
      "09:00",
      true,
      ["a conducao 08:00-…", "b pausa 09:00-…"],
    ],
    [
      "no open record",
      [["a", "conducao", "08:00", "10:00"]],
      "09:00",
      false,
      ["a conducao 08:00-10:00"],
    ],
  ])("%s", (_nome, linhas, novo, feito, depois) => {
    const d = doc(...linhas);
    // Now is 12:00 in each row, so 12:00 is the last start accepted. With "a" from 08:00 the first
    // is 08:01, which leaves "a" exactly one minute long.
    expect(corrigirInicio(d, t(novo), t("12:00"))).toBe(feito);
    expect(resumo(d)).toEqual(depois);
  });

  // Both limits are inclusive: exactly 86400000 ms before now passes and one more millisecond
  // fails.
  it.each([
    ["24 h back is accepted", -86400000, true],
    ["24 h and 1 ms back is refused", -86400001, false],
  ])("with no record before: %s", (_nome, recuo, feito) => {
    const d = doc(["a", "conducao", "08:00", null]);
    expect(corrigirInicio(d, t("12:00") + recuo, t("12:00"))).toBe(feito);
  });

  it.each([
    ["NaN", NaN],
    ["a text", "09:00" as unknown as number],
  ])("a start that is not an instant is refused: %s", (_nome, novo) => {
    // NaN compares false with both bounds, so a plain range test would not refuse it.
    const d = doc(["a", "conducao", "08:00", null]);
    expect(corrigirInicio(d, novo, t("12:00"))).toBe(false);
    expect(resumo(d)).toEqual(["a conducao 08:00-…"]);
  });

  // The search for the previous record steps over elements that are not records. Stopping at the
  // null would use the 24 hour limit instead, accept 07:59 and leave "a" overlapping.
  it.each<[string, string, boolean, string[]]>([
    [
      "an earlier start still ends the record before it",
      "09:00",
      true,
      ["a 08:00-09:00", "b 09:00-…"],
    ],
    ["the minimum comes from that record's start", "07:59", false, ["a 08:00-10:00", "b 10:00-…"]],
  ])(
    "a stray value between the open record and the one before: %s",
    (_nome, novo, feito, depois) => {
      const d = lerDados(
        JSON.stringify({
          atividades: [
            { id: "a", tipo: "conducao", inicio: t("08:00"), fim: t("10:00") },
            null,
            { id: "b", tipo: "pausa", inicio: t("10:00"), fim: null },
          ],
        }),
      );
      expect(limitesDoInicio(d, t("12:00"))?.min).toBe(t("08:01"));
      expect(corrigirInicio(d, t(novo), t("12:00"))).toBe(feito);
      // The stray null is filtered out for the summary, as reading its fields would throw; the
      // next check shows that it still sits in its place.
      const registos = lista(d, "atividades").filter((a) => a != null);
      expect(registos.map((a) => `${a.id} ${hora(a.inicio)}-${hora(a.fim)}`)).toEqual(depois);
      expect(lista(d, "atividades")[1]).toBeNull();
    },
  );
});

describe("porOrdem", () => {
  it("sorts by start in place, stable at equal starts, records without a start last", () => {
    // "b1" and "b2" share a start and must keep their order. "sem" and the null have no start and
    // go to the end, also in their earlier order.
    const d = lerDados(
      JSON.stringify({
        atividades: [
          { id: "c", inicio: 30 },
          { id: "sem" },
          { id: "a", inicio: 10 },
          null,
          { id: "b1", inicio: 20 },
          { id: "b2", inicio: 20 },
        ],
      }),
    );
    const l = porOrdem(d);
    // Identity, not equality: the document's own array is sorted and answered, so a caller that
    // changes it changes the document.
    expect(l).toBe(d.atividades);
    expect(l.map((a) => a?.id ?? null)).toEqual(["a", "b1", "b2", "c", "sem", null]);
  });

  // The empty answer is a separate list. Reading must not replace the stored value, even one that
  // is not a list.
  it("a stored list that is null answers an empty one and stays null", () => {
    const d = lerDados('{"atividades":null}');
    expect(porOrdem(d)).toEqual([]);
    expect(d.atividades).toBeNull();
  });
});

describe("editarAtividade", () => {
  // Three records that touch, so moving either edge of "b" has to move a neighbour too. "a" starts
  // at 08:00 and "c" ends at 12:00, which sets the range for "b" to 08:01-11:59.
  const tres = (): Dados =>
    doc(
      ["a", "conducao", "08:00", "10:00"],
      ["b", "pausa", "10:00", "10:45"],
      ["c", "conducao", "10:45", "12:00"],
    );
  // Null times are passed on as null, so a row can stand for a field left blank in an edit.
  const edicao = (ini: string | null, fim: string | null, outros: EdicaoDeAtividade = {}) => ({
    inicio: ini == null ? null : t(ini),
    fim: fim == null ? null : t(fim),
    ...outros,
  });

  // Columns: name, id, edit, refusal code, list after. Null means the edit was made. "ordem"
  // covers an unknown id and unusable times, "futuro" a time after now, "antes" and "depois" an
  // edit that would leave the previous or next record less than a minute. Refused rows give an
  // empty last column, which is not read.
  it.each<[string, string, EdicaoDeAtividade, string | null, string[]]>([
    ["an id that does not exist", "x", edicao("10:00", "10:45"), "ordem", []],
    ["no start", "b", edicao(null, "10:45"), "ordem", []],
    ["a closed record left without an end", "b", edicao("10:00", null), "ordem", []],
    ["an end equal to the start", "b", edicao("10:20", "10:20"), "ordem", []],
    ["an end before the start", "b", edicao("10:30", "10:20"), "ordem", []],
    ["a start that is not a number", "b", { inicio: NaN, fim: t("10:45") }, "ordem", []],
    ["an end that is not a number", "b", { inicio: t("10:00"), fim: NaN }, "ordem", []],
    ["a start after now", "c", edicao("13:00:00.001", "13:30"), "futuro", []],
    ["an end after now", "c", edicao("10:45", "13:00:00.001"), "futuro", []],
    [
      "a start 1 ms short of a minute after the record before",
      "b",
      edicao("08:00:59.999", "10:45"),
      "antes",
      [],
    ],
    [
      "a start exactly a minute after the record before",
      "b",
      edicao("08:01", "10:45"),
      null,
      ["a conducao 08:00-08:01", "b pausa 08:01-10:45", "c conducao 10:45-12:00"],
    ],
    ["an end 30 s before the next record's end", "b", edicao("10:00", "11:59:30"), "depois", []],
    [
      "an end 1 ms past a minute before the next record's end",
      "b",
      edicao("10:00", "11:59:00.001"),
      "depois",
      [],
    ],
    [
      "an end exactly a minute before the next record's end",
      "b",
      edicao("10:00", "11:59"),
      null,
      ["a conducao 08:00-10:00", "b pausa 10:00-11:59", "c conducao 11:59-12:00"],
    ],
    [
      "shrinking pulls the touching neighbours along",
      "b",
      edicao("10:10", "10:30"),
      null,
      ["a conducao 08:00-10:10", "b pausa 10:10-10:30", "c conducao 10:30-12:00"],
    ],
    [
      "the first record has no neighbour before",
      "a",
      edicao("06:00", "10:00"),
      null,
      ["a conducao 06:00-10:00", "b pausa 10:00-10:45", "c conducao 10:45-12:00"],
    ],
    [
      "the last record may end up to now",
      "c",
      edicao("10:45", "13:00"),
      null,
      ["a conducao 08:00-10:00", "b pausa 10:00-10:45", "c conducao 10:45-13:00"],
    ],
  ])("%s", (_nome, id, novo, codigo, depois) => {
    const d = tres();
    const antes = resumo(d);
    expect(editarAtividade(d, id, novo, t("13:00"))).toBe(codigo);
    // A refusal must leave the times as they were, so it is compared with the summary taken before
    // the call.
    expect(resumo(d)).toEqual(codigo ? antes : depois);
  });

  it.each<[string, EdicaoDeAtividade, string[]]>([
    [
      "neighbours that were a gap away keep their ends",
      edicao("10:05", "10:40"),
      ["a conducao 08:00-09:00", "b pausa 10:05-10:40", "c conducao 11:30-12:00"],
    ],
    [
      "neighbours that the new span would overlap are cut",
      edicao("08:30", "11:45"),
      ["a conducao 08:00-08:30", "b pausa 08:30-11:45", "c conducao 11:45-12:00"],
    ],
  ])("with gaps around: %s", (_nome, novo, depois) => {
    // Here the gaps are 60 and 45 min, far over the one minute that counts as touching. The
    // neighbours keep their edges until the new span reaches into them: a start at 08:30 cuts "a"
    // and an end at 11:45 pushes the start of "c".
    const d = doc(
      ["a", "conducao", "08:00", "09:00"],
      ["b", "pausa", "10:00", "10:45"],
      ["c", "conducao", "11:30", "12:00"],
    );
    expect(editarAtividade(d, "b", novo, t("13:00"))).toBeNull();
    expect(resumo(d)).toEqual(depois);
  });

  it.each<[string, Linha, Linha, string[]]>([
    [
      "neighbours exactly a minute away count as touching and follow",
      ["a", "conducao", "08:00", "09:59"],
      ["c", "conducao", "10:46", "12:00"],
      ["a conducao 08:00-10:10", "b pausa 10:10-10:30", "c conducao 10:30-12:00"],
    ],
    [
      "neighbours 1 ms further away keep their ends",
      ["a", "conducao", "08:00", "09:58:59.999"],
      ["c", "conducao", "10:46:00.001", "12:00"],
      ["a conducao 08:00-09:58:59.999", "b pausa 10:10-10:30", "c conducao 10:46:00.001-12:00"],
    ],
  ])("shrinking: %s", (_nome, ant, seg, depois) => {
    // Both gaps are 60000 ms in the first row and 60001 ms in the second. The same tolerance holds
    // on each side, so shrinking "b" drags the neighbours along only in the first.
    const d = doc(ant, ["b", "pausa", "10:00", "10:45"], seg);
    expect(editarAtividade(d, "b", edicao("10:10", "10:30"), t("13:00"))).toBeNull();
    expect(resumo(d)).toEqual(depois);
  });

  it.each<[string, string, string | null, string[]]>([
    [
      "an end given to the open record is ignored; it stays open",
      "11:00",
      null,
      ["a conducao 08:00-10:30", "b pausa 10:30-…"],
    ],
    ["an open next record limits the end to now less a minute", "12:59:30", "depois", []],
  ])("open record: %s", (_nome, fim, codigo, depois) => {
    const d = doc(["a", "conducao", "08:00", "10:00"], ["b", "pausa", "10:00", null]);
    const antes = resumo(d);
    // The code column also picks the record: the refused row edits the closed "a" beside the open
    // "b", the other edits "b" itself. With no end on "b", now stands in for it, so "a" may end at
    // 12:59 at the latest and 12:59:30 is too late.
    const id = codigo ? "a" : "b";
    const novo = codigo ? edicao("08:00", fim) : edicao("10:30", fim);
    expect(editarAtividade(d, id, novo, t("13:00"))).toBe(codigo);
    expect(resumo(d)).toEqual(codigo ? antes : depois);
  });

  it("a refused edit still leaves the list sorted, and nothing else changed", () => {
    const d = doc(["c", "conducao", "10:45", "12:00"], ["a", "conducao", "08:00", "10:00"]);
    // Taken in time order before the call, because sorting is the one change a refused edit may
    // leave. An end at 14:00 is also past the room left by "c"; the answer shows that the check
    // against now comes first.
    const ordenado = JSON.stringify([registo(d, "a"), registo(d, "c")]);
    expect(editarAtividade(d, "a", edicao("07:00", "14:00"), t("13:00"))).toBe("futuro");
    expect(JSON.stringify(d.atividades)).toBe(ordenado);
  });

  // A field left out differs from one given empty: without `pais` the old "ES" stays, while an
  // empty `pais` or `nota` becomes null. The type is the exception, as a record can't be without
  // one, so an empty type keeps the old.
  it.each<[string, EdicaoDeAtividade, Partial<RegistoDeAtividade>]>([
    [
      "given fields are set, empty ones become null",
      { tipo: "outro_trabalho", pais: "", nota: "", local: { lat: 1, lng: 2, nome: "Vigo" } },
      { tipo: "outro_trabalho", pais: null, nota: null, local: { lat: 1, lng: 2, nome: "Vigo" } },
    ],
    [
      "fields not given are kept; an empty type keeps the type",
      { tipo: "" },
      { tipo: "pausa", pais: "ES", nota: "fila", local: { lat: 0, lng: 0, nome: "A" } },
    ],
    ["a given null place clears it", { local: null, pais: "FR" }, { local: null, pais: "FR" }],
  ])("other fields: %s", (_nome, extra, esperado) => {
    const d = tres();
    // `dupla_de` can't be set through these edits; it is here to show that the record is updated
    // in place and not rebuilt from the known fields.
    Object.assign(registo(d, "b"), {
      pais: "ES",
      nota: "fila",
      local: { lat: 0, lng: 0, nome: "A" },
      dupla_de: "colega",
    });
    expect(
      editarAtividade(d, "b", { ...edicao("10:00", "10:45"), ...extra }, t("13:00")),
    ).toBeNull();
    expect(registo(d, "b")).toMatchObject({ ...esperado, dupla_de: "colega" });
  });

  it("an id held twice: the first in list order is edited, though later in time", () => {
    // The record must be looked up before the list is sorted. Afterwards the first "a" would be
    // the one from 07:00, and the edit would hit the wrong record.
    const d = doc(
      ["a", "pausa", "10:00", "11:00"],
      ["b", "conducao", "08:00", "09:00"],
      ["a", "conducao", "07:00", "08:00"],
    );
    const novo = edicao("10:00", "10:30", { tipo: "outro_trabalho" });
    expect(editarAtividade(d, "a", novo, t("13:00"))).toBeNull();
    expect(resumo(d)).toEqual([
      "a conducao 07:00-08:00",
      "b conducao 08:00-09:00",
      "a outro_trabalho 10:00-10:30",
    ]);
  });

  // With no list there is no record to find, so the answer is that of an unknown id, and the odd
  // value is not replaced by an empty list.
  it.each([null, "x"])("a stored list that is %j answers ordem and stays as it was", (v) => {
    const d = lerDados(JSON.stringify({ atividades: v }));
    expect(editarAtividade(d, "a", edicao("10:00", "10:45"), t("13:00"))).toBe("ordem");
    expect(d.atividades).toEqual(v);
  });

  it("a missing edit answers ordem", () => {
    expect(editarAtividade(tres(), "b", null as unknown as EdicaoDeAtividade, t("13:00"))).toBe(
      "ordem",
    );
  });
});

describe("inserirAtividade", () => {
  // Without a given type the inserted record is a break, which makes it easy to tell from the
  // driving around it in the expected lines.
  const nova = (ini: string, fim: string, outros: Partial<NovaAtividade> = {}): NovaAtividade => ({
    tipo: "pausa",
    inicio: t(ini),
    fim: t(fim),
    ...outros,
  });

  // Columns: name, list before, new record, now, list after. The new span wins over whatever it
  // overlaps: a record reaching in from before ends at its start, one reaching out starts at its
  // end, one inside goes. When a record is split, its tail takes an id first, so the tail is n1
  // and the inserted record n2.
  it.each<[string, Linha[], NovaAtividade, string, string[]]>([
    [
      "inside a closed record: head keeps the id, the tail gets a new one",
      [["a", "conducao", "09:00", "12:00"]],
      nova("10:00", "11:00"),
      "13:00",
      ["a conducao 09:00-10:00", "n2 pausa 10:00-11:00", "n1 conducao 11:00-12:00"],
    ],
    [
      "a closed record wholly inside is dropped, one starting inside moves to the end",
      [
        ["x", "conducao", "10:15", "10:45"],
        ["y", "outro_trabalho", "10:45", "11:30"],
      ],
      nova("10:00", "11:00"),
      "13:00",
      ["n1 pausa 10:00-11:00", "y outro_trabalho 11:00-11:30"],
    ],
    [
      "a record exactly the span is dropped",
      [["x", "conducao", "10:00", "11:00"]],
      nova("10:00", "11:00"),
      "13:00",
      ["n1 pausa 10:00-11:00"],
    ],
    [
      "touching records are no overlap",
      [
        ["p", "conducao", "09:00", "10:00"],
        ["q", "conducao", "11:00", "12:00"],
      ],
      nova("10:00", "11:00"),
      "13:00",
      ["p conducao 09:00-10:00", "n1 pausa 10:00-11:00", "q conducao 11:00-12:00"],
    ],
    [
      "ending exactly now over the open record closes it",
      [["o", "conducao", "09:00", null]],
      nova("10:00", "11:00"),
      "11:00",
      ["o conducao 09:00-10:00", "n1 pausa 10:00-11:00"],
    ],
    [
      "inside the open record: its tail stays open under a new id",
      [["o", "conducao", "09:00", null]],
      nova("10:00", "11:00"),
      "12:00",
      ["o conducao 09:00-10:00", "n2 pausa 10:00-11:00", "n1 conducao 11:00-…"],
    ],
    [
      "an open record starting inside the span starts again at its end",
      [
        ["a", "conducao", "08:00", "10:30"],
        ["o", "repouso", "10:30", null],
      ],
      nova("10:00", "11:00"),
      "12:00",
      ["a conducao 08:00-10:00", "n1 pausa 10:00-11:00", "o repouso 11:00-…"],
    ],
    [
      "an open record starting inside a span that ends now stays open from now",
      [["o", "repouso", "10:30", null]],
      nova("10:00", "11:00"),
      "11:00",
      ["n1 pausa 10:00-11:00", "o repouso 11:00-…"],
    ],
    [
      "a record spanning several is cut on both sides",
      [
        ["a", "conducao", "08:00", "10:30"],
        ["b", "pausa", "10:30", "10:40"],
        ["c", "conducao", "10:40", "12:00"],
      ],
      nova("10:00", "11:00", { tipo: "outro_trabalho" }),
      "13:00",
      ["a conducao 08:00-10:00", "n1 outro_trabalho 10:00-11:00", "c conducao 11:00-12:00"],
    ],
    [
      "an unsorted list comes out sorted",
      [
        ["q", "conducao", "11:00", "12:00"],
        ["p", "conducao", "07:00", "08:00"],
      ],
      nova("09:00", "10:00"),
      "13:00",
      ["p conducao 07:00-08:00", "n1 pausa 09:00-10:00", "q conducao 11:00-12:00"],
    ],
  ])("%s", (_nome, linhas, registoNovo, agora, depois) => {
    const d = doc(...linhas);
    // An open record counts as lasting until now. If it began before the span and the span ends
    // now, no tail remains and it closes; if it began inside the span, it stays open from the
    // span's end under its own id.
    expect(inserirAtividade(d, registoNovo, t(agora))).toBeNull();
    expect(resumo(d)).toEqual(depois);
  });

  it("the tail of a cut record has no place and no note; its other fields are copied", () => {
    const d = doc(["a", "conducao", "09:00", "12:00"]);
    // `dupla_de` holds an object so the test can see whether the tail copies it or shares it with
    // the head.
    Object.assign(registo(d, "a"), {
      local: { lat: 1, lng: 2, nome: "Porto" },
      nota: "carga",
      pais: "PT",
      em_equipa: true,
      dupla_de: { de: "colega" },
    });
    inserirAtividade(d, nova("10:00", "11:00"), t("13:00"));
    const cauda = registo(d, "n1");
    // Country and crew hold for both halves and are copied. Place and note stay with the head
    // alone and are null on the tail, present rather than left out.
    expect(cauda).toEqual({
      id: "n1",
      tipo: "conducao",
      inicio: t("11:00"),
      fim: t("12:00"),
      em_equipa: true,
      pais: "PT",
      local: null,
      nota: null,
      dupla_de: { de: "colega" },
    });
    // Equal content but a different object, so a later change to one half doesn't reach the other.
    expect(cauda.dupla_de).not.toBe(registo(d, "a").dupla_de);
    expect(registo(d, "a").local).toEqual({ lat: 1, lng: 2, nome: "Porto" });
  });

  it.each<[string, Partial<NovaAtividade>, Partial<RegistoDeAtividade>]>([
    [
      "missing fields are false or null",
      {},
      { em_equipa: false, pais: null, local: null, nota: null },
    ],
    [
      "empty texts are null",
      { pais: "", nota: "", em_equipa: true },
      { em_equipa: true, pais: null, nota: null },
    ],
    [
      "given values are kept",
      { pais: "DE", nota: "fila", local: { lat: 1, lng: 2, nome: "Köln" } },
      { pais: "DE", nota: "fila", local: { lat: 1, lng: 2, nome: "Köln" } },
    ],
  ])("the new record: %s", (_nome, extra, esperado) => {
    // In an empty document nothing is split, so the new record takes the first id, n1.
    const d = doc();
    inserirAtividade(d, nova("10:00", "11:00", extra), t("13:00"));
    expect(registo(d, "n1")).toEqual({
      id: "n1",
      tipo: "pausa",
      inicio: t("10:00"),
      fim: t("11:00"),
      em_equipa: false,
      pais: null,
      local: null,
      nota: null,
      ...esperado,
    });
  });

  it.each<[string, NovaAtividade, string]>([
    ["an end 1 ms after now", nova("10:00", "13:00:00.001"), "futuro"],
    ["an end equal to the start", nova("10:00", "10:00"), "ordem"],
    ["an end before the start", nova("11:00", "10:00"), "ordem"],
    ["no start", { tipo: "pausa", fim: t("11:00") } as NovaAtividade, "ordem"],
    ["no end", { tipo: "pausa", inicio: t("10:00") } as NovaAtividade, "ordem"],
    ["a start that is not a number", { tipo: "pausa", inicio: NaN, fim: t("11:00") }, "ordem"],
    ["no record at all", null as unknown as NovaAtividade, "ordem"],
  ])("refuses %s and changes nothing", (_nome, registoNovo, codigo) => {
    // The list is out of order on purpose: the exact text afterwards shows that a refused
    // insertion doesn't even sort, unlike a refused edit.
    const d = doc(["q", "conducao", "11:00", "12:00"], ["p", "conducao", "07:00", "08:00"]);
    const antes = JSON.stringify(d);
    expect(inserirAtividade(d, registoNovo, t("13:00"))).toBe(codigo);
    expect(JSON.stringify(d)).toBe(antes);
  });

  // Unlike editing and deleting, inserting has something to store, so an unusable list is replaced
  // by a new one.
  it("a stored list that is null becomes a list with the new record", () => {
    const d = lerDados('{"atividades":null}');
    expect(inserirAtividade(d, nova("10:00", "11:00"), t("13:00"))).toBeNull();
    expect(resumo(d)).toEqual(["n1 pausa 10:00-11:00"]);
  });

  it("stray elements and records without a start are kept, after the others", () => {
    const d = lerDados(
      JSON.stringify({
        atividades: [null, { id: "sem", tipo: "pausa" }, { id: "a", inicio: 1, fim: 2 }],
      }),
    );
    // The null and "sem" have no start to compare with the span, so they are neither cut nor
    // dropped. Sorting puts them last, in the order they had.
    inserirAtividade(d, nova("10:00", "11:00"), t("13:00"));
    expect((d.atividades as RegistoDeAtividade[]).map((a) => a?.id ?? null)).toEqual([
      "a",
      "n1",
      null,
      "sem",
    ]);
  });

  it("afterwards no record is open when the span ended now over the open one", () => {
    const d = doc(["o", "conducao", "09:00", null]);
    inserirAtividade(d, nova("10:00", "11:00"), t("11:00"));
    // A tail from 11:00 to 11:00 would have no length. The driver is left without an open record
    // until the next mark.
    expect(atividadeAberta(d)).toBeNull();
  });
});

describe("apagarAtividade", () => {
  // Columns: name, list before, id, whether a record was removed, list after. Deleting leaves a
  // gap: the neighbours are not stretched over it. With an id held twice, position in the list
  // decides and not time, so in the third row the 09:00 record goes and the 08:00 one stays.
  it.each<[string, Linha[], string, boolean, string[]]>([
    [
      "removes the record",
      [
        ["a", "conducao", "08:00", "09:00"],
        ["b", "pausa", "09:00", null],
      ],
      "a",
      true,
      ["b pausa 09:00-…"],
    ],
    [
      "an id held twice: only the first in list order goes",
      [
        ["a", "conducao", "08:00", "09:00"],
        ["a", "pausa", "09:00", null],
      ],
      "a",
      true,
      ["a pausa 09:00-…"],
    ],
    [
      "an id held twice, the later record first in the list: that one goes",
      [
        ["b", "conducao", "07:00", "08:00"],
        ["a", "pausa", "09:00", null],
        ["a", "conducao", "08:00", "09:00"],
      ],
      "a",
      true,
      ["b conducao 07:00-08:00", "a conducao 08:00-09:00"],
    ],
    [
      "an id that does not exist",
      [["a", "conducao", "08:00", "09:00"]],
      "x",
      false,
      ["a conducao 08:00-09:00"],
    ],
  ])("%s", (_nome, linhas, id, feito, depois) => {
    const d = doc(...linhas);
    expect(apagarAtividade(d, id)).toBe(feito);
    expect(resumo(d)).toEqual(depois);
  });

  it.each([null, undefined, ""])(
    "an id of %j names no record, not those stored without one",
    (id) => {
      // The first record has no id and the second an empty one, so a plain comparison would match
      // undefined or "" and remove a record nobody named.
      const d = lerDados(
        JSON.stringify({
          atividades: [
            { tipo: "conducao", inicio: 1, fim: 2 },
            { id: "", tipo: "pausa", inicio: 2, fim: null },
          ],
        }),
      );
      expect(apagarAtividade(d, id as string)).toBe(false);
      // The times are in order and before now = 10, so the refusal comes from the id and not from
      // them.
      expect(editarAtividade(d, id as string, { inicio: 1, fim: 2 }, 10)).toBe("ordem");
      expect(lista(d, "atividades")).toHaveLength(2);
    },
  );

  // False tells the caller that nothing was removed; the stored value is not tidied into a list on
  // the way.
  it.each([null, "x"])("a stored list that is %j answers false and stays as it was", (v) => {
    const d = lerDados(JSON.stringify({ atividades: v }));
    expect(apagarAtividade(d, "a")).toBe(false);
    expect(d.atividades).toEqual(v);
  });
});

describe("the open record's start bounds with a previous start that does not read", () => {
  it.each([[null], [true], ["08:00"]])(
    "previous start %j: no earlier bound than the open start",
    (inicio) => {
      // The previous record exists but its start can't be read, so there is no point to measure
      // the extra minute from. The open start itself, 5000000, becomes the lower bound: the start
      // may move later, up to now, but not earlier.
      const d = lerDados(
        JSON.stringify({
          atividades: [
            { id: "a", tipo: "repouso", inicio, fim: 1000 },
            { id: "b", tipo: "conducao", inicio: 5000000, fim: null },
          ],
        }),
      );
      expect(limitesDoInicio(d, 9000000)).toEqual({ min: 5000000, max: 9000000 });
      // 60000 is the telling value: a null start taken as 0 would give a minimum of 0 + 60000 and
      // let this correction through.
      expect(corrigirInicio(d, 60000, 9000000)).toBe(false);
    },
  );
});
