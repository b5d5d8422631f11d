// A TypeScript user of the built package under Node's own module resolution: the declarations
// resolve, HW is typed method by method, and the doc comments come along.
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

/**
 * Everything here is reached from the package's root, one level above this folder. The
 * declarations are read from its dist, so the build has to come before these tests.
 */
const RAIZ = fileURLToPath(new URL("..", import.meta.url));
const TSC = join(RAIZ, "node_modules", ".bin", "tsc");

/**
 * This program is compiled and never run. The type written on each constant is the check: a method
 * whose declared answer no longer fits it gives an error in certo.ts.
 */
const CERTO = `
import { HW, JORNADA, lerDDD, lerDados, t, relogio, ErroDDD, type FormaDe } from "haulwarden-regras";
const doc: string = HW.marcar("", "conducao", 1_700_000_000_000);
const corrigido: string = HW.corrigir(doc, 1_699_999_000_000, 1_700_000_000_000);
const vista = JSON.parse(HW.agora(doc, Date.now())) as FormaDe<ReturnType<typeof HW.agora>>;
const titulo: string | undefined = vista?.marcar;
const ok: "ok" | "null" = HW.lingua("fr");
const km: string = HW.kmProibido("DE", Date.now());
const dias: string[] = lerDDD(new Uint8Array(0)).dias.map((d) => d.data);
const d = lerDados("{}");
const conta = JORNADA.contar(Array.isArray(d.atividades) ? d.atividades : [], Date.now());
const erro: boolean = new Error() instanceof ErroDDD;
export { corrigido, titulo, ok, km, dias, conta, erro, t, relogio };
`;

// One faulty line each; the compiler must reject exactly that line.
const ERRADOS: [string, string, string][] = [
  ["a misspelt method", `HW.agra("", 0);`, "TS2551"],
  ["a missing clock", `HW.agora("");`, "TS2554"],
  ["a missing document", `HW.marcar("conducao", 0);`, "TS2554"],
  ["a document passed as an object", `HW.tempos({}, 0, null);`, "TS2345"],
  ["a method that takes no argument", `HW.armazem("x");`, "TS2554"],
  ["an activity kind that does not exist", `HW.marcar("", "almoco", 0);`, "TS2345"],
  ["the answer taken for a number", `const n: number = HW.sincDesde("{}", "viagens");`, "TS2322"],
  ["a card file given as text", `lerDDD("b64");`, "TS2345"],
];

let pasta = "";
/**
 * Filled by the one compiler run in beforeAll and then only filtered by the tests, which tell the
 * files apart by the name at the start of each line.
 */
let erros: string[] = [];

beforeAll(() => {
  pasta = mkdtempSync(join(tmpdir(), "consumidor-"));
  mkdirSync(join(pasta, "node_modules"));
  // The link makes the package look installed, so the bare import in the consumer files is
  // resolved through node_modules as a user's would be.
  symlinkSync(RAIZ, join(pasta, "node_modules", "haulwarden-regras"), "dir");
  writeFileSync(join(pasta, "package.json"), JSON.stringify({ type: "module", private: true }));
  const ficheiros = ["certo.ts", ...ERRADOS.map((_, i) => `errado${i}.ts`)];
  writeFileSync(
    join(pasta, "tsconfig.json"),
    JSON.stringify({
      compilerOptions: {
        module: "NodeNext",
        moduleResolution: "NodeNext",
        target: "ES2022",
        lib: ["ES2022"],
        types: [],
        strict: true,
        noEmit: true,
        // The package's own declarations are checked too: under NodeNext they must hold.
        skipLibCheck: false,
      },
      files: ficheiros,
    }),
  );
  writeFileSync(join(pasta, "certo.ts"), CERTO);
  // The import takes the first line, which puts the faulty code on the second, where the test
  // looks for it. The number in the file name is the index in ERRADOS, so both loops must go over
  // the same order.
  ERRADOS.forEach(([, linha], i) => {
    const cabeca = `import { HW, lerDDD } from "haulwarden-regras";\n`;
    writeFileSync(join(pasta, `errado${i}.ts`), `${cabeca}${linha}\nexport {};\n`);
  });
  // A failing compiler is the expected outcome here: execFileSync throws on a non-zero exit, and
  // the diagnostics are in the exception's stdout. If it gives no such lines, erros is empty and
  // the tests of the faulty lines fail for want of their error.
  try {
    execFileSync(TSC, ["-p", "."], { cwd: pasta, encoding: "utf8" });
    erros = [];
  } catch (e) {
    erros = String((e as { stdout?: string }).stdout ?? e)
      .split("\n")
      .filter((l) => /error TS\d+/.test(l));
  }
}, 120_000);

afterAll(() => {
  // The name is empty when the folder was never made. Removing recursively deletes the link to the
  // package, not the package it points to.
  if (pasta) rmSync(pasta, { recursive: true, force: true });
});

describe("the package under NodeNext", () => {
  it("a correct consumer type-checks, the package's declarations included", () => {
    // What remains after dropping the errado files is every error of certo.ts and of the
    // declarations themselves, which are checked because skipLibCheck is off.
    expect(erros.filter((l) => !/^errado\d+\.ts\(/.test(l))).toEqual([]);
  });

  it.each(ERRADOS.map((c, i) => [...c, i] as const))(
    "%s fails to type-check",
    (_, __, codigo, i) => {
      const meus = erros.filter((l) => l.startsWith(`errado${i}.ts(`));
      // Exactly one error is wanted: a second one would mean that the import or the declarations
      // failed too, and the expected code alone would not show it.
      expect(meus).toHaveLength(1);
      expect(meus[0]).toMatch(new RegExp(`^errado${i}\\.ts\\(2,\\d+\\): error ${codigo}`));
    },
  );

  it("keeps the doc comments of HW's methods in the declarations", () => {
    const d = readFileSync(join(RAIZ, "dist", "types", "host", "metodos.d.ts"), "utf8");
    expect(d).toMatch(/\/\*\* The Now screen[^*]*\*\/\s*agora\(/);
    const ler = readFileSync(join(RAIZ, "dist", "types", "records", "ddd", "ler.d.ts"), "utf8");
    expect(ler).toMatch(/Reads a driver-card download file/);
  });

  it("ships no test fixture", () => {
    // find prints one path per match, so an empty output means no match. A dist that does not
    // exist makes it exit with an error, which throws and fails the test instead of passing it.
    const lista = execFileSync("find", [join(RAIZ, "dist"), "-name", "*fixtures*"], {
      encoding: "utf8",
    });
    expect(lista).toBe("");
  });
});
