/*
 * Checks how stored card days become one list of periods and how that list is cut to a window.
 * `documento` builds the days from "time letter" marks, and the expected times are mostly hours
 * from D0, so 31 means 07:00 on the second day. The first group reads `periodosGuardados`, whose
 * list is held between calls under a key of word counts, dates and import times. The second group
 * passes one shared document through `periodosEntre`, which copies and cuts the periods of that
 * list.
 */
import { describe, expect, it } from "vitest";
import { DIA, HORA, MINUTO, utc } from "../../../test/cartao/construtor";
import { documento } from "../../../test/cartao/documento";
import { vazio } from "../dados";
import { periodosEntre, periodosGuardados } from "./periodos";

const D0 = utc("2025-06-02T00:00Z");

describe("card periods of the stored days", () => {
  it("run across the stored days, the last one up to its import", () => {
    const d = documento(D0, [
      ["00:00 R", "06:00 D", "15:00 R"],
      ["00:00 R", "07:00 W"],
    ]);
    // The import time of the last stored day closes the last period: 24 + 14 = 38 hours. The rest
    // begun at 15:00 crosses midnight as one period, up to 07:00, hour 31.
    d.tacografo_dias[1].importado_em = D0 + DIA + 14 * HORA;
    expect(
      periodosGuardados(d).map((p) => [p.tipo, (p.inicio - D0) / HORA, (p.fim - D0) / HORA]),
    ).toEqual([
      ["descanso", 0, 6],
      ["conducao", 6, 15],
      ["descanso", 15, 31],
      ["outro_trabalho", 31, 38],
    ]);
  });

  it("the same stored days give the same shared list", () => {
    const d = documento(D0, [["00:00 D"]]);
    const copia = JSON.parse(JSON.stringify(d));
    // `toBe` asks for the same array, not an equal one: the JSON copy gives the same key, so the
    // held list is answered without decoding again.
    expect(periodosGuardados(d)).toBe(periodosGuardados(copia));
  });

  it("a change of count, date or import time gives a new list", () => {
    const a = periodosGuardados(documento(D0, [["00:00 D"]]));
    // Same count and date as the first document but another import time, so the key differs. A
    // stale list would also keep the old end instead of 05:00.
    const b = periodosGuardados(documento(D0, [["00:00 D"]], [], D0 + 5 * HORA));
    expect(b).not.toBe(a);
    expect(b[0].fim).toBe(D0 + 5 * HORA);
  });

  it("two lists of days whose fields would run together under one key stay apart", () => {
    // Counts 1 and 23 with import time 1, against counts 1 and 3 with import time 12.
    const muitas = Array.from(
      { length: 23 },
      (_, i) => `${String(i).padStart(2, "0")}:00 ${i % 2 ? "D" : "W"}`,
    );
    // Without the ";" after each day, import time 1 followed by count 23 would read like 12
    // followed by 3. The first list must give 1 + 23 = 24 periods and the second 1 + 3 = 4.
    const a = documento(D0, [["00:00 R"], muitas]);
    a.tacografo_dias[0].importado_em = 1;
    const b = documento(D0, [["00:00 R"], ["00:00 W", "01:00 D", "02:00 W"]]);
    b.tacografo_dias[0].importado_em = 12;
    expect(periodosGuardados(a)).toHaveLength(24);
    expect(periodosGuardados(b)).toHaveLength(4);
  });

  it.each([
    ["no card days", vazio()],
    ["card days that are not a list", { ...vazio(), tacografo_dias: null }],
  ])("none: %s", (_, d) => {
    expect(periodosGuardados(d)).toEqual([]);
  });

  it("stray days and words are passed over", () => {
    const d = documento(D0, [["00:00 D"], ["00:00 R"]]);
    d.tacografo_dias.splice(1, 0, "lixo" as never, { data: "2025-02-30", palavras: [0] } as never);
    // The text is not a whole number and 70000 is above 0xffff, so both are dropped. The two words
    // left give driving and then a rest, which joins the next day's rest into one period.
    d.tacografo_dias[0].palavras = [0x1800, "x" as never, 70000, 0x0000 | 600];
    expect(periodosGuardados(d).map((p) => p.tipo)).toEqual(["conducao", "descanso"]);
  });
});

describe("cutting the card periods to a window", () => {
  const d = documento(D0, [
    ["00:00 R", "06:00 D", "15:00 R"],
    ["00:00 R", "08:00 D"],
  ]);

  it("cuts each period to the window and keeps its whole length", () => {
    // The rest runs from hour 15 to hour 32 and is cut at hour 26, yet `dur` stays 17.
    const lista = periodosEntre(d, D0 + 10 * HORA, D0 + DIA + 2 * HORA, null);
    expect(
      lista.map((p) => [p.tipo, (p.inicio - D0) / HORA, (p.fim - D0) / HORA, p.dur / HORA]),
    ).toEqual([
      ["conducao", 10, 15, 9],
      ["descanso", 15, 26, 17],
    ]);
  });

  it("ends the window at now", () => {
    const lista = periodosEntre(d, D0, D0 + DIA, D0 + 7 * HORA);
    expect(lista.map((p) => (p.fim - D0) / MINUTO)).toEqual([360, 420]);
  });

  // The first window is the last millisecond before 06:00: the rest that ends there overlaps it,
  // while the driving that starts at 06:00 does not, since the end is exclusive. NaN fails the
  // `fim > de` comparison, so the answer is empty.
  it.each([
    ["a period ending at the window's start is not taken", D0 + 6 * HORA - 1, D0 + 6 * HORA, 1],
    ["a window after the card's days takes nothing", D0 + 9 * DIA, D0 + 10 * DIA, 0],
    ["a window that is not numbers takes nothing", NaN, D0 + DIA, 0],
  ])("%s", (_, de, ate, n) => {
    expect(periodosEntre(d, de, ate, null)).toHaveLength(n);
  });

  // The rest of 15:00 to 08:00 the next day spans both now and the window's start.
  it.each([
    ["a window that begins after now takes nothing", D0 + 20 * HORA, D0 + 16 * HORA, 0],
    ["a window that begins at now takes nothing", D0 + 20 * HORA, D0 + 20 * HORA, 0],
    [
      "a window that begins a minute before now takes that minute",
      D0 + 20 * HORA,
      D0 + 20 * HORA + MINUTO,
      1,
    ],
  ])("%s", (_, de, agora, n) => {
    const lista = periodosEntre(d, de, de + DIA, agora);
    expect(lista).toHaveLength(n);
    // With the window at 20:00 and now at 16:00, the overlap test alone would take the rest and
    // cut it to 20:00-16:00, an end before its start.
    expect(lista.every((p) => p.fim > p.inicio)).toBe(true);
  });
});
