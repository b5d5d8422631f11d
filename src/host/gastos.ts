// The expense methods the host calls: the Expenses menu, the expense window, its save (which
// links a meal to its restaurant) and the deletion.
import {
  CATEGORIAS_DESPESA,
  apagarGasto as tirarGasto,
  definir,
  eObjeto,
  guardarGasto as porGasto,
  lista,
  novoId,
  temId,
  viagemEmCurso,
  type Dados,
  type Gasto,
} from "../records/dados";
import { localDe, numeroDe, odometroDe } from "../records/formularios";
import { ligarRefeicao } from "../accounts";
import { calcular } from "../model/calcular";
import { vistaDespesas, vistaGasto } from "../screens/despesas";
import { t } from "../texts/i18n";
import { lerParaEditar, lerParaVer } from "./documento";
import { NULO, type Metodo } from "./respostas";
import { anexosDoApagado, avaliacaoDe, instanteDe, posicaoDe, relogio } from "./formulario";

const comDados = (dados: Dados, mais: object = {}) => JSON.stringify({ dados, ...mais });

/** Expense methods of HW. */
export const GASTOS: Record<string, Metodo> = {
  /** The Expenses menu; a position orders the restaurants by distance. */
  despesas: (documento?: unknown, agora?: unknown, perto?: unknown) =>
    JSON.stringify(
      vistaDespesas(calcular(lerParaVer(documento), relogio(agora), null, posicaoDe(perto))),
    ),

  /** The expense window, or null for an id that is not stored. */
  janelaGasto: (
    documento?: unknown,
    id?: unknown,
    tipo?: unknown,
    categoria?: unknown,
    agora?: unknown,
  ) => {
    const janela = vistaGasto(lerParaVer(documento), id, tipo, categoria, relogio(agora));
    return janela ? JSON.stringify(janela) : NULO;
  },

  /** {dados} after the save, or {erro}. */
  guardarGasto: (
    documento?: unknown,
    id?: unknown,
    tipo?: unknown,
    f?: unknown,
    agora?: unknown,
  ) => {
    const dados = lerParaEditar(documento);
    const erro = guardarGasto(dados, id, tipo, f, relogio(agora));
    return erro === null ? comDados(dados) : JSON.stringify({ erro });
  },

  /** {dados, aviso, anexos} after the deletion, or null for an id that is not stored. */
  apagarGasto: (documento?: unknown, id?: unknown) => {
    const dados = lerParaEditar(documento);
    if (typeof id !== "string" || id === "") return NULO;
    const tirado = tirarGasto(dados, id);
    if (!tirado) return NULO;
    const anexos = anexosDoApagado(dados, tirado.anexos);
    return comDados(dados, { aviso: t("aviso.apagado_gasto"), anexos });
  },
};

/**
 * Saves the expense window's form; answers null when saved, else the refusal's text, e.g.
 * `guardarGasto(d, null, "abastecimento", { valor: "80,5", data }, agora)`.
 */
export function guardarGasto(
  dados: Dados,
  id: unknown,
  tipo: unknown,
  f: unknown,
  agora: number,
): string | null {
  const obrigatorio = t("erro.obrigatorio");
  const comId = id != null && id !== "";
  const guardado = comId ? (lista(dados, "gastos").find((g) => temId(g, id)) ?? null) : null;
  if (comId && !guardado) return obrigatorio;
  const form: Record<string, unknown> = eObjeto(f) ? f : {};
  const k =
    tipo === "abastecimento" || tipo === "despesa"
      ? tipo
      : guardado?.tipo === "abastecimento"
        ? "abastecimento"
        : "despesa";
  const abast = k === "abastecimento";

  const valor = numeroDe(form.valor);
  const litros_a = abast ? numeroDe(form.litros_a) : null;
  const litros_b = abast ? numeroDe(form.litros_b) : null;
  const litros_adblue = abast ? numeroDe(form.litros_adblue) : null;
  const kmLido = abast ? odometroDe(form.km, guardado?.km) : null;
  const data = instanteDe(form.data);
  if (data === null) return obrigatorio;
  for (const n of [valor, litros_a, litros_b, litros_adblue, kmLido]) {
    if (n !== null && Number.isNaN(n)) return obrigatorio;
  }

  const local = localDe(form.local, guardado, posicaoDe(form.posicao));
  const pais = texto(form.pais) || null;
  const viagemId = viagemDoGasto(dados, guardado, form.da_viagem === true);
  const gastoId = guardado ? guardado.id : novoId();

  const categoria = abast ? null : categoriaDe(form.categoria, guardado);
  const nomeRestaurante = texto(form.restaurante);
  const restauranteId =
    !abast && categoria === "alimentacao" && nomeRestaurante !== ""
      ? ligarRefeicao(
          dados,
          gastoId,
          guardado?.restaurante_id ?? null,
          {
            nome: nomeRestaurante,
            parque: form.parque === "sim" || form.parque === "nao" ? form.parque : null,
            avaliacao: avaliacaoDe(form.avaliacao),
            local,
            pais,
          },
          agora,
        )
      : null;

  const g = {} as Gasto;
  if (guardado) for (const c of Object.keys(guardado)) definir(g, c, guardado[c]);
  g.id = gastoId;
  g.tipo = k;
  g.data = data;
  g.valor = valor;
  g.litros_a = litros_a;
  g.litros_b = litros_b;
  g.litros_adblue = litros_adblue;
  g.km = kmLido;
  // A field given no value is not stored at all.
  delete g.categoria;
  delete g.descricao;
  delete g.restaurante_id;
  if (categoria !== null) {
    g.categoria = categoria;
    g.descricao = texto(form.descricao) || null;
  }
  if (restauranteId !== null) g.restaurante_id = restauranteId;
  g.moeda = texto(form.moeda) || "EUR";
  g.pago_por = texto(form.pago_por) || "empresa";
  g.local = local;
  g.pais = pais;
  g.viagem_id = viagemId;
  // Only a given list replaces the files: a form without one keeps the stored receipts, which
  // would otherwise be left without a record while the host still holds them.
  if (Array.isArray(form.anexos)) g.anexos = form.anexos as Gasto["anexos"];
  else if (!Array.isArray(g.anexos)) g.anexos = [];
  porGasto(dados, g);
  return null;
}

/**
 * The trip the expense belongs to: the stored expense's own, else the trip in progress, and
 * only while the box is ticked.
 */
function viagemDoGasto(dados: Dados, guardado: Gasto | null, marcado: boolean): string | null {
  if (!marcado) return null;
  const propria = guardado?.viagem_id;
  const viagem =
    (typeof propria === "string" && propria !== ""
      ? lista(dados, "viagens").find((v) => temId(v, propria))
      : undefined) ?? viagemEmCurso(dados);
  return viagem ? viagem.id : null;
}

function categoriaDe(v: unknown, guardado: Gasto | null): string {
  if (typeof v === "string" && (CATEGORIAS_DESPESA as readonly string[]).includes(v)) return v;
  const antiga = guardado?.categoria;
  return typeof antiga === "string" && antiga !== "" ? antiga : "outro";
}

function texto(v: unknown): string {
  return typeof v === "string" ? v.trim() : "";
}
