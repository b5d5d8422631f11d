/*
 * Checks the Route screen's cards by their exact Portuguese texts. Most card tests build a real
 * summary with `resumoDaRota` from a fixture route, a driving account and a fixed time, then hand
 * it to the card function, so they cover both steps together. The test of warning order and the
 * badge tests cast small hand-made summaries instead, to control each slope and camera. Positions
 * are km along the route, and the cards subtract the truck's own position `ja` to get what is
 * still ahead.
 */
import { describe, expect, it } from "vitest";
import { L } from "../../rules/jornada";
import { resumoDaRota, type Pendente, type ResumoDaRota } from "../../route";
import { aNorte, aoLado, areaEm, contaCom, pontoEm } from "../../../test/fixtures/rota-estrada";
import { cartaoFrente, cartaoParar, pendenteDoAgora } from "./cartoes";

/**
 * Non-breaking space. It looks like an ordinary one in a failure message, but a text with the
 * wrong kind does not match.
 */
const NB = "\u00a0";
/**
 * Months count from 0, so this is noon UTC on 15 October 2026. The same value goes to the account,
 * the summary and the card.
 */
const AGORA = Date.UTC(2026, 9, 15, 12);
const rota = aNorte(400, { km: 400 });
const vazia = { areas: [], pontos: [] };
/**
 * Minutes of driving left: 200 before the break and 300 in the day. At 70 km/h they give 200 / 60
 * × 70 ≈ 233 km and 350 km, the two stops expected below.
 */
const solo = contaCom(AGORA, { seguida: 200, dia: 300 });

describe("the where-to-stop card", () => {
  it("solo: the break at 233 km and the end of the day at 350 km, with the sources", () => {
    const r = resumoDaRota(rota, vazia, null, solo, L, AGORA, false);
    const c = cartaoParar(r, false, { conta: solo, agora: AGORA });
    expect(c.blocos.map((b) => [b.titulo, b.marcar, b.dist, b.sub])).toEqual([
      ["Pausa de 45 min", "pausa", "233 km", "daqui a 3 h 20 de condução · a 233 km"],
      ["Fim da condução do dia", "repouso", "350 km", "daqui a 5 h de condução · a 350 km"],
    ]);
    // With no places on the road each block explains itself, naming its own search window: 50 km
    // before the break, 80 km before the end of the day.
    expect(c.blocos[0].vazio).toBe(
      "Não conheço áreas para camiões nos 50 km antes. Vê o que vem à frente.",
    );
    expect(c.blocos[1].vazio).toContain("nos 80 km antes");
    expect(c.fonte).toBe("Reg. (CE) n.º 561/2006, art. 7.º · art. 6.º, n.º 1 · art. 8.º, n.º 2");
    // Both stay empty here: there are blocks to show, and the driver is alone.
    expect([c.vazio, c.equipa]).toEqual(["", ""]);
    expect(c.nota).toContain("70 km/h");
  });

  it("double crew: no break block and the crew note", () => {
    const r = resumoDaRota(rota, vazia, null, solo, L, AGORA, true);
    const c = cartaoParar(r, true, { conta: solo, agora: AGORA });
    expect(c.blocos.map((b) => b.marcar)).toEqual(["repouso"]);
    expect(c.equipa).toBe("Em dupla, a pausa faz-se ao lado: aqui fica só o repouso.");
  });

  it("the places before the break, as entries", () => {
    // Km 220 falls inside the 50 km before the break at 233 km, so the place is listed and the "no
    // areas" text gives way to it.
    const estrada = { areas: [areaEm(220, 0.1, { nome: "P1", pago: false })], pontos: [] };
    const r = resumoDaRota(rota, estrada, null, solo, L, AGORA, false);
    const [pausa] = cartaoParar(r, false, { conta: solo, agora: AGORA }).blocos;
    expect(pausa.areas.map((a) => [a.nome, a.detalhe])).toEqual([
      ["P1", "Parque para camiões · grátis"],
    ]);
    expect(pausa.vazio).toBe("");
  });

  // The day ends at 350 km, past a 300 km route, which leaves the break at 233 km as the one
  // block. A 100 km route ends before both stops, so the card has no blocks and `vazio` says why.
  it("on a 300 km route the end is null; on a short one the destination comes first", () => {
    const curta = resumoDaRota(aNorte(300, { km: 300 }), vazia, null, solo, L, AGORA, false);
    expect(curta.parar.fim).toBeNull();
    expect(cartaoParar(curta, false, { conta: solo, agora: AGORA }).blocos).toHaveLength(1);
    const minima = resumoDaRota(aNorte(100, { km: 100 }), vazia, null, solo, L, AGORA, false);
    const c = cartaoParar(minima, false, { conta: solo, agora: AGORA });
    expect([c.blocos, c.vazio]).toEqual([
      [],
      "Chegas ao destino antes da pausa e do fim da condução do dia.",
    ]);
  });

  it("a break due now: no distance, the due-now text, km 0", () => {
    // No minutes left before the break. `bloco` then takes the due-now text and drops the
    // distance, since "in 0 km" would say nothing useful.
    const ja = contaCom(AGORA, { seguida: 0, dia: 300 });
    const r = resumoDaRota(rota, vazia, null, ja, L, AGORA, false);
    const [b] = cartaoParar(r, false, { conta: ja, agora: AGORA }).blocos;
    expect([b.km, b.dist, b.sub]).toEqual([
      0,
      "",
      "Já devias estar em pausa: para na primeira área para camiões.",
    ]);
  });

  it("outside Reg. 561: no blocks, why, and art. 3(a)", () => {
    // Copies the account and changes just its scope. The `as const` keeps "fora" a literal type,
    // which the account's type needs. The card then returns early, with a fixed source instead of
    // those worked out from the account.
    const fora = { ...solo, transporte: { ...solo.transporte, ambito: "fora" as const } };
    const r = resumoDaRota(rota, vazia, null, fora, L, AGORA, false);
    const c = cartaoParar(r, false, { conta: fora, agora: AGORA });
    expect(c.blocos).toEqual([]);
    expect(c.vazio.startsWith("Linha até 50" + NB + "km")).toBe(true);
    expect(c.fonte).toBe("Reg. (CE) n.º 561/2006, art. 3.º, al. a)");
  });
});

/**
 * A strong slope 2 km long. Its height change follows from the mean: 2000 m at `media` % is
 * `media` × 20 m, so −6.4 gives −128 m. With `max` left out the slope is uniform, and its text
 * gets no "máx." part.
 */
const slope = (km: number, media: number, max = media): Pendente => ({
  km,
  ate: km + 2,
  comp: 2,
  desnivel: media * 20,
  media,
  max,
  forte: true,
});

describe("the ahead card", () => {
  it("limits, zones, slopes, then at most 8 cameras the law lets show; France's are left out", () => {
    // The cast lets the test give just the fields `cartaoFrente` reads. The truck is at km 10, so
    // the limit at km 12 reads "daqui a 2,0 km" and the zone at km 40 "daqui a 30 km".
    const resumo = {
      ja: 10,
      limites: [{ id: "l", tipo: "altura", valor: 3.5, km: 12, nome: "" }],
      zbe: [{ id: "z", nome: "Lyon", km: 40 }],
      pendentes: [slope(20, -6.4, -7.6)],
      radares: [
        { id: "fr", tipo: "radar", km: 11, aviso: "zona", valor: null, extensao: null },
        ...Array.from({ length: 9 }, (_, i) => ({
          id: "r" + i,
          tipo: "radar",
          km: 20 + i,
          aviso: "local",
          valor: 90,
          extensao: null,
        })),
      ],
      frente: [],
    } as unknown as ResumoDaRota;
    const c = cartaoFrente(resumo);
    // The descent is grave because of its steepest part: −7.6 % reads as 8 %, though the mean
    // reads as 6 %.
    expect(c.avisos.slice(0, 3)).toEqual([
      { texto: "Altura máx. 3,5 m · daqui a 2,0 km", grave: true },
      { texto: "Zona de baixas emissões «Lyon» · daqui a 30 km", grave: true },
      {
        texto: `Descida de 2,0 km a 6${NB}% · máx. 8${NB}% · daqui a 10 km`,
        grave: true,
        icone: "descida",
      },
    ]);
    // Nine cameras may be named and eight are kept. The danger-zone one comes first in the list
    // but is filtered out before the cut, so it does not use up a place.
    expect(c.avisos.slice(3).map((a) => a.texto)).toHaveLength(8);
    expect(c.avisos.some((a) => a.texto === "Zona de perigo")).toBe(false);
    expect(c.vazio).toBe("Nada conhecido para camiões nos próximos 120 km.");
    expect(c.sub).toBe("próximos 120 km");
    expect(c.nota.endsWith("As pendentes vêm do relevo do terreno no mapa: são aproximadas.")).toBe(
      true,
    );
  });

  it("the places for trucks ahead, and no slope note without slopes", () => {
    const r = resumoDaRota(
      rota,
      { areas: [areaEm(30, 0.1)], pontos: [pontoEm(50, 0.1, { tipo: "posto_pesados" })] },
      aoLado(10),
      solo,
      L,
      AGORA,
      false,
    );
    // From km 10, the places at km 30 and km 50 are 20 km and 40 km ahead.
    const c = cartaoFrente(r);
    expect(c.areas.map((a) => [a.icone, a.dist])).toEqual([
      ["parque", "20 km"],
      ["bomba", "40 km"],
    ]);
    expect(c.vazio).toBe("");
    expect(c.nota).not.toContain("pendentes");
  });
});

describe("the gradient badge", () => {
  // The fields `pendenteDoAgora` reads, with the truck at km 10. By default it is on the road with
  // no slopes ahead.
  const resumo = (pendente: number | null, pendentes: Pendente[] = [], noSitio = true) =>
    ({ ja: 10, noSitio, pendente, pendentes }) as unknown as ResumoDaRota;

  // The rounded size decides whether the road is flat, and the sign then gives the direction. 0.4
  // rounds to 0 and is flat; −0.6 rounds to 1 and goes down. The texts carry no minus, as the
  // words already say which way.
  it.each([
    ["0.4 % is flat", 0.4, "plano", "0" + NB + "%", "Plano"],
    ["−0.6 % goes down at 1 %", -0.6, "desce", "1" + NB + "%", "A descer 1" + NB + "%"],
    ["5.2 % goes up", 5.2, "sobe", "5" + NB + "%", "A subir 5" + NB + "%"],
  ])("%s", (_, g, sentido, valor, descricao) => {
    expect(pendenteDoAgora(resumo(g))).toMatchObject({
      sentido,
      valor,
      descricao,
      seguinte: "",
      seguinteIcone: "",
      grave: false,
    });
  });

  it("names the next strong slope within 50 km", () => {
    // The slope at km 55 is 45 km ahead, within the 50 km limit. The steep descent at km 70 is 60
    // km away, so it neither shows nor makes the badge grave. Below, km 61 is 51 km ahead and just
    // misses.
    const b = pendenteDoAgora(resumo(1, [slope(55, 4.4), slope(70, -8)]));
    expect([b?.seguinte, b?.seguinteIcone, b?.grave]).toEqual([
      `Subida de 2,0 km a 4${NB}% · daqui a 45 km`,
      "subida",
      false,
    ]);
    expect(pendenteDoAgora(resumo(1, [slope(61, 4.4)]))?.seguinte).toBe("");
  });

  // Each case removes one condition: the gradient, being on the route, the summary itself. A
  // gradient of 0 is different, since it is a number and gives the flat badge.
  it("only on the road with a gradient", () => {
    expect(pendenteDoAgora(resumo(null))).toBeNull();
    expect(pendenteDoAgora(resumo(3, [], false))).toBeNull();
    expect(pendenteDoAgora(null)).toBeNull();
  });
});
