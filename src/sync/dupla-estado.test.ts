/*
 * Follows the pairing state through its life: a switch made on this phone, the reconciliation with
 * the account's row, the forgetting of old periods, and the check of a parsed value. The functions
 * change the state object they are given, so the cases call them in sequence on one object and
 * then look at its members. A pending `pedido` matters to the order: while it is set, verServidor
 * stores the row but leaves the periods alone.
 */
import { describe, expect, it } from "vitest";
import { DIA } from "../texts/tempo";
import {
  esquecerAntigos,
  lerEstadoDaDupla,
  mudarCamiao,
  verServidor,
  type EstadoDaDupla,
} from "./dupla-estado";

const H = (h: number, m = 0, s = 0) => Date.UTC(2026, 2, 2, h, m, s);
const iso = (ms: number) => new Date(ms).toISOString();
const EU = "conta-eu";
const COLEGA = "conta-colega";
/**
 * A number becomes an ISO text as in the account's row; a text passes unchanged, which lets a case
 * supply a time that cannot be read.
 */
const linha = (camiao: string, desde: number | string | null) => ({
  colega: true,
  colega_nome: "Rui",
  camiao,
  camiao_desde: typeof desde === "number" ? iso(desde) : desde,
});

describe("switching the truck phone here", () => {
  it("switching on twice keeps one open period; the request asks for its start", () => {
    const e: EstadoDaDupla = {};
    mudarCamiao(e, true, H(8));
    mudarCamiao(e, true, H(9));
    expect(e.periodos).toEqual([{ desde: H(8), ate: null }]);
    expect(e.pedido).toEqual({ ligar: true, desde: H(8) });
  });

  it("a second switch-on, once the account took it, keeps this phone recording both", () => {
    const e: EstadoDaDupla = {};
    mudarCamiao(e, true, H(8));
    // Removing the request stands for its having been sent; with it still there, verServidor would
    // return before comparing any times.
    delete e.pedido;
    verServidor(e, linha(EU, H(8)), EU, H(8, 5));
    mudarCamiao(e, true, H(9));
    // The account records the request's time as the switch-on.
    const enviado = e.pedido!.desde;
    // The request must carry 08:00, the open period's start. With 09:00 the row would be an hour
    // later than the period, far over the 1000 ms allowed, and the period would be closed at
    // 09:00.
    delete e.pedido;
    verServidor(e, linha(EU, enviado), EU, H(9, 5));
    expect(e.periodos).toEqual([{ desde: H(8), ate: null }]);
  });

  it("switching off with no open period only sets the request", () => {
    const e: EstadoDaDupla = { periodos: [{ desde: H(6), ate: H(7) }] };
    mudarCamiao(e, false, H(9));
    expect(e.periodos).toEqual([{ desde: H(6), ate: H(7) }]);
    // With no open period to take a start from, the request carries the time of the switch itself.
    expect(e.pedido).toEqual({ ligar: false, desde: H(9) });
  });

  it("switching off with a clock behind the start ends the period at its start", () => {
    const e: EstadoDaDupla = { periodos: [{ desde: H(9), ate: null }] };
    mudarCamiao(e, false, H(8));
    // The end is max(08:00, 09:00), which leaves a period of zero length and not one that ends
    // before it starts.
    expect(e.periodos).toEqual([{ desde: H(9), ate: H(9) }]);
  });
});

describe("reconciling with the account's row", () => {
  const aberto = (): EstadoDaDupla => ({ periodos: [{ desde: H(9), ate: null }] });

  // The row's time closes the period only when the row is linked, names a phone and has a readable
  // time; otherwise the clock, 12:00, does. Either way the end is held at the period's start or
  // later, so a row from 07:00 gives 09:00.
  it.each([
    ["the pairing ended", null, H(12)],
    ["no truck phone", { colega: true, camiao: "" }, H(12)],
    ["the crew-mate's phone since 11:00", linha(COLEGA, H(11)), H(11)],
    ["the crew-mate's phone since before this period", linha(COLEGA, H(7)), H(9)],
    ["the crew-mate's phone without a readable time", linha(COLEGA, "ontem"), H(12)],
    [
      "unlinked but naming a phone",
      { colega: false, camiao: COLEGA, camiao_desde: iso(H(10)) },
      H(12),
    ],
  ])("%s closes the open period", (_, row, ate) => {
    const e = aberto();
    verServidor(e, row, EU, H(12));
    expect(e.periodos).toEqual([{ desde: H(9), ate }]);
    expect(e.servidor).toEqual(row);
  });

  it("this account's phone since 0.5 s after the start keeps the period open", () => {
    const e = aberto();
    // 500 ms is within the 1000 ms in which the account's time and this phone's count as the same
    // switch-on.
    verServidor(e, linha(EU, H(9) + 500), EU, H(12));
    expect(e.periodos).toEqual([{ desde: H(9), ate: null }]);
  });

  it("another phone of this account taking over 2 s later closes the period there, keeping its mirror", () => {
    const e: EstadoDaDupla = { ...aberto(), base: { ["dupla-a1-" + H(9).toString(36)]: "x" } };
    // 2000 ms is past that tolerance, so the period ends at the row's time, not at the clock. The
    // fingerprint stays because its period is still in the state.
    verServidor(e, linha(EU, H(9, 0, 2)), EU, H(12));
    expect(e.periodos).toEqual([{ desde: H(9), ate: H(9, 0, 2) }]);
    expect(Object.keys(e.base!)).toEqual(["dupla-a1-" + H(9).toString(36)]);
  });

  it("a switch not yet sent is not undone by an older row", () => {
    const e = aberto();
    e.pedido = { ligar: true, desde: H(9) };
    // A null row would normally close the period at 12:00; the waiting request prevents that, yet
    // the row is stored.
    verServidor(e, null, EU, H(12));
    expect(e.periodos).toEqual([{ desde: H(9), ate: null }]);
    expect(e.servidor).toBeNull();
  });

  it("remembers the last reconciliation that did not show the crew-mate's phone", () => {
    const e: EstadoDaDupla = {};
    verServidor(e, linha(COLEGA, H(1)), EU, H(8));
    // Nothing was remembered before, so even a row showing the crew-mate's phone sets the mark;
    // the next such row leaves it at 08:00.
    expect(e.antesDoColega).toBe(H(8));
    verServidor(e, linha(COLEGA, H(1)), EU, H(9));
    expect(e.antesDoColega).toBe(H(8));
    verServidor(e, { colega: true, camiao: "" }, EU, H(10));
    verServidor(e, linha(COLEGA, H(10, 30)), EU, H(11));
    // The row without a truck phone moved the mark to 10:00, and the crew-mate's row at 11:00 did
    // not move it again.
    expect(e.antesDoColega).toBe(H(10));
    verServidor(e, linha(EU, H(11)), EU, H(12));
    expect(e.antesDoColega).toBe(H(12));
  });
});

describe("forgetting old periods", () => {
  it("drops a period closed more than 31 days ago with its fingerprints, keeping the others", () => {
    const agora = H(12);
    // This period ends exactly at the limit and is dropped, as only an end later than the limit is
    // kept; the next one ends 1 ms later and stays. The open one stays however old its start is.
    const velho = { desde: agora - 40 * DIA, ate: agora - 31 * DIA };
    const recente = { desde: agora - 31 * DIA, ate: agora - 31 * DIA + 1 };
    const e: EstadoDaDupla = {
      periodos: [velho, recente, { desde: agora - 50 * DIA, ate: null }],
      base: {
        ["dupla-a-" + velho.desde.toString(36)]: "1",
        ["dupla-b-" + recente.desde.toString(36)]: "2",
      },
      baseViagens: { "dupla-v1": "3" },
    };
    esquecerAntigos(e, agora);
    expect(e.periodos).toEqual([recente, { desde: agora - 50 * DIA, ate: null }]);
    // Fingerprints are matched to a dropped period by the base 36 start at the end of the key;
    // baseViagens is not touched.
    expect(e.base).toEqual({ ["dupla-b-" + recente.desde.toString(36)]: "2" });
    expect(e.baseViagens).toEqual({ "dupla-v1": "3" });
  });
});

describe("reading a pairing state", () => {
  it.each([
    ["a list", []],
    ["a number", 3],
    ["periods that are not a list", { periodos: {} }],
    ["a period without a start", { periodos: [{ ate: null }] }],
    ["a period with a text end", { periodos: [{ desde: 1, ate: "x" }] }],
    ["a base that is a list", { base: [] }],
    ["a row that is a text", { servidor: "x" }],
  ])("refuses %s", (_, v) => {
    expect(lerEstadoDaDupla(v)).toBeNull();
  });
});
