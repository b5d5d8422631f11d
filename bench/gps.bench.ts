// A position fix on a 3-year document beside the floor every call pays (parsing and writing the
// document). While driving a fix comes about every second, on the phone's battery.
import { readFileSync } from "node:fs";
import { bench } from "vitest";
import { gerarRegistos } from "./gerar";
import { emCadaMotor } from "./motores";

const exemplo = JSON.parse(
  readFileSync(new URL("../examples/dados-exemplo.json", import.meta.url), "utf8"),
);
const { registos, agora } = gerarRegistos(3 * 365);
// The generator leaves the last rest open: a stopped fix during it changes nothing.
const emRepouso = JSON.stringify({ ...exemplo, atividades: registos });
// The same text with a space at the end: equal content, but not the text of the call before.
const emRepouso2 = emRepouso + " ";
const conduzindo = registos.map((a, i) =>
  i === registos.length - 1 ? { ...a, tipo: "conducao" } : a,
);
const aConduzir = JSON.stringify({ ...exemplo, atividades: conduzindo });
const aConduzir2 = aConduzir + " ";
// A break of 10 min open: a fix at truck speed ends it, and the count says how short it was.
const emPausa = JSON.stringify({
  ...exemplo,
  atividades: [
    ...registos.slice(0, -1),
    { ...registos[registos.length - 1], fim: agora - 600000 },
    { id: "p", tipo: "pausa", inicio: agora - 600000, fim: null },
  ],
});

let t = agora;
const fix = (velocidade: number) => {
  t += 1000;
  return JSON.stringify({ t, lat: 38.7, lng: -9.1, velocidade, precisao: 8 });
};
const parado = () => fix(0);

emCadaMotor("gps leitura, 3-year document", (m) => {
  const HW = m.HW;
  HW.gps(emRepouso, "ligar", null, agora);
  bench("JSON.parse + JSON.stringify of the document", () => {
    m.chao(emRepouso);
  });
  bench("a fix that changes nothing, same text as the call before", () => {
    HW.gps(emRepouso, "leitura", parado(), t);
  });
  let par = false;
  bench("a fix that changes nothing, a fresh text", () => {
    par = !par;
    HW.gps(par ? emRepouso : emRepouso2, "leitura", parado(), t);
  });
  // The document still says driving, so every stopped fix marks other work from the stop.
  bench("a fix that marks other work, same text", () => {
    HW.gps(aConduzir, "leitura", parado(), t);
  });
  bench("a fix that marks other work, a fresh text", () => {
    par = !par;
    HW.gps(par ? aConduzir : aConduzir2, "leitura", parado(), t);
  });
  bench("a fix that ends a break and counts the document, a fresh text", () => {
    par = !par;
    HW.gps(par ? emPausa : emPausa + " ", "leitura", fix(25), t);
  });
});
