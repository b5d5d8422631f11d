// Looking back at the day and the week on a 3-year document, beside the floor every host call
// pays for the same document (JSON.parse + JSON.stringify): the Times and Week screens and the
// notification list with a fresh text each call, a year of card days imported, and 366 day
// marks saved with their unrecorded stretches filled with rest.
import { readFileSync } from "node:fs";
import { bench } from "vitest";
import { ficheiroDeCartao, semana } from "../test/cartao/construtor";
import { gerarRegistos } from "./gerar";
import { emCadaMotor } from "./motores";

const exemplo = JSON.parse(
  readFileSync(new URL("../examples/dados-exemplo.json", import.meta.url), "utf8"),
);
const { registos, agora } = gerarRegistos(3 * 365);
const base = {
  ...exemplo,
  perfil: { ...exemplo.perfil, pais_contrato: "ES" },
  atividades: registos,
};
const texto = JSON.stringify(base);
// Two texts of the same document, taken in turn, so that no call reuses the last reading.
const textos = [texto, JSON.stringify(base, null, 0) + " "];
let n = 0;
const fresco = () => textos[n++ & 1];
const ontem = agora - 86_400_000;

// A year of card days: 52 working weeks from the Monday of the year before the clock.
const segunda = Date.UTC(2026, 0, 5);
const dias = Array.from({ length: 52 }, (_, i) => semana(segunda + i * 7 * 86_400_000, 7)).flat();
const cartao = Buffer.from(ficheiroDeCartao(1, { dias, anel: { tamanho: 13776 } })).toString(
  "base64",
);
const ficha = { id: "f", nome: "C.DDD", tipo: "application/octet-stream", tamanho: 25_000 };
const primeiroDia = new Date(agora - 400 * 86_400_000).toISOString().slice(0, 10);
const ultimoDia = new Date(agora - 35 * 86_400_000).toISOString().slice(0, 10);
emCadaMotor(`looking back, 3 years, ${registos.length} records`, (m) => {
  const HW = m.HW;
  // Checked once: the file imports and the range is the longest the window takes.
  if (!JSON.parse(HW.importarDDD(texto, cartao, ficha, false, agora)).dados)
    throw new Error("card file");
  if (
    !JSON.parse(
      HW.guardarTipoDia(texto, "ferias", primeiroDia, ultimoDia, "", true, agora),
    ).aviso.includes("366")
  )
    throw new Error("366 days");
  bench("JSON.parse + JSON.stringify of the document", () => {
    m.chao(fresco());
  });
  bench("agora (the Now screen), fresh text", () => {
    HW.agora(fresco(), agora);
  });
  bench("tempos (yesterday), fresh text", () => {
    HW.tempos(fresco(), agora, ontem);
  });
  bench("semana, fresh text", () => {
    HW.semana(fresco(), agora);
  });
  bench("avisos, fresh text", () => {
    HW.avisos(fresco(), agora);
  });
  bench("importarDDD of a year of card days", () => {
    HW.importarDDD(fresco(), cartao, ficha, false, agora);
  });
  bench("guardarTipoDia of 366 days with filling", () => {
    HW.guardarTipoDia(fresco(), "ferias", primeiroDia, ultimoDia, "", true, agora);
  });
});
