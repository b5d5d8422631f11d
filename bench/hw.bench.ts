// The boundary's own methods beside the floor every call pays: parsing and writing the document.
import { readFileSync } from "node:fs";
import { bench, describe } from "vitest";
import { HW } from "../src/host/entrada";
import { lerDados } from "../src/records/dados";
import { gerarRegistos } from "./gerar";

const documento = readFileSync(new URL("../examples/dados-exemplo.json", import.meta.url), "utf8");
const dump = JSON.stringify({ "haulwarden.gps": "true", "haulwarden.gps.lugar": '"volante"' });

describe("own methods of HW, sample document", () => {
  bench("JSON.parse + JSON.stringify of the document", () => {
    JSON.stringify(JSON.parse(documento));
  });
  bench("restaurar + armazem", () => {
    HW.restaurar(dump);
    HW.armazem();
  });
  bench("lingua", () => {
    HW.lingua("fr");
    HW.lingua("pt");
  });
});

describe("reading a 3-year document", () => {
  const { registos } = gerarRegistos(3 * 365);
  const texto = JSON.stringify({ ...JSON.parse(documento), atividades: registos });
  bench("JSON.parse + JSON.stringify of the document", () => {
    JSON.stringify(JSON.parse(texto));
  });
  bench("lerDados + JSON.stringify", () => {
    JSON.stringify(lerDados(texto));
  });
});
