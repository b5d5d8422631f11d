// The card reader against another parser's decodes of single elements: each element's value is
// wrapped in a card-file block of its generation and read as a whole file.
import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { lerDDD, type Lido } from "../src/records/ddd";
import { atividadeBytes, bloco, juntar } from "./cartao/construtor";

/**
 * The slash at the end matters: the file names are resolved against this URL, and without it they
 * would land beside the folder instead of inside it.
 */
const PASTA = new URL("../../shared/anchors-data/golden/", import.meta.url);
const HA = existsSync(PASTA);
// On CI missing data is an error, since a skipped suite would look like a passing one. Elsewhere
// the cases are skipped with a message.
if (!HA && process.env.CI === "true")
  throw new Error(`golden decodes missing at ${PASTA.pathname}`);
if (!HA) console.log(`skipped: no golden decodes at ${PASTA.pathname}`);

// The other parser names nations by name; the reader gives the two-letter code.
const NACAO: Record<string, string> = { FINLAND: "FI" };
/**
 * A nation outside the table stops the test with its name; returning undefined would only show up
 * as a puzzling mismatch.
 */
const nacao = (n: string) => {
  if (!(n in NACAO)) throw new Error(`nation ${n} not in the test's table`);
  return NACAO[n];
};
/**
 * The loose comparison turns both null and a missing field into null, as the reader's side is
 * expected to give.
 */
const ms = (iso: string | undefined) => (iso == null ? null : Date.parse(iso));
// Raw ±DDMM.M × 10 to degrees, rounded as the reader rounds.
const graus = (raw: number) => {
  // Worked on the absolute value, with the sign put back at the end. Raw 60123 means 60 degrees
  // and 12.3 minutes: 60 + 123 / 600 = 60.205. Raw -9301 gives -(9 + 301 / 600), rounded to
  // -9.50167.
  const a = Math.abs(raw);
  const g = Math.trunc(a / 1000) + (a % 1000) / 600;
  return Math.round((raw < 0 ? -g : g) * 1e5) / 1e5;
};

type Json = Record<string, any>;

/**
 * fid and geracao decide how the element is wrapped. ler picks the matching part of the reader's
 * result, and esperado reshapes the golden decode into the same form, so the two can be compared
 * whole.
 */
interface Caso {
  nome: string;
  fid: number;
  geracao: 1 | 2;
  ler: (l: Lido) => unknown;
  esperado: (g: Json) => unknown;
}

const CASOS: Caso[] = [
  {
    nome: "identification",
    fid: 0x0520,
    geracao: 1,
    ler: (l) => l.cartao,
    esperado: (g) => {
      const id = g.card.driverIdentification;
      const h = g.driverCardHolder;
      const b = h.cardHolderBirthDate;
      // Month and day come as plain numbers and need the leading zero to match a date text such as
      // 1980-03-07.
      const z = (n: number) => String(n).padStart(2, "0");
      return {
        pais: nacao(g.card.cardIssuingMemberState),
        numero:
          id.driverIdentificationNumber.value +
          id.cardReplacementIndex.value +
          id.cardRenewalIndex.value,
        emissor: g.card.cardIssuingAuthorityName.value,
        emissao: ms(g.card.cardIssueDate),
        inicio: ms(g.card.cardValidityBegin),
        validade: ms(g.card.cardExpiryDate),
        apelido: h.cardHolderSurname.value,
        nomes: h.cardHolderFirstNames.value,
        nascimento: `${b.year}-${z(b.month)}-${z(b.day)}`,
        lingua: h.cardHolderPreferredLanguage.value,
      };
    },
  },
  {
    nome: "driving_licence",
    fid: 0x0521,
    geracao: 1,
    ler: (l) => l.carta,
    esperado: (g) => ({
      emissor: g.drivingLicenceIssuingAuthority.value,
      pais: nacao(g.drivingLicenceIssuingNation),
      numero: g.drivingLicenceNumber.value,
    }),
  },
  {
    nome: "activity",
    fid: 0x0504,
    geracao: 1,
    ler: (l) =>
      l.dias.map((d) => ({
        data: d.data,
        km: d.km,
        presenca: d.presenca,
        mudancas: d.mudancas.map((m) => [m.w, m.min, m.atividade, m.fora, m.ajudante]),
      })),
    // Days marked invalid are left out and the rest sorted by date, so the reader has to answer in
    // ascending order. Texts of the form year-month-day sort correctly as plain text.
    esperado: (g) =>
      g.dailyRecords
        .filter((d: Json) => d.valid)
        .map((d: Json) => ({
          data: d.activityRecordDate.slice(0, 10),
          km: d.activityDayDistance,
          presenca: d.activityDailyPresenceCounter.value,
          // The bits, not the other parser's labels: p (bit 13) is "card not inserted".
          mudancas: d.activityChangeInfo.map((c: Json) => {
            // The two raw bytes are joined with the high one first, so 0x01 and 0x2C give 0x012C,
            // which is 300.
            const raw = Buffer.from(c.rawData, "base64");
            return [
              (raw[0] << 8) | raw[1],
              c.timeOfChangeMinutes,
              {
                BREAK_REST: "descanso",
                AVAILABILITY: "disponibilidade",
                WORK: "outro_trabalho",
                DRIVING: "conducao",
              }[c.activity as string],
              c.inserted === false,
              c.slot === "CO_DRIVER_SLOT",
            ];
          }),
        }))
        .sort((a: Json, b: Json) => (a.data < b.data ? -1 : 1)),
  },
  {
    nome: "vehicles",
    fid: 0x0505,
    geracao: 1,
    ler: (l) => l.veiculos,
    // Records without a first use are unused slots and are dropped before sorting. The vin is
    // expected as null for this first-generation element.
    esperado: (g) =>
      g.records
        .filter((r: Json) => r.vehicleFirstUse)
        .map((r: Json) => ({
          km_inicio: r.vehicleOdometerBeginKm,
          km_fim: r.vehicleOdometerEndKm,
          inicio: ms(r.vehicleFirstUse),
          fim: ms(r.vehicleLastUse),
          pais: nacao(r.vehicleRegistration.nation),
          matricula: r.vehicleRegistration.number.value,
          vin: null,
        }))
        .sort((a: Json, b: Json) => a.inicio - b.inicio),
  },
  ...(
    [
      ["places", 1],
      ["places_g2", 2],
    ] as const
  ).map(([nome, geracao]): Caso => ({
    nome,
    fid: 0x0506,
    geracao,
    ler: (l) => l.locais,
    esperado: (g) =>
      g.records
        .map((r: Json) => {
          // Only records with a satellite position carry one, so both coordinates fall back to
          // null together.
          const gnss = r.entryGnssPlaceRecord?.geoCoordinates;
          return {
            quando: ms(r.entryTime),
            // Under both readings of the entry type, begin and end agree: "END..." ends.
            tipo: String(r.entryTypeDailyWorkPeriod).startsWith("END") ? "fim" : "inicio",
            pais: nacao(r.dailyWorkPeriodCountry),
            km: r.vehicleOdometerKm,
            lat: gnss ? graus(gnss.latitude) : null,
            lng: gnss ? graus(gnss.longitude) : null,
          };
        })
        .sort((a: Json, b: Json) => a.quando - b.quando),
  })),
];

// A file of one generation: the chip's block, the element, and an empty activity ring unless
// the element is the ring (a card file without one is not read).
function ficheiro(c: Caso, valor: Uint8Array): Uint8Array {
  // The second argument of bloco marks the generation: 0 for the first, 2 for the second. The
  // chip's block is written with 0 in both cases.
  const ap = c.geracao === 1 ? 0 : 2;
  const partes = [bloco(0x0002, 0, new Uint8Array(25)), bloco(c.fid, ap, valor)];
  if (c.fid !== 0x0504) partes.push(bloco(0x0504, ap, atividadeBytes([], { tamanho: 13776 })));
  return juntar(...partes);
}

describe("the card reader against the golden decodes", () => {
  it.skipIf(!HA).each(CASOS.map((c) => [c.nome, c] as const))("%s", (nome, c) => {
    // The element is stored as base64 text. It is copied into a plain Uint8Array below, because a
    // Buffer may be a view into a larger shared block of memory.
    const valor = Buffer.from(readFileSync(new URL(`${nome}.b64`, PASTA), "utf8").trim(), "base64");
    const golden = JSON.parse(readFileSync(new URL(`${nome}.golden.json`, PASTA), "utf8"));
    const lido = lerDDD(ficheiro(c, new Uint8Array(valor)));
    const esperado = c.esperado(golden);
    // An empty expected list would equal an empty result and prove nothing, so lists must hold at
    // least one entry. A single object counts as 1.
    expect(Array.isArray(esperado) ? (esperado as unknown[]).length : 1).toBeGreaterThan(0);
    expect(c.ler(lido)).toEqual(esperado);
  });
});
