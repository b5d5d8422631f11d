// The transport option of a count: the kind in force, the short regular line outside the
// Regulation, and the occasional services whose derogations the count applies.
import { instante } from "../../rules/jornada";
import { DIA } from "../../texts/tempo";
import { eRegisto, lista, viagemEmCurso } from "../dados";
import type { Dados, Perfil } from "../dados";
import { fimDoServico, periodosOcasionais, servicoEm, tipoDaViagem } from "./servicos";
import { ANTERIORES_DIAS, type ServicoOcasional, type Transporte } from "./tipos";

/**
 * The option `transporte` of the count at `agora`, e.g. `contar(atividades, agora, { transporte:
 * transporteDe(dados, agora) })`; `desde` replaces the 28-day look-back. Null for goods transport
 * without a recent occasional trip.
 */
export function transporteDe(
  dados: Dados | null | undefined,
  agora: number,
  desde?: number | null,
): Transporte | null {
  const perfil: Perfil = eRegisto(dados) && eRegisto(dados.perfil) ? dados.perfil : ({} as Perfil);
  const viagem = viagemEmCurso(dados ?? null);
  const periodos = periodosOcasionais(perfil);
  // With a history the history decides; without one the running trip may say otherwise.
  const tipo = periodos ? servicoEm(perfil, agora) : tipoDaViagem(viagem, perfil);
  const limite = instante(desde) ?? agora - ANTERIORES_DIAS * DIA;

  const anteriores: ServicoOcasional[] = [];
  for (const v of lista(dados, "viagens")) {
    if (!eRegisto(v) || v.estado === "em_curso") continue;
    if (tipoDaViagem(v, perfil) !== "passageiros_ocasional") continue;
    const inicio = instante(v.partida);
    const fim = fimDoServico(v);
    // A trip begun before the limit still counts when it ended after it.
    if (inicio == null || fim == null || !(inicio <= agora) || !(fim >= limite)) continue;
    anteriores.push({ inicio, fim });
  }
  anteriores.sort((a, b) => a.inicio - b.inicio);
  if (tipo === "mercadorias" && !anteriores.length) return null;

  const partida = viagem ? instante(viagem.partida) : null;
  const servico =
    tipo === "passageiros_ocasional" && viagem && partida != null
      ? { inicio: partida, fim: instante(viagem.descarga) }
      : null;
  const transporte: Transporte = {
    tipo,
    linhaCurta: tipo === "passageiros_regular" && perfil.linha_curta === true,
    servico,
    anteriores,
  };
  if (periodos) transporte.ocasionais = periodos;
  return transporte;
}
