/*
 * Runs the trip, expense and restaurant methods over one document with a trip in progress, an
 * expense tied to it and a broken restaurant list. The first part freezes the kept reading and
 * calls the read-only methods twice, so a write in place shows up as a throw. The second part
 * saves new records with text coordinates and looks at the place each one keeps.
 */
import { afterEach, describe, expect, it } from "vitest";
import { vigiarLeituras } from "./documento";
import { GASTOS } from "./gastos";
import { RESTAURANTES } from "./restaurantes";
import { VIAGENS } from "./viagens";

const AGORA = new Date(2025, 2, 12, 15, 0).getTime();
const H = 3_600_000;

/**
 * `restaurantes` is text where a list belongs: the windows must open in spite of it, and a save
 * must still produce a proper list.
 */
const texto = JSON.stringify({
  perfil: { pais_contrato: "PT", tipo_transporte: "passageiros_ocasional" },
  viagens: [
    {
      id: "v",
      origem: "Porto",
      destino: "Lyon",
      partida: AGORA - 2 * H,
      km_previstos: 300,
      estado: "em_curso",
      mais_paragens: [{ id: "p", tipo: "paragem", nome: "Vigo", quando: null, feita: null }],
      documentos: [{ id: "d", tipo: "folha_itinerario", nota: null, anexos: [] }],
    },
  ],
  gastos: [
    {
      id: "g",
      tipo: "despesa",
      categoria: "alimentacao",
      restaurante_id: "r",
      data: AGORA - H,
      valor: 9,
      viagem_id: "v",
    },
  ],
  restaurantes: "estragado",
});

// The guard outlives a test unless switched off, and the save tests below are meant to run without
// it.
afterEach(() => vigiarLeituras(false));

describe("the read-only methods leave the kept reading as it was", () => {
  it("every screen and window, twice on the same frozen reading", () => {
    vigiarLeituras(true);
    for (let i = 0; i < 2; i++) {
      expect(() => {
        VIAGENS.viagem(texto, AGORA);
        VIAGENS.janelaViagem(texto, true, AGORA);
        VIAGENS.terminarJanela(texto);
        VIAGENS.docViagem(texto, "d", null, null);
        GASTOS.despesas(texto, AGORA, { lat: 41, lng: -8 });
        GASTOS.janelaGasto(texto, "g", null, null, AGORA);
        RESTAURANTES.aquiPerto(texto, { lat: 41, lng: -8 });
        RESTAURANTES.janelaRestaurante(texto, null, AGORA);
      }).not.toThrow();
    }
    expect(JSON.parse(VIAGENS.viagem(texto, AGORA)).cartao.viagem.rota).toBe("Porto → Lyon");
  });
});

describe("positions that are no numbers", () => {
  it("a text position is none: the typed name alone is the place", () => {
    const form = { data: AGORA, valor: "1", local: "A1", posicao: { lat: "41", lng: "-8" } };
    const g = JSON.parse(GASTOS.guardarGasto(texto, null, "despesa", form, AGORA));
    // Index 1 is the new expense, as the document already holds "g" at index 0.
    expect(g.dados.gastos[1].local).toEqual({ lat: null, lng: null, precisao: null, nome: "A1" });
    const r = JSON.parse(
      RESTAURANTES.guardarRestaurante(
        texto,
        null,
        { nome: "X", posicao: { lat: "41", lng: 0 } },
        AGORA,
      ),
    );
    // One text coordinate discards the whole position, even with a numeric 0 beside it. The broken
    // list gives way to one holding just the new record.
    expect(r.dados.restaurantes).toEqual([
      expect.objectContaining({ nome: "X", local: null, criado: AGORA }),
    ]);
  });
});
