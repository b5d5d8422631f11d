/*
 * Checks that asking for photos, making the file and fetching it can be repeated over one document
 * text with reading watch on. The fixture widens the March week, then each format and period goes
 * through the three calls in order, twice. The rounds share the pending export kept in the export
 * module, so `exportado` must follow its own `exportar`: fetching clears the result.
 */
import { afterEach, describe, expect, it } from "vitest";
import { utc } from "../../test/fixtures/jornada";
import { lista, type Viagem } from "../records/dados";
import { AGORA_DA_SEMANA, semanaDeMarco } from "../../test/fixtures/relatorios";
import { vigiarLeituras } from "./documento";
import { EXPORTAR } from "./exportar";
import { seguro } from "./respostas";

// The watch is switched on inside the test and outlives it, so it goes off here even when an
// expectation throws.
afterEach(() => vigiarLeituras(false));

// The week's document with every part a report reads: a trip in progress with dispatch stops,
// shopping trips, two runs of day marks and the combined salary.
function documento(): string {
  const d = semanaDeMarco();
  d.perfil = { ...d.perfil, modelo_pagamento: "ordenado_viagens", preco_viagem: 40 };
  lista(d, "viagens").push({
    id: "v3",
    estado: "em_curso",
    partida: utc("2026-03-09T06:00"),
    origem: "Lyon",
    destino: "Porto",
    paragens: [
      { ordem: 2, nome: "Armazém Norte", localidade: "Porto", tipo: "entrega" },
      { ordem: 1, localidade: "Lyon", tipo: "recolha" },
    ],
  } as unknown as Viagem);
  d.compras = {
    idas: [{ id: "i1", data: utc("2026-03-05T18:00"), valor: 30, casa: 10, loja: "Mercado" }],
  } as unknown as typeof d.compras;
  d.dias = [
    { data: "2026-03-06", tipo: "folga", nota: null },
    { data: "2026-03-07", tipo: "folga", nota: null },
    { data: "2026-03-09", tipo: "ferias", nota: "Casamento" },
  ];
  return JSON.stringify(d);
}

describe("the export reads the kept document without changing it", () => {
  it.each(["pdf", "pdf-pessoal", "xlsx"])(
    "every period of the %s is made over a frozen reading, twice alike",
    (formato) => {
      vigiarLeituras(true);
      const texto = documento();
      const fotos = seguro(EXPORTAR.fotosDoExportar);
      const exportar = seguro(EXPORTAR.exportar);
      const exportado = seguro(EXPORTAR.exportado);
      for (const chave of ["dia:0", "semana:1", "quinzena:0", "mes:0", "mes:1"]) {
        const feitos = [0, 1].map(() => {
          expect(fotos(texto, chave, formato, AGORA_DA_SEMANA)).not.toBe("null");
          // "null" comes back whether or not the file was made; a failure shows only as `erro` in
          // what `exportado` returns.
          expect(exportar(texto, chave, formato, {}, AGORA_DA_SEMANA)).toBe("null");
          return JSON.parse(exportado()) as { erro?: string; nome: string; partes: unknown[] };
        });
        // Only the names and the number of parts are compared between rounds, not the parts'
        // content.
        expect(feitos[0].erro).toBeUndefined();
        expect(feitos[1].nome).toBe(feitos[0].nome);
        expect(feitos[1].partes.length).toBe(feitos[0].partes.length);
      }
    },
  );
});
