// The contract country's working-time counters over the day: continuous work, night work and
// daily work, each in the period of 24 h that follows the last daily or weekly rest.
import { MIN } from "../../texts/tempo";
import { L } from "./limites";
import { pecasEntre, somaEntre } from "./indice";
import { horaLocal, tocaJanela } from "./tempo";
import type {
  Contagem,
  OpcaoTrabalhoDiario,
  OpcaoTrabalhoNoturno,
  OpcaoTrabalhoSeguido,
  IndiceDaLinha,
  TrabalhoDiario,
  TrabalhoNoturno,
  TrabalhoSeguido,
} from "./tipos";

const numero = (x: unknown): x is number => typeof x === "number" && Number.isFinite(x);

/** Whether an activity type is work for a group: availability only where the group says so. */
export function contaComoTrabalho(tipo: string, disponibilidade: unknown): boolean {
  return (
    tipo === "conducao" ||
    tipo === "outro_trabalho" ||
    (tipo === "disponibilidade" && disponibilidade === true)
  );
}

/** Minutes of work inside a..b, unrounded. */
export function trabalhoEntre(
  indice: IndiceDaLinha,
  a: number,
  b: number,
  disponibilidade: unknown,
): number {
  let total = somaEntre(indice, "conducao", a, b) + somaEntre(indice, "outro_trabalho", a, b);
  if (disponibilidade === true) total += somaEntre(indice, "disponibilidade", a, b);
  return total;
}

/**
 * Work since the last break of at least `intervalo` minutes, e.g. 6 h in a row at most; null
 * without a usable group.
 */
export function trabalhoSeguidoDaConta(
  c: Contagem,
  grupo: OpcaoTrabalhoSeguido | null | undefined,
): TrabalhoSeguido | null {
  if (!grupo || !numero(grupo.limite) || !numero(grupo.intervalo)) return null;
  let fimIntervalo = c.inicioDados;
  if (c.blocoAberto && c.blocoAberto.dur >= grupo.intervalo) fimIntervalo = c.agora;
  else {
    for (let i = c.pausas.length - 1; i >= 0; i--) {
      const b = c.pausas[i];
      if (!b.aberta && b.dur >= grupo.intervalo) {
        fimIntervalo = b.fim;
        break;
      }
    }
  }
  // Availability never counts here, whatever the group says of it elsewhere.
  const minutos = trabalhoEntre(c.indice, fimIntervalo, c.agora, false);
  return { minutos, limite: grupo.limite, faltam: grupo.limite - minutos };
}

/** The period of the daily counters: from the last daily rest for at most 24 h, up to now. */
function periodoDoDia(c: Contagem): [desde: number, ate: number] {
  const desde = c.classificacao.fimDiario ?? c.inicioDados;
  return [desde, Math.min(c.agora, desde + L.periodo24 * MIN)];
}

/**
 * Work in the 24 h after the last daily rest, and whether it touched the night window; when it
 * did not yet, the next start of the window inside that period (`janela`).
 */
export function trabalhoNoturnoDaConta(
  c: Contagem,
  grupo: OpcaoTrabalhoNoturno | null | undefined,
): TrabalhoNoturno | null {
  if (!grupo || !numero(grupo.limite) || !numero(grupo.de) || !numero(grupo.ate)) return null;
  const [desde, ate] = periodoDoDia(c);
  let ms = 0;
  let aplica = false;
  const [de, para] = pecasEntre(c.indice, desde, ate);
  for (let i = de; i < para; i++) {
    const p = c.indice.pecas[i];
    if (!contaComoTrabalho(p.tipo, grupo.disponibilidade)) continue;
    const ini = Math.max(p.ini, desde);
    const fim = Math.min(p.fim, ate);
    if (!(fim > ini)) continue;
    ms += fim - ini;
    if (!aplica && tocaJanela(ini, fim, grupo.de, grupo.ate)) aplica = true;
  }
  const minutos = ms / MIN;
  let janela: number | null = null;
  if (!aplica) {
    const hoje = horaLocal(c.agora, 0, grupo.de);
    const proxima = hoje > c.agora ? hoje : horaLocal(c.agora, 1, grupo.de);
    if (proxima < desde + L.periodo24 * MIN) janela = proxima;
  }
  return { aplica, minutos, limite: grupo.limite, faltam: grupo.limite - minutos, desde, janela };
}

/** Work in the 24 h after the last daily rest, up to now. */
export function trabalhoDiarioDaConta(
  c: Contagem,
  grupo: OpcaoTrabalhoDiario | null | undefined,
): TrabalhoDiario | null {
  if (!grupo || !numero(grupo.limite)) return null;
  const [desde, ate] = periodoDoDia(c);
  const minutos = trabalhoEntre(c.indice, desde, ate, grupo.disponibilidade);
  return { minutos, limite: grupo.limite, faltam: grupo.limite - minutos, desde };
}
