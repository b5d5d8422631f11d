/*
 * Feeds damaged stored texts through `lerDados` and then through the pay sheet, the closing and
 * the day marks, which must answer with plain values instead of throwing. The same assertions run
 * for each text, so an expected value is either neutral or derived from the profile that survived
 * reading. A last case keeps the document sound and breaks the clock instead.
 */
import { describe, expect, it } from "vitest";
import { lerDados } from "../dados";
import { diasDoPeriodo, espacosSemRegisto, marcarDias } from "../dias";
import { contarFolha } from "./contar";
import { fecharFolha, folhaPorFechar, validarFecho } from "./fecho";
import { local } from "../../../test/fixtures/folha";
import { periodoDaFolha } from "./periodo";

const AGORA = local("2026-03-31 10:00");

// Stored documents as other clients or older versions may have left them.
const ESTRAGADOS = [
  [
    "collections that are not lists",
    '{"viagens":"x","gastos":{},"folhas":7,"dias":"y","atividades":null}',
  ],
  [
    "records that are not records",
    '{"viagens":[null,3,[]],"gastos":["a"],"folhas":[null,{"periodo_fim":5}],"dias":[1],"atividades":[false]}',
  ],
  [
    "fields of the wrong kind",
    '{"perfil":{"modelo_pagamento":"km","dia_fecho":"abc","preco_km":"x","leitura_inicial":"z","contrato_desde":12},' +
      '"viagens":[{"estado":"terminada","partida":"ontem","km_inicio":"mil"}],' +
      '"gastos":[{"tipo":"abastecimento","data":null,"km":-4}],' +
      '"folhas":[{"periodo_fim":"2026-02-28","modo":"conta_km","leituras":[{"fim":"x"},null]}]}',
  ],
] as const;

describe("the pay sheet and day marks of a damaged document", () => {
  it.each(ESTRAGADOS)("answer without failing, for %s", (_nome, texto) => {
    const d = lerDados(texto);
    const p = periodoDaFolha(d.perfil.dia_fecho, AGORA);
    const folha = contarFolha(d, AGORA);
    expect(folha.km).toBe(0);
    // A null total, given when no pay model was read, passes here too.
    expect(Number.isNaN(folha.total)).toBe(false);
    // Only the third text leaves a profile paid per km; its unreadable closing day still yields a
    // period that ends today, so it is due and not late.
    expect(folhaPorFechar(d, AGORA)).toEqual(
      d.perfil.modelo_pagamento === "km" ? { periodo: p, atrasada: false } : null,
    );
    expect(
      validarFecho(
        d,
        p,
        { modo: "conta_km", camioes: [{ matricula: null, inicio: 1, fim: 2 }] },
        AGORA,
      ),
    ).toBeNull();
    expect(fecharFolha(d, p, { modo: "total", km: "abc" }, AGORA).km).toBe(0);
    expect(diasDoPeriodo(d, p).total).toBe(0);
    expect(espacosSemRegisto(d, "2026-03-01", "2026-03-31", AGORA)).toEqual([]);
    expect(marcarDias(d, "2026-03-02", "2026-03-02", "folga")).toBe(1);
  });

  it("a clock that is no time gives an empty sheet and nothing to close", () => {
    const d = lerDados('{"perfil":{"modelo_pagamento":"ordenado_viagens","ordenado":1000}}');
    expect(contarFolha(d, NaN)).toMatchObject({ km: 0, viagens: 0, total: 1000 });
    // Switched to per km because a salaried profile gets null whatever the clock says; now the
    // null comes from the clock.
    d.perfil.modelo_pagamento = "km";
    expect(folhaPorFechar(d, NaN)).toBeNull();
  });
});
