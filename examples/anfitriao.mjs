// Plays the host: loads dist/hw.js into a bare engine the way the phone does, hands it the sample
// driver document as JSON text with the host's clock, and prints what the app would show.
import { readFileSync } from "node:fs";
import { createContext, runInContext } from "node:vm";

const raiz = new URL("..", import.meta.url);
const script = readFileSync(new URL("dist/hw.js", raiz), "utf8");
const documento = readFileSync(new URL("examples/dados-exemplo.json", raiz), "utf8");

const motor = createContext({});
runInContext(script, motor, { filename: "hw.js" });
const HW = runInContext("HW", motor);

const secao = (titulo) => console.log(`\n== ${titulo} ==`);
const chamar = (metodo, ...args) => {
  const resposta = HW[metodo](...args);
  console.log(
    `HW.${metodo}(${args.map((a) => abreviar(JSON.stringify(a))).join(", ")}) -> ${resposta}`,
  );
  return resposta;
};
const abreviar = (s) => (s && s.length > 40 ? `${s.slice(0, 37)}...` : s);

secao("Start-up");
console.log(`methods of HW: ${Object.keys(HW).join(", ")}`);
chamar("lingua", JSON.parse(documento).perfil.lingua ?? "pt");
chamar("restaurar", JSON.stringify({ "haulwarden.gps": "true" }));
chamar("armazem");
