// The count on one and three years of records, beside the floor every host call pays for the
// same records: reading the stored text and writing it back.
import { bench } from "vitest";
import { gerarRegistos } from "./gerar";
import { emCadaMotor } from "./motores";

for (const anos of [1, 3]) {
  const gerados = gerarRegistos(365 * anos);
  const { agora } = gerados;
  const texto = JSON.stringify(gerados.registos);
  const opcoes = { pais: "PT", equipa: false, transporte: { tipo: "mercadorias" } };
  // A passenger driver on occasional services, with a history of service changes: the count
  // then also checks every service's driving against the periods and looks for night stretches.
  const dia = 1440 * 60000;
  const ocasional = {
    pais: "PT",
    transporte: {
      tipo: "passageiros_ocasional",
      servico: { inicio: agora - 9 * dia, fim: agora + 3 * dia },
      anteriores: [{ inicio: agora - 27 * dia, fim: agora - 15 * dia }],
      ocasionais: [
        { inicio: agora - 120 * dia, fim: agora - 60 * dia },
        { inicio: agora - 30 * dia, fim: null },
      ],
    },
  };

  emCadaMotor(`${anos} year(s), ${gerados.registos.length} records`, (m) => {
    const { JORNADA, regrasDoPais } = m.lib;
    const registos = m.dentro(gerados.registos);
    // The contract country's four working-time groups: the national counters run too.
    const nacional = { ...opcoes, pais: "ES", ...regrasDoPais("ES", agora) };
    bench("JSON.parse + JSON.stringify of the records", () => {
      m.chao(texto);
    });
    bench("contar", () => {
      JORNADA.contar(registos, agora, opcoes);
    });
    bench("contar, occasional passenger service", () => {
      JORNADA.contar(registos, agora, ocasional);
    });
    bench("contar, every national counter (ES, employed)", () => {
      JORNADA.contar(registos, agora, nacional);
    });
  });
}

// The growth of the cost: the summary of this group is the ratio of 3 years to 1 year, which
// must stay near 3 (linear in the records).
emCadaMotor("growth: the whole count of 1 year against 3 years", (m) => {
  const opcoes = { pais: "ES", equipa: false, transporte: { tipo: "mercadorias" } };
  for (const anos of [1, 3]) {
    const gerados = gerarRegistos(365 * anos);
    const registos = m.dentro(gerados.registos);
    const comRegras = { ...opcoes, ...m.lib.regrasDoPais("ES", gerados.agora) };
    bench(`contar, ${anos} year(s), ${registos.length} records`, () => {
      m.lib.JORNADA.contar(registos, gerados.agora, comRegras);
    });
  }
});
