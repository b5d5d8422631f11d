// The real programs the tests open report files with. Under CI a missing program fails its test;
// elsewhere the test is skipped with a note naming the Debian package that brings it.
import { spawnSync } from "node:child_process";
import { expect, it } from "vitest";

const CI = process.env.CI === "true";

/** Whether a program can be started. */
export function existe(programa: string): boolean {
  return spawnSync(programa, ["-v"], { stdio: "ignore" }).error === undefined;
}

/** A test that needs these programs, each given with the Debian package that brings it. */
export function comProgramas(programas: [string, string][], nome: string, corpo: () => void): void {
  const faltam = programas.filter(([p]) => !existe(p));
  if (faltam.length > 0 && !CI) {
    const lista = faltam.map(([p, pacote]) => `${p} (Debian package ${pacote})`).join(", ");
    console.warn(`skipped "${nome}": not installed: ${lista}`);
    it.skip(nome, corpo);
    return;
  }
  it(nome, () => {
    for (const [p, pacote] of faltam) throw new Error(`${p} is missing: install ${pacote}`);
    corpo();
  });
}

/** Runs a program and answers what it printed; a failure fails the test with its message. */
export function correr(programa: string, ...args: string[]): string {
  const r = spawnSync(programa, args, { encoding: "utf8" });
  if (r.error) throw r.error;
  expect(r.status, `${programa} ${args.join(" ")}: ${r.stderr}`).toBe(0);
  return r.stdout;
}
