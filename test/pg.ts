// The account on a real PostgreSQL, for the tests that play the host's sync and crew cycles: the
// server PGHOST names (CI's), else an embedded one, PostgreSQL built to WebAssembly, that the
// test file starts and stops. Each account is a fresh schema holding the shipped files of conta/;
// each driver is a role of its own, and the phone speaks as that role.
//
// On a server each driver logs in as its role on a connection of its own, so nothing the phone
// sends can take another identity. The embedded server has one session for every connection and
// takes any login as its superuser: there the driver's requests go through the one connection,
// each set to the driver by SET SESSION AUTHORIZATION, which a client could undo. So the embedded
// server shows what the account's rights and procedures allow a driver; that a driver's login
// cannot leave its role is shown on a server.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { PGlite } from "@electric-sql/pglite";
import { PGLiteSocketServer } from "@electric-sql/pglite-socket";
import pg from "pg";
import { novaInstancia, type Hw } from "./vm";

/** Where the tests send SQL: the account's owner or one driver's session. */
export interface Sessao {
  query(sql: string, valores?: unknown[]): Promise<pg.QueryResult>;
}

/** A driver's session; `id` is the role name, which is its motorista_id. */
export interface Motorista extends Sessao {
  id: string;
}

export interface Conta {
  esquema: string;
  /** The account's owner: loads the schema, makes drivers, looks at every row. */
  dono: Sessao;
  /** Column types by table and column, to send lists and maps as JSON. */
  tipos: Map<string, Map<string, string>>;
  /** Whether each driver logs in as its role (a server), or the harness sets it (embedded). */
  logins: boolean;
  /** A new driver: its role, member of `motorista`, and a session signed in as it. */
  motorista(nome: string): Promise<Motorista>;
  /**
   * Makes every row 10 s older than it was, as if that much time had passed since the last
   * change: a row changed afterwards is found past the phones' 5 s download overlap only when
   * the account stamps the change.
   */
  passo(): Promise<void>;
  fechar(): Promise<void>;
}

/** The 17 tables of conta.sql. */
export const TABELAS_DA_CONTA = [
  "perfis",
  "viagens",
  "documentos_viagem",
  "atividades",
  "gastos",
  "restaurantes",
  "validades",
  "arquivo",
  "folhas",
  "compras_lista",
  "compras_camiao",
  "compras_idas",
  "tacografo_dias",
  "dias",
  "clientes",
  "fretes",
  "custos_fixos",
];

/** A name written as an SQL identifier. */
export const nomeSql = (s: string) => `"${s.replace(/"/g, '""')}"`;

// The account's change times come back in a zone with an offset, as a server abroad sends them.
const ZONA = "Asia/Kathmandu";

interface Servidor {
  logins: boolean;
  /** A session of the owner or of a role, with the search path and zone set. */
  sessao(
    esquema: string,
    papel: string | null,
    senha?: string,
  ): Promise<Sessao & { fim(): Promise<void> }>;
  parar(): Promise<void>;
}

let servidor: Promise<Servidor> | null = null;
let abertas = 0;

/** A fresh account from the files of conta/; `ajustar` changes it before the test uses it. */
export async function abrirConta(
  prefixo: string,
  ficheiros: string[],
  ajustar?: (dono: Sessao) => Promise<void>,
): Promise<Conta> {
  // CI runs on a server of its own (.ci/run starts one): the embedded one there would let the
  // check that a driver cannot leave its login pass unseen.
  if (!process.env.PGHOST && process.env.CI === "true") {
    throw new Error("PGHOST names no PostgreSQL server, which CI needs for the account tests");
  }
  servidor ??= process.env.PGHOST ? servidorReal() : servidorEmbutido();
  const s = await servidor;
  abertas++;
  const sufixo = `${process.pid}_${Date.now().toString(36)}_${abertas}`;
  const esquema = `${prefixo}_${sufixo}`;
  const admin = await s.sessao("public", null);
  await admin.query(`CREATE SCHEMA ${nomeSql(esquema)}`);
  const dono = await s.sessao(esquema, null);
  for (const f of ficheiros) {
    await dono.query(readFileSync(new URL(`../conta/${f}`, import.meta.url), "utf8"));
  }
  if (ajustar) await ajustar(dono);
  const r = await dono.query(
    `SELECT table_name, column_name, data_type FROM information_schema.columns WHERE table_schema = $1`,
    [esquema],
  );
  const tipos = new Map<string, Map<string, string>>();
  for (const { table_name, column_name, data_type } of r.rows) {
    if (!tipos.has(table_name)) tipos.set(table_name, new Map());
    tipos.get(table_name)!.set(column_name, data_type);
  }
  const papeis: string[] = [];
  const sessoes: { fim(): Promise<void> }[] = [admin, dono];
  return {
    esquema,
    dono,
    tipos,
    logins: s.logins,
    async motorista(nome) {
      const id = `${nome}_${sufixo}`;
      // A password of the test's own, for a server whose logins need one.
      const senha = `s${Math.random().toString(36).slice(2)}`;
      await dono.query(`CREATE ROLE ${nomeSql(id)} LOGIN PASSWORD '${senha}' IN ROLE motorista`);
      papeis.push(id);
      const sessao = await s.sessao(esquema, id, senha);
      sessoes.push(sessao);
      return { id, query: (sql, valores) => sessao.query(sql, valores) };
    },
    async passo() {
      await dono.query("BEGIN");
      for (const t of TABELAS_DA_CONTA) {
        await dono.query(`ALTER TABLE ${t} DISABLE TRIGGER USER`);
        await dono.query(`UPDATE ${t} SET atualizado_em = atualizado_em - interval '10 s'`);
        await dono.query(`ALTER TABLE ${t} ENABLE TRIGGER USER`);
      }
      await dono.query("COMMIT");
    },
    async fechar() {
      for (const x of sessoes.slice(2)) await x.fim();
      await admin.query(`DROP SCHEMA ${nomeSql(esquema)} CASCADE`);
      for (const p of papeis) {
        await admin.query(`DROP OWNED BY ${nomeSql(p)}`);
        await admin.query(`DROP ROLE ${nomeSql(p)}`);
      }
      await dono.fim();
      await admin.fim();
      if (--abertas === 0 && servidor) {
        const parar = (await servidor).parar;
        servidor = null;
        await parar();
      }
    },
  };
}

async function definirSessao(c: pg.Client, esquema: string): Promise<void> {
  await c.query(`SELECT set_config('search_path', $1, false)`, [`${nomeSql(esquema)}, pg_temp`]);
  await c.query(`SET TIME ZONE '${ZONA}'`);
}

/** The server PGHOST names: a connection of its own for every session, each driver logged in. */
async function servidorReal(): Promise<Servidor> {
  return {
    logins: true,
    async sessao(esquema, papel, senha) {
      const c = new pg.Client(papel === null ? {} : { user: papel, password: senha });
      await c.connect();
      await definirSessao(c, esquema);
      return { query: (sql, v) => c.query(sql, v), fim: () => c.end() };
    },
    async parar() {},
  };
}

/** An embedded server on a unix socket of its own, and its one connection. */
async function servidorEmbutido(): Promise<Servidor> {
  const pasta = mkdtempSync(join(tmpdir(), "conta-"));
  const db = await PGlite.create();
  const socket = new PGLiteSocketServer({ db, path: join(pasta, ".s.PGSQL.5432") });
  await socket.start();
  const c = new pg.Client({ host: pasta, port: 5432, user: "postgres", database: "postgres" });
  await c.connect();
  await c.query(`SET TIME ZONE '${ZONA}'`);
  // One request at a time, each with its own identity and schema.
  let fila: Promise<unknown> = Promise.resolve();
  const emFila = <T>(f: () => Promise<T>): Promise<T> => {
    const r = fila.then(f, f);
    fila = r.catch(() => undefined);
    return r;
  };
  return {
    logins: false,
    async sessao(esquema, papel) {
      const quem = papel === null ? "postgres" : papel;
      return {
        query: (sql, v) =>
          emFila(async () => {
            await c.query(`SET SESSION AUTHORIZATION ${nomeSql(quem)}`);
            await c.query(`SELECT set_config('search_path', $1, false)`, [
              `${nomeSql(esquema)}, pg_temp`,
            ]);
            return c.query(sql, v);
          }),
        fim: async () => {},
      };
    },
    async parar() {
      await c.end();
      await socket.stop();
      await db.close();
      rmSync(pasta, { recursive: true, force: true });
    },
  };
}

/** A phone as the host keeps it: the instance, the driver signed in, the document and the state. */
export interface Telefone {
  hw: Hw;
  sessao: Motorista;
  dados: string;
  estado: string;
}

export const telefone = (sessao: Motorista): Telefone => ({
  hw: novaInstancia(),
  sessao,
  dados: "",
  estado: "",
});

const j = (s: string) => JSON.parse(s);

function valor(conta: Conta, tabela: string, coluna: string, v: unknown): unknown {
  if (v === null || v === undefined) return null;
  return conta.tipos.get(tabela)!.get(coluna) === "jsonb" ? JSON.stringify(v) : v;
}

/** How an upload goes wrong: answers lost, or the cycle cut short. */
export interface Falhas {
  /** Every upsert reaches the account but its answer is lost: no fingerprint goes into the state. */
  perdidas?: boolean;
  /**
   * The cycle stops once this many upserts have reached the account, before any answer is
   * kept: a host that keeps its sync state only at the end of the cycle keeps nothing.
   */
  corte?: number;
  /** The deletions' requests never reach the account. */
  semApagar?: boolean;
}

/**
 * The host's upload: every planned row upserted with the plan's conflict target, then the
 * deletions marked. The state is kept at the end. Answers the rows refused, or null when the
 * cycle was cut.
 */
export async function subir(
  conta: Conta,
  t: Telefone,
  falhas: Falhas = {},
): Promise<string[] | null> {
  const { perdidas = false, corte = Infinity, semApagar = false } = falhas;
  let feitas = 0;
  const plano = j(t.hw.sincSubir(t.dados, t.estado));
  const estado = j(t.estado || "{}");
  estado.base ??= {};
  const recusadas: string[] = [];
  const chaves = new Map(
    (j(t.hw.sincTabelas()) as { nome: string; campo: string }[]).map((x) => [x.nome, x.campo]),
  );
  for (const p of plano) {
    const base = (estado.base[p.nome] ??= {});
    const alvo: string[] = p.conflito.split(",");
    for (const l of p.linhas) {
      const cols = Object.keys(l.corpo);
      const sets = cols
        .filter((c) => !alvo.includes(c))
        .map((c) => `${nomeSql(c)} = EXCLUDED.${nomeSql(c)}`);
      try {
        await t.sessao.query(
          `INSERT INTO ${nomeSql(p.nome)} (${cols.map(nomeSql).join(", ")})
           VALUES (${cols.map((_, i) => `$${i + 1}`).join(", ")})
           ON CONFLICT (${alvo.map(nomeSql).join(", ")}) DO UPDATE SET ${sets.join(", ")}`,
          cols.map((c) => valor(conta, p.nome, c, l.corpo[c])),
        );
        if (!perdidas) base[l.k] = l.imp;
      } catch {
        recusadas.push(`${p.nome}:${l.k}`);
      }
      if (++feitas >= corte) return null;
    }
    if (semApagar) continue;
    for (const k of p.apagar) {
      await t.sessao.query(
        `UPDATE ${nomeSql(p.nome)} SET apagado = true WHERE ${nomeSql(chaves.get(p.nome)!)} = $1`,
        [k],
      );
      delete base[k];
    }
  }
  t.estado = JSON.stringify(estado);
  return recusadas;
}

/** The host's download: each table from its start, deleted rows included, in one call. */
export async function descer(t: Telefone, forcar = false): Promise<number> {
  const lotes: Record<string, unknown[]> = {};
  for (const { nome } of j(t.hw.sincTabelas()) as { nome: string }[]) {
    const desde = j(t.hw.sincDesde(t.estado, nome));
    const r = await t.sessao.query(
      `SELECT to_jsonb(x) AS linha FROM ${nomeSql(nome)} x
       WHERE $1::timestamptz IS NULL OR atualizado_em >= $1::timestamptz
       ORDER BY atualizado_em`,
      [desde],
    );
    lotes[nome] = r.rows.map((x) => x.linha);
  }
  const r = j(t.hw.sincAplicar(t.dados, t.estado, lotes, forcar));
  t.dados = JSON.stringify(r.dados);
  t.estado = JSON.stringify(r.estado);
  return r.desceu;
}

/** A whole sync cycle; answers the rows the account refused, or null when it was cut. */
export async function ciclo(
  conta: Conta,
  t: Telefone,
  opcoes: { forcar?: boolean } & Falhas = {},
): Promise<string[] | null> {
  const recusadas = await subir(conta, t, opcoes);
  if (recusadas === null) return null;
  await descer(t, opcoes.forcar);
  return recusadas;
}

export function editar(t: Telefone, f: (d: Record<string, any>) => void): void {
  const d = j(t.dados);
  f(d);
  t.dados = JSON.stringify(d);
}
