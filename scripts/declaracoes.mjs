// Node's own module resolution (`"module": "NodeNext"`) follows no extensionless relative path
// and no folder index, which the sources and the bundler rely on: the emitted declarations name
// each file they import, so that a user's compiler finds the whole API.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";

const RELATIVO = /(\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)(["'])(\.{1,2}(?:\/[^"']*)?)\2/g;

/** Rewrites every relative specifier of the `.d.ts` files under `pasta` to the file it means. */
export function nomearFicheiros(pasta) {
  for (const ficheiro of declaracoes(pasta)) {
    const texto = readFileSync(ficheiro, "utf8");
    const novo = texto.replace(RELATIVO, (_, antes, aspas, caminho) => {
      return `${antes}${aspas}${resolver(dirname(ficheiro), caminho, ficheiro)}${aspas}`;
    });
    if (novo !== texto) writeFileSync(ficheiro, novo);
  }
}

function resolver(aqui, caminho, ficheiro) {
  if (caminho.endsWith(".js")) return caminho;
  if (existsSync(join(aqui, caminho + ".d.ts"))) return caminho + ".js";
  if (existsSync(join(aqui, caminho, "index.d.ts")))
    return caminho.replace(/\/$/, "") + "/index.js";
  throw new Error(`${ficheiro}: no declaration for "${caminho}"`);
}

function declaracoes(pasta) {
  return readdirSync(pasta).flatMap((nome) => {
    const p = join(pasta, nome);
    if (statSync(p).isDirectory()) return declaracoes(p);
    return p.endsWith(".d.ts") ? [p] : [];
  });
}
