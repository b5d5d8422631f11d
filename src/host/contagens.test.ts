/*
 * Checks that `contarGuardado` gives the same answer as `JORNADA.contar` and when it may hand back
 * a kept one. Object identity is the evidence: `toBe` means the kept answer was returned,
 * `not.toBe` that a new count was made.
 */
import { describe, expect, it } from "vitest";
import { JORNADA } from "../rules/jornada";
import { seguidos, utc } from "../../test/fixtures/jornada";
import { contarGuardado } from "./contagens";

const registos = seguidos(utc("2026-03-02T06:00"), [
  ["conducao", 200],
  ["pausa", 45],
  ["repouso", null],
]);

describe("the kept counts", () => {
  it("answer what the count answers, for the same list, instant and options", () => {
    const agora = utc("2026-03-02T12:00");
    const a = contarGuardado(registos, agora, { pais: "PT" });
    expect(a).toEqual(JORNADA.contar(registos, agora, { pais: "PT" }));
    // The options are a new object with equal content; they still match because the key holds
    // their JSON text.
    expect(contarGuardado(registos, agora, { pais: "PT" })).toBe(a);
  });

  it("count again for another instant, other options or another list", () => {
    const agora = utc("2026-03-02T12:00");
    const a = contarGuardado(registos, agora, { pais: "PT" });
    expect(contarGuardado(registos, agora + 60000, { pais: "PT" })).not.toBe(a);
    expect(contarGuardado(registos, agora, { pais: "ES" })).not.toBe(a);
    // Answers hang on the array itself, so a copy with equal records is counted anew.
    expect(contarGuardado([...registos], agora, { pais: "PT" })).not.toBe(a);
  });

  it("never keeps a count made on the system's clock", () => {
    // An instant of 0 or NaN bypasses the kept answers, so two equal calls give two objects.
    expect(contarGuardado(registos, 0, null)).not.toBe(contarGuardado(registos, 0, null));
    expect(contarGuardado(registos, NaN, null)).not.toBe(contarGuardado(registos, NaN, null));
  });
});
