/*
 * Checks how a driver's service kind is worked out from the profile's own kind and its history of
 * switches, and how a switch rewrites that history. The reading cases mostly share one profile,
 * occasional at first, regular from X and occasional again from Y, probed just before, at and
 * after those instants. The switching cases build small documents, call `mudarServico` and inspect
 * the same objects afterwards, because it changes them in place. Its boolean result has to agree
 * with whether anything was written.
 */
import { describe, expect, it } from "vitest";
import { utc } from "../../../test/fixtures/jornada";
import type { Dados, Perfil, Viagem } from "../dados";
import {
  ePassageiros,
  fimDoServico,
  mudarServico,
  periodosOcasionais,
  servicoEm,
  tipoDaOrdem,
  tipoDaViagem,
} from "./servicos";
import { TIPOS_TRANSPORTE } from "./tipos";

const DIA = 86400000;
const X = utc("2026-03-02T08:00");
const Y = utc("2026-03-09T08:00");

const perfil = (extra: Partial<Perfil>): Perfil => extra as Perfil;
/**
 * The profile's own kind covers the time before X, so occasional service holds before X and from Y
 * on, with regular service in the week between. A case that expects regular therefore proves that
 * the history was read.
 */
const ocasional = perfil({
  tipo_transporte: "passageiros_ocasional",
  servicos: [
    { em: X, tipo: "passageiros_regular" },
    { em: Y, tipo: "passageiros_ocasional" },
  ],
});

describe("service kinds", () => {
  it("goods first, then the two passenger kinds", () => {
    // The order is part of the contract: goods come first as the default kind.
    expect(TIPOS_TRANSPORTE).toEqual([
      "mercadorias",
      "passageiros_regular",
      "passageiros_ocasional",
    ]);
    expect(TIPOS_TRANSPORTE.map(ePassageiros)).toEqual([false, true, true]);
    expect(ePassageiros("passageiros")).toBe(false);
  });
});

describe("the kind in force at an instant", () => {
  // A change applies when its instant is at or before the one asked. In the last row the list must
  // be sorted first: unsorted, the change at Y would end the walk at once and leave the profile's
  // regular kind, instead of the occasional one from X.
  it.each<[string, Perfil | null, number, string]>([
    ["a null profile is goods", null, X, "mercadorias"],
    ["an unknown kind is goods", perfil({ tipo_transporte: "avião" }), X, "mercadorias"],
    [
      "a goods profile ignores its history",
      perfil({
        tipo_transporte: "mercadorias",
        servicos: [{ em: X, tipo: "passageiros_regular" }],
      }),
      Y,
      "mercadorias",
    ],
    [
      "without history, the profile's own kind",
      perfil({ tipo_transporte: "passageiros_regular" }),
      Y,
      "passageiros_regular",
    ],
    ["before the first change, the profile's own kind", ocasional, X - 1, "passageiros_ocasional"],
    ["a change applies from its own instant", ocasional, X, "passageiros_regular"],
    ["between two changes, the earlier", ocasional, Y - 1, "passageiros_regular"],
    ["later than any instant, the latest change", ocasional, Infinity, "passageiros_ocasional"],
    [
      "equal instants: the later in the list is applied last",
      perfil({
        tipo_transporte: "passageiros_regular",
        servicos: [
          { em: X, tipo: "passageiros_ocasional" },
          { em: X, tipo: "passageiros_regular" },
        ],
      }),
      X,
      "passageiros_regular",
    ],
    [
      "the history is read in time order, not list order",
      perfil({
        tipo_transporte: "passageiros_regular",
        servicos: [
          { em: Y, tipo: "passageiros_regular" },
          { em: X, tipo: "passageiros_ocasional" },
        ],
      }),
      X + DIA,
      "passageiros_ocasional",
    ],
  ])("%s", (_, p, t, tipo) => expect(servicoEm(p, t)).toBe(tipo));

  // Every skipped entry that names a kind names one other than the profile's, so accepting it
  // could show in the result. The text instant matters most: a plain comparison would turn it into
  // a number and apply it.
  it("skips changes with a text instant, a missing kind, a goods kind or no record", () => {
    const p = perfil({
      tipo_transporte: "passageiros_regular",
      servicos: [
        { em: String(X), tipo: "passageiros_ocasional" },
        { em: X },
        { em: X, tipo: "mercadorias" },
        null,
        "passageiros_ocasional",
        { em: NaN, tipo: "passageiros_ocasional" },
      ] as unknown as Perfil["servicos"],
    });
    expect(servicoEm(p, Y)).toBe("passageiros_regular");
    // With every entry rejected the answer is null, the same as with no history, and not an empty
    // list.
    expect(periodosOcasionais(p)).toBeNull();
  });

  it("a history that is not a list is no history", () => {
    // A string has a length but no `filter`, so it has to be refused as a list before the entries
    // are read.
    const p = perfil({ tipo_transporte: "passageiros_ocasional", servicos: "x" as never });
    expect(servicoEm(p, Y)).toBe("passageiros_ocasional");
  });
});

describe("the kind of a trip", () => {
  // A trip's own valid kind comes first, then the profile's kind at departure. Without a usable
  // departure the lookup runs at Infinity, so every change applies and the one at Y decides. The
  // first row departs at Y, where the profile would say occasional, to show that the trip's own
  // kind wins.
  it.each<[string, Partial<Viagem> | null, string]>([
    ["its own kind wins", { tipo_transporte: "mercadorias", partida: Y }, "mercadorias"],
    [
      "else the profile's at its departure",
      { tipo_transporte: null, partida: X + 1 },
      "passageiros_regular",
    ],
    [
      "an unknown own kind is ignored",
      { tipo_transporte: "barco", partida: X - 1 },
      "passageiros_ocasional",
    ],
    ["without departure, the latest kind", { partida: null }, "passageiros_ocasional"],
    [
      "a departure that is text is none",
      { partida: "2026-03-02" as never },
      "passageiros_ocasional",
    ],
    ["no trip, the latest kind", null, "passageiros_ocasional"],
  ])("%s", (_, v, tipo) => expect(tipoDaViagem(v, ocasional)).toBe(tipo));

  it("transport-order photos of an occasional trip become an itinerary sheet", () => {
    expect(tipoDaOrdem({ partida: Y + 1 }, ocasional)).toBe("folha_itinerario");
    expect(tipoDaOrdem({ partida: X + 1 }, ocasional)).toBe("outro");
    // A null profile counts as goods, so the photos stay "outro".
    expect(tipoDaOrdem(null, null)).toBe("outro");
  });
});

describe("the periods of occasional service", () => {
  // Null and an empty list differ: null means no valid change or a goods profile, while an empty
  // list means a readable history that never held occasional service. In the repeated-changes row
  // the period opens at X, the change a day later finds it already open, Y closes it, and the last
  // regular change finds nothing to close.
  it.each<[string, Perfil | null, unknown]>([
    ["no profile: none", null, null],
    ["no history: none", perfil({ tipo_transporte: "passageiros_ocasional" }), null],
    [
      "a goods profile: none, whatever its history",
      perfil({
        tipo_transporte: "mercadorias",
        servicos: [{ em: X, tipo: "passageiros_ocasional" }],
      }),
      null,
    ],
    [
      "occasional profile, first change regular at X: since before the history until X",
      perfil({
        tipo_transporte: "passageiros_ocasional",
        servicos: [{ em: X, tipo: "passageiros_regular" }],
      }),
      [{ inicio: null, fim: X }],
    ],
    [
      "then occasional at Y: a second period still running",
      ocasional,
      [
        { inicio: null, fim: X },
        { inicio: Y, fim: null },
      ],
    ],
    [
      "regular profile: a repeated occasional change does not reopen, a repeated regular one does nothing",
      perfil({
        tipo_transporte: "passageiros_regular",
        servicos: [
          { em: X - DIA, tipo: "passageiros_regular" },
          { em: X, tipo: "passageiros_ocasional" },
          { em: X + DIA, tipo: "passageiros_ocasional" },
          { em: Y, tipo: "passageiros_regular" },
          { em: Y + DIA, tipo: "passageiros_regular" },
        ],
      }),
      [{ inicio: X, fim: Y }],
    ],
    [
      "regular profile switched to regular only: an empty list",
      perfil({
        tipo_transporte: "passageiros_regular",
        servicos: [{ em: X, tipo: "passageiros_regular" }],
      }),
      [],
    ],
  ])("%s", (_, p, periodos) => expect(periodosOcasionais(p)).toEqual(periodos));
});

describe("switching service", () => {
  const agora = utc("2026-06-15T10:00");
  // Only the profile and the trips are filled in, which is enough for the switch to work on; the
  // cast covers the rest of the document type.
  const documento = (p: Partial<Perfil>, viagens: Partial<Viagem>[] = []): Dados =>
    ({ perfil: p, viagens }) as unknown as Dados;

  // Each row must be turned down before the first write. The row with the kind already in force
  // has no running trip; with one of another kind the call would still change that trip.
  it.each<[string, Dados | null, unknown, unknown]>([
    [
      "a goods profile with a history",
      documento({
        tipo_transporte: "mercadorias",
        servicos: [{ em: 1, tipo: "passageiros_regular" }],
      }),
      "passageiros_ocasional",
      agora,
    ],
    ["a profile without a kind", documento({}), "passageiros_ocasional", agora],
    ["no document", null, "passageiros_ocasional", agora],
    [
      "a goods kind asked",
      documento({ tipo_transporte: "passageiros_regular" }),
      "mercadorias",
      agora,
    ],
    [
      "an unknown kind asked",
      documento({ tipo_transporte: "passageiros_regular" }),
      "autocarro",
      agora,
    ],
    [
      "the kind already in force, no trip",
      documento({ tipo_transporte: "passageiros_regular" }),
      "passageiros_regular",
      agora,
    ],
    [
      "an instant that is text",
      documento({ tipo_transporte: "passageiros_regular" }),
      "passageiros_ocasional",
      String(agora),
    ],
    [
      "an instant that is NaN",
      documento({ tipo_transporte: "passageiros_regular" }),
      "passageiros_ocasional",
      NaN,
    ],
  ])("changes nothing for %s", (_, d, tipo, t) => {
    // The text snapshot catches any write made in place, which comparing the object with itself
    // would miss.
    const antes = JSON.stringify(d);
    expect(mudarServico(d, tipo, t as number)).toBe(false);
    expect(JSON.stringify(d)).toBe(antes);
  });

  // With the window starting at day -120, the changes at -200 and -150 are older and only the
  // newer of them stays, to give the kind until day -100. Those at -100 and -10 are inside, the
  // one at +1 lies after the switch and goes, and the switch itself comes last.
  it("keeps 120 days of history and the newest older change, drops later ones, appends the switch", () => {
    const em = (dias: number) => agora + dias * DIA;
    const d = documento({
      tipo_transporte: "passageiros_regular",
      servicos: [
        { em: em(-200), tipo: "passageiros_ocasional" },
        { em: em(-150), tipo: "passageiros_regular" },
        { em: em(-100), tipo: "passageiros_ocasional" },
        { em: em(-10), tipo: "passageiros_regular" },
        { em: em(1), tipo: "passageiros_ocasional" },
      ],
    });
    expect(mudarServico(d, "passageiros_ocasional", agora)).toBe(true);
    expect(d.perfil.servicos).toEqual([
      { em: em(-150), tipo: "passageiros_regular" },
      { em: em(-100), tipo: "passageiros_ocasional" },
      { em: em(-10), tipo: "passageiros_regular" },
      { em: agora, tipo: "passageiros_ocasional" },
    ]);
  });

  it("a change exactly 120 days back is recent; invalid entries are dropped", () => {
    // The entry exactly on this limit counts as recent, so the one a millisecond earlier is the
    // newest older change and stays as well. If the limit counted as older, that earlier entry
    // would be dropped.
    const limite = agora - 120 * DIA;
    const d = documento({
      tipo_transporte: "passageiros_regular",
      servicos: [
        { em: limite - 1, tipo: "passageiros_regular" },
        { em: limite, tipo: "passageiros_regular" },
        { em: "ontem", tipo: "passageiros_ocasional" } as never,
        { em: limite + 1 } as never,
      ],
    });
    expect(mudarServico(d, "passageiros_ocasional", agora)).toBe(true);
    expect(d.perfil.servicos).toEqual([
      { em: limite - 1, tipo: "passageiros_regular" },
      { em: limite, tipo: "passageiros_regular" },
      { em: agora, tipo: "passageiros_ocasional" },
    ]);
    // The appended change has the very instant asked, and a change applies from its own instant.
    expect(servicoEm(d.perfil, agora)).toBe("passageiros_ocasional");
  });

  // The running trip left a day before the switch, so the history alone would still call it
  // regular; that is why the new kind is written on the trip itself. The finished trip gets no
  // kind of its own and goes on following the history at its departure.
  it("the trip in progress takes the new kind with the history", () => {
    const d = documento({ tipo_transporte: "passageiros_regular" }, [
      { id: "a", estado: "terminada", partida: agora - 3 * DIA },
      { id: "b", estado: "em_curso", partida: agora - DIA },
    ]);
    expect(mudarServico(d, "passageiros_ocasional", agora)).toBe(true);
    const [terminada, emCurso] = d.viagens as Viagem[];
    expect(emCurso.tipo_transporte).toBe("passageiros_ocasional");
    expect(terminada.tipo_transporte).toBeUndefined();
    expect(d.perfil.servicos).toEqual([{ em: agora, tipo: "passageiros_ocasional" }]);
  });

  it("the kind already in force while the running trip has another: only the trip changes", () => {
    const servicos = [{ em: agora - DIA, tipo: "passageiros_ocasional" }];
    const d = documento({ tipo_transporte: "passageiros_regular", servicos }, [
      { id: "b", estado: "em_curso", partida: agora - DIA, tipo_transporte: "passageiros_regular" },
    ]);
    expect(mudarServico(d, "passageiros_ocasional", agora)).toBe(true);
    expect((d.viagens as Viagem[])[0].tipo_transporte).toBe("passageiros_ocasional");
    // The same array object, not just equal contents: the history is not rebuilt when the kind in
    // force already matches.
    expect(d.perfil.servicos).toBe(servicos);
    // Now both the history and the trip have the kind asked, so a repeated call reports no change.
    expect(mudarServico(d, "passageiros_ocasional", agora)).toBe(false);
  });
});

describe("the end of a finished trip's service", () => {
  // The earlier instant wins whichever field holds it, and a single usable one stands alone. Text
  // counts as absent, so "amanhã" leaves the finishing instant as the end.
  it.each<[string, Partial<Viagem> | null, number | null]>([
    ["the earlier of unloading and finishing", { descarga: Y, terminada_em: X }, X],
    ["unloading before finishing", { descarga: X, terminada_em: Y }, X],
    ["only unloading", { descarga: Y }, Y],
    ["only finishing", { terminada_em: Y, descarga: null }, Y],
    ["neither", {}, null],
    ["a text is no instant", { descarga: "amanhã" as never, terminada_em: X }, X],
    ["no trip", null, null],
  ])("%s", (_, v, fim) => expect(fimDoServico(v)).toBe(fim));
});
