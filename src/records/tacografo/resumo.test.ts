/*
 * Checks what `resumoTacografo` derives from two independent sources: the stored days give the
 * covered range and its age, and the profile's card record gives the last download. `documento`
 * supplies days without a card record and `comCartao` a card record without days, so each half is
 * tested with the other absent.
 */
import { describe, expect, it } from "vitest";
import { DIA, HORA, utc } from "../../../test/cartao/construtor";
import { documento } from "../../../test/cartao/documento";
import { vazio, type ResumoDoCartao } from "../dados";
import { resumoTacografo } from "./resumo";

const D0 = utc("2025-06-02T00:00Z");
const cartao = (ultima_descarga: number | null): ResumoDoCartao => ({
  numero: "P000001234567800",
  nome: "JOAO SILVA",
  pais: "PT",
  validade: "2027-05-01",
  ultima_descarga,
  importado_em: D0,
  ate: null,
});
const comCartao = (ultima: number | null) => {
  const d = vazio();
  d.perfil.tacografo = cartao(ultima);
  return d;
};

describe("the card summary", () => {
  it("covers the stored days", () => {
    const d = documento(D0, [["00:00 R"], ["00:00 R"], ["00:00 R"]]);
    expect(resumoTacografo(d, D0 + 3 * DIA)).toEqual({
      cartao: null,
      dias: 3,
      de: D0,
      ate: D0 + 2 * DIA,
      antigo: false,
      descarga: null,
    });
  });

  // The age is counted from the midnight that starts the last stored day, and the comparison is
  // strict, so exactly a week is still not old.
  it.each([
    ["exactly 7 days after the last day is not old", 7 * DIA, false],
    ["a minute later it is", 7 * DIA + 60_000, true],
  ])("%s", (_, depois, antigo) => {
    expect(resumoTacografo(documento(D0, [["00:00 R"]]), D0 + depois)?.antigo).toBe(antigo);
  });

  it("a card record without stored days", () => {
    expect(resumoTacografo(comCartao(null), D0)).toMatchObject({
      dias: 0,
      de: null,
      ate: null,
      antigo: false,
      descarga: null,
    });
  });

  // Days are whole days rounded down: 28 days and 23 hours give 28, which is not above the limit
  // of 28. A download in the future would give -3 and is held at 0.
  it.each([
    ["29 days ago: overdue", 29 * DIA, 29, true],
    ["28 days and 23 hours ago: 28 days, not overdue", 28 * DIA + 23 * HORA, 28, false],
    ["earlier today", HORA, 0, false],
    ["in the future", -3 * DIA, 0, false],
  ])("last download %s", (_, antes, dias, passou) => {
    const agora = D0 + 40 * DIA;
    expect(resumoTacografo(comCartao(agora - antes), agora)?.descarga).toEqual({
      quando: agora - antes,
      dias,
      passou,
    });
  });

  it("no card record and no stored days: null", () => {
    expect(resumoTacografo(vazio(), D0)).toBeNull();
  });
});
