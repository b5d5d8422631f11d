// Sync on a 3-year document beside the floor every call pays (parsing and writing the document):
// a plan with nothing to send, the warning on signing out, a small download, and the first
// download of every row on a new phone.
import { bench } from "vitest";
import { gerarRegistos } from "./gerar";
import { emCadaMotor, type Hw } from "./motores";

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
function emDia(HW: Hw, texto: string) {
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
function linhasDoServidor(HW: Hw, texto: string) {
  const lotes: Record<string, unknown[]> = {};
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

for (const anos of [3, 10]) {
  const texto = documento(anos);
  // Texts of the same document that differ from the last call's: each call reads afresh.
  const textos = [1, 2, 3].map((i) => texto + " ".repeat(i));
  let n = 0;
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
  const titulo = `sync, ${anos} years, ${d.atividades.length} records and ${d.gastos.length} expenses`;
  emCadaMotor(titulo, (m) => {
    const estado = emDia(m.HW, texto);
    const lotes = m.dentro(dez);
    bench("JSON.parse + JSON.stringify of the document", () => {
      m.chao(texto);
    });
    bench("sincSubir, nothing to send", () => {
      m.HW.sincSubir(texto, estado);
    });
    bench("sincSubir, nothing to send, a fresh text each call", () => {
      m.HW.sincSubir(textos[n++ % 3], estado);
    });
    bench("sincPorSubir, nothing to send", () => {
      m.HW.sincPorSubir(texto, estado);
    });
    bench("sincPorSubir, nothing to send, a fresh text each call", () => {
      m.HW.sincPorSubir(textos[n++ % 3], estado);
    });
    const tabelas: string[] = JSON.parse(m.HW.sincTabelas()).map((t: { nome: string }) => t.nome);
    bench("sincDesde of each of the 17 tables, as a download asks", () => {
      for (const t of tabelas) m.HW.sincDesde(estado, t);
    });
    bench("sincFichas", () => {
      m.HW.sincFichas(texto);
    });
    bench("sincAplicar of 10 downloaded rows", () => {
      m.HW.sincAplicar(texto, estado, lotes, false);
    });
    bench("sincAplicar of 10 downloaded rows, a fresh text each call", () => {
      m.HW.sincAplicar(textos[n++ % 3], estado, lotes, false);
    });
  });
}

emCadaMotor("first download of every row on a new phone: 1, 3 and 10 years", (m) => {
  for (const anos of [1, 3, 10]) {
    const lotes = m.dentro(linhasDoServidor(m.HW, documento(anos)));
    const texto = documento(anos);
    bench(`JSON.parse + JSON.stringify of the ${anos}-year document`, () => {
      m.chao(texto);
    });
    bench(`sincAplicar, forced, every row of ${anos} year(s)`, () => {
      m.HW.sincAplicar("", "", lotes, true);
    });
  }
});
