// Prints the figures of a benchmark run as ratios: each case against the floor of its group (the
// nearest floor before it), and each case in the contextified engine against the same case with
// an ordinary global. Reads the JSON files that `vitest bench --outputJson` wrote, one per run.
import { readFileSync } from "node:fs";

const ficheiros = process.argv.slice(2);
const files = ficheiros.flatMap((f) => JSON.parse(readFileSync(f, "utf8")).files);
const ORDINARIO = " · ordinary global";
const CONTEXTIFICADO = " · contextified";

const eChao = (nome) => /^(JSON\.parse \+ JSON\.stringify|floor:)/.test(nome);
const x = (v) => (v === null ? "" : v < 10 ? v.toFixed(2) : v.toFixed(1));

const grupos = new Map();
for (const f of files) {
  for (const g of f.groups) {
    const nome = g.fullName;
    const motor = nome.endsWith(ORDINARIO) ? "g" : nome.endsWith(CONTEXTIFICADO) ? "c" : null;
    const base =
      motor === "g"
        ? nome.slice(0, -ORDINARIO.length)
        : motor === "c"
          ? nome.slice(0, -CONTEXTIFICADO.length)
          : nome;
    const casos = [];
    let chao = null;
    for (const b of g.benchmarks) {
      if (eChao(b.name)) chao = b.median;
      casos.push({
        nome: b.name,
        media: b.median,
        razao: eChao(b.name) || chao === null ? null : b.median / chao,
      });
    }
    const entrada = grupos.get(base) ?? {};
    entrada[motor ?? "g"] = casos;
    grupos.set(base, entrada);
  }
}

const linhas = [
  [
    "case",
    "ms (ordinary, median)",
    "× floor (ordinary)",
    "× floor (contextified)",
    "contextified ÷ ordinary",
  ],
];
for (const [base, { g = [], c = [] }] of grupos) {
  linhas.push([base, "", "", "", ""]);
  for (const caso of g) {
    const outro = c.find((k) => k.nome === caso.nome);
    linhas.push([
      "  " + caso.nome,
      caso.media.toFixed(3),
      x(caso.razao),
      outro ? x(outro.razao) : "",
      outro ? x(outro.media / caso.media) : "",
    ]);
  }
}
const largura = linhas[0].map((_, i) => Math.max(...linhas.map((l) => l[i].length)));
for (const l of linhas) {
  console.log(
    l.map((c, i) => (i === 0 ? c.padEnd(largura[i]) : c.padStart(largura[i]))).join("  "),
  );
}
