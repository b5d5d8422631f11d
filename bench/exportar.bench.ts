// The export through HW: `exportar` plus `exportado` of the company PDF of the last pay period
// (photos prepared) and of its workbook, on documents of one and three years, beside the floor
// every host call pays for the same document: reading its text and writing it back. A report
// reads only its period, so the target is at most 5× the floor on three years.
import { bench } from "vitest";
import { lista, type Anexo, type Perfil } from "../src/records/dados";
import { gerarDocumento } from "./gerar-folha";
import { emCadaMotor } from "./motores";

const POR_KM: Partial<Perfil> = { modelo_pagamento: "ordenado_km", ordenado: 1100, preco_km: 0.05 };

for (const anos of [1, 3]) {
  const { dados, agora } = gerarDocumento(365 * anos, POR_KM);
  // Every refuel carries its receipt photo.
  for (const g of lista(dados, "gastos")) {
    const foto: Anexo = { id: g.id + "-f", nome: "talao.jpg", tipo: "image/jpeg", tamanho: 90000 };
    g.anexos = [foto];
  }
  const texto = JSON.stringify(dados);
  // The boundary keeps the reading of the last text it saw: two texts taken in turn make every
  // call parse its document, as the host's first export of a document does.
  const textos = [texto, texto + " "];
  let vez = 0;
  const titulo = `${anos} year(s), ${lista(dados, "atividades").length} records, ${texto.length} bytes`;

  emCadaMotor(titulo, (m) => {
    const HW = m.HW;
    const lidas = JSON.parse(HW.fotosDoExportar(texto, "mes:1", "pdf", agora)) as { id: string }[];
    const fotos: Record<string, unknown> = {};
    for (const f of lidas) fotos[f.id] = { largura: 1200, altura: 1600, tamanho: 90000 };
    bench("JSON.parse + JSON.stringify of the document", () => {
      m.chao(texto);
    });
    bench("exportar + exportado, company PDF of the last pay period", () => {
      HW.exportar(textos[vez++ & 1], "mes:1", "pdf", fotos, agora);
      HW.exportado();
    });
    bench("exportar + exportado, workbook of the last pay period", () => {
      HW.exportar(textos[vez++ & 1], "mes:1", "xlsx", null, agora);
      HW.exportado();
    });
  });
}
