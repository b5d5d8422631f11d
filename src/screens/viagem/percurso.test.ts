/*
 * Pins down the itinerary lines and labels of percurso.ts for goods and passenger trips. A base
 * trip from Porto to Lyon is varied per case and its lines are cut down to short tuples, so each
 * expectation reads as the list a driver would see. What matters most is where the end of service
 * lands, which depends on whether the trip has a return.
 */
import { describe, expect, it } from "vitest";
import type { Viagem } from "../../records/dados";
import { linhasDoPercurso, textoSemDocumentos, textosDosClientes } from "./percurso";

const AGORA = new Date(2025, 2, 12, 15, 0).getTime();
const H = 3_600_000;

/**
 * The spread comes last, so a case can replace the base fields as well as add to them.
 */
const viagem = (mais: Partial<Viagem> = {}): Viagem => ({
  id: "v",
  origem: "Porto",
  destino: "Lyon",
  partida: AGORA - 2 * H,
  estado: "em_curso",
  ...mais,
});
/**
 * Keys longer than 10 characters are those of stops, such as "p-000000001" with 11; the fixed keys
 * like "regresso" are shorter and stay as they are.
 */
const textos = (v: Viagem, pass: boolean) =>
  linhasDoPercurso(v, pass, AGORA).map((l) => [
    l.chave.length > 10 ? "paragem" : l.chave,
    l.texto,
    l.marcar,
    l.fim,
  ]);

describe("linhasDoPercurso", () => {
  it("goods: the booked unloading on the destination, stops with their times, the return last", () => {
    const v = viagem({
      descarga: AGORA + H,
      regresso: "Porto",
      mais_paragens: [
        { id: "p-000000001", tipo: "carga", nome: "Vigo", quando: AGORA + 2 * H, feita: null },
        { id: "p-000000002", tipo: "descarga", nome: "", quando: null, feita: null },
      ],
    });
    // Two stops go in but one comes out: the one with neither name nor time gets no line.
    expect(textos(v, false)).toEqual([
      ["origem", "Partida 13:00", false, false],
      ["destino", "Descarga marcada 16:00", true, false],
      ["paragem", "Carga 17:00", false, false],
      ["regresso", "Regresso", false, true],
    ]);
  });

  it("passengers with a return: the end of service sits on the return", () => {
    // With a return, the 16:00 of `descarga` moves to the last line, and the destination shows its
    // plain label with the time it was marked done.
    const v = viagem({ descarga: AGORA + H, regresso: "Porto", destino_feito: AGORA - H });
    expect(textos(v, true)).toEqual([
      ["origem", "Partida 13:00", false, false],
      ["destino", "Destino · ✓ 14:00", false, false],
      ["regresso", "Fim do serviço 16:00", false, true],
    ]);
  });

  it("passengers without a return: the end of service on the destination, nothing to mark", () => {
    // Without a return the destination is the last line, so it carries the end of service itself.
    expect(textos(viagem({ descarga: AGORA + H }), true)).toEqual([
      ["origem", "Partida 13:00", false, false],
      ["destino", "Fim do serviço 16:00", false, true],
    ]);
  });
});

describe("textosDosClientes", () => {
  it.each([
    [false, false, ["Carga", "Descarga", "Regresso", "Paragem"]],
    [true, true, ["Partida", "Destino", "Fim do serviço", "Paragem"]],
    [true, false, ["Partida", "Fim do serviço", "Fim do serviço", "Paragem"]],
  ])("passengers %s, return %s", (pass, regresso, rotulos) => {
    const c = textosDosClientes(pass, regresso);
    // `rotulo` is passed on detached from its object, which works because it reads only the
    // arguments it closed over.
    expect(["carga", "descarga", "regresso", "outro"].map(c.rotulo)).toEqual(rotulos);
    expect(c.titulo).toBe(pass ? "Navegar" : "Ir para o cliente");
  });
});

describe("textoSemDocumentos", () => {
  it("one hint per service kind, goods for anything else", () => {
    const [ocasional, regular, goods] = ["passageiros_ocasional", "passageiros_regular", "x"].map(
      textoSemDocumentos,
    );
    // A set drops duplicates, so a size of 3 proves that the three hints differ.
    expect(new Set([ocasional, regular, goods]).size).toBe(3);
    expect(goods).toBe(textoSemDocumentos(null));
  });
});
