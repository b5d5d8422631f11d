// The count is tuned for speed; its answers must stay those of the plain version kept beside the
// tests, on random records, instants and options.
import { describe, expect, it } from "vitest";
import { contar } from "./contar";
import { blocosDeDescanso } from "./blocos";
import { indexar } from "./indice";
import { intervalos } from "./linha";
import { transporteCom } from "./transporte";
import { contar as contarReferencia } from "../../../test/referencia/jornada/contar";
import * as ref from "../../../test/referencia/jornada/etapas";
import { PAISES, regrasDoPais } from "../paises";
import { gerarRegistos } from "../../../bench/gerar";
import type { Atividade, Opcoes } from "./tipos";

const MIN = 60000;
const DIA = 1440 * MIN;
const TIPOS = ["conducao", "outro_trabalho", "disponibilidade", "pausa", "repouso"];
const CODIGOS = Object.keys(PAISES);

// A small deterministic generator, so that a failing case can be run again from its seed.
function sorteador(semente: number) {
  let s = semente >>> 0 || 1;
  const proximo = () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 4294967296;
  };
  const ate = (n: number) => Math.floor(proximo() * n);
  const chance = (p: number) => proximo() < p;
  const um = <T>(v: readonly T[]): T => v[ate(v.length)];
  return { ate, chance, um };
}

type Sorte = ReturnType<typeof sorteador>;

// Starts near the weeks that matter: both Lisbon clock-change days and plain weeks.
const ANCORAS = [
  Date.UTC(2026, 2, 29, 0, 30),
  Date.UTC(2026, 9, 25, 0, 30),
  Date.UTC(2026, 1, 2),
  Date.UTC(2025, 11, 29, 23, 50),
];

// Minutes of one record: mostly the lengths of a working day, with the rests the rules weigh.
function duracao(r: Sorte, tipo: string): number {
  if (tipo === "repouso") {
    return (
      r.um([1, 20, 45, 180, 540, 600, 660, 700, 1440, 1500, 2000, 2700, 2800, 4000]) + r.ate(30)
    );
  }
  if (tipo === "pausa")
    return r.um([1, 10, 15, 20, 30, 45, 50, 200]) + (r.chance(0.3) ? r.ate(3) : 0);
  return r.um([1, 5, 30, 60, 120, 180, 240, 300, 400]) + r.ate(40);
}

function registosAoAcaso(r: Sorte, inicio: number, quantos: number): Atividade[] {
  const registos: Atividade[] = [];
  let t = inicio + r.ate(600) * MIN;
  for (let i = 0; i < quantos; i++) {
    const tipo = r.chance(0.02) ? r.um(["outra", ""]) : r.um(TIPOS);
    const minutos = duracao(r, tipo);
    // Seconds off the minute, gaps and overlaps now and then.
    const segundos = r.chance(0.2) ? r.ate(60) * 1000 : 0;
    if (r.chance(0.1)) t += (r.ate(5) + 1) * (r.chance(0.5) ? MIN : 60 * MIN);
    if (r.chance(0.05)) t -= r.ate(120) * MIN;
    const ini = t + segundos;
    const fim = ini + minutos * MIN;
    const a: Atividade = { id: `r${i}`, tipo, inicio: ini, fim };
    if (r.chance(0.1)) a.em_equipa = true;
    if (r.chance(0.3)) a.pais = r.um(["PT", "ES", "FR", "DE", ""]);
    if (tipo === "repouso" && minutos >= 1440 && r.chance(0.3)) a.semanal = true;
    if (r.chance(0.03)) a.dupla_de = "outro";
    if (r.chance(0.05)) a.inicio = new Date(ini).toISOString();
    if (r.chance(0.02)) a.fim = null;
    registos.push(a);
    t = fim;
  }
  if (registos.length && r.chance(0.6)) registos[registos.length - 1].fim = null;
  if (r.chance(0.05)) registos.push({ tipo: "conducao", inicio: "nada", fim: t });
  if (r.chance(0.1)) {
    for (let i = registos.length - 1; i > 0; i--) {
      if (!r.chance(0.1)) continue;
      const j = r.ate(i + 1);
      [registos[i], registos[j]] = [registos[j], registos[i]];
    }
  }
  return registos;
}

function fimDosRegistos(registos: readonly Atividade[]): number {
  let fim = 0;
  for (const a of registos) {
    for (const v of [a.inicio, a.fim]) {
      const t = typeof v === "number" ? v : typeof v === "string" ? Date.parse(v) : NaN;
      if (Number.isFinite(t) && t > fim) fim = t;
    }
  }
  return fim;
}

// Now at the end of the records, inside them, or on a Monday 00:00 UTC and around it.
function agoraAoAcaso(r: Sorte, registos: readonly Atividade[], inicio: number): number {
  const fim = fimDosRegistos(registos) || inicio + DIA;
  const segunda = fim - ((((Math.floor(fim / DIA) + 3) % 7) + 7) % 7) * DIA - (fim % DIA);
  switch (r.ate(5)) {
    case 0:
      return fim;
    case 1:
      return fim + r.ate(3000) * MIN + r.ate(60) * 1000;
    case 2:
      return inicio + Math.floor((fim - inicio) * (r.ate(1000) / 1000));
    case 3:
      return segunda + (r.ate(5) - 2) * MIN;
    default:
      return fim - r.ate(600) * MIN;
  }
}

function servico(r: Sorte, agora: number): { inicio: number; fim: number | null } {
  const inicio = agora - r.ate(20) * DIA - r.ate(1440) * MIN;
  return { inicio, fim: r.chance(0.2) ? null : inicio + (r.ate(14) + 1) * DIA };
}

function opcoesAoAcaso(r: Sorte, agora: number): Opcoes {
  const pais = r.chance(0.1) ? null : r.um([...CODIGOS, "BE", "NL"]);
  const op: Opcoes = { pais, equipa: r.chance(0.1) };
  if (r.chance(0.8)) {
    const tipo = r.um(["mercadorias", "passageiros_regular", "passageiros_ocasional", "outro"]);
    const transporte: Opcoes["transporte"] = { tipo, linhaCurta: r.chance(0.1) };
    if (r.chance(0.7)) transporte.servico = servico(r, agora);
    if (r.chance(0.5)) transporte.anteriores = [servico(r, agora), servico(r, agora - 20 * DIA)];
    if (r.chance(0.6)) {
      transporte.ocasionais = Array.from({ length: r.ate(4) }, () => {
        const s = servico(r, agora);
        return r.chance(0.2) ? { inicio: null, fim: s.fim } : s;
      });
    }
    op.transporte = transporte;
  }
  if (r.chance(0.6)) Object.assign(op, regrasDoPais(pais, agora, r.chance(0.3)));
  if (r.chance(0.15)) {
    op.trabalhoSemanal = {
      limite: 3600,
      media: 2400,
      disponibilidade: r.chance(0.5),
      ...(r.chance(0.5) ? { semanas: r.ate(30) } : { meses: r.ate(13) }),
    };
    op.trabalhoNoturno = { de: r.ate(24), ate: r.ate(24), limite: 600, disponibilidade: true };
    op.trabalhoDiario = { limite: 600, disponibilidade: r.chance(0.5) };
    op.trabalhoSeguido = { limite: 360, intervalo: r.um([15, 30, 45]) };
  }
  return op;
}

// `caso` names the seed in a failure, so that the case can be run again alone.
function mesmaConta(
  caso: string,
  registos: Atividade[],
  agora: number,
  op: Opcoes,
  etapas = true,
): void {
  expect(contar(registos, agora, op), caso).toStrictEqual(contarReferencia(registos, agora, op));
  // The early stages too, since a later stage may not look at every part of what they build;
  // on long histories only the transport context, whose walk is cut to the recent weeks.
  const linha = intervalos(registos, agora);
  const indice = indexar(linha);
  const indiceRef = ref.indexar(linha);
  const pausas = blocosDeDescanso(linha, true);
  if (etapas) {
    expect(linha).toStrictEqual(ref.intervalos(registos, agora));
    expect(indice).toStrictEqual(indiceRef);
    expect(pausas).toStrictEqual(ref.blocosDeDescanso(linha, true));
    expect(blocosDeDescanso(linha, false)).toStrictEqual(ref.blocosDeDescanso(linha, false));
  }
  expect(transporteCom(op.transporte, indice, pausas, agora, op.equipa)).toStrictEqual(
    ref.transporteCom(op.transporte, indiceRef, pausas, agora, op.equipa),
  );
}

describe("the count gives the answers of the plain version", () => {
  it.each(Array.from({ length: 12 }, (_, k) => k))("random records, batch %i", (lote) => {
    for (let k = 0; k < 50; k++) {
      const r = sorteador(lote * 1000 + k + 1);
      const inicio = r.um(ANCORAS) - r.ate(40) * DIA;
      const registos = registosAoAcaso(r, inicio, r.um([0, 1, 3, 20, 60, 200, 400]));
      const agora = agoraAoAcaso(r, registos, inicio);
      mesmaConta(`seed ${lote * 1000 + k + 1}`, registos, agora, opcoesAoAcaso(r, agora));
    }
  });

  // Art. 8(6a): a weekly rest, then an occasional service of up to 12 days with night stretches,
  // split breaks of 15 minutes and now and then a crew mate.
  it.each([1, 2, 3, 4, 5, 6, 7, 8])("occasional passenger tours, seed %i", (semente) => {
    for (let k = 0; k < 25; k++) {
      const r = sorteador(semente * 104729 + k);
      const fimSemanal = r.um(ANCORAS) + r.ate(20) * DIA - r.ate(600) * MIN;
      const registos: Atividade[] = [
        { tipo: "conducao", inicio: fimSemanal - 3300 * MIN, fim: fimSemanal - 3000 * MIN },
        { tipo: "repouso", inicio: fimSemanal - 3000 * MIN, fim: fimSemanal, semanal: true },
      ];
      let t = fimSemanal + r.ate(300) * MIN;
      for (let d = 0; d < 8 + r.ate(6); d++) {
        const equipa = r.chance(0.1);
        for (const [tipo, minutos] of [
          ["conducao", 60 + r.ate(200)],
          ["pausa", r.um([15, 20, 30, 45])],
          ["conducao", 30 + r.ate(150)],
          ["pausa", r.um([15, 30, 45, 60])],
          ["conducao", 30 + r.ate(120)],
          ["repouso", r.um([540, 600, 660, 720, 1440, 2700])],
        ] as const) {
          registos.push({ tipo, inicio: t, fim: t + minutos * MIN, em_equipa: equipa });
          t += minutos * MIN;
        }
        // Start some days in the evening, so that driving runs into the night.
        if (r.chance(0.4)) t += r.ate(600) * MIN;
      }
      const agora = fimSemanal + r.ate(Math.ceil((t - fimSemanal) / MIN) + 600) * MIN;
      const inicio = fimSemanal + (r.ate(1500) - 60) * MIN;
      const op: Opcoes = {
        pais: r.um(["PT", "ES", null]),
        equipa: r.chance(0.05),
        transporte: {
          tipo: r.chance(0.85) ? "passageiros_ocasional" : "mercadorias",
          servico: { inicio, fim: r.chance(0.1) ? null : inicio + (7 + r.ate(6)) * DIA },
          anteriores: r.chance(0.3) ? [{ inicio: inicio - 15 * DIA, fim: inicio - 5 * DIA }] : [],
          ocasionais: r.chance(0.5)
            ? [{ inicio: inicio - r.ate(3) * DIA, fim: r.chance(0.5) ? null : agora - DIA }]
            : undefined,
        },
      };
      mesmaConta(`seed ${semente * 104729 + k}`, registos, agora, op);
    }
  });

  it.each([1, 2, 3, 4, 5, 6])("a year of working weeks, seed %i", (semente) => {
    const r = sorteador(semente * 7919);
    const { registos, agora } = gerarRegistos(365, Date.UTC(2025, 5, 2), semente);
    // A few changes in the history: a short weekly rest, a crew day, a rest abroad.
    for (let i = 0; i < 30; i++) {
      const a = registos[r.ate(registos.length)];
      if (r.chance(0.3)) a.em_equipa = true;
      if (r.chance(0.3)) a.pais = r.um(["ES", "FR"]);
      if (a.tipo === "repouso" && typeof a.fim === "number" && r.chance(0.5)) {
        a.fim = Number(a.inicio) + r.um([1500, 2000, 2600, 2800]) * MIN;
      }
    }
    for (const t of [agora, agora - r.ate(20) * DIA, agora + r.ate(3000) * MIN]) {
      for (let k = 0; k < 4; k++)
        mesmaConta(`seed ${semente}, case ${k}`, registos, t, opcoesAoAcaso(r, t), false);
    }
  });
});
