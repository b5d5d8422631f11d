// The checker of the text catalogue: what must hold in every language that is present.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { DICIONARIOS, LOCAIS, t, type Lingua } from "./i18n";
import { FONTES } from "./fontes";
import { pt, ptSuplemento } from "./pt";
import { TEXTOS } from "./tempos";

/**
 * Values are typed as text, but a key a table lacks still reads as undefined at run time, so the
 * checks that may meet one test `typeof` or `Object.hasOwn` first.
 */
type Tabela = Record<string, string>;

const LINGUAS = Object.keys(LOCAIS) as Lingua[];
/**
 * Portuguese is the model: the other dictionaries are compared with it for keys and placeholder
 * names, so a key added here is at once missing from each of the others.
 */
const PT = DICIONARIOS.pt as Tabela;
/**
 * Kept apart from `PT` because the two tables share five gps keys with different wording; `tn` is
 * checked against this one and `t` against `PT`.
 */
const NATIVOS_PT = TEXTOS.pt;

// The only names a placeholder may have; a typo in a translation shows up here.
const MARCADORES = new Set(
  (
    "h n quando tempo nome horas de ate hora dia dist data km media tipo valor dias leitura periodo " +
    "anos email total fonte min depois v vel aos c comp d doc duracao idade matricula pais pausa " +
    "sitio app taco artigos atualizados novos codigo datas sobe desce desde dica dur ext factos " +
    "falta idades l limite max mensal meses meu novo precisa proprias qtd r regioes rota semanas " +
    "sentido sitios t tamanho"
  ).split(" "),
);

/**
 * The order matters at the end: the test of section words takes `slice(0, 7)`, the sections that
 * have words, so "outro", which has none, must stay last. A new section goes before it, and the 7
 * grows with it.
 */
const SECCOES = [
  "frescos",
  "padaria",
  "frio",
  "mercearia",
  "bebidas",
  "higiene",
  "cabine",
  "outro",
];
/**
 * Items that have a `compras.embalagens.` text. The test compares the sorted keys with this list,
 * so an item gained or lost in a single language fails, while the order here is free.
 */
const COM_EMBALAGENS = [
  "agua",
  "leite",
  "sumos",
  "cafe",
  "ovos",
  "iogurtes",
  "atum",
  "fruta",
  "massa",
  "arroz",
  "papel_higienico",
  "gas_fogareiro",
];
/**
 * Used twice: `CONSTRUIDAS` asks for a text per item, and the test of items and sections refuses
 * an `artigo.` key that is not listed here. A new item therefore needs this entry and a text in
 * each language present.
 */
const ARTIGOS = [
  "agua",
  "cafe",
  "leite",
  "sumos",
  "pao",
  "pao_forma",
  "bolachas",
  "cereais",
  "fruta",
  "tomate",
  "salada",
  "iogurtes",
  "queijo",
  "fiambre",
  "chourico",
  "manteiga",
  "ovos",
  "atum",
  "salsichas",
  "feijao",
  "massa",
  "arroz",
  "sopa",
  "azeite",
  "acucar",
  "frutos_secos",
  "papel_higienico",
  "gel_banho",
  "pasta_dentes",
  "toalhitas",
  "detergente_loica",
  "papel_cozinha",
  "sacos_lixo",
  "pratos_copos",
  "gas_fogareiro",
];

/**
 * The exact set, not a minimum: a translation that drops the product name from one of these texts
 * fails, and so does one that brings it into another text.
 */
const COM_PRODUTO = [
  "instalar.titulo_pedir",
  "instalar.titulo_iphone",
  "avisos.bloqueado",
  "relatorio.feito",
  "relatorio.rodape",
];
/**
 * Compared without sorting, so a second key would have to stand here in the order in which the
 * native tables hold it.
 */
const NATIVOS_COM_PRODUTO = ["tempos.exatos"];

// Numbers and units of the passenger-service rules and the short line must not break apart.
const SEM_QUEBRA = [
  "instr.pausa_noite",
  "alerta.seguida_noturna",
  "alerta.seguida_noturna_excedido",
  "alerta.repouso_diario_25h",
  "alerta.repouso_diario_25h_excedido",
  "alerta.repouso_semanal_12dias",
  "alerta.repouso_semanal_12dias_excedido",
  "alerta.fora_561_titulo",
  "viagem.chegada_nota_fora561",
  "viagem.folhas_56",
  "viagem.folhas_56_nota",
  "perfil.linha_curta",
  "nova.fim_servico_nota",
  "rota.parar.fora_561",
  "semana.rd_25h_uso",
  "semana.rs_12dias",
  "semana.rs_12dias_passou",
  "semana.rs_12dias_perdida",
  "semana.rs_apos_12dias",
  "semana.rs_24h_ate",
  "semana.seguida_noturna",
  "semana.fora_561",
];

/**
 * These must end with the ellipsis, so not even a full stop may follow it. The texts of
 * `LISTAS_ABERTAS` need only contain it, as the sentence may go on after the list.
 */
const EM_CURSO = [
  "rodape.a_sincronizar",
  "conta.entrou",
  "conta.entrou_novo",
  "conta.a_sincronizar",
  "editar.a_localizar",
  "taco.a_ler",
  "avisos.a_ligar",
  "digitalizar.a_endireitar",
  "anexo.a_guardar",
  "ler.a_ler",
  "exportar.a_fazer",
  "rota.a_procurar",
  "rota.a_calcular",
  "rota.a_ler",
];
const LISTAS_ABERTAS = ["relatorio.ficheiros_fora_nota", "dia_tipo.botao", "empresa.fixos_nota"];

/**
 * Shared by three families, `tipo.`, `botao.` and `legenda.`, so a sixth activity would ask for
 * three new texts per language. Only `legenda.` adds "descanso" to them.
 */
const cinco = ["conducao", "outro_trabalho", "disponibilidade", "pausa", "repouso"];
/**
 * Each event needs a text in both `heroi.daqui.` and `heroi.atraso.`, so that it can be shown
 * before its time and after it.
 */
const eventosHeroi = [
  "pausa",
  "fim_dia",
  "fim_semana",
  "rd_regular",
  "rd_reduzido",
  "rd_equipa",
  "rd_fracionado",
  "rs",
];
/**
 * One more kind of rest asks for three texts: `heroi.repouso.` plus the kind, the same key with
 * `_dia`, and `sugestao.` plus the kind. It also joins `MOMENTOS`, where the words before the
 * moment are checked.
 */
const tiposDeRepouso = ["diario", "reduzido", "fracionado", "equipa", "semanal"];
/**
 * All three have a long and a short name under `transporte.`; the switch under `servico.` lists
 * just the two passenger kinds, so it doesn't use this list.
 */
const servicos = ["mercadorias", "passageiros_regular", "passageiros_ocasional"];

/**
 * Adds no separator, so the prefix brings its own: `com("alerta.", ["dia"])` gives "alerta.dia"
 * and `com("dupla.erro_", ["codigo_proprio"])` gives "dupla.erro_codigo_proprio".
 */
function com(prefixo: string, valores: string[]): string[] {
  return valores.map((v) => prefixo + v);
}

// Keys that callers put together from a prefix and a value of the model: every value has its key.
const CONSTRUIDAS: { de: string; chaves: string[] }[] = [
  { de: "legal source of a rule", chaves: Object.keys(FONTES.pt) },
  {
    de: "alert of a rule, its variant and the passed limit, and the notices named directly",
    chaves: [
      ...com("alerta.", [
        "seguida",
        "dia",
        "semana",
        "repouso_diario",
        "repouso_semanal",
        "compensacao",
        "trabalho_seguido",
        "trabalho_noturno",
        "trabalho_diario",
        "trabalho_semana",
        "trabalho_media",
        "seguida_noturna",
        "seguida_parte",
        "repouso_diario_25h",
        "repouso_semanal_12dias",
      ]).flatMap((k) => [k, k + "_excedido"]),
      "alerta.trabalho_noturno_antes",
      "alerta.trabalho_noturno_ja",
      "alerta.fora_561_titulo",
      "alerta.fora_561",
      "alerta.fora_561_nota",
      "alerta.folha_itinerario",
    ],
  },
  { de: "alert level", chaves: com("nivel.", ["aviso", "forte", "excedido"]) },
  {
    de: "next event",
    chaves: com("seguir.", [
      "pausa",
      "pausa_completa",
      "pausa_parte2",
      "fim_dia",
      "fim_semana",
      "rd_regular",
      "rd_reduzido",
      "rd_equipa",
      "rd_fracionado",
      "rs",
      "compensacao",
    ]),
  },
  { de: "main card, event ahead", chaves: com("heroi.daqui.", eventosHeroi) },
  { de: "main card, event overdue", chaves: com("heroi.atraso.", eventosHeroi) },
  { de: "why driving is not allowed", chaves: com("heroi.zero_por.", ["pausa", "dia", "semana"]) },
  { de: "what ends the driving left", chaves: com("heroi.livre_por.", ["pausa", "dia", "semana"]) },
  { de: "rest in progress", chaves: com("heroi.repouso.", tiposDeRepouso) },
  {
    de: "a moment that names its day, twin of a key for a clock time of today",
    chaves: [
      "heroi.pausa",
      ...com("heroi.repouso.", tiposDeRepouso),
      "repousos.pergunta",
      "gps.quem_conduz",
      "gps.arranque",
    ].flatMap((k) => [k, k + "_dia"]),
  },
  {
    de: "instrument",
    chaves: com("instr.", [
      "dia",
      "semana",
      "duas_semanas",
      "pausa_completa",
      "repouso_completo",
      "repouso_semanal_completo",
    ]),
  },
  {
    de: "instrument, event ahead",
    chaves: com("instr.em.", ["pausa", "fim_dia", "fim_semana", "rd", "rs"]),
  },
  {
    de: "gauge",
    chaves: com("medidor.", [
      "dia",
      "semana",
      "duas_semanas",
      "trabalho_seguido",
      "trabalho_noturno",
      "trabalho_diario",
      "trabalho_semana",
    ]),
  },
  { de: "suggested rest", chaves: com("sugestao.", tiposDeRepouso) },
  {
    de: "line of the Week screen",
    chaves: com("semana.", [
      "rd_em",
      "rd_minimo",
      "rs_em",
      "rs_minimo",
      "comp_esta",
      "comp_proxima",
      "comp_tres",
      "comp_atraso",
    ]),
  },
  {
    de: "driving left per limit",
    chaves: com("semana.falta.", ["seguida", "dia", "semana", "duas_semanas"]),
  },
  { de: "crew mate may not drive", chaves: com("dupla.zero.", ["pausa", "dia", "semana"]) },
  {
    de: "refused pairing",
    chaves: com("dupla.erro_", ["ja_em_dupla", "codigo_invalido", "codigo_proprio"]),
  },
  { de: "activity as a state", chaves: com("tipo.", cinco) },
  { de: "mark button", chaves: com("botao.", cinco) },
  { de: "activity name", chaves: com("legenda.", [...cinco, "descanso"]) },
  { de: "GPS question button", chaves: com("gps.mudar_", ["pausa", "repouso"]) },
  {
    de: "passenger service switch",
    chaves: com("servico.", ["passageiros_regular", "passageiros_ocasional"]),
  },
  {
    de: "service kind, long and short",
    chaves: [...com("transporte.", servicos), ...com("transporte.curto.", servicos)],
  },
  {
    de: "day mark",
    chaves: com("tipo_dia.", ["folga", "ferias", "feriado", "baixa", "falta", "formacao"]),
  },
  {
    de: "rest class in reports",
    chaves: com("repouso_tipo.", [
      "semanal_regular",
      "semanal_reduzido",
      "diario_regular",
      "diario_reduzido",
      "diario_equipa",
    ]),
  },
  {
    de: "trip document",
    chaves: com("docv.", [
      "cmr",
      "documento_de_carga",
      "documento_de_descarga",
      "guia",
      "comprovativo_de_entrega",
      "ticket_termografo",
      "outro",
      "folha_itinerario",
    ]),
  },
  {
    de: "document with validity",
    chaves: com("doc.", [
      "carta",
      "cam",
      "cartao_condutor",
      "adr",
      "exame_medico",
      "identificacao",
      "passaporte",
      "cartao_saude",
      "seguro",
    ]),
  },
  { de: "other document", chaves: com("pessoal.", ["contrato", "recibo_vencimento", "outro"]) },
  {
    de: "expense category, outro without one",
    chaves: com("categoria.", [
      "portagem",
      "estacionamento",
      "alimentacao",
      "alojamento",
      "duche",
      "lavagem",
      "reparacao",
      "multa",
      "adiantamento",
      "outro",
    ]),
  },
  {
    de: "photo reading state",
    chaves: com("ler.", [
      "a_ler",
      "preenchido",
      "mantido",
      "nada",
      "sem_conta",
      "sem_rede",
      "falhou",
    ]),
  },
  {
    de: "refused activity edit",
    chaves: com("editar.erro.", ["ordem", "antes", "depois", "futuro"]),
  },
  {
    de: "licence regime",
    chaves: com("revalidacao.regime_", ["idade", "averbada", "habilitacao"]),
  },
  { de: "export period", chaves: com("exportar.tipo_", ["dia", "semana", "quinzena", "mes"]) },
  {
    de: "report title, plain for a month",
    chaves: ["relatorio.titulo", ...com("relatorio.titulo_", ["dia", "semana", "quinzena"])],
  },
  { de: "invoicing state", chaves: com("frete.", ["por_faturar", "faturado", "pago"]) },
  {
    de: "fixed cost",
    chaves: com("custo.", [
      "seguro",
      "leasing",
      "iuc",
      "inspecao",
      "tacografo",
      "contabilista",
      "seguranca_social",
      "telemovel",
      "outro",
    ]),
  },
  {
    de: "periodicity",
    chaves: [
      ...com("periodicidade.", ["mensal", "anual"]),
      ...com("periodo.", ["mensal", "anual"]),
    ],
  },
  { de: "restaurant rating", chaves: com("avaliacao.", ["1", "2", "3", "4", "5"]) },
  { de: "shopping section", chaves: com("seccao.", SECCOES) },
  { de: "built-in item", chaves: com("artigo.", ARTIGOS) },
  {
    de: "use-by state, ok as ate",
    chaves: com("compras.validade_", ["passou", "hoje", "amanha", "ate"]),
  },
  {
    de: "route place",
    chaves: com("rota.tipo.", ["servico", "repouso", "parque", "posto_pesados", "bascula"]),
  },
  { de: "route place service", chaves: com("rota.servico.", ["duche", "wc", "restaurante"]) },
  { de: "height and weight limit", chaves: com("rota.limite.", ["altura", "peso"]) },
  {
    de: "what ends the driving on the route",
    chaves: com("rota.parar.fim.", ["dia", "semana", "repouso"]),
  },
  {
    de: "route error",
    chaves: com("rota.erro.", [
      "sessao",
      "nao_encontrado",
      "sem_destino",
      "sem_partida",
      "sem_rota",
      "rede",
      "muitas",
      "desligada",
      "servico",
      "pedido",
    ]),
  },
  {
    de: "steepest gradient ahead",
    chaves: com("rota.desnivel.", ["subida", "descida", "subida_agora", "descida_agora"]),
  },
  { de: "who a national driving ban applies to", chaves: ["rota.proibicao.quem_DE"] },
];

// Texts that take a moment from `quando`, which may name its day ("jeu. 03:20", "05/03 14:05"):
// the placeholder it fills, or "" for a label the screen puts the moment after. Their twins for a
// clock time of today (the same key without "_dia") are not listed: only they may say "at".
const MOMENTOS: [chave: string, marcador: string][] = [
  ["heroi.pausa_dia", ""],
  ...com("heroi.repouso.", tiposDeRepouso).map((k): [string, string] => [k + "_dia", ""]),
  ["heroi.repouso_feito", ""],
  ["heroi.as", "quando"],
  ["heroi.repouso_reduzido", "quando"],
  ["heroi.semanal_dois", "r"],
  ["heroi.semanal_dois", "n"],
  ["heroi.semanal_regular", "quando"],
  ["heroi.semanal_apos_12dias", "quando"],
  ["agora.desde", "hora"],
  ["instr.semanal_regular", "quando"],
  ["instr.repouso_feito", "quando"],
  ["instr.repouso_semanal_feito", "quando"],
  ["semana.ate", "quando"],
  ["semana.devia", "quando"],
  ["semana.desde", "quando"],
  ["semana.comp_devia", "quando"],
  ["semana.rd_25h", "quando"],
  ["semana.rs_24h_ate", "quando"],
  ["semana.rs_12dias", "quando"],
  ["semana.rs_12dias_passou", "quando"],
  ["repousos.comecar_ate", "quando"],
  ["repousos.para_11", "quando"],
  ["repousos.pergunta_dia", "quando"],
  ["repousos.semanal_ate", "quando"],
  ["repousos.compensar", "quando"],
  ["alerta.repouso_diario", "quando"],
  ["alerta.repouso_diario_25h", "quando"],
  ["alerta.repouso_semanal", "quando"],
  ["alerta.repouso_semanal_12dias", "quando"],
  ["alerta.compensacao", "quando"],
  ["corrigir.erro", "de"],
  ["rota.pedida", "hora"],
  ["rota.proibicao.chegas", "quando"],
  ["folha.km_ultima", "quando"],
  ["restaurantes.ultima", "quando"],
  ["dupla.jornada_inicio", "hora"],
  ["dupla.jornada_fim", "hora"],
  ["dupla.contas_desde", "quando"],
  ["dupla.colega_regista", "hora"],
  ["dupla.camiao_regista", "hora"],
  ["gps.quem_conduz_dia", "hora"],
  ["gps.arranque_dia", "hora"],
  ["gps.pergunta_parado", "hora"],
  ["gps.fora", "hora"],
];

// The word that puts a clock time and nothing else after it ("à 03:20", not "à jeu. 03:20").
const SO_DE_HORAS: Partial<Record<Lingua, string[]>> = {
  es: ["las"],
  fr: ["à"],
  nl: ["om"],
  pl: ["o"],
};

// The word that puts a day before the clock time ("le jeu. 03:20"), wrong before a bare "03:20":
// the twins for a clock time of today never end on it.
const SO_DE_DIAS: Partial<Record<Lingua, string[]>> = {
  es: ["el"],
  fr: ["le"],
  nl: ["op"],
  pl: ["w"],
};

// The last word before a moment's placeholder, or of a label the screen puts the moment after.
function palavraAntes(texto: string, marcador: string): string {
  // Expects the placeholder to be in the text; the test of placeholder names reports a translation
  // that lacks one Portuguese has. With an empty `marcador` the whole text counts, since the
  // moment comes after its end.
  const ate = marcador === "" ? texto : texto.slice(0, texto.indexOf("{" + marcador + "}"));
  // For "Pause à {quando}" the part before is "Pause à ", trimmed to "Pause à", and the answer is
  // "à". Without the trim the last piece would be empty. A text that starts with its placeholder
  // gives "", which is in no word list, and lower case lets a sentence that opens with "Om" match
  // "om".
  return (
    ate
      .trimEnd()
      .split(/[\s\u00A0]+/)
      .pop() ?? ""
  ).toLowerCase();
}

// Words of one thing that mean another to a driver, by language.
const TERMOS_ERRADOS: Partial<Record<Lingua, { termo: RegExp; porque: string }[]>> = {
  nl: [
    { termo: /grens|grenz/i, porque: "a limit is «limiet»: «grens» is a border" },
    { termo: /\bte laat\b/i, porque: "overdue is «over tijd»" },
  ],
};

// Texts that name a shopping item: where the name would be the subject of the sentence it stands
// apart as a label («Eau : épuisé»), and Polish, which declines objects, never puts it inside one.
const ARTIGO_SUJEITO = [
  "compras.acabou_rotulo",
  "compras.acabou_aviso",
  "compras.qtd_mudou",
  "compras.ja_esta",
];
/**
 * Joined to `ARTIGO_SUJEITO` for Polish alone; the other languages may keep the item inside these
 * two sentences.
 */
const ARTIGO_OBJETO = ["compras.tirar", "compras.editar"];

function aParte(texto: string): boolean {
  return /^\{nome\}\u00A0?(:| —)/.test(texto) || /: \{nome\}$/.test(texto);
}

// Placeholder names of a text, each once.
function marcadores(texto: string): string[] {
  // Repeats are dropped and the names sorted, so a translation may reorder or repeat its
  // placeholders and still equal the Portuguese: "{n} de {h}, {n}" and "{h} {n}" both give h, n.
  return [...new Set([...texto.matchAll(/\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1]))].sort();
}

// What is wrong with one text, whatever its language.
function defeitos(texto: unknown): string[] {
  // Returns at once because the checks below call string methods; a value of another kind is
  // reported by its key instead of stopping the whole test with an exception.
  if (typeof texto !== "string") return ["not a text"];
  const d: string[] = [];
  if (texto === "") d.push("empty");
  if (/^\s|\s$/.test(texto)) d.push("blank at an edge");
  // `\s` also matches the no-break space, so an ordinary blank beside a no-break one counts as two
  // in a row, which is hard to see in an editor.
  if (/\s\s/.test(texto)) d.push("two blanks in a row");
  if (/[\n\r\u2028\u2029]/.test(texto)) d.push("line break");
  // Well-formed placeholders are taken out first, and a brace that remains belongs to none:
  // "{quando" leaves "{", and "{a b}" stays whole because of its blank. A well-formed but misspelt
  // name such as "{quado}" passes here and is caught by the next check.
  if (/[{}]/.test(texto.replace(/\{[A-Za-z0-9_]+\}/g, ""))) d.push("brace that is no placeholder");
  const estranhos = marcadores(texto).filter((n) => !MARCADORES.has(n));
  if (estranhos.length) d.push("unknown placeholder " + estranhos.join(", "));
  if (texto.includes("...")) d.push("three dots instead of …");
  // The Polish pair „ ” passes here for every language; `tipografia` is what refuses it outside
  // Polish.
  if (/["“]/.test(texto)) d.push("quotation mark other than « » or „ ”");
  if (contar(texto, "«") !== contar(texto, "»")) d.push("unbalanced « »");
  // Needs a digit before the sign: "20 ºC" and "20ºC" are reported, while "20 °C" with the real
  // degree sign and an ordinal such as "1º" pass.
  if (/\d[\s\u00A0]*º[\s\u00A0]?C\b/.test(texto)) d.push("ordinal indicator º used as degree sign");
  return d;
}

/**
 * Splitting gives one piece more than there are signs: "«a» «b»" split at "«" gives three pieces,
 * so two. A sign that isn't there gives 0. Callers compare counts only, so the order of opening
 * and closing marks is not checked.
 */
function contar(texto: string, sinal: string): number {
  return texto.split(sinal).length - 1;
}

/**
 * Gives one line per defect, "key: defect", so an empty list means a correct table and a failure
 * names all the texts to mend at once. `mais` runs on texts only, since `defeitos` has already
 * reported any other value.
 */
function todosOsDefeitos(tabela: Tabela, mais?: (texto: string) => string[]): string[] {
  return Object.entries(tabela).flatMap(([chave, texto]) =>
    [...defeitos(texto), ...(mais && typeof texto === "string" ? mais(texto) : [])].map(
      (d) => `${chave}: ${d}`,
    ),
  );
}

/**
 * Looks both ways, because a count alone would miss one key lost and another gained. A key present
 * with an undefined value is not missing here; `defeitos` reports it as "not a text".
 */
function diferencaDeChaves(tabela: Tabela, modelo: Tabela): { faltam: string[]; sobram: string[] } {
  return {
    faltam: Object.keys(modelo).filter((k) => !Object.hasOwn(tabela, k)),
    sobram: Object.keys(tabela).filter((k) => !Object.hasOwn(modelo, k)),
  };
}

function marcadoresDiferentes(tabela: Tabela, modelo: Tabela): string[] {
  // Walks the model's keys and skips those without a text in `tabela`, which `diferencaDeChaves`
  // or `defeitos` reports, so one slip doesn't fail here too. The sorted names are compared as one
  // string, "h,n" with "h,n"; in the message a text without placeholders shows as "{}".
  return Object.keys(modelo)
    .filter((k) => typeof tabela[k] === "string")
    .filter((k) => marcadores(tabela[k]).join() !== marcadores(modelo[k]).join())
    .map(
      (k) =>
        `${k}: {${marcadores(tabela[k]).join("} {")}} instead of {${marcadores(modelo[k]).join("} {")}}`,
    );
}

// Typographic habits of each language beyond the common rules.
function tipografia(lingua: Lingua): (texto: string) => string[] {
  return (texto) => {
    const d: string[] = [];
    if (lingua === "pl") {
      if (contar(texto, "„") !== contar(texto, "”")) d.push("unbalanced „ ”");
    } else if (/[„”]/.test(texto)) d.push("„ ” outside Polish");
    // Counts must match, so a text with two questions needs two opening marks, not one at its
    // start.
    if (lingua === "es" && contar(texto, "?") !== contar(texto, "¿")) d.push("question without ¿");
    if (lingua === "fr") {
      // Refuses only an ordinary blank before the sign, not a missing one: a colon also stands in
      // clock times such as "03:20", which must pass.
      if (/ [:;?!»]/.test(texto)) d.push("ordinary blank before : ; ? ! or »");
      if (/« /.test(texto)) d.push("ordinary blank after «");
    }
    return d;
  };
}

/**
 * The search is case-sensitive and the keys come in the table's order, so a caller that compares
 * with a list in another order sorts both.
 */
function chavesCom(tabela: Tabela, pedaco: string): string[] {
  return Object.keys(tabela).filter((k) => tabela[k].includes(pedaco));
}

/**
 * NFD splits an accented letter into the letter and its mark, and the marks are then removed: "Pão
 * de Forma" becomes "pao de forma". A letter with no such decomposition, like the Polish "ł",
 * stays. Runs of blanks, no-break ones included, become one blank.
 */
function semAcentos(texto: string): string {
  return texto
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/\s+/g, " ");
}

describe("the three tables in Portuguese", () => {
  // Seven "_dia" twins in the main dictionary and two in the supplement, for moments that name
  // their day, came on top of the 1,358 and 87.
  it("main dictionary 1,365 keys, supplement 89, joined 1,454, native texts 20", () => {
    // The joined count is the sum, 1365 + 89 = 1454, which holds only while the two parts share no
    // key. Adding or removing a key in either part means changing two of these numbers, and the
    // native count stands alone.
    expect([
      Object.keys(pt).length,
      Object.keys(ptSuplemento).length,
      Object.keys(PT).length,
      Object.keys(NATIVOS_PT).length,
    ]).toEqual([1365, 89, 1454, 20]);
  });

  it("the main dictionary and the supplement share no key, and the joined one holds both texts", () => {
    const principal: Tabela = pt;
    const suplemento: Tabela = ptSuplemento;
    expect(Object.keys(suplemento).filter((k) => Object.hasOwn(principal, k))).toEqual([]);
    // Each entry of both parts is looked up in the joined table by its text, so a key that was
    // overwritten while joining shows up here with the text that was lost.
    const errados = [...Object.entries(principal), ...Object.entries(suplemento)].filter(
      ([k, v]) => PT[k] !== v,
    );
    expect(errados).toEqual([]);
  });

  it("the supplement is the families gps, semanas and semana with menu.semana and instr.duas_semanas", () => {
    // Checked from both sides: the supplement may hold only two keys outside the three families,
    // and the main dictionary none inside them. The anchor and the dot keep "menu.semana" out of
    // the family `semana`.
    const outras = Object.keys(ptSuplemento).filter((k) => !/^(gps|semanas|semana)\./.test(k));
    expect(outras.sort()).toEqual(["instr.duas_semanas", "menu.semana"]);
    const fora = Object.keys(pt).filter((k) => /^(gps|semanas|semana)\./.test(k));
    expect(fora).toEqual([]);
  });

  it("keys are family.key in lower-case ASCII, the country code of quem_DE the only capitals", () => {
    const todas = [...Object.keys(PT), ...Object.keys(NATIVOS_PT)];
    // Two to four parts: the first in lower case, the later ones with capitals allowed. The next
    // check then narrows those capitals to one key, so a stray capital elsewhere is still
    // reported.
    expect(todas.filter((k) => !/^[a-z0-9_]+(\.[A-Za-z0-9_]+){1,3}$/.test(k))).toEqual([]);
    expect(todas.filter((k) => /[A-Z]/.test(k))).toEqual(["rota.proibicao.quem_DE"]);
    // The family is what stands before the first dot, so "rota.tipo.servico" counts under "rota".
    // The keys that the two tables share appear twice in the list, and the set counts their family
    // once.
    expect(new Set(todas.map((k) => k.split(".")[0])).size).toBe(84);
  });

  it("the native texts share exactly five gps keys with the supplement", () => {
    const comuns = Object.keys(NATIVOS_PT).filter((k) => Object.hasOwn(ptSuplemento, k));
    expect(comuns.sort()).toEqual([
      "gps.explicacao",
      "gps.explicacao_passageiros",
      "gps.ligado",
      "gps.ligado_espera",
      "gps.ligado_sinal",
    ]);
  });
});

describe.each(LINGUAS)("main dictionary and supplement: %s", (lingua) => {
  const d = DICIONARIOS[lingua];
  if (!d) {
    it.todo(`${lingua}: not translated yet`);
    return;
  }

  it("has exactly the Portuguese keys", () => {
    expect(diferencaDeChaves(d, PT)).toEqual({ faltam: [], sobram: [] });
  });

  it("has the same placeholder names in every key as Portuguese", () => {
    expect(marcadoresDiferentes(d, PT)).toEqual([]);
  });

  it("no empty text, no stray blank, brace, line break, three dots or wrong quotation mark", () => {
    expect(todosOsDefeitos(d, tipografia(lingua))).toEqual([]);
  });

  it("cites Reg. (EC) No 561/2006 word for word", () => {
    // The whole `fonte.` family is compared as one object, so a missing source, an extra one and a
    // single changed character all fail.
    const fontes = Object.fromEntries(Object.entries(d).filter(([k]) => k.startsWith("fonte.")));
    expect(fontes).toEqual(FONTES[lingua]);
  });

  it("names the product in the same keys as every language", () => {
    // Both sides are sorted because dictionaries may order their keys differently. The list is
    // copied first, as `sort` works in place and `COM_PRODUTO` is shared by all the languages.
    expect(chavesCom(d, "Haulwarden").sort()).toEqual([...COM_PRODUTO].sort());
  });

  // Each case is a name, the keys it covers and a test that their texts must pass. Cases for
  // certain languages are spread in at the end, and an empty array adds nothing for the others.
  const casos: { nome: string; chaves: string[]; certo: (texto: string) => boolean }[] = [
    {
      nome: "no-break space between number and unit in the passenger rules and the short line",
      chaves: SEM_QUEBRA,
      // Asks for at least one no-break space in the text, not that each number has one.
      certo: (x) => x.includes("\u00A0"),
    },
    {
      nome: "no-break space around the arrows and before m of the total climb",
      chaves: ["rota.desnivel.valor"],
      certo: (x) => ["↑\u00A0{sobe}\u00A0m", "↓\u00A0{desce}\u00A0m"].every((p) => x.includes(p)),
    },
    {
      nome: "percent sign after the gradient",
      chaves: ["rota.pct"],
      // The whole text must be equal: Dutch and Polish write "{v}%" with no blank, the other
      // languages put a no-break space before the sign.
      certo: (x) => x === (lingua === "nl" || lingua === "pl" ? "{v}%" : "{v}\u00A0%"),
    },
    {
      nome: "work in progress ends with …",
      chaves: EM_CURSO,
      certo: (x) => x.endsWith("…"),
    },
    {
      nome: "open list closed with …",
      chaves: LISTAS_ABERTAS,
      certo: (x) => x.includes("…"),
    },
    ...(lingua === "nl"
      ? [
          {
            nome: "non-breaking hyphen in 12‑dagenregel",
            chaves: ["alerta.repouso_semanal_12dias", "alerta.repouso_semanal_12dias_excedido"],
            // U+2011 looks like a plain hyphen but doesn't let the line break after "12"; a plain
            // hyphen typed in its place fails here.
            certo: (x: string) => x.includes("12\u2011dagenregel"),
          },
        ]
      : []),
    ...(lingua === "nl" || lingua === "fr" || lingua === "pl"
      ? [
          {
            nome: "soft hyphen in the long word of the availability button",
            chaves: ["botao.disponibilidade"],
            // U+00AD shows only when the word is broken at that point, so the button can wrap its
            // long word while the text looks the same elsewhere.
            certo: (x: string) => x.includes("\u00AD"),
          },
        ]
      : []),
    ...(lingua === "fr"
      ? [
          {
            nome: "no-break space before the question mark",
            chaves: ["conta.sair_titulo"],
            // Stronger than the rule in `tipografia`, which accepts a question mark with no blank
            // at all before it.
            certo: (x: string) => x.endsWith("\u00A0?"),
          },
        ]
      : []),
  ];

  it.each(casos.map((c) => [c.nome, c] as const))("%s", (_, { chaves, certo }) => {
    // The `typeof` test comes first so that a missing key is listed as a failure of its case;
    // `certo` would throw on undefined and hide the other keys.
    expect(chaves.filter((k) => typeof d[k] !== "string" || !certo(d[k]))).toEqual([]);
  });

  const soDeHoras = SO_DE_HORAS[lingua];
  if (soDeHoras) {
    it("a moment that may name its day never follows a word for a clock time only", () => {
      // The last word must equal a listed one as a whole: in French "à {quando}" is reported, and
      // "jusqu'à {quando}" passes, since "jusqu'à" may stand before a day as well.
      const mal = MOMENTOS.filter(([k, m]) => soDeHoras.includes(palavraAntes(d[k], m)));
      expect(mal.map(([k]) => `${k}: ${d[k]}`)).toEqual([]);
    });
  }

  const soDeDias = SO_DE_DIAS[lingua];
  if (soDeDias) {
    it("the twin for a clock time of today never follows a word for a day", () => {
      // Only keys ending in "_dia" have a twin: "heroi.pausa_dia" gives "heroi.pausa". The
      // placeholder is carried over, so both twins must use the same name for the moment.
      const hoje = MOMENTOS.filter(([k]) => k.endsWith("_dia")).map(([k, m]): [string, string] => [
        k.slice(0, -"_dia".length),
        m,
      ]);
      const mal = hoje.filter(([k, m]) => soDeDias.includes(palavraAntes(d[k], m)));
      expect(mal.map(([k]) => `${k}: ${d[k]}`)).toEqual([]);
    });
  }

  it("has the terms of its glossary, not the words that mean something else", () => {
    // A language without an entry has no wrong terms and passes. The expressions carry no `g`
    // flag, so `test` starts from the beginning of each text; with one it would go on from the
    // last match and skip some.
    const mal = Object.entries(d).flatMap(([k, x]) =>
      (TERMOS_ERRADOS[lingua] ?? []).filter((e) => e.termo.test(x)).map((e) => `${k}: ${e.porque}`),
    );
    expect(mal).toEqual([]);
  });

  // Portuguese is left out, so its texts may use the item's name inside the sentence.
  if (lingua !== "pt") {
    it("names a shopping item where it needs no agreement", () => {
      const chaves = lingua === "pl" ? [...ARTIGO_SUJEITO, ...ARTIGO_OBJETO] : ARTIGO_SUJEITO;
      expect(chaves.filter((k) => !aParte(d[k])).map((k) => `${k}: ${d[k]}`)).toEqual([]);
    });
  }

  // One test per family, so a failure names the family in its title. It asks only that the keys
  // exist; keys beyond the listed ones are not reported here.
  it.each(CONSTRUIDAS.map((c) => [c.de, c.chaves] as const))(
    "has a text for every key built for: %s",
    (_, chaves) => {
      expect(chaves.filter((k) => typeof d[k] !== "string")).toEqual([]);
    },
  );

  it("section words: seven sections, words split by commas without blanks, none empty", () => {
    const chaves = Object.keys(d).filter((k) => k.startsWith("compras.palavras."));
    expect(chaves.sort()).toEqual(com("compras.palavras.", SECCOES.slice(0, 7)).sort());
    // "pão,bolo" passes; "pão, bolo" fails because the second word starts with a blank, and "pão,"
    // because it ends in an empty word. A blank inside a word is allowed.
    const mal = chaves.filter((k) => d[k].split(",").some((p) => p === "" || p.trim() !== p));
    expect(mal).toEqual([]);
  });

  it("package sizes: the twelve items with sizes, split by semicolons, none empty", () => {
    const chaves = Object.keys(d).filter((k) => k.startsWith("compras.embalagens."));
    expect(chaves.sort()).toEqual(com("compras.embalagens.", COM_EMBALAGENS).sort());
    // Unlike the section words, sizes may have blanks around the separator: "1 L; 5 L" passes, and
    // "1 L;" fails for its empty last size. The semicolon leaves the comma free for decimals, as
    // in "1,5 L".
    expect(chaves.filter((k) => d[k].split(";").some((p) => p.trim() === ""))).toEqual([]);
  });

  it("items and sections: 35 items and 8 sections, no two items with the same name", () => {
    const itens = Object.keys(d).filter((k) => k.startsWith("artigo."));
    expect(itens.sort()).toEqual(com("artigo.", ARTIGOS).sort());
    const seccoes = Object.keys(d).filter((k) => k.startsWith("seccao."));
    expect(seccoes.sort()).toEqual(com("seccao.", SECCOES).sort());
    const nomes = itens.map((k) => semAcentos(d[k]));
    // Keeps each name whose first position is not its own, that is the second and later uses.
    // Names are compared without accents or capitals, so "Café" and "cafe" count as the same item.
    expect(nomes.filter((n, i) => nomes.indexOf(n) !== i)).toEqual([]);
  });
});

describe.each(LINGUAS)("native texts: %s", (lingua) => {
  const d = TEXTOS[lingua];
  if (!d) {
    it.todo(`${lingua}: not translated yet`);
    return;
  }

  it("has exactly the Portuguese keys", () => {
    expect(diferencaDeChaves(d, NATIVOS_PT)).toEqual({ faltam: [], sobram: [] });
  });

  it("has the same placeholder names in every key as Portuguese", () => {
    expect(marcadoresDiferentes(d, NATIVOS_PT)).toEqual([]);
  });

  it("no empty text, no stray blank, brace, line break, three dots or wrong quotation mark", () => {
    // The typographic apostrophe is demanded of the French native texts alone; the test of the
    // main dictionary does not add this rule.
    const frances = (x: string) => (lingua === "fr" && x.includes("'") ? ["plain apostrophe"] : []);
    expect(todosOsDefeitos(d, (x) => [...tipografia(lingua)(x), ...frances(x)])).toEqual([]);
  });

  it("names the product in the same keys as every language", () => {
    expect(chavesCom(d, "Haulwarden")).toEqual(NATIVOS_COM_PRODUTO);
  });

  it("words the five gps keys it shares with the supplement apart from it", () => {
    const sup = DICIONARIOS[lingua];
    // A shared key must not carry the same text in both tables. A language that has native texts
    // but no dictionary has nothing to compare, and passes.
    const iguais = Object.keys(d).filter((k) => sup && Object.hasOwn(sup, k) && sup[k] === d[k]);
    expect(iguais).toEqual([]);
  });
});

describe("lookups the catalogue is built for", () => {
  // A key without a text comes back as itself, and keys are case-sensitive, so the country code
  // must arrive in capitals. No language is set here, and the text expected in the last case is
  // the Portuguese one.
  it.each([
    [
      "no section words for outro: the key itself",
      "compras.palavras.outro",
      "compras.palavras.outro",
    ],
    [
      "country code in lower case: the key itself",
      "rota.proibicao.quem_de",
      "rota.proibicao.quem_de",
    ],
    [
      "country code in capitals: its text",
      "rota.proibicao.quem_DE",
      "Camiões de mais de 7,5 t e reboques, também vazios; isentos os frescos e o transporte combinado",
    ],
  ])("%s", (_, chave, texto) => {
    expect(t(chave)).toBe(texto);
  });
});

// The keys the library's own code names in its lookups must all have a text.
describe("keys the code reads", () => {
  // The folder above this one, with its closing separator, so cutting `raiz.length` characters
  // from a path leaves a short relative one such as "sync/tabelas.ts" for the messages.
  const raiz = fileURLToPath(new URL("..", import.meta.url));
  // The dictionaries hold texts, not lookups, and a sentence in them could look like a call. Both
  // kinds of slash are accepted so that the filter also works on Windows paths.
  const dicionarios = /[\\/]texts[\\/](pt|es|nl|fr|pl|tempos|fontes)\.ts$/;
  const ficheiros = (readdirSync(raiz, { recursive: true }) as string[])
    .map((f) => join(raiz, f))
    .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts") && !dicionarios.test(f));
  // Finds `t(` or `tn(` with a literal first argument in any of the three quotes. The lookbehind
  // skips longer names that end in t, such as `format(`, and methods such as `x.t(`. A call whose
  // first argument is a variable isn't matched, so its keys depend on `CONSTRUIDAS`.
  const CHAMADA =
    /(?<![\w.$])(tn?)\(\s*(?:"([^"\\\n]*)"(\s*\+)?|'([^'\\\n]*)'(\s*\+)?|`([^`\\$\n]*)(`|\$\{))/g;

  const lidas: { onde: string; funcao: string; chave: string; prefixo: boolean }[] = [];
  for (const f of ficheiros) {
    for (const m of readFileSync(f, "utf8").matchAll(CHAMADA)) {
      // Only one of the three groups is set per match, by the kind of quote. `??` keeps an empty
      // literal as "", where `||` would go on to the next group.
      const chave = m[2] ?? m[4] ?? m[6];
      // A plus sign after the literal or `${` inside a template makes it a prefix: `t("tipo." +
      // x)` is read as the prefix "tipo.", and `t("menu.semana")` as a whole key.
      const prefixo = Boolean(m[3] || m[5] || m[7] === "${");
      lidas.push({ onde: f.slice(raiz.length), funcao: m[1], chave, prefixo });
    }
  }

  it("every key named in t or tn has a Portuguese text, every prefix starts some key", () => {
    // A prefix passes as soon as one key starts with it, so this finds a misspelt family but not a
    // missing member; the lists in `CONSTRUIDAS` cover the members. A whole key must exist
    // exactly, in the table that its function reads.
    const sem = lidas.filter(({ funcao, chave, prefixo }) => {
      const tabela = funcao === "tn" ? NATIVOS_PT : PT;
      return prefixo
        ? !Object.keys(tabela).some((k) => k.startsWith(chave))
        : !Object.hasOwn(tabela, chave);
    });
    expect(sem.map(({ onde, funcao, chave }) => `${onde}: ${funcao}("${chave}")`)).toEqual([]);
  });
});
