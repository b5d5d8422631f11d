// The restaurant texts the card, the window and the expense window share: visits, parking,
// distance and the parking and rating choices.
import { AVALIACOES, type Visitas } from "../../accounts";
import { dinheiro, km, numero, quando } from "../../texts/formato";
import { t } from "../../texts/i18n";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every item a screen lists.
const { floor, max } = Math;
const { isFinite: finito } = Number;
const Texto = String;

/** A choice of a window list: [value, text]. */
export type Opcao = [string, string];

/**
 * The meals of a restaurant in a line, e.g. "2 refeições · última 12:30 · média 11,25 €"; one
 * meal shows what was paid, none "ainda sem refeições".
 */
export function textoVisitas(v: Visitas | null | undefined, agora: number): string {
  const n = v && typeof v.n === "number" ? v.n : 0;
  const partes = [
    n === 0
      ? t("restaurantes.sem_refeicoes")
      : n === 1
        ? t("restaurantes.refeicoes_1")
        : t("restaurantes.refeicoes_n", { n }),
  ];
  if (v && typeof v.ultima === "number" && finito(v.ultima)) {
    partes.push(t("restaurantes.ultima", { quando: quando(v.ultima, agora) }));
  }
  if (v && v.media) {
    const valor = dinheiro(v.media.valor, v.media.moeda);
    partes.push(t(n > 1 ? "restaurantes.media" : "restaurantes.pagaste", { valor }));
  }
  return partes.join(" · ");
}

/** "Parque para camiões" for "sim", "Sem parque para camiões" for "nao", else empty. */
export function textoParque(parque: unknown): string {
  if (parque === "sim") return t("restaurante.com_parque");
  if (parque === "nao") return t("restaurante.sem_parque");
  return "";
}

/**
 * How far a restaurant is, e.g. `distanciaLegivel(255)` is "a 260 m", 1500 m "a 1,5 km" and
 * 12 345 m "a 12 km". The form is chosen after rounding, so 995 m reads "a 1,0 km" and 9 960 m
 * "a 10 km".
 */
export function distanciaLegivel(metros: unknown): string {
  if (typeof metros !== "number" || !finito(metros) || metros < 0) return "";
  const m = max(10, floor(metros / 10 + 0.5) * 10);
  if (m < 1000) return t("restaurantes.a", { d: numero(m) + " m" });
  const decimas = floor(metros / 100 + 0.5) / 10;
  if (decimas < 10) return t("restaurantes.a", { d: numero(decimas, 1) + " km" });
  return t("restaurantes.a", { d: km(metros / 1000) });
}

/** Parking choices: don't know, has parking, none. */
export function opcoesParque(): Opcao[] {
  return [
    ["", t("restaurante.nao_sei")],
    ["sim", t("restaurante.parque_sim")],
    ["nao", t("restaurante.parque_nao")],
  ];
}

/** Rating choices: none, then "★★★★★ Muito bom" down to one star. */
export function opcoesAvaliacao(): Opcao[] {
  const saida: Opcao[] = [["", t("restaurante.sem_avaliacao")]];
  for (const n of AVALIACOES) saida.push([Texto(n), "★".repeat(n) + " " + t("avaliacao." + n)]);
  return saida;
}

/** A stored rating as a field text: "4", or empty when none. */
export function avaliacaoTexto(v: unknown): string {
  return typeof v === "number" && finito(v) && v > 0 ? Texto(v) : "";
}
