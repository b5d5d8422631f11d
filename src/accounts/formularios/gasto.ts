// The save of the expense window: a refuel or another expense, a meal linked to its restaurant.
import { instante } from "../../rules/jornada";
import {
  CATEGORIAS_DESPESA,
  definir,
  eObjeto,
  guardarGasto,
  lista,
  novoId,
  temId,
  viagemEmCurso,
  type Dados,
  type Gasto,
  aparado,
} from "../../records/dados";
import { localDe, numeroDe, odometroDe } from "../../records/formularios";
import { ligarRefeicao } from "../restaurantes-registos";
import { avaliacaoDe, posicaoDe } from "./campos";

/** Why the expense window was not saved: an unknown id, or a field empty or unreadable. */
export type RecusaDoGasto = "obrigatorio";

/**
 * Saves the expense window's form; answers null when saved, else the refusal's code, e.g.
 * `guardarGastoDaJanela(d, null, "abastecimento", { valor: "80,5", data }, agora)`.
 */
export function guardarGastoDaJanela(
  dados: Dados,
  id: unknown,
  tipo: unknown,
  f: unknown,
  agora: number,
): RecusaDoGasto | null {
  const comId = id != null && id !== "";
  const guardado = comId ? (lista(dados, "gastos").find((g) => temId(g, id)) ?? null) : null;
  if (comId && !guardado) return "obrigatorio";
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
  const data = instante(form.data);
  if (data === null) return "obrigatorio";
  for (const n of [valor, litros_a, litros_b, litros_adblue, kmLido]) {
    if (n !== null && Number.isNaN(n)) return "obrigatorio";
  }

  const local = localDe(form.local, guardado, posicaoDe(form.posicao));
  const pais = aparado(form.pais) || null;
  const viagemId = viagemDoGasto(dados, guardado, form.da_viagem === true);
  const gastoId = guardado ? guardado.id : novoId();

  const categoria = abast ? null : categoriaDe(form.categoria, guardado);
  const nomeRestaurante = aparado(form.restaurante);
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
    g.descricao = aparado(form.descricao) || null;
  }
  if (restauranteId !== null) g.restaurante_id = restauranteId;
  g.moeda = aparado(form.moeda) || "EUR";
  g.pago_por = aparado(form.pago_por) || "empresa";
  g.local = local;
  g.pais = pais;
  g.viagem_id = viagemId;
  // Only a given list replaces the files: a form without one keeps the stored receipts, which
  // would otherwise be left without a record while the host still holds them.
  if (Array.isArray(form.anexos)) g.anexos = form.anexos as Gasto["anexos"];
  else if (!Array.isArray(g.anexos)) g.anexos = [];
  guardarGasto(dados, g);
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
