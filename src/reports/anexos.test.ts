/*
 * Checks attachment lookup through a replaceable source, the test for image types and the wording
 * of file sizes. The source is state held by the module, so it is cleared after each lookup case;
 * otherwise one case would answer for the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { blobDoAnexo, definirOrigemRemota, eFoto, tamanhoLegivel } from "./anexos";

describe("the attachment source", () => {
  afterEach(() => definirOrigemRemota(null));

  it("answers nothing before a source is set", () => {
    expect(blobDoAnexo("f1")).toBeNull();
  });

  // A source that throws and one that returns undefined both come out as null, so callers have a
  // single empty answer to handle.
  it("answers what the outside source gives, and nothing when it has nothing or fails", () => {
    definirOrigemRemota((id) => {
      if (id === "falha") throw new Error("host");
      return id === "f1" ? { foto: "f1", type: "image/jpeg", size: 2048 } : undefined;
    });
    expect(blobDoAnexo("f1")).toEqual({ foto: "f1", type: "image/jpeg", size: 2048 });
    expect(blobDoAnexo("f2")).toBeNull();
    expect(blobDoAnexo("falha")).toBeNull();
    expect(blobDoAnexo(undefined)).toBeNull();
  });
});

describe("the image test", () => {
  it.each([
    ["image/jpeg", { tipo: "image/jpeg" }, true],
    ["any image type", { tipo: "image/webp" }, true],
    ["a PDF", { tipo: "application/pdf" }, false],
    ["a record without tipo", { nome: "a.jpg" }, false],
    ["a tipo that only contains image/", { tipo: "x-image/png" }, false],
    ["no record", null, false],
  ])("%s", (_, anexo, esperado) => {
    expect(eFoto(anexo)).toBe(esperado);
  });
});

describe("sizes as people read them", () => {
  // Kilobytes round to whole numbers with a floor of 1, and megabytes start at exactly 1048576
  // bytes, so one byte less reads "1024 KB". 1205862 bytes is just under 1.15 MB and gives "1,1
  // MB".
  it.each([
    [10, "1 KB"],
    [0, "1 KB"],
    [1536, "2 KB"],
    [1048575, "1024 KB"],
    [1048576, "1,0 MB"],
    [1572864, "1,5 MB"],
    [1310720, "1,3 MB"],
    [1205862, "1,1 MB"],
    [52428800, "50,0 MB"],
  ])("%i bytes", (bytes, texto) => {
    expect(tamanhoLegivel(bytes)).toBe(texto);
  });
});
