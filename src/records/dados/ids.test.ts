/*
 * Checks record ids from both sources: the built-in generator and one that the host sets.
 */
import { afterEach, describe, expect, it } from "vitest";
import { definirGeradorDeIds, novoId } from "./ids";

const UUID4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe("novoId", () => {
  // The source is module state, so a test that fails before its own reset would otherwise leave
  // its fixed ids to the next one.
  afterEach(() => definirGeradorDeIds(null));

  it("without a source set, gives version-4 UUIDs that do not repeat", () => {
    const vistos = new Set<string>();
    for (let i = 0; i < 2000; i++) {
      const id = novoId();
      expect(id).toMatch(UUID4);
      vistos.add(id);
    }
    expect(vistos.size).toBe(2000);
  });

  it("takes every id from the source the host sets, and null puts the built-in one back", () => {
    let n = 0;
    definirGeradorDeIds(() => `fixo-${++n}`);
    expect([novoId(), novoId()]).toEqual(["fixo-1", "fixo-2"]);
    definirGeradorDeIds(null);
    expect(novoId()).toMatch(UUID4);
  });
});
