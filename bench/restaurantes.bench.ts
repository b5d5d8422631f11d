// The restaurant summary of the model on three years of meals, the validity dates and the photo
// readings of a refuel, beside the floor of reading and writing the same document.
import { bench } from "vitest";
import { vazio, type Gasto, type Restaurante } from "../src/records/dados";
import { emCadaMotor } from "./motores";

const DIA = 86_400_000;
const agora = Date.UTC(2026, 11, 20, 12);
const restaurantes: Restaurante[] = Array.from({ length: 150 }, (_, i) => ({
  id: `r${i}`,
  nome: `Restaurante ${i}`,
  local: { lat: 38 + (i % 50) / 10, lng: -9 + i / 20, nome: null },
  pais: "PT",
  criado: agora - i * DIA,
}));
// Three meals a working day and a refuel every other day over three years.
const gastos: Gasto[] = [];
// Counting down writes the expenses oldest first, ending the day before `agora`: 1,095 days give
// 3,285 meals and 547 refuels.
for (let d = 3 * 365; d > 0; d--) {
  for (let k = 0; k < 3; k++) {
    // Stepping 7 modulo 150 spreads the meals over all the restaurants: d = 1 gives r7, r8 and r9,
    // at 12:00, 16:00 and 20:00 UTC.
    gastos.push({
      id: `g${d}-${k}`,
      tipo: "despesa",
      categoria: "alimentacao",
      restaurante_id: `r${(d * 7 + k) % 150}`,
      data: agora - d * DIA + k * 4 * 3_600_000,
      valor: 8 + ((d + k) % 9),
      moeda: d % 11 === 0 ? "CHF" : "EUR",
    });
  }
  // The odometer rises with time, 1,000 km between refuels: 400,500 at d = 1094, 946,500 at d = 2.
  if (d % 2 === 0)
    gastos.push({
      id: `a${d}`,
      tipo: "abastecimento",
      data: agora - d * DIA,
      km: 400000 + (3 * 365 - d) * 500,
    });
}
const base = vazio();
base.perfil.pais_residencia = "PT";
const texto = JSON.stringify({
  ...base,
  restaurantes,
  gastos,
  documentos: {
    carta: "2027-05-19",
    cam: "2028-01-01",
    adr: "2026-12-31",
    exame_medico: "2030-01-01",
  },
});
/**
 * The first meal of d = 30 falls exactly on `de`.
 */
const periodo = { de: agora - 30 * DIA, ate: agora };
/**
 * Receipt "1" appears in both photos with the same amounts, and the odometer differs by 10 km;
 * only the second photo has the AdBlue receipt.
 */
const leituras = [
  {
    taloes: [
      {
        numero: "1",
        valor: 412.3,
        litros_a: 250.5,
        posto: "Alfa Norte Burgos",
        local: "Lerma",
        data: "2026-12-19",
        hora: "07:30",
        km: 512300,
      },
    ],
  },
  {
    taloes: [
      { numero: "1", valor: 412.3, litros_a: 250.5 },
      { numero: "2", valor: 30, litros_adblue: 25 },
    ],
    km: 512310,
  },
];

emCadaMotor(`three years: ${gastos.length} expenses, ${restaurantes.length} restaurants`, (m) => {
  // Taking the functions out here loads the bundle before any case is timed.
  const { camposDasLeituras, resumoRestaurantes, ultimoKm, validades } = m.lib;
  // Parsed once and shared by the cases below, so their figures leave out the reading that the
  // floor includes.
  const dados = m.lib.lerDados(texto);
  bench("JSON.parse + JSON.stringify of the document", () => {
    m.chao(texto);
  });
  bench("resumoRestaurantes, pay period, with a position", () => {
    resumoRestaurantes(dados, periodo, { lat: 38.7, lng: -9.1 });
  });
  bench("validades", () => {
    validades(dados, agora);
  });
  bench("ultimoKm", () => {
    ultimoKm(dados);
  });
  bench("camposDasLeituras, a refuel of two photos", () => {
    // `dentro` rebuilds the readings on every run, so its JSON round trip counts in this figure.
    camposDasLeituras("abastecimento", m.dentro(leituras), {
      agora,
      dataAtual: "2026-12-20T12:00",
    });
  });
});
