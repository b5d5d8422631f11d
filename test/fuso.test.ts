/*
 * Pins down how the two zone helpers borrow `process.env.TZ` and return it: `noFuso` around one
 * call, `fixarFuso` around each test of a block. `doAmbiente` is the shared yardstick, so the
 * suite can start in whatever zone it likes. The tests of the Tokyo block depend on their order,
 * as one spoils the zone for the next.
 */
import { describe, expect, it } from "vitest";
import { fixarFuso, noFuso } from "./fuso";

// The zone the suite was started in, read while the file is collected.
const doAmbiente = process.env.TZ;
const horas = (iso: string) => new Date(Date.parse(iso)).getHours();

describe("noFuso", () => {
  it("runs in the zone named, then gives back the zone it found, also after a failure", () => {
    expect(noFuso("Asia/Tokyo", () => horas("2026-01-15T00:00:00Z"))).toBe(9);
    expect(process.env.TZ).toBe(doAmbiente);
    expect(() =>
      noFuso("Asia/Tokyo", () => {
        throw new Error("x");
      }),
    ).toThrow("x");
    expect(process.env.TZ).toBe(doAmbiente);
  });

  it("leaves an unset zone unset, never the text 'undefined'", () => {
    // The outer `noFuso` is there to put TZ back after the inner callback has deleted it.
    noFuso("UTC", () => {
      delete process.env.TZ;
      noFuso("Asia/Tokyo", () => undefined);
      expect("TZ" in process.env).toBe(false);
    });
    expect(process.env.TZ).toBe(doAmbiente);
  });
});

describe("fixarFuso", () => {
  describe("a block in Tokyo", () => {
    fixarFuso("Asia/Tokyo");

    it("runs its tests there, clock and formatters alike", () => {
      expect(horas("2026-01-15T00:00:00Z")).toBe(9);
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe("Asia/Tokyo");
    });

    it("is there again for a test after one that changed the zone", () => {
      process.env.TZ = "UTC";
      expect(horas("2026-01-15T00:00:00Z")).toBe(0);
    });

    it("whatever the test before left", () => {
      expect(horas("2026-01-15T00:00:00Z")).toBe(9);
    });
  });

  it("gives the zone of the environment back after the block", () => {
    expect(process.env.TZ).toBe(doAmbiente);
  });
});
