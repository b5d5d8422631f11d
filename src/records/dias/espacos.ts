// The stretches of marked days that no activity record covers, and their filling with rest.
import { MIN } from "../../texts/tempo";
import { eInstante } from "../../rules/jornada/tempo";
import {
  eRegisto,
  lista,
  msDaData,
  novoId,
  ordenarPor,
  type RegistoDeAtividade,
  type Dados,
} from "../dados";
import { datasEntre, diaSeguinte } from "./datas";
import { type Espaco } from "./tabelas";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run inside the loops over records, days and ways.
const { min, max } = Math;
const { isFinite: finito } = Number;

/**
 * The gaps of at least one minute without any record inside the days `de` to `ate`, up to
 * `agora`, in time order, e.g. `espacosSemRegisto(d, "2026-08-03", "2026-08-03", agora)`.
 */
export function espacosSemRegisto(
  dados: Dados,
  de: unknown,
  ate: unknown,
  agora: number,
): Espaco[] {
  const datas = datasEntre(de, ate);
  if (datas.length === 0 || !finito(agora)) return [];

  const inicioDaBusca = msDaData(datas[0]);
  const fimDaBusca = min(msDaData(diaSeguinte(datas[datas.length - 1])), agora);
  let primeiro = Infinity;
  const dentro: { inicio: number; fim: number }[] = [];
  for (const r of lista(dados, "atividades")) {
    if (!eRegisto(r) || !eInstante(r.inicio)) continue;
    if (r.inicio < primeiro) primeiro = r.inicio;
    // The open record runs until now.
    const fim = r.fim == null ? agora : r.fim;
    if (!eInstante(fim)) continue;
    if (fim > inicioDaBusca && r.inicio < fimDaBusca) dentro.push({ inicio: r.inicio, fim });
  }
  if (primeiro === Infinity) return [];

  // Time before the first record ever is no gap: the driver had not started using the app.
  let cursor = max(inicioDaBusca, primeiro);
  const espacos: Espaco[] = [];
  dentro.sort((a, b) => a.inicio - b.inicio);
  for (const r of dentro) {
    if (r.fim <= cursor || r.inicio >= fimDaBusca) continue;
    if (r.inicio - cursor >= MIN) {
      espacos.push({ inicio: cursor, fim: min(r.inicio, fimDaBusca) });
    }
    if (r.fim > cursor) cursor = r.fim;
  }
  if (fimDaBusca - cursor >= MIN) espacos.push({ inicio: cursor, fim: fimDaBusca });
  return espacos.filter((e) => e.fim - e.inicio >= MIN);
}

/** Inserts a rest record into each gap of `espacosSemRegisto`; answers how many were inserted. */
export function preencherComRepouso(
  dados: Dados,
  de: unknown,
  ate: unknown,
  agora: number,
): number {
  // The gaps overlap no record, so each rest goes in as it is and the list is sorted once,
  // not once per gap (a year of marked days holds hundreds of them).
  const novos: RegistoDeAtividade[] = [];
  for (const e of espacosSemRegisto(dados, de, ate, agora)) {
    if (!(e.fim > e.inicio) || e.fim > agora) continue;
    novos.push({
      id: novoId(),
      tipo: "repouso",
      inicio: e.inicio,
      fim: e.fim,
      em_equipa: false,
      pais: null,
      local: null,
      nota: null,
    });
  }
  if (novos.length === 0) return 0;
  // Stable: at equal starts the records already there stay before the inserted ones.
  dados.atividades = ordenarPor([...lista(dados, "atividades"), ...novos], "inicio");
  return novos.length;
}
