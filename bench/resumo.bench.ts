// Period summaries, the weekly driving summary and a crew plan over three years of records,
// beside the floor every host call pays for the same document: reading it and writing it back.
import { bench } from "vitest";
import { vazio } from "../src/records/dados";
import { gerarRegistos } from "./gerar";
import { emCadaMotor } from "./motores";

const DIA = 1440 * 60000;
const gerados = gerarRegistos(3 * 365);
const { agora } = gerados;
const texto = JSON.stringify({ ...vazio(), atividades: gerados.registos });
const mercadorias = { tipo: "mercadorias" };

emCadaMotor(`3 years, ${gerados.registos.length} records`, (m) => {
  const { JORNADA, resumoSemanas } = m.lib;
  const registos = m.dentro(gerados.registos);
  const conta = JORNADA.contar(registos, agora, { pais: "PT", equipa: true });
  bench("JSON.parse + JSON.stringify of the document", () => {
    m.chao(texto);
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
