// The Now screen's main card through HW, on weeks written record by record: the limit the free
// card cites.
import { beforeEach, describe, expect, it } from "vitest";
import { novaInstancia, type Hw } from "./vm";

const MIN = 60_000;
const HORA = 60 * MIN;
const DIA = 24 * HORA;
// March 2026 is before the clocks go forward: Lisbon's time is UTC.
const SEGUNDA = Date.UTC(2026, 2, 2, 6);

let HW: Hw;
beforeEach(() => {
  HW = novaInstancia();
});

type Registo = Record<string, unknown>;

let n = 0;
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
  for (let resto = min; resto > 0;) {
    const c = Math.min(240, resto);
    r.push(registo("conducao", t, t + c * MIN));
    t += c * MIN;
    resto -= c;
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
    const dia = inicio + i * DIA;
    if (i > 0) r.push(registo("repouso", fim, dia));
    const [x, f] = jornada(dia, min);
    r.push(...x);
    fim = f;
  });
  return [r, fim];
}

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
    expect(agora(r, SEGUNDA + 120 * MIN).heroi).toEqual({
      rotulo: "Ainda podes conduzir",
      valor: "2 h 50",
      classe: "",
      detalhe: "até à próxima pausa",
      fonte: "Reg. (CE) n.º 561/2006, art. 7.º",
    });
  });

  it("art. 6(1): nine hours driven with the breaks taken, an hour of the extended day left", () => {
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
    const segunda2 = SEGUNDA + 7 * DIA + 8 * HORA;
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
