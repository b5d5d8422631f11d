// The company methods the host calls for the self-employed driver: the Company screen of a
// month, the freight, client and fixed-cost windows, their saves and deletions. The screen and
// the windows read the kept reading of the document; each save parses its own copy.
import {
  apagarCliente,
  apagarCusto,
  apagarFrete,
  fretes,
  guardarClienteDaJanela,
  guardarCustoDaJanela,
  guardarFreteDaJanela,
  lerClienteDaJanela,
  lerCustoDaJanela,
  lerFreteDaJanela,
} from "../accounts";
import { temId } from "../records/dados";
import { vistaCliente, vistaCusto, vistaEmpresa, vistaFrete } from "../screens/empresa";
import { t } from "../texts/i18n";
import { lerParaEditar, lerParaVer } from "./documento";
import { anexosDoApagado, relogioDe } from "./formulario";
import { type Metodo } from "./respostas";

const json = (v: unknown) => JSON.stringify(v);
const obrigatorio = () => json({ erro: t("erro.obrigatorio") });

export const EMPRESA: Record<string, Metodo> = {
  /** The Company screen of the month `passo` months from the current one (0 or missing: now). */
  empresa: (doc?: unknown, agora?: unknown, passo?: unknown) =>
    json(vistaEmpresa(lerParaVer(doc), relogioDe(agora), passo)),

  /** The freight window; null when the id names no freight. */
  janelaFrete: (doc?: unknown, id?: unknown, agora?: unknown) =>
    json(vistaFrete(lerParaVer(doc), id, relogioDe(agora))),

  /** Saves the freight window, linking or making the client of the typed name. */
  guardarFrete: (doc?: unknown, id?: unknown, f?: unknown, agora?: unknown) => {
    const ms = relogioDe(agora);
    const lido = lerFreteDaJanela(f, ms);
    if (typeof lido === "string") return obrigatorio();
    const dados = lerParaEditar(doc);
    guardarFreteDaJanela(dados, id, lido, ms);
    return json({ dados });
  },

  /** Deletes a freight; `anexos` lists its files for the host to delete without undo. */
  apagarFrete: (doc?: unknown, id?: unknown) => {
    const dados = lerParaEditar(doc);
    const f = fretes(dados).find((r) => temId(r, id));
    const anexos = f && Array.isArray(f.anexos) ? f.anexos : [];
    apagarFrete(dados, id);
    return json({
      dados,
      aviso: t("aviso.apagado_frete"),
      anexos: anexosDoApagado(dados, anexos),
    });
  },

  /** The client window; null when the id names no client. */
  janelaCliente: (doc?: unknown, id?: unknown) => json(vistaCliente(lerParaVer(doc), id)),

  /** Saves the client window; a second client of the same name is refused naming the first. */
  guardarCliente: (doc?: unknown, id?: unknown, f?: unknown, agora?: unknown) => {
    const lido = lerClienteDaJanela(f);
    if (typeof lido === "string") return obrigatorio();
    const dados = lerParaEditar(doc);
    const r = guardarClienteDaJanela(dados, id, lido, relogioDe(agora));
    if (r !== null) return json({ erro: t("cliente.ja_existe", { nome: r.nome }) });
    return json({ dados });
  },

  /** Deletes a client; refused while a freight names it. */
  apagarCliente: (doc?: unknown, id?: unknown) => {
    const dados = lerParaEditar(doc);
    if (!apagarCliente(dados, id)) return json({ erro: t("cliente.nao_apaga") });
    return json({ dados, aviso: t("aviso.apagado_cliente") });
  },

  /** The fixed-cost window; null when the id names no cost. */
  janelaCusto: (doc?: unknown, id?: unknown) => json(vistaCusto(lerParaVer(doc), id)),

  /** Saves the fixed-cost window; a cost ending before it starts is refused. */
  guardarCusto: (doc?: unknown, id?: unknown, f?: unknown) => {
    const lido = lerCustoDaJanela(f);
    if (lido === "obrigatorio") return obrigatorio();
    if (lido === "datas") return json({ erro: t("custo.erro_datas") });
    const dados = lerParaEditar(doc);
    guardarCustoDaJanela(dados, id, lido);
    return json({ dados });
  },

  /** Deletes a fixed cost; the notice also when the id named nothing. */
  apagarCusto: (doc?: unknown, id?: unknown) => {
    const dados = lerParaEditar(doc);
    apagarCusto(dados, id);
    return json({ dados, aviso: t("aviso.apagado_custo") });
  },
};
