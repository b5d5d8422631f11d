/*
 * Checks the attachment texts in Portuguese: which note is chosen, and which messages keep their
 * placeholder.
 */
import { describe, expect, it } from "vitest";
import { textosAnexos } from "./anexos";

describe("textosAnexos", () => {
  it("carries the caller's note, or the general one without it", () => {
    expect(textosAnexos("frete.ficheiros_nota").nota).toBe("Foto ou PDF, para teres tudo junto.");
    expect(textosAnexos().nota).toBe(
      "Fotos, PDF, Excel ou Word, até 15 MB cada. Ficam neste telemóvel.",
    );
    // An empty note and null both fall back to the general one.
    expect(textosAnexos("").nota).toBe(textosAnexos(null).nota);
  });

  it("keeps {nome} for the host and holds the seven reading states", () => {
    const a = textosAnexos();
    expect(a.grande).toBe("{nome} tem mais de 15 MB.");
    expect(a.tirar).toBe("Retirar {nome}");
    // The comparison covers the order of the keys too, so adding, removing or moving a state fails
    // here.
    expect(Object.keys(a.ler)).toEqual([
      "a_ler",
      "preenchido",
      "mantido",
      "nada",
      "sem_conta",
      "sem_rede",
      "falhou",
    ]);
    expect(a.ler.sem_rede).toBe(
      "Sem rede: a foto fica guardada, mas não foi lida. Preenche à mão.",
    );
  });
});
