// The shopping methods through HW in the built script, in a bare engine, texts exact.
import { beforeEach, describe, expect, it } from "vitest";
import { fixarFuso } from "./fuso";
import { chamador, novaInstancia, type Hw } from "./vm";

// Saturday 29 March 2025, 15:00 on the phone's clock; the clocks go forward on the Sunday after.
const AGORA = new Date(2025, 2, 29, 15, 0).getTime();
/**
 * One hour in milliseconds. Trips are dated AGORA - H, so the spend card shows them at 14:00.
 */
const H = 3_600_000;

let HW: Hw;
// A new instance for each test, so state kept inside the script, such as the language set by
// HW.lingua("es"), cannot leak into the next test.
beforeEach(() => {
  HW = novaInstancia();
});

type Doc = Record<string, any>;
/**
 * The HW methods answer JSON text, so direct calls are either parsed with this or compared as raw
 * text, as with "null".
 */
const ler = (r: string) => JSON.parse(r);

/**
 * It takes a function rather than HW itself: HW is still unset when this line runs and is replaced
 * before each test.
 */
const chamar = chamador(() => HW);

/** Types lines one after the other and answers the last document. */
function juntar(doc: Doc | string, ...linhas: (string | [string, string])[]): Doc {
  // Each answer's document is the input of the next line, so later lines meet the items added by
  // earlier ones.
  let d: Doc | string = doc;
  for (const l of linhas) {
    // A plain string leaves the quantity field empty, so a quantity typed in the line still
    // counts; a pair fills the field itself.
    const [nome, qtd] = typeof l === "string" ? [l, ""] : l;
    d = chamar("juntar", d, "lista", nome, qtd, AGORA).dados;
  }
  // The cast relies on at least one line being given: with none, a text document would come back
  // as text.
  return d as Doc;
}

/**
 * The spread replaces whole keys: a test that passes camiao gets exactly that stock, and the other
 * lists stay empty.
 */
const documento = (compras: Doc = {}): Doc => ({
  compras: { lista: [], camiao: [], habitual: [], idas: [], aprendidas: {}, ...compras },
});

describe("juntar: typed lines", () => {
  it("'água, 6 garrafas' adds Água with 6 garrafas to bebidas", () => {
    // The empty text stands for a document with nothing stored yet, which is what the first line
    // ever typed meets.
    const r = chamar("juntar", "", "lista", "água, 6 garrafas", "", AGORA);
    expect(r.aviso).toBe("");
    expect(r.dados.compras.lista).toEqual([
      expect.objectContaining({
        nome: "Água",
        quantidade: "6 garrafas",
        seccao: "bebidas",
        no_carrinho: false,
        criado: AGORA,
      }),
    ]);
  });

  // Both places carry a quantity here, "6 garrafas" in the line and the pack in the field, and
  // only the field's text is stored.
  it("the quantity field wins over the line's", () => {
    const r = chamar("juntar", "", "lista", "água, 6 garrafas", "pack 6 × 1,5 L", AGORA);
    expect(r.dados.compras.lista[0].quantidade).toBe("pack 6 × 1,5 L");
  });

  // The cut depends on the sign and its neighbours. The comma in "1,5" is a decimal mark, so the
  // whole text stays the name and the quantity is null. A semicolon has no such reading: "água 1;5
  // L" splits into "Água 1" and "5 L".
  it.each([
    ["a comma between digits does not cut", "Água 1,5 L", "Água 1,5 L", null],
    ["a semicolon cuts even between digits", "água 1;5 L", "Água 1", "5 L"],
  ])("%s", (_, linha, nome, quantidade) => {
    const [a] = chamar("juntar", "", "lista", linha, "", AGORA).dados.compras.lista;
    expect([a.nome, a.quantidade]).toEqual([nome, quantidade]);
  });

  it("a name already to buy: the notices", () => {
    // Three cases of a repeated name: a quantity arrives where there was none, no quantity
    // arrives, or a different one arrives. Only the middle case leaves the item as it was.
    const sem = juntar("", "Água");
    expect(chamar("juntar", sem, "lista", "água, 6 garrafas", "", AGORA).aviso).toBe(
      "Água já estava na lista: agora 6 garrafas",
    );
    const d = juntar("", "água, 6 garrafas");
    expect(chamar("juntar", d, "lista", "Água", "", AGORA).aviso).toBe("Água já está na lista");
    // "agua" finds "Água", so names are matched without regard to accent or capitals. The new
    // quantity replaces the old one: 6 and then 12 gives 12, not 18, and still one item.
    const r = chamar("juntar", d, "lista", "agua, 12 garrafas", "", AGORA);
    expect(r.aviso).toBe("Água já estava na lista: agora 12 garrafas");
    expect(r.dados.compras.lista).toHaveLength(1);
    expect(r.dados.compras.lista[0].quantidade).toBe("12 garrafas");
  });

  // The same merge by name happens in the stock, 2 becoming 6 under the stored spelling "Leite",
  // but no notice comes with it.
  it("into the stock the notice is always empty", () => {
    let d: Doc = chamar("juntar", "", "camiao", "Leite, 2", "", AGORA).dados;
    const r = chamar("juntar", d, "camiao", "leite, 6", "", AGORA);
    expect(r.aviso).toBe("");
    expect(r.dados.compras.camiao).toEqual([
      expect.objectContaining({ nome: "Leite", quantidade: "6", seccao: "frio", validade: null }),
    ]);
    d = r.dados;
    // The target list is the only one touched: stocking an item puts nothing on the list to buy.
    expect(d.compras.lista).toEqual([]);
  });

  // Called on HW directly because the raw answer matters: the text "null", not a document with an
  // unnamed item in it.
  it.each([", 6 garrafas", "   ", ""])("nothing before the comma (%j) answers null", (linha) => {
    expect(HW.juntar("", "lista", linha, "", AGORA)).toBe("null");
  });
});

describe("the section guess", () => {
  // "leite condensado" contains "leite" yet does not go to frio, so a longer known phrase must win
  // over a single word inside it. Salsa and Salsas show that a plural does not simply inherit the
  // section of its singular. A name without a match falls to outro.
  it.each([
    ["leite condensado", "mercearia"],
    ["Leite", "frio"],
    ["Papel de cozinha", "cabine"],
    ["Bolachas", "mercearia"],
    ["Salsa", "mercearia"],
    ["Salsas", "outro"],
    ["1234", "outro"],
  ])("%s goes to %s", (nome, seccao) => {
    expect(juntar("", nome).compras.lista[0].seccao).toBe(seccao);
  });

  // Three sources disagree about the same name: the learned section says outro, the usual list
  // bebidas, and the words frio. Removing the learned entry shows which one comes next.
  it("a section saved once is learned, outro included, before the usual list and the words", () => {
    let d = juntar("", "Leite");
    const id = d.compras.lista[0].id;
    // Saving an item is what teaches the section. The key is the normalised name, "leite", so
    // "LEITE" finds it later.
    d = chamar("guardarArtigo", d, "lista", id, { nome: "Leite", seccao: "outro" }).dados;
    expect(d.compras.aprendidas).toEqual({ leite: "outro" });
    // The item has to go first: with Leite still on the list, typing LEITE would match the
    // existing item and no section would be guessed.
    d = chamar("apagarArtigo", d, "lista", id).dados;
    d.compras.habitual = [{ nome: "leite", quantidade: null, seccao: "bebidas" }];
    expect(juntar(d, "LEITE").compras.lista[0].seccao).toBe("outro");
    // With nothing learned, the usual list's bebidas still beats frio, which the words alone would
    // give.
    d.compras.aprendidas = {};
    expect(juntar(d, "LEITE").compras.lista[0].seccao).toBe("bebidas");
  });

  it("the words, articles and packs follow the current language", () => {
    HW.lingua("es");
    expect(juntar("", "Yogur").compras.lista[0].seccao).toBe("frio");
    expect(chamar("sugestoes", "", "Yogur")).toEqual(["pack de 4", "pack de 8"]);
    // Index 2 is the refrigerated section, after fruit and bakery in the fixed section order.
    const j = chamar("janelaHabitual", "");
    expect(j.seccoes[2].linhas.map((l: Doc) => l.nome)).toContain("Yogures");
  });

  // The singular finds the packs kept under the plural, and the part after the comma is ignored,
  // so hints still come while a quantity is being typed.
  it("quantity hints: the packs of Iogurtes for Iogurte, none for Papel", () => {
    expect(chamar("sugestoes", "", "Iogurte")).toEqual(["pack de 4", "pack de 8"]);
    expect(chamar("sugestoes", "", "iogurte, 2")).toEqual(["pack de 4", "pack de 8"]);
    expect(chamar("sugestoes", "", "Papel")).toEqual([]);
  });
});

describe("the list card and the cart", () => {
  it("groups in section order; the cart apart; the notes and buttons follow", () => {
    // Stored order is typing order, Pão, Água, Café, which is why index 1 is Água. The card then
    // regroups by section.
    let d = juntar("", ["Pão", "2"], "Água", ["Café", "pacote 250 g"]);
    const agua = d.compras.lista[1].id;
    d = chamar("carrinho", d, agua).dados;
    const v = chamar("compras", d, AGORA).lista;
    // Three items less the one in the cart leaves 2 to buy.
    expect(v.nota).toBe("2 por comprar");
    expect(v.enviar).toBe("Enviar lista");
    expect(v.vazia).toBe("");
    // A bare number gets a times sign, "2" becoming "× 2", while "pacote 250 g" is shown as typed.
    // Bebidas has no group because its only item is in the cart.
    expect(
      v.grupos.map((g: Doc) => [g.titulo, g.artigos.map((a: Doc) => [a.nome, a.qtd])]),
    ).toEqual([
      ["Padaria", [["Pão", "× 2"]]],
      ["Mercearia", [["Café", "pacote 250 g"]]],
    ]);
    expect(v.carrinho).toEqual({
      titulo: "No carrinho · 1",
      nota: "Toca outra vez para voltar à lista.",
      artigos: [{ id: agua, nome: "Água", qtd: "", noCarrinho: true, editar: "Editar Água" }],
    });
    expect(v.terminar).toBe("Terminar compras");
    // The same call works as a toggle: on an item already in the cart it puts it back on the list
    // to buy.
    expect(chamar("carrinho", d, agua).dados.compras.lista[1].no_carrinho).toBe(false);
  });

  it("an empty list says so", () => {
    const v = chamar("compras", "", AGORA).lista;
    expect(v.vazia).toBe(
      "A lista está vazia. Escreve o que falta (ex.: água, 6 garrafas) ou carrega a tua lista habitual.",
    );
    // Texts with nothing to say come back empty, but the cart is null rather than an object with
    // no items.
    expect([v.nota, v.enviar, v.terminar, v.carrinho]).toEqual(["", "", "", null]);
  });

  it("textoLista: the list to buy as a message, null with nothing to buy", () => {
    // Água is typed first yet comes last in the message, because the message uses the same section
    // order as the card. A quantity goes in brackets after the name; without one the name stands
    // alone.
    const d = juntar("", "água, 6 garrafas", "Pão");
    expect(chamar("textoLista", d, AGORA)).toEqual({
      titulo: "Lista de compras",
      texto: "Lista de compras\n\nPadaria\n- Pão\n\nBebidas\n- Água (6 garrafas)",
    });
    expect(HW.textoLista("", AGORA)).toBe("null");
  });
});

describe("the stock: use-by dates in local days", () => {
  // The id equals the name, so a test can address an item by its name without looking the id up.
  const stock = (nome: string, validade: string | null, seccao = "frio") => ({
    id: nome,
    nome,
    quantidade: null,
    seccao,
    validade,
    desde: 0,
  });

  describe("in Europe/Lisbon", () => {
    // AGORA was computed when the module loaded, in the machine's own zone, so the test below
    // builds its instant with Date.UTC instead.
    fixarFuso("Europe/Lisbon");

    // That Sunday has only 23 hours, so midnight of the 29th to midnight of the 31st is 47 hours.
    // Dividing by 24 and cutting off would give 1 day, and Queijo would wrongly read "validade
    // amanhã". The count must go by calendar days.
    it("across the clock change the 31st is two days away: sorted first, not running out", () => {
      const d = documento({
        camiao: [
          stock("Atum", null, "mercearia"),
          stock("Queijo", "2025-03-31"),
          stock("Fiambre", "2025-03-28"),
          stock("Iogurtes", "2025-03-30"),
          stock("Manteiga", "2025-03-29"),
          stock("Arroz", "2025-06-01", "mercearia"),
        ],
      });
      // Queijo also gets a quantity, to check that it stands before the date in the same detail
      // text.
      d.compras.camiao[1].quantidade = "2";
      // 15:00 on that Saturday in Lisbon, still on UTC.
      const v = chamar("compras", d, Date.UTC(2025, 2, 29, 15)).camiao;
      // Earliest date first, and items without a date last. The levels turn at fixed days: past is
      // "passou", today and tomorrow are "acabar", two days away is already "".
      expect(v.artigos.map((a: Doc) => [a.nome, a.detalhe, a.nivel])).toEqual([
        ["Fiambre", "fora de validade desde 28/03", "passou"],
        ["Manteiga", "validade hoje", "acabar"],
        ["Iogurtes", "validade amanhã", "acabar"],
        ["Queijo", "2 · validade 31/03", ""],
        ["Arroz", "validade 01/06", ""],
        ["Atum", "", ""],
      ]);
      // The count takes in the expired item as well as those running out: Fiambre, Manteiga and
      // Iogurtes make 3.
      expect(v.aVencer).toBe("Validade a acabar em 3 artigos");
      expect(v.nota).toBe("6 artigos");
      expect(v.artigos[0].acabouRotulo).toBe("Fiambre acabou: pôr na lista");
    });
  });

  it("acabou: the item goes back to the list with the usual quantity; unknown ids answer null", () => {
    // The stock item has no quantity of its own, so the one on the new list item can only come
    // from the usual entry, found although it is written "leite".
    const d = documento({
      camiao: [stock("Leite", null)],
      habitual: [{ nome: "leite", quantidade: "pack 6 × 1 L", seccao: "frio" }],
    });
    // The item moves rather than being copied: it leaves the stock in the same step that puts it
    // on the list.
    const r = chamar("acabou", d, "Leite", AGORA);
    expect(r.aviso).toBe("Leite voltou para a lista");
    expect(r.dados.compras.camiao).toEqual([]);
    expect(r.dados.compras.lista).toEqual([
      expect.objectContaining({ nome: "Leite", quantidade: "pack 6 × 1 L", seccao: "frio" }),
    ]);
    expect(HW.acabou(JSON.stringify(d), "nada", AGORA)).toBe("null");
  });

  it("the item window and its save with the usual-list tick", () => {
    const d = documento({ camiao: [stock("Queijo", "2025-03-31")] });
    // Form values are texts, so the stored null quantity arrives as "". The usual-list tick is
    // worked out from whether the name is in the usual list, not stored on the item.
    const j = chamar("janelaArtigo", d, "camiao", "Queijo");
    expect(j).toMatchObject({
      titulo: "Artigo",
      camiao: true,
      valores: {
        nome: "Queijo",
        quantidade: "",
        seccao: "frio",
        validade: "2025-03-31",
        habitual: false,
      },
    });
    expect(j.seccoes[0]).toEqual(["frescos", "Fruta e legumes"]);
    expect(j.seccoes).toHaveLength(8);
    // The id exists, but in the stock. Lookup stays inside the list named by the caller, so this
    // answers null.
    expect(HW.janelaArtigo(JSON.stringify(d), "lista", "Queijo")).toBe("null");

    // The spaces around the texts and the empty date check the cleaning on save: texts are trimmed
    // and an empty date becomes null.
    const f = {
      nome: " Queijo da Serra ",
      quantidade: " 1 ",
      seccao: "frio",
      validade: "",
      habitual: true,
    };
    const g = chamar("guardarArtigo", d, "camiao", "Queijo", f).dados;
    expect(g.compras.camiao[0]).toMatchObject({
      nome: "Queijo da Serra",
      quantidade: "1",
      validade: null,
    });
    expect(g.compras.habitual).toEqual([
      { nome: "Queijo da Serra", quantidade: "1", seccao: "frio" },
    ]);
    // The item is renamed and unticked in one save. The usual entry is still called "Queijo da
    // Serra", so it has to be removed by the item's old name; searching for the new one would
    // leave it behind. The id stays "Queijo" through both saves.
    const sem = chamar("guardarArtigo", g, "camiao", "Queijo", {
      nome: "Queijo",
      habitual: false,
    }).dados;
    expect(sem.compras.habitual).toEqual([]);
    // The form carried no section, and the save falls back to outro instead of keeping frio.
    expect(sem.compras.camiao[0].seccao).toBe("outro");
  });

  // The three refusals share one text. In the second row the name is fine and only the id fails,
  // since Queijo exists in the stock alone.
  it.each([
    ["an empty name", "camiao", "Queijo", { nome: "   " }],
    ["an id of the other list", "lista", "Queijo", { nome: "Queijo" }],
    ["no form", "camiao", "Queijo", null],
  ])("guardarArtigo refuses %s", (_, onde, id, f) => {
    const d = documento({ camiao: [stock("Queijo", null)] });
    expect(chamar("guardarArtigo", d, onde, id, f)).toEqual({ erro: "Escreve o que é." });
  });
});

describe("the usual-list window", () => {
  it("while the usual list is empty: the 35 suggestions, only names on the list ticked", () => {
    const d = juntar("", "Leite");
    // Café is only in the truck, to contrast with Leite on the list: both get a note, but only the
    // one on the list is ticked and locked.
    d.compras.camiao = [
      { id: "c", nome: "Café", quantidade: null, seccao: "mercearia", validade: null, desde: 0 },
    ];
    const j = chamar("janelaHabitual", d);
    expect(j).toMatchObject({
      titulo: "Lista habitual",
      botao: "Juntar à lista",
      sugerir: true,
      tirar: "",
      nota: "Ainda não tens lista habitual. Escolhe o que levas sempre: fica guardado para a próxima viagem.",
    });
    const linhas = j.seccoes.flatMap((s: Doc) => s.linhas);
    expect(linhas).toHaveLength(35);
    // Seven titles out of the eight sections, because no suggestion belongs to outro and sections
    // without lines are left out.
    expect(j.seccoes.map((s: Doc) => s.titulo)).toEqual([
      "Fruta e legumes",
      "Padaria",
      "Frigorífico",
      "Mercearia",
      "Bebidas",
      "Higiene e limpeza",
      "Para a cabine",
    ]);
    // k is the position in the suggestions, not on screen: Água has k 0 although Bebidas is the
    // fifth section. habitualJuntar takes these same numbers back.
    const porNome = Object.fromEntries(linhas.map((l: Doc) => [l.nome, l]));
    expect(porNome["Água"].k).toBe(0);
    expect(porNome["Gás do fogareiro"].k).toBe(34);
    expect(porNome["Leite"]).toMatchObject({
      k: 2,
      estado: "já está na lista",
      marcado: true,
      bloqueado: true,
    });
    expect(porNome["Café"]).toMatchObject({
      k: 1,
      estado: "está no camião",
      marcado: false,
      bloqueado: false,
    });
    expect(linhas.filter((l: Doc) => l.marcado)).toHaveLength(1);
  });

  it("chosen suggestions become the usual list, ticked next time unless in the truck", () => {
    const d0 = juntar("", "Leite");
    // Only 0, 2 and 34 name a suggestion. 99 and -1 are out of range, 1.5 is no whole number and
    // "3" is a text, so they are dropped without spoiling the rest. Leite is already on the list,
    // hence 2 joined, yet all three become usual entries.
    const r = chamar("habitualJuntar", d0, [0, 2, 34, 99, -1, 1.5, "3"], AGORA);
    expect(r.aviso).toBe("Juntaste 2 à lista");
    expect(r.dados.compras.habitual).toEqual([
      { nome: "Água", quantidade: null, seccao: "bebidas" },
      { nome: "Leite", quantidade: null, seccao: "frio" },
      { nome: "Gás do fogareiro", quantidade: null, seccao: "cabine" },
    ]);
    const d = r.dados;
    // The list is emptied so that the ticks below come from the usual list alone. "agua" in the
    // truck must still match Água.
    d.compras.lista = [];
    d.compras.camiao = [
      { id: "c", nome: "agua", quantidade: null, seccao: "bebidas", validade: null, desde: 0 },
    ];
    const j = chamar("janelaHabitual", d);
    expect(j.sugerir).toBe(false);
    expect(j.tirar).toBe("Tirar");
    const linhas = j.seccoes.flatMap((s: Doc) => s.linhas);
    // Rows follow section order while k keeps the stored position, so Leite with k 1 comes before
    // Água with k 0. Calling with the row number instead of k would act on the wrong entry.
    expect(linhas.map((l: Doc) => [l.k, l.nome, l.marcado, l.estado])).toEqual([
      [1, "Leite", true, ""],
      [0, "Água", false, "está no camião"],
      [2, "Gás do fogareiro", true, ""],
    ]);
    expect(linhas[0].tirarRotulo).toBe("Tirar Leite da lista habitual");
    // Index 0 removes Água, the second row on screen, which confirms that k is the stored
    // position.
    const t = chamar("habitualTirar", d, 0).dados;
    expect(t.compras.habitual.map((h: Doc) => h.nome)).toEqual(["Leite", "Gás do fogareiro"]);
  });

  it("choosing only names already on the list says so", () => {
    // The usual list is empty here, so index 0 means the first suggestion, Água. A valid choice
    // that adds nothing gets a notice, unlike an invalid one, which answers null.
    const d = juntar("", "Água");
    expect(chamar("habitualJuntar", d, [0], AGORA).aviso).toBe("Já estava tudo na lista");
  });

  // The suggestions run from 0 to 34, so 35 is the first index past the end.
  it.each([
    ["no index", []],
    ["indices naming no entry", [35, -1]],
    ["not a list", 0],
    ["nothing", null],
  ])("habitualJuntar with %s answers null", (_, ks) => {
    expect(HW.habitualJuntar("", ks, AGORA)).toBe("null");
  });

  it("habitualTirar with an index naming no usual entry answers null", () => {
    // Index 0 would name a suggestion, but suggestions cannot be removed: only stored usual
    // entries count. The text "0" is refused too, since an index has to be a number.
    expect(HW.habitualTirar("", 0)).toBe("null");
    const d = documento({ habitual: [{ nome: "Pão", quantidade: null, seccao: "padaria" }] });
    expect(HW.habitualTirar(JSON.stringify(d), 1)).toBe("null");
    expect(HW.habitualTirar(JSON.stringify(d), "0")).toBe("null");
  });
});

describe("shopping trips and the spend card", () => {
  // Amounts are field texts with a decimal comma, as typed. The extra values come last, so a test
  // can override a default such as the date.
  const ida = (valor: string, casa = "", extra: Doc = {}) => ({
    valor,
    casa,
    moeda: "EUR",
    loja: "",
    data: AGORA - H,
    ...extra,
  });

  // The home part is rounded on each trip, 3,333 to 3,33, before adding: 3 × 3,33 = 9,99 and 3 ×
  // 6,67 = 20,01. Rounding only the sums would show 10,00 and 20,00, which would not agree with
  // the rows.
  it("three trips of 10 with 3,333 for home: 20,01 for the truck and 9,99 for home", () => {
    let d: Doc | string = "";
    for (let i = 0; i < 3; i++) d = chamar("guardarIda", d, null, ida("10", "3,333")).dados;
    const g = chamar("compras", d, AGORA).gasto;
    expect(g.total).toEqual({
      rotulo: "Para o camião",
      detalhe: "3 idas às compras",
      valor: "20,01\u00a0€",
    });
    expect(g.casa).toEqual({ rotulo: "Para casa", detalhe: "", valor: "9,99\u00a0€" });
    // The row shows the truck's share, 10 - 3,33, with the home part in the detail. "Compras" is
    // the title when no shop was given.
    expect(g.idas[0]).toMatchObject({
      titulo: "Compras",
      detalhe: "14:00 · casa 3,33\u00a0€",
      valor: "6,67\u00a0€",
    });
    expect(g.rodape).toBe("É dinheiro teu: não entra nos gastos que a empresa te devolve.");
    // Only the shape of the period is checked, so its exact dates are not pinned here.
    expect(g.nota).toMatch(/^de .+ a .+$/);
  });

  it("without any home part the total is 'Total' and there is no home line", () => {
    const d = chamar("guardarIda", "", null, ida("50", "", { loja: " Lidl ", moeda: "CHF" })).dados;
    const g = chamar("compras", d, AGORA).gasto;
    expect(g.total).toEqual({
      rotulo: "Total",
      detalhe: "1 ida às compras",
      valor: "50,00\u00a0CHF",
    });
    expect(g.casa).toBeNull();
    expect(g.idas[0].titulo).toBe("Lidl");
    expect(chamar("compras", "", AGORA).gasto).toMatchObject({
      total: null,
      casa: null,
      idas: [],
      rodape: "",
    });
  });

  // Each row breaks one rule. The home part may equal the amount but not pass it, so 10,01 against
  // 10 is the nearest failure. 8.64e15 milliseconds is the furthest instant a Date can hold, and
  // one more makes it invalid. With no form at all, the missing amount is what gets reported.
  it.each([
    ["an empty amount", ida(""), "O valor tem de ser um número."],
    ["an unreadable amount", ida("12,5,0"), "O valor tem de ser um número."],
    ["a negative home part", ida("10", "-1"), "O valor tem de ser um número."],
    [
      "a home part above the amount",
      ida("10", "10,01"),
      "O valor para casa não pode ser maior do que o que pagaste.",
    ],
    ["no date", ida("10", "", { data: null }), "Preenche os campos marcados."],
    ["a date no Date holds", ida("10", "", { data: 8.64e15 + 1 }), "Preenche os campos marcados."],
    ["no form", null, "O valor tem de ser um número."],
  ])("guardarIda refuses %s", (_, f, erro) => {
    expect(chamar("guardarIda", "", null, f)).toEqual({ erro });
  });

  it("an existing trip keeps its id and item count, and its photos when the form has none", () => {
    const foto = { id: "foto-1", nome: "talao.jpg", tipo: "image/jpeg", tamanho: 1000 };
    const d = documento({
      idas: [
        {
          id: "i1",
          data: AGORA - 2 * H,
          loja: "Lidl",
          valor: 30,
          moeda: "EUR",
          artigos: 4,
          casa: null,
          linhas: null,
          anexos: [foto],
        },
      ],
    });
    // This form has no anexos key, so the stored photo stays, and the item count, which no form
    // carries, stays too. The shop is an empty text, which clears "Lidl" to null.
    const g = chamar("guardarIda", d, "i1", ida("31,5", "1")).dados.compras.idas;
    expect(g).toEqual([
      expect.objectContaining({
        id: "i1",
        artigos: 4,
        valor: 31.5,
        casa: 1,
        loja: null,
        anexos: [foto],
      }),
    ]);
    // An empty list is a statement that no photos remain, unlike a missing key, so it does clear
    // them.
    const vazio = chamar("guardarIda", d, "i1", ida("31,5", "", { anexos: [] })).dados.compras.idas;
    expect(vazio[0].anexos).toEqual([]);
    // An unknown id is treated as a new trip: it is appended with an id of its own, not the one
    // passed in, and the stored trip stays.
    const nova = chamar("guardarIda", d, "nada", ida("1")).dados.compras.idas;
    expect(nova).toHaveLength(2);
    expect(nova[1]).toMatchObject({ artigos: null, anexos: [] });
    expect(nova[1].id).not.toBe("nada");
  });

  it("apagarIda answers the ids of the trip's receipt files, none for an unknown id", () => {
    const fotos = [
      { id: "f1", nome: "a.jpg", tipo: "image/jpeg", tamanho: 1 },
      { id: "f2", nome: "b.jpg", tipo: "image/jpeg", tamanho: 1 },
    ];
    const d = documento({ idas: [{ id: "i1", data: AGORA, valor: 1, anexos: fotos }] });
    // The document holds only records of the photos, so the ids are handed back for the caller to
    // deal with the files themselves.
    const r = chamar("apagarIda", d, "i1");
    expect(r.aviso).toBe("Compra apagada");
    expect(r.anexos).toEqual(["f1", "f2"]);
    expect(r.dados.compras.idas).toEqual([]);
    expect(chamar("apagarIda", d, "nada")).toMatchObject({ aviso: "Compra apagada", anexos: [] });
  });

  it("the trip window of a stored trip and of a new one in the usual currency", () => {
    const d = juntar("", "Pão");
    d.compras.idas = [
      { id: "i1", data: AGORA, loja: null, valor: 12.5, moeda: "PLN", casa: 2, anexos: [] },
    ];
    const j = chamar("janelaIda", d, "i1", AGORA);
    // Stored numbers turn into field texts, 12.5 into "12,5", and a null shop into "". The stored
    // trip has no linhas, which the window gives as an empty list.
    expect(j).toMatchObject({
      titulo: "Compras",
      novo: false,
      lista: ["Pão"],
      valores: {
        valor: "12,5",
        casa: "2",
        moeda: "PLN",
        loja: "",
        data: AGORA,
        linhas: [],
        anexos: [],
      },
    });
    expect(j.anexos.nota).toBe(
      "Tira a foto do talão: a app lê-o e separa o que foi para casa e o que foi para o camião.",
    );
    expect(j.rotulos.valorNota).toBe("");
    // A null id opens a new trip, with its currency taken from the stored trips, here PLN. An
    // unknown id is not taken as new and answers null.
    const n = chamar("janelaIda", d, null, AGORA);
    expect(n).toMatchObject({
      titulo: "Registar compra",
      novo: true,
      valores: { moeda: "PLN", valor: "", data: AGORA },
    });
    expect(HW.janelaIda(JSON.stringify(d), "nada", AGORA)).toBe("null");
  });
});

describe("finishing the shopping", () => {
  it("the window lists the cart; null while the cart is empty", () => {
    let d = juntar("", "Pão", "Água");
    expect(HW.janelaTerminar(JSON.stringify(d), AGORA)).toBe("null");
    d = chamar("carrinho", d, d.compras.lista[0].id).dados;
    const j = chamar("janelaTerminar", d, AGORA);
    // Here lista names what is in the cart, so Água, still to buy, is missing from it. With no
    // trips stored the currency falls back to EUR.
    expect(j).toMatchObject({
      titulo: "Terminar compras",
      botao: "Terminar",
      nota: "1 artigo no carrinho.",
      novo: true,
      lista: ["Pão"],
      valores: { valor: "", moeda: "EUR", data: AGORA },
    });
    expect(j.rotulos.valorNota).toBe("opcional");
  });

  it("with everything empty: no trip stored, the cart emptied into the stock when asked", () => {
    let d = juntar("", "Pão", ["Água", "6"]);
    // The loop runs over the list as it was before the first call, although d is reassigned
    // inside, so each item is toggled exactly once.
    for (const a of d.compras.lista) d = chamar("carrinho", d, a.id).dados;
    // Added after the loop, Café stays out of the cart and must still be on the list at the end.
    d = juntar(d, "Café");
    const f = {
      valor: "",
      casa: "",
      moeda: "EUR",
      loja: "",
      data: AGORA,
      camiao: true,
      anexos: [],
    };
    // An empty amount is allowed here, while guardarIda refuses it: the shopping can be finished
    // without recording what it cost.
    const r = chamar("terminar", d, f, AGORA);
    expect(r.aviso).toBe("Compras terminadas");
    expect(r.dados.compras.idas).toEqual([]);
    expect(r.dados.compras.lista.map((a: Doc) => a.nome)).toEqual(["Café"]);
    expect(r.dados.compras.camiao.map((a: Doc) => [a.nome, a.quantidade])).toEqual([
      ["Pão", null],
      ["Água", "6"],
    ]);
  });

  it("with an amount the trip is stored with the count of the cart", () => {
    let d = juntar("", "Pão");
    d = chamar("carrinho", d, d.compras.lista[0].id).dados;
    // The form leaves out casa, loja and anexos. The trip is still stored, with the missing shop
    // as null and no photos, and its count of 1 comes from the cart rather than the form.
    const f = { valor: "7,20", moeda: "EUR", data: AGORA, camiao: false };
    const r = chamar("terminar", d, f, AGORA).dados.compras;
    expect(r.camiao).toEqual([]);
    expect(r.idas).toEqual([
      expect.objectContaining({ valor: 7.2, artigos: 1, anexos: [], loja: null }),
    ]);
  });

  it("a trip dated where no Date reaches is refused: no period would show it", () => {
    // 1e19 is an ordinary finite number, so checking for a number is not enough; it has to be
    // tested against the range of Date.
    const f = { valor: "7,20", moeda: "EUR", data: 1e19, camiao: false };
    expect(chamar("terminar", "", f, AGORA)).toEqual({ erro: "Preenche os campos marcados." });
  });

  it("a home part without an amount is refused and nothing changes", () => {
    // Without an amount, any home part counts as more than was paid, so 3 is refused instead of
    // being dropped in silence.
    const f = { valor: "", casa: "3", data: AGORA };
    expect(chamar("terminar", "", f, AGORA)).toEqual({
      erro: "O valor para casa não pode ser maior do que o que pagaste.",
    });
  });
});

describe("casaDasLinhas: the home part as a field text", () => {
  const linhas = [
    { valor: 10, casa: true, nome: "Leite" },
    { valor: 30, casa: false },
  ];
  // The home lines' share of all lines is applied to the total paid: 10 of 40 is a quarter, so 36
  // gives 9 and 30 gives 7,5. 40,004 gives 10,001, rounded to cents as 10. With no readable total,
  // the home lines are simply added up, giving 10.
  it.each([
    ["36", "9"],
    ["40,004", "10"],
    ["30", "7,5"],
    ["", "10"],
    ["trinta", "10"],
  ])("lines 10 (home) and 30 with the total %j give %j", (total, casa) => {
    expect(ler(HW.casaDasLinhas(linhas, total))).toBe(casa);
  });

  it("no line ticked, or lines that are not a list, give the empty text", () => {
    // No home part is the empty text and not "0", so the field stays blank.
    expect(ler(HW.casaDasLinhas([{ valor: 10 }, { valor: 30 }], "36"))).toBe("");
    expect(ler(HW.casaDasLinhas("10;30", "36"))).toBe("");
    expect(ler(HW.casaDasLinhas(null, null))).toBe("");
  });
});

describe("bad input never throws", () => {
  it("unknown ids: windows and item actions answer null, deletions the notice", () => {
    const d = JSON.stringify(juntar("", "Pão"));
    expect(HW.carrinho(d, "nada")).toBe("null");
    expect(HW.carrinho(d, null)).toBe("null");
    expect(HW.janelaArtigo(d, "lista", "nada")).toBe("null");
    expect(HW.janelaArtigo(d, "casa", null)).toBe("null");
    expect(ler(HW.apagarArtigo(d, "lista", "nada"))).toMatchObject({ aviso: "Artigo apagado" });
    // The id is real but "casa" is no list, so nothing is deleted, although the answer is still a
    // document.
    const outro = ler(HW.apagarArtigo(d, "casa", ler(d).compras.lista[0].id));
    expect(outro.dados.compras.lista).toHaveLength(1);
  });

  it("an empty document gives the empty screens", () => {
    // Null and undefined count as an empty document just as "" does, so a first start needs no
    // special call.
    for (const doc of ["", "{}", null, undefined]) {
      const v = ler(HW.compras(doc, AGORA));
      expect(v.lista.grupos).toEqual([]);
      expect(ler(HW.janelaHabitual(doc)).sugerir).toBe(true);
    }
  });

  // "[1]" parses well as JSON, yet a list is no document, so parsing alone is not a sufficient
  // check.
  it("a document text that is no document answers null", () => {
    expect(HW.compras("{não", AGORA)).toBe("null");
    expect(HW.juntar("[1]", "lista", "Pão", "", AGORA)).toBe("null");
  });

  it("stray values in the stored shopping are kept and skipped", () => {
    // Wrong values at two levels: strays among good items in lista and idas, and a text where the
    // whole camiao list should be.
    const d = {
      compras: {
        lista: [null, 3, { id: "a", nome: "Pão", seccao: "padaria" }],
        camiao: "x",
        idas: [false],
      },
    };
    const v = chamar("compras", d, AGORA);
    expect(v.lista.grupos[0].artigos.map((a: Doc) => a.nome)).toEqual(["Pão"]);
    const r = chamar("juntar", d, "lista", "Leite", "", AGORA);
    // Adding an item must not tidy up the rest: the strays keep their places and the new item goes
    // after them.
    expect(r.dados.compras.lista.slice(0, 2)).toEqual([null, 3]);
    expect(r.dados.compras.idas).toEqual([false]);
  });
});
