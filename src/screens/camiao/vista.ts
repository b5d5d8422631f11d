// The two-driver block of the Now screen on the truck phone: both drivers side by side, who is
// at the wheel, what each may still drive, their alerts, and the switch of seats.
import type { Dados } from "../../records/dados";
import type { Calculo } from "../../model/calcular";
import { resumoDaDupla, type ResumoDaDupla, type Tripulante } from "../../sync";
import { duracao, quando, relogio } from "../../texts/formato";
import { t } from "../../texts/i18n";
import { textosJornada, type VistaAgora } from "../agora";
import type { ModeloDoAgora } from "../agora";
import {
  contextoDosTextos,
  numeroOuNulo,
  pausaDaParte,
  textoDoAlerta,
  textosDosInstrumentos,
  textosFora561,
  type CartaoDeInstrumento,
} from "../painel";
import { recente, type CamiaoDoEcra } from "./papel";

export type LugarNoCamiao = "volante" | "ao_lado";

export interface BarraDoTripulante {
  texto: string;
  valor: string;
  parte: number;
  nivel: string;
}

export interface CartaoDoTripulante {
  nome: string;
  tipo: string | null;
  lugar: string;
  desde: string;
  aoVolante: boolean;
  aSeguir: string;
  valor: string;
  rotulo: string;
  classe: string;
  barras: BarraDoTripulante[];
  instrumentos: CartaoDeInstrumento[];
  jornadaInicio: string;
  jornadaFim: string;
  jornadaPassou: boolean;
}

export interface AlertaDaDupla {
  nivel: string;
  titulo: string;
  fonte: string;
  texto: string;
}

export interface BlocoDoCamiao {
  tripulantes: CartaoDoTripulante[];
  trocar: string;
  trocarPara: LugarNoCamiao;
  alertas: AlertaDaDupla[];
  nota: string;
  corrigir: string;
  seguir: string;
}

/** The model fields the block reads besides the dashboard texts'. */
export type ModeloDoCamiao = ModeloDoAgora & { fora561?: unknown };

/** This driver's name: the profile's, or "Eu". */
export function nomeProprio(
  modelo: { perfil?: { nome?: unknown } | null } | null | undefined,
): string {
  const nome = modelo?.perfil?.nome;
  return typeof nome === "string" && nome !== "" ? nome : t("dupla.eu");
}

/** The crew-mate's name: the role's, or "o colega". */
export function nomeDoColega(nome: unknown): string {
  return typeof nome === "string" && nome !== "" ? nome : t("dupla.o_colega");
}

/**
 * The block, e.g. `vistaCamiao(modelo, { ...resumo, lugar: "ao_lado" }, "Rui").trocarPara` is
 * "volante" while nobody drives and Rui sits at the wheel side.
 */
export function vistaCamiao(
  modelo: ModeloDoCamiao,
  resumo: ResumoDaDupla & { lugar: LugarNoCamiao },
  nomeColega: unknown,
): BlocoDoCamiao {
  const agora = numeroOuNulo(modelo.agora) ?? NaN;
  const eu = nomeProprio(modelo);
  const colega = nomeDoColega(nomeColega);
  // The wheel side: who drives now, else who the seat puts there.
  const lado = resumo.conduz ?? (resumo.lugar === "ao_lado" ? "colega" : "eu");
  const tripulantes = [
    cartao(resumo.eu, eu, "eu", resumo, lado, agora, modelo, true),
    cartao(resumo.colega, colega, "colega", resumo, lado, agora, modelo, false),
  ];
  const alertas: AlertaDaDupla[] = [];
  if (modelo.fora561) {
    const f = textosFora561();
    alertas.push({ nivel: "aviso", titulo: f.titulo, fonte: f.fonte, texto: f.texto });
  }
  for (const [c, nome, proprio] of [
    [resumo.eu, eu, true],
    [resumo.colega, colega, false],
  ] as const) {
    const a = c.alerta;
    if (!a) continue;
    alertas.push({
      nivel: a.nivel,
      titulo: nome,
      fonte: "",
      texto: textoDoAlerta(a, agora, modelo.regras, proprio ? pausaDaParte(modelo) : null),
    });
  }
  return {
    tripulantes,
    trocar: t("dupla.passa_colega", { nome: lado === "eu" ? colega : eu }),
    trocarPara: lado === "eu" ? "ao_lado" : "volante",
    alertas,
    nota: recente(resumo.desde, agora)
      ? t("dupla.contas_desde", { nome: colega, quando: quando(resumo.desde, agora) })
      : "",
    corrigir: t("agora.corrigir"),
    seguir: t("seguir.titulo") + " · " + eu,
  };
}

function cartao(
  c: Tripulante,
  nome: string,
  quem: "eu" | "colega",
  resumo: ResumoDaDupla,
  lado: "eu" | "colega",
  agora: number,
  modelo: ModeloDoCamiao,
  proprio: boolean,
): CartaoDoTripulante {
  const [valor, rotulo, classe] = estado(c);
  return {
    nome,
    tipo: c.tipo,
    lugar:
      c.tipo === null
        ? t("agora.sem_registo")
        : c.tipo === "conducao"
          ? t("dupla.ao_volante")
          : c.tipo === "disponibilidade"
            ? t("dupla.ao_lado")
            : t("tipo." + c.tipo),
    desde: c.desde === null ? "" : t("agora.desde", { hora: relogio(c.desde) }),
    aoVolante: resumo.conduz === quem,
    aSeguir: resumo.conduz === null && lado === quem ? t("dupla.conduz_a_seguir") : "",
    valor,
    rotulo,
    classe,
    barras: [
      barra(t("dupla.seguida"), c.seguida),
      barra(t("dupla.hoje") + (c.dia.limite != null ? " / " + duracao(c.dia.limite) : ""), c.dia),
    ],
    instrumentos: textosDosInstrumentos(
      c.instrumentos,
      agora,
      proprio ? contextoDosTextos(modelo) : null,
    ),
    ...textosJornada(c.jornada.inicio, c.jornada.fim, agora),
  };
}

function estado(c: Tripulante): [string, string, string] {
  const a = c.agora;
  switch (a.tipo) {
    case "repouso":
      return [duracao(a.minutos), t("dupla.de_repouso"), "calmo"];
    case "pausa":
      return [
        duracao(a.minutos),
        a.minutos >= a.precisa
          ? t("dupla.pausa_feita")
          : t("dupla.de_pausa", { total: duracao(a.precisa) }),
        "calmo",
      ];
    case "fora_561":
      return [duracao(a.minutos), t("dupla.conduzido_hoje"), ""];
    default:
      if (a.minutos <= 0) return [duracao(0), t("dupla.zero." + a.por), "excedido"];
      return [
        duracao(a.minutos),
        t("dupla.pode_conduzir") + " " + t("heroi.livre_por." + a.por),
        "",
      ];
  }
}

function barra(
  texto: string,
  v: { minutos: number; limite: number | null; nivel: string | null },
): BarraDoTripulante {
  const parte =
    v.limite == null ? 0 : v.limite === 0 ? 1 : Math.min(1, Math.max(0, v.minutos / v.limite));
  return { texto, valor: duracao(v.minutos), parte, nivel: v.nivel ?? "" };
}

/**
 * The Now screen of the truck phone: the two-driver block added and the next-events card titled
 * for this driver. The owner's dials are the model's own, counted once.
 */
export function agoraComCamiao(
  vista: VistaAgora,
  modelo: Calculo,
  dados: Dados,
  camiao: CamiaoDoEcra,
  lugar: LugarNoCamiao,
): VistaAgora & { camiao: BlocoDoCamiao } {
  const resumo = resumoDaDupla(dados, camiao.periodos, modelo.conta, modelo.opcoes, modelo.agora, {
    instrumentos: modelo.instrumentos,
  });
  const bloco = vistaCamiao(modelo, { ...resumo, lugar }, camiao.nome);
  return { ...vista, seguir: { ...vista.seguir, titulo: bloco.seguir }, camiao: bloco };
}

/** The seat as the store holds it: quotes dropped, "volante" when missing. */
export function lugarGuardado(texto: string | null): LugarNoCamiao {
  const v = texto == null ? "volante" : texto.split('"').join("");
  return v === "ao_lado" ? "ao_lado" : "volante";
}
