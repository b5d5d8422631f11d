// The remote calls that write the crew-mate's mirror into the crew-mate's account, planned from
// the fingerprints of what was last written, and the recording of each call once it succeeded.
import { definir, eObjeto, lista, temCampo, type Dados } from "../records/dados";
import { impressaoDaLinha } from "./canonico";
import { esquecerAntigos, periodosDe, type EstadoDaDupla } from "./dupla-estado";
import { espelho, espelhoViagens, idDaViagem } from "./espelho";
import { paraServidor, type Linha } from "./linha";
import { tabelaDe, type Registo, type TabelaSincronizada } from "./tabelas";

/** The procedures' batch limits: rows per upsert, ids per deletion. */
export const POR_ENVIO = 200;
export const POR_APAGAR = 100;

export type NomeDaBase = "base" | "baseViagens";

/** One remote call of the plan and what it changes in the state once it succeeded. */
export interface ChamadaDoEspelho {
  rpc: string;
  corpo: { p_linhas: Registo[] } | { p_ids: string[] };
  base: NomeDaBase;
  poe: Record<string, string>;
  tira: string[];
}

// Held once: where the global object is contextified every lookup of a global is a slow call,
// and the plan runs over every mirrored row.
const { keys } = Object;

const ATIVIDADES = tabelaDe("atividades")!;
const VIAGENS = tabelaDe("viagens")!;

/**
 * The calls of one table: changed rows in batches of 200, then the rows gone from the mirror in
 * batches of 100; a gone row that is not deletable is only forgotten from the base.
 */
export function planoDaTabela(
  t: TabelaSincronizada,
  atual: Map<string, Linha>,
  base: Record<string, string>,
  nomeDaBase: NomeDaBase,
  enviar: string,
  apagar: string,
  apagavel: (id: string) => boolean,
): ChamadaDoEspelho[] {
  const mudadas: { id: string; imp: string; linha: Linha }[] = [];
  for (const [id, linha] of atual) {
    const imp = impressaoDaLinha(t.forma, linha);
    if (!temCampo(base, id) || base[id] !== imp) mudadas.push({ id, imp, linha });
  }
  const tirar: string[] = [];
  for (const id of keys(base)) {
    if (atual.has(id)) continue;
    if (apagavel(id)) tirar.push(id);
    else delete base[id];
  }
  const chamadas: ChamadaDoEspelho[] = [];
  for (let i = 0; i < mudadas.length; i += POR_ENVIO) {
    const lote = mudadas.slice(i, i + POR_ENVIO);
    const poe: Record<string, string> = {};
    for (const x of lote) definir(poe, x.id, x.imp);
    chamadas.push({
      rpc: enviar,
      corpo: { p_linhas: lote.map((x) => paraServidor(t, x.linha)) },
      base: nomeDaBase,
      poe,
      tira: [],
    });
  }
  for (let i = 0; i < tirar.length; i += POR_APAGAR) {
    const lote = tirar.slice(i, i + POR_APAGAR);
    chamadas.push({ rpc: apagar, corpo: { p_ids: lote }, base: nomeDaBase, poe: {}, tira: lote });
  }
  return chamadas;
}

/** The whole plan: the activity mirror's calls, then the trip mirror's. Changes the state's maps. */
export function planoDoEspelho(
  dados: Dados,
  estado: EstadoDaDupla,
  agora: number,
): ChamadaDoEspelho[] {
  if (!eObjeto(estado.base)) estado.base = {};
  if (!eObjeto(estado.baseViagens)) estado.baseViagens = {};
  esquecerAntigos(estado, agora);
  const periodos = periodosDe(estado);
  const atividades = planoDaTabela(
    ATIVIDADES,
    espelho(dados, periodos),
    estado.base as Record<string, string>,
    "base",
    "dupla_enviar",
    "dupla_apagar",
    () => true,
  );
  // A trip that still exists but left every period is only forgotten: the crew-mate keeps it.
  const existentes = new Set<string>();
  for (const v of lista(dados, "viagens")) if (eObjeto(v)) existentes.add(idDaViagem(v));
  const viagens = planoDaTabela(
    VIAGENS,
    espelhoViagens(dados, periodos),
    estado.baseViagens as Record<string, string>,
    "baseViagens",
    "dupla_enviar_viagens",
    "dupla_apagar_viagens",
    (id) => !existentes.has(id),
  );
  return atividades.concat(viagens);
}

/** Whether the plan applies: a linked crew-mate and some period. */
export function haPlano(estado: EstadoDaDupla): boolean {
  const s = estado.servidor;
  return !!s && !!s.colega && periodosDe(estado).length > 0;
}

/**
 * Records an executed call in the map it names; false when the call has not the plan's shape
 * (then nothing changes).
 */
export function depoisDeEnviar(estado: EstadoDaDupla, chamada: unknown): boolean {
  if (!eObjeto(chamada)) return false;
  const nome = chamada.base;
  if (nome !== "base" && nome !== "baseViagens") return false;
  const poe = chamada.poe ?? {};
  const tira = chamada.tira ?? [];
  if (!eObjeto(poe) || !Array.isArray(tira)) return false;
  if (!Object.keys(poe).every((k) => typeof poe[k] === "string")) return false;
  if (!tira.every((k) => typeof k === "string")) return false;
  let base = estado[nome];
  if (!eObjeto(base)) {
    base = {};
    estado[nome] = base;
  }
  const mapa = base as Record<string, string>;
  for (const k of Object.keys(poe)) definir(mapa, k, poe[k]);
  for (const k of tira as string[]) delete mapa[k];
  return true;
}
