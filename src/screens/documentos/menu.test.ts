/*
 * Runs vistaDocumentos on small hand-made data and checks the rows, their order and the Portuguese
 * texts of its two cards. The validity tests mostly go through com, which builds the data, and
 * item, which picks one row by type; the archive tests read their rows straight from the result.
 * The clock is passed in, so no result depends on the day the tests run.
 */
import { describe, expect, it } from "vitest";
import { local } from "../../../test/fixtures/folha";
import { fixarFuso } from "../../../test/fuso";
import { vazio, type Dados, type DocumentoPessoal } from "../../records/dados";
import { vistaDocumentos } from "./menu";

/**
 * The day counts below are worked from this moment: 2026-12-31 is 3 days off and 2027-05-01 is
 * 124. Moving it changes the expected texts.
 */
const AGORA = local("2026-12-28 10:00");

/**
 * The merge is shallow: a key given in `mais` replaces the whole collection, and would replace
 * `docs` too if it held `documentos`.
 */
function com(docs: Record<string, string>, mais: Partial<Dados> = {}): Dados {
  const d = vazio();
  d.perfil.pais_residencia = "PT";
  d.documentos = docs;
  return Object.assign(d, mais);
}

/**
 * The `!` only quiets the type check. For a type with no row this gives undefined, and the
 * assertion on it fails.
 */
const item = (d: Dados, tipo: string, agora = AGORA) =>
  vistaDocumentos(d, agora).validades.itens.find((i) => i.tipo === tipo)!;

describe("validity card", () => {
  it("lists the dated documents by expiry, then the undated ones in type order", () => {
    // Stored with adr before carta, so keeping the stored order would fail. carta has 3 days left,
    // adr 49.
    const d = com(
      { adr: "2027-02-15", carta: "2026-12-31", seguro: "2030-01-01" },
      { fotos_documentos: { carta: [{ id: "f1", nome: "a", tipo: "image/jpeg", tamanho: 1 }] } },
    );
    const v = vistaDocumentos(d, AGORA).validades;
    expect(v.itens.map((i) => [i.tipo, i.estado])).toEqual([
      ["carta", "urgente"],
      ["adr", "a_chegar"],
      ["seguro", "ok"],
      ["cam", "sem_data"],
      ["cartao_condutor", "sem_data"],
      ["exame_medico", "sem_data"],
      ["identificacao", "sem_data"],
    ]);
    // `fotos` is the length of the photo list kept under the same type key, here one entry under
    // carta.
    expect(v.itens[0]).toMatchObject({
      nome: "Carta de condução",
      data: "31/12/2026",
      fotos: 1,
      texto: "Caduca daqui a 3 dias · já podes revalidar",
    });
    expect(v.itens[3]).toMatchObject({
      data: "",
      fotos: 0,
      texto: "Sem data · toca para preencher",
    });
    expect(v).toMatchObject({
      titulo: "Validades",
      nota: "toca para a data e as fotos",
      juntar: "Juntar documento com validade",
    });
  });

  it.each([
    [
      "expiring later today: urgent with 0 days",
      "2026-12-28",
      AGORA,
      "urgente",
      "Caduca daqui a 0 dias",
    ],
    ["expired hours ago: 1 day", "2026-12-27", AGORA, "caducado", "Caducou há 1 dia"],
    [
      "expired 10 days and a half ago",
      "2026-12-17",
      local("2026-12-28 12:00"),
      "caducado",
      "Caducou há 10 dias",
    ],
    ["more than 90 days left", "2027-12-31", AGORA, "ok", "Em dia"],
  ])("%s", (_, data, agora, estado, texto) => {
    // For an expired document the text shows max(1, -dias - 1). On 28 December a last day of the
    // 17th gives dias -11, so 10 days; the 27th gives -1, so 0, raised to 1.
    expect(item(com({ adr: data }), "adr", agora)).toMatchObject({ estado, texto });
  });

  describe("in Europe/Lisbon, across its clock changes", () => {
    fixarFuso("Europe/Lisbon");

    // 28 March 2027 has 23 hours, 25 October 2026 has 25: the count is the same all day long.
    it.each([
      ["after the spring change, at 00:30", "2027-03-27", "2027-03-30 00:30", "Caducou há 2 dias"],
      ["after the spring change, at 01:30", "2027-03-27", "2027-03-30 01:30", "Caducou há 2 dias"],
      ["after the autumn change, at 10:00", "2026-10-24", "2026-10-26 10:00", "Caducou há 1 dia"],
      ["after the autumn change, at 23:30", "2026-10-24", "2026-10-26 23:30", "Caducou há 1 dia"],
      ["two days on, at 00:30", "2026-10-24", "2026-10-27 00:30", "Caducou há 2 dias"],
    ])("expired, %s", (_, data, agora, texto) => {
      // From 27 to 30 March is 3 calendar days, shown as 2. Dividing elapsed time by 24 hours
      // would fail: at 00:30 only 47.5 hours have passed since the 27th ended, which rounds down
      // to 1.
      expect(item(com({ adr: data }), "adr", local(agora))).toMatchObject({
        estado: "caducado",
        texto,
      });
    });
  });

  it("a licence open to renewal that would be ok comes up, with the renewal hint", () => {
    // At 124 days the date alone would read "ok", and textoDaValidade returns early for that state
    // without any hint. The raised state is what lets the renewal hint through.
    expect(item(com({ carta: "2027-05-01" }), "carta")).toMatchObject({
      estado: "a_chegar",
      texto: "Caduca daqui a 124 dias · já podes revalidar",
    });
  });

  it.each([["2026-02-30"], ["31/12/2026"], ["2026-13-01"]])(
    "a stored %s is no date: listed as undated, nothing fails",
    (data) => {
      expect(item(com({ carta: data }), "carta")).toMatchObject({ estado: "sem_data", data: "" });
    },
  );

  it("names own documents by the driver's name", () => {
    // The same key ties the date to the name, so both maps must use it.
    const d = com(
      { "outro-1a2b3c4d": "2027-01-10" },
      { nomes_documentos: { "outro-1a2b3c4d": "Seguro do carro" } },
    );
    expect(item(d, "outro-1a2b3c4d").nome).toBe("Seguro do carro");
  });

  it("reads null or stray collections as empty", () => {
    // The cast allows shapes the types forbid: null, an array where a map belongs, and a string
    // where a list belongs. The six rows are the types listed even with nothing stored.
    const d = vazio() as unknown as Record<string, unknown>;
    d.documentos = null;
    d.fotos_documentos = [1, 2];
    d.arquivo = "x";
    const v = vistaDocumentos(d as unknown as Dados, AGORA);
    expect(v.validades.itens).toHaveLength(6);
    expect(v.arquivo.itens).toEqual([]);
  });
});

describe("archive card", () => {
  it("lists the newest date first, undated last, equal dates in stored order", () => {
    const a = (id: string, data: number | null, titulo = "") => ({
      id,
      tipo: "recibo_vencimento",
      titulo,
      data,
      anexos: [],
    });
    // The undated record is stored first and October before November, so only a real sort passes.
    // nov1 and nov2 share a date and are told apart by their stored position.
    const d = com(
      {},
      {
        arquivo: [
          a("sem", null, "Antigo"),
          a("out", local("2026-10-01 12:00"), "Outubro"),
          a("nov1", local("2026-11-01 12:00")),
          a("nov2", local("2026-11-01 12:00")),
        ],
      },
    );
    const itens = vistaDocumentos(d, AGORA).arquivo.itens;
    expect(itens.map((i) => i.id)).toEqual(["nov1", "nov2", "out", "sem"]);
    // With an empty title the kind's name serves as the title and still opens the detail line.
    expect(itens[0]).toMatchObject({
      titulo: "Recibo de vencimento",
      detalhe: "Recibo de vencimento · 01/11/2026",
      anexos: [],
    });
    expect(itens[3]).toMatchObject({ titulo: "Antigo", detalhe: "Recibo de vencimento" });
  });

  it.each([
    ["without a kind", undefined],
    ["with a kind it does not know", "fatura"],
  ])("a record stored %s is named as another document", (_, tipo) => {
    // The title is empty so that both texts must come from the kind, which tipoDoArquivo turns
    // into "outro".
    const guardado = { id: "x", tipo, titulo: "", data: null, anexos: [] };
    const d = com({}, { arquivo: [guardado as DocumentoPessoal] });
    expect(vistaDocumentos(d, AGORA).arquivo.itens[0]).toMatchObject({
      titulo: "Outro documento",
      detalhe: "Outro documento",
    });
  });
});
