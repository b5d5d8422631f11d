// The driver's hand changes to the time records, through HW as the host calls them.
import { beforeEach, describe, expect, it } from "vitest";
import { novaInstancia, type Hw } from "./vm";

const MIN = 60000;
// Monday 2 March 2026, 10:00 on the phone's clock.
const T10 = new Date(2026, 2, 2, 10).getTime();
/**
 * HW takes and answers JSON text. A refusal is the text "null", which this turns into null, so
 * tests of a refusal compare the raw answer instead.
 */
const j = (s: string) => JSON.parse(s);
const doc = (o: object) => JSON.stringify(o);
/**
 * An open record is one whose fim is null. Sharing this object between tests is harmless, since
 * doc turns it into text before HW sees it.
 */
const conducao = { id: "c", tipo: "conducao", inicio: T10, fim: null };

let HW: Hw;
// An instance keeps state between calls, such as the language and the GPS store. With a shared
// one, the test that switches to "es" would change the notices expected by the tests after it.
beforeEach(() => {
  HW = novaInstancia();
});

describe("marcar", () => {
  it("ends the open record and opens the new one, with the notice and the open id", () => {
    const r = j(HW.marcar(doc({ atividades: [conducao] }), "pausa", T10 + 30 * MIN));
    expect(r.aviso).toBe("Pausa às 10:30");
    expect(r.dados.atividades).toHaveLength(2);
    // The old record ends at the very instant the new one starts, so a mark leaves neither gap nor
    // overlap.
    expect(r.dados.atividades[0]).toMatchObject({ id: "c", fim: T10 + 30 * MIN });
    expect(r.dados.atividades[1]).toMatchObject({
      id: r.id,
      tipo: "pausa",
      inicio: T10 + 30 * MIN,
      fim: null,
      em_equipa: false,
      pais: null,
    });
  });

  it("a mark of the activity already open changes nothing", () => {
    expect(HW.marcar(doc({ atividades: [conducao] }), "conducao", T10 + MIN)).toBe("null");
  });

  it("a wrong tap undone within a minute reopens the driving record", () => {
    // The rest begins at 10:00:40 and the drive is marked again at 10:00:50. Ten seconds is under
    // a minute, so the rest disappears and the drive gets its null end back, keeping its id.
    const a = j(HW.marcar(doc({ atividades: [conducao] }), "repouso", T10 + 40000));
    const b = j(HW.marcar(JSON.stringify(a.dados), "conducao", T10 + 50000));
    expect(b.dados.atividades).toEqual([{ ...conducao, fim: null }]);
    expect(b.aviso).toBe("Condução desde as 10:00");
    expect(b.id).toBe("c");
    // This starts again from the document with the rest still open. Now the rest has lasted 70
    // seconds, so it stays and a third record opens. The notice cuts 10:01:50 down to 10:01.
    const c = j(HW.marcar(JSON.stringify(a.dados), "conducao", T10 + 110000));
    expect(c.dados.atividades).toHaveLength(3);
    expect(c.aviso).toBe("Condução às 10:01");
  });

  it("a clock up to a minute before the open record's start ends it at its own start", () => {
    const r = j(HW.marcar(doc({ atividades: [conducao] }), "pausa", T10 - 45000));
    // The drive is left with zero length instead of an end before its start, while the new record
    // keeps the clock's own time, 45 seconds earlier.
    expect(r.dados.atividades[0].fim).toBe(T10);
    expect(r.dados.atividades[1]).toMatchObject({ tipo: "pausa", inicio: T10 - 45000 });
  });

  it.each([
    ["two minutes behind", T10 - 2 * MIN],
    ["a day behind", T10 - 24 * 60 * MIN],
    ["fallen back to 1970", 0],
  ])("a clock %s changes nothing", (_, agora) => {
    // The open record is a break and the mark asks for driving, so the null cannot come from
    // repeating the open activity. It has to come from the clock, which here is more than the
    // tolerated minute behind the break's start.
    const dia = [
      { id: "a", tipo: "conducao", inicio: T10 - 240 * MIN, fim: T10 },
      { id: "b", tipo: "pausa", inicio: T10, fim: null },
    ];
    expect(HW.marcar(doc({ atividades: dia }), "conducao", agora)).toBe("null");
  });

  it.each([
    ["a day behind", T10 - 24 * 60 * MIN, true],
    ["fallen back to 1970", 0, true],
    ["right", T10 + 5 * MIN, false],
  ])(
    "with the clock %s, the GPS detection hears of the mark only when it changed something",
    (_, agora, fica) => {
      // The same text goes into the calls below: the GPS marks live in the instance and not in the
      // document, so nothing has to be carried from one answer to the next.
      const d = doc({ atividades: [conducao] });
      HW.gps(d, "ligar", null, T10 + MIN);
      HW.gps(d, "sair", null, T10 + 2 * MIN);
      // The out-of-truck mark is read the way a host would see it, as a box of type "fora" in the
      // view.
      const fora = () =>
        j(HW.gps(d, "vista", null, T10 + 3 * MIN)).vista.caixas.some(
          (c: { tipo: string }) => c.tipo === "fora",
        );
      // The mark must be there beforehand, or the rows that expect it gone would pass without
      // testing anything.
      expect(fora()).toBe(true);
      const r = HW.marcar(d, "outro_trabalho", agora);
      // fica is true where the mark is refused: the answer is then "null" and the out-of-truck
      // mark stays, in the view and in the store alike.
      expect(r === "null").toBe(fica);
      // A hand mark of work ends the out-of-truck mark; one that changed nothing leaves it.
      expect(fora()).toBe(fica);
      // Store values are themselves JSON text, so a cleared mark keeps its key with the text
      // "null", not a missing key.
      expect(JSON.parse(HW.armazem())["haulwarden.gps.fora"] !== "null").toBe(fica);
    },
  );

  it("a record begun after the clock, by a phone whose clock is ahead, is never undone", () => {
    // The other phone marked a break 30 s after this phone's clock, ending the drive there.
    const dia = [
      { id: "a", tipo: "conducao", inicio: T10 - 240 * MIN, fim: T10 + 30000 },
      { id: "b", tipo: "pausa", inicio: T10 + 30000, fim: null },
    ];
    // Measured by this clock the break has lasted minus 30 seconds, which a bare test for under a
    // minute would take for a wrong tap. Undoing it would delete the other phone's record.
    const r = j(HW.marcar(doc({ atividades: dia }), "conducao", T10));
    // The new record comes last in the list although it starts 30 seconds before "b".
    expect(r.dados.atividades.map((a: { id: string }) => a.id)).toEqual(["a", "b", r.id]);
    expect(r.aviso).toBe("Condução às 10:00");
  });

  it.each([["voar"], [""], [null], [5]])(
    "refuses the type %j, so no record of it enters",
    (tipo) => {
      expect(HW.marcar(doc({ atividades: [conducao] }), tipo, T10 + MIN)).toBe("null");
    },
  );

  it.each([
    ["not a number", "x"],
    ["NaN", NaN],
    ["missing", undefined],
  ])("changes nothing with a clock %s", (_, agora) => {
    expect(HW.marcar(doc({ atividades: [conducao] }), "pausa", agora)).toBe("null");
  });

  it("speaks the current language", () => {
    HW.lingua("es");
    const r = j(HW.marcar(doc({ atividades: [conducao] }), "pausa", T10 + 30 * MIN));
    expect(r.aviso).toContain("10:30");
    // Only the time and a difference from the Portuguese text are checked, so the translation can
    // be reworded without breaking this test.
    expect(r.aviso).not.toBe("Pausa às 10:30");
  });
});

describe("corrigir", () => {
  const dois = [
    { id: "a", tipo: "repouso", inicio: T10 - 120 * MIN, fim: T10 },
    { id: "b", tipo: "conducao", inicio: T10, fim: null },
  ];
  it("moves the open record's start and the touching end before it", () => {
    // The rest ended exactly where the drive began, so both instants move together from 10:00 to
    // 09:50 and the timeline keeps no hole.
    const r = j(HW.corrigir(doc({ atividades: dois }), T10 - 10 * MIN, T10 + MIN));
    expect(
      r.dados.atividades.map((a: { inicio: number; fim: number }) => [a.inicio, a.fim]),
    ).toEqual([
      [T10 - 120 * MIN, T10 - 10 * MIN],
      [T10 - 10 * MIN, null],
    ]);
  });

  it("refuses a start less than a minute after the previous record's, naming the earliest", () => {
    // The rest began at 08:00, so 08:00:30 would leave it half a minute. The earliest start
    // allowed is one minute after it, the 08:01 of the message.
    const r = j(HW.corrigir(doc({ atividades: dois }), T10 - 120 * MIN + 30000, T10 + MIN));
    expect(r).toEqual({ erro: "Escolhe uma hora entre 08:01 e agora." });
  });

  it("without an open record, refuses with an empty time", () => {
    // There is no record to take an earliest time from, so its place in the sentence stays blank,
    // hence the two spaces in a row.
    expect(j(HW.corrigir(doc({ atividades: [] }), T10, T10))).toEqual({
      erro: "Escolhe uma hora entre  e agora.",
    });
  });
});

describe("the record window and its save", () => {
  // One closed drive from 11:00 to 13:00, with a place and a note, so the tests can see what an
  // edit or a cut keeps of them.
  const dia = [
    {
      id: "c",
      tipo: "conducao",
      inicio: T10 + 60 * MIN,
      fim: T10 + 180 * MIN,
      local: { lat: 1, lng: 2, nome: "A1" },
      nota: "n",
    },
  ];

  it("opens an existing record with its values, a new one as a break over the gap", () => {
    const e = j(HW.registo(doc({ atividades: dia }), "c", null, null));
    expect(e).toMatchObject({ novo: false, titulo: "Editar registo", botao: "Guardar", nota: "" });
    // The place is reduced to its name for the form. The coordinates are not among the values, so
    // the save has to take them from the stored record. The record's own note is the one here, not
    // the nota beside the title.
    expect(e.valores).toEqual({
      tipo: "conducao",
      inicio: T10 + 60 * MIN,
      fim: T10 + 180 * MIN,
      aberta: false,
      local: "A1",
      pais: null,
      nota: "n",
    });
    // The order is checked as well as the content, since toEqual compares arrays position by
    // position.
    expect(e.tipos.map((x: { valor: string }) => x.valor)).toEqual([
      "conducao",
      "outro_trabalho",
      "disponibilidade",
      "pausa",
      "repouso",
    ]);
    expect(e.paises.slice(0, 7)).toEqual(["PT", "ES", "FR", "PL", "IT", "DE", "AT"]);
    expect(e.paises).toHaveLength(43);
    // With a null id the two times give the gap to fill, here 10:00 to 10:30. For an existing id
    // they are null and the record's own times are used.
    const n = j(HW.registo(doc({ atividades: dia }), null, T10, T10 + 30 * MIN));
    expect(n).toMatchObject({ novo: true, titulo: "Registar o que faltou", botao: "Registar" });
    expect(n.valores).toMatchObject({
      tipo: "pausa",
      inicio: T10,
      fim: T10 + 30 * MIN,
      aberta: false,
    });
    expect(HW.registo(doc({ atividades: dia }), "outro", null, null)).toBe("null");
  });

  it("a new stretch inside a driving record cuts it in three", () => {
    // The break runs from 12:00 to 12:45 inside the drive from 11:00 to 13:00, which leaves an
    // hour of driving before it and a quarter of an hour after it.
    const novo = {
      tipo: "pausa",
      inicio: T10 + 120 * MIN,
      fim: T10 + 165 * MIN,
      local: "",
      posicao: null,
      pais: "",
      nota: "  ",
    };
    const r = j(HW.guardarRegisto(doc({ atividades: dia }), null, novo, T10 + 300 * MIN));
    const l = r.dados.atividades;
    expect(
      l.map((a: { tipo: string; inicio: number; fim: number }) => [a.tipo, a.inicio, a.fim]),
    ).toEqual([
      ["conducao", T10 + 60 * MIN, T10 + 120 * MIN],
      ["pausa", T10 + 120 * MIN, T10 + 165 * MIN],
      ["conducao", T10 + 165 * MIN, T10 + 180 * MIN],
    ]);
    // The part after the break is a new record. Under the old id, later edits and deletions could
    // not tell the two halves apart.
    expect(l[2].id).not.toBe("c");
    // The place and the note stay out of the new tail, and a note of blanks alone is stored as
    // null.
    expect([l[2].local, l[2].nota, l[1].nota]).toEqual([null, null, null]);
  });

  it.each([
    [
      "an end before the start",
      { tipo: "pausa", inicio: T10 + 30 * MIN, fim: T10 },
      "O fim tem de ser depois do início.",
    ],
    ["the future", { tipo: "pausa", inicio: T10, fim: T10 + 600 * MIN }, "Não pode ser no future."],
    [
      "a type outside the five",
      { tipo: "voar", inicio: T10, fim: T10 + 10 * MIN },
      "O fim tem de ser depois do início.",
    ],
    ["a form that is not one", null, "O fim tem de ser depois do início."],
    [
      "a start that is text",
      { tipo: "pausa", inicio: "10:00", fim: T10 + 10 * MIN },
      "O fim tem de ser depois do início.",
    ],
  ])("refuses %s", (_, novo, erro) => {
    // Now is 15:00, so the row that ends at 20:00 lies in the future. A bad type, a missing form
    // and a start given as text share the answer for an end before the start.
    const r = j(HW.guardarRegisto(doc({ atividades: dia }), null, novo, T10 + 300 * MIN));
    // The table writes one word as "future"; the replace turns it into the one the answer holds
    // and leaves the other messages as they are.
    expect(r).toEqual({ erro: erro.replace("future", "futuro") });
  });

  it.each([
    [
      "a start over the record before it",
      { inicio: T10, fim: T10 + 120 * MIN },
      "Não pode começar antes do início do registo anterior.",
    ],
    [
      "an end over the record after it",
      { inicio: T10 + 60 * MIN, fim: T10 + 180 * MIN },
      "Não pode acabar depois do fim do registo seguinte.",
    ],
  ])("refuses an edit with %s", (_, horas, erro) => {
    // Three records that touch, from 10:00 to 13:00, with the middle one edited. The rows go
    // exactly as far as the neighbour's start or end, so reaching it is already refused: the
    // neighbour would have no time left.
    const tres = [
      { id: "a", tipo: "conducao", inicio: T10, fim: T10 + 60 * MIN },
      { id: "b", tipo: "pausa", inicio: T10 + 60 * MIN, fim: T10 + 120 * MIN },
      { id: "c", tipo: "conducao", inicio: T10 + 120 * MIN, fim: T10 + 180 * MIN },
    ];
    const novo = { tipo: "pausa", ...horas };
    expect(j(HW.guardarRegisto(doc({ atividades: tres }), "b", novo, T10 + 300 * MIN))).toEqual({
      erro,
    });
  });

  it("keeps the old place's coordinates when only the name changes", () => {
    // The form sends no position, only another name, so lat 1 and lng 2 in the result can only
    // come from the stored place.
    const novo = {
      tipo: "conducao",
      inicio: T10 + 60 * MIN,
      fim: T10 + 180 * MIN,
      local: "Pombal",
      posicao: null,
    };
    const r = j(HW.guardarRegisto(doc({ atividades: dia }), "c", novo, T10 + 300 * MIN));
    expect(r.dados.atividades[0].local).toEqual({ lat: 1, lng: 2, nome: "Pombal" });
  });

  // Two records under one id, as a damaged document or a faulty merge may hold them.
  const umaHora = (id: string, tipo: string, h: number) => ({
    id,
    tipo,
    inicio: T10 + h * 60 * MIN,
    fim: T10 + (h + 1) * 60 * MIN,
  });
  // First means position in the list, not time: in the second row the break at 11:00 stands before
  // the drive at 10:00, and it is the break that goes.
  it.each([
    [
      "the first in list order",
      [umaHora("c", "conducao", 0), umaHora("c", "pausa", 1)],
      [umaHora("c", "pausa", 1)],
    ],
    [
      "the first in list order, though later in time",
      [umaHora("a", "repouso", -1), umaHora("c", "pausa", 1), umaHora("c", "conducao", 0)],
      [umaHora("a", "repouso", -1), umaHora("c", "conducao", 0)],
    ],
  ])("an id held twice: deletes only %s, the other stays", (_, atividades, ficam) => {
    const r = j(HW.apagarRegisto(doc({ atividades }), "c"));
    expect(r.aviso).toBe("Registo apagado");
    // The survivor is compared whole, so the deletion may neither change it nor reorder the list.
    expect(r.dados.atividades).toEqual(ficam);
  });

  it("an id held twice: the window shows and the save edits the first in list order", () => {
    const atividades = [
      umaHora("a", "repouso", -1),
      umaHora("c", "pausa", 1),
      umaHora("c", "conducao", 0),
    ];
    const d = doc({ atividades });
    // The window and the save must pick the same record. If they differed, the driver would see
    // the break's values and overwrite the drive.
    expect(j(HW.registo(d, "c")).valores).toMatchObject({ tipo: "pausa", inicio: T10 + 60 * MIN });
    const novo = { tipo: "outro_trabalho", inicio: T10 + 60 * MIN, fim: T10 + 90 * MIN };
    const r = j(HW.guardarRegisto(d, "c", novo, T10 + 300 * MIN));
    expect(r.erro).toBeUndefined();
    // The edited record now comes after its twin, because the saved list is in order of start:
    // 09:00, 10:00, 11:00. Place, country and note were not in the form and are stored as null.
    expect(r.dados.atividades).toEqual([
      umaHora("a", "repouso", -1),
      umaHora("c", "conducao", 0),
      {
        ...umaHora("c", "outro_trabalho", 1),
        fim: T10 + 90 * MIN,
        local: null,
        pais: null,
        nota: null,
      },
    ]);
  });

  it("deletes with its notice, the same for an unknown id", () => {
    expect(j(HW.apagarRegisto(doc({ atividades: dia }), "c"))).toEqual({
      dados: expect.objectContaining({ atividades: [] }),
      aviso: "Registo apagado",
    });
    expect(j(HW.apagarRegisto(doc({ atividades: dia }), "x")).dados.atividades).toHaveLength(1);
  });
});

describe("places and their names", () => {
  it("stores a late fix once; a stored place is never replaced", () => {
    const d = doc({ atividades: [conducao] });
    const r = j(HW.posicao(d, "c", { lat: 38.7, lng: -9.1, precisao: 10 }));
    // The place is stored with a null name, which leaves the name to a later lookup through
    // porNomear and nomear.
    expect(r.dados.atividades[0].local).toEqual({ lat: 38.7, lng: -9.1, precisao: 10, nome: null });
    expect(HW.posicao(JSON.stringify(r.dados), "c", { lat: 1, lng: 1 })).toBe("null");
    expect(HW.posicao(d, "x", { lat: 1, lng: 1 })).toBe("null");
    // A coordinate given as text is refused, not converted.
    expect(HW.posicao(d, "c", { lat: "1", lng: 1 })).toBe("null");
  });

  it("asks at most five names, the last ones, and never a place tried three times", () => {
    // Eight places without a name, r0 to r7, the last one already tried three times. That leaves
    // r0 to r6, and the last five of those are r2 to r6.
    const l = Array.from({ length: 8 }, (_, i) => ({
      id: `r${i}`,
      tipo: "pausa",
      inicio: T10 + i * MIN,
      fim: T10 + i * MIN + 1,
      local: { lat: i, lng: i, nome: null, tentativas: i === 7 ? 3 : 0 },
    }));
    expect(j(HW.porNomear(doc({ atividades: l }))).map((x: { id: string }) => x.id)).toEqual([
      "r2",
      "r3",
      "r4",
      "r5",
      "r6",
    ]);
  });

  it("counts a failed lookup as an attempt, then stores the name and the country", () => {
    let d = doc({ atividades: [{ ...conducao, local: { lat: 1, lng: 2, nome: null } }] });
    // The document is passed on from answer to answer because the count of attempts is stored in
    // it. A null result and an empty name both count as failures, which makes two.
    d = JSON.stringify(j(HW.nomear(d, "c", null)).dados);
    d = JSON.stringify(j(HW.nomear(d, "c", { nome: "" })).dados);
    expect(j(d).atividades[0].local.tentativas).toBe(2);
    const r = j(HW.nomear(d, "c", { nome: "Pombal", pais: "PT" }));
    // The country goes on the record and the name on its place. The count stays at 2, since a
    // successful lookup adds no attempt.
    expect(r.dados.atividades[0]).toMatchObject({
      pais: "PT",
      local: { nome: "Pombal", tentativas: 2 },
    });
    // A place that has a name is neither renamed by a later lookup nor asked for again.
    expect(HW.nomear(JSON.stringify(r.dados), "c", { nome: "Outro" })).toBe("null");
    expect(j(HW.porNomear(JSON.stringify(r.dados)))).toEqual([]);
  });
});

describe("switches", () => {
  it("double crew twice gives back the flag it started with, the open record following it", () => {
    // The document has no profile, so the missing flag counts as off and the first switch turns it
    // on.
    const a = j(HW.dupla(doc({ atividades: [conducao] })));
    expect([a.dados.perfil.em_dupla, a.dados.atividades[0].em_equipa]).toEqual([true, true]);
    const b = j(HW.dupla(JSON.stringify(a.dados)));
    expect([b.dados.perfil.em_dupla, b.dados.atividades[0].em_equipa]).toEqual([false, false]);
  });

  it("the passenger service switch records the change, and nothing for goods or the same service", () => {
    const passageiro = doc({ perfil: { tipo_transporte: "passageiros_regular" } });
    const r = j(HW.servico(passageiro, "passageiros_ocasional", T10));
    expect(r.dados.perfil.servicos).toEqual([{ em: T10, tipo: "passageiros_ocasional" }]);
    // The first change is already in the document, so asking for the same service a minute later
    // adds no second entry. A document without a profile and a change to goods are refused too.
    expect(HW.servico(JSON.stringify(r.dados), "passageiros_ocasional", T10 + MIN)).toBe("null");
    expect(HW.servico(doc({}), "passageiros_ocasional", T10)).toBe("null");
    expect(HW.servico(passageiro, "mercadorias", T10)).toBe("null");
  });

  it("a yes to the weekly question turns a 30-hour rest after a regular weekly rest into a weekly one", () => {
    // Monday 2 March: a 46 h weekly rest, a working day, then a 30 h rest in the same week.
    const S = Date.UTC(2026, 2, 2, 0);
    const H = 3600000;
    // The rest "r" runs from hour 8 to hour 38 after S, which is 30 hours. The open drive after it
    // shows that it has ended, and now is one hour into that drive.
    const atividades = [
      { id: "w", tipo: "repouso", inicio: S - 46 * H, fim: S, semanal: true },
      { id: "d", tipo: "conducao", inicio: S, fim: S + 8 * H },
      { id: "r", tipo: "repouso", inicio: S + 8 * H, fim: S + 38 * H },
      { id: "d2", tipo: "conducao", inicio: S + 38 * H, fim: null },
    ];
    const agora = S + 39 * H;
    const r = j(HW.semanal(doc({ atividades }), true, agora));
    expect(r.dados.atividades[2]).toMatchObject({ semanal: true, semanal_respondido: true });
    // The no is given on the original document, not on the one with the yes. It stores that the
    // question was answered but leaves semanal unset, so the rest does not become a weekly one.
    const n = j(HW.semanal(doc({ atividades }), false, agora));
    expect(n.dados.atividades[2]).toMatchObject({ semanal_respondido: true });
    expect(n.dados.atividades[2].semanal).toBeUndefined();
  });
});

describe("bad input", () => {
  // Two kinds of bad text: "{" and "nope" do not parse, while "[]" and "5" are valid JSON without
  // being a document object.
  it.each([
    ["marcar", ["{", "pausa", T10]],
    ["guardarRegisto", ["[]", null, {}, T10]],
    ["dupla", ["nope"]],
    ["porNomear", ["5"]],
  ])("%s answers null for a document that is not one", (m, args) => {
    expect(HW[m](...args)).toBe("null");
  });

  it("an empty document is a document", () => {
    // The switch creates the profile this document lacks, and the list of places to name comes
    // back empty instead of null.
    expect(j(HW.dupla("")).dados.perfil.em_dupla).toBe(true);
    expect(j(HW.porNomear(""))).toEqual([]);
  });
});
