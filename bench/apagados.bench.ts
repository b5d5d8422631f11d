// Edits on a 3-year document beside the floor every edit pays (parsing and writing the document):
// the boundary lists the synced keys the edit read and answers, and traces the ones it removed.
import { bench } from "vitest";
import { gerarRegistos } from "./gerar";
import { emCadaMotor } from "./motores";

const { registos, agora } = gerarRegistos(3 * 365);
const gastos = Array.from({ length: 900 }, (_, i) => ({
  id: `e-${i}`,
  tipo: "despesa",
  data: registos[(i * 7) % registos.length].inicio,
  valor: 10 + (i % 50),
  moeda: "EUR",
  categoria: "alimentacao",
  anexos: [{ id: `f-${i}`, nome: "r.jpg", tipo: "image/jpeg", tamanho: 1000 }],
}));
const dias = Array.from({ length: 300 }, (_, i) => ({
  data: new Date(Date.UTC(2024, 0, 1) + i * 3 * 86_400_000).toISOString().slice(0, 10),
  tipo: "folga",
}));
const texto = JSON.stringify({ perfil: { nome: "Ana" }, atividades: registos, gastos, dias });
const meio = registos[Math.floor(registos.length / 2)].id as string;

emCadaMotor(`edits, 3 years, ${registos.length} records, ${gastos.length} expenses`, (m) => {
  const HW = m.HW;
  bench("JSON.parse + JSON.stringify of the document", () => {
    m.chao(texto);
  });
  bench("apagarGasto of an id not stored", () => {
    HW.apagarGasto(texto, "nada");
  });
  bench("apagarGasto of a stored expense", () => {
    HW.apagarGasto(texto, "e-450");
  });
  bench("apagarRegisto of a record in the middle", () => {
    HW.apagarRegisto(texto, meio);
  });
  bench("guardarGasto of a new expense", () => {
    HW.guardarGasto(texto, null, "despesa", { valor: "5", data: agora }, agora);
  });
});
