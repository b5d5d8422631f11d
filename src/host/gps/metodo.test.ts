/*
 * Drives the gps method the way the host does, with JSON text in and out, and checks what one call
 * leaves for the next. The controller outlives a single call, so it is dropped after each case;
 * otherwise its state would leak into the following one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { criarArmazem } from "../ambiente";
import { largarControlador } from "../controlador";
import { vigiarLeituras } from "../documento";
import { aoMarcar, metodoGps, posicaoGps } from "./metodo";

const MIN = 60000;
const T0 = Date.UTC(2026, 2, 4, 8, 0);
/**
 * Speed is given in km/h and divided by 3.6, as the fix carries metres per second: 60 becomes
 * about 16.7.
 */
const fix = (min: number, kmh: number) =>
  JSON.stringify({ t: T0 + min * MIN, lat: 38.7, lng: -9.1, velocidade: kmh / 3.6 });

afterEach(() => {
  vigiarLeituras(false);
  largarControlador();
});

describe("the gps method over a kept reading", () => {
  it("marks without changing the reading that later calls of the same text share", () => {
    vigiarLeituras(true);
    const gps = metodoGps(criarArmazem());
    const texto = JSON.stringify({
      atividades: [
        { id: "o", tipo: "outro_trabalho", inicio: T0 - 10 * MIN, fim: null, origem: "gps" },
      ],
    });
    gps(texto, "ligar", null, T0);
    // Frozen records would throw on a change in place; a mark must copy what it changes.
    const r = JSON.parse(gps(texto, "leitura", fix(0, 60), T0));
    expect(
      r.dados.atividades.map((a: { tipo: string; fim: number | null }) => [a.tipo, a.fim]),
    ).toEqual([
      ["outro_trabalho", T0],
      ["conducao", null],
    ]);
    // The new document went out in `r.dados`, and this call passes the old text again, so other
    // work must still be open; "conducao" here would mean the shared reading had been altered.
    const outra = JSON.parse(gps(texto, "vista", null, T0 + 1000));
    expect(outra.vista.atual).toBe("outro_trabalho");
  });

  it("a hand mark reaches the controller only while one exists", () => {
    const gps = metodoGps(criarArmazem());
    expect(() => aoMarcar("conducao")).not.toThrow();
    expect(posicaoGps()).toBeNull();
    gps("", "ligar", null, T0);
    gps("", "leitura", fix(0, 0), T0);
    expect(posicaoGps()).toMatchObject({ t: T0 });
    gps("", "sair", null, T0);
    aoMarcar("outro_trabalho");
    const r = JSON.parse(gps("", "vista", null, T0 + MIN));
    expect(r.vista.caixas).toEqual([]);
    largarControlador();
    expect(posicaoGps()).toBeNull();
  });
});
