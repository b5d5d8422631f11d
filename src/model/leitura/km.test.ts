/*
 * Checks which odometer reading counts as the last one when expenses, trips and pay sheets each
 * offer some. Every case lays a few records over an empty document, runs the function once and
 * compares the number or null it returns. The cases turn on the instant each reading is given,
 * since the newest wins and not the highest.
 */
import { describe, expect, it } from "vitest";
import { vazio, type Dados } from "../../records/dados";
import { ultimoKm } from "./km";

/**
 * A date-time text without an offset is parsed as local time, which matches the local 23:59 given
 * to sheets, so the results hold in whatever zone the tests run.
 */
const local = (iso: string) => new Date(iso).getTime();
const documento = (extra: Partial<Dados>): Dados => Object.assign(vazio(), extra);

describe("ultimoKm: the newest positive odometer reading", () => {
  it("a trip ended today after a refuel yesterday", () => {
    const d = documento({
      gastos: [{ id: "g", tipo: "abastecimento", data: local("2026-06-14T09:00"), km: 512300 }],
      viagens: [
        {
          id: "v",
          partida: local("2026-06-10T06:00"),
          terminada_em: local("2026-06-15T18:00"),
          km_inicio: 510000,
          km_fim: 512800,
        },
      ],
    });
    // The end reading counts at 15 June 18:00, after the refuel of 14 June.
    expect(ultimoKm(d)).toBe(512800);
  });

  it("a trip without an end reading counts its start at departure; without an end time its end at departure", () => {
    const d = documento({
      gastos: [{ id: "g", data: local("2026-06-12T09:00"), km: 511000 }],
      viagens: [
        { id: "a", partida: local("2026-06-13T06:00"), km_inicio: 511200, km_fim: 0 },
        { id: "b", partida: local("2026-06-11T06:00"), km_fim: 511900, terminada_em: null },
      ],
    });
    // Trip "a" has an end of 0, so its start counts on 13 June. Trip "b" falls back to its
    // departure on 11 June and loses despite the higher 511900.
    expect(ultimoKm(d)).toBe(511200);
  });

  it("a closed sheet counts at 23:59 local of its last day; deleted sheets do not", () => {
    const d = documento({
      gastos: [{ id: "g", data: local("2026-05-31T23:58"), km: 500000 }],
      folhas: [
        { periodo_fim: "2026-05-31", leitura_fecho: 500100 },
        { periodo_fim: "2026-06-30", leitura_fecho: 520000, apagado: true },
      ],
    });
    // One minute decides: 23:59 beats the expense at 23:58. Without the check on `apagado`, the
    // June sheet would win with 520000.
    expect(ultimoKm(d)).toBe(500100);
  });

  it("equal instants keep the order expenses, trips, sheets", () => {
    const t = local("2026-05-31T23:59");
    const d = documento({
      gastos: [{ id: "g", data: t, km: 3 }],
      viagens: [{ id: "v", partida: t - 1000, terminada_em: t, km_fim: 2 }],
      folhas: [{ periodo_fim: "2026-05-31", leitura_fecho: 1 }],
    });
    // All three readings share one instant, and a tie replaces the earlier pick: 3, then 2, then
    // 1.
    expect(ultimoKm(d)).toBe(1);
  });

  it.each([
    ["no readings", {}],
    [
      "readings that are not positive numbers",
      {
        gastos: [
          { id: "g", data: 1, km: "512000" },
          { id: "h", data: 2, km: -4 },
        ],
      },
    ],
    [
      "readings without an instant",
      { gastos: [{ id: "g", km: 512000 }], folhas: [{ periodo_fim: "junho", leitura_fecho: 9 }] },
    ],
    ["collections that are not lists", { gastos: "x", viagens: null, folhas: {} }],
  ])("%s: null", (_, extra) => {
    // The cast lets malformed data past the type check; a text such as "512000" is not converted
    // to a number.
    expect(ultimoKm(documento(extra as Partial<Dados>))).toBeNull();
  });
});
