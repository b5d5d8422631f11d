/*
 * Builds small documents, runs `calcular` at a chosen instant and checks the parts of the model
 * that the case should move. Most registers come from lists of steps in minutes, laid end to end
 * from a start instant, where null leaves the last step open. Instants are offsets from one Monday
 * at 06:00 UTC, so the expected times can be worked out by adding minutes. The last block calls
 * `alertaDoAgora` directly with hand-made alerts.
 */
import { describe, expect, it } from "vitest";
import { fixarFuso } from "../../test/fuso";
import { lerDados, type Dados } from "../records/dados";
import { seguidos, utc, type Passo } from "../../test/fixtures/jornada";
import { alertaDoAgora, calcular } from "./calcular";

/**
 * Goes through the real reader, so the model gets a document in the form `lerDados` yields rather
 * than a raw literal.
 */
const doc = (o: object = {}) => lerDados(JSON.stringify(o));
const MIN = 60000;

// Monday 2 March 2026, Lisbon on UTC in winter; the day starts after a weekend's weekly rest.
const SEGUNDA = utc("2026-03-02T06:00");
/**
 * 60 hours of rest, well over the 45 of a regular weekly rest, so no earlier driving weighs on the
 * steps that follow.
 */
const fimDeSemana: Passo = ["repouso", 60 * 60, { semanal: true }];
/**
 * Starts 60 hours before `SEGUNDA`, on Friday at 18:00, so the weekend ends exactly at `SEGUNDA`
 * and the first given step begins there. Changing the length of the weekend means changing this
 * offset too.
 */
const comRegistos = (passos: Passo[], extra: object = {}) =>
  doc({ atividades: seguidos(SEGUNDA - 60 * 60 * MIN, [fimDeSemana, ...passos]), ...extra });

describe("calcular", () => {
  it("an empty document: no activity, the empty card, no alert, an empty day", () => {
    const m = calcular(doc(), SEGUNDA);
    expect(m.heroi.tipo).toBe("vazio");
    expect([m.alerta, m.aberta, m.viagem, m.fora561, m.minimo, m.kmProibido, m.tacografo]).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(m.dia.segs).toEqual([]);
    expect(m.dia).toMatchObject({
      data: "2026-03-02",
      tipoDia: null,
      haAnterior: false,
      hoje: true,
    });
    expect(m.opcoes).toMatchObject({ pais: null, equipa: false, transporte: null });
  });

  it("in the middle of a driving day: the countdown to the break and the dials", () => {
    const d = comRegistos([
      ["conducao", 250, { id: "c" }],
      ["conducao", null, { id: "aberta" }],
    ]);
    // The open record starts at this very instant and adds nothing yet: 250 of the 270 minutes are
    // driven, which leaves the 20 minutes expected below.
    const agora = SEGUNDA + 250 * MIN;
    const m = calcular(d, agora);
    expect(m.aberta?.id).toBe("aberta");
    expect(m.heroi).toMatchObject({ tipo: "contagem", evento: { id: "pausa" } });
    expect(m.seguir[0]).toMatchObject({ id: "pausa", quando: agora + 20 * MIN });
    expect(m.instrumentos.map((i) => i.id)).toEqual(["pausa", "dia", "semana"]);
    expect(m.alerta).toMatchObject({ regra: "seguida", nivel: "aviso" });
    expect(m.medidores.map((x) => x.id).slice(0, 3)).toEqual(["dia", "semana", "duas_semanas"]);
    expect(m.semanas[0]).toMatchObject({ atual: true });
  });

  it("in a break: the alert of the moment skips the continuous driving one", () => {
    const d = comRegistos([
      ["conducao", 280],
      ["pausa", null],
    ]);
    // 280 minutes of driving are 10 over the limit, and the break has run only 10 of its 45
    // minutes. The count therefore still holds the alert, and only the choice of the moment's
    // alert leaves it out.
    const m = calcular(d, SEGUNDA + 290 * MIN);
    expect(m.heroi.tipo).toBe("pausa");
    expect(m.conta.alertas.some((a) => a.regra === "seguida")).toBe(true);
    expect(m.alerta?.regra).not.toBe("seguida");
  });

  it("in the daily rest and in the weekly rest", () => {
    const diario = comRegistos([
      ["conducao", 240],
      ["pausa", 45],
      ["conducao", 200],
      ["repouso", null],
    ]);
    expect(calcular(diario, SEGUNDA + 600 * MIN).heroi.tipo).toBe("repouso");
    const semanal = doc({
      atividades: seguidos(SEGUNDA, [
        ["conducao", 240],
        ["repouso", null],
      ]),
    });
    // 50 hours into the open rest, past the 45 of a regular weekly rest. Either rest card is
    // accepted here.
    const m = calcular(semanal, SEGUNDA + 240 * MIN + 50 * 60 * MIN);
    expect(["repouso", "repouso_feito"]).toContain(m.heroi.tipo);
    expect(m.repousos.fora561).toBe(false);
  });

  it("art. 8: a break that ran past the daily rest deadline counts as the rest; only compensation stays to follow", () => {
    const d = comRegistos([
      ["conducao", 270],
      ["pausa", 45],
      ["conducao", 270],
      ["outro_trabalho", 120],
      ["pausa", null],
    ]);
    // The break began at 17:45, before the 21:00 deadline of the daily rest, and runs past it.
    const antes = calcular(d, SEGUNDA + 14 * 60 * MIN);
    // At 20:00 the break has lasted 2 h 15 min, so it is complete as a break, while the daily rest
    // is still ahead.
    expect(antes.heroi.tipo).toBe("pausa_feita");
    expect(antes.seguir.map((e) => e.id)).toContain("rs");
    // At 22:00 the deadline has passed with the break still open, and the same record now reads as
    // rest.
    const depois = calcular(d, SEGUNDA + 16 * 60 * MIN);
    expect(depois.heroi).toMatchObject({ tipo: "repouso", daPausa: true });
    // `every` also holds for an empty list, so a compensation may follow but need not.
    expect(depois.seguir.every((e) => e.id === "compensacao")).toBe(true);
    expect(depois.instrumentos.length).toBeGreaterThan(0);
  });

  it("double crew from the profile or from the trip in progress", () => {
    expect(calcular(doc({ perfil: { em_dupla: true } }), SEGUNDA).opcoes.equipa).toBe(true);
    const v = { id: "v", estado: "em_curso", partida: SEGUNDA - 1, em_equipa: true };
    expect(calcular(doc({ viagens: [v] }), SEGUNDA).opcoes.equipa).toBe(true);
  });

  it("two trips in progress: the earlier-departing one is the trip, the other waits", () => {
    // The later trip is listed first, so list order cannot give the right answer. The finished
    // trip left earliest of the three and must not be picked. Both expenses share a date, which
    // leaves `viagem_id` as the one thing that tells them apart.
    const d = doc({
      viagens: [
        { id: "b", estado: "em_curso", partida: SEGUNDA + 5 * MIN },
        { id: "a", estado: "em_curso", partida: SEGUNDA },
        { id: "c", estado: "terminada", partida: SEGUNDA - MIN },
      ],
      gastos: [
        { id: "g1", tipo: "despesa", data: SEGUNDA, valor: 5, viagem_id: "a" },
        { id: "g2", tipo: "despesa", data: SEGUNDA, valor: 7, viagem_id: "b" },
      ],
    });
    const m = calcular(d, SEGUNDA + 10 * MIN);
    expect(m.viagem?.viagem.id).toBe("a");
    expect(m.viagensASeguir.map((v) => v.id)).toEqual(["b"]);
    expect(m.gastosViagem?.lista.map((g) => g.id)).toEqual(["g1"]);
  });

  it("an occasional passenger service carries the itinerary-sheet duty of its trip", () => {
    const d = doc({
      perfil: { tipo_transporte: "passageiros_ocasional" },
      viagens: [
        { id: "v", estado: "em_curso", partida: SEGUNDA, tipo_transporte: "passageiros_ocasional" },
      ],
      atividades: seguidos(SEGUNDA, [["conducao", null]]),
    });
    const m = calcular(d, SEGUNDA + 60 * MIN);
    // The trip has no documents at all, hence the missing sheet.
    expect(m.folhaItinerario).toMatchObject({ falta: true, viagemId: "v" });
    expect(m.opcoes.transporte).toMatchObject({ tipo: "passageiros_ocasional" });
    expect(m.folhasItinerario56.map((v) => v.id)).toEqual(["v"]);
  });

  it("a regular line up to 50 km is outside the Regulation", () => {
    const d = doc({
      perfil: { tipo_transporte: "passageiros_regular", linha_curta: true },
      atividades: seguidos(SEGUNDA, [["conducao", null]]),
    });
    // Ten hours at the wheel without a break would break the driving limits; outside the
    // Regulation the week has no limit to show.
    const m = calcular(d, SEGUNDA + 600 * MIN);
    expect(m.fora561).toEqual({ motivo: "linha_curta" });
    expect(m.heroi.tipo).toBe("fora_561");
    expect(m.semanas[0].limite).toBeNull();
  });

  it("per-km pay in a country that bans it is flagged for an employed driver, never for a self-employed one", () => {
    const perfil = { pais_contrato: "DE", modelo_pagamento: "km", preco_km: 0.3 };
    const empregado = calcular(doc({ perfil }), SEGUNDA);
    expect(empregado.kmProibido).toMatchObject({ fonte: "Fahrpersonalgesetz, § 3" });
    // Same country and same pay per km: only `autonomo` differs, and it also takes away the
    // minimum pay.
    const autonomo = calcular(doc({ perfil: { ...perfil, autonomo: true } }), SEGUNDA);
    expect([autonomo.kmProibido, autonomo.minimo]).toEqual([null, null]);
    const ordenado = calcular(
      doc({ perfil: { pais_contrato: "DE", modelo_pagamento: "ordenado", ordenado: 3000 } }),
      SEGUNDA,
    );
    expect(ordenado.kmProibido).toBeNull();
  });

  it("an expense at the last millisecond of the pay period counts in it; one without a date in none", () => {
    const agora = utc("2026-03-10T12:00");
    // The period's end is read from an empty document at the same instant, so the test doesn't fix
    // a closing day. The end is inclusive: an expense at `ate` counts, one a millisecond later
    // does not.
    const ate = calcular(doc(), agora).folha.periodo.ate;
    const d = doc({
      gastos: [
        { id: "fim", tipo: "despesa", data: ate, valor: 1 },
        { id: "depois", tipo: "despesa", data: ate + 1, valor: 1 },
        { id: "sem", tipo: "despesa", valor: 1 },
      ],
    });
    expect(calcular(d, agora).gastosFolha.lista.map((g) => g.id)).toEqual(["fim"]);
  });

  it("a viewed past day: its whole register; the rest of the model as without it", () => {
    const d = comRegistos([
      ["conducao", 120],
      ["repouso", null],
    ]);
    const agora = SEGUNDA + 2 * 1440 * MIN;
    const hoje = calcular(d, agora);
    // The viewed instant is Monday at 15:00, two days before `agora` in spite of the variable's
    // name. It may change the `dia` part, but the count and the main card must stay those of the
    // present.
    const ontem = calcular(d, agora, SEGUNDA + 9 * 60 * MIN);
    expect(ontem.dia).toMatchObject({ data: "2026-03-02", hoje: false, haSeguinte: true });
    expect(ontem.conta).toEqual(hoje.conta);
    expect(ontem.heroi).toEqual(hoje.heroi);
  });

  it("an earlier card day or day mark means there is an earlier day", () => {
    const registos = seguidos(SEGUNDA, [["conducao", null]]);
    const agora = SEGUNDA + 60 * MIN;
    // The baseline: the only record lies on the viewed day itself. The two cases below add one
    // older entry each, and a card day counts even with an empty `palavras`.
    expect(calcular(doc({ atividades: registos }), agora).dia.haAnterior).toBe(false);
    expect(
      calcular(doc({ atividades: registos, dias: [{ data: "2026-02-20", tipo: "folga" }] }), agora)
        .dia.haAnterior,
    ).toBe(true);
    expect(
      calcular(
        doc({ atividades: registos, tacografo_dias: [{ data: "2026-03-01", palavras: [] }] }),
        agora,
      ).dia.haAnterior,
    ).toBe(true);
  });

  describe("in Europe/Lisbon, ahead of UTC in summer", () => {
    fixarFuso("Europe/Lisbon");

    it("a card day of the viewed date is not earlier while the device's clock is ahead of UTC", () => {
      // Lisbon in summer is UTC+1: 00:00 UTC of the viewed date falls after its local midnight.
      const verao = utc("2026-07-06T07:00");
      const d = (data: string) =>
        doc({
          atividades: seguidos(verao, [["conducao", null]]),
          tacografo_dias: [{ data, palavras: [] }],
        });
      expect(calcular(d("2026-07-06"), verao + 60 * MIN).dia.haAnterior).toBe(false);
      // 00:00 UTC on 5 July comes 23 hours before the local midnight that opens 6 July, so this
      // one is earlier.
      expect(calcular(d("2026-07-05"), verao + 60 * MIN).dia.haAnterior).toBe(true);
    });
  });

  // Broken documents must still give a model with every field, because the screens read it without
  // knowing what was wrong in the data.
  it.each<[string, Dados]>([
    [
      "null collections",
      doc({
        atividades: null,
        viagens: null,
        gastos: null,
        dias: null,
        folhas: null,
        restaurantes: null,
        tacografo_dias: null,
        documentos: null,
      }),
    ],
    [
      "stray values",
      doc({
        atividades: [null, 5, "x", { tipo: "conducao" }],
        viagens: [null, 1],
        gastos: [null, { data: "ontem" }],
        dias: [3],
        tacografo_dias: [null],
      }),
    ],
    [
      "text and missing instants",
      doc({
        atividades: [
          { tipo: "conducao", inicio: "2026-03-02T06:00:00Z", fim: null },
          { tipo: "pausa", inicio: null },
        ],
      }),
    ],
    [
      "an unknown country and service kind",
      doc({
        perfil: { pais_contrato: "ZZ", tipo_transporte: "foguete", dia_fecho: 99 },
        atividades: seguidos(SEGUNDA, [["voar", null]]),
      }),
    ],
  ])("gives a whole model for %s", (_, d) => {
    const m = calcular(d, SEGUNDA + 90 * MIN);
    // A field added to or removed from the model changes this number. Keys are counted, so a field
    // that holds null still counts.
    expect(Object.keys(m)).toHaveLength(30);
    expect(() => JSON.stringify(m)).not.toThrow();
  });
});

describe("alertaDoAgora", () => {
  // 270 less -5 means 275 minutes driven, 5 over the limit.
  const seguida = {
    regra: "seguida",
    nivel: "excedido",
    faltam: -5,
    limite: 270,
    quando: null,
  } as const;
  const dia = { regra: "dia", nivel: "aviso", faltam: 30, limite: 540, quando: null } as const;
  // The first in the list wins, and `toBe` asks for that same object, not a copy.
  it("answers the first alert while driving", () => {
    expect(
      alertaDoAgora({ alertas: [seguida, dia], pausaEmCurso: null, repousoEmCurso: null }),
    ).toBe(seguida);
  });
  it("passes over the continuous driving alert during a break", () => {
    // Only 5 of 45 minutes are done: a running break is enough to pass over the alert, complete or
    // not.
    const pausa = { desde: 0, minutos: 5, precisa: 45, completaAs: 1 };
    expect(
      alertaDoAgora({ alertas: [seguida, dia], pausaEmCurso: pausa, repousoEmCurso: null }),
    ).toBe(dia);
    // With nothing else in the list the answer is null; the skipped alert doesn't come back as a
    // fallback.
    expect(
      alertaDoAgora({ alertas: [seguida], pausaEmCurso: pausa, repousoEmCurso: null }),
    ).toBeNull();
  });
});
