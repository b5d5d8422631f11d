// The account on a real PostgreSQL server, for the tests that play the host's sync cycle. CI
// starts the server and sets PGHOST; without one the test fails under CI and skips elsewhere.
import { readFileSync } from "node:fs";
import pg from "pg";

/** Whether no server was given; warns, or fails under CI, naming the test that needs it. */
export function semServidor(teste: string): boolean {
  const falta = !process.env.PGHOST;
  if (falta && process.env.CI === "true") {
    throw new Error(`CI=true but PGHOST is not set: the ${teste} needs its PostgreSQL server`);
  }
  if (falta) console.warn(`${teste} skipped: PGHOST is not set (no PostgreSQL server)`);
  return falta;
}

/** A connected client in a fresh schema of its own, holding the account's tables from `ficheiros`. */
export async function abrirConta(prefixo: string, ficheiros: string[]) {
  const cliente = new pg.Client();
  await cliente.connect();
  const esquema = `${prefixo}_${process.pid}_${Date.now()}`;
  await cliente.query(`CREATE SCHEMA ${esquema}`);
  await cliente.query(`SET search_path TO ${esquema}`);
  // The account's change times come back in a zone with an offset, as a server abroad sends them.
  await cliente.query(`SET TIME ZONE 'Asia/Kathmandu'`);
  for (const f of ficheiros) {
    await cliente.query(readFileSync(new URL(`./sinc/${f}`, import.meta.url), "utf8"));
  }
  const r = await cliente.query(
    `SELECT table_name, column_name, data_type FROM information_schema.columns WHERE table_schema = $1`,
    [esquema],
  );
  const tipos = new Map<string, Map<string, string>>();
  for (const { table_name, column_name, data_type } of r.rows) {
    if (!tipos.has(table_name)) tipos.set(table_name, new Map());
    tipos.get(table_name)!.set(column_name, data_type);
  }
  return { cliente, tipos };
}
