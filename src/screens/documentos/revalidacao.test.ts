/*
 * Checks the hint lines of linhasRevalidacao, word for word, for the licence and for the code 95.
 * Each case passes a country's rule groups, the dates typed so far and a fixed clock, and gets
 * back an ordered list. Since whole sentences are compared, a change in the dictionary or in the
 * Portuguese rule values shows up here as well.
 */
import { describe, expect, it } from "vitest";
import { local } from "../../../test/fixtures/folha";
import { regrasDoPais, type GrupoCarta } from "../../rules/paises";
import { linhasRevalidacao } from "./revalidacao";

const AGORA = local("2026-12-28 10:00");
/**
 * Shared by the cases, so a test that needs other rules must spread a copy, as the one without
 * `fontePedido` does.
 */
const PT = regrasDoPais("PT", AGORA);

describe("licence renewal hints (Portugal)", () => {
  // The empty validity is what brings the `usar` line; a typed one suppresses it. Five-year terms
  // from 2018-03-10 end on 2023-03-09, already past, and then on 2028-03-09. The driver is 57 by
  // then, hence the psychological certificate, and still under 70, hence five more years to 2033.
  it("proposes the legal expiry date and lists the terms, the papers and the sources", () => {
    const linhas = linhasRevalidacao(
      "carta",
      PT,
      { nascimento: "1970-05-20", carta_desde: "2018-03-10", validade: "" },
      AGORA,
    );
    expect(linhas).toEqual([
      "Tirada desde 2016-07-30: revalida-se de 5 em 5 anos a contar do dia em que a tiraste, até aos 70; a partir daí, de 2 em 2.",
      { texto: "Pela lei, a carta vale até 09/03/2028.", usar: "2028-03-09" },
      "Podes pedir a revalidação a partir de 10/09/2027.",
      "Leva o atestado médico e o certificado de avaliação psicológica (pede-se a partir dos 50 anos).",
      "Depois de revalidares, fica até 09/03/2033.",
      "Fonte: RHLC, art. 16.º, n.º 4; RHLC, art. 17.º.",
    ]);
  });

  it("a typed validity far from the legal one is flagged and not proposed", () => {
    const linhas = linhasRevalidacao(
      "carta",
      PT,
      { nascimento: "1970-05-20", carta_desde: "2018-03-10", validade: "2027-01-15" },
      AGORA,
    );
    expect(linhas).toContain(
      "Pela lei seria até 09/03/2028. Vale a data da carta (o médico pode dar menos tempo); confere se a puseste bem.",
    );
    // The proposal is the only line that is an object, so all strings means nothing is offered for
    // the field.
    expect(linhas.some((l) => typeof l !== "string")).toBe(false);
    // The application date follows the typed validity, not the legal one, and 16/07/2026 is
    // already past at AGORA, which selects the "already" wording.
    expect(linhas).toContain("Já podes pedir a revalidação (desde 16/07/2026).");
  });

  it("renewal by age joins the ages as the language lists them", () => {
    const [regime] = linhasRevalidacao(
      "carta",
      PT,
      { nascimento: "1980-01-01", carta_desde: "2005-06-01" },
      AGORA,
    );
    // A licence of 2005 falls under the age regime, so its line lists ages instead of a term in
    // years.
    expect(regime).toBe(
      "Tirada até 2013-01-01: revalida-se antes de fazer 40, 45, 50, 55, 60, 65 e 68 anos, e depois de 2 em 2 anos.",
    );
  });

  it.each([
    ["nothing typed", {}],
    ["an age regime without a birth date", { carta_desde: "2005-06-01" }],
    ["dates that are no real days", { nascimento: "1970-02-30", carta_desde: "31/12/2018" }],
  ])("%s asks for the dates", (_, v) => {
    // The exact match also proves that no source line follows: the function returns early when the
    // regime cannot be worked out.
    expect(linhasRevalidacao("carta", PT, v, AGORA)).toEqual([
      "Põe a data de nascimento e a data em que tiraste a carta de pesados: a app diz quando caduca e o que levar.",
    ]);
  });

  it("asking for the dates still says when to apply once a validity is known", () => {
    // The validity ended eight days before AGORA. doPedido puts the expired line in place of the
    // application date, and adds no papers line while the need for the psychological certificate
    // is unknown.
    expect(linhasRevalidacao("carta", PT, { validade: "2026-12-20" }, AGORA)).toEqual([
      "Põe a data de nascimento e a data em que tiraste a carta de pesados: a app diz quando caduca e o que levar.",
      "Caducou: revalida quanto antes. Quanto mais tempo passa, mais a lei pede (exame, formação).",
    ]);
  });

  it("another country's licence group carries only its own source", () => {
    // With `fontePedido` unset the source line must end after the licence's own source, with no ";
    // " left hanging.
    const carta: GrupoCarta = { ...PT.carta!, fontePedido: undefined };
    const linhas = linhasRevalidacao(
      "carta",
      { carta },
      { nascimento: "1970-05-20", carta_desde: "2018-03-10" },
      AGORA,
    );
    expect(linhas[linhas.length - 1]).toBe("Fonte: RHLC, art. 16.º, n.º 4.");
  });
});

describe("code-95 renewal hints", () => {
  it.each([
    [
      "without a date",
      "",
      "A formação contínua (35 h) faz-se de 5 em 5 anos, antes de o código 95 caducar.",
    ],
    [
      "with a valid date",
      "2027-03-01",
      "Faz as 35 h de formação contínua até 01/03/2027. O código 95 novo vale 5 anos a contar do dia em que acabas a formação: fazê-la muito antes encurta o prazo.",
    ],
    [
      "expired",
      "2026-01-10",
      "Caducou: ainda o renovas com as 35 h de formação contínua até 10/01/2031 (5 anos depois de caducar).",
    ],
    [
      "a date that is no real day counts as none",
      "2027-02-30",
      "A formação contínua (35 h) faz-se de 5 em 5 anos, antes de o código 95 caducar.",
    ],
  ])("%s", (_, validade, primeira) => {
    // An expired code 95 counts its 5 years from the expiry, so 10/01/2026 gives 10/01/2031. The
    // impossible 30 February becomes null before the rules see it and takes the general line.
    expect(linhasRevalidacao("cam", PT, { validade }, AGORA)).toEqual([
      primeira,
      "Fonte: DL n.º 126/2009, art. 5.º, n.º 3 e art. 9.º.",
    ]);
  });

  // Without a group not even the source line is given, whereas the licence would still ask for the
  // dates.
  it("no lines without a code-95 group", () => {
    expect(linhasRevalidacao("cam", regrasDoPais("XX", AGORA), {}, AGORA)).toEqual([]);
  });
});
