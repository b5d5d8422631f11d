/*
 * Checks how stored validity dates turn into days left, a state and a sorted list, and which
 * document types are reported as still undated. Each case builds a fresh document, runs it at a
 * fixed local instant and reads the result. The state tables sit on the exact second or day where
 * a state changes, and one group pins the time zone to cover clock changes.
 */
import { describe, expect, it } from "vitest";
import { fixarFuso } from "../../../test/fuso";
import { vazio, type Dados } from "../dados";
import { tiposDeDocumento, validades } from "./validades";

/**
 * A date and time without an offset is read as local time, so the cases mean the same in each
 * zone.
 */
const local = (iso: string) => new Date(iso).getTime();

/**
 * Object.assign replaces whole top-level fields, so a case that passes documentos supplies the
 * complete map, or null.
 */
function documento(extra: Partial<Dados>, residencia: string | null = "PT"): Dados {
  const d = vazio();
  d.perfil.pais_residencia = residencia;
  return Object.assign(d, extra);
}

describe("validades: states at their day boundaries", () => {
  it.each([
    ["valid until today, at 23:59:59 local", "2026-12-20", "2026-12-20T23:59:59", 0, "urgente"],
    ["valid until today, one second later", "2026-12-20", "2026-12-21T00:00:00", -1, "caducado"],
    ["30 days left", "2027-01-19", "2026-12-20T23:59:59", 30, "urgente"],
    ["31 days left", "2027-01-20", "2026-12-20T23:59:59", 31, "a_chegar"],
    ["90 days left", "2027-03-20", "2026-12-20T23:59:59", 90, "a_chegar"],
    ["91 days left", "2027-03-21", "2026-12-20T23:59:59", 91, "ok"],
    ["expired yesterday", "2026-12-19", "2026-12-20T12:00:00", -1, "caducado"],
  ])("%s", (_, data, agora, dias, estado) => {
    const d = documento({ documentos: { adr: data } });
    // A document becomes caducado by the second, when the instant passes the end, but dias counts
    // calendar days: at 23:59:59 on the last day it is 0 and still urgente.
    const [v] = validades(d, local(agora)).lista;
    expect([v.tipo, v.dias, v.estado]).toEqual(["adr", dias, estado]);
  });

  describe("in Europe/Lisbon", () => {
    fixarFuso("Europe/Lisbon");

    it("the end is 23:59:59 local on the daylight-saving days too", () => {
      // These are the days of the clock changes, 23 and 25 hours long, so a fixed 24 hours added
      // to the day's start would miss the end by an hour.
      const d = documento({ documentos: { adr: "2026-03-29", cam: "2026-10-25" } });
      const { lista } = validades(d, local("2026-01-01T12:00:00"));
      expect(lista.map((v) => v.fim)).toEqual([
        local("2026-03-29T23:59:59"),
        local("2026-10-25T23:59:59"),
      ]);
    });

    // Days left are calendar days: the same all day long, also when a clock change lies between.
    it.each([
      ["spring change ahead, the last hour of the day", "2027-04-20", "2027-03-20T23:30:00", 31],
      ["spring change ahead, noon", "2027-04-20", "2027-03-20T12:00:00", 31],
      ["spring change ahead, a week", "2027-03-29", "2027-03-22T23:59:59", 7],
      ["autumn change ahead, the first hour of the day", "2026-10-30", "2026-10-20T00:30:00", 10],
      ["autumn change ahead, noon", "2026-10-30", "2026-10-20T12:00:00", 10],
      [
        "the autumn change day itself, after the repeated hour",
        "2026-10-26",
        "2026-10-25T23:30:00",
        1,
      ],
    ])("%s: %s from %s is %i days", (_, data, agora, dias) => {
      // The row's text becomes an instant only here, inside the test, so it is read in the pinned
      // zone.
      const [v] = validades(documento({ documentos: { adr: data } }), local(agora)).lista;
      // From 20 March to 20 April is 743 hours, or 30.96 days; rounding gives 31 where cutting off
      // would give 30.
      expect(v.dias).toBe(dias);
    });
  });

  it("a licence whose renewal may be asked is a_chegar although 150 days are left", () => {
    const agora = local("2026-12-20T12:00:00");
    // The licence term is 2027-05-20, so renewal may be asked from 2026-11-20. The cam date is the
    // same but has no such rule and stays ok.
    const d = documento({ documentos: { carta: "2027-05-19", cam: "2027-05-19" } });
    const { lista } = validades(d, agora);
    const carta = lista.find((v) => v.tipo === "carta")!;
    const cam = lista.find((v) => v.tipo === "cam")!;
    expect([carta.dias, carta.estado, carta.podePedir]).toEqual([150, "a_chegar", true]);
    expect([cam.estado, "podePedir" in cam]).toEqual(["ok", false]);
  });

  it("a licence far from renewal stays ok, with podePedir false", () => {
    const d = documento({ documentos: { carta: "2030-01-01" } });
    const [v] = validades(d, local("2026-12-20T12:00:00")).lista;
    expect([v.estado, v.podePedir]).toEqual(["ok", false]);
  });

  it("a residence country without licence rules gives no podePedir", () => {
    // Portuguese rules would also leave this date ok, with podePedir false; the missing key is
    // what shows that no licence rules applied.
    const d = documento({ documentos: { carta: "2027-07-08" } }, "ES");
    const [v] = validades(d, local("2026-12-20T12:00:00")).lista;
    expect([v.estado, "podePedir" in v]).toEqual(["ok", false]);
  });

  it("sorted by end, soonest first, equal ends in type order; undated types to fill in", () => {
    const d = documento({
      documentos: { identificacao: "2027-01-01", cam: "2026-12-31", adr: "2027-01-01" },
      nomes_documentos: { "outro-1a2b3c4d": "Cartão de acesso ao porto" },
      fotos_documentos: { "outro-1a2b3c4d": [] },
    });
    const r = validades(d, local("2026-12-20T12:00:00"));
    // The document lists identificacao before adr; for equal ends the standard type order decides,
    // not the order of entry.
    expect(r.lista.map((v) => v.tipo)).toEqual(["cam", "adr", "identificacao"]);
    expect(r.porPreencher).toEqual([
      { tipo: "carta", nome: null },
      { tipo: "cartao_condutor", nome: null },
      { tipo: "exame_medico", nome: null },
      { tipo: "outro-1a2b3c4d", nome: "Cartão de acesso ao porto" },
    ]);
  });

  it.each([
    ["an empty text", ""],
    ["a day that does not exist", "2026-02-30"],
    ["another form of date", "20/12/2026"],
    ["a number", 20261220],
  ])("a stored validity that is %s is to fill in", (_, data) => {
    // The cast lets the number row through the types, as stored data may hold anything.
    const d = documento({ documentos: { adr: data as string } });
    const r = validades(d, local("2026-12-20T12:00:00"));
    expect(r.lista).toEqual([]);
    expect(r.porPreencher.map((p) => p.tipo)).toContain("adr");
  });

  it("stored maps that are not maps read as empty", () => {
    const d = documento({ documentos: null, nomes_documentos: ["x"] as never });
    const r = validades(d, local("2026-12-20T12:00:00"));
    expect(r.lista).toEqual([]);
    // Six are the standard types alone: the array's key "0" must not turn up as a seventh.
    expect(r.porPreencher).toHaveLength(6);
  });
});

describe("tiposDeDocumento", () => {
  it("the six standard types, then others by first appearance across the three maps", () => {
    const d = documento({
      documentos: { passaporte: "2030-01-01", carta: "2030-01-01" },
      fotos_documentos: { "outro-aaaa": [], seguro: [], passaporte: [] },
      nomes_documentos: { "outro-bbbb": "B", "outro-aaaa": "A" },
    });
    // A type found in several maps keeps its first place: passaporte comes from documentos,
    // outro-aaaa from the photos.
    expect(tiposDeDocumento(d)).toEqual([
      "carta",
      "cam",
      "cartao_condutor",
      "adr",
      "exame_medico",
      "identificacao",
      "passaporte",
      "outro-aaaa",
      "seguro",
      "outro-bbbb",
    ]);
  });
});
