// The Times and Week screens on the truck phone: a choice of whose times are shown, and the
// crew-mate's times counted from the mirror, read-only (the crew-mate corrects them on the
// crew-mate's own phone, from the owner's records).
import type { Dados } from "../../records/dados";
import { calcular } from "../../model/calcular";
import { dadosDoColega } from "../../sync";
import { vistaSemana, type VistaSemana } from "../semana";
import { vistaTempos, type VistaTempos } from "../tempos";
import { escolha, type EscolhaDeTempos } from "./escolha";
import { inicioDaGravacao, type CamiaoDoEcra } from "./papel";
import { nomeDoColega, nomeProprio } from "./vista";

export type TemposNoCamiao = Omit<VistaTempos, "tacografo"> & {
  tacografo: VistaTempos["tacografo"] | null;
  escolha: EscolhaDeTempos;
  soLeitura?: true;
};

/** The Times screen with the choice; for the crew-mate without gap rows, card block or question. */
export function temposNoCamiao(
  dados: Dados,
  agora: number,
  diaVisto: number | null,
  camiao: CamiaoDoEcra,
  doColega: boolean,
): TemposNoCamiao {
  const contado = doColega ? dadosDoColega(dados, camiao.periodos) : dados;
  const v = vistaTempos(calcular(contado, agora, diaVisto));
  const e = escolhaDe(dados, camiao, doColega, agora);
  if (!doColega) return { ...v, escolha: e };
  return {
    ...v,
    dia: { ...v.dia, lista: v.dia.lista.filter((l) => !l.vazio) },
    repousos: { ...v.repousos, pergunta: null },
    tacografo: null,
    escolha: e,
    soLeitura: true,
  };
}

/** The Week screen with the choice; the crew-mate's week without the weekly-rest question. */
export function semanaNoCamiao(
  dados: Dados,
  agora: number,
  camiao: CamiaoDoEcra,
  doColega: boolean,
): VistaSemana & { escolha: EscolhaDeTempos; soLeitura: boolean } {
  const contado = doColega ? dadosDoColega(dados, camiao.periodos) : dados;
  const v = vistaSemana(calcular(contado, agora), doColega);
  return { ...v, escolha: escolhaDe(dados, camiao, doColega, agora), soLeitura: doColega };
}

function escolhaDe(dados: Dados, camiao: CamiaoDoEcra, doColega: boolean, agora: number) {
  return escolha(
    nomeProprio(dados),
    nomeDoColega(camiao.nome),
    doColega,
    inicioDaGravacao(camiao.periodos),
    agora,
  );
}
