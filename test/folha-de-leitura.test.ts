// The reading sheet: the texts whose words change with a value, rendered in every language the
// way the screens fill them, for a reader who checks them as a driver would. It is written to
// test/saida/folha-de-leitura.md; the test itself only asks that every placeholder was filled.
import { mkdirSync, writeFileSync } from "node:fs";
import { afterAll, describe, expect, it } from "vitest";
import type { Heroi } from "../src/model";
import { vazio, type Dados } from "../src/records/dados";
import { PAISES } from "../src/rules/paises";
import { textoHeroi } from "../src/screens/agora/heroi";
import { avisosValidade } from "../src/screens/avisos/validade";
import {
  chaveDoMomento,
  diasEmTexto,
  fonteNacional,
  textosDosInstrumentos,
} from "../src/screens/painel";
import { dataCurta, dataLonga, diaMes, duracao, quando } from "../src/texts/formato";
import { DICIONARIOS, LOCAIS, definirLingua, t, type Lingua } from "../src/texts/i18n";

/**
 * Renders each changing text in each language and gathers the results as Markdown sections, which
 * are written to disk once at the end. ler and verificar do not throw: they add to the shared list
 * faltas, so one run shows the faults of a whole language. The active language is module state,
 * which is why the tables below hold functions and not finished strings; a text has to be read
 * after definirLingua.
 */
const SAIDA = new URL("saida/", import.meta.url).pathname;
/**
 * The languages come from LOCAIS, so one added there joins the sheet by itself, and the test then
 * asks that it has a dictionary too.
 */
const LINGUAS = Object.keys(LOCAIS) as Lingua[];
/**
 * Languages split their plurals differently: in Polish 1 stands alone, 2 and 22 share one form,
 * and 5 takes another.
 */
const CONTAGENS = [1, 2, 5, 22];
const MIN = 60_000;
const DIA = 1440 * MIN;
// Monday 2 March 2026, 22:00 in Lisbon; a moment today, two days ahead, a week ahead.
const AGORA = new Date(2026, 2, 2, 22, 0).getTime();
/**
 * Ninety minutes after 22:00 is 23:30, still the same day. The other two moments are built from
 * local date parts, so they keep their calendar day in whichever zone the test runs.
 */
const MOMENTOS: [string, number][] = [
  ["today", AGORA + 90 * MIN],
  ["in two days", new Date(2026, 2, 4, 3, 20).getTime()],
  ["in a week", new Date(2026, 2, 10, 3, 20).getTime()],
];

// A text with its values, as a caller fills it; the faults found while filling, by language.
const faltas: string[] = [];
/**
 * Reads the text first without values, to learn which placeholders this language uses, and reports
 * each one whose value is missing or empty. A zero counts as filled. The finished text then goes
 * through verificar.
 */
function ler(chave: string, vars: Record<string, unknown>): string {
  const cru = t(chave);
  for (const [, nome] of cru.matchAll(/\{([A-Za-z0-9_]+)\}/g)) {
    const v = vars[nome];
    if (v == null || String(v) === "") faltas.push(`${chave}: {${nome}} left empty`);
  }
  return verificar(chave, t(chave, vars));
}
/**
 * Hands the text back even when it is faulty, so that the sheet still shows it to the reader. The
 * words undefined, NaN and null are matched anywhere, even inside a longer word, and three typed
 * full stops count as two meeting.
 */
function verificar(onde: string, texto: string): string {
  // A value that ends in an abbreviation ("szt.", "déc.") must not meet the text's own full stop.
  if (texto === "" || /\{[A-Za-z0-9_]+\}|\.\./.test(texto) || /undefined|NaN|null/.test(texto)) {
    faltas.push(`${onde}: «${texto}»`);
  }
  return texto;
}

// The caller's choice of a plural pair: the "_1" text for one, the "_n" text for any other count.
const par = (base: string, extra: (n: number) => Record<string, unknown> = () => ({})) => {
  // Only exactly 1 takes the "_1" text. extra is called at each rendering, so a translated value
  // inside it follows the active language.
  return (n: number) => ler(n === 1 ? base + "_1" : base + "_n", { n, ...extra(n) });
};
/**
 * For texts with no plural pair: the same key serves each count, so its wording has to read well
 * with 1 and with 22.
 */
const so = (chave: string, extra: (n: number) => Record<string, unknown> = () => ({})) => {
  return (n: number) => ler(chave, { n, ...extra(n) });
};
// A count the rules never give (a third day of 10 h in a week) shows as a dash.
const ate = (maximo: number, f: (n: number) => string) => (n: number) => (n > maximo ? "—" : f(n));
/**
 * A function and not a constant, because the words quando returns depend on the language set at
 * that moment.
 */
const hora = () => quando(AGORA + 90 * MIN, AGORA);

// Every text that carries a count, filled with the count as its caller fills it.
const CONTADOS: [string, (n: number) => string][] = [
  ["un.dia / un.dias", (n) => verificar("un", diasEmTexto(n))],
  ["taco.dias_1 / _n", par("taco.dias")],
  ["taco.nao_batem_1 / _n", par("taco.nao_batem", () => ({ tempo: duracao(95) }))],
  ["taco.e_mais", so("taco.e_mais")],
  [
    "taco.importado",
    (n) =>
      ler("taco.importado", {
        novos: n,
        atualizados: n,
        de: dataCurta(AGORA - 28 * DIA),
        ate: dataCurta(AGORA),
      }),
  ],
  ["taco.descarga_nota", (n) => ler("taco.descarga_nota", { dias: diasEmTexto(n) })],
  ["medidor.dia_10h", ate(2, so("medidor.dia_10h"))],
  ["semana.alargadas_livres", ate(2, so("semana.alargadas_livres"))],
  ["semana.reduzidos_livres", ate(3, so("semana.reduzidos_livres"))],
  ["repousos.reduzidos", ate(3, so("repousos.reduzidos"))],
  ["semana.rd_25h", so("semana.rd_25h", () => ({ quando: hora(), h: duracao(420) }))],
  ["dia_tipo.feito_1 / _n", par("dia_tipo.feito", () => ({ tipo: t("tipo_dia.ferias") }))],
  ["dia_tipo.preencher_nota", so("dia_tipo.preencher_nota", () => ({ tempo: duracao(600) }))],
  ["dia_tipo.preenchido", so("dia_tipo.preenchido")],
  ["restaurantes.refeicoes_1 / _n", par("restaurantes.refeicoes")],
  ["empresa.fretes_1 / _n", par("empresa.fretes")],
  ["empresa.vencidas_1 / _n", par("empresa.vencidas")],
  ["cliente.prazo_n", (n) => ler("cliente.prazo_n", { dias: diasEmTexto(n) })],
  ["compras.por_comprar", so("compras.por_comprar")],
  ["compras.juntados", so("compras.juntados")],
  ["compras.a_vencer_1 / _n", par("compras.a_vencer")],
  ["compras.idas_1 / _n", par("compras.idas")],
  ["compras.artigos_1 / _n", par("compras.artigos")],
  [
    "compras.terminar_nota",
    (n) => ler("compras.terminar_nota", { artigos: par("compras.artigos")(n) }),
  ],
  ["rota.etq.lugares", so("rota.etq.lugares")],
  ["folha.viagens_proprias", (n) => ler("folha.viagens_proprias", { n, proprias: n })],
  ["folha.km_camioes (from two trucks)", (n) => (n > 1 ? ler("folha.km_camioes", { n }) : "—")],
  [
    "factos.conducao / factos.conducao_dias",
    (n) =>
      n > 1
        ? ler("factos.conducao_dias", { duracao: duracao(600 * n), n })
        : ler("factos.conducao", { duracao: duracao(600) }),
  ],
  ["validades.faltam", (n) => ler("validades.faltam", { dias: diasEmTexto(n) })],
  [
    "avisos.titulo_dias",
    (n) => ler("avisos.titulo_dias", { doc: t("doc.carta"), dias: diasEmTexto(n) }),
  ],
  ["conta.recusadas", so("conta.recusadas")],
  ["menu.por_tratar (host)", so("menu.por_tratar")],
];

/**
 * Fills the fields common to the cards and spreads h last, so a case can replace any of them. The
 * cast lets a case leave out fields of Heroi, which the compiler will then not point out.
 */
const cartao = (h: object) => {
  const c = textoHeroi({
    heroi: { anel: { feito: 0, total: 45, cor: "descanso" }, fonte: "art7", ...h } as Heroi,
    agora: AGORA,
  });
  return verificar("heroi", c.rotulo + " " + c.valor);
};
/**
 * Passes a single instrument and takes the first card returned. Label, value and notes are joined
 * into one line, so a fault in any of them is reported under the same name.
 */
const nota = (id: string, min: number, ms: number) => {
  const [c] = textosDosInstrumentos([{ id, minutos: 60, quando: ms, min }], AGORA, null);
  return verificar(
    "instr." + id,
    c.rotulo + " " + c.valor + " · " + c.notas.map((x) => x.texto).join(" · "),
  );
};

// The labels of the break and rest cards and the texts that take a moment, in each shape.
const NO_MOMENTO: [string, (ms: number) => string][] = [
  ["main card, break", (ms) => cartao({ tipo: "pausa", min: 45, quando: ms })],
  ...(["diario", "reduzido", "fracionado", "equipa", "semanal"] as const).map(
    (s): [string, (ms: number) => string] => [
      "main card, rest " + s,
      (ms) =>
        cartao({
          tipo: "repouso",
          sugestao: s,
          min: s === "semanal" ? 2700 : 660,
          quando: ms,
          reduzido: null,
        }),
    ],
  ),
  [
    "main card, daily rest done",
    (ms) => cartao({ tipo: "repouso_feito", sugestao: "diario", quando: ms, semanal: null }),
  ],
  ["instrument, break needed", (ms) => nota("pausa", 45, ms)],
  ["instrument, break complete", (ms) => nota("pausa_completa", 45, ms)],
  ["instrument, rest complete", (ms) => nota("repouso_completo", 660, ms)],
  [
    "weekly-rest question",
    (ms) =>
      ler(chaveDoMomento("repousos.pergunta", ms, AGORA), {
        tempo: duracao(1800),
        quando: quando(ms, AGORA),
      }),
  ],
  [
    "GPS, who drives",
    (ms) => ler(chaveDoMomento("gps.quem_conduz", ms, AGORA), { hora: quando(ms, AGORA) }),
  ],
  [
    "GPS, departure",
    (ms) => ler(chaveDoMomento("gps.arranque", ms, AGORA), { hora: quando(ms, AGORA) }),
  ],
];

/**
 * With the clock on 1 December the licence has 25 days left. The first notice is taken without a
 * check, so this throws if the rules stop warning that early.
 */
function notificacao(): string {
  const d: Dados = vazio();
  d.documentos = { carta: "2026-12-26" } as Dados["documentos"];
  const [a] = avisosValidade(d, new Date(2026, 11, 1, 10).getTime()).avisos;
  return verificar("avisos", a.titulo + " — " + a.texto);
}

/**
 * The Portuguese names are a feminine singular and a masculine plural, so a sentence that agrees
 * with only one of them stands out on the sheet.
 */
function artigos(): string[] {
  return ["artigo.agua", "artigo.ovos"].flatMap((a) => {
    const nome = t(a);
    return [
      ler("compras.acabou_rotulo", { nome }),
      ler("compras.acabou_aviso", { nome }),
      ler("compras.ja_esta", { nome }),
      ler("compras.qtd_mudou", { nome, qtd: "2" }),
      ler("compras.tirar", { nome }),
    ];
  });
}

/**
 * Three sources are for night work and the last for cam. The optional chaining lets a missing one
 * through as undefined, and if fonteNacional then gives an empty text, verificar records it as a
 * fault.
 */
function fontes(): string[] {
  const es = PAISES.ES.autonomo?.trabalhoNoturno?.fonte;
  return [
    es,
    PAISES.PL.trabalhoNoturno?.fonte,
    PAISES.IT.trabalhoNoturno?.fonte,
    PAISES.PT.cam?.fonte,
  ].map((f) => verificar("fonte", fonteNacional(f)));
}

/**
 * A bar inside a cell would end the cell in a Markdown table, so it is escaped before the cells
 * are joined.
 */
const linha = (celulas: string[]) =>
  "| " + celulas.map((c) => c.replace(/\|/g, "\\|")).join(" | ") + " |";

/**
 * definirLingua has to come before everything else here, since each text below is looked up in the
 * active language.
 */
function folha(lingua: Lingua): string {
  definirLingua(lingua);
  const partes: string[] = [`## ${lingua}`, ""];
  partes.push(
    "### Counts",
    "",
    linha(["text", ...CONTAGENS.map(String)]),
    linha(["---", ...CONTAGENS.map(() => "---")]),
  );
  // map also passes the index and the array, which these one-parameter functions ignore; a second
  // parameter added to one of them would receive the index.
  for (const [nome, f] of CONTADOS) partes.push(linha([nome, ...CONTAGENS.map(f)]));
  // The rule under the heading has four cells written by hand, one for the name and three for the
  // moments, so a fourth moment needs one more.
  partes.push(
    "",
    "### Moments",
    "",
    linha(["text", ...MOMENTOS.map(([n]) => n)]),
    linha(["---", "---", "---", "---"]),
  );
  for (const [nome, f] of NO_MOMENTO)
    partes.push(linha([nome, ...MOMENTOS.map(([, ms]) => f(ms))]));
  partes.push("", "### Notification of a document (expires 26 December 2026)", "", notificacao());
  // The first of the month is shown beside a two-digit day, because some languages write it as an
  // ordinal.
  partes.push(
    "",
    "### Dates in words",
    "",
    [new Date(2026, 11, 1, 9), new Date(2026, 11, 24, 9)]
      .map((d) => diaMes(d.getTime()) + " · " + dataLonga(d.getTime()))
      .join(" — "),
  );
  partes.push("", "### Shopping items in a sentence", "", ...artigos().map((x) => "- " + x));
  partes.push(
    "",
    "### National sources of two provisions",
    "",
    ...fontes().map((x) => "- " + x),
    "",
  );
  return partes.join("\n");
}

describe("the reading sheet", () => {
  const secoes: string[] = [];
  // Runs after all the languages, even when some failed, and sets Portuguese again because the
  // language outlives the tests.
  afterAll(() => {
    definirLingua("pt");
    mkdirSync(SAIDA, { recursive: true });
    writeFileSync(SAIDA + "folha-de-leitura.md", "# Reading sheet\n\n" + secoes.join("\n"));
  });

  it.each(LINGUAS)(
    "%s: every placeholder filled, no abbreviation meeting a second full stop",
    (lingua) => {
      expect(DICIONARIOS[lingua]).toBeDefined();
      // Empties the list in place, since ler and verificar write to this same array; otherwise the
      // faults of one language would fail the next.
      faltas.length = 0;
      // The section is stored before the check, so a language with faults still reaches the sheet.
      secoes.push(folha(lingua));
      expect(faltas).toEqual([]);
    },
  );
});
