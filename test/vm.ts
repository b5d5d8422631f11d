// The host's engine for tests: a bare context with only ECMAScript and Intl, the script loaded
// into it, and HW taken out, as the phone does.
import { readFileSync } from "node:fs";
import { createContext, runInContext } from "node:vm";

export type Hw = Record<string, (...args: unknown[]) => string>;

let script: string | null = null;

/** A fresh instance of the built script in its own context. */
export function novaInstancia(): Hw {
  script ??= readFileSync(new URL("../dist/hw.js", import.meta.url), "utf8");
  const contexto = createContext({});
  runInContext(script, contexto, { filename: "hw.js" });
  return runInContext("HW", contexto) as Hw;
}

/**
 * A fresh instance whose every method runs under a time limit: a call still busy after `ms`
 * throws, so a hang fails the test instead of holding the whole run, e.g.
 * `instanciaComLimite(2000).rota(texto, 1, ctx)`.
 */
export function instanciaComLimite(ms: number): Hw {
  script ??= readFileSync(new URL("../dist/hw.js", import.meta.url), "utf8");
  const contexto = createContext({});
  runInContext(script, contexto, { filename: "hw.js" });
  const hw: Hw = {};
  for (const nome of runInContext("Object.keys(HW)", contexto) as string[]) {
    hw[nome] = (...args: unknown[]) => {
      contexto.argumentos = args;
      const chamada = `HW[${JSON.stringify(nome)}].apply(HW, argumentos)`;
      return runInContext(chamada, contexto, { timeout: ms }) as string;
    };
  }
  return hw;
}
