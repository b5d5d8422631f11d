// The speed limit of a heavy vehicle on one road way, from the way's map tags.
import { diaUtc } from "../paises/regras";
import { VELOCIDADE_PESADOS, entradaDe } from "./tabelas";
import type { LinhaDeVelocidade, TipoDeVia } from "./tipos";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run inside the loops over records, days and ways.
const Texto = String;
const Numero = Number;
const temPropria = Object.prototype.hasOwnProperty;
const { floor } = Math;
const { isFinite: finito } = Number;
const { isArray } = Array;

const VELOCIDADE = /^[ \t]*(\d+)[ \t]*(mph)?[ \t]*$/;
/** An implicit limit code such as "PT:urban" or "DE:zone30": the word after the country. */
const CODIGO = /^[A-Z]{2}:(\w+)/;
const PALAVRAS: { readonly [palavra: string]: TipoDeVia } = {
  urban: "localidade",
  rural: "estrada",
  motorway: "autoestrada",
  trunk: "via_reservada",
  expressway: "via_reservada",
  motorroad: "via_reservada",
};
const CODIGOS_EM = ["maxspeed", "maxspeed:type", "source:maxspeed"] as const;

/**
 * The heavy-vehicle limit in km/h of a road way, or null when it cannot be told.
 * @example limitePesado("PT", { highway: "motorway", maxspeed: "120" }, agora) // 90
 */
export function limitePesado(pais: unknown, tags: unknown, quando: unknown): number | null {
  return limiteNaLei(leiDoPais(pais, quando), tags);
}

/**
 * One limit per way, in order, all judged by the same country; not a list: no ways.
 * @example limitesDasVias("PT", [{ highway: "motorway" }, {}], agora) // [90, null]
 */
export function limitesDasVias(pais: unknown, vias: unknown, agora: unknown): (number | null)[] {
  if (!isArray(vias)) return [];
  const lei = leiDoPais(pais, agora);
  return vias.map((tags) => limiteNaLei(lei, tags));
}

/**
 * The country's row as it stands on the UTC day of `quando`: the row in force, "sinal" when only
 * the posted sign counts (before the row's first day), or null when no limit can be told.
 */
type Lei = LinhaDeVelocidade | "sinal" | null;

function leiDoPais(pais: unknown, quando: unknown): Lei {
  // Without a row the posted sign is the car limit, which may be well above the lorry's (120
  // against 80 on a German motorway): no limit rather than a wrong one.
  const linha = entradaDe(VELOCIDADE_PESADOS, pais);
  if (!linha) return null;
  const dia = diaUtc(quando);
  if (dia === null) return null;
  return dia < linha.vigenteDe ? "sinal" : linha;
}

function limiteNaLei(lei: Lei, tags: unknown): number | null {
  if (!eMapa(tags)) return null;
  const proprio = kmhDe(etiqueta(tags, "maxspeed:hgv"));
  if (proprio !== null || lei === null) return proprio;
  const sinal = kmhDe(etiqueta(tags, "maxspeed"));
  if (lei === "sinal") return sinal;
  const tipo = tipoDaVia(tags, lei) ?? (sinal !== null ? "estrada" : null);
  if (tipo === null) return null;
  const limite = limiteDaLei(lei, tipo, tags);
  return sinal !== null && sinal < limite ? sinal : limite;
}

/**
 * A speed tag value in km/h: digits, or digits then "mph" (× 1.609, halves up); else null.
 * @example kmhDe("50 mph") // 80
 */
export function kmhDe(valor: unknown): number | null {
  const m = VELOCIDADE.exec(valor == null ? "" : Texto(valor));
  if (!m) return null;
  const n = Numero(m[1]);
  // In thousandths, so the half is exact: 500 mph is 804.5 km/h, which goes to 805.
  return m[2] ? floor((n * 1609 + 500) / 1000) : n;
}

function tipoDaVia(tags: Etiquetas, linha: LinhaDeVelocidade): TipoDeVia | null {
  let tipo: TipoDeVia | null = null;
  if (etiqueta(tags, "highway").startsWith("motorway")) tipo = "autoestrada";
  else if (etiqueta(tags, "motorroad") === "yes" && linha.motorroad !== false) {
    tipo = "via_reservada";
  }
  for (const chave of CODIGOS_EM) {
    const m = CODIGO.exec(etiqueta(tags, chave));
    if (!m) continue;
    // The first code decides; a word that names no road kind ("zone30") keeps the kind so far.
    return temPropria.call(PALAVRAS, m[1]) ? PALAVRAS[m[1]] : tipo;
  }
  return tipo;
}

function limiteDaLei(linha: LinhaDeVelocidade, tipo: TipoDeVia, tags: Etiquetas): number {
  if (tipo === "estrada") {
    if (
      linha.estradaPrioritaria !== undefined &&
      etiqueta(tags, "priority_road") === "designated"
    ) {
      return linha.estradaPrioritaria;
    }
    if (linha.estradaDuasFaixas !== undefined && duasFaixas(tags)) return linha.estradaDuasFaixas;
  }
  if (
    tipo === "localidade" &&
    linha.localidadeUmCarril !== undefined &&
    faixasNoSentido(tags) < 2
  ) {
    return linha.localidadeUmCarril;
  }
  return linha[tipo];
}

function duasFaixas(tags: Etiquetas): boolean {
  if (etiqueta(tags, "dual_carriageway") === "yes") return true;
  const via = etiqueta(tags, "highway");
  const faixas = numero(etiqueta(tags, "lanes"));
  return (
    etiqueta(tags, "oneway") === "yes" &&
    faixas !== null &&
    faixas >= 2 &&
    (via.startsWith("trunk") || via.startsWith("primary"))
  );
}

/** The lanes in the direction of travel; a two-way road shares its lanes between both. */
function faixasNoSentido(tags: Etiquetas): number {
  const frente = numero(etiqueta(tags, "lanes:forward"));
  if (frente !== null && frente !== 0) return frente;
  const faixas = numero(etiqueta(tags, "lanes"));
  if (faixas !== null && faixas !== 0) {
    return etiqueta(tags, "oneway") === "yes" ? faixas : faixas / 2;
  }
  return 1;
}

type Etiquetas = Record<string, unknown>;

function eMapa(v: unknown): v is Etiquetas {
  return v !== null && typeof v === "object" && !isArray(v);
}

/** A tag's value as text; a missing tag, or a value that is no text nor number, is "". */
function etiqueta(tags: Etiquetas, chave: string): string {
  if (!temPropria.call(tags, chave)) return "";
  const v = tags[chave];
  return typeof v === "string" ? v : typeof v === "number" && finito(v) ? Texto(v) : "";
}

function numero(texto: string): number | null {
  return /^\s*\d+(\.\d+)?\s*$/.test(texto) ? Numero(texto) : null;
}
