/*
 * Calls the screen, notification and day-mark methods with one document text while the guard on
 * kept readings is on, so a method that writes to its reading throws instead of passing unseen.
 * The guard is shared module state: it goes on before the test and off after it. The assertions
 * only ask for a usable answer, since the point is that the calls get through.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { vigiarLeituras } from "./documento";
import { DIAS } from "./dias";
import { TEMPOS } from "./tempos";

/**
 * Takes the month from 1 to 12, while Date counts from 0: `local(2026, 5, 6)` is 6 May at the
 * device's own midnight.
 */
const local = (a: number, m: number, d: number, h = 0, mi = 0) =>
  new Date(a, m - 1, d, h, mi).getTime();

describe("the Times and Week screens, the notifications and the day marks window", () => {
  beforeEach(() => vigiarLeituras(true));
  afterEach(() => vigiarLeituras(false));

  it("read the kept reading of the document and never change it in place", () => {
    const agora = local(2026, 5, 6, 12);
    // Activities and day marks stand out of date order on purpose: a sort in place would throw on
    // the frozen lists.
    const doc = JSON.stringify({
      perfil: {
        pais_contrato: "PT",
        tacografo: {
          numero: "X1",
          nome: "A B",
          validade: "2030-01-01",
          ultima_descarga: agora - 40 * 86_400_000,
        },
      },
      atividades: [
        { id: "b", tipo: "conducao", inicio: local(2026, 5, 6, 8), fim: null },
        { id: "a", tipo: "repouso", inicio: local(2026, 5, 5, 20), fim: local(2026, 5, 6, 8) },
        { id: "c", tipo: "conducao", inicio: local(2026, 5, 4, 6), fim: local(2026, 5, 4, 16, 30) },
        { id: "d", tipo: "repouso", inicio: local(2026, 5, 4, 16, 30), fim: local(2026, 5, 5, 6) },
        {
          id: "e",
          tipo: "outro_trabalho",
          inicio: local(2026, 5, 5, 6),
          fim: local(2026, 5, 5, 20),
        },
      ],
      dias: [
        { data: "2026-05-03", tipo: "folga", nota: "x" },
        { data: "2026-05-01", tipo: "ferias" },
        { data: "2026-05-02", tipo: "ferias", nota: "" },
      ],
      documentos: { carta: "2026-06-01", cam: "2026-05-10" },
      tacografo_dias: [
        { data: "2026-05-05", km: 10, palavras: [0, 6624, 600], importado_em: agora - 86_400_000 },
        { data: "2026-05-06", km: 10, palavras: [0, 6624, 600], importado_em: agora },
      ],
    });
    for (let k = 0; k < 2; k++) {
      // Today holds card days, so the card comparison runs over the kept reading too.
      expect(JSON.parse(TEMPOS.tempos(doc, agora, null)).dia.taco).not.toBeNull();
      // Null views today, 6 May; 1 May lies before the first activity and has only a day mark.
      for (const dia of [null, local(2026, 5, 5), local(2026, 5, 4), local(2026, 5, 1)]) {
        expect(JSON.parse(TEMPOS.tempos(doc, agora, dia)).tacografo.linhas).toHaveLength(4);
        expect(JSON.parse(DIAS.janelaTipoDia(doc, dia, agora))).not.toBeNull();
      }
      expect(JSON.parse(TEMPOS.semana(doc, agora))).not.toBeNull();
      // Expiry notices come apart under `validades`, so this count covers just the driving and
      // rest ones.
      expect(JSON.parse(TEMPOS.avisos(doc, agora)).avisos.length).toBeGreaterThan(0);
      expect(
        JSON.parse(DIAS.espacosTipoDia(doc, "folga", "2026-05-01", "2026-05-06", agora)),
      ).toBeTruthy();
    }
  });
});
