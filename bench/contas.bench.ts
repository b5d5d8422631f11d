// The Now screen's first parts on one and three years of records, beside the floor every host
// call pays for the same records. The generated records end in an open rest, so the main card
// counts the records a second time at the rest's start: the whole is about two counts.
import { bench, describe } from "vitest";
import { JORNADA } from "../src/rules/jornada";
import type { Dados } from "../src/records/dados";
import { aSeguir, heroi, instrumentos } from "../src/records/contas";
import { transporteDe } from "../src/records/transporte";
import { gerarRegistos } from "./gerar";

const DIA = 1440 * 60000;

for (const anos of [1, 3]) {
  const { registos, agora } = gerarRegistos(365 * anos);
  const texto = JSON.stringify(registos);
  const opcoes = { pais: "PT", equipa: false, transporte: null };
  const conta = JORNADA.contar(registos, agora, opcoes);
  // A passenger driver with a trip a week for the whole time and a switch every ten days.
  const viagens = Array.from({ length: 52 * anos }, (_, i) => ({
    id: `v${i}`,
    estado: "terminada",
    tipo_transporte: i % 2 ? "passageiros_ocasional" : null,
    partida: agora - (i * 7 + 3) * DIA,
    descarga: agora - i * 7 * DIA,
  }));
  const servicos = Array.from({ length: 12 }, (_, i) => ({
    em: agora - (120 - i * 10) * DIA,
    tipo: i % 2 ? "passageiros_regular" : "passageiros_ocasional",
  }));
  const dados = {
    perfil: { tipo_transporte: "passageiros_regular", servicos },
    viagens,
  } as unknown as Dados;

  describe(`${anos} year(s), ${registos.length} records`, () => {
    bench("JSON.parse + JSON.stringify of the records", () => {
      JSON.stringify(JSON.parse(texto));
    });
    bench("contar", () => {
      JORNADA.contar(registos, agora, opcoes);
    });
    bench("aSeguir + heroi + instrumentos on a finished count, in a rest", () => {
      const eventos = aSeguir(conta, agora);
      instrumentos(conta, heroi(conta, eventos, registos, opcoes), agora);
    });
    bench("transporteDe", () => {
      transporteDe(dados, agora);
    });
  });
}
