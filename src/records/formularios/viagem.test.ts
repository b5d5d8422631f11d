/*
 * Drives the three trip saves on in-memory documents: creating a trip, attaching a document to it
 * and finishing it. The later cases start from a trip made by the first save itself and then
 * patched in place. Refusals are compared by their code; accepted saves answer null, and the
 * stored trip is then read back.
 */
import { describe, expect, it } from "vitest";
import { lista, vazio, type Dados, type Viagem } from "../dados";
import { guardarDocViagemDaJanela, guardarViagemDaJanela, terminarViagemDaJanela } from "./viagem";

const AGORA = Date.UTC(2025, 2, 12, 15);
const H = 3_600_000;
const foto = { id: "f1", nome: "f1.jpg", tipo: "image/jpeg", tamanho: 1000 };
const form = (mais: Record<string, unknown> = {}) => ({
  origem: "Porto",
  destino: "Lyon",
  partida: AGORA - 2 * H,
  ...mais,
});

/**
 * Creates the trip through the real save, so it has the state the other saves look for. The
 * overrides are then written straight onto the stored trip and skip the form's checks, which lets
 * a row fix the start odometer.
 */
function emCurso(mais: Partial<Viagem> = {}): Dados {
  const d = vazio();
  expect(guardarViagemDaJanela(d, false, form(), [], "Ordem")).toBeNull();
  Object.assign(lista(d, "viagens")[0], mais);
  return d;
}

describe("the trip window's save answers a code, never a text", () => {
  // The first row's form is valid, so only the missing trip can refuse it. The null form is read
  // as an empty object and fails on its blank origin.
  it.each<[string, boolean, unknown]>([
    ["editing without a trip in progress", true, form()],
    ["a form that is no object", false, null],
    ["no destination", false, form({ destino: " " })],
    ["a departure that is no instant", false, form({ partida: "ontem" })],
    ["an unreadable distance", false, form({ km_previstos: "1,2,3" })],
    ["an unreadable odometer", false, form({ km_inicio: "12O 456" })],
  ])("%s: obrigatorio", (_, editar, f) => {
    expect(guardarViagemDaJanela(vazio(), editar, f, [], "Ordem")).toBe("obrigatorio");
  });

  it("the order photos make a document noted with the host's text and the reference", () => {
    const d = vazio();
    expect(guardarViagemDaJanela(d, false, form({ referencia: " R-7 " }), [foto], "Ordem")).toBe(
      null,
    );
    expect(lista(d, "viagens")[0].documentos).toMatchObject([
      { nota: "Ordem R-7", anexos: [foto] },
    ]);
  });

  // Documents are given as factories so that no row sees another's changes. The last row shows
  // that a non-empty list is not enough: at least one entry must be an object.
  it.each<[string, () => Dados, unknown, unknown, string]>([
    ["no trip in progress", vazio, { anexos: [foto] }, null, "obrigatorio"],
    ["a trip id that names none", emCurso, { anexos: [foto] }, "x", "obrigatorio"],
    ["no file", emCurso, { anexos: [] }, null, "sem_ficheiros"],
    ["files that are no records", emCurso, { anexos: ["f1"] }, null, "sem_ficheiros"],
  ])("a trip document with %s: %s", (_, doc, dado, viagemId, codigo) => {
    expect(guardarDocViagemDaJanela(doc(), null, dado, viagemId)).toBe(codigo);
  });

  it("a trip document held twice: the first is replaced and moves to the end, its twin stays", () => {
    const d = emCurso();
    const v = lista(d, "viagens")[0];
    const outra = { ...foto, id: "f2" };
    v.documentos = [
      { id: "dv", tipo: "cmr", nota: "a", anexos: [foto] },
      { id: "dv", tipo: "cmr", nota: "b", anexos: [outra] },
    ];
    // The old document is removed by identity, not by id, so its twin survives. The form names no
    // kind, so "cmr" is carried over from the replaced document.
    expect(guardarDocViagemDaJanela(d, "dv", { nota: " c ", anexos: [foto] }, null)).toBeNull();
    expect(v.documentos).toEqual([
      { id: "dv", tipo: "cmr", nota: "b", anexos: [outra] },
      { id: "dv", tipo: "cmr", nota: "c", anexos: [foto] },
    ]);
  });

  // The end reading must be strictly above the start: "1 000" reads as 1000, which equals the
  // start and is refused. That refusal carries the start's reading, 1000, not the one typed.
  it.each<[string, () => Dados, unknown, unknown]>([
    ["no trip in progress", vazio, "", "obrigatorio"],
    ["an unreadable reading", () => emCurso({ km_inicio: 1000 }), "-5", "obrigatorio"],
    [
      "a reading at the start's",
      () => emCurso({ km_inicio: 1000 }),
      "1 000",
      { codigo: "km_fim", km: 1000 },
    ],
    [
      "a reading below the start's",
      () => emCurso({ km_inicio: 1000 }),
      999,
      { codigo: "km_fim", km: 1000 },
    ],
  ])("finishing with %s is refused", (_, doc, kmFim, recusa) => {
    expect(terminarViagemDaJanela(doc(), kmFim, AGORA)).toEqual(recusa);
  });

  it("finishing stores the reading and the clock it is given", () => {
    const d = emCurso({ km_inicio: 1000 });
    // The dot groups thousands here, so "1.001" is 1001, one above the start and the smallest
    // whole reading accepted.
    expect(terminarViagemDaJanela(d, "1.001", AGORA)).toBeNull();
    expect(lista(d, "viagens")[0]).toMatchObject({
      km_fim: 1001,
      estado: "terminada",
      terminada_em: AGORA,
    });
  });
});
