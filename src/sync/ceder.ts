// The hand-over on the crew-mate's phone: from the time the crew-mate's truck phone records for
// this driver, this phone's own detection stops counting and its open records end there.
import { eObjeto, listaParaEditar, type Dados } from "../records/dados";
import { recebido } from "./espelho";

/**
 * Removes this phone's own GPS records from `desde` and closes the records still open there;
 * true when the document changed. Nothing is closed or removed after `agora`: a hand-over time
 * from a clock ahead of this one is taken as now.
 */
export function cederAoColega(dados: Dados, desde: number, agora: number): boolean {
  const d = Math.min(desde, agora);
  const atividades = listaParaEditar(dados, "atividades");
  let mudou = false;
  const ficam = atividades.filter((r) => {
    if (!eObjeto(r) || recebido(r) || r.origem !== "gps") return true;
    const ini = r.inicio;
    if (typeof ini !== "number" || ini < d || ini > agora) return true;
    mudou = true;
    return false;
  });
  if (mudou) {
    atividades.length = 0;
    for (const r of ficam) atividades.push(r);
  }
  const inicios: number[] = [];
  for (const r of atividades) {
    if (eObjeto(r) && !recebido(r) && typeof r.inicio === "number") inicios.push(r.inicio);
  }
  inicios.sort((a, b) => a - b);
  // The mirrors of the crew-mate's latest truck-phone period are that phone's live recording,
  // which it corrects itself: the hand-over can start after that period did (it never reaches
  // back past this phone's last sight of no truck phone), so only older mirrors are closed.
  let ultimo = -Infinity;
  for (const r of atividades) {
    const p = eObjeto(r) && recebido(r) ? periodoDoEspelho(r.id) : null;
    if (p !== null && p > ultimo) ultimo = p;
  }
  for (const r of atividades) {
    if (!eObjeto(r) || r.fim != null) continue;
    const ini = r.inicio;
    if (typeof ini !== "number" || !(ini < d)) continue;
    let fim = d;
    if (recebido(r)) {
      if (periodoDoEspelho(r.id) === ultimo) continue;
      // A received mirror left open ends where this driver's own next record begins.
      const proximo = inicios.find((x) => x > ini);
      if (proximo !== undefined && proximo < d) fim = proximo;
    }
    r.fim = fim;
    mudou = true;
  }
  return mudou;
}

/** The truck-phone period start that a mirror id ends with ("-" and base 36), or null. */
function periodoDoEspelho(id: unknown): number | null {
  if (typeof id !== "string" || !id.startsWith("dupla-")) return null;
  const m = /-([0-9a-z]+)$/.exec(id);
  return m ? parseInt(m[1], 36) : null;
}
