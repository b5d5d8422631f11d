// In an engine whose global object is contextified, every lookup of a global (Math, Number,
// Array, Date…) is a slow call. The methods below must not look one up per record: the count of
// lookups may not grow with the history. The context here counts each lookup of a built-in.
import { readFileSync } from "node:fs";
import { createContext, runInContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { gerarRegistos } from "../bench/gerar";
import { gerarRota, lugaresAoLado } from "../bench/gerar-rota";
import { chaveDaRota, type Ponto } from "../src/route";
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
  [
    "gps, a stopped fix while the document says driving",
    (hw, d, t) => {
      hw.gps(d, "ligar", null, t);
      const fix = JSON.stringify({ t, lat: 38.7, lng: -9.1, velocidade: 0, precisao: 8 });
      return hw.gps(aConduzir(d), "leitura", fix, t);
    },
  ],
  ["sincSubir", (hw, d) => hw.sincSubir(d, SINCRONIZADO)],
  ["sincPorSubir", (hw, d) => hw.sincPorSubir(d, emDia(hw, d))],
  ["sincFichas", (hw, d) => hw.sincFichas(d)],
  ["sincAplicar of one row", (hw, d) => hw.sincAplicar(d, SINCRONIZADO, UMA, false)],
  ["sincAplicar of every row, forced", (hw, d) => hw.sincAplicar("", "", todas(hw, d), true)],
  ["duplaPlano", (hw, d, t) => hw.duplaPlano(d, emDupla(t), t)],
];

// The same document with its open record made a drive, keeping a fresh text fresh.
function aConduzir(texto: string): string {
  const d = JSON.parse(texto);
  d.atividades[d.atividades.length - 1].tipo = "conducao";
  return JSON.stringify(d) + texto.slice(texto.trimEnd().length);
}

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

// The lists a screen or a report lays out, one text per item: an amount, a date, a distance, a
// table row. Counted twice, with few and with many items, the lookups may not grow per item.
function comItens(n: number) {
  const { registos, agora } = gerarRegistos(40);
  const inicio = agora - 20 * DIA;
  const passo = (20 * DIA) / n;
  const foto = (id: string) => ({ id, nome: "talao.jpg", tipo: "image/jpeg", tamanho: 90_000 });
  const gastos = Array.from({ length: n }, (_, i) => ({
    id: `g${i}`,
    tipo: i % 3 ? "despesa" : "abastecimento",
    categoria: i % 3 ? "alimentacao" : null,
    restaurante_id: i % 3 ? `r${i % 20}` : null,
    data: inicio + Math.floor(i * passo),
    valor: 10.25 + (i % 50),
    moeda: "EUR",
    pago_por: i % 2 ? "eu" : "empresa",
    local: { lat: 38.7 + i / 1000, lng: -9.1, precisao: 10, nome: `Sítio ${i}` },
    pais: "PT",
    litros_a: i % 3 ? null : 300.5,
    km: i % 3 ? null : 400_000 + i * 300,
    anexos: [foto(`f${i}`)],
  }));
  const restaurantes = Array.from({ length: 20 }, (_, i) => ({
    id: `r${i}`,
    nome: `Restaurante ${i}`,
    local: { lat: 38.7 + i / 100, lng: -9.1 + i / 100 },
    avaliacao: (i % 5) + 1,
  }));
  const fretes = Array.from({ length: n }, (_, i) => ({
    id: `f${i}`,
    data: dia(inicio + Math.floor(i * passo)),
    cliente_id: "c",
    descricao: `Carga ${i}`,
    valor: 700 + i,
    moeda: "EUR",
    estado: i % 2 ? "faturado" : "por_faturar",
    vence: dia(inicio + Math.floor(i * passo) + 30 * DIA),
  }));
  const fotos: Record<string, unknown> = {};
  for (const g of gastos) fotos[g.anexos[0].id] = { largura: 600, altura: 800, tamanho: 90_000 };
  const d = {
    ...exemplo,
    perfil: { ...exemplo.perfil, modelo_pagamento: "ordenado_km", ordenado: 1100, preco_km: 0.05 },
    atividades: registos,
    gastos,
    restaurantes,
    clientes: [{ id: "c", nome: "Transportes Lda", prazo_dias: 30 }],
    fretes,
  };
  return { texto: JSON.stringify(d), agora, n, fotos };
}

type ComItens = ReturnType<typeof comItens>;

const PERTO = { lat: 38.7, lng: -9.1 };

const LISTAS: [string, (hw: Hw, d: ComItens) => string][] = [
  ["despesas", (hw, d) => hw.despesas(d.texto, d.agora, PERTO)],
  ["empresa", (hw, d) => hw.empresa(d.texto, d.agora, 0)],
  [
    "the company PDF of the pay period",
    (hw, d) => (hw.exportar(d.texto, "mes:0", "pdf", d.fotos, d.agora), hw.exportado()),
  ],
  [
    "the workbook of the pay period",
    (hw, d) => (hw.exportar(d.texto, "mes:0", "xlsx", null, d.agora), hw.exportado()),
  ],
];

describe("global lookups do not grow with the items listed", () => {
  const poucos = comItens(20);
  const muitos = comItens(200);

  it.each(LISTAS)("%s", (_, metodo) => {
    const { hw, contar } = instanciaContada();
    const medir = (d: ComItens) => {
      metodo(hw, d);
      return contar(() => {
        const r = metodo(hw, { ...d, texto: d.texto + " " });
        expect(r).not.toBe("null");
        expect(r).not.toContain('"erro"');
      });
    };
    const a = medir(poucos);
    const b = medir(muitos);
    expect((b - a) / (muitos.n - poucos.n)).toBeLessThan(0.1);
  });
});

// A route of `km` km with a point every 100 m, and beside it an area and a station per km, a
// camera per 3 km and a low bridge per 10 km; the trip in progress ends at its last point.
function comRota(km: number) {
  const { registos, agora } = gerarRegistos(30);
  const rota = gerarRota(km);
  const pontos = rota.pontos as Ponto[];
  const [lat, lng] = pontos[pontos.length - 1];
  const geo = { texto: "Destino", lat, lng, nome: "Destino" };
  const viagem = {
    id: "v1",
    estado: "em_curso",
    partida: agora - 3_600_000,
    origem: "Lisboa",
    destino: "Destino",
    destino_geo: geo,
  };
  rota.chave = chaveDaRota(viagem, [geo]);
  const lugar = ({ lat, lng }: { lat: number; lng: number }) => ({ latitude: lat, longitude: lng });
  const areas = lugaresAoLado(rota, km, 3).map((q, i) => ({
    id: `a${i}`,
    ...lugar(q),
    tipo: ["servico", "repouso", "parque"][i % 3],
    nome: `Área ${i}`,
    lugares: i % 5 ? null : 40,
    servicos: ["wc"],
  }));
  const postos = lugaresAoLado(rota, km, 4).map((q, i) => ({
    id: `p${i}`,
    tipo: "posto_pesados",
    ...lugar(q),
    adblue: true,
  }));
  const radares = lugaresAoLado(rota, km / 3, 5).map((q, i) => ({
    id: `r${i}`,
    tipo: "radar",
    ...lugar(q),
    valor: 90,
  }));
  const pontes = lugaresAoLado(rota, km / 10, 6).map((q, i) => ({
    id: `l${i}`,
    tipo: "altura",
    valor: 3.5,
    linha: [
      [q.lat - 0.002, q.lng],
      [q.lat + 0.002, q.lng],
    ],
  }));
  const bocados = [{ de: -1, ate: km, areas, pontos: [...postos, ...radares, ...pontes] }];
  const texto = JSON.stringify({ ...exemplo, atividades: registos, viagens: [viagem] });
  const [aLat, aLng] = pontos[pontos.length >> 1];
  const ctx = {
    agora,
    posicao: { lat: aLat, lng: aLng, precisao: 8 },
    conta: true,
    gps: true,
  };
  return { rota, bocados, texto, ctx, n: pontos.length };
}

describe("global lookups do not grow with a route's points and places", () => {
  it("the first Route screen after a route is loaded", () => {
    const { hw, contar } = instanciaContada();
    const medir = (r: ReturnType<typeof comRota>) => {
      hw.rota(r.texto, null, r.ctx);
      return contar(() => {
        expect(hw.rotaCarregar(1, r.rota, r.bocados)).toBe("ok");
        const v = JSON.parse(hw.rota(r.texto, 1, r.ctx));
        expect(v.frente.areas.length).toBeGreaterThan(0);
      });
    };
    const curta = comRota(100);
    const longa = comRota(1000);
    const poucos = medir(curta);
    const muitos = medir(longa);
    expect((muitos - poucos) / (longa.n - curta.n)).toBeLessThan(0.05);
  });
});
