// The itinerary of a trip from departure to return, the stage the Done button marks next, and
// the labels of the places to navigate to.
import type { Viagem } from "../../records/dados";
import { etapaAMarcar, etapasDaViagem, temSeguintes, type Etapa } from "../../records/percurso";
import { quando } from "../../texts/formato";
import { t } from "../../texts/i18n";

export interface LinhaDoPercurso {
  chave: string;
  nome: string;
  texto: string;
  feita: boolean;
  marcar: boolean;
  fim: boolean;
}

/**
 * The lines from departure to return, e.g. `linhasDoPercurso(v, false, agora)[1].texto` is
 * "Descarga marcada 14:00".
 */
export function linhasDoPercurso(viagem: Viagem, pass: boolean, agora: number): LinhaDoPercurso[] {
  const etapas = etapasDaViagem(viagem, pass);
  const aMarcar = etapaAMarcar(viagem, pass);
  const seguintes = temSeguintes(viagem);
  const linhas: LinhaDoPercurso[] = [
    {
      chave: "origem",
      nome: typeof viagem.origem === "string" ? viagem.origem.trim() : "",
      texto: comHora("viagem.partida", viagem.partida, agora),
      feita: false,
      marcar: false,
      fim: false,
    },
  ];
  for (const e of etapas) {
    const partes: string[] = [];
    const rotulo = rotuloDaEtapa(e, pass, seguintes, agora);
    if (rotulo !== "") partes.push(rotulo);
    if (e.feita !== null) partes.push("✓ " + quando(e.feita, agora));
    linhas.push({
      chave: e.chave,
      nome: e.nome,
      texto: partes.join(" · "),
      feita: e.feita !== null,
      marcar: e.chave === aMarcar,
      fim: false,
    });
  }
  linhas[linhas.length - 1].fim = true;
  return linhas;
}

function rotuloDaEtapa(e: Etapa, pass: boolean, seguintes: boolean, agora: number): string {
  if (e.tipo === "regresso") {
    return e.quando !== null
      ? comHora("viagem.fim_servico", e.quando, agora)
      : t("viagem.regresso");
  }
  if (e.chave === "destino") {
    if (e.quando !== null) {
      return comHora(pass ? "viagem.fim_servico" : "viagem.descarga", e.quando, agora);
    }
    if (!seguintes) return "";
    return t(pass ? "nova.destino_passageiros" : "viagem.cliente_descarga");
  }
  const chave =
    e.tipo === "carga"
      ? "viagem.cliente_carga"
      : e.tipo === "descarga"
        ? "viagem.cliente_descarga"
        : "viagem.cliente_paragem";
  return comHora(chave, e.quando, agora);
}

/** A label with a time: the label, and a blank and `quando` of the time when it is set. */
function comHora(chave: string, instante: unknown, agora: number): string {
  const rotulo = t(chave);
  if (typeof instante !== "number" || !Number.isFinite(instante)) return rotulo;
  return rotulo + " " + quando(instante, agora);
}

/**
 * The title of the navigation buttons and the label of each place kind, e.g.
 * `textosDosClientes(true, false).rotulo("descarga")` is "Fim do serviço".
 */
export function textosDosClientes(
  pass: boolean,
  comRegresso: boolean,
): { titulo: string; rotulo: (tipo: string) => string } {
  return {
    titulo: t(pass ? "viagem.clientes_passageiros" : "viagem.clientes"),
    rotulo: (tipo) => {
      if (tipo === "carga") return t(pass ? "viagem.partida" : "viagem.cliente_carga");
      if (tipo === "descarga") {
        if (!pass) return t("viagem.cliente_descarga");
        return t(comRegresso ? "nova.destino_passageiros" : "viagem.fim_servico");
      }
      if (tipo === "regresso") return t(pass ? "viagem.fim_servico" : "viagem.regresso");
      return t("viagem.cliente_paragem");
    },
  };
}

/** The hint of a trip without documents, by service kind. */
export function textoSemDocumentos(tipo: unknown): string {
  if (tipo === "passageiros_ocasional") return t("viagem.documentos_vazio_passageiros");
  if (tipo === "passageiros_regular") return t("viagem.documentos_vazio_regular");
  return t("viagem.documentos_vazio");
}
