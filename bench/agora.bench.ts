// The Now screen, called every minute: the screen model alone from a built model, and the whole
// call (read the document, build the model, lay out the screen, write its JSON), beside the
// floor every host call pays for the same document.
import { readFileSync } from "node:fs";
import { bench } from "vitest";
import { gerarRegistos } from "./gerar";
import { emCadaMotor } from "./motores";

const exemplo = JSON.parse(
  readFileSync(new URL("../examples/dados-exemplo.json", import.meta.url), "utf8"),
);

for (const anos of [1, 3]) {
  const { registos, agora } = gerarRegistos(365 * anos);
  const texto = JSON.stringify({
    ...exemplo,
    perfil: { ...exemplo.perfil, pais_contrato: "ES" },
    atividades: registos,
  });
  emCadaMotor(`the Now screen, ${anos} year(s), ${registos.length} records`, (m) => {
    const { calcular, lerDados, vistaAgora } = m.lib;
    const dados = lerDados(texto);
    const modelo = calcular(dados, agora);
    bench("JSON.parse + JSON.stringify of the document", () => {
      m.chao(texto);
    });
    bench("vistaAgora of a built model", () => {
      vistaAgora(modelo, dados);
    });
    bench("lerDados + calcular + vistaAgora + JSON.stringify", () => {
      const d = lerDados(texto);
      JSON.stringify(vistaAgora(calcular(d, agora), d));
    });
    // A fresh text each call: the host's document changed since the last call.
    let n = 0;
    const textos = [0, 1, 2].map((i) => texto.replace('"nome":', `"nota_${i}":0,"nome":`));
    bench("HW.agora, a fresh text each call", () => {
      m.HW.agora(textos[n++ % 3], agora);
    });
    bench("HW.agora, the same text again", () => {
      m.HW.agora(texto, agora);
    });
    // The host's own pattern: the same text every minute while nothing changes.
    let minuto = 0;
    bench("HW.agora, the same text a minute later", () => {
      m.HW.agora(texto, agora + 60000 * (++minuto % 600));
    });
  });
}
