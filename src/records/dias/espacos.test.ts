/*
 * Checks the search for uncovered time and its filling with rest, on small documents built from
 * hour offsets off the start of a day. Each case passes its own `agora`, so no result depends on
 * the real clock. Several records begin before the searched day or end after it, which closes that
 * side and leaves just the gap under test.
 */
import { describe, expect, it } from "vitest";
import { fixarFuso } from "../../../test/fuso";
import { msDaData, vazio, type RegistoDeAtividade, type Dados } from "../dados";
import { espacosSemRegisto, preencherComRepouso } from "./espacos";

const MIN = 60000;
const H = 60 * MIN;
const DIA0 = "2026-06-10";
const M0 = msDaData(DIA0);
const AMANHA = msDaData("2026-06-11");

/**
 * Runs on through the whole file, so no two records share an id.
 */
let n = 0;
function registo(tipo: string, inicio: number, fim: number | null): RegistoDeAtividade {
  return { id: `r${++n}`, tipo: tipo as RegistoDeAtividade["tipo"], inicio, fim, em_equipa: false };
}

function com(...registos: RegistoDeAtividade[]): Dados {
  const d = vazio();
  d.atividades = registos;
  return d;
}

describe("espacosSemRegisto", () => {
  it("starts at the first record ever, not at midnight", () => {
    // The search starts at hour 14, where the first record begins, so the hours before it are no
    // gap and only hour 16 to the next day is left.
    const d = com(registo("conducao", M0 + 14 * H, M0 + 16 * H));
    expect(espacosSemRegisto(d, DIA0, DIA0, AMANHA + H)).toEqual([
      { inicio: M0 + 16 * H, fim: AMANHA },
    ]);
  });

  it.each([
    ["59 s between two records is no gap", 59000, []],
    ["exactly 60 s is one", 60000, [{ inicio: M0 + 2 * H, fim: M0 + 2 * H + 60000 }]],
  ])("%s", (_nome, folga, esperado) => {
    const d = com(
      registo("repouso", M0 - H, M0 + 2 * H),
      registo("conducao", M0 + 2 * H + folga, AMANHA + H),
    );
    expect(espacosSemRegisto(d, DIA0, DIA0, AMANHA + 2 * H)).toEqual(esperado);
  });

  it("for today ends at now, and an open record closes the search at now", () => {
    const agora = M0 + 15 * H;
    const so = com(registo("repouso", M0 - H, M0 + 8 * H));
    expect(espacosSemRegisto(so, DIA0, DIA0, agora)).toEqual([{ inicio: M0 + 8 * H, fim: agora }]);
    // With `fim` null the record counts as lasting until `agora`, hour 15, so nothing trails after
    // it and the one gap is the hour before it.
    const aberto = com(registo("repouso", M0 - H, M0 + 8 * H), registo("pausa", M0 + 9 * H, null));
    expect(espacosSemRegisto(aberto, DIA0, DIA0, agora)).toEqual([
      { inicio: M0 + 8 * H, fim: M0 + 9 * H },
    ]);
  });

  describe("in Europe/Lisbon", () => {
    fixarFuso("Europe/Lisbon");

    it("finds gaps over several days, across a clock change, with records out of order", () => {
      const d = com(
        registo("conducao", msDaData("2026-03-30") + 6 * H, msDaData("2026-03-30") + 10 * H),
        registo("repouso", msDaData("2026-03-27"), msDaData("2026-03-29") + 12 * H),
      );
      // The later record comes first in the list, so the right gaps depend on sorting. The
      // expected ends are built from each day's own start, not by adding 24 hours, because 29
      // March has 23 hours in this zone.
      expect(espacosSemRegisto(d, "2026-03-29", "2026-03-30", msDaData("2026-04-02"))).toEqual([
        { inicio: msDaData("2026-03-29") + 12 * H, fim: msDaData("2026-03-30") + 6 * H },
        { inicio: msDaData("2026-03-30") + 10 * H, fim: msDaData("2026-03-31") },
      ]);
    });
  });

  it.each([
    ["no records at all", com(), DIA0, DIA0],
    ["a reversed range", com(registo("repouso", M0 - H, M0)), "2026-06-11", DIA0],
  ])("gives nothing for %s", (_nome, d, de, ate) => {
    expect(espacosSemRegisto(d, de, ate, AMANHA + H)).toEqual([]);
  });
});

describe("preencherComRepouso", () => {
  it("fills every gap with a rest and leaves none behind", () => {
    const d = com(
      registo("repouso", M0 - 8 * H, M0 + 6 * H),
      registo("conducao", M0 + 7 * H, M0 + 11 * H),
    );
    // Two gaps get filled: hour 6 to 7, and hour 11 to the next day's start. With the rest already
    // there, the document then holds three.
    expect(preencherComRepouso(d, DIA0, DIA0, AMANHA + 3 * H)).toBe(2);
    const rests = (d.atividades as RegistoDeAtividade[]).filter((a) => a.tipo === "repouso");
    expect(rests.map((a) => [a.inicio, a.fim, a.em_equipa])).toEqual([
      [M0 - 8 * H, M0 + 6 * H, false],
      [M0 + 6 * H, M0 + 7 * H, false],
      [M0 + 11 * H, AMANHA, false],
    ]);
    expect(espacosSemRegisto(d, DIA0, DIA0, AMANHA + 3 * H)).toEqual([]);
  });
});
