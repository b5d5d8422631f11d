// The shopping and Company screens and their busiest saves on three years of records with 1,000
// shopping trips and 1,000 freights, beside the floor every host call pays for the same
// document: reading its text and writing it back.
import { bench } from "vitest";
import { vazio } from "../src/records/dados";
import { gerarRegistos } from "./gerar";
import { emCadaMotor } from "./motores";

const DIA = 86_400_000;
const { registos, agora } = gerarRegistos(3 * 365);
/**
 * Trips and freights start exactly three years before the end of the generated records, so their
 * dates cover the same span as the activity records.
 */
const inicio = agora - 3 * 365 * DIA;
/**
 * 1,095 days over 1,000 items is 94,608,000 ms, a little over 26 hours. Item 999 therefore falls
 * one step before `agora`, and none is dated later.
 */
const passo = (3 * 365 * DIA) / 1000;

/**
 * The moduli overlap on purpose-built cases: multiples of 10 have lines and also a photo, being
 * multiples of 5, while multiples of 20 carry both `casa` and lines. Every third trip has no shop,
 * and 40 of the 1,000 are in CHF.
 */
const idas = Array.from({ length: 1000 }, (_, i) => ({
  id: `i${i}`,
  data: inicio + i * passo,
  loja: i % 3 ? `Loja ${i % 17}` : null,
  valor: 20 + (i % 40) + 0.35,
  moeda: i % 25 === 0 ? "CHF" : "EUR",
  artigos: 5 + (i % 9),
  casa: i % 4 === 0 ? 3.333 : null,
  linhas:
    i % 10 === 0
      ? [
          { valor: 5, casa: true },
          { valor: 15.35, casa: false },
        ]
      : null,
  anexos:
    i % 5 === 0 ? [{ id: `f${i}`, nome: "talao.jpg", tipo: "image/jpeg", tamanho: 90_000 }] : [],
}));
const clientes = Array.from({ length: 60 }, (_, i) => ({
  id: `c${i}`,
  nome: `Cliente ${i} Transportes`,
  nif: i % 2 ? `PT50${i}` : null,
  pais: "PT",
  prazo_dias: i % 3 ? 30 : null,
  nota: null,
  criado: inicio,
}));
/**
 * The UTC calendar day as YYYY-MM-DD. Freights store such day texts, while trips and expenses keep
 * milliseconds.
 */
const dia = (ms: number) => new Date(ms).toISOString().slice(0, 10);
/**
 * "pago" stands twice so that `i % 4` makes half of the freights paid and a quarter each invoiced
 * and uninvoiced.
 */
const ESTADOS = ["pago", "pago", "faturado", "por_faturar"];
/**
 * The invoice fields follow the state: uninvoiced freights have null in all of them, and only paid
 * ones have `pago_em`. Since 60 is a multiple of 4, each client's freights share one state; c7,
 * for instance, is always "por_faturar".
 */
const fretes = Array.from({ length: 1000 }, (_, i) => {
  const data = inicio + i * passo;
  const estado = ESTADOS[i % 4];
  return {
    id: `fr${i}`,
    data: dia(data),
    cliente_id: `c${i % 60}`,
    viagem_id: null,
    descricao: i % 2 ? `Carga ${i}` : null,
    valor: 650 + (i % 300),
    moeda: "EUR",
    estado,
    fatura_numero: estado === "por_faturar" ? null : `FT ${i}`,
    fatura_data: estado === "por_faturar" ? null : dia(data + DIA),
    vencimento: estado === "por_faturar" ? null : dia(data + 31 * DIA),
    pago_em: estado === "pago" ? dia(data + 20 * DIA) : null,
    anexos: [{ id: `cmr${i}`, nome: "cmr.pdf", tipo: "application/pdf", tamanho: 200_000 }],
    nota: null,
  };
});
const custos_fixos = ["seguro", "leasing", "iuc", "contabilista", "telemovel"].map((tipo, i) => ({
  id: `k${i}`,
  tipo,
  descricao: null,
  valor: 100 * (i + 1),
  moeda: "EUR",
  periodicidade: i % 2 ? "mensal" : "anual",
  inicio: null,
  fim: null,
  nota: null,
}));
/**
 * 1,500 expenses at 0.66 of a step span about 990 steps, so the last one still falls before
 * `agora`.
 */
const gastos = Array.from({ length: 1500 }, (_, i) => ({
  id: `g${i}`,
  tipo: i % 3 ? "despesa" : "abastecimento",
  data: inicio + i * (passo * 0.66),
  valor: 30 + (i % 200),
  moeda: "EUR",
  pago_por: i % 7 === 0 ? "pessoal" : "empresa",
  anexos: [],
}));
const nomes = ["Água", "Pão", "Leite", "Café", "Iogurtes", "Fruta", "Atum", "Massa", "Queijo"];
const base = vazio();
const documento = {
  ...base,
  perfil: { ...base.perfil, autonomo: true, dia_fecho: 20 },
  atividades: registos,
  gastos,
  clientes,
  fretes,
  custos_fixos,
  compras: {
    lista: nomes.map((nome, i) => ({
      id: `l${i}`,
      nome,
      quantidade: i % 2 ? "2" : null,
      seccao: "mercearia",
      no_carrinho: i % 3 === 0,
      criado: agora - i,
    })),
    camiao: nomes.map((nome, i) => ({
      id: `s${i}`,
      nome: nome + " extra",
      quantidade: null,
      seccao: "frio",
      validade: i % 2 ? dia(agora + i * DIA) : null,
      desde: agora,
    })),
    habitual: nomes.map((nome) => ({ nome, quantidade: null, seccao: "mercearia" })),
    idas,
    aprendidas: { "pao de forma": "padaria" },
  },
};
/**
 * Serialized once and shared. Strings are immutable and the results of the saves are dropped, so
 * each run starts from the same 1,000 freights and nine list items.
 */
const texto = JSON.stringify(documento);
/**
 * Amounts are text with a decimal comma, as typed in a form, and the client's name differs from
 * the stored "Cliente 7 Transportes" only in case.
 */
const novoFrete = {
  cliente: "cliente 7 transportes",
  data: dia(agora),
  valor: "812,40",
  moeda: "EUR",
  estado: "faturado",
  fatura_numero: "FT 9999",
  fatura_data: dia(agora),
  vencimento: dia(agora + 30 * DIA),
  pago_em: "",
  nota: "",
};

emCadaMotor(
  `three years: ${registos.length} records, 1000 trips, 1000 freights, ${texto.length} bytes`,
  (m) => {
    bench("JSON.parse + JSON.stringify of the document", () => {
      m.chao(texto);
    });
    bench("compras (the shopping screen)", () => {
      m.HW.compras(texto, agora);
    });
    bench("empresa (the Company screen)", () => {
      m.HW.empresa(texto, agora, 0);
    });
    bench("juntar (a typed line onto the list)", () => {
      m.HW.juntar(texto, "lista", "leite condensado, 2 latas", "", agora);
    });
    bench("guardarFrete (a new invoiced freight)", () => {
      m.HW.guardarFrete(texto, null, novoFrete, agora);
    });
  },
);
