// The driver's hand changes to the time records: mark what is done now, correct the open
// record's start, the record window with its save and delete, the places of records and their
// names, the double-crew and passenger-service switches, and the weekly-rest answer.
import {
  apagarAtividade,
  atividadeAberta,
  atividadePorId,
  corrigirInicio,
  eObjeto,
  eRegisto,
  eTipoAtividade,
  lista,
  limitesDoInicio,
  marcar as marcarRegisto,
  type RegistoDeAtividade,
  type Dados,
  type ErroDeEdicao,
} from "../records/dados";
import { guardarRegistoDaJanela } from "../records/formularios";
import { mudarServico } from "../records/transporte";
import { eInstante } from "../rules/jornada";
import { calcular } from "../model/calcular";
import { vistaRegisto } from "../screens/registo";
import { t } from "../texts/i18n";
import { quando, relogio } from "../texts/formato";
import type { ChaveDeTexto } from "../texts/pt";
import { aoMarcar, colegaContinua } from "./gps";
import { lerParaEditar, lerParaVer } from "./documento";
import { NULO, type Metodo } from "./respostas";

const MAX_TENTATIVAS = 3;
const POR_NOMEAR = 5;

const comDados = (dados: Dados, mais: object = {}) => JSON.stringify({ dados, ...mais });
const comErro = (erro: string) => JSON.stringify({ erro });

/** The text of each refusal of the record window. */
const RECUSAS: Record<ErroDeEdicao, ChaveDeTexto> = {
  ordem: "editar.erro.ordem",
  futuro: "editar.erro.futuro",
  antes: "editar.erro.antes",
  depois: "editar.erro.depois",
};

/** Own methods of HW, in the host table's order. */
export const REGISTOS: Record<string, Metodo> = {
  /** The weekly-rest answer: {dados}, also when nothing was waiting for it. */
  semanal: (documento?: unknown, sim?: unknown, agora?: unknown) => {
    const dados = lerParaEditar(documento);
    if (!eInstante(agora)) return comDados(dados);
    const pendente = calcular(dados, agora).repousos.semanal.porConfirmar;
    if (pendente) {
      for (const a of lista(dados, "atividades")) {
        if (!eRegisto(a) || (a.tipo !== "repouso" && a.tipo !== "pausa")) continue;
        const fim = a.fim == null ? agora : a.fim;
        if (!(a.inicio >= pendente.ini && fim <= pendente.fim)) continue;
        a.semanal_respondido = true;
        if (sim === true && a.tipo === "repouso") a.semanal = true;
      }
    }
    return comDados(dados);
  },

  /** The record window, or null for an id not in the document. */
  registo: (documento?: unknown, id?: unknown, ini?: unknown, fim?: unknown) => {
    const dados = lerParaVer(documento);
    if (id == null || id === "") return JSON.stringify(vistaRegisto(null, ini, fim));
    const r = atividadePorId(dados, id);
    return r ? JSON.stringify(vistaRegisto(r)) : NULO;
  },

  /** {dados} after the save, or {erro} with the reason. */
  guardarRegisto: (documento?: unknown, id?: unknown, novo?: unknown, agora?: unknown) => {
    const dados = lerParaEditar(documento);
    const erro = eInstante(agora) ? guardarRegistoDaJanela(dados, id, novo, agora) : "ordem";
    return erro ? comErro(t(RECUSAS[erro])) : comDados(dados);
  },

  /** The place of a record from a fix that came after the tap; null when it has one already. */
  posicao: (documento?: unknown, id?: unknown, pos?: unknown) => {
    const dados = lerParaEditar(documento);
    const r = atividadePorId(dados, id);
    if (!r || eRegisto(r.local) || !eObjeto(pos) || !eInstante(pos.lat) || !eInstante(pos.lng)) {
      return NULO;
    }
    r.local = { ...pos, nome: null } as RegistoDeAtividade["local"];
    return comDados(dados);
  },

  /** The last five places still to name, as [{id, lat, lng}]. */
  porNomear: (documento?: unknown) => {
    const dados = lerParaVer(documento);
    const pedir: { id: string; lat: number; lng: number }[] = [];
    for (const a of lista(dados, "atividades")) {
      if (!eRegisto(a) || typeof a.id !== "string" || !eRegisto(a.local)) continue;
      const l = a.local;
      const tentativas = typeof l.tentativas === "number" ? l.tentativas : 0;
      if (!eInstante(l.lat) || (l.nome != null && l.nome !== "") || tentativas >= MAX_TENTATIVAS)
        continue;
      pedir.push({ id: a.id, lat: l.lat, lng: l.lng as number });
    }
    return JSON.stringify(pedir.slice(-POR_NOMEAR));
  },

  /** The reverse-geocoded name of a record's place; a failed lookup counts one attempt. */
  nomear: (documento?: unknown, id?: unknown, r?: unknown) => {
    const dados = lerParaEditar(documento);
    const a = atividadePorId(dados, id);
    if (!a || !eRegisto(a.local) || (a.local.nome != null && a.local.nome !== "")) return NULO;
    const nome = eObjeto(r) && typeof r.nome === "string" ? r.nome.trim() : "";
    if (nome === "") {
      const antes = typeof a.local.tentativas === "number" ? a.local.tentativas : 0;
      a.local = { ...a.local, tentativas: antes + 1 };
    } else {
      a.local = { ...a.local, nome };
      const pais = eObjeto(r) && typeof r.pais === "string" && r.pais !== "" ? r.pais : null;
      if ((a.pais == null || a.pais === "") && pais) a.pais = pais;
    }
    return comDados(dados);
  },

  /** Deletes a record: {dados, aviso}, the same when no record had that id. */
  apagarRegisto: (documento?: unknown, id?: unknown) => {
    const dados = lerParaEditar(documento);
    apagarAtividade(dados, typeof id === "string" ? id : "");
    return comDados(dados, { aviso: t("aviso.apagado") });
  },

  /** Marks `tipo` now: {dados, id, aviso}, or null when the driver was already doing it. */
  marcar: (documento?: unknown, tipo?: unknown, agora?: unknown) => {
    if (!eTipoAtividade(tipo) || !eInstante(agora)) return NULO;
    const dados = lerParaEditar(documento);
    const antes = atividadeAberta(dados);
    if (marcarRegisto(dados, tipo, agora) === null) return NULO;
    colegaContinua(dados, antes, tipo, agora);
    aoMarcar(tipo);
    const aberta = atividadeAberta(dados);
    const nome = t("legenda." + tipo);
    const retomado = aberta != null && aberta.inicio < agora;
    const aviso = retomado
      ? t("aviso.retomado", { tipo: nome, hora: relogio(aberta.inicio) })
      : t("aviso.marcado", { tipo: nome, hora: relogio(agora) });
    return comDados(dados, { id: aberta?.id, aviso });
  },

  /** A new start for the open record: {dados}, or {erro} naming the earliest time allowed. */
  corrigir: (documento?: unknown, novo?: unknown, agora?: unknown) => {
    const dados = lerParaEditar(documento);
    const relogioValido = eInstante(agora);
    const limites = relogioValido ? limitesDoInicio(dados, agora) : null;
    if (!limites || !eInstante(novo) || !corrigirInicio(dados, novo, agora as number)) {
      return comErro(
        t("corrigir.erro", { de: limites ? quando(limites.min, agora as number) : "" }),
      );
    }
    return comDados(dados);
  },

  /** The passenger service switch: {dados}, or null when nothing changes. */
  servico: (documento?: unknown, tipo?: unknown, agora?: unknown) => {
    const dados = lerParaEditar(documento);
    if (!eInstante(agora) || !mudarServico(dados, tipo, agora)) return NULO;
    return comDados(dados);
  },

  /** The double-crew switch; the open record follows it. */
  dupla: (documento?: unknown) => {
    const dados = lerParaEditar(documento);
    const ligado = dados.perfil.em_dupla !== true;
    dados.perfil.em_dupla = ligado;
    const aberta = atividadeAberta(dados);
    if (aberta) aberta.em_equipa = ligado;
    return comDados(dados);
  },
};
