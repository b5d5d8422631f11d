/*
 * Checks the state of a trip in progress, the itinerary-sheet duty of an occasional passenger trip
 * and the list of such trips over the last 56 days. The trip cases run the real count over a short
 * activity list and pass its result to the estimate, so they exercise count and planner together.
 * Clock values are fixed constants handed in as arguments, which keeps the results independent of
 * the day the tests run.
 */
import { describe, expect, it } from "vitest";
import { contar, type Conta, type Opcoes } from "../rules/jornada";
import { seguidos, utc } from "../../test/fixtures/jornada";
import { vazio, type RegistoDeAtividade, type Dados, type Viagem } from "../records/dados";
import { folhasDe56Dias } from "./itinerario";
import { estadoDaViagem, folhaDaViagem } from "./viagem";

const MIN = 60000;
const PARTIDA = utc("2026-03-04T08:00");
const AGORA = utc("2026-03-04T09:00");
// A daily rest, then an hour of driving since the departure.
const REGISTOS = seguidos(utc("2026-03-03T21:00"), [
  ["repouso", 660],
  ["conducao", null],
]) as RegistoDeAtividade[];
const MERCADORIAS: Opcoes = { transporte: { tipo: "mercadorias" } };
const LINHA_CURTA: Opcoes = { transporte: { tipo: "passageiros_regular", linhaCurta: true } };
const OCASIONAL: Opcoes = { transporte: { tipo: "passageiros_ocasional" } };

const viagem = (campos: Partial<Viagem> = {}): Viagem => ({
  id: "v1",
  origem: "Porto",
  destino: "Madrid",
  partida: PARTIDA,
  estado: "em_curso",
  ...campos,
});
/**
 * The count and the estimate get the same options and the same instant. The estimate learns from
 * the count whether the trip is outside the Regulation, so differing options would mix two
 * regimes.
 */
const estado = (
  v: Viagem,
  opcoes: Opcoes = MERCADORIAS,
  registos: RegistoDeAtividade[] = REGISTOS,
) => {
  const conta = contar(registos, AGORA, opcoes);
  return estadoDaViagem(v, registos, conta, opcoes, AGORA);
};

describe("trip in progress", () => {
  it("without planned km there is no estimate", () => {
    // Only a number above zero starts an estimate; an empty text and a text that is no number end
    // up like absent km.
    for (const km of [null, 0, "", "x"]) {
      expect(estado(viagem({ km_previstos: km as number }))).toMatchObject({
        conduzido: 60,
        chegada: null,
        faltaConduzir: null,
        depoisDaDescarga: false,
      });
    }
  });

  // 160 km at 80 km/h is 120 min; less the 60 driven, 60 remain and the arrival is 10:00.
  it("art. 3(a): outside the Regulation, 160 km with 60 min driven is 60 min more at 80 km/h", () => {
    const e = estado(viagem({ km_previstos: 160 }), LINHA_CURTA);
    expect(e).toMatchObject({ chegada: AGORA + 60 * MIN, faltaConduzir: 60, fora561: true });
  });

  it("inside the Regulation the plan inserts the break: 400 km, 60 min driven", () => {
    // 240 min left: 210 to 4 h 30 of continuous driving, the break, 30.
    const e = estado(viagem({ km_previstos: "400" as unknown as number }));
    // 400 km is 300 min at 80 km/h, so 240 remain after the hour driven. The 45 min break delays
    // the arrival to 13:45 but is not part of `faltaConduzir`.
    expect(e).toMatchObject({
      conduzido: 60,
      faltaConduzir: 240,
      chegada: AGORA + (240 + 45) * MIN,
    });
    expect(e.fora561).toBeUndefined();
  });

  // The driving left is still reported when the arrival is null, and a null arrival can't be later
  // than the unloading.
  it("a trip longer than the planners can follow has no arrival, and nothing after its unloading", () => {
    const e = estado(viagem({ km_previstos: 500000, descarga: AGORA + 60 * MIN }));
    expect(e).toMatchObject({ chegada: null, depoisDaDescarga: false });
    expect(e.faltaConduzir).toBeGreaterThan(0);
  });

  it.each([
    ["a goods trip with a return stage", MERCADORIAS, false],
    ["the same as an occasional passenger service", OCASIONAL, true],
  ])("an estimate past the unloading: %s", (_nome, opcoes, depois) => {
    // The unloading at 10:00 comes before 240 min of driving can end, so both rows are late by the
    // clock; only whether the unloading closes the trip decides the flag.
    const v = viagem({ km_previstos: 400, descarga: AGORA + 60 * MIN, regresso: "Porto" });
    expect(estado(v, opcoes).depoisDaDescarga).toBe(depois);
  });

  it("a goods trip that ends at its unloading is late past it", () => {
    expect(estado(viagem({ km_previstos: 400, descarga: AGORA + 60 * MIN })).depoisDaDescarga).toBe(
      true,
    );
    // Unloading at 19:00 leaves room for the 13:45 arrival.
    expect(
      estado(viagem({ km_previstos: 400, descarga: AGORA + 600 * MIN })).depoisDaDescarga,
    ).toBe(false);
  });

  it("art. 8(5): in crew the time beside the driving crew mate counts as driven", () => {
    // 30 min at the wheel, then availability in crew from 08:30 to 09:00: 30 min solo, 60 when the
    // trip itself is marked as crew.
    const registos = [
      ...seguidos(utc("2026-03-03T21:00"), [["repouso", 660]]),
      ...seguidos(PARTIDA, [
        ["conducao", 30],
        ["disponibilidade", null, { em_equipa: true }],
      ]),
    ] as RegistoDeAtividade[];
    expect(estado(viagem(), MERCADORIAS, registos).conduzido).toBe(30);
    expect(estado(viagem({ em_equipa: true }), MERCADORIAS, registos).conduzido).toBe(60);
  });

  it("without a departure nothing was driven", () => {
    expect(estado(viagem({ partida: null })).conduzido).toBe(0);
  });
});

describe("itinerary sheet of an occasional passenger trip", () => {
  const conta = contar(REGISTOS, AGORA, OCASIONAL);
  // `viagem()` carries no transport kind, so the kind comes from this profile; the goods row sets
  // its own and overrides it.
  const perfil = { ...vazio().perfil, tipo_transporte: "passageiros_ocasional" };
  it.each([
    ["a goods trip has none", viagem({ tipo_transporte: "mercadorias" }), null],
    [
      "missing while no sheet is among its documents",
      viagem(),
      { falta: true, viagemId: "v1", derrogacaoEmUso: false },
    ],
    [
      "present once one is",
      viagem({ documentos: [{ id: "d", tipo: "folha_itinerario" }] }),
      { falta: false, viagemId: "v1", derrogacaoEmUso: false },
    ],
  ])("%s", (_nome, v, esperado) => {
    expect(folhaDaViagem(v, conta, perfil)).toEqual(esperado);
  });

  it("no trip, no sheet", () => {
    expect(folhaDaViagem(null, conta, perfil)).toBeNull();
  });

  it("art. 8(2a) and 8(6a): a derogation in use is flagged", () => {
    // Only `emUso` matters to the flag; the other two numbers just fill the shape.
    const emUso: Conta = {
      ...conta,
      repousoSemanal: {
        ...conta.repousoSemanal,
        derrogacao12: { comecarAte: 1, normal: 0, emUso: true },
      },
    };
    expect(folhaDaViagem(viagem(), emUso, perfil)?.derrogacaoEmUso).toBe(true);
  });
});

describe("occasional trips of the last 56 days", () => {
  const hoje = new Date(2026, 4, 20, 12).getTime();
  // Days are counted on the local calendar: the Date constructor accepts a day below 1 and rolls
  // back, so 56 days before 20 May is 25 March even across a clock change.
  const diasAntes = (n: number, h = 12) => new Date(2026, 4, 20 - n, h).getTime();
  const doc = (...viagens: Viagem[]): Dados => ({
    ...vazio(),
    perfil: { ...vazio().perfil, tipo_transporte: "passageiros_ocasional" },
    viagens,
  });
  const folha = { id: "f", tipo: "folha_itinerario" };
  const outro = { id: "o", tipo: "outro" };

  it("keeps trips that ended since the midnight 56 days ago, newest departure first", () => {
    // "55" left 70 days ago but counts by its end; "56" ends exactly on the limit and stays.
    // "futura" has not left yet, and "carga" is a goods trip despite the profile.
    const d = doc(
      { id: "57", partida: diasAntes(60), terminada_em: diasAntes(57), estado: "terminada" },
      {
        id: "55",
        partida: diasAntes(70),
        terminada_em: diasAntes(55),
        estado: "terminada",
        documentos: [folha, outro],
      },
      { id: "56", partida: diasAntes(58), descarga: diasAntes(56, 0), estado: "terminada" },
      { id: "agora", partida: diasAntes(2), estado: "em_curso", origem: "Lyon", regresso: "Porto" },
      { id: "futura", partida: hoje + 3600000, estado: "em_curso" },
      { id: "carga", partida: diasAntes(3), estado: "terminada", tipo_transporte: "mercadorias" },
    );
    const l = folhasDe56Dias(d, hoje);
    expect(l.map((v) => v.id)).toEqual(["agora", "56", "55"]);
    expect(l[0]).toEqual({
      id: "agora",
      origem: "Lyon",
      destino: "",
      regresso: "Porto",
      partida: diasAntes(2),
      descarga: null,
      terminada_em: null,
      emCurso: true,
      documentos: [],
    });
    expect(l[2].documentos).toEqual([folha]);
  });

  it("a trip without end times ends at its departure", () => {
    // With neither `descarga` nor `terminada_em`, the departure 57 days ago is the end, which is
    // before the limit.
    const d = doc({ id: "x", partida: diasAntes(57), estado: "terminada" });
    expect(folhasDe56Dias(d, hoje)).toEqual([]);
  });
});
