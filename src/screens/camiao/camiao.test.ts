/*
 * Checks the screens of a two-driver crew, where one phone holds this driver's records and the
 * crew-mate's times are derived from them. Most tests build a document, run `calcular` and pass
 * the model through `vistaAgora` and then `agoraComCamiao`, which adds the block with both
 * drivers. In that block the first card is this driver and the second the crew-mate. The rest
 * cover how the stored seat and crew-mate are read, and the Times and Week screens seen from
 * either side.
 */
import { describe, expect, it } from "vitest";
import { lerDados } from "../../records/dados";
import { calcular } from "../../model/calcular";
import { vistaAgora } from "../agora";
import { agoraComCamiao, lerCamiao, lugarGuardado, type LugarNoCamiao } from "./index";
import { semanaNoCamiao, temposNoCamiao } from "./leitura";

// Monday 2 March 2026, local clock.
const H = (h: number, m = 0) => new Date(2026, 2, 2, h, m).getTime();
const D = 86_400_000;
/**
 * Goes through `lerDados`, so the records are read as stored text would be. `extra` is spread last
 * and replaces whole fields: a test that passes its own `perfil` must repeat the name and
 * `em_dupla`.
 */
const doc = (atividades: unknown[], extra: Record<string, unknown> = {}) =>
  lerDados(JSON.stringify({ perfil: { nome: "Ana", em_dupla: true }, atividades, ...extra }));
/**
 * One period still open (`ate` null), starting by default at 05:00, before the first activity of
 * most tests.
 */
const camiao = (desde = H(5)) => ({ nome: "Rui", periodos: [{ desde, ate: null }] });

function agora(
  d: ReturnType<typeof doc>,
  t: number,
  lugar: LugarNoCamiao = "volante",
  c = camiao(),
) {
  // The same model feeds both calls, so the crew block and the rest of the screen describe the
  // same instant.
  const m = calcular(d, t);
  return agoraComCamiao(vistaAgora(m, d), m, d, c, lugar);
}

describe("the two-driver block", () => {
  it("this driver driving: at the wheel, the switch hands over to the crew-mate", () => {
    const v = agora(doc([{ id: "a", tipo: "conducao", inicio: H(6), fim: null }]), H(8));
    const [eu, colega] = v.camiao.tripulantes;
    // Driving since 06:00 makes 120 min by 08:00, which leaves 270 - 120 = 150 min, shown as "2 h
    // 30".
    expect(eu).toMatchObject({
      nome: "Ana",
      tipo: "conducao",
      lugar: "Ao volante",
      desde: "desde 06:00",
      aoVolante: true,
      aSeguir: "",
      valor: "2 h 30",
      rotulo: "pode conduzir até à próxima pausa",
      classe: "",
    });
    expect(eu.barras).toEqual([
      { texto: "Seguida", valor: "2 h", parte: 120 / 270, nivel: "" },
      { texto: "Hoje / 10 h", valor: "2 h", parte: 120 / 600, nivel: "" },
    ]);
    expect(colega).toMatchObject({ nome: "Rui", lugar: "Ao lado", aoVolante: false, aSeguir: "" });
    // `trocarPara` is the seat this driver moves to, not the crew-mate's.
    expect(v.camiao.trocarPara).toBe("ao_lado");
    expect(v.camiao.trocar).toBe("Passa a conduzir Rui");
    expect(v.seguir.titulo).toBe("A seguir · Ana");
    expect(v.camiao.corrigir).toBe("Corrigir hora");
  });

  it("the crew-mate driving (colega_conduz): the crew-mate is at the wheel", () => {
    // The second record is availability for this driver; its `colega_conduz` mark is what puts the
    // crew-mate at the wheel from 08:00.
    const d = doc([
      { id: "a", tipo: "conducao", inicio: H(6), fim: H(8) },
      { id: "b", tipo: "disponibilidade", inicio: H(8), fim: null, colega_conduz: true },
    ]);
    const v = agora(d, H(9), "ao_lado");
    const [eu, colega] = v.camiao.tripulantes;
    expect([eu.aoVolante, colega.aoVolante]).toEqual([false, true]);
    expect(colega).toMatchObject({ tipo: "conducao", lugar: "Ao volante", desde: "desde 08:00" });
    expect(v.camiao.trocarPara).toBe("volante");
    expect(v.camiao.trocar).toBe("Passa a conduzir Ana");
  });

  // With nobody driving the stored seat decides: whoever holds the wheel drives next, and the
  // switch offers the other one.
  it.each([
    ["ao_lado", [false, true], "volante", "Passa a conduzir Ana"],
    ["volante", [true, false], "ao_lado", "Passa a conduzir Rui"],
  ] as const)("nobody driving, seat %s: who drives next", (lugar, aSeguir, para, trocar) => {
    const d = doc([
      { id: "a", tipo: "conducao", inicio: H(6), fim: H(8) },
      { id: "b", tipo: "pausa", inicio: H(8), fim: null },
    ]);
    const v = agora(d, H(8, 50), lugar);
    // An empty `aSeguir` means no mark, so exactly one of the two cards carries it.
    expect(v.camiao.tripulantes.map((c) => c.aSeguir !== "")).toEqual(aSeguir);
    expect(v.camiao.tripulantes.find((c) => c.aSeguir)?.aSeguir).toBe("Conduz a seguir");
    expect(v.camiao.trocarPara).toBe(para);
    expect(v.camiao.trocar).toBe(trocar);
    // A break of 50 min after 2 h of driving is done; Rui's was availability before it.
    expect(v.camiao.tripulantes[0]).toMatchObject({
      valor: "50 min",
      rotulo: "pausa feita",
      classe: "calmo",
    });
  });

  it("a break still short shows what it needs; a rest its minutes", () => {
    const d = doc([
      { id: "a", tipo: "conducao", inicio: H(6), fim: H(10) },
      { id: "b", tipo: "pausa", inicio: H(10), fim: null },
    ]);
    expect(agora(d, H(10, 20)).camiao.tripulantes[0]).toMatchObject({
      valor: "20 min",
      rotulo: "de pausa · precisa de 45 min",
    });
    const r = doc([{ id: "a", tipo: "repouso", inicio: H(6), fim: null }]);
    // Index 1 is the crew-mate: this driver's rest counts for both, here from 06:00 to 09:00.
    expect(agora(r, H(9)).camiao.tripulantes[1]).toMatchObject({
      lugar: "Em repouso",
      valor: "3 h",
      rotulo: "de repouso",
      classe: "calmo",
    });
  });

  it("no driving left: zero and the limit that binds, as exceeded; its alert titled with the name", () => {
    const d = doc([{ id: "a", tipo: "conducao", inicio: H(6), fim: null }]);
    // By 10:40 the driving is 280 min, 10 over the 270 allowed; the card stops at "0 min" instead
    // of going negative.
    const v = agora(d, H(10, 40));
    expect(v.camiao.tripulantes[0]).toMatchObject({
      valor: "0 min",
      rotulo: "não pode conduzir: falta a pausa",
      classe: "excedido",
    });
    expect(v.camiao.alertas[0]).toMatchObject({ nivel: "excedido", titulo: "Ana", fonte: "" });
    expect(v.camiao.alertas[0].texto).not.toBe("");
  });

  it.each([
    [
      6,
      "Os tempos de Rui contam desde 24/02 06:00, quando este telemóvel começou a registar os dois",
    ],
    [8, ""],
  ])("a recording start %s days ago: the note", (dias, nota) => {
    const d = doc([{ id: "a", tipo: "repouso", inicio: H(6) - dias * D, fim: null }]);
    // The recording start is moved back together with the rest, so both begin at the same instant.
    // Six days before 2 March is 24 February, the date in the note; at eight days the note is
    // empty.
    const v = agora(d, H(6), "volante", camiao(H(6) - dias * D));
    expect(v.camiao.nota).toBe(nota);
  });

  it("outside Reg. 561 the notice comes first among the alerts, and the cards show the day's driving", () => {
    const d = doc([{ id: "a", tipo: "conducao", inicio: H(6), fim: null }], {
      perfil: {
        nome: "Ana",
        em_dupla: true,
        tipo_transporte: "passageiros_regular",
        linha_curta: true,
      },
    });
    const v = agora(d, H(8));
    expect(v.camiao.alertas[0]).toMatchObject({ nivel: "aviso", titulo: expect.any(String) });
    expect(v.camiao.alertas[0].texto).not.toBe("");
    expect(v.camiao.tripulantes[0]).toMatchObject({
      valor: "2 h",
      rotulo: "de condução hoje",
      classe: "",
    });
    // The label has no limit and `parte` stays 0 although two hours were driven, so the day's bar
    // does not fill here.
    expect(v.camiao.tripulantes[0].barras[1]).toMatchObject({ texto: "Hoje", parte: 0 });
    expect(v.camiao.tripulantes[0].jornadaFim).toBe("");
  });

  it("without a stored name the crew-mate is «o colega»; without a profile name this driver «Eu»", () => {
    const d = lerDados(JSON.stringify({ perfil: { em_dupla: true }, atividades: [] }));
    const m = calcular(d, H(9));
    // An empty name and no periods still give two cards, each with a fallback name.
    const v = agoraComCamiao(vistaAgora(m, d), m, d, { nome: "", periodos: [] }, "volante");
    expect(v.camiao.tripulantes.map((c) => [c.nome, c.lugar])).toEqual([
      ["Eu", "Sem atividade marcada"],
      ["o colega", "Sem atividade marcada"],
    ]);
  });
});

describe("the seat and the role as the host passes them", () => {
  // The seat is accepted both as plain text and in its JSON form with quotes; nothing stored reads
  // as the wheel.
  it.each([
    [null, "volante"],
    ['"ao_lado"', "ao_lado"],
    ["ao_lado", "ao_lado"],
    ['"volante"', "volante"],
  ])("stored %s reads %s", (guardado, lugar) => {
    expect(lugarGuardado(guardado)).toBe(lugar);
  });

  it.each([
    ["a text", "camiao"],
    ["periods that are not a list", { nome: "Rui", periodos: {} }],
    ["a period without a start", { nome: "Rui", periodos: [{ ate: null }] }],
    ["a name that is a number", { nome: 3, periodos: [] }],
  ])("refuses %s", (_, v) => {
    // A refused value gives undefined rather than an exception, so the caller has to test for it.
    expect(lerCamiao(v)).toBeUndefined();
  });
});

describe("the crew-mate's Times and Week screens", () => {
  // The hour between 08:00 and 09:00 has no record and is what makes a gap row. The tachograph
  // entry and the day off are there to show that the crew-mate's view leaves them out.
  const d = doc(
    [
      { id: "a", tipo: "conducao", inicio: H(6), fim: H(8) },
      { id: "b", tipo: "pausa", inicio: H(9), fim: null },
    ],
    {
      tacografo_dias: [{ data: "2026-03-02", km: 100, palavras: [] }],
      dias: [{ data: "2026-03-02", tipo: "folga" }],
    },
  );

  it("the crew-mate's day: read-only, no gap rows, no card block", () => {
    const v = temposNoCamiao(d, H(10), null, camiao(), true);
    expect(v.soLeitura).toBe(true);
    expect(v.tacografo).toBeNull();
    expect(v.repousos.pergunta).toBeNull();
    expect(v.dia.lista.some((l) => l.vazio)).toBe(false);
    // This driver's driving turns into availability for the crew-mate, while the break stays a
    // break.
    expect(v.dia.lista.map((l) => l.tipo)).toEqual(["disponibilidade", "pausa"]);
    expect(v.dia.tipoDia).toBe("");
    expect(v.escolha).toEqual({
      titulo: "Tempos de",
      eu: "Ana",
      colega: "Rui",
      doColega: true,
      nota:
        "Os tempos de Rui são só para ver: para corrigir, muda os teus, que Rui recebe iguais. " +
        "Os tempos de Rui contam desde 05:00, quando este telemóvel começou a registar os dois.",
    });
  });

  it("this driver's day keeps its gap rows and the choice, without the read-only mark", () => {
    const v = temposNoCamiao(d, H(10), null, camiao(), false);
    // On the Times screen the mark is absent for this driver, not false; the Week screen gives
    // false instead.
    expect("soLeitura" in v).toBe(false);
    expect(v.dia.lista.some((l) => l.vazio)).toBe(true);
    expect(v.escolha).toMatchObject({ doColega: false, nota: "" });
  });

  it("the crew-mate's week has no weekly-rest question and is read-only", () => {
    // A negative hour rolls back over midnight: 60 hours before 2 March is 12:00 on 27 February,
    // so by 10:00 the rest has lasted 70 hours.
    const r = doc([{ id: "r", tipo: "repouso", inicio: H(-60), fim: null }]);
    const propria = semanaNoCamiao(r, H(10), camiao(H(-60)), false);
    const doColega = semanaNoCamiao(r, H(10), camiao(H(-60)), true);
    expect(doColega.soLeitura).toBe(true);
    expect(doColega.escolha.doColega).toBe(true);
    expect(doColega.repousos.pergunta).toBeNull();
    expect(propria.soLeitura).toBe(false);
  });
});
