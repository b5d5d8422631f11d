/*
 * Checks how detetar turns a series of position fixes into marks and notes for the driver's
 * record. Most cases build fixes with fix, run them through seguir, which feeds each mark back as
 * the open activity for the next fix, and compare the actions with those built by marca. The
 * detection state is one object changed in place from fix to fix, so the order of the fixes
 * matters and a case can carry a state over into a second run. Times are minutes after T0 and
 * distances are km north of the start. Separate cases cover distanciaM, sugerirParagem and
 * malformed input.
 */
import { distanciaM } from "../distancia";
import { describe, expect, it } from "vitest";
import {
  detetar,
  novaDetecao,
  sairDoCamiao,
  sugerirParagem,
  type AcaoDeDetecao,
  type EstadoDaDetecao,
  type LeituraGps,
} from "./detetar";
import type { Alerta } from "./tipos";

const MIN = 60000;
const T0 = Date.UTC(2026, 2, 4, 8, 0);
const LAT = 38.7;
const LNG = -9.1;
/** Degrees of latitude in one km on the detection's sphere. */
const GRAU_KM = 1 / ((6371000 * Math.PI) / 180 / 1000);

/** A fix `min` minutes after T0 at `kmh`, `km` north of the start. */
function fix(min: number, kmh: number | null, km = 0, extra: Partial<LeituraGps> = {}): LeituraGps {
  // Speeds are written in km/h and passed in m/s. A null speed leaves the property out altogether,
  // which makes detection work from the distance instead. Only the latitude changes, so `km` is
  // the true distance between two fixes.
  return {
    t: T0 + min * MIN,
    lat: LAT + km * GRAU_KM,
    lng: LNG,
    ...(kmh === null ? {} : { velocidade: kmh / 3.6 }),
    ...extra,
  };
}

/**
 * Runs fixes as the controller does: every mark becomes the open activity from its start.
 * Answers the actions of every step, the open activity at the end and the state.
 */
function seguir(
  leituras: LeituraGps[],
  atual: string | null = null,
  opcoes: {
    lugar?: string;
    /**
     * Speed in km/h from which the truck counts as moving; null and 0 both select the default of
     * 10.
     */
    andar?: number | null;
    /**
     * Start (ms) of the open activity. Without it, the 180 min from break to rest are counted from
     * the stop's first fix.
     */
    desde?: number | null;
    estado?: EstadoDaDetecao;
  } = {},
) {
  let tipo = atual;
  let desde = opcoes.desde ?? null;
  const estado = opcoes.estado ?? novaDetecao();
  const passos: AcaoDeDetecao[][] = [];
  for (const l of leituras) {
    const r = detetar(estado, l, tipo, opcoes.lugar ?? "volante", false, opcoes.andar, desde);
    // The state must come back as the same object, not a copy: the loop keeps passing `estado`,
    // and the cases read it at the end.
    expect(r.estado).toBe(estado);
    passos.push(r.acoes);
    // Marks take effect between fixes, not within one. When a step proposes several, the last one
    // is the activity the next fix sees; the other actions are notes and leave it alone.
    for (const a of r.acoes) {
      if (a.acao === "marcar") {
        tipo = a.tipo;
        desde = a.inicio;
      }
    }
  }
  return { passos, todas: passos.flat(), tipo, desde, estado };
}

/**
 * toEqual fails on an extra field that has a value, so a mark written without `automatica` or
 * `depoisDe` also asserts that the action carries neither.
 */
const marca = (tipo: string, min: number, mais: object = {}) => ({
  acao: "marcar",
  tipo,
  inicio: T0 + min * MIN,
  ...mais,
});

describe("speed thresholds", () => {
  it.each([
    [
      "3 km/h is stopped: driving becomes other work",
      "conducao",
      3,
      null,
      [marca("outro_trabalho", 0)],
    ],
    ["just above 3 km/h is slow: nothing", "conducao", 3.01, null, []],
    [
      "10 km/h is moving: driving from the first fix in motion",
      null,
      10,
      null,
      [marca("conducao", 0)],
    ],
    ["9.99 km/h is below the default threshold", null, 9.99, null, []],
    [
      "5 km/h moves with the truck phone's threshold",
      "disponibilidade",
      5,
      5,
      [marca("conducao", 0)],
    ],
    ["a threshold of 0 selects the default", "outro_trabalho", 5, 0, []],
    [
      "50 km/h is truck speed: a break ends",
      "pausa",
      50,
      null,
      [{ acao: "pausa_interrompida" }, marca("conducao", 0, { depoisDe: "pausa" })],
    ],
    ["49.99 km/h does not end a break", "pausa", 49.99, null, []],
    [
      "a rest ends at truck speed too",
      "repouso",
      80,
      null,
      [{ acao: "pausa_interrompida" }, marca("conducao", 0, { depoisDe: "repouso" })],
    ],
  ])("%s", (_, atual, kmh, andar, esperado) => {
    // A single fix has no earlier position to measure from, so its own speed alone decides, and
    // each mark starts at T0.
    expect(seguir([fix(0, kmh)], atual, { andar }).todas).toEqual(esperado);
  });

  it("a negative speed counts as stopped", () => {
    expect(seguir([fix(0, -5)], "conducao").todas).toEqual([marca("outro_trabalho", 0)]);
  });
});

describe("a stop at the wheel", () => {
  // The stop's first fix is at minute 1, so the fix at 15 min 59 s is one second short of 15 min
  // and the one at 16 reaches it. The break is dated back to minute 1, the start of the other
  // work, so it takes that mark's place.
  it("driving, a stop: other work at once, a break at 15 min from the stop's first fix, once", () => {
    const r = seguir(
      [fix(0, 80), fix(1, 0), fix(2, 0), fix(15 + 59 / 60, 0), fix(16, 0), fix(30, 0)],
      "conducao",
    );
    expect(r.passos).toEqual([
      [],
      [marca("outro_trabalho", 1)],
      [],
      [],
      [marca("pausa", 1, { automatica: true })],
      [],
    ]);
    expect(r.tipo).toBe("pausa");
  });

  it.each([
    [
      "exactly 180 min after the break's start: a rest from it",
      100,
      280,
      [marca("repouso", 100, { automatica: true })],
    ],
    ["179 min 59 s after it: nothing", 100, 279 + 59 / 60, []],
  ])("break to rest, %s", (_, inicio, min, esperado) => {
    // The truck is first seen standing one minute before the last fix, so the rest can only come
    // from the break's own start: 280 - 100 = 180 min.
    const r = seguir([fix(min - 1, 0), fix(min, 0)], "pausa", { desde: T0 + inicio * MIN });
    expect(r.todas).toEqual(esperado);
  });

  it("break to rest without the break's start counts from the stop's first fix, once", () => {
    const r = seguir([fix(0, 0), fix(179, 0), fix(180, 0), fix(400, 0)], "pausa");
    expect(r.todas).toEqual([marca("repouso", 0, { automatica: true })]);
  });

  // The fixes at 30 km/h are movement but stay below the 50 km/h that ends a break. Their start is
  // remembered, so when minute 9 reaches 50 the driving is dated back to minute 7.
  it("art. 7: a break ends only at truck speed, with driving from the departure", () => {
    const r = seguir([fix(0, 0), fix(6, 0), fix(7, 30), fix(8, 30), fix(9, 50)], "pausa", {
      desde: T0,
    });
    expect(r.passos.slice(0, 4).flat()).toEqual([]);
    expect(r.passos[4]).toEqual([
      { acao: "pausa_interrompida" },
      marca("conducao", 7, { depoisDe: "pausa" }),
    ]);
  });

  // The truck stands from minute 7 and leaves by minute 11, at most 4 min, so the departure at 6
  // is kept and the driving does not start at 11.
  it("a stop under 5 min keeps the departure: the driving starts where the truck first left", () => {
    const r = seguir([fix(0, 0), fix(6, 20), fix(7, 0), fix(10, 0), fix(11, 60)], "pausa", {
      desde: T0,
    });
    expect(r.todas).toContainEqual(marca("conducao", 6, { depoisDe: "pausa" }));
  });

  // The stop begins at minute 2. At minute 6 it is 4 min old and the flag holds; at 7 it is 5 min
  // old and the flag clears, so 90 km/h at minute 8 ends the break. The second run needs the same
  // state, because the stop's start is kept there.
  it("not driving this truck: 90 km/h ends no break until a 5-min stop clears the flag", () => {
    const estado = novaDetecao();
    estado.naoConduz = true;
    const antes = seguir([fix(0, 90), fix(1, 90), fix(2, 0), fix(6, 0)], "pausa", {
      desde: T0 - 60 * MIN,
      estado,
    });
    expect(antes.todas).toEqual([]);
    const depois = seguir([fix(7, 0), fix(8, 90)], "pausa", { desde: T0 - 60 * MIN, estado });
    expect(depois.todas).toEqual([
      { acao: "pausa_interrompida" },
      marca("conducao", 8, { depoisDe: "pausa" }),
    ]);
  });

  // The flag holds back the end of a break, not the change from other work to driving.
  it("not driving this truck still lets other work become driving", () => {
    const estado = novaDetecao();
    estado.naoConduz = true;
    expect(seguir([fix(0, 90)], "outro_trabalho", { estado }).todas).toEqual([
      marca("conducao", 0),
    ]);
  });
});

describe("the co-driver seat", () => {
  const lado = { lugar: "ao_lado" };

  // The availability starts at the 5 km/h fix, although driving at the wheel needs 10 by default.
  it("the truck moving while driving was open is availability from the first fix in motion", () => {
    const r = seguir([fix(0, 5), fix(1, 40)], "conducao", lado);
    expect(r.todas).toEqual([marca("disponibilidade", 0)]);
  });

  // At the wheel, 20 min standing after driving would give other work and then a break.
  it("a stop never proposes other work", () => {
    expect(seguir([fix(0, 0), fix(20, 0)], "disponibilidade", lado).todas).toEqual([]);
    expect(seguir([fix(0, 0), fix(20, 0)], "conducao", lado).todas).toEqual([]);
  });

  // The second fix belongs to the same movement and stays silent; the stop at minute 2 allows the
  // notice again at 3. The rest stays open throughout.
  it("a rest at truck speed gives one notice per movement", () => {
    const r = seguir([fix(0, 80), fix(1, 80), fix(2, 0), fix(3, 80)], "repouso", lado);
    expect(r.passos).toEqual([
      [{ acao: "repouso_em_andamento" }],
      [],
      [],
      [{ acao: "repouso_em_andamento" }],
    ]);
  });

  // The break began 30 min before T0 but the truck stopped at minute 1. Counted from the break,
  // the rest would be due at 150; counted from the stop it is due at 181, and it is dated from
  // minute 1.
  it("a break becomes a rest 180 min after the truck stopped, when that is later", () => {
    const r = seguir([fix(0, 80), fix(1, 0), fix(180, 0), fix(181, 0)], "pausa", {
      ...lado,
      desde: T0 - 30 * MIN,
    });
    expect(r.todas).toEqual([marca("repouso", 1, { automatica: true })]);
  });
});

describe("precision and derived speeds", () => {
  // A fix with 150 m precision proves movement through its own speed, but its place is too
  // uncertain to measure the next distance from, so the last position stays at T0.
  it("an imprecise fix's own speed counts, but it never becomes the last position", () => {
    const r = seguir([fix(0, 0), fix(1, 60, 1, { precisao: 150 })], "outro_trabalho");
    expect(r.todas).toEqual([marca("conducao", 1)]);
    expect(r.estado.ultima?.t).toBe(T0);
  });

  it("precision exactly 100 m is precise", () => {
    const r = seguir([fix(0, 0, 0, { precisao: 100 })]);
    expect(r.estado.ultima?.t).toBe(T0);
  });

  it.each([
    ["4 s apart: no speed, nothing proposed", 4, []],
    ["5 s apart: the speed from the distance", 5, [marca("conducao", 5 / 60)]],
  ])("a fix without speed %s", (_, s, esperado) => {
    // 100 m is 90 km/h over 4 s and 72 km/h over 5 s. Both would be driving, so the difference
    // lies in the shortest interval accepted for a derived speed. The position is kept either way.
    const r = seguir([fix(0, 0), fix(s / 60, null, 0.1)], "outro_trabalho");
    expect(r.todas).toEqual(esperado);
    expect(r.estado.ultima?.t).toBe(T0 + s * 1000);
  });

  it.each([
    ["without speed", { velocidade: undefined }],
    ["with a null speed", { velocidade: null }],
    ["with a speed that is not a number", { velocidade: Number.NaN }],
    ["with a text speed", { velocidade: "20" as unknown as number }],
  ])("a first fix %s proposes nothing", (_, extra) => {
    // There is no earlier fix to derive a speed from, and the text "20" must not be converted,
    // since 20 m/s would count as moving.
    expect(seguir([fix(0, 20, 0, extra)], "outro_trabalho").todas).toEqual([]);
  });

  // Had the fix of minute 2 replaced that of minute 10, the last one would come 8.5 min after it
  // and open a gap; as kept, the interval is 30 s.
  it("a fix older than the last one kept does not replace it, so no false gap follows", () => {
    const r = seguir([fix(10, 80, 0), fix(2, 80, 0), fix(10.5, 80, 0.7)], "conducao");
    expect(r.estado.ultima?.t).toBe(T0 + 10.5 * MIN);
    expect(r.todas).toEqual([]);
  });

  it("the haversine distance of one degree of latitude", () => {
    expect(distanciaM({ lat: 0, lng: 0 }, { lat: 1, lng: 0 })).toBeCloseTo(111194.93, 1);
  });
});

describe("gaps in the fixes", () => {
  it.each([
    ["2 min 59 s after the last fix opens no gap", 2 + 59 / 60, []],
    [
      "3 min after it opens one: the 2.6 min driven in 2 km sit in the middle",
      3,
      [marca("conducao", 0.2), marca("outro_trabalho", 2.8)],
    ],
  ])("stopped at work, %s", (_, min, esperado) => {
    // Driving inside a gap is estimated at 1.3 min per km, so 2 km take 2.6 min. Centred in 3 min,
    // that leaves 0.2 min on each side: driving from 0.2 to 2.8.
    expect(seguir([fix(0, 0), fix(min, 0, 2)], "outro_trabalho").todas).toEqual(esperado);
  });

  it("a fix without its own speed opens no gap", () => {
    const r = seguir([fix(0, 0), fix(60, null, 30)], "outro_trabalho");
    expect(r.todas.some((a) => a.acao === "buraco")).toBe(false);
  });

  it("10 min, 5 km, moving at both ends: 6.5 min of driving, no made-up stop, a note of 5 km and 7 min", () => {
    // 5.001 km: a straight 5 km from coordinates lands a hair under the half minute.
    const r = seguir([fix(0, 80), fix(10, 80, 5.001)], "conducao");
    // Driving was already open at both ends, so no mark is needed. The note rounds 6.5 min up to
    // 7, and the 3.5 min left over are not turned into a stop.
    expect(r.todas).toEqual([{ acao: "buraco", de: T0, ate: T0 + 10 * MIN, km: 5, conducao: 7 }]);
  });

  // 20 km would take 26 min at 1.3 min per km, more than the gap holds, so the estimate is cut to
  // 20 and fills it.
  it("20 min, 20 km: the gap length caps the driving, nothing left to report", () => {
    const r = seguir([fix(0, 80), fix(20, 80, 20)], "conducao");
    expect(r.todas).toEqual([]);
  });

  it("0.99 km: no driving, no note, yet the made-up stop before the truck moves off", () => {
    const r = seguir([fix(0, 0), fix(40, 80, 0.99)], "outro_trabalho");
    // Stopped at the old place 1 s before the fix: 40 min standing make the automatic break.
    expect(r.todas).toEqual([
      marca("pausa", 0, { automatica: true }),
      { acao: "pausa_interrompida" },
      marca("conducao", 40, { depoisDe: "pausa" }),
    ]);
  });

  it("moving before, stopped now: the stop after the estimated driving; marks of one start collapse", () => {
    const r = seguir([fix(0, 80), fix(60, 0, 10)], "conducao");
    // 13 min driven, then other work from 13; 47 min standing make it a break from the same start.
    expect(r.todas).toEqual([
      marca("pausa", 13, { automatica: true }),
      { acao: "buraco", de: T0, ate: T0 + 60 * MIN, km: 10, conducao: 13 },
    ]);
  });

  // 10 km give 13 min of driving, 6.5 at each end. The 47 min between them pass the 15 min limit,
  // so the stop is a break, ended by the departure at 53.5.
  it("moving at both ends with a long gap: half the driving each side of a made-up stop", () => {
    const r = seguir([fix(0, 80), fix(60, 80, 10)], "conducao");
    expect(r.todas).toEqual([
      marca("pausa", 6.5, { automatica: true }),
      { acao: "pausa_interrompida" },
      marca("conducao", 53.5, { depoisDe: "pausa" }),
      { acao: "buraco", de: T0, ate: T0 + 60 * MIN, km: 10, conducao: 13 },
    ]);
  });

  it("stopped at both ends at work: the driving in the middle of the gap", () => {
    const r = seguir([fix(0, 0), fix(60, 0, 10)], "outro_trabalho");
    // The 13 min of driving sit centred in the hour, from 23.5 to 36.5. Each side leaves 23.5 min
    // standing, enough for an automatic break before and after.
    const meio = (60 - 13) / 2;
    expect(r.todas).toEqual([
      marca("pausa", 0, { automatica: true }),
      { acao: "pausa_interrompida" },
      marca("conducao", meio, { depoisDe: "pausa" }),
      // Other work from the arrival, then the break from the same start: only the break stays.
      marca("pausa", meio + 13, { automatica: true }),
      { acao: "buraco", de: T0, ate: T0 + 60 * MIN, km: 10, conducao: 13 },
    ]);
  });

  it.each([["pausa"], ["repouso"]])(
    "stopped at both ends during %s: no made-up fixes, the note still",
    (atual) => {
      // A break or rest already open is not split on an estimate: the 10 km appear only in the
      // note, and the record stays as the driver left it.
      const r = seguir([fix(0, 0), fix(60, 0, 10)], atual, { desde: T0 });
      expect(r.todas).toEqual([
        { acao: "buraco", de: T0, ate: T0 + 60 * MIN, km: 10, conducao: 13 },
      ]);
    },
  );

  it("out of the truck no mark is proposed, but the gap note comes", () => {
    const estado = novaDetecao();
    // The answer must be the very object stored in the state, so caller and state share one
    // `fora`.
    expect(sairDoCamiao(estado, T0)).toBe(estado.fora);
    const r = seguir([fix(0, 0), fix(60, 80, 10), fix(61, 0, 10)], "outro_trabalho", { estado });
    expect(r.todas).toEqual([{ acao: "buraco", de: T0, ate: T0 + 60 * MIN, km: 10, conducao: 13 }]);
    expect(r.estado.movimentoDesde).toBeNull();
    // The position still moves on while the driver is out, so a later gap is measured from the
    // latest fix and not from the moment of leaving.
    expect(r.estado.ultima?.t).toBe(T0 + 61 * MIN);
  });

  it("a stop of more than 180 min under 1 km at work ends in one rest from the stop's first fix", () => {
    const r = seguir([fix(0, 0), fix(200, 0, 0.5)], "outro_trabalho");
    // After 200 min both the 15 min break and the 180 min rest are due, all from minute 0. Marks
    // with the same start collapse into the last, so the break never shows.
    expect(r.passos[1]).toEqual([marca("repouso", 0, { automatica: true })]);
  });
});

describe("sugerirParagem", () => {
  const alerta = (regra: string, nivel: string) => ({ regra, nivel }) as unknown as Alerta;
  it.each([
    ["no count", null, "pausa"],
    ["no alerts", { alertas: [] }, "pausa"],
    ["daily driving at forte", { alertas: [alerta("dia", "forte")] }, "repouso"],
    ["daily rest exceeded", { alertas: [alerta("repouso_diario", "excedido")] }, "repouso"],
    ["continuous driving exceeded", { alertas: [alerta("seguida", "excedido")] }, "pausa"],
    ["weekly rest only at aviso", { alertas: [alerta("repouso_semanal", "aviso")] }, "pausa"],
    [
      "only the first alert is read",
      { alertas: [alerta("seguida", "forte"), alerta("dia", "forte")] },
      "pausa",
    ],
  ])("%s", (_, conta, esperado) => {
    // A rest is suggested when the first alert concerns daily driving or daily rest at a high
    // level; a missing count, an empty list, continuous driving or a mere aviso falls back to a
    // break.
    expect(sugerirParagem(conta as never)).toBe(esperado);
  });
});

describe("inputs that are not fixes", () => {
  it.each([
    ["a null state", null, fix(0, 20)],
    ["a fix without a time", novaDetecao(), { lat: LAT, lng: LNG, velocidade: 5 } as LeituraGps],
    ["no fix at all", novaDetecao(), null as unknown as LeituraGps],
    ["a fix without a position", novaDetecao(), { t: T0, velocidade: 20 } as unknown as LeituraGps],
  ])("%s answers a state and no error", (_, estado, leitura) => {
    const r = detetar(estado, leitura, "outro_trabalho", "volante");
    // A null state must still yield a usable one, so that the caller can store the answer and go
    // on with the next fix.
    expect(r.estado).toMatchObject({ fora: null, cliente: false });
  });

  it("a repeated fix proposes its mark once", () => {
    const r = seguir([fix(0, 0), fix(1, 40), fix(1, 40)], "outro_trabalho");
    // The first copy opens driving at minute 1, so the second finds driving already open and has
    // nothing to propose.
    expect(r.todas).toEqual([marca("conducao", 1)]);
  });
});
