// The weekly rest due (art. 8(6)): its latest start, its least length, the 12-day derogation of
// art. 8(6a), the compensation owed and the rest of 24 to 45 hours the driver may still declare.
import { MIN } from "../../texts/tempo";
import { L } from "./limites";
import { prazo12 } from "./semanais";
import { foraDoPais, percorrerSemanais } from "./compensacao";
import { arredondar } from "./arredondar";
import type { Contagem, Prazo12, RepousoSemanal } from "./tipos";

export interface RepousoSemanalDaConta {
  repousoSemanal: RepousoSemanal;
  /** The 12-day window of the last closed weekly rest, also when night driving lost it. */
  janela12: Prazo12 | null;
  /** The window sets `comecarAte` of the weekly rest. */
  prazoDe12: boolean;
}

/** The weekly rest due at `agora`, e.g. `repousoSemanalDaConta(contagem)`. */
export function repousoSemanalDaConta(c: Contagem): RepousoSemanalDaConta {
  const { ultimo, penultimo, compensacao } = percorrerSemanais(c);
  const fimSemanal = c.classificacao.fimSemanal;
  const aberto = c.repousoAberto;
  const doisReduzidos =
    c.contexto.tipo === "mercadorias" &&
    ultimo != null &&
    ultimo.dur < L.rsRegular &&
    ultimo.fora &&
    (penultimo == null || penultimo.dur >= L.rsRegular);

  const janela12 = ultimo ? prazo12(c.contexto, ultimo.fim, ultimo.dur, c.agora) : null;
  const emUso = janela12 != null && (aberto?.ini ?? c.agora) > janela12.normal;
  let derrogacao12: RepousoSemanal["derrogacao12"] = null;
  let perdida12: RepousoSemanal["perdida12"] = null;
  let prazoDe12 = false;
  if (janela12 && janela12.perdida != null) {
    perdida12 = { normal: janela12.normal, noite: janela12.perdida };
  } else if (janela12) {
    derrogacao12 = { comecarAte: janela12.comecarAte, normal: janela12.normal, emUso };
    // A running rest already counted as weekly takes the place of the closed one.
    prazoDe12 = fimSemanal === ultimo!.fim;
  }
  const comecarAte =
    fimSemanal == null ? null : prazoDe12 ? janela12!.comecarAte : fimSemanal + L.rsPrazo * MIN;

  let minimo: number = L.rsRegular;
  if (emUso) minimo = L.rsRegular + L.rsReduzido;
  else if (ultimo && ultimo.dur >= L.rsRegular) minimo = L.rsReduzido;
  else if (doisReduzidos && aberto && foraDoPais(aberto.pais, c.opcoes.pais)) minimo = L.rsReduzido;

  const candidato = c.porConfirmar;
  return {
    repousoSemanal: {
      fimUltimo: fimSemanal,
      comecarAte,
      ultimo: ultimo
        ? { fim: ultimo.fim, minutos: ultimo.minutos, pais: ultimo.pais, fora: ultimo.fora }
        : null,
      minimo,
      doisReduzidos,
      derrogacao12,
      aposDerrogacao12: emUso,
      perdida12,
      compensacao,
      porConfirmar:
        candidato && !candidato.aberta
          ? {
              ini: candidato.ini,
              fim: candidato.fim,
              minutos: arredondar(candidato.dur),
              pais: candidato.pais,
            }
          : null,
    },
    janela12,
    prazoDe12,
  };
}
