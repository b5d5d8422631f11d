// The pay-sheet part of the driver's model: the sheet of the current period, the day marks in
// it, the minimum-wage check, the per-km ban, the sheet waiting to be closed and the closed
// ones. The model and the pay-sheet menu both take it from here, so the two never disagree.
import { eAutonomo } from "../accounts";
import { lista, type Dados } from "../records/dados";
import { diasDoPeriodo } from "../records/dias";
import { contarFolha, folhaPorFechar, folhasFechadas, verificarMinimo } from "../records/folha";
import { regrasDoPais, type Regras } from "../rules/paises";

/** The contract country's rules at `agora`, with the self-employed driver's own groups. */
export function regrasDoPerfil(dados: Dados, agora: number): Regras {
  const perfil = dados.perfil;
  const pais =
    typeof perfil?.pais_contrato === "string" && perfil.pais_contrato !== ""
      ? perfil.pais_contrato
      : null;
  return regrasDoPais(pais, agora, eAutonomo(perfil));
}

/** The pay-sheet fields of the model, e.g. `parteDaFolha(dados, agora).minimo?.falta`. */
export function parteDaFolha(
  dados: Dados,
  agora: number,
  regras: Regras = regrasDoPerfil(dados, agora),
) {
  const autonomo = eAutonomo(dados.perfil);
  const folha = contarFolha(dados, agora);
  return {
    folha,
    diasFolha: diasDoPeriodo(dados, folha.periodo),
    minimo:
      autonomo || folha.modelo == null
        ? null
        : verificarMinimo(
            lista(dados, "atividades"),
            folha.periodo,
            agora,
            regras.salarioMinimo,
            folha.total,
          ),
    kmProibido: !autonomo && folha.valorKm != null ? (regras.pagamentoKm ?? null) : null,
    porFechar: folhaPorFechar(dados, agora),
    folhas: folhasFechadas(dados).slice(0, 12),
  };
}
