// The double-crew methods as the host calls them in the bare engine: pairing state text in and
// out, the account's row and executed calls as structured values.
import { beforeEach, describe, expect, it } from "vitest";
import { novaInstancia, type Hw } from "./vm";

/**
 * A fresh engine for each test, so nothing kept inside one instance can reach the next test.
 * Pairing state travels only as the text the tests pass from call to call.
 */
let HW: Hw;
beforeEach(() => {
  HW = novaInstancia();
});

/**
 * The HW methods answer JSON text, so an answer has to be parsed before its fields can be
 * compared. The text "null" parses to null.
 */
const j = (s: string) => JSON.parse(s);
// Monday 2 March 2026 on the phone's clock.
const H = (h: number, m = 0) => new Date(2026, 2, 2, h, m).getTime();
const D = 86_400_000;
/**
 * The account's row and the rows sent to it carry times as ISO text, while periods and records
 * hold epoch milliseconds. Expected values for the former go through this.
 */
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * The id handed to HW as this account. A row whose camiao equals it names this account's phone;
 * "conta-rui" stands for the crew-mate's.
 */
const EU = "conta-ana";
/**
 * The account's row as HW receives it. An empty camiao means the crew-mate is linked but no truck
 * phone is named.
 */
const linha = (camiao: string, desde: number) => ({
  colega: true,
  colega_nome: "Rui",
  camiao,
  camiao_desde: iso(desde),
});
/**
 * The driver's document as text. em_dupla defaults to true, because outside double crew the role
 * leaves out the switch card and the link text.
 */
const docDe = (atividades: unknown[], viagens: unknown[] = [], emDupla = true) =>
  JSON.stringify({ perfil: { nome: "Ana", em_dupla: emDupla }, atividades, viagens });
/**
 * State of a phone switched on and already confirmed: an open period and a row naming this account
 * since the same instant, with no request pending. Extra keys such as base add fingerprints of
 * rows already sent.
 */
const ligadoDesde = (desde: number, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ periodos: [{ desde, ate: null }], servidor: linha(EU, desde), ...extra });

describe("switching and reconciling through HW", () => {
  it("switch on, the account confirms, the crew-mate's phone takes over: the period ends at its switch-on", () => {
    let e = HW.duplaLigar("", true, H(9));
    expect(j(e)).toEqual({
      periodos: [{ desde: H(9), ate: null }],
      pedido: { ligar: true, desde: H(9) },
    });
    // Switching on again inside an open period adds no second period. The answer is dropped here,
    // so e still holds the first switch-on.
    expect(j(HW.duplaLigar(e, true, H(10))).periodos).toHaveLength(1);
    // The host sent the request and removed it.
    const s = j(e);
    // Only the request goes; the period opened at 09:00 stays in the state that meets the
    // account's row.
    delete s.pedido;
    e = HW.duplaServidor(JSON.stringify(s), linha(EU, H(9)), EU, H(9, 5));
    expect(j(e).periodos).toEqual([{ desde: H(9), ate: null }]);
    // The row names the crew-mate's phone since 11:00 and arrives at 12:00. The period ends at the
    // row's 11:00, not at the arrival, so the two phones' times meet without overlapping.
    e = HW.duplaServidor(e, linha("conta-rui", H(11)), EU, H(12));
    expect(j(e).periodos).toEqual([{ desde: H(9), ate: H(11) }]);
    expect(j(e).servidor).toEqual(linha("conta-rui", H(11)));
  });

  it("a second switch-on here, sent to the account, leaves this phone the truck phone", () => {
    let e = HW.duplaServidor(ligadoDesde(H(9)), linha(EU, H(9)), EU, H(9, 5));
    // The period began at 09:00, but the new request carries a later time, so the account's row
    // will start after the period. Without this second switch-on such a row would end the period,
    // as the table below shows. The state text is all that passes between the calls, so it has to
    // carry the difference.
    e = HW.duplaLigar(e, true, H(10));
    const s = j(e);
    // The account records the request's time as the switch-on; the host removes the request.
    const row = linha(EU, s.pedido.desde);
    delete s.pedido;
    e = HW.duplaServidor(JSON.stringify(s), row, EU, H(10, 5));
    expect(j(e).periodos).toEqual([{ desde: H(9), ate: null }]);
    expect(j(HW.duplaPapel(docDe([]), e, EU, H(10, 5))).porOutro).toBeNull();
  });

  // A row naming this same account later than the period's start means another of its phones took
  // over, and the period ends at the row's time. Small differences are tolerated: 500 ms leaves
  // the period open, 2000 ms ends it at 09:00:02.
  it.each([
    ["2 s", 2000, H(9) + 2000],
    ["0.5 s", 500, null],
  ])("this account named since %s after the start", (_, depois, ate) => {
    // This state has neither a stored row nor a pending request, so only the gap between the
    // period's start and the row's time can decide.
    const e = HW.duplaServidor(
      JSON.stringify({ periodos: [{ desde: H(9), ate: null }] }),
      linha(EU, H(9) + depois),
      EU,
      H(12),
    );
    expect(j(e).periodos).toEqual([{ desde: H(9), ate }]);
  });

  it("after another phone of this account took over, the period's mirror goes on, clipped there", () => {
    const dados = docDe([{ id: "a1", tipo: "conducao", inicio: H(8), fim: null }]);
    // The row's 10:00 is an hour after the period's start, so the period becomes 09:00-10:00. The
    // drive in the document is still running at that point.
    let e = HW.duplaServidor(ligadoDesde(H(9)), linha(EU, H(10)), EU, H(12));
    const p = j(HW.duplaPlano(dados, e, H(12)));
    expect(p.chamadas).toHaveLength(1);
    // The start is clipped from 08:00 to the period's 09:00. The end stays null although the
    // period closed at 10:00, because the record was still open then.
    expect(p.chamadas[0].corpo.p_linhas[0]).toMatchObject({
      inicio: iso(H(9)),
      fim: null,
      tipo: "disponibilidade",
    });
    // Recording the call stores its fingerprints, which is how the next plan knows what the
    // crew-mate's account already holds.
    e = HW.duplaDepois(JSON.stringify(p.estado), p.chamadas[0]);
    // The owner's drive ends: the crew-mate's row is corrected, still clipped at the period.
    const fechado = docDe([{ id: "a1", tipo: "conducao", inicio: H(8), fim: H(9, 30) }]);
    // The drive now ends at 09:30, inside the 09:00-10:00 period, so the same row goes out again
    // with a real end. The closed period does not stop corrections to what was mirrored in it.
    const q = j(HW.duplaPlano(fechado, e, H(13)));
    expect(q.chamadas[0].corpo.p_linhas[0]).toMatchObject({
      inicio: iso(H(9)),
      fim: iso(H(9, 30)),
    });
  });
});

describe("the mirror plan through HW", () => {
  // The crew-mate sits beside the driver, so this driver's driving becomes the other's
  // availability, marked with ao_lado. The start is clipped to the period and the end is kept.
  it("a drive 08:00-10:00 in a period from 09:00 is sent as availability with its id", () => {
    const p = j(
      HW.duplaPlano(
        docDe([{ id: "a1", tipo: "conducao", inicio: H(8), fim: H(10) }]),
        ligadoDesde(H(9)),
        H(11),
      ),
    );
    // The mirror's id joins the record's id with the period's start in base 36. It stays the same
    // from plan to plan, so a later send can correct the row instead of adding another.
    const id = "dupla-a1-" + H(9).toString(36);
    // Besides the request itself, a call says how to record it: base names the fingerprint map,
    // poe holds the entries to set and tira the ids to drop. The fingerprint's text is
    // deliberately left open here.
    expect(p.chamadas).toEqual([
      {
        rpc: "dupla_enviar",
        corpo: {
          p_linhas: [
            {
              id,
              tipo: "disponibilidade",
              inicio: iso(H(9)),
              fim: iso(H(10)),
              em_equipa: true,
              pais: null,
              local: null,
              nota: null,
              semanal: null,
              semanal_respondido: null,
              extra: { ao_lado: true },
              apagado: false,
            },
          ],
        },
        base: "base",
        poe: { [id]: expect.any(String) },
        tira: [],
      },
    ]);
    // Planning does not count a row as sent. The map stays empty until duplaDepois records the
    // call, so a call that never got through is planned again.
    expect(p.estado.base).toEqual({});
  });

  it("a record open when a closed period ended has no end; one ending before keeps its end", () => {
    // The period 08:00-11:00 is closed and the row names no truck phone, yet its records are still
    // mirrored. The pause ends at 09:45 and keeps that end. The availability with colega_conduz is
    // still open at 11:00, so it goes as driving without an end.
    const p = j(
      HW.duplaPlano(
        docDe([
          { id: "a1", tipo: "pausa", inicio: H(9), fim: H(9, 45) },
          { id: "a2", tipo: "disponibilidade", inicio: H(9, 45), fim: null, colega_conduz: true },
        ]),
        JSON.stringify({ periodos: [{ desde: H(8), ate: H(11) }], servidor: linha("", 0) }),
        H(12),
      ),
    );
    expect(
      p.chamadas[0].corpo.p_linhas.map((l: Record<string, unknown>) => [l.tipo, l.inicio, l.fim]),
    ).toEqual([
      ["pausa", iso(H(9)), iso(H(9, 45))],
      ["conducao", iso(H(9, 45)), null],
    ]);
  });

  it("450 rows go as 200, 200 and 50 before deletions of 100 and 50", () => {
    // One 30-second record per minute from 09:00, the last starting at 16:29. All lie after the
    // period's start at 08:00 and before the clock at 20:00, so each gives one row.
    const atividades = Array.from({ length: 450 }, (_, i) => ({
      id: "a" + i,
      tipo: "outro_trabalho",
      inicio: H(9) + i * 60000,
      fim: H(9) + i * 60000 + 30000,
    }));
    const base: Record<string, string> = {};
    // Fingerprints whose records are not in the document, which the plan turns into deletions.
    for (let i = 0; i < 150; i++) base[`dupla-apagado${i}-x`] = "f";
    const p = j(HW.duplaPlano(docDe(atividades), ligadoDesde(H(8), { base }), H(20)));
    // Sends carry p_linhas and deletions carry p_ids, so whichever is present gives the batch
    // size. Sends are cut at 200 and deletions at 100: 450 is 200 + 200 + 50, and 150 is 100 + 50.
    expect(
      p.chamadas.map((c: { rpc: string; corpo: { p_linhas?: unknown[]; p_ids?: unknown[] } }) => [
        c.rpc,
        (c.corpo.p_linhas ?? c.corpo.p_ids)!.length,
      ]),
    ).toEqual([
      ["dupla_enviar", 200],
      ["dupla_enviar", 200],
      ["dupla_enviar", 50],
      ["dupla_apagar", 100],
      ["dupla_apagar", 50],
    ]);
    // Recording every call leaves nothing to plan.
    let e = JSON.stringify(p.estado);
    for (const c of p.chamadas) e = HW.duplaDepois(e, c);
    // The 150 deleted ids have left the map and the 450 sent ones have entered it. An equal
    // document then matches its fingerprints and plans nothing.
    expect(Object.keys(j(e).base)).toHaveLength(450);
    expect(j(HW.duplaPlano(docDe(atividades), e, H(20))).chamadas).toEqual([]);
  });

  it("a deleted trip's mirror is deleted; a trip that left every period is only forgotten", () => {
    // Trip v1 ended at 02:00, before the period from 09:00, but is still in the document. Trip v2
    // has a fingerprint and no trip at all. Only the second counts as deleted.
    const viagens = [{ id: "v1", partida: H(1), estado: "terminada", descarga: H(2) }];
    const e = ligadoDesde(H(9), { baseViagens: { "dupla-v1": "a", "dupla-v2": "b" } });
    const p = j(HW.duplaPlano(docDe([], viagens), e, H(12)));
    expect(p.chamadas).toEqual([
      {
        rpc: "dupla_apagar_viagens",
        corpo: { p_ids: ["dupla-v2"] },
        base: "baseViagens",
        poe: {},
        tira: ["dupla-v2"],
      },
    ]);
    // The forgotten v1 leaves the map in the plan itself, since no call will record it. The v2
    // entry stays until its deletion is recorded, so a failed call can be planned again.
    expect(p.estado.baseViagens).toEqual({ "dupla-v2": "b" });
  });

  it("a period closed more than 31 days ago goes with its fingerprints, and nothing is deleted", () => {
    const agora = H(12);
    // Ended 32 days ago, one day past the limit. The second period in the state is recent and has
    // to survive.
    const velho = { desde: agora - 40 * D, ate: agora - 32 * D };
    // The key ends in the old period's start, which ties the fingerprint to that period. Record a1
    // is missing from the document, so if the entry outlived its period it would look like a
    // deleted record and be erased from the crew-mate's account.
    const k = "dupla-a1-" + velho.desde.toString(36);
    const e = JSON.stringify({
      periodos: [velho, { desde: agora - 1000, ate: agora - 500 }],
      servidor: linha("", 0),
      base: { [k]: "x" },
    });
    const p = j(HW.duplaPlano(docDe([]), e, agora));
    expect(p).toEqual({
      estado: {
        periodos: [{ desde: agora - 1000, ate: agora - 500 }],
        servidor: linha("", 0),
        base: {},
        baseViagens: {},
      },
      chamadas: [],
    });
  });

  it("without a linked crew-mate or without periods nothing is planned and the state stays", () => {
    const sem = JSON.stringify({ periodos: [{ desde: H(9), ate: null }], servidor: null });
    // The state comes back exactly as given, without even the empty fingerprint maps that a real
    // plan adds.
    expect(j(HW.duplaPlano(docDe([]), sem, H(12)))).toEqual({ estado: j(sem), chamadas: [] });
    const vazio = JSON.stringify({ servidor: linha(EU, H(9)) });
    expect(j(HW.duplaPlano(docDe([]), vazio, H(12))).chamadas).toEqual([]);
  });
});

describe("the hand-over through HW", () => {
  // For a hand-over at 09:00, a1 is open across it and a2 begins after it. Both are GPS records.
  const dados = docDe([
    { id: "a1", tipo: "conducao", inicio: H(8), fim: null, origem: "gps" },
    { id: "a2", tipo: "pausa", inicio: H(10), fim: H(10, 30), origem: "gps" },
  ]);

  it("closes the open drive at the hand-over, removes a later GPS record; again answers null", () => {
    const d = HW.sincCeder(dados, H(9), H(12));
    expect(j(d).atividades).toEqual([
      { id: "a1", tipo: "conducao", inicio: H(8), fim: H(9), origem: "gps" },
    ]);
    // Nothing is left to close or remove, so the answer is the text "null" and not an unchanged
    // document. A caller has to keep the document it already has.
    expect(HW.sincCeder(d, H(9), H(12))).toBe("null");
  });

  it("the role's hand-over time from a crew-mate's clock days behind starts at the last sync without it", () => {
    // Synced at 07:00 with no truck phone; at 12:00 the crew-mate's phone claims since 2 days ago.
    let e = HW.duplaServidor("", { colega: true, colega_nome: "Rui", camiao: "" }, EU, H(7));
    // The claim lies two days back, but the 07:00 sync saw no truck phone. The role still shows
    // the claimed time in porOutro, while ceder takes the later of the two. Handing over from the
    // claimed time would reach into two days this phone recorded itself.
    e = HW.duplaServidor(e, linha("conta-rui", H(9) - 2 * D), EU, H(12));
    const papel = j(HW.duplaPapel(dados, e, EU, H(12)));
    expect(papel.porOutro).toEqual({ desde: H(9) - 2 * D, nome: "Rui" });
    expect(papel.ceder).toBe(H(7));
    // Yesterday's GPS drive stays; only this morning's open record ends at 07:00.
    const dias = docDe([
      { id: "ontem", tipo: "conducao", inicio: H(-20), fim: H(-18), origem: "gps" },
      { id: "hoje", tipo: "outro_trabalho", inicio: H(6), fim: null, origem: "manual" },
      { id: "depois", tipo: "conducao", inicio: H(8), fim: null, origem: "gps" },
    ]);
    const d = j(HW.sincCeder(dias, papel.ceder, H(12)));
    expect(d.atividades.map((a: { id: string; fim: number | null }) => [a.id, a.fim])).toEqual([
      ["ontem", H(-18)],
      ["hoje", H(7)],
    ]);
  });

  it("a hand-over after the crew-mate's switch-on leaves that phone's live mirror open", () => {
    // The crew-mate switched on at 06:00 while offline; this phone saw no truck phone at 06:30.
    let e = HW.duplaServidor("", { colega: true, colega_nome: "Rui", camiao: "" }, EU, H(6, 30));
    e = HW.duplaServidor(e, linha("conta-rui", H(6)), EU, H(7));
    const papel = j(HW.duplaPapel(docDe([]), e, EU, H(7)));
    // The switch-on at 06:00 is older than the 06:30 sync that saw no truck phone, so the later
    // time wins.
    expect(papel.ceder).toBe(H(6, 30));
    const vivo = "dupla-r1-" + H(6).toString(36);
    // Both records are open at 06:30, but the second carries dupla_de: it is the crew-mate's
    // mirror, still being written by that phone. Closing it would cut the driver's current time,
    // so only this phone's own record ends.
    const dias = docDe([
      { id: "a1", tipo: "conducao", inicio: H(5, 50), fim: null, origem: "gps" },
      { id: vivo, tipo: "disponibilidade", inicio: H(6), fim: null, dupla_de: "conta-rui" },
    ]);
    const d = j(HW.sincCeder(dias, papel.ceder, H(7)));
    expect(d.atividades.map((a: { id: string; fim: number | null }) => [a.id, a.fim])).toEqual([
      ["a1", H(6, 30)],
      [vivo, null],
    ]);
  });

  it("a hand-over time ahead of the clock closes at the clock", () => {
    // The requested 20:00 is reduced to the clock's 12:00, so a1 never gets an end in the future.
    // The pause at 10:00 now lies before the effective hand-over and stays.
    const d = j(HW.sincCeder(dados, H(20), H(12)));
    expect(d.atividades.map((a: { fim: number | null }) => a.fim)).toEqual([H(12), H(10, 30)]);
  });
});

describe("the role and texts through HW", () => {
  // Each case gives a state and the complete role expected at 12:00. ceder is set only when the
  // crew-mate's account records; another phone of this same account fills porOutro without a name
  // and asks for no hand-over.
  it.each([
    [
      "switched on here",
      ligadoDesde(H(9)),
      {
        camiao: { nome: "Rui", periodos: [{ desde: H(9), ate: null }] },
        porOutro: null,
        ceder: null,
        vista: {
          titulo: "Telemóvel do camião",
          nota: "A registar os dois; Rui recebe o seu tempo na conta",
          ligado: true,
        },
        gerir: { texto: "Em dupla com Rui", nota: "" },
      },
    ],
    [
      "the crew-mate's phone records",
      JSON.stringify({ servidor: linha("conta-rui", H(10)) }),
      {
        camiao: null,
        porOutro: { desde: H(10), nome: "Rui" },
        ceder: H(10),
        vista: {
          titulo: "Telemóvel do camião",
          nota: "O telemóvel de Rui regista por ti desde 10:00",
          ligado: false,
        },
        gerir: { texto: "Em dupla com Rui", nota: "" },
      },
    ],
    [
      "another phone of this account records",
      JSON.stringify({ servidor: linha(EU, H(10)) }),
      {
        camiao: null,
        porOutro: { desde: H(10), nome: null },
        ceder: null,
        vista: {
          titulo: "Telemóvel do camião",
          nota: "O telemóvel do camião regista por ti desde 10:00",
          ligado: false,
        },
        gerir: { texto: "Em dupla com Rui", nota: "" },
      },
    ],
    [
      "linked, nobody records both",
      JSON.stringify({ servidor: { colega: true, camiao: "" } }),
      {
        camiao: null,
        porOutro: null,
        ceder: null,
        vista: {
          titulo: "Telemóvel do camião",
          nota: "Este telemóvel regista-te a ti e a o colega",
          ligado: false,
        },
        gerir: { texto: "Em dupla com o colega", nota: "" },
      },
    ],
    [
      "not linked",
      "",
      {
        camiao: null,
        porOutro: null,
        ceder: null,
        vista: null,
        gerir: { texto: "Ligar à conta do colega", nota: "um só telemóvel regista os dois" },
      },
    ],
  ])("%s", (_, estado, papel) => {
    expect(j(HW.duplaPapel(docDe([]), estado, EU, H(12)))).toEqual(papel);
  });

  it("not linked but switched on here: the truck role names «o colega», no switch card", () => {
    // An open period is enough for the truck role even with no row. The switch card needs the
    // link, so vista is null and the crew-mate gets the general name.
    const e = JSON.stringify({ periodos: [{ desde: H(9), ate: null }], servidor: null });
    expect(j(HW.duplaPapel(docDe([]), e, EU, H(12)))).toEqual({
      camiao: { nome: "o colega", periodos: [{ desde: H(9), ate: null }] },
      porOutro: null,
      ceder: null,
      vista: null,
      gerir: { texto: "Ligar à conta do colega", nota: "um só telemóvel regista os dois" },
    });
  });

  it("this account named as the truck phone with a switch-off pending here: nobody records for this driver", () => {
    // The row still names this account because the switch-off has not reached it. Reading the row
    // alone would report another phone as recording, so the pending request takes precedence.
    const e = JSON.stringify({
      servidor: linha(EU, H(10)),
      pedido: { ligar: false, desde: H(11) },
    });
    const p = j(HW.duplaPapel(docDe([]), e, EU, H(12)));
    expect([p.porOutro, p.ceder, p.vista.nota]).toEqual([
      null,
      null,
      "Este telemóvel regista-te a ti e a Rui",
    ]);
  });

  it("outside double crew the hand-over stays but the switch and the link go", () => {
    // The crew-mate's phone goes on recording whatever this profile says, so porOutro and ceder
    // must survive to avoid two phones recording the same driver.
    const e = JSON.stringify({ servidor: linha("conta-rui", H(10)) });
    expect(j(HW.duplaPapel(docDe([], [], false), e, EU, H(12)))).toEqual({
      camiao: null,
      porOutro: { desde: H(10), nome: "Rui" },
      ceder: H(10),
      vista: null,
      gerir: null,
    });
  });

  it("the window and the notices", () => {
    expect(j(HW.duplaJanela("", "ABCD1234")).convidarNota).toBe(
      "Dá este código ao colega: ABCD1234 (vale 7 dias)",
    );
    expect(j(HW.duplaJanela(JSON.stringify({ servidor: linha("", 0) }), null)).ligado).toBe(
      "Ligado a Rui ().",
    );
    // The reason is found inside a longer message, not by comparing the whole text.
    expect(j(HW.duplaAviso("", "x codigo_proprio", 400))).toBe(
      "Este código é teu: dá-o ao colega.",
    );
    // This call and the next send the same message, so the status alone picks the text: 503 is a
    // server that could not do it, 0 means no connection.
    expect(j(HW.duplaAviso("", "falhou", 503))).toBe(
      "Não foi possível enviar o email agora. Tenta daqui a pouco.",
    );
    expect(j(HW.duplaAviso("", "falhou", 0))).toBe(
      "Sem rede. Tenta outra vez quando tiveres ligação.",
    );
  });
});

describe("bad input answers null and changes nothing", () => {
  const estado = ligadoDesde(H(9));
  // Each case is wrapped in a function because the table is built before beforeEach has assigned
  // HW. Calling directly would fail while the tests are still being collected.
  it.each([
    ["a state that is not JSON", () => HW.duplaLigar("{", true, H(9))],
    ["a state that is a list", () => HW.duplaPlano("", "[]", H(9))],
    [
      "a state with a text period",
      () => HW.duplaPapel("", '{"periodos":[{"desde":"x"}]}', EU, H(9)),
    ],
    ["a switch that is not a boolean", () => HW.duplaLigar(estado, "sim", H(9))],
    ["a row that is a text", () => HW.duplaServidor(estado, "linha", EU, H(9))],
    ["a missing account id", () => HW.duplaServidor(estado, null, undefined, H(9))],
    ["a role without account id", () => HW.duplaPapel("", estado, "", H(9))],
    [
      "a call of the wrong shape",
      () => HW.duplaDepois(estado, { base: "cursor", poe: {}, tira: [] }),
    ],
    ["a call that is not an object", () => HW.duplaDepois(estado, 5)],
    ["a hand-over time that is not a number", () => HW.sincCeder(docDe([]), "ontem", H(9))],
    ["a document that is not JSON", () => HW.sincCeder("{x", H(9), H(9))],
    ["a window state that is not JSON", () => HW.duplaJanela("nada", null)],
    ["a notice state that is not JSON", () => HW.duplaAviso("nada", "ligou", 0)],
  ])("%s", (_, chamar) => {
    // The raw text is compared, which also shows that bad input does not throw. An empty state
    // text is different: other tests pass "" as a valid empty state.
    expect(chamar()).toBe("null");
  });
});
