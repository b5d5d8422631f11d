// The company methods through HW in the built script, in a bare engine, texts exact.
import { beforeEach, describe, expect, it } from "vitest";
import { chamador, novaInstancia, type Hw } from "./vm";

/**
 * 15 May 2025 at 10:00 local time; months count from 0, so 4 is May. Due days, the default paid
 * day and the current month all follow from it.
 */
const AGORA = new Date(2025, 4, 15, 10, 0).getTime();
/**
 * Amounts come with a no-break space before the currency, which looks like a plain space in a
 * failing test. Expected texts are typed with a plain one and converted here; other spaces, such
 * as the one after the minus sign, stay as typed.
 */
const E = (x: string) => x.replace(/ (€|CHF|zł)/g, "\u00a0$1");

let HW: Hw;
beforeEach(() => {
  HW = novaInstancia();
});

type Doc = Record<string, any>;
/**
 * Takes a function and not HW itself, because HW is still unassigned when this line runs and is
 * replaced before each test.
 */
const chamar = chamador(() => HW);

/**
 * A freight form as the screen fills it: amounts are text, days are year-month-day text and blanks
 * are empty strings. Overrides come last, so a test names only what it is about.
 */
const frete = (f: Doc = {}) => ({
  cliente: "Transportes Lima",
  data: "2025-05-10",
  valor: "800",
  moeda: "EUR",
  viagem_id: "",
  descricao: "",
  estado: "por_faturar",
  fatura_numero: "",
  fatura_data: "",
  vencimento: "",
  pago_em: "",
  nota: "",
  ...f,
});
/**
 * A yearly 1200 without start or end, which weighs 100 on every month unless a test changes it.
 */
const custo = (f: Doc = {}) => ({
  tipo: "seguro",
  descricao: "",
  valor: "1200",
  moeda: "EUR",
  periodicidade: "anual",
  inicio: "",
  fim: "",
  ...f,
});

/** Saves freights and costs one after the other from an empty document. */
function comFretes(fretes: Doc[], custos: Doc[] = []): Doc {
  // The empty text is a valid empty document. Each answer's dados becomes the input of the next
  // save, so records keep the order of the arrays and tests can pick them by index. A refused save
  // has no dados, so only valid forms belong here.
  let d: Doc | string = "";
  for (const f of fretes) d = chamar("guardarFrete", d, null, frete(f), AGORA).dados;
  for (const c of custos) d = chamar("guardarCusto", d, null, custo(c)).dados;
  // With nothing to save d is still the empty text; an object is returned so that callers can add
  // trips or expenses to it.
  return (typeof d === "string" ? {} : d) as Doc;
}

describe("the month's result", () => {
  it("a yearly cost of 1200 from the 20th counts 100,00 € that month", () => {
    // Starting on the 20th does not shrink the share to the days left: May takes the full 1200 /
    // 12 = 100.
    const d = comFretes([], [{ inicio: "2025-05-20" }]);
    const v = chamar("empresa", d, AGORA, 0);
    expect(v.resultado.linhas[2]).toEqual({
      rotulo: "Custos fixos",
      detalhe: "",
      valor: E("− 100,00 €"),
      vencido: false,
    });
    expect(v.custos.itens[0]).toEqual({
      id: d.custos_fixos[0].id,
      titulo: "Seguro",
      detalhe: E("1200,00 € por ano"),
      valor: E("100,00 €"),
      valorNota: "neste mês",
    });
    // April lies before the start, so the cost counts nothing there, and nothing is shown as a
    // dash instead of 0,00 €.
    expect(chamar("empresa", d, AGORA, -1).resultado.linhas[2].valor).toBe("—");
  });

  it("two yearly costs of 1000: 83,33 € each and 166,66 € in all", () => {
    // Each share is rounded before adding: 1000 / 12 gives 83,33 and twice that is 166,66.
    // Rounding only the total would give 166,67, which would not match the two amounts listed
    // below it.
    const d = comFretes(
      [],
      [
        { valor: "1000", descricao: "Trator" },
        { valor: "1000", fim: "2025-12-31" },
      ],
    );
    const v = chamar("empresa", d, AGORA);
    // A description takes the title and pushes the kind into the detail; without one the kind is
    // the title. An end day is added to the detail.
    expect(v.custos.itens.map((c: Doc) => [c.titulo, c.detalhe, c.valor])).toEqual([
      ["Trator", E("Seguro · 1000,00 € por ano"), E("83,33 €")],
      ["Seguro", E("1000,00 € por ano · até 31/12"), E("83,33 €")],
    ]);
    expect(v.resultado.linhas[2].valor).toBe(E("− 166,66 €"));
  });

  it("three monthly costs of 33,333 give 99,99 €", () => {
    // The same rule with a decimal comma: 33,333 rounds to 33,33, and three of them make 99,99.
    // Adding first would give 99,999 and show 100,00.
    const c = { valor: "33,333", periodicidade: "mensal" };
    const v = chamar("empresa", comFretes([], [c, c, c]), AGORA);
    expect(v.resultado.linhas[2].valor).toBe(E("− 99,99 €"));
  });

  it("freights added, truck expenses (not personal) and fixed costs subtracted, per currency", () => {
    // The service day decides the month, whether or not the freight is paid. 31 May still counts
    // and 30 April does not, so the 5000 stays out.
    const d = comFretes(
      [
        { valor: "1000", estado: "pago" },
        { valor: "250,5", moeda: "CHF", data: "2025-05-31" },
        { valor: "5000", data: "2025-04-30" },
      ],
      [{ valor: "600" }],
    );
    const dia = (n: number) => new Date(2025, 4, n, 12).getTime();
    // The 300 and the 20 count even though different payers are given; the 70 is personal and left
    // out. The 9 falls at midnight on 1 June, the first instant outside the month. That leaves
    // 320.
    d.gastos = [
      {
        id: "g1",
        tipo: "abastecimento",
        data: dia(2),
        valor: 300,
        moeda: "EUR",
        pago_por: "empresa",
      },
      { id: "g2", tipo: "despesa", data: dia(3), valor: 20, moeda: "EUR", pago_por: "eu" },
      { id: "g3", tipo: "despesa", data: dia(4), valor: 70, moeda: "EUR", pago_por: "pessoal" },
      { id: "g4", tipo: "despesa", data: new Date(2025, 5, 1).getTime(), valor: 9, moeda: "EUR" },
    ];
    const r = chamar("empresa", d, AGORA).resultado;
    expect(r.mes).toBe("maio de 2025");
    expect(r.atual).toBe(true);
    expect(r.linhas).toEqual([
      { rotulo: "Fretes", detalhe: "2 fretes", valor: E("1000,00 € + 250,50 CHF"), vencido: false },
      {
        rotulo: "Gastos do camião",
        detalhe: "gasóleo, portagens e o resto do menu Despesas",
        valor: E("− 320,00 €"),
        vencido: false,
      },
      { rotulo: "Custos fixos", detalhe: "", valor: E("− 50,00 €"), vencido: false },
    ]);
    // 1000 - 320 - 50 = 630 in euros. The francs have nothing subtracted and stand beside them,
    // since amounts are never converted between currencies.
    expect(r.sobra).toEqual({ rotulo: "Sobrou", valor: E("630,00 € + 250,50 CHF") });
  });

  it("a month without anything shows the dash everywhere", () => {
    const v = chamar("empresa", "", AGORA);
    expect(v.resultado.linhas.map((l: Doc) => l.valor)).toEqual(["—", "—", "—"]);
    expect(v.resultado.linhas[0].detalhe).toBe("0 fretes");
    expect(v.resultado.sobra.valor).toBe("—");
    // The first row stays even when empty, while the rows for overdue and not yet invoiced
    // freights appear only when there are some.
    expect(v.cobrar.linhas).toEqual([
      { rotulo: "Faturado e ainda não recebido", detalhe: "", valor: "—", vencido: false },
    ]);
  });

  // The offset counts months from the clock's month and may cross a year. Only a whole number is
  // used: 0.5 and the text "-1" both fall back to the current month, without rounding or parsing.
  it.each([
    [
      "-1 in January is December of the year before",
      new Date(2025, 0, 10).getTime(),
      -1,
      "dezembro de 2024",
      false,
    ],
    ["0 is the current month", AGORA, 0, "maio de 2025", true],
    ["no offset is the current month", AGORA, undefined, "maio de 2025", true],
    ["an offset that is not a whole number is 0", AGORA, 0.5, "maio de 2025", true],
    ["a text offset is 0", AGORA, "-1", "maio de 2025", true],
  ])("the offset %s", (_, agora, passo, mes, atual) => {
    const v = chamar("empresa", "", agora, passo);
    // The result and the freight list must show the same month, because a single offset drives
    // both.
    expect([v.resultado.mes, v.fretes.mes, v.resultado.atual]).toEqual([mes, mes, atual]);
  });
});

describe("what is to collect", () => {
  it("due today is not overdue, yesterday is; to invoice after; the items by due day", () => {
    // The clock is on 15 May, so a due day of the 15th is the last day still in time. The second
    // freight was done in January and is still listed, because what is owed does not depend on the
    // month shown.
    const d = comFretes([
      { estado: "faturado", vencimento: "2025-05-15", fatura_numero: "A/12", valor: "100" },
      { estado: "faturado", vencimento: "2025-05-14", valor: "200", data: "2025-01-05" },
      { estado: "faturado", valor: "50", cliente: "Bruno" },
      { estado: "por_faturar", valor: "10,5" },
      { estado: "pago", valor: "999", pago_em: "2025-05-12" },
    ]);
    const v = chamar("empresa", d, AGORA);
    // 100 + 200 + 50 = 350 is everything invoiced and unpaid. The overdue 200 is part of that sum
    // and is repeated in its own row, so the rows must not be added together. The paid 999 appears
    // in none.
    expect(v.cobrar.linhas).toEqual([
      {
        rotulo: "Faturado e ainda não recebido",
        detalhe: "",
        valor: E("350,00 €"),
        vencido: false,
      },
      { rotulo: "1 fatura vencida", detalhe: "", valor: E("200,00 €"), vencido: true },
      { rotulo: "Por faturar", detalhe: "1 frete", valor: E("10,50 €"), vencido: false },
    ]);
    // Only invoiced freights are listed, by due day and not by service day; the one without a due
    // day comes last.
    expect(v.cobrar.itens.map((i: Doc) => [i.titulo, i.detalhe, i.vencido, i.estado])).toEqual([
      ["Transportes Lima", "05/01 · fatura venceu a 14/05", true, "Faturado"],
      ["Transportes Lima", "10/05 · fatura A/12 · vence a 15/05", false, "Faturado"],
      ["Bruno", "10/05 · fatura sem vencimento", false, "Faturado"],
    ]);
    const pago = v.fretes.itens.find((i: Doc) => i.estado === "Recebido");
    expect(pago).toMatchObject({
      detalhe: "10/05 · recebido a 12/05",
      valor: E("999,00 €"),
      anexos: 0,
    });
  });

  it("clients in the locale's order with their count, term, tax number and what they owe", () => {
    // Plain string comparison would put "Álvaro" after "Carla", because the accented letter has a
    // higher character code. His freight is not invoiced yet, so no amount owed is shown, unlike
    // Bruno's.
    let d = comFretes([
      { cliente: "Bruno", estado: "faturado", valor: "70", vencimento: "2025-06-01" },
      { cliente: "Álvaro" },
    ]);
    // A client can exist without freights. A term of "0" is a real term and is shown, whereas the
    // two clients created through freights have none.
    d = chamar(
      "guardarCliente",
      d,
      null,
      { nome: "Carla", nif: "PT501", prazo_dias: "0" },
      AGORA,
    ).dados;
    const v = chamar("empresa", d, AGORA).clientes.itens;
    expect(v.map((c: Doc) => [c.titulo, c.detalhe, c.valor, c.valorNota])).toEqual([
      ["Álvaro", "1 frete", "", ""],
      ["Bruno", "1 frete", E("70,00 €"), "por cobrar"],
      ["Carla", "0 fretes · paga a 0 dias · PT501", "", ""],
    ]);
  });

  it("a freight without a description shows its trip's route", () => {
    const d = comFretes([{ viagem_id: "v1" }]);
    // The trip is added after the freight was saved: the stored freight holds only the trip's id,
    // and the route is looked up when the view is built.
    d.viagens = [
      { id: "v1", origem: "Porto", destino: "Lyon", estado: "terminada", partida: AGORA },
    ];
    expect(chamar("empresa", d, AGORA).fretes.itens[0].detalhe).toBe("10/05 · Porto → Lyon");
  });
});

describe("saving a freight", () => {
  it("'pago' without a paid day gets today; back to 'por_faturar' it loses the invoice fields", () => {
    // The paid day is blank, so it becomes the clock's day, 15 May, and the invoice number is
    // stored without its surrounding spaces.
    let d = comFretes([
      {
        estado: "pago",
        fatura_numero: " 7 ",
        fatura_data: "2025-05-11",
        vencimento: "2025-06-10",
        pago_em: "",
      },
    ]);
    const id = d.fretes[0].id;
    expect(d.fretes[0]).toMatchObject({
      estado: "pago",
      fatura_numero: "7",
      fatura_data: "2025-05-11",
      vencimento: "2025-06-10",
      pago_em: "2025-05-15",
    });
    // Passing the id replaces the stored freight instead of adding one. The form still carries an
    // invoice number and a paid day, but the state decides: a freight not yet invoiced keeps
    // neither.
    d = chamar(
      "guardarFrete",
      d,
      id,
      frete({ estado: "por_faturar", fatura_numero: "7", pago_em: "2025-05-15" }),
      AGORA,
    ).dados;
    expect(d.fretes).toHaveLength(1);
    expect(d.fretes[0]).toMatchObject({
      id,
      estado: "por_faturar",
      fatura_numero: null,
      fatura_data: null,
      vencimento: null,
      pago_em: null,
    });
  });

  it("an unknown state is 'por_faturar'; a faturado freight has no paid day", () => {
    // The paid day given in the second form is valid; it is dropped because only the state "pago"
    // may hold one.
    const d = comFretes([{ estado: "perdido" }, { estado: "faturado", pago_em: "2025-05-12" }]);
    expect(d.fretes.map((f: Doc) => [f.estado, f.pago_em])).toEqual([
      ["por_faturar", null],
      ["faturado", null],
    ]);
  });

  it("a client name differing only in case or accents links that client; a new one outlives its freight", () => {
    // The second name differs in case, accent and spacing, and still matches once these are evened
    // out. The first spelling stays as the client's name, and both freights share one client id.
    let d = comFretes([
      { cliente: "Álvaro Lda" },
      { cliente: "  ALVARO   lda " },
      { cliente: "Bruno" },
    ]);
    expect(d.clientes.map((c: Doc) => c.nome)).toEqual(["Álvaro Lda", "Bruno"]);
    expect(d.fretes[1].cliente_id).toBe(d.clientes[0].id);
    const bruno = d.fretes[2];
    const r = chamar("apagarFrete", d, bruno.id);
    expect(r.aviso).toBe("Frete apagado");
    d = r.dados;
    expect(d.clientes.map((c: Doc) => c.nome)).toEqual(["Álvaro Lda", "Bruno"]);
    // With the freight gone nothing refers to Bruno any more, so the client can now be deleted.
    // Deleting a freight does not do this by itself.
    expect(chamar("apagarCliente", d, d.clientes[1].id)).toMatchObject({
      aviso: "Cliente apagado",
    });
  });

  it("a form without attachments keeps the stored files; an empty list detaches them", () => {
    const foto = { id: "cmr-1", nome: "cmr.pdf", tipo: "application/pdf", tamanho: 5 };
    let d = chamar("guardarFrete", "", null, frete({ anexos: [foto] }), AGORA).dados;
    const id = d.fretes[0].id;
    // This form has no anexos key at all, which means the files were not touched. An empty list is
    // an explicit choice to detach them, so the two must not be treated alike.
    d = chamar("guardarFrete", d, id, frete({ valor: "900" }), AGORA).dados;
    expect(d.fretes[0]).toMatchObject({ valor: 900, anexos: [foto] });
    // The answer names the files the deleted freight held. The result is not kept, so d still has
    // the freight for the next save.
    expect(chamar("apagarFrete", d, id).anexos).toEqual(["cmr-1"]);
    const sem = chamar("guardarFrete", d, id, frete({ anexos: [] }), AGORA).dados;
    expect(sem.fretes[0].anexos).toEqual([]);
    // Deleting an id that does not exist gives the same notice with no files, so a repeated delete
    // does no harm.
    expect(chamar("apagarFrete", sem, "nada")).toMatchObject({
      aviso: "Frete apagado",
      anexos: [],
    });
  });

  // Each form has one bad field. 30 February needs a real calendar check, because a JavaScript
  // Date would roll it over into March. The due and paid days are checked only in the states that
  // use them.
  it.each([
    ["an empty service day", { data: "" }],
    ["a service day that is no calendar day", { data: "2025-02-30" }],
    ["a service day in another form", { data: "10/05/2025" }],
    ["a short month", { data: "2025-5-10" }],
    ["a blank price", { valor: " " }],
    ["a negative price", { valor: "-5" }],
    ["no client", { cliente: "   " }],
    ["a bad due day when invoiced", { estado: "faturado", vencimento: "amanhã" }],
    ["a bad paid day when paid", { estado: "pago", pago_em: "2025-13-01" }],
  ])("refuses %s", (_, f) => {
    // The answer is the error alone, without dados, so a refused form leaves the caller's document
    // as it was.
    expect(chamar("guardarFrete", "", null, frete(f), AGORA)).toEqual({
      erro: "Preenche os campos marcados.",
    });
  });

  it("a bad invoice day is dropped with the invoice when not invoiced", () => {
    // The same due day is refused in the table above, where the freight is invoiced. Here the
    // field is discarded with the rest of the invoice, so its content does not matter.
    const d = comFretes([{ estado: "por_faturar", vencimento: "amanhã" }]);
    expect(d.fretes[0].vencimento).toBeNull();
  });

  it("no form is refused; an id that names no freight stores a new one", () => {
    expect(chamar("guardarFrete", "", null, null, AGORA)).toEqual({
      erro: "Preenche os campos marcados.",
    });
    // The unknown id is not adopted; the record gets a new one. An edit whose freight has vanished
    // is therefore stored as a new freight and not lost.
    const d = chamar("guardarFrete", "", "nada", frete(), AGORA).dados;
    expect(d.fretes[0].id).not.toBe("nada");
  });
});

describe("saving clients and costs", () => {
  it("a term of 30,5 days is stored as 31, a blank one as null; a negative one is refused", () => {
    // Days are whole numbers, so 30,5 rounds up to 31. Blank optional fields are stored as null
    // and the name loses its outer spaces.
    let d = chamar(
      "guardarCliente",
      "",
      null,
      { nome: " Lima ", prazo_dias: "30,5", nif: "", pais: "PT" },
      AGORA,
    ).dados;
    expect(d.clientes[0]).toMatchObject({
      nome: "Lima",
      prazo_dias: 31,
      nif: null,
      pais: "PT",
      criado: AGORA,
    });
    const id = d.clientes[0].id;
    // The clock is one millisecond later to show that an edit keeps the original creation time.
    d = chamar("guardarCliente", d, id, { nome: "Lima", prazo_dias: "" }, AGORA + 1).dados;
    expect(d.clientes[0]).toMatchObject({ id, prazo_dias: null, criado: AGORA });
    expect(chamar("guardarCliente", d, id, { nome: "Lima", prazo_dias: "-1" }, AGORA)).toEqual({
      erro: "Preenche os campos marcados.",
    });
  });

  it("a second client differing only in accents is refused naming the first", () => {
    const d = chamar("guardarCliente", "", null, { nome: "Álvaro" }, AGORA).dados;
    // Names are compared without case or accents, and the message quotes the stored spelling so
    // the user can find that client.
    expect(chamar("guardarCliente", d, null, { nome: "alvaro" }, AGORA)).toEqual({
      erro: "Já tens um cliente chamado Álvaro.",
    });
    const outro = chamar("guardarCliente", d, null, { nome: "Bruno" }, AGORA).dados;
    // Renaming Bruno to a name already taken is refused just like creating it.
    expect(
      chamar("guardarCliente", outro, outro.clientes[1].id, { nome: "ÁLVARO" }, AGORA),
    ).toEqual({
      erro: "Já tens um cliente chamado Álvaro.",
    });
    // A client is not compared with itself, so correcting the spelling of its own name works.
    const mesmo = chamar("guardarCliente", d, d.clientes[0].id, { nome: "ALVARO" }, AGORA).dados;
    expect(mesmo.clientes.map((c: Doc) => c.nome)).toEqual(["ALVARO"]);
  });

  it("a client with freights is kept", () => {
    const d = comFretes([{ cliente: "Lima" }]);
    expect(chamar("apagarCliente", d, d.clientes[0].id)).toEqual({
      erro: "Este cliente tem fretes: para o apagar, apaga primeiro os fretes.",
    });
    // The window gives the same sentence the deletion would answer with, so the screen can explain
    // the missing button beforehand.
    const j = chamar("janelaCliente", d, d.clientes[0].id);
    expect([j.podeApagar, j.naoApaga]).toEqual([
      false,
      "Este cliente tem fretes: para o apagar, apaga primeiro os fretes.",
    ]);
  });

  // The order of the two days has its own message; the other cases are fields that cannot be read.
  // 2025 is not a leap year, so 29 February does not exist.
  it.each([
    [
      "ending before it starts",
      { inicio: "2025-05-02", fim: "2025-05-01" },
      { erro: "A data do fim é antes do início." },
    ],
    ["a blank amount", { valor: "" }, { erro: "Preenche os campos marcados." }],
    [
      "a start that is no calendar day",
      { inicio: "2025-02-29" },
      { erro: "Preenche os campos marcados." },
    ],
    ["an end in another form", { fim: "dezembro" }, { erro: "Preenche os campos marcados." }],
  ])("a cost %s is refused", (_, f, erro) => {
    expect(chamar("guardarCusto", "", null, custo(f))).toEqual(erro);
  });

  it("a cost ending on its first day is accepted; unknown kinds are outro, periodicity mensal", () => {
    // Start and end on the same day make a valid one-day cost. An unknown kind or periodicity
    // falls back to a default instead of refusing the form; "semanal" thus becomes monthly with
    // the amount unchanged at 1200.
    const d = chamar(
      "guardarCusto",
      "",
      null,
      custo({ inicio: "2025-05-02", fim: "2025-05-02", tipo: "x", periodicidade: "semanal" }),
    ).dados;
    expect(d.custos_fixos[0]).toMatchObject({
      tipo: "outro",
      periodicidade: "mensal",
      valor: 1200,
      inicio: "2025-05-02",
      fim: "2025-05-02",
      descricao: null,
    });
    const apagado = chamar("apagarCusto", d, d.custos_fixos[0].id);
    expect(apagado.aviso).toBe("Custo fixo apagado");
    expect(apagado.dados.custos_fixos).toEqual([]);
  });
});

describe("the windows", () => {
  it("a new freight: today, EUR, to invoice, linked to the first trip in progress", () => {
    // The finished trip comes first in the document, so preselecting v1 shows that its state
    // counts and not its position. Subtracting 9e8 ms (250 hours) gives 5 May, and 1e8 ms (almost
    // 28 hours) gives 14 May.
    const d = {
      viagens: [
        { id: "v0", estado: "terminada", partida: AGORA - 9e8, origem: "Porto", destino: "Vigo" },
        { id: "v1", estado: "em_curso", partida: AGORA - 1e8, origem: "Lisboa", destino: "Madrid" },
      ],
      clientes: [
        { id: "c", nome: "Lima", prazo_dias: 30 },
        { id: "d", nome: "Bruno", prazo_dias: null },
      ],
    };
    const j = chamar("janelaFrete", d, null, AGORA);
    expect(j).toMatchObject({
      novo: true,
      titulo: "Novo frete",
      hoje: "2025-05-15",
      botao: "Guardar",
    });
    expect(j.valores).toMatchObject({
      data: "2025-05-15",
      moeda: "EUR",
      estado: "por_faturar",
      viagem_id: "v1",
      cliente: "",
      valor: "",
      anexos: [],
    });
    // The empty id comes first so that a freight can be left without a trip. The trips follow with
    // the latest departure on top, whatever their order in the document.
    expect(j.viagens).toEqual([
      ["", "Sem viagem ligada"],
      ["v1", "14/05 · Lisboa → Madrid"],
      ["v0", "05/05 · Porto → Vigo"],
    ]);
    // A client without a term is given as -1, because 0 is a valid term.
    expect(j.clientes).toEqual([
      { nome: "Lima", prazo: 30 },
      { nome: "Bruno", prazo: -1 },
    ]);
    expect(j.estados).toEqual([
      ["por_faturar", "Por faturar"],
      ["faturado", "Faturado"],
      ["pago", "Recebido"],
    ]);
    expect(j.anexos.nota).toBe("Foto ou PDF, para teres tudo junto.");
  });

  it("at most 31 trips: the 30 latest and the linked one when older", () => {
    // Departures lie 1e7 ms apart, so v0 is the latest and v39 the oldest. The freight is linked
    // to v39, far outside the 30 latest.
    const viagens = Array.from({ length: 40 }, (_, i) => ({
      id: `v${i}`,
      partida: AGORA - i * 1e7,
      origem: "A",
      destino: "B",
    }));
    const d = comFretes([{ viagem_id: "v39", valor: "12,5" }]);
    d.viagens = viagens;
    const j = chamar("janelaFrete", d, d.fretes[0].id, AGORA);
    // The "no trip" entry, the 30 latest and the linked one make 32. Without that last entry the
    // window could not show the stored link and saving might lose it.
    expect(j.viagens).toHaveLength(32);
    expect(j.viagens[1][0]).toBe("v0");
    expect(j.viagens[31][0]).toBe("v39");
    expect(j).toMatchObject({
      novo: false,
      titulo: "Frete",
      valores: { valor: "12,5", cliente: "Transportes Lima", viagem_id: "v39" },
    });
  });

  it("the client and cost windows of new and stored records", () => {
    const n = chamar("janelaCliente", "", null);
    expect(n).toMatchObject({
      novo: true,
      titulo: "Novo cliente",
      podeApagar: false,
      naoApaga: "",
    });
    expect(n.paises.length).toBeGreaterThan(20);
    const d = chamar("guardarCliente", "", null, { nome: "Lima", prazo_dias: "30" }, AGORA).dados;
    // The stored number 30 returns as the text "30" and null fields as empty strings, the same
    // form that guardarCliente accepts.
    expect(chamar("janelaCliente", d, d.clientes[0].id)).toMatchObject({
      titulo: "Cliente",
      podeApagar: true,
      valores: { nome: "Lima", nif: "", pais: "", prazo_dias: "30", nota: "" },
    });
    const c = chamar("janelaCusto", "", null);
    expect(c).toMatchObject({
      novo: true,
      titulo: "Novo custo fixo",
      valores: { tipo: "seguro", moeda: "EUR", periodicidade: "anual", valor: "" },
    });
    expect(c.tipos).toHaveLength(9);
    expect(c.periodicidades).toEqual([
      ["mensal", "Todos os meses"],
      ["anual", "Uma vez por ano"],
    ]);
    // Stored as a number, the amount comes back with a decimal comma, so saving the window
    // unchanged gives the same value.
    const k = chamar(
      "guardarCusto",
      "",
      null,
      custo({ valor: "99,9", periodicidade: "mensal" }),
    ).dados;
    expect(chamar("janelaCusto", k, k.custos_fixos[0].id)).toMatchObject({
      titulo: "Custo fixo",
      valores: { valor: "99,9", periodicidade: "mensal" },
    });
  });

  it("windows on ids that name nothing answer null", () => {
    for (const m of ["janelaFrete", "janelaCliente", "janelaCusto"]) {
      // HW is called directly because the raw answer text is what matters here. The empty document
      // holds no records, so no id can match.
      expect(HW[m]("", "nada", AGORA)).toBe("null");
    }
  });

  it("a document text that is no document answers null", () => {
    // The first text is broken JSON. The second parses, but to a number, which is no document
    // either.
    expect(HW.empresa("{não", AGORA, 0)).toBe("null");
    expect(HW.apagarFrete("3", "x")).toBe("null");
  });
});
