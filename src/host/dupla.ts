// The double-crew methods the host calls around its pairing requests and sync cycle. The pairing
// state comes as JSON text and goes back whole; the account's row and an executed call come as
// structured values. Anything of the wrong shape answers null and changes nothing.
import { relogioDe } from "./formulario";
import { eObjeto } from "../records/dados";
import {
  avisoDaDupla,
  cederAoColega,
  depoisDeEnviar,
  haPlano,
  janelaDaDupla,
  lerEstadoDaDupla,
  mudarCamiao,
  papelDaDupla,
  planoDoEspelho,
  verServidor,
  type EstadoDaDupla,
  type LinhaDaDupla,
} from "../sync";
import { lerParaEditar, lerParaVer } from "./documento";
import { lerEstadoDoHost } from "./fronteira";
import { NULO, type Metodo } from "./respostas";

/** A pairing state text: empty or missing is the empty state; anything but a JSON object is refused. */
function lerEstado(texto: unknown): EstadoDaDupla | null {
  const v = lerEstadoDoHost(texto);
  return v === null ? null : lerEstadoDaDupla(v);
}

/** This account's id: without one the phone cannot tell its own truck phone from the crew-mate's. */
function conta(eu: unknown): string | null {
  return typeof eu === "string" && eu !== "" ? eu : null;
}

export const DUPLA: Record<string, Metodo> = {
  /** The new pairing state after switching the truck phone here on (true) or off (false). */
  duplaLigar: (estado?: unknown, ligar?: unknown, agora?: unknown) => {
    const e = lerEstado(estado);
    if (e === null || typeof ligar !== "boolean") return NULO;
    mudarCamiao(e, ligar, relogioDe(agora));
    return JSON.stringify(e);
  },

  /** The new pairing state with the account's `dupla_estado` row (or null) reconciled. */
  duplaServidor: (estado?: unknown, linha?: unknown, eu?: unknown, agora?: unknown) => {
    const e = lerEstado(estado);
    const id = conta(eu);
    if (e === null || id === null) return NULO;
    if (linha != null && !eObjeto(linha)) return NULO;
    verServidor(e, (linha ?? null) as LinhaDaDupla | null, id, relogioDe(agora));
    return JSON.stringify(e);
  },

  /** {estado, chamadas}: the remote calls that write the crew-mate's mirror, in order. */
  duplaPlano: (dados?: unknown, estado?: unknown, agora?: unknown) => {
    const e = lerEstado(estado);
    if (e === null) return NULO;
    if (!haPlano(e)) return JSON.stringify({ estado: e, chamadas: [] });
    const chamadas = planoDoEspelho(lerParaVer(dados), e, relogioDe(agora));
    return JSON.stringify({ estado: e, chamadas });
  },

  /** The new pairing state once one planned call succeeded. */
  duplaDepois: (estado?: unknown, chamada?: unknown) => {
    const e = lerEstado(estado);
    if (e === null || !depoisDeEnviar(e, chamada)) return NULO;
    return JSON.stringify(e);
  },

  /** The document itself after handing over to the crew-mate's truck phone, or null. */
  sincCeder: (dados?: unknown, desde?: unknown, agora?: unknown) => {
    if (typeof desde !== "number" || !Number.isFinite(desde)) return NULO;
    const d = lerParaEditar(dados);
    return cederAoColega(d, desde, relogioDe(agora)) ? JSON.stringify(d) : NULO;
  },

  /** {camiao, porOutro, ceder, vista, gerir}: this phone's role in the double crew. */
  duplaPapel: (dados?: unknown, estado?: unknown, eu?: unknown, agora?: unknown) => {
    const e = lerEstado(estado);
    const id = conta(eu);
    if (e === null || id === null) return NULO;
    return JSON.stringify(papelDaDupla(lerParaVer(dados), e, id, relogioDe(agora)));
  },

  /** The pairing window model. */
  duplaJanela: (estado?: unknown, codigo?: unknown) => {
    const e = lerEstado(estado);
    if (e === null) return NULO;
    return JSON.stringify(janelaDaDupla(e, codigo));
  },

  /** The notice text after a pairing request, as a JSON string. */
  duplaAviso: (estado?: unknown, mensagem?: unknown, codigo?: unknown) => {
    const e = lerEstado(estado);
    if (e === null) return NULO;
    return JSON.stringify(avisoDaDupla(e, mensagem, codigo));
  },
};
