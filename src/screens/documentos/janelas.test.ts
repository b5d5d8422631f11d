/*
 * Checks the two windows of the Documents menu against small documents made by `doc`. For dated
 * documents the cases follow which types are offered, which dates show and when the photos are to
 * be read on opening; for the archive they cover a new record, a stored one and an unknown id. A
 * null window means there is nothing to open, while null in a field differs from "": the first
 * means the field does not apply, the second that it is empty.
 */
import { describe, expect, it } from "vitest";
import { local } from "../../../test/fixtures/folha";
import { vazio, type Dados, type DocumentoPessoal } from "../../records/dados";
import { janelaArquivo, janelaDocumento } from "./janelas";

const AGORA = local("2026-12-28 10:00");
const foto = (id: string, tipo = "image/jpeg") => ({ id, nome: id, tipo, tamanho: 10 });
/**
 * Stands in for the host's own test of which attachments it can read: images pass, a PDF does not.
 */
const eFoto = (a: unknown) => String((a as { tipo?: unknown }).tipo).startsWith("image/");

/**
 * `Object.assign` replaces whole top-level entries, so a `perfil` passed in `mais` would drop the
 * country set here; tests that need more of the profile change it afterwards.
 */
function doc(mais: Partial<Dados> = {}, pais: string | null = "PT"): Dados {
  const d = vazio();
  d.perfil.pais_residencia = pais;
  return Object.assign(d, mais);
}

describe("document window", () => {
  it("adding offers the optional types not yet present, then an own one", () => {
    const j = janelaDocumento(
      doc({ documentos: { passaporte: "2030-01-01" } }),
      null,
      AGORA,
      eFoto,
    )!;
    expect(j).toMatchObject({
      novo: true,
      titulo: "Juntar documento com validade",
      tipos: [
        ["cartao_saude", "Cartão Europeu de Seguro de Doença"],
        ["seguro", "Seguro de saúde ou de viagem"],
        ["outro", "Outro (escreves o nome)"],
      ],
      tipo: "cartao_saude",
      proprio: true,
      anexos: [],
      validade: "",
      apagar: "",
      lerAoAbrir: false,
    });
  });

  // Each type is present in a different way: a date, a photo list that is even empty, a name. Any
  // one of them takes the type off the offer.
  it("with all three optional types present only an own one is offered, and preselected", () => {
    const d = doc({
      documentos: { passaporte: "2030-01-01" },
      fotos_documentos: { cartao_saude: [] },
      nomes_documentos: { seguro: "x" },
    });
    // An empty type opens the adding window just as null does.
    const j = janelaDocumento(d, "", AGORA, eFoto)!;
    expect(j.tipos).toEqual([["outro", "Outro (escreves o nome)"]]);
    expect(j.tipo).toBe("outro");
  });

  // `codigo95` is the date stored under "cam", shown in the licence's window. `carta_desde` is ""
  // because the rules apply but the profile has no such date, and nothing is read on opening
  // because the licence already has its validity.
  it("the licence shows the code-95 date and, with licence rules, the profile's dates", () => {
    const d = doc({ documentos: { carta: "2028-03-09", cam: "2027-01-01" } });
    d.perfil.nascimento = "1970-05-20";
    const j = janelaDocumento(d, "carta", AGORA, eFoto)!;
    expect(j).toMatchObject({
      novo: false,
      titulo: "Carta de condução",
      tipos: [],
      validade: "2028-03-09",
      codigo95: "2027-01-01",
      nascimento: "1970-05-20",
      carta_desde: "",
      revalidacao: true,
      lerAoAbrir: false,
      lida: true,
      apagar: "",
    });
    // Without licence rules for the country the profile's dates are null, not "". The code-95
    // field remains, empty, since it depends on the type alone.
    const fora = janelaDocumento(doc({}, "DE"), "carta", AGORA, eFoto)!;
    expect(fora).toMatchObject({
      nascimento: null,
      carta_desde: null,
      revalidacao: false,
      codigo95: "",
    });
    expect(janelaDocumento(doc(), "adr", AGORA, eFoto)!.codigo95).toBeNull();
  });

  it("the code 95 without photos or date offers the licence's images to read", () => {
    const d = doc({
      fotos_documentos: { carta: [foto("c1"), foto("c2", "application/pdf")] },
    });
    const j = janelaDocumento(d, "cam", AGORA, eFoto)!;
    // Only `c1` is offered: `c2` is a PDF, which `eFoto` turns down.
    expect(j.daCarta).toEqual([foto("c1")]);
    expect(j.notaDaCarta).toBe("O CAM não tem foto: a data lê-se no código 95 da foto da carta.");
    expect(j.lerAoAbrir).toBe(true);
    // Same photos, but a date of its own is enough to stop the borrowing from the licence and the
    // reading.
    const comData = janelaDocumento(
      { ...d, documentos: { cam: "2027-01-01" } },
      "cam",
      AGORA,
      eFoto,
    )!;
    expect(comData).toMatchObject({ daCarta: [], notaDaCarta: "", lerAoAbrir: false });
  });

  // This exam has no date, which for another type would start the reading; the type itself rules
  // it out.
  it("the medical exam's photos are not read and carry the health-data note", () => {
    const j = janelaDocumento(doc(), "exame_medico", AGORA, eFoto)!;
    expect(j).toMatchObject({ lida: false, lerAoAbrir: false });
    expect(j.textos.nota).toBe("A frente e o verso. Com conta, ficam também guardadas na nuvem.");
  });

  it("an own type shows its name and can be deleted; an unknown type has no window", () => {
    const d = doc({ nomes_documentos: { "outro-1a2b3c4d": "Seguro do carro" } });
    expect(janelaDocumento(d, "outro-1a2b3c4d", AGORA, eFoto)).toMatchObject({
      titulo: "Seguro do carro",
      nome: "Seguro do carro",
      proprio: true,
      apagar: "Apagar",
    });
    // Neither is listed: the passport is optional and nothing is stored for it, and 42 is no type
    // at all.
    expect(janelaDocumento(d, "passaporte", AGORA, eFoto)).toBeNull();
    expect(janelaDocumento(d, 42, AGORA, eFoto)).toBeNull();
  });

  // 30 February passes for a date by its shape only. It is treated as missing, so the field is
  // empty and the reading starts as if no date had been stored.
  it("a stored date that is no real day shows as none and is read again", () => {
    const j = janelaDocumento(doc({ documentos: { adr: "2026-02-30" } }), "adr", AGORA, eFoto)!;
    expect(j).toMatchObject({ validade: "", lerAoAbrir: true });
  });
});

describe("archive window", () => {
  it("adding starts as a payslip of today without files", () => {
    expect(janelaArquivo(doc(), null, AGORA)).toMatchObject({
      novo: true,
      titulo: "Juntar documento",
      valores: { tipo: "recibo_vencimento", titulo: "", data: "2026-12-28", anexos: [] },
      apagar: "",
    });
  });

  // The stored instant, noon on 3 February, comes back as the calendar day a date field takes.
  it("a record shows its values; an unknown id has no window", () => {
    const d = doc({
      arquivo: [
        {
          id: "a1",
          tipo: "contrato",
          titulo: "Contrato",
          data: local("2025-02-03 12:00"),
          anexos: [foto("f")],
        },
      ],
    });
    expect(janelaArquivo(d, "a1", AGORA)).toMatchObject({
      novo: false,
      titulo: "Documento",
      valores: { tipo: "contrato", titulo: "Contrato", data: "2025-02-03", anexos: [foto("f")] },
      apagar: "Apagar",
    });
    expect(janelaArquivo(d, "nada", AGORA)).toBeNull();
  });

  it("a record stored without a known kind opens as another document", () => {
    // The record has no `tipo`, which the type does not allow, hence the cast below; the window
    // must still open so that its file can be reached.
    const guardado = { id: "a1", titulo: "", data: null, anexos: [foto("f")] };
    const d = doc({ arquivo: [guardado as DocumentoPessoal] });
    expect(janelaArquivo(d, "a1", AGORA)?.valores.tipo).toBe("outro");
  });
});
