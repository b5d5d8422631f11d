/*
 * Checks which heavy-vehicle driving bans `proibicoesNaRota` lists for a route, given the km
 * reached, the current instant and the driver's account. Routes carry a list of countries, each
 * with the km where it begins, and the cases vary that list, the km and the clock. Instants are
 * written in UTC, one hour behind German time on these dates.
 */
import { describe, expect, it } from "vitest";
import { aNorte, contaCom } from "../../test/fixtures/rota-estrada";
import { proibicoesNaRota } from "./proibicoes";

// Sunday 8 March 2026; Germany is at UTC+1.
const DOMINGO_10H = Date.UTC(2026, 2, 8, 9);
/**
 * 12:00 UTC is 13:00 in Germany, the day before the Sunday ban.
 */
const SABADO_13H = Date.UTC(2026, 2, 7, 12);

describe("heavy-vehicle driving bans ahead", () => {
  it("already in Germany on a Sunday: the ban running now, with no entry", () => {
    const rota = aNorte(200, { paises: [[0, "DE"]] });
    // Collecting the rest shows that the running ban is the only one listed.
    const [b, ...resto] = proibicoesNaRota(rota, 10, DOMINGO_10H, contaCom(DOMINGO_10H, {}), false);
    expect(resto).toEqual([]);
    expect(b).toMatchObject({ pais: "DE", entrada: null, tipo: "domingo", dia: "2026-03-08" });
    expect(b.inicio).toBeLessThanOrEqual(DOMINGO_10H);
    expect(b.horas).toEqual([0, 22]);
  });

  it("a Sunday ban that ended an hour ago is not listed", () => {
    const rota = aNorte(200, { paises: [[0, "DE"]] });
    // 22:00 UTC is 23:00 in Germany, one hour after the ban ends at 22.
    const agora = Date.UTC(2026, 2, 8, 22);
    expect(proibicoesNaRota(rota, 0, agora, contaCom(agora, {}), false)).toEqual([]);
  });

  it("entering Germany ahead: the entry is estimated at 80 km/h", () => {
    const rota = aNorte(300, {
      paises: [
        [0, "FR"],
        [100, "DE"],
      ],
    });
    const [b] = proibicoesNaRota(rota, 0, SABADO_13H, contaCom(SABADO_13H, {}), false);
    // 100 km at 80 km/h takes 1.25 h, or 75 minutes, so the entry falls on Saturday at 14:15
    // German time, ahead of the ban.
    expect(b.entrada).toBe(SABADO_13H + 75 * 60000);
    expect(b.dia).toBe("2026-03-08");
  });

  it("a passenger service gets no German bans", () => {
    const rota = aNorte(200, { paises: [[0, "DE"]] });
    const c = contaCom(DOMINGO_10H, {});
    // Only the transport type changes; the same route and instant give a ban to the unmodified
    // account.
    const bus = { ...c, transporte: { ...c.transporte, tipo: "passageiros_ocasional" as const } };
    expect(proibicoesNaRota(rota, 0, DOMINGO_10H, bus, false)).toEqual([]);
  });

  it("a route that leaves and re-enters a country gives each window once", () => {
    const rota = aNorte(200, {
      paises: [
        [0, "DE"],
        [50, "AT"],
        [100, "DE"],
      ],
    });
    // Both German stretches would meet the same Sunday window, so without merging the day would
    // appear twice.
    const l = proibicoesNaRota(rota, 0, SABADO_13H, contaCom(SABADO_13H, {}), false);
    expect(l.map((b) => b.dia)).toEqual(["2026-03-08"]);
  });

  it("a country already left, or a route without countries, gives none", () => {
    const rota = aNorte(200, {
      paises: [
        [0, "DE"],
        [50, "AT"],
      ],
    });
    // Km 60 is past the border at km 50, so the German stretch no longer counts although its ban
    // is running.
    expect(proibicoesNaRota(rota, 60, DOMINGO_10H, contaCom(DOMINGO_10H, {}), false)).toEqual([]);
    const sem = aNorte(200, { paises: null });
    expect(proibicoesNaRota(sem, 0, DOMINGO_10H, contaCom(DOMINGO_10H, {}), false)).toEqual([]);
  });

  it("at most the first three by start", () => {
    // Two weeks of German roads at a slow pace: many Sundays ahead.
    const rota = aNorte(200, { paises: [[0, "DE"]], km: 12000 });
    const l = proibicoesNaRota(rota, 0, SABADO_13H, contaCom(SABADO_13H, {}), false);
    expect(l).toHaveLength(3);
    // The starts are copied before sorting because `sort` works in place; sorting the array under
    // test would make the comparison pass whatever its order.
    expect(l.map((b) => b.inicio)).toEqual([...l.map((b) => b.inicio)].sort((a, b) => a - b));
  });
});
