// The Now screen: what the driver is doing, the main card with its ring, the dials, the alert,
// the next events, the activity buttons and the switches.
import { TIPOS } from "../../records/dados";
import type { Dados } from "../../records/dados";
import { ePassageiros, servicoEm } from "../../records/transporte";
import { t } from "../../texts/i18n";
import {
  contextoDosTextos,
  numeroOuNulo,
  quandoDe,
  textosDosInstrumentos,
  type CartaoDeInstrumento,
} from "../painel";
import { alerta, type CartaoDeAlerta } from "./alerta";
import { corrigir, type JanelaCorrigir } from "./corrigir";
import { anel, textoHeroi, type AnelDoEcra, type CartaoHeroi } from "./heroi";
import { textosJornada, type TextosJornada } from "./jornada";
import { nomeDoLocal, veioDoOSM } from "./local";
import { seguir, type CartaoASeguir } from "./seguir";
import type { ModeloDoAgora } from "./tipos";

/**
 * The order here is the order of the options on screen. Each entry serves as the option's `tipo`,
 * as the end of its "servico." text key and as the value compared with the service in force.
 */
const SERVICOS = ["passageiros_regular", "passageiros_ocasional"] as const;

/**
 * The two shapes are told apart by `tipo`: when it is null only `texto` exists, so compare it with
 * null before reading `desde`, `corrigir`, `local` or `osm`.
 */
export type EstadoDoAgora =
  | { tipo: null; texto: string }
  | { tipo: string; texto: string; desde: string; corrigir: string; local: string; osm: string };

export interface VistaAgora {
  corrigir: JanelaCorrigir | null;
  seguir: CartaoASeguir;
  estado: EstadoDoAgora;
  anel: AnelDoEcra;
  heroi: CartaoHeroi;
  instrumentos: CartaoDeInstrumento[];
  alerta: CartaoDeAlerta | null;
  marcar: string;
  botoes: { tipo: string; texto: string; ativo: boolean }[];
  dupla: { titulo: string; nota: string; ligado: boolean };
  /**
   * Null unless the profile's transport type is a passenger one.
   */
  servico: { titulo: string; opcoes: { tipo: string; texto: string; ativo: boolean }[] } | null;
  desfazer: string;
  jornada: TextosJornada;
}

/** The Now screen model, e.g. `vistaAgora(calcular(dados, agora), dados).heroi.valor`. */
export function vistaAgora(
  modeloDado: ModeloDoAgora | null | undefined,
  dados: Dados | null | undefined,
): VistaAgora {
  const modelo: ModeloDoAgora = modeloDado ?? {};
  // A missing clock becomes NaN rather than 0, which would pass for a real instant in 1970. The
  // same value goes to every part that needs the time, so they agree on one moment.
  const agora = numeroOuNulo(modelo.agora) ?? NaN;
  const atual = modelo.conta?.atual ?? null;
  // A record stored without a type is counted as one of type "", which names no activity.
  const tipo = atual && typeof atual.tipo === "string" && atual.tipo !== "" ? atual.tipo : null;
  // The model's profile wins; the document's is read only when the model carries none.
  const perfil = modelo.perfil ?? dados?.perfil ?? null;
  // Under `fora561` the latest start (`comecarAte`) is held back from the working-day texts, while
  // the end of the last daily rest still goes through.
  const rd = modelo.conta?.repousoDiario;
  // `estado` and `botoes` share the same `tipo`, so the state line and the active button cannot
  // disagree. With a blank type the state says there is no record and no button is active.
  return {
    corrigir: corrigir(dados, agora),
    seguir: seguir(modelo),
    estado: estado(modelo, tipo, agora),
    anel: anel(modelo.heroi),
    heroi: textoHeroi(modelo),
    instrumentos: algoContado(modelo)
      ? textosDosInstrumentos(modelo.instrumentos, agora, contextoDosTextos(modelo))
      : [],
    alerta: alerta(modelo),
    marcar: t("agora.marcar"),
    botoes: TIPOS.map((b) => ({ tipo: b, texto: t("botao." + b), ativo: b === tipo })),
    dupla: { titulo: t("dupla.titulo"), nota: t("dupla.nota"), ligado: perfil?.em_dupla === true },
    servico: servico(perfil, agora),
    desfazer: t("aviso.desfazer"),
    jornada: textosJornada(
      rd?.fimUltimo ?? null,
      modelo.fora561 ? null : (rd?.comecarAte ?? null),
      agora,
    ),
  };
}

/**
 * Takes `tipo` already cleaned by `vistaAgora`; reading it again from `modelo` would let a blank
 * type through and build the key "tipo." with nothing after it.
 */
function estado(modelo: ModeloDoAgora, tipo: string | null, agora: number): EstadoDoAgora {
  if (tipo == null) return { tipo: null, texto: t("agora.sem_registo") };
  // Without an open record both `local` and `osm` are empty texts, so the shape stays the same for
  // the host.
  const aberta = modelo.aberta ?? null;
  return {
    tipo,
    texto: t("tipo." + tipo),
    desde: t("agora.desde", { hora: quandoDe(modelo.conta?.atual?.desde, agora) }),
    corrigir: t("agora.corrigir"),
    local: aberta ? nomeDoLocal(aberta.local, aberta.pais) : "",
    osm: aberta && veioDoOSM(aberta.local) ? "© OpenStreetMap" : "",
  };
}

// Nothing counted yet: no activity, no continuous driving and every gauge at zero.
function algoContado(modelo: ModeloDoAgora): boolean {
  // A current activity is enough by itself, even at zero minutes or with a blank type, so the
  // dials appear as soon as something is marked.
  if (modelo.conta?.atual) return true;
  if ((numeroOuNulo(modelo.conta?.seguida?.minutos) ?? 0) > 0) return true;
  const medidores = Array.isArray(modelo.medidores) ? modelo.medidores : [];
  // One gauge above zero is enough; a missing or unreadable value counts as 0.
  return medidores.some((m) => (numeroOuNulo(m?.minutos) ?? 0) > 0);
}

function servico(perfil: ModeloDoAgora["perfil"], agora: number): VistaAgora["servico"] {
  if (!perfil || !ePassageiros(perfil.tipo_transporte)) return null;
  // At most one option matches the result. If it is neither of the two, both are shown inactive.
  const emVigor = servicoEm(perfil as Parameters<typeof servicoEm>[0], agora);
  return {
    titulo: t("servico.titulo"),
    opcoes: SERVICOS.map((s) => ({ tipo: s, texto: t("servico." + s), ativo: s === emVigor })),
  };
}
