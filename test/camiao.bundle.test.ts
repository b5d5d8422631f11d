// The truck phone's screens through HW: both drivers on the Now screen, and the crew-mate's
// Times and Week screens, read-only, counted from the mirror of the owner's records.
import { beforeEach, describe, expect, it } from "vitest";
import { novaInstancia, type Hw } from "./vm";

/**
 * Built anew before each test, so a seat stored through restaurar in one case cannot decide the
 * next.
 */
let HW: Hw;
beforeEach(() => {
  HW = novaInstancia();
});

/**
 * The screens answer JSON text. The wrong-shape tests at the end skip this helper and compare the
 * raw text "null".
 */
const j = (s: string) => JSON.parse(s);
// Monday 2 March 2026 on the phone's clock.
const H = (h: number, m = 0) => new Date(2026, 2, 2, h, m).getTime();
const D = 86_400_000;
/**
 * The double-crew flag defaults to true because most screens here need it. `extra` adds further
 * top-level lists to the document.
 */
const doc = (atividades: unknown[], emDupla = true, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ perfil: { nome: "Ana", em_dupla: emDupla }, atividades, ...extra });
/**
 * The role handed over beside the document. A given list of periods replaces the default open one,
 * and `desde` is then unused, as in camiao(0, periodos).
 */
const camiao = (desde = H(5), periodos?: unknown[]) => ({
  nome: "Rui",
  periodos: periodos ?? [{ desde, ate: null }],
});
/**
 * Cuts each card down to name, seat, at-the-wheel flag and what comes next, keeping the order, so
 * toEqual also checks who is listed first.
 */
const tripulantes = (v: { camiao: { tripulantes: Record<string, unknown>[] } }) =>
  v.camiao.tripulantes.map((c) => [c.nome, c.lugar, c.aoVolante, c.aSeguir]);

describe("the Now screen with both drivers", () => {
  it("this driver driving: Ana at the wheel, Rui beside it", () => {
    // Driving is open from 06:00 and the clock says 08:00, so 2 h of the 4 h 30 allowed before a
    // break are used and 2 h 30 remain.
    const v = j(
      HW.agora(doc([{ id: "a", tipo: "conducao", inicio: H(6), fim: null }]), H(8), camiao()),
    );
    expect(tripulantes(v)).toEqual([
      ["Ana", "Ao volante", true, ""],
      ["Rui", "Ao lado", false, ""],
    ]);
    // trocarPara is the seat this driver would move to, while the button text names who would then
    // drive: Ana going to "ao_lado" means Rui drives.
    expect(v.camiao.trocarPara).toBe("ao_lado");
    expect(v.camiao.trocar).toBe("Passa a conduzir Rui");
    expect(v.seguir.titulo).toBe("A seguir · Ana");
    expect(v.camiao.tripulantes[0]).toMatchObject({
      valor: "2 h 30",
      rotulo: "pode conduzir até à próxima pausa",
    });
  });

  it("colega_conduz: Rui drives, counted from his own start", () => {
    // Ana's own driving stops at 08:00. The flag on her open availability record is what puts Rui
    // at the wheel from that instant.
    const d = doc([
      { id: "a", tipo: "conducao", inicio: H(6), fim: H(8) },
      { id: "b", tipo: "disponibilidade", inicio: H(8), fim: null, colega_conduz: true },
    ]);
    const v = j(HW.agora(d, H(9), camiao()));
    expect(tripulantes(v)).toEqual([
      ["Ana", "Ao lado", false, ""],
      ["Rui", "Ao volante", true, ""],
    ]);
    // At 09:00 Rui has 1 h, from 08:00 only. Ana's two hours from 06:00 must not leak into his
    // bar.
    expect(v.camiao.tripulantes[1].barras[1]).toMatchObject({ texto: "Hoje / 10 h", valor: "1 h" });
    expect(v.camiao.trocarPara).toBe("volante");
    expect(v.camiao.trocar).toBe("Passa a conduzir Ana");
  });

  it.each([
    [
      '"ao_lado"',
      [
        ["Ana", "Em pausa", false, ""],
        ["Rui", "Em pausa", false, "Conduz a seguir"],
      ],
      "volante",
      "Passa a conduzir Ana",
    ],
    [
      '"volante"',
      [
        ["Ana", "Em pausa", false, "Conduz a seguir"],
        ["Rui", "Em pausa", false, ""],
      ],
      "ao_lado",
      "Passa a conduzir Rui",
    ],
  ])("nobody driving with the stored seat %s", (lugar, cartoes, para, trocar) => {
    // The stored value is itself JSON text, hence the inner quotes in the table. It has to be
    // restored before agora is called, since nothing in the document tells the two cases apart.
    expect(HW.restaurar(JSON.stringify({ "haulwarden.gps.lugar": lugar }))).toBe("ok");
    // The open break leaves nobody driving, so only the stored seat can tell who is next: with
    // "ao_lado" Rui drives next and the button offers Ana the wheel.
    const d = doc([
      { id: "a", tipo: "conducao", inicio: H(6), fim: H(8) },
      { id: "b", tipo: "pausa", inicio: H(8), fim: null },
    ]);
    const v = j(HW.agora(d, H(8, 20), camiao()));
    expect(tripulantes(v)).toEqual(cartoes);
    expect(v.camiao.trocarPara).toBe(para);
    expect(v.camiao.trocar).toBe(trocar);
  });

  it.each([
    [
      6,
      "Os tempos de Rui contam desde 24/02 06:00, quando este telemóvel começou a registar os dois",
    ],
    [8, ""],
  ])("a recording start %s days ago gives the note or none", (dias, nota) => {
    // The rest begins at the same instant as the recording period. Six days before 2 March 06:00
    // is 24/02 06:00, the moment the note must print; at eight days the note is an empty text, not
    // null.
    const d = doc([{ id: "r", tipo: "repouso", inicio: H(6) - dias * D, fim: null }]);
    expect(j(HW.agora(d, H(6), camiao(H(6) - dias * D))).camiao.nota).toBe(nota);
  });

  it("outside double crew the screen is the driver's own, whatever the role", () => {
    // Same document with and without the role must give equal screens, and the key must be absent
    // rather than null.
    const d = doc([{ id: "a", tipo: "conducao", inicio: H(6), fim: null }], false);
    const com = j(HW.agora(d, H(8), camiao()));
    expect(com).toEqual(j(HW.agora(d, H(8))));
    expect("camiao" in com).toBe(false);
    expect(com.seguir.titulo).toBe("A seguir");
  });
});

describe("the crew-mate's Times screen", () => {
  it("a record across two periods is one entry; an open one ends at the next; no gaps, no card", () => {
    // The card day and the day off are the owner's own data, put here so that the crew-mate's view
    // has something to leave out.
    const d = doc(
      [
        { id: "r", tipo: "repouso", inicio: H(0), fim: H(7) },
        { id: "a", tipo: "conducao", inicio: H(7), fim: null },
        { id: "b", tipo: "pausa", inicio: H(10), fim: null },
      ],
      true,
      {
        tacografo_dias: [{ data: "2026-03-02", km: 10, palavras: [] }],
        dias: [{ data: "2026-03-02", tipo: "folga" }],
      },
    );
    const periodos = [
      { desde: H(1), ate: H(2) },
      { desde: H(4), ate: null },
    ];
    // The periods leave a hole from 02:00 to 04:00 inside the rest. The last argument picks the
    // crew-mate's view.
    const v = j(HW.tempos(d, H(11), null, camiao(0, periodos), true));
    // The rest starts at 01:00, where the first period opens, and stays whole across the hole.
    // Ana's open driving record ends at 10:00, where the next one starts, and counts as
    // availability for Rui.
    expect(v.dia.lista.map((l: { tipo: string; horas: string }) => [l.tipo, l.horas])).toEqual([
      ["repouso", "01:00–07:00"],
      ["disponibilidade", "07:00–10:00"],
      ["pausa", expect.stringMatching(/^10:00/)],
    ]);
    expect(v.dia.lista.some((l: { vazio: boolean }) => l.vazio)).toBe(false);
    expect(v.tacografo).toBeNull();
    expect(v.soLeitura).toBe(true);
    expect(v.repousos.pergunta).toBeNull();
    expect(v.escolha).toMatchObject({
      titulo: "Tempos de",
      eu: "Ana",
      colega: "Rui",
      doColega: true,
    });
    expect(v.escolha.nota).toMatch(
      /^Os tempos de Rui são só para ver: .* Os tempos de Rui contam desde 01:00, quando .*\.$/,
    );

    // The same call for the owner brings the tachograph card back, and soLeitura is left out
    // altogether instead of being false.
    const proprio = j(HW.tempos(d, H(11), null, camiao(0, periodos), false));
    expect("soLeitura" in proprio).toBe(false);
    expect(proprio.tacografo).not.toBeNull();
    expect(proprio.escolha).toMatchObject({ doColega: false, nota: "" });
  });

  it("outside double crew there is no choice and no read-only view", () => {
    const d = doc([{ id: "a", tipo: "conducao", inicio: H(6), fim: null }], false);
    // Asking for the crew-mate's view has no effect without double crew: the answer equals the one
    // given with no role at all.
    const v = j(HW.tempos(d, H(8), null, camiao(), true));
    expect(v).toEqual(j(HW.tempos(d, H(8), null)));
    expect("escolha" in v || "soLeitura" in v).toBe(false);
  });
});

describe("the crew-mate's Week screen", () => {
  it("read-only, without the weekly-rest question, for the crew-mate only", () => {
    // Negative hours roll back over midnight: H(-60) is 27 February 12:00, so the rest has run 70
    // h by 10:00 on Monday.
    const d = doc([{ id: "r", tipo: "repouso", inicio: H(-60), fim: null }]);
    const c = camiao(H(-60));
    const doColega = j(HW.semana(d, H(10), c, true));
    expect(doColega.soLeitura).toBe(true);
    expect(doColega.escolha.doColega).toBe(true);
    expect(doColega.repousos.pergunta).toBeNull();
    const proprio = j(HW.semana(d, H(10), c, false));
    // Unlike the Times screen, the Week screen keeps soLeitura as false in the owner's view.
    expect(proprio.soLeitura).toBe(false);
    expect(proprio.escolha.doColega).toBe(false);
    const sozinho = j(HW.semana(doc([], false), H(10), c, true));
    expect(sozinho.soLeitura).toBe(false);
    expect("escolha" in sozinho).toBe(false);
  });
});

describe("a role of the wrong shape", () => {
  it.each([
    ["a text", "camiao"],
    ["periods that are not a list", { nome: "Rui", periodos: "x" }],
    ["a period with a text start", { nome: "Rui", periodos: [{ desde: "ontem", ate: null }] }],
  ])("%s answers null on every screen", (_, c) => {
    // The document is well formed, so the null answer can only come from the role, and it must
    // come as text, without a throw.
    const d = doc([]);
    expect(HW.agora(d, H(8), c)).toBe("null");
    expect(HW.tempos(d, H(8), null, c, true)).toBe("null");
    expect(HW.semana(d, H(8), c, true)).toBe("null");
  });
});
