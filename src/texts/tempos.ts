// Texts only the phone's own notifications and GPS card use, apart from the dictionaries.
// Five "gps." keys also stand in the supplement, worded for the app kept open; these speak of
// detection that goes on with the screen off.

/** Native texts by language: `TEXTOS.pt["tempos.agora"]` is "Chegou a hora ({hora})". */
export const TEXTOS: Record<string, Record<string, string>> = {
  pt: {
    // gps: the GPS detection card: state, questions, answers, notices
    "gps.explicacao":
      "Com o telemóvel no suporte, a app marca sozinha quando o camião anda e para, mesmo com o ecrã desligado. Não guarda o percurso.",
    "gps.explicacao_passageiros":
      "Com o telemóvel no suporte, a app marca sozinha quando o veículo anda e para, mesmo com o ecrã desligado. Não guarda o percurso.",
    "gps.ligado": "Ligada · {vel}",
    "gps.ligado_espera": "Ligada · à espera do sinal",
    "gps.ligado_sinal": "Ligada · com sinal",
    "gps.permissao":
      "Para marcar sozinha, a app precisa da localização exata enquanto a deteção está ligada.",

    // notif: the foreground-service notification of the GPS detection
    "notif.canal": "Deteção por GPS",
    "notif.titulo": "Deteção por GPS ligada",
    "notif.desligar": "Desligar",
    "notif.avisos": "Avisos do GPS",

    // tempos: the driving-time notifications and their permissions
    "tempos.canal": "Avisos dos tempos",
    "tempos.daqui": "Daqui a {tempo}, às {hora}",
    "tempos.agora": "Chegou a hora ({hora})",
    "tempos.titulo": "Avisos dos tempos",
    "tempos.nota":
      "Notificações antes da pausa, do fim da condução e dos repousos, mesmo com a app fechada.",
    "tempos.permissao": "Para avisar, a app precisa de autorização para mostrar notificações.",
    "tempos.repouso_completo": "Repouso de {h} completo",
    "tempos.reduzido_completo": "Repouso reduzido de {h} completo",
    "tempos.exatos":
      "Para os avisos chegarem à hora certa, autoriza «Alarmes e lembretes» para a Haulwarden. Sem isso podem chegar até 10 min depois.",
    "tempos.autorizar": "Autorizar",
  },
};
