/*
 * Passes documents to the Documents menu methods as JSON text and checks the text that comes back:
 * a changed document, an `erro` message or a bare null. Fixtures start from the empty document and
 * are serialized before each call, so no case sees another's edits. The exception is the kept
 * reading inside the document module: the last group switches its freezing on and has to switch it
 * off again. Refusals are compared by their Portuguese wording, so rewording a message breaks
 * these cases.
 */
import { describe, expect, it } from "vitest";
import { local } from "../../test/fixtures/folha";
import { vazio, type Dados } from "../records/dados";
import { vigiarLeituras } from "./documento";
import { DOCS } from "./documentos";

/**
 * A fixed clock, handed to the calls that take one, so results that depend on the current day stay
 * the same on every run.
 */
const AGORA = local("2026-12-28 10:00");
const foto = (id: string) => ({ id, nome: id, tipo: "image/jpeg", tamanho: 10 });

/**
 * The merge is shallow: a top-level key in `mais` replaces the whole default. Passing `perfil`
 * here would therefore drop the "PT" residence that the licence cases rely on.
 */
function texto(mais: Partial<Dados> = {}): string {
  const d = vazio();
  d.perfil.pais_residencia = "PT";
  return JSON.stringify(Object.assign(d, mais));
}

const guardar = (doc: string, tipo: unknown, f: unknown) =>
  JSON.parse(DOCS.guardarDocumento(doc, tipo, f, AGORA));

describe("saving a dated document", () => {
  it("the licence sets its date, photos, the code-95 date and the profile's dates", () => {
    const r = guardar(texto(), "carta", {
      validade: "2028-03-09",
      codigo95: "2027-01-01",
      nascimento: "1970-05-20",
      carta_desde: "2018-03-10",
      anexos: [foto("c1")],
    });
    // The code-95 date has no key of its own: the form's `codigo95` of 2027-01-01 is stored as the
    // `cam` date.
    expect(r.dados.documentos).toEqual({ carta: "2028-03-09", cam: "2027-01-01" });
    expect(r.dados.fotos_documentos).toEqual({ carta: [foto("c1")] });
    expect(r.dados.perfil).toMatchObject({ nascimento: "1970-05-20", carta_desde: "2018-03-10" });
  });

  it("empty licence fields remove the code-95 date, the licence date and the profile's dates", () => {
    const antes = vazio();
    antes.perfil.pais_residencia = "PT";
    antes.perfil.nascimento = "1970-05-20";
    antes.documentos = { carta: "2028-03-09", cam: "2027-01-01" };
    // On an existing type an empty string is an instruction to erase, not a missing field, so this
    // form is accepted although it holds no date.
    const r = guardar(JSON.stringify(antes), "carta", {
      validade: "",
      codigo95: "",
      nascimento: "",
      carta_desde: "",
    });
    expect(r.dados.documentos).toEqual({});
    expect(r.dados.fotos_documentos).toEqual({ carta: [] });
    // Testing with `in` tells a removed key from one that was kept with a null value.
    expect("nascimento" in r.dados.perfil).toBe(false);
  });

  it("outside a country with licence rules the profile's dates are left alone", () => {
    const d = vazio();
    d.perfil.pais_residencia = "DE";
    d.perfil.nascimento = "1970-05-20";
    // The same empty `nascimento` that erases the date for residence "PT" has to be ignored here.
    const r = guardar(JSON.stringify(d), "carta", { validade: "2030-01-01", nascimento: "" });
    expect(r.dados.perfil.nascimento).toBe("1970-05-20");
  });

  it("adding 'outro' twice makes two own types with their names", () => {
    const um = guardar(texto(), null, {
      tipo: "outro",
      nome: " Seguro do carro ",
      validade: "2027-05-01",
    });
    // The second save starts from the first one's answer, and passes "" where the first passed
    // null: both mean adding.
    const dois = guardar(JSON.stringify(um.dados), "", {
      tipo: "outro",
      nome: "Vacinas",
      anexos: [foto("v")],
    });
    // The first document was saved without photos, yet it counts here too, because a save writes a
    // photo list for its type even when there are none.
    const tipos = Object.keys(dois.dados.fotos_documentos);
    expect(tipos).toHaveLength(2);
    for (const k of tipos) expect(k).toMatch(/^outro-[0-9a-f]{8}$/);
    // Names come back in insertion order, since these keys are not integer-like; the first has
    // also lost its outer spaces.
    expect(Object.values(dois.dados.nomes_documentos)).toEqual(["Seguro do carro", "Vacinas"]);
  });

  // Each row gives the title, the type argument, the form and the expected message. With a null
  // type the form's own `tipo` picks what is added; with a string, that existing type is being
  // edited.
  it.each([
    [
      "an own type without a name",
      null,
      { tipo: "outro", validade: "2027-01-01" },
      "Escreve o nome do documento.",
    ],
    [
      "adding with neither date nor photo",
      null,
      { tipo: "passaporte" },
      "Põe a validade ou junta uma foto do documento.",
    ],
    [
      "adding the licence, which the add window never offers",
      null,
      { tipo: "carta", validade: "2030-01-01" },
      "Preenche os campos marcados.",
    ],
    [
      "adding a type already present",
      null,
      { tipo: "seguro", validade: "2030-01-01" },
      "Preenche os campos marcados.",
    ],
    [
      "adding a prototype key",
      null,
      { tipo: "__proto__", validade: "2030-01-01" },
      "Preenche os campos marcados.",
    ],
    ["a date that rolls over", "adr", { validade: "2026-02-30" }, "Preenche os campos marcados."],
    ["a date in another form", "adr", { validade: "31/12/2026" }, "Preenche os campos marcados."],
    [
      "a code-95 date that is no day",
      "carta",
      { validade: "2030-01-01", codigo95: "2027-13-01" },
      "Preenche os campos marcados.",
    ],
    ["a date that is not text", "adr", { validade: 20261231 }, "Preenche os campos marcados."],
    [
      "photos that are not a list",
      "adr",
      { validade: "2030-01-01", anexos: "f1" },
      "Preenche os campos marcados.",
    ],
    [
      "a type the document does not list",
      "xyz",
      { validade: "2030-01-01" },
      "Preenche os campos marcados.",
    ],
    ["a form that is no object", "seguro", "2030-01-01", "Preenche os campos marcados."],
  ])("refuses %s and changes nothing", (_, tipo, f, erro) => {
    const d = vazio();
    // The stored `seguro` gives the "already present" row something to collide with.
    d.documentos = { seguro: "2029-01-01" };
    // Comparing the whole answer proves that no `dados` comes with the message, so the host
    // receives no document to store.
    expect(guardar(JSON.stringify(d), tipo, f)).toEqual({ erro });
  });

  it("a prototype key stored in the document stays an own entry", () => {
    // Written as raw text because JSON.parse creates an own `__proto__` key, while the same key in
    // an object literal would address the prototype instead.
    const doc = '{"documentos":{"__proto__":"2030-01-01"}}';
    const r = JSON.parse(
      DOCS.guardarDocumento(doc, "__proto__", { validade: "2031-01-01" }, AGORA),
    );
    const m = JSON.parse(JSON.stringify(r.dados.documentos));
    expect(Object.getOwnPropertyNames(m)).toContain("__proto__");
    expect(Object.getPrototypeOf(r.dados.fotos_documentos)).toBe(Object.prototype);
  });
});

describe("deleting a dated document", () => {
  it("removes an optional type's entries and lists its photos", () => {
    const doc = texto({
      documentos: { passaporte: "2030-01-01" },
      fotos_documentos: { passaporte: [foto("p1"), foto("p2")] },
    });
    const r = JSON.parse(DOCS.apagarDocumento(doc, "passaporte"));
    expect(r).toMatchObject({ aviso: "Documento apagado", anexos: ["p1", "p2"] });
    expect(r.dados.documentos).toEqual({});
    // Deletion removes the key itself, unlike a save without photos, which leaves an empty list.
    expect(r.dados.fotos_documentos).toEqual({});
  });

  it("a type without entries answers the notice with no files; a standard type answers null", () => {
    expect(JSON.parse(DOCS.apagarDocumento(texto(), "seguro"))).toMatchObject({ anexos: [] });
    // The raw text is compared, since the method answers before it reads the document when the
    // type is standard or missing.
    expect(DOCS.apagarDocumento(texto(), "carta")).toBe("null");
    expect(DOCS.apagarDocumento(texto(), null)).toBe("null");
  });
});

describe("the archive", () => {
  // A valid form shared by the archive cases; each refusal row overrides a single field, so only
  // that field can cause the message.
  const f = {
    tipo: "contrato",
    titulo: " Contrato 2026 ",
    data: "2026-01-05",
    anexos: [foto("a")],
  };

  it("a new record gets an id, the trimmed title and local noon of its day", () => {
    const r = JSON.parse(DOCS.guardarArquivo(texto(), null, f));
    expect(r.dados.arquivo).toEqual([
      {
        id: expect.any(String),
        tipo: "contrato",
        titulo: "Contrato 2026",
        data: local("2026-01-05 12:00"),
        anexos: [foto("a")],
      },
    ]);
  });

  it("an edit keeps the id and other fields and moves the record to the end", () => {
    const doc = texto({
      arquivo: [
        { id: "x", tipo: "outro", titulo: "", data: null, anexos: [foto("o")], extra: 1 },
        { id: "y", tipo: "outro", titulo: "", data: null, anexos: [foto("o")] },
      ],
    });
    // The record `x` starts first and ends last. Its `extra` field is not part of the form and
    // must survive, while the empty day is stored as null.
    const r = JSON.parse(DOCS.guardarArquivo(doc, "x", { ...f, data: "" }));
    expect(r.dados.arquivo.map((a: { id: string }) => a.id)).toEqual(["y", "x"]);
    expect(r.dados.arquivo[1]).toMatchObject({ id: "x", extra: 1, tipo: "contrato", data: null });
  });

  it("an id that no record has adds a record under a new id", () => {
    // Saving does not refuse an unknown id as deleting does; it also does not adopt the id it was
    // given.
    const r = JSON.parse(DOCS.guardarArquivo(texto(), "nada", f));
    expect(r.dados.arquivo[0].id).not.toBe("nada");
  });

  it.each([
    ["no files", { ...f, anexos: [] }, "Junta pelo menos uma foto ou um ficheiro."],
    ["files absent", { ...f, anexos: undefined }, "Junta pelo menos uma foto ou um ficheiro."],
    ["a day that rolls over", { ...f, data: "2026-02-30" }, "Preenche os campos marcados."],
    ["a day in another form", { ...f, data: "31/12/2026" }, "Preenche os campos marcados."],
    ["an unknown type", { ...f, tipo: "fatura" }, "Preenche os campos marcados."],
    ["a title that is no text", { ...f, titulo: { a: 1 } }, "Preenche os campos marcados."],
  ])("refuses %s", (_, form, erro) => {
    expect(JSON.parse(DOCS.guardarArquivo(texto(), null, form))).toEqual({ erro });
  });

  it("deleting a record lists its files; an unknown id answers null", () => {
    const doc = texto({
      arquivo: [{ id: "x", tipo: "outro", titulo: "", data: null, anexos: [foto("o1")] }],
    });
    const r = JSON.parse(DOCS.apagarArquivo(doc, "x"));
    expect(r).toMatchObject({ aviso: "Documento apagado", anexos: ["o1"] });
    expect(r.dados.arquivo).toEqual([]);
    // The first deletion worked on its own parse, so `doc` still holds `x` here; null comes from
    // `y` matching no record.
    expect(DOCS.apagarArquivo(doc, "y")).toBe("null");
  });
});

describe("renewal hints", () => {
  it("answers objects with usar, plain lines with usar null", () => {
    const r = JSON.parse(
      DOCS.revalidacao(
        texto(),
        "carta",
        { nascimento: "1970-05-20", carta_desde: "2018-03-10", validade: "" },
        AGORA,
      ),
    );
    expect(r[0].usar).toBeNull();
    // A licence held since 2018-03-10 gives 2028-03-09, ten years less one day; `usar` carries
    // that date in the form's format, the text in day/month/year.
    expect(r[1]).toEqual({ texto: "Pela lei, a carta vale até 09/03/2028.", usar: "2028-03-09" });
  });

  it("bad input answers lines, never fails", () => {
    // A form that is not an object is replaced by an empty one before the lines are built.
    expect(JSON.parse(DOCS.revalidacao(texto(), "cam", null, AGORA))).toHaveLength(2);
  });
});

describe("read-only calls", () => {
  it("never change the kept reading of the document", () => {
    // Must come before the first read: freezing happens only when a text is parsed, and this call
    // also drops any reading kept earlier. A write to a frozen object then throws, because modules
    // run in strict mode.
    vigiarLeituras(true);
    try {
      const doc = texto({
        documentos: { carta: "2028-03-09", seguro: "2027-01-01" },
        fotos_documentos: { carta: [foto("c1")] },
        arquivo: [
          { id: "b", tipo: "outro", titulo: "", data: null, anexos: [] },
          { id: "a", tipo: "contrato", titulo: "", data: 5, anexos: [] },
        ],
      });
      // The first call parses and freezes the document; the later ones, including the whole second
      // round, reuse that same reading.
      for (let k = 0; k < 2; k++) {
        // `a` is stored second but listed first, so the ordering has to be done on a copy: sorting
        // the frozen list in place would throw.
        expect(JSON.parse(DOCS.documentos(doc, AGORA)).arquivo.itens[0].id).toBe("a");
        expect(JSON.parse(DOCS.janelaDocumento(doc, "cam", AGORA)).daCarta).toHaveLength(1);
        expect(JSON.parse(DOCS.janelaArquivo(doc, "b", AGORA)).novo).toBe(false);
        expect(JSON.parse(DOCS.revalidacao(doc, "carta", {}, AGORA))).toHaveLength(1);
      }
    } finally {
      // Runs even when an expectation fails, otherwise later cases would inherit frozen readings.
      vigiarLeituras(false);
    }
  });
});
