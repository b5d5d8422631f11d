// Trips, expenses and restaurants through HW in the built script, in a bare engine, texts exact.
import { beforeEach, describe, expect, it } from "vitest";
import { chamador, novaInstancia, type Hw } from "./vm";

// 12 March 2025, 15:00 in Lisbon.
const AGORA = new Date(2025, 2, 12, 15, 0).getTime();
const H = 3_600_000;
/**
 * A day of a fixed 24 h. That is good enough for this data, which stays within the first half of
 * March, when the Lisbon clock does not change.
 */
const DIA = 24 * H;

let HW: Hw;
beforeEach(() => {
  HW = novaInstancia();
});

type Doc = Record<string, any>;

/**
 * The helper gets a function and not HW itself, because beforeEach replaces the instance before
 * each test and HW is still unset when this line runs. Through it documents can be given as
 * objects and answers come back parsed; the tests that call HW directly pass text and compare with
 * the text "null".
 */
const chamar = chamador(() => HW);

const perfil = (mais: Doc = {}) => ({ perfil: { nome: "Rui", pais_contrato: "PT", ...mais } });
const foto = (id: string) => ({ id, nome: id + ".jpg", tipo: "image/jpeg", tamanho: 1000 });

/**
 * The values are as the form holds them: numbers as text, and an empty text for a blank field. The
 * departure is two hours before AGORA, which is the 13:00 that the menu tests expect.
 */
const viagemBase = (mais: Doc = {}): Doc => ({
  origem: "Porto",
  destino: "Lyon",
  partida: AGORA - 2 * H,
  km_previstos: "",
  km_inicio: "",
  em_equipa: false,
  adr: false,
  referencia: "",
  matricula_trator: "",
  matricula_reboque: "",
  mercadoria: "",
  temperatura: "",
  ...mais,
});

/** A new trip saved from the window's form; answers the new document. */
function novaViagem(doc: Doc | string, form: Doc = {}, ordem: unknown[] = []): Doc {
  // The false says that this is a new trip, not an edit of the one in progress. A refusal fails on
  // the next line, so a test that uses this helper does not go on with an undefined document.
  const r = chamar("guardarViagem", doc, false, viagemBase(form), ordem);
  expect(r.erro).toBeUndefined();
  return r.dados;
}

describe("guardarViagem", () => {
  it.each([
    ["12,5 stores 12.5", "12,5", 12.5],
    ["an empty field stores none", "", null],
  ])("km_previstos: %s", (_, km, guardado) => {
    expect(novaViagem("", { km_previstos: km }).viagens[0].km_previstos).toBe(guardado);
  });

  // Each case spoils one field of a form that is otherwise accepted, so the refusal can come from
  // that field alone. The odometer has a letter O among its digits, which must not be read as 12
  // or as 120456.
  it.each([
    ["a negative distance", { km_previstos: "-3" }],
    ["an unreadable odometer", { km_inicio: "12O 456" }],
    ["no origin", { origem: "  " }],
    ["a departure that is no number", { partida: "ontem" }],
    ["a departure that is not finite", { partida: null }],
  ])("%s is refused", (_, mais) => {
    expect(chamar("guardarViagem", "", false, viagemBase(mais), [])).toEqual({
      erro: "Preenche os campos marcados.",
    });
  });

  it("a null form and editing without a trip in progress are refused, no throw", () => {
    expect(chamar("guardarViagem", "", false, null, null).erro).toBe(
      "Preenche os campos marcados.",
    );
    // Here the form is good, but the flag asks for an edit and the empty document has no trip in
    // progress to change. It must not fall back to making a new one.
    expect(chamar("guardarViagem", "", true, viagemBase(), null).erro).toBe(
      "Preenche os campos marcados.",
    );
  });

  it("plates are stored in upper case and a trip starts in progress", () => {
    const v = novaViagem("", { matricula_trator: " 12-ab-34 ", matricula_reboque: "l-123" })
      .viagens[0];
    expect(v).toMatchObject({
      matricula_trator: "12-AB-34",
      matricula_reboque: "L-123",
      estado: "em_curso",
      km_fim: null,
      terminada_em: null,
      documentos: [],
    });
  });

  it("a round trip with an empty return stores the origin and reopens with the field empty", () => {
    // The blank return is stored as the origin, Porto, so readers of the trip find a real place
    // there. The window turns it back into an empty field, as the driver left it.
    const d = novaViagem("", { ida_volta: true, regresso: " " });
    expect(d.viagens[0].regresso).toBe("Porto");
    const janela = chamar("janelaViagem", d, true, AGORA);
    expect(janela.valores.ida_volta).toBe(true);
    expect(janela.valores.regresso).toBe("");
  });

  it("a new passenger trip stores the goods-only fields as none, an edited one keeps them", () => {
    const goods = {
      mercadoria: "Fruta",
      temperatura: "+2 °C",
      matricula_reboque: "L-1",
      adr: true,
    };
    // The form leaves the kind of transport empty, so the one in the profile decides, and a new
    // passenger trip stores none of the goods fields even though the form sends them.
    const nova = novaViagem(perfil({ tipo_transporte: "passageiros_ocasional" }), {
      ...goods,
      tipo_transporte: "",
    }).viagens[0];
    expect([nova.mercadoria, nova.temperatura, nova.matricula_reboque, nova.adr]).toEqual([
      null,
      null,
      null,
      false,
    ]);

    // Now the trip is first saved as a goods trip and then edited into a passenger one. The edit
    // changes the kind but does not wipe what was stored, so a wrong choice of kind loses no data.
    const d = novaViagem("", { ...goods, tipo_transporte: "" });
    const r = chamar(
      "guardarViagem",
      d,
      true,
      viagemBase({ tipo_transporte: "passageiros_regular" }),
    );
    const editada = r.dados.viagens[0];
    expect(editada.tipo_transporte).toBe("passageiros_regular");
    expect([
      editada.mercadoria,
      editada.temperatura,
      editada.matricula_reboque,
      editada.adr,
    ]).toEqual(["Fruta", "+2 °C", "L-1", true]);
  });

  it("the stops: a form without them keeps them, a nameless one is dropped, a known id keeps its mark and place", () => {
    const geo = { lat: 45.76, lng: 4.83, nome: "Lyon" };
    const d = novaViagem("", {
      paragens: [
        { tipo: "carga", nome: "Braga", quando: AGORA },
        { tipo: "descarga", nome: "Vigo" },
      ],
    });
    const [braga, vigo] = d.viagens[0].mais_paragens;
    expect([braga.tipo, braga.quando, vigo.tipo, vigo.quando]).toEqual([
      "carga",
      AGORA,
      "descarga",
      null,
    ]);
    // The mark and the place are written straight into the stored stop, since the form does not
    // carry them. The saves below have to bring them over by the stop's id.
    braga.feita = AGORA - H;
    braga.geo = geo;

    // A form with no paragens key is not the same as one with an empty list: the missing key means
    // that the stops were not edited, so they stay as stored.
    const semLista = chamar("guardarViagem", d, true, viagemBase({ destino: "Madrid" })).dados;
    expect(semLista.viagens[0].mais_paragens).toEqual(d.viagens[0].mais_paragens);

    // Three entries go in and two come out. The first matches by id and takes the new name, and
    // its time, which is no number, becomes null. The second has a blank name and is dropped. The
    // third has an unknown kind, which becomes descarga, and an unknown id, which is replaced by a
    // new one.
    const comLista = chamar(
      "guardarViagem",
      d,
      true,
      viagemBase({
        paragens: [
          { id: braga.id, tipo: "carga", nome: "Braga Sul", quando: "já" },
          { tipo: "carga", nome: "  " },
          { id: "desconhecida", tipo: "x", nome: "Leão" },
        ],
      }),
    ).dados.viagens[0].mais_paragens;
    expect(comLista).toHaveLength(2);
    expect(comLista[0]).toEqual({
      id: braga.id,
      tipo: "carga",
      nome: "Braga Sul",
      quando: null,
      feita: AGORA - H,
      geo,
    });
    expect(comLista[1]).toMatchObject({ tipo: "descarga", nome: "Leão", feita: null, geo: null });
    expect(comLista[1].id).not.toBe("desconhecida");
  });

  it("the order photos of an occasional trip become its itinerary sheet, noted with the order number", () => {
    const d = novaViagem(
      perfil({ tipo_transporte: "passageiros_ocasional" }),
      { referencia: "4711" },
      [foto("f1"), foto("f2")],
    );
    const [doc] = d.viagens[0].documentos;
    expect(doc.tipo).toBe("folha_itinerario");
    expect(doc.nota).toBe("Ordem de viagem 4711");
    expect(doc.anexos.map((a: Doc) => a.id)).toEqual(["f1", "f2"]);
    // The same photos on a goods trip are filed under outro, and without an order number the note
    // is the bare label with nothing after it.
    const goods = novaViagem("", {}, [foto("f3")]).viagens[0].documentos[0];
    expect([goods.tipo, goods.nota]).toEqual(["outro", "Ordem de viagem"]);
  });

  it("keeps the fields this system does not know when editing", () => {
    const d = novaViagem("");
    // The save has to start from the stored trip and write the form's fields over it. Building the
    // trip from the form alone would lose this field.
    d.viagens[0].quarvo_ref = { x: 1 };
    const r = chamar("guardarViagem", d, true, viagemBase({ destino: "Madrid" }));
    expect(r.dados.viagens[0]).toMatchObject({ destino: "Madrid", quarvo_ref: { x: 1 } });
  });
});

describe("marcarEtapa and terminarViagem", () => {
  const comParagem = () =>
    novaViagem("", { km_inicio: "1000", paragens: [{ tipo: "descarga", nome: "Vigo" }] });

  it("the same Done mark twice answers dados null; null clears it", () => {
    const d = comParagem();
    const uma = chamar("marcarEtapa", d, "destino", AGORA).dados;
    expect(uma.viagens[0].destino_feito).toBe(AGORA);
    // A null dados says that nothing changed, so there is no new document to store. A null time is
    // a real change while a mark is there, because it clears it.
    expect(chamar("marcarEtapa", uma, "destino", AGORA)).toEqual({ dados: null });
    expect(chamar("marcarEtapa", uma, "destino", null).dados.viagens[0].destino_feito).toBeNull();
  });

  it("an unknown stop, a trip not in progress and a mark that is no number", () => {
    const d = comParagem();
    expect(chamar("marcarEtapa", d, "nada", AGORA)).toEqual({ dados: null });
    expect(chamar("marcarEtapa", "", "destino", AGORA)).toEqual({ dados: null });
    // Not a finite number counts as no mark, which there is none of yet.
    expect(chamar("marcarEtapa", d, "destino", "12:00")).toEqual({ dados: null });
    // The added stops are addressed by their generated id, while the destination goes by the fixed
    // word destino.
    const id = d.viagens[0].mais_paragens[0].id;
    expect(chamar("marcarEtapa", d, id, AGORA).dados.viagens[0].mais_paragens[0].feita).toBe(AGORA);
  });

  it("an end odometer equal to the start is refused with the start's km", () => {
    // The end must be strictly greater than the start, so 1000 against 1000 is refused, and the
    // message gives the start value. A negative reading is refused earlier, as a badly filled
    // field.
    expect(chamar("terminarViagem", comParagem(), "1000", AGORA)).toEqual({
      erro: "O conta-km à chegada tem de ser maior do que à partida (1000 km).",
    });
    expect(chamar("terminarViagem", comParagem(), "-5", AGORA).erro).toBe(
      "Preenche os campos marcados.",
    );
  });

  it("a blank end odometer finishes the trip with km_fim null", () => {
    // The end odometer is optional: a blank one is stored as null and the trip still finishes, at
    // the time passed in.
    const v = chamar("terminarViagem", comParagem(), " ", AGORA).dados.viagens[0];
    expect([v.km_fim, v.estado, v.terminada_em]).toEqual([null, "terminada", AGORA]);
    // An odometer has no decimals: the comma groups thousands, as in the pay-sheet closing.
    expect(chamar("terminarViagem", comParagem(), "1000,5", AGORA).dados.viagens[0].km_fim).toBe(
      10005,
    );
    expect(chamar("terminarViagem", "", "", AGORA).erro).toBe("Preenche os campos marcados.");
    expect(HW.terminarJanela("")).toBe("null");
  });
});

describe("trip documents", () => {
  it("types by service kind, a stored type outside them appended", () => {
    const d = novaViagem("");
    const nova = chamar("docViagem", d, null, null, "guia");
    expect(nova.valores).toEqual({ tipo: "guia", nota: "", anexos: [] });
    expect(nova.tipos[0]).toEqual({ valor: "cmr", texto: "CMR — carta de porte" });

    const comCmr = chamar(
      "guardarDocViagem",
      d,
      null,
      { tipo: "cmr", nota: " ", anexos: [foto("a")] },
      null,
    ).dados;
    const doc = comCmr.viagens[0].documentos[0];
    expect(doc.nota).toBeNull();
    // The document was saved as a cmr while the trip carried goods. Once the trip is a regular
    // passenger one, that type is no longer among those offered, so it is added at the end;
    // without it the window could not show the stored choice.
    const regular = chamar(
      "guardarViagem",
      comCmr,
      true,
      viagemBase({ tipo_transporte: "passageiros_regular" }),
    ).dados;
    const janela = chamar("docViagem", regular, doc.id, null, null);
    expect(janela.tipos.map((x: Doc) => x.valor)).toEqual([
      "guia",
      "comprovativo_de_entrega",
      "outro",
      "cmr",
    ]);
  });

  it("a new document of an occasional trip opens as its itinerary sheet; without files it is refused", () => {
    const d = novaViagem(perfil({ tipo_transporte: "passageiros_ocasional" }));
    // The caller suggests cmr, but on an occasional trip a new document opens as the itinerary
    // sheet all the same.
    expect(chamar("docViagem", d, null, null, "cmr").valores.tipo).toBe("folha_itinerario");
    expect(
      chamar("guardarDocViagem", d, null, { tipo: "folha_itinerario", anexos: [] }, null),
    ).toEqual({
      erro: "Junta pelo menos uma foto ou um ficheiro.",
    });
    expect(chamar("guardarDocViagem", d, null, null, null).erro).toBe(
      "Junta pelo menos uma foto ou um ficheiro.",
    );
  });

  it("saving again moves the document to the end; deleting answers its files' ids", () => {
    let d = novaViagem("");
    d = chamar(
      "guardarDocViagem",
      d,
      null,
      { tipo: "cmr", anexos: [foto("a"), foto("b")] },
      null,
    ).dados;
    d = chamar("guardarDocViagem", d, null, { tipo: "guia", anexos: [foto("c")] }, null).dados;
    const [cmr] = d.viagens[0].documentos;
    // A field the form does not know, added to check that saving the document again writes over
    // the stored one instead of replacing it.
    cmr.extra = 7;
    d = chamar(
      "guardarDocViagem",
      d,
      cmr.id,
      { tipo: "cmr", nota: "assinada", anexos: cmr.anexos },
      null,
    ).dados;
    // The cmr was added first and then saved again, so it now comes after the guia. Code that
    // looks for a document must go by its id, since its place in the list changes.
    expect(d.viagens[0].documentos.map((x: Doc) => x.tipo)).toEqual(["guia", "cmr"]);
    expect(d.viagens[0].documentos[1]).toMatchObject({ id: cmr.id, nota: "assinada", extra: 7 });

    const r = chamar("apagarDocViagem", d, cmr.id, null);
    expect(r.aviso).toBe("Documento apagado");
    // The answer lists the files the deleted document held, because the document alone does not
    // carry their contents and the host has to be told which ones to drop.
    expect(r.anexos).toEqual(["a", "b"]);
    expect(r.dados.viagens[0].documentos).toHaveLength(1);
    expect(HW.apagarDocViagem(JSON.stringify(d), "nenhum", null)).toBe("null");
    expect(HW.docViagem(JSON.stringify(d), "nenhum", null, null)).toBe("null");
    expect(HW.docViagem(JSON.stringify(d), null, "outra-viagem", null)).toBe("null");
  });

  it("a document held twice: the window and the save take the first, its twin keeps its files", () => {
    const d = novaViagem("");
    const primeiro = { id: "dv", tipo: "cmr", nota: "a", anexos: [foto("a")] };
    const gemeo = { id: "dv", tipo: "guia", nota: "b", anexos: [foto("b")] };
    // Two documents share one id. The save must replace just the first, which moves to the end as
    // usual, so the list goes from first, twin to twin, first. Replacing by id alone would
    // overwrite the twin and lose its file.
    d.viagens[0].documentos = [primeiro, gemeo];
    expect(chamar("docViagem", d, "dv", null, null).valores.nota).toBe("a");
    const r = chamar(
      "guardarDocViagem",
      d,
      "dv",
      { tipo: "cmr", nota: "c", anexos: [foto("a")] },
      null,
    );
    expect(r.dados.viagens[0].documentos).toEqual([gemeo, { ...primeiro, nota: "c" }]);
  });
});

describe("viagem: the Trip menu", () => {
  it("itinerary lines with the stage the Done button marks, ADR alone as the goods, clients with their search texts", () => {
    // The planned distance of "0" gives no row: the lines expected below are the plates and the
    // goods alone. With no goods named, the ADR flag by itself fills the goods row.
    let d = novaViagem("", {
      adr: true,
      km_previstos: "0",
      matricula_trator: "aa-00-bb",
      ida_volta: true,
      regresso: "",
      paragens: [{ tipo: "carga", nome: "Vigo" }],
    });
    d.viagens[0].morada_descarga = "Rue A, Lyon";
    // Marking the destination done an hour ago has two effects below: its line shows the tick at
    // 14:00 with no Done button, and Lyon leaves the list of clients to drive to, even though it
    // has an address.
    d = chamar("marcarEtapa", d, "destino", AGORA - H).dados;
    const v = chamar("viagem", d, AGORA).cartao.viagem;
    expect(v.rota).toBe("Porto → Lyon → Porto");
    expect(v.linhas).toEqual([
      { rotulo: "Matrículas", detalhe: "", valor: "AA-00-BB" },
      { rotulo: "Mercadoria", detalhe: "", valor: "ADR" },
    ]);
    // The stop's key is its generated id, which differs from run to run, so it is mapped to a
    // fixed word before comparing. The origin and the return have no Done button; the stop still
    // open has one.
    expect(
      v.percurso.map((l: Doc) => [
        l.chave === "origem" || l.chave === "destino" || l.chave === "regresso"
          ? l.chave
          : "paragem",
        l.texto,
        l.marcar,
      ]),
    ).toEqual([
      ["origem", "Partida 13:00", false],
      ["destino", "Descarga · ✓ 14:00", false],
      ["paragem", "Carga", true],
      ["regresso", "Regresso", false],
    ]);
    expect(v.clientes.titulo).toBe("Ir para o cliente");
    expect(v.clientes.itens.map((c: Doc) => [c.titulo, c.sub])).toEqual([
      ["Carga · Porto", ""],
      ["Carga · Vigo", ""],
      ["Regresso · Porto", ""],
    ]);
  });

  it("a trip with only an origin and a destination has no Done mark and an empty destination label", () => {
    const d = novaViagem("");
    d.viagens[0].morada_carga = "Rua A, Porto";
    const v = chamar("viagem", d, AGORA).cartao.viagem;
    // With no further stops there is nothing to tell apart, so the destination has an empty label
    // and no Done button, unlike the trip in the test above.
    expect(v.percurso.map((l: Doc) => [l.texto, l.marcar])).toEqual([
      ["Partida 13:00", false],
      ["", false],
    ]);
    expect(v.clientes.itens[0]).toMatchObject({ titulo: "Carga · Porto", sub: "Rua A, Porto" });
    // Without a stored address the search text falls back to the name of the place, and without a
    // stored position both coordinates are null, not 0.
    expect(v.clientes.itens[1]).toEqual({
      titulo: "Descarga · Lyon",
      sub: "",
      procura: "Lyon",
      lat: null,
      lng: null,
    });
  });

  it("queued trips behind the first, and the trip's expenses card", () => {
    let d = novaViagem("", {
      origem: "Braga",
      destino: "Paris",
      partida: AGORA + DIA,
      referencia: "77",
    });
    // The trip that leaves tomorrow is saved first and the one that left two hours ago second. The
    // card must show the second, so the order comes from the departure and not from the order of
    // saving.
    d = novaViagem(d);
    const g = chamar(
      "guardarGasto",
      d,
      null,
      "despesa",
      { data: AGORA, valor: "5", da_viagem: true },
      AGORA,
    ).dados;
    const m = chamar("viagem", g, AGORA);
    expect(m.cartao.viagem.rota).toBe("Porto → Lyon");
    expect(m.cartao.viagem.aSeguir.itens).toEqual([
      { rota: "Braga → Paris", sub: "qui 15:00 · 77" },
    ]);
    expect(m.gastos.titulo).toBe("Gastos desta viagem");
    expect(m.gastos.itens).toHaveLength(1);
    expect(m.desfazer).toBe("Desfazer");
  });

  it("no trip: the card says so, no expenses card, and the 56-day sheets still listed (semFolha)", () => {
    let d = novaViagem(perfil({ tipo_transporte: "passageiros_ocasional" }), {
      partida: AGORA - 10 * DIA,
    });
    // The trip ran from 10 to 9 days before 12 March, which gives the 2/03 – 3/03 of the row. It
    // has no itinerary sheet, so docId is null and semFolha is true, and the row still appears
    // although no trip is in progress.
    d = chamar("terminarViagem", d, "", AGORA - 9 * DIA).dados;
    const m = chamar("viagem", d, AGORA);
    expect(m.cartao).toMatchObject({ emCurso: "", viagem: null, sem: "Sem viagem em curso." });
    expect(m.gastos).toBeNull();
    expect(m.folhas56.itens).toEqual([
      {
        viagemId: d.viagens[0].id,
        docId: null,
        titulo: "Porto → Lyon",
        sub: "2/03 – 3/03 · sem folha",
        anexos: 0,
        semFolha: true,
      },
    ]);
  });

  it("an empty document answers the menu, no throw", () => {
    const m = chamar("viagem", "", AGORA);
    expect(m.cartao.viagem).toBeNull();
    expect(m.folhas56).toBeNull();
  });
});

describe("despesas, guardarGasto and apagarGasto", () => {
  // The form is spread after the date, so a case can bring its own. Passing an id turns the call
  // into an edit of that stored expense.
  const gasto = (doc: Doc | string, tipo: string, form: Doc, id: string | null = null) => {
    const r = chamar("guardarGasto", doc, id, tipo, { data: AGORA, ...form }, AGORA);
    expect(r.erro).toBeUndefined();
    return r.dados as Doc;
  };

  it("totals per currency joined by ' + ', each addition rounded to cents", () => {
    let d: Doc | string = "";
    // The running total is 3.33, then 6.663 rounded to 6.66, then 9.993 rounded to 9.99. Adding
    // first and rounding once would give 9.999, shown as 10,00, so the point where the rounding is
    // done matters.
    for (let i = 0; i < 3; i++) d = gasto(d, "despesa", { valor: "3,333", pago_por: "eu" });
    d = gasto(d, "despesa", { valor: "5", moeda: "CHF", pago_por: "eu" });
    const linhas = chamar("despesas", d, AGORA, null).gastos.linhas;
    expect(linhas[0]).toEqual({
      rotulo: "Do teu bolso",
      detalhe: "o que a empresa te tem de devolver",
      valor: "9,99\u00a0€ + 5,00\u00a0CHF",
    });
    expect(linhas[1]).toEqual({ rotulo: "Pago pela empresa", detalhe: "", valor: "—" });
  });

  it("a refuel of 300 + 40 diesel litres shows 340 L; a blank value stores none and shows '—'", () => {
    const d = gasto("", "abastecimento", {
      valor: "",
      litros_a: "300",
      litros_b: "40",
      litros_adblue: "20",
      km: "123456",
      categoria: "portagem",
      descricao: "x",
    });
    const g = d.gastos[0];
    expect(g.valor).toBeNull();
    // The form sends a category and a description, but a refuel has neither. The keys must be
    // absent altogether, not stored as null.
    expect("categoria" in g || "descricao" in g).toBe(false);
    expect(g.km).toBe(123456);
    // The diesel of both tanks is added, 300 + 40, while the 20 L of AdBlue stay out of the sum
    // and appear just in the detail. With no payer given, the refuel counts as paid by the
    // company.
    const card = chamar("despesas", d, AGORA, null).gastos;
    expect(card.itens[0]).toMatchObject({
      tipo: "abastecimento",
      titulo: "Abastecimento · 340 L",
      valor: "—",
      pago: "pago pela empresa",
    });
    expect(card.linhas[2]).toEqual({
      rotulo: "Gasóleo",
      detalhe: "+ 20 L de AdBlue",
      valor: "340 L",
    });
  });

  it("an expense never stores litres or odometer", () => {
    const g = gasto("", "despesa", {
      valor: "12,5",
      litros_a: "40",
      km: "5",
      categoria: "portagem",
    }).gastos[0];
    expect([
      g.litros_a,
      g.litros_b,
      g.litros_adblue,
      g.km,
      g.valor,
      g.categoria,
      g.descricao,
    ]).toEqual([null, null, null, null, 12.5, "portagem", null]);
    // The amount is stored as the number 12.5 and goes back to the window as the text "12,5", in
    // the form the save accepts.
    expect(chamar("janelaGasto", { gastos: [g] }, g.id, null, null, AGORA).valores.valor).toBe(
      "12,5",
    );
  });

  it.each([
    ["a negative value", { valor: "-5" }],
    ["a date that is no number", { data: "hoje" }],
    ["no date", { data: null }],
  ])("%s is refused", (_, form) => {
    expect(chamar("guardarGasto", "", null, "despesa", { data: AGORA, ...form }, AGORA)).toEqual({
      erro: "Preenche os campos marcados.",
    });
  });

  it("an id that is not stored is refused; a null form too; deleting it answers null", () => {
    // An unknown id must not become a new expense: the driver was editing something that is no
    // longer there. The window and the deletion answer null for the same case.
    expect(chamar("guardarGasto", "", "x", "despesa", { data: AGORA }, AGORA).erro).toBe(
      "Preenche os campos marcados.",
    );
    expect(chamar("guardarGasto", "", null, "despesa", null, AGORA).erro).toBe(
      "Preenche os campos marcados.",
    );
    expect(HW.apagarGasto("", "x")).toBe("null");
    expect(HW.janelaGasto("", "x", null, null, AGORA)).toBe("null");
  });

  it("daViagem is offered ticked for a new expense and stays off once unticked", () => {
    const d = novaViagem("");
    const nova = chamar("janelaGasto", d, null, "despesa", null, AGORA);
    expect(nova.daViagem).toEqual({ texto: "Desta viagem: Porto → Lyon", marcado: true });
    const g = gasto(d, "despesa", { valor: "2", da_viagem: false });
    const id = g.gastos[0].id;
    expect(g.gastos[0].viagem_id).toBeNull();
    // A missing trip on a stored expense is the driver's own choice, so reopening it must not
    // offer the tick again as it does for a new one. Ticking it later still links the trip.
    expect(chamar("janelaGasto", g, id, null, null, AGORA).daViagem.marcado).toBe(false);
    const de = gasto(g, "despesa", { valor: "2", da_viagem: true }, id);
    expect(de.gastos[0].viagem_id).toBe(d.viagens[0].id);
  });

  it("a form without files keeps the stored receipts; a given list, empty included, replaces them", () => {
    const d = gasto("", "despesa", { valor: "2", anexos: [foto("r1")] });
    const id = d.gastos[0].id;
    expect(gasto(d, "despesa", { valor: "3" }, id).gastos[0].anexos).toEqual([foto("r1")]);
    // An empty list is an answer of its own and removes the receipts, while a form without the
    // key, as on the line above, leaves them alone.
    expect(gasto(d, "despesa", { valor: "3", anexos: [] }, id).gastos[0].anexos).toEqual([]);
  });

  it("deleting answers the notice and the files' ids, the restaurant stays", () => {
    const d = gasto("", "despesa", {
      categoria: "alimentacao",
      restaurante: "Casa Manolo",
      valor: "10",
      anexos: [foto("r1"), foto("r2")],
    });
    const r = chamar("apagarGasto", d, d.gastos[0].id);
    expect(r.aviso).toBe("Gasto apagado");
    expect(r.anexos).toEqual(["r1", "r2"]);
    expect(r.dados.gastos).toEqual([]);
    expect(r.dados.restaurantes).toHaveLength(1);
  });

  it("an id held twice: deleting removes the first only, and hands over no file the other shows", () => {
    // The same receipt in both copies, and one of its own in the first.
    const d = {
      gastos: [
        { id: "g", tipo: "despesa", data: AGORA, valor: 1, anexos: [foto("r1"), foto("r2")] },
        { id: "h", tipo: "despesa", data: AGORA, valor: 3 },
        { id: "g", tipo: "despesa", data: AGORA, valor: 2, anexos: [foto("r1")] },
      ],
    };
    // The first copy holds r1 and r2, but the remaining copy still shows r1, so only r2 is handed
    // over for deletion. When the second copy goes too, nothing else uses r1 and it is handed over
    // then.
    const r = chamar("apagarGasto", d, "g");
    expect(r.aviso).toBe("Gasto apagado");
    expect(r.dados.gastos).toEqual([d.gastos[1], d.gastos[2]]);
    expect(r.anexos).toEqual(["r2"]);
    const s = chamar("apagarGasto", r.dados, "g");
    expect(s.dados.gastos).toEqual([d.gastos[1]]);
    expect(s.anexos).toEqual(["r1"]);
  });

  it("a meal named like a known restaurant in other case and accents links it and rewrites its parking and rating", () => {
    let d = gasto("", "despesa", {
      categoria: "alimentacao",
      restaurante: "Café Ló",
      parque: "sim",
      avaliacao: "4",
      valor: "10",
    });
    const rid = d.restaurantes[0].id;
    // The names are compared without case, accents or outer spaces, so " cafe LO " finds "Café Ló"
    // and adds no second restaurant. The stored spelling stays, but the blank parking and rating
    // are taken as answers and clear the old ones.
    d = gasto(d, "despesa", {
      categoria: "alimentacao",
      restaurante: " cafe LO ",
      parque: "",
      avaliacao: "",
    });
    expect(d.restaurantes).toHaveLength(1);
    expect(d.gastos.map((g: Doc) => g.restaurante_id)).toEqual([rid, rid]);
    expect(d.restaurantes[0]).toMatchObject({ nome: "Café Ló", parque: null, avaliacao: null });
    const card = chamar("despesas", d, AGORA, null).gastos;
    expect(card.itens[0]).toMatchObject({ tipo: "refeicao", detalhe: "Café Ló · 15:00" });

    // As another category the link goes; the restaurant stays.
    const outra = gasto(d, "despesa", { categoria: "duche", valor: "3" }, d.gastos[0].id);
    expect("restaurante_id" in outra.gastos[0]).toBe(false);
    expect(outra.restaurantes).toHaveLength(1);
  });

  it("renaming a restaurant's only meal renames it, else a new one is made", () => {
    const meal = { categoria: "alimentacao", valor: "10" };
    let d = gasto("", "despesa", { ...meal, restaurante: "Velho" });
    const id = d.gastos[0].id;
    // The restaurant has no other meal, so a new name is taken as a correction: the record keeps
    // its id and changes its name.
    const so = gasto(d, "despesa", { ...meal, restaurante: "Novo" }, id);
    expect(so.restaurantes.map((r: Doc) => [r.id, r.nome])).toEqual([
      [d.restaurantes[0].id, "Novo"],
    ]);

    // With a second meal at Velho, renaming the record would change that meal too. The edited meal
    // therefore gets a new restaurant and the old one stays.
    d = gasto(d, "despesa", { ...meal, restaurante: "Velho" });
    const dois = gasto(d, "despesa", { ...meal, restaurante: "Novo" }, id);
    expect(dois.restaurantes.map((r: Doc) => r.nome)).toEqual(["Velho", "Novo"]);
  });
});

describe("restaurants", () => {
  const LISBOA = { lat: 38.7223, lng: -9.1393 };
  // Metres over the Earth's radius give an angle in radians, turned here into degrees: 250 m is
  // about 0.00225° of latitude. The longitude stays the same, so the distance to LISBOA is the m
  // given.
  const norte = (m: number) => ({
    lat: LISBOA.lat + (m / 6_371_000) * (180 / Math.PI),
    lng: LISBOA.lng,
    precisao: 5,
    nome: null,
  });
  const rest = (id: string, mais: Doc = {}) => ({
    id,
    nome: id,
    local: null,
    pais: null,
    parque: null,
    avaliacao: null,
    nota: null,
    criado: AGORA - DIA,
    ...mais,
  });
  const refeicao = (rid: string, data: number, valor: number, moeda?: string) => ({
    id: "g-" + rid + data + valor,
    tipo: "despesa",
    categoria: "alimentacao",
    restaurante_id: rid,
    data,
    valor,
    ...(moeda ? { moeda } : {}),
  });

  // The two cases sit 0.1 m either side of 250 m, so a change of the radius, or of the way the
  // distance is measured, shows up in one of them.
  it.each([
    ["249.9 m away is here", 249.9, { nome: "perto", parque: "sim", avaliacao: "4" }],
    ["250.1 m away is not", 250.1, null],
  ])("aquiPerto: %s", (_, m, esperado) => {
    const d = { restaurantes: [rest("perto", { local: norte(m), parque: "sim", avaliacao: 4 })] };
    expect(chamar("aquiPerto", d, LISBOA)).toEqual(esperado);
  });

  // Latitude and longitude 0 are valid, so a position has to be tested by type and not by whether
  // it is truthy. The same zeros as text are no position at all, and at equal distance the later
  // restaurant in the list wins.
  it("aquiPerto: of two at one spot the later; latitude 0 is a position; text coordinates are none", () => {
    const d = {
      restaurantes: [
        rest("a", { local: { lat: 0, lng: 0, nome: null } }),
        rest("b", { local: { lat: 0, lng: 0, nome: null } }),
      ],
    };
    expect(chamar("aquiPerto", d, { lat: 0, lng: 0 })).toEqual({
      nome: "b",
      parque: "",
      avaliacao: "",
    });
    expect(HW.aquiPerto(JSON.stringify(d), { lat: "0", lng: "0" })).toBe("null");
    expect(HW.aquiPerto("", null)).toBe("null");
  });

  it("the card: visits with the average in the currency of most meals, distances, the order switch", () => {
    // Casa Manolo has meals of 10 and 12.50 today, so the average is 11,25 and the last visit
    // shows just its time, 12:30. Longe has a single meal, the day before: its weekday is shown
    // and its price stands without the word for average.
    const d = {
      restaurantes: [
        rest("Casa Manolo", { local: norte(255), parque: "sim", avaliacao: 4, pais: "ES" }),
        rest("Longe", { local: norte(12_345) }),
      ],
      gastos: [
        refeicao("Casa Manolo", AGORA - 4 * H, 10),
        refeicao("Casa Manolo", new Date(2025, 2, 12, 12, 30).getTime(), 12.5),
        refeicao("Longe", AGORA - DIA, 8, "CHF"),
      ],
    };
    const card = chamar("despesas", d, AGORA, LISBOA).restaurantes;
    expect(card.nota).toBe("os mais perto primeiro");
    expect(card.alternar).toEqual({ texto: "Mais recentes", perto: true });
    expect(card.itens[0]).toMatchObject({
      nome: "Casa Manolo",
      textoParque: "Parque para camiões",
      visitas: "2 refeições · última 12:30 · média 11,25\u00a0€",
      avaliacao: 4,
      avaliacaoTexto: "Nota 4 de 5",
      distancia: "a 260 m",
    });
    expect(card.itens[1]).toMatchObject({
      visitas: "1 refeição · última ter 15:00 · 8,00\u00a0CHF",
      distancia: "a 12 km",
    });
    // The period adds up the meals of all the restaurants, keeping the currencies apart: 22.50 in
    // euros and 8 in francs are never added together.
    expect(card.periodo.valor).toBe("22,50\u00a0€ + 8,00\u00a0CHF");
    // Without a position there is nothing to measure from, so the distance is an empty text.
    expect(chamar("despesas", d, AGORA, null).restaurantes.itens[0].distancia).toBe("");
  });

  it("saving: a namesake is refused naming the stored one, an own rename in other case accepted", () => {
    const d = { restaurantes: [rest("r1", { nome: "Café Ló" }), rest("r2", { nome: "Outro" })] };
    expect(chamar("guardarRestaurante", d, null, { nome: " cafe lo " }, AGORA)).toEqual({
      erro: "Já tens o restaurante «Café Ló».",
    });
    // The name check covers edits too, so r2 cannot take the name of r1. It must leave out the
    // record being saved, or r1 could not change the case of its own name, which the next call
    // does.
    expect(chamar("guardarRestaurante", d, "r2", { nome: "CAFÉ LÓ" }, AGORA).erro).toBe(
      "Já tens o restaurante «Café Ló».",
    );
    const r = chamar(
      "guardarRestaurante",
      d,
      "r1",
      { nome: "CAFÉ LÓ", avaliacao: "0", parque: "talvez" },
      AGORA,
    );
    // Out-of-range choices do not refuse the save: a rating of 0 and an unknown parking value are
    // stored as null.
    expect(r.dados.restaurantes[0]).toMatchObject({
      id: "r1",
      nome: "CAFÉ LÓ",
      avaliacao: null,
      parque: null,
    });
    expect(chamar("guardarRestaurante", d, "nenhum", { nome: "X" }, AGORA).erro).toBe(
      "Escreve o nome do restaurante.",
    );
    expect(chamar("guardarRestaurante", d, null, null, AGORA).erro).toBe(
      "Escreve o nome do restaurante.",
    );
  });

  it("a new restaurant with the position button; deleting any id answers the notice", () => {
    const pos = { lat: 41.1, lng: -8.6, precisao: 9 };
    const d = chamar(
      "guardarRestaurante",
      "",
      null,
      { nome: "Novo", local: "A1", posicao: pos, pais: "PT", avaliacao: "5", nota: " bom " },
      AGORA,
    ).dados;
    // The position and the typed place name are joined in one local object, so the name A1 takes
    // its place beside the coordinates. The window below splits them again and shows just the
    // name, with the rating back as text.
    expect(d.restaurantes[0]).toMatchObject({
      nome: "Novo",
      local: { ...pos, nome: "A1" },
      pais: "PT",
      avaliacao: 5,
      nota: "bom",
      criado: AGORA,
    });
    const janela = chamar("janelaRestaurante", d, d.restaurantes[0].id, AGORA);
    expect(janela.valores).toEqual({
      nome: "Novo",
      local: "A1",
      pais: "PT",
      parque: "",
      avaliacao: "5",
      nota: "bom",
    });
    expect(janela.visitas).toBe("ainda sem refeições");
    expect(HW.janelaRestaurante(JSON.stringify(d), "x", AGORA)).toBe("null");
    // Deleting an id that is not stored still answers the notice and leaves the list as it was,
    // unlike the window, which answers null for the same id.
    const apagado = chamar("apagarRestaurante", d, "x");
    expect(apagado.aviso).toBe("Restaurante apagado");
    expect(apagado.dados.restaurantes).toHaveLength(1);
    expect(chamar("apagarRestaurante", d, d.restaurantes[0].id).dados.restaurantes).toEqual([]);
  });
});
