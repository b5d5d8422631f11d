/*
 * Feeds small owner documents and truck-phone periods to the two mirror functions and checks the
 * rows the crew-mate would get. Each document goes through lerDados, and the result is a Map, so
 * the tests can check ids, clipped times and order of insertion separately. The activity tests
 * look at how a record is cut to a period and how its type changes; the trip tests look at which
 * trips overlap and what is left out of the copy.
 */
import { describe, expect, it } from "vitest";
import { lerDados } from "../records/dados";
import { espelho, espelhoViagens, idDoColega, tipoDoColega } from "./espelho";

/**
 * Month 2 is March, as Date counts months from 0. UTC keeps the expected instants the same
 * whatever the machine's time zone.
 */
const H = (h: number, m = 0) => Date.UTC(2026, 2, 2, h, m);
const doc = (atividades: unknown[], viagens: unknown[] = []) =>
  lerDados(JSON.stringify({ atividades, viagens }));
/**
 * With `ate` null no record is cut at the end, so a mirrored piece keeps the record's own `fim`.
 */
const aberto = (desde: number) => [{ desde, ate: null }];

describe("the crew-mate's activity mirror", () => {
  it("a drive 08:00-10:00 in a period open since 09:00 is availability beside the wheel 09:00-10:00", () => {
    const d = doc([{ id: "a1", tipo: "conducao", inicio: H(8), fim: H(10), pais: "PT" }]);
    const m = espelho(d, aberto(H(9)));
    // The suffix is the period's start, not the piece's: both are 09:00 here, but the
    // closed-period test below has a piece from 09:00 under an 08:00 suffix.
    const id = "dupla-a1-" + H(9).toString(36);
    expect([...m.keys()]).toEqual([id]);
    // `ao_lado` has no column, so normalising moves it into `extra`.
    expect(m.get(id)).toEqual({
      id,
      tipo: "disponibilidade",
      inicio: H(9),
      fim: H(10),
      em_equipa: true,
      pais: "PT",
      local: null,
      nota: null,
      semanal: null,
      semanal_respondido: null,
      extra: { ao_lado: true },
    });
  });

  // The order of the checks matters: `colega_conduz` wins over every type but "conducao", so a
  // marked break becomes driving.
  it.each([
    ["driving", { tipo: "conducao" }, "disponibilidade"],
    ["the crew-mate driving", { tipo: "disponibilidade", colega_conduz: true }, "conducao"],
    [
      "a break marked while the crew-mate drives",
      { tipo: "pausa", colega_conduz: true },
      "conducao",
    ],
    ["a rest", { tipo: "repouso" }, "repouso"],
    ["a break", { tipo: "pausa" }, "pausa"],
    ["other work", { tipo: "outro_trabalho" }, "outro_trabalho"],
  ])("%s of the owner is %s for the crew-mate", (_, r, tipo) => {
    expect(tipoDoColega(r)).toBe(tipo);
  });

  it("a record running past a closed period's end has no end; one ending inside keeps its end", () => {
    // The list is out of start order on purpose: a3 starts first, so the mirror has to sort. a3
    // (06:00-14:00) is cut to start at 08:00, and its end after 12:00 becomes null instead of
    // 12:00.
    const d = doc([
      { id: "a1", tipo: "pausa", inicio: H(9), fim: H(10) },
      { id: "a2", tipo: "repouso", inicio: H(10), fim: null },
      { id: "a3", tipo: "outro_trabalho", inicio: H(6), fim: H(14) },
    ]);
    const m = espelho(d, [{ desde: H(8), ate: H(12) }]);
    const fins = Object.fromEntries([...m.values()].map((l) => [l.id, [l.inicio, l.fim]]));
    const s = H(8).toString(36);
    expect(fins).toEqual({
      [`dupla-a3-${s}`]: [H(8), null],
      [`dupla-a1-${s}`]: [H(9), H(10)],
      [`dupla-a2-${s}`]: [H(10), null],
    });
    // Map order: the records by start.
    expect([...m.keys()]).toEqual([`dupla-a3-${s}`, `dupla-a1-${s}`, `dupla-a2-${s}`]);
  });

  it("a record ending exactly at the start or starting exactly at the end is not mirrored", () => {
    // Both bounds are exclusive: an end of 08:00 is not after `desde`, and a start of 12:00 is not
    // before `ate`.
    const d = doc([
      { id: "antes", tipo: "conducao", inicio: H(6), fim: H(8) },
      { id: "depois", tipo: "conducao", inicio: H(12), fim: H(13) },
    ]);
    expect(espelho(d, [{ desde: H(8), ate: H(12) }]).size).toBe(0);
  });

  it("received mirrors and dispatch records are never mirrored back", () => {
    // Without the skip, the first record would be mirrored again under a second "dupla-" prefix.
    const d = doc([
      { id: "dupla-x-1", tipo: "conducao", inicio: H(9), fim: H(10), dupla_de: "outra" },
      { id: "quarvo-7", tipo: "conducao", inicio: H(10), fim: H(11) },
      { id: "a1", tipo: "pausa", inicio: H(11), fim: H(12) },
    ]);
    expect([...espelho(d, aberto(H(8))).keys()]).toEqual(["dupla-a1-" + H(8).toString(36)]);
  });

  it("a record in two periods gives one piece per period, each with its period's id", () => {
    // The period's start in the id keeps the second piece from overwriting the first in the Map.
    const d = doc([{ id: "a1", tipo: "repouso", inicio: H(6), fim: H(20) }]);
    const p = [
      { desde: H(7), ate: H(9) },
      { desde: H(12), ate: null },
    ];
    const m = espelho(d, p);
    expect([...m.keys()]).toEqual([idDoColega({ id: "a1" }, p[0]), idDoColega({ id: "a1" }, p[1])]);
    expect([...m.values()].map((l) => [l.inicio, l.fim])).toEqual([
      [H(7), null],
      [H(12), H(20)],
    ]);
  });

  it("finds a long record that starts well before the period among many short ones", () => {
    // The short records fill 00:00 to 00:49, so the binary search for 03:00 lands after all 51
    // records. The running latest end, 05:00 from the long one, is what makes the scan walk back
    // to index 0.
    const curtos = Array.from({ length: 50 }, (_, i) => ({
      id: "c" + i,
      tipo: "outro_trabalho",
      inicio: H(0) + i * 60000,
      fim: H(0) + i * 60000 + 30000,
    }));
    const d = doc([{ id: "longo", tipo: "repouso", inicio: H(0) - 1, fim: H(5) }, ...curtos]);
    expect([...espelho(d, aberto(H(3))).keys()]).toEqual(["dupla-longo-" + H(3).toString(36)]);
  });

  it("keeps a weekly-rest answer false as false and leaves the note out", () => {
    // `false` must survive as an answer distinct from null, so the mirror defaults with `??`; `||`
    // would lose it.
    const d = doc([
      { id: "r", tipo: "repouso", inicio: H(9), fim: H(10), semanal: false, nota: "privada" },
    ]);
    const [l] = espelho(d, aberto(H(8))).values();
    expect(l.semanal).toBe(false);
    expect(l.nota).toBeNull();
  });
});

describe("the trip mirror", () => {
  const periodos = [{ desde: H(8), ate: H(12) }];
  it("mirrors a trip that overlaps a period, without its documents, as a team trip", () => {
    // v1 has no end and counts as running. v3 was unloaded at 08:00, exactly the period's start,
    // so it is out, while v4 at 09:00 is in. v5 has no departure to compare.
    const d = doc(
      [],
      [
        { id: "v1", origem: "Lisboa", partida: H(7), documentos: [{ id: "d1" }], cliente: "X" },
        { id: "v2", partida: H(13) },
        { id: "v3", partida: H(5), estado: "terminada", descarga: H(8) },
        { id: "v4", partida: H(5), estado: "terminada", descarga: H(9) },
        { id: "v5", origem: "sem partida" },
        { id: "quarvo-1", partida: H(9) },
        { id: "dupla-v9", partida: H(9), dupla_de: "x" },
      ],
    );
    const m = espelhoViagens(d, periodos);
    // Trip ids carry no period suffix, so a trip crossing several periods still gives one row.
    expect([...m.keys()]).toEqual(["dupla-v1", "dupla-v4"]);
    const v1 = m.get("dupla-v1")!;
    expect(v1).toMatchObject({ id: "dupla-v1", em_equipa: true, origem: "Lisboa", partida: H(7) });
    expect(v1.extra).toEqual({ cliente: "X" });
    expect("documentos" in v1).toBe(false);
  });
});
