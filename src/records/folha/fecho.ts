// Closing a pay sheet: which period waits to be closed, the check of a closing entry, and the
// closed sheet it makes. Nothing here changes the document: the window stores the sheet.
import { dataDe, eRegisto, lista, msDaData, type Dados } from "../dados";
import { contarFolha, simularFolha } from "./contar";
import { pagoAoKm } from "./contrato";
import { folhaFechada } from "./fechadas";
import { chaveMatricula, leiturasEntre } from "./leituras";
import { fimDoDia, periodoDaFolha } from "./periodo";
import { KM_MES_ESTRANHO } from "./tabelas";
import { comoNumero } from "./valores";
import { viagensDaFolha } from "./viagens";
import type {
  EntradaDoFecho,
  Fechada,
  LeituraDoFecho,
  PeriodoDaFolha,
  PorFechar,
  RespostaDoFecho,
} from "./tipos";

/**
 * The period waiting to be closed by a driver paid per km: the current one on its closing day,
 * else the previous one when it was left open with trips or readings; null otherwise.
 * @example folhaPorFechar(d, agora)?.atrasada
 */
export function folhaPorFechar(dados: Dados, agora: number): PorFechar | null {
  const perfil = eRegisto(dados) ? dados.perfil : null;
  if (!pagoAoKm(perfil) || !Number.isFinite(agora)) return null;
  const atual = periodoDaFolha(perfil?.dia_fecho, agora);
  if (dataDe(agora) === dataDe(atual.ate) && !folhaFechada(dados, atual)) {
    return { periodo: atual, atrasada: false };
  }
  const anterior = periodoDaFolha(perfil?.dia_fecho, atual.de - 1);
  if (folhaFechada(dados, anterior)) return null;
  // A trip still in progress counts now, not in the period that ended.
  const teveViagem = viagensDaFolha(lista(dados, "viagens"), anterior, agora).length > 0;
  if (teveViagem || leiturasEntre(dados, anterior.de, anterior.ate).length > 0) {
    return { periodo: anterior, atrasada: true };
  }
  return null;
}

/**
 * The check of a closing entry: a refusal {erro, vars}, a question {confirmar, vars} above
 * 25 000 km, or null when it can be saved, e.g. `validarFecho(d, p, { modo: "total", km: 0 }, agora)`
 * is {erro: "folha.erro_total"}.
 */
export function validarFecho(
  dados: Dados,
  periodo: PeriodoDaFolha,
  entrada: EntradaDoFecho | null | undefined,
  agora: number,
): RespostaDoFecho {
  const e: EntradaDoFecho = eRegisto(entrada) ? entrada : {};
  if (porTotal(e)) {
    const km = comoNumero(e.km);
    if (km === null || !(km > 0)) return { erro: "folha.erro_total" };
    return km > KM_MES_ESTRANHO ? { confirmar: "folha.confirmar_muitos", vars: { km } } : null;
  }
  const conhecidas = leiturasEntre(dados, periodo.de, Math.min(periodo.ate, agora));
  const camioes = Array.isArray(e.camioes) ? e.camioes : [];
  if (camioes.length === 0) return { erro: "folha.erro_leitura", vars: { matricula: "" } };
  let km = 0;
  for (const c of camioes) {
    const matricula = eRegisto(c) && typeof c.matricula === "string" ? c.matricula : "";
    const inicio = eRegisto(c) ? comoNumero(c.inicio) : null;
    const fim = eRegisto(c) ? comoNumero(c.fim) : null;
    if (inicio === null || fim === null || !(inicio > 0) || !(fim > 0)) {
      return { erro: "folha.erro_leitura", vars: { matricula } };
    }
    // The end may not go below a reading the app already knows for that truck in the period.
    const chave = chaveMatricula(matricula);
    let maior = inicio;
    for (const l of conhecidas) {
      if (l.leitura > maior && chaveMatricula(l.matricula) === chave) maior = l.leitura;
    }
    if (fim < maior) return { erro: "folha.erro_menor", vars: { matricula, leitura: maior } };
    km += fim - inicio;
  }
  return km > KM_MES_ESTRANHO ? { confirmar: "folha.confirmar_muitos", vars: { km } } : null;
}

/**
 * The closed sheet of `periodo` made from a closing entry, with the profile's contract and the
 * total it gives; the document is not changed, e.g. `fecharFolha(d, p, entrada, agora).km`.
 */
export function fecharFolha(
  dados: Dados,
  periodo: PeriodoDaFolha,
  entrada: EntradaDoFecho | null | undefined,
  agora: number,
): Fechada {
  const e: EntradaDoFecho = eRegisto(entrada) ? entrada : {};
  const total = porTotal(e);
  const leituras: LeituraDoFecho[] = [];
  let km = 0;
  if (total) {
    km = comoNumero(e.km) ?? 0;
  } else {
    for (const c of Array.isArray(e.camioes) ? e.camioes : []) {
      if (!eRegisto(c)) continue;
      const inicio = comoNumero(c.inicio);
      const fim = comoNumero(c.fim);
      const matricula = typeof c.matricula === "string" && c.matricula !== "" ? c.matricula : null;
      leituras.push({ matricula, inicio, fim });
      if (inicio !== null && fim !== null) km += Math.max(0, fim - inicio);
    }
  }
  const ultima = leituras.length > 0 ? leituras[leituras.length - 1] : null;
  const perfil = eRegisto(dados) && eRegisto(dados.perfil) ? dados.perfil : null;
  const fechada: Fechada = {
    periodo_inicio: dataDe(periodo.de),
    periodo_fim: dataDe(periodo.ate),
    modo: total ? "total" : "conta_km",
    leitura_inicio: ultima ? ultima.inicio : null,
    leitura_fecho: ultima ? ultima.fim : null,
    leituras,
    km,
    km_viagens: simularFolha(perfil, lista(dados, "viagens"), agora, periodo).km,
    modelo_pagamento: perfil && perfil.modelo_pagamento ? perfil.modelo_pagamento : null,
    preco_km: perfil?.preco_km ?? null,
    ordenado: perfil?.ordenado ?? null,
    total: null,
    fechada_em: agora,
    anexos: Array.isArray(e.anexos) ? e.anexos : [],
  };
  // The total as the sheet will count once stored: its km, its contract, the profile's
  // contract start and the extras.
  fechada.total = contarFolha({ ...dados, folhas: [fechada] }, agora, periodo).total;
  return fechada;
}

/**
 * The period of a closed sheet, to correct it: from local midnight of its first day to
 * 23:59:59.999 local of its closing day (also on the 23- and 25-hour days of a clock change);
 * null when the sheet has no readable days.
 */
export function periodoDaFechada(fechada: Fechada | null | undefined): PeriodoDaFolha | null {
  if (!eRegisto(fechada)) return null;
  const de = msDaData(fechada.periodo_inicio as string);
  const ate = fimDoDia(fechada.periodo_fim);
  return Number.isFinite(de) && Number.isFinite(ate) && de <= ate ? { de, ate } : null;
}

/** A closing by the total km the company gave; every other entry is by odometer readings. */
function porTotal(e: EntradaDoFecho): boolean {
  return e.modo === "total";
}
