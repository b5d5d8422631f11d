// The heavy-vehicle driving bans of the countries still ahead on the route, looked up from the
// estimated entry into each country to some hours after the estimated exit.
import { HORA } from "../texts/tempo";
import { JORNADA, type Conta } from "../rules/jornada";
import { PROIBICOES_PESADOS, proibicoesDePesados } from "../rules/estrada";
import { fora561 } from "../records/transporte";
import { comprimento } from "./comprimento";
import { PROIBICAO_FOLGA_H } from "./constantes";
import type { ProibicaoNaRota } from "./estrada-tipos";
import { numeroOuNaN } from "./numeros";
import type { Rota } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every point, segment or place of a route.
const { max: maior } = Math;
const { isFinite: finito } = Number;
const { isArray } = Array;
const temPropria = Object.prototype.hasOwnProperty;

/** Km/h of the arrival estimate outside Reg. 561, without breaks. */
const VELOCIDADE_FORA = 80;

/**
 * The ban windows of the countries ahead that end after `agora`, by start, at most `max`,
 * e.g. `proibicoesNaRota(rota, 0, agora, conta, false)[0]` is {pais: "DE", tipo: "domingo", ...}.
 */
export function proibicoesNaRota(
  rota: Rota | null | undefined,
  ja: number,
  agora: number,
  conta: Conta | null | undefined,
  equipa: boolean,
  max: number = 3,
): ProibicaoNaRota[] {
  const paises: unknown = rota?.paises;
  if (!isArray(paises)) return [];
  const servico = conta?.transporte?.tipo ?? "mercadorias";
  const fimDaRota = comprimento(rota);
  const chegada = (k: number): number | null => {
    if (k <= ja) return agora;
    if (fora561(conta)) return agora + ((k - ja) / VELOCIDADE_FORA) * HORA;
    const estados = conta && conta.repousoSemanal ? [conta] : [];
    return JORNADA.chegadaPrevista({ km: k - ja, agora, equipa, estados }).chegada;
  };
  const saida: ProibicaoNaRota[] = [];
  const vistas = new Set<string>();
  paises.forEach((e: unknown, i: number) => {
    if (!isArray(e) || typeof e[1] !== "string") return;
    const pais = e[1];
    const k = numeroOuNaN(e[0]);
    const seguinte: unknown = paises[i + 1];
    const saidaKm = isArray(seguinte) ? numeroOuNaN(seguinte[0]) : fimDaRota;
    const tabela = temPropria.call(PROIBICOES_PESADOS, pais) ? PROIBICOES_PESADOS[pais] : null;
    if (tabela === null || !finito(k)) return;
    if (tabela.transportes && !tabela.transportes.includes(servico)) return;
    if (!(saidaKm > ja)) return;
    const entrada = chegada(k);
    // Beyond what the plan can reach there is no estimate to look a ban up by.
    if (entrada === null) return;
    const saiu = chegada(saidaKm) ?? entrada;
    const janelas = proibicoesDePesados(
      pais,
      maior(agora, entrada),
      saiu + PROIBICAO_FOLGA_H * HORA,
    );
    for (const j of janelas) {
      const chave = pais + "|" + j.inicio;
      if (!(j.fim > agora) || vistas.has(chave)) continue;
      vistas.add(chave);
      saida.push({ pais, entrada: k <= ja ? null : entrada, ...j });
    }
  });
  return saida.sort((a, b) => a.inicio - b.inicio).slice(0, maior(0, max));
}
