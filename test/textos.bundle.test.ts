// The texts that change with a value, through HW in the built script: a rest that ends after
// midnight on the Now screen, and a document's notification, in every language.
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it } from "vitest";
import { fixarFuso } from "./fuso";
import { novaInstancia, type Hw } from "./vm";

const DOC = readFileSync(new URL("../examples/dados-exemplo.json", import.meta.url), "utf8");
const H = (dia: number, h: number, m = 0) => Date.UTC(2026, 11, dia, h, m);
const j = (s: string) => JSON.parse(s);

let HW: Hw;
beforeEach(() => {
  HW = novaInstancia();
});

describe("a daily rest from 15:20, seen at 20:00: it completes at 02:20 the next day", () => {
  // The sample driver's records and their clock texts are a Lisbon week's.
  fixarFuso("Europe/Lisbon");
  // The Wednesday's rest of the sample driver, with the records as the host had them then.
  const d = j(DOC);
  d.atividades = d.atividades.filter((a: { inicio: number }) => a.inicio < H(23, 16));
  d.atividades[d.atividades.length - 1].fim = null;
  const doc = JSON.stringify(d);

  it.each([
    ["pt", "Repouso de 11 h completo às", "qui 02:20", "qui às 02:20 · de 11 h"],
    ["es", "Descanso de 11 h hasta", "jue 02:20", "jue a las 02:20 · de 11 h"],
    ["fr", "Repos de 11 h terminé le", "jeu. 02:20", "jeu. à 02:20 · durée\u00a0: 11 h"],
    ["nl", "Rusttijd van 11 h voltooid op", "do 02:20", "do om 02:20 · duur: 11 h"],
    ["pl", "Odpoczynek 11 h potrwa do", "czw. 02:20", "czw. o 02:20 · czas trwania: 11 h"],
  ])(
    "%s: the card names the day after its label, the dial gives the rest's length",
    (lingua, rotulo, valor, nota) => {
      HW.lingua(lingua);
      const v = j(HW.agora(doc, H(23, 20, 0)));
      expect(v.heroi).toMatchObject({ rotulo, valor });
      const dial = v.instrumentos.find((i: { id: string }) => i.id === "repouso_completo");
      expect(dial.notas[0].texto).toBe(nota);
    },
  );
});

describe("the notification of a document that expires on 26 December 2026", () => {
  const d = j(DOC);
  d.documentos = { carta: "2026-12-26" };
  const doc = JSON.stringify(d);

  it.each([
    ["pt", "26/12/2026"],
    ["es", "26/12/2026"],
    ["fr", "26/12/2026"],
    ["nl", "26-12-2026"],
    ["pl", "26.12.2026"],
  ])("%s: the day in the form of the Documents screen", (lingua, dia) => {
    HW.lingua(lingua);
    const [aviso] = j(HW.avisos(doc, H(1, 10))).validades.avisos;
    expect(aviso.texto).toContain(dia);
    const documentos = j(HW.documentos(doc, H(1, 10)));
    expect(documentos.validades.itens.find((i: { tipo: string }) => i.tipo === "carta").data).toBe(
      dia,
    );
  });
});
