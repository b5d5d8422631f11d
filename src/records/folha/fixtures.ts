// Test fixtures: local instants, documents with a pay profile, trips and refuels.
import { vazio, type Atividade, type Dados, type Gasto, type Perfil, type Viagem } from "../dados";

/** A local instant from "AAAA-MM-DD" or "AAAA-MM-DD HH:MM[:SS.mmm]", e.g. `local("2026-03-29 23:59:59.999")`. */
export function local(texto: string): number {
  const m = /^(\d{4})-(\d\d)-(\d\d)(?: (\d\d):(\d\d)(?::(\d\d)(?:\.(\d{3}))?)?)?$/.exec(texto);
  if (!m) throw new Error(`not a local time: ${texto}`);
  const n = (i: number) => Number(m[i] ?? 0);
  return new Date(n(1), n(2) - 1, n(3), n(4), n(5), n(6), n(7)).getTime();
}

/** A document whose profile takes the given fields over the empty one. */
export function documento(perfil: Partial<Perfil> = {}, resto: Partial<Dados> = {}): Dados {
  const d = vazio();
  Object.assign(d.perfil, perfil);
  return Object.assign(d, resto);
}

let n = 0;

/** A finished trip from `partida` to `terminada` (local texts). */
export function viagem(
  partida: string,
  terminada: string | null,
  extra: Partial<Viagem> = {},
): Viagem {
  return {
    id: `v${++n}`,
    partida: local(partida),
    estado: terminada === null ? "em_curso" : "terminada",
    terminada_em: terminada === null ? null : local(terminada),
    ...extra,
  };
}

/** A refuel at a local time with its odometer reading. */
export function abastecimento(quando: string, km: unknown, extra: Partial<Gasto> = {}): Gasto {
  return { id: `g${++n}`, tipo: "abastecimento", data: local(quando), km: km as number, ...extra };
}

/** An activity record between two local times (`fim` null leaves it open). */
export function atividade(
  tipo: string,
  inicio: string,
  fim: string | null,
  extra: Partial<Atividade> = {},
): Atividade {
  return {
    id: `a${++n}`,
    tipo: tipo as Atividade["tipo"],
    inicio: local(inicio),
    fim: fim === null ? null : local(fim),
    ...extra,
  };
}
