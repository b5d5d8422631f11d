// A double crew through a real PostgreSQL account: the truck phone records both drivers for a
// shift and writes the crew-mate's mirror with the account's procedures; the crew-mate's phone
// downloads it with its own sync, hands over, and counts what the truck phone counted for it.
import type pg from "pg";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { lerDados, lista } from "../src/records/dados";
import { JORNADA } from "../src/rules/jornada";
import { abrirConta, semServidor as semServidorPara } from "./pg";
import { novaInstancia, type Hw } from "./vm";

const semServidor = semServidorPara("double-crew account test");

const ANA = "conta-ana";
const RUI = "conta-rui";
let cliente: pg.Client;
let tipos: Map<string, Map<string, string>>;

beforeAll(async () => {
  if (semServidor) return;
  ({ cliente, tipos } = await abrirConta("dupla", ["conta.sql", "dupla.sql"]));
  await cliente.query(
    `INSERT INTO contas VALUES ($1, 'ana@exemplo.pt'), ($2, 'rui@exemplo.pt'),
    ('conta-eva', 'eva@exemplo.pt')`,
    [ANA, RUI],
  );
  await cliente.query(`INSERT INTO duplas (a, b) VALUES ($1, $2)`, [ANA, RUI]);
});

afterAll(async () => {
  if (!semServidor) await cliente.end();
});

const j = (s: string) => JSON.parse(s);
const H = (h: number, m = 0) => Date.UTC(2026, 2, 2, h, m);

interface Telefone {
  conta: string;
  hw: Hw;
  dados: string;
  estado: string;
  dupla: string;
}

/** The session of the phone's signed-in account: the account's procedures read their caller from it. */
async function como(conta: string) {
  await cliente.query(`SELECT set_config('conta.motorista', $1, false)`, [conta]);
}

function valor(tabela: string, coluna: string, v: unknown): unknown {
  if (v === null || v === undefined) return null;
  return tipos.get(tabela)!.get(coluna) === "jsonb" ? JSON.stringify(v) : v;
}

/** The phone's own sync cycle: upload what the plan says, then download every table. */
async function sincronizar(t: Telefone, forcar = false) {
  const plano = j(t.hw.sincSubir(t.dados, t.estado));
  const estado = j(t.estado || "{}");
  estado.base ??= {};
  const chaves = new Map(
    (j(t.hw.sincTabelas()) as { nome: string; campo: string }[]).map((x) => [x.nome, x.campo]),
  );
  for (const p of plano) {
    const base = (estado.base[p.nome] ??= {});
    for (const l of p.linhas) {
      const corpo = { ...l.corpo, motorista_id: t.conta };
      const cols = Object.keys(corpo);
      const alvo = p.conflito.split(",");
      const sets = cols.filter((c) => !alvo.includes(c)).map((c) => `${c} = EXCLUDED.${c}`);
      await cliente.query(
        `INSERT INTO ${p.nome} (${cols.join(", ")}) VALUES (${cols.map((_, i) => `$${i + 1}`).join(", ")})
         ON CONFLICT (${p.conflito}) DO UPDATE SET ${sets.join(", ")}`,
        cols.map((c) => valor(p.nome, c, (corpo as Record<string, unknown>)[c])),
      );
      base[l.k] = l.imp;
    }
    for (const k of p.apagar) {
      await cliente.query(
        `UPDATE ${p.nome} SET apagado = true WHERE motorista_id = $1 AND ${chaves.get(p.nome)} = $2`,
        [t.conta, k],
      );
      delete base[k];
    }
  }
  t.estado = JSON.stringify(estado);
  const lotes: Record<string, unknown[]> = {};
  for (const nome of chaves.keys()) {
    const desde = j(t.hw.sincDesde(t.estado, nome));
    const r = await cliente.query(
      `SELECT to_jsonb(x) AS linha FROM ${nome} x
       WHERE motorista_id = $1 AND ($2::timestamptz IS NULL OR atualizado_em >= $2::timestamptz)
       ORDER BY atualizado_em`,
      [t.conta, desde],
    );
    lotes[nome] = r.rows.map((x) => x.linha);
  }
  const r = j(t.hw.sincAplicar(t.dados, t.estado, lotes, forcar));
  t.dados = JSON.stringify(r.dados);
  t.estado = JSON.stringify(r.estado);
}

/** The double-crew part of a cycle: the request, the pairing row, the mirror calls, the hand-over. */
async function cicloDaDupla(t: Telefone, agora: number) {
  await como(t.conta);
  const e = j(t.dupla || "{}");
  if (e.pedido) {
    await cliente.query(`SELECT dupla_mudar($1, $2)`, [
      e.pedido.ligar,
      new Date(e.pedido.desde).toISOString(),
    ]);
    delete e.pedido;
    t.dupla = JSON.stringify(e);
  }
  const linha = (await cliente.query(`SELECT dupla_estado() AS l`)).rows[0].l;
  t.dupla = t.hw.duplaServidor(t.dupla, linha, t.conta, agora);
  const plano = j(t.hw.duplaPlano(t.dados, t.dupla, agora));
  t.dupla = JSON.stringify(plano.estado);
  for (const c of plano.chamadas) {
    const arg = "p_linhas" in c.corpo ? c.corpo.p_linhas : c.corpo.p_ids;
    await cliente.query(`SELECT ${c.rpc}($1::jsonb)`, [JSON.stringify(arg)]);
    t.dupla = t.hw.duplaDepois(t.dupla, c);
  }
  const papel = j(t.hw.duplaPapel(t.dados, t.dupla, t.conta, agora));
  if (papel.ceder != null) {
    const d = t.hw.sincCeder(t.dados, papel.ceder, agora);
    if (d !== "null") t.dados = d;
  }
  return papel;
}

function marcar(t: Telefone, tipo: string, agora: number, extra: Record<string, unknown> = {}) {
  const r = j(t.hw.marcar(t.dados, tipo, agora));
  const aberta = r.dados.atividades.find((a: { id: string }) => a.id === r.id);
  Object.assign(aberta, extra);
  t.dados = JSON.stringify(r.dados);
}

const atividadesDe = (t: Telefone) =>
  (j(t.dados).atividades as Record<string, unknown>[]).map((a) => ({
    id: a.id,
    tipo: a.tipo,
    inicio: a.inicio,
    fim: a.fim,
    dupla_de: a.dupla_de,
  }));

describe.skipIf(semServidor)("a double crew on one phone and the account", () => {
  it("the truck phone's shift reaches the crew-mate's account and phone without doubles", async () => {
    const perfil = (nome: string) => ({ nome, em_dupla: true, pais_contrato: "PT" });
    const camiao: Telefone = { conta: ANA, hw: novaInstancia(), dados: "", estado: "", dupla: "" };
    const colega: Telefone = { conta: RUI, hw: novaInstancia(), dados: "", estado: "", dupla: "" };
    // Each phone's first sync takes the account as it is, then the drivers set up their phones.
    for (const t of [camiao, colega]) await sincronizar(t, true);
    editar(camiao, (d) => Object.assign(d.perfil, perfil("Ana")));
    editar(colega, (d) => {
      Object.assign(d.perfil, perfil("Rui"));
      d.atividades = [{ id: "r0", tipo: "repouso", inicio: H(-5), fim: null, origem: "manual" }];
    });
    for (const t of [camiao, colega]) await sincronizar(t);
    // Rui's phone sees no truck phone at 05:30, then its detection takes the ride for driving.
    expect((await cicloDaDupla(colega, H(5, 30))).ceder).toBeNull();
    editar(colega, (d) =>
      d.atividades.push({ id: "r1", tipo: "conducao", inicio: H(6, 10), fim: null, origem: "gps" }),
    );
    await sincronizar(colega);

    // The shift on the truck phone: switch on, drive, break, Rui drives, switch off at the rest.
    camiao.dupla = camiao.hw.duplaLigar(camiao.dupla, true, H(6));
    marcar(camiao, "conducao", H(6));
    editar(camiao, (d) =>
      d.viagens.push({
        id: "v1",
        origem: "Lisboa",
        destino: "Madrid",
        partida: H(6),
        temperatura: { min: 2, max: 8 },
        documentos: [{ id: "cmr1", tipo: "cmr" }],
      }),
    );
    await cicloDaDupla(camiao, H(6, 1));
    marcar(camiao, "pausa", H(8));
    marcar(camiao, "disponibilidade", H(8, 45), { colega_conduz: true });
    await cicloDaDupla(camiao, H(9));

    // Rui's phone at 10:00: the mirror comes down with its own sync, and it hands over.
    await sincronizar(colega);
    const papel = await cicloDaDupla(colega, H(10));
    expect(papel.porOutro).toEqual({ desde: H(6), nome: "Ana" });
    expect(papel.ceder).toBe(H(6));
    await sincronizar(colega);
    // The GPS drive that doubled the ride is gone from Rui's account too.
    const r1 = await cliente.query(`SELECT apagado FROM atividades WHERE id = 'r1'`);
    expect(r1.rows).toEqual([{ apagado: true }]);

    // What the truck phone shows for Rui as the shift ends.
    const papelNoCamiao = j(camiao.hw.duplaPapel(camiao.dados, camiao.dupla, ANA, H(11)));
    expect(papelNoCamiao.camiao).toEqual({ nome: "Rui", periodos: [{ desde: H(6), ate: null }] });
    const vista = j(camiao.hw.agora(camiao.dados, H(11), papelNoCamiao.camiao));
    expect(vista.camiao.tripulantes[1].barras[1].valor).toBe("2 h 15");

    marcar(camiao, "repouso", H(11));
    camiao.dupla = camiao.hw.duplaLigar(camiao.dupla, false, H(11));
    await cicloDaDupla(camiao, H(11, 1));
    await sincronizar(camiao);
    expect(j(camiao.dupla).periodos).toEqual([{ desde: H(6), ate: H(11) }]);

    // In Rui's account: the mirror rows, marked as written by Ana's account.
    const conta = await cliente.query(
      `SELECT tipo, fim IS NULL AS aberto, extra FROM atividades
       WHERE motorista_id = $1 AND NOT apagado AND id LIKE 'dupla-%' ORDER BY inicio`,
      [RUI],
    );
    expect(conta.rows.map((r) => [r.tipo, r.aberto, r.extra.dupla_de, r.extra.ao_lado])).toEqual([
      ["disponibilidade", false, ANA, true],
      ["pausa", false, ANA, undefined],
      ["conducao", false, ANA, undefined],
    ]);

    // Rui's phone after the switch-off: the corrected end comes down; no hand-over is left.
    await sincronizar(colega);
    expect((await cicloDaDupla(colega, H(11, 30))).ceder).toBeNull();
    marcar(colega, "repouso", H(11, 30));
    await sincronizar(colega);
    expect(atividadesDe(colega)).toEqual([
      { id: "r0", tipo: "repouso", inicio: H(-5), fim: H(6), dupla_de: undefined },
      expect.objectContaining({ tipo: "disponibilidade", inicio: H(6), fim: H(8), dupla_de: ANA }),
      expect.objectContaining({ tipo: "pausa", inicio: H(8), fim: H(8, 45), dupla_de: ANA }),
      expect.objectContaining({ tipo: "conducao", inicio: H(8, 45), fim: H(11), dupla_de: ANA }),
      expect.objectContaining({ tipo: "repouso", inicio: H(11, 30), fim: null }),
    ]);

    // After the daily rest Rui's phone counts the driving the truck phone counted for Rui.
    const conta23 = JORNADA.contar(lista(lerDados(colega.dados), "atividades"), H(23), {
      equipa: true,
    });
    expect(conta23.semana.minutos).toBe(135);

    // The trip went along as Rui's team trip, without Ana's documents; deleted, it goes from his.
    const viagem = j(colega.dados).viagens;
    expect(viagem).toEqual([
      expect.objectContaining({
        id: "dupla-v1",
        origem: "Lisboa",
        em_equipa: true,
        temperatura: { min: 2, max: 8 },
        dupla_de: ANA,
        documentos: [],
      }),
    ]);
    editar(camiao, (d) => (d.viagens = []));
    await cicloDaDupla(camiao, H(12));
    expect(j(camiao.dupla).baseViagens).toEqual({});
    await sincronizar(colega);
    expect(j(colega.dados).viagens).toEqual([]);
  });

  it("refuses a mirror call from an unlinked account, with another id, or over another's row", async () => {
    const linha = (id: string, extra: Record<string, unknown> = {}) => ({
      id,
      tipo: "pausa",
      inicio: new Date(H(12)).toISOString(),
      fim: null,
      em_equipa: true,
      extra,
      apagado: false,
    });
    const contar = async () =>
      (await cliente.query(`SELECT count(*)::int AS n, max(atualizado_em) AS t FROM atividades`))
        .rows[0];
    const antes = await contar();
    await como("conta-eva");
    await expect(
      cliente.query(`SELECT dupla_enviar($1::jsonb)`, [JSON.stringify([linha("dupla-e-1")])]),
    ).rejects.toThrow(/sem colega/);
    await como(ANA);
    await expect(
      cliente.query(`SELECT dupla_enviar($1::jsonb)`, [
        JSON.stringify([linha("dupla-a-1"), linha("r0")]),
      ]),
    ).rejects.toThrow(/fora do espelho/);
    await expect(
      cliente.query(`SELECT dupla_apagar($1::jsonb)`, [JSON.stringify(["r0"])]),
    ).rejects.toThrow(/fora do espelho/);
    // A row of Ana's account that Rui's phone did not write is not Rui's to write or delete.
    const deAna = await cliente.query(
      `INSERT INTO atividades (motorista_id, id, tipo)
      VALUES ($1, 'dupla-de-ana-1', 'pausa')`,
      [ANA],
    );
    expect(deAna.rowCount).toBe(1);
    const depois = await contar();
    await como(RUI);
    await expect(
      cliente.query(`SELECT dupla_enviar($1::jsonb)`, [JSON.stringify([linha("dupla-de-ana-1")])]),
    ).rejects.toThrow(/outro registo/);
    await expect(
      cliente.query(`SELECT dupla_apagar($1::jsonb)`, [JSON.stringify(["dupla-de-ana-1"])]),
    ).rejects.toThrow(/outro registo/);
    expect(await contar()).toEqual(depois);
    expect(depois.n).toBe(antes.n + 1);

    // A forged crew-mate mark is replaced by the caller.
    await como(ANA);
    await cliente.query(`SELECT dupla_enviar($1::jsonb)`, [
      JSON.stringify([linha("dupla-f-1", { dupla_de: "conta-eva", ao_lado: true })]),
    ]);
    const f = await cliente.query(
      `SELECT motorista_id, extra FROM atividades WHERE id = 'dupla-f-1'`,
    );
    expect(f.rows).toEqual([{ motorista_id: RUI, extra: { dupla_de: ANA, ao_lado: true } }]);
    await cliente.query(`SELECT dupla_apagar($1::jsonb)`, [JSON.stringify(["dupla-f-1"])]);
    const g = await cliente.query(`SELECT apagado FROM atividades WHERE id = 'dupla-f-1'`);
    expect(g.rows).toEqual([{ apagado: true }]);
  });
});

function editar(t: Telefone, f: (d: Record<string, any>) => void) {
  const d = j(t.dados);
  f(d);
  t.dados = JSON.stringify(d);
}
