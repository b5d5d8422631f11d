// The role of this phone in a double crew, the pairing window and the notices after a pairing
// request, from the pairing state and the profile.
import type { Dados } from "../records/dados";
import { quando } from "../texts/formato";
import { t } from "../texts/i18n";
import {
  periodoAberto,
  periodosDe,
  temTexto,
  type EstadoDaDupla,
  type LinhaDaDupla,
  type PeriodoDoCamiao,
} from "./dupla-estado";
import { msDe } from "./instantes";

export interface PapelDoTelemovel {
  camiao: { nome: string; periodos: PeriodoDoCamiao[] } | null;
  porOutro: { desde: number | null; nome: string | null } | null;
  ceder: number | null;
  vista: { titulo: string; nota: string; ligado: boolean } | null;
  gerir: { texto: string; nota: string } | null;
}

/**
 * The role, e.g. `papelDaDupla(dados, estado, "conta-1", agora).ceder` is the time to hand over
 * from when the crew-mate's phone records for this driver.
 */
export function papelDaDupla(
  dados: Dados,
  estado: EstadoDaDupla,
  eu: string,
  agora: number,
): PapelDoTelemovel {
  const s = estado.servidor ?? null;
  const nome = nomeDoColega(s);
  const aberto = periodoAberto(estado) !== null;
  const fora = nome !== null && !!s && temTexto(s.camiao) && !aberto;
  const desde = fora ? msDe(s?.camiao_desde) : null;
  const doColega = fora && s?.camiao !== eu;
  const pedido = estado.pedido;
  const desligarPendente = !!pedido && typeof pedido === "object" && pedido.ligar === false;
  const outroMeu = fora && s?.camiao === eu && !desligarPendente;
  const emDupla = !!dados.perfil?.em_dupla;
  const hora = desde === null ? "" : quando(desde, agora);
  const nota = aberto
    ? t("dupla.camiao_ligado", { nome: nome ?? t("dupla.o_colega") })
    : doColega
      ? t("dupla.colega_regista", { nome: nome ?? "", hora })
      : outroMeu
        ? t("dupla.camiao_regista", { hora })
        : t("dupla.camiao_nota", { nome: nome ?? t("dupla.o_colega") });
  return {
    camiao:
      aberto && emDupla
        ? { nome: nome ?? t("dupla.o_colega"), periodos: periodosDe(estado) }
        : null,
    porOutro: doColega ? { desde, nome } : outroMeu ? { desde, nome: null } : null,
    ceder: doColega ? cederDesde(desde, estado.antesDoColega, agora) : null,
    vista: emDupla && nome !== null ? { titulo: t("dupla.camiao"), nota, ligado: aberto } : null,
    gerir: emDupla
      ? nome !== null
        ? { texto: t("dupla.com", { nome }), nota: "" }
        : { texto: t("dupla.ligar"), nota: t("dupla.ligar_nota") }
      : null,
  };
}

/**
 * The hand-over time: the account's switch-on time, but never before this phone last saw the
 * crew-mate's phone not recording, nor after now. A wrong or hostile clock on the other phone
 * then cannot reach back over days of this driver's records.
 */
function cederDesde(desde: number | null, antes: unknown, agora: number): number | null {
  if (desde === null) return null;
  let d = desde;
  if (typeof antes === "number" && Number.isFinite(antes)) d = Math.max(d, antes);
  return Math.min(d, agora);
}

/** The crew-mate's name when linked: name, e-mail or "o colega"; null when not linked. */
function nomeDoColega(s: LinhaDaDupla | null): string | null {
  if (!s || !s.colega) return null;
  if (temTexto(s.colega_nome)) return s.colega_nome;
  if (temTexto(s.colega_email)) return s.colega_email;
  return t("dupla.o_colega");
}

export interface JanelaDaDupla {
  titulo: string;
  comoFunciona: string;
  cancelar: string;
  ligado: string | null;
  desligar?: string;
  convidarTitulo?: string;
  convidarNota?: string;
  criarCodigo?: string;
  aceitarTitulo?: string;
  codigo?: string;
  ligarBotao?: string;
}

/** The pairing window; a code just created wins over the account's older one. */
export function janelaDaDupla(estado: EstadoDaDupla, codigo: unknown): JanelaDaDupla {
  const s = estado.servidor ?? null;
  const comum = {
    titulo: t("dupla.titulo_janela"),
    comoFunciona: t("dupla.como_funciona"),
    cancelar: t("janela.cancelar"),
  };
  if (s && s.colega) {
    const nome = temTexto(s.colega_nome)
      ? s.colega_nome
      : temTexto(s.colega_email)
        ? s.colega_email
        : "";
    const email = temTexto(s.colega_email) ? s.colega_email : "";
    return {
      ...comum,
      ligado: t("dupla.ligado_a", { nome, email }),
      desligar: t("dupla.desligar"),
    };
  }
  const mostrado = temTexto(codigo) ? codigo : s && temTexto(s.codigo) ? s.codigo : null;
  return {
    ...comum,
    ligado: null,
    convidarTitulo: t("dupla.convidar_titulo"),
    convidarNota:
      mostrado !== null ? t("dupla.codigo_criado", { codigo: mostrado }) : t("dupla.convidar_nota"),
    criarCodigo: t("dupla.criar_codigo"),
    aceitarTitulo: t("dupla.aceitar_titulo"),
    codigo: t("dupla.codigo"),
    ligarBotao: t("dupla.ligar_botao"),
  };
}

const FICHAS = ["ja_em_dupla", "codigo_invalido", "codigo_proprio"] as const;

/** The notice after a pairing request, e.g. status 429 gives "conta.erro_muitos". */
export function avisoDaDupla(estado: EstadoDaDupla, mensagem: unknown, codigo: unknown): string {
  const m = typeof mensagem === "string" ? mensagem : "";
  const s = estado.servidor ?? null;
  if (m === "ligou") {
    const nome =
      s && temTexto(s.colega_nome)
        ? s.colega_nome
        : s && temTexto(s.colega_email)
          ? s.colega_email
          : t("dupla.o_colega");
    return t("dupla.ligou", { nome });
  }
  if (m === "desligou") return t("dupla.desligou");
  if (m === "codigo") return t("dupla.erro_codigo");
  let achada: string | null = null;
  let onde = Infinity;
  for (const f of FICHAS) {
    const i = m.indexOf(f);
    if (i >= 0 && i < onde) {
      onde = i;
      achada = f;
    }
  }
  if (achada !== null) return t("dupla.erro_" + achada);
  if (codigo === undefined || codigo === null || codigo === 0) return t("conta.erro_rede");
  if (codigo === 429) return t("conta.erro_muitos");
  if (typeof codigo === "number" && codigo >= 500) return t("conta.erro_envio");
  return t("conta.erro_outro");
}
