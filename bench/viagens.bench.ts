// The Trip and Expenses menus and the expense save on three years of records with 2,000
// expenses, 200 restaurants and a trip a week, beside the floor every host call pays for the same
// document: reading its text and writing it back.
import { bench } from "vitest";
import { vazio } from "../src/records/dados";
import { gerarRegistos } from "./gerar";
import { emCadaMotor } from "./motores";

const DIA = 86_400_000;
const H = 3_600_000;
/**
 * The span of 3 × 365 days is written again in `inicio`, and the 156 weekly trips are sized to it,
 * so the three change together.
 */
const { registos, agora } = gerarRegistos(3 * 365);
const inicio = agora - 3 * 365 * DIA;
const foto = (id: string) => ({ id, nome: "talao.jpg", tipo: "image/jpeg", tamanho: 90_000 });

const restaurantes = Array.from({ length: 200 }, (_, i) => ({
  id: `r${i}`,
  nome: `Restaurante ${i}`,
  local: { lat: 38 + (i % 50) / 10, lng: -9 + i / 20, precisao: 10, nome: i % 3 ? `N${i}` : null },
  pais: "PT",
  parque: i % 2 ? "sim" : null,
  avaliacao: (i % 5) + 1,
  nota: null,
  criado: inicio + i * DIA,
}));
/**
 * Odometer readings step 2,500 km a trip with 2,400 driven: trip 0 ends at 402,400 and trip 1
 * starts at 402,500. Just the last trip, `v155`, is under way, so its closing reading and end time
 * are null.
 */
const viagens = Array.from({ length: 156 }, (_, i) => ({
  id: `v${i}`,
  origem: "Porto",
  destino: `Destino ${i}`,
  partida: inicio + i * 7 * DIA,
  descarga: inicio + i * 7 * DIA + 30 * H,
  km_previstos: 1200,
  km_inicio: 400_000 + i * 2500,
  km_fim: i === 155 ? null : 400_000 + i * 2500 + 2400,
  em_equipa: false,
  estado: i === 155 ? "em_curso" : "terminada",
  terminada_em: i === 155 ? null : inicio + i * 7 * DIA + 3 * DIA,
  referencia: `R${i}`,
  matricula_trator: "AA-00-BB",
  regresso: i % 2 ? "Porto" : null,
  mais_paragens: [{ id: `p${i}`, tipo: "carga", nome: "Vigo", quando: null, feita: null }],
  documentos: [{ id: `d${i}`, tipo: "cmr", nota: null, anexos: [foto(`fd${i}`)] }],
}));
/**
 * 1,095 days over 2,000 expenses puts one every 47,304,000 ms, about 13 hours.
 */
const passo = (agora - inicio) / 2000;
const gastos = Array.from({ length: 2000 }, (_, i) => {
  const data = inicio + Math.floor(i * passo);
  // Trips start weekly, so whole weeks since `inicio` give the trip's index. The last trip starts
  // on day 1,085, and the cap at 155 keeps expenses from day 1,092 on with it instead of naming a
  // `v156` that is not in the list.
  const base = {
    id: `g${i}`,
    data,
    valor: 10 + (i % 50) + 0.333,
    moeda: i % 40 === 0 ? "CHF" : "EUR",
    pago_por: i % 3 === 0 ? "eu" : "empresa",
    local: { lat: 40, lng: -8, precisao: 10, nome: "Sítio" },
    pais: "ES",
    viagem_id: `v${Math.min(155, Math.floor((data - inicio) / (7 * DIA)))}`,
    anexos: i % 4 === 0 ? [foto(`f${i}`)] : [],
  };
  // The remainder by 3 gives refuels, meals and tolls in turn. As 3 and 200 share no factor, the
  // meals reach every restaurant.
  return i % 3 === 0
    ? {
        ...base,
        tipo: "abastecimento",
        litros_a: 300,
        litros_b: 40,
        litros_adblue: 20,
        km: 400_000 + i * 200,
      }
    : i % 3 === 1
      ? {
          ...base,
          tipo: "despesa",
          categoria: "alimentacao",
          descricao: null,
          restaurante_id: `r${i % 200}`,
        }
      : { ...base, tipo: "despesa", categoria: "portagem", descricao: "A1" };
});
/**
 * `vazio()` comes first so that the generated lists replace its empty ones while its other members
 * stay.
 */
const texto = JSON.stringify({
  ...vazio(),
  perfil: { ...vazio().perfil, pais_contrato: "PT" },
  atividades: registos,
  viagens,
  gastos,
  restaurantes,
});
/**
 * The same point as every stored expense, and as restaurant `r20` (38 + 20 / 10, -9 + 20 / 20).
 */
const perto = { lat: 40, lng: -8 };
/**
 * Amounts are texts, as typed, here with a decimal comma; the restaurant name is that of the
 * stored `r17`.
 */
const form = {
  data: agora - H,
  valor: "45,30",
  moeda: "EUR",
  pago_por: "eu",
  categoria: "alimentacao",
  restaurante: "Restaurante 17",
  parque: "sim",
  avaliacao: "4",
  local: "A1",
  posicao: { lat: 41, lng: -8.5, precisao: 8 },
  da_viagem: true,
};

emCadaMotor(
  `trips and expenses, 3 years, ${registos.length} records, 2,000 expenses, 200 restaurants`,
  (m) => {
    bench("JSON.parse + JSON.stringify of the document", () => {
      m.chao(texto);
    });
    bench("despesas", () => {
      m.HW.despesas(texto, agora, perto);
    });
    bench("viagem", () => {
      m.HW.viagem(texto, agora);
    });
    // A null id stands for a new expense. The text is never replaced by the answer, so each run
    // adds to the same 2,000.
    bench("guardarGasto (a new meal)", () => {
      m.HW.guardarGasto(texto, null, "despesa", form, agora);
    });
    // `g300` is a refuel because 300 divides by 3; changing the order of kinds above means
    // choosing another id here.
    bench("guardarGasto (a stored refuel, partial form)", () => {
      m.HW.guardarGasto(texto, "g300", "abastecimento", { data: agora - H, valor: "80" }, agora);
    });
  },
);
