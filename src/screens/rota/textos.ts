// The text pieces of the Route screen: distances, percentages, place labels, warnings, slopes,
// the climb line, ban lines, stop kinds, country names and the stop card's legal sources.
import { instante } from "../../rules/jornada";
import type { Conta } from "../../rules/jornada";
import { arredondar } from "../../rules/jornada/arredondar";
import { fontesDoParar } from "../../model";
import type { Desnivel, Lugar, Pendente, PlanoDeParagem, ProibicaoNaRota } from "../../route";
import { dataCurta, diaDaSemanaCurto, km as kmTexto, numero, quando } from "../../texts/formato";
import { local, t } from "../../texts/i18n";
import { existe, fonte, juntar } from "../painel/comuns";

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run for every place a screen lists.
const { abs, max } = Math;
const { isFinite: finito, isInteger: inteiro } = Number;
const { isArray } = Array;
const Numero = Number;
const { UTC: utc } = Date;

/** A warning of the ahead card or the banner: a limit, a zone or a camera, km from the truck. */
export interface ItemDoAviso {
  tipo: string;
  km: number;
  valor?: number | null;
  nome?: string;
  aviso?: string;
  extensao?: number | null;
}

/** A place entry of the cards. */
export interface EntradaDeLugar {
  nome: string;
  icone: "bomba" | "parque";
  detalhe: string;
  dist: string;
  km: number;
  lat: number;
  lng: number;
}

/** A line of the route: label, note and value; the climb line has a class too. */
export interface LinhaDaRota {
  rotulo: string;
  detalhe: string;
  valor: string;
  classe?: string;
}

/** `distancia3(0.974)` is "950 m", `distancia3(9.94)` "9,9 km", `distancia3(123.4)` "123 km". */
export function distancia3(k: number): string {
  const v = finito(k) ? k : 0;
  // To the nearest 50 m; under a kilometre never less than 50 m.
  const m = arredondar((v * 1000) / 50) * 50;
  if (m < 1000) return numero(max(50, m)) + " m";
  if (arredondar(v * 10) < 100) return numero(v, 1) + " km";
  return kmTexto(v);
}

/** The same distance text as `distancia3`. */
export const distancia4 = distancia3;

/** `percentagem(-6.4)` is "6 %": the magnitude to a whole number. */
export function percentagem(v: number): string {
  const n = finito(v) ? arredondar(abs(v)) : 0;
  return t("rota.pct", { v: numero(n) });
}

/** A descent whose mean or steepest gradient reads 7 % or more, e.g. −6.4 % with −7.6 % at most. */
export function pendenteGrave(s: Pick<Pendente, "media" | "max">): boolean {
  return s.media < 0 && arredondar(max(abs(s.media), abs(s.max))) >= 7;
}

/** The text key of a stop's kind, e.g. `tipoDaParagem("entrega")` is "viagem.cliente_descarga". */
export function tipoDaParagem(tipo: unknown): string {
  switch (tipo) {
    case "carga":
    case "recolha":
      return "viagem.cliente_carga";
    case "descarga":
    case "entrega":
      return "viagem.cliente_descarga";
    case "destino":
      return "nova.destino_passageiros";
    case "regresso":
      return "viagem.regresso";
    default:
      return "viagem.cliente_paragem";
  }
}

const NOMES_DE_PAISES = new Map<string, Intl.DisplayNames | null>();

/** The country's name in the current language, e.g. `nomeDoPais("DE")` is "Alemanha". */
export function nomeDoPais(codigo: unknown): string {
  const c = typeof codigo === "string" ? codigo : "";
  if (c === "") return "";
  const loc = local();
  let nomes = NOMES_DE_PAISES.get(loc);
  if (nomes === undefined) {
    try {
      nomes = new Intl.DisplayNames([loc], { type: "region" });
    } catch {
      // An engine without display names shows the code.
      nomes = null;
    }
    NOMES_DE_PAISES.set(loc, nomes);
  }
  try {
    return nomes?.of(c) ?? c;
  } catch {
    return c;
  }
}

/**
 * The sources of the stop card: the first with the Regulation's name, the others by article,
 * e.g. "Reg. (CE) n.º 561/2006, art. 7.º · art. 6.º, n.º 1 · art. 8.º, n.º 2".
 */
export function fontesDoCartaoParar(conta: Conta, agora: number, parar: PlanoDeParagem): string {
  return fontesDoParar(conta, agora, { fim: parar.fim })
    .map((k, i) => (i === 0 ? fonte(k) : t("fonte." + k)))
    .join(" · ");
}

/** The labels of a place, e.g. "grátis · 40 lugares · duche · do outro sentido". */
export function etiquetas(l: Lugar): string {
  const e: string[] = [];
  if (l.pago === false) e.push(t("rota.etq.gratis"));
  else if (l.pago === true) e.push(t("rota.etq.pago"));
  const seguranca = isArray(l.seguranca) ? l.seguranca : [];
  if (l.vigiado === true || seguranca.includes("guarda")) e.push(t("rota.etq.vigiado"));
  if (typeof l.lugares === "number" && l.lugares > 0) {
    e.push(t("rota.etq.lugares", { n: l.lugares }));
  }
  if (l.pesados === true) e.push(t("rota.etq.pesados"));
  if (l.adblue === true) e.push(t("rota.etq.adblue"));
  for (const s of isArray(l.servicos) ? l.servicos : []) {
    if (s === "duche" || s === "wc" || s === "restaurante") e.push(t("rota.servico." + s));
  }
  if (typeof l.sentido === "string" && l.sentido !== "") {
    e.push(t("rota.etq.sentido", { sentido: l.sentido }));
  }
  if (l.lado === "outro") e.push(t("rota.etq.outro_sentido"));
  if (l.camioes === false) e.push(t("rota.etq.por_confirmar"));
  return e.join(" · ");
}

/** The entry of a place `ja` km along the route, e.g. {nome: "Área de serviço", dist: "12 km", ...}. */
export function area(l: Lugar, ja: number): EntradaDeLugar {
  const tipo = t("rota.tipo." + l.tipo);
  const comNome = typeof l.nome === "string" && l.nome !== "";
  const rotulos = etiquetas(l);
  const km = max(0, l.km - ja);
  return {
    nome: comNome ? l.nome : tipo,
    icone: l.tipo === "posto_pesados" ? "bomba" : "parque",
    detalhe: (comNome ? tipo : "") + (comNome && rotulos !== "" ? " · " : "") + rotulos,
    dist: distancia3(km),
    km,
    lat: l.lat,
    lng: l.lng,
  };
}

/** The text of a limit, zone or camera, e.g. "Altura máx. 3,5 m · daqui a 2,0 km". */
export function textoDoAviso(item: ItemDoAviso): string {
  const dist = distancia3(max(0, item.km));
  switch (item.tipo) {
    case "altura":
    case "peso": {
      const v = typeof item.valor === "number" ? item.valor : 0;
      return t("rota.limite." + item.tipo, { valor: numero(v, inteiro(v) ? 0 : 1), dist });
    }
    case "zbe":
      return item.nome
        ? t("rota.zbe", { nome: item.nome, dist })
        : t("rota.zbe_sem_nome", { dist });
  }
  if (item.aviso === "zona") return t("rota.zona_perigo");
  // A section or a speed that does not read is shown as a camera, never as "troço de 50 m".
  if (item.tipo === "radar_media" && positivo(item.extensao)) {
    return t("rota.radar_media", { ext: distancia3(item.extensao as number), dist });
  }
  if (item.tipo === "radar" && positivo(item.valor)) {
    return t("rota.radar_limite", { vel: numero(item.valor), dist });
  }
  return t("rota.radar", { dist });
}

/** A slope's text, e.g. "Descida de 3,2 km a 7 % · máx. 9 % · daqui a 12 km". */
export function textoDaPendente(s: Pendente, ja: number): string {
  const partes = [
    t(s.media > 0 ? "rota.pendente.subida" : "rota.pendente.descida", {
      comp: distancia3(s.comp),
      media: percentagem(s.media),
    }),
  ];
  if (arredondar(abs(s.max)) > arredondar(abs(s.media))) {
    partes.push(t("rota.pendente.max", { max: percentagem(s.max) }));
  }
  partes.push(
    s.km <= ja
      ? t("rota.pendente.faltam", { dist: distancia3(max(0, s.ate - ja)) })
      : t("rota.pendente.daqui", { dist: distancia3(s.km - ja) }),
  );
  return partes.join(" · ");
}

/** The climb line from `ja` to the end, or null without climb. */
export function linhaDoDesnivel(d: Desnivel | null | undefined, ja: number): LinhaDaRota | null {
  if (!d || (d.sobe === 0 && d.desce === 0)) return null;
  const partes = [t("rota.desnivel.nota")];
  for (const s of [d.subida, d.descida]) {
    if (!s) continue;
    const chave =
      (s.media > 0 ? "rota.desnivel.subida" : "rota.desnivel.descida") +
      (s.km <= ja ? "_agora" : "");
    partes.push(t(chave, { media: percentagem(s.media), dist: distancia3(max(0, s.km - ja)) }));
  }
  return {
    rotulo: t("rota.desnivel"),
    detalhe: partes.join(" · "),
    valor: t("rota.desnivel.valor", { sobe: numero(d.sobe), desce: numero(d.desce) }),
    classe: "parte",
  };
}

/** One line per ban, who is affected and the arrival on the first of each country. */
export function linhasDasProibicoes(
  proibicoes: readonly ProibicaoNaRota[],
  agora: number,
): LinhaDaRota[] {
  const vistos = new Set<string>();
  return proibicoes.map((b) => {
    const meioDia = meioDiaDe(b.dia);
    const [de, ate] = (isArray(b.horas) ? b.horas : []).map(hora);
    let tipo: string;
    if (b.tipo === "verao") tipo = t("rota.proibicao.verao", { de, ate });
    else if (b.tipo === "feriado") {
      const regioes = b.nomesRegioes ?? b.regioes;
      tipo = t(
        regioes && regioes.length > 0 ? "rota.proibicao.feriado_regioes" : "rota.proibicao.feriado",
        {
          de,
          ate,
          nome: b.nome,
          regioes: regioes ? regioes.join(", ") : "",
        },
      );
    } else tipo = t("rota.proibicao.domingo", { de, ate });
    const primeira = !vistos.has(b.pais);
    vistos.add(b.pais);
    const quem = "rota.proibicao.quem_" + b.pais;
    const entrada = instante(b.entrada);
    const detalhe = juntar([
      tipo,
      // Only a country whose dictionaries say who is affected gets the line.
      primeira && existe(quem) ? t(quem) : "",
      primeira && entrada !== null
        ? t("rota.proibicao.chegas", { quando: quando(entrada, agora) })
        : "",
      typeof b.fonte === "string" ? b.fonte : "",
    ]);
    const valor =
      b.inicio <= agora
        ? t("rota.proibicao.agora")
        : meioDia === null
          ? ""
          : diaDaSemanaCurto(meioDia) + " " + dataCurta(meioDia);
    return { rotulo: t("rota.proibicao", { pais: nomeDoPais(b.pais) }), detalhe, valor };
  });
}

/** The day "AAAA-MM-DD" at 12:00 UTC, which falls on that day in every European zone. */
function meioDiaDe(dia: unknown): number | null {
  const m = typeof dia === "string" ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(dia) : null;
  return m ? utc(Numero(m[1]), Numero(m[2]) - 1, Numero(m[3]), 12) : null;
}

function hora(h: unknown): string {
  const n = typeof h === "number" && finito(h) ? h : 0;
  return (n < 10 ? "0" : "") + n + ":00";
}

function positivo(v: unknown): boolean {
  return typeof v === "number" && finito(v) && v > 0;
}
