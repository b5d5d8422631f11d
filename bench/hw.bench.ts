// The boundary's own methods beside the floor every call pays: parsing and writing the document.
import { readFileSync } from "node:fs";
import { bench } from "vitest";
import { gerarRegistos } from "./gerar";
import { emCadaMotor } from "./motores";

const documento = readFileSync(new URL("../examples/dados-exemplo.json", import.meta.url), "utf8");
/**
 * Each value is a string, and the second is JSON text in itself, so its inner double quotes are
 * part of the value.
 */
const dump = JSON.stringify({ "haulwarden.gps": "true", "haulwarden.gps.lugar": '"volante"' });
const { registos } = gerarRegistos(3 * 365);
/**
 * `atividades` follows the spread, so the generated records replace the sample's own list while
 * its other fields stay.
 */
const texto = JSON.stringify({ ...JSON.parse(documento), atividades: registos });

emCadaMotor("own methods of HW, sample document", (m) => {
  bench("JSON.parse + JSON.stringify of the document", () => {
    m.chao(documento);
  });
  bench("restaurar + armazem", () => {
    m.HW.restaurar(dump);
    m.HW.armazem();
  });
  bench("lingua", () => {
    // One figure covers two calls, whose arguments alternate so that no call repeats the one
    // before.
    m.HW.lingua("fr");
    m.HW.lingua("pt");
  });
});

emCadaMotor("reading a 3-year document", (m) => {
  bench("JSON.parse + JSON.stringify of the document", () => {
    m.chao(texto);
  });
  bench("lerDados + JSON.stringify", () => {
    JSON.stringify(m.lib.lerDados(texto));
  });
});
