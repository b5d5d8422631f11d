// The working days since the last weekly rest, and the 10-hour days and 9-hour rests still free.
import type { Conta } from "../../rules/jornada";
import { L } from "../../rules/jornada";
import { diaDaSemanaCurto, horasMinutos, quando } from "../../texts/formato";
import { t } from "../../texts/i18n";
import { SEM_VALOR } from "../painel";

/** The rows shown: a week's worth of working days at most. */
const ULTIMAS = 7;

export interface LinhaDaJornada {
  n: number;
  rotulo: string;
  dia: string;
  conducao: string;
  alargada: boolean;
  repouso: string;
  tipoRepouso: string;
  reduzido: boolean;
  aberto: boolean;
  atual: boolean;
  nota: string;
}

export interface BlocoDasJornadas {
  titulo: string;
  nota: string;
  vazio: string;
  conducao: string;
  repouso: string;
  alargadaTexto: string;
  reduzidoTexto: string;
  lista: LinhaDaJornada[];
}

export interface MarcaDaSemana {
  id: "alargadas" | "reduzidos";
  icone: string;
  cor: string;
  rotulo: string;
  livres: number;
  total: number;
  texto: string;
}

/** The working-days block of a count at `agora`. */
export function jornadas(conta: Conta, agora: number, dentro: boolean): BlocoDasJornadas {
  const ultimo = conta.repousoSemanal?.ultimo ?? null;
  const dias = Array.isArray(conta.jornadas) ? conta.jornadas.slice(-ULTIMAS) : [];
  return {
    titulo: t(ultimo ? "semana.jornadas" : "semana.jornadas_ultimas"),
    nota: ultimo ? t("semana.desde", { quando: quando(ultimo.fim, agora) }) : "",
    vazio: t("semana.vazio"),
    conducao: t("semana.conducao"),
    repouso: t("semana.repouso"),
    alargadaTexto: t("semana.dia_10h"),
    reduzidoTexto: t("semana.repouso_reduzido"),
    lista: dias.map((j, i) => {
      const alargada = dentro && j.conducao > L.rdReduzido;
      const r = j.repouso;
      const aberto = r != null && r.aberto === true;
      const tipo = dentro && r ? r.tipo : "";
      return {
        n: j.n,
        rotulo: t("semana.jornada", { n: j.n }),
        dia: textoDoDia(j.inicio),
        // Rounded up beside the 10-hour marker, so 9 h and a few seconds never reads "09:00".
        conducao: horasMinutos(j.conducao, alargada),
        alargada,
        repouso: r ? horasMinutos(r.minutos) : SEM_VALOR,
        tipoRepouso: tipo,
        reduzido: tipo === "reduzido",
        aberto,
        atual: i === dias.length - 1 && (r == null || aberto),
        nota: aberto ? t("semana.a_decorrer") : "",
      };
    }),
  };
}

/** The two allowance marks (art. 6(1) and 8(4)); none outside Reg. 561. */
export function marcas(conta: Conta, dentro: boolean): MarcaDaSemana[] {
  if (!dentro) return [];
  const dias = Array.isArray(conta.jornadas) ? conta.jornadas : [];
  const ultima = dias[dias.length - 1];
  let usadas = conta.dia.alargadasUsadas;
  // The running day already over 9 h has used one of the two before it closes.
  if (
    ultima &&
    ultima.repouso == null &&
    ultima.conducao > L.rdReduzido &&
    ultima.inicio >= conta.semana.inicio
  )
    usadas++;
  const livres = Math.max(0, L.alargadasSemana - usadas);
  const reduzidos = conta.repousoDiario.reduzidosRestantes;
  return [
    {
      id: "alargadas",
      icone: "volante",
      cor: "conducao",
      rotulo: t("semana.alargadas"),
      livres,
      total: L.alargadasSemana,
      texto: t("semana.alargadas_livres", { n: livres }),
    },
    {
      id: "reduzidos",
      icone: "cama",
      cor: "descanso",
      rotulo: t("semana.reduzidos"),
      livres: reduzidos,
      total: L.maxReduzidos,
      texto: conta.repousoDiario.equipa
        ? t("repousos.equipa")
        : t("semana.reduzidos_livres", { n: reduzidos }),
    },
  ];
}

// A start beyond the range of a date (a damaged record) names no day rather than "NaN".
function textoDoDia(inicio: number): string {
  const d = new Date(inicio);
  return Number.isNaN(d.getTime()) ? "" : diaDaSemanaCurto(inicio) + " " + d.getDate();
}
