// French. The terms are those of the French text of Reg. (EC) No 561/2006 (glossario-fr.md).
// Invisible characters are written as escapes: \u00A0 no-break space, \u00AD soft hyphen.
import type { Dicionario, Suplemento } from "./pt";

/** Main dictionary: `fr["un.dias"]` is "{n} jours". */
export const fr = {
  // fonte: legal citations of Regulation (EC) No 561/2006 shown beside rules, limits and notices
  "fonte.r561": "Règlement (CE) n° 561/2006",
  "fonte.art7": "art. 7",
  "fonte.art6_1": "art. 6, paragraphe 1",
  "fonte.art6_2": "art. 6, paragraphe 2",
  "fonte.art6_3": "art. 6, paragraphe 3",
  "fonte.art8_2": "art. 8, paragraphe 2",
  "fonte.art8_4": "art. 8, paragraphe 4",
  "fonte.art8_5": "art. 8, paragraphe 5",
  "fonte.art8_6": "art. 8, paragraphe 6",
  "fonte.art3_a": "art. 3, point a)",
  "fonte.art6_5": "art. 6, paragraphe 5",
  "fonte.art7_3": "art. 7, troisième alinéa",
  "fonte.art8_2a": "art. 8, paragraphe 2\u00A0bis",
  "fonte.art8_6a": "art. 8, paragraphe 6\u00A0bis",
  "fonte.art16_4": "art. 16, paragraphe 4",

  // un: a number of days
  "un.dia": "{n}\u00A0jour",
  "un.dias": "{n}\u00A0jours",

  // agora: the current-activity card of the Now screen
  "agora.titulo": "Maintenant",
  "agora.desde": "depuis {hora}",
  "agora.corrigir": "Corriger l'heure",
  "agora.sem_registo": "Aucune activité saisie",
  "agora.marcar": "Indiquez ce que vous faites",
  "agora.de": "sur {total}",

  // tipo: the current activity as a state
  "tipo.conducao": "En conduite",
  "tipo.outro_trabalho": "Autres tâches",
  "tipo.disponibilidade": "Disponible",
  "tipo.pausa": "En pause",
  "tipo.repouso": "En repos",

  // botao: the five mark buttons
  "botao.conducao": "Conduire",
  "botao.outro_trabalho": "Travail",
  "botao.disponibilidade": "Dispo\u00ADnible",
  "botao.pausa": "Pause",
  "botao.repouso": "Repos",

  // anel: the ring gauge of the Now screen
  "anel.seguida": "Conduite continue",
  "anel.pausa": "Pause",
  "anel.repouso": "Repos",

  // heroi: the main card of the Now screen: what comes next, by when, what is overdue, the driving left
  "heroi.vazio": "Indiquez ce que vous faites",
  "heroi.vazio_detalhe":
    "Touchez un bouton quand vous commencez à conduire, à travailler ou à vous reposer. L'app compte les temps à partir de là.",
  "heroi.daqui.pausa": "Pause de {h} dans",
  "heroi.daqui.fim_dia": "Fin de la conduite du jour ({h}) dans",
  "heroi.daqui.fim_semana": "Fin de la conduite de la semaine dans",
  "heroi.daqui.rd_regular": "Début du repos de {h} dans",
  "heroi.daqui.rd_reduzido": "Début du repos réduit de {h} dans",
  "heroi.daqui.rd_equipa": "Début du repos de {h} (en équipage) dans",
  "heroi.daqui.rd_fracionado": "Début de la 2e partie du repos ({h}) dans",
  "heroi.daqui.rs": "Début du repos hebdomadaire dans",
  "heroi.atraso.pausa": "Pause de {h} en retard",
  "heroi.atraso.fim_dia": "Limite de conduite du jour dépassée ({h})",
  "heroi.atraso.fim_semana": "Limite de conduite de la semaine dépassée",
  "heroi.atraso.rd_regular": "Repos journalier en retard",
  "heroi.atraso.rd_reduzido": "Repos journalier en retard",
  "heroi.atraso.rd_equipa": "Repos journalier en retard",
  "heroi.atraso.rd_fracionado": "Repos journalier en retard",
  "heroi.atraso.rs": "Repos hebdomadaire en retard",
  "heroi.as": "Heure\u00A0: {quando}",
  "heroi.zero": "Vous ne pouvez pas conduire maintenant",
  "heroi.zero_por.pausa": "Faites d'abord la pause.",
  "heroi.zero_por.dia":
    "Vous avez atteint le temps de conduite du jour. Prenez le repos journalier.",
  "heroi.zero_por.semana": "Vous avez atteint le temps de conduite de la semaine.",
  "heroi.livre": "Vous pouvez encore conduire",
  "heroi.pausa_feita": "Pause faite. Vous pouvez conduire",
  "heroi.livre_por.pausa": "jusqu'à la prochaine pause",
  "heroi.livre_por.dia": "jusqu'à la fin de la conduite du jour",
  "heroi.livre_por.semana": "jusqu'à la limite de la semaine",
  "heroi.pausa": "Pause de {h} terminée à",
  "heroi.pausa_dia": "Pause de {h} terminée le",
  "heroi.falta": "Encore {tempo}.",
  "heroi.repouso.diario": "Repos de {h} terminé à",
  "heroi.repouso.diario_dia": "Repos de {h} terminé le",
  "heroi.repouso.reduzido": "Repos réduit de {h} terminé à",
  "heroi.repouso.reduzido_dia": "Repos réduit de {h} terminé le",
  "heroi.repouso.fracionado": "2e partie du repos ({h}) terminée à",
  "heroi.repouso.fracionado_dia": "2e partie du repos ({h}) terminée le",
  "heroi.repouso.equipa": "Repos de {h} (en équipage) terminé à",
  "heroi.repouso.equipa_dia": "Repos de {h} (en équipage) terminé le",
  "heroi.repouso.semanal": "Repos hebdomadaire de {h} terminé à",
  "heroi.repouso.semanal_dia": "Repos hebdomadaire de {h} terminé le",
  "heroi.repouso_reduzido": "Si vous le prenez réduit (9\u00A0h)\u00A0: {quando}.",
  "heroi.repouso_feito": "Repos journalier accompli depuis",
  "heroi.semanal_dois":
    "Si c'est le repos hebdomadaire — 24\u00A0h\u00A0: {r} · 45\u00A0h\u00A0: {n}.",
  "heroi.semanal_regular": "Si c'est le repos hebdomadaire — 45\u00A0h\u00A0: {quando}.",
  "heroi.semanal_apos_12dias": "Si c'est le repos hebdomadaire — {h} d'affilée\u00A0: {quando}.",

  // instr: the instrument lines of the Now screen and of the truck phone
  "instr.em.pausa": "Pause nécessaire dans",
  "instr.em.fim_dia": "Fin de la conduite du jour dans",
  "instr.em.fim_semana": "Fin de la conduite de la semaine dans",
  "instr.em.rd": "Repos journalier nécessaire dans",
  "instr.em.rs": "Repos hebdomadaire nécessaire dans",
  "instr.pausa_completa": "Pause terminée dans",
  "instr.repouso_completo": "Repos terminé dans",
  "instr.repouso_semanal_completo": "Repos hebdomadaire terminé dans",
  "instr.em_repouso": "En repos depuis",
  "instr.repouso_feito": "Repos journalier accompli {quando}",
  "instr.pausa_feita": "Pause faite",
  "instr.as": "à {quando}",
  "instr.as_dia": "{dia} à {hora}",
  "instr.repouso_semanal_feito": "Repos hebdomadaire de {h} accompli {quando}",
  "instr.semanal_regular": "Normal de 45\u00A0h\u00A0: {quando}.",
  "instr.duracao": "durée\u00A0: {h}",
  "instr.parte2": "2e partie\u00A0: {h}",
  "instr.pausa_noite":
    "À 22:00 commence la nuit\u00A0: {h} d'affilée (12\u00A0jours, sans second conducteur)",
  "instr.dia": "Conduite du jour",
  "instr.semana": "Conduite de la semaine",

  // nivel: the three alert levels
  "nivel.aviso": "Attention",
  "nivel.forte": "Presque à la limite",
  "nivel.excedido": "Limite dépassée",

  // alerta: the alerts by rule, variant and level, the notice of work outside Reg. 561 and the missing itinerary sheet
  "alerta.seguida":
    "Encore {tempo} avant les 4\u00A0h\u00A030 de conduite. Prévoyez une pause de 45\u00A0min.",
  "alerta.seguida_excedido":
    "Vous avez dépassé les 4\u00A0h\u00A030 de conduite. Faites tout de suite la pause de 45\u00A0min.",
  "alerta.dia": "Encore {tempo} avant la limite de conduite du jour ({horas}).",
  "alerta.dia_excedido": "Vous avez dépassé la limite de conduite du jour ({horas}).",
  "alerta.semana": "Encore {tempo} avant la limite de conduite de la semaine.",
  "alerta.semana_excedido": "Vous avez dépassé la limite de conduite de la semaine.",
  "alerta.repouso_diario": "Commencez le repos de {horas} avant {quando} (dans {tempo}).",
  "alerta.repouso_diario_excedido": "Vous auriez déjà dû commencer le repos journalier.",
  "alerta.repouso_semanal": "Le repos hebdomadaire doit commencer avant {quando} (dans {tempo}).",
  "alerta.repouso_semanal_excedido": "Vous auriez déjà dû commencer le repos hebdomadaire.",
  "alerta.compensacao":
    "Vous avez {horas} de compensation à prendre avant {quando}, en une fois, rattachées à un repos.",
  "alerta.compensacao_excedido":
    "Le délai pour compenser {horas} de repos hebdomadaire est dépassé.",
  "alerta.trabalho_seguido":
    "Encore {tempo} avant les {horas} de travail d'affilée. Faites une pause.",
  "alerta.trabalho_seguido_excedido":
    "Vous avez dépassé les {horas} de travail d'affilée. Faites tout de suite une pause.",
  "alerta.trabalho_noturno":
    "Vous avez travaillé entre {de}\u00A0h et {ate}\u00A0h\u00A0: encore {tempo} avant les {horas} de travail jusqu'au prochain repos.",
  "alerta.trabalho_noturno_excedido":
    "Vous avez dépassé les {horas} de travail depuis le dernier repos, avec du travail entre {de}\u00A0h et {ate}\u00A0h. Faites tout de suite le repos.",
  "alerta.trabalho_noturno_antes":
    "Si vous travaillez entre {de}\u00A0h et {ate}\u00A0h, le maximum passe à {horas} de travail depuis le dernier repos\u00A0: encore {tempo}.",
  "alerta.trabalho_noturno_ja":
    "Vous avez déjà plus de {horas} de travail depuis le dernier repos\u00A0: si vous travaillez entre {de}\u00A0h et {ate}\u00A0h, vous dépassez la limite du travail de nuit.",
  "alerta.trabalho_diario": "Encore {tempo} avant les {horas} de travail depuis le dernier repos.",
  "alerta.trabalho_diario_excedido":
    "Vous avez dépassé les {horas} de travail depuis le dernier repos. Faites tout de suite le repos.",
  "alerta.trabalho_semana": "Encore {tempo} avant les {horas} de travail de cette semaine.",
  "alerta.trabalho_semana_excedido": "Vous avez dépassé les {horas} de travail de cette semaine.",
  "alerta.trabalho_media":
    "Vu la moyenne de travail des derniers mois, cette semaine le maximum est de {horas}\u00A0: encore {tempo}.",
  "alerta.trabalho_media_excedido":
    "Avec le travail de cette semaine, la moyenne des derniers mois dépasse le maximum\u00A0: {tempo} de trop.",
  "alerta.seguida_noturna":
    "Encore {tempo} avant les {horas} de conduite (de nuit, sans second conducteur, pendant les 12\u00A0jours). Prévoyez la pause.",
  "alerta.seguida_noturna_excedido":
    "Vous avez dépassé les {horas} de conduite de nuit sans second conducteur et perdez les 12\u00A0jours. Faites tout de suite la pause.",
  "alerta.seguida_parte":
    "Encore {tempo} avant les {horas} de conduite. Prévoyez la 2e partie de la pause\u00A0: {pausa}.",
  "alerta.seguida_parte_excedido":
    "Vous avez dépassé les {horas} de conduite. Faites tout de suite la 2e partie de la pause\u00A0: {pausa}.",
  "alerta.repouso_diario_25h":
    "Commencez le repos de {horas} avant {quando} (dans {tempo}). C'est le délai des 25\u00A0h\u00A0: valable seulement si vous ne dépassez pas 7\u00A0h de conduite.",
  "alerta.repouso_diario_25h_excedido":
    "Vous auriez déjà dû commencer le repos journalier (délai des 25\u00A0h).",
  "alerta.repouso_semanal_12dias":
    "Le repos hebdomadaire doit commencer avant {quando} (dans {tempo}), selon la règle des 12\u00A0jours du service occasionnel.",
  "alerta.repouso_semanal_12dias_excedido":
    "Vous auriez déjà dû commencer le repos hebdomadaire (règle des 12\u00A0jours du service occasionnel).",
  "alerta.fora_561_titulo": "Ligne régulière jusqu'à 50\u00A0km",
  "alerta.fora_561": "Le règlement 561 ne s'applique pas. Les règles sont celles du pays.",
  "alerta.fora_561_nota":
    "Si cette semaine vous conduisez aussi sous le règlement 561, ce temps compte comme autres tâches.",
  "alerta.folha_itinerario":
    "Il manque la feuille de route de ce voyage\u00A0: ajoutez-la aux documents du voyage.",

  // seguir: the card of the next events
  "seguir.titulo": "À venir",
  "seguir.nota": "si vous continuez à conduire",
  "seguir.pausa_completa": "Pause de {h} terminée",
  "seguir.pausa": "Pause de {h}",
  "seguir.pausa_parte2": "2e partie de la pause ({h})",
  "seguir.fim_dia": "Fin de la conduite du jour ({h})",
  "seguir.fim_semana": "Fin de la conduite de la semaine",
  "seguir.rd_regular": "Début du repos journalier ({h})",
  "seguir.rd_reduzido": "Début du repos journalier réduit ({h})",
  "seguir.rd_equipa": "Début du repos journalier en équipage ({h})",
  "seguir.rd_fracionado": "Début de la 2e partie du repos ({h})",
  "seguir.rs": "Début du repos hebdomadaire ({h})",
  "seguir.compensacao": "Délai pour compenser {h}",
  "seguir.atrasado": "en retard",
  "seguir.vazio": "Saisissez la première activité pour voir les prochaines limites.",

  // limites: the heading of the driving limits
  "limites.titulo": "Limites de conduite",

  // medidor: the gauges of the Times and Week screens with their notes
  "medidor.dia": "Conduite aujourd'hui",
  "medidor.semana": "Cette semaine",
  "medidor.duas_semanas": "Deux semaines",
  "medidor.trabalho_seguido": "Travail d'affilée",
  "medidor.trabalho_noturno": "Travail de nuit",
  "medidor.trabalho_diario": "Travail du jour",
  "medidor.trabalho_semana": "Travail de la semaine",
  "medidor.faltam": "Encore {tempo}",
  "medidor.passou": "Dépassé de {tempo}",
  "medidor.dia_10h":
    "Aujourd'hui vous pouvez aller jusqu'à 10\u00A0h\u00A0: il vous en reste {n} sur 2 cette semaine",
  "medidor.dia_9h": "Les deux jours de 10\u00A0h de cette semaine sont déjà utilisés",
  "medidor.semana_90": "Limite abaissée par les 90\u00A0h sur deux semaines",
  "medidor.semana_nota": "Du lundi au dimanche, en heure UTC comme le tachygraphe",
  "medidor.duas_nota": "Cette semaine et la précédente",
  "medidor.trabalho_nota": "Conduite et autres tâches sans pause de {min}\u00A0min",
  "medidor.noturno_nota":
    "Il y a eu du travail entre {de}\u00A0h et {ate}\u00A0h\u00A0: au maximum {horas} depuis le dernier repos",
  "medidor.diario_nota":
    "Conduite et autres tâches depuis le dernier repos\u00A0: au maximum {horas}",
  "medidor.trabalho_semana_nota": "Conduite et autres tâches, du lundi au dimanche",
  "medidor.trabalho_semana_media":
    "Moyenne des semaines précédentes\u00A0: {media} (jusqu'à {limite})",
  "medidor.trabalho_semana_baixa":
    "Limite abaissée par la moyenne de {media} par semaine sur {meses} mois",
  "medidor.trabalho_semana_baixa_semanas":
    "Limite abaissée par la moyenne de {media} par semaine sur {semanas}\u00A0semaines",

  // sugestao: the suggested next rest
  "sugestao.diario": "{h} — repos journalier",
  "sugestao.reduzido": "{h} — repos journalier réduit",
  "sugestao.fracionado": "{h} — 2e partie du repos fractionné",
  "sugestao.equipa": "{h} — repos en équipage",
  "sugestao.semanal": "{h} — repos hebdomadaire",
  "sugestao.semanal_compensacao": "{h} + {c} de compensation — repos hebdomadaire",

  // repousos: the rests card: next daily and weekly rest, reductions, the weekly-rest question
  "repousos.titulo": "Repos",
  "repousos.proximo": "Prochain repos conseillé",
  "repousos.diario": "Repos journalier",
  "repousos.semanal": "Repos hebdomadaire",
  "repousos.em_curso": "En cours",
  "repousos.sem_diario": "Pas encore de repos journalier enregistré",
  "repousos.comecar_ate": "{h}, à commencer avant {quando}",
  "repousos.para_11": "pour faire 11\u00A0h, commencer avant {quando}",
  "repousos.fracionado": "1re partie de 3\u00A0h faite",
  "repousos.equipa": "en équipage\u00A0: 9\u00A0h par période de 30\u00A0h",
  "repousos.reduzidos": "repos réduits de 9\u00A0h encore possibles\u00A0: {n}",
  "repousos.sem_semanal": "{h} · pas encore de repos hebdomadaire enregistré",
  "repousos.semanal_ate": "{h}, à commencer avant {quando}",
  "repousos.pode_reduzir": "le dernier était normal\u00A0: celui-ci peut être réduit (24\u00A0h)",
  "repousos.tem_regular": "doit être normal (45\u00A0h)",
  "repousos.compensar": "+ {h} de compensation avant {quando}",
  "repousos.pergunta":
    "Le repos de {tempo} terminé à {quando} était-il votre repos hebdomadaire\u00A0? L'app le compte comme journalier.",
  "repousos.pergunta_dia":
    "Le repos de {tempo} terminé le {quando} était-il votre repos hebdomadaire\u00A0? L'app le compte comme journalier.",
  "repousos.sim": "Oui, c'était l'hebdomadaire",
  "repousos.nao": "Non, c'était un journalier",

  // repouso_tipo: the classes of rests in the reports
  "repouso_tipo.semanal_regular": "Hebdomadaire normal",
  "repouso_tipo.semanal_reduzido": "Hebdomadaire réduit",
  "repouso_tipo.diario_regular": "Journalier normal",
  "repouso_tipo.diario_reduzido": "Journalier réduit",
  "repouso_tipo.diario_equipa": "Journalier en équipage",

  // hoje: today's activity strip and totals
  "hoje.titulo": "Aujourd'hui",
  "hoje.fita": "Activités du jour",
  "hoje.resumo": "Conduite {c} · travail {t} · pauses et repos {d}",
  "hoje.vazio": "Pas encore d'activité aujourd'hui.",
  "hoje.segmento": "{tipo} de {de} à {ate} ({dur})",
  "hoje.duracao_col": "Durée",

  // dia: the day register: title and navigation
  "dia.titulo_hoje": "Relevé du jour",
  "dia.titulo": "Relevé de la journée",
  "dia.anterior": "Jour précédent",
  "dia.seguinte": "Jour suivant",
  "dia.hoje": "Aujourd'hui",

  // registo: the lines of the day register
  "registo.sem_registo": "Rien d'enregistré",
  "registo.preencher": "Touchez pour saisir ce que vous avez fait",
  "registo.sem_local": "sans lieu",
  "registo.agora": "maintenant",
  "registo.vazio": "Rien d'enregistré ce jour-là.",
  "registo.adicionar": "Saisir ce qui manque",

  // osm: the credit for place names
  "osm.credito": "Noms des lieux © les contributeurs d'OpenStreetMap",

  // editar: the activity record window and its refusals
  "editar.titulo": "Modifier l'enregistrement",
  "editar.atividade": "Activité",
  "editar.inicio": "Début",
  "editar.fim": "Fin",
  "editar.a_decorrer": "En cours\u00A0: se termine quand vous saisissez une autre activité.",
  "editar.local": "Lieu",
  "editar.local_dica": "Ex.\u00A0: aire de Beaune-Tailly, A6",
  "editar.usar_posicao": "Utiliser ma position",
  "editar.a_localizar": "Localisation…",
  "editar.sem_posicao": "Impossible de connaître la position. Écrivez le lieu à la main.",
  "editar.pais": "Pays",
  "editar.pais_nota": "Compte pour les repos hebdomadaires pris hors du pays du contrat.",
  "editar.nota": "Note",
  "editar.apagar": "Supprimer",
  "editar.apagar_confirmar": "Touchez encore pour supprimer",
  "editar.erro.ordem": "La fin doit être après le début.",
  "editar.erro.antes": "Ne peut pas commencer avant le début de l'enregistrement précédent.",
  "editar.erro.depois": "Ne peut pas finir après la fin de l'enregistrement suivant.",
  "editar.erro.futuro": "Ne peut pas être dans le futur.",

  // inserir: inserting a missed record
  "inserir.titulo": "Saisir ce qui manque",
  "inserir.nota":
    "Ce qui était enregistré à ces heures est coupé pour faire place à cet enregistrement.",
  "inserir.botao": "Saisir",

  // corrigir: correcting the start of the open activity
  "corrigir.titulo": "Corriger l'heure de début",
  "corrigir.texto": "{tipo}\u00A0: à quelle heure avez-vous commencé\u00A0?",
  "corrigir.erro": "Choisissez une heure entre {de} et maintenant.",

  // legenda: the names of the activities in lists, legends and notices
  "legenda.conducao": "Conduite",
  "legenda.outro_trabalho": "Autres tâches",
  "legenda.disponibilidade": "Disponibilité",
  "legenda.descanso": "Pause ou repos",
  "legenda.pausa": "Pause",
  "legenda.repouso": "Repos",

  // taco: the driver-card file: import, the card details, the comparison of a day with the card
  "taco.vazio":
    "Importez le fichier de votre carte (.DDD) et vous verrez, pour chaque jour, ce que le tachygraphe a enregistré à côté de ce que vous avez saisi dans l'app.",
  "taco.numero": "Carte n° {n}",
  "taco.de_a": "du {de} au {ate}",
  "taco.dias_1": "1\u00A0jour",
  "taco.dias_n": "{n}\u00A0jours",
  "taco.antigo": "importez un fichier plus récent pour comparer les derniers jours",
  "taco.descarga_nota":
    "Il y a {dias}. L'entreprise doit télécharger la carte au moins tous les 28\u00A0jours (règlement (UE) n° 581/2010, art. 1er, paragraphe 3).",
  "taco.descarga_passou":
    "Il y a {dias}\u00A0: les 28\u00A0jours dont l'entreprise dispose pour télécharger la carte sont dépassés (règlement (UE) n° 581/2010, art. 1er, paragraphe 3).",
  "taco.sem_cartao": "Carte hors du tachygraphe, sans saisie manuelle\u00A0: {tempo}.",
  "taco.nao_batem_1": "Ne concorde pas sur une période ({tempo})\u00A0:",
  "taco.nao_batem_n": "Ne concordent pas sur {n} périodes ({tempo} au total)\u00A0:",
  "taco.diferenca": "tachygraphe\u00A0: {taco} · app\u00A0: {app}",
  "taco.app_vazia": "Rien de saisi dans l'app ce jour-là\u00A0; le tachygraphe peut le remplir.",
  "taco.descarga_hoje":
    "Aujourd'hui. L'entreprise doit télécharger la carte au moins tous les 28\u00A0jours (règlement (UE) n° 581/2010, art. 1er, paragraphe 3).",
  "taco.e_mais": "Autres périodes plus courtes\u00A0: {n}.",
  "taco.usar": "Reprendre les données du tachygraphe pour ce jour",
  "taco.batem": "L'app concorde avec le tachygraphe ce jour-là.",
  "taco.nota_dia":
    "Le tachygraphe enregistre à la minute\u00A0; ici, c'est l'heure du téléphone. Les écarts de moins de 3\u00A0min ne comptent pas.",
  "taco.importado":
    "De la carte — jours nouveaux\u00A0: {novos}, mis à jour\u00A0: {atualizados} (du {de} au {ate}).",
  "taco.nada_novo": "Ce fichier n'a rien apporté de nouveau (du {de} au {ate}).",
  "taco.validade_guardada": "La date de validité de la carte a été ajoutée aux Documents.",
  "taco.erro_camiao":
    "C'est le fichier du camion (unité embarquée sur véhicule). Il vous faut le fichier de votre carte de conducteur.",
  "taco.erro_formato":
    "Impossible de lire ce fichier. Ce doit être le fichier de la carte de conducteur (.DDD, .C1B ou .ESM).",
  "taco.erro_sem_dias": "Le fichier ne contient aucun jour d'activité.",
  "taco.outro_titulo": "Cette carte appartient à quelqu'un d'autre\u00A0?",
  "taco.outro_texto":
    "Le fichier est celui de la carte n° {novo} ({nome})\u00A0; celle que l'app connaît est la n° {meu}. Importer quand même\u00A0?",
  "taco.arquivo_titulo": "Carte du tachygraphe (du {de} au {ate})",
  "taco.usar_titulo": "Reprendre les données du tachygraphe pour ce jour\u00A0?",
  "taco.usar_texto":
    "Les enregistrements de l'app pour ce jour deviennent ceux du tachygraphe. Là où la carte était retirée sans saisie manuelle, ce que vous avez saisi reste. Vous pouvez annuler juste après.",
  "taco.usado": "Les enregistrements de ce jour sont maintenant ceux du tachygraphe.",
  "taco.ajuda_titulo": "Comment obtenir le fichier de la carte",
  "taco.ajuda_empresa":
    "Demandez-le à l'entreprise. Elle doit télécharger votre carte au moins tous les 28\u00A0jours et vous remettre une copie des données si vous la demandez (règlement (UE) n° 165/2014, art. 33, paragraphe 2).",
  "taco.ajuda_leitor":
    "Ou téléchargez-le vous-même, avec un téléphone Android\u00A0: un lecteur de cartes USB (un lecteur de carte à puce ordinaire convient\u00A0; avec un adaptateur OTG si le téléphone est en USB-C) et une app qui enregistre le fichier .DDD, comme «\u00A0Tachography Driver Card Reader\u00A0». Faites-le avec la carte hors du tachygraphe, en fin de journée ou pendant le repos\u00A0: la retirer en cours de journée oblige à des saisies manuelles quand vous la remettez.",
  "taco.ajuda_depois":
    "Ensuite, ici dans Temps, «\u00A0Importer le fichier de la carte\u00A0». Le fichier est aussi rangé dans Documents.",
  "taco.titulo": "Carte du tachygraphe",
  "taco.importar": "Importer le fichier de la carte",
  "taco.importar_outro": "Importer un autre fichier",
  "taco.como_tirar": "Comment obtenir le fichier",
  "taco.titular": "Titulaire",
  "taco.validade": "Validité de la carte",
  "taco.dados": "Jours importés",
  "taco.descarga": "Dernier téléchargement enregistré sur la carte",
  "taco.fita_app": "Saisi dans l'app",
  "taco.fita_cartao": "Carte du tachygraphe",
  "taco.col_cartao": "Tachygraphe",
  "taco.col_app": "App",
  "taco.nada_marcado": "rien de saisi",
  "taco.diferenca_nada": "rien de saisi dans l'app",
  "taco.a_ler": "Lecture du fichier…",
  "taco.importar_mesmo": "Importer quand même",
  "taco.usar_botao": "Reprendre",

  // tipo_dia: the kinds of day marks
  "tipo_dia.folga": "Jour de repos",
  "tipo_dia.ferias": "Congés",
  "tipo_dia.feriado": "Jour férié",
  "tipo_dia.baixa": "Arrêt maladie",
  "tipo_dia.falta": "Absence",
  "tipo_dia.formacao": "Formation",

  // dia_tipo: the day-mark window and its notices
  "dia_tipo.botao": "Jour de repos, congés…",
  "dia_tipo.mudar": "Changer le type de jour",
  "dia_tipo.titulo": "Type de jour",
  "dia_tipo.nota_janela":
    "Pour les jours où vous ne travaillez pas, ou de formation. Ils figurent dans la Paie et dans le rapport du mois. Les calculs des temps ne changent pas\u00A0: ils viennent des enregistrements.",
  "dia_tipo.tipo": "Ce que c'était",
  "dia_tipo.trabalho": "Jour de travail (sans marque)",
  "dia_tipo.de": "Du",
  "dia_tipo.ate": "Au",
  "dia_tipo.ate_nota": "Pour plusieurs jours de suite, comme les congés",
  "dia_tipo.nota": "Note",
  "dia_tipo.preencher": "Marquer comme repos ce qui n'est pas enregistré ces jours-là",
  "dia_tipo.preencher_nota":
    "Périodes sans enregistrement\u00A0: {n}, {tempo} au total. Sur le tachygraphe, ces jours restent aussi en repos (saisie manuelle).",
  "dia_tipo.erro_ordem":
    "La date «\u00A0au\u00A0» doit être le même jour que la date «\u00A0du\u00A0» ou après, et un an au plus.",
  "dia_tipo.feito_n": "{n}\u00A0jours marqués\u00A0: {tipo}.",
  "dia_tipo.feito_1": "Jour marqué\u00A0: {tipo}.",
  "dia_tipo.tirado": "Marque retirée\u00A0: jour de travail.",
  "dia_tipo.preenchido": "Périodes sans enregistrement marquées comme repos\u00A0: {n}.",

  // viagem: the Trip screen, the trip window and the trip documents
  "viagem.a_seguir_nota":
    "Ils deviennent le voyage en cours dans l'ordre, quand celui du dessus se termine.",
  "viagem.conduzido": "déjà conduit sur ce voyage\u00A0: {tempo}",
  "viagem.chegada_nota": "avec les pauses et les repos, à 80\u00A0km/h de moyenne",
  "viagem.chegada_nota_fora561":
    "la distance seule, à 80\u00A0km/h de moyenne, sans pauses ni repos",
  "viagem.depois_descarga":
    "Avec les temps de conduite et de repos, vous n'arrivez qu'après l'heure de déchargement.",
  "viagem.depois_fim_servico":
    "Avec les temps de conduite et de repos, vous n'arrivez qu'après la fin du service.",
  "viagem.documentos_vazio":
    "CMR, bons et preuves de livraison\u00A0: prenez une photo ou ajoutez le fichier.",
  "viagem.documentos_vazio_passageiros":
    "Feuille de route, bons et autres documents\u00A0: prenez une photo ou ajoutez le fichier.",
  "viagem.documentos_vazio_regular":
    "Bons et autres documents\u00A0: prenez une photo ou ajoutez le fichier.",
  "viagem.folhas_56": "Feuilles de route · 56\u00A0jours",
  "viagem.folhas_56_nota":
    "Lors d'un contrôle, les dérogations se justifient par les feuilles des 56\u00A0derniers jours, sur papier ou sur le téléphone (art. 16, paragraphe 4).",
  "viagem.servico_no_agora": "Service\u00A0: {tipo} (se change dans Maintenant).",
  "viagem.tipo_perfil": "Comme dans le profil\u00A0: {tipo}",
  "viagem.valor_nota": "Vide\u00A0: {valor}, celui du profil",
  "viagem.mercadoria_dica": "Ex.\u00A0: 33 palettes de fruits",
  "viagem.temperatura_dica": "Ex.\u00A0: +2\u00A0°C",
  "viagem.titulo": "Voyage",
  "viagem.em_curso": "en cours",
  "viagem.sem": "Aucun voyage en cours.",
  "viagem.nova": "Nouveau voyage",
  "viagem.a_seguir": "À venir",
  "viagem.partida": "Départ",
  "viagem.descarga": "Déchargement prévu",
  "viagem.fim_servico": "Fin du service",
  "viagem.rota": "Itinéraire poids lourd",
  "viagem.rota_passageiros": "Itinéraire",
  "viagem.chegada": "Arrivée prévue",
  "viagem.clientes": "Aller chez le client",
  "viagem.clientes_passageiros": "Naviguer",
  "viagem.cliente_carga": "Chargement",
  "viagem.cliente_descarga": "Déchargement",
  "viagem.cliente_paragem": "Arrêt",
  "viagem.regresso": "Retour",
  "viagem.marcar_feito": "Fait",
  "viagem.feito_aviso": "Marqué comme fait.",
  "viagem.terminar": "Terminer le voyage",
  "viagem.documentos": "Documents du voyage",
  "viagem.juntar_documento": "Ajouter un document",
  "viagem.sem_folha": "sans feuille",
  "viagem.dados": "Données du voyage",
  "viagem.editar": "Modifier le voyage",
  "viagem.referencia": "N° d'ordre",
  "viagem.valor": "Montant de ce voyage (€)",
  "viagem.matricula": "Immatriculation",
  "viagem.matricula_trator": "Immatriculation du tracteur",
  "viagem.matricula_reboque": "Immatriculation de la remorque",
  "viagem.mercadoria": "Marchandise",
  "viagem.temperatura": "Température",
  "viagem.adr": "Matières dangereuses (ADR)",

  // nova: the new-trip window: stages, times, stops
  "nova.titulo": "Nouveau voyage",
  "nova.ordem": "Ordre de mission",
  "nova.origem": "Chargement à",
  "nova.destino": "Déchargement à",
  "nova.origem_passageiros": "Départ de",
  "nova.destino_passageiros": "Destination",
  "nova.partida": "Départ",
  "nova.descarga": "Heure de déchargement",
  "nova.fim_servico_nota":
    "Pour que l'app compte les dérogations du service occasionnel (25\u00A0h, 12\u00A0jours), indiquez la fin prévue.",
  "nova.km": "Km de l'itinéraire",
  "nova.km_inicio": "Compteur au départ",
  "nova.opcional": "facultatif",
  "nova.ida_volta": "Aller-retour",
  "nova.regresso": "Retour à",
  "nova.regresso_dica": "Comme le départ",
  "nova.regresso_nota": "Vide\u00A0: retour au lieu de départ.",
  "nova.mais_paragens": "Autres chargements et déchargements",
  "nova.mais_paragens_passageiros": "Arrêts",
  "nova.mais_paragens_nota":
    "Dans l'ordre, après la destination. Sur la fiche du voyage, «\u00A0Fait\u00A0» passe au suivant.",
  "nova.juntar_carga": "+ Chargement",
  "nova.juntar_descarga": "+ Déchargement",
  "nova.juntar_paragem": "+ Arrêt",
  "nova.paragem_tipo": "Chargement ou déchargement",
  "nova.paragem_onde": "Où (ville et pays)",
  "nova.paragem_quando": "Quand (facultatif)",
  "nova.paragem_tirar": "Retirer cet arrêt",
  "nova.em_dupla": "Voyage en équipage",
  "nova.criar": "Commencer le voyage",

  // terminar: finishing a trip
  "terminar.titulo": "Terminer le voyage",
  "terminar.km_fim": "Compteur à l'arrivée",
  "terminar.botao": "Terminer",
  "terminar.km_erro": "Le compteur à l'arrivée doit être supérieur à celui du départ ({km}).",

  // transporte: the service kinds, with short forms
  "transporte.mercadorias": "Marchandises",
  "transporte.passageiros_regular": "Voyageurs — service régulier",
  "transporte.passageiros_ocasional": "Voyageurs — service occasionnel",
  "transporte.curto.mercadorias": "marchandises",
  "transporte.curto.passageiros_regular": "régulier",
  "transporte.curto.passageiros_ocasional": "occasionnel",
  "transporte.passageiros": "Voyageurs (autocar)",

  // servico: the regular or occasional switch of the Now screen
  "servico.titulo": "Service",
  "servico.passageiros_regular": "Régulier",
  "servico.passageiros_ocasional": "Occasionnel",

  // docv: the kinds of trip documents
  "docv.cmr": "CMR — lettre de voiture",
  "docv.documento_de_carga": "Document de chargement",
  "docv.documento_de_descarga": "Document de déchargement",
  "docv.guia": "Bon de transport",
  "docv.comprovativo_de_entrega": "Preuve de livraison",
  "docv.ticket_termografo": "Ticket de l'enregistreur de température",
  "docv.outro": "Autre document",
  "docv.folha_itinerario": "Feuille de route",

  // rota: the Route screen: states, errors, where to stop, what lies ahead, bans, limits, cameras, gradients
  "rota.sem_viagem":
    "Aucun voyage en cours. Créez le voyage avec la destination et l'itinéraire poids lourd s'affiche ici, avec les aires, les parkings et où faire la pause.",
  "rota.sem_conta":
    "L'itinéraire poids lourd nécessite un compte\u00A0: les aires et les parkings viennent du cloud.",
  "rota.demo": "Dans l'exemple, il n'y a pas d'itinéraire poids lourd\u00A0: il faut un compte.",
  "rota.a_procurar": "Recherche de «\u00A0{sitio}\u00A0» sur la carte…",
  "rota.a_calcular": "Calcul de l'itinéraire poids lourd…",
  "rota.a_ler": "Lecture des aires et des parkings de la route…",
  "rota.erro.sessao": "Connectez-vous au compte pour voir l'itinéraire.",
  "rota.erro.nao_encontrado":
    "Je n'ai pas trouvé «\u00A0{sitio}\u00A0» sur la carte. Écrivez la ville et le pays, par ex.\u00A0: «\u00A0Rungis, Val-de-Marne\u00A0» ou «\u00A0Irun (ES)\u00A0».",
  "rota.sem_mapa":
    "Introuvable sur la carte\u00A0: {sitios}. L'itinéraire continue sans eux\u00A0: écrivez la ville et le pays dans le voyage.",
  "rota.erro.sem_destino":
    "Il manque la destination du voyage sur la carte\u00A0: ouvrez le menu Itinéraire avec du réseau.",
  "rota.erro.sem_partida":
    "Je ne sais pas d'où vous partez\u00A0: laissez l'app connaître votre position ou activez le GPS dans Maintenant.",
  "rota.erro.sem_rota":
    "Impossible d'obtenir l'itinéraire poids lourd pour l'instant. Réessayez dans un moment.",
  "rota.erro.rede": "Pas de réseau\u00A0: l'itinéraire s'affichera à son retour.",
  "rota.erro.muitas": "Trop de demandes à la suite\u00A0: attendez une minute.",
  "rota.erro.desligada": "L'itinéraire poids lourd n'est pas encore activé.",
  "rota.erro.servico": "Le service de cartes n'a pas répondu. Réessayez dans un moment.",
  "rota.erro.pedido":
    "Impossible d'obtenir l'itinéraire poids lourd pour l'instant. Réessayez dans un moment.",
  "rota.medidas": "pour un camion de 4\u00A0m et 40\u00A0t",
  "rota.medidas_adr": "pour un camion de 4\u00A0m et 40\u00A0t, avec ADR",
  "rota.aproximada": "approximatif\u00A0: aucun chemin aux dimensions du camion",
  "rota.destino_mapa": "Sur la carte\u00A0: {nome}",
  "rota.proibicao": "Interdiction poids lourds · {pais}",
  "rota.proibicao.domingo": "Dimanche\u00A0: de {de} à {ate} (heure locale)",
  "rota.proibicao.feriado": "Jour férié ({nome})\u00A0: de {de} à {ate} (heure locale)",
  "rota.proibicao.feriado_regioes":
    "Jour férié ({nome})\u00A0: de {de} à {ate} (heure locale), seulement en {regioes}",
  "rota.proibicao.verao":
    "Samedi d'été\u00A0: de {de} à {ate} (heure locale), seulement sur les tronçons de la liste",
  "rota.proibicao.quem_DE":
    "Camions de plus de 7,5\u00A0t et remorques, même à vide\u00A0; sauf produits frais et transport combiné",
  "rota.proibicao.chegas": "Arrivée prévue\u00A0: {quando}",
  "rota.pedida": "calculé {hora}",
  "rota.parar.nota":
    "Calcul à 70\u00A0km/h de moyenne, pour arriver avant la limite. C'est une aide\u00A0: l'enregistrement légal est celui du tachygraphe.",
  "rota.parar.pausa": "Pause de 45\u00A0min",
  "rota.parar.pausa_min": "Pause de {min}",
  "rota.parar.pausa_ja":
    "Vous devriez déjà être en pause\u00A0: arrêtez-vous sur la première aire pour poids lourds.",
  "rota.parar.daqui": "dans {tempo} de conduite · à {dist}",
  "rota.parar.fim_ja":
    "Vous êtes à la limite\u00A0: arrêtez-vous sur la première aire pour poids lourds.",
  "rota.parar.sem_areas":
    "Je ne connais pas d'aire pour poids lourds dans les {km}\u00A0km qui précèdent. Regardez ce qui vient plus loin.",
  "rota.parar.chegas":
    "Vous arrivez à destination avant la pause et la fin de la conduite du jour.",
  "rota.parar.fora_561":
    "Ligne jusqu'à 50\u00A0km\u00A0: le règlement 561 ne s'applique pas, il n'y a donc ni pauses ni limites de conduite à respecter à ce titre.",
  "rota.parar.equipa":
    "En équipage, la pause se fait sur le siège passager\u00A0: ici ne figure que le repos.",
  "rota.frente.sub": "{km} prochains km",
  "rota.frente.vazio": "Rien de connu pour les poids lourds dans les {km} prochains km.",
  "rota.etq.lugares": "places\u00A0: {n}",
  "rota.etq.sentido": "direction {sentido}",
  "rota.limite.altura": "Hauteur max. {valor}\u00A0m · dans {dist}",
  "rota.limite.peso": "Poids max. {valor}\u00A0t · dans {dist}",
  "rota.zbe": "Zone à faibles émissions «\u00A0{nome}\u00A0» · dans {dist}",
  "rota.zbe_sem_nome": "Zone à faibles émissions · dans {dist}",
  "rota.radar": "Radar · dans {dist}",
  "rota.radar_limite": "Radar à {vel}\u00A0km/h · dans {dist}",
  "rota.radar_media": "Vitesse moyenne sur un tronçon de {ext} · dans {dist}",
  "rota.radares_nota":
    "Les radars ne s'affichent que là où la loi permet de dire où ils sont (Portugal et Espagne). En France, en conduisant, seulement «\u00A0zone de danger\u00A0»\u00A0; en Allemagne et en Suisse, rien.",
  "rota.credito":
    "Données © les contributeurs d'OpenStreetMap · parkings officiels de l'UE · radars de l'ANSR",
  "rota.pct": "{v}\u00A0%",
  "rota.pendente.subida": "Montée de {comp} à {media}",
  "rota.pendente.descida": "Descente de {comp} à {media}",
  "rota.pendente.max": "max. {max}",
  "rota.pendente.daqui": "dans {dist}",
  "rota.pendente.faltam": "encore {dist}",
  "rota.pendente.a_subir": "En montée à {v}",
  "rota.pendente.a_descer": "En descente à {v}",
  "rota.pendentes_nota":
    "Les pentes viennent du relief du terrain sur la carte\u00A0: elles sont approximatives.",
  "rota.desnivel.valor": "↑\u00A0{sobe}\u00A0m · ↓\u00A0{desce}\u00A0m",
  "rota.desnivel.subida": "la montée la plus raide\u00A0: {media}, dans {dist}",
  "rota.desnivel.descida": "la descente la plus raide\u00A0: {media}, dans {dist}",
  "rota.desnivel.subida_agora": "la montée la plus raide\u00A0: {media}, celle où vous êtes",
  "rota.desnivel.descida_agora": "la descente la plus raide\u00A0: {media}, celle où vous êtes",
  "rota.titulo": "Itinéraire poids lourd",
  "rota.por_estrada": "Par la route",
  "rota.faltam": "Reste",
  "rota.faltam_nota": "depuis votre position",
  "rota.paises": "Pays",
  "rota.proibicao.agora": "maintenant",
  "rota.recalcular": "Recalculer",
  "rota.abrir_maps": "Ouvrir dans Google Maps",
  "rota.parar.titulo": "Où s'arrêter",
  "rota.parar.fim.dia": "Fin de la conduite du jour",
  "rota.parar.fim.semana": "Fin de la conduite de la semaine",
  "rota.parar.fim.repouso": "Repos journalier",
  "rota.frente.titulo": "Plus loin",
  "rota.tipo.servico": "Aire de service",
  "rota.tipo.repouso": "Aire de repos",
  "rota.tipo.parque": "Parking poids lourds",
  "rota.tipo.posto_pesados": "Station poids lourds",
  "rota.tipo.bascula": "Pont-bascule",
  "rota.etq.gratis": "gratuit",
  "rota.etq.pago": "payant",
  "rota.etq.vigiado": "surveillé",
  "rota.etq.adblue": "AdBlue",
  "rota.etq.pesados": "gazole poids lourds",
  "rota.etq.outro_sentido": "de l'autre sens",
  "rota.etq.por_confirmar": "places poids lourds à confirmer",
  "rota.servico.duche": "douche",
  "rota.servico.wc": "WC",
  "rota.servico.restaurante": "restaurant",
  "rota.zona_perigo": "Zone de danger",
  "rota.pendente.plano": "Plat",
  "rota.desnivel": "Montées et descentes",
  "rota.desnivel.nota": "d'ici à l'arrivée",

  // validades: the validity card of personal documents
  "validades.titulo": "Dates de validité",
  "validades.caducou": "Expiré depuis {dias}",
  "validades.ok": "Valide",
  "validades.faltam": "Expire dans {dias}",
  "validades.sem_data": "Sans date · touchez pour remplir",
  "validades.toca": "touchez pour la date et les photos",
  "validades.pode_revalidar": "renouvellement possible",

  // documento: the personal document window
  "documento.validade": "Date de validité",
  "documento.fotos": "Photos du document",
  "documento.fotos_nota":
    "Le recto et le verso. Avec un compte, elles sont aussi gardées dans le cloud.",
  "documento.juntar": "Ajouter un document avec date de validité",
  "documento.qual": "Quel document",
  "documento.outro": "Autre (saisissez le nom)",
  "documento.nome": "Nom du document",
  "documento.nome_dica": "Ex.\u00A0: assurance de la voiture",
  "documento.sem_nome": "Écrivez le nom du document.",
  "documento.sem_nada": "Indiquez la date de validité ou ajoutez une photo du document.",
  "documento.codigo95": "Code 95 (FCO) jusqu'au",
  "documento.codigo95_nota":
    "Au verso, en face de C ou CE. Figure aussi sur la carte de qualification.",
  "documento.cam_da_carta":
    "La FCO n'a pas de photo\u00A0: la date se lit dans le code 95 de la photo du permis.",

  // revalidacao: the renewal terms of the driving licence and of the code 95
  "revalidacao.nascimento": "Date de naissance",
  "revalidacao.carta_desde": "Vous avez obtenu le permis poids lourd le",
  "revalidacao.carta_desde_nota": "Au verso\u00A0: la date de la colonne 10, sur la ligne C.",
  "revalidacao.falta":
    "Indiquez la date de naissance et la date d'obtention du permis poids lourd\u00A0: l'app vous dit quand il expire et quoi apporter.",
  "revalidacao.regime_idade":
    "Obtenu jusqu'au {ate}\u00A0: se renouvelle avant vos {idades}\u00A0ans, puis tous les {depois}\u00A0ans.",
  "revalidacao.regime_averbada":
    "Obtenu entre le {de} et le {ate}\u00A0: se renouvelle à la date inscrite sur le permis, puis tous les {anos}\u00A0ans jusqu'à {aos}\u00A0ans\u00A0; ensuite, tous les {depois}\u00A0ans.",
  "revalidacao.regime_habilitacao":
    "Obtenu depuis le {de}\u00A0: se renouvelle tous les {anos}\u00A0ans à compter du jour d'obtention, jusqu'à {aos}\u00A0ans\u00A0; ensuite, tous les {depois}\u00A0ans.",
  "revalidacao.pela_lei": "Selon la loi, le permis est valable jusqu'au {data}.",
  "revalidacao.usar": "Utiliser cette date",
  "revalidacao.difere":
    "Selon la loi, ce serait jusqu'au {data}. C'est la date du permis qui compte (le médecin peut donner moins de temps)\u00A0; vérifiez que vous l'avez bien saisie.",
  "revalidacao.pedir": "Vous pouvez demander le renouvellement à partir du {data}.",
  "revalidacao.pode_ja": "Vous pouvez déjà demander le renouvellement (depuis le {data}).",
  "revalidacao.caducada":
    "Expiré\u00A0: renouvelez-le au plus vite. Plus le temps passe, plus la loi exige (examen, formation).",
  "revalidacao.levar": "Apportez le certificat médical.",
  "revalidacao.levar_psicologica":
    "Apportez le certificat médical et l'attestation d'évaluation psychologique (exigée à partir de {idade}\u00A0ans).",
  "revalidacao.seguinte": "Après le renouvellement, il est valable jusqu'au {data}.",
  "revalidacao.ce20t":
    "En CE\u00A0: à partir du {data} ({idade}\u00A0ans), seulement jusqu'à 20\u00A0t.",
  "revalidacao.fonte": "Source\u00A0: {fonte}.",
  "revalidacao.cam_geral":
    "La formation continue ({horas}\u00A0h) se fait tous les {anos}\u00A0ans, avant l'expiration du code 95.",
  "revalidacao.cam_formacao":
    "Faites les {horas}\u00A0h de formation continue avant le {data}. Le nouveau code 95 est valable {anos}\u00A0ans à compter du jour où vous terminez la formation\u00A0: la faire très tôt raccourcit le délai.",
  "revalidacao.cam_caducado":
    "Expiré\u00A0: vous pouvez encore le renouveler avec les {horas}\u00A0h de formation continue jusqu'au {data} ({anos}\u00A0ans après l'expiration).",

  // doc: the kinds of personal documents with validity
  "doc.carta": "Permis de conduire",
  "doc.cam": "FCO (code 95)",
  "doc.cartao_condutor": "Carte de conducteur",
  "doc.adr": "Certificat ADR",
  "doc.exame_medico": "Visite médicale",
  "doc.identificacao": "Carte d'identité",
  "doc.passaporte": "Passeport",
  "doc.cartao_saude": "Carte européenne d'assurance maladie",
  "doc.seguro": "Assurance santé ou voyage",

  // arquivo: other documents kept by the driver
  "arquivo.titulo": "Autres documents",
  "arquivo.nota":
    "Contrat, bulletins de paie, tableaux Excel ou PDF. Avec un compte, ils sont aussi gardés dans le cloud.",
  "arquivo.juntar": "Ajouter un document",
  "arquivo.editar": "Document",
  "arquivo.tipo": "Quel document",
  "arquivo.titulo_campo": "Nom",
  "arquivo.titulo_dica": "Ex.\u00A0: bulletin de septembre",
  "arquivo.data": "Date",
  "arquivo.ficheiros": "Photos et fichiers",
  "arquivo.sem_ficheiros": "Ajoutez au moins une photo ou un fichier.",

  // pessoal: the kinds of other documents
  "pessoal.contrato": "Contrat de travail",
  "pessoal.recibo_vencimento": "Bulletin de paie",
  "pessoal.outro": "Autre document",

  // anexo: attachments: photo, file, scan, and their errors
  "anexo.foto": "Prendre une photo",
  "anexo.ficheiro": "Ajouter un fichier",
  "anexo.digitalizar": "Numériser",
  "anexo.nota":
    "Photos, PDF, Excel ou Word, jusqu'à 15\u00A0Mo chacun. Ils restent sur ce téléphone.",
  "anexo.tirar": "Retirer {nome}",
  "anexo.a_guardar": "Enregistrement…",
  "anexo.grande": "{nome} dépasse 15\u00A0Mo.",
  "anexo.falhou": "Impossible d'enregistrer le fichier.",
  "anexo.nao_esta": "Ce fichier n'est pas sur ce téléphone.",
  "anexo.guardar": "Enregistrer sur le téléphone",
  "anexo.abrir": "Ouvrir",
  "anexo.fechar": "Fermer",

  // digitalizar: the document scanner of the host
  "digitalizar.nota":
    "Faites glisser chaque coin du cadre sur un coin de la feuille. L'app la redresse, la recadre et blanchit le papier.",
  "digitalizar.usar": "Utiliser",
  "digitalizar.inteira": "Photo entière",
  "digitalizar.canto": "Coin {n} de la feuille",
  "digitalizar.a_endireitar": "Redressement…",

  // ler: reading a photo into form fields: hints and outcomes
  "ler.nota_talao":
    "Prenez le ticket en photo\u00A0: l'app le lit et remplit les champs. Vous pouvez en ajouter plusieurs (gazole, groupe froid, AdBlue).",
  "ler.nota_recibo": "Prenez le reçu en photo\u00A0: l'app le lit et remplit les champs.",
  "ler.nota_compra":
    "Prenez le ticket en photo\u00A0: l'app le lit et sépare ce qui était pour la maison et ce qui était pour le camion.",
  "ler.nota_ordem":
    "Prenez l'ordre en photo ou ajoutez sa capture d'écran\u00A0: l'app le lit et remplit le voyage. Si l'ordre tient sur plusieurs captures, ajoutez-les toutes.",
  "ler.nota_documento": "Le recto et le verso. L'app lit la date de validité sur la photo.",
  "ler.nota_ficheiros":
    "Photos, PDF, Excel ou Word, jusqu'à 15\u00A0Mo chacun. Sur une photo, l'app lit de quoi il s'agit et remplit.",
  "ler.a_ler": "Lecture de la photo…",
  "ler.preenchido": "Rempli d'après la photo (en jaune). Vérifiez avant d'enregistrer.",
  "ler.mantido": "Photo lue. Ce que vous aviez déjà écrit est resté tel quel.",
  "ler.nada":
    "Je n'ai rien pu lire sur cette photo. Remplissez à la main ou reprenez-la avec plus de lumière.",
  "ler.sem_conta":
    "Pour que l'app lise la photo et remplisse les champs d'elle-même, connectez-vous à votre compte (dans le profil).",
  "ler.sem_rede":
    "Pas de réseau\u00A0: la photo est gardée, mais n'a pas été lue. Remplissez à la main.",
  "ler.falhou": "Impossible de lire la photo pour l'instant. Remplissez à la main.",
  "ler.demo": "Dans la démonstration, la photo n'est pas lue.",

  // avisos: notifications of expiring documents
  "avisos.ligar": "Activer les alertes",
  "avisos.desligar": "Désactiver",
  "avisos.desligado":
    "Recevez une alerte sur le téléphone 90, 30 et 7\u00A0jours avant l'expiration d'un document, et le jour même.",
  "avisos.ligado":
    "Alertes activées sur ce téléphone\u00A0: 90, 30 et 7\u00A0jours avant l'expiration, et le jour même.",
  "avisos.sem_conta":
    "Pour recevoir des alertes sur le téléphone avant l'expiration d'un document, connectez-vous à votre compte (dans le profil).",
  "avisos.instalar":
    "Sur iPhone, les alertes ne fonctionnent qu'avec l'app sur l'écran d'accueil\u00A0: Partager → Sur l'écran d'accueil.",
  "avisos.bloqueado":
    "Les alertes de Haulwarden sont bloquées sur ce téléphone. Activez-les dans les réglages (Notifications) et revenez ici.",
  "avisos.sem_suporte":
    "Ce navigateur ne permet pas à l'app d'envoyer des alertes. Les dates de validité restent visibles ici.",
  "avisos.a_ligar": "Activation des alertes…",
  "avisos.falhou": "Impossible d'activer les alertes pour l'instant. Réessayez avec du réseau.",
  "avisos.teste_titulo": "Alertes activées",
  "avisos.teste_corpo": "Vous recevrez ici les alertes avant l'expiration d'un document.",
  "avisos.titulo_dias": "{doc}\u00A0: expire dans {dias}",
  "avisos.titulo_hoje": "{doc}\u00A0: expire aujourd'hui",
  "avisos.corpo": "Validité\u00A0: {data}. Touchez pour voir vos documents.",

  // gasto: the Expenses screen and the expense window
  "gasto.vazio":
    "Pas encore de dépenses. Enregistrez le plein ou la dépense avec la photo du ticket.",
  "gasto.a_receber_nota": "ce que l'entreprise doit vous rembourser",
  "gasto.adblue_n": "+ {l}\u00A0L d'AdBlue",
  "gasto.litros_b_nota": "Le gazole non routier (GNR), pour le groupe froid",
  "gasto.pago_pessoal": "De ma poche, la dépense est à moi (non remboursée)",
  "gasto.pago_com_nota":
    "De votre poche, à rembourser\u00A0: la dépense apparaît à part, comme de l'argent que l'entreprise vous doit. Si la dépense est à vous et non à l'entreprise, choisissez «\u00A0la dépense est à moi\u00A0»\u00A0: elle ne compte que pour vous.",
  "gasto.restaurante_nota": "Il reste dans votre liste de restaurants, dans le menu Dépenses.",
  "gasto.descricao_dica": "Ex.\u00A0: péage A7 Lyon–Marseille",
  "gasto.onde_dica": "Ex.\u00A0: A9, Le Boulou",
  "gasto.da_viagem": "De ce voyage\u00A0: {rota}",
  "gasto.abastecimento": "Plein",
  "gasto.despesa": "Dépense",
  "gasto.titulo_viagem": "Dépenses de ce voyage",
  "gasto.titulo_folha": "Dépenses",
  "gasto.novo_abastecimento": "Plein",
  "gasto.nova_despesa": "Dépense",
  "gasto.do_bolso": "de ma poche",
  "gasto.da_empresa": "payé par l'entreprise",
  "gasto.pessoal": "à moi, non remboursée",
  "gasto.a_receber": "De votre poche",
  "gasto.empresa_pagou": "Payé par l'entreprise",
  "gasto.pessoais": "Vos dépenses",
  "gasto.pessoais_nota": "payées par vous et non remboursées",
  "gasto.gasoleo": "Gazole",
  "gasto.categoria": "Type de dépense",
  "gasto.data": "Date et heure",
  "gasto.litros_a": "Gazole (litres)",
  "gasto.litros_b": "Gazole du groupe froid (litres)",
  "gasto.adblue": "AdBlue (litres)",
  "gasto.km": "Km du camion",
  "gasto.total_pago": "Total payé",
  "gasto.valor": "Montant",
  "gasto.moeda": "Devise",
  "gasto.pago_com": "Payé avec",
  "gasto.pago_empresa": "Carte ou compte de l'entreprise",
  "gasto.pago_eu": "De ma poche (à rembourser)",
  "gasto.nova_refeicao": "Repas",
  "gasto.refeicao": "Repas",
  "gasto.restaurante": "Restaurant",
  "gasto.restaurante_dica": "Ex.\u00A0: Le Relais des Routiers, RN 10",
  "gasto.descricao": "Description",
  "gasto.posto": "Station",
  "gasto.posto_dica": "Ex.\u00A0: TotalEnergies Saint-Witz",
  "gasto.onde": "Où",
  "gasto.talao": "Photo du ticket",
  "gasto.recibo": "Photo du reçu ou de la facture",

  // categoria: the expense categories
  "categoria.portagem": "Péage",
  "categoria.estacionamento": "Stationnement",
  "categoria.alimentacao": "Repas",
  "categoria.alojamento": "Hébergement",
  "categoria.duche": "Douche",
  "categoria.lavagem": "Lavage",
  "categoria.reparacao": "Réparation",
  "categoria.multa": "Amende",
  "categoria.adiantamento": "Avance",
  "categoria.outro": "Autre dépense",

  // restaurantes: the list of restaurants
  "restaurantes.titulo": "Restaurants",
  "restaurantes.por_data": "les plus récents d'abord",
  "restaurantes.por_distancia": "les plus proches d'abord",
  "restaurantes.perto": "Près de moi",
  "restaurantes.recentes": "Plus récents",
  "restaurantes.sem_posicao": "Pas de position GPS\u00A0: la liste reste triée par date.",
  "restaurantes.a": "à {d}",
  "restaurantes.no_periodo": "Au restaurant",
  "restaurantes.refeicoes_1": "1 repas",
  "restaurantes.refeicoes_n": "{n} repas",
  "restaurantes.sem_refeicoes": "pas encore de repas",
  "restaurantes.ultima": "dernier {quando}",
  "restaurantes.media": "moyenne {valor}",
  "restaurantes.pagaste": "{valor}",
  "restaurantes.vazio":
    "Pas encore de restaurants. Enregistrez un repas et le restaurant est gardé, avec le parking pour le camion et votre avis.",
  "restaurantes.registar": "Enregistrer un repas",
  "restaurantes.juntar": "Ajouter un restaurant",

  // restaurante: the restaurant window
  "restaurante.titulo": "Restaurant",
  "restaurante.nome": "Nom",
  "restaurante.parque": "Parking poids lourds",
  "restaurante.parque_sim": "Avec parking",
  "restaurante.parque_nao": "Sans parking",
  "restaurante.nao_sei": "Je ne sais pas",
  "restaurante.com_parque": "Parking poids lourds",
  "restaurante.sem_parque": "Sans parking poids lourds",
  "restaurante.avaliacao": "Votre avis",
  "restaurante.sem_avaliacao": "Sans note",
  "restaurante.avaliacao_n": "Note {n} sur 5",
  "restaurante.nota_dica": "Ex.\u00A0: menu du jour à 15\u00A0€, douches, ouvert la nuit",
  "restaurante.apagar_nota":
    "Supprimer le restaurant ne supprime pas les repas\u00A0: ils restent comme dépenses de repas.",
  "restaurante.erro_nome": "Écrivez le nom du restaurant.",
  "restaurante.ja_existe": "Vous avez déjà le restaurant «\u00A0{nome}\u00A0».",

  // avaliacao: the five ratings of a restaurant
  "avaliacao.5": "Très bon",
  "avaliacao.4": "Bon",
  "avaliacao.3": "Correct",
  "avaliacao.2": "Médiocre",
  "avaliacao.1": "Mauvais",

  // empresa: the self-employed driver's Company screen
  "empresa.mes_anterior": "Mois précédent",
  "empresa.mes_seguinte": "Mois suivant",
  "empresa.mes_atual": "Ce mois-ci",
  "empresa.resultado": "Résultat du mois",
  "empresa.fretes": "Frets",
  "empresa.fretes_1": "1 fret",
  "empresa.fretes_n": "{n} frets",
  "empresa.gastos": "Dépenses du camion",
  "empresa.gastos_nota": "gazole, péages et le reste du menu Dépenses",
  "empresa.fixos": "Frais fixes",
  "empresa.sobra": "Reste",
  "empresa.nota_gestao":
    "Des comptes pour vous repérer, pas une comptabilité\u00A0: les chiffres officiels sont ceux de votre comptable.",
  "empresa.sem_vencimento": "sans échéance",
  "empresa.venceu": "échue le {dia}",
  "empresa.vence": "échéance le {dia}",
  "empresa.sem_cliente": "Sans client",
  "empresa.fatura_n": "facture {n}",
  "empresa.pago_em": "encaissé le {dia}",
  "empresa.por_cobrar": "À encaisser",
  "empresa.faturado_por_receber": "Facturé et pas encore encaissé",
  "empresa.vencidas_1": "1 facture échue",
  "empresa.vencidas_n": "{n} factures échues",
  "empresa.por_faturar": "À facturer",
  "empresa.nada_por_cobrar":
    "Rien à encaisser. Quand vous marquez un fret comme facturé, il apparaît ici jusqu'à l'encaissement.",
  "empresa.fretes_do_mes": "Frets du mois",
  "empresa.novo_frete": "Nouveau fret",
  "empresa.fretes_vazio":
    "Aucun fret ce mois-ci. Enregistrez chaque service avec le client et le prix\u00A0: c'est avec eux que se calcule le résultat du mois.",
  "empresa.clientes": "Clients",
  "empresa.por_cobrar_curto": "à encaisser",
  "empresa.clientes_vazio": "Aucun client. Quand vous enregistrez un fret, son client est gardé.",
  "empresa.novo_cliente": "Nouveau client",
  "empresa.fixos_nota":
    "Assurance, leasing, taxe à l'essieu… Ce qui se paie une fois par an compte pour 1/12 chaque mois.",
  "empresa.fixos_vazio":
    "Pas encore de frais fixes. Ajoutez l'assurance, le leasing et le reste pour que le résultat du mois soit juste.",
  "empresa.novo_custo": "Nouveaux frais fixes",

  // frete: the freight window and the invoicing states
  "frete.por_faturar": "À facturer",
  "frete.faturado": "Facturé",
  "frete.pago": "Encaissé",
  "frete.editar": "Fret",
  "frete.cliente": "Client",
  "frete.cliente_nota": "Écrivez le nom\u00A0: un nouveau client est gardé.",
  "frete.data": "Jour du service",
  "frete.valor": "Prix du fret",
  "frete.viagem": "Voyage",
  "frete.sem_viagem": "Aucun voyage lié",
  "frete.descricao": "Description",
  "frete.descricao_dica": "Ex.\u00A0: Lyon → Madrid, chargement de fruits",
  "frete.estado": "État",
  "frete.fatura_numero": "N° de facture",
  "frete.fatura_data": "Date de la facture",
  "frete.vencimento": "Échéance",
  "frete.vencimento_nota":
    "Proposée selon le délai du client. L'app ne fait pas la facture\u00A0: faites-la dans votre logiciel de facturation.",
  "frete.pago_em": "Encaissé le",
  "frete.ficheiros": "Facture, CMR ou ordre",
  "frete.ficheiros_nota": "Photo ou PDF, pour tout avoir au même endroit.",

  // cliente: the client window
  "cliente.prazo_n": "paie à {dias}",
  "cliente.editar": "Client",
  "cliente.nome": "Nom",
  "cliente.nif": "N° de TVA",
  "cliente.prazo": "Délai de paiement (jours)",
  "cliente.prazo_nota":
    "Ce qui est convenu avec le client. Sert à proposer l'échéance de chaque facture.",
  "cliente.nao_apaga":
    "Ce client a des frets\u00A0: pour le supprimer, supprimez d'abord les frets.",
  "cliente.ja_existe": "Vous avez déjà un client nommé {nome}.",

  // custo: the fixed-cost window and the kinds of fixed costs
  "custo.seguro": "Assurance",
  "custo.leasing": "Leasing ou crédit",
  "custo.iuc": "Taxe à l'essieu",
  "custo.inspecao": "Contrôle technique",
  "custo.tacografo": "Étalonnage du tachygraphe",
  "custo.contabilista": "Comptable",
  "custo.seguranca_social": "Cotisations sociales",
  "custo.telemovel": "Téléphone",
  "custo.outro": "Autre",
  "custo.ate": "jusqu'au {dia}",
  "custo.no_mes": "ce mois-ci",
  "custo.editar": "Frais fixes",
  "custo.tipo": "Type",
  "custo.descricao": "Description",
  "custo.descricao_dica": "Ex.\u00A0: assurance du tracteur",
  "custo.valor": "Montant",
  "custo.periodicidade": "Se paie",
  "custo.inicio": "Depuis",
  "custo.fim": "Jusqu'au",
  "custo.fim_nota": "Vide tant que vous payez.",
  "custo.erro_datas": "La date de fin est avant le début.",

  // periodicidade: how often a fixed cost is paid
  "periodicidade.mensal": "Tous les mois",
  "periodicidade.anual": "Une fois par an",

  // periodo: a fixed cost per month or per year
  "periodo.mensal": "par mois",
  "periodo.anual": "par an",

  // compras: the shopping list, the stock in the truck, the usual list and the shopping trips, with the data keys of sections and packages
  "compras.por_comprar": "{n} à acheter",
  "compras.juntar_lista_dica": "ex.\u00A0: eau, 6 bouteilles",
  "compras.lista_vazia":
    "La liste est vide. Écrivez ce qui manque ({dica}) ou chargez votre liste habituelle.",
  "compras.no_carrinho_nota": "Touchez encore pour remettre dans la liste.",
  "compras.editar": "Modifier {nome}",
  "compras.camiao_vazio":
    "Quand vous terminez les courses, ce que vous avez acheté arrive ici. Quand c'est fini, touchez «\u00A0Épuisé\u00A0» et l'article retourne dans la liste.",
  "compras.acabou_rotulo": "{nome}\u00A0: épuisé, à remettre sur la liste",
  "compras.acabou_aviso": "De nouveau dans la liste\u00A0: {nome}",
  "compras.a_vencer_1": "Date limite proche pour 1 article",
  "compras.a_vencer_n": "Date limite proche pour {n} articles",
  "compras.validade_passou": "périmé depuis le {data}",
  "compras.validade_ate": "à consommer avant le {data}",
  "compras.gasto_vazio":
    "En terminant les courses, écrivez combien vous avez payé\u00A0: vous saurez combien vous dépensez en nourriture par mois.",
  "compras.gasto_nota":
    "C'est votre argent\u00A0: il n'entre pas dans les dépenses que l'entreprise vous rembourse.",
  "compras.idas_1": "1 passage en magasin",
  "compras.idas_n": "{n} passages en magasin",
  "compras.artigos_1": "1 article",
  "compras.artigos_n": "{n} articles",
  "compras.quantidade_dica": "Ex.\u00A0: 2, bidon 5\u00A0L, pack de 6",
  "compras.qtd_mudou": "{nome}\u00A0: déjà dans la liste, maintenant {qtd}",
  "compras.embalagens.agua":
    "pack 6 × 1,5\u00A0L;bouteille 1,5\u00A0L;pack 6 × 50\u00A0cl;bidon 5\u00A0L",
  "compras.embalagens.leite": "pack 6 × 1\u00A0L;1\u00A0L",
  "compras.embalagens.sumos": "1\u00A0L;pack 6 × 1\u00A0L;pack 3 × 20\u00A0cl",
  "compras.embalagens.cafe": "paquet 250\u00A0g;dosettes;capsules;soluble",
  "compras.embalagens.ovos": "boîte de 6;boîte de 12",
  "compras.embalagens.iogurtes": "pack de 4;pack de 12",
  "compras.embalagens.atum": "lot de 3;grande boîte",
  "compras.embalagens.fruta": "1\u00A0kg;2\u00A0kg",
  "compras.embalagens.massa": "500\u00A0g;1\u00A0kg",
  "compras.embalagens.arroz": "1\u00A0kg",
  "compras.embalagens.papel_higienico": "paquet de 6;paquet de 12",
  "compras.validade_nota": "Facultatif. L'app prévient quand la date approche.",
  "compras.levo_sempre": "Toujours à bord (reste dans la liste habituelle)",
  "compras.terminar_nota": "{artigos} dans le panier.",
  "compras.guardar_camiao": "Mettre vos achats dans «\u00A0Dans le camion\u00A0»",
  "compras.habitual_nota":
    "Choisissez ce qu'il faut ajouter à la liste de courses. Ce qui est déjà dans le camion est décoché. Pour mettre ici d'autres articles, ouvrez-en un et cochez «\u00A0Toujours à bord\u00A0».",
  "compras.sugestoes_nota":
    "Vous n'avez pas encore de liste habituelle. Choisissez ce que vous emportez toujours\u00A0: c'est gardé pour le prochain voyage.",
  "compras.tirar": "Retirer de la liste habituelle\u00A0: {nome}",
  "compras.juntados": "Ajoutés à la liste\u00A0: {n}",
  "compras.ja_esta": "{nome}\u00A0: déjà dans la liste",
  "compras.erro_valor": "Le montant doit être un nombre.",
  "compras.casa_nota":
    "Facultatif. Ce qui, sur le même ticket, était pour la maison\u00A0: reste en dehors des comptes du camion.",
  "compras.casa_curto": "maison {valor}",
  "compras.linhas": "Sur le ticket\u00A0: cochez ce qui était pour la maison",
  "compras.linhas_nota":
    "L'app a trié d'après la liste du camion. Vérifiez\u00A0: quand vous changez une case, le montant maison suit.",
  "compras.erro_casa": "Le montant pour la maison ne peut pas dépasser ce que vous avez payé.",
  "compras.palavras.frescos":
    "fruits,fruit,banane,bananes,pomme,pommes,orange,mandarine,clémentine,poire,raisin,kiwi,melon,pastèque,fraise,fraises,prune,pêche,citron,tomate,tomates,laitue,salade,carotte,oignon,ail,pomme de terre,concombre,poivron,légumes,courgette,brocoli,avocat,champignons",
  "compras.palavras.padaria":
    "pain,pains,baguette,baguettes,boule,croissant,croissants,viennoiseries,brioche,pain de mie,biscottes,gâteau,gâteaux,ficelle",
  "compras.palavras.frio":
    "lait,yaourt,yaourts,fromage,fromage blanc,jambon,saucisson,chorizo,pâté,rillettes,viande,poulet,dinde,porc,veau,steak,bœuf,hamburger,poisson,beurre,crème fraîche,œuf,œufs,margarine,pizza,surgelés,glace",
  "compras.palavras.mercearia":
    "café,sucre,sel,huile,vinaigre,pâtes,spaghetti,macaronis,riz,thon,sardines,saucisses,haricots,pois chiches,lentilles,petits pois,maïs,soupe,biscuits,céréales,flocons d'avoine,chocolat,miel,confiture,fruits secs,cacahuètes,noix,amandes,barres,chips,snacks,thé,sauce tomate,ketchup,mayonnaise,moutarde,purée,nouilles,conserves,lait concentré",
  "compras.palavras.bebidas":
    "eau,eaux,glaçons,jus,soda,limonade,coca,cola,bière,vin,boisson,boissons,isotonique,red bull,énergisante,bidon,sirop,ice tea",
  "compras.palavras.higiene":
    "papier toilette,gel douche,gel,shampoing,savon,dentifrice,brosse à dents,déodorant,lingettes,mouchoirs,lessive,liquide vaisselle,eau de javel,éponge,rasoirs,mousse à raser,crème,protection solaire,pansements,cotons,papier",
  "compras.palavras.cabine":
    "essuie,papier absorbant,sacs poubelle,sacs,assiettes,gobelets,couverts,serviettes,gaz,cartouche,bouteille de gaz,réchaud,briquet,allumettes,piles,lampe de poche,papier alu,aluminium,film,boîtes,désodorisant,ampoule,scotch",
  "compras.lista": "Liste de courses",
  "compras.juntar_lista": "Ajouter à la liste",
  "compras.juntar": "Ajouter",
  "compras.no_carrinho": "Dans le panier",
  "compras.terminar": "Terminer les courses",
  "compras.habitual": "Liste habituelle",
  "compras.enviar": "Envoyer la liste",
  "compras.camiao": "Dans le camion",
  "compras.juntar_camiao": "Ajouter au camion",
  "compras.acabou": "Épuisé",
  "compras.validade_hoje": "à consommer aujourd'hui",
  "compras.validade_amanha": "à consommer demain",
  "compras.gasto": "Dépensé en courses",
  "compras.total": "Total",
  "compras.registar": "Enregistrer un achat",
  "compras.ida_sem_loja": "Courses",
  "compras.artigo": "Article",
  "compras.nome": "Quoi",
  "compras.quantidade": "Quantité",
  "compras.qtd": "Qté",
  "compras.embalagens.gas_fogareiro": "cartouche;bouteille",
  "compras.seccao": "Rayon",
  "compras.validade": "Date limite",
  "compras.valor": "Montant payé",
  "compras.loja": "Magasin",
  "compras.loja_dica": "Ex.\u00A0: Carrefour Market Beaune",
  "compras.data": "Date et heure",
  "compras.terminar_botao": "Terminer",
  "compras.terminado": "Courses terminées",
  "compras.ja_na_lista": "déjà dans la liste",
  "compras.ja_no_camiao": "dans le camion",
  "compras.tirar_curto": "Retirer",
  "compras.juntar_escolhidos": "Ajouter à la liste",
  "compras.nada_juntado": "Tout était déjà dans la liste",
  "compras.copiada": "Liste copiée. Collez-la dans un message.",
  "compras.erro_nome": "Écrivez ce que c'est.",
  "compras.talao": "Photo du ticket",
  "compras.casa": "Pour la maison",
  "compras.para_casa": "Pour la maison",
  "compras.total_camiao": "Pour le camion",

  // seccao: the sections of the shopping list
  "seccao.frescos": "Fruits et légumes",
  "seccao.padaria": "Boulangerie",
  "seccao.frio": "Frais",
  "seccao.mercearia": "Épicerie",
  "seccao.bebidas": "Boissons",
  "seccao.higiene": "Hygiène et entretien",
  "seccao.cabine": "Pour la cabine",
  "seccao.outro": "Autres",

  // artigo: the built-in usual items
  "artigo.agua": "Eau",
  "artigo.cafe": "Café",
  "artigo.leite": "Lait",
  "artigo.sumos": "Jus de fruits",
  "artigo.pao": "Pain",
  "artigo.pao_forma": "Pain de mie",
  "artigo.bolachas": "Biscuits",
  "artigo.cereais": "Céréales",
  "artigo.fruta": "Fruits",
  "artigo.tomate": "Tomates",
  "artigo.salada": "Salade en sachet",
  "artigo.iogurtes": "Yaourts",
  "artigo.queijo": "Fromage",
  "artigo.fiambre": "Jambon",
  "artigo.chourico": "Saucisson",
  "artigo.manteiga": "Beurre",
  "artigo.ovos": "Œufs",
  "artigo.atum": "Thon",
  "artigo.salsichas": "Saucisses",
  "artigo.feijao": "Haricots ou pois chiches en conserve",
  "artigo.massa": "Pâtes",
  "artigo.arroz": "Riz",
  "artigo.sopa": "Soupe instantanée",
  "artigo.azeite": "Huile d'olive",
  "artigo.acucar": "Sucre",
  "artigo.frutos_secos": "Fruits secs",
  "artigo.papel_higienico": "Papier toilette",
  "artigo.gel_banho": "Gel douche",
  "artigo.pasta_dentes": "Dentifrice",
  "artigo.toalhitas": "Lingettes",
  "artigo.detergente_loica": "Liquide vaisselle",
  "artigo.papel_cozinha": "Essuie-tout",
  "artigo.sacos_lixo": "Sacs poubelle",
  "artigo.pratos_copos": "Assiettes et gobelets jetables",
  "artigo.gas_fogareiro": "Cartouche de gaz",

  // folha: the pay sheet: card, km, pay, closing window, odometer
  "folha.periodo": "du {de} au {ate}",
  "folha.sem_modelo": "Indiquez comment vous êtes payé pour voir la simulation de la paie.",
  "folha.km_previstos": "inclut des km prévus de voyages sans relevé du compteur",
  "folha.ordenado_parte":
    "{dias} sur {total}\u00A0jours ({mensal} par mois)\u00A0: le contrat a commencé le {desde}",
  "folha.viagens_proprias": "voyages\u00A0: {n}, dont {proprias} avec montant propre",
  "folha.fins_semana": "Jours de week-end en déplacement",
  "folha.regressos": "retours\u00A0: {datas}",
  "folha.feriados_sem_lista": "l'app n'a pas encore les jours fériés du pays du contrat",
  "folha.simulacao":
    "Simulation avec les données de votre contrat. Le montant qui compte est celui du bulletin de paie.",
  "folha.fecha_hoje":
    "La paie se clôture aujourd'hui (du {de} au {ate}). Combien indique le compteur\u00A0?",
  "folha.por_fechar": "La paie du {de} au {ate} n'est pas encore clôturée.",
  "folha.relatorio_pronto": "La paie de la période {periodo} est terminée\u00A0: {factos}.",
  "folha.km_conta_desde": "d'après le compteur, depuis {leitura}",
  "folha.km_ultima": "dernier relevé {leitura}, {quando}",
  "folha.km_fechada": "d'après le compteur\u00A0: {de} → {ate}",
  "folha.km_camioes": "d'après le compteur de {n} camions",
  "folha.entre_viagens_nota": "trajets à vide, passages au dépôt et à la maison ({km} en voyages)",
  "folha.falta_inicio":
    "Pour compter tous les km du camion, il manque le relevé du compteur au début de cette paie. D'ici là, on compte d'après les voyages.",
  "folha.minimo_nota": "{horas} de travail et de disponibilité × {hora}/h ({fonte})",
  "folha.minimo_falta":
    "La paie est inférieure de {falta} au salaire minimum pour ces heures. C'est une simulation\u00A0: le bulletin de paie peut comporter des primes qui comptent, et la loi permet de compenser par un compte d'heures. Les frais de déplacement ne comptent pas.",
  "folha.km_proibido":
    "Dans le pays de votre contrat, il est interdit de payer au km ou selon la charge, même sous forme de prime ({fonte}). La paie montre ce que dit le contrat.",
  "folha.fechada_em": "Paie clôturée le {quando}.",
  "folha.fechar_nota":
    "Indiquez le compteur actuel. Ce que vous conduirez ensuite compte sur la paie suivante.",
  "folha.fechar_nota_atrasada":
    "Indiquez le compteur à la fin du {dia}. Si vous ne l'avez pas, clôturez avec le total de km donné par l'entreprise.",
  "folha.modo_total": "Avec le total de km de l'entreprise",
  "folha.ultima_conhecida": "Le dernier relevé connu de l'app est {leitura}.",
  "folha.previa": "Résultat\u00A0: {km} · {total} (simulation)",
  "folha.foto_nota":
    "Facultatif. L'app lit les km sur la photo du tableau de bord, et cela aide en cas de doute avec l'entreprise.",
  "folha.fechada_aviso": "Paie clôturée\u00A0: {km}",
  "folha.erro_total": "Écrivez le total de km de la paie.",
  "folha.erro_leitura": "Écrivez le compteur au début et à la clôture.",
  "folha.erro_menor":
    "Le compteur du {matricula} indiquait déjà {leitura}\u00A0: le relevé de clôture ne peut pas être inférieur.",
  "folha.confirmar_muitos":
    "Cela fait {km}\u00A0km en un mois. Vérifiez les relevés et touchez encore pour enregistrer.",
  "folha.inicio_nota":
    "Combien indiquait le compteur le {dia}, au début de cette paie\u00A0? À partir de là, la paie compte tous les km du camion, comme l'entreprise.",
  "folha.inicio_sugestao": "Le premier relevé de cette paie connu de l'app est {leitura}.",
  "folha.erro_inicio_maior":
    "Le premier relevé de cette paie est {leitura}\u00A0: celui du début ne peut pas être supérieur.",
  "folha.titulo": "Paie du mois",
  "folha.configurar": "Indiquer comment je suis payé",
  "folha.viagens": "Voyages",
  "folha.km": "Kilomètres",
  "folha.km_conta": "d'après le compteur des voyages",
  "folha.ordenado": "Salaire",
  "folha.ordenado_nota": "comme dans le contrat",
  "folha.valor_km": "Montant par km",
  "folha.valor_viagens": "Montant des voyages",
  "folha.feriados": "Jours fériés en déplacement",
  "folha.nenhum": "aucun",
  "folha.total": "Total brut",
  "folha.total_combinado": "Total",
  "folha.simulacao_curta": "Simulation",
  "folha.fechar": "Clôturer la paie",
  "folha.tirar_relatorio": "Générer le rapport du mois",
  "folha.km_total": "total donné à la clôture",
  "folha.entre_viagens": "Km entre voyages",
  "folha.minimo": "Minimum légal pour ces heures",
  "folha.dar_inicio": "Indiquer le compteur au début",
  "folha.corrigir": "Corriger la clôture",
  "folha.fechadas": "Paies clôturées",
  "folha.fechar_titulo": "Clôturer la paie",
  "folha.corrigir_titulo": "Corriger la clôture",
  "folha.modo": "Comment clôturer",
  "folha.modo_conta_km": "Avec le compteur",
  "folha.camiao": "Camion (immatriculation)",
  "folha.inicio": "Compteur au début",
  "folha.leitura_fecho": "Compteur à la clôture",
  "folha.total_km": "Total de km de la paie",
  "folha.foto": "Photo du compteur",
  "folha.inicio_titulo": "Compteur au début de la paie",
  "folha.leitura": "Compteur",
  "folha.erro_inicio": "Écrivez le compteur au début.",
  "folha.dias": "Jours de repos, congés et arrêts",

  // modo_km: how kilometres are counted
  "modo_km.conta_km": "D'après le compteur du camion (tous les km)",
  "modo_km.conta_km_passageiros": "D'après le compteur (tous les km)",
  "modo_km.viagens": "D'après les km de chaque voyage",

  // pagamento: the pay models
  "pagamento.ordenado": "Salaire",
  "pagamento.km": "Au km",
  "pagamento.ordenado_km": "Salaire et km",
  "pagamento.ordenado_viagens": "Salaire convenu et voyages",

  // relatorio: the PDF and XLSX reports: titles, sections, columns, notes, footer
  "relatorio.conta_km": "Compteur {matricula}\u00A0: {de} → {ate}",
  "relatorio.folha_aberta":
    "Paie pas encore clôturée\u00A0: les km vont jusqu'au dernier relevé du compteur connu de l'app.",
  "relatorio.periodo_dia": "Jour {dia}",
  "relatorio.periodo_semana": "Semaine du {de} au {ate}",
  "relatorio.periodo_quinzena": "Deux semaines, du {de} au {ate}",
  "relatorio.folha_curta": "Km et montant des km (simulation)",
  "relatorio.folha_curta_nota":
    "Seulement les km des voyages terminés sur cette période et leur montant selon le contrat. Le salaire et les km entre voyages comptent sur la paie du mois. C'est une simulation\u00A0: le montant qui compte est celui du bulletin de paie.",
  "relatorio.pessoal_nota":
    "Dépenses payées de votre poche qui sont à vous et non à l'entreprise\u00A0: elles n'entrent pas dans le rapport pour l'entreprise.",
  "relatorio.periodo": "Paie du {de} au {ate}",
  "relatorio.contrato_em": "contrat en {pais}",
  "relatorio.feito": "Établi le {quando} avec l'app Haulwarden",
  "relatorio.km_previstos": "Km prévus\u00A0: le voyage n'a pas les deux relevés du compteur.",
  "relatorio.sem_tempos": "Aucun enregistrement de temps sur cette paie.",
  "relatorio.tempos_nota":
    "Compté d'après ce que le conducteur a saisi dans l'app. L'enregistrement légal est celui du tachygraphe. Semaine du lundi au dimanche\u00A0; limite de conduite hebdomadaire\u00A0: règlement (CE) n° 561/2006, art. 6, paragraphe 2.",
  "relatorio.semana_de": "Semaine du {dia}",
  "relatorio.anexos": "Tickets, reçus et documents du voyage",
  "relatorio.ficheiros_fora_nota":
    "Ces fichiers (PDF, Excel…) ne sont pas dans le rapport\u00A0: envoyez-les à part, depuis l'app.",
  "relatorio.rodape":
    "Haulwarden · L'enregistrement légal est celui du tachygraphe · La paie est une simulation\u00A0: le montant qui compte est celui du bulletin de paie.",
  "relatorio.pagina": "Page {n} sur {total}",
  "relatorio.sem_dias":
    "Aucun jour de repos, congé, jour férié, arrêt maladie, absence ou formation marqué sur cette paie.",
  "relatorio.dias_nota": "Marqués par le conducteur dans l'app (menu Temps).",
  "relatorio.sem_repousos": "Aucun repos de 9\u00A0h ou plus sur cette paie.",
  "relatorio.repousos_nota":
    "Repos de 9\u00A0h ou plus, comptés d'après ce que le conducteur a saisi dans l'app, comme dans le menu Temps. Journalier\u00A0: 11\u00A0h, ou 9\u00A0h réduit (jusqu'à 3 entre deux hebdomadaires)\u00A0; hebdomadaire\u00A0: 45\u00A0h, ou 24\u00A0h réduit. Règlement (CE) n° 561/2006, art. 8. L'enregistrement légal est celui du tachygraphe.",
  "relatorio.clientes_nota":
    "Chargements et déchargements des voyages de cette paie\u00A0: les arrêts de l'ordre, ou l'origine et la destination du voyage.",
  "relatorio.compras_nota":
    "Courses pour le camion, payées de votre poche (hors dépenses à rembourser). Ce qui était pour la maison est à part.",
  "relatorio.conta_km_folha": "Compteur",
  "relatorio.titulo": "Rapport du mois",
  "relatorio.titulo_dia": "Rapport du jour",
  "relatorio.titulo_semana": "Rapport de la semaine",
  "relatorio.titulo_quinzena": "Rapport de deux semaines",
  "relatorio.duas_semanas": "Les deux semaines",
  "relatorio.pessoal_titulo": "Mes dépenses",
  "relatorio.sem_pessoais": "Aucune dépense à vous sur cette paie.",
  "relatorio.pessoal_ficheiro": "mes-depenses",
  "relatorio.total_simulado": "Total brut (simulation)",
  "relatorio.total_simulado_combinado": "Total (simulation)",
  "relatorio.folha": "Paie (simulation)",
  "relatorio.sem_gastos": "Aucune dépense enregistrée sur cette paie.",
  "relatorio.viagens": "Voyages",
  "relatorio.sem_viagens": "Aucun voyage sur cette paie.",
  "relatorio.tempos": "Temps de conduite et de repos",
  "relatorio.tempos_curto": "Temps",
  "relatorio.registos": "Enregistrements",
  "relatorio.compras": "Courses",
  "relatorio.total": "Total",
  "relatorio.total_eur_bolso": "Total à rembourser (EUR)",
  "relatorio.terminada": "terminé",
  "relatorio.ficheiros_fora": "Fichiers autres que des photos",
  "relatorio.col.data": "Date",
  "relatorio.col.tipo": "Type",
  "relatorio.col.o_que": "Quoi",
  "relatorio.col.onde": "Où",
  "relatorio.col.pago": "Payé",
  "relatorio.col.valor": "Montant",
  "relatorio.col.fotos": "Photos",
  "relatorio.col.rota": "Itinéraire",
  "relatorio.col.ordem": "N° d'ordre",
  "relatorio.col.matriculas": "Immatriculations",
  "relatorio.col.km": "Km",
  "relatorio.col.estado": "État",
  "relatorio.col.dia": "Jour",
  "relatorio.col.semana": "Semaine",
  "relatorio.col.limite": "Limite",
  "relatorio.col.ficheiro": "Fichier",
  "relatorio.col.de_que": "De quoi",
  "relatorio.col.ficheiros": "Fichiers",
  "relatorio.col.loja": "Magasin",
  "relatorio.col.artigos": "Articles",
  "relatorio.col.camiao": "Camion",
  "relatorio.dias": "Jours de repos, congés, arrêts et absences",
  "relatorio.dias_curto": "Jours",
  "relatorio.col.de": "Du",
  "relatorio.col.ate": "Au",
  "relatorio.col.dias": "Jours",
  "relatorio.col.nota": "Note",
  "relatorio.repousos": "Repos",
  "relatorio.a_decorrer": "en cours",
  "relatorio.col.inicio": "Début",
  "relatorio.col.fim": "Fin",
  "relatorio.col.duracao": "Durée",
  "relatorio.col.pais": "Pays",
  "relatorio.clientes": "Clients et lieux",
  "relatorio.col.cliente": "Client ou lieu",
  "relatorio.col.cargas": "Chargements",
  "relatorio.col.descargas": "Déchargements",
  "relatorio.col.paragens": "Chargements et déchargements",
  "relatorio.carga": "Chargement",
  "relatorio.descarga": "Déchargement",

  // exportar: the export window
  "exportar.botao": "Exporter le rapport",
  "exportar.titulo": "Exporter le rapport",
  "exportar.nota":
    "Le rapport PDF contient la paie, les dépenses avec les photos des tickets, les voyages avec les clients, les temps, les repos et les jours de repos, de congé ou d'arrêt. Vos dépenses (payées par vous, non remboursées) et les courses vont dans un PDF à part, rien que pour vous. Le fichier Excel contient tout sous forme de tableaux. Tout est fait ici, sur le téléphone.",
  "exportar.folha": "Quelle paie",
  "exportar.atual": "En cours\u00A0: {periodo}",
  "exportar.anterior": "Précédente\u00A0: {periodo}",
  "exportar.pdf": "Rapport en PDF",
  "exportar.pdf_nota": "À remettre à l'entreprise, avec les photos",
  "exportar.pdf_pessoal": "Mes dépenses en PDF",
  "exportar.pdf_pessoal_nota":
    "Rien que pour vous\u00A0: ce que vous avez payé sans être remboursé, et les courses, avec les photos",
  "exportar.excel": "Tableau Excel",
  "exportar.excel_nota": "Dépenses, voyages, clients, temps, repos, jours et enregistrements",
  "exportar.a_fazer": "Préparation du fichier…",
  "exportar.pronto": "{nome} prêt ({tamanho}).",
  "exportar.partilhar": "Partager",
  "exportar.guardar": "Enregistrer sur le téléphone",
  "exportar.falhou": "Impossible de créer le fichier. Réessayez.",
  "exportar.tipo_dia": "Jour",
  "exportar.tipo_semana": "Semaine",
  "exportar.tipo_quinzena": "2\u00A0semaines",
  "exportar.tipo_mes": "Mois",
  "exportar.qual": "Période",
  "exportar.hoje": "Aujourd'hui, {dia}",
  "exportar.ontem": "Hier, {dia}",
  "exportar.esta_semana": "Cette semaine\u00A0: {periodo}",
  "exportar.semana_passada": "La semaine dernière\u00A0: {periodo}",
  "exportar.estas_semanas": "Cette semaine et la précédente\u00A0: {periodo}",

  // factos: the facts of a finished pay period
  "factos.simulado": "{valor} simulés",
  "factos.a_receber": "{valor} à rembourser",
  "factos.conducao": "{duracao} de conduite",
  "factos.conducao_dias": "{duracao} de conduite sur {n}\u00A0jours",

  // conta: the cloud account: sign-in, codes, passwords, copies, errors
  "conta.porque":
    "Avec un compte, vos données sont sauvegardées et ne se perdent pas si vous changez ou perdez votre téléphone. Sans compte, l'app fonctionne quand même, seulement sur ce téléphone.",
  "conta.codigo": "Code à 6 chiffres",
  "conta.codigo_enviado":
    "Nous avons envoyé un e-mail à {email} avec un code à 6 chiffres\u00A0: saisissez-le ici, avec le nouveau mot de passe. Cela peut prendre une minute\u00A0; regardez aussi dans les spams.",
  "conta.erro_link":
    "Le lien de connexion n'est plus valable (il ne sert qu'une fois et dure 1 heure). Demandez-en un autre dans le profil.",
  "conta.reenviar": "Changer l'e-mail ou envoyer un autre code",
  "conta.continuar_com": "Continuer avec {nome}",
  "conta.palavra_escolher": "Choisissez un mot de passe ({n} caractères ou plus)",
  "conta.esqueci_texto":
    "Saisissez votre e-mail et nous vous envoyons un code pour vous connecter et choisir un nouveau mot de passe. Cela marche aussi si jusqu'ici vous vous connectiez seulement avec le code.",
  "conta.erro_palavra_curta": "Le mot de passe doit faire {n} caractères ou plus.",
  "conta.erro_credenciais":
    "E-mail ou mot de passe incorrect. Si vous n'avez jamais choisi de mot de passe, touchez «\u00A0Mot de passe oublié\u00A0».",
  "conta.erro_existe":
    "Il existe déjà un compte avec cet e-mail. Connectez-vous avec le mot de passe ou touchez «\u00A0Mot de passe oublié\u00A0».",
  "conta.erro_palavra_mudar":
    "Vous êtes connecté, mais le nouveau mot de passe n'a pas été enregistré. Changez-le dans le profil, dans «\u00A0Changer le mot de passe\u00A0».",
  "conta.erro_google":
    "La connexion avec Google n'a pas abouti. Réessayez, ou connectez-vous avec l'e-mail dans le profil.",
  "conta.entrou": "Vous êtes connecté. Fusion de vos données…",
  "conta.entrou_novo": "Vous êtes connecté. Récupération des données du compte…",
  "conta.ligado": "Connecté en tant que {email}",
  "conta.ultima": "dernière sauvegarde {quando}",
  "conta.recusadas":
    "Enregistrements non envoyés\u00A0: {n} (valeur refusée par le compte). Ils restent sur ce téléphone.",
  "conta.erro_sincronizar":
    "Impossible de sauvegarder maintenant. Les données restent sur ce téléphone et seront envoyées plus tard.",
  "conta.sair_texto":
    "Vos données restent sauvegardées dans le compte et sont effacées de ce téléphone. Pour les revoir, connectez-vous avec le même e-mail.",
  "conta.sair_por_subir":
    "Certains enregistrements ne sont pas encore envoyés au compte (pas de réseau\u00A0?). Vous déconnecter maintenant les effacerait\u00A0: réessayez avec du réseau.",
  "conta.erro_codigo": "Le code a 6 chiffres.",
  "conta.erro_codigo_invalido":
    "Code incorrect ou expiré. Vérifiez les chiffres ou demandez-en un autre.",
  "conta.erro_muitos": "Trop de demandes à la suite. Attendez une minute et réessayez.",
  "conta.erro_envio": "Impossible d'envoyer l'e-mail pour l'instant. Réessayez dans un moment.",
  "conta.erro_rede": "Pas de réseau. Réessayez quand vous aurez une connexion.",
  "conta.erro_outro": "Connexion impossible. Réessayez.",
  "conta.outra_por_subir":
    "Ce téléphone a des enregistrements du compte {email} pas encore envoyés, donc je n'ai pas changé de compte (ils seraient perdus). Sauvegardez-les d'abord dans ce compte, avec du réseau, déconnectez-vous puis connectez-vous avec l'autre.",
  "conta.titulo": "Compte",
  "conta.titulo_janela": "Se connecter ou créer un compte",
  "conta.entrar_ou_criar": "Se connecter ou créer un compte",
  "conta.guardar_na_conta": "Sauvegarder dans un compte",
  "conta.email": "Votre e-mail",
  "conta.enviar_codigo": "Envoyer le code",
  "conta.palavra_passe": "Mot de passe",
  "conta.criar": "Créer un compte",
  "conta.esqueci": "Mot de passe oublié",
  "conta.ja_tenho_conta": "J'ai déjà un compte",
  "conta.voltar_entrar": "Se connecter avec le mot de passe",
  "conta.mudar_palavra_passe": "Changer le mot de passe",
  "conta.palavra_mudada": "Mot de passe enregistré.",
  "conta.erro_palavra_falta": "Saisissez votre mot de passe.",
  "conta.entrar": "Se connecter",
  "conta.ainda_nao": "pas encore de sauvegarde",
  "conta.sincronizar": "Sauvegarder maintenant",
  "conta.a_sincronizar": "Sauvegarde dans votre compte…",
  "conta.sincronizado": "Sauvegardé dans votre compte",
  "conta.sair": "Se déconnecter",
  "conta.sair_titulo": "Se déconnecter du compte\u00A0?",
  "conta.erro_email": "Saisissez un e-mail valide.",
  "conta.anterior": "précédent",
  "conta.entendi": "J'ai compris",

  // semconta: no account open on this phone
  "semconta.titulo": "Aucun compte n'est ouvert sur ce téléphone",
  "semconta.texto":
    "Ce que vous saisissez reste ici seulement\u00A0: cela ne va ni dans votre compte ni chez votre coéquipier, et ce téléphone ne peut pas être le téléphone du camion.",
  "semconta.botao": "Se connecter ou créer un compte",
  "semconta.saiu_titulo": "Vous avez été déconnecté de votre compte sur ce téléphone",
  "semconta.saiu_texto":
    "La session de {email} a pris fin, par exemple parce que le mot de passe a changé sur un autre téléphone. Tant que vous ne vous reconnectez pas, ce que vous saisissez reste ici seulement.",
  "semconta.notificacao":
    "Reconnectez-vous à l'app\u00A0: d'ici là, ce que vous saisissez reste seulement sur ce téléphone.",
  "semconta.canal": "Compte",

  // rodape: the footer line: where the data is kept
  "rodape.tacografo":
    "L'enregistrement légal est celui du tachygraphe. L'app compte d'après ce que vous saisissez et peut différer de quelques minutes.",
  "rodape.local": "Pour l'instant, vos données restent seulement sur ce téléphone.",
  "rodape.sessao":
    "La session de votre compte a pris fin\u00A0: les nouvelles données restent seulement sur ce téléphone jusqu'à ce que vous vous reconnectiez.",
  "rodape.a_sincronizar": "Sauvegarde dans votre compte…",
  "rodape.por_subir":
    "Vos données sont sur ce téléphone et seront envoyées à votre compte dès qu'il y aura du réseau.",
  "rodape.nuvem": "Vos données sont sauvegardées dans votre compte (dernière sauvegarde à {hora}).",

  // inicio: the first-start card
  "inicio.tenho_conta": "J'ai déjà un compte",
  "inicio.titulo": "Commencez par votre profil",
  "inicio.texto":
    "Indiquez le pays de votre contrat, comment vous êtes payé et quand votre paie se clôture. Les temps de conduite fonctionnent déjà sans cela.",
  "inicio.botao": "Remplir le profil",

  // instalar: installing the app on the home screen
  "instalar.titulo_facebook": "Vous êtes dans Facebook.",
  "instalar.texto_facebook":
    "Ici, l'app ne reste pas sur votre téléphone et demain vous ne la retrouverez pas. Ouvrez-la dans Chrome\u00A0: vous serez directement connecté à votre compte.",
  "instalar.abrir_chrome": "Ouvrir dans Chrome",
  "instalar.titulo_facebook_iphone": "Vous êtes dans Facebook.",
  "instalar.texto_facebook_iphone":
    "Ici, l'app ne reste pas sur votre iPhone. Touchez ··· et choisissez «\u00A0Ouvrir dans le navigateur\u00A0»\u00A0; connectez-vous ensuite avec votre e-mail et le mot de passe.",
  "instalar.titulo_pedir": "Mettez Haulwarden sur l'écran d'accueil.",
  "instalar.texto_pedir": "Elle s'ouvre en un geste, comme une app, sans chercher le lien.",
  "instalar.botao": "Mettre sur l'écran d'accueil",
  "instalar.titulo_iphone": "Mettez Haulwarden sur l'écran d'accueil.",
  "instalar.texto_iphone":
    "Touchez Partager (le carré avec la flèche), puis «\u00A0Sur l'écran d'accueil\u00A0».",
  "instalar.agora_nao": "Pas maintenant",

  // demo: the example-data banner
  "demo.faixa": "Vous regardez des données d'exemple.",
  "demo.sair": "Quitter l'exemple",

  // topo: the profile button of the top bar
  "topo.perfil": "Profil et réglages",

  // dupla: double crew: the crew card, the truck phone that records both drivers, pairing
  "dupla.nota": "Deux conducteurs à bord\u00A0: repos de 9\u00A0h par période de 30\u00A0h",
  "dupla.conduzo_eu": "Je conduis\u00A0: {nome} est à côté",
  "dupla.conduz_colega": "{nome} conduit\u00A0: je suis à côté",
  "dupla.passa_colega": "{nome} prend le volant",
  "dupla.de_pausa": "de pause · il faut {total}",
  "dupla.zero.pausa": "ne peut pas conduire\u00A0: il manque la pause",
  "dupla.zero.dia": "ne peut pas conduire\u00A0: temps de conduite du jour atteint",
  "dupla.jornada_inicio": "Journée depuis {hora}",
  "dupla.jornada_fim": "S'arrêter avant {hora}",
  "dupla.zero.semana": "ne peut pas conduire\u00A0: temps de conduite de la semaine atteint",
  "dupla.contas_desde":
    "Les temps de {nome} comptent depuis {quando}, quand ce téléphone a commencé à enregistrer les deux",
  "dupla.so_ver":
    "Les temps de {nome} sont seulement consultables\u00A0: pour les corriger, modifiez les vôtres, que {nome} reçoit à l'identique.",
  "dupla.ligar_nota": "un seul téléphone enregistre les deux",
  "dupla.camiao_nota": "Ce téléphone vous enregistre, vous et {nome}",
  "dupla.camiao_ligado": "Enregistrement des deux\u00A0; {nome} reçoit son temps dans son compte",
  "dupla.colega_regista": "Le téléphone de {nome} enregistre pour vous depuis {hora}",
  "dupla.camiao_regista": "Le téléphone du camion enregistre pour vous depuis {hora}",
  "dupla.com": "En équipage avec {nome}",
  "dupla.camiao_ligou": "Ce téléphone enregistre maintenant les deux",
  "dupla.camiao_desligou": "Chacun enregistre de nouveau sur son téléphone",
  "dupla.precisa_conta":
    "Pour qu'un téléphone enregistre les deux, chacun a besoin de son compte. Connectez-vous d'abord au vôtre.",
  "dupla.como_funciona":
    "Reliez les deux comptes une fois. Pendant le voyage, activez «\u00A0Téléphone du camion\u00A0» sur l'un des téléphones\u00A0: quand vous conduisez, le coéquipier est en disponibilité\u00A0; quand il conduit, c'est vous\u00A0; les pauses, les repos et les autres tâches sont pour les deux. Chacun reçoit son temps dans son compte et peut le corriger sur son téléphone.",
  "dupla.convidar_nota": "Créez un code et donnez-le au coéquipier. Il est valable 7\u00A0jours.",
  "dupla.codigo_criado": "Donnez ce code au coéquipier\u00A0: {codigo} (valable 7\u00A0jours)",
  "dupla.erro_codigo": "Le code a 8 lettres et chiffres.",
  "dupla.erro_ja_em_dupla": "L'un des comptes est déjà relié à un autre coéquipier.",
  "dupla.erro_codigo_invalido": "Ce code n'existe pas ou a expiré.",
  "dupla.erro_codigo_proprio": "Ce code est le vôtre\u00A0: donnez-le au coéquipier.",
  "dupla.ligou": "Comptes reliés\u00A0: {nome}",
  "dupla.ligado_a": "Relié à {nome} ({email}).",
  "dupla.titulo": "En équipage",
  "dupla.o_colega": "le coéquipier",
  "dupla.passo_eu": "Je prends le volant",
  "dupla.eu": "Moi",
  "dupla.ao_volante": "Au volant",
  "dupla.ao_lado": "À côté",
  "dupla.conduz_a_seguir": "Conduit ensuite",
  "dupla.pode_conduzir": "peut conduire",
  "dupla.pausa_feita": "pause faite",
  "dupla.de_repouso": "de repos",
  "dupla.seguida": "Continue",
  "dupla.hoje": "Aujourd'hui",
  "dupla.conduzido_hoje": "de conduite aujourd'hui",
  "dupla.tempos_de": "Temps de",
  "dupla.ligar": "Relier au compte du coéquipier",
  "dupla.camiao": "Téléphone du camion",
  "dupla.titulo_janela": "Équipage sur un seul téléphone",
  "dupla.convidar_titulo": "Inviter le coéquipier",
  "dupla.criar_codigo": "Créer un code",
  "dupla.aceitar_titulo": "J'ai un code",
  "dupla.codigo": "Code du coéquipier",
  "dupla.ligar_botao": "Relier",
  "dupla.desligar": "Dissocier du coéquipier",
  "dupla.desligou": "Comptes dissociés",

  // perfil: the profile window
  "perfil.modo_km_nota":
    "La plupart des entreprises paient d'après le compteur\u00A0: les trajets à vide et les passages au dépôt sont inclus.",
  "perfil.validades_no_menu":
    "Les dates de validité et les photos des documents sont dans le menu Documents.",
  "perfil.guardar_local": "Enregistrer le lieu de chaque enregistrement",
  "perfil.guardar_local_nota":
    "La position reste seulement sur ce téléphone. Pour afficher le nom du lieu, l'app interroge OpenStreetMap.",
  "perfil.pais_contrato_nota":
    "Les règles du pays et de la convention collective sont celles de ce pays.",
  "perfil.tipo_transporte_nota":
    "Pour les voyageurs, le service régulier ou occasionnel se choisit dans Maintenant.",
  "perfil.linha_curta": "Ligne dont le parcours ne dépasse pas 50\u00A0km",
  "perfil.linha_curta_nota":
    "Hors du règlement 561 (art. 3, point a))\u00A0: l'app montre la conduite, sans limites ni alertes.",
  "perfil.km_proibido":
    "Dans le pays du contrat, la loi interdit de payer le conducteur salarié au km ou selon la charge, même sous forme de prime ({fonte}). Vous pouvez enregistrer ce que dit votre contrat.",
  "perfil.contrato_desde_nota":
    "Facultatif. Le mois où il a commencé, le salaire ne compte que les jours depuis cette date, et les voyages, les week-ends et les jours fériés d'avant ne comptent pas.",
  "perfil.preco_fim_semana": "Par jour de week-end en déplacement (samedi ou dimanche, €)",
  "perfil.combinado_nota":
    "Comptent les week-ends et les jours fériés où vous êtes en voyage, au travail ou hors du pays où vous vivez. Vous en avez passé un chez vous\u00A0? Marquez «\u00A0Jour de repos\u00A0» ce jour-là, dans le menu Temps. Chaque voyage peut avoir un autre montant.",
  "perfil.viagem_conta.completa": "Quitter le pays et revenir (voyage complet)",
  "perfil.viagem_conta_nota":
    "En voyage complet, compte un voyage à chaque retour dans le pays où vous vivez, d'après les pays des enregistrements. Les chargements en route ne comptent pas à part.",
  "perfil.dia_fecho": "Jour de clôture de la paie",
  "perfil.dia_fecho_nota": "Si le mois est plus court, elle se clôture le dernier jour.",
  "perfil.validades_nota": "L'app prévient 90, 30 et 7\u00A0jours avant, et le jour même.",
  "perfil.autonomo": "Je travaille à mon compte, avec mon camion",
  "perfil.autonomo_nota":
    "Affiche le menu Entreprise\u00A0: frets, encaissements, clients et frais du camion.",
  "perfil.autonomo_passageiros": "Je travaille à mon compte, avec mon véhicule",
  "perfil.autonomo_nota_passageiros":
    "Affiche le menu Entreprise\u00A0: frets, encaissements, clients et frais du véhicule.",
  "perfil.modo_km": "Comment comptent les km",
  "perfil.titulo": "Profil",
  "perfil.nome": "Nom",
  "perfil.sec_contrato": "Contrat",
  "perfil.pais_residencia": "Pays où vous vivez",
  "perfil.pais_contrato": "Pays du contrat",
  "perfil.tipo_transporte": "Type de transport",
  "perfil.escolhe": "Choisir",
  "perfil.pagamento": "Comment vous êtes payé",
  "perfil.ordenado": "Salaire brut par mois (€)",
  "perfil.contrato_desde": "Début du contrat",
  "perfil.preco_km": "Montant par km (€)",
  "perfil.ordenado_combinado": "Salaire convenu par mois (€)",
  "perfil.preco_viagem": "Par voyage (€)",
  "perfil.preco_feriado": "Par jour férié en déplacement (€)",
  "perfil.viagem_conta": "Comment compte un voyage",
  "perfil.viagem_conta.cada": "Chaque voyage enregistré (chaque chargement)",
  "perfil.ultimo_dia": "Dernier jour du mois",
  "perfil.sec_validades": "Dates de validité des documents",
  "perfil.sec_app": "App",
  "perfil.lingua": "Langue",
  "perfil.tema": "Thème",

  // menu: the menu entries
  "menu.titulo": "Menu",
  "menu.agora": "Maintenant",
  "menu.tempos": "Temps",
  "menu.viagem": "Voyage",
  "menu.rota": "Itinéraire",
  "menu.despesas": "Dépenses",
  "menu.compras": "Courses",
  "menu.folha": "Paie",
  "menu.documentos": "Documents",
  "menu.empresa": "Entreprise",
  "menu.mais": "Plus",
  "menu.por_tratar": ", {n} à traiter",

  // tema: the colour theme choice
  "tema.auto": "Comme le téléphone",
  "tema.escuro": "Sombre",
  "tema.claro": "Clair",

  // lingua: the language choice
  "lingua.auto": "Celle du téléphone",

  // janela: the cancel and save buttons of every window
  "janela.cancelar": "Annuler",
  "janela.guardar": "Enregistrer",

  // erro: the refusal of a save with missing fields
  "erro.obrigatorio": "Remplissez les champs signalés.",

  // aviso: the notices shown after a change, and the undo button
  "aviso.folha_reaberta": "Clôture supprimée\u00A0: la paie est de nouveau ouverte",
  "aviso.marcado": "{tipo} à {hora}",
  "aviso.retomado": "{tipo} depuis {hora}",
  "aviso.desfazer": "Annuler",
  "aviso.guardado": "Enregistré",
  "aviso.apagado": "Enregistrement supprimé",
  "aviso.apagado_gasto": "Dépense supprimée",
  "aviso.apagado_restaurante": "Restaurant supprimé",
  "aviso.apagado_documento": "Document supprimé",
  "aviso.sem_guardar": "Impossible d'enregistrer sur ce téléphone.",
  "aviso.apagado_artigo": "Article supprimé",
  "aviso.apagada_compra": "Achat supprimé",
  "aviso.apagado_frete": "Fret supprimé",
  "aviso.apagado_cliente": "Client supprimé",
  "aviso.apagado_custo": "Frais fixes supprimés",
} satisfies Dicionario;

/** Weeks-and-GPS supplement, joined after the main dictionary. */
export const frSuplemento = {
  // instr: the instrument lines of the Now screen and of the truck phone
  "instr.duas_semanas": "Conduite sur deux semaines",

  // semanas: the summary of driving per week
  "semanas.titulo": "Semaines",
  "semanas.fonte": "art. 6, paragraphes 2 et 3",
  "semanas.semana_de": "Semaine du {dia}",
  "semanas.esta": "celle-ci",
  "semanas.duas": "Avec la semaine précédente\u00A0: {tempo} sur 90\u00A0h",
  "semanas.duas_sem_limite": "Avec la semaine précédente\u00A0: {tempo}",
  "semanas.vazio": "Pas encore de semaines enregistrées.",

  // semana: the Week screen: working days since the weekly rest, driving left, rests, compensation
  "semana.desde": "depuis {quando}",
  "semana.jornada": "Journée {n}",
  "semana.alargadas": "Jours de 10\u00A0h",
  "semana.alargadas_livres": "encore disponibles cette semaine\u00A0: {n} sur 2",
  "semana.reduzidos": "Repos de 9\u00A0h",
  "semana.reduzidos_livres": "encore disponibles jusqu'au repos hebdomadaire\u00A0: {n} sur 3",
  "semana.rd_minimo": "Durée minimale du prochain repos journalier",
  "semana.rs_minimo": "Durée minimale du prochain repos hebdomadaire",
  "semana.ate": "avant {quando}",
  "semana.devia": "aurait dû commencer {quando}",
  "semana.rd_regular": "les 3 repos réduits sont déjà utilisés",
  "semana.comp_proxima": "D'ici la fin de la semaine prochaine",
  "semana.comp_nota":
    "Des repos hebdomadaires réduits\u00A0: à prendre en une fois, rattachée à un repos de 9\u00A0h ou plus",
  "semana.comp_nota_par":
    "Deux réduits de suite hors du pays\u00A0: les deux compensations ensemble, rattachées au prochain repos hebdomadaire",
  "semana.comp_devia": "aurait dû être prise avant {quando}",
  "semana.rs_dois_reduzidos": "2e réduit de suite hors du pays\u00A0: peut être de 24\u00A0h",
  "semana.rd_25h":
    "vous pouvez le reporter jusqu'à {quando} si vous ne dépassez pas {h} de conduite\u00A0; reports restants pour ce service\u00A0: {n}",
  "semana.rd_25h_uso":
    "délai des 25\u00A0h\u00A0: seulement si vous ne dépassez pas {h} de conduite",
  "semana.rs_12dias": "selon les 12\u00A0jours du service occasionnel (sans eux\u00A0: {quando})",
  "semana.rs_12dias_passou":
    "selon les 12\u00A0jours du service occasionnel (sans eux\u00A0: {quando}, déjà passé)",
  "semana.rs_12dias_perdida":
    "sans les 12\u00A0jours\u00A0: plus de {h} de conduite de nuit sans second conducteur",
  "semana.rs_apos_12dias": "après les 12\u00A0jours\u00A0: au moins {h} d'affilée",
  "semana.rs_24h_ate": "peut être de 24\u00A0h si vous commencez avant {quando}",
  "semana.seguida_noturna": "de nuit pendant les 12\u00A0jours, sans second conducteur\u00A0: {h}",
  "semana.fora_561":
    "Ligne jusqu'à 50\u00A0km\u00A0: le règlement 561 ne s'applique pas et les règles sont nationales",
  "semana.dia_10h": "jour de 10\u00A0h",
  "semana.jornadas": "Journées depuis le repos hebdomadaire",
  "semana.jornadas_ultimas": "Dernières journées",
  "semana.vazio": "Pas encore de journées enregistrées.",
  "semana.conducao": "Conduite",
  "semana.repouso": "Repos",
  "semana.a_decorrer": "en cours",
  "semana.falta_titulo": "Conduite restante",
  "semana.falta.seguida": "Continue",
  "semana.falta.dia": "Jour",
  "semana.falta.semana": "Semaine",
  "semana.falta.duas_semanas": "Deux semaines",
  "semana.repousos_titulo": "Repos",
  "semana.rd_em": "Prochain repos journalier dans",
  "semana.rs_em": "Prochain repos hebdomadaire dans",
  "semana.sem_diario": "pas encore de repos journalier enregistré",
  "semana.sem_semanal": "pas encore de repos hebdomadaire enregistré",
  "semana.comp_titulo": "Compensation",
  "semana.comp_esta": "D'ici la fin de cette semaine",
  "semana.comp_tres": "Dans les trois semaines",
  "semana.comp_atraso": "En retard",
  "semana.repouso_reduzido": "repos réduit",

  // gps: the GPS detection card: state, questions, answers, notices
  "gps.titulo": "Détection par GPS",
  "gps.explicacao":
    "Avec le téléphone sur son support et en charge, l'app saisit d'elle-même quand le camion roule et s'arrête. Elle n'enregistre pas le trajet.",
  "gps.explicacao_passageiros":
    "Avec le téléphone sur son support et en charge, l'app saisit d'elle-même quand le véhicule roule et s'arrête. Elle n'enregistre pas le trajet.",
  "gps.ligado": "Activée · {vel} · gardez l'app ouverte",
  "gps.ligado_espera": "Activée · en attente du signal · gardez l'app ouverte",
  "gps.ligado_sinal": "Activée · signal reçu · gardez l'app ouverte",
  "gps.sem_suporte": "Ce téléphone ne donne pas la position à l'app.",
  "gps.recusado": "Pas d'autorisation de localisation\u00A0: la détection par GPS est désactivée.",
  "gps.nativa":
    "Dans le navigateur, le GPS ne fonctionne qu'avec l'écran allumé et l'app ouverte. Dans l'app Android (version de test), le GPS et les alertes continuent écran éteint. Vous vous connectez avec le même compte.",
  "gps.nativa_descarregar": "Télécharger l'app",
  "gps.nativa_agora_nao": "Pas maintenant",
  "gps.pergunta_parado": "À l'arrêt depuis {hora}\u00A0: saisi comme {tipo}.",
  "gps.certo": "Exact",
  "gps.mudar_pausa": "C'est une pause",
  "gps.mudar_repouso": "C'est un repos",
  "gps.estou_a_trabalhar": "Je travaille",
  "gps.arranque": "Départ à {hora}\u00A0: saisi comme conduite.",
  "gps.arranque_dia": "Départ le {hora}\u00A0: saisi comme conduite.",
  "gps.nao_conduzo": "Je ne conduis pas",
  "gps.quem_conduz": "Le camion est parti à {hora}. Qui conduit\u00A0?",
  "gps.quem_conduz_dia": "Le camion est parti le {hora}. Qui conduit\u00A0?",
  "gps.fora":
    "Hors du camion depuis {hora}\u00A0: le GPS ne touche pas à votre horaire jusqu'à votre retour.",
  "gps.voltei": "Je suis de retour au camion",
  "gps.sair": "Je quitte le camion",
  "gps.sair_nota":
    "Ex.\u00A0: vous rentrez chez vous en voiture. Le GPS cesse de saisir jusqu'à votre retour.",
  "gps.pausa_interrompida":
    "La pause a été interrompue à {min}\u00A0min — il fallait {precisa}\u00A0min.",
  "gps.repouso_a_andar":
    "Le repos journalier ne compte qu'avec le camion à l'arrêt. En roulant, saisissez pause ou disponibilité.",
  "gps.buraco":
    "Pas de GPS de {de} à {ate}\u00A0: le camion a roulé environ {km}\u00A0km. J'ai compté environ {min}\u00A0min de conduite et le reste à l'arrêt — vérifiez sur le tachygraphe.",
  "gps.ok": "OK",
  "gps.vou_volante": "Je prends le volant",
  "gps.vou_lado": "Je suis à côté\u00A0: le camion qui roule, c'est de la disponibilité",
  "gps.passar_lado": "Passer côté passager",
  "gps.passar_volante": "Passer au volant",

  // menu: the menu entries
  "menu.semana": "Semaine",
} satisfies Suplemento;
