/*
 * Checks the edits of the shopping list, cart, truck stock and usual list by running them on a
 * fresh shopping member and reading back both the answer and the changed lists. Items move from
 * the list through the cart into the stock, and back to the list when used up, so several cases
 * chain these calls on one member. Names are matched without regard to case or accents throughout,
 * which is why the cases spell the same item in different ways.
 */
import { describe, expect, it } from "vitest";
import { lerCompras } from "./documento";
import {
  acabou,
  alternarCarrinho,
  apagarArtigo,
  editarArtigo,
  eHabitual,
  juntarALista,
  juntarAoCamiao,
  juntarHabituais,
  marcarHabitual,
  terminarCompras,
} from "./lista";
import type { ComprasDoc } from "./tipos";

const T0 = Date.UTC(2025, 2, 10, 9);
const vazio = (): ComprasDoc => lerCompras(null);

/**
 * Builds a list with all items in one known section, so that a case can tell whether a later call
 * changed the section, and with creation times one millisecond apart.
 */
function comLista(...nomes: string[]): ComprasDoc {
  const c = vazio();
  nomes.forEach((nome, i) => juntarALista(c, { nome, seccao: "mercearia" }, T0 + i));
  return c;
}

describe("juntarALista", () => {
  it("appends a new item, trimmed, outside the cart", () => {
    const c = vazio();
    const r = juntarALista(
      c,
      { nome: " Água ", quantidade: " 6 garrafas ", seccao: "bebidas" },
      T0,
    );
    expect(r?.ja).toBe(false);
    expect(c.lista).toEqual([
      {
        id: r?.artigo.id,
        nome: "Água",
        quantidade: "6 garrafas",
        seccao: "bebidas",
        no_carrinho: false,
        criado: T0,
      },
    ]);
  });

  it("a name already to buy keeps its place, name and section and takes the new quantity", () => {
    const c = comLista("Pão", "Água");
    // `ja` is true because the item was on the list outside the cart. Only the quantity is written
    // over: the typed spelling, the section and the later time are all dropped.
    const r = juntarALista(c, { nome: "agua", quantidade: "6", seccao: "bebidas" }, T0 + 99);
    expect(r).toMatchObject({ ja: true, artigo: { nome: "Água", quantidade: "6" } });
    expect(c.lista.map((a) => [a.nome, a.seccao])).toEqual([
      ["Pão", "mercearia"],
      ["Água", "mercearia"],
    ]);
    // A blank quantity reads as none given, so the "6" stays instead of being cleared.
    juntarALista(c, { nome: "ÁGUA", quantidade: "  " }, T0);
    expect(c.lista[1].quantidade).toBe("6");
  });

  it("an item in the cart added again goes back to the list and is reported new", () => {
    const c = comLista("Pão");
    alternarCarrinho(c, c.lista[0].id);
    // `ja` is worked out from the cart flag before that flag is cleared; in the other order an
    // item coming back from the cart would be reported as already to buy.
    expect(juntarALista(c, { nome: "pão" }, T0)?.ja).toBe(false);
    expect(c.lista[0].no_carrinho).toBe(false);
  });

  it("an empty name changes nothing; an unknown section is outro", () => {
    const c = vazio();
    expect(juntarALista(c, { nome: "  " }, T0)).toBeNull();
    expect(c.lista).toEqual([]);
    expect(juntarALista(c, { nome: "x", seccao: "talho" }, T0)?.artigo.seccao).toBe("outro");
  });
});

describe("juntarAoCamiao", () => {
  it("tops up an item of the same name where values are given", () => {
    const c = vazio();
    const a = juntarAoCamiao(
      c,
      { nome: "Leite", quantidade: "2", seccao: "frio", validade: "2025-03-20" },
      T0,
    );
    expect(a).toMatchObject({ quantidade: "2", validade: "2025-03-20", seccao: "frio", desde: T0 });
    // The empty quantity and the null date leave the stored values alone, and the section of an
    // existing item is not touched. `desde` moves to the new time even when nothing else changes.
    juntarAoCamiao(c, { nome: "leite", quantidade: "", validade: null, seccao: "bebidas" }, T0 + 5);
    expect(c.camiao).toHaveLength(1);
    expect(c.camiao[0]).toMatchObject({
      nome: "Leite",
      quantidade: "2",
      validade: "2025-03-20",
      seccao: "frio",
      desde: T0 + 5,
    });
    juntarAoCamiao(c, { nome: "leite", quantidade: "6", validade: "2025-04-01" }, T0);
    expect(c.camiao[0]).toMatchObject({ quantidade: "6", validade: "2025-04-01" });
  });

  it("an empty name gives null", () => {
    expect(juntarAoCamiao(vazio(), { nome: "" }, T0)).toBeNull();
  });
});

describe("alternarCarrinho and terminarCompras", () => {
  it("an unknown id is false", () => {
    expect(alternarCarrinho(comLista("Pão"), "nada")).toBe(false);
    expect(alternarCarrinho(comLista("Pão"), undefined)).toBe(false);
  });

  it("the cart leaves the list in list order, into the stock when asked, and the trip is stored", () => {
    const c = comLista("Pão", "Água", "Café");
    c.lista[1].quantidade = "6";
    alternarCarrinho(c, c.lista[0].id);
    alternarCarrinho(c, c.lista[1].id);
    // The count answered is of the items in the cart, here two of three, whether or not they go
    // into the stock.
    const n = terminarCompras(c, { guardarNoCamiao: true, ida: { data: T0, valor: 12.5 } }, T0 + 1);
    expect(n).toBe(2);
    expect(c.lista.map((a) => a.nome)).toEqual(["Café"]);
    // The use-by dates are null because list items carry none; they have to be filled in later by
    // an edit of the stock item.
    expect(c.camiao.map((a) => [a.nome, a.quantidade, a.validade])).toEqual([
      ["Pão", null, null],
      ["Água", "6", null],
    ]);
    expect(c.idas).toHaveLength(1);
    // `artigos` is the cart's count, written over whatever the given trip holds, while the
    // currency and the missing shop come from the defaults of `guardarIda`.
    expect(c.idas[0]).toMatchObject({ valor: 12.5, artigos: 2, moeda: "EUR", loja: null });
  });

  // An amount of 0 is still an amount: the check is against null and undefined, so a plain truth
  // test would lose that trip. The last column is the number of trips expected.
  it.each([
    ["an amount", { valor: 0 }, 1],
    ["a shop", { loja: "Mercadona" }, 1],
    ["a photo", { anexos: [{ id: "f", nome: "t.jpg", tipo: "image/jpeg", tamanho: 1 }] }, 1],
    ["nothing", { valor: null, loja: null, anexos: [] }, 0],
  ])("a trip with %s is stored: %j", (_, ida, idas) => {
    const c = comLista("Pão");
    alternarCarrinho(c, c.lista[0].id);
    terminarCompras(c, { guardarNoCamiao: false, ida: { data: T0, ...ida } }, T0);
    expect(c.idas).toHaveLength(idas);
    // The cart is emptied even when the trip has nothing worth storing, so the two effects do not
    // depend on each other.
    expect(c.lista).toEqual([]);
    expect(c.camiao).toEqual([]);
  });
});

describe("acabou", () => {
  it("moves the stock item back to the list with the usual quantity", () => {
    const c = vazio();
    const a = juntarAoCamiao(c, { nome: "Água", quantidade: "1", seccao: "bebidas" }, T0)!;
    // The usual entry is found by name only, so "agua" serves the stock item "Água" although the
    // two records share no id.
    marcarHabitual(c, { nome: "agua", quantidade: "pack 6 × 1,5 L", seccao: "bebidas" }, true);
    const r = acabou(c, a.id, T0 + 1);
    // The usual quantity wins over the "1" left in the stock, while the name and section come from
    // the stock item.
    expect(r).toMatchObject({
      ja: false,
      artigo: { nome: "Água", quantidade: "pack 6 × 1,5 L", seccao: "bebidas" },
    });
    expect(c.camiao).toEqual([]);
  });

  it("keeps its own quantity without a usual one, and an existing list item its name", () => {
    const c = comLista("agua");
    // The stock item's "2" is written to the list item that is already there, which keeps its own
    // spelling, so no second "Água" appears on the list.
    const a = juntarAoCamiao(c, { nome: "Água", quantidade: "2" }, T0)!;
    expect(acabou(c, a.id, T0)).toMatchObject({
      ja: true,
      artigo: { nome: "agua", quantidade: "2" },
    });
    expect(c.lista).toHaveLength(1);
  });

  it("an unknown id changes nothing", () => {
    const c = comLista("Pão");
    // The id is a real one, but of a list item; `acabou` looks only in the stock.
    expect(acabou(c, c.lista[0].id, T0)).toBeNull();
    expect(c.lista).toHaveLength(1);
  });
});

describe("editarArtigo", () => {
  it("edits a stock item and learns its section, outro included", () => {
    const c = vazio();
    const a = juntarAoCamiao(c, { nome: "Leite", seccao: "frio", validade: "2025-03-20" }, T0)!;
    // An edit writes every field, so an empty quantity or date clears the stored one, unlike
    // `juntarAoCamiao`, where an empty value keeps it.
    const r = editarArtigo(c, "camiao", a.id, {
      nome: " Leite magro ",
      quantidade: "",
      seccao: "outro",
      validade: "",
    });
    expect(r).toMatchObject({
      nome: "Leite magro",
      quantidade: null,
      seccao: "outro",
      validade: null,
    });
    // The section is learned under the normalised new name; the earlier name "Leite" gets no
    // entry.
    expect(c.aprendidas).toEqual({ "leite magro": "outro" });
  });

  it("a list item has no use-by date; an unknown section is outro", () => {
    const c = comLista("Pão");
    const r = editarArtigo(c, "lista", c.lista[0].id, {
      nome: "Pão",
      seccao: "x",
      validade: "2025-01-01",
    });
    expect(r).not.toHaveProperty("validade");
    expect(r?.seccao).toBe("outro");
  });

  it.each([
    ["an id of the other list", "camiao", 0, "Pão"],
    ["an unknown place", "casa", 0, "Pão"],
    ["an empty name", "lista", 0, "  "],
  ])("%s gives null and learns nothing", (_, onde, _i, nome) => {
    const c = comLista("Pão");
    // The place, the id and the name are all checked before the first write, so a refused edit
    // leaves neither a half-changed item nor a learned section.
    expect(editarArtigo(c, onde, c.lista[0].id, { nome, seccao: "padaria" })).toBeNull();
    expect(c.aprendidas).toEqual({});
    expect(c.lista[0].nome).toBe("Pão");
  });
});

describe("the usual list", () => {
  it("writes over the entry of the same name or appends, and takes it out", () => {
    const c = vazio();
    marcarHabitual(c, { nome: "Água", quantidade: "6", seccao: "bebidas" }, true);
    marcarHabitual(c, { nome: "Pão" }, true);
    marcarHabitual(c, { nome: "agua ", quantidade: "", seccao: "bebidas" }, true);
    // The second "agua" takes over index 0, so the order holds. The entry is replaced whole, not
    // merged: the empty quantity turns the earlier "6" into null.
    expect(c.habitual).toEqual([
      { nome: "agua", quantidade: null, seccao: "bebidas" },
      { nome: "Pão", quantidade: null, seccao: "outro" },
    ]);
    expect(eHabitual(c, "ÁGUA")).toBe(true);
    marcarHabitual(c, { nome: "Água" }, false);
    expect(eHabitual(c, "agua")).toBe(false);
    expect(c.habitual).toHaveLength(1);
  });

  it("juntarHabituais counts only the names newly to buy and skips names not on it", () => {
    const c = comLista("Pão");
    marcarHabitual(c, { nome: "Pão", quantidade: "2" }, true);
    marcarHabitual(c, { nome: "Café", seccao: "mercearia" }, true);
    // "pão" is already to buy, so it takes the usual quantity "2" but is not counted; "café" is
    // new and counts; "parafusos" has no usual entry and is passed over.
    expect(juntarHabituais(c, ["pão", "café", "parafusos"], T0)).toBe(1);
    expect(c.lista.map((a) => [a.nome, a.quantidade])).toEqual([
      ["Pão", "2"],
      ["Café", null],
    ]);
    // A bare string is not an array and is read as no names at all, not as one name or as its
    // letters.
    expect(juntarHabituais(c, "café", T0)).toBe(0);
  });
});

describe("apagarArtigo", () => {
  it("removes from the named list only", () => {
    const c = comLista("Pão", "Água");
    const id = c.lista[0].id;
    expect(apagarArtigo(c, "camiao", id)).toBeNull();
    expect(apagarArtigo(c, "lista", id)?.nome).toBe("Pão");
    expect(c.lista.map((a) => a.nome)).toEqual(["Água"]);
    // Removing the same id twice is harmless: the second call finds nothing and answers null.
    expect(apagarArtigo(c, "lista", id)).toBeNull();
  });
});
