// Period summaries, the weekly driving summary and a crew plan over three years of records,
// beside the floor every host call pays for the same document: reading it and writing it back.
import { bench, describe } from "vitest";
import { vazio } from "../src/records/dados";
import { resumoSemanas } from "../src/records/semanas";
import { JORNADA } from "../src/rules/jornada";
import { gerarRegistos } from "./gerar";

const DIA = 1440 * 60000;
const { registos, agora } = gerarRegistos(3 * 365);
const texto = JSON.stringify({ ...vazio(), atividades: registos });
const mercadorias = { tipo: "mercadorias" };
const conta = JORNADA.contar(registos, agora, { pais: "PT", equipa: true });

describe(`3 years, ${registos.length} records`, () => {
  bench("JSON.parse + JSON.stringify of the document", () => {
    JSON.stringify(JSON.parse(texto));
  });
  bench("resumo of the last month", () => {
    JORNADA.resumo(registos, agora - 30 * DIA, agora, agora, mercadorias, false);
  });
  bench("resumo of the last year", () => {
    JORNADA.resumo(registos, agora - 365 * DIA, agora, agora, mercadorias, false);
  });
  bench("resumoSemanas, 4 weeks", () => {
    resumoSemanas(registos, agora, 4);
  });
  // The plan reads only the count, never the records: its cost is bounded by its step cap.
  bench("2,000 km crew plan from the count", () => {
    JORNADA.chegadaPrevista({ km: 2000, agora, equipa: true, estados: [conta] });
  });
  bench("a crew plan that runs to its step cap", () => {
    JORNADA.chegadaPrevista({ km: 10_000_000, agora, equipa: true, estados: [conta] });
  });
});
