// Phones kept in step through the account of conta/conta.sql on a real PostgreSQL. The test plays
// the host, each phone signed in as its driver's role: it upserts what the plan sends, marks
// deletions, downloads what changed since the cursor, hands it back, and keeps each phone's
// document and sync state.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { impressao, linhas, TABELAS } from "../src/sync";
import { lerDados } from "../src/records/dados";
import {
  abrirConta,
  ciclo,
  editar,
  TABELAS_DA_CONTA,
  telefone,
  type Conta,
  type Falhas,
  type Sessao,
  type Telefone,
} from "./pg";

let conta: Conta;

beforeAll(async () => {
  conta = await abrirConta("sinc", ["conta.sql"]);
}, 120_000);

afterAll(async () => {
  await conta?.fechar();
}, 60_000);

const j = (s: string) => JSON.parse(s);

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
const H = (h: number, m = 0) => Date.UTC(2026, 2, 2, h, m);
const nada = (t: Telefone) =>
  (j(t.hw.sincSubir(t.dados, t.estado)) as { linhas: unknown[]; apagar: unknown[] }[]).every(
    (p) => p.linhas.length + p.apagar.length === 0,
  );

/** Two phones of one driver, each edit in every table, offline on both, then in step again. */
async function emPasso(c: Conta): Promise<void> {
  const motorista = await c.motorista("ana");
  const a = telefone(motorista);
  const b = telefone(motorista);
  await ciclo(c, a, { forcar: true });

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
  expect(await ciclo(c, a)).toEqual([]);
  expect(a.hw.sincPorSubir(a.dados, a.estado)).toBe("false");
  // The cursor keeps the server's text; the next download starts 5 s before it.
  const cursor = j(a.estado).cursor.atividades as string;
  expect(cursor).toMatch(/^2\d{3}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?\+05:45$/);
  expect(Date.parse(cursor) - Date.parse(j(a.hw.sincDesde(a.estado, "atividades")))).toBe(5000);

  // The second phone's first sync is forced: the account wins over its empty document.
  await ciclo(c, b, { forcar: true });
  expect(registos(b)).toEqual(registos(a));
  await ciclo(c, b);
  expect(registos(b)).toEqual(registos(a));

  // Both in step; what changes from now on is found only by its new change time.
  await c.passo();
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
  await ciclo(c, a);
  await ciclo(c, b);
  await ciclo(c, a);
  await ciclo(c, b);
  expect(registos(b)).toEqual(registos(a));
  expect(j(a.dados).atividades.map((x: { id: string }) => x.id)).toEqual(["a1", "a2", "a3"]);
  expect(j(a.dados).atividades[1].fim).toBe(H(9));
  expect(j(b.dados).gastos).toEqual([]);
  expect(j(b.dados).viagens[0].documentos.map((x: { id: string }) => x.id)).toEqual(["dv1", "dv2"]);
  expect(j(a.dados).perfil).toMatchObject({
    nome: "Ana",
    pais_contrato: "PT",
    nascimento: "1980-05-01",
  });
  expect(j(a.dados).documentos).toEqual({ carta: "2031-05-02", cc: "2030-01-01" });
  expect(j(a.dados).restaurantes[0].avaliacao).toBe(4);
  expect(j(a.dados).tacografo_dias[0].km).toBe(541);
  for (const t of [a, b]) {
    expect(t.hw.sincPorSubir(t.dados, t.estado)).toBe("false");
    expect(nada(t)).toBe(true);
  }

  // A deletion on one phone reaches the other as a deleted row.
  await c.passo();
  editar(b, (d) => {
    d.custos_fixos = [];
    d.viagens[0].documentos = d.viagens[0].documentos.filter((x: { id: string }) => x.id !== "dv1");
  });
  await ciclo(c, b);
  await ciclo(c, a);
  expect(j(a.dados).custos_fixos).toEqual([]);
  expect(registos(a)).toEqual(registos(b));
}

/** The account as test-only variant whose trigger stamps a row when it is made, never when it changes. */
async function soAoCriar(dono: Sessao): Promise<void> {
  for (const t of TABELAS_DA_CONTA) {
    await dono.query(`DROP TRIGGER alteracao ON ${t}`);
    await dono.query(
      `CREATE TRIGGER alteracao BEFORE INSERT ON ${t} FOR EACH ROW EXECUTE FUNCTION marcar_alteracao()`,
    );
  }
}

// A database in WebAssembly on a loaded machine answers slower than a server; no call here waits on time.
describe("two phones and the account", { timeout: 60_000 }, () => {
  it("stay in step across offline edits and deletions in every table", async () => {
    await emPasso(conta);
  });

  it("an account that does not stamp a change leaves the other phone behind once past the 5 s overlap", async () => {
    const semCarimbo = await abrirConta("sinc_sem_carimbo", ["conta.sql"], soAoCriar);
    try {
      // The phones part at the first comparison after a step, not on an error of the account.
      await expect(emPasso(semCarimbo)).rejects.toThrow(/deeply equal/);
    } finally {
      await semCarimbo.fechar();
    }
  });

  it("a text the account cannot store fails only its row, which stays planned", async () => {
    const a = telefone(await conta.motorista("nulo"));
    await ciclo(conta, a, { forcar: true });
    editar(a, (d) => {
      d.gastos = [
        { id: "n1", tipo: "despesa", data: H(10), descricao: "nulo\u0000aqui" },
        { id: "n2", tipo: "despesa", data: H(10), descricao: "bom" },
      ];
    });
    expect(await ciclo(conta, a)).toEqual(["gastos:n1"]);
    const plano = j(a.hw.sincSubir(a.dados, a.estado));
    expect(
      plano
        .find((p: { nome: string }) => p.nome === "gastos")
        .linhas.map((l: { k: string }) => l.k),
    ).toEqual(["n1"]);
    expect(a.hw.sincPorSubir(a.dados, a.estado)).toBe("true");
    const r = await a.sessao.query(`SELECT id FROM gastos WHERE id IN ('n1','n2')`);
    expect(r.rows).toEqual([{ id: "n2" }]);
  });

  it("a record deleted after its upload answers were lost is gone from both phones and the account", async () => {
    const motorista = await conta.motorista("cortes");
    const a = telefone(motorista);
    const b = telefone(motorista);
    for (const t of [a, b]) await ciclo(conta, t, { forcar: true });
    editar(a, (d) => {
      d.viagens = [
        { id: "v", origem: "Porto", partida: H(6), documentos: [{ id: "dv", tipo: "cmr" }] },
        { id: "w", origem: "Braga", partida: H(7), documentos: [] },
      ];
      d.atividades = [
        { id: "x", tipo: "conducao", inicio: H(6), fim: H(7) },
        { id: "y", tipo: "pausa", inicio: H(7), fim: null },
      ];
    });
    // Every upsert reaches the account and its answer is lost; the state is kept at the end.
    await ciclo(conta, a, { perdidas: true });
    await ciclo(conta, b);
    expect(j(b.dados).atividades.map((x: { id: string }) => x.id)).toEqual(["x", "y"]);

    editar(a, (d) => {
      d.viagens = d.viagens.filter((v: { id: string }) => v.id !== "v");
      d.atividades = d.atividades.filter((x: { id: string }) => x.id !== "x");
    });
    // The trip's document leaves the second phone with its trip, so it sends that deletion too.
    for (const t of [a, b, a, b]) await ciclo(conta, t);
    for (const t of [a, b]) {
      expect(j(t.dados).viagens.map((v: { id: string }) => v.id)).toEqual(["w"]);
      expect(j(t.dados).atividades.map((x: { id: string }) => x.id)).toEqual(["y"]);
      expect(nada(t)).toBe(true);
    }
    const vivos = async (tabela: string) =>
      (await a.sessao.query(`SELECT id FROM ${tabela} WHERE NOT apagado ORDER BY id`)).rows.map(
        (r) => r.id,
      );
    expect(await vivos("viagens")).toEqual(["w"]);
    expect(await vivos("atividades")).toEqual(["y"]);
    expect(await vivos("documentos_viagem")).toEqual([]);
  });
  // The driver's records made through HW on one phone: a trip with a document, activities, an
  // expense, a restaurant, a day mark and a shopping item. Answers their ids.
  function registar(t: Telefone) {
    const fazer = (r: string) => {
      const o = j(r);
      expect(o.erro).toBeUndefined();
      t.dados = JSON.stringify(o.dados);
      return o.dados;
    };
    const viagem = { origem: "Porto", destino: "Vigo", partida: H(5), km_previstos: "" };
    fazer(t.hw.guardarViagem(t.dados, false, viagem, []));
    const v = j(t.dados).viagens[0].id;
    fazer(t.hw.guardarDocViagem(t.dados, null, { tipo: "cmr", nota: "", anexos: [anexo("f")] }, v));
    fazer(t.hw.marcar(t.dados, "conducao", H(6)));
    fazer(t.hw.marcar(t.dados, "pausa", H(8)));
    fazer(t.hw.guardarGasto(t.dados, null, "despesa", { valor: "12", data: H(9) }, H(9)));
    fazer(t.hw.guardarRestaurante(t.dados, null, { nome: "O Camionista" }, H(9)));
    fazer(t.hw.guardarTipoDia(t.dados, "folga", "2026-03-05", null, null, false, H(9)));
    fazer(t.hw.juntar(t.dados, "lista", "Água", null, H(9)));
    const d = j(t.dados);
    return {
      viagem: v,
      documento: d.viagens[0].documentos[0].id as string,
      conducao: d.atividades[0].id as string,
      gasto: d.gastos[0].id as string,
      restaurante: d.restaurantes[0].id as string,
      artigo: d.compras.lista[0].id as string,
    };
  }

  /** The records deleted through HW, as the driver does on the phone. */
  function apagar(t: Telefone, ids: ReturnType<typeof registar>) {
    const fazer = (r: string) => (t.dados = JSON.stringify(j(r).dados));
    fazer(t.hw.apagarDocViagem(t.dados, ids.documento, ids.viagem));
    fazer(t.hw.apagarRegisto(t.dados, ids.conducao));
    fazer(t.hw.apagarGasto(t.dados, ids.gasto));
    fazer(t.hw.apagarRestaurante(t.dados, ids.restaurante));
    fazer(t.hw.guardarTipoDia(t.dados, "", "2026-03-05", null, null, false, H(10)));
    fazer(t.hw.apagarArtigo(t.dados, "lista", ids.artigo));
  }

  async function naConta(t: Telefone, tabela: string, campo = "id") {
    const r = await t.sessao.query(
      `SELECT ${campo} AS k, apagado FROM ${tabela} ORDER BY ${campo}`,
    );
    return r.rows.map((x) => `${x.k}${x.apagado ? " apagado" : ""}`);
  }

  it.each<[string, Falhas]>([
    ["the next full cycle", {}],
    ["a cycle whose deletions are lost, then a full one", { semApagar: true }],
  ])(
    "records deleted after cycles cut at each upsert, the state kept only at the end, are gone from both phones and the account after %s",
    async (_, primeiro) => {
      const motorista = await conta.motorista(primeiro.semApagar ? "corte_l" : "corte");
      const a = telefone(motorista);
      const b = telefone(motorista);
      for (const t of [a, b]) await ciclo(conta, t, { forcar: true });
      const ids = registar(a);
      const estado = a.estado;
      const linhas = j(a.hw.sincSubir(a.dados, a.estado)).flatMap(
        (p: { linhas: unknown[] }) => p.linhas,
      ).length;
      expect(linhas).toBe(8);
      // Each cycle gets one upsert further before it is cut; none keeps any state.
      for (let n = 1; n <= linhas; n++) expect(await ciclo(conta, a, { corte: n })).toBeNull();
      expect(a.estado).toBe(estado);
      await ciclo(conta, b);
      expect(j(b.dados).restaurantes.map((r: { id: string }) => r.id)).toEqual([ids.restaurante]);

      apagar(a, ids);
      if (primeiro.semApagar) {
        await ciclo(conta, a, primeiro);
        // The download brought the account's live rows; none came back.
        expect(j(a.dados).restaurantes).toEqual([]);
        expect(j(a.dados).atividades.map((x: { id: string }) => x.id)).not.toContain(ids.conducao);
      }
      await ciclo(conta, a);
      await ciclo(conta, b);
      for (const t of [a, b]) {
        const d = j(t.dados);
        expect(d.viagens.map((v: { id: string }) => v.id)).toEqual([ids.viagem]);
        expect(d.viagens[0].documentos).toEqual([]);
        expect(d.atividades.map((x: { tipo: string }) => x.tipo)).toEqual(["pausa"]);
        expect([d.gastos, d.restaurantes, d.dias, d.compras.lista]).toEqual([[], [], [], []]);
        expect(nada(t)).toBe(true);
        expect(t.hw.sincPorSubir(t.dados, t.estado)).toBe("false");
        // Every deletion confirmed: the document holds no trace of them any more.
        expect(d.apagados).toBeUndefined();
      }
      expect(await naConta(a, "documentos_viagem")).toEqual([`${ids.documento} apagado`]);
      expect(await naConta(a, "gastos")).toEqual([`${ids.gasto} apagado`]);
      expect(await naConta(a, "restaurantes")).toEqual([`${ids.restaurante} apagado`]);
      expect(await naConta(a, "dias", "data")).toEqual(["2026-03-05 apagado"]);
      expect(await naConta(a, "compras_lista")).toEqual([`${ids.artigo} apagado`]);
      expect((await naConta(a, "atividades")).filter((x) => x.endsWith("apagado"))).toEqual([
        `${ids.conducao} apagado`,
      ]);
    },
  );

  it("two phones whose clocks are a day apart, marking through HW, end equal and lose no record", async () => {
    const motorista = await conta.motorista("relogios");
    const a = telefone(motorista);
    const b = telefone(motorista);
    for (const t of [a, b]) await ciclo(conta, t, { forcar: true });
    const DIA = 86_400_000;
    const feitos: string[] = [];
    const marcar = (t: Telefone, tipo: string, agora: number) => {
      const r = t.hw.marcar(t.dados, tipo, agora);
      if (r === "null") return;
      const { dados, id } = j(r);
      t.dados = JSON.stringify(dados);
      feitos.push(id);
    };
    // The phone ahead drives and takes a break; the one behind, having seen them, marks driving
    // again: the record it would take back for a mis-tap begins a day after its clock.
    const passos: [Telefone, string, number][] = [
      [a, "conducao", H(6)],
      [b, "conducao", H(6) + DIA],
      [b, "pausa", H(6, 30) + DIA],
      [a, "pausa", H(6, 10)],
      [a, "conducao", H(6, 40)],
      [b, "conducao", H(7) + DIA],
      [a, "outro_trabalho", H(7, 20)],
      [b, "repouso", H(8) + DIA],
    ];
    for (const [t, tipo, agora] of passos) {
      marcar(t, tipo, agora);
      await ciclo(conta, t);
      await ciclo(conta, t === a ? b : a);
    }
    for (const t of [a, b, a]) await ciclo(conta, t);
    expect(registos(a)).toEqual(registos(b));
    const ids = (t: Telefone) =>
      j(t.dados)
        .atividades.map((x: { id: string }) => x.id)
        .sort();
    expect(feitos.length).toBeGreaterThan(2);
    expect(ids(a)).toEqual([...feitos].sort());
    expect(ids(b)).toEqual([...feitos].sort());
    const naConta = await a.sessao.query(`SELECT id FROM atividades WHERE NOT apagado`);
    expect(naConta.rows.map((r) => r.id).sort()).toEqual([...feitos].sort());
  });

  it("two drivers may hold the same ids: each upsert makes a row of its own account", async () => {
    const [ana, rui] = [await conta.motorista("mesmo_a"), await conta.motorista("mesmo_r")];
    const a = telefone(ana);
    const r = telefone(rui);
    for (const t of [a, r]) await ciclo(conta, t, { forcar: true });
    const viagem = (origem: string) => ({ id: "quarvo-77", origem, documentos: [] });
    editar(a, (d) => (d.viagens = [viagem("Porto")]));
    editar(r, (d) => (d.viagens = [viagem("Vigo")]));
    expect(await ciclo(conta, a)).toEqual([]);
    expect(await ciclo(conta, r)).toEqual([]);
    editar(r, (d) => (d.viagens = []));
    await ciclo(conta, r);
    await ciclo(conta, a);
    expect(j(a.dados).viagens).toEqual([expect.objectContaining({ origem: "Porto" })]);
    const linhasDe = async (t: Telefone) =>
      (await t.sessao.query(`SELECT motorista_id, origem, apagado FROM viagens`)).rows;
    expect(await linhasDe(a)).toEqual([{ motorista_id: ana.id, origem: "Porto", apagado: false }]);
    expect(await linhasDe(r)).toEqual([{ motorista_id: rui.id, origem: "Vigo", apagado: true }]);
  });
});
