// A workbook of 10,000 rows with a column of every type and a total row, beside the floor of
// copying the finished file's bytes one at a time from a text into one Uint8Array. The group
// name carries the file size: MB/s = hz × MB; the target is within 6× of the floor.
import { bench } from "vitest";
import { criarXlsx, type FolhaDeCalculo } from "../src/reports/xlsx";
import { emCadaMotor } from "./motores";

const INICIO = Date.UTC(2024, 0, 1, 6);
const AGORA = Date.UTC(2024, 11, 31, 18);

const colunas = [
  { titulo: "Data e hora", tipo: "datahora", largura: 18 },
  { titulo: "Dia", tipo: "data", largura: 12 },
  { titulo: "Duração", tipo: "duracao" },
  { titulo: "Valor", tipo: "dinheiro" },
  { titulo: "Km", tipo: "inteiro" },
  { titulo: "Média", tipo: "numero" },
  { titulo: "Litros", tipo: "litros" },
  { titulo: "Descrição", tipo: "texto", largura: 40 },
  { titulo: "Outro", tipo: "outro" },
];

function folha(): FolhaDeCalculo {
  const linhas: unknown[][] = [];
  for (let i = 0; i < 10000; i++) {
    const quando = INICIO + i * 3137000;
    linhas.push([
      quando,
      quando,
      15 + (i % 600),
      i % 7 === 0 ? null : Math.round(i * 137) / 100,
      100000 + i * 17,
      (i % 97) / 7,
      i % 11 === 0 ? "n/d" : 40 + (i % 300) / 10,
      `Gasóleo ${i} — Łódź → Poznań <A2> & "área" ${i % 5 === 0 ? "" : "🚚"}`,
      i,
    ]);
  }
  return {
    nome: "Gastos",
    colunas,
    linhas,
    total: ["Total", null, 3000000, 12345.67, null, null, 400000.5, "", null],
  };
}

const FOLHA = folha();
const feito = criarXlsx([FOLHA], AGORA);
let texto = "";
for (const parte of feito.partes)
  if (parte instanceof Uint8Array) for (const b of parte) texto += String.fromCharCode(b);
const MB = (feito.size / 1e6).toFixed(2);

emCadaMotor(`10,000-row workbook, ${MB} MB (MB/s = hz × ${MB})`, (m) => {
  const folhas = m.dentro([FOLHA]);
  bench("floor: copying the file's bytes from a text into one Uint8Array", () => {
    m.copiarBytes(texto);
  });
  bench("criarXlsx", () => {
    m.lib.criarXlsx(folhas, AGORA);
  });
});
