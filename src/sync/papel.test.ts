/*
 * Feeds hand-built pairing states to `papelDaDupla`, `janelaDaDupla` and `avisoDaDupla` and
 * compares what they return, Portuguese texts included. The role is computed from three inputs
 * that the cases vary in turn: the account's row, the periods kept on this phone and the profile's
 * `em_dupla`. The account named in `camiao` is compared with `EU` to tell a crew-mate's phone from
 * another phone of the same driver. The clock is passed in as a number, so the results don't
 * depend on when the tests run.
 */
import { describe, expect, it } from "vitest";
import { lerDados } from "../records/dados";
import type { EstadoDaDupla } from "./dupla-estado";
import { avisoDaDupla, janelaDaDupla, papelDaDupla } from "./papel";

// Monday 2026-03-02 on the phone's clock.
const H = (h: number, m = 0) => new Date(2026, 2, 2, h, m).getTime();
/**
 * The account's row carries instants as ISO texts, while the role gives them back in milliseconds;
 * the cases therefore write with `iso` and expect plain `H` values.
 */
const iso = (ms: number) => new Date(ms).toISOString();
const EU = "conta-eu";
const emDupla = lerDados(JSON.stringify({ perfil: { em_dupla: true } }));
const sozinho = lerDados("");
/**
 * `camiao` holds the account whose phone records for both, and `camiao_desde` the time it was
 * switched on.
 */
const rui = (camiao = "", desde: number | null = null) => ({
  colega: true,
  colega_nome: "Rui",
  colega_email: "rui@exemplo.pt",
  camiao,
  camiao_desde: desde === null ? null : iso(desde),
});

describe("the role of this phone", () => {
  it("not linked, in double crew: only the link to the pairing window", () => {
    expect(papelDaDupla(emDupla, { servidor: null }, EU, H(12))).toEqual({
      camiao: null,
      porOutro: null,
      ceder: null,
      vista: null,
      gerir: { texto: "Ligar à conta do colega", nota: "um só telemóvel regista os dois" },
    });
  });

  // `colega: false` gives no name, so the truck role falls back to «o colega», whereas the switch
  // in `vista` needs a real link and stays null.
  it("not linked but switched on here: the truck role with the crew-mate as «o colega»", () => {
    const e: EstadoDaDupla = {
      servidor: { colega: false },
      periodos: [{ desde: H(9), ate: null }],
    };
    const p = papelDaDupla(emDupla, e, EU, H(12));
    expect(p.camiao).toEqual({ nome: "o colega", periodos: [{ desde: H(9), ate: null }] });
    expect(p.vista).toBeNull();
  });

  it("outside double crew and not linked: every member is null", () => {
    expect(Object.values(papelDaDupla(sozinho, {}, EU, H(12)))).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  // With no open period and no account in `camiao`, the note reaches its last branch, which
  // describes the switch while it is off.
  it("linked, nobody records both: the switch says what it would do", () => {
    const p = papelDaDupla(emDupla, { servidor: rui() }, EU, H(12));
    expect(p.vista).toEqual({
      titulo: "Telemóvel do camião",
      nota: "Este telemóvel regista-te a ti e a Rui",
      ligado: false,
    });
    expect(p.gerir).toEqual({ texto: "Em dupla com Rui", nota: "" });
  });

  it("a crew-mate with neither name nor e-mail is «o colega»", () => {
    const p = papelDaDupla(emDupla, { servidor: { colega: true } }, EU, H(12));
    expect(p.gerir?.texto).toBe("Em dupla com o colega");
  });

  // An open period on this phone wins over whatever the account says: it rules out another
  // recorder, so both `porOutro` and `ceder` become null although `camiao` names the crew-mate.
  it("switched on here: the periods, no hand-over even when the account names the crew-mate", () => {
    const e: EstadoDaDupla = {
      servidor: rui("conta-rui", H(8)),
      periodos: [
        { desde: H(6), ate: H(7) },
        { desde: H(9), ate: null },
      ],
    };
    const p = papelDaDupla(emDupla, e, EU, H(12));
    // The closed period from 6:00 to 7:00 is handed on together with the open one; being open
    // decides the role, not which periods it carries.
    expect(p.camiao).toEqual({ nome: "Rui", periodos: e.periodos });
    expect(p.porOutro).toBeNull();
    expect(p.ceder).toBeNull();
    expect(p.vista).toEqual({
      titulo: "Telemóvel do camião",
      nota: "A registar os dois; Rui recebe o seu tempo na conta",
      ligado: true,
    });
  });

  it("the crew-mate's phone records: hand over from its switch-on, also outside double crew", () => {
    const e: EstadoDaDupla = { servidor: rui("conta-rui", H(10, 15)) };
    const p = papelDaDupla(emDupla, e, EU, H(12));
    expect(p.porOutro).toEqual({ desde: H(10, 15), nome: "Rui" });
    expect(p.ceder).toBe(H(10, 15));
    expect(p.vista?.nota).toBe("O telemóvel de Rui regista por ti desde 10:15");
    // `porOutro` and `ceder` don't look at `em_dupla`, so a driver who has left double crew can
    // still hand over; just the switch and the link to the window disappear.
    const fora = papelDaDupla(sozinho, e, EU, H(12));
    expect([fora.porOutro, fora.ceder, fora.vista, fora.gerir]).toEqual([
      { desde: H(10, 15), nome: "Rui" },
      H(10, 15),
      null,
      null,
    ]);
  });

  // The hand-over time is the later of switch-on and last sight, capped at now (12:00). Row one:
  // the later of three days earlier and 9:00 is 9:00. Row three: the later of 15:00 and 9:00 is
  // 15:00, cut to 12:00. Without a remembered sight just the cap applies, so 8:00 stays.
  it.each([
    ["a switch-on days before this phone last saw none", H(-72), H(9), H(9)],
    ["a switch-on after that", H(10), H(9), H(10)],
    ["a switch-on ahead of the clock", H(15), H(9), H(12)],
    ["no reconciliation remembered", H(8), undefined, H(8)],
  ])(
    "the hand-over never reaches back past the last sight of no truck phone: %s",
    (_, desde, antes, ceder) => {
      const e: EstadoDaDupla = { servidor: rui("conta-rui", desde), antesDoColega: antes };
      const p = papelDaDupla(emDupla, e, EU, H(12));
      expect(p.ceder).toBe(ceder);
      // The limits touch `ceder` alone; the time shown for the other phone stays the one the
      // account gave, even when it lies ahead of the clock.
      expect(p.porOutro?.desde).toBe(desde);
    },
  );

  // A time that can't be read must not turn into a hand-over from some default instant; the other
  // phone is still reported, with a null time.
  it("an unreadable switch-on time gives no hand-over", () => {
    const e: EstadoDaDupla = { servidor: { ...rui("conta-rui"), camiao_desde: "ontem" } };
    const p = papelDaDupla(emDupla, e, EU, H(12));
    expect(p.ceder).toBeNull();
    expect(p.porOutro).toEqual({ desde: null, nome: "Rui" });
  });

  // When `camiao` is this same account there is nobody to hand over to, so `ceder` is null and the
  // null name tells this case from the crew-mate's.
  it("another phone of this account records, unless a switch-off from here is pending", () => {
    const e: EstadoDaDupla = { servidor: rui(EU, H(11)) };
    const p = papelDaDupla(emDupla, e, EU, H(12));
    expect(p.porOutro).toEqual({ desde: H(11), nome: null });
    expect(p.ceder).toBeNull();
    expect(p.vista?.nota).toBe("O telemóvel do camião regista por ti desde 11:00");
    // The account's row still names this account until the request gets through; the pending
    // switch-off hides that stale answer in the meantime.
    e.pedido = { ligar: false, desde: H(11, 30) };
    expect(papelDaDupla(emDupla, e, EU, H(12)).porOutro).toBeNull();
  });
});

describe("the pairing window", () => {
  it("linked: names the crew-mate and offers to unlink", () => {
    // The exact comparison also shows that no invitation member is present when linked. The
    // explanation is matched by one sentence, so the rest of it may be reworded.
    expect(janelaDaDupla({ servidor: rui() }, null)).toEqual({
      titulo: "Dupla num só telemóvel",
      comoFunciona: expect.stringContaining("Liga as duas contas uma vez."),
      cancelar: "Cancelar",
      ligado: "Ligado a Rui (rui@exemplo.pt).",
      desligar: "Desligar do colega",
    });
  });

  it("a code just created is shown, not the account's older one", () => {
    const j = janelaDaDupla({ servidor: { colega: false, codigo: "VELHO123" } }, "NOVO4567");
    expect(j.convidarNota).toBe("Dá este código ao colega: NOVO4567 (vale 7 dias)");
    // Comparing the keys fixes their order too, and shows that `desligar` is absent while nothing
    // is linked.
    expect(Object.keys(j)).toEqual([
      "titulo",
      "comoFunciona",
      "cancelar",
      "ligado",
      "convidarTitulo",
      "convidarNota",
      "criarCodigo",
      "aceitarTitulo",
      "codigo",
      "ligarBotao",
    ]);
    expect(j.ligado).toBeNull();
  });

  it("without a code: how to invite", () => {
    expect(janelaDaDupla({}, null).convidarNota).toBe(
      "Cria um código e dá-o ao colega. Vale 7 dias.",
    );
  });
});

describe("the notice after a pairing request", () => {
  // Three rules apply in order. The exact words `ligou`, `desligou` and `codigo` decide without
  // the status. Otherwise the known token standing earliest in the message wins, whatever its
  // place in the list: in "x ja_em_dupla codigo_invalido" the positions are 2 and 14, so the first
  // is reported. With no token the status decides, where 0 and a missing status both mean no
  // network.
  it.each([
    ["ligou", 200, "Contas ligadas: Rui"],
    ["desligou", 200, "Contas desligadas"],
    ["codigo", 0, "O código tem 8 letras e números."],
    ["erro: codigo_proprio", 400, "Este código é teu: dá-o ao colega."],
    ["codigo_invalido ou ja_em_dupla", 400, "Este código não existe ou já passou de prazo."],
    ["x ja_em_dupla codigo_invalido", 400, "Uma das contas já está ligada a outro colega."],
    ["falhou", 503, "Não foi possível enviar o email agora. Tenta daqui a pouco."],
    ["falhou", 0, "Sem rede. Tenta outra vez quando tiveres ligação."],
    ["falhou", undefined, "Sem rede. Tenta outra vez quando tiveres ligação."],
    ["falhou", 429, "Muitos pedidos seguidos. Espera um minuto e tenta outra vez."],
    ["falhou", 404, "Não foi possível entrar. Tenta outra vez."],
  ])("%s with status %s", (mensagem, estado, texto) => {
    expect(avisoDaDupla({ servidor: rui() }, mensagem, estado)).toBe(texto);
  });

  it("linking with an account that gives no name names «o colega»", () => {
    expect(avisoDaDupla({}, "ligou", 200)).toBe("Contas ligadas: o colega");
  });
});
