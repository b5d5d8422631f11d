// A deletion by id through HW removes that one record: a damaged document may hold an id twice,
// and the other record, with its files, stays.
import { beforeEach, describe, expect, it } from "vitest";
import { documentoCheio as documento } from "./tabelas-cheias";
import { novaInstancia, type Hw } from "./vm";

let HW: Hw;
beforeEach(() => {
  HW = novaInstancia();
});

const j = (s: string) => JSON.parse(s);

describe("a deletion by id removes that one record", () => {
  // Each deletion and the collection it removes from; its first record is held twice.
  const DUPLOS: [string, (d: string) => string, (d: any) => unknown[]][] = [
    ["apagarRegisto", (d) => HW.apagarRegisto(d, "a1"), (d) => d.atividades],
    ["apagarGasto", (d) => HW.apagarGasto(d, "g1"), (d) => d.gastos],
    ["apagarRestaurante", (d) => HW.apagarRestaurante(d, "r1"), (d) => d.restaurantes],
    ["apagarDocViagem", (d) => HW.apagarDocViagem(d, "dv1", "v1"), (d) => d.viagens[0].documentos],
    ["apagarArquivo", (d) => HW.apagarArquivo(d, "ar1"), (d) => d.arquivo],
    ["apagarFecho", (d) => HW.apagarFecho(d, "2026-02-28"), (d) => d.folhas],
    ["apagarArtigo", (d) => HW.apagarArtigo(d, "lista", "c1"), (d) => d.compras.lista],
    ["apagarIda", (d) => HW.apagarIda(d, "i1"), (d) => d.compras.idas],
    ["apagarFrete", (d) => HW.apagarFrete(d, "fr1"), (d) => d.fretes],
    ["apagarCliente", (d) => HW.apagarCliente(d, "cl1"), (d) => d.clientes],
    ["apagarCusto", (d) => HW.apagarCusto(d, "cf1"), (d) => d.custos_fixos],
  ];

  it.each(DUPLOS)(
    "%s: the first of two records under one key goes, the other stays, and so do its files",
    (_, chamar, colecao) => {
      const d = documento();
      const l = colecao(d);
      const segundo = { ...(l[0] as object), nota: "a segunda" };
      l.push(segundo);
      const r = j(chamar(JSON.stringify(d)));
      expect(colecao(r.dados)).toEqual(l.slice(1));
      // The copy left holds the same files: the host must delete none of them.
      expect(r.anexos ?? []).toEqual([]);
      // The key is still held, so it is no deletion for the account.
      const estado = JSON.stringify({ base: { perfis: {} } });
      const plano = j(HW.sincSubir(JSON.stringify(r.dados), estado));
      expect(plano.flatMap((p: { apagar: string[] }) => p.apagar)).toEqual([]);
    },
  );

  it.each(DUPLOS)("%s: a record alone under its key hands its files over", (_, chamar, colecao) => {
    const d = documento();
    const antes = colecao(d)[0] as { anexos?: { id: string }[] };
    const r = j(chamar(JSON.stringify(d)));
    expect(colecao(r.dados)).toEqual(colecao(d).slice(1));
    expect(r.anexos ?? []).toEqual((antes.anexos ?? []).map((a) => a.id));
  });
});
