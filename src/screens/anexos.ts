// The attachment texts that every window with photos or files carries.
import { t } from "../texts/i18n";

/** The buttons, states and messages of a window's attachments. */
export interface TextosAnexos {
  digitalizar: string;
  foto: string;
  ficheiro: string;
  nota: string;
  aGuardar: string;
  grande: string;
  falhou: string;
  naoEsta: string;
  tirar: string;
  ler: {
    a_ler: string;
    preenchido: string;
    mantido: string;
    nada: string;
    sem_conta: string;
    sem_rede: string;
    falhou: string;
  };
}

/**
 * The attachment texts with the caller's note, e.g. `textosAnexos("ler.nota_compra")`;
 * "anexo.grande" and "anexo.tirar" keep {nome} for the host to fill with the file's name.
 */
export function textosAnexos(nota?: string | null): TextosAnexos {
  return {
    digitalizar: t("anexo.digitalizar"),
    foto: t("anexo.foto"),
    ficheiro: t("anexo.ficheiro"),
    nota: t(typeof nota === "string" && nota !== "" ? nota : "anexo.nota"),
    aGuardar: t("anexo.a_guardar"),
    grande: t("anexo.grande"),
    falhou: t("anexo.falhou"),
    naoEsta: t("anexo.nao_esta"),
    tirar: t("anexo.tirar"),
    ler: {
      a_ler: t("ler.a_ler"),
      preenchido: t("ler.preenchido"),
      mantido: t("ler.mantido"),
      nada: t("ler.nada"),
      sem_conta: t("ler.sem_conta"),
      sem_rede: t("ler.sem_rede"),
      falhou: t("ler.falhou"),
    },
  };
}
