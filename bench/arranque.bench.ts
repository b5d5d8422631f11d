// Start-up: at every app start the host compiles and evaluates dist/hw.js in a fresh engine and
// draws the Now screen. The floor is a one-call script of the same byte size: one string literal
// as long as the script assigned to a variable, and one call of a method that reads it. The
// engine's compilation cache is off while these run, so every run compiles its script afresh,
// as a new process does.
import { readFileSync } from "node:fs";
import { setFlagsFromString } from "node:v8";
import { Script } from "node:vm";
import { afterAll, beforeAll, bench, describe } from "vitest";
import { MANEIRAS, ler, type Hw } from "./motores";

const script = ler("hw.js");
const documento = readFileSync(new URL("../examples/dados-exemplo.json", import.meta.url), "utf8");
const agora = Date.UTC(2026, 11, 24, 10, 30);
const bytes = Buffer.byteLength(script);

const chamada = "\nvar HW = { agora: function (d, a) { return s.length + d.length + a; } };\n";
const resto = bytes - Buffer.byteLength('var s = "";' + chamada);
const referencia = `var s = "${"x".repeat(resto)}";${chamada}`;

function arrancar(fonte: string, criar: () => object, cachedData?: Buffer): Hw {
  const contexto = criar();
  const compilado = new Script(fonte, { filename: "hw.js", cachedData });
  if (cachedData && compilado.cachedDataRejected) throw new Error("code cache rejected");
  compilado.runInContext(contexto);
  return new Script("HW").runInContext(contexto) as Hw;
}

// What a host whose engine keeps compiled code between starts (V8's code cache) would pay: the
// cache taken after a first start that drew the Now screen, so it holds those functions too.
function cacheDeCodigo(criar: () => object): Buffer {
  const compilado = new Script(script, { filename: "hw.js" });
  const contexto = criar();
  compilado.runInContext(contexto);
  (new Script("HW").runInContext(contexto) as Hw).agora(documento, agora);
  return compilado.createCachedData();
}

beforeAll(() => setFlagsFromString("--no-compilation-cache"));
afterAll(() => setFlagsFromString("--compilation-cache"));

for (const { nome, criar } of MANEIRAS) {
  describe(`start-up of a ${bytes}-byte script in a fresh engine · ${nome}`, () => {
    bench("floor: a one-call script of the same size (one string assigned, one call)", () => {
      arrancar(referencia, criar).agora(documento, agora);
    });
    bench("compile + evaluate dist/hw.js + HW.agora of the sample document", () => {
      arrancar(script, criar).agora(documento, agora);
    });
    bench('the same with HW.lingua("es") first, a Spanish driver', () => {
      const HW = arrancar(script, criar);
      HW.lingua("es");
      HW.agora(documento, agora);
    });
    // Taken on the first (warm-up) run, once the flags are set: the engine refuses a cache made
    // under other flags.
    let cache: Buffer | null = null;
    bench(
      "the same from the engine's code cache of an earlier start (a host that keeps it)",
      () => {
        cache ??= cacheDeCodigo(criar);
        arrancar(script, criar, cache).agora(documento, agora);
      },
    );
  });
}
