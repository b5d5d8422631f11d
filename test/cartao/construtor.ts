// A builder of driver-card download files for the tests: no real card ever goes into the
// repository, since every one carries a person's data.

import { METADES_SUPERIORES } from "../../src/records/ddd/paginas";

export const MINUTO = 60_000;
export const HORA = 3_600_000;
export const DIA = 86_400_000;

export type Bytes = number[] | Uint8Array;

export const u16 = (v: number): number[] => [(v >> 8) & 0xff, v & 0xff];
export const u24 = (v: number): number[] => [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff];
export const u32 = (v: number): number[] => [
  Math.floor(v / 0x1000000) & 0xff,
  (v >> 16) & 0xff,
  (v >> 8) & 0xff,
  v & 0xff,
];

/** TimeReal of an instant in ms; null writes the "no time" value 0. */
export const tempoReal = (ms: number | null): number[] =>
  u32(ms === null ? 0 : Math.floor(ms / 1000));

/** An instant from a UTC text such as "2025-03-10T06:00Z". */
export const utc = (texto: string): number => Date.parse(texto);

export function juntar(...partes: Bytes[]): Uint8Array {
  const n = partes.reduce((s, p) => s + p.length, 0);
  const saida = new Uint8Array(n);
  let o = 0;
  for (const p of partes) {
    saida.set(p, o);
    o += p.length;
  }
  return saida;
}

/** Bytes of a text in ISO 8859-1, padded with `enchimento` to `n`. */
export function textoFixo(texto: string, n: number, enchimento = 0x20): number[] {
  const b: number[] = [];
  for (let i = 0; i < n; i++) b.push(i < texto.length ? texto.charCodeAt(i) & 0xff : enchimento);
  return b;
}

/** A Name: code page, then the text in that part of ISO 8859, padded with spaces. */
export function nome(texto: string, pagina = 1): number[] {
  const b: number[] = [pagina];
  const metade = METADES_SUPERIORES[pagina];
  for (let i = 0; i < 35; i++) {
    if (i >= texto.length) {
      b.push(0x20);
      continue;
    }
    const c = texto.charCodeAt(i);
    if (c < 0xa0) b.push(c);
    else if (metade === undefined) b.push(c & 0xff);
    else {
      const j = metade.indexOf(texto[i]);
      if (j < 0) throw new Error(`"${texto[i]}" is not in ISO 8859-${pagina}`);
      b.push(0xa0 + j);
    }
  }
  return b;
}

/** A block: FID, appendix (0/1 first generation data/signature, 2/3 second), length, data. */
export function bloco(fid: number, apendice: number, dados: Bytes): Uint8Array {
  return juntar(u16(fid), [apendice], u16(dados.length), dados);
}

/** "AAAA-MM-DD" as BCD; null gives zeros. */
export function bcdData(data: string | null): number[] {
  const s = data === null ? "00000000" : data.replace(/-/g, "");
  const b: number[] = [];
  for (let i = 0; i < 8; i += 2) b.push((Number(s[i]) << 4) | Number(s[i + 1]));
  return b;
}

export interface CartaoDeTeste {
  pais?: number;
  numero?: string;
  emissor?: string;
  emissao?: number | null;
  inicio?: number | null;
  validade?: number | null;
  apelido?: string;
  nomes?: string;
  /** Code page of the holder's names. */
  pagina?: number;
  nascimento?: string | null;
  lingua?: string;
}

export const CARTAO: Required<CartaoDeTeste> = {
  pais: 39,
  numero: "P000001234567800",
  emissor: "IMT",
  emissao: utc("2022-05-02T00:00Z"),
  inicio: utc("2022-05-02T00:00Z"),
  validade: utc("2027-05-01T00:00Z"),
  apelido: "SILVA",
  nomes: "JOAO PEDRO",
  pagina: 1,
  nascimento: "1980-07-15",
  lingua: "pt",
};

/** CardIdentification + DriverCardHolderIdentification, 143 bytes. */
export function identificacaoBytes(c: CartaoDeTeste = {}): Uint8Array {
  const k = { ...CARTAO, ...c };
  return juntar(
    [k.pais],
    textoFixo(k.numero, 16),
    nome(k.emissor),
    tempoReal(k.emissao),
    tempoReal(k.inicio),
    tempoReal(k.validade),
    nome(k.apelido, k.pagina),
    nome(k.nomes, k.pagina),
    bcdData(k.nascimento),
    textoFixo(k.lingua, 2),
  );
}

export interface CartaDeTeste {
  emissor: string;
  pais: number;
  numero: string;
}

export const CARTA: CartaDeTeste = { emissor: "IMT LISBOA", pais: 39, numero: "L-1234567" };

/** CardDrivingLicenceInformation, 53 bytes. */
export function cartaBytes(c: CartaDeTeste = CARTA): Uint8Array {
  return juntar(nome(c.emissor), [c.pais], textoFixo(c.numero, 16));
}

/** An activity change: the card's activity (0 rest, 1 availability, 2 work, 3 driving). */
export interface Palavra {
  atividade: 0 | 1 | 2 | 3;
  min: number;
  fora?: boolean;
  c?: boolean;
  ajudante?: boolean;
}

export const palavra = (p: Palavra): number =>
  (p.ajudante ? 0x8000 : 0) |
  (p.c ? 0x4000 : 0) |
  (p.fora ? 0x2000 : 0) |
  (p.atividade << 11) |
  (p.min & 0x7ff);

/** Words from "HH:MM kind" items: `palavras("00:00 R", "06:00 D")`; kinds R, A, W, D, out "-". */
export function palavras(...itens: string[]): number[] {
  const tipos: Record<string, Palavra["atividade"]> = { R: 0, A: 1, W: 2, D: 3 };
  return itens.map((item) => {
    const [hora, tipo] = item.split(" ");
    const [h, m] = hora.split(":").map(Number);
    if (tipo === "-") return palavra({ atividade: 0, min: h * 60 + m, fora: true });
    return palavra({ atividade: tipos[tipo], min: h * 60 + m });
  });
}

export interface DiaDeTeste {
  /** 00:00 UTC of the day. */
  inicio: number;
  km?: number;
  presenca?: number;
  palavras: number[];
}

export interface Anel {
  /** Ring size in bytes. */
  tamanho: number;
  /** Ring position of the oldest record. */
  posicao?: number;
  /** Previous-record length written in the oldest record. */
  anteriorDoPrimeiro?: number;
  maisAntigo?: number;
  maisRecente?: number;
  /** Length fields to write in place of the true ones, by record index. */
  tamanhos?: Record<number, number>;
}

const bcd4 = (n: number): number[] => {
  const s = String(n).padStart(4, "0");
  return [(Number(s[0]) << 4) | Number(s[1]), (Number(s[2]) << 4) | Number(s[3])];
};

/** The driver activity data: two pointers, then the ring with the days oldest first. */
export function atividadeBytes(dias: DiaDeTeste[], anel: Anel = { tamanho: 13776 }): Uint8Array {
  const n = anel.tamanho;
  const ring = new Uint8Array(n);
  let p = anel.posicao ?? 0;
  let anterior = anel.anteriorDoPrimeiro ?? 0;
  let recente = p;
  let total = 0;
  dias.forEach((dia, i) => {
    const tamanho = 12 + 2 * dia.palavras.length;
    total += tamanho;
    if (total > n) throw new Error("the days do not fit in the ring");
    const r = juntar(
      u16(anterior),
      u16(anel.tamanhos?.[i] ?? tamanho),
      tempoReal(dia.inicio),
      bcd4(dia.presenca ?? i + 1),
      u16(dia.km ?? 0),
      ...dia.palavras.map(u16),
    );
    for (let k = 0; k < r.length; k++) ring[(p + k) % n] = r[k];
    recente = p;
    anterior = tamanho;
    p = (p + tamanho) % n;
  });
  return juntar(u16(anel.maisAntigo ?? anel.posicao ?? 0), u16(anel.maisRecente ?? recente), ring);
}

export interface VeiculoDeTeste {
  km_inicio: number;
  km_fim: number;
  inicio: number | null;
  fim: number | null;
  pais: number;
  matricula: string;
  vin?: string;
}

/** CardVehiclesUsed: a pointer, then 31-byte (first generation) or 48-byte records. */
export function veiculosBytes(lista: VeiculoDeTeste[], geracao: 1 | 2): Uint8Array {
  return juntar(
    u16(lista.length),
    ...lista.map((v) =>
      juntar(
        u24(v.km_inicio),
        u24(v.km_fim),
        tempoReal(v.inicio),
        tempoReal(v.fim),
        [v.pais],
        [1],
        textoFixo(v.matricula, 13),
        u16(0),
        geracao === 2 ? textoFixo(v.vin ?? "", 17) : [],
      ),
    ),
  );
}

export interface LocalDeTeste {
  quando: number | null;
  tipo: number;
  pais: number;
  km: number;
  /** Second generation: the position fix. */
  fixacao?: number | null;
  lat?: number;
  lng?: number;
}

/** A coordinate as the card writes it: ±DDMM.M × 10 in 24-bit two's complement. */
export function coordenadaBytes(graus: number): number[] {
  const a = Math.abs(graus);
  const g = Math.trunc(a);
  const v = Math.round((g * 100 + (a - g) * 60) * 10);
  return u24((graus < 0 ? -v : v) & 0xffffff);
}

/** CardPlaceDailyWorkPeriod: a pointer (1 byte, 2 in the second generation), then records. */
export function locaisBytes(lista: LocalDeTeste[], geracao: 1 | 2): Uint8Array {
  return juntar(
    geracao === 1 ? [lista.length] : u16(lista.length),
    ...lista.map((l) =>
      juntar(
        tempoReal(l.quando),
        [l.tipo, l.pais, 0],
        u24(l.km),
        geracao === 2
          ? juntar(
              tempoReal(l.fixacao ?? null),
              [0],
              l.lat === undefined ? [0x7f, 0xff, 0xff] : coordenadaBytes(l.lat),
              l.lng === undefined ? [0x7f, 0xff, 0xff] : coordenadaBytes(l.lng),
            )
          : [],
      ),
    ),
  );
}

export interface FicheiroDeTeste {
  cartao?: CartaoDeTeste | null;
  carta?: CartaDeTeste | null;
  descarga?: number | null;
  dias?: DiaDeTeste[];
  anel?: Anel;
  veiculos?: VeiculoDeTeste[];
  locais?: LocalDeTeste[];
}

const assinatura = (g: 1 | 2): Uint8Array => new Uint8Array(g === 1 ? 128 : 64).fill(0xa5);

/** The blocks of one generation, each data block followed by its signature. */
export function blocosDaGeracao(g: 1 | 2, f: FicheiroDeTeste = {}): Uint8Array[] {
  const dados = g === 1 ? 0 : 2;
  const par = (fid: number, d: Bytes): Uint8Array[] => [
    bloco(fid, dados, d),
    bloco(fid, dados + 1, assinatura(g)),
  ];
  const lista: Uint8Array[] = [];
  if (f.cartao !== null) lista.push(...par(0x0520, identificacaoBytes(f.cartao)));
  if (f.carta !== null) lista.push(...par(0x0521, cartaBytes(f.carta)));
  if (f.descarga !== null)
    lista.push(...par(0x050e, tempoReal(f.descarga ?? utc("2025-03-20T17:00Z"))));
  lista.push(...par(0x0504, atividadeBytes(f.dias ?? [], f.anel)));
  lista.push(...par(0x0505, veiculosBytes(f.veiculos ?? [], g)));
  lista.push(...par(0x0506, locaisBytes(f.locais ?? [], g)));
  return lista;
}

/** A whole card file of one generation, opening with the chip's own blocks as a download does. */
export function ficheiroDeCartao(g: 1 | 2, f: FicheiroDeTeste = {}): Uint8Array {
  return juntar(
    bloco(0x0002, 0, new Uint8Array(25)),
    bloco(0x0005, 0, new Uint8Array(8)),
    ...blocosDaGeracao(g, f),
  );
}

/** A file of a second-generation card that also carries its first-generation application. */
export function ficheiroDeAmbas(f1: FicheiroDeTeste, f2: FicheiroDeTeste): Uint8Array {
  return juntar(
    bloco(0x0002, 0, new Uint8Array(25)),
    ...blocosDaGeracao(1, f1),
    ...blocosDaGeracao(2, f2),
  );
}

/** A working week of days from a Monday (UTC): rest, driving, break, driving, work, rest. */
export function semana(segunda: number, n = 5): DiaDeTeste[] {
  return Array.from({ length: n }, (_, i) => ({
    inicio: segunda + i * DIA,
    km: 400 + i,
    palavras: palavras("00:00 R", "06:00 D", "10:30 R", "11:15 D", "15:00 W", "15:30 R"),
  }));
}
