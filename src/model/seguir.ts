// The upcoming events of the Now screen: the break due, the end of the day's or week's driving,
// the latest starts of the daily and weekly rest, and the compensation due.
import { L } from "../rules/jornada";
import type { Conta, RepousoDiario } from "../rules/jornada";
import { fora561, semanalNoPrazo } from "../records/transporte";
import {
  fonteDaCompensacao,
  fonteDaPausa,
  fonteDaSemana,
  fonteDoDiario,
  fonteDoSemanal,
  pausaPelaNoite,
} from "./fontes";
import { projetar } from "./projecao";
import type { Evento, TipoDeDiario } from "./tipos";

/** The events from `agora` on, sorted by instant, e.g. `aSeguir(conta, agora)[0].id`. */
export function aSeguir(conta: Conta, agora: number): Evento[] {
  // Art. 3(a): outside the Regulation nothing is due.
  if (fora561(conta)) return [];
  const atual = conta.atual?.tipo ?? null;
  const eventos: Omit<Evento, "excedido">[] = [];

  const emCurso = conta.pausaEmCurso;
  if (atual === "pausa" && emCurso && emCurso.minutos < emCurso.precisa) {
    eventos.push({
      id: "pausa_completa",
      quando: emCurso.completaAs,
      min: emCurso.precisa,
      fonte: fonteDaPausa(conta, emCurso.precisa),
    });
  }
  if (atual === "conducao") {
    const p = projetar(conta, agora);
    const precisa = conta.seguida.precisa;
    if (p.pausa != null) {
      const fonte = pausaPelaNoite(conta, agora) ? "art8_6a" : fonteDaPausa(conta, precisa);
      eventos.push({ id: "pausa", quando: p.pausa, min: precisa, fonte });
    }
    if (p.fim != null) {
      eventos.push(
        p.porSemana
          ? { id: "fim_semana", quando: p.fim, fonte: fonteDaSemana(conta.semana) }
          : { id: "fim_dia", quando: p.fim, min: conta.dia.limite, fonte: "art6_1" },
      );
    }
  }
  const rd = conta.repousoDiario;
  if (atual !== "repouso" && rd.comecarAte != null) {
    eventos.push({
      id: `rd_${tipoDoRepousoDiario(rd)}`,
      quando: rd.comecarAte,
      min: rd.necessario,
      fonte: fonteDoDiario(rd),
    });
  }
  const rs = conta.repousoSemanal;
  if (atual !== "repouso" && rs.comecarAte != null) {
    const prazo = semanalNoPrazo(rs);
    const e: Omit<Evento, "excedido"> = {
      id: "rs",
      quando: rs.comecarAte,
      min: prazo.min,
      fonte: fonteDoSemanal(rs),
    };
    if (prazo.reduzidoAte != null) e.reduzidoAte = prazo.reduzidoAte;
    eventos.push(e);
  }
  const comp = rs.compensacao;
  if (comp) {
    eventos.push({
      id: "compensacao",
      quando: comp.ate,
      min: comp.minutos,
      fonte: fonteDaCompensacao(comp),
    });
  }
  // Stable: equal instants keep the order above.
  return eventos
    .map(({ reduzidoAte, ...e }) => {
      const evento: Evento = { ...e, excedido: e.quando < agora };
      if (reduzidoAte != null) evento.reduzidoAte = reduzidoAte;
      return evento;
    })
    .sort((a, b) => a.quando - b.quando);
}

/** The kind of the daily rest due, e.g. "reduzido" when 9 hours are needed. */
export function tipoDoRepousoDiario(
  rd: Pick<RepousoDiario, "amplitude" | "equipa" | "necessario">,
): TipoDeDiario {
  if (rd.amplitude?.fracionado) return "fracionado";
  if (rd.equipa) return "equipa";
  return rd.necessario === L.rdReduzido ? "reduzido" : "regular";
}
