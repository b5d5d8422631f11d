// The Trip menu: the trip in progress with its figures, itinerary, clients and documents, the
// trips queued behind it, the itinerary sheets of the last 56 days and the trip's expenses.
import type { EstadoDaViagem, ResumoDeGastos, ViagemDaFolha } from "../../model";
import { aparado, eRegisto, type Perfil, type Viagem } from "../../records/dados";
import { textoRota } from "../../records/percurso";
import { ePassageiros, tipoDaViagem } from "../../records/transporte";
import { clientesDaViagem } from "../../route/clientes";
import { diaMes, duracao, km, quando } from "../../texts/formato";
import { t } from "../../texts/i18n";
import { gastos, type CartaoGastos, type ModeloDosGastos } from "../despesas";
import { textosFolhaItinerario } from "../painel";
import { linhasDoPercurso, textoSemDocumentos, textosDosClientes } from "./percurso";

/**
 * One figure of the card; `detalhe` is "" when the line has no explanation to add.
 */
export interface LinhaDaViagem {
  rotulo: string;
  detalhe: string;
  valor: string;
}

export interface CartaoDaViagem {
  rota: string;
  linhas: LinhaDaViagem[];
  /**
   * The lines of `linhasDoPercurso` without their `fim` flag, which the card does not carry.
   */
  percurso: { chave: string; nome: string; texto: string; feita: boolean; marcar: boolean }[];
  feito: string;
  feitoAviso: string;
  /**
   * Empty unless the state says the trip is past its unloading.
   */
  depoisDescarga: string;
  clientes: {
    titulo: string;
    itens: {
      titulo: string;
      sub: string;
      procura: string;
      lat: number | null;
      lng: number | null;
    }[];
  };
  documentos: {
    titulo: string;
    vazio: string;
    juntar: string;
    folha: ReturnType<typeof textosFolhaItinerario>;
    /**
     * `anexos` is the number of attachments, not the attachments themselves.
     */
    itens: { id: string; titulo: string; nota: string; anexos: number }[];
  };
  editar: string;
  terminar: string;
  aSeguir: { titulo: string; nota: string; itens: { rota: string; sub: string }[] };
}

export interface ItemDaFolha {
  viagemId: string;
  docId: string | null;
  titulo: string;
  sub: string;
  anexos: number;
  semFolha: boolean;
}

export interface VistaViagem {
  cartao: {
    titulo: string;
    emCurso: string;
    sem: string;
    nova: string;
    viagem: CartaoDaViagem | null;
  };
  /**
   * Null when there is no trip to list, as opposed to a list with no rows.
   */
  folhas56: { titulo: string; nota: string; itens: ItemDaFolha[] } | null;
  gastos: CartaoGastos | null;
  desfazer: string;
}

/** What the menu reads of the model. */
export interface ModeloDaViagem extends ModeloDosGastos {
  perfil: Perfil;
  /**
   * Null when no trip is in progress; the card then has its "no trip" and "new trip" texts but no
   * trip.
   */
  viagem: EstadoDaViagem | null;
  viagensASeguir: Viagem[];
  folhasItinerario56: ViagemDaFolha[];
  folhaItinerario: { falta: boolean; derrogacaoEmUso: boolean } | null;
  gastosViagem: ResumoDeGastos | null;
}

/** The Trip menu, e.g. `vistaViagem(calcular(dados, agora)).cartao.viagem?.rota`. */
export function vistaViagem(modelo: ModeloDaViagem): VistaViagem {
  // Only the card depends on the trip in progress. The 56-day sheets and the expenses have their
  // own sources in the model and can be present without one.
  const estado = modelo.viagem;
  return {
    cartao: {
      titulo: t("viagem.titulo"),
      emCurso: estado ? t("viagem.em_curso") : "",
      sem: t("viagem.sem"),
      nova: t("viagem.nova"),
      viagem: estado ? cartaoDaViagem(modelo, estado) : null,
    },
    folhas56: folhas56(modelo),
    gastos: modelo.gastosViagem ? gastos(modelo, modelo.gastosViagem, "viagem") : null,
    desfazer: t("aviso.desfazer"),
  };
}

/**
 * Collects the card from one trip state. The kind is settled once at the top, and the figures,
 * itinerary and place labels all use the same passenger flag, so they cannot disagree.
 */
function cartaoDaViagem(modelo: ModeloDaViagem, estado: EstadoDaViagem): CartaoDaViagem {
  const v = estado.viagem;
  const agora = modelo.agora;
  const tipo = tipoDaViagem(v, modelo.perfil);
  const pass = ePassageiros(tipo);
  // A return moves the end of service from the destination to the return place, so the labels need
  // to know whether one is set. A return of blanks only counts as none.
  const clientes = textosDosClientes(pass, aparado(v.regresso) !== "");
  return {
    rota: textoRota(v),
    linhas: linhas(estado, pass, agora),
    percurso: linhasDoPercurso(v, pass, agora).map(({ chave, nome, texto, feita, marcar }) => ({
      chave,
      nome,
      texto,
      feita,
      marcar,
    })),
    feito: t("viagem.marcar_feito"),
    feitoAviso: t("viagem.feito_aviso"),
    depoisDescarga: estado.depoisDaDescarga
      ? t(pass ? "viagem.depois_fim_servico" : "viagem.depois_descarga")
      : "",
    clientes: {
      titulo: clientes.titulo,
      itens: clientesDaViagem(v).map((c) => {
        // Name and search text are compared trimmed, and the second line appears only when it adds
        // something: name "Lyon" with search "Lyon " leaves it empty. The search text itself is
        // passed on as it came.
        const nome = aparado(c.nome);
        const procura = aparado(c.procura);
        return {
          titulo: clientes.rotulo(c.tipo) + (nome !== "" ? " · " + nome : ""),
          sub: procura !== "" && procura !== nome ? procura : "",
          procura: c.procura,
          lat: c.lat,
          lng: c.lng,
        };
      }),
    },
    documentos: {
      titulo: t("viagem.documentos"),
      vazio: textoSemDocumentos(tipo),
      juntar: t("viagem.juntar_documento"),
      folha: textosFolhaItinerario(modelo),
      itens: (Array.isArray(v.documentos) ? v.documentos : []).filter(eRegisto).map((d) => ({
        id: d.id,
        titulo: t("docv." + d.tipo),
        nota: aparado(d.nota),
        anexos: Array.isArray(d.anexos) ? d.anexos.length : 0,
      })),
    },
    editar: t("viagem.editar"),
    terminar: t("viagem.terminar"),
    aSeguir: {
      titulo: t("viagem.a_seguir"),
      nota: t("viagem.a_seguir_nota"),
      itens: modelo.viagensASeguir.map((s) => {
        // Collected first and joined at the end, so a trip with only a reference shows no stray
        // separator.
        const sub: string[] = [];
        if (finito(s.partida)) sub.push(quando(s.partida, agora));
        if (aparado(s.referencia) !== "") sub.push(aparado(s.referencia));
        return { rota: textoRota(s), sub: sub.join(" · ") };
      }),
    },
  };
}

/**
 * Lists the figures in display order: distance, arrival, reference, then plates and load. A line
 * whose value is missing is left out instead of being shown empty.
 */
function linhas(estado: EstadoDaViagem, pass: boolean, agora: number): LinhaDaViagem[] {
  const v = estado.viagem;
  const saida: LinhaDaViagem[] = [];
  // A planned distance of 0 counts as not given, and the driving time goes with it because it is
  // the detail of this line.
  if (finito(v.km_previstos) && v.km_previstos !== 0) {
    saida.push({
      rotulo: t(pass ? "viagem.rota_passageiros" : "viagem.rota"),
      detalhe: t("viagem.conduzido", { tempo: duracao(estado.conduzido) }),
      valor: km(v.km_previstos),
    });
  }
  // The loose comparison leaves out both null and undefined; an arrival of 0 would still be shown.
  if (estado.chegada != null) {
    saida.push({
      rotulo: t("viagem.chegada"),
      detalhe: t(estado.fora561 ? "viagem.chegada_nota_fora561" : "viagem.chegada_nota"),
      valor: quando(estado.chegada, agora),
    });
  }
  const linha = (chave: string, valor: string) =>
    saida.push({ rotulo: t(chave), detalhe: "", valor });
  if (aparado(v.referencia) !== "") linha("viagem.referencia", aparado(v.referencia));
  if (pass) {
    if (aparado(v.matricula_trator) !== "") linha("viagem.matricula", aparado(v.matricula_trator));
    // Passenger trips stop here, so a trailer, goods, ADR or temperature still stored in the
    // record is not shown.
    return saida;
  }
  // Two plates read "A / B"; when only one is filled in, it stands alone without the slash.
  const matriculas = [v.matricula_trator, v.matricula_reboque].map(aparado).filter((s) => s !== "");
  if (matriculas.length) linha("relatorio.col.matriculas", matriculas.join(" / "));
  // ADR is shown even with no goods named: "ADR" alone, or "Tintas · ADR" with them.
  const carga = [aparado(v.mercadoria), v.adr === true ? "ADR" : ""].filter((s) => s !== "");
  if (carga.length) linha("viagem.mercadoria", carga.join(" · "));
  if (aparado(v.temperatura) !== "") linha("viagem.temperatura", aparado(v.temperatura));
  return saida;
}

/** The itinerary sheets of the occasional trips of the last 56 days, or null for none. */
export function folhas56(
  modelo: Pick<ModeloDaViagem, "folhasItinerario56">,
): VistaViagem["folhas56"] {
  const viagens = modelo.folhasItinerario56;
  if (!Array.isArray(viagens) || viagens.length === 0) return null;
  const itens: ItemDaFolha[] = [];
  for (const v of viagens) {
    // The cast is for the type checker only and converts nothing, so `textoRota` has to find the
    // route fields it reads on the sheet's trip.
    const titulo = textoRota(v as unknown as Viagem);
    // The period ends at the recorded end, else at the unloading time, else at the departure. A
    // trip with neither of the first two therefore shows the same day twice.
    const fim = v.emCurso
      ? t("viagem.em_curso")
      : diaMes(v.terminada_em ?? v.descarga ?? v.partida);
    const periodo = diaMes(v.partida) + " – " + fim;
    // The loop below would add nothing for such a trip, so this row is what makes the missing
    // sheet visible.
    if (v.documentos.length === 0) {
      itens.push({
        viagemId: v.id,
        docId: null,
        titulo,
        sub: periodo + " · " + t("viagem.sem_folha"),
        anexos: 0,
        semFolha: true,
      });
      continue;
    }
    // Each document gets its own row with the same title and period; its note, when there is one,
    // tells the rows apart.
    for (const d of v.documentos) {
      const nota = aparado(d.nota);
      itens.push({
        viagemId: v.id,
        docId: d.id,
        titulo,
        sub: nota !== "" ? periodo + " · " + nota : periodo,
        anexos: Array.isArray(d.anexos) ? d.anexos.length : 0,
        semFolha: false,
      });
    }
  }
  return { titulo: t("viagem.folhas_56"), nota: t("viagem.folhas_56_nota"), itens };
}

/**
 * Narrows the type for the compiler and keeps NaN and infinities out of the figures and times.
 */
function finito(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}
