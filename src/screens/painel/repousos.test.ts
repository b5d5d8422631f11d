/*
 * Checks the rest lines of the Now screen as whole strings. One case runs real activities through
 * lerDados and calcular, proving that the model and the texts fit together. The others use small
 * hand-made models, which reach combinations such as a derogation during rest without building a
 * history for them. Times are offsets from Monday 06:00, and the hand-made models set the present
 * one hour later, at 07:00.
 */
import { describe, expect, it } from "vitest";
import { calcular } from "../../model/calcular";
import { lerDados } from "../../records/dados";
import { emLocal, seguidos, type Passo } from "../../../test/fixtures/jornada";
import { linhasDosRepousos } from "./repousos";

const NB = "\u00a0";
const MIN = 60_000;
// Monday 2 March 2026 06:00 local, after a weekend's weekly rest.
const SEGUNDA = emLocal("2026-03-02T06:00");
/**
 * The steps begin at SEGUNDA, because the 3600 minutes (60 hours) of weekly rest put in front end
 * exactly there. The present is then depois minutes after SEGUNDA, and the activities go through
 * JSON as stored data would.
 */
const modeloDe = (passos: Passo[], depois: number) => {
  const atividades = seguidos(SEGUNDA - 3600 * MIN, [
    ["repouso", 3600, { semanal: true }],
    ...passos,
  ]);
  return calcular(lerDados(JSON.stringify({ atividades })), SEGUNDA + depois * MIN);
};
/**
 * 900 minutes after 06:00 is 21:00, the time quoted in the 25-hour note.
 */
const D25 = {
  comecarAte: SEGUNDA + 900 * MIN,
  usados: 0,
  restantes: 2,
  permitidos: 2,
  conducao: 100,
  conducaoMax: 420,
  emUso: false,
};
/**
 * The defaults describe a reduced rest of 9 h to start by 21:00, or by 19:00 for the regular one.
 * The overrides are spread last so that they win.
 */
const diario = (o: object = {}) => ({
  comecarAte: SEGUNDA + 900 * MIN,
  necessario: 540,
  tipo: "reduzido",
  paraRegular: SEGUNDA + 780 * MIN,
  reduzidosRestantes: 3,
  equipa: false,
  semRegisto: false,
  derrogacao25: null,
  ...o,
});
/**
 * Only the fields the lines read are filled in, which is why the cast is needed. The result has
 * the suggestion first and the daily rest second, and cases pick theirs by position.
 */
const manual = (
  d: object,
  atual: string | null,
  sugestao: object = { tipo: "diario", minutos: 660 },
) =>
  linhasDosRepousos({
    agora: SEGUNDA + 60 * MIN,
    conta: { atual: atual ? { tipo: atual, desde: SEGUNDA } : null },
    repousos: { sugestao, fora561: false, diario: diario(d), semanal: {} } as never,
  });

describe("the rest lines", () => {
  it("art. 8(2): a working day counted for real, with the regular rest's latest start", () => {
    // The times follow from a 24-hour period that opens at 06:00: 9 h must start by 21:00 to end
    // within it, and 11 h by 19:00.
    expect(linhasDosRepousos(modeloDe([["conducao", null]], 120))).toEqual([
      { rotulo: "Próximo repouso sugerido", texto: "11 h — repouso diário", nota: "" },
      {
        rotulo: "Repouso diário",
        texto: "9 h a começar até 21:00",
        nota: "para fazer 11 h, começar até 19:00 · reduzidos de 9 h que ainda podes fazer: 3 · art. 8.º, n.º 2",
      },
    ]);
  });

  it("in rest: no latest start, no 25-hour note and no art. 8(2a)", () => {
    // The regular start at 19:00 is still ahead and the derogation is set, so their absence from
    // the note is due to the current activity alone.
    const [, linha] = manual({ derrogacao25: D25 }, "repouso");
    expect(linha).toEqual({
      rotulo: "Repouso diário",
      texto: "Em curso",
      nota: "reduzidos de 9 h que ainda podes fazer: 3 · art. 8.º, n.º 2",
    });
  });

  it("art. 8(2a): driving under the 25-hour derogation adds its note and article", () => {
    // Clearing paraRegular leaves out the part about 11 h. The article of the derogation comes
    // last, after the general one.
    const [, linha] = manual({ derrogacao25: D25, paraRegular: null }, "conducao");
    expect(linha.nota).toBe(
      "reduzidos de 9 h que ainda podes fazer: 3 · podes adiar até 21:00 se não passares as " +
        `7${NB}h de condução; adiamentos que restam neste serviço: 2 · art. 8.º, n.º 2 · art. 8.º, n.º 2\u2011A`,
    );
  });

  it("art. 8(5): a split rest in double crew, and no daily rest on record yet", () => {
    // The default deadline is still present, but the missing record takes its place in the text.
    // In double crew the 30-hour rule stands where the count of reduced rests would be.
    const [, linha] = manual(
      { tipo: "fracionado", equipa: true, semRegisto: true, paraRegular: null },
      "outro_trabalho",
    );
    expect(linha).toEqual({
      rotulo: "Repouso diário",
      texto: "Ainda sem repouso diário registado",
      nota: "1.ª parte de 3 h feita · em dupla: 9 h em cada 30 h · art. 8.º, n.º 2",
    });
  });

  it("art. 8(6): a weekly suggestion with compensation owed", () => {
    // The text is built from the minimum of 2700 and the 150 owed, 45 h plus 2 h 30, and not from
    // the total of 2850.
    const [linha] = manual({}, "conducao", {
      tipo: "semanal",
      minutos: 2850,
      minimo: 2700,
      compensacao: 150,
    });
    expect(linha.texto).toBe("45 h + 2 h 30 de compensação — repouso semanal");
  });

  it("a deadline past the regular start, or missing, is not shown as a time", () => {
    // The regular start is 06:00 and the present 07:00, so that part is left out. An unreadable
    // deadline keeps its sentence, with dashes in place of the time.
    const [, linha] = manual({ paraRegular: SEGUNDA, comecarAte: NaN }, "conducao");
    expect(linha.texto).toBe("9 h a começar até --:--");
    expect(linha.nota).not.toContain("para fazer 11 h");
  });

  it("art. 3(a): one line outside the Regulation; none without the rests", () => {
    // The flag is enough on its own, because it is tested before the other fields are read.
    expect(linhasDosRepousos({ repousos: { fora561: true } as never })).toEqual([
      {
        rotulo: "Repouso diário",
        texto: "--:--",
        nota: "O Reg. 561 não se aplica. As regras são as do país. · art. 3.º, al. a)",
      },
    ]);
    expect(linhasDosRepousos({})).toEqual([]);
  });
});
