/*
 * Runs the record window's save on a fresh empty document with a fixed clock. A refused form
 * answers a code, while an accepted one answers null and leaves its record in the activity list,
 * where the last case reads it back.
 */
import { describe, expect, it } from "vitest";
import { lista, vazio, type Dados } from "../dados";
import { guardarRegistoDaJanela } from "./registo";

const AGORA = Date.UTC(2026, 4, 6, 12);
const H = 3_600_000;
/**
 * The default form is a closed pause from two hours to one hour before the clock, so each refusal
 * row spoils a single thing.
 */
const pausa = (mais: Record<string, unknown> = {}) => ({
  tipo: "pausa",
  inicio: AGORA - 2 * H,
  fim: AGORA - H,
  ...mais,
});

describe("the record window's save answers the code of its refusal", () => {
  it.each<[string, unknown, unknown, string]>([
    ["a kind that is none of the five", null, pausa({ tipo: "almoco" }), "ordem"],
    ["a form that is no object", null, "pausa", "ordem"],
    ["an id that names no record", "x", pausa(), "ordem"],
    ["an end before the start", null, pausa({ fim: AGORA - 3 * H }), "ordem"],
    ["an end after the clock", null, pausa({ fim: AGORA + H }), "futuro"],
  ])("%s", (_, id, novo, codigo) => {
    expect(guardarRegistoDaJanela(vazio(), id, novo, AGORA)).toBe(codigo);
  });

  it("a new record takes the crew switch, the typed place and a trimmed note", () => {
    const d: Dados = vazio();
    // The crew flag comes from the profile, not the form, so it has to be set before saving.
    d.perfil.em_dupla = true;
    const novo = pausa({ local: " Área ", posicao: { lat: 38.7, lng: -9.1 }, nota: " x " });
    expect(guardarRegistoDaJanela(d, "", novo, AGORA)).toBeNull();
    expect(lista(d, "atividades")).toMatchObject([
      { tipo: "pausa", em_equipa: true, local: { lat: 38.7, lng: -9.1, nome: "Área" }, nota: "x" },
    ]);
  });
});
