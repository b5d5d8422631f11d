// The document-expiry notifications: 90, 30 and 7 days before and on the day, at 09:00 local.
import { eDia, msDaData, type Dados } from "../../records/dados";
import { maisDias, validades, type Validade } from "../../records/revalidacao";
import { t } from "../../texts/i18n";
import { diaComAno } from "../documentos/datas";
import { diasEmTexto } from "../painel";
import { MARCOS } from "./antes";
import { nomeDoDocumento } from "./nome";
import type { AvisoAgendado, AvisosDeValidade } from "./tipos";

const HORA_DO_AVISO = 9;

/**
 * The expiry notifications still ahead, soonest expiry first, e.g.
 * `avisosValidade(dados, agora).avisos[0].chave` is "validade:carta@7:2031-05-02".
 */
export function avisosValidade(dados: Dados, agora: number): AvisosDeValidade {
  const avisos: AvisoAgendado[] = [];
  if (typeof agora === "number" && Number.isFinite(agora)) {
    for (const v of datados(dados, agora)) avisos.push(...doDocumento(v, agora));
  }
  return { canal: t("validades.titulo"), avisos };
}

// A stored date the validity list cannot read (kept from before dates were checked, or synced
// from elsewhere) must not cost the driver the driving-time notifications of the same call.
function datados(dados: Dados, agora: number): Validade[] {
  try {
    return validades(dados, agora).lista;
  } catch {
    return [];
  }
}

function doDocumento(v: Validade, agora: number): AvisoAgendado[] {
  const saida: AvisoAgendado[] = [];
  if (!eDia(v.data)) return saida;
  const doc = nomeDoDocumento({ tipo: v.tipo, nome: v.nome });
  // The same form of the day as the Documents screen shows it.
  const texto = t("avisos.corpo", { data: diaComAno(v.data) });
  for (const dias of MARCOS) {
    const quando = asNove(maisDias(v.data, -dias));
    if (!(quando > agora)) continue;
    saida.push({
      chave: "validade:" + v.tipo + "@" + dias + ":" + v.data,
      quando,
      titulo:
        dias > 0
          ? t("avisos.titulo_dias", { doc, dias: diasEmTexto(dias) })
          : t("avisos.titulo_hoje", { doc }),
      texto,
    });
  }
  return saida;
}

// 09:00 on the local calendar day: set by the clock fields, so a day of 23 or 25 hours still
// gives nine o'clock.
function asNove(data: string): number {
  const meiaNoite = msDaData(data);
  if (!Number.isFinite(meiaNoite)) return NaN;
  const d = new Date(meiaNoite);
  d.setHours(HORA_DO_AVISO, 0, 0, 0);
  return d.getTime();
}
