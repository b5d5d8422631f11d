// The host's engine for tests: a bare context with only ECMAScript and Intl, the script loaded
// into it, and HW taken out, as the phone does.
import { readFileSync } from "node:fs";
import { Script, createContext, runInContext } from "node:vm";

export type Hw = Record<string, (...args: unknown[]) => string>;

let script: string | null = null;

const CHAMADA = new Script("HW[__chamada.nome].apply(null, __chamada.args)", {
  filename: "chamada.js",
});

/**
 * A fresh instance of the built script in its own context. With `limiteMs`, every call runs
 * under that time limit and one that outlasts it throws "Script execution timed out", as the
 * host's watchdog would give up on a call that hangs the only thread. With `relogio`, the
 * engine's own clock (`Date.now`) is pinned there, so what a call does without a host's clock
 * can be compared exactly.
 */
export function novaInstancia(opcoes: { limiteMs?: number; relogio?: number } = {}): Hw {
  script ??= readFileSync(new URL("../dist/hw.js", import.meta.url), "utf8");
  const contexto = createContext({});
  if (opcoes.relogio !== undefined) {
    runInContext(`Date.now = () => ${JSON.stringify(opcoes.relogio)};`, contexto);
  }
  runInContext(script, contexto, { filename: "hw.js" });
  const hw = runInContext("HW", contexto) as Hw;
  const limite = opcoes.limiteMs;
  if (limite === undefined) return hw;
  const comLimite: Hw = {};
  for (const nome of Object.keys(hw)) {
    comLimite[nome] = (...args: unknown[]) => {
      contexto.__chamada = { nome, args };
      try {
        return CHAMADA.runInContext(contexto, { timeout: limite }) as string;
      } finally {
        delete contexto.__chamada;
      }
    };
  }
  return comLimite;
}

/**
 * A fresh instance whose every method runs under a time limit: a call still busy after `ms`
 * throws, so a hang fails the test instead of holding the whole run, e.g.
 * `instanciaComLimite(2000).rota(texto, 1, ctx)`.
 */
export function instanciaComLimite(ms: number): Hw {
  return novaInstancia({ limiteMs: ms });
}

/**
 * A caller of the methods of the instance `hw()` gives at each call, as the tests write them: the
 * document as an object or as its JSON text, the answer parsed, e.g.
 * `const chamar = chamador(() => HW)`, then `chamar("folha", {}, AGORA).cartao`.
 */
export function chamador(hw: () => Hw) {
  return (metodo: string, doc: unknown, ...args: unknown[]): any =>
    JSON.parse(hw()[metodo](typeof doc === "string" ? doc : JSON.stringify(doc), ...args));
}
