// The Documents menu through HW in the built script, in a bare engine, texts exact.
import { beforeEach, describe, expect, it } from "vitest";
import { fixarFuso } from "./fuso";
import { chamador, novaInstancia, type Hw } from "./vm";

/**
 * Month 11 is December, so the clock stands at 10:00 on 28 December 2026, local time. The expiry
 * dates and day counts below are worked out from this day.
 */
const AGORA = new Date(2026, 11, 28, 10, 0).getTime();

let HW: Hw;
beforeEach(() => {
  HW = novaInstancia();
});

type Doc = Record<string, any>;
const foto = (id: string, tipo = "image/jpeg") => ({ id, nome: id, tipo, tamanho: 100 });
/**
 * The extra keys are spread last, so a perfil passed in mais would replace the whole default
 * profile, not merge with it.
 */
const base = (mais: Doc = {}): Doc => ({ perfil: { pais_residencia: "PT" }, ...mais });
/**
 * The instance is handed over as a function because beforeEach replaces HW before each test;
 * passing the value here would capture it while still unset.
 */
const chamar = chamador(() => HW);

describe("documents menu", () => {
  it("orders by expiry, then the undated, with state, text and date", () => {
    // The dates sit on the edges of the states: a day before the clock is expired, the clock's own
    // day is still valid with 0 days left, and 1 May 2027 is 124 days ahead (3 + 31 + 28 + 31 + 30
    // + 1). They are given out of order so that the sorting shows.
    const d = base({
      documentos: { adr: "2026-12-28", carta: "2027-05-01", exame_medico: "2026-12-27" },
      fotos_documentos: { carta: [foto("c1"), foto("c2")] },
    });
    const m = chamar("documentos", d, AGORA);
    expect(m.desfazer).toBe("Desfazer");
    // The last three rows have no entry in the document at all: these types are listed even when
    // nothing is stored for them. The final column counts photos, 2 for the licence.
    expect(m.validades.itens.map((i: Doc) => [i.tipo, i.estado, i.texto, i.data, i.fotos])).toEqual(
      [
        ["exame_medico", "caducado", "Caducou há 1 dia", "27/12/2026", 0],
        ["adr", "urgente", "Caduca daqui a 0 dias", "28/12/2026", 0],
        ["carta", "a_chegar", "Caduca daqui a 124 dias · já podes revalidar", "01/05/2027", 2],
        ["cam", "sem_data", "Sem data · toca para preencher", "", 0],
        ["cartao_condutor", "sem_data", "Sem data · toca para preencher", "", 0],
        ["identificacao", "sem_data", "Sem data · toca para preencher", "", 0],
      ],
    );
  });

  describe("in Europe/Lisbon, the day after its spring change", () => {
    fixarFuso("Europe/Lisbon");

    it.each([
      [0, 30],
      [1, 30],
      [23, 30],
    ])("an expired document reads the same count at %i:%i", (h, min) => {
      const agora = new Date(2027, 2, 30, h, min).getTime();
      const m = chamar("documentos", base({ documentos: { adr: "2027-03-27" } }), agora);
      expect(m.validades.itens[0]).toMatchObject({
        estado: "caducado",
        texto: "Caducou há 2 dias",
      });
    });
  });

  it("a stored date that is no real day is listed undated and nothing fails", () => {
    // One date has the right form but no such day exists, the other is a real day in the wrong
    // form. Both must end as undated, without an error and without rolling over to March.
    const m = chamar(
      "documentos",
      base({ documentos: { carta: "2026-02-30", adr: "31/12/2026" } }),
      AGORA,
    );
    expect(m.validades.itens.every((i: Doc) => i.estado === "sem_data")).toBe(true);
  });

  it("the add window offers the optional types not yet present, then an own one", () => {
    const j = chamar(
      "janelaDocumento",
      base({ documentos: { seguro: "2030-01-01" } }),
      null,
      AGORA,
    );
    // The insurance already has a date, so it is not offered again. The own type closes the list,
    // and the first type offered is the one preselected.
    expect(j.tipos).toEqual([
      ["passaporte", "Passaporte"],
      ["cartao_saude", "Cartão Europeu de Seguro de Doença"],
      ["outro", "Outro (escreves o nome)"],
    ]);
    expect(j.tipo).toBe("passaporte");
  });

  it("the code-95 window offers the licence's photos that are images", () => {
    // The licence holds an image and a PDF; the PDF must be left out of daCarta.
    const d = base({ fotos_documentos: { carta: [foto("c1"), foto("p", "application/pdf")] } });
    const j = chamar("janelaDocumento", d, "cam", AGORA);
    expect(j.daCarta).toEqual([foto("c1")]);
    expect(j.notaDaCarta).toBe("O CAM não tem foto: a data lê-se no código 95 da foto da carta.");
    expect(j.revalidacao).toBe(true);
  });
});

describe("saving and deleting documents", () => {
  it("the licence save sets the profile dates and an empty code 95 removes its date", () => {
    const d = base({ documentos: { cam: "2027-01-01" } });
    const r = chamar(
      "guardarDocumento",
      d,
      "carta",
      {
        validade: "2028-03-09",
        codigo95: "",
        nascimento: "1970-05-20",
        carta_desde: "2018-03-10",
        anexos: [foto("c1")],
      },
      AGORA,
    );
    // Full equality shows that the cam key is gone, not kept with an empty value. An empty
    // codigo95 therefore deletes the stored 2027-01-01.
    expect(r.dados.documentos).toEqual({ carta: "2028-03-09" });
    // A partial match, because the profile also keeps the pais_residencia it had before the save.
    expect(r.dados.perfil).toMatchObject({ nascimento: "1970-05-20", carta_desde: "2018-03-10" });
    const menu = chamar("documentos", r.dados, AGORA);
    expect(menu.validades.itens.find((i: Doc) => i.tipo === "cam").estado).toBe("sem_data");
  });

  it("two 'outro' adds make two own types, which can be deleted with their photos", () => {
    // Each save starts from the dados of the one before. Both use the same AGORA, so the keys of
    // the two own types must differ even when the clock does not move.
    let d: Doc = base();
    d = chamar(
      "guardarDocumento",
      d,
      null,
      { tipo: "outro", nome: "Vacinas", validade: "2027-06-01" },
      AGORA,
    ).dados;
    d = chamar(
      "guardarDocumento",
      d,
      null,
      { tipo: "outro", nome: "Seguro do carro", anexos: [foto("s1")] },
      AGORA,
    ).dados;
    const proprios = Object.keys(d.nomes_documentos);
    expect(proprios).toHaveLength(2);
    expect(proprios[0]).not.toBe(proprios[1]);
    const seguro = proprios.find((k) => d.nomes_documentos[k] === "Seguro do carro")!;
    // The answer names the attachment ids that belonged to the deleted document, here s1, along
    // with the changed data. The other own type must stay.
    const r = chamar("apagarDocumento", d, seguro);
    expect(r.aviso).toBe("Documento apagado");
    expect(r.anexos).toEqual(["s1"]);
    expect(Object.keys(r.dados.nomes_documentos)).toHaveLength(1);
    expect(HW.apagarDocumento(JSON.stringify(d), "carta")).toBe("null");
  });

  // A null type means adding, and the form's tipo then picks the document; otherwise the second
  // value is the type being edited. The licence can't be added this way even with a valid date,
  // and an own type without a name gets its own message.
  it.each([
    ["a date that rolls over", "adr", { validade: "2026-02-30" }, "Preenche os campos marcados."],
    ["a date in another form", "adr", { validade: "31/12/2026" }, "Preenche os campos marcados."],
    [
      "adding the licence",
      null,
      { tipo: "carta", validade: "2030-01-01" },
      "Preenche os campos marcados.",
    ],
    [
      "an own type without a name",
      null,
      { tipo: "outro", validade: "2030-01-01" },
      "Escreve o nome do documento.",
    ],
    [
      "adding with nothing",
      null,
      { tipo: "passaporte" },
      "Põe a validade ou junta uma foto do documento.",
    ],
  ])("refuses %s", (_, tipo, f, erro) => {
    expect(chamar("guardarDocumento", base(), tipo, f, AGORA)).toEqual({ erro });
  });

  it("the archive: save, list newest first, delete with its files", () => {
    // The undated contract is saved first and the dated payslip second, so the expected list is
    // the reverse of the saving order.
    let d: Doc = base();
    d = chamar("guardarArquivo", d, null, {
      tipo: "contrato",
      titulo: "",
      data: "",
      anexos: [foto("k")],
    }).dados;
    d = chamar("guardarArquivo", d, null, {
      tipo: "recibo_vencimento",
      titulo: "Novembro",
      data: "2026-11-30",
      anexos: [foto("r")],
    }).dados;
    const card = chamar("documentos", d, AGORA).arquivo;
    // An empty title is shown as the name of the type, and without a date the detail is that name
    // alone.
    expect(card.itens.map((i: Doc) => [i.titulo, i.detalhe])).toEqual([
      ["Novembro", "Recibo de vencimento · 30/11/2026"],
      ["Contrato de trabalho", "Contrato de trabalho"],
    ]);
    const id = card.itens[1].id;
    // The window gives back the title as stored, still empty: the type's name in the list is for
    // display and is not written into the record.
    expect(chamar("janelaArquivo", d, id, AGORA).valores).toEqual({
      tipo: "contrato",
      titulo: "",
      data: "",
      anexos: [foto("k")],
    });
    const r = chamar("apagarArquivo", d, id);
    expect(r.anexos).toEqual(["k"]);
    expect(r.dados.arquivo).toHaveLength(1);
    expect(chamar("guardarArquivo", d, null, { tipo: "contrato", anexos: [] })).toEqual({
      erro: "Junta pelo menos uma foto ou um ficheiro.",
    });
  });
});

describe("renewal hints", () => {
  it("Portuguese lines, the legal date with usar", () => {
    // With no expiry typed, the dates come from carta_desde. Five-year steps from 10 March 2018
    // end on 9 March 2023, already past at AGORA, then on 9 March 2028 and 9 March 2033. The
    // driver is 57 in 2028, below the age of 70 where the steps become two years.
    const linhas = chamar(
      "revalidacao",
      base(),
      "carta",
      { validade: "", nascimento: "1970-05-20", carta_desde: "2018-03-10" },
      AGORA,
    );
    // Only the line with the legal date has a value in usar, the same day in the form that the
    // validade field takes; the other lines are text to read.
    expect(linhas).toEqual([
      {
        texto:
          "Tirada desde 2016-07-30: revalida-se de 5 em 5 anos a contar do dia em que a tiraste, até aos 70; a partir daí, de 2 em 2.",
        usar: null,
      },
      { texto: "Pela lei, a carta vale até 09/03/2028.", usar: "2028-03-09" },
      { texto: "Podes pedir a revalidação a partir de 10/09/2027.", usar: null },
      {
        texto:
          "Leva o atestado médico e o certificado de avaliação psicológica (pede-se a partir dos 50 anos).",
        usar: null,
      },
      { texto: "Depois de revalidares, fica até 09/03/2033.", usar: null },
      { texto: "Fonte: RHLC, art. 16.º, n.º 4; RHLC, art. 17.º.", usar: null },
    ]);
  });
});

describe("bad input", () => {
  it("an invalid document answers null and never throws", () => {
    // The same four arguments go to each method although their parameters differ, so documentos
    // gets null where its clock belongs. The broken document must still decide the answer.
    for (const m of [
      "documentos",
      "janelaDocumento",
      "guardarDocumento",
      "apagarArquivo",
      "revalidacao",
    ]) {
      expect(HW[m]("{", null, null, AGORA)).toBe("null");
    }
  });

  it("null collections and wrong field types are answered by the conventions", () => {
    // Each collection is wrong in its own way: null, a number, or an array where an object is
    // expected.
    const d = {
      perfil: null,
      documentos: null,
      fotos_documentos: 3,
      nomes_documentos: [],
      arquivo: null,
    };
    expect(chamar("documentos", d, AGORA).validades.itens).toHaveLength(6);
    expect(chamar("janelaDocumento", d, "carta", AGORA).anexos).toEqual([]);
    expect(chamar("guardarDocumento", d, "adr", { validade: 5 }, AGORA)).toEqual({
      erro: "Preenche os campos marcados.",
    });
    // Saving over the null documentos must build a new object that holds the date.
    const r = chamar("guardarDocumento", d, "adr", { validade: "2030-01-01" }, AGORA);
    expect(r.dados.documentos).toEqual({ adr: "2030-01-01" });
    // A form that is plain text counts as one without attachments, so it meets the usual refusal.
    expect(chamar("guardarArquivo", d, null, "x")).toEqual({
      erro: "Junta pelo menos uma foto ou um ficheiro.",
    });
  });

  it("unknown types and ids answer null", () => {
    // The document "{}" is valid here, so the null comes from the unknown type or id alone.
    expect(HW.janelaDocumento("{}", "nada", AGORA)).toBe("null");
    expect(HW.janelaArquivo("{}", "nada", AGORA)).toBe("null");
    expect(HW.apagarArquivo("{}", "nada")).toBe("null");
  });
});
