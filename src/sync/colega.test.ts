/*
 * Exercises the path from the owner's records and the truck-phone periods to the crew-mate's side:
 * the rebuilt activity list, the two cards side by side, and the document with the crew-mate's
 * list in it. The list comes first, because both the cards and the document are built on it. The
 * summary cases count the owner's records themselves and hand that count in, while the crew-mate's
 * count is made inside resumoDaDupla.
 */
import { describe, expect, it } from "vitest";
import { lerDados, lista } from "../records/dados";
import { calcular } from "../model/calcular";
import { JORNADA } from "../rules/jornada";
import type { Opcoes } from "../rules/jornada";
import { atividadesDoColega, dadosDoColega, resumoDaDupla } from "./colega";

const H = (h: number, m = 0) => Date.UTC(2026, 2, 2, h, m);
/**
 * A `perfil` given in `extra` replaces the default one whole, so a case that passes its own must
 * repeat em_dupla.
 */
const doc = (atividades: unknown[], extra: Record<string, unknown> = {}) =>
  lerDados(JSON.stringify({ perfil: { em_dupla: true }, atividades, ...extra }));
const OPCOES = { pais: "PT" } as Opcoes;
/**
 * No ready-made dials are passed, so the owner's card is built by `tripulante` here, the same way
 * as the crew-mate's.
 */
const resumo = (
  d: ReturnType<typeof doc>,
  periodos: { desde: number; ate: number | null }[],
  agora: number,
  opcoes = OPCOES,
) =>
  resumoDaDupla(d, periodos, JORNADA.contar(lista(d, "atividades"), agora, opcoes), opcoes, agora);
const entradas = (l: ReturnType<typeof atividadesDoColega>) =>
  l.map((e) => [e.id, e.tipo, e.inicio, e.fim]);

describe("the crew-mate's activity list", () => {
  it("a record spanning two periods is one entry from its earlier start to its later piece's end", () => {
    const d = doc([{ id: "r", tipo: "repouso", inicio: H(1), fim: H(20) }]);
    const p = [
      { desde: H(2), ate: H(4) },
      { desde: H(10), ate: null },
    ];
    // The pieces of the two periods share the origin r and are joined: id and start come from the
    // 02:00 piece, the end from the later one. The gap from 04:00 to 10:00 leaves no hole in the
    // entry.
    expect(entradas(atividadesDoColega(d, p))).toEqual([
      ["dupla-r-" + H(2).toString(36), "repouso", H(2), H(20)],
    ]);
  });

  it("an open entry followed by another ends at the next one's start; the last stays open", () => {
    const d = doc([
      { id: "a", tipo: "conducao", inicio: H(6), fim: null },
      { id: "b", tipo: "pausa", inicio: H(7), fim: null },
    ]);
    // Two records left open (a stray one before the open one): the period closed in between.
    const p = [
      { desde: H(5), ate: H(6, 30) },
      { desde: H(6, 45), ate: null },
    ];
    // The driving record reaches into both periods and comes back as one entry from 06:00; its end
    // is 07:00, where the break begins, not 06:30, where the first period closed.
    const l = atividadesDoColega(d, p);
    expect(l.map((e) => [e.tipo, e.inicio, e.fim])).toEqual([
      ["disponibilidade", H(6), H(7)],
      ["pausa", H(7), null],
    ]);
    expect(l.every((e) => e.em_equipa === true && e.nota === null)).toBe(true);
  });

  it("without periods the list is empty", () => {
    expect(
      atividadesDoColega(doc([{ id: "a", tipo: "conducao", inicio: H(6), fim: null }]), []),
    ).toEqual([]);
  });
});

describe("both drivers side by side", () => {
  const periodo = [{ desde: H(5), ate: null }];
  it("the owner driving: the crew-mate is available beside the wheel and counted as a team", () => {
    const d = doc([{ id: "a", tipo: "conducao", inicio: H(6), fim: null }]);
    const r = resumo(d, periodo, H(8));
    expect(r.conduz).toBe("eu");
    // The summary's start is the earliest period start, 05:00, and not the start of the first
    // record at 06:00.
    expect(r.desde).toBe(H(5));
    expect(r.eu).toMatchObject({
      tipo: "conducao",
      desde: H(6),
      seguida: { minutos: 120, limite: 270 },
    });
    // Driving from 06:00 to 08:00 uses 120 of the 270 minutes, which leaves 150 before a break is
    // due.
    expect(r.eu.agora).toEqual({ tipo: "livre", minutos: 150, por: "pausa" });
    expect(r.colega).toMatchObject({ tipo: "disponibilidade", desde: H(6), dia: { minutos: 0 } });
    expect(r.eu.instrumentos.map((i) => i.id)).toEqual(["pausa", "dia", "semana"]);
  });

  it("the owner's record marked colega_conduz makes the crew-mate drive", () => {
    const d = doc([
      { id: "a", tipo: "conducao", inicio: H(6), fim: H(8) },
      { id: "b", tipo: "disponibilidade", inicio: H(8), fim: null, colega_conduz: true },
    ]);
    // The owner's current activity is not driving, so `conduz` falls through to the crew-mate's
    // count. The crew-mate has driven since 08:00, 60 minutes at 09:00, and the owner keeps the
    // 120 from before.
    const r = resumo(d, periodo, H(9));
    expect(r.conduz).toBe("colega");
    expect(r.colega).toMatchObject({
      tipo: "conducao",
      desde: H(8),
      dia: { minutos: 60 },
    });
    expect(r.eu.dia.minutos).toBe(120);
  });

  it("a break in progress shows its minutes and what it needs; a rest its minutes", () => {
    const d = doc([
      { id: "a", tipo: "conducao", inicio: H(6), fim: H(10) },
      { id: "b", tipo: "pausa", inicio: H(10), fim: null },
    ]);
    expect(resumo(d, periodo, H(10, 20)).eu.agora).toEqual({
      tipo: "pausa",
      minutos: 20,
      precisa: 45,
    });
    const r = doc([{ id: "a", tipo: "repouso", inicio: H(6), fim: null }]);
    // A rest is mirrored as a rest, so the crew-mate's card shows the owner's 180 minutes from
    // 06:00 to 09:00.
    expect(resumo(r, periodo, H(9)).colega.agora).toEqual({ tipo: "repouso", minutos: 180 });
  });

  it("without periods the crew-mate's card has no activity and the summary no start", () => {
    const r = resumo(doc([{ id: "a", tipo: "conducao", inicio: H(6), fim: null }]), [], H(8));
    expect(r.colega.tipo).toBeNull();
    expect(r.desde).toBeNull();
  });

  it("the crew-mate counts as a team even when the owner's options do not: 9 h rest within 30 h", () => {
    // Negative hours roll back into the day before: the rest runs from 20:00 to 06:00.
    const d = doc([
      { id: "r", tipo: "repouso", inicio: H(-4), fim: H(6) },
      { id: "a", tipo: "conducao", inicio: H(6), fim: H(8) },
      { id: "b", tipo: "outro_trabalho", inicio: H(8), fim: null },
    ]);
    // `equipa: false` reaches only the owner's card; resumoDaDupla sets it to true in a copy of
    // the options for the crew-mate.
    const r = resumo(d, [{ desde: H(-5), ate: null }], H(9), {
      pais: "PT",
      equipa: false,
    } as Opcoes);
    // A 9 h rest has to fit in the 30 h after 06:00, so it must begin within 30 - 9 = 21 h.
    expect(r.colega.jornada).toEqual({ inicio: H(6), fim: H(6) + 21 * 3600000 });
    expect(r.eu.jornada.fim).toBeLessThan(H(6) + 21 * 3600000);
  });

  it("outside Reg. 561 (a regular line up to 50 km) both cards have no limits and no shift end", () => {
    const d = doc([{ id: "a", tipo: "conducao", inicio: H(6), fim: null }], {
      perfil: { em_dupla: true, tipo_transporte: "passageiros_regular", linha_curta: true },
    });
    // The count and the options are taken from the model, so that the profile's transport type and
    // short line take effect; the fixed OPCOES know nothing of them.
    const m = calcular(d, H(8));
    const r = resumoDaDupla(d, periodo, m.conta, m.opcoes, H(8));
    for (const c of [r.eu, r.colega]) {
      expect(c.seguida.limite).toBeNull();
      expect(c.dia.limite).toBeNull();
      expect(c.jornada.fim).toBeNull();
    }
    // With no limit to count down to, the card shows the day's driving: 120 minutes for the owner,
    // 0 for the crew-mate, who was only available.
    expect(r.eu.agora).toEqual({ tipo: "fora_561", minutos: 120 });
    expect(r.colega.agora).toEqual({ tipo: "fora_561", minutos: 0 });
  });
});

describe("the crew-mate's document", () => {
  it("has the crew-mate's list and neither the owner's card days nor day marks", () => {
    const d = doc([{ id: "a", tipo: "conducao", inicio: H(6), fim: H(7) }], {
      tacografo_dias: [{ data: "2026-03-02" }],
      dias: [{ data: "2026-03-03", tipo: "folga" }],
      gastos: [{ id: "g" }],
    });
    const c = dadosDoColega(d, [{ desde: H(5), ate: null }]);
    expect(entradas(c.atividades as never)).toEqual([
      ["dupla-a-" + H(5).toString(36), "disponibilidade", H(6), H(7)],
    ]);
    expect([c.tacografo_dias, c.dias]).toEqual([[], []]);
    // The copy is shallow: other members are shared by reference, so changing `gastos` in one
    // document changes it in both.
    expect(c.gastos).toBe(d.gastos);
    expect(d.atividades).toHaveLength(1);
  });
});
