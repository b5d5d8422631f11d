// docs/host.md against the built script: the methods it lists, the version it names, the store
// keys it gives, and what an engine without Intl can still do.
import { readFileSync } from "node:fs";
import { createContext, runInContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { novaInstancia, type Hw } from "./vm";

/**
 * The path is resolved against this module's own URL, not the working directory. The constants
 * below read at load time, so an absent dist/hw.js fails the whole file instead of one test.
 */
const ler = (caminho: string) => readFileSync(new URL(`../${caminho}`, import.meta.url), "utf8");
const DOC = ler("docs/host.md");
const SCRIPT = ler("dist/hw.js");
const AMOSTRA = ler("examples/dados-exemplo.json");
const AGORA = Date.UTC(2026, 11, 24, 10, 30);

/** The method names of the tables under "The methods", in the order they stand. */
function metodosDoDoc(): string[] {
  const inicio = DOC.indexOf("\n## The methods");
  // The search starts one character on, or it would find the heading it has just found.
  const fim = DOC.indexOf("\n## ", inicio + 1);
  // indexOf gives -1 for a missing heading, and slicing from there would look like a section
  // without methods.
  expect(inicio).toBeGreaterThan(0);
  const nomes: string[] = [];
  for (const linha of DOC.slice(inicio, fim).split("\n")) {
    // Only a first cell holding a single backquoted run of letters counts, so title and dash rows
    // drop out.
    const m = /^\| `([A-Za-z]+)` +\|/.exec(linha);
    if (m) nomes.push(m[1]);
  }
  return nomes;
}

function semIntl(): Hw {
  const contexto = createContext({});
  // Intl has to go before the script runs, so that code run at load finds none either. The context
  // has its own globals, so the test process keeps its Intl.
  runInContext("delete globalThis.Intl", contexto);
  runInContext(SCRIPT, contexto, { filename: "hw.js" });
  return runInContext("HW", contexto) as Hw;
}

describe("docs/host.md", () => {
  it("lists exactly the methods of HW, in the host table's order", () => {
    expect(metodosDoDoc()).toEqual(Object.keys(novaInstancia()));
  });

  it("names the package version, which the script's first line carries", () => {
    const { name, version } = JSON.parse(ler("package.json")) as { name: string; version: string };
    const primeira = SCRIPT.slice(0, SCRIPT.indexOf("\n"));
    expect(primeira).toBe(`// ${name} ${version}`);
    expect(DOC).toContain(`version **${version}**`);
    expect(DOC).toContain(primeira);
  });

  it("gives every key the GPS controller writes into the store", () => {
    const hw = novaInstancia();
    const dupla = JSON.stringify({ ...JSON.parse(AMOSTRA), perfil: { em_dupla: true } });
    hw.gps(dupla, "ligar", null, AGORA);
    hw.gps(dupla, "leitura", { t: AGORA, lat: 45.7, lng: 4.9, velocidade: 0, precisao: 5 }, AGORA);
    hw.gps(dupla, "lugar", "ao_lado", AGORA + 1000);
    hw.gps(dupla, "fora", "voltei", AGORA + 2000);
    const chaves = Object.keys(JSON.parse(hw.armazem()));
    // Without this check the loop below would pass on an empty store.
    expect(chaves).toContain("haulwarden.gps.lugar");
    for (const k of chaves) expect(DOC).toContain(`| \`${k}\``);
  });
});

describe("an engine without Intl, as docs/host.md says", () => {
  it("cannot mark: marcar answers null and the Now screen too", () => {
    const hw = semIntl();
    expect(hw.marcar(AMOSTRA, "pausa", AGORA)).toBe("null");
    expect(hw.agora(AMOSTRA, AGORA)).toBe("null");
    // The same call with Intl gives an id, so the nulls above come from the missing Intl and not
    // from the sample.
    expect(JSON.parse(novaInstancia().marcar(AMOSTRA, "pausa", AGORA)).id).toEqual(
      expect.any(String),
    );
  });

  it("still plans the sync as an engine with Intl does", () => {
    const estado = JSON.stringify({ base: { perfis: {} } });
    expect(semIntl().sincSubir(AMOSTRA, estado)).toBe(novaInstancia().sincSubir(AMOSTRA, estado));
    expect(semIntl().sincTabelas()).toBe(novaInstancia().sincTabelas());
  });

  it("ends an export in an error for exportado", () => {
    const hw = semIntl();
    expect(hw.exportar(AMOSTRA, "semana:0", "pdf", {}, AGORA)).toBe("null");
    // The reason is kept in the instance, so it must be read from the same hw that refused the
    // export.
    expect(JSON.parse(hw.exportado())).toEqual({ erro: expect.any(String) });
  });
});
