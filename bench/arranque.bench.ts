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

function arrancar(fonte: string, criar: () => object): Hw {
  const contexto = criar();
  new Script(fonte, { filename: "hw.js" }).runInContext(contexto);
  return new Script("HW").runInContext(contexto) as Hw;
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
  });
}
