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
