// A whole driver document for the pay-sheet benchmarks: the activity records of `gerarRegistos`,
// a trip a week with its odometer readings, two refuels a week, a day off a month, and every
// pay period before the current one closed by odometer.
import {
  dataDe,
  vazio,
  type RegistoDeAtividade,
  type Dados,
  type Gasto,
  type Perfil,
  type Viagem,
} from "../src/records/dados";
import { periodoDaFolha } from "../src/records/folha";
import { gerarRegistos } from "./gerar";

const HORA = 3600000;
const DIA = 24 * HORA;

export interface DocumentoGerado {
  dados: Dados;
  agora: number;
}

/** `dias` days of a driver's working life from Monday `inicio`, with the profile given. */
export function gerarDocumento(
  dias: number,
  perfil: Partial<Perfil> = {},
  inicio = Date.UTC(2024, 0, 1),
): DocumentoGerado {
  const { registos, agora } = gerarRegistos(dias, inicio);
  const viagens: Viagem[] = [];
  const gastos: Gasto[] = [];
  let odometro = 120000;
  let n = 0;
  for (let semana = inicio; semana < agora; semana += 7 * DIA) {
    // A new truck every half year.
    const matricula =
      Math.floor((semana - inicio) / (182 * DIA)) % 2 === 0 ? "12-AB-34" : "56-CD-78";
    const partida = semana + 5 * HORA;
    const fim = partida + 4 * DIA + 12 * HORA;
    const km = 2200 + (n % 7) * 100;
    const id = `00000000-0000-4000-8000-${String(++n).padStart(12, "0")}`;
    const emCurso = fim > agora;
    viagens.push({
      id,
      origem: "Lisboa",
      destino: "Madrid",
      partida,
      descarga: partida + 2 * DIA,
      km_previstos: km,
      km_inicio: odometro,
      km_fim: emCurso ? null : odometro + km,
      estado: emCurso ? "em_curso" : "terminada",
      terminada_em: emCurso ? null : fim,
      matricula_trator: matricula,
      valor_viagem: n % 3 === 0 ? 60 : null,
      documentos: [],
    });
    for (const [dia, parte] of [
      [1, 0.4],
      [3, 0.8],
    ]) {
      if (partida + dia * DIA > agora) continue;
      gastos.push({
        id: `${id}-g${dia}`,
        tipo: "abastecimento",
        data: partida + dia * DIA,
        viagem_id: dia === 1 ? id : null,
        valor: 450.5,
        moeda: "EUR",
        pago_por: "empresa",
        litros_a: 300,
        km: Math.round(odometro + km * parte),
        anexos: [],
      });
    }
    odometro += km;
  }

  const d = vazio();
  Object.assign(d.perfil, { pais_contrato: "PT", pais_residencia: "PT", dia_fecho: 31, ...perfil });
  // The generated records all carry an id.
  d.atividades = registos as RegistoDeAtividade[];
  d.viagens = viagens;
  d.gastos = gastos;
  d.dias = [];
  for (let t = inicio; t < agora; t += 30 * DIA) {
    d.dias.push({ data: dataDe(t + 12 * DIA), tipo: "folga", nota: null });
  }
  // Every period before the current one, closed from the readings of its trips.
  const atual = periodoDaFolha(d.perfil.dia_fecho, agora);
  const folhas = [];
  for (let p = periodoDaFolha(d.perfil.dia_fecho, inicio); p.ate < atual.de;) {
    const dentro = viagens.filter((v) => v.partida! >= p.de && v.partida! <= p.ate);
    if (dentro.length > 0) {
      const primeira = dentro[0];
      const ultima = dentro[dentro.length - 1];
      folhas.push({
        periodo_inicio: dataDe(p.de),
        periodo_fim: dataDe(p.ate),
        modo: "conta_km",
        leitura_inicio: primeira.km_inicio,
        leitura_fecho: ultima.km_fim,
        leituras: [
          { matricula: ultima.matricula_trator, inicio: primeira.km_inicio, fim: ultima.km_fim },
        ],
        km: (ultima.km_fim as number) - (primeira.km_inicio as number),
        km_viagens: 0,
        modelo_pagamento: d.perfil.modelo_pagamento,
        preco_km: d.perfil.preco_km,
        ordenado: d.perfil.ordenado,
        total: 0,
        fechada_em: p.ate,
        anexos: [],
      });
    }
    p = periodoDaFolha(d.perfil.dia_fecho, p.ate + 1);
  }
  d.folhas = folhas;
  return { dados: d, agora };
}
