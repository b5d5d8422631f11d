import { describe, expect, it } from "vitest";
import { lerDados } from "../../records/dados";
import { vistaEmpresa } from "./vista";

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
