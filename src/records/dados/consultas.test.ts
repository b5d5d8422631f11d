/*
 * Pins down how the read-only queries choose from stored data: the open activity, the trips in
 * progress, the document kinds a trip offers and whether a document type is the driver's own. Most
 * activity and trip cases build a small document through one helper, run the query and compare
 * ids. Damaged input, such as a list stored as null or an object, must give an empty answer rather
 * than throw.
 */
import { describe, expect, it } from "vitest";
import {
  atividadeAberta,
  documentoProprio,
  tiposDeDocumentoDaViagem,
  viagemEmCurso,
  viagensPorTerminar,
} from "./consultas";
import { lerDados } from "./documento";
import type { Dados } from "./tipos";

/**
 * The fields pass through JSON text, so the query works on a parsed copy and cannot change the
 * case's own objects.
 */
const doc = (campos: Record<string, unknown>): Dados => lerDados(JSON.stringify(campos));

describe("atividadeAberta", () => {
  it.each([
    ["no records", [], null],
    ["only closed records", [{ id: "a", inicio: 1, fim: 2 }], null],
    ["a missing end counts as open", [{ id: "a", inicio: 1 }], "a"],
    [
      "with two open records the later in list order wins, even if it starts earlier",
      [
        { id: "tarde", inicio: 500, fim: null },
        { id: "cedo", inicio: 100, fim: null },
      ],
      "cedo",
    ],
    [
      "a closed record after the open one does not hide it",
      [
        { id: "a", inicio: 100, fim: null },
        { id: "b", inicio: 50, fim: 60 },
      ],
      "a",
    ],
    ["stray elements are skipped", [{ id: "a", inicio: 1, fim: null }, null, 3, "x"], "a"],
  ])("%s", (_nome, atividades, id) => {
    // A result of null and a record without an id both become null here, so every open record in
    // the table needs an id.
    expect(atividadeAberta(doc({ atividades }))?.id ?? null).toBe(id);
  });

  it.each([null, "x", { a: 1 }])("a stored list that is %j has no open record", (atividades) => {
    // Stricter than the table above: undefined would fail here.
    expect(atividadeAberta(doc({ atividades }))).toBeNull();
  });
});

describe("viagensPorTerminar and viagemEmCurso", () => {
  const viagens = [
    { id: "fim", estado: "terminada", partida: 1 },
    { id: "tarde", estado: "em_curso", partida: 300 },
    { id: "cedo", estado: "em_curso", partida: 100 },
    { id: "igual", estado: "em_curso", partida: 300 },
    { id: "sem_partida", estado: "em_curso" },
  ];

  it("takes the trips in progress, earliest departure first, ties in list order", () => {
    const l = viagensPorTerminar({ viagens } as Pick<Dados, "viagens">);
    // "fim" departs first, at 1, but is finished and drops out. The two departures at 300 keep
    // their list order, and the trip without a departure comes last.
    expect(l.map((v) => v.id)).toEqual(["cedo", "tarde", "igual", "sem_partida"]);
    expect(viagemEmCurso({ viagens } as Pick<Dados, "viagens">)?.id).toBe("cedo");
  });

  it("leaves the stored list in its order", () => {
    const d = doc({ viagens });
    viagensPorTerminar(d);
    // The parsed copy is compared with the untouched literal; sorting in place would move "cedo"
    // from third to first.
    expect((d.viagens as { id: string }[]).map((v) => v.id)).toEqual(viagens.map((v) => v.id));
  });

  it.each([
    ["no trips", []],
    ["only finished trips", [{ id: "a", estado: "terminada", partida: 1 }]],
    ["a null list", null],
    ["a list that is not a list", { id: "a", estado: "em_curso" }],
  ])("%s: none in progress", (_nome, v) => {
    expect(viagensPorTerminar(doc({ viagens: v }))).toEqual([]);
    expect(viagemEmCurso(doc({ viagens: v }))).toBeNull();
    expect(viagemEmCurso(null)).toBeNull();
  });
});

describe("tiposDeDocumentoDaViagem", () => {
  it.each([
    [
      "goods (null): seven kinds",
      null,
      [
        "cmr",
        "documento_de_carga",
        "documento_de_descarga",
        "guia",
        "comprovativo_de_entrega",
        "ticket_termografo",
        "outro",
      ],
    ],
    [
      "goods by name",
      "mercadorias",
      [
        "cmr",
        "documento_de_carga",
        "documento_de_descarga",
        "guia",
        "comprovativo_de_entrega",
        "ticket_termografo",
        "outro",
      ],
    ],
    [
      "occasional passengers: the itinerary sheet first",
      "passageiros_ocasional",
      ["folha_itinerario", "guia", "comprovativo_de_entrega", "outro"],
    ],
    ["regular passengers", "passageiros_regular", ["guia", "comprovativo_de_entrega", "outro"]],
  ])("%s", (_nome, tipo, esperado) => {
    // Order counts in this comparison, so rearranging the kinds breaks it.
    expect(tiposDeDocumentoDaViagem(tipo)).toEqual(esperado);
  });
});

describe("documentoProprio", () => {
  it.each([
    ["an own type", "outro-3f2b0c1e", true],
    ["the prefix alone", "outro-", true],
    ["a fixed type", "carta", false],
    ["the archive kind outro", "outro", false],
    ["not a text", null, false],
  ])("%s", (_nome, tipo, e) => {
    // The hyphen decides: "outro-" passes while plain "outro" does not.
    expect(documentoProprio(tipo)).toBe(e);
  });
});
