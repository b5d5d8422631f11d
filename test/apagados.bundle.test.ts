// Deleted records through HW as the host calls it: every edit that removes a synced record
// traces it in the answered document, and the sync sends its deletion even when the base never
// held the key.
import { beforeEach, describe, expect, it } from "vitest";
import { AGORA, H, documentoCheio as documento } from "./tabelas-cheias";
import { novaInstancia, type Hw } from "./vm";

/**
 * Follows a deletion from the edit that makes it to the sync plan that sends it. An edit takes the
 * document's text and answers JSON whose dados is the new document; its apagados list holds a
 * table and key for each traced removal. That document then goes to sincSubir, which plans the
 * rows to upload and the keys to delete for each table. The rest checks what must leave no trace,
 * such as removals made by the sync itself, and that a trace changes no screen or export.
 */
let HW: Hw;
beforeEach(() => {
  HW = novaInstancia();
});

const j = (s: string) => JSON.parse(s);

/**
 * Title, edit, table and key. The edits read HW only when called, so the table can be built before
 * beforeEach has made an instance.
 */
type Chamada = [string, (d: string) => string, string, string];

// Each edit that removes a record, the table it removes from and the key it removes.
const REMOCOES: Chamada[] = [
  ["apagarRegisto", (d) => HW.apagarRegisto(d, "a1"), "atividades", "a1"],
  [
    "marcar within a minute of the open record",
    (d) => HW.marcar(d, "conducao", H(8, 30, 20)),
    "atividades",
    "a2",
  ],
  ["apagarGasto", (d) => HW.apagarGasto(d, "g1"), "gastos", "g1"],
  ["apagarRestaurante", (d) => HW.apagarRestaurante(d, "r1"), "restaurantes", "r1"],
  ["apagarDocViagem", (d) => HW.apagarDocViagem(d, "dv1", "v1"), "documentos_viagem", "dv1"],
  ["apagarDocumento", (d) => HW.apagarDocumento(d, "passaporte"), "validades", "passaporte"],
  ["apagarArquivo", (d) => HW.apagarArquivo(d, "ar1"), "arquivo", "ar1"],
  ["apagarFecho", (d) => HW.apagarFecho(d, "2026-02-28"), "folhas", "2026-02-28"],
  ["apagarArtigo of the list", (d) => HW.apagarArtigo(d, "lista", "c1"), "compras_lista", "c1"],
  ["apagarArtigo of the stock", (d) => HW.apagarArtigo(d, "camiao", "s1"), "compras_camiao", "s1"],
  [
    "acabou: a stock item back on the list",
    (d) => HW.acabou(d, "s1", AGORA),
    "compras_camiao",
    "s1",
  ],
  ["apagarIda", (d) => HW.apagarIda(d, "i1"), "compras_idas", "i1"],
  [
    "guardarTipoDia clearing a day",
    (d) => HW.guardarTipoDia(d, "", "2026-03-05", null, null, false, AGORA),
    "dias",
    "2026-03-05",
  ],
  ["apagarFrete", (d) => HW.apagarFrete(d, "fr1"), "fretes", "fr1"],
  ["apagarCliente", (d) => HW.apagarCliente(d, "cl1"), "clientes", "cl1"],
  ["apagarCusto", (d) => HW.apagarCusto(d, "cf1"), "custos_fixos", "cf1"],
];

/** The records of a document by table and key, as the upload plan lists them. */
function chaves(dados: object): Record<string, string[]> {
  // With no record confirmed in the base, the plan lists the document's records as rows still to
  // upload, which makes it usable as an index.
  const base = { base: { perfis: {} } };
  const plano = j(HW.sincSubir(JSON.stringify(dados), JSON.stringify(base)));
  return Object.fromEntries(
    plano.map((p: { nome: string; linhas: { k: string }[] }) => [p.nome, p.linhas.map((l) => l.k)]),
  );
}

describe("an edit that removes a synced record", () => {
  it.each(REMOCOES)("%s traces it in the answered document", (_, chamar, tabela, chave) => {
    const texto = JSON.stringify(documento());
    const r = j(chamar(texto));
    // The record must be gone from its table as well as traced; a trace beside a record still held
    // would pass the next check alone.
    expect(chaves(r.dados)[tabela]).not.toContain(chave);
    // The whole list is compared, so an edit that traced a second key would fail. Deleting a1, for
    // example, leaves just atividades with a1.
    expect(r.dados.apagados).toEqual([{ tabela, chave }]);
  });

  it.each(REMOCOES)(
    "%s: the next plan deletes the key though the base never held it",
    (_, chamar, tabela, chave) => {
      // The phone's first forced download ran; nothing of the document was confirmed since.
      const estado = JSON.stringify({ base: { perfis: {} }, cursor: {} });
      const r = j(chamar(JSON.stringify(documento())));
      // The base knows no key of this document, so comparing the two cannot reveal the removal;
      // the trace is the plan's only source for it.
      const plano = j(HW.sincSubir(JSON.stringify(r.dados), estado));
      const apagar = Object.fromEntries(
        plano
          .filter((p: { apagar: string[] }) => p.apagar.length > 0)
          .map((p: { nome: string; apagar: string[] }) => [p.nome, p.apagar]),
      );
      // Tables with nothing to delete were filtered out above, so this also proves that no other
      // table loses a key.
      expect(apagar).toEqual({ [tabela]: [chave] });
      // The answer is JSON text, hence the string and not a boolean.
      expect(HW.sincPorSubir(JSON.stringify(r.dados), estado)).toBe("true");
    },
  );

  it("a second deletion adds to the trace; a key traced twice stands once, as the newest", () => {
    // Each step edits the document the previous one answered, so the traces pile up in the order
    // of the deletions.
    let d = j(HW.apagarGasto(JSON.stringify(documento()), "g1")).dados;
    d = j(HW.apagarRestaurante(JSON.stringify(d), "r1")).dados;
    // The day is first set and then cleared; it must stand once in the list, between the
    // restaurant and the record.
    d = j(
      HW.guardarTipoDia(JSON.stringify(d), "folga", "2026-03-05", null, null, false, AGORA),
    ).dados;
    d = j(HW.guardarTipoDia(JSON.stringify(d), "", "2026-03-05", null, null, false, AGORA)).dados;
    d = j(HW.apagarRegisto(JSON.stringify(d), "a1")).dados;
    expect(d.apagados).toEqual([
      { tabela: "gastos", chave: "g1" },
      { tabela: "restaurantes", chave: "r1" },
      { tabela: "dias", chave: "2026-03-05" },
      { tabela: "atividades", chave: "a1" },
    ]);
  });

  // The last value of a row says whether the answer carries a document. A refusal, here for a
  // client that a freight still names, and a screen carry none.
  it.each<[string, (d: string) => string, boolean]>([
    [
      "a new expense",
      (d) => HW.guardarGasto(d, null, "despesa", { valor: "5", data: H(10) }, AGORA),
      true,
    ],
    ["a mark", (d) => HW.marcar(d, "conducao", AGORA), true],
    ["a trip finished with its documents", (d) => HW.terminarViagem(d, "", AGORA), true],
    ["a restaurant saved", (d) => HW.guardarRestaurante(d, "r1", { nome: "Outro" }, AGORA), true],
    [
      "a refused deletion",
      (d) =>
        HW.apagarCliente(
          JSON.stringify({ ...j(d), fretes: [{ id: "f", cliente_id: "cl1", data: "2026-03-02" }] }),
          "cl1",
        ),
      false,
    ],
    ["a deletion of an id not stored", (d) => HW.apagarRestaurante(d, "nada"), true],
    ["the Now screen", (d) => HW.agora(d, AGORA), false],
  ])("%s traces nothing", (_, chamar, comDados) => {
    const r = chamar(JSON.stringify(documento()));
    // Looking for the quoted key in the raw text finds it at whatever depth of the answer it
    // stands, and works for answers without dados too.
    expect(r).not.toContain('"apagados"');
    expect(j(r).dados !== undefined).toBe(comDados);
  });
});

describe("the sync's own removals", () => {
  it("a deletion that came down from the account traces nothing", () => {
    const dados = JSON.stringify({ gastos: documento().gastos });
    // A first pass with no state gives the document and the state that the following steps build
    // on.
    const feito = j(HW.sincAplicar(dados, "", {}, true));
    const plano = j(HW.sincSubir(JSON.stringify(feito.dados), JSON.stringify(feito.estado)));
    const estado = feito.estado;
    // Plays a confirmed upload: each planned row's imp goes into the base under its table and key.
    // Without this the expense would still count as never sent.
    for (const p of plano) for (const l of p.linhas) (estado.base[p.nome] ??= {})[l.k] = l.imp;
    const g = plano.find((p: { nome: string }) => p.nome === "gastos").linhas[0].corpo;
    // The account sends the same row back, now marked as deleted.
    const lote = { gastos: [{ ...g, apagado: true, atualizado_em: "2026-03-02T12:00:00Z" }] };
    const r = j(HW.sincAplicar(JSON.stringify(feito.dados), JSON.stringify(estado), lote, false));
    expect(r.desceu).toBe(1);
    expect(r.dados.gastos).toEqual([]);
    // The account already knows of this deletion, so there is nothing to send back.
    expect(r.dados.apagados).toBeUndefined();
  });

  it("the hand-over to the truck phone traces nothing", () => {
    const dados = JSON.stringify({
      atividades: [
        { id: "a", tipo: "conducao", inicio: H(8), fim: H(9), origem: "gps" },
        { id: "b", tipo: "pausa", inicio: H(10), fim: null, origem: "gps" },
      ],
    });
    // The answer is the document itself, not wrapped in dados. The open record b leaves it and the
    // closed record a stays.
    const r = j(HW.sincCeder(dados, H(9, 30), AGORA));
    expect(r.atividades.map((a: { id: string }) => a.id)).toEqual(["a"]);
    expect(r.apagados).toBeUndefined();
  });
});

describe("a trace in the document", () => {
  // A file is stamped with the engine's clock: two exports compared must see the same second.
  beforeEach(() => {
    // The outer beforeEach runs first, so this instance replaces the one it made.
    HW = novaInstancia({ relogio: AGORA });
  });

  // One trace is marked entregue and the other is not, so both forms go through the tests below.
  const comRasto = () =>
    JSON.stringify({
      ...documento(),
      apagados: [
        { tabela: "atividades", chave: "zz" },
        { tabela: "gastos", chave: "g0", entregue: true },
      ],
    });

  it.each<[string, (d: string) => string]>([
    ["agora", (d) => HW.agora(d, AGORA)],
    ["tempos", (d) => HW.tempos(d, AGORA, null)],
    ["semana", (d) => HW.semana(d, AGORA)],
    ["avisos", (d) => HW.avisos(d, AGORA)],
    ["viagem", (d) => HW.viagem(d, AGORA)],
    ["despesas", (d) => HW.despesas(d, AGORA)],
    ["documentos", (d) => HW.documentos(d, AGORA)],
    ["empresa", (d) => HW.empresa(d, AGORA)],
    ["compras", (d) => HW.compras(d, AGORA)],
    ["folha", (d) => HW.folha(d, AGORA)],
    ["janelaExportar", (d) => HW.janelaExportar(d, AGORA)],
    ["sincFichas", (d) => HW.sincFichas(d)],
    ["the month's workbook", (d) => (HW.exportar(d, "mes:0", "xlsx", null, AGORA), HW.exportado())],
    ["the month's PDF", (d) => (HW.exportar(d, "mes:0", "pdf", {}, AGORA), HW.exportado())],
  ])("shows nowhere: %s answers as without it", (_, chamar) => {
    // The two texts differ only in apagados, and the answers are compared as raw strings. The
    // export rows first run exportar and then compare what exportado returns.
    expect(chamar(comRasto())).toBe(chamar(JSON.stringify(documento())));
  });

  it("is carried through every later edit", () => {
    const r = j(HW.guardarGasto(comRasto(), null, "despesa", { valor: "5", data: H(10) }, AGORA));
    // An unrelated edit must keep both traces in their order, with the entregue mark intact.
    expect(r.dados.apagados).toEqual(j(comRasto()).apagados);
  });
});
