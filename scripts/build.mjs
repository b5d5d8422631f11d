// Writes dist/: the ES module for Node, the host's self-contained script, and type declarations.
import { build } from "esbuild";
import { execFileSync } from "node:child_process";
import { readFileSync, rmSync } from "node:fs";
import { nomearFicheiros } from "./declaracoes.mjs";
import { dicionariosEmJson } from "./dicionarios-em-json.mjs";

rmSync("dist", { recursive: true, force: true });

const { name, version } = JSON.parse(readFileSync("package.json", "utf8"));
// The host reads which library it loaded from the script's first line.
const banner = { js: `// ${name} ${version}` };
const comum = {
  bundle: true,
  target: "es2020",
  platform: "neutral",
  legalComments: "none",
  banner,
};

await build({ ...comum, entryPoints: ["src/index.ts"], format: "esm", outfile: "dist/index.js" });
await build({
  ...comum,
  entryPoints: ["src/host/global.ts"],
  format: "iife",
  outfile: "dist/hw.js",
  plugins: [dicionariosEmJson],
});

execFileSync("npx", ["tsc", "-p", "tsconfig.json", "--emitDeclarationOnly"], { stdio: "inherit" });
nomearFicheiros("dist/types");
