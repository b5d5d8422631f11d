// An esbuild plugin for the host's script: src/texts/dicionarios.ts, with the object literals of
// the four languages besides Portuguese that it imports, becomes a module holding each language
// as one JSON text, parsed when that language is first looked up, so that a fresh engine neither
// compiles nor builds them at start. The texts are those of the TypeScript sources, taken by
// building and loading that module here.
import { build } from "esbuild";

const OUTRAS = /[\\/]src[\\/]texts[\\/]dicionarios\.ts$/;

async function carregar(caminho) {
  const { outputFiles, metafile } = await build({
    entryPoints: [caminho],
    bundle: true,
    format: "esm",
    platform: "neutral",
    write: false,
    metafile: true,
  });
  const codigo = Buffer.from(outputFiles[0].text).toString("base64");
  const modulo = await import(`data:text/javascript;base64,${codigo}`);
  return { modulo, fontes: Object.keys(metafile.inputs) };
}

/** The dictionary as JSON; anything but a text would not survive it, so it stops the build. */
function emJson(nome, tabela) {
  for (const [chave, texto] of Object.entries(tabela)) {
    if (typeof texto !== "string") throw new Error(`${nome}["${chave}"] is not a text`);
  }
  return JSON.stringify(tabela);
}

export const dicionariosEmJson = {
  name: "dicionarios-em-json",
  setup(b) {
    b.onLoad({ filter: OUTRAS }, async ({ path }) => {
      const { modulo, fontes } = await carregar(path);
      const textos = {};
      for (const l of modulo.OUTRAS) {
        const [principal, suplemento] = modulo.fontesDe(l);
        textos[l] = `[${emJson(l, principal)},${emJson(l + "Suplemento", suplemento)}]`;
      }
      return {
        contents: [
          `export const OUTRAS = ${JSON.stringify(modulo.OUTRAS)};`,
          `const TEXTOS = ${JSON.stringify(textos)};`,
          "export function fontesDe(lingua) { return JSON.parse(TEXTOS[lingua]); }",
        ].join("\n"),
        loader: "js",
        watchFiles: fontes,
      };
    });
  },
};
