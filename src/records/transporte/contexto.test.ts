/*
 * Checks how `transporteDe` turns a profile and its trips into the transport option that `contar`
 * takes. The kind comes from the profile's service history when there is one, otherwise from the
 * running trip or the profile. Finished occasional trips are gathered separately as `anteriores`,
 * which is why a goods driver can still get an option. Two tests pass the result on to `contar` to
 * see its effect on the count, and the last group feeds in damaged documents.
 */
import { describe, expect, it } from "vitest";
import { contar } from "../../rules/jornada";
import { seguidos, utc } from "../../../test/fixtures/jornada";
import type { Dados, Perfil, Viagem } from "../dados";
import { transporteDe } from "./contexto";
import { fora561 } from "./periodo";

const DIA = 86400000;
const agora = utc("2026-03-30T12:00");
/**
 * Holds just the two fields the tests vary; the cast lets partial and malformed records through
 * the type check.
 */
const documento = (perfil: Partial<Perfil>, viagens: Partial<Viagem>[] = []): Dados =>
  ({ perfil, viagens }) as unknown as Dados;
/**
 * The trip lasts two days and is unloaded `dias` days before now: 20 gives a departure 22 days
 * ago. `extra` is spread last, so a case can replace or blank a field.
 */
const ocasionalTerminada = (dias: number, extra: Partial<Viagem> = {}): Partial<Viagem> => ({
  id: `t${dias}`,
  estado: "terminada",
  tipo_transporte: "passageiros_ocasional",
  partida: agora - (dias + 2) * DIA,
  descarga: agora - dias * DIA,
  ...extra,
});

describe("the transport option of a goods driver", () => {
  it("is null without recent occasional trips", () => {
    expect(transporteDe(documento({}), agora)).toBeNull();
    // An empty profile and an explicit goods profile give the same answer, so a missing kind
    // counts as goods.
    expect(transporteDe(documento({ tipo_transporte: "mercadorias" }), agora)).toBeNull();
  });

  // The look-back is measured on the end of the trip, limit included: begun 30 days ago and ended
  // 27 days ago is taken, and so is an end at exactly 28. A trip that lacks a start or an end is
  // skipped, because a service needs both.
  it.each<[string, Partial<Viagem>, boolean]>([
    ["ended 20 days ago: taken", ocasionalTerminada(20), true],
    ["ended 30 days ago: none", ocasionalTerminada(30), false],
    [
      "begun 30 days ago, ended 27 days ago: taken",
      ocasionalTerminada(27, { partida: agora - 30 * DIA }),
      true,
    ],
    ["ended exactly 28 days ago: taken", ocasionalTerminada(28), true],
    ["without unloading or finishing time: none", ocasionalTerminada(5, { descarga: null }), false],
    ["without departure: none", ocasionalTerminada(5, { partida: null }), false],
    ["departing after now: none", ocasionalTerminada(-3, { partida: agora + DIA }), false],
    ["a goods trip: none", ocasionalTerminada(5, { tipo_transporte: "mercadorias" }), false],
  ])("an occasional trip %s", (_, viagem, tomada) => {
    const t = transporteDe(documento({}, [viagem]), agora);
    if (!tomada) return expect(t).toBeNull();
    // The kind remains goods; it is the non-empty `anteriores` that turns the null into an option.
    expect(t).toEqual({
      tipo: "mercadorias",
      linhaCurta: false,
      servico: null,
      anteriores: [{ inicio: viagem.partida, fim: viagem.descarga }],
    });
  });

  // The first trip left 5 days ago, was finished 4 days ago and unloaded 3 days ago, so it ends at
  // 4. It is listed first but sorted after the one that left 12 days ago. The stray text is passed
  // over.
  it("takes the earlier of unloading and finishing, sorted by departure", () => {
    const d = documento({}, [
      ocasionalTerminada(3, { terminada_em: agora - 4 * DIA }),
      ocasionalTerminada(10),
      "lixo" as never,
    ]);
    expect(transporteDe(d, agora)?.anteriores).toEqual([
      { inicio: agora - 12 * DIA, fim: agora - 10 * DIA },
      { inicio: agora - 5 * DIA, fim: agora - 4 * DIA },
    ]);
  });

  // 0 is a valid instant, so it must not fall back to the default as a missing value does. The
  // trip ended 60 days ago: a limit 61 days back takes it, one 59 days back does not.
  it("a given look-back replaces the 28 days, 0 included", () => {
    const d = documento({}, [ocasionalTerminada(60)]);
    expect(transporteDe(d, agora)).toBeNull();
    expect(transporteDe(d, agora, agora - 61 * DIA)?.anteriores).toHaveLength(1);
    expect(transporteDe(d, agora, 0)?.anteriores).toHaveLength(1);
    expect(transporteDe(d, agora, agora - 59 * DIA)).toBeNull();
  });
});

describe("the transport option of a passenger driver", () => {
  const emCurso = (extra: Partial<Viagem>): Partial<Viagem> => ({
    id: "v",
    estado: "em_curso",
    partida: agora - 3 * 3600000,
    descarga: agora + 5 * 3600000,
    ...extra,
  });

  // No `servicos` here, so the trip's own kind decides. The running trip becomes `servico` with
  // its planned unloading as the end, and stays out of `anteriores`, which skips trips in
  // progress.
  it("without history, the running trip's own kind wins over the profile's", () => {
    const d = documento({ tipo_transporte: "passageiros_regular" }, [
      emCurso({ tipo_transporte: "passageiros_ocasional" }),
    ]);
    expect(transporteDe(d, agora)).toEqual({
      tipo: "passageiros_ocasional",
      linhaCurta: false,
      servico: { inicio: agora - 3 * 3600000, fim: agora + 5 * 3600000 },
      anteriores: [],
    });
  });

  // The history says regular since two days ago, so `servico` is null even though the running trip
  // is occasional. `ocasionais` appears in the option when there is a history; its null start
  // leaves the period before the change open at the beginning.
  it("with history, the history's kind at now, whatever the running trip says", () => {
    const servicos = [{ em: agora - 2 * DIA, tipo: "passageiros_regular" }];
    const d = documento({ tipo_transporte: "passageiros_ocasional", servicos }, [
      emCurso({ tipo_transporte: "passageiros_ocasional" }),
    ]);
    expect(transporteDe(d, agora)).toEqual({
      tipo: "passageiros_regular",
      linhaCurta: false,
      servico: null,
      anteriores: [],
      ocasionais: [{ inicio: null, fim: agora - 2 * DIA }],
    });
  });

  // A missing end is allowed and means the service is still going on, while a missing start leaves
  // nothing to measure from.
  it("a running occasional trip without unloading time is open; without departure it is none", () => {
    const p = { tipo_transporte: "passageiros_ocasional" };
    expect(transporteDe(documento(p, [emCurso({ descarga: null })]), agora)?.servico).toEqual({
      inicio: agora - 3 * 3600000,
      fim: null,
    });
    expect(transporteDe(documento(p, [emCurso({ partida: null })]), agora)?.servico).toBeNull();
    expect(transporteDe(documento(p), agora)?.servico).toBeNull();
  });

  // The flag counts for regular passenger transport alone; on the other kinds it is ignored.
  it.each<[string, Partial<Perfil>, boolean]>([
    [
      "a regular line of 50 km or less",
      { tipo_transporte: "passageiros_regular", linha_curta: true },
      true,
    ],
    [
      "a longer regular line",
      { tipo_transporte: "passageiros_regular", linha_curta: false },
      false,
    ],
    [
      "an occasional service flagged short",
      { tipo_transporte: "passageiros_ocasional", linha_curta: true },
      false,
    ],
    ["goods flagged short", { tipo_transporte: "mercadorias", linha_curta: true }, false],
  ])("art. 3(a): %s", (_, perfil, fora) => {
    // The finished occasional trip keeps the goods case from answering null, so `linhaCurta` can
    // be compared as false there too.
    const t = transporteDe(documento(perfil, [ocasionalTerminada(2)]), agora);
    expect(t?.linhaCurta).toBe(fora);
    const registos = seguidos(agora - 300 * 60000, [["conducao", 300]]);
    expect(fora561(contar(registos, agora, { transporte: t }))).toBe(fora);
  });

  // The profile says regular, but the history entry a minute before departure makes the service
  // occasional and still open.
  it("the count takes the running trip and the history as its occasional services", () => {
    const inicio = agora - 6 * 3600000;
    const d = documento(
      {
        tipo_transporte: "passageiros_regular",
        servicos: [{ em: inicio - 60000, tipo: "passageiros_ocasional" }],
      },
      [emCurso({ partida: inicio })],
    );
    const t = transporteDe(d, agora);
    expect(t?.ocasionais).toEqual([{ inicio: inicio - 60000, fim: null }]);
    // Art. 7, third paragraph: after a part of 30, a part of 15 completes the break.
    const registos = seguidos(inicio, [
      ["conducao", 120],
      ["pausa", 30],
      ["conducao", null],
    ]);
    // At 240 minutes the driver has 120 + 90 = 210 minutes of driving around a break of 30, so 15
    // more minutes complete the break.
    const conta = contar(registos, inicio + 240 * 60000, { transporte: t });
    expect(conta.transporte).toMatchObject({
      tipo: "passageiros_regular" === t?.tipo ? "" : "passageiros_ocasional",
    });
    expect(conta.transporte.derrogacoes.pausa15).toBe(true);
    expect(conta.seguida.precisa).toBe(15);
  });
});

describe("bad documents", () => {
  // An unusable profile is replaced by an empty one, which means goods, and unusable trips add
  // nothing to `anteriores`; together they lead to null instead of an exception.
  it.each<[string, unknown]>([
    ["null", null],
    ["no profile", { viagens: [] }],
    ["a profile that is text", { perfil: "x", viagens: [] }],
    ["trips that are not a list", { perfil: {}, viagens: { a: 1 } }],
    ["trips holding stray values", { perfil: {}, viagens: [null, 3, "x"] }],
  ])("%s gives the goods answer null", (_, d) => {
    expect(transporteDe(d as Dados, agora)).toBeNull();
  });

  // Both values turn the look-back limit into NaN. Comparisons with NaN are false, and the range
  // check is written so that a false comparison skips the trip.
  it("an instant that is not a number finds no finished trip", () => {
    const d = documento({}, [ocasionalTerminada(2)]);
    expect(transporteDe(d, NaN)).toBeNull();
    expect(transporteDe(d, "ontem" as never)).toBeNull();
  });
});
