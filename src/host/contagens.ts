// The counts of the last calls. The host sends the same document again and again, and during a
// rest the main card counts the records at the rest's start on every call: the same list, the same
// instant and the same options give the same count, so it is kept instead of counted again.
import { JORNADA, type Conta, type Opcoes } from "../rules/jornada";

const GUARDADAS = 4;
const porLista = new WeakMap<object, { chave: string; conta: Conta }[]>();

/**
 * `JORNADA.contar` with the last few answers kept per record list. Only for lists that no one
 * changes in place: the kept readings of the document (`lerParaVer`).
 */
export function contarGuardado(
  registos: Parameters<typeof JORNADA.contar>[0],
  agora: Parameters<typeof JORNADA.contar>[1],
  opcoes?: Opcoes | null,
): Conta {
  // Without a clock of its own the count reads the system's, which no kept answer may stand for.
  if (
    !Array.isArray(registos) ||
    typeof agora !== "number" ||
    !Number.isFinite(agora) ||
    agora === 0
  ) {
    return JORNADA.contar(registos, agora, opcoes);
  }
  const chave = `${String(agora)}|${JSON.stringify(opcoes ?? null)}`;
  let guardadas = porLista.get(registos);
  if (!guardadas) {
    guardadas = [];
    porLista.set(registos, guardadas);
  }
  const achada = guardadas.find((g) => g.chave === chave);
  if (achada) return achada.conta;
  const conta = JORNADA.contar(registos, agora, opcoes);
  guardadas.push({ chave, conta });
  if (guardadas.length > GUARDADAS) guardadas.shift();
  return conta;
}
