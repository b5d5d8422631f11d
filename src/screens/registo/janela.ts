// The record window: edit one of the driver's time records, or record a stretch that was missed.
import { instante } from "../../rules/jornada";
import { type RegistoDeAtividade } from "../../records/dados";
import { PAISES, PAISES_EUROPA } from "../../rules/paises";
import { t } from "../../texts/i18n";

/** The five activities in the order the window offers them. */
export const TIPOS_DO_REGISTO = [
  "conducao",
  "outro_trabalho",
  "disponibilidade",
  "pausa",
  "repouso",
] as const;

/** Countries with rules of their own first, in table order, then the rest of Europe. */
export function paisesDoRegisto(): string[] {
  const proprios = Object.keys(PAISES);
  return [...proprios, ...PAISES_EUROPA.filter((p) => !proprios.includes(p))];
}

/**
 * The window of record `registo`, or of a new record from `ini` to `fim` when `registo` is
 * null, e.g. `vistaRegisto(null, dia.lista[2].ini, dia.lista[2].fim).titulo`.
 */
export function vistaRegisto(registo: RegistoDeAtividade | null, ini?: unknown, fim?: unknown) {
  const novo = registo == null;
  const local = registo?.local;
  return {
    novo,
    titulo: t(novo ? "inserir.titulo" : "editar.titulo"),
    nota: novo ? t("inserir.nota") : "",
    botao: t(novo ? "inserir.botao" : "janela.guardar"),
    cancelar: t("janela.cancelar"),
    apagar: t("editar.apagar"),
    apagarConfirmar: t("editar.apagar_confirmar"),
    rotulos: {
      tipo: t("editar.atividade"),
      inicio: t("editar.inicio"),
      fim: t("editar.fim"),
      local: t("editar.local"),
      localDica: t("editar.local_dica"),
      pais: t("editar.pais"),
      paisNota: t("editar.pais_nota"),
      nota: t("editar.nota"),
      aDecorrer: t("editar.a_decorrer"),
      agora: t("registo.agora"),
      escolhe: t("perfil.escolhe"),
      usarPosicao: t("editar.usar_posicao"),
      aLocalizar: t("editar.a_localizar"),
      semPosicao: t("editar.sem_posicao"),
    },
    tipos: TIPOS_DO_REGISTO.map((valor) => ({ valor, texto: t("legenda." + valor) })),
    paises: paisesDoRegisto(),
    valores: novo
      ? {
          tipo: "pausa",
          inicio: instante(ini),
          fim: instante(fim),
          aberta: false,
          local: "",
          pais: null,
          nota: "",
        }
      : {
          tipo: registo.tipo,
          inicio: registo.inicio,
          fim: registo.fim ?? null,
          aberta: registo.fim == null,
          local: local && typeof local.nome === "string" ? local.nome : "",
          pais: typeof registo.pais === "string" && registo.pais !== "" ? registo.pais : null,
          nota: typeof registo.nota === "string" ? registo.nota : "",
        },
  };
}
