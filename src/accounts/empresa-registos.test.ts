/*
 * Runs the storing, linking and deleting of company records against documents built by vazio().
 * Each test makes its own document, so no record passes from one test to the next. Records go in
 * through the storing functions, and the checks then read both the returned record and the lists
 * the document holds.
 */
import { describe, expect, it } from "vitest";
import { vazio, type Dados } from "../records/dados";
import {
  apagarCliente,
  apagarCusto,
  apagarFrete,
  clientePorNome,
  clientes,
  guardarCliente,
  guardarCusto,
  guardarEm,
  guardarFrete,
  ligarCliente,
  podeApagarCliente,
} from "./empresa-registos";

/**
 * Months count from 0 here, so 4 is May: noon UTC on 10 May 2025. It is passed in as the clock, so
 * `criado` can be compared exactly.
 */
const AGORA = Date.UTC(2025, 4, 10, 12);

describe("storing over the defaults", () => {
  it("a freight gets every default; a given null wins", () => {
    const d = vazio();
    // The cast gets a null past the string type. Members given are copied over the defaults by
    // key, so this null replaces "EUR".
    const f = guardarFrete(d, { data: "2025-05-10", valor: 800, moeda: null as unknown as string });
    expect(f).toEqual({
      id: f.id,
      data: "2025-05-10",
      valor: 800,
      cliente_id: null,
      viagem_id: null,
      descricao: null,
      moeda: null,
      estado: "por_faturar",
      fatura_numero: null,
      fatura_data: null,
      vencimento: null,
      pago_em: null,
      anexos: [],
      nota: null,
    });
    expect(d.fretes).toEqual([f]);
  });

  it("a client and a cost; the same id replaces in place", () => {
    const d = vazio();
    const c = guardarCliente(d, { nome: "Lima" }, AGORA);
    expect(c).toMatchObject({ nif: null, pais: null, prazo_dias: null, nota: null, criado: AGORA });
    const k = guardarCusto(d, { tipo: "seguro", valor: 1200 });
    expect(k).toMatchObject({
      descricao: null,
      moeda: "EUR",
      periodicidade: "mensal",
      inicio: null,
      fim: null,
    });
    guardarCliente(d, { nome: "Bruno" }, AGORA);
    // The spread carries the id of `c`, so the record at index 0 is overwritten. Appending instead
    // would give three clients, with "Lima Lda" last.
    guardarCliente(d, { ...c, nome: "Lima Lda" }, AGORA);
    expect(clientes(d).map((x) => x.nome)).toEqual(["Lima Lda", "Bruno"]);
  });

  it("guardarEm never matches a record without an id", () => {
    // Neither record has an id, and undefined equals undefined: a plain comparison would overwrite
    // the first one. Only a non-empty text id is looked up.
    const l: { id?: unknown; n: number }[] = [{ n: 1 }];
    guardarEm(l, { n: 2 });
    expect(l).toHaveLength(2);
  });

  it("a list stored as something else is made a list", () => {
    const d = { ...vazio(), clientes: "x" } as unknown as Dados;
    guardarCliente(d, { nome: "Lima" }, AGORA);
    // Reads the member itself, since clientes(d) would make the list during the check.
    expect(Array.isArray(d.clientes)).toBe(true);
  });
});

describe("ligarCliente", () => {
  it("links a client whose name differs only in case or accents", () => {
    const d = vazio();
    const id = guardarCliente(d, { nome: "Álvaro Transportes" }, AGORA).id;
    expect(ligarCliente(d, "  alvaro   TRANSPORTES ", AGORA)).toBe(id);
    expect(clientes(d)).toHaveLength(1);
  });

  it("a new name makes a client; an empty one gives null", () => {
    const d = vazio();
    const id = ligarCliente(d, " Bruno ", AGORA);
    // The name is stored trimmed but not normalised, so its capital stays.
    expect(clientes(d)).toEqual([expect.objectContaining({ id, nome: "Bruno", criado: AGORA })]);
    expect(ligarCliente(d, "   ", AGORA)).toBeNull();
    expect(clientePorNome(clientes(d), "")).toBeNull();
  });
});

describe("deleting", () => {
  it("a client named by a freight is kept, and can go once the freight is gone", () => {
    const d = vazio();
    const id = ligarCliente(d, "Lima", AGORA) as string;
    const f = guardarFrete(d, { data: "2025-05-10", valor: 1, cliente_id: id });
    expect(podeApagarCliente(d, id)).toBe(false);
    expect(apagarCliente(d, id)).toBe(false);
    expect(clientes(d)).toHaveLength(1);
    expect(d.fretes).toHaveLength(1);
    apagarFrete(d, f.id);
    expect(d.fretes).toEqual([]);
    expect(apagarCliente(d, id)).toBe(true);
    expect(d.clientes).toEqual([]);
  });

  it("an id that names nothing changes nothing", () => {
    const d = vazio();
    guardarCusto(d, { valor: 1 });
    guardarFrete(d, { data: "2025-05-10", valor: 1 });
    apagarCusto(d, "nada");
    apagarFrete(d, undefined);
    // True means here that no freight stood in the way, not that a client was removed.
    expect(apagarCliente(d, null)).toBe(true);
    expect(d.custos_fixos).toHaveLength(1);
    expect(d.fretes).toHaveLength(1);
  });
});
