// The company methods the host calls for the self-employed driver: the Company screen of a
// month, the freight, client and fixed-cost windows, their saves and deletions. The screen and
// the windows read the kept reading of the document; each save parses its own copy.
import {
  ESTADOS,
  TIPOS_CUSTO,
  apagarCliente,
  apagarCusto,
  apagarFrete,
  clientes,
  custosFixos,
  fretes,
  guardarCliente,
  guardarCusto,
  guardarFrete,
  ligarCliente,
  normalizar,
  type Cliente,
  type Custo,
  type Frete,
} from "../accounts";
import { dataDe, eObjeto, eRegisto, msDaData } from "../records/dados";
import { numeroDe } from "../records/formularios";
import { vistaCliente, vistaCusto, vistaEmpresa, vistaFrete } from "../screens/empresa";
import { t } from "../texts/i18n";
import { relogioDe } from "./compras";
import { lerParaEditar, lerParaVer } from "./documento";
import { anexosDoApagado } from "./formulario";
import { type Metodo } from "./respostas";

const json = (v: unknown) => JSON.stringify(v);
const obrigatorio = () => json({ erro: t("erro.obrigatorio") });

/** A form text trimmed; empty is null. */
function textoDe(v: unknown): string | null {
  if (typeof v !== "string") return null;
  const s = v.trim();
  return s === "" ? null : s;
}

const DIA = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A form day: null when empty, the day when it is a calendar day "AAAA-MM-DD", else undefined.
 * Days are compared as texts and by their "AAAA-MM", so any other form would count in no month
 * or in every one.
 */
function diaDe(v: unknown): string | null | undefined {
  const s = textoDe(v);
  if (s === null) return null;
  return DIA.test(s) && Number.isFinite(msDaData(s)) ? s : undefined;
}

function porId<T>(l: readonly T[], id: unknown): T | null {
  if (typeof id !== "string" || id === "") return null;
  for (const r of l) if (eRegisto(r) && (r as { id?: unknown }).id === id) return r;
  return null;
}

function semId<T extends { id?: unknown }>(r: T | null): Partial<T> {
  if (!r) return {};
  const copia = { ...r };
  delete copia.id;
  return copia;
}

export const EMPRESA: Record<string, Metodo> = {
  /** The Company screen of the month `passo` months from the current one (0 or missing: now). */
  empresa: (doc?: unknown, agora?: unknown, passo?: unknown) =>
    json(vistaEmpresa(lerParaVer(doc), relogioDe(agora), passo)),

  /** The freight window; null when the id names no freight. */
  janelaFrete: (doc?: unknown, id?: unknown, agora?: unknown) =>
    json(vistaFrete(lerParaVer(doc), id, relogioDe(agora))),

  /** Saves the freight window, linking or making the client of the typed name. */
  guardarFrete: (doc?: unknown, id?: unknown, f?: unknown, agora?: unknown) => {
    const form: Record<string, unknown> = eObjeto(f) ? f : {};
    const ms = relogioDe(agora);
    const data = diaDe(form.data);
    const valor = numeroDe(form.valor);
    const nome = textoDe(form.cliente);
    if (!data || valor === null || Number.isNaN(valor) || nome === null) return obrigatorio();
    const estado = (ESTADOS as readonly unknown[]).includes(form.estado)
      ? (form.estado as Frete["estado"])
      : "por_faturar";
    const faturado = estado !== "por_faturar";
    const fatura = {
      fatura_data: faturado ? diaDe(form.fatura_data) : null,
      vencimento: faturado ? diaDe(form.vencimento) : null,
      pago_em: estado === "pago" ? (diaDe(form.pago_em) ?? dataDe(ms)) : null,
    };
    if (fatura.fatura_data === undefined || fatura.vencimento === undefined) return obrigatorio();
    if (estado === "pago" && diaDe(form.pago_em) === undefined) return obrigatorio();

    const dados = lerParaEditar(doc);
    const antigo = porId(fretes(dados), id);
    const novo: Partial<Frete> = {
      ...semId(antigo),
      cliente_id: ligarCliente(dados, nome, ms),
      data,
      valor,
      moeda: textoDe(form.moeda) ?? "EUR",
      viagem_id: textoDe(form.viagem_id),
      descricao: textoDe(form.descricao),
      estado,
      fatura_numero: faturado ? textoDe(form.fatura_numero) : null,
      ...fatura,
      // A form without attachments keeps the files already stored with the freight.
      anexos: Array.isArray(form.anexos)
        ? form.anexos
        : form.anexos == null
          ? (antigo?.anexos ?? [])
          : [],
      nota: textoDe(form.nota),
    } as Partial<Frete>;
    if (antigo) novo.id = antigo.id;
    guardarFrete(dados, novo);
    return json({ dados });
  },

  /** Deletes a freight; `anexos` lists its files for the host to delete without undo. */
  apagarFrete: (doc?: unknown, id?: unknown) => {
    const dados = lerParaEditar(doc);
    const f = porId(fretes(dados), id);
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
    const form: Record<string, unknown> = eObjeto(f) ? f : {};
    const nome = textoDe(form.nome);
    const prazo = numeroDe(form.prazo_dias);
    if (nome === null || Number.isNaN(prazo)) return obrigatorio();
    const dados = lerParaEditar(doc);
    const lista = clientes(dados);
    const antigo = porId(lista, id);
    const n = normalizar(nome);
    const outro = lista.find((c) => eRegisto(c) && c !== antigo && normalizar(c.nome) === n);
    if (outro) return json({ erro: t("cliente.ja_existe", { nome: outro.nome }) });
    const ms = relogioDe(agora);
    const novo: Partial<Cliente> = {
      ...semId(antigo),
      nome,
      nif: textoDe(form.nif),
      pais: textoDe(form.pais),
      // Whole days, a half rounding up.
      prazo_dias: prazo === null ? null : Math.round(prazo),
      nota: textoDe(form.nota),
    };
    if (antigo) novo.id = antigo.id;
    else novo.criado = ms;
    guardarCliente(dados, novo, ms);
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
    const form: Record<string, unknown> = eObjeto(f) ? f : {};
    const valor = numeroDe(form.valor);
    const inicio = diaDe(form.inicio);
    const fim = diaDe(form.fim);
    if (valor === null || Number.isNaN(valor) || inicio === undefined || fim === undefined) {
      return obrigatorio();
    }
    if (inicio !== null && fim !== null && fim < inicio)
      return json({ erro: t("custo.erro_datas") });
    const dados = lerParaEditar(doc);
    const antigo = porId(custosFixos(dados), id);
    const novo: Partial<Custo> = {
      ...semId(antigo),
      tipo: (TIPOS_CUSTO as readonly unknown[]).includes(form.tipo)
        ? (form.tipo as string)
        : "outro",
      descricao: textoDe(form.descricao),
      valor,
      moeda: textoDe(form.moeda) ?? "EUR",
      periodicidade: form.periodicidade === "anual" ? "anual" : "mensal",
      inicio,
      fim,
    };
    if (antigo) novo.id = antigo.id;
    guardarCusto(dados, novo);
    return json({ dados });
  },

  /** Deletes a fixed cost; the notice also when the id named nothing. */
  apagarCusto: (doc?: unknown, id?: unknown) => {
    const dados = lerParaEditar(doc);
    apagarCusto(dados, id);
    return json({ dados, aviso: t("aviso.apagado_custo") });
  },
};
