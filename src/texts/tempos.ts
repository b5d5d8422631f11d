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
  nl: {
    // gps: the GPS detection card: state, questions, answers, notices
    "gps.explicacao":
      "Met de telefoon in de houder markeert de app zelf wanneer de vrachtwagen rijdt en stopt, ook met het scherm uit. De route wordt niet bewaard.",
    "gps.explicacao_passageiros":
      "Met de telefoon in de houder markeert de app zelf wanneer het voertuig rijdt en stopt, ook met het scherm uit. De route wordt niet bewaard.",
    "gps.ligado": "Aan · {vel}",
    "gps.ligado_espera": "Aan · wacht op signaal",
    "gps.ligado_sinal": "Aan · signaal ontvangen",
    "gps.permissao":
      "Om zelf te markeren heeft de app je exacte locatie nodig zolang de detectie aan staat.",

    // notif: the foreground-service notification of the GPS detection
    "notif.canal": "GPS-detectie",
    "notif.titulo": "GPS-detectie staat aan",
    "notif.desligar": "Uitzetten",
    "notif.avisos": "GPS-meldingen",

    // tempos: the driving-time notifications and their permissions
    "tempos.canal": "Meldingen rij- en rusttijden",
    "tempos.daqui": "Over {tempo}, om {hora}",
    "tempos.agora": "Het is zover ({hora})",
    "tempos.titulo": "Meldingen rij- en rusttijden",
    "tempos.nota":
      "Meldingen vóór de onderbreking, het einde van de rijtijd en de rusttijden, ook met de app dicht.",
    "tempos.permissao":
      "Om je te waarschuwen heeft de app toestemming nodig om meldingen te tonen.",
    "tempos.repouso_completo": "Rusttijd van {h} voltooid",
    "tempos.reduzido_completo": "Verkorte rusttijd van {h} voltooid",
    "tempos.exatos":
      "Sta «Wekkers en herinneringen» toe voor Haulwarden, zodat de meldingen op tijd komen. Anders kunnen ze tot 10 min later komen.",
    "tempos.autorizar": "Toestaan",
  },
  pl: {
    // gps: the GPS detection card: state, questions, answers, notices
    "gps.explicacao":
      "Gdy telefon jest w uchwycie, aplikacja sama zaznacza, kiedy ciężarówka jedzie i się zatrzymuje, także przy wyłączonym ekranie. Nie zapisuje trasy.",
    "gps.explicacao_passageiros":
      "Gdy telefon jest w uchwycie, aplikacja sama zaznacza, kiedy pojazd jedzie i się zatrzymuje, także przy wyłączonym ekranie. Nie zapisuje trasy.",
    "gps.ligado": "Włączone · {vel}",
    "gps.ligado_espera": "Włączone · oczekiwanie na sygnał",
    "gps.ligado_sinal": "Włączone · jest sygnał",
    "gps.permissao":
      "Aby zaznaczać samodzielnie, aplikacja potrzebuje dokładnej lokalizacji, gdy wykrywanie jest włączone.",

    // notif: the foreground-service notification of the GPS detection
    "notif.canal": "Wykrywanie przez GPS",
    "notif.titulo": "Wykrywanie przez GPS włączone",
    "notif.desligar": "Wyłącz",
    "notif.avisos": "Powiadomienia GPS",

    // tempos: the driving-time notifications and their permissions
    "tempos.canal": "Powiadomienia o czasach",
    "tempos.daqui": "Za {tempo}, o {hora}",
    "tempos.agora": "Już czas ({hora})",
    "tempos.titulo": "Powiadomienia o czasach",
    "tempos.nota":
      "Powiadomienia przed przerwą, końcem czasu prowadzenia i odpoczynkami, także przy zamkniętej aplikacji.",
    "tempos.permissao": "Aby ostrzegać, aplikacja potrzebuje zgody na wyświetlanie powiadomień.",
    "tempos.repouso_completo": "Odpoczynek {h} zakończony",
    "tempos.reduzido_completo": "Skrócony odpoczynek {h} zakończony",
    "tempos.exatos":
      "Aby powiadomienia przychodziły o właściwej porze, zezwól aplikacji Haulwarden na „Alarmy i przypomnienia”. Bez tego mogą przyjść do 10 min później.",
    "tempos.autorizar": "Zezwól",
  },
  es: {
    // gps: the GPS detection card: state, questions, answers, notices
    "gps.explicacao":
      "Con el móvil en el soporte, la app marca sola cuando el camión arranca y para, incluso con la pantalla apagada. No guarda el recorrido.",
    "gps.explicacao_passageiros":
      "Con el móvil en el soporte, la app marca sola cuando el vehículo arranca y para, incluso con la pantalla apagada. No guarda el recorrido.",
    "gps.ligado": "Activada · {vel}",
    "gps.ligado_espera": "Activada · esperando la señal",
    "gps.ligado_sinal": "Activada · con señal",
    "gps.permissao":
      "Para marcar sola, la app necesita la ubicación exacta mientras la detección está activada.",

    // notif: the foreground-service notification of the GPS detection
    "notif.canal": "Detección por GPS",
    "notif.titulo": "Detección por GPS activada",
    "notif.desligar": "Desactivar",
    "notif.avisos": "Avisos del GPS",

    // tempos: the driving-time notifications and their permissions
    "tempos.canal": "Avisos de conducción y descanso",
    "tempos.daqui": "Dentro de {tempo}, a las {hora}",
    "tempos.agora": "Ya es la hora ({hora})",
    "tempos.titulo": "Avisos de conducción y descanso",
    "tempos.nota":
      "Notificaciones antes de la pausa, del fin de la conducción y de los descansos, incluso con la app cerrada.",
    "tempos.permissao": "Para avisarte, la app necesita permiso para mostrar notificaciones.",
    "tempos.repouso_completo": "Descanso de {h} completo",
    "tempos.reduzido_completo": "Descanso reducido de {h} completo",
    "tempos.exatos":
      "Para que los avisos lleguen a su hora, permite «Alarmas y recordatorios» para Haulwarden. Sin eso pueden llegar hasta 10 min tarde.",
    "tempos.autorizar": "Permitir",
  },
  fr: {
    // gps: the GPS detection card: state, questions, answers, notices
    "gps.explicacao":
      "Avec le téléphone sur son support, l’app saisit d’elle-même quand le camion roule et s’arrête, même écran éteint. Elle n’enregistre pas le trajet.",
    "gps.explicacao_passageiros":
      "Avec le téléphone sur son support, l’app saisit d’elle-même quand le véhicule roule et s’arrête, même écran éteint. Elle n’enregistre pas le trajet.",
    "gps.ligado": "Activée · {vel}",
    "gps.ligado_espera": "Activée · en attente du signal",
    "gps.ligado_sinal": "Activée · signal reçu",
    "gps.permissao":
      "Pour saisir d’elle-même, l’app a besoin de la position exacte tant que la détection est activée.",

    // notif: the foreground-service notification of the GPS detection
    "notif.canal": "Détection par GPS",
    "notif.titulo": "Détection par GPS activée",
    "notif.desligar": "Désactiver",
    "notif.avisos": "Alertes du GPS",

    // tempos: the driving-time notifications and their permissions
    "tempos.canal": "Alertes conduite et repos",
    "tempos.daqui": "Dans {tempo}, à {hora}",
    "tempos.agora": "C’est l’heure ({hora})",
    "tempos.titulo": "Alertes conduite et repos",
    "tempos.nota":
      "Notifications avant la pause, la fin de la conduite et les repos, même app fermée.",
    "tempos.permissao":
      "Pour vous prévenir, l’app a besoin de l’autorisation d’afficher des notifications.",
    "tempos.repouso_completo": "Repos de {h} terminé",
    "tempos.reduzido_completo": "Repos réduit de {h} terminé",
    "tempos.exatos":
      "Pour que les alertes arrivent à l’heure, autorisez «\u00A0Alarmes et rappels\u00A0» pour Haulwarden. Sans cela, elles peuvent arriver jusqu’à 10\u00A0min plus tard.",
    "tempos.autorizar": "Autoriser",
  },
};
