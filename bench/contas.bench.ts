// The Now screen's first parts on one and three years of records, beside the floor every host
// call pays for the same records. The generated records end in an open rest, so the main card
// counts the records a second time at the rest's start: the whole is about two counts.
import { bench } from "vitest";
import type { Dados } from "../src/records/dados";
import { gerarRegistos } from "./gerar";
import { emCadaMotor } from "./motores";

const DIA = 1440 * 60000;

for (const anos of [1, 3]) {
  const gerados = gerarRegistos(365 * anos);
  const { agora } = gerados;
  const texto = JSON.stringify(gerados.registos);
  const opcoes = { pais: "PT", equipa: false, transporte: null };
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
  const doc = { perfil: { tipo_transporte: "passageiros_regular", servicos }, viagens };

  emCadaMotor(`${anos} year(s), ${gerados.registos.length} records`, (m) => {
    const { JORNADA, aSeguir, heroi, instrumentos, transporteDe } = m.lib;
    const registos = m.dentro(gerados.registos);
    const dados = m.dentro(doc) as unknown as Dados;
    const conta = JORNADA.contar(registos, agora, opcoes);
    bench("JSON.parse + JSON.stringify of the records", () => {
      m.chao(texto);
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
