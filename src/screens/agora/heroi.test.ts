/*
 * Checks the label and the value of the break and rest cards in five languages, with the end of
 * the pause falling on the same day or later. Each case sets the language, builds a card from a
 * few changed fields and compares the texts that `textoHeroi` returns for one fixed present
 * moment.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Heroi } from "../../model";
import { definirLingua } from "../../texts/i18n";
import { textoHeroi } from "./heroi";

const MIN = 60_000;
// Monday 2 March 2026, 22:00 in Lisbon.
const AGORA = new Date(2026, 2, 2, 22, 0).getTime();
const ANEL = { feito: 0, total: 45, cor: "descanso" } as const;

/**
 * `h` is spread last, so a case can override the ring or the source as well as add its own fields.
 */
const cartao = (h: object) =>
  textoHeroi({ heroi: { anel: ANEL, fonte: "art7", ...h } as Heroi, agora: AGORA });

// The language is set outside the call to `textoHeroi` and outlasts a case, so it is put back to
// Portuguese after each one.
afterEach(() => definirLingua("pt"));

// The card puts the moment after its label: a label that ends in a word for a clock time would
// read "terminé à jeu. 03:20", so a moment on another day takes the label's twin.
describe("the break and rest cards with a moment today and on another day", () => {
  const pausa = { tipo: "pausa", min: 45 };
  // The 660 minutes are the "11 h" of the daily rest labels below.
  const repouso = { tipo: "repouso", sugestao: "diario", min: 660, reduzido: null, daPausa: false };
  // 22:00 plus 90 minutes is 23:30, still the same day; a present moment half an hour later would
  // already reach midnight and call for the other label.
  const hoje = AGORA + 90 * MIN;
  const depois = new Date(2026, 2, 4, 3, 20).getTime();

  // Only French and Dutch change the label, "à" to "le" and "om" to "op"; the other three have
  // wording that fits both a time and a day, so their twins are equal.
  it.each([
    ["pt", "Pausa de 45 min completa às", "Pausa de 45 min completa às", "qua 03:20"],
    ["es", "Pausa de 45 min hasta", "Pausa de 45 min hasta", "mié 03:20"],
    ["fr", "Pause de 45 min terminée à", "Pause de 45 min terminée le", "mer. 03:20"],
    [
      "nl",
      "Onderbreking van 45 min voltooid om",
      "Onderbreking van 45 min voltooid op",
      "wo 03:20",
    ],
    ["pl", "Przerwa 45 min potrwa do", "Przerwa 45 min potrwa do", "śr. 03:20"],
  ])("break, %s", (lingua, rotuloHoje, rotuloDepois, valorDepois) => {
    definirLingua(lingua);
    expect(cartao({ ...pausa, quando: hoje })).toMatchObject({
      rotulo: rotuloHoje,
      valor: "23:30",
    });
    expect(cartao({ ...pausa, quando: depois })).toMatchObject({
      rotulo: rotuloDepois,
      valor: valorDepois,
    });
  });

  it.each([
    ["pt", "Repouso de 11 h completo às", "Repouso de 11 h completo às"],
    ["es", "Descanso de 11 h hasta", "Descanso de 11 h hasta"],
    ["fr", "Repos de 11 h terminé à", "Repos de 11 h terminé le"],
    ["nl", "Rusttijd van 11 h voltooid om", "Rusttijd van 11 h voltooid op"],
    ["pl", "Odpoczynek 11 h potrwa do", "Odpoczynek 11 h potrwa do"],
  ])("daily rest, %s", (lingua, rotuloHoje, rotuloDepois) => {
    definirLingua(lingua);
    expect(cartao({ ...repouso, quando: hoje }).rotulo).toBe(rotuloHoje);
    expect(cartao({ ...repouso, quando: depois }).rotulo).toBe(rotuloDepois);
  });

  // Dutch is used because its two labels differ, so a kind of rest without a twin would show up as
  // "om".
  it.each(["diario", "reduzido", "fracionado", "equipa", "semanal"])(
    "every kind of rest has its twin: %s",
    (sugestao) => {
      definirLingua("nl");
      const r = cartao({ ...repouso, sugestao, quando: depois });
      expect(r.rotulo).toMatch(/ voltooid op$/);
      expect(r.valor).toBe("wo 03:20");
    },
  );

  it("a week ahead the value is the date and the label still the twin", () => {
    definirLingua("fr");
    // 10 March at 03:20 is more than seven days after the present moment, where a weekday name
    // alone would be ambiguous; the 2700 minutes give the "45 h".
    const loin = new Date(2026, 2, 10, 3, 20).getTime();
    expect(cartao({ ...repouso, sugestao: "semanal", min: 2700, quando: loin })).toMatchObject({
      rotulo: "Repos hebdomadaire de 45 h terminé le",
      valor: "10/03 03:20",
    });
  });
});
