// Loads the host's script into a bare engine, as the phone does: only ECMAScript and Intl, no
// require, process, Buffer, TextEncoder, crypto, timers or console. Every call goes in as JSON text.
import { readFileSync } from "node:fs";
import { runInContext, createContext } from "node:vm";
import { beforeEach, describe, expect, it } from "vitest";
import { novaInstancia, type Hw } from "./vm";

/**
 * This is the built script, so the suite needs a build first and tests whatever that build left in
 * `dist`. The path is resolved from the test file, not from the working directory.
 */
const SCRIPT = readFileSync(new URL("../dist/hw.js", import.meta.url), "utf8");

let HW: Hw;
beforeEach(() => {
  HW = novaInstancia();
});

describe("the host's script", () => {
  it("runs in a context with nothing of Node's", () => {
    // The new context has its own globals, with the language's built-ins and none of Node's. The
    // loop proves that before the script is loaded; otherwise a script leaning on one of those
    // names could pass unnoticed.
    const contexto = createContext({});
    for (const nome of ["require", "process", "Buffer", "TextEncoder", "crypto", "setTimeout"]) {
      expect(runInContext(`typeof ${nome}`, contexto)).toBe("undefined");
    }
    runInContext(SCRIPT, contexto);
    expect(runInContext("typeof HW", contexto)).toBe("object");
  });

  it("names none of the platform's facilities it may not have", () => {
    // The name must be followed by a point or an opening bracket, so a use such as `process.` or
    // `require(` matches while the bare word inside a text does not.
    const proibidos =
      /\b(require|process|Buffer|TextEncoder|TextDecoder|setTimeout|setInterval|console)\s*[.(]/;
    expect(SCRIPT).not.toMatch(proibidos);
  });
});

describe("own methods", () => {
  it("a fresh instance has an empty store", () => {
    const r = HW.armazem();
    expect(typeof r).toBe("string");
    expect(JSON.parse(r as string)).toEqual({});
  });

  it("restaurar merges a dump into the store and answers the plain text ok", () => {
    // Each value of a dump is itself JSON text, hence the inner quotes. The second call names
    // another key, and the first has to survive it.
    expect(HW.restaurar(JSON.stringify({ "haulwarden.gps.lugar": '"ao_lado"' }))).toBe("ok");
    expect(HW.restaurar(JSON.stringify({ "haulwarden.gps": "true" }))).toBe("ok");
    expect(JSON.parse(HW.armazem() as string)).toEqual({
      "haulwarden.gps.lugar": '"ao_lado"',
      "haulwarden.gps": "true",
    });
    // A null in the dump is kept as the text `null`; it does not remove the key.
    expect(HW.restaurar(JSON.stringify({ "haulwarden.gps.fora": null }))).toBe("ok");
    expect(JSON.parse(HW.armazem() as string)).toHaveProperty("haulwarden.gps.fora", "null");
    expect(HW.restaurar("")).toBe("ok");
    expect(HW.restaurar()).toBe("ok");
    expect(JSON.parse(HW.armazem() as string)).toHaveProperty("haulwarden.gps", "true");
  });

  // The answer is ok even for codes that select no language, so a caller cannot use it to tell
  // whether the language changed.
  it.each([["pt"], ["es"], ["fr"], ["en"], [""], [null]])("lingua(%j) answers ok", (codigo) => {
    expect(HW.lingua(codigo)).toBe("ok");
  });
});

describe("answers from the country tables", () => {
  const agora = Date.UTC(2026, 11, 28, 10, 0);
  it.each([
    ["DE", agora, "Fahrpersonalgesetz, § 3"],
    ["PT", agora, ""],
    ["", agora, ""],
    [null, agora, ""],
    ["DE", Date.UTC(1980, 0, 1), ""],
    ["DE", "not an instant", ""],
  ])("kmProibido(%j, %j) answers the plain text %j", (pais, quando, fonte) => {
    expect(HW.kmProibido(pais, quando)).toBe(fonte);
  });
});

describe("failures never cross HW", () => {
  it.each([
    ["text that is not JSON", "{não é json"],
    ["a JSON list", "[1,2]"],
  ])("restaurar given %s answers null and keeps the store", (_, dump) => {
    // The store is filled first, so that a refused dump which emptied it would show.
    HW.restaurar(JSON.stringify({ "haulwarden.gps": "false" }));
    // A refusal is the four-letter text, not the value null, because HW answers the host in text.
    expect(HW.restaurar(dump)).toBe("null");
    expect(JSON.parse(HW.armazem() as string)).toEqual({ "haulwarden.gps": "false" });
  });

  it("restaurar of a dump that cannot be written whole changes nothing, the controller included", () => {
    const T = Date.UTC(2026, 2, 4, 8);
    const doc = JSON.stringify({ perfil: { em_dupla: true }, atividades: [] });
    const gps = (acao: string, valor: unknown) =>
      JSON.parse(HW.gps(doc, acao, valor, T) as string).vista;
    gps("ligar", null);
    gps("lugar", "ao_lado");
    // The shown speed lives only in the controller: a restore that dropped it would lose it.
    const fix = { t: T, lat: 38.7, lng: -9.1, precisao: 8, velocidade: 87 / 3.6 };
    // The fix gives metres per second: 87 / 3.6 is about 24.2, shown again as 87 km/h.
    expect(gps("leitura", JSON.stringify(fix)).estado).toBe("Ligada · 87 km/h");
    const antes = HW.armazem();
    // Valid JSON whose last member is nested too deep to be written back as text.
    const fundo = "[".repeat(200000) + "]".repeat(200000);
    // The two good members come before the one that fails. A restore that wrote as it went would
    // already have changed both keys by then, and the comparison with `antes` would catch it.
    const dump = `{"haulwarden.gps":"false","haulwarden.gps.lugar":"\\"volante\\"","x":${fundo}}`;
    expect(HW.restaurar(dump)).toBe("null");
    expect(HW.armazem()).toBe(antes);
    const vista = gps("vista", null);
    expect(vista.ligado).toBe(true);
    expect(vista.estado).toBe("Ligada · 87 km/h");
    expect(vista.lugar.para).toBe("volante");
  });
});

describe("the ES module for Node", () => {
  it("speaks Portuguese until lingua sets another language, and falls back for unknown codes", async () => {
    // The built module, not the sources: its path is kept out of the type check on purpose.
    const modulo: string = "../dist/index.js";
    const m = await import(modulo);
    expect(m.t("menu.agora")).toBe("Agora");
    expect(m.HW.lingua("en")).toBe("ok");
    expect(m.lingua()).toBe("pt");
    expect(m.t("menu.agora")).toBe("Agora");
    expect(m.HW.lingua("fr")).toBe("ok");
    expect(m.lingua()).toBe("fr");
    expect(m.relogio(new Date(2026, 6, 1, 8, 7).getTime())).toBe("08:07");
    // Node caches an imported module, so a later import in this file would get the same one, still
    // in French, without this reset.
    m.HW.lingua("pt");
  });
});
