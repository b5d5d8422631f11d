/*
 * Drives the detection controller through fixes, clicks, hand marks, role changes and clock jumps,
 * and compares the next-fix instant it may have kept with one computed without the kept answer. A
 * random walk looks for any change that should drop the kept answer but does not, and a fixed case
 * pins the seat switched twice between fixes.
 */
import { describe, expect, it } from "vitest";
import { vazio, type Dados, type TipoAtividade } from "../../records/dados";
import { criarArmazem } from "../ambiente";
import {
  criarDetecao,
  marcouAMao,
  proximaLeituraDaDetecao,
  tratarClique,
  tratarLeitura,
  type ContextoDaDetecao,
  type DetecaoGps,
} from "./controlador";
import { marcarDesde } from "./marcar";
import { sorteio } from "../../../test/fixtures/sorte";

const MIN = 60000;
const T0 = Date.UTC(2026, 2, 4, 10, 40);

const TIPOS: TipoAtividade[] = [
  "pausa",
  "repouso",
  "outro_trabalho",
  "disponibilidade",
  "conducao",
];

/** A controller over a document and roles the test changes at will, detection on. */
function montar(emDupla: boolean) {
  const dados = vazio();
  dados.perfil = { ...dados.perfil, em_dupla: emDupla };
  dados.atividades = [
    { id: "c", tipo: "conducao", inicio: T0 - 120 * MIN, fim: T0 },
    { id: "p", tipo: "pausa", inicio: T0, fim: null },
  ] as Dados["atividades"];
  // The context reads through this object on each call, so replacing the document or a role here
  // reaches the controller without building it again.
  const m = { dados, agora: T0, camiao: false, porOutro: false };
  const ctx: ContextoDaDetecao = {
    dados: () => m.dados,
    guardar: () => {},
    avisar: () => {},
    agora: () => m.agora,
    suspenso: () => m.porOutro,
    camiao: () => m.camiao,
    colega: () => null,
    relogio: () => m.agora,
  };
  const s = criarDetecao(ctx, criarArmazem());
  tratarClique(s, "gpsLigar");
  return { s, m };
}

/**
 * The shallow copy takes the null and any newly kept answer, so reading afresh leaves the kept
 * answer of `s` in place for the comparison.
 */
const afresco = (s: DetecaoGps) => proximaLeituraDaDetecao({ ...s, proxima: null });

describe("the card's next fix", () => {
  // The card keeps its last answer for a break or a rest from one fix to the next; whatever
  // the host and the driver do in between, it must be the answer read afresh.
  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    "kept from fix to fix is the one read afresh, through seat, roles, marks and clocks (run %i)",
    (semente) => {
      const { fracao: r, inteiro } = sorteio(semente);
      const escolher = <T>(v: readonly T[]): T => v[inteiro(v.length)];
      const { s, m } = montar(r() < 0.5);
      // Only the fix branch advances this, so a clock set back never makes the next fix older than
      // the last, which `tratarLeitura` would ignore.
      let t = T0;
      let guardadas = 0;
      const respostas = new Set<number | null>();
      for (let i = 0; i < 500; i++) {
        const x = r();
        if (x < 0.62) {
          t += escolher([1000, 5000, 60000, 4 * MIN, 10 * MIN, 25 * MIN, 90 * MIN]);
          m.agora = t;
          const velocidade = escolher([0, 0, 0, 0, 0.5, 2, 30]);
          tratarLeitura(s, { t, lat: 38.7, lng: -9.1, velocidade, precisao: 8 });
        } else if (x < 0.66) m.camiao = !m.camiao;
        else if (x < 0.69) m.porOutro = !m.porOutro;
        else if (x < 0.73) tratarClique(s, "gpsLugar");
        else if (x < 0.76) tratarClique(s, escolher(["gpsSair", "gpsFora"]));
        else if (x < 0.78) tratarClique(s, "gpsLigar");
        else if (x < 0.82) m.dados = JSON.parse(JSON.stringify(m.dados)) as Dados;
        else if (x < 0.84)
          m.dados = {
            ...m.dados,
            perfil: { ...m.dados.perfil, em_dupla: !m.dados.perfil?.em_dupla },
          };
        else if (x < 0.92) {
          const tipo = escolher(TIPOS);
          marcarDesde(m.dados, tipo, m.agora, m.agora, { origem: "manual" });
          // `marcarDesde` changes only the document; this call closes the questions and may move
          // the seat or end the out-of-truck mark.
          marcouAMao(s, tipo);
        } else m.agora = t - escolher([0, 30000, 5 * MIN, 3 * 3600000]);
        if (s.proxima !== null) guardadas++;
        const esperada = afresco(s);
        expect(proximaLeituraDaDetecao(s), `step ${i}`).toBe(esperada);
        respostas.add(esperada);
      }
      // The run did reuse answers, and went through more than one of them.
      expect(guardadas).toBeGreaterThan(0);
      // Null counts as one answer, so more than two needs at least two different instants.
      expect(respostas.size).toBeGreaterThan(2);
    },
  );

  it("a seat switched there and back before the next fix counts the lengths from no fix seen", () => {
    // Without double crew the derived seat stays at the wheel, and both clicks would store
    // `ao_lado` instead of switching back.
    const { s, m } = montar(true);
    m.agora = T0 + 20 * MIN;
    tratarLeitura(s, { t: m.agora, lat: 38.7, lng: -9.1, velocidade: 0, precisao: 8 });
    expect(proximaLeituraDaDetecao(s)).toBe(T0 + 30 * MIN);
    // Each switch starts the detection state afresh, and the break stays open.
    tratarClique(s, "gpsLugar");
    tratarClique(s, "gpsLugar");
    // Records, seat and roles match the kept answer again; only the last fix seen, now -Infinity
    // and below T0 + 20 min, rejects it. Otherwise the old T0 + 30 min would come back.
    expect(proximaLeituraDaDetecao(s)).toBe(T0 + 15 * MIN);
    expect(afresco(s)).toBe(T0 + 15 * MIN);
  });
});
