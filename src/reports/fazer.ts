// Makes one report file from a period key and a format: the file, its name and its title.
import type { Dados } from "../records/dados";
import { t } from "../texts/i18n";
import { despesasPessoaisPDF } from "./pessoal";
import { relatorioExcel } from "./excel";
import type { FicheiroEmMemoria } from "./ficheiro";
import { periodoDaChave, type Periodo } from "./periodos";
import { relatorioPDF } from "./relatorio";
import { nomeDoFicheiro, tituloDoRelatorio } from "./textos";

/** A file made for the host. */
export interface FicheiroFeito {
  blob: FicheiroEmMemoria;
  nome: string;
  titulo: string;
  periodo: Periodo;
}

// A format outside the three names the file's extension, and the host writes that name to its
// storage: only letters and digits may reach it, never "/" or "..".
const EXTENSAO = /^[A-Za-z0-9]+$/;

/**
 * The file of a period key in a format, e.g. `fazerFicheiro(dados, "semana:0", "pdf", agora).nome`
 * is "haulwarden-2026-03-02-a-2026-03-08.pdf"; {erro} for a format that cannot name a file.
 * `feitoEm` is the device's clock, written as the file's creation time.
 */
export function fazerFicheiro(
  dados: Dados,
  chave: unknown,
  formato: unknown,
  agora: number,
  feitoEm: number = agora,
): FicheiroFeito | { erro: string } {
  if (typeof formato !== "string" || (formato !== "pdf-pessoal" && !EXTENSAO.test(formato))) {
    return { erro: "formato" };
  }
  const periodo = periodoDaChave(chave, dados.perfil?.dia_fecho, agora);
  if (formato === "pdf") {
    return {
      blob: relatorioPDF(dados, periodo, agora, feitoEm),
      nome: nomeDoFicheiro(periodo, "pdf"),
      titulo: tituloDoRelatorio(periodo),
      periodo,
    };
  }
  if (formato === "pdf-pessoal") {
    return {
      blob: despesasPessoaisPDF(dados, periodo, agora, feitoEm),
      nome: nomeDoFicheiro(periodo, "pdf", t("relatorio.pessoal_ficheiro")),
      titulo: t("relatorio.pessoal_titulo"),
      periodo,
    };
  }
  return {
    blob: relatorioExcel(dados, periodo, agora, feitoEm),
    nome: nomeDoFicheiro(periodo, formato),
    titulo: tituloDoRelatorio(periodo),
    periodo,
  };
}
