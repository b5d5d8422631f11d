// GPS detection through HW in the built script: fixes as the phone sends them, taps on the GPS
// card, and the records, notices and card that follow.
import { beforeEach, describe, expect, it } from "vitest";
import { novaInstancia, type Hw } from "./vm";

/**
 * Milliseconds in a minute. The tests count time in minutes from T0, so `T0 + 61 * MIN` is 09:01
 * UTC; negative minutes lie before T0.
 */
const MIN = 60000;
// 08:00 in Lisbon (winter time, UTC+0).
const T0 = Date.UTC(2026, 2, 4, 8, 0);
const LAT = 38.7;
const LNG = -9.1;
/**
 * Degrees of latitude per km on a sphere of radius 6371 km: one degree is about 111.19 km, so this
 * is about 0.00899. Moving along a meridian keeps the distance exact without a cosine of the
 * latitude, which is why the fixes below keep `lng` fixed.
 */
const GRAU_KM = 1 / ((6371000 * Math.PI) / 180 / 1000);
/**
 * Builds the expected clock text with the local getters, so it follows the zone the suite runs in,
 * as long as the built script reads the same one. In a UTC zone `hora(0.5)` is "08:00": the half
 * minute is cut, not rounded.
 */
const hora = (min: number) => {
  const d = new Date(T0 + min * MIN);
  return `${String(d.getHours()).padStart(2, "0")}:${String(d.getMinutes()).padStart(2, "0")}`;
};

interface Caixa {
  tipo: string;
  texto: string;
  botoes: { valor: string; texto: string }[];
}

/**
 * What `hw.gps` answers, once parsed. `dados` is the whole new document when something was marked
 * and null when the stored one stands, so a null here is how the tests assert that a fix changed
 * nothing.
 */
interface Resposta {
  dados: { atividades: Record<string, unknown>[] } | null;
  avisos: string[];
  vista: {
    ligado: boolean;
    titulo: string;
    estado: string;
    caixas: Caixa[];
    atual: string | null;
    proximaLeitura: number | null;
    lugar: { texto: string; botao: string; para: string } | null;
    sair: { texto: string; nota: string } | null;
    notificacao: Record<string, string>;
    permissao: string;
    suspenso?: boolean;
  };
}

/** One driver's phone: keeps the document the host would store after each answer. */
function telefone(hw: Hw, perfil: Record<string, unknown> = {}, atividades: unknown[] = []) {
  let doc = JSON.stringify({ perfil: { nome: "Zé", ...perfil }, atividades });
  // `papeis` holds the last two arguments of `hw.gps`: first the other phone that records for this
  // driver, then the crew-mate when this is the truck's shared phone. They are read at each call
  // through `s`, so a test can change the role halfway.
  const s = {
    hw,
    papeis: [null, null] as unknown[],
    // An accessor, because `doc` is reassigned after each stored answer; a plain property would
    // keep the text of the moment the phone was made. The setter lets a test hand one phone's
    // document to another.
    get doc() {
      return doc;
    },
    set doc(v: string) {
      doc = v;
    },
    gps(acao: string, valor: unknown, min: number): Resposta {
      const texto = hw.gps(doc, acao, valor, T0 + min * MIN, ...s.papeis);
      const r = JSON.parse(texto) as Resposta;
      // As the host does, an answer without `dados` leaves the stored text untouched; storing it
      // would replace the document with null.
      if (r.dados) doc = JSON.stringify(r.dados);
      return r;
    },
    // `min` serves both as the time of the fix and as the host's clock. With `kmh` null the fix
    // carries no `velocidade` at all, which makes the detector work the speed out from the
    // distance. `km` is measured north of the starting point, not from the previous fix.
    fix(min: number, kmh: number | null, km = 0, extra: Record<string, unknown> = {}): Resposta {
      const l: Record<string, unknown> = {
        t: T0 + min * MIN,
        lat: LAT + km * GRAU_KM,
        lng: LNG,
        precisao: 8,
        ...extra,
      };
      // Fixes carry metres per second: 87.12 km/h is sent as 24.2.
      if (kmh !== null) l.velocidade = kmh / 3.6;
      return s.gps("leitura", JSON.stringify(l), min);
    },
    /** Fixes from `de` to `ate` minutes, every `passo`, at one speed and place. */
    fixes(de: number, ate: number, kmh: number, km = 0, passo = 1): Resposta[] {
      // Every fix of a run has the same place, so it is the speed sent, not the distance, that
      // says the truck moves. Both ends are included: `fixes(62, 75, 0)` sends 14 fixes. The 1e-9
      // keeps the last one when a fractional `passo` adds up to slightly more than `ate`.
      const r: Resposta[] = [];
      for (let m = de; m <= ate + 1e-9; m += passo) r.push(s.fix(m, kmh, km));
      return r;
    },
    marcar(tipo: string, min: number): void {
      // `hw.marcar` answers the text "null" when it refuses a mark, and the document then stays as
      // it was. It runs in the same instance as the detector, so a hand mark also reaches the GPS
      // state.
      const r = JSON.parse(hw.marcar(doc, tipo, T0 + min * MIN)) as { dados: unknown } | null;
      if (r) doc = JSON.stringify(r.dados);
    },
    // The records as [type, start, end] in minutes from T0, with null as the end of the open one.
    // `== null` is loose so that a record without `fim` reads as open too, instead of giving NaN.
    registos(): [string, number, number | null][] {
      return (JSON.parse(doc).atividades as Record<string, number | string | null>[]).map((a) => [
        a.tipo as string,
        ((a.inicio as number) - T0) / MIN,
        a.fim == null ? null : ((a.fim as number) - T0) / MIN,
      ]);
    },
    atividades(): Record<string, unknown>[] {
      return JSON.parse(doc).atividades;
    },
  };
  return s;
}

const caixa = (r: Resposta, tipo: string) => r.vista.caixas.find((c) => c.tipo === tipo);
const valores = (c: Caixa | undefined) => c?.botoes.map((b) => b.valor);
/**
 * The store maps each key to a text that is itself JSON. That is why the seat is compared with
 * '"ao_lado"', quotes included, and a cleared mark with the text "null" rather than with null.
 */
const loja = (hw: Hw) => JSON.parse(hw.armazem()) as Record<string, string>;

let HW: Hw;
// The switch, the pending questions and the store live in the instance, so each test gets a new
// one; a shared one would carry a stop or a seat into the next test.
beforeEach(() => {
  HW = novaInstancia();
});

describe("a working day from the fixes", () => {
  it("driving starts with the first fix in motion, with its place, and the card shows the speed", () => {
    const p = telefone(HW);
    p.gps("ligar", null, 0);
    // Standing still with no record open marks nothing: there is no driving for the stop to end.
    expect(p.fix(0, 0).dados).toBeNull();
    const r = p.fix(0.5, 87.12);
    expect(p.registos()).toEqual([["conducao", 0.5, null]]);
    expect(p.atividades()[0]).toMatchObject({
      origem: "gps",
      em_equipa: false,
      pais: null,
      nota: null,
      local: { lat: LAT, lng: LNG, precisao: 8, nome: null },
    });
    expect(r.vista.estado).toBe("Ligada · 87 km/h");
    expect(r.vista.atual).toBe("conducao");
    expect(r.vista.notificacao.texto).toBe(`A conduzir · desde ${hora(0.5)}`);
    // Driving is open already, so a further fix in motion has nothing to store.
    expect(p.fix(1, 80).dados).toBeNull();
  });

  it("a stop is other work, then after 15 min a break to confirm, then after 180 min a rest", () => {
    const p = telefone(HW);
    p.gps("ligar", null, 0);
    p.fixes(0, 60, 80, 0, 1);
    p.fix(61, 0);
    expect(p.registos()).toEqual([
      ["conducao", 0, 61],
      ["outro_trabalho", 61, null],
    ]);
    // The stop began at 61, so the fix at 75 is only 14 min into it and no question may show yet.
    // The one at 76 completes the 15 min.
    const antes = p.fixes(62, 75, 0);
    expect(antes.every((r) => r.vista.caixas.length === 0)).toBe(true);
    const r = p.fix(76, 0);
    // The break takes the place of the other work from 61 on, rather than starting at 76: the
    // record is replaced, not closed, so no 15-min piece of work stays behind.
    expect(p.registos()).toEqual([
      ["conducao", 0, 61],
      ["pausa", 61, null],
    ]);
    expect(p.atividades()[1]).toMatchObject({ origem: "gps" });
    const pergunta = caixa(r, "pergunta");
    expect(pergunta?.texto).toBe(`Parado desde ${hora(61)}: marquei pausa.`);
    expect(valores(pergunta)).toEqual(["ok", "repouso", "nao"]);
    expect(r.vista.sair).toEqual({
      texto: "Vou sair do camião",
      nota: "Ex.: vais a casa de carro. O GPS deixa de marcar até voltares.",
    });

    // The fixes go on every 2 min because a long silence would be taken for a gap and bring its
    // own estimate. The last one here is at 238, 177 min into the stop; the one at 241 makes it
    // 180 and the same record turns from break to rest.
    p.fixes(78, 239, 0, 0, 2);
    const repouso = p.fix(241, 0);
    expect(p.registos()).toEqual([
      ["conducao", 0, 61],
      ["repouso", 61, null],
    ]);
    expect(caixa(repouso, "pergunta")?.texto).toBe(`Parado desde ${hora(61)}: marquei repouso.`);
    expect(valores(caixa(repouso, "pergunta"))).toEqual(["ok", "pausa", "nao"]);
  });

  it("art. 6(1): an automatic break past the 10 hours of daily driving is marked as a rest", () => {
    // Minutes in an hour, here only. The day opens after a 12 h rest and holds two drives of 4 h
    // 30, each followed by a 45-min break, so 9 h are driven before T0.
    const H = 60;
    const dia = [
      { id: "r", tipo: "repouso", inicio: T0 - 23 * H * MIN, fim: T0 - 11 * H * MIN },
      { id: "c1", tipo: "conducao", inicio: T0 - 11 * H * MIN, fim: T0 - 6.5 * H * MIN },
      { id: "p1", tipo: "pausa", inicio: T0 - 6.5 * H * MIN, fim: T0 - 5.75 * H * MIN },
      { id: "c2", tipo: "conducao", inicio: T0 - 5.75 * H * MIN, fim: T0 - 1.25 * H * MIN },
      { id: "p2", tipo: "pausa", inicio: T0 - 1.25 * H * MIN, fim: T0 - 0.5 * H * MIN },
      { id: "o", tipo: "outro_trabalho", inicio: T0 - 0.5 * H * MIN, fim: null },
    ];
    const p = telefone(HW, {}, dia);
    p.gps("ligar", null, 0);
    // Driving from 0 to the stop at 66 adds 66 min to the 9 h: 10 h 06, past the 10 h. At 81 the
    // stop is 15 min old, which would ordinarily make a break, and the rest is marked from 66
    // instead.
    p.fixes(0, 65, 80);
    p.fixes(66, 81, 0);
    expect(p.registos().at(-1)).toEqual(["repouso", 66, null]);
    expect(caixa(p.gps("vista", null, 82), "pergunta")?.texto).toBe(
      `Parado desde ${hora(66)}: marquei repouso.`,
    );
  });

  it.each([
    [
      "ok keeps the break",
      "ok",
      [
        ["conducao", 0, 10],
        ["pausa", 10, null],
      ],
    ],
    [
      "it was a rest",
      "repouso",
      [
        ["conducao", 0, 10],
        ["repouso", 10, null],
      ],
    ],
    [
      "I was working: other work reopens from the stop",
      "nao",
      [
        ["conducao", 0, 10],
        ["outro_trabalho", 10, null],
      ],
    ],
  ])("the stop question answered: %s", (_, valor, esperado) => {
    const p = telefone(HW);
    p.gps("ligar", null, 0);
    p.fixes(0, 9, 80);
    // The stop starts at 10 and its fix at 25 completes the 15 min, so the question is open when
    // the answer comes at 26.
    p.fixes(10, 25, 0);
    const r = p.gps("pergunta", valor, 26);
    expect(p.registos()).toEqual(esperado);
    expect(caixa(r, "pergunta")).toBeUndefined();
    // A corrected record becomes the driver's own: its origin turns manual and the place taken
    // from the fix is dropped. The start stays at the stop, 10, not at the moment of the answer.
    if (valor !== "ok")
      expect(p.atividades().at(-1)).toMatchObject({ origem: "manual", local: null });
    // Confirming only closes the question. The record was stored when it was marked, so "ok" has
    // nothing to write, while the other two answers must give a new document.
    expect(r.dados === null).toBe(valor === "ok");
  });

  it("a break cut short by driving: the notice, driving from the departure and the start question", () => {
    const p = telefone(HW);
    p.gps("ligar", null, 0);
    p.fixes(0, 100, 80);
    p.fixes(101, 121, 0);
    expect(p.registos().at(-1)).toEqual(["pausa", 101, null]);
    p.fix(122, 20, 0.1);
    const r = p.fix(123, 60, 1);
    // The two spans differ on purpose here: 22 min runs from 101 to the fix at 123 that brings the
    // notice, while the record closes at the departure, 122, after 21 min.
    expect(r.avisos).toEqual(["A pausa foi interrompida aos 22 min — precisava de 45 min."]);
    expect(p.registos()).toEqual([
      ["conducao", 0, 101],
      ["pausa", 101, 122],
      ["conducao", 122, null],
    ]);
    const arranque = caixa(r, "arranque");
    expect(arranque?.texto).toBe(`Arrancou às ${hora(122)}: marquei condução.`);
    expect(valores(arranque)).toEqual(["ok", "nao"]);
    // The confirmation takes the box away and adds no record: the three above stand.
    expect(caixa(p.gps("arranque", "ok", 124), "arranque")).toBeUndefined();
    expect(p.registos()).toHaveLength(3);
  });

  it("'I am not driving' after a rest: out of the truck from the departure, the rest open again", () => {
    const p = telefone(HW);
    p.gps("ligar", null, 0);
    p.fixes(0, 30, 80);
    p.fixes(31, 47, 0);
    p.fixes(48, 52, 70, 3);
    const r = p.gps("arranque", "nao", 53);
    // The answer undoes the departure: the driving from 48 is removed and the break from 31 loses
    // its end, as if the truck had never been driven by this driver.
    expect(p.registos()).toEqual([
      ["conducao", 0, 31],
      ["pausa", 31, null],
    ]);
    expect(caixa(r, "fora")?.texto).toBe(
      `Fora do camião desde ${hora(48)}: o GPS não mexe no teu horário até voltares.`,
    );
    // The mark has its own key in the store, dated at the departure and not at the answer, 53.
    // Coming back leaves the key there with the text "null".
    expect(JSON.parse(loja(HW)["haulwarden.gps.fora"])).toEqual({ desde: T0 + 48 * MIN });
    // Out of the truck the fixes mark nothing, and the exit button is gone.
    const andar = p.fixes(54, 60, 90, 5);
    expect(andar.every((x) => x.dados === null)).toBe(true);
    expect(andar.at(-1)?.vista.sair).toBeNull();
    const volta = p.gps("fora", "voltei", 61);
    expect(caixa(volta, "fora")).toBeUndefined();
    expect(loja(HW)["haulwarden.gps.fora"]).toBe("null");
  });

  it("a gap in the fixes: the note with the estimate, until it is dismissed", () => {
    const p = telefone(HW);
    p.gps("ligar", null, 0);
    p.fixes(0, 10, 80);
    // An hour without fixes and 10 km further on. The estimate of 13 min extends the driving
    // already open, from 10 to 23; the other 47 min count as stopped, long enough to be a break at
    // once.
    const r = p.fix(70, 0, 10);
    const nota = caixa(r, "nota");
    expect(nota?.texto).toBe(
      `Sem GPS das ${hora(10)} às ${hora(70)}: o camião andou cerca de 10 km. Contei cerca de 13 min de condução e o resto parado — confirma no tacógrafo.`,
    );
    expect(valores(nota)).toEqual(["ok"]);
    expect(p.registos()).toEqual([
      ["conducao", 0, 23],
      ["pausa", 23, null],
    ]);
    // Looking at the card does not consume the note; it goes when the driver answers it.
    expect(caixa(p.gps("vista", null, 71), "nota")).toBeDefined();
    expect(caixa(p.gps("nota", "ok", 72), "nota")).toBeUndefined();
  });

  it("the driver's own record is never dropped by a back-dated mark of the detector", () => {
    const p = telefone(HW);
    p.gps("ligar", null, 0);
    p.marcar("outro_trabalho", 0);
    p.fix(0, 0);
    p.marcar("disponibilidade", 30);
    // The id is kept because a record with the same type and times could have been made anew;
    // finding the id proves the driver's own one survived.
    const id = p.atividades().at(-1)?.id;
    // Made-up driving in the middle of the gap would start at 23.5, before the hand mark.
    const r = p.fix(60, 0, 10);
    expect(p.atividades().some((a) => a.id === id)).toBe(true);
    // The 13 min of estimated driving sit in the middle of the 60-min gap, from 23.5 to 36.5. The
    // hand mark at 30 falls inside that span, so no driving is written; availability runs until
    // the estimate ends at 36.5 and the break starts there.
    expect(p.registos()).toEqual([
      ["outro_trabalho", 0, 30],
      ["disponibilidade", 30, 36.5],
      ["pausa", 36.5, null],
    ]);
    expect(caixa(r, "nota")).toBeDefined();
  });

  it("a break marked by hand in a stop under 5 min, then driving off: the break stands, the driving is marked, one notice", () => {
    const p = telefone(HW);
    p.gps("ligar", null, 0);
    p.fixes(0, 30, 80);
    p.fix(31, 0);
    p.marcar("pausa", 32);
    const r = p.fixes(33, 36, 80);
    // The departure has run since 0 (a stop of 2 min does not end it); the driver's break stands
    // and the driving goes on from the next fix.
    expect(p.registos()).toEqual([
      ["conducao", 0, 31],
      ["outro_trabalho", 31, 32],
      ["pausa", 32, 33],
      ["conducao", 33, null],
    ]);
    // Gathered over the four fixes, so a notice repeated by a later one would show up as a second
    // entry.
    expect(r.flatMap((x) => x.avisos)).toEqual([
      "A pausa foi interrompida aos 1 min — precisava de 45 min.",
    ]);
  });

  it("a hand mark while the truck creeps, then driving: the hand mark stands, driving from the next fix", () => {
    const p = telefone(HW);
    p.gps("ligar", null, 0);
    p.fix(0, 0);
    // Creeping at 5 km/h marks nothing by itself, yet it is movement before the hand mark. Were
    // the driving dated back to it, the mark at 2 would be overwritten; it starts at 3 instead.
    p.fix(1, 5);
    p.marcar("outro_trabalho", 2);
    p.fixes(3, 6, 60);
    expect(p.registos()).toEqual([
      ["outro_trabalho", 2, 3],
      ["conducao", 3, null],
    ]);
  });

  it("a hand mark clears the questions and ends the out-of-truck state", () => {
    const p = telefone(HW);
    p.gps("ligar", null, 0);
    p.fixes(0, 5, 80);
    p.fixes(6, 21, 0);
    p.gps("sair", null, 22);
    // Checked first, so that the empty list further down proves the hand mark removed the question
    // rather than that there was none.
    expect(caixa(p.gps("vista", null, 22), "pergunta")).toBeDefined();
    p.marcar("outro_trabalho", 23);
    const r = p.gps("vista", null, 24);
    expect(r.vista.caixas).toEqual([]);
    expect(loja(HW)["haulwarden.gps.fora"]).toBe("null");
  });
});

describe("double crew", () => {
  it("the truck's shared phone asks who drives when the truck moves off after a stop", () => {
    const p = telefone(HW, { em_dupla: true });
    // A crew-mate in the second place makes this the truck's shared phone. In that role the card
    // asks who drives and hides the seat block, which the personal phone shows.
    p.papeis = [null, { nome: "Rui", periodos: [] }];
    p.gps("ligar", null, 0);
    p.fixes(0, 10, 40);
    expect(p.registos()).toEqual([["conducao", 0, null]]);
    p.fixes(11, 27, 0);
    // The departure is dated at 28, the first fix that moves, although the question is read from
    // the answer at 29.
    p.fix(28, 8, 0.05);
    const r = p.fix(29, 60, 1);
    const quem = caixa(r, "quem");
    expect(quem?.texto).toBe(`O camião arrancou às ${hora(28)}. Quem vai a conduzir?`);
    expect(quem?.botoes).toEqual([
      { valor: "eu", texto: "Zé" },
      { valor: "colega", texto: "Rui" },
    ]);
    // "Who drives?" takes the place of the start question: the two would ask about the same
    // departure.
    expect(caixa(r, "arranque")).toBeUndefined();
    expect(r.vista.lugar).toBeNull();
    expect(p.registos().at(-1)).toEqual(["conducao", 28, null]);

    const resposta = p.gps("quem", "colega", 30);
    // The driving marked at 28 becomes availability from that same minute, with `colega_conduz` to
    // say that the truck was moving under the crew-mate. The seat is stored as well, so the next
    // departures follow it.
    expect(p.registos().at(-1)).toEqual(["disponibilidade", 28, null]);
    expect(p.atividades().at(-1)).toMatchObject({
      colega_conduz: true,
      origem: "manual",
      em_equipa: true,
    });
    expect(loja(HW)["haulwarden.gps.lugar"]).toBe('"ao_lado"');
    expect(caixa(resposta, "quem")).toBeUndefined();
    // The colleague drives on: this driver's availability runs on.
    expect(p.fixes(31, 35, 60, 2).every((x) => x.dados === null)).toBe(true);
  });

  it("beside the wheel on the truck phone: moving off after a break is the colleague driving, until 'eu'", () => {
    // The seat has to be in the store before the first fix, because it decides whether a moving
    // truck means driving or availability for this driver.
    HW.restaurar(JSON.stringify({ "haulwarden.gps.lugar": '"ao_lado"' }));
    const p = telefone(HW, { em_dupla: true }, [
      { id: "d", tipo: "disponibilidade", inicio: T0 - 60 * MIN, fim: null, colega_conduz: true },
    ]);
    p.papeis = [null, { nome: "Rui" }];
    p.gps("ligar", null, 0);
    expect(p.fixes(0, 5, 40).every((x) => x.dados === null)).toBe(true);
    p.fixes(6, 22, 0);
    // The stop from 6 is 15 min old at 21, so the availability gives way to a break even beside
    // the wheel.
    expect(p.registos().at(-1)).toEqual(["pausa", 6, null]);
    p.fix(23, 20, 0.2);
    const r = p.fix(24, 60, 1);
    // No notice of a break cut short: it is the crew-mate who drove off, and this driver's
    // departure is marked as availability.
    expect(r.avisos).toEqual([]);
    expect(p.atividades().at(-1)).toMatchObject({
      tipo: "disponibilidade",
      colega_conduz: true,
      origem: "gps",
    });
    expect(p.registos().at(-1)).toEqual(["disponibilidade", 23, null]);
    expect(caixa(r, "quem")).toBeDefined();
    p.gps("quem", "eu", 25);
    expect(loja(HW)["haulwarden.gps.lugar"]).toBe('"volante"');
    expect(p.registos().slice(-2)).toEqual([
      ["pausa", 6, 23],
      ["conducao", 23, null],
    ]);
    expect(p.atividades().at(-1)).toMatchObject({ origem: "manual" });
    // The flag must go along with the type: a driving record that still carried it would credit
    // the same minutes to the crew-mate.
    expect(p.atividades().at(-1)).not.toHaveProperty("colega_conduz");
  });

  it("beside the driver during a rest, the truck at speed gives the notice once", () => {
    HW.restaurar(JSON.stringify({ "haulwarden.gps.lugar": '"ao_lado"' }));
    const p = telefone(HW, { em_dupla: true }, [
      { id: "r", tipo: "repouso", inicio: T0 - 60 * MIN, fim: null },
    ]);
    p.gps("ligar", null, 0);
    // Four fixes at speed and one notice, on the first. The rest stays open, because the notice
    // only warns and leaves the change to the driver.
    const r = p.fixes(0, 3, 80);
    expect(r.map((x) => x.avisos)).toEqual([
      ["O repouso diário só conta com o camião parado. A andar, marca pausa ou disponibilidade."],
      [],
      [],
      [],
    ]);
    expect(p.registos()).toEqual([["repouso", -60, null]]);
  });

  it("a seat switch while out of the truck keeps the mark: detection still marks nothing", () => {
    const p = telefone(HW, { em_dupla: true }, [{ id: "p", tipo: "pausa", inicio: T0, fim: null }]);
    p.gps("ligar", null, 0);
    p.gps("sair", null, 1);
    p.gps("lugar", "", 2);
    // Being out of the truck does not block the seat itself, which is stored as usual; what must
    // survive the switch is the out-of-truck mark, tested by the fixes that follow.
    expect(loja(HW)["haulwarden.gps.lugar"]).toBe('"ao_lado"');
    const r = p.fixes(3, 8, 90, 1);
    expect(r.every((x) => x.dados === null)).toBe(true);
    expect(caixa(r.at(-1) as Resposta, "fora")).toBeDefined();
  });

  it("on a personal phone in double crew the seat block swaps the seat, and availability is marked", () => {
    const p = telefone(HW, { em_dupla: true });
    const r0 = p.gps("ligar", null, 0);
    expect(r0.vista.lugar).toEqual({
      texto: "Vou ao volante",
      botao: "Passar para o lado",
      para: "ao_lado",
    });
    p.marcar("conducao", 0);
    const r = p.gps("lugar", "", 10);
    expect(r.vista.lugar).toEqual({
      texto: "Vou ao lado: o camião a andar é disponibilidade",
      botao: "Passar para o volante",
      para: "volante",
    });
    // Swapping the seat at 10 closes the driving and opens availability at that minute, since the
    // change applies from now on and not back to the start of the record.
    expect(p.registos()).toEqual([
      ["conducao", 0, 10],
      ["disponibilidade", 10, null],
    ]);
    // Asking for the seat already held is a no-op and must not split the open availability.
    expect(p.gps("lugar", "ao_lado", 11).dados).toBeNull();
    // Beside the driver, the truck moving is availability already: nothing to mark.
    expect(p.fixes(12, 14, 70).every((x) => x.dados === null)).toBe(true);
  });

  it("while another phone records for this driver, detection is suspended", () => {
    const p = telefone(HW);
    p.gps("ligar", null, 0);
    p.fixes(0, 5, 80);
    p.fixes(6, 21, 0);
    // The saved detector state is compared as text after the suspended fixes. Equality shows that
    // they did not reach the detector, so nothing is dated back to them later.
    const estado = loja(HW)["haulwarden.gps.estado"];
    p.papeis = [{ desde: T0 + 20 * MIN, nome: "Ana" }, null];
    const r = p.fixes(22, 30, 80, 2);
    expect(r.every((x) => x.dados === null)).toBe(true);
    expect(loja(HW)["haulwarden.gps.estado"]).toBe(estado);
    const ultima = r.at(-1) as Resposta;
    expect(ultima.vista.estado).toBe(`O telemóvel de Ana regista por ti desde ${hora(20)}`);
    // The stop of 6 to 21 had left a question pending; while suspended the card keeps it out of
    // sight.
    expect(ultima.vista.caixas).toEqual([]);
    expect(ultima.vista.suspenso).toBe(true);

    p.papeis = [{ desde: T0 + 20 * MIN }, null];
    expect(p.gps("vista", null, 31).vista.estado).toBe(
      `O telemóvel do camião regista por ti desde ${hora(20)}`,
    );
    const desligado = p.gps("desligar", null, 32);
    // The property is absent, not false: with detection off there is nothing to suspend, and the
    // card goes back to its ordinary text even though the other phone still records.
    expect(desligado.vista).not.toHaveProperty("suspenso");
    expect(desligado.vista.estado).toMatch(/^Com o telemóvel no suporte/);
  });
});

describe("the store across instances", () => {
  // A saved detector state of a truck stopped since T0 with its last fix at 19 min. `salvo` comes
  // from `Date.now()` in the tests, since the age of a save is judged by the real clock, while the
  // times inside `e` follow T0 like the fixes.
  const estadoParado = (salvo: number) =>
    JSON.stringify({
      t: salvo,
      e: {
        movimentoDesde: null,
        paradoDesde: T0,
        ultima: { t: T0 + 19 * MIN, lat: LAT, lng: LNG },
        pausaAuto: false,
        repousoAuto: false,
        avisouRepouso: false,
        saidaDesde: null,
        naoConduz: false,
        fora: null,
        cliente: false,
      },
    });

  it("a fresh instance takes the switch from the store and waits for the signal", () => {
    HW.restaurar(JSON.stringify({ "haulwarden.gps": "true" }));
    const r = telefone(HW).gps("vista", null, 0);
    expect(r.vista.ligado).toBe(true);
    expect(r.vista.estado).toBe("Ligada · à espera do sinal");
    expect(r.vista.titulo).toBe("Deteção por GPS");
    expect(r.vista.permissao).toMatch(/localização exata/);
    expect(r.vista.notificacao).toEqual({
      canal: "Deteção por GPS",
      titulo: "Deteção por GPS ligada",
      desligar: "Desligar",
      avisos: "Avisos do GPS",
      texto: "Sem atividade marcada",
    });
  });

  it.each([
    [
      "just under 12 h old is taken: the stop goes on, a break at once",
      12 * 60 - 1,
      [["pausa", 0, null]],
    ],
    [
      "just over 12 h old is replaced: the stop starts afresh",
      12 * 60 + 1,
      [["outro_trabalho", 0, null]],
    ],
  ])("the saved state %s", (_, idade, esperado) => {
    // The state passes through another instance's dump first, so the test also covers that
    // `armazem` gives back what `restaurar` took. The ages lie one minute on either side of 12 h,
    // enough for the running time of the test not to matter.
    const antigo = novaInstancia();
    antigo.restaurar(
      JSON.stringify({
        "haulwarden.gps": "true",
        "haulwarden.gps.estado": estadoParado(Date.now() - idade * MIN),
      }),
    );
    const dump = antigo.armazem();
    HW.restaurar(dump);
    const p = telefone(HW, {}, [
      { id: "o", tipo: "outro_trabalho", inicio: T0, fim: null, origem: "gps" },
    ]);
    // With the state taken, the stop dates from T0 and is 20 min old, so the break is marked at
    // once. With the state replaced, this fix is the first of a new stop and the other work stays.
    p.fix(20, 0);
    expect(p.registos()).toEqual(esperado);
  });

  it("other work the driver marked is not replaced by an automatic break from its own start", () => {
    HW.restaurar(
      JSON.stringify({
        "haulwarden.gps": "true",
        "haulwarden.gps.estado": estadoParado(Date.now()),
      }),
    );
    // The same stop of 20 min as above, but the record has no `origem: "gps"`. That origin is what
    // allows the detector to replace other work by a break.
    const p = telefone(HW, {}, [{ id: "o", tipo: "outro_trabalho", inicio: T0, fim: null }]);
    const r = p.fix(20, 0);
    expect(r.dados).toBeNull();
    expect(r.vista.caixas).toEqual([]);
    expect(p.registos()).toEqual([["outro_trabalho", 0, null]]);
  });

  it.each([
    ['"true"', "true", true],
    ["missing", undefined, false],
    ['"false"', "false", false],
    ['"null"', "null", false],
    ["unreadable text", "tru", false],
    ["a JSON text of true", '"true"', false],
  ])("the switch stored as %s", (_, valor, ligado) => {
    // A switch that was never stored is tested by not restoring at all. Among the stored values
    // only the JSON boolean true turns detection on; '"true"' in quotes is a string and leaves it
    // off.
    if (valor !== undefined) HW.restaurar(JSON.stringify({ "haulwarden.gps": valor }));
    expect(telefone(HW).gps("vista", null, 0).vista.ligado).toBe(ligado);
  });

  it("a dump taken from one instance carries on in the next", () => {
    const p = telefone(HW);
    p.gps("ligar", null, 0);
    p.fixes(0, 5, 80);
    p.fix(6, 0);
    const dump = HW.armazem();
    // The seat and out-of-truck keys are not in the dump because nothing has set them yet; a key
    // appears once it is first written.
    expect(Object.keys(JSON.parse(dump)).sort()).toEqual([
      "haulwarden.gps",
      "haulwarden.gps.estado",
    ]);
    const outro = novaInstancia();
    expect(outro.restaurar(dump)).toBe("ok");
    const q = telefone(outro);
    // The store holds the detector's side and not the records, so the document has to be carried
    // over separately.
    q.doc = p.doc;
    // The new instance sees the stop from 7 on, but the restored state knows it began at 6. That
    // makes it 15 min old at 21, and the break starts at 6.
    q.fixes(7, 21, 0);
    expect(q.registos()).toEqual([
      ["conducao", 0, 6],
      ["pausa", 6, null],
    ]);
  });

  it("restoring drops the controller: questions go, the switch and the out-of-truck mark stay", () => {
    const p = telefone(HW);
    p.gps("ligar", null, 0);
    p.fixes(0, 5, 80);
    p.fixes(6, 21, 0);
    p.gps("sair", null, 22);
    expect(HW.restaurar("")).toBe("ok");
    const r = p.gps("vista", null, 23);
    // The question opened by the stop at 6 lived in the controller alone and is gone. The
    // out-of-truck mark and the switch are read again from the store.
    expect(r.vista.caixas.map((c) => c.tipo)).toEqual(["fora"]);
    expect(r.vista.estado).toBe("Ligada · à espera do sinal");
  });

  it.each([
    ["the store cleared the mark after the state was saved: detection marks again", "null", 1],
    ["the store still holds the mark: detection stays off", JSON.stringify({ desde: T0 }), 0],
  ])("the out-of-truck mark comes from the store: %s", (_, fora, novos) => {
    // Both cases save the same state with `fora` set inside it, so the outcome depends on the
    // separate store key alone: one new record when that key is "null", none when it holds the
    // mark.
    const salvo = JSON.parse(estadoParado(Date.now()));
    salvo.e.fora = { desde: T0 };
    HW.restaurar(
      JSON.stringify({
        "haulwarden.gps": "true",
        "haulwarden.gps.estado": JSON.stringify(salvo),
        "haulwarden.gps.fora": fora,
      }),
    );
    const p = telefone(HW);
    p.fix(20, 60);
    expect(p.registos()).toHaveLength(novos);
  });
});

describe("fixes the phone may send", () => {
  it.each([
    ["without speed", { velocidade: undefined }],
    ["with a null speed", { velocidade: null }],
    ["with a negative speed", { velocidade: -3 }],
    ["with poor precision", { precisao: 500 }],
    ["without a position", { lat: undefined, lng: undefined }],
    ["with a text speed", { velocidade: "fast" }],
  ])("a fix %s answers the card and throws nothing", (_, extra) => {
    const p = telefone(HW);
    p.gps("ligar", null, 0);
    p.fixes(0, 3, 60);
    const r = p.fix(4, 60, 4, extra);
    expect(r.vista.ligado).toBe(true);
    expect(r.avisos).toEqual([]);
  });

  it("a negative speed shows 0 km/h and counts as stopped", () => {
    const p = telefone(HW);
    p.gps("ligar", null, 0);
    p.fixes(0, 3, 60);
    // A speed of -7.2 km/h is sent as -2 m/s. It is shown as 0 and ends the driving like any other
    // stop.
    const r = p.fix(4, -7.2);
    expect(r.vista.estado).toBe("Ligada · 0 km/h");
    expect(p.registos().at(-1)).toEqual(["outro_trabalho", 4, null]);
  });

  it.each([
    ["4 s apart give no speed", 4, "Ligada · com sinal"],
    ["5 s apart give the speed from the distance", 5, "Ligada · 72 km/h"],
  ])("two fixes without speed %s", (_, s, estado) => {
    const p = telefone(HW);
    p.gps("ligar", null, 0);
    p.fix(0, null);
    // The second fix lies 20 m further per second elapsed: 100 m in 5 s is 20 m/s, or 72 km/h. At
    // 4 s the distance is 80 m, the same speed, but the interval is too short to be used.
    expect(p.fix(s / 60, null, (20 * s) / 1000).vista.estado).toBe(estado);
  });

  it("a stale fix neither makes a gap nor spoils the next speed", () => {
    const p = telefone(HW);
    p.gps("ligar", null, 0);
    p.fixes(0, 10, 60);
    p.fix(5, 60);
    // From the 10-min fix: 100 m in 10 s is 36 km/h; from the stale one it would be about 1 km/h.
    expect(p.fix(10 + 10 / 60, null, 0.1).vista.estado).toBe("Ligada · 36 km/h");
    // The next fix comes under 2 min after the last good one. Measured from the stale fix at 5 it
    // would be 7 min, so an empty card also shows that the stale time was not kept.
    const r = p.fix(12, 60, 2);
    expect(r.vista.caixas).toEqual([]);
  });

  it("a stale fix from an earlier stop, delivered late, does not back-date a stop into the driving", () => {
    const p = telefone(HW);
    p.gps("ligar", null, 0);
    p.fixes(0, 10, 80);
    const r = p.fix(4, 0);
    expect(r.dados).toBeNull();
    // Driving on afterwards still leaves one record from 0. A stop taken at 4 would have split it
    // in two.
    p.fix(10.5, 80);
    expect(p.registos()).toEqual([["conducao", 0, null]]);
  });

  it("a fix out of order and a repeated fix make one mark", () => {
    const p = telefone(HW);
    p.gps("ligar", null, 0);
    p.fix(1, 0);
    p.fix(2, 40);
    p.fix(2, 40);
    p.fix(1.5, 40);
    // Driving starts at 2, the first moving fix to arrive. The late one at 1.5 moves too but does
    // not pull the start back, and the repeated one adds no second record.
    expect(p.registos()).toEqual([["conducao", 2, null]]);
  });

  it.each([
    ["a fix that is not JSON", "leitura", "{t:"],
    ["a fix without a time", "leitura", JSON.stringify({ lat: LAT, lng: LNG, velocidade: 20 })],
    ["no fix", "leitura", null],
    ["an action the card does not have", "voar", null],
  ])("%s answers the card", (_, acao, valor) => {
    // The switch is left off here, so `ligado` must be false: a bad fix or an unknown action may
    // neither throw nor turn detection on.
    const p = telefone(HW);
    const r = p.gps(acao, valor, 0);
    expect(r.dados).toBeNull();
    expect(r.vista.ligado).toBe(false);
  });

  it("a fix given as an object is taken like its JSON text", () => {
    const p = telefone(HW);
    p.gps("ligar", null, 0);
    // Called directly, because the phone's `fix` always sends text. 24.2 m/s is 87.12 km/h, shown
    // as 87.
    const r = JSON.parse(
      HW.gps(p.doc, "leitura", { t: T0, lat: LAT, lng: LNG, velocidade: 24.2 }, T0),
    );
    expect(r.vista.estado).toBe("Ligada · 87 km/h");
  });

  it("a call without the host's clock answers null", () => {
    // Without a clock no time can be given to anything, so the whole answer is the text "null" and
    // not a card.
    expect(HW.gps("", "vista", null)).toBe("null");
  });
});

describe("switching", () => {
  it("off and on keeps the gap note and the out-of-truck mark, drops the other questions", () => {
    const p = telefone(HW);
    p.gps("ligar", null, 0);
    p.fixes(0, 10, 80);
    // The gap gives two boxes at once: the note with the estimate, and the question about the
    // break that fills the rest of the gap.
    p.fix(70, 0, 10);
    p.gps("sair", null, 71);
    expect(p.gps("vista", null, 71).vista.caixas.map((c) => c.tipo)).toEqual([
      "nota",
      "pergunta",
      "fora",
    ]);
    const off = p.gps("desligar", null, 72);
    expect(off.vista.ligado).toBe(false);
    expect(off.vista.estado).toMatch(/camião anda e para/);
    expect(loja(HW)["haulwarden.gps"]).toBe("false");
    const on = p.gps("ligar", null, 73);
    // The note and the out-of-truck mark tell of something still true after the pause in
    // detection. The question was about a stop the detector no longer follows, so it does not come
    // back.
    expect(on.vista.caixas.map((c) => c.tipo)).toEqual(["nota", "fora"]);
    expect(on.vista.estado).toBe("Ligada · com sinal");
    expect(p.gps("ligar", null, 74).vista.ligado).toBe(true);
  });

  it("for a passenger service the off card explains detection for the vehicle", () => {
    const p = telefone(HW, { tipo_transporte: "passageiros_regular" });
    expect(p.gps("vista", null, 0).vista.estado).toMatch(/quando o veículo anda e para/);
  });
});

describe("the host's pace while the truck stands", () => {
  // Tuesday 10 March 2026 (Lisbon on UTC). After a rest to 06:10 the truck is driven 4 h 30 to a
  // 45-min break at 10:40, driven again 11:25-14:25 and stands from then: other work, then the
  // reduced daily rest the driver marks at 19:00, until it is driven off at 04:00.
  const D = (dia: number, h: number, m = 0) => Date.UTC(2026, 2, dia, h, m);
  // UTC on both sides, here and in `D`, so the expected texts do not move with the zone of the
  // suite.
  const hm = (t: number) => new Date(t).toISOString().slice(11, 16);
  const ANDA: [number, number][] = [
    [D(10, 6, 10), D(10, 10, 40)],
    [D(10, 11, 25), D(10, 14, 25)],
    [D(11, 4), D(11, 9)],
  ];
  // Both ends are open: at 10:40 the truck already stands, and at 11:25 it still does. A fix
  // exactly at 11:25 therefore completes the 45 min before any movement is seen.
  const anda = (t: number) => ANDA.some(([de, ate]) => t > de && t < ate);
  // Kilometres driven up to `t` at a steady 80 km/h. The clamp gives 0 for a drive not yet begun
  // and the full length for one that is over: 360 km at 10:40, unchanged through the break, and
  // 600 km at 14:25.
  const kmAte = (t: number) =>
    ANDA.reduce((km, [de, ate]) => km + (Math.max(0, Math.min(t, ate) - de) / 3600000) * 80, 0);
  const MEIO_DIA = D(10, 12);
  const MADRUGADA = D(11, 4, 30);

  /**
   * Plays the day as the host: a fix a minute while the truck moves and one every 10 min while
   * it stands, each stored answer kept; with `pontual`, also a fix at each `proximaLeitura`.
   */
  function dia(pontual: boolean) {
    let doc = JSON.stringify({
      perfil: { nome: "Zé" },
      atividades: [{ id: "r", tipo: "repouso", inicio: D(9, 18), fim: D(10, 6, 10) }],
    });
    // Keeps the document only when the answer brings one; the `?.` also copes with a "null"
    // answer, which parses to null.
    const guardar = (texto: string) => {
      const r = JSON.parse(texto);
      if (r?.dados) doc = JSON.stringify(r.dados);
      return r;
    };
    const ecras = new Map<number, string>();
    const prazos: [string, string | null][] = [];
    const aAndar: (number | null)[] = [];
    let repouso = false;
    guardar(HW.gps(doc, "ligar", null, D(10, 6, 10)));
    for (let t = D(10, 6, 10); t <= MADRUGADA;) {
      // Each screen is taken once, at the first turn at or past its instant and before that turn's
      // fix, but with the instant itself as the clock. The loop runs to `MADRUGADA` inclusive so
      // that the second screen is reached.
      for (const ver of [MEIO_DIA, MADRUGADA])
        if (t >= ver && !ecras.has(ver)) ecras.set(ver, HW.agora(doc, ver));
      // The driver's rest is dated 19:00 exactly, even when the turn falls a few minutes later, as
      // it does with one fix every 10 min from 14:25 (18:55, 19:05).
      if (t >= D(10, 19) && !repouso) {
        guardar(HW.marcar(doc, "repouso", D(10, 19)));
        repouso = true;
      }
      const fix = { t, lat: LAT + kmAte(t) * GRAU_KM, lng: LNG, precisao: 8 };
      const r: Resposta = guardar(
        HW.gps(doc, "leitura", JSON.stringify({ ...fix, velocidade: anda(t) ? 80 / 3.6 : 0 }), t),
      );
      const proxima = r.vista.proximaLeitura;
      if (anda(t)) aAndar.push(proxima);
      if (t >= D(10, 10, 40) && t <= D(10, 11, 25))
        prazos.push([hm(t), proxima === null ? null : hm(proxima)]);
      if (caixa(r, "pergunta")) guardar(HW.gps(doc, "pergunta", t < MEIO_DIA ? "ok" : "nao", t));
      const passo = anda(t) ? t + MIN : t + 10 * MIN;
      // The deadline wins only when it comes before the ordinary step: at 10:50 the step would
      // lead to 11:00, the deadline to 10:55. The floor of one second keeps the loop moving if the
      // deadline is not after `t`.
      t = pontual && proxima !== null && proxima < passo ? Math.max(proxima, t + 1000) : passo;
    }
    const registos = (JSON.parse(doc).atividades as Record<string, number | null>[]).map((a) => [
      a.tipo,
      hm(a.inicio as number),
      a.fim == null ? null : hm(a.fim),
    ]);
    return { registos, ecras, prazos, aAndar };
  }

  it.each([
    ["at the wheel, 10 min into the break: its 15 min", {}, [], null, T0 + 15 * MIN],
    ["detection off", {}, [], "desligar", null],
    ["out of the truck", {}, [], "sair", null],
    ["on the co-driver seat of a personal phone", { em_dupla: true }, [], "lugar", null],
    [
      "while another phone records for this driver",
      {},
      [{ desde: T0, nome: "Ana" }, null],
      null,
      null,
    ],
    [
      "beside the wheel of the truck phone with the crew-mate driving",
      { em_dupla: true },
      [null, { nome: "Rui" }],
      "colega",
      null,
    ],
  ])("proximaLeitura during a break %s", (_, perfil, papeis, acao, esperado) => {
    const colega = acao === "colega";
    if (colega) HW.restaurar(JSON.stringify({ "haulwarden.gps.lugar": '"ao_lado"' }));
    // `JSON.stringify` drops a property that is undefined, so in the other cases the record has no
    // `colega_conduz` at all rather than a false one.
    const p = telefone(HW, perfil, [
      { id: "p", tipo: "pausa", inicio: T0, fim: null, colega_conduz: colega || undefined },
    ]);
    p.gps("ligar", null, 0);
    p.papeis = papeis;
    p.fix(10, 0);
    // The action comes after the fix, so the break is already being timed when detection is taken
    // away. The crew-mate case needs no action: its state was set up through the store and the
    // record.
    if (acao && !colega) p.gps(acao, acao === "lugar" ? "ao_lado" : null, 10);
    expect(p.gps("vista", null, 10).vista.proximaLeitura).toBe(esperado);
  });

  it("a fix every 10 min while it stands cuts the break and the daily rest short", () => {
    const { registos, ecras } = dia(false);
    const pausa = registos.find((r) => r[0] === "pausa");
    // The second rest: the first is the one the day starts with, ending at 06:10.
    const repouso = registos.filter((r) => r[0] === "repouso")[1];
    expect(pausa?.[1]).toBe("10:40");
    // The fixes around the departure fall at 11:20 and 11:30, and at 03:55 and 04:05 for the rest,
    // so neither 11:25 nor 04:00 is seen while the truck still stands. A break short of 45 min
    // does not clear the 4 h 30 driven before it, hence the warning on the noon screen.
    expect(pausa?.[2] as string).not.toBe("11:25");
    expect(repouso?.[1]).toBe("19:00");
    expect(repouso?.[2] as string).not.toBe("04:00");
    expect(ecras.get(MEIO_DIA)).toContain("Passaste as 4 h 30 de condução");
    expect(ecras.get(MADRUGADA)).toContain("Já devias ter começado o repouso diário");
  });

  it("with a fix at each proximaLeitura the 45-min break and the 9-h rest are recorded whole", () => {
    const { registos, ecras, prazos, aAndar } = dia(true);
    expect(registos).toEqual([
      ["repouso", "18:00", "06:10"],
      ["conducao", "06:10", "10:40"],
      ["pausa", "10:40", "11:25"],
      ["conducao", "11:25", "14:25"],
      ["outro_trabalho", "14:25", "19:00"],
      ["repouso", "19:00", "04:00"],
      ["conducao", "04:00", null],
    ]);
    expect(ecras.get(MEIO_DIA)).not.toContain("Passaste as 4 h 30 de condução");
    expect(ecras.get(MADRUGADA)).not.toContain("Já devias ter começado o repouso diário");
    // The stop at other work becomes a break at 15 min, then the break's 30 and 45 min, then
    // the 3 h of a first part of a split rest.
    expect(prazos).toEqual([
      ["10:40", "10:55"],
      ["10:50", "10:55"],
      ["10:55", "11:10"],
      ["11:05", "11:10"],
      ["11:10", "11:25"],
      ["11:20", "11:25"],
      ["11:25", "13:40"],
    ]);
    // No deadline is given while the truck moves: the host already reads a fix a minute then.
    expect(aAndar.every((p) => p === null)).toBe(true);
  });
});

describe("the crew-mate drives while this driver rests beside the wheel of the truck phone", () => {
  // The shared period starts an hour before the first record at -120, so all of this driver's
  // records fall inside it and are mirrored.
  const PERIODO = { desde: T0 - 180 * MIN, ate: null };
  const estadoDaDupla = JSON.stringify({
    periodos: [PERIODO],
    servidor: { colega: true, colega_nome: "Rui", camiao: "eu", camiao_desde: "" },
  });

  /** Ana beside the wheel since 0, Rui driving on; she marks `tipo` by hand at 60. */
  function aoLado(tipo: string) {
    HW.restaurar(JSON.stringify({ "haulwarden.gps.lugar": '"ao_lado"' }));
    const p = telefone(HW, { nome: "Ana", em_dupla: true }, [
      { id: "c", tipo: "conducao", inicio: T0 - 120 * MIN, fim: T0, em_equipa: true },
      {
        id: "d",
        tipo: "disponibilidade",
        inicio: T0,
        fim: null,
        em_equipa: true,
        colega_conduz: true,
      },
    ]);
    p.papeis = [null, { nome: "Rui", periodos: [PERIODO] }];
    p.gps("ligar", null, 0);
    p.fixes(0, 59, 80, 0);
    p.marcar(tipo, 60);
    return p;
  }
  // Who the Now screen puts at the wheel, as [name, at the wheel]. Both are false when the truck
  // stands.
  const tripulantes = (p: ReturnType<typeof telefone>, min: number) =>
    (
      JSON.parse(HW.agora(p.doc, T0 + min * MIN, p.papeis[1])).camiao.tripulantes as {
        nome: string;
        aoVolante: boolean;
      }[]
    ).map((c) => [c.nome, c.aoVolante]);
  // The rows the plan would send for the crew-mate, in minutes from T0. They are the other side of
  // this driver's day: her driving is his availability, and what she spends with `colega_conduz`
  // is his driving. `l.fim &&` keeps the null of an open row.
  const espelho = (p: ReturnType<typeof telefone>, min: number) =>
    (
      JSON.parse(HW.duplaPlano(p.doc, estadoDaDupla, T0 + min * MIN)).chamadas[0].corpo
        .p_linhas as { tipo: string; inicio: string; fim: string | null }[]
    ).map((l) => [
      l.tipo,
      (Date.parse(l.inicio) - T0) / MIN,
      l.fim && (Date.parse(l.fim) - T0) / MIN,
    ]);

  it.each(["pausa", "repouso", "outro_trabalho"])(
    "a hand mark of %s keeps the knowledge; the moving truck, lights and all, leaves it as marked",
    (tipo) => {
      const p = aoLado(tipo);
      expect(p.atividades().at(-1)).toMatchObject({ tipo, colega_conduz: true, em_equipa: true });
      // On at speed, a 4-min stop at a jam, on again: nothing changes.
      const r = [...p.fixes(61, 80, 80, 1), ...p.fixes(81, 84, 0, 2), ...p.fixes(85, 110, 80, 3)];
      expect(r.every((x) => x.dados === null && x.avisos.length === 0)).toBe(true);
      expect(p.registos()).toEqual([
        ["conducao", -120, 0],
        ["disponibilidade", 0, 60],
        [tipo, 60, null],
      ]);
      expect(tripulantes(p, 110)).toEqual([
        ["Ana", false],
        ["Rui", true],
      ]);
      // One drive of the crew-mate comes out as two rows, cut at 60, because each of her records
      // is mirrored by one row. What she does from 60 on does not change his type, since the flag
      // went along with the hand mark.
      expect(espelho(p, 110)).toEqual([
        ["disponibilidade", -120, 0],
        ["conducao", 0, 60],
        ["conducao", 60, null],
      ]);
    },
  );

  it("art. 7: the 45-min break taken while the crew-mate drives is counted whole", () => {
    const p = aoLado("pausa");
    // The clock stands 46 min into the break, just past the 45 needed, and the truck has moved
    // during all of it. Counting it whole is what gives back the full 4 h 30.
    p.fixes(61, 106, 80, 1);
    const agora = JSON.parse(HW.agora(p.doc, T0 + 106 * MIN, p.papeis[1]));
    expect(agora.estado.tipo).toBe("pausa");
    expect(agora.heroi).toMatchObject({ rotulo: "Pausa feita. Podes conduzir", valor: "4 h 30" });
    expect(p.registos().at(-1)).toEqual(["pausa", 60, null]);
  });

  it("a stop long enough for a break ends the crew-mate's driving there; the break goes on", () => {
    const p = aoLado("pausa");
    p.fixes(61, 70, 80, 1);
    // The stop begins at 71, so 86 is the first fix 15 min into it. The ones before store nothing,
    // as a shorter stop might be a jam.
    const parado = p.fixes(71, 86, 0, 1);
    expect(parado.slice(0, -1).every((x) => x.dados === null)).toBe(true);
    expect(parado.at(-1)?.dados).not.toBeNull();
    // The break is cut in two at 71 although its type does not change: the flag belongs to the
    // minutes when the crew-mate drove, and one record could not hold both. The second part has no
    // flag, so his row becomes a break there as well.
    expect(p.registos().slice(-2)).toEqual([
      ["pausa", 60, 71],
      ["pausa", 71, null],
    ]);
    expect(p.atividades().at(-1)).not.toHaveProperty("colega_conduz");
    expect(tripulantes(p, 87)).toEqual([
      ["Ana", false],
      ["Rui", false],
    ]);
    expect(espelho(p, 87).slice(-2)).toEqual([
      ["conducao", 60, 71],
      ["pausa", 71, null],
    ]);
  });

  it("a hand mark of driving is this driver's own: no flag, and the seat moves to the wheel", () => {
    const p = aoLado("conducao");
    expect(p.atividades().at(-1)).not.toHaveProperty("colega_conduz");
    expect(loja(HW)["haulwarden.gps.lugar"]).toBe('"volante"');
  });
});

describe("a clock far behind the records", () => {
  // A phone whose clock fell back to 1970 after a flat battery, against this morning's records.
  const ANO_1970 = Date.UTC(1970, 0, 1, 0, 5);
  const manha = () =>
    telefone(HW, {}, [
      { id: "c", tipo: "conducao", inicio: T0 - 240 * MIN, fim: T0, origem: "gps" },
      { id: "p", tipo: "pausa", inicio: T0, fim: null, origem: "gps" },
    ]);
  // Takes an absolute time, because these tests set the time of the fix and the host's clock
  // apart, which the phone's `fix` cannot do.
  const leitura = (t: number, kmh: number, km = 0) =>
    JSON.stringify({ t, lat: LAT + km * GRAU_KM, lng: LNG, velocidade: kmh / 3.6, precisao: 8 });

  it.each([
    ["fixes dated 1970, the host's clock right", 0, T0 + 30 * MIN],
    ["the host's clock in 1970, fixes right", T0 + 30 * MIN - ANO_1970, ANO_1970],
    ["both in 1970", 0, ANO_1970],
  ])("%s: nothing changes, and detection goes on right afterwards", (_, desvio, relogio) => {
    const p = manha();
    p.gps("ligar", null, 30);
    const antes = p.doc;
    for (let m = 0; m < 20; m++) {
      // `desvio` moves the fixes away from 1970 on their own. In the second case it cancels
      // `ANO_1970`, so they run from T0 + 30 min while the host's clock stays in 1970.
      const t = ANO_1970 + desvio + m * MIN;
      const r = JSON.parse(
        HW.gps(p.doc, "leitura", leitura(t, m < 10 ? 90 : 0, m), relogio + m * MIN),
      );
      expect(r.dados).toBeNull();
    }
    expect(p.doc).toBe(antes);
    // Once the clock is right again, the break ends when the truck drives off, and not before.
    p.fixes(40, 44, 0);
    p.fixes(45, 47, 80, 0.5);
    expect(p.registos()).toEqual([
      ["conducao", -240, 0],
      ["pausa", 0, 45],
      ["conducao", 45, null],
    ]);
  });

  it.each([
    ["59 s behind the open record: marked from the clock, as before", 59000, ["outro_trabalho"]],
    ["61 s behind it: nothing", 61000, ["conducao"]],
  ])("a stop seen by a clock %s", (_, atraso, tipos) => {
    const p = telefone(HW, {}, [
      { id: "c", tipo: "conducao", inicio: T0, fim: null, origem: "gps" },
    ]);
    p.gps("ligar", null, 0);
    // The fix and the clock share this time. One minute is the limit between the cases: at 59 s
    // the stop still counts and, lying before the start of the drive, takes its place; at 61 s the
    // drive stands untouched.
    const t = T0 - atraso;
    const r = JSON.parse(HW.gps(p.doc, "leitura", leitura(t, 0), t));
    if (r.dados) p.doc = JSON.stringify(r.dados);
    expect(p.registos().map((a) => a[0])).toEqual(tipos);
  });

  it("a hand mark with the clock in 1970 leaves the detector as it was", () => {
    const p = manha();
    p.gps("ligar", null, 30);
    // The mark is refused outright. If the detector had taken it in, driving at 31 would no longer
    // be news to it and the break would stay open.
    expect(HW.marcar(p.doc, "conducao", ANO_1970)).toBe("null");
    p.fixes(31, 33, 80, 1);
    expect(p.registos().at(-1)).toEqual(["conducao", 31, null]);
  });
});
