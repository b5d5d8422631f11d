// A double crew through the account of conta/conta.sql and conta/dupla.sql on a real PostgreSQL:
// the truck phone records both drivers for a shift and writes the crew-mate's mirror with the
// account's procedures; the crew-mate's phone downloads it with its own sync, hands over, and
// counts what the truck phone counted for it. Each phone speaks as its driver's role, and a third
// driver tries every way into the other two accounts.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { lerDados, lista } from "../src/records/dados";
import { JORNADA } from "../src/rules/jornada";
import {
  abrirConta,
  ciclo,
  editar,
  telefone,
  TABELAS_DA_CONTA,
  type Conta,
  type Motorista,
  type Telefone,
} from "./pg";

let conta: Conta;
let ana: Motorista;
let rui: Motorista;
let eva: Motorista;

const j = (s: string) => JSON.parse(s);
const H = (h: number, m = 0) => Date.UTC(2026, 2, 2, h, m);

/** The message of the error a call ends in, or "ok". */
async function erro(p: Promise<unknown>): Promise<string> {
  try {
    await p;
    return "ok";
  } catch (e) {
    return (e as Error).message;
  }
}

/** Links two drivers as the phones do: one creates a code, the other types it. */
async function ligar(dono: Motorista, outro: Motorista): Promise<void> {
  const codigo = (await dono.query(`SELECT dupla_codigo() AS c`)).rows[0].c;
  await outro.query(`SELECT dupla_aceitar($1)`, [codigo]);
}

beforeAll(async () => {
  conta = await abrirConta("dupla", ["conta.sql", "dupla.sql"]);
  ana = await conta.motorista("ana");
  rui = await conta.motorista("rui");
  eva = await conta.motorista("eva");
  await conta.dono.query(
    `INSERT INTO contas VALUES ($1, 'ana@exemplo.pt'), ($2, 'rui@exemplo.pt'), ($3, 'eva@exemplo.pt')`,
    [ana.id, rui.id, eva.id],
  );
  await ligar(ana, rui);
}, 120_000);

afterAll(async () => {
  await conta?.fechar();
}, 60_000);

interface Tripulante extends Telefone {
  dupla: string;
}

const tripulante = (m: Motorista): Tripulante => ({ ...telefone(m), dupla: "" });

/** The double-crew part of a cycle: the request, the pairing row, the mirror calls, the hand-over. */
async function cicloDaDupla(t: Tripulante, agora: number) {
  const eu = t.sessao.id;
  const e = j(t.dupla || "{}");
  if (e.pedido) {
    await t.sessao.query(`SELECT dupla_mudar($1, $2)`, [
      e.pedido.ligar,
      new Date(e.pedido.desde).toISOString(),
    ]);
    delete e.pedido;
    t.dupla = JSON.stringify(e);
  }
  const linha = (await t.sessao.query(`SELECT dupla_estado() AS l`)).rows[0].l;
  t.dupla = t.hw.duplaServidor(t.dupla, linha, eu, agora);
  const plano = j(t.hw.duplaPlano(t.dados, t.dupla, agora));
  t.dupla = JSON.stringify(plano.estado);
  for (const c of plano.chamadas) {
    const arg = "p_linhas" in c.corpo ? c.corpo.p_linhas : c.corpo.p_ids;
    await t.sessao.query(`SELECT ${c.rpc}($1::jsonb)`, [JSON.stringify(arg)]);
    t.dupla = t.hw.duplaDepois(t.dupla, c);
  }
  const papel = j(t.hw.duplaPapel(t.dados, t.dupla, eu, agora));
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

describe("a double crew on one phone and the account", { timeout: 60_000 }, () => {
  it("the truck phone's shift reaches the crew-mate's account and phone without doubles", async () => {
    const perfil = (nome: string) => ({ nome, em_dupla: true, pais_contrato: "PT" });
    const camiao = tripulante(ana);
    const colega = tripulante(rui);
    // Each phone's first sync takes the account as it is, then the drivers set up their phones.
    for (const t of [camiao, colega]) await ciclo(conta, t, { forcar: true });
    editar(camiao, (d) => Object.assign(d.perfil, perfil("Ana")));
    editar(colega, (d) => {
      Object.assign(d.perfil, perfil("Rui"));
      d.atividades = [{ id: "r0", tipo: "repouso", inicio: H(-5), fim: null, origem: "manual" }];
    });
    for (const t of [camiao, colega]) await ciclo(conta, t);
    // Rui's phone sees no truck phone at 05:30, then its detection takes the ride for driving.
    expect((await cicloDaDupla(colega, H(5, 30))).ceder).toBeNull();
    editar(colega, (d) =>
      d.atividades.push({ id: "r1", tipo: "conducao", inicio: H(6, 10), fim: null, origem: "gps" }),
    );
    await ciclo(conta, colega);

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
    await ciclo(conta, colega);
    const papel = await cicloDaDupla(colega, H(10));
    expect(papel.porOutro).toEqual({ desde: H(6), nome: "Ana" });
    expect(papel.ceder).toBe(H(6));
    await ciclo(conta, colega);
    // The GPS drive that doubled the ride is gone from Rui's account too.
    const r1 = await rui.query(`SELECT apagado FROM atividades WHERE id = 'r1'`);
    expect(r1.rows).toEqual([{ apagado: true }]);

    // What the truck phone shows for Rui as the shift ends.
    const papelNoCamiao = j(camiao.hw.duplaPapel(camiao.dados, camiao.dupla, ana.id, H(11)));
    expect(papelNoCamiao.camiao).toEqual({ nome: "Rui", periodos: [{ desde: H(6), ate: null }] });
    const vista = j(camiao.hw.agora(camiao.dados, H(11), papelNoCamiao.camiao));
    expect(vista.camiao.tripulantes[1].barras[1].valor).toBe("2 h 15");

    marcar(camiao, "repouso", H(11));
    camiao.dupla = camiao.hw.duplaLigar(camiao.dupla, false, H(11));
    await cicloDaDupla(camiao, H(11, 1));
    await ciclo(conta, camiao);
    expect(j(camiao.dupla).periodos).toEqual([{ desde: H(6), ate: H(11) }]);

    // In Rui's account: the mirror rows, marked as written by Ana's account.
    const naConta = await rui.query(
      `SELECT tipo, fim IS NULL AS aberto, extra FROM atividades
       WHERE motorista_id = $1 AND NOT apagado AND id LIKE 'dupla-%' ORDER BY inicio`,
      [rui.id],
    );
    expect(naConta.rows.map((r) => [r.tipo, r.aberto, r.extra.dupla_de, r.extra.ao_lado])).toEqual([
      ["disponibilidade", false, ana.id, true],
      ["pausa", false, ana.id, undefined],
      ["conducao", false, ana.id, undefined],
    ]);

    // Rui's phone after the switch-off: the corrected end comes down; no hand-over is left.
    await ciclo(conta, colega);
    expect((await cicloDaDupla(colega, H(11, 30))).ceder).toBeNull();
    marcar(colega, "repouso", H(11, 30));
    await ciclo(conta, colega);
    expect(atividadesDe(colega)).toEqual([
      { id: "r0", tipo: "repouso", inicio: H(-5), fim: H(6), dupla_de: undefined },
      expect.objectContaining({
        tipo: "disponibilidade",
        inicio: H(6),
        fim: H(8),
        dupla_de: ana.id,
      }),
      expect.objectContaining({ tipo: "pausa", inicio: H(8), fim: H(8, 45), dupla_de: ana.id }),
      expect.objectContaining({ tipo: "conducao", inicio: H(8, 45), fim: H(11), dupla_de: ana.id }),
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
        dupla_de: ana.id,
        documentos: [],
      }),
    ]);
    editar(camiao, (d) => (d.viagens = []));
    await cicloDaDupla(camiao, H(12));
    expect(j(camiao.dupla).baseViagens).toEqual({});
    await ciclo(conta, colega);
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
    const enviar = (m: Motorista, rpc: string, arg: unknown) =>
      erro(m.query(`SELECT ${rpc}($1::jsonb)`, [JSON.stringify(arg)]));
    const contar = async () =>
      (await conta.dono.query(`SELECT count(*)::int AS n, max(atualizado_em) AS t FROM atividades`))
        .rows[0];
    const antes = await contar();
    expect(await enviar(eva, "dupla_enviar", [linha("dupla-e-1")])).toMatch(/sem colega/);
    expect(await enviar(ana, "dupla_enviar", [linha("dupla-a-1"), linha("r0")])).toMatch(
      /fora do espelho/,
    );
    expect(await enviar(ana, "dupla_apagar", ["r0"])).toMatch(/fora do espelho/);
    // A row of Ana's account that Rui's phone did not write is not Rui's to write or delete.
    await ana.query(`INSERT INTO atividades (id, tipo) VALUES ('dupla-de-ana-1', 'pausa')`);
    const depois = await contar();
    expect(await enviar(rui, "dupla_enviar", [linha("dupla-de-ana-1")])).toMatch(/outro registo/);
    expect(await enviar(rui, "dupla_apagar", ["dupla-de-ana-1"])).toMatch(/outro registo/);
    expect(await contar()).toEqual(depois);
    expect(depois.n).toBe(antes.n + 1);

    // A forged crew-mate mark is replaced by the caller.
    expect(
      await enviar(ana, "dupla_enviar", [linha("dupla-f-1", { dupla_de: eva.id, ao_lado: true })]),
    ).toBe("ok");
    const f = await rui.query(`SELECT motorista_id, extra FROM atividades WHERE id = 'dupla-f-1'`);
    expect(f.rows).toEqual([{ motorista_id: rui.id, extra: { dupla_de: ana.id, ao_lado: true } }]);
    expect(await enviar(ana, "dupla_apagar", ["dupla-f-1"])).toBe("ok");
    const g = await rui.query(`SELECT apagado FROM atividades WHERE id = 'dupla-f-1'`);
    expect(g.rows).toEqual([{ apagado: true }]);
  });

  it("a third driver reaches nothing of the other two accounts", async () => {
    const deles = await conta.dono.query(
      `SELECT id, motorista_id FROM atividades WHERE motorista_id IN ($1, $2) ORDER BY id LIMIT 1`,
      [ana.id, rui.id],
    );
    expect(deles.rows).toHaveLength(1);
    const { id: alheio, motorista_id: dono } = deles.rows[0];
    const antes = await conta.dono.query(`SELECT * FROM atividades WHERE id = $1`, [alheio]);

    // No reads, in any table.
    for (const t of TABELAS_DA_CONTA) {
      const r = await eva.query(`SELECT count(*)::int AS n FROM ${t} WHERE motorista_id <> $1`, [
        eva.id,
      ]);
      expect([t, r.rows[0].n]).toEqual([t, 0]);
    }
    // No upsert of another's id: the same id makes a row of her own account.
    await eva.query(
      `INSERT INTO atividades (id, tipo) VALUES ($1, 'repouso')
       ON CONFLICT (motorista_id, id) DO UPDATE SET tipo = EXCLUDED.tipo`,
      [alheio],
    );
    expect(
      (await eva.query(`SELECT motorista_id, tipo FROM atividades WHERE id = $1`, [alheio])).rows,
    ).toEqual([{ motorista_id: eva.id, tipo: "repouso" }]);
    const recusas = await Promise.all([
      erro(
        eva.query(
          `INSERT INTO atividades (motorista_id, id, tipo) VALUES ($1, $2, 'repouso')
           ON CONFLICT (motorista_id, id) DO UPDATE SET tipo = EXCLUDED.tipo`,
          [dono, alheio],
        ),
      ),
      erro(eva.query(`UPDATE atividades SET motorista_id = $1 WHERE id = $2`, [dono, alheio])),
      erro(eva.query(`DELETE FROM atividades WHERE id = $1`, [alheio])),
      // Pairing is only through the procedures.
      erro(eva.query(`INSERT INTO duplas (a, b) VALUES ($1, $2)`, [eva.id, ana.id])),
      erro(eva.query(`UPDATE duplas SET camiao = $1`, [eva.id])),
      erro(eva.query(`INSERT INTO dupla_codigos VALUES ($1, 'AAAAAAAA', now())`, [eva.id])),
      erro(eva.query(`SELECT email FROM contas`)),
      erro(eva.query(`SELECT dupla_colega($1)`, [ana.id])),
      erro(eva.query(`SELECT dupla_ids(ARRAY['dupla-x'], 'atividades', $1, $2)`, [ana.id, eva.id])),
      // No way around the rules of her session.
      erro(eva.query(`ALTER TABLE atividades DISABLE ROW LEVEL SECURITY`)),
      erro(
        eva.query(`CREATE FUNCTION left(text, integer) RETURNS text LANGUAGE sql AS 'SELECT $1'`),
      ),
      erro(eva.query(`SET ROLE ${JSON.stringify(dono)}`)),
    ]);
    expect(recusas.filter((m) => m === "ok")).toEqual([]);
    expect(recusas[0]).toMatch(/row-level security/);
    expect(recusas.slice(3, 9).every((m) => /permission denied/.test(m))).toBe(true);
    // Her UPDATE finds only her own row of that id.
    const mudou = await eva.query(`UPDATE atividades SET nota = 'x' WHERE id = $1`, [alheio]);
    expect(mudou.rowCount).toBe(1);

    // No mirror call, and a session setting names no caller.
    await eva.query(`SELECT set_config('conta.motorista', $1, false)`, [ana.id]);
    expect(await erro(eva.query(`SELECT dupla_enviar('[]'::jsonb)`))).toMatch(/sem colega/);
    expect(await erro(eva.query(`SELECT dupla_mudar(true, now())`))).toMatch(/sem colega/);
    expect((await eva.query(`SELECT dupla_estado() AS e`)).rows[0].e).toEqual({
      colega: false,
      camiao: "",
    });
    if (conta.logins) {
      // Only on a server is each driver a real login, which no statement of hers can leave.
      expect(await erro(eva.query(`SET SESSION AUTHORIZATION ${JSON.stringify(dono)}`))).toMatch(
        /permission denied/,
      );
    }
    expect(
      (
        await conta.dono.query(`SELECT * FROM atividades WHERE id = $1 AND motorista_id = $2`, [
          alheio,
          dono,
        ])
      ).rows,
    ).toEqual(antes.rows.filter((r) => r.motorista_id === dono));
  });

  it("links two drivers by a code, once, and never a driver already in a crew", async () => {
    const [rita, luis, zeca] = await Promise.all(
      ["rita", "luis", "zeca"].map((n) => conta.motorista(n)),
    );
    const codigo = (await rita.query(`SELECT dupla_codigo() AS c`)).rows[0].c as string;
    expect(codigo).toMatch(/^[A-HJ-NP-Z2-9]{8}$/);
    expect((await rita.query(`SELECT dupla_estado() AS e`)).rows[0].e).toEqual({
      colega: false,
      camiao: "",
      codigo,
    });
    const aceitar = (m: Motorista, c: string) => erro(m.query(`SELECT dupla_aceitar($1)`, [c]));
    expect(await aceitar(rita, codigo)).toMatch(/codigo_proprio/);
    expect(await aceitar(luis, "ZZZZ2222")).toMatch(/codigo_invalido/);
    expect(await aceitar(eva, codigo.toLowerCase())).toBe("ok");
    // The code is spent; and neither side of a crew takes a code.
    expect(await aceitar(luis, codigo)).toMatch(/codigo_invalido/);
    const deLuis = (await luis.query(`SELECT dupla_codigo() AS c`)).rows[0].c as string;
    expect(await aceitar(rui, deLuis)).toMatch(/ja_em_dupla/);
    expect(await erro(eva.query(`SELECT dupla_codigo()`))).toMatch(/ja_em_dupla/);
    expect((await eva.query(`SELECT dupla_estado() AS e`)).rows[0].e).toMatchObject({
      colega: true,
      colega_email: null,
      camiao: "",
    });
    // An expired code links nobody.
    await conta.dono.query(`UPDATE dupla_codigos SET expira = now() - interval '1 s'`);
    expect(await aceitar(zeca, deLuis)).toMatch(/codigo_invalido/);
    // Unlinked, each is free again; Ana and Rui stay linked.
    await rita.query(`SELECT dupla_desligar()`);
    expect((await eva.query(`SELECT dupla_estado() AS e`)).rows[0].e.colega).toBe(false);
    expect((await rui.query(`SELECT dupla_estado() AS e`)).rows[0].e).toMatchObject({
      colega: true,
      colega_email: "ana@exemplo.pt",
    });
  });
});
