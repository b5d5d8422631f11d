/*
 * Pins the Portuguese wording of event titles and derogation notes, using a fixed Monday 10:00 as
 * the present. Deadlines are written as offsets from that instant, so the expected clock times and
 * weekdays follow by adding hours. Spaces matter in the comparisons: a duration passed through
 * `semQuebra` carries a non-breaking space, while a plain one keeps the ordinary space.
 */
import { describe, expect, it } from "vitest";
import { emLocal } from "../../../test/fixtures/jornada";
import { notaDoEvento, textoDoEvento } from "./eventos";
import {
  notaDos12Dias,
  textoDaNoite,
  textoDas25h,
  textoDos12Dias,
  textoSeForSemanal,
} from "./derrogacoes";
import type { ContextoDosTextos } from "./tipos";

const NB = "\u00a0";
// Monday 2 March 2026, 10:00 local.
const AGORA = emLocal("2026-03-02T10:00");
const H = 3_600_000;
/**
 * The deadline falls at 13:00, one postponement remains, and the driving cap of 420 min reads as 7
 * h.
 */
const RD25 = {
  comecarAte: AGORA + 3 * H,
  usados: 1,
  restantes: 1,
  permitidos: 2,
  conducao: 200,
  conducaoMax: 420,
  emUso: false,
};
const CTX: ContextoDosTextos = { partes: true, rd25: RD25, rs12: null, perdida12: null };

describe("event titles", () => {
  // The second-part wording needs both the id "pausa" and a context that allows parts, so
  // "pausa_completa" with the same 30 min keeps its own title. Minutes that are missing or do not
  // read turn into an empty length, which leaves "()" where the text has brackets.
  it.each([
    ["the break with its length", { id: "pausa", min: 45 }, null, "Pausa de 45 min"],
    [
      "the second part of a split break, unbroken",
      { id: "pausa", min: 30 },
      CTX,
      `2.ª parte da pausa (30${NB}min)`,
    ],
    ["the end of the week has no length", { id: "fim_semana" }, null, "Fim da condução da semana"],
    ["a daily rest", { id: "rd_regular", min: 660 }, null, "Começar o repouso diário (11 h)"],
    ["a break still running", { id: "pausa_completa", min: 30 }, CTX, "Pausa de 30 min completa"],
    ["compensation owed", { id: "compensacao", min: 150 }, null, "Prazo para compensar 2 h 30"],
    [
      "minutes that do not read",
      { id: "rd_reduzido", min: NaN },
      null,
      "Começar o repouso diário reduzido ()",
    ],
  ] as const)("%s", (_, evento, ctx, texto) => {
    expect(textoDoEvento(evento as never, ctx)).toBe(texto);
  });

  // The note hangs on the "rd_" prefix of the id and on `rd25` being present. Its first letter is
  // raised here because it stands as a sentence, unlike the raw `textoDas25h` text below.
  it("a daily-rest event under the 25-hour derogation carries its note, others none", () => {
    expect(notaDoEvento({ id: "rd_regular" }, CTX, AGORA)).toBe(
      `Podes adiar até 13:00 se não passares as 7${NB}h de condução; adiamentos que restam neste serviço: 1`,
    );
    expect(notaDoEvento({ id: "rs" }, CTX, AGORA)).toBe("");
    expect(notaDoEvento({ id: "rd_regular" }, { ...CTX, rd25: null }, AGORA)).toBe("");
  });
});

describe("art. 8(2a), 8(6a): the derogation notes", () => {
  // Once the derogation is in use, the note drops the deadline and the remaining count and keeps
  // just the driving cap.
  it("the 25-hour note: none without it, the driving cap while in use", () => {
    expect(textoDas25h(null, AGORA)).toBe("");
    expect(textoDas25h({ ...RD25, emUso: true }, AGORA)).toBe(
      `prazo das 25${NB}h: só se não passares as 7${NB}h de condução`,
    );
  });

  it("the night note: the limit now, or from 22:00, with its article", () => {
    const art = " · art. 8.º, n.º 6\u2011A";
    expect(textoDaNoite("agora")).toBe(`De noite nos 12${NB}dias, sem 2.º condutor: 3${NB}h` + art);
    expect(textoDaNoite("antes")).toBe(
      `Às 22:00 começa a noite: 3${NB}h seguidas (12${NB}dias, sem 2.º condutor)` + art,
    );
  });

  // A lost window is tested before the normal deadline. For a passed deadline, -2 h gives a bare
  // "08:00", which equals the clock text, so "seg" is put in front; -50 h already reads "sáb
  // 08:00" and must not get a second day.
  it.each([
    ["no window, no note", null, null, ""],
    [
      "the normal deadline still ahead",
      { comecarAte: AGORA + 100 * H, normal: AGORA + 5 * H, emUso: true },
      null,
      `pelos 12${NB}dias do serviço ocasional (sem eles: 15:00)`,
    ],
    [
      "a deadline passed earlier today still names its day",
      { comecarAte: AGORA + 100 * H, normal: AGORA - 2 * H, emUso: true },
      null,
      `pelos 12${NB}dias do serviço ocasional (sem eles: seg 08:00, já passou)`,
    ],
    [
      "a deadline passed days ago has its day from the clock text",
      { comecarAte: AGORA + 100 * H, normal: AGORA - 50 * H, emUso: true },
      null,
      `pelos 12${NB}dias do serviço ocasional (sem eles: sáb 08:00, já passou)`,
    ],
    [
      "the window lost to night driving",
      null,
      { normal: AGORA, noite: AGORA - H },
      `sem os 12${NB}dias: mais de 3${NB}h de condução de noite sem 2.º condutor`,
    ],
  ] as const)("12 days: %s", (_, janela, perdida, texto) => {
    expect(notaDos12Dias(janela, perdida, AGORA)).toBe(texto);
    // The same pair goes through the context as well, so both entry points must agree.
    const ctx = { ...CTX, rs12: janela, perdida12: perdida } as ContextoDosTextos;
    expect(textoDos12Dias(ctx, AGORA)).toBe(texto);
  });

  // A readable `reduzido` wins, giving both moments: +14 h is Tuesday 00:00 and +35 h Tuesday
  // 21:00. Without it `minimo` decides: 4140 min is 69 h, above the regular 45 h, so the length is
  // spelled out, while 2700 min is exactly 45 h and takes the regular sentence.
  it.each([
    [
      "a reduced weekly rest still possible",
      { reduzido: AGORA + 14 * H, regular: AGORA + 35 * H, minimo: 2700 },
      "Se for o semanal — 24 h: ter 00:00 · 45 h: ter 21:00.",
    ],
    [
      "after a 12-day window, the longer minimum",
      { reduzido: null, regular: AGORA + 59 * H, minimo: 4140 },
      `Se for o semanal — 69${NB}h seguidas: qua 21:00.`,
    ],
    [
      "only the regular one",
      { reduzido: null, regular: AGORA + 35 * H, minimo: 2700 },
      "Se for o semanal — 45 h: ter 21:00.",
    ],
  ])("if it were weekly: %s", (_, hint, texto) => {
    expect(textoSeForSemanal(hint, AGORA)).toBe(texto);
  });
});
