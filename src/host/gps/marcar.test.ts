/*
 * Runs the marking functions on small hand-built documents and checks the list each one leaves
 * behind. The functions write to the document they are given, so each case builds a fresh one,
 * either inline or through a small factory. Times are written as hours and minutes of one fixed
 * day, with the clock at 10:30 except where the clock itself is under test. New records get a
 * generated id, so most results are compared by type, start and end alone.
 */
import { describe, expect, it } from "vitest";
import { lista, vazio, type RegistoDeAtividade, type Dados } from "../../records/dados";
import { apagariaDoCondutor, colegaContinua, localDaLeitura, marcarDesde } from "./marcar";

/**
 * Needs two-digit hours, since the text is cut at fixed places: "09:30" gives 9 and 30, while
 * "9:30" would give NaN. UTC keeps the instants the same in every time zone.
 */
const H = (hhmm: string) => Date.UTC(2026, 2, 4, Number(hhmm.slice(0, 2)), Number(hhmm.slice(3)));
const AGORA = H("10:30");

/**
 * The records go in exactly as listed, without sorting, so a case can hand over a list that is out
 * of order.
 */
function doc(...registos: RegistoDeAtividade[]): Dados {
  const d = vazio();
  d.atividades = registos;
  return d;
}

/**
 * No `origem` is set unless `extra` brings one, and a record without it counts as the driver's own
 * in apagariaDoCondutor. `extra` is spread last, so it can also override the basic fields.
 */
const reg = (
  id: string,
  tipo: string,
  ini: string,
  fim: string | null,
  extra: Partial<RegistoDeAtividade> = {},
) =>
  ({ id, tipo, inicio: H(ini), fim: fim === null ? null : H(fim), ...extra }) as RegistoDeAtividade;

const resumo = (d: Dados) => lista(d, "atividades").map((a) => [a.tipo, a.inicio, a.fim]);

describe("marcarDesde", () => {
  const pausaEConducao = () =>
    doc(reg("p", "pausa", "09:30", "10:00"), reg("c", "conducao", "10:00", null));

  it("the same activity already running from earlier changes nothing", () => {
    const d = pausaEConducao();
    // The open driving began at 10:00, which is not after 10:05, so the function answers null
    // before it builds a new list.
    expect(marcarDesde(d, "conducao", H("10:05"), AGORA)).toBeNull();
    expect(resumo(d)).toEqual([
      ["pausa", H("09:30"), H("10:00")],
      ["conducao", H("10:00"), null],
    ]);
  });

  it("an earlier start cuts the break, drops the driving and opens the new activity", () => {
    const d = pausaEConducao();
    // The break spans 09:55 and is cut there; the driving starts at 10:00, at or after the mark,
    // and has not ended by then, so it is dropped.
    const antes = marcarDesde(d, "outro_trabalho", H("09:55"), AGORA, { origem: "gps" });
    expect(antes?.map((a) => a.id)).toEqual(["p", "c"]);
    expect(resumo(d)).toEqual([
      ["pausa", H("09:30"), H("09:55")],
      ["outro_trabalho", H("09:55"), null],
    ]);
    expect(lista(d, "atividades")[1]).toMatchObject({
      em_equipa: false,
      pais: null,
      local: null,
      nota: null,
      origem: "gps",
    });
    // The flag is written only when true; otherwise the property is absent rather than false.
    expect(lista(d, "atividades")[1]).not.toHaveProperty("colega_conduz");
  });

  it("the record that ended at the start is reopened, keeping its id", () => {
    const d = doc(reg("o", "outro_trabalho", "09:00", "09:55"), reg("p", "pausa", "09:55", null));
    // The open break starts at the mark and is dropped, which leaves the other work as the last
    // kept record. It has the same type and ends exactly at 09:55, so its end goes back to null
    // and no second record is added.
    marcarDesde(d, "outro_trabalho", H("09:55"), AGORA);
    expect(lista(d, "atividades")).toEqual([
      { id: "o", tipo: "outro_trabalho", inicio: H("09:00"), fim: null },
    ]);
  });

  it("a record ended by the start stays, even one of no length that begins there", () => {
    const d = doc(
      reg("c", "conducao", "09:00", "10:00"),
      reg("o", "outro_trabalho", "10:00", "10:00"),
      reg("p", "pausa", "10:00", null),
    );
    // The empty record starts at the mark, but it also ended by then, and that test wins over the
    // start. It is therefore the last one kept and is reopened under its own id; dropping it would
    // have produced a new id.
    marcarDesde(d, "outro_trabalho", H("10:00"), AGORA);
    expect(lista(d, "atividades").map((a) => [a.id, a.fim])).toEqual([
      ["c", H("10:00")],
      ["o", null],
    ]);
  });

  it("a start later than the clock is the clock", () => {
    const d = doc(reg("c", "conducao", "10:00", null));
    // One minute ahead of the clock is brought back to 10:30, and that instant serves both as the
    // cut and as the new start.
    marcarDesde(d, "pausa", AGORA + 60000, AGORA);
    expect(resumo(d)).toEqual([
      ["conducao", H("10:00"), AGORA],
      ["pausa", AGORA, null],
    ]);
  });

  it("availability for the colleague driving is another activity than plain availability", () => {
    const d = doc(reg("d", "disponibilidade", "10:00", null));
    // Type alone would match the record open since 10:00 and answer null; the flag is part of the
    // comparison, so a second record is opened.
    marcarDesde(d, "disponibilidade", H("10:10"), AGORA, { colega_conduz: true, origem: "manual" });
    expect(lista(d, "atividades")[1]).toMatchObject({
      tipo: "disponibilidade",
      colega_conduz: true,
      origem: "manual",
    });
  });

  it("the list comes back in start order, and the stored records are never changed in place", () => {
    // Modules run in strict mode, so a write to a frozen record throws instead of passing
    // unnoticed.
    const c = Object.freeze(reg("c", "conducao", "10:00", null));
    const p = Object.freeze(reg("p", "pausa", "09:30", "10:00"));
    const d = doc(c, p);
    const antes = marcarDesde(d, "outro_trabalho", H("10:20"), AGORA);
    // The old list comes back in its stored order, driving first, because sorting works on a copy.
    expect(antes).toEqual([c, p]);
    expect(resumo(d)).toEqual([
      ["pausa", H("09:30"), H("10:00")],
      ["conducao", H("10:00"), H("10:20")],
      ["outro_trabalho", H("10:20"), null],
    ]);
    expect(c.fim).toBeNull();
  });

  it("without a readable clock nothing is marked", () => {
    const d = pausaEConducao();
    expect(marcarDesde(d, "pausa", H("10:05"), Number.NaN)).toBeNull();
    expect(lista(d, "atividades")).toHaveLength(2);
  });

  it("stray values in the list are kept", () => {
    const d = doc(reg("c", "conducao", "10:00", null), 7 as unknown as RegistoDeAtividade);
    marcarDesde(d, "pausa", H("10:10"), AGORA);
    expect(lista(d, "atividades")).toContain(7);
    // The two objects are the driving cut at 10:10 and the new break; the 7 is carried over beside
    // them.
    expect(lista(d, "atividades").filter((a) => typeof a === "object")).toHaveLength(2);
  });
});

describe("marcarDesde with a clock behind the records", () => {
  const dia = () =>
    doc(
      reg("c", "conducao", "06:00", "10:00", { origem: "gps" }),
      reg("p", "pausa", "10:00", null),
    );

  it.each([
    ["61 s before the open record's start", H("10:00") - 61000],
    ["fallen back to 1970", 86400000],
  ])("a clock %s changes nothing", (_, agora) => {
    const d = dia();
    expect(marcarDesde(d, "conducao", agora, agora, { origem: "gps" })).toBeNull();
    expect(resumo(d)).toEqual([
      ["conducao", H("06:00"), H("10:00")],
      ["pausa", H("10:00"), null],
    ]);
  });

  it("within a minute of it, the mark goes ahead as before: from the clock", () => {
    const d = dia();
    // Exactly 60 s behind still passes, as the comparison is strict. The wanted 10:05 is later
    // than this clock, so the mark starts at 09:59: the driving is cut there and the break from
    // 10:00 is dropped.
    const agora = H("10:00") - 60000;
    expect(marcarDesde(d, "outro_trabalho", H("10:05"), agora)).not.toBeNull();
    expect(resumo(d)).toEqual([
      ["conducao", H("06:00"), agora],
      ["outro_trabalho", agora, null],
    ]);
  });

  it("with no record open, the latest record's start is the reference", () => {
    const d = doc(reg("c", "conducao", "06:00", "10:00", { origem: "gps" }));
    expect(marcarDesde(d, "pausa", 0, 86400000)).toBeNull();
    expect(resumo(d)).toEqual([["conducao", H("06:00"), H("10:00")]]);
  });
});

describe("colegaContinua: a hand mark while the crew-mate drives", () => {
  const colega = () =>
    doc(reg("d", "disponibilidade", "09:00", null, { colega_conduz: true, em_equipa: true }));
  /** The open record, marked by hand at AGORA after `antes` as the record function does. */
  const marcado = (d: Dados, tipo: string) => {
    const l = lista(d, "atividades");
    const antes = l[l.length - 1];
    antes.fim = AGORA;
    // The start must equal the clock later given to colegaContinua, which leaves alone a last
    // record that starts at another instant.
    l.push({ id: "n", tipo, inicio: AGORA, fim: null } as RegistoDeAtividade);
    return antes;
  };

  it.each([
    ["a break keeps it", "pausa", true, true],
    ["a rest keeps it", "repouso", true, true],
    ["other work keeps it", "outro_trabalho", true, true],
    ["driving is the driver's own", "conducao", true, false],
    ["outside double crew there is no crew-mate", "pausa", false, false],
  ])("%s", (_, tipo, emDupla, leva) => {
    const d = colega();
    d.perfil.em_dupla = emDupla;
    // The argument is evaluated first, so the new record already closes the list when
    // colegaContinua looks for it.
    colegaContinua(d, marcado(d, tipo), tipo, AGORA);
    expect(lista(d, "atividades")[1].colega_conduz === true).toBe(leva);
    expect(lista(d, "atividades")[0].colega_conduz).toBe(true);
  });

  it("a record open before without the flag gives none", () => {
    const d = doc(reg("o", "outro_trabalho", "09:00", null));
    d.perfil.em_dupla = true;
    colegaContinua(d, marcado(d, "pausa"), "pausa", AGORA);
    expect(lista(d, "atividades")[1]).not.toHaveProperty("colega_conduz");
  });

  it("a record reopened by an undo keeps what it had", () => {
    const d = doc(
      reg("p", "pausa", "09:00", null),
      reg("d", "disponibilidade", "10:30", "10:30", { colega_conduz: true }),
    );
    d.perfil.em_dupla = true;
    // Here the last record and `antes` are the same object, which means no new record was made, so
    // nothing is flagged.
    colegaContinua(d, lista(d, "atividades")[1], "pausa", AGORA);
    expect(lista(d, "atividades")[0]).not.toHaveProperty("colega_conduz");
  });
});

describe("the driver's own records against the detector", () => {
  it.each([
    ["a hand mark (no origem)", {}, true],
    ["an answer on the GPS card", { origem: "manual" }, true],
    ["a record from the driver card (no origem)", { nota: null }, true],
    ["the detector's own record", { origem: "gps" }, false],
  ])("a mark from before %s would drop it: %s", (_, extra, protegido) => {
    const d = doc(
      reg("a", "conducao", "08:00", "10:00", { origem: "gps" }),
      reg("b", "outro_trabalho", "10:00", null, extra as Partial<RegistoDeAtividade>),
    );
    // Only the second record starts after 09:50, so the answer rests on its `origem` alone:
    // anything but "gps" is protected.
    expect(apagariaDoCondutor(d, "pausa", H("09:50"), AGORA)).toBe(protegido);
  });

  it("a record of the driver's that ended by the start is not dropped, so the mark goes ahead", () => {
    const d = doc(
      reg("c", "conducao", "09:00", "10:00"),
      reg("o", "outro_trabalho", "10:00", "10:00"),
    );
    expect(apagariaDoCondutor(d, "pausa", H("10:00"), AGORA)).toBe(false);
  });

  it("a mark that would change nothing drops nothing", () => {
    const d = doc(reg("b", "outro_trabalho", "10:00", null));
    // The same activity is already open from 10:00, so the answer comes before the records are
    // searched; the search alone would have reported this record as dropped.
    expect(apagariaDoCondutor(d, "outro_trabalho", H("10:00"), AGORA)).toBe(false);
  });
});

describe("the place of a mark", () => {
  it.each([
    ["precise", { precisao: 12.6 }, { lat: 38.7, lng: -9.1, precisao: 13, nome: null }],
    ["exactly 100 m", { precisao: 100 }, { lat: 38.7, lng: -9.1, precisao: 100, nome: null }],
    ["without precision", {}, { lat: 38.7, lng: -9.1, precisao: 0, nome: null }],
    ["imprecise", { precisao: 100.5 }, null],
  ])("%s", (_, extra, esperado) => {
    // The limit is checked on the raw precision, so 100.5 is refused while 100 passes. Rounding
    // comes afterwards (12.6 becomes 13), and a missing precision is stored as 0.
    expect(localDaLeitura({ t: 0, lat: 38.7, lng: -9.1, ...extra })).toEqual(esperado);
  });
});
