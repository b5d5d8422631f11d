// Double crew on the truck phone: the mirror plan of a sync cycle and the Now screen with both
// drivers, on three years of records with a month of truck-phone periods, beside the floor
// every host call pays for the same document.
import { readFileSync } from "node:fs";
import { bench } from "vitest";
import { gerarRegistos } from "./gerar";
import { emCadaMotor } from "./motores";

const exemplo = JSON.parse(
  readFileSync(new URL("../examples/dados-exemplo.json", import.meta.url), "utf8"),
);
const DIA = 86_400_000;

const { registos, agora } = gerarRegistos(365 * 3);
const texto = JSON.stringify({
  ...exemplo,
  perfil: { ...exemplo.perfil, pais_contrato: "PT", em_dupla: true },
  atividades: registos,
});
// One period a day over the last month, each a working day long; the last still open.
const periodos = Array.from({ length: 30 }, (_, i) => {
  const desde = agora - (30 - i) * DIA + 4 * 3_600_000;
  return { desde, ate: i === 29 ? null : desde + 15 * 3_600_000 };
});
const servidor = { colega: true, colega_nome: "Rui", camiao: "conta-ana", camiao_desde: null };
const camiao = { nome: "Rui", periodos };

// A fresh text each call: the host's document changed since the last call.
const textos = [0, 1, 2].map((i) => texto.replace('"nome":', `"nota_${i}":0,"nome":`));
let n = 0;

emCadaMotor(`double crew, 3 years, ${registos.length} records, ${periodos.length} periods`, (m) => {
  const HW = m.HW;
  const primeiro = JSON.parse(HW.duplaPlano(texto, JSON.stringify({ periodos, servidor }), agora));
  // The steady state: every planned call went through, so the plan compares and finds nothing.
  let estado = JSON.stringify(primeiro.estado);
  for (const c of primeiro.chamadas) estado = HW.duplaDepois(estado, c);
  bench("JSON.parse + JSON.stringify of the document", () => {
    m.chao(texto);
  });
  bench("HW.duplaPlano, nothing changed, a fresh text each call", () => {
    HW.duplaPlano(textos[n++ % 3], estado, agora);
  });
  bench("HW.duplaPlano, the first plan of the month, a fresh text each call", () => {
    HW.duplaPlano(textos[n++ % 3], JSON.stringify({ periodos, servidor }), agora);
  });
  bench("HW.agora without camiao, a fresh text each call", () => {
    HW.agora(textos[n++ % 3], agora);
  });
  bench("HW.agora with camiao, a fresh text each call", () => {
    HW.agora(textos[n++ % 3], agora, camiao);
  });
});
