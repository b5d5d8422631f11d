// The Now screen's main card through HW, on weeks written record by record: the limit the free
// card cites, and the weekly rest named once the rest in progress has become one.
import { beforeEach, describe, expect, it } from "vitest";
import { novaInstancia, type Hw } from "./vm";

const MIN = 60_000;
const HORA = 60 * MIN;
const DIA = 24 * HORA;
// Monday 2 March 2026, 06:00 on the phone's clock.
const SEGUNDA = new Date(2026, 2, 2, 6).getTime();

let HW: Hw;
beforeEach(() => {
  HW = novaInstancia();
});

type Registo = Record<string, unknown>;

/**
 * The counter runs on through the whole file and is never reset, so no two records of a document
 * share an id.
 */
let n = 0;
/**
 * `mais` is spread last, so a test can override any default as well as add a field such as
 * `semanal`. A null `fim` leaves the record in progress.
 */
const registo = (tipo: string, inicio: number, fim: number | null, mais: Registo = {}) => ({
  id: `r${++n}`,
  tipo,
  inicio,
  fim,
  em_equipa: false,
  pais: "PT",
  ...mais,
});

/** A working day from `t`: `min` of driving in stretches of at most 4 h, 45 min of break between. */
function jornada(t: number, min: number): [Registo[], number] {
  const r: Registo[] = [];
  // For 600 min the stretches are 240, 240 and 120 with two breaks between them, so the day ends
  // 690 min after `t`.
  for (let resto = min; resto > 0;) {
    const c = Math.min(240, resto);
    r.push(registo("conducao", t, t + c * MIN));
    t += c * MIN;
    resto -= c;
    // No break follows the last stretch: the day ends on driving, and the caller decides what
    // comes next.
    if (resto > 0) {
      r.push(registo("pausa", t, t + 45 * MIN));
      t += 45 * MIN;
    }
  }
  return [r, t];
}

/** Working days one every 24 h from `inicio`, daily rests between; answers the last day's end. */
function dias(inicio: number, conducao: number[]): [Registo[], number] {
  const r: Registo[] = [];
  let fim = inicio;
  conducao.forEach((min, i) => {
    // Each day starts on a multiple of 24 h from `inicio`, not at an offset from the previous end.
    // A 600 min day lasts 11 h 30, which leaves a rest of 12 h 30 before the next. No rest is
    // added before the first day or after the last, so callers put their own there.
    const dia = inicio + i * DIA;
    if (i > 0) r.push(registo("repouso", fim, dia));
    const [x, f] = jornada(dia, min);
    r.push(...x);
    fim = f;
  });
  return [r, fim];
}

/**
 * In minutes: 600 + 600 + 3 × 540 = 2820, which is 47 h.
 */
const SEMANA_DE_47 = [600, 600, 540, 540, 540];

function agora(atividades: Registo[], t: number) {
  const doc = JSON.stringify({ perfil: { nome: "Rui", pais_contrato: "PT" }, atividades });
  return JSON.parse(HW.agora(doc, t));
}

describe("the free card cites the limit that ends the free driving", () => {
  const semanalAntes = registo("repouso", SEGUNDA - 45 * HORA, SEGUNDA);

  it("art. 7: the break comes first", () => {
    const r = [
      semanalAntes,
      registo("conducao", SEGUNDA, SEGUNDA + 100 * MIN),
      registo("outro_trabalho", SEGUNDA + 100 * MIN, null),
    ];
    // 100 min driven out of the 4 h 30 allowed before a break leave 170 min, shown as 2 h 50. The
    // 20 min of other work neither use up that driving time nor count as a break.
    expect(agora(r, SEGUNDA + 120 * MIN).heroi).toEqual({
      rotulo: "Ainda podes conduzir",
      valor: "2 h 50",
      classe: "",
      detalhe: "até à próxima pausa",
      fonte: "Reg. (CE) n.º 561/2006, art. 7.º",
    });
  });

  it("art. 6(1): nine hours driven with the breaks taken, an hour of the extended day left", () => {
    // The stretches are 240, 240 and 60, so only an hour has been driven since the last break and
    // 3 h 30 remain before the next. The 10 h of an extended day leave 60 min, the smaller figure,
    // so the card has to cite the daily limit.
    const [r, fim] = jornada(SEGUNDA, 540);
    const v = agora([semanalAntes, ...r, registo("outro_trabalho", fim, null)], fim + 10 * MIN);
    expect(v.heroi).toMatchObject({
      valor: "1 h",
      detalhe: "até ao fim da condução de hoje",
      fonte: "Reg. (CE) n.º 561/2006, art. 6.º, n.º 1",
    });
  });

  it("art. 6(3): after a week of 56 hours the 90 of two weeks leave 34, half an hour of them left", () => {
    const [w1, f1] = dias(SEGUNDA, [...SEMANA_DE_47, 540]);
    // The first week ends on Saturday at 16:30. Starting the second on Monday at 14:00 makes the
    // rest between them 45 h 30; without the extra 8 h it would be 37 h 30, short of a regular
    // weekly rest.
    const segunda2 = SEGUNDA + 7 * DIA + 8 * HORA;
    // These add up to 2010 min, or 33 h 30 of the 34 h left. The last day is short on purpose:
    // after 240 + 30 min the break and daily limits both lie further off than the remaining half
    // hour.
    const [w2, f2] = dias(segunda2, [600, 600, 540, 270]);
    const r = [
      semanalAntes,
      ...w1,
      registo("repouso", f1, segunda2),
      ...w2,
      registo("outro_trabalho", f2, null),
    ];
    const v = agora(r, f2 + 10 * MIN);
    expect(v.heroi).toMatchObject({
      valor: "30 min",
      detalhe: "até ao limite da semana",
      fonte: "Reg. (CE) n.º 561/2006, art. 6.º, n.º 3",
    });
    expect(v.instrumentos[2].valor).toBe("33:30 / 34:00");
  });
});

describe("the weekly rest is named once the rest in progress has become one", () => {
  // A week of 47 hours begun on Sunday at 22:00, after a weekly rest of `antes` hours that ended
  // then, in the week before; the weekend rest begins on Friday at 08:30.
  const depoisDoSemanal = (antes: number, mais: Registo = {}): [Registo[], number] => {
    // The shifts start at 22:00 from Sunday to Thursday and the last takes 10 h 30, hence the end
    // on Friday at 08:30. From there 24 h of rest are reached on Saturday at 08:30 and 45 h on
    // Sunday at 05:30, the times the cards below show.
    const domingo = new Date(2026, 2, 1, 22).getTime();
    const [r, fim] = dias(domingo, SEMANA_DE_47);
    return [
      [
        registo("repouso", domingo - antes * HORA, domingo),
        ...r,
        registo("repouso", fim, null, mais),
      ],
      fim,
    ];
  };
  // The same week begun on Monday at 06:00: the weekend rest falls in the week of the last weekly
  // rest, so the count keeps it daily until that rest's deadline, Sunday at 06:00.
  const naSemanaDoSemanal = (mais: Registo = {}): [Registo[], number] => {
    // The last day ends on Friday at 16:30. That puts 37 h of rest at Sunday 05:30, before the
    // deadline, and 38 h at 06:30, after it, which is why the label changes between those two
    // rows.
    const [r, fim] = dias(SEGUNDA, SEMANA_DE_47);
    return [
      [registo("repouso", SEGUNDA - 45 * HORA, SEGUNDA), ...r, registo("repouso", fim, null, mais)],
      fim,
    ];
  };

  // Six days from Monday, Saturday's work to 22:00: even 9 h of rest would end after the weekly
  // rest's deadline, so the count suggests the weekly rest from its start.
  const semanalSugerido = (): [Registo[], number] => {
    // Saturday's driving ends at 16:30 and other work fills the time to 22:00. Nine hours from
    // then end on Sunday at 07:00, an hour past the deadline.
    const [r, fim] = dias(SEGUNDA, [...SEMANA_DE_47, 540]);
    const dez = new Date(2026, 2, 7, 22).getTime();
    return [
      [
        registo("repouso", SEGUNDA - 45 * HORA, SEGUNDA),
        ...r,
        registo("outro_trabalho", fim, dez),
        registo("repouso", dez, null),
      ],
      dez,
    ];
  };

  const DIARIO = "Repouso diário cumprido desde";
  const REDUZIDO = "Repouso semanal de 24 h cumprido";
  const REGULAR = "Repouso semanal de 45 h cumprido";
  const h = (horas: number, minutos = 0) => horas * HORA + minutos * MIN;

  // The rows sit on both sides of each threshold, a minute short and then exact, so a comparison
  // that excludes the exact length fails. Weeks are passed as functions and built inside each
  // test.
  it.each<[string, () => [Registo[], number], number, string]>([
    ["after a regular weekly rest: 23 h 59", () => depoisDoSemanal(50), h(23, 59), DIARIO],
    [
      "after a regular weekly rest: 24 h, a reduced one",
      () => depoisDoSemanal(50),
      h(24),
      REDUZIDO,
    ],
    ["after a regular weekly rest: 44 h 59", () => depoisDoSemanal(50), h(44, 59), REDUZIDO],
    ["after a regular weekly rest: 45 h, a regular one", () => depoisDoSemanal(50), h(45), REGULAR],
    ["after a regular weekly rest: 51 h", () => depoisDoSemanal(50), h(51), REGULAR],
    ["after a reduced weekly rest: 24 h is not enough", () => depoisDoSemanal(24), h(24), DIARIO],
    ["after a reduced weekly rest: 44 h 59", () => depoisDoSemanal(24), h(44, 59), DIARIO],
    ["after a reduced weekly rest: 45 h", () => depoisDoSemanal(24), h(45), REGULAR],
    ["after a reduced weekly rest: 51 h", () => depoisDoSemanal(24), h(51), REGULAR],
    ["in the week of the last weekly rest: 24 h, still daily", naSemanaDoSemanal, h(24), DIARIO],
    ["in the week of the last weekly rest: 37 h", naSemanaDoSemanal, h(37), DIARIO],
    [
      "in the week of the last weekly rest: its deadline passed",
      naSemanaDoSemanal,
      h(38),
      REDUZIDO,
    ],
    ["in the week of the last weekly rest: 51 h", naSemanaDoSemanal, h(51), REGULAR],
    [
      "the weekly rest suggested from its start: 23 h 59",
      semanalSugerido,
      h(23, 59),
      "Repouso semanal de 24 h completo às",
    ],
    ["the weekly rest suggested from its start: 24 h", semanalSugerido, h(24), REDUZIDO],
    ["the weekly rest suggested from its start: 45 h", semanalSugerido, h(45), REGULAR],
    [
      "in the week of the last weekly rest, marked weekly by the driver: 24 h",
      () => naSemanaDoSemanal({ semanal: true }),
      h(24),
      REDUZIDO,
    ],
  ])("%s", (_, semana, passadas, rotulo) => {
    const [r, desde] = semana();
    expect(agora(r, desde + passadas).heroi.rotulo).toBe(rotulo);
  });

  it("the reduced weekly rest: when it was done, when the regular one will be, art. 8(6)", () => {
    const [r, desde] = depoisDoSemanal(50);
    // Thirty hours in, it is Saturday 14:30. The 24 h were completed that same day, so the value
    // is a bare time, while Sunday's 45 h instant carries its weekday.
    const v = agora(r, desde + h(30));
    expect(v.heroi).toEqual({
      rotulo: REDUZIDO,
      valor: "08:30",
      classe: "calmo",
      detalhe: "Regular de 45 h: dom 05:30.",
      fonte: "Reg. (CE) n.º 561/2006, art. 8.º, n.º 6",
    });
    // The ring stops at the 24 h that were completed, although 30 h have passed.
    expect(v.anel).toMatchObject({ parte: 1, legenda: "Repouso", feito: "24 h", total: "de 24 h" });
    expect(v.instrumentos[0].notas.map((x: { texto: string }) => x.texto)).toEqual([
      "Repouso semanal de 24 h cumprido às 08:30",
      "Regular de 45 h: dom 05:30.",
    ]);
  });

  it.each(["pt", "es", "fr", "nl", "pl"])(
    "in %s the label names the length and leaves the moment to the value",
    (lingua) => {
      HW.lingua(lingua);
      const [r, desde] = depoisDoSemanal(50);
      const { rotulo, valor } = agora(r, desde + h(30)).heroi;
      expect(rotulo).toContain("24");
      // Rejects placeholders left unfilled, and the double or outer blanks that remain when the
      // time is taken out of a sentence.
      expect(rotulo).not.toMatch(/[{}]|\s{2}|^\s|\s$|08:30/);
      expect(valor).toBe("08:30");
    },
  );

  it("51 hours into the weekend rest: the regular weekly rest, done on Sunday morning", () => {
    const [r, desde] = depoisDoSemanal(50);
    expect(agora(r, desde + h(51)).heroi).toEqual({
      rotulo: REGULAR,
      valor: "05:30",
      classe: "calmo",
      detalhe: "",
      fonte: "Reg. (CE) n.º 561/2006, art. 8.º, n.º 6",
    });
  });

  it("short of the weekly length the card stays the daily one, with the weekly instants ahead", () => {
    const [r, desde] = depoisDoSemanal(24);
    // The daily rest was complete 11 h after Friday 08:30, at 19:30, and the weekday shows because
    // the clock is already on Saturday. The previous weekly rest was of 24 h, so the detail offers
    // only the 45 h instant.
    expect(agora(r, desde + h(30)).heroi).toEqual({
      rotulo: DIARIO,
      valor: "sex 19:30",
      classe: "calmo",
      detalhe: "Se for o semanal — 45 h: dom 05:30.",
      fonte: "Reg. (CE) n.º 561/2006, art. 8.º, n.º 2",
    });
  });
});
