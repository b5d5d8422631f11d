// Sync on a 3-year document beside the floor every call pays (parsing and writing the document):
// a plan with nothing to send, the warning on signing out, a small download, and the first
// download of every row on a new phone.
import { bench, describe } from "vitest";
import { HW } from "../src/host/entrada";
import { gerarRegistos } from "./gerar";

function documento(anos: number) {
  const { registos } = gerarRegistos(365 * anos);
  const gastos = Array.from({ length: 300 * anos }, (_, i) => ({
    id: `g-${i}`,
    tipo: "despesa",
    data: registos[(i * 7) % registos.length].inicio,
    valor: 10 + (i % 50),
    moeda: "EUR",
    categoria: "alimentacao",
    anexos: [{ id: `f-${i}`, nome: "r.jpg", tipo: "image/jpeg", tamanho: 1000 }],
  }));
  return JSON.stringify({ perfil: { nome: "Ana" }, atividades: registos, gastos });
}

/** The state after everything went up and came down once: nothing left to send. */
function emDia(texto: string) {
  let estado = JSON.stringify(JSON.parse(HW.sincAplicar(texto, "", {}, true)).estado);
  const e = JSON.parse(estado);
  for (const p of JSON.parse(HW.sincSubir(texto, estado))) {
    const b = (e.base[p.nome] ??= {});
    for (const l of p.linhas) b[l.k] = l.imp;
  }
  estado = JSON.stringify(e);
  return estado;
}

/** The rows as the account sends them, all tables of the plan, with change times. */
function linhasDoServidor(texto: string) {
  const lotes: Record<string, object[]> = {};
  const plano = JSON.parse(
    HW.sincSubir(texto, JSON.stringify({ base: { perfis: { perfil: "" } } })),
  );
  let n = 0;
  for (const p of plano) {
    lotes[p.nome] = p.linhas.map((l: { corpo: object }) => ({
      ...l.corpo,
      atualizado_em: new Date(Date.UTC(2027, 0, 1) + n++).toISOString(),
    }));
  }
  return lotes;
}

for (const anos of [3]) {
  const texto = documento(anos);
  const estado = emDia(texto);
  const d = JSON.parse(texto);
  const dez = {
    atividades: d.atividades.slice(-10).map((a: { inicio: number; fim: number | null }) => ({
      ...a,
      nota: "mudou",
      atualizado_em: "2027-01-01T00:00:00Z",
      inicio: new Date(a.inicio).toISOString(),
      fim: a.fim === null ? null : new Date(a.fim).toISOString(),
      extra: {},
      apagado: false,
    })),
  };
  describe(`sync, ${anos} years, ${d.atividades.length} records and ${d.gastos.length} expenses`, () => {
    bench("JSON.parse + JSON.stringify of the document", () => {
      JSON.stringify(JSON.parse(texto));
    });
    bench("sincSubir, nothing to send", () => {
      HW.sincSubir(texto, estado);
    });
    bench("sincPorSubir, nothing to send", () => {
      HW.sincPorSubir(texto, estado);
    });
    bench("sincAplicar of 10 downloaded rows", () => {
      HW.sincAplicar(texto, estado, dez, false);
    });
  });
}

describe("first download of every row on a new phone: 1 year against 3 years", () => {
  for (const anos of [1, 3]) {
    const lotes = linhasDoServidor(documento(anos));
    const texto = documento(anos);
    bench(`JSON.parse + JSON.stringify of the ${anos}-year document`, () => {
      JSON.stringify(JSON.parse(texto));
    });
    bench(`sincAplicar, forced, every row of ${anos} year(s)`, () => {
      HW.sincAplicar("", "", lotes, true);
    });
  }
});
