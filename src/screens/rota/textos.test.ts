/*
 * Pins the wording of the Route screen's text pieces: distances, percentages, place entries,
 * warnings, slopes, driving bans and stop kinds. Small builders give a complete place, slope or
 * ban, and each test overrides just the fields it is about, so a default changed in a builder can
 * alter several expected texts. Most functions take the truck's position in km as a second
 * argument and turn route positions into distances ahead. The language is shared state, so the one
 * test that changes it has to put it back.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Lugar, Pendente, ProibicaoNaRota } from "../../route";
import { definirLingua } from "../../texts/i18n";
import {
  area,
  distancia3,
  distancia4,
  etiquetas,
  linhaDoDesnivel,
  linhasDasProibicoes,
  nomeDoPais,
  pendenteGrave,
  percentagem,
  textoDaPendente,
  textoDoAviso,
  tipoDaParagem,
} from "./textos";

const NB = "\u00a0";

describe("distance texts", () => {
  // The rows fit steps of 50 m with a minimum of 50 m: 974 m goes to 950 and 976 m to 1000, which
  // is then written as "1,0 km". From 10 km on the decimal goes, and that too is decided after
  // rounding, so 9.95 reads "10 km". NaN gives the minimum.
  it.each([
    [0.03, "50 m"],
    [0, "50 m"],
    [0.974, "950 m"],
    [0.976, "1,0 km"],
    [9.94, "9,9 km"],
    [9.95, "10 km"],
    [123.4, "123 km"],
    [NaN, "50 m"],
  ])("%s km reads %s", (k, texto) => {
    expect(distancia3(k)).toBe(texto);
    expect(distancia4(k)).toBe(texto);
  });
});

describe("percent and steep descents", () => {
  it("the magnitude to a whole number", () => {
    // The sign is dropped, so callers have to say up or down in words. A half rounds up: 0.5 reads
    // as 1 %.
    expect(percentagem(-6.4)).toBe("6" + NB + "%");
    expect(percentagem(0.5)).toBe("1" + NB + "%");
  });

  // The steepest part counts, after rounding: −7.6 becomes 8 and passes the limit of 7, while −6.4
  // becomes 6 and does not. A climb is not grave even at 12 %.
  it.each([
    ["−6.4 % with −7.6 % at most is steep (8 ≥ 7)", -6.4, -7.6, true],
    ["−6.4 % throughout is not", -6.4, -6.4, false],
    ["a climb never is", 9, 12, false],
  ])("%s", (_, media, max, grave) => {
    expect(pendenteGrave({ media, max })).toBe(grave);
  });
});

/**
 * The defaults produce no labels: `pago` and `lugares` are absent and `camioes` is true. Each
 * label a test expects therefore comes from its own overrides.
 */
const lugar = (campos: Partial<Lugar>): Lugar => ({
  id: "x",
  lat: 40,
  lng: -3,
  tipo: "parque",
  nome: "",
  km: 20,
  lado: "",
  camioes: true,
  horario: null,
  servicos: [],
  seguranca: [],
  ...campos,
});

describe("place labels and entries", () => {
  it("free, places, shower and the other side, in that order", () => {
    // The shop is in the input but not in the expected text: a service without a label is skipped,
    // not shown by its raw name.
    const l = lugar({ pago: false, lugares: 40, servicos: ["duche", "loja"], lado: "outro" });
    expect(etiquetas(l)).toBe("grátis · 40 lugares · duche · do outro sentido");
  });

  // The order is fixed by `etiquetas`, not by the fields' order here. `camioes: false` adds the
  // closing note that truck places are unconfirmed, and 1200 has no thousands separator.
  it("every label in its order", () => {
    const l = lugar({
      pago: true,
      seguranca: ["guarda"],
      lugares: 1200,
      pesados: true,
      adblue: true,
      servicos: ["restaurante", "wc"],
      sentido: "Madrid",
      lado: "outro",
      camioes: false,
    });
    expect(etiquetas(l)).toBe(
      "pago · vigiado · 1200 lugares · gasóleo de pesados · AdBlue · restaurante · WC · sentido Madrid · do outro sentido · lugar para camiões por confirmar",
    );
  });

  it("a named place shows its kind before the labels; an unnamed one is named by its kind", () => {
    // `km` keeps the exact 32.5 − 20 = 12.5 while `dist` shows it rounded to 13 km.
    expect(area(lugar({ nome: "Área de Fátima", pago: false, km: 32.5 }), 20)).toEqual({
      nome: "Área de Fátima",
      icone: "parque",
      detalhe: "Parque para camiões · grátis",
      dist: "13 km",
      km: 12.5,
      lat: 40,
      lng: -3,
    });
    // The station is 1 km behind the truck, so its distance is held at 0 and reads "50 m". Its
    // kind has already become the name, so the detail stays empty instead of repeating it.
    const posto = area(lugar({ tipo: "posto_pesados", km: 19 }), 20);
    expect([posto.nome, posto.icone, posto.detalhe, posto.km, posto.dist]).toEqual([
      "Posto para pesados",
      "bomba",
      "",
      0,
      "50 m",
    ]);
  });
});

describe("warning texts", () => {
  // Each row gives just the fields its kind of warning needs. A danger zone loses both speed and
  // distance even when they are known, and a position behind the truck counts as 0 km, which reads
  // "50 m".
  it.each([
    [
      "a height of 3.5 m has one decimal",
      { tipo: "altura", valor: 3.5, km: 2 },
      "Altura máx. 3,5 m · daqui a 2,0 km",
    ],
    [
      "a height of 3 m none",
      { tipo: "altura", valor: 3, km: 2 },
      "Altura máx. 3 m · daqui a 2,0 km",
    ],
    ["a weight", { tipo: "peso", valor: 7.5, km: 0.4 }, "Peso máx. 7,5 t · daqui a 400 m"],
    [
      "a named zone",
      { tipo: "zbe", nome: "Lyon", km: 25 },
      "Zona de baixas emissões «Lyon» · daqui a 25 km",
    ],
    [
      "a zone without a name",
      { tipo: "zbe", nome: "", km: 25 },
      "Zona de baixas emissões · daqui a 25 km",
    ],
    [
      "a camera with its speed",
      { tipo: "radar", aviso: "local", valor: 90, km: 1.2 },
      "Radar de 90 km/h · daqui a 1,2 km",
    ],
    [
      "a camera without a speed",
      { tipo: "radar", aviso: "local", valor: null, km: 1.2 },
      "Radar · daqui a 1,2 km",
    ],
    [
      "an average-speed section",
      { tipo: "radar_media", aviso: "local", extensao: 3.2, km: 1 },
      "Velocidade média num troço de 3,2 km · daqui a 1,0 km",
    ],
    [
      "a section without a usable length is a camera",
      { tipo: "radar_media", aviso: "local", extensao: null, km: 1 },
      "Radar · daqui a 1,0 km",
    ],
    [
      "a camera only a danger zone may name",
      { tipo: "radar", aviso: "zona", valor: 90, km: 1 },
      "Zona de perigo",
    ],
    [
      "one just behind counts from 0",
      { tipo: "radar", aviso: "local", km: -0.1 },
      "Radar · daqui a 50 m",
    ],
  ])("%s", (_, item, texto) => {
    expect(textoDoAviso(item)).toBe(texto);
  });
});

describe("slopes and the climb", () => {
  // A descent from km 30 to km 33.2; negative gradients go down. Tests move the truck along it
  // through the second argument.
  const s = (campos: Partial<Pendente>): Pendente => ({
    km: 30,
    ate: 33.2,
    comp: 3.2,
    desnivel: -220,
    media: -6.4,
    max: -7.6,
    forte: true,
    ...campos,
  });

  it("ahead, with its steepest part when it reads steeper", () => {
    // The steepest part is named when it reads steeper than the mean: 7.6 and 6.4 show as 8 and 6,
    // so it appears. 5.4 and 5 both show as 5, so it is left out.
    expect(textoDaPendente(s({}), 18)).toBe(
      `Descida de 3,2 km a 6${NB}% · máx. 8${NB}% · daqui a 12 km`,
    );
    expect(textoDaPendente(s({ media: 5, max: 5.4 }), 18)).toBe(
      `Subida de 3,2 km a 5${NB}% · daqui a 12 km`,
    );
  });

  it("begun: what is left of it", () => {
    // At km 31 the truck is inside the slope, so the text counts down to its end: 33.2 − 31 = 2.2
    // km.
    expect(textoDaPendente(s({}), 31)).toBe(
      `Descida de 3,2 km a 6${NB}% · máx. 8${NB}% · faltam 2,2 km`,
    );
  });

  it("the climb line names the steepest climb and descent, 'em que estás' once begun", () => {
    // At km 12 the climb that starts at km 10 has begun and gets no distance, while the descent at
    // km 30 is still 18 km ahead.
    const l = linhaDoDesnivel(
      { sobe: 1234.4, desce: 800, subida: s({ km: 10, media: 7 }), descida: s({}) },
      12,
    );
    expect(l).toEqual({
      rotulo: "Subidas e descidas",
      detalhe: `daqui ao fim · a subida mais forte: 7${NB}%, em que estás · a descida mais forte: 6${NB}%, daqui a 18 km`,
      valor: `↑${NB}1234${NB}m · ↓${NB}800${NB}m`,
      classe: "parte",
    });
  });

  it("no climb line without climb or without altitudes", () => {
    // Null means there is no climb data. Totals of zero are valid data with nothing to tell, and
    // they hide the line too.
    expect(linhaDoDesnivel(null, 0)).toBeNull();
    expect(linhaDoDesnivel({ sobe: 0, desce: 0, subida: null, descida: null }, 0)).toBeNull();
  });
});

describe("ban lines", () => {
  // Saturday 7 March 2026, 12:00 on the phone's clock; the ban runs by German time.
  const AGORA = new Date(2026, 2, 7, 12).getTime();
  // A Sunday ban from 00:00 to 22:00 German time. Germany is at UTC+1 in early March, so it starts
  // at 23:00 UTC the evening before and ends at 21:00 UTC. `horas` holds the local hours for the
  // text, `inicio` and `fim` the absolute instants. The truck enters 75 minutes after noon, hence
  // the 13:15 expected below.
  const ban = (campos: Partial<ProibicaoNaRota>): ProibicaoNaRota => ({
    pais: "DE",
    entrada: AGORA + 75 * 60000,
    tipo: "domingo",
    dia: "2026-03-08",
    horas: [0, 22],
    inicio: Date.UTC(2026, 2, 7, 23),
    fim: Date.UTC(2026, 2, 8, 21),
    nome: null,
    regioes: null,
    fonte: "StVO, § 30, n.º 3 e 4",
    ...campos,
  });

  it("two bans in Germany: only the first says who and when the truck arrives", () => {
    const [a, b] = linhasDasProibicoes(
      [
        ban({}),
        ban({
          tipo: "feriado",
          dia: "2026-03-09",
          nome: "Feiertag",
          regioes: ["BY"],
          nomesRegioes: ["Baviera"],
        }),
      ],
      AGORA,
    );
    expect(a.rotulo).toBe("Proibição de pesados · Alemanha");
    expect(a.detalhe).toBe(
      "Domingo: das 00:00 às 22:00 (hora local) · Camiões de mais de 7,5 t e reboques, também vazios; isentos os frescos e o transporte combinado · Chegada prevista: 13:15 · StVO, § 30, n.º 3 e 4",
    );
    expect(a.valor).toBe("dom 08/03");
    // The second line for a country leaves out who is affected and the arrival time, and keeps
    // what differs: day, regions and source. The region appears by its name, not by its code "BY".
    expect(b.detalhe).toBe(
      "Feriado (Feiertag): das 00:00 às 22:00 (hora local), só em Baviera · StVO, § 30, n.º 3 e 4",
    );
  });

  it("a Sunday ban already running reads 'agora'", () => {
    // 09:00 UTC on 8 March lies between the ban's start and end, so "agora" replaces the date.
    // `entrada: null` means no arrival time, and that part is dropped.
    const [a] = linhasDasProibicoes([ban({ entrada: null })], Date.UTC(2026, 2, 8, 9));
    expect(a.valor).toBe("agora");
    expect(a.detalhe).not.toContain("Chegada");
  });

  it("a summer Saturday", () => {
    const [a] = linhasDasProibicoes(
      [ban({ tipo: "verao", horas: [7, 20], dia: "2026-07-04" })],
      AGORA,
    );
    expect(a.detalhe.startsWith("Sábado de verão: das 07:00 às 20:00 (hora local)")).toBe(true);
  });
});

describe("stop kinds and country names", () => {
  // The language is module state. Without this reset the French set below would carry over to any
  // test run after it.
  afterEach(() => definirLingua("pt"));

  // The result is a translation key, not a text, so the caller still has to pass it to t(). A
  // missing kind counts as a plain stop.
  it.each([
    ["recolha", "viagem.cliente_carga"],
    ["carga", "viagem.cliente_carga"],
    ["entrega", "viagem.cliente_descarga"],
    ["descarga", "viagem.cliente_descarga"],
    ["destino", "nova.destino_passageiros"],
    ["regresso", "viagem.regresso"],
    ["paragem", "viagem.cliente_paragem"],
    [undefined, "viagem.cliente_paragem"],
  ])("%s → %s", (tipo, chave) => {
    expect(tipoDaParagem(tipo)).toBe(chave);
  });

  // The same code is asked for before and after the switch, so a name remembered from the first
  // call would fail here.
  it("the country's name in the current language, the code when there is none", () => {
    expect(nomeDoPais("DE")).toBe("Alemanha");
    definirLingua("fr");
    expect(nomeDoPais("DE")).toBe("Allemagne");
    expect(nomeDoPais("")).toBe("");
  });
});
