/*
 * Runs the Now screen from stored records to finished texts. Steps are laid out as activities,
 * written as JSON, read back by `lerDados`, counted by `calcular` and turned into the screen by
 * `vistaAgora`, so a change in any of these stages can alter the expected values. Times are
 * minutes after Monday 06:00, which makes minute 250 the clock time 10:10. Most cases use this
 * route; a few build the document by hand for odd records, and one passes a broken model straight
 * to `vistaAgora`. The language is shared state and is set back to Portuguese after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { calcular } from "../../model/calcular";
import { lerDados, type Dados } from "../../records/dados";
import { emLocal, seguidos, type Passo } from "../../../test/fixtures/jornada";
import { dataCurta } from "../../texts/formato";
import { DICIONARIOS, definirLingua } from "../../texts/i18n";
import { vistaAgora } from "./vista";

/**
 * The no-break space between number and unit looks like a plain one in a failure message, but the
 * comparison tells them apart.
 */
const NB = "\u00a0";
const MIN = 60_000;
// Monday 2 March 2026 06:00 local; the day follows a weekend's weekly rest.
const SEGUNDA = emLocal("2026-03-02T06:00");
/**
 * The 3600 min are 60 h, longer than the 45 h of a regular weekly rest, so the week's counts begin
 * fresh on Monday.
 */
const FIM_DE_SEMANA: Passo = ["repouso", 3600, { semanal: true }];

/**
 * The first step starts 3600 min before Monday 06:00 and lasts as long, so the caller's own steps
 * begin exactly at 06:00. A step whose length is null stays open. `extra` adds top-level fields
 * such as `perfil`.
 */
const documento = (passos: Passo[], extra: object = {}): Dados =>
  lerDados(
    JSON.stringify({
      atividades: seguidos(SEGUNDA - 3600 * MIN, [FIM_DE_SEMANA, ...passos]),
      ...extra,
    }),
  );
/** The screen `depois` minutes after Monday 06:00. */
const ecra = (passos: Passo[], depois: number, extra: object = {}) => {
  // The same document goes to both calls: the screen takes the counts from the model and is also
  // given the records themselves.
  const d = documento(passos, extra);
  return vistaAgora(calcular(d, SEGUNDA + depois * MIN), d);
};
/**
 * These are the traces a missing or broken value leaves once it is joined into a text, so
 * searching the whole screen as JSON finds a leak in any field.
 */
const SEM_LIXO = /NaN|undefined|Invalid Date|\[object/;

// Without this the Spanish test would leave its language set for whatever runs after it.
afterEach(() => definirLingua("pt"));

describe("the Now screen", () => {
  it("an empty document: nothing recorded, the empty card, no dials, no events", () => {
    // An empty text must read as a document without records instead of throwing.
    const d = lerDados("");
    const v = vistaAgora(calcular(d, SEGUNDA), d);
    expect(v.estado).toEqual({ tipo: null, texto: "Sem atividade marcada" });
    expect(v.corrigir).toBeNull();
    expect(v.instrumentos).toEqual([]);
    expect(v.heroi).toEqual({
      rotulo: "Marca o que estás a fazer",
      valor: "",
      classe: "",
      detalhe:
        "Toca num botão quando começares a conduzir, a trabalhar ou a descansar. A app conta os tempos a partir daí.",
      fonte: "",
    });
    expect(v.seguir).toEqual({
      titulo: "A seguir",
      nota: "",
      vazio: "Marca a primeira atividade para veres os próximos limites.",
      itens: [],
    });
    expect(v.alerta).toBeNull();
    expect(v.botoes.map((b) => [b.tipo, b.texto, b.ativo])).toEqual([
      ["conducao", "Conduzir", false],
      ["outro_trabalho", "Trabalho", false],
      ["disponibilidade", "Disponível", false],
      ["pausa", "Pausa", false],
      ["repouso", "Repouso", false],
    ]);
    expect(v.jornada).toEqual({ jornadaInicio: "", jornadaFim: "", jornadaPassou: false });
    expect(v.servico).toBeNull();
    expect(v).toMatchObject({ marcar: "Marcar o que estás a fazer", desfazer: "Desfazer" });
  });

  it("art. 7: driving with 20 min to the break counts down, the first-level alert gives no card", () => {
    // At 10:10 there are 250 min driven, so 20 of the 270 remain and the break is due at 10:30.
    const v = ecra([["conducao", null]], 250);
    expect(v.estado).toEqual({
      tipo: "conducao",
      texto: "A conduzir",
      desde: "desde 06:00",
      corrigir: "Corrigir hora",
      local: "",
      osm: "",
    });
    expect(v.heroi).toEqual({
      rotulo: "Pausa de 45 min daqui a",
      valor: "20 min",
      classe: "",
      detalhe: "Hora: 10:30",
      fonte: "Reg. (CE) n.º 561/2006, art. 7.º",
    });
    // The share is compared unrounded; only the two texts beside it are in hours and minutes.
    expect(v.anel).toEqual({
      parte: 250 / 270,
      cor: "ambar",
      legenda: "Condução seguida",
      feito: "4 h 10",
      total: "de 4 h 30",
    });
    // An alert exists at this point, but it would repeat the rule the main card is counting down.
    // The next test shows the level at which it appears anyway.
    expect(v.alerta).toBeNull();
    expect(v.instrumentos.map((c) => [c.id, c.rotulo, c.valor, c.classe])).toEqual([
      ["pausa", "Pausa necessária em", "00:20 h", "aviso"],
      ["dia", "Condução do dia", "04:10 / 10:00", ""],
      ["semana", "Condução da semana", "04:10 / 56:00", ""],
    ]);
    expect(v.seguir.nota).toBe("se continuares a conduzir");
    // The times assume driving goes on with the required breaks. From 06:00, 4 h 30 of driving, 45
    // min of break, 4 h 30, 45 min and a last hour make 10 h of driving by 17:30. A 9 h rest must
    // fit in the 24 h from 06:00, hence 21:00, and the weekly rest is due six 24 h periods after
    // Monday 06:00, on Sunday 8 March.
    expect(v.seguir.itens).toEqual([
      { quando: "10:30", texto: "Pausa de 45 min", fonte: "art. 7.º", excedido: false },
      {
        quando: "17:30",
        texto: "Fim da condução de hoje (10 h)",
        fonte: "art. 6.º, n.º 1",
        excedido: false,
      },
      {
        quando: "21:00",
        texto: "Começar o repouso diário reduzido (9 h)",
        fonte: "art. 8.º, n.º 2",
        excedido: false,
      },
      {
        quando: "08/03 06:00",
        texto: "Começar o repouso semanal (24 h)",
        fonte: "art. 8.º, n.º 6",
        excedido: false,
      },
    ]);
    expect(v.jornada).toEqual({
      jornadaInicio: "Jornada desde 06:00",
      jornadaFim: "Parar até 21:00",
      jornadaPassou: false,
    });
    expect(v.botoes.filter((b) => b.ativo).map((b) => b.tipo)).toEqual(["conducao"]);
  });

  it("art. 7: with 10 min left the alert is strong and has its card", () => {
    // Ten minutes later the alert is strong, so it gets its card although the main card still
    // counts down the same rule.
    const v = ecra([["conducao", null]], 260);
    expect(v.heroi.valor).toBe("10 min");
    expect(v.alerta).toEqual({
      nivel: "forte",
      titulo: "Quase no limite",
      texto: "Faltam 10 min para as 4 h 30 de condução. Planeia uma pausa de 45 min.",
      fonte: "Reg. (CE) n.º 561/2006, art. 7.º",
    });
  });

  it("art. 7: 3 min past the continuous-driving limit", () => {
    // The clock is 10:33 and the limit was 10:30. The detail keeps the original hour while the
    // value counts up from it.
    const v = ecra([["conducao", null]], 273);
    expect(v.heroi).toMatchObject({
      rotulo: "Pausa de 45 min em atraso",
      valor: "+3 min",
      classe: "excedido",
      detalhe: "Hora: 10:30",
    });
    // The share stops at 1 although 273 of 270 min are done; the real figure stays visible in
    // `feito`.
    expect(v.anel).toMatchObject({ parte: 1, cor: "excedido", feito: "4 h 33" });
    expect(v.alerta).toMatchObject({ nivel: "excedido", titulo: "Limite passado" });
    // An overdue event stays first in the list with its original time, marked by the suffix and
    // the flag.
    expect(v.seguir.itens[0]).toEqual({
      quando: "10:30",
      texto: "Pausa de 45 min · em atraso",
      fonte: "art. 7.º",
      excedido: true,
    });
    expect(v.instrumentos[0]).toMatchObject({
      rotulo: "Pausa de 45 min em atraso",
      valor: "+00:03 h",
    });
  });

  // Other work does not restart the count: after 250 min of driving 20 remain, and after 275 none
  // do. A pause of 50 min does restart it, giving back the full 4 h 30. In the last case the pause
  // has also passed 45 min, but 270 + 270 + 60 is the day's 10 h of driving, so the day is the
  // limit that holds and the detail names the daily rest.
  it.each([
    [
      "other work with driving time left",
      [
        ["conducao", 250],
        ["outro_trabalho", null],
      ] as Passo[],
      260,
      {
        rotulo: "Ainda podes conduzir",
        valor: "20 min",
        classe: "",
        detalhe: "até à próxima pausa",
      },
    ],
    [
      "other work with the break due",
      [
        ["conducao", 275],
        ["outro_trabalho", null],
      ] as Passo[],
      280,
      {
        rotulo: "Não podes conduzir agora",
        valor: "0 min",
        classe: "excedido",
        detalhe: "Faz primeiro a pausa.",
      },
    ],
    [
      "a break done with the day's driving left",
      [
        ["conducao", 200],
        ["pausa", null],
      ] as Passo[],
      250,
      {
        rotulo: "Pausa feita. Podes conduzir",
        valor: "4 h 30",
        classe: "",
        detalhe: "até à próxima pausa",
      },
    ],
    [
      "a break done after the day's driving",
      [
        ["conducao", 270],
        ["pausa", 45],
        ["conducao", 270],
        ["pausa", 45],
        ["conducao", 60],
        ["pausa", null],
      ] as Passo[],
      740,
      {
        rotulo: "Não podes conduzir agora",
        valor: "0 min",
        classe: "excedido",
        detalhe: "Já fizeste a condução de hoje. Segue-se o repouso diário.",
      },
    ],
  ])("the free driving card: %s", (_, passos, depois, heroi) => {
    // The partial match leaves out `fonte`, so these cases do not fix the legal source shown with
    // the card.
    expect(ecra(passos, depois).heroi).toMatchObject(heroi);
  });

  it("art. 7: a break in progress counts up to its completion", () => {
    // The break starts at minute 280, which is 10:40, and completes 45 min later at 11:25. At
    // 10:50 it has run for 10 min and 35 are left.
    const v = ecra(
      [
        ["conducao", 280],
        ["pausa", null],
      ],
      290,
    );
    expect(v.heroi).toEqual({
      rotulo: "Pausa de 45 min completa às",
      valor: "11:25",
      classe: "calmo",
      detalhe: "Faltam 35 min.",
      fonte: "Reg. (CE) n.º 561/2006, art. 7.º",
    });
    expect(v.anel).toEqual({
      parte: 10 / 45,
      cor: "descanso",
      legenda: "Pausa",
      feito: "10 min",
      total: "de 45 min",
    });
    // The continuous-driving alert is passed over while the driver stops.
    expect(v.alerta).toBeNull();
    expect(v.seguir.nota).toBe("");
    expect(v.seguir.itens[0]).toMatchObject({ quando: "11:25", texto: "Pausa de 45 min completa" });
  });

  it("art. 8(2): a daily rest in progress, with the reduced one's instant", () => {
    // The rest starts after 240 + 45 + 240 = 525 min, at 14:45, and the clock is 16:45. Eleven
    // hours end on Tuesday at 01:45, so the value names the day; the reduced nine end at 23:45 the
    // same evening and need no day.
    const v = ecra(
      [
        ["conducao", 240],
        ["pausa", 45],
        ["conducao", 240],
        ["repouso", null],
      ],
      645,
    );
    expect(v.heroi).toEqual({
      rotulo: "Repouso de 11 h completo às",
      valor: "ter 01:45",
      classe: "calmo",
      detalhe: "Se fizeres o reduzido (9 h): 23:45.",
      fonte: "Reg. (CE) n.º 561/2006, art. 8.º, n.º 2",
    });
    expect(v.anel).toMatchObject({
      cor: "descanso",
      legenda: "Repouso",
      feito: "2 h",
      total: "de 11 h",
    });
    // During the daily rest there is nothing to announce, so the list is empty and not a set of
    // limits counted from now.
    expect(v.seguir.itens).toEqual([]);
    expect(v.estado).toMatchObject({ tipo: "repouso", texto: "Em repouso", desde: "desde 14:45" });
  });

  it("art. 8(2): a rest long enough says since when and when it would be weekly", () => {
    // The rest has lasted 700 min, past the 660 of a regular daily rest, and the clock is 02:25 on
    // Tuesday. That is why 01:45 now appears without a day. Counted from 14:45 on Monday, 24 h end
    // on Tuesday at 14:45 and 45 h on Wednesday at 11:45.
    const v = ecra(
      [
        ["conducao", 240],
        ["pausa", 45],
        ["conducao", 240],
        ["repouso", null],
      ],
      525 + 700,
    );
    expect(v.heroi).toEqual({
      rotulo: "Repouso diário cumprido desde",
      valor: "01:45",
      classe: "calmo",
      detalhe: "Se for o semanal — 24 h: 14:45 · 45 h: qua 11:45.",
      fonte: "Reg. (CE) n.º 561/2006, art. 8.º, n.º 2",
    });
    expect(v.anel).toMatchObject({ parte: 1, cor: "descanso", legenda: "Repouso" });
    expect(v.instrumentos[0].notas.map((n) => n.classe)).toEqual(["ok", ""]);
  });

  it("art. 3(a): a regular line up to 50 km", () => {
    // Both fields matter here: a regular passenger service together with the short line takes the
    // trip outside the Regulation.
    const perfil = { tipo_transporte: "passageiros_regular", linha_curta: true };
    const v = ecra([["conducao", null]], 120, { perfil });
    expect(v.heroi).toEqual({
      rotulo: `Linha regular até 50${NB}km`,
      valor: "",
      classe: "",
      detalhe: "O Reg. 561 não se aplica. As regras são as do país.",
      fonte: "Reg. (CE) n.º 561/2006, art. 3.º, al. a)",
    });
    // With no limit to measure against, the ring has neither share nor total, and the dials below
    // show plain hours without a maximum.
    expect(v.anel).toMatchObject({ parte: 0, cor: "ambar", total: "" });
    expect(v.alerta).toMatchObject({ nivel: "aviso", titulo: `Linha regular até 50${NB}km` });
    // The empty `vazio` together with no items is the signal to hide the card; the text for a
    // first activity would be wrong here.
    expect(v.seguir).toMatchObject({ nota: "", vazio: "", itens: [] });
    expect(v.jornada.jornadaFim).toBe("");
    expect(v.instrumentos.map((c) => [c.id, c.valor, c.classe])).toEqual([
      ["dia", "02:00 h", ""],
      ["semana", "02:00 h", ""],
    ]);
    // The service switch stays available outside the Regulation, so the driver can still change to
    // an occasional service.
    expect(v.servico?.opcoes.map((o) => [o.tipo, o.ativo])).toEqual([
      ["passageiros_regular", true],
      ["passageiros_ocasional", false],
    ]);
  });

  it("a passenger profile marks the service in force; a goods profile has no switch", () => {
    // The profile says regular, but a change at 06:30 says occasional. At 07:00 the later entry
    // wins, so the switch follows the service in force and not the profile's base type.
    const perfil = {
      tipo_transporte: "passageiros_regular",
      servicos: [{ em: SEGUNDA + 30 * MIN, tipo: "passageiros_ocasional" }],
    };
    const v = ecra([["conducao", null]], 60, { perfil });
    expect(v.servico).toEqual({
      titulo: "Serviço",
      opcoes: [
        { tipo: "passageiros_regular", texto: "Regular", ativo: false },
        { tipo: "passageiros_ocasional", texto: "Ocasional", ativo: true },
      ],
    });
    // Null, not a switch with no option marked, is what a goods profile gives.
    expect(
      ecra([["conducao", null]], 60, { perfil: { tipo_transporte: "mercadorias" } }).servico,
    ).toBeNull();
  });

  it("the double-crew switch follows the profile", () => {
    const v = ecra([["conducao", null]], 60, { perfil: { em_dupla: true } });
    expect(v.dupla).toEqual({
      titulo: "Em dupla",
      nota: "Dois motoristas a bordo: repouso de 9 h em cada 30 h",
      ligado: true,
    });
  });

  it("a record started 30 s ago after one that ended 2 h ago: the window starts a minute after it", () => {
    // The clock is 10:00, the first record ran from 06:00 to 07:50 and the open one began at
    // 09:59:30. The lower bound is 06:01, taken from the previous record's start and not its end,
    // so the correction may reach back into that record's time. The start keeps its seconds.
    const agora = SEGUNDA + 240 * MIN;
    const atividades = [
      { id: "a", tipo: "conducao", inicio: SEGUNDA, fim: SEGUNDA + 110 * MIN },
      { id: "b", tipo: "outro_trabalho", inicio: agora - 30_000, fim: null },
    ];
    const d = lerDados(JSON.stringify({ atividades }));
    expect(vistaAgora(calcular(d, agora), d).corrigir).toEqual({
      titulo: "Corrigir a hora de início",
      texto: "Outro trabalho: a que horas começou?",
      inicio: agora - 30_000,
      min: SEGUNDA + MIN,
      max: agora,
      guardar: "Guardar",
      cancelar: "Cancelar",
    });
  });

  // A previous start that does not read cannot serve as a bound, and its readable end is not used
  // in its place. The lower bound falls back to the open record's own start, 08:00, so the time
  // can be moved later but not earlier.
  it.each([
    ["null", null],
    ["true", true],
    ["a text", "ontem"],
  ])(
    "a previous record whose start is %s gives no bound before the open record's own start",
    (_, inicio) => {
      const agora = SEGUNDA + 240 * MIN;
      const atividades = [
        { id: "a", tipo: "conducao", inicio, fim: SEGUNDA + 110 * MIN },
        { id: "b", tipo: "pausa", inicio: SEGUNDA + 120 * MIN, fim: null },
      ];
      const d = lerDados(JSON.stringify({ atividades }));
      expect(vistaAgora(calcular(d, agora), d).corrigir).toMatchObject({
        min: SEGUNDA + 120 * MIN,
        max: agora,
      });
    },
  );

  it("an open record stored without a type names no activity and no type in the window", () => {
    // The record has a start that reads, so the correction window is still offered. Its sentence
    // begins with the colon because the activity's name is empty.
    const atividades = [{ id: "a", inicio: SEGUNDA, fim: null }];
    const d = lerDados(JSON.stringify({ atividades }));
    const v = vistaAgora(calcular(d, SEGUNDA + 60 * MIN), d);
    expect(v.estado).toEqual({ tipo: null, texto: "Sem atividade marcada" });
    expect(v.botoes.some((b) => b.ativo)).toBe(false);
    expect(v.corrigir?.texto).toBe(": a que horas começou?");
    expect(JSON.stringify(v)).not.toMatch(SEM_LIXO);
  });

  it.each([
    [
      "a named position",
      { lat: 38.88, lng: -7.16, nome: "Elvas" },
      "ES",
      "Elvas · ES",
      "© OpenStreetMap",
    ],
    ["coordinates only", { lat: 38.880512, lng: -7.1, nome: null }, null, "38.8805, -7.1000", ""],
    [
      "a name typed without position",
      { lat: null, lng: null, nome: "Cliente X" },
      null,
      "Cliente X",
      "",
    ],
  ])("the place of the open record: %s", (_, local, pais, texto, osm) => {
    // The third element of the step adds its fields to the stored record, which is how the place
    // and country reach the screen.
    const v = ecra([["conducao", null, { local, pais }]], 30);
    expect(v.estado).toMatchObject({ local: texto, osm });
  });

  it("fields that do not read are treated as missing on every part of the screen", () => {
    // JSON has no NaN and writes it as null, so this part covers wrong types and nulls in stored
    // records. Real NaN and Infinity values need the hand-built model further down.
    const atividades = [
      {
        id: "x",
        tipo: "conducao",
        inicio: "amanhã",
        fim: null,
        local: { lat: NaN, lng: 1, nome: 5 },
      },
      { id: "y", tipo: "pausa", inicio: SEGUNDA, fim: null, local: { lat: "38", lng: "-7" } },
    ];
    const d = lerDados(
      JSON.stringify({ atividades, perfil: { tipo_transporte: 7, em_dupla: "sim" } }),
    );
    const m = calcular(d, SEGUNDA + 10 * MIN);
    const v = vistaAgora(m, d);
    expect(JSON.stringify(v)).not.toMatch(SEM_LIXO);
    expect(v.estado).toMatchObject({ local: "", osm: "" });
    // The text "sim" is not the boolean true, so it does not switch the double crew on.
    expect(v.dupla.ligado).toBe(false);

    // A model with parts missing or broken, as no count would give it.
    const partido = {
      agora: NaN,
      conta: { atual: { tipo: "conducao", desde: NaN }, seguida: { minutos: NaN } },
      heroi: {
        tipo: "contagem",
        anel: { feito: NaN, total: NaN, cor: "x" },
        fonte: "art7",
        evento: { id: "pausa", quando: NaN },
      },
      instrumentos: [{ id: "pausa", minutos: NaN, quando: 1e300, min: "45" }],
      seguir: [{ id: "pausa", quando: NaN, fonte: "art7", excedido: false }, null],
      alerta: { regra: "seguida", nivel: "forte", faltam: NaN, limite: NaN, quando: NaN },
      aberta: { tipo: "conducao", inicio: NaN, local: { lat: Infinity, lng: 0, nome: "" } },
    };
    // The cast lets the broken model past the type check, and the null document shows that the
    // screen does not depend on having one.
    const w = vistaAgora(partido as never, null);
    expect(JSON.stringify(w)).not.toMatch(SEM_LIXO);
    // The event with an unreadable time and the null entry are both skipped, so neither leaves a
    // blank row.
    expect(w.seguir.itens).toEqual([]);
    expect(w.anel).toMatchObject({ parte: 0, feito: "0 min", total: "" });
    // The event has no minutes that read: the title keeps its gap, the value and time stay empty.
    expect(w.heroi).toMatchObject({ rotulo: "Pausa de  daqui a", valor: "", detalhe: "" });
    // Without a readable start there is nothing to correct, so no window is offered even though a
    // record is open.
    expect(w.corrigir).toBeNull();
    expect(vistaAgora(null, null).estado).toEqual({ tipo: null, texto: "Sem atividade marcada" });
  });

  it("a document whose records never read keeps the empty screen", () => {
    // The JSON itself is valid; the entries are what fail: a null, a number, and a record whose
    // start and end are not instants.
    const d = lerDados(
      JSON.stringify({ atividades: [null, 3, { tipo: "conducao", inicio: "x", fim: "y" }] }),
    );
    const v = vistaAgora(calcular(d, SEGUNDA), d);
    expect(v.estado.tipo).toBeNull();
    expect(v.instrumentos).toEqual([]);
    expect(JSON.stringify(v)).not.toMatch(SEM_LIXO);
  });

  // Skipped when no Spanish dictionary is loaded. Most expected texts are built from that
  // dictionary, so rewording an entry does not break the test, but the legal source is written out
  // and must be updated by hand.
  it.runIf(DICIONARIOS.es != null)("in Spanish: the main card, the ring and the events", () => {
    definirLingua("es");
    const v = ecra([["conducao", null]], 250);
    const es = DICIONARIOS.es as Record<string, string>;
    expect(v.heroi.rotulo).toBe(es["heroi.daqui.pausa"].replace("{h}", "45 min"));
    expect(v.heroi.fonte).toBe("Reglamento (CE) n.º 561/2006, art. 7");
    expect(v.anel.legenda).toBe(es["anel.seguida"]);
    // The fourth event is the weekly rest, due on another day, so its text carries a date.
    // `dataCurta` is called after the language is set, so both sides use the Spanish date form.
    expect(v.seguir.itens[3].quando).toBe(dataCurta(emLocal("2026-03-08T06:00")) + " 06:00");
    expect(v.estado).toMatchObject({
      texto: es["tipo.conducao"],
      desde: es["agora.desde"].replace("{hora}", "06:00"),
    });
    expect(v.botoes[0].texto).toBe(es["botao.conducao"]);
  });
});
