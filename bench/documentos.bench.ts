// The Documents menu and the pay-sheet methods on a 3-year document, beside the floor every host
// call pays for the same document: reading its text and writing it back. Each call gets a fresh
// text, as the Now screen does after every edit, so no reading of an earlier call is reused.
import { bench } from "vitest";
import type { Perfil } from "../src/records/dados";
import { gerarDocumento } from "./gerar-folha";
import { emCadaMotor } from "./motores";

const POR_KM: Partial<Perfil> = {
  modelo_pagamento: "ordenado_km",
  ordenado: 1100,
  preco_km: 0.05,
  pais_contrato: "DE",
};

const { dados, agora } = gerarDocumento(3 * 365, POR_KM);
const foto = (id: string) => ({ id, nome: `${id}.jpg`, tipo: "image/jpeg", tamanho: 250000 });
dados.documentos = { carta: "2028-03-09", cam: "2027-01-01", adr: "2026-06-30" };
dados.fotos_documentos = { carta: [foto("c1"), foto("c2")], cam: [foto("k1")] };
dados.arquivo = Array.from({ length: 40 }, (_, i) => ({
  id: `arq-${i}`,
  tipo: i % 2 ? "recibo_vencimento" : "contrato",
  titulo: `Recibo ${i}`,
  data: agora - i * 30 * 86400000,
  anexos: [foto(`a${i}`)],
}));
// Two texts that differ, taken in turn: every call reads its document afresh.
const textos = ["A", "B"].map((nome) =>
  JSON.stringify({ ...dados, perfil: { ...dados.perfil, nome } }),
);
let i = 0;
const fresco = () => textos[i++ & 1];
const fecho = { modo: "total", total_km: "9 800" };

emCadaMotor(`3-year document, ${textos[0].length} bytes`, (m) => {
  bench("JSON.parse + JSON.stringify of the document", () => {
    m.chao(fresco());
  });
  bench("folha", () => {
    m.HW.folha(fresco(), agora);
  });
  bench("documentos", () => {
    m.HW.documentos(fresco(), agora);
  });
  bench("guardarDocumento", () => {
    m.HW.guardarDocumento(
      fresco(),
      "adr",
      { validade: "2031-06-30", anexos: [foto("adr")] },
      agora,
    );
  });
  bench("guardarFecho", () => {
    m.HW.guardarFecho(fresco(), null, fecho, true, agora);
  });
});
