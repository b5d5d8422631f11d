/*
 * Feeds small JSON saves through `lerDados` and checks the texts `vistaEmpresa` builds from them,
 * with a fixed clock and a step of 0 months. One group covers stored kinds and states outside the
 * known ones, the other the payment term in five languages. The language set by `definirLingua`
 * outlives a case, so the second group puts Portuguese back after each.
 */
import { afterEach, describe, expect, it } from "vitest";
import { lerDados } from "../../records/dados";
import { definirLingua } from "../../texts/i18n";
import { vistaEmpresa } from "./vista";

/**
 * Month index 4 is May, so the freight dated 2025-05-03 falls in the month that step 0 shows.
 */
const AGORA = new Date(2025, 4, 15, 10).getTime();

describe("stray stored kinds and states", () => {
  it("a fixed cost of an unknown or missing kind is named 'Outro', never by its key", () => {
    const dados = lerDados(
      JSON.stringify({
        custos_fixos: [
          { id: "a", valor: 10, tipo: "garagem" },
          { id: "b", valor: 5 },
        ],
      }),
    );
    const itens = vistaEmpresa(dados, AGORA, 0).custos.itens;
    expect(itens.map((i) => i.titulo)).toEqual(["Outro", "Outro"]);
  });

  it("a freight of an unknown state shows no state name", () => {
    const dados = lerDados(
      JSON.stringify({ fretes: [{ id: "f", data: "2025-05-03", valor: 10, estado: "x" }] }),
    );
    expect(vistaEmpresa(dados, AGORA, 0).fretes.itens[0].estado).toBe("");
  });
});

describe("a client's term of payment", () => {
  afterEach(() => definirLingua("pt"));

  it.each([
    ["pt", "paga a 1 dia", "paga a 30 dias"],
    ["es", "paga a 1 día", "paga a 30 días"],
    ["fr", "paie à 1\u00a0jour", "paie à 30\u00a0jours"],
    ["nl", "betaalt binnen 1 dag", "betaalt binnen 30 dagen"],
    ["pl", "termin płatności: 1 dzień", "termin płatności: 30 dni"],
  ])("%s: one day and thirty", (lingua, um, trinta) => {
    definirLingua(lingua);
    const dados = lerDados(
      JSON.stringify({
        clientes: [
          { id: "a", nome: "Ana", prazo_dias: 1 },
          { id: "b", nome: "Bruno", prazo_dias: 30 },
        ],
      }),
    );
    // The detail also holds the freight count, joined by " · ", hence `toContain` and not
    // equality.
    const detalhes = vistaEmpresa(dados, AGORA, 0).clientes.itens.map((c) => c.detalhe);
    expect(detalhes[0]).toContain(um);
    expect(detalhes[1]).toContain(trinta);
  });
});
