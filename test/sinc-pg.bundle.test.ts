// Two phones of one driver kept in step through a real PostgreSQL account. The test plays the
// host: it upserts what the plan sends, marks deletions, downloads what changed since the
// cursor, hands it back, and keeps each phone's document and sync state.
import type pg from "pg";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { impressao, linhas, TABELAS } from "../src/sync";
import { lerDados } from "../src/records/dados";
import { abrirConta, semServidor as semServidorPara } from "./pg";
import { novaInstancia, type Hw } from "./vm";

const semServidor = semServidorPara("sync account test");

const MOTORISTA = "motorista-1";
let cliente: pg.Client;
let tipos: Map<string, Map<string, string>>;

beforeAll(async () => {
  if (semServidor) return;
  ({ cliente, tipos } = await abrirConta("sinc", ["conta.sql"]));
});

afterAll(async () => {
  if (!semServidor) await cliente.end();
});

interface Telefone {
  hw: Hw;
  dados: string;
  estado: string;
}

const j = (s: string) => JSON.parse(s);
const tabelas = () => j(novaInstancia().sincTabelas()) as { nome: string; campo: string }[];

function valor(tabela: string, coluna: string, v: unknown): unknown {
  if (v === null || v === undefined) return null;
  return tipos.get(tabela)!.get(coluna) === "jsonb" ? JSON.stringify(v) : v;
}

/** Upload: every planned row, then the deletions; a row the server refuses stays planned. */
async function subir(t: Telefone): Promise<string[]> {
  const plano = j(t.hw.sincSubir(t.dados, t.estado));
  const estado = j(t.estado || "{}");
  estado.base ??= {};
  const recusadas: string[] = [];
  const chaves = new Map(tabelas().map((x) => [x.nome, x.campo]));
  for (const p of plano) {
    const base = (estado.base[p.nome] ??= {});
    for (const l of p.linhas) {
      const corpo = { ...l.corpo, motorista_id: MOTORISTA };
      const cols = Object.keys(corpo);
      const alvo = p.conflito.split(",");
      const sets = cols.filter((c) => !alvo.includes(c)).map((c) => `${c} = EXCLUDED.${c}`);
      try {
        await cliente.query(
          `INSERT INTO ${p.nome} (${cols.join(", ")}) VALUES (${cols.map((_, i) => `$${i + 1}`).join(", ")})
           ON CONFLICT (${p.conflito}) DO UPDATE SET ${sets.join(", ")}`,
          cols.map((c) => valor(p.nome, c, corpo[c])),
        );
        base[l.k] = l.imp;
      } catch {
        recusadas.push(`${p.nome}:${l.k}`);
      }
    }
    for (const k of p.apagar) {
      await cliente.query(
        `UPDATE ${p.nome} SET apagado = true WHERE motorista_id = $1 AND ${chaves.get(p.nome)} = $2`,
        [MOTORISTA, k],
      );
      delete base[k];
    }
  }
  t.estado = JSON.stringify(estado);
  return recusadas;
}

/** Download: each table from its start, deleted rows included, all batches in one call. */
async function descer(t: Telefone, forcar = false): Promise<number> {
  const lotes: Record<string, unknown[]> = {};
  for (const { nome } of tabelas()) {
    const desde = j(t.hw.sincDesde(t.estado, nome));
    const r = await cliente.query(
      `SELECT to_jsonb(x) AS linha FROM ${nome} x
       WHERE motorista_id = $1 AND ($2::timestamptz IS NULL OR atualizado_em >= $2::timestamptz)
       ORDER BY atualizado_em`,
      [MOTORISTA, desde],
    );
    lotes[nome] = r.rows.map((x) => x.linha);
  }
  const r = j(t.hw.sincAplicar(t.dados, t.estado, lotes, forcar));
  t.dados = JSON.stringify(r.dados);
  t.estado = JSON.stringify(r.estado);
  return r.desceu;
}

async function ciclo(t: Telefone, forcar = false) {
  const recusadas = await subir(t);
  await descer(t, forcar);
  return recusadas;
}

function editar(t: Telefone, f: (d: Record<string, any>) => void) {
  const d = j(t.dados);
  f(d);
  t.dados = JSON.stringify(d);
}

/** Each table's rows by key with their fingerprints: what the two phones must share. */
function registos(t: Telefone) {
  const d = lerDados(t.dados);
  return Object.fromEntries(
    TABELAS.map((tb) => [
      tb.nome,
      Object.fromEntries([...linhas(tb, d)].map(([k, l]) => [k, impressao(l)])),
    ]),
  );
}

const anexo = (id: string) => ({ id, nome: `${id}.jpg`, tipo: "image/jpeg", tamanho: 10 });
const H = (h: number) => Date.UTC(2026, 2, 2, h);

describe.skipIf(semServidor)("two phones and the account", () => {
  it("stay in step across offline edits and deletions in every table", async () => {
    const a: Telefone = { hw: novaInstancia(), dados: "", estado: "" };
    const b: Telefone = { hw: novaInstancia(), dados: "", estado: "" };
    await ciclo(a, true);

    editar(a, (d) => {
      d.perfil.nome = "Ana";
      d.perfil.nascimento = "1980-05-01";
      d.viagens = [
        {
          id: "v1",
          origem: "Lisboa",
          destino: "Madrid",
          partida: H(6),
          documentos: [{ id: "dv1", tipo: "cmr", anexos: [anexo("f1")] }],
        },
      ];
      d.atividades = [
        { id: "a1", tipo: "conducao", inicio: H(6), fim: H(8), em_equipa: false, pais: "PT" },
        { id: "a2", tipo: "pausa", inicio: H(8), fim: null },
      ];
      d.gastos = [
        {
          id: "g1",
          tipo: "abastecimento",
          data: H(7),
          valor: 120.5,
          litros_a: 80,
          restaurante_id: "r1",
        },
      ];
      d.restaurantes = [
        { id: "r1", nome: "O Camionista", local: { lat: 40.1, lng: -8.2 }, criado: H(5) },
      ];
      d.documentos = { carta: "2031-05-02" };
      d.fotos_documentos = { carta: [anexo("f2")] };
      d.arquivo = [{ id: "ar1", tipo: "contrato", titulo: "Contrato", data: H(1), anexos: [] }];
      d.folhas = [
        {
          periodo_fim: "2026-02-28",
          periodo_inicio: "2026-02-01",
          modo: "viagens",
          km: 9000,
          fechada_em: H(2),
        },
      ];
      d.compras.lista = [
        { id: "c1", nome: "Água", quantidade: "6 garrafas", seccao: "bebidas", criado: H(3) },
      ];
      d.compras.camiao = [{ id: "s1", nome: "Leite", validade: "2026-03-10", desde: H(3) }];
      d.compras.idas = [{ id: "i1", data: H(4), loja: "Mercado", valor: 30, casa: 9.99 }];
      d.compras.aprendidas = { "leite condensado": "mercearia" };
      d.tacografo_dias = [{ data: "2026-03-01", km: 540, palavras: [1, 2], importado_em: H(9) }];
      d.dias = [{ data: "2026-03-05", tipo: "folga" }];
      d.clientes = [{ id: "cl1", nome: "Transportes Sul", prazo_dias: 30 }];
      d.fretes = [{ id: "fr1", data: "2026-03-02", cliente_id: "cl1", valor: 800 }];
      d.custos_fixos = [
        { id: "cf1", tipo: "seguro", valor: 1200, periodicidade: "anual", inicio: "2026-01-01" },
      ];
    });
    expect(await ciclo(a)).toEqual([]);
    expect(a.hw.sincPorSubir(a.dados, a.estado)).toBe("false");
    // The cursor keeps the server's text; the next download starts 5 s before it.
    const cursor = j(a.estado).cursor.atividades as string;
    expect(cursor).toMatch(/^2\d{3}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d+\+05:45$/);
    expect(Date.parse(cursor) - Date.parse(j(a.hw.sincDesde(a.estado, "atividades")))).toBe(5000);

    // The second phone's first sync is forced: the account wins over its empty document.
    await ciclo(b, true);
    expect(registos(b)).toEqual(registos(a));
    await ciclo(b);
    expect(registos(b)).toEqual(registos(a));

    // Offline on both: each edits and deletes its own part.
    editar(a, (d) => {
      d.atividades[1].fim = H(9);
      d.atividades.push({ id: "a3", tipo: "conducao", inicio: H(9), fim: null });
      d.gastos = [];
      d.viagens[0].documentos.push({ id: "dv2", tipo: "outro", nota: "Guia" });
      d.dias = [];
    });
    editar(b, (d) => {
      d.perfil.pais_contrato = "PT";
      d.restaurantes[0].avaliacao = 4;
      d.clientes.push({ id: "cl2", nome: "Norte Lda" });
      d.documentos.cc = "2030-01-01";
      d.compras.lista = [];
      d.tacografo_dias[0].km = 541;
    });
    await ciclo(a);
    await ciclo(b);
    await ciclo(a);
    await ciclo(b);
    expect(registos(b)).toEqual(registos(a));
    expect(j(a.dados).atividades.map((x: { id: string }) => x.id)).toEqual(["a1", "a2", "a3"]);
    expect(j(b.dados).gastos).toEqual([]);
    expect(j(b.dados).viagens[0].documentos.map((x: { id: string }) => x.id)).toEqual([
      "dv1",
      "dv2",
    ]);
    expect(j(a.dados).perfil).toMatchObject({
      nome: "Ana",
      pais_contrato: "PT",
      nascimento: "1980-05-01",
    });
    expect(j(a.dados).documentos).toEqual({ carta: "2031-05-02", cc: "2030-01-01" });
    for (const t of [a, b]) {
      expect(t.hw.sincPorSubir(t.dados, t.estado)).toBe("false");
      expect(
        j(t.hw.sincSubir(t.dados, t.estado)).every(
          (p: { linhas: unknown[]; apagar: unknown[] }) => p.linhas.length + p.apagar.length === 0,
        ),
      ).toBe(true);
    }

    // A deletion on one phone reaches the other as a deleted row.
    editar(b, (d) => {
      d.custos_fixos = [];
      d.viagens[0].documentos = d.viagens[0].documentos.filter(
        (x: { id: string }) => x.id !== "dv1",
      );
    });
    await ciclo(b);
    await ciclo(a);
    expect(j(a.dados).custos_fixos).toEqual([]);
    expect(registos(a)).toEqual(registos(b));
  });

  it("a text the account cannot store fails only its row, which stays planned", async () => {
    const a: Telefone = { hw: novaInstancia(), dados: "", estado: "" };
    await ciclo(a, true);
    editar(a, (d) => {
      d.gastos = [
        { id: "n1", tipo: "despesa", data: H(10), descricao: "nulo\u0000aqui" },
        { id: "n2", tipo: "despesa", data: H(10), descricao: "bom" },
      ];
    });
    expect(await ciclo(a)).toEqual(["gastos:n1"]);
    const plano = j(a.hw.sincSubir(a.dados, a.estado));
    expect(
      plano
        .find((p: { nome: string }) => p.nome === "gastos")
        .linhas.map((l: { k: string }) => l.k),
    ).toEqual(["n1"]);
    expect(a.hw.sincPorSubir(a.dados, a.estado)).toBe("true");
    const r = await cliente.query(`SELECT id FROM gastos WHERE id IN ('n1','n2')`);
    expect(r.rows).toEqual([{ id: "n2" }]);
  });
});
