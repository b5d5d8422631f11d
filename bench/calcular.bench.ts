// The whole model of the driver's situation on 1 and 3 years of records, beside the floor every
// host call pays for the same document: reading the stored text and writing it back.
import { readFileSync } from "node:fs";
import { bench } from "vitest";
import { gerarRegistos } from "./gerar";
import { emCadaMotor } from "./motores";

const exemplo = JSON.parse(
  readFileSync(new URL("../examples/dados-exemplo.json", import.meta.url), "utf8"),
);

for (const anos of [1, 3]) {
  const { registos, agora } = gerarRegistos(365 * anos);
  const gastos = Array.from({ length: 300 * anos }, (_, i) => ({
    id: `g-${i}`,
    tipo: i % 3 === 0 ? "abastecimento" : "despesa",
    data: registos[(i * 7) % registos.length].inicio,
    valor: 10 + (i % 50),
    moeda: "EUR",
    pago_por: i % 2 ? "empresa" : "eu",
  }));
  const texto = JSON.stringify({
    ...exemplo,
    perfil: { ...exemplo.perfil, pais_contrato: "ES" },
    atividades: registos,
    gastos,
  });
  emCadaMotor(`calcular, ${anos} year(s), ${registos.length} records`, (m) => {
    const dados = m.lib.lerDados(texto);
    bench("JSON.parse + JSON.stringify of the document", () => {
      m.chao(texto);
    });
    bench("calcular", () => {
      m.lib.calcular(dados, agora);
    });
  });
}
