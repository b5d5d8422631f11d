/*
 * Checks the trip windows of janelas.ts on documents built in memory, with the clock passed in as
 * a constant so that no result depends on when the run happens. Each case sets just the profile
 * fields and trips it needs, then looks at the kind chooser, the prefilled values or a null
 * result. Expected labels are the Portuguese texts themselves, so a change of wording fails these
 * cases as well as a change of logic.
 */
import { describe, expect, it } from "vitest";
import { vazio, type Dados, type Viagem } from "../../records/dados";
import { janelaDocViagem, janelaDoTipo, janelaViagem } from "./janelas";

/**
 * Months count from 0 in this constructor, so this is 12 March 2025 at 15:00 local time.
 */
const AGORA = new Date(2025, 2, 12, 15, 0).getTime();
const H = 3_600_000;

/**
 * Fields that `perfil` leaves out keep what `vazio()` gives them; the goods cases rely on that and
 * never name a transport kind.
 */
function documento(perfil: Partial<Dados["perfil"]>, viagens: Viagem[] = []): Dados {
  const d = vazio();
  Object.assign(d.perfil, perfil);
  d.viagens = viagens;
  return d;
}

describe("janelaViagem: the transport-kind chooser", () => {
  it("a goods profile chooses freely, the profile's kind first", () => {
    const j = janelaViagem(documento({ pais_contrato: "PT" }), false, AGORA)!;
    // The empty value means the trip has no kind of its own, so the effective kind comes from the
    // profile.
    expect(j.tipo.valor).toBe("");
    expect(j.tipo.efetivo).toBe("mercadorias");
    expect(j.tipo.topo).toBe(false);
    expect(j.tipo.opcoes.map((o) => o.valor)).toEqual([
      "",
      "mercadorias",
      "passageiros_regular",
      "passageiros_ocasional",
    ]);
    expect(j.tipo.opcoes[0].texto).toBe("Como no perfil: mercadorias");
    expect(j.tipo.porTipo.passageiros_ocasional.idaVolta).toBe(true);
    expect(j.tipo.porTipo.passageiros_regular.idaVolta).toBe(false);
  });

  it("a passenger profile shows the service of the Now screen as its one choice", () => {
    const j = janelaViagem(documento({ tipo_transporte: "passageiros_ocasional" }), false, AGORA)!;
    expect(j.tipo.valor).toBe("passageiros_ocasional");
    expect(j.tipo.opcoes).toEqual([
      { valor: "passageiros_ocasional", texto: "Serviço: Ocasional (muda-se no Agora)." },
    ]);
    expect(j.tipo.topo).toBe(true);
    expect(j.valores.ida_volta).toBe(true);
    expect(j.valores.tipo_transporte).toBe("passageiros_ocasional");
  });

  it("a goods trip kept from before the switch to passengers names its kind, never a raw key", () => {
    const viagem: Viagem = {
      id: "v",
      estado: "em_curso",
      partida: AGORA - H,
      tipo_transporte: "mercadorias",
    };
    // The profile's service is regular, but the trip's own kind wins, and a goods kind is named
    // from the short transport names instead of the service names.
    const j = janelaViagem(
      documento({ tipo_transporte: "passageiros_regular" }, [viagem]),
      true,
      AGORA,
    )!;
    expect(j.tipo.opcoes).toEqual([
      { valor: "mercadorias", texto: "Serviço: mercadorias (muda-se no Agora)." },
    ]);
  });

  it("a new trip takes the plates of the latest departure and the profile's crew flag", () => {
    // The newest departure, 5 hours ago against 9, stands first in the list, so taking the last
    // entry would give "VELHO" and fail.
    const d = documento({ em_dupla: true }, [
      { id: "a", partida: AGORA - 5 * H, matricula_trator: "NOVO", estado: "terminada" },
      { id: "b", partida: AGORA - 9 * H, matricula_trator: "VELHO", estado: "terminada" },
    ]);
    const j = janelaViagem(d, false, AGORA)!;
    expect(j.valores).toMatchObject({ matricula_trator: "NOVO", em_equipa: true, partida: AGORA });
    expect(j.titulo).toBe("Nova viagem");
    // Both trips are finished, which leaves nothing to edit.
    expect(janelaViagem(d, true, AGORA)).toBeNull();
  });

  it("the per-trip value only with pay per trip on top of the salary", () => {
    const perfil = { modelo_pagamento: "ordenado_viagens" as const, preco_viagem: 50 };
    expect(janelaViagem(documento(perfil), false, AGORA)!.combinado).toBe(true);
    expect(
      janelaViagem(documento({ ...perfil, viagem_completa: true }), false, AGORA)!.combinado,
    ).toBe(false);
  });
});

describe("janelaDoTipo", () => {
  it.each([
    ["mercadorias", false, [], "Carga em", "cmr"],
    [
      "passageiros_regular",
      true,
      ["matricula_reboque", "mercadoria", "temperatura", "adr"],
      "Partida de",
      "guia",
    ],
    [
      "passageiros_ocasional",
      true,
      ["matricula_reboque", "mercadoria", "temperatura", "adr"],
      "Partida de",
      "folha_itinerario",
    ],
  ])("%s", (tipo, pass, esconder, origem, primeiro) => {
    // The first document type matters because a new document without a valid requested type starts
    // with it.
    const j = janelaDoTipo(tipo);
    expect([j.passageiros, j.esconder, j.rotulos.origem, j.documentos[0].valor]).toEqual([
      pass,
      esconder,
      origem,
      primeiro,
    ]);
  });
});

describe("janelaDocViagem", () => {
  it("a finished trip by its id; an unknown document or trip is null", () => {
    const d = documento({}, [
      {
        id: "v",
        partida: AGORA - 9 * H,
        estado: "terminada",
        tipo_transporte: "passageiros_ocasional",
        documentos: [{ id: "d1", tipo: "folha_itinerario", nota: "ida", anexos: [] }],
      },
    ]);
    // The trip is finished, so it is reached through its id and not as the trip in progress.
    expect(janelaDocViagem(d, "d1", "v", null)!.valores).toEqual({
      tipo: "folha_itinerario",
      nota: "ida",
      anexos: [],
    });
    expect(janelaDocViagem(d, null, "v", "guia")!.valores.tipo).toBe("guia");
    expect(janelaDocViagem(d, "d2", "v", null)).toBeNull();
    // Without a trip id and with no trip in progress there is nothing to attach a document to.
    expect(janelaDocViagem(d, null, null, null)).toBeNull();
  });
});
