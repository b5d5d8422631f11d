// In an engine whose global object is contextified, every lookup of a global (Math, Number,
// Array, Date…) is a slow call. The methods below must not look one up per record: the count of
// lookups may not grow with the history. The context here counts each lookup of a built-in.
import { readFileSync } from "node:fs";
import { createContext, runInContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { gerarRegistos } from "../bench/gerar";
import { palavras } from "./cartao/construtor";
import type { Hw } from "./vm";

const NOMES = ["Object", "Array", "Math", "Number", "String", "JSON", "Date", "Infinity", "NaN"];
NOMES.push("Map", "Set", "RegExp", "Intl", "Symbol", "Error", "Boolean", "Uint8Array");

function instanciaContada(): { hw: Hw; contar: (f: () => void) => number } {
  const caixa = {};
  const contexto = createContext(caixa);
  const script = readFileSync(new URL("../dist/hw.js", import.meta.url), "utf8");
  runInContext(script, contexto, { filename: "hw.js" });
  let n = 0;
  for (const nome of NOMES) {
    const valor: unknown = runInContext(nome, contexto);
    Object.defineProperty(caixa, nome, {
      get: () => {
        n++;
        return valor;
      },
    });
  }
  const hw = runInContext("HW", contexto) as Hw;
  return {
    hw,
    contar: (f) => {
      n = 0;
      f();
      return n;
    },
  };
}

const exemplo = JSON.parse(
  readFileSync(new URL("../examples/dados-exemplo.json", import.meta.url), "utf8"),
);
const DIA = 86_400_000;

const dia = (t: number) => new Date(t).toISOString().slice(0, 10);

function documento(dias: number) {
  const { registos, agora } = gerarRegistos(dias);
  const gastos = registos.slice(0, dias).map((a, i) => ({
    id: `g${i}`,
    tipo: i % 3 ? "despesa" : "abastecimento",
    categoria: i % 3 ? "alimentacao" : null,
    restaurante_id: i % 3 ? `r${i % 20}` : null,
    data: a.inicio,
    valor: 10 + (i % 50),
    moeda: "EUR",
    km: i % 3 ? null : 400_000 + i * 300,
  }));
  const restaurantes = Array.from({ length: 20 }, (_, i) => ({
    id: `r${i}`,
    nome: `Restaurante ${i}`,
    local: { lat: 38 + i / 10, lng: -9 },
  }));
  // The card's last two days: the Now screen compares today with the records.
  const tacografo_dias = [2, 1, 0].map((k) => ({
    data: dia(agora - k * DIA),
    km: 300,
    palavras: palavras("00:00 R", "06:00 D", "10:00 R"),
    importado_em: agora,
  }));
  const fretes = registos.slice(0, dias).map((a, i) => ({
    id: `f${i}`,
    data: dia(a.inicio as number),
    cliente_id: "c",
    valor: 700,
    moeda: "EUR",
    // Paid long ago: the Company screen lists none of them, but reads them all.
    estado: "pago",
    pago_em: dia((a.inicio as number) + 30 * DIA),
  }));
  const perfil = { ...exemplo.perfil, pais_contrato: "ES", autonomo: true };
  const d = {
    ...exemplo,
    perfil,
    atividades: registos,
    gastos,
    fretes,
    restaurantes,
    tacografo_dias,
  };
  return { texto: JSON.stringify(d), agora, n: registos.length };
}

// After the first download: every record of the document is a row to send.
const SINCRONIZADO = JSON.stringify({ base: { perfis: {} } });
const UMA = {
  atividades: [{ id: "g-1", tipo: "pausa", inicio: "2024-01-01T06:00:00Z", atualizado_em: "x" }],
};

/** The document's rows as the account sends them back. */
function todas(hw: Hw, texto: string): Record<string, unknown[]> {
  const lotes: Record<string, unknown[]> = {};
  for (const p of JSON.parse(hw.sincSubir(texto, SINCRONIZADO))) {
    lotes[p.nome] = p.linhas.map((l: { corpo: object }) => ({
      ...l.corpo,
      atualizado_em: "2027-01-01T00:00:00.000000+00:00",
    }));
  }
  return lotes;
}

/** The state once every row went up: a plan then reads every table to find nothing. */
function emDia(hw: Hw, texto: string): string {
  const base: Record<string, Record<string, string>> = { perfis: {} };
  for (const p of JSON.parse(hw.sincSubir(texto, SINCRONIZADO))) {
    base[p.nome] = Object.fromEntries(
      p.linhas.map((l: { k: string; imp: string }) => [l.k, l.imp]),
    );
  }
  return JSON.stringify({ base });
}

/** A truck phone shared since before the first record: every record is mirrored. */
const emDupla = (agora: number) =>
  JSON.stringify({
    periodos: [{ desde: agora - 1000 * DIA, ate: null }],
    servidor: { colega: true },
  });

const METODOS: [string, (hw: Hw, texto: string, agora: number) => string][] = [
  ["agora", (hw, d, t) => hw.agora(d, t)],
  ["agora a minute later", (hw, d, t) => hw.agora(d, t + 60_000)],
  ["tempos", (hw, d, t) => hw.tempos(d, t, t - DIA)],
  ["semana", (hw, d, t) => hw.semana(d, t)],
  ["avisos", (hw, d, t) => hw.avisos(d, t)],
  ["viagem", (hw, d, t) => hw.viagem(d, t)],
  ["despesas", (hw, d, t) => hw.despesas(d, t, null)],
  ["folha", (hw, d, t) => hw.folha(d, t)],
  ["empresa", (hw, d, t) => hw.empresa(d, t, 0)],
  ["marcar", (hw, d, t) => hw.marcar(d, "conducao", t)],
  ["sincSubir", (hw, d) => hw.sincSubir(d, SINCRONIZADO)],
  ["sincPorSubir", (hw, d) => hw.sincPorSubir(d, emDia(hw, d))],
  ["sincFichas", (hw, d) => hw.sincFichas(d)],
  ["sincAplicar of one row", (hw, d) => hw.sincAplicar(d, SINCRONIZADO, UMA, false)],
  ["sincAplicar of every row, forced", (hw, d) => hw.sincAplicar("", "", todas(hw, d), true)],
  ["duplaPlano", (hw, d, t) => hw.duplaPlano(d, emDupla(t), t)],
];

describe("global lookups do not grow with the records", () => {
  const curto = documento(60);
  const longo = documento(600);

  it.each(METODOS)("%s", (_, metodo) => {
    const { hw, contar } = instanciaContada();
    // The first call of each text fills the kept reading; counted are fresh texts.
    const medir = (d: { texto: string; agora: number }) => {
      metodo(hw, d.texto, d.agora);
      return contar(() => expect(metodo(hw, d.texto + " ", d.agora)).not.toBe("null"));
    };
    const poucos = medir(curto);
    const muitos = medir(longo);
    expect((muitos - poucos) / (longo.n - curto.n)).toBeLessThan(0.05);
  });
});
