/*
 * Runs the read-only crew methods over a frozen reading of one document, so that any change in
 * place fails. Each method is called twice with the same input and must give the same text.
 */
import { afterEach, describe, expect, it } from "vitest";
import { vigiarLeituras } from "./documento";
import { DUPLA } from "./dupla";
import { criarAgora } from "./agora";
import { TEMPOS } from "./tempos";
import { seguro } from "./respostas";

/**
 * Months count from zero in Date.UTC, so H(6) is 06:00 UTC on 2 March 2026. The calls use H(9),
 * one hour into the open activity `b`.
 */
const H = (h: number) => Date.UTC(2026, 2, 2, h);
const texto = JSON.stringify({
  perfil: { nome: "Ana", em_dupla: true },
  atividades: [
    { id: "a", tipo: "conducao", inicio: H(6), fim: H(8), local: { lat: 1, lng: 2 } },
    { id: "b", tipo: "disponibilidade", inicio: H(8), fim: null, colega_conduz: true },
  ],
  viagens: [{ id: "v", partida: H(6), documentos: [{ id: "d" }] }],
});
const camiao = { nome: "Rui", periodos: [{ desde: H(5), ate: null }] };
const estado = JSON.stringify({ periodos: camiao.periodos, servidor: { colega: true } });

afterEach(() => vigiarLeituras(false));

describe("the crew views and plans read the kept document without changing it", () => {
  it("every read-only call works over a frozen reading, twice with the same answer", () => {
    vigiarLeituras(true);
    const agora = seguro(criarAgora().agora);
    const chamadas = [
      () => agora(texto, H(9), camiao),
      () => seguro(TEMPOS.tempos)(texto, H(9), null, camiao, true),
      () => seguro(TEMPOS.semana)(texto, H(9), camiao, true),
      () => seguro(DUPLA.duplaPlano)(texto, estado, H(9)),
      () => seguro(DUPLA.duplaPapel)(texto, estado, "eu", H(9)),
    ];
    for (const c of chamadas) {
      const primeira = c();
      // Without this check, two refusals would compare equal and the case would pass without
      // exercising the view.
      expect(primeira).not.toBe("null");
      expect(c()).toBe(primeira);
    }
  });
});
