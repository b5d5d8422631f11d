/*
 * Checks the saves of the dated document window and of the archive window. A dated document is
 * checked and written in one call, which answers null or a refusal code. An archive record takes
 * two: the form is read without the document, then the checked result is stored in it.
 */
import { describe, expect, it } from "vitest";
import { lista, vazio, type Dados } from "../dados";
import { guardarArquivoDaJanela, guardarDocumentoDaJanela, lerArquivoDaJanela } from "./documentos";

const AGORA = new Date(2026, 2, 12, 15).getTime();
const foto = { id: "f1", nome: "f1.jpg", tipo: "image/jpeg", tamanho: 1000 };

describe("the dated document window's save answers the code of its refusal", () => {
  it.each<[string, unknown, unknown, string]>([
    ["a form that is no object", "carta", null, "obrigatorio"],
    ["a type the document does not list", "passaporte", { validade: "2030-01-01" }, "obrigatorio"],
    [
      "adding a type the add window does not offer",
      "",
      { tipo: "carta", anexos: [foto] },
      "obrigatorio",
    ],
    [
      "an own document without a name",
      "",
      { tipo: "outro", nome: " ", anexos: [foto] },
      "sem_nome",
    ],
    ["a new one with neither date nor photo", null, { tipo: "passaporte" }, "sem_nada"],
    ["a day no calendar has", "carta", { validade: "2030-02-30" }, "obrigatorio"],
    ["a photo list that is no list", "carta", { anexos: "f1" }, "obrigatorio"],
    ["a name that is no text", "carta", { nome: {} }, "obrigatorio"],
  ])("%s", (_, tipo, f, codigo) => {
    // The first failed check decides the code. A `tipo` of "" or null asks to add a document, and
    // "carta" is not on offer there; any other value must already be listed, so "passaporte" is
    // refused in an empty document though it can be added. "sem_nada" applies just to a new
    // document.
    expect(guardarDocumentoDaJanela(vazio(), tipo, f, AGORA)).toBe(codigo);
  });

  it("an emptied date takes the type's entry away, the photos stay as given", () => {
    const d: Dados = { ...vazio(), documentos: { carta: "2030-01-01" } } as Dados;
    expect(guardarDocumentoDaJanela(d, "carta", { validade: " ", anexos: [foto] }, AGORA)).toBe(
      null,
    );
    // The blank date is trimmed to "", which removes the key rather than storing an empty text.
    expect(d.documentos).not.toHaveProperty("carta");
    expect(d.fotos_documentos).toEqual({ carta: [foto] });
  });
});

describe("the archive window", () => {
  it.each<[string, unknown, string]>([
    ["no file", { tipo: "contrato", anexos: [] }, "sem_ficheiros"],
    ["files that are no records", { tipo: "contrato", anexos: ["f1"] }, "sem_ficheiros"],
    ["a kind outside the list", { tipo: "carta", anexos: [foto] }, "obrigatorio"],
    [
      "a day no calendar has",
      { tipo: "contrato", data: "2026-13-01", anexos: [foto] },
      "obrigatorio",
    ],
    ["a title that is no text", { tipo: "contrato", titulo: [], anexos: [foto] }, "obrigatorio"],
  ])("refuses %s before the document is read", (_, f, codigo) => {
    // Files are checked before the other fields. Entries that are not records are filtered out
    // first, so `["f1"]` counts as an empty list and gives "sem_ficheiros".
    expect(lerArquivoDaJanela(f)).toBe(codigo);
  });

  it("a saved record keeps its id, moves to the end and is dated at local noon", () => {
    const d: Dados = {
      ...vazio(),
      arquivo: [
        { id: "a", tipo: "contrato", titulo: "A", data: null, anexos: [foto] },
        { id: "b", tipo: "outro", titulo: "B", data: null, anexos: [foto] },
      ],
    } as Dados;
    const lido = lerArquivoDaJanela({
      tipo: "recibo_vencimento",
      titulo: " Março ",
      data: "2026-03-01",
      anexos: [foto],
    });
    // A refusal comes back as a string: throwing here shows its code and narrows `lido` to the
    // checked form for the next call.
    if (typeof lido === "string") throw new Error(lido);
    guardarArquivoDaJanela(d, "a", lido);
    // The old record is cut out and the new one pushed with the same id, so a, b becomes b, a.
    expect(lista(d, "arquivo").map((r) => r.id)).toEqual(["b", "a"]);
    expect(lista(d, "arquivo")[1]).toMatchObject({
      tipo: "recibo_vencimento",
      titulo: "Março",
      data: new Date(2026, 2, 1, 12).getTime(),
    });
  });
});
