/*
 * Checks how worked time in a pay period becomes minutes, money due at the minimum hourly rate and
 * a shortfall against what the sheet pays. The cases build activity records from local date texts,
 * pass them to `verificarMinimo` with a period from `periodoDaFolha`, and compare the result or
 * null. March 2026 and an invented group with two rates serve the first cases; the last two build
 * their own period and group.
 */
import { describe, expect, it } from "vitest";
import { noFuso } from "../../../test/fuso";
import type { GrupoSalarioMinimo } from "../../rules/paises";
import { regrasDoPais } from "../../rules/paises";
import { atividade, local } from "../../../test/fixtures/folha";
import { verificarMinimo } from "./minimo";
import { periodoDaFolha } from "./periodo";

const GRUPO: GrupoSalarioMinimo = {
  vigenteDe: "2020-01-01",
  valores: [
    { de: "2020-01-01", hora: 10, fonte: "Lei antiga" },
    { de: "2026-03-15", hora: 12, fonte: "Lei nova" },
  ],
};
/**
 * Runs from 1 March 00:00 to 31 March 23:59:59.999, so the rate change on the 15th falls inside
 * it.
 */
const MARCO = periodoDaFolha(31, local("2026-03-10 12:00"));
/**
 * Later than the end of `MARCO`, so the period's own end limits the count, not the current time.
 */
const FIM = local("2026-04-02 12:00");

describe("verificarMinimo", () => {
  it("pays a night drive across the day a new rate starts at both rates", () => {
    const rs = [atividade("conducao", "2026-03-14 22:00", "2026-03-15 02:00")];
    // `hora` and `fonte` come from the last day counted, 31 March, not from the days worked;
    // `falta` is 0 because an unknown pay is never compared.
    expect(verificarMinimo(rs, MARCO, FIM, GRUPO, null)).toEqual({
      minutos: 240,
      devido: 2 * 10 + 2 * 12,
      hora: 12,
      fonte: "Lei nova",
      pago: null,
      falta: 0,
    });
  });

  it("pays work, other work and availability, not breaks or rests, inside the period up to now", () => {
    const rs = [
      atividade("repouso", "2026-02-28 20:00", "2026-03-01 06:00"),
      atividade("conducao", "2026-02-28 23:00", "2026-03-01 01:00"),
      atividade("outro_trabalho", "2026-03-02 08:00", "2026-03-02 09:30"),
      atividade("pausa", "2026-03-02 09:30", "2026-03-02 10:15"),
      atividade("disponibilidade", "2026-03-02 10:15", "2026-03-02 10:45"),
      atividade("conducao", "2026-03-03 08:00", null),
    ];
    const agora = local("2026-03-03 09:00");
    const r = verificarMinimo(rs, MARCO, agora, GRUPO, 900);
    // The drive begun on 28 February counts only from 1 March 00:00 (60), then come 90 of other
    // work, 30 of availability, and 60 for the open record, which ends at `agora`.
    expect(r?.minutos).toBe(60 + 90 + 30 + 60);
    expect(r?.devido).toBe(40);
    expect(r?.falta).toBe(0);
  });

  it.each([
    ["nothing is missing when the sheet pays nothing known", null, 0],
    ["the shortfall is rounded to the cent", 900, 100.5],
    ["nothing is missing at exactly the amount due", 1000.5, 0],
    ["nothing is missing above it", 1200, 0],
  ])("%s", (_nome, pago, falta) => {
    // 100 h at 10 € and 0.05 h at 10 € = 1000.5 €
    const rs = [atividade("conducao", "2026-03-02 00:00", "2026-03-06 04:03")];
    const r = verificarMinimo(rs, MARCO, FIM, GRUPO, pago);
    expect(r?.devido).toBe(1000.5);
    expect(r?.falta).toBe(falta);
  });

  it.each([
    ["only breaks and rests", [atividade("pausa", "2026-03-02 08:00", "2026-03-02 09:00")], GRUPO],
    [
      "no minimum-wage group",
      [atividade("conducao", "2026-03-02 08:00", "2026-03-02 09:00")],
      null,
    ],
    [
      "work before the first rate",
      [atividade("conducao", "2026-03-02 08:00", "2026-03-02 09:00")],
      { vigenteDe: "2030-01-01", valores: [{ de: "2030-01-01", hora: 20, fonte: "Futura" }] },
    ],
  ])("gives no check with %s", (_nome, rs, grupo) => {
    // Null means no paid minute was counted: time on a day without a rate adds neither minutes nor
    // money.
    expect(verificarMinimo(rs, MARCO, FIM, grupo, 1000)).toBeNull();
  });

  it("stops at the end of the period, at the German rate of its last day", () => {
    const dezembro = periodoDaFolha(31, local("2026-12-20 12:00"));
    const grupo = regrasDoPais("DE", local("2026-12-20 12:00")).salarioMinimo;
    const rs = [atividade("conducao", "2026-12-31 22:00", "2027-01-01 02:00")];
    const r = verificarMinimo(rs, dezembro, local("2027-01-05 12:00"), grupo, 0);
    // Only 22:00 to 23:59:59.999 counts, one millisecond short of two hours, and rounding gives
    // 120 and 27.8. A pay of 0 is a known amount, so all of it is missing.
    expect(r).toMatchObject({ minutos: 120, devido: 27.8, hora: 13.9, falta: 27.8 });
  });

  it("in a zone whose clocks skip midnight, every later day still starts at its own midnight", () => {
    // Chile moves its clocks from 00:00 to 01:00 on 6 September 2026: that day starts at 01:00.
    noFuso("America/Santiago", () => {
      const grupo: GrupoSalarioMinimo = {
        vigenteDe: "2020-01-01",
        valores: [
          { de: "2020-01-01", hora: 10, fonte: "Lei antiga" },
          { de: "2026-09-08", hora: 12, fonte: "Lei nova" },
        ],
      };
      const setembro = periodoDaFolha(31, local("2026-09-10 12:00"));
      // One hour on each side of midnight on the 8th. If the days after the 6th kept its 01:00
      // start, the second hour would also be paid at 10, giving 20 instead of 22.
      const rs = [atividade("conducao", "2026-09-07 23:00", "2026-09-08 01:00")];
      const r = verificarMinimo(rs, setembro, local("2026-09-20 12:00"), grupo, null);
      expect(r).toMatchObject({ minutos: 120, devido: 10 + 12 });
    });
  });
});
