// Dutch. The terms are those of the Dutch text of Reg. (EC) No 561/2006 (glossario-nl.md).
// Invisible characters are written as escapes: \u00A0 no-break space, \u2011 non-breaking hyphen,
// \u00AD soft hyphen.
import type { Dicionario, Suplemento } from "./pt";

/** Main dictionary: `nl["un.dias"]` is "{n} dagen". */
export const nl = {
  // fonte: legal citations of Regulation (EC) No 561/2006 shown beside rules, limits and notices
  "fonte.r561": "Verordening (EG) nr. 561/2006",
  "fonte.art7": "art. 7",
  "fonte.art6_1": "art. 6, lid 1",
  "fonte.art6_2": "art. 6, lid 2",
  "fonte.art6_3": "art. 6, lid 3",
  "fonte.art8_2": "art. 8, lid 2",
  "fonte.art8_4": "art. 8, lid 4",
  "fonte.art8_5": "art. 8, lid 5",
  "fonte.art8_6": "art. 8, lid 6",
  "fonte.art3_a": "art. 3, onder a)",
  "fonte.art6_5": "art. 6, lid 5",
  "fonte.art7_3": "art. 7, derde alinea",
  "fonte.art8_2a": "art. 8, lid 2\u00A0bis",
  "fonte.art8_6a": "art. 8, lid 6\u00A0bis",
  "fonte.art16_4": "art. 16, lid 4",

  // un: a number of days
  "un.dia": "{n} dag",
  "un.dias": "{n} dagen",

  // agora: the current-activity card of the Now screen
  "agora.titulo": "Nu",
  "agora.desde": "sinds {hora}",
  "agora.corrigir": "Tijd corrigeren",
  "agora.sem_registo": "Geen activiteit gemarkeerd",
  "agora.marcar": "Markeer wat je aan het doen bent",
  "agora.de": "van {total}",

  // tipo: the current activity as a state
  "tipo.conducao": "Aan het rijden",
  "tipo.outro_trabalho": "Andere werkzaamheden",
  "tipo.disponibilidade": "Beschikbaar",
  "tipo.pausa": "Onderbreking",
  "tipo.repouso": "In rust",

  // botao: the five mark buttons
  "botao.conducao": "Rijden",
  "botao.outro_trabalho": "Werk",
  "botao.disponibilidade": "Beschik\u00ADbaar",
  "botao.pausa": "Onder\u00ADbreking",
  "botao.repouso": "Rust",

  // anel: the ring gauge of the Now screen
  "anel.seguida": "Onafgebroken rijtijd",
  "anel.pausa": "Onderbreking",
  "anel.repouso": "Rust",

  // heroi: the main card of the Now screen: what comes next, by when, what is overdue, the driving left
  "heroi.vazio": "Markeer wat je aan het doen bent",
  "heroi.vazio_detalhe":
    "Tik op een knop zodra je begint te rijden, te werken of te rusten. Vanaf dat moment telt de app de tijden.",
  "heroi.daqui.pausa": "Onderbreking van {h} over",
  "heroi.daqui.fim_dia": "Einde rijtijd van vandaag ({h}) over",
  "heroi.daqui.fim_semana": "Einde rijtijd van deze week over",
  "heroi.daqui.rd_regular": "Rusttijd van {h} beginnen over",
  "heroi.daqui.rd_reduzido": "Verkorte rusttijd van {h} beginnen over",
  "heroi.daqui.rd_equipa": "Rusttijd van {h} (meervoudige bemanning) beginnen over",
  "heroi.daqui.rd_fracionado": "2e deel van de rusttijd ({h}) beginnen over",
  "heroi.daqui.rs": "Wekelijkse rusttijd beginnen over",
  "heroi.atraso.pausa": "Onderbreking van {h} is over tijd",
  "heroi.atraso.fim_dia": "Rijtijd van vandaag ({h}) overschreden",
  "heroi.atraso.fim_semana": "Rijtijd van deze week overschreden",
  "heroi.atraso.rd_regular": "Dagelijkse rusttijd is over tijd",
  "heroi.atraso.rd_reduzido": "Dagelijkse rusttijd is over tijd",
  "heroi.atraso.rd_equipa": "Dagelijkse rusttijd is over tijd",
  "heroi.atraso.rd_fracionado": "Dagelijkse rusttijd is over tijd",
  "heroi.atraso.rs": "Wekelijkse rusttijd is over tijd",
  "heroi.as": "Tijdstip: {quando}",
  "heroi.zero": "Je mag nu niet rijden",
  "heroi.zero_por.pausa": "Neem eerst de onderbreking.",
  "heroi.zero_por.dia": "De rijtijd van vandaag is op. Nu volgt de dagelijkse rusttijd.",
  "heroi.zero_por.semana": "De rijtijd van deze week is op.",
  "heroi.livre": "Je mag nog rijden",
  "heroi.pausa_feita": "Onderbreking gedaan. Je mag rijden",
  "heroi.livre_por.pausa": "tot de volgende onderbreking",
  "heroi.livre_por.dia": "tot het einde van de rijtijd van vandaag",
  "heroi.livre_por.semana": "tot de limiet van deze week",
  "heroi.pausa": "Onderbreking van {h} voltooid om",
  "heroi.pausa_dia": "Onderbreking van {h} voltooid op",
  "heroi.falta": "Nog {tempo}.",
  "heroi.repouso.diario": "Rusttijd van {h} voltooid om",
  "heroi.repouso.diario_dia": "Rusttijd van {h} voltooid op",
  "heroi.repouso.reduzido": "Verkorte rusttijd van {h} voltooid om",
  "heroi.repouso.reduzido_dia": "Verkorte rusttijd van {h} voltooid op",
  "heroi.repouso.fracionado": "2e deel van de rusttijd ({h}) voltooid om",
  "heroi.repouso.fracionado_dia": "2e deel van de rusttijd ({h}) voltooid op",
  "heroi.repouso.equipa": "Rusttijd van {h} (meervoudige bemanning) voltooid om",
  "heroi.repouso.equipa_dia": "Rusttijd van {h} (meervoudige bemanning) voltooid op",
  "heroi.repouso.semanal": "Wekelijkse rusttijd van {h} voltooid om",
  "heroi.repouso.semanal_dia": "Wekelijkse rusttijd van {h} voltooid op",
  "heroi.repouso_reduzido": "Als je de verkorte neemt (9 h): {quando}.",
  "heroi.repouso_feito": "Dagelijkse rusttijd voltooid sinds",
  "heroi.semanal_dois": "Als het de wekelijkse is — 24 h: {r} · 45 h: {n}.",
  "heroi.semanal_regular": "Als het de wekelijkse is — 45 h: {quando}.",
  "heroi.semanal_apos_12dias": "Als het de wekelijkse is — {h} aaneengesloten: {quando}.",

  // instr: the instrument lines of the Now screen and of the truck phone
  "instr.em.pausa": "Onderbreking nodig over",
  "instr.em.fim_dia": "Einde dagelijkse rijtijd over",
  "instr.em.fim_semana": "Einde wekelijkse rijtijd over",
  "instr.em.rd": "Dagelijkse rusttijd nodig over",
  "instr.em.rs": "Wekelijkse rusttijd nodig over",
  "instr.pausa_completa": "Onderbreking voltooid over",
  "instr.repouso_completo": "Rusttijd voltooid over",
  "instr.repouso_semanal_completo": "Wekelijkse rusttijd voltooid over",
  "instr.em_repouso": "Rust duurt al",
  "instr.repouso_feito": "Dagelijkse rusttijd voltooid {quando}",
  "instr.pausa_feita": "Onderbreking gedaan",
  "instr.as": "om {quando}",
  "instr.as_dia": "{dia} om {hora}",
  "instr.repouso_semanal_feito": "Wekelijkse rusttijd van {h} voltooid {quando}",
  "instr.semanal_regular": "Normale (45 h): {quando}.",
  "instr.duracao": "duur: {h}",
  "instr.parte2": "2e deel: {h}",
  "instr.pausa_noite":
    "Om 22:00 begint de nacht: {h} onafgebroken rijden (12\u00A0dagen, zonder tweede bestuurder)",
  "instr.dia": "Dagelijkse rijtijd",
  "instr.semana": "Wekelijkse rijtijd",

  // nivel: the three alert levels
  "nivel.aviso": "Let op",
  "nivel.forte": "Bijna aan de limiet",
  "nivel.excedido": "Limiet overschreden",

  // alerta: the alerts by rule, variant and level, the notice of work outside Reg. 561 and the missing itinerary sheet
  "alerta.seguida": "Nog {tempo} tot 4 h 30 rijtijd. Plan een onderbreking van 45 min.",
  "alerta.seguida_excedido":
    "Je hebt de 4 h 30 rijtijd overschreden. Neem nu de onderbreking van 45 min.",
  "alerta.dia": "Nog {tempo} tot de maximale rijtijd van vandaag ({horas}).",
  "alerta.dia_excedido": "Je hebt de maximale rijtijd van vandaag ({horas}) overschreden.",
  "alerta.semana": "Nog {tempo} tot de maximale rijtijd van deze week.",
  "alerta.semana_excedido": "Je hebt de maximale rijtijd van deze week overschreden.",
  "alerta.repouso_diario": "Begin de rusttijd van {horas} uiterlijk {quando} (over {tempo}).",
  "alerta.repouso_diario_excedido": "Je had de dagelijkse rusttijd al moeten beginnen.",
  "alerta.repouso_semanal":
    "De wekelijkse rusttijd moet uiterlijk {quando} beginnen (over {tempo}).",
  "alerta.repouso_semanal_excedido": "Je had de wekelijkse rusttijd al moeten beginnen.",
  "alerta.compensacao":
    "Je moet {horas} compensatie uiterlijk {quando} opnemen, in één keer, aansluitend aan een rusttijd.",
  "alerta.compensacao_excedido":
    "De termijn om {horas} wekelijkse rusttijd te compenseren is verstreken.",
  "alerta.trabalho_seguido": "Nog {tempo} tot {horas} aaneengesloten werk. Neem een pauze.",
  "alerta.trabalho_seguido_excedido":
    "Je werkt al meer dan {horas} aaneengesloten. Neem nu een pauze.",
  "alerta.trabalho_noturno":
    "Je hebt tussen {de}:00 en {ate}:00 gewerkt: nog {tempo} tot {horas} werk tot de volgende rusttijd.",
  "alerta.trabalho_noturno_excedido":
    "Je hebt sinds de laatste rusttijd meer dan {horas} gewerkt, met werk tussen {de}:00 en {ate}:00. Neem nu je rusttijd.",
  "alerta.trabalho_noturno_antes":
    "Als je tussen {de}:00 en {ate}:00 werkt, is het maximum {horas} werk sinds de laatste rusttijd: nog {tempo}.",
  "alerta.trabalho_noturno_ja":
    "Je hebt al meer dan {horas} gewerkt sinds de laatste rusttijd: als je tussen {de}:00 en {ate}:00 werkt, overschrijd je de limiet voor nachtarbeid.",
  "alerta.trabalho_diario": "Nog {tempo} tot {horas} werk sinds de laatste rusttijd.",
  "alerta.trabalho_diario_excedido":
    "Je hebt sinds de laatste rusttijd meer dan {horas} gewerkt. Neem nu je rusttijd.",
  "alerta.trabalho_semana": "Nog {tempo} tot {horas} werk deze week.",
  "alerta.trabalho_semana_excedido": "Je hebt deze week meer dan {horas} gewerkt.",
  "alerta.trabalho_media":
    "Vanwege je gemiddelde arbeidstijd van de afgelopen maanden is het maximum deze week {horas}: nog {tempo}.",
  "alerta.trabalho_media_excedido":
    "Door het werk van deze week komt het gemiddelde van de afgelopen maanden boven het maximum: {tempo} te veel.",
  "alerta.seguida_noturna":
    "Nog {tempo} tot {horas} rijtijd ('s nachts, zonder tweede bestuurder, binnen de 12\u00A0dagen). Plan de onderbreking.",
  "alerta.seguida_noturna_excedido":
    "Je hebt 's nachts zonder tweede bestuurder meer dan {horas} gereden: de afwijking van 12\u00A0dagen vervalt. Neem nu de onderbreking.",
  "alerta.seguida_parte":
    "Nog {tempo} tot {horas} rijtijd. Plan het 2e deel van de onderbreking: {pausa}.",
  "alerta.seguida_parte_excedido":
    "Je hebt de {horas} rijtijd overschreden. Neem nu het 2e deel van de onderbreking: {pausa}.",
  "alerta.repouso_diario_25h":
    "Begin de rusttijd van {horas} uiterlijk {quando} (over {tempo}). Dit is de termijn van 25\u00A0uur: die geldt alleen als je niet meer dan 7\u00A0uur rijdt.",
  "alerta.repouso_diario_25h_excedido":
    "Je had de dagelijkse rusttijd al moeten beginnen (termijn van 25\u00A0uur).",
  "alerta.repouso_semanal_12dias":
    "De wekelijkse rusttijd moet uiterlijk {quando} beginnen (over {tempo}), volgens de 12\u2011dagenregel van het ongeregeld vervoer (na ten hoogste 12\u00A0dagen).",
  "alerta.repouso_semanal_12dias_excedido":
    "Je had de wekelijkse rusttijd al moeten beginnen (12\u2011dagenregel van het ongeregeld vervoer: ten hoogste 12\u00A0dagen).",
  "alerta.fora_561_titulo": "Lijndienst tot 50\u00A0km",
  "alerta.fora_561": "Verordening 561 is niet van toepassing. De regels van het land gelden.",
  "alerta.fora_561_nota":
    "Rijd je deze week ook onder Verordening 561, dan telt deze tijd als andere werkzaamheden.",
  "alerta.folha_itinerario":
    "Het reisblad van deze rit ontbreekt: voeg het toe bij de documenten van de rit.",

  // seguir: the card of the next events
  "seguir.titulo": "Hierna",
  "seguir.nota": "als je blijft rijden",
  "seguir.pausa_completa": "Onderbreking van {h} voltooid",
  "seguir.pausa": "Onderbreking van {h}",
  "seguir.pausa_parte2": "2e deel van de onderbreking ({h})",
  "seguir.fim_dia": "Einde rijtijd van vandaag ({h})",
  "seguir.fim_semana": "Einde rijtijd van deze week",
  "seguir.rd_regular": "Dagelijkse rusttijd beginnen ({h})",
  "seguir.rd_reduzido": "Verkorte dagelijkse rusttijd beginnen ({h})",
  "seguir.rd_equipa": "Dagelijkse rusttijd met meervoudige bemanning beginnen ({h})",
  "seguir.rd_fracionado": "2e deel van de rusttijd beginnen ({h})",
  "seguir.rs": "Wekelijkse rusttijd beginnen ({h})",
  "seguir.compensacao": "Termijn om {h} te compenseren",
  "seguir.atrasado": "over tijd",
  "seguir.vazio": "Markeer de eerste activiteit om de volgende limieten te zien.",

  // limites: the heading of the driving limits
  "limites.titulo": "Rijtijdlimieten",

  // medidor: the gauges of the Times and Week screens with their notes
  "medidor.dia": "Rijtijd vandaag",
  "medidor.semana": "Deze week",
  "medidor.duas_semanas": "Twee weken",
  "medidor.trabalho_seguido": "Aaneengesloten werk",
  "medidor.trabalho_noturno": "Nachtarbeid",
  "medidor.trabalho_diario": "Werk van de dag",
  "medidor.trabalho_semana": "Werk deze week",
  "medidor.faltam": "Nog {tempo}",
  "medidor.passou": "{tempo} overschreden",
  "medidor.dia_10h": "Vandaag mag je tot 10 h: deze week nog {n} van de 2 over",
  "medidor.dia_9h": "De twee dagen van 10 h van deze week zijn al gebruikt",
  "medidor.semana_90": "Limiet verlaagd vanwege de 90 h in twee weken",
  "medidor.semana_nota": "Maandag t/m zondag, in UTC zoals de tachograaf",
  "medidor.duas_nota": "Deze week en de vorige",
  "medidor.trabalho_nota": "Rijden en andere werkzaamheden zonder een pauze van {min} min",
  "medidor.noturno_nota":
    "Er is gewerkt tussen {de}:00 en {ate}:00: ten hoogste {horas} sinds de laatste rusttijd",
  "medidor.diario_nota":
    "Rijden en andere werkzaamheden sinds de laatste rusttijd: ten hoogste {horas}",
  "medidor.trabalho_semana_nota": "Rijden en andere werkzaamheden, maandag t/m zondag",
  "medidor.trabalho_semana_media": "Gemiddelde van de vorige weken: {media} (max. {limite})",
  "medidor.trabalho_semana_baixa":
    "Limiet verlaagd vanwege het gemiddelde van {media} per week over {meses} maanden",
  "medidor.trabalho_semana_baixa_semanas":
    "Limiet verlaagd vanwege het gemiddelde van {media} per week over {semanas} weken",

  // sugestao: the suggested next rest
  "sugestao.diario": "{h} — dagelijkse rusttijd",
  "sugestao.reduzido": "{h} — verkorte dagelijkse rusttijd",
  "sugestao.fracionado": "{h} — 2e deel van de gesplitste rusttijd",
  "sugestao.equipa": "{h} — rusttijd bij meervoudige bemanning",
  "sugestao.semanal": "{h} — wekelijkse rusttijd",
  "sugestao.semanal_compensacao": "{h} + {c} compensatie — wekelijkse rusttijd",

  // repousos: the rests card: next daily and weekly rest, reductions, the weekly-rest question
  "repousos.titulo": "Rusttijden",
  "repousos.proximo": "Voorgestelde volgende rusttijd",
  "repousos.diario": "Dagelijkse rusttijd",
  "repousos.semanal": "Wekelijkse rusttijd",
  "repousos.em_curso": "Bezig",
  "repousos.sem_diario": "Nog geen dagelijkse rusttijd geregistreerd",
  "repousos.comecar_ate": "{h}, beginnen uiterlijk {quando}",
  "repousos.para_11": "voor 11 h: beginnen uiterlijk {quando}",
  "repousos.fracionado": "1e deel van 3 h gedaan",
  "repousos.equipa": "meervoudige bemanning: 9 h per 30 h",
  "repousos.reduzidos": "verkorte van 9 h die je nog mag nemen: {n}",
  "repousos.sem_semanal": "{h} · nog geen wekelijkse rusttijd geregistreerd",
  "repousos.semanal_ate": "{h}, beginnen uiterlijk {quando}",
  "repousos.pode_reduzir": "de vorige was normaal: deze mag verkort zijn (24 h)",
  "repousos.tem_regular": "moet normaal zijn (45 h)",
  "repousos.compensar": "+ {h} compensatie uiterlijk {quando}",
  "repousos.pergunta":
    "Was de rust van {tempo} die om {quando} eindigde je wekelijkse rusttijd? De app telt die nu als dagelijkse rusttijd.",
  "repousos.pergunta_dia":
    "Was de rust van {tempo} die op {quando} eindigde je wekelijkse rusttijd? De app telt die nu als dagelijkse rusttijd.",
  "repousos.sim": "Ja, de wekelijkse",
  "repousos.nao": "Nee, een dagelijkse",

  // repouso_tipo: the classes of rests in the reports
  "repouso_tipo.semanal_regular": "Normale wekelijkse",
  "repouso_tipo.semanal_reduzido": "Verkorte wekelijkse",
  "repouso_tipo.diario_regular": "Normale dagelijkse",
  "repouso_tipo.diario_reduzido": "Verkorte dagelijkse",
  "repouso_tipo.diario_equipa": "Dagelijkse (meervoudige bemanning)",

  // hoje: today's activity strip and totals
  "hoje.titulo": "Vandaag",
  "hoje.fita": "Activiteiten van vandaag",
  "hoje.resumo": "Rijden {c} · werk {t} · onderbrekingen en rust {d}",
  "hoje.vazio": "Vandaag nog geen activiteit.",
  "hoje.segmento": "{tipo} van {de} tot {ate} ({dur})",
  "hoje.duracao_col": "Duur",

  // dia: the day register: title and navigation
  "dia.titulo_hoje": "Registratie van vandaag",
  "dia.titulo": "Registratie van de dag",
  "dia.anterior": "Vorige dag",
  "dia.seguinte": "Volgende dag",
  "dia.hoje": "Vandaag",

  // registo: the lines of the day register
  "registo.sem_registo": "Niet geregistreerd",
  "registo.preencher": "Tik om te registreren wat je deed",
  "registo.sem_local": "geen plaats",
  "registo.agora": "nu",
  "registo.vazio": "Niets geregistreerd op deze dag.",
  "registo.adicionar": "Ontbrekende tijd registreren",

  // osm: the credit for place names
  "osm.credito": "Plaatsnamen © OpenStreetMap-bijdragers",

  // editar: the activity record window and its refusals
  "editar.titulo": "Registratie bewerken",
  "editar.atividade": "Activiteit",
  "editar.inicio": "Begin",
  "editar.fim": "Einde",
  "editar.a_decorrer": "Bezig: eindigt zodra je een andere activiteit markeert.",
  "editar.local": "Plaats",
  "editar.local_dica": "Bijv.: Truckparking Hazeldonk, A16",
  "editar.usar_posicao": "Mijn positie gebruiken",
  "editar.a_localizar": "Positie bepalen…",
  "editar.sem_posicao": "De positie kon niet worden bepaald. Typ de plaats zelf in.",
  "editar.pais": "Land",
  "editar.pais_nota": "Telt mee voor wekelijkse rusttijden buiten het land van je contract.",
  "editar.nota": "Notitie",
  "editar.apagar": "Verwijderen",
  "editar.apagar_confirmar": "Tik nog eens om te verwijderen",
  "editar.erro.ordem": "Het einde moet na het begin liggen.",
  "editar.erro.antes": "Kan niet beginnen vóór het begin van de vorige registratie.",
  "editar.erro.depois": "Kan niet eindigen na het einde van de volgende registratie.",
  "editar.erro.futuro": "Kan niet in de toekomst liggen.",

  // inserir: inserting a missed record
  "inserir.titulo": "Ontbrekende tijd registreren",
  "inserir.nota":
    "Wat in die uren geregistreerd stond, wordt ingekort om plaats te maken voor deze registratie.",
  "inserir.botao": "Registreren",

  // corrigir: correcting the start of the open activity
  "corrigir.titulo": "Begintijd corrigeren",
  "corrigir.texto": "{tipo}: hoe laat begon het?",
  "corrigir.erro": "Kies een tijd tussen {de} en nu.",

  // legenda: the names of the activities in lists, legends and notices
  "legenda.conducao": "Rijden",
  "legenda.outro_trabalho": "Andere werkzaamheden",
  "legenda.disponibilidade": "Beschikbaarheid",
  "legenda.descanso": "Onderbreking of rust",
  "legenda.pausa": "Onderbreking",
  "legenda.repouso": "Rust",

  // taco: the driver-card file: import, the card details, the comparison of a day with the card
  "taco.vazio":
    "Importeer het bestand van je kaart (.DDD) en zie per dag wat de tachograaf registreerde naast wat je in de app markeerde.",
  "taco.numero": "Kaart nr. {n}",
  "taco.de_a": "{de} tot {ate}",
  "taco.dias_1": "1 dag",
  "taco.dias_n": "{n} dagen",
  "taco.antigo": "importeer een recenter bestand om de laatste dagen te vergelijken",
  "taco.descarga_nota":
    "{dias} geleden. Het bedrijf moet de kaart ten minste om de 28 dagen downloaden (Verordening (EU) nr. 581/2010, art. 1, lid 3).",
  "taco.descarga_passou":
    "{dias} geleden: de 28 dagen die het bedrijf heeft om de kaart te downloaden zijn voorbij (Verordening (EU) nr. 581/2010, art. 1, lid 3).",
  "taco.sem_cartao": "Kaart niet in de tachograaf, zonder handmatige invoer: {tempo}.",
  "taco.nao_batem_1": "1 afwijking ({tempo}):",
  "taco.nao_batem_n": "{n} afwijkingen ({tempo} in totaal):",
  "taco.diferenca": "tachograaf: {taco} · app: {app}",
  "taco.app_vazia": "Niets gemarkeerd in de app op deze dag; de tachograaf kan hem invullen.",
  "taco.descarga_hoje":
    "Vandaag. Het bedrijf moet de kaart ten minste om de 28 dagen downloaden (Verordening (EU) nr. 581/2010, art. 1, lid 3).",
  "taco.e_mais": "En nog {n} kleinere.",
  "taco.usar": "Gegevens van de tachograaf overnemen voor deze dag",
  "taco.batem": "De app komt op deze dag overeen met de tachograaf.",
  "taco.nota_dia":
    "De tachograaf registreert per minuut; hier staat het in de tijd van de telefoon. Verschillen van minder dan 3 min tellen niet.",
  "taco.importado": "Dagen van de kaart ({de} tot {ate}): {novos} nieuw, {atualizados} bijgewerkt.",
  "taco.nada_novo": "Dit bestand bracht niets nieuws ({de} tot {ate}).",
  "taco.validade_guardada": "De geldigheid van de kaart staat nu bij Documenten.",
  "taco.erro_camiao":
    "Dit is het bestand van de vrachtwagen (voertuigunit). Je hebt het bestand van je bestuurderskaart nodig.",
  "taco.erro_formato":
    "Dit bestand kon ik niet lezen. Het moet het bestand van de bestuurderskaart zijn (.DDD, .C1B of .ESM).",
  "taco.erro_sem_dias": "Het bestand heeft geen enkele dag met activiteit.",
  "taco.outro_titulo": "Is deze kaart van iemand anders?",
  "taco.outro_texto":
    "Het bestand is van kaart nr. {novo} ({nome}); de app kent nr. {meu}. Toch importeren?",
  "taco.arquivo_titulo": "Bestuurderskaart ({de} tot {ate})",
  "taco.usar_titulo": "Gegevens van de tachograaf overnemen voor deze dag?",
  "taco.usar_texto":
    "De registraties van de app voor deze dag worden zoals de tachograaf ze registreerde. Waar de kaart eruit was zonder handmatige invoer, blijft staan wat je markeerde. Je kunt het direct daarna ongedaan maken.",
  "taco.usado": "De registraties van deze dag zijn nu die van de tachograaf.",
  "taco.ajuda_titulo": "Zo haal je het bestand van de kaart",
  "taco.ajuda_empresa":
    "Vraag het aan het bedrijf. Dat moet je kaart ten minste om de 28 dagen downloaden en je op verzoek een kopie van de gegevens geven (Verordening (EU) nr. 165/2014, art. 33, lid 2).",
  "taco.ajuda_leitor":
    "Of haal het zelf, met een Android-telefoon: een USB-kaartlezer (een gewone smartcardlezer volstaat; met een OTG-adapter als de telefoon USB-C heeft) en een app die het .DDD-bestand opslaat, zoals «Tachography Driver Card Reader». Doe dit met de kaart uit de tachograaf, aan het einde van de dienst of tijdens de rust: de kaart halverwege eruit halen betekent handmatige invoer als je hem terugsteekt.",
  "taco.ajuda_depois":
    "Daarna, hier in Tijden, «Kaartbestand importeren». Het bestand komt ook bij Documenten.",
  "taco.titulo": "Bestuurderskaart",
  "taco.importar": "Kaartbestand importeren",
  "taco.importar_outro": "Ander bestand importeren",
  "taco.como_tirar": "Zo haal je het bestand",
  "taco.titular": "Houder",
  "taco.validade": "Geldigheid van de kaart",
  "taco.dados": "Geïmporteerde dagen",
  "taco.descarga": "Laatste download op de kaart",
  "taco.fita_app": "Gemarkeerd in de app",
  "taco.fita_cartao": "Bestuurderskaart",
  "taco.col_cartao": "Tachograaf",
  "taco.col_app": "App",
  "taco.nada_marcado": "niets gemarkeerd",
  "taco.diferenca_nada": "niets gemarkeerd in de app",
  "taco.a_ler": "Bestand lezen…",
  "taco.importar_mesmo": "Toch importeren",
  "taco.usar_botao": "Overnemen",

  // tipo_dia: the kinds of day marks
  "tipo_dia.folga": "Vrije dag",
  "tipo_dia.ferias": "Vakantie",
  "tipo_dia.feriado": "Feestdag",
  "tipo_dia.baixa": "Ziek",
  "tipo_dia.falta": "Afwezig",
  "tipo_dia.formacao": "Opleiding",

  // dia_tipo: the day-mark window and its notices
  "dia_tipo.botao": "Vrij, vakantie, ziek…",
  "dia_tipo.mudar": "Soort dag wijzigen",
  "dia_tipo.titulo": "Soort dag",
  "dia_tipo.nota_janela":
    "Voor de dagen waarop je niet werkt, of opleiding hebt. Ze komen op de loonstaat en in het maandrapport. De tijdberekeningen veranderen niet: die komen uit de registraties.",
  "dia_tipo.tipo": "Wat was het",
  "dia_tipo.trabalho": "Werkdag (geen markering)",
  "dia_tipo.de": "Van",
  "dia_tipo.ate": "Tot en met",
  "dia_tipo.ate_nota": "Voor meerdere dagen achter elkaar, zoals vakantie",
  "dia_tipo.nota": "Notitie",
  "dia_tipo.preencher": "Wat op deze dagen niet geregistreerd is als rust markeren",
  "dia_tipo.preencher_nota":
    "Stukken zonder registratie: {n}, {tempo} in totaal. Op de tachograaf staan deze dagen ook als rust (handmatige invoer).",
  "dia_tipo.erro_ordem":
    "De datum «tot en met» moet op dezelfde dag of na «van» liggen, en ten hoogste een jaar later.",
  "dia_tipo.feito_n": "{n} dagen gemarkeerd: {tipo}.",
  "dia_tipo.feito_1": "Dag gemarkeerd: {tipo}.",
  "dia_tipo.tirado": "Markering verwijderd: werkdag.",
  "dia_tipo.preenchido": "Stukken zonder registratie als rust gemarkeerd: {n}.",

  // viagem: the Trip screen, the trip window and the trip documents
  "viagem.a_seguir_nota": "Worden op volgorde de lopende rit, zodra de bovenste klaar is.",
  "viagem.conduzido": "al gereden op deze rit: {tempo}",
  "viagem.chegada_nota": "met onderbrekingen en rusttijden, gemiddeld 80 km/h",
  "viagem.chegada_nota_fora561":
    "alleen de afstand, gemiddeld 80\u00A0km/h, zonder onderbrekingen of rusttijden",
  "viagem.depois_descarga": "Met de rij- en rusttijden kom je pas na de lostijd aan.",
  "viagem.depois_fim_servico":
    "Met de rij- en rusttijden kom je pas na het einde van de dienst aan.",
  "viagem.documentos_vazio":
    "CMR, vervoersdocumenten en afleverbewijzen: maak een foto of voeg het bestand toe.",
  "viagem.documentos_vazio_passageiros":
    "Reisblad, vervoersdocumenten en andere documenten: maak een foto of voeg het bestand toe.",
  "viagem.documentos_vazio_regular":
    "Vervoersdocumenten en andere documenten: maak een foto of voeg het bestand toe.",
  "viagem.folhas_56": "Reisbladen · 56\u00A0dagen",
  "viagem.folhas_56_nota":
    "Bij een controle worden de afwijkingen aangetoond met de reisbladen van de laatste 56\u00A0dagen, op papier of op de telefoon (art. 16, lid 4).",
  "viagem.servico_no_agora": "Soort vervoer: {tipo} (te wijzigen op Nu)",
  "viagem.tipo_perfil": "Zoals in het profiel: {tipo}",
  "viagem.valor_nota": "Leeg: {valor}, die van het profiel",
  "viagem.mercadoria_dica": "Bijv.: 33 pallets bloemen",
  "viagem.temperatura_dica": "Bijv.: +2 °C",
  "viagem.titulo": "Rit",
  "viagem.em_curso": "lopend",
  "viagem.sem": "Geen lopende rit.",
  "viagem.nova": "Nieuwe rit",
  "viagem.a_seguir": "Hierna",
  "viagem.partida": "Vertrek",
  "viagem.descarga": "Afgesproken lostijd",
  "viagem.fim_servico": "Einde van de dienst",
  "viagem.rota": "Vrachtwagenroute",
  "viagem.rota_passageiros": "Route",
  "viagem.chegada": "Verwachte aankomst",
  "viagem.clientes": "Naar de klant",
  "viagem.clientes_passageiros": "Navigeren",
  "viagem.cliente_carga": "Laden",
  "viagem.cliente_descarga": "Lossen",
  "viagem.cliente_paragem": "Stop",
  "viagem.regresso": "Terugreis",
  "viagem.marcar_feito": "Klaar",
  "viagem.feito_aviso": "Gemarkeerd als klaar.",
  "viagem.terminar": "Rit beëindigen",
  "viagem.documentos": "Documenten van de rit",
  "viagem.juntar_documento": "Document toevoegen",
  "viagem.sem_folha": "geen reisblad",
  "viagem.dados": "Gegevens van de rit",
  "viagem.editar": "Rit bewerken",
  "viagem.referencia": "Opdrachtnummer",
  "viagem.valor": "Bedrag van deze rit (€)",
  "viagem.matricula": "Kenteken",
  "viagem.matricula_trator": "Kenteken trekker",
  "viagem.matricula_reboque": "Kenteken oplegger",
  "viagem.mercadoria": "Lading",
  "viagem.temperatura": "Temperatuur",
  "viagem.adr": "Gevaarlijke stoffen (ADR)",

  // nova: the new-trip window: stages, times, stops
  "nova.titulo": "Nieuwe rit",
  "nova.ordem": "Transportopdracht",
  "nova.origem": "Laden in",
  "nova.destino": "Lossen in",
  "nova.origem_passageiros": "Vertrek uit",
  "nova.destino_passageiros": "Bestemming",
  "nova.partida": "Vertrek",
  "nova.descarga": "Lostijd",
  "nova.fim_servico_nota":
    "Vul het verwachte einde in, zodat de app de afwijkingen voor ongeregeld vervoer kan tellen (25\u00A0uur, 12\u00A0dagen).",
  "nova.km": "Km van de route",
  "nova.km_inicio": "Kilometerstand bij vertrek",
  "nova.opcional": "optioneel",
  "nova.ida_volta": "Heen en terug",
  "nova.regresso": "Terug naar",
  "nova.regresso_dica": "Zelfde als vertrek",
  "nova.regresso_nota": "Leeg: terug naar de plaats van vertrek.",
  "nova.mais_paragens": "Meer laad- en losadressen",
  "nova.mais_paragens_passageiros": "Stops",
  "nova.mais_paragens_nota":
    "Op volgorde, na de bestemming. Op de kaart van de rit gaat «Klaar» naar de volgende.",
  "nova.juntar_carga": "+ Laden",
  "nova.juntar_descarga": "+ Lossen",
  "nova.juntar_paragem": "+ Stop",
  "nova.paragem_tipo": "Laden of lossen",
  "nova.paragem_onde": "Waar (plaats en land)",
  "nova.paragem_quando": "Wanneer (optioneel)",
  "nova.paragem_tirar": "Deze stop weghalen",
  "nova.em_dupla": "Rit met meervoudige bemanning",
  "nova.criar": "Rit beginnen",

  // terminar: finishing a trip
  "terminar.titulo": "Rit beëindigen",
  "terminar.km_fim": "Kilometerstand bij aankomst",
  "terminar.botao": "Beëindigen",
  "terminar.km_erro": "De kilometerstand bij aankomst moet hoger zijn dan bij vertrek ({km}).",

  // transporte: the service kinds, with short forms
  "transporte.mercadorias": "Goederen",
  "transporte.passageiros_regular": "Personen — geregeld vervoer",
  "transporte.passageiros_ocasional": "Personen — ongeregeld vervoer",
  "transporte.curto.mercadorias": "goederen",
  "transporte.curto.passageiros_regular": "geregeld",
  "transporte.curto.passageiros_ocasional": "ongeregeld",
  "transporte.passageiros": "Personen (bus)",

  // servico: the regular or occasional switch of the Now screen
  "servico.titulo": "Vervoer",
  "servico.passageiros_regular": "Geregeld",
  "servico.passageiros_ocasional": "Ongeregeld",

  // docv: the kinds of trip documents
  "docv.cmr": "CMR — vrachtbrief",
  "docv.documento_de_carga": "Laaddocument",
  "docv.documento_de_descarga": "Losdocument",
  "docv.guia": "Vervoersdocument",
  "docv.comprovativo_de_entrega": "Afleverbewijs",
  "docv.ticket_termografo": "Ticket temperatuurschrijver",
  "docv.outro": "Ander document",
  "docv.folha_itinerario": "Reisblad",

  // rota: the Route screen: states, errors, where to stop, what lies ahead, bans, limits, cameras, gradients
  "rota.sem_viagem":
    "Geen lopende rit. Maak de rit aan met de bestemming en de vrachtwagenroute verschijnt hier, met de verzorgingsplaatsen, de truckparkings en waar je de onderbreking neemt.",
  "rota.sem_conta":
    "De vrachtwagenroute heeft een account nodig: de verzorgingsplaatsen en truckparkings komen uit de cloud.",
  "rota.demo": "In het voorbeeld is er geen vrachtwagenroute: daarvoor is een account nodig.",
  "rota.a_procurar": "«{sitio}» zoeken op de kaart…",
  "rota.a_calcular": "Vrachtwagenroute berekenen…",
  "rota.a_ler": "Verzorgingsplaatsen en truckparkings langs de weg lezen…",
  "rota.erro.sessao": "Log in op je account om de route te zien.",
  "rota.erro.nao_encontrado":
    "«{sitio}» niet gevonden op de kaart. Typ de plaats en het land, bijv.: «Venlo, Limburg» of «Rungis (FR)».",
  "rota.sem_mapa":
    "Niet gevonden op de kaart: {sitios}. De route gaat verder zonder deze plaatsen: typ de plaats en het land bij de rit.",
  "rota.erro.sem_destino":
    "De bestemming van de rit staat nog niet op de kaart: open het menu Route met netwerk.",
  "rota.erro.sem_partida":
    "Ik weet niet waar je vandaan vertrekt: geef de app toegang tot je locatie of zet de GPS aan op Nu.",
  "rota.erro.sem_rota":
    "Het berekenen van de vrachtwagenroute lukte nu niet. Probeer het zo nog eens.",
  "rota.erro.rede": "Geen netwerk: de route verschijnt zodra het terug is.",
  "rota.erro.muitas": "Te veel verzoeken achter elkaar: wacht een minuut.",
  "rota.erro.desligada": "De vrachtwagenroute is nog niet ingeschakeld.",
  "rota.erro.servico": "De kaart gaf geen antwoord. Probeer het zo nog eens.",
  "rota.erro.pedido":
    "Het berekenen van de vrachtwagenroute lukte nu niet. Probeer het zo nog eens.",
  "rota.medidas": "voor een vrachtwagen van 4 m en 40 t",
  "rota.medidas_adr": "voor een vrachtwagen van 4 m en 40 t, met ADR",
  "rota.aproximada": "bij benadering: geen weg voor de maten van de vrachtwagen",
  "rota.destino_mapa": "Op de kaart: {nome}",
  "rota.proibicao": "Rijverbod vrachtwagens · {pais}",
  "rota.proibicao.domingo": "Zondag: van {de} tot {ate} (plaatselijke tijd)",
  "rota.proibicao.feriado": "Feestdag ({nome}): van {de} tot {ate} (plaatselijke tijd)",
  "rota.proibicao.feriado_regioes":
    "Feestdag ({nome}): van {de} tot {ate} (plaatselijke tijd), alleen in {regioes}",
  "rota.proibicao.verao":
    "Zomerzaterdag: van {de} tot {ate} (plaatselijke tijd), alleen op de wegvakken van de lijst",
  "rota.proibicao.quem_DE":
    "Vrachtwagens boven 7,5 t en aanhangers, ook leeg; vrijgesteld zijn verse producten en gecombineerd vervoer",
  "rota.proibicao.chegas": "Verwachte aankomst: {quando}",
  "rota.pedida": "berekend {hora}",
  "rota.parar.nota":
    "Gerekend met gemiddeld 70 km/h, zodat je er bent voordat je de limiet bereikt. Het is een hulpmiddel: de wettelijke registratie is de tachograaf.",
  "rota.parar.pausa": "Onderbreking van 45 min",
  "rota.parar.pausa_min": "Onderbreking van {min}",
  "rota.parar.pausa_ja":
    "Je had al een onderbreking moeten nemen: stop op de eerste plek voor vrachtwagens.",
  "rota.parar.daqui": "over {tempo} rijtijd · op {dist}",
  "rota.parar.fim_ja": "Je hebt de limiet bereikt: stop op de eerste plek voor vrachtwagens.",
  "rota.parar.sem_areas":
    "Ik ken geen plekken voor vrachtwagens in de {km} km daarvoor. Kijk wat er verderop komt.",
  "rota.parar.chegas":
    "Je bent op je bestemming vóór de onderbreking en het einde van de dagelijkse rijtijd.",
  "rota.parar.fora_561":
    "Lijndienst tot 50\u00A0km: Verordening 561 is niet van toepassing, dus de onderbrekingen en rijtijdlimieten daarvan gelden niet.",
  "rota.parar.equipa":
    "Met meervoudige bemanning neem je de onderbreking naast de bestuurder: hier staat alleen de rusttijd.",
  "rota.frente.sub": "volgende {km} km",
  "rota.frente.vazio": "Niets bekend voor vrachtwagens in de volgende {km} km.",
  "rota.etq.lugares": "plaatsen: {n}",
  "rota.etq.sentido": "richting {sentido}",
  "rota.limite.altura": "Max. hoogte {valor} m · over {dist}",
  "rota.limite.peso": "Max. gewicht {valor} t · over {dist}",
  "rota.zbe": "Milieuzone «{nome}» · over {dist}",
  "rota.zbe_sem_nome": "Milieuzone · over {dist}",
  "rota.radar": "Flitser · over {dist}",
  "rota.radar_limite": "Flitser {vel} km/h · over {dist}",
  "rota.radar_media": "Trajectcontrole van {ext} · over {dist}",
  "rota.radares_nota":
    "Flitsers verschijnen alleen waar de wet toestaat te zeggen waar ze staan (Portugal en Spanje). In Frankrijk tijdens het rijden alleen «gevarenzone»; in Duitsland en Zwitserland niets.",
  "rota.credito":
    "Gegevens © OpenStreetMap contributors · officiële truckparkings van de EU · flitsers van de ANSR",
  "rota.pct": "{v}%",
  "rota.pendente.subida": "Helling omhoog van {comp} met {media}",
  "rota.pendente.descida": "Helling omlaag van {comp} met {media}",
  "rota.pendente.max": "max. {max}",
  "rota.pendente.daqui": "over {dist}",
  "rota.pendente.faltam": "nog {dist}",
  "rota.pendente.a_subir": "Omhoog {v}",
  "rota.pendente.a_descer": "Omlaag {v}",
  "rota.pendentes_nota": "De hellingen komen uit het reliëf van de kaart: ze zijn bij benadering.",
  "rota.desnivel.valor": "↑\u00A0{sobe}\u00A0m · ↓\u00A0{desce}\u00A0m",
  "rota.desnivel.subida": "steilste helling omhoog: {media}, over {dist}",
  "rota.desnivel.descida": "steilste helling omlaag: {media}, over {dist}",
  "rota.desnivel.subida_agora": "steilste helling omhoog: {media}, waar je nu bent",
  "rota.desnivel.descida_agora": "steilste helling omlaag: {media}, waar je nu bent",
  "rota.titulo": "Vrachtwagenroute",
  "rota.por_estrada": "Over de weg",
  "rota.faltam": "Nog",
  "rota.faltam_nota": "vanaf waar je bent",
  "rota.paises": "Landen",
  "rota.proibicao.agora": "nu",
  "rota.recalcular": "Herberekenen",
  "rota.abrir_maps": "Openen in Google Maps",
  "rota.parar.titulo": "Waar stoppen",
  "rota.parar.fim.dia": "Einde dagelijkse rijtijd",
  "rota.parar.fim.semana": "Einde wekelijkse rijtijd",
  "rota.parar.fim.repouso": "Dagelijkse rusttijd",
  "rota.frente.titulo": "Verderop",
  "rota.tipo.servico": "Verzorgingsplaats",
  "rota.tipo.repouso": "Parkeerplaats",
  "rota.tipo.parque": "Truckparking",
  "rota.tipo.posto_pesados": "Tankstation voor vrachtwagens",
  "rota.tipo.bascula": "Weegbrug",
  "rota.etq.gratis": "gratis",
  "rota.etq.pago": "betaald",
  "rota.etq.vigiado": "bewaakt",
  "rota.etq.adblue": "AdBlue",
  "rota.etq.pesados": "truckdiesel",
  "rota.etq.outro_sentido": "aan de overkant",
  "rota.etq.por_confirmar": "plaats voor vrachtwagens niet bevestigd",
  "rota.servico.duche": "douche",
  "rota.servico.wc": "wc",
  "rota.servico.restaurante": "restaurant",
  "rota.zona_perigo": "Gevarenzone",
  "rota.pendente.plano": "Vlak",
  "rota.desnivel": "Stijgingen en dalingen",
  "rota.desnivel.nota": "tot het einde",

  // validades: the validity card of personal documents
  "validades.titulo": "Geldigheid",
  "validades.caducou": "{dias} geleden verlopen",
  "validades.ok": "Geldig",
  "validades.faltam": "Verloopt over {dias}",
  "validades.sem_data": "Geen datum · tik om in te vullen",
  "validades.toca": "tik voor de datum en de foto's",
  "validades.pode_revalidar": "je kunt al verlengen",

  // documento: the personal document window
  "documento.validade": "Geldig tot",
  "documento.fotos": "Foto's van het document",
  "documento.fotos_nota": "Voor- en achterkant. Met een account staan ze ook in de cloud.",
  "documento.juntar": "Document met geldigheid toevoegen",
  "documento.qual": "Welk document",
  "documento.outro": "Ander (je typt de naam)",
  "documento.nome": "Naam van het document",
  "documento.nome_dica": "Bijv.: autoverzekering",
  "documento.sem_nome": "Typ de naam van het document.",
  "documento.sem_nada": "Vul de geldigheid in of voeg een foto van het document toe.",
  "documento.codigo95": "Code 95 tot",
  "documento.codigo95_nota": "Op de achterkant, bij C of CE. Komt ook bij het document Code 95.",
  "documento.cam_da_carta":
    "De code 95 heeft geen eigen foto: de datum staat bij code 95 op de foto van het rijbewijs.",

  // revalidacao: the renewal terms of the driving licence and of the code 95
  "revalidacao.nascimento": "Geboortedatum",
  "revalidacao.carta_desde": "Rijbewijs C gehaald op",
  "revalidacao.carta_desde_nota": "Op de achterkant: de datum in kolom 10, op de regel C.",
  "revalidacao.falta":
    "Vul je geboortedatum in en de datum waarop je rijbewijs C haalde: de app zegt wanneer het verloopt en wat je moet meenemen.",
  "revalidacao.regime_idade":
    "Gehaald tot {ate}: verlengen vóór je {idades} jaar wordt, en daarna om de {depois} jaar.",
  "revalidacao.regime_averbada":
    "Gehaald tussen {de} en {ate}: verlengen op de datum op het rijbewijs en daarna om de {anos} jaar tot je {aos} bent; vanaf dan om de {depois} jaar.",
  "revalidacao.regime_habilitacao":
    "Gehaald sinds {de}: verlengen om de {anos} jaar vanaf de dag dat je het haalde, tot je {aos} bent; vanaf dan om de {depois} jaar.",
  "revalidacao.pela_lei": "Volgens de wet is het rijbewijs geldig tot {data}.",
  "revalidacao.usar": "Deze datum gebruiken",
  "revalidacao.difere":
    "Volgens de wet zou het tot {data} zijn. De datum op het rijbewijs geldt (de arts kan een kortere termijn geven); controleer of je hem goed hebt ingevuld.",
  "revalidacao.pedir": "Je kunt de verlenging aanvragen vanaf {data}.",
  "revalidacao.pode_ja": "Je kunt de verlenging al aanvragen (sinds {data}).",
  "revalidacao.caducada":
    "Verlopen: verleng zo snel mogelijk. Hoe langer het duurt, hoe meer de wet vraagt (examen, opleiding).",
  "revalidacao.levar": "Neem de gezondheidsverklaring mee.",
  "revalidacao.levar_psicologica":
    "Neem de gezondheidsverklaring en het psychologisch onderzoek mee (gevraagd vanaf {idade} jaar).",
  "revalidacao.seguinte": "Na het verlengen is het geldig tot {data}.",
  "revalidacao.ce20t": "Bij CE: vanaf {data} ({idade} jaar) alleen tot 20 t.",
  "revalidacao.fonte": "Bron: {fonte}.",
  "revalidacao.cam_geral":
    "De nascholing ({horas} uur) volg je om de {anos} jaar, voordat de code 95 verloopt.",
  "revalidacao.cam_formacao":
    "Volg de {horas} uur nascholing vóór {data}. De nieuwe code 95 is {anos} jaar geldig vanaf de dag dat je de nascholing afrondt: veel eerder volgen maakt de termijn korter.",
  "revalidacao.cam_caducado":
    "Verlopen: je kunt hem nog vernieuwen met de {horas} uur nascholing vóór {data} ({anos} jaar na het verlopen).",

  // doc: the kinds of personal documents with validity
  "doc.carta": "Rijbewijs",
  "doc.cam": "Code 95 (vakbekwaamheid)",
  "doc.cartao_condutor": "Bestuurderskaart",
  "doc.adr": "ADR-certificaat",
  "doc.exame_medico": "Medische keuring",
  "doc.identificacao": "Identiteitskaart",
  "doc.passaporte": "Paspoort",
  "doc.cartao_saude": "Europese ziekteverzekeringskaart",
  "doc.seguro": "Zorg- of reisverzekering",

  // arquivo: other documents kept by the driver
  "arquivo.titulo": "Andere documenten",
  "arquivo.nota":
    "Contract, loonstroken, Excel- of pdf-bestanden. Met een account staan ze ook in de cloud.",
  "arquivo.juntar": "Document toevoegen",
  "arquivo.editar": "Document",
  "arquivo.tipo": "Welk document",
  "arquivo.titulo_campo": "Naam",
  "arquivo.titulo_dica": "Bijv.: loonstrook september",
  "arquivo.data": "Datum",
  "arquivo.ficheiros": "Foto's en bestanden",
  "arquivo.sem_ficheiros": "Voeg ten minste één foto of bestand toe.",

  // pessoal: the kinds of other documents
  "pessoal.contrato": "Arbeidscontract",
  "pessoal.recibo_vencimento": "Loonstrook",
  "pessoal.outro": "Ander document",

  // anexo: attachments: photo, file, scan, and their errors
  "anexo.foto": "Foto maken",
  "anexo.ficheiro": "Bestand toevoegen",
  "anexo.digitalizar": "Scannen",
  "anexo.nota": "Foto's, pdf, Excel of Word, tot 15 MB per stuk. Ze blijven op deze telefoon.",
  "anexo.tirar": "{nome} weghalen",
  "anexo.a_guardar": "Opslaan…",
  "anexo.grande": "{nome} is groter dan 15 MB.",
  "anexo.falhou": "Het bestand kon niet worden opgeslagen.",
  "anexo.nao_esta": "Dit bestand staat niet op deze telefoon.",
  "anexo.guardar": "Op de telefoon opslaan",
  "anexo.abrir": "Openen",
  "anexo.fechar": "Sluiten",

  // digitalizar: the document scanner of the host
  "digitalizar.nota":
    "Sleep de hoekpunten naar de hoeken van het vel. De app zet het recht, snijdt het bij en maakt het papier wit.",
  "digitalizar.usar": "Gebruiken",
  "digitalizar.inteira": "Hele foto",
  "digitalizar.canto": "Hoek {n} van het vel",
  "digitalizar.a_endireitar": "Rechtzetten…",

  // ler: reading a photo into form fields: hints and outcomes
  "ler.nota_talao":
    "Maak een foto van de bon: de app leest hem en vult de velden in. Je kunt er meerdere toevoegen (diesel, koelunit, AdBlue).",
  "ler.nota_recibo": "Maak een foto van de kwitantie: de app leest hem en vult de velden in.",
  "ler.nota_compra":
    "Maak een foto van de bon: de app leest hem en scheidt wat voor thuis was en wat voor de vrachtwagen.",
  "ler.nota_ordem":
    "Maak een foto of voeg de schermafbeelding van de opdracht toe: de app leest hem en vult de rit in. Bestaat de opdracht uit meerdere schermafbeeldingen, voeg ze dan allemaal toe.",
  "ler.nota_documento": "Voor- en achterkant. De app leest de geldigheid op de foto.",
  "ler.nota_ficheiros":
    "Foto's, pdf, Excel of Word, tot 15 MB per stuk. Op een foto leest de app wat het is en vult het in.",
  "ler.a_ler": "Foto lezen…",
  "ler.preenchido": "Ingevuld vanaf de foto (in het geel). Controleer het voor je opslaat.",
  "ler.mantido": "Foto gelezen. Wat je al had ingevuld, is gebleven zoals het was.",
  "ler.nada": "Ik kon niets lezen op deze foto. Vul het zelf in of maak een nieuwe met meer licht.",
  "ler.sem_conta":
    "Wil je dat de app de foto leest en zelf invult, log dan in op je account (in het profiel).",
  "ler.sem_rede": "Geen netwerk: de foto is opgeslagen, maar niet gelezen. Vul het zelf in.",
  "ler.falhou": "De foto kon nu niet worden gelezen. Vul het zelf in.",
  "ler.demo": "In de demo wordt de foto niet gelezen.",

  // avisos: notifications of expiring documents
  "avisos.ligar": "Meldingen aanzetten",
  "avisos.desligar": "Uitzetten",
  "avisos.desligado":
    "Krijg een melding op de telefoon 90, 30 en 7 dagen voordat een document verloopt, en op de dag zelf.",
  "avisos.ligado":
    "Meldingen staan aan op deze telefoon: 90, 30 en 7 dagen voordat iets verloopt, en op de dag zelf.",
  "avisos.sem_conta":
    "Wil je meldingen op de telefoon voordat een document verloopt, log dan in op je account (in het profiel).",
  "avisos.instalar":
    "Op de iPhone werken meldingen alleen met de app op het beginscherm: Deel → Zet op beginscherm.",
  "avisos.bloqueado":
    "De meldingen van Haulwarden zijn geblokkeerd op deze telefoon. Zet ze aan in de instellingen (Meldingen) en kom hier terug.",
  "avisos.sem_suporte":
    "Deze browser laat de app geen meldingen sturen. De geldigheidsdata blijven hier zichtbaar.",
  "avisos.a_ligar": "Meldingen aanzetten…",
  "avisos.falhou": "De meldingen konden nu niet worden aangezet. Probeer het nog eens met netwerk.",
  "avisos.teste_titulo": "Meldingen staan aan",
  "avisos.teste_corpo": "Hier krijg je de meldingen voordat een document verloopt.",
  "avisos.titulo_dias": "{doc}: verloopt over {dias}",
  "avisos.titulo_hoje": "{doc}: verloopt vandaag",
  "avisos.corpo": "Geldig tot: {data}. Tik om je documenten te zien.",

  // gasto: the Expenses screen and the expense window
  "gasto.vazio": "Nog geen kosten. Registreer het tanken of de uitgave met een foto van de bon.",
  "gasto.a_receber_nota": "wat het bedrijf je moet terugbetalen",
  "gasto.adblue_n": "+ {l} L AdBlue",
  "gasto.litros_b_nota": "De goedkopere, voor de koelunit",
  "gasto.pago_pessoal": "Uit eigen zak, de uitgave is van mij (krijg ik niet terug)",
  "gasto.pago_com_nota":
    "Uit eigen zak, terug te krijgen: staat apart, als geld dat het bedrijf je schuldig is. Is de uitgave van jou en niet van het bedrijf, kies dan «de uitgave is van mij»: die telt alleen voor jou.",
  "gasto.restaurante_nota": "Komt in je lijst met restaurants, in het menu Kosten.",
  "gasto.descricao_dica": "Bijv.: tol Westerscheldetunnel",
  "gasto.onde_dica": "Bijv.: A67, Venlo",
  "gasto.da_viagem": "Van deze rit: {rota}",
  "gasto.abastecimento": "Tanken",
  "gasto.despesa": "Uitgave",
  "gasto.titulo_viagem": "Kosten van deze rit",
  "gasto.titulo_folha": "Kosten",
  "gasto.novo_abastecimento": "Tanken",
  "gasto.nova_despesa": "Uitgave",
  "gasto.do_bolso": "uit eigen zak",
  "gasto.da_empresa": "betaald door het bedrijf",
  "gasto.pessoal": "van mij, niet terug",
  "gasto.a_receber": "Uit eigen zak",
  "gasto.empresa_pagou": "Betaald door het bedrijf",
  "gasto.pessoais": "Je eigen uitgaven",
  "gasto.pessoais_nota": "zelf betaald en niet terug te krijgen",
  "gasto.gasoleo": "Diesel",
  "gasto.categoria": "Soort uitgave",
  "gasto.data": "Datum en tijd",
  "gasto.litros_a": "Diesel (liter)",
  "gasto.litros_b": "Diesel koelunit (liter)",
  "gasto.adblue": "AdBlue (liter)",
  "gasto.km": "Km-stand vrachtwagen",
  "gasto.total_pago": "Totaal betaald",
  "gasto.valor": "Bedrag",
  "gasto.moeda": "Valuta",
  "gasto.pago_com": "Betaald met",
  "gasto.pago_empresa": "Kaart of rekening van het bedrijf",
  "gasto.pago_eu": "Uit eigen zak (terug te krijgen)",
  "gasto.nova_refeicao": "Maaltijd",
  "gasto.refeicao": "Maaltijd",
  "gasto.restaurante": "Restaurant",
  "gasto.restaurante_dica": "Bijv.: Wegrestaurant De Kruisweg, N34",
  "gasto.descricao": "Omschrijving",
  "gasto.posto": "Tankstation",
  "gasto.posto_dica": "Bijv.: Tango Venlo",
  "gasto.onde": "Waar",
  "gasto.talao": "Foto van de bon",
  "gasto.recibo": "Foto van de kwitantie of factuur",

  // categoria: the expense categories
  "categoria.portagem": "Tol",
  "categoria.estacionamento": "Parkeren",
  "categoria.alimentacao": "Eten",
  "categoria.alojamento": "Overnachting",
  "categoria.duche": "Douche",
  "categoria.lavagem": "Wassen",
  "categoria.reparacao": "Reparatie",
  "categoria.multa": "Boete",
  "categoria.adiantamento": "Voorschot",
  "categoria.outro": "Andere uitgave",

  // restaurantes: the list of restaurants
  "restaurantes.titulo": "Restaurants",
  "restaurantes.por_data": "de nieuwste eerst",
  "restaurantes.por_distancia": "de dichtstbijzijnde eerst",
  "restaurantes.perto": "Dichtbij",
  "restaurantes.recentes": "Nieuwste",
  "restaurantes.sem_posicao": "Geen GPS-positie: de lijst staat op datum.",
  "restaurantes.a": "op {d}",
  "restaurantes.no_periodo": "In restaurants",
  "restaurantes.refeicoes_1": "1 maaltijd",
  "restaurantes.refeicoes_n": "{n} maaltijden",
  "restaurantes.sem_refeicoes": "nog geen maaltijden",
  "restaurantes.ultima": "laatste maaltijd {quando}",
  "restaurantes.media": "gemiddeld {valor}",
  "restaurantes.pagaste": "{valor}",
  "restaurantes.vazio":
    "Nog geen restaurants. Registreer een maaltijd en het restaurant wordt bewaard, met de truckparking en wat je ervan vond.",
  "restaurantes.registar": "Maaltijd registreren",
  "restaurantes.juntar": "Restaurant toevoegen",

  // restaurante: the restaurant window
  "restaurante.titulo": "Restaurant",
  "restaurante.nome": "Naam",
  "restaurante.parque": "Truckparking",
  "restaurante.parque_sim": "Heeft truckparking",
  "restaurante.parque_nao": "Geen truckparking",
  "restaurante.nao_sei": "Weet ik niet",
  "restaurante.com_parque": "Truckparking",
  "restaurante.sem_parque": "Geen truckparking",
  "restaurante.avaliacao": "Wat je ervan vond",
  "restaurante.sem_avaliacao": "Geen beoordeling",
  "restaurante.avaliacao_n": "Beoordeling {n} van 5",
  "restaurante.nota_dica": "Bijv.: dagschotel € 15, douches, 's avonds open",
  "restaurante.apagar_nota":
    "Het restaurant verwijderen verwijdert de maaltijden niet: die blijven als uitgaven voor eten.",
  "restaurante.erro_nome": "Typ de naam van het restaurant.",
  "restaurante.ja_existe": "Je hebt het restaurant «{nome}» al.",

  // avaliacao: the five ratings of a restaurant
  "avaliacao.5": "Heel goed",
  "avaliacao.4": "Goed",
  "avaliacao.3": "Redelijk",
  "avaliacao.2": "Matig",
  "avaliacao.1": "Slecht",

  // empresa: the self-employed driver's Company screen
  "empresa.mes_anterior": "Vorige maand",
  "empresa.mes_seguinte": "Volgende maand",
  "empresa.mes_atual": "Deze maand",
  "empresa.resultado": "Resultaat van de maand",
  "empresa.fretes": "Vrachten",
  "empresa.fretes_1": "1 vracht",
  "empresa.fretes_n": "{n} vrachten",
  "empresa.gastos": "Kosten van de vrachtwagen",
  "empresa.gastos_nota": "diesel, tol en de rest van het menu Kosten",
  "empresa.fixos": "Vaste kosten",
  "empresa.sobra": "Blijft over",
  "empresa.nota_gestao":
    "Cijfers om je te oriënteren, geen boekhouding: de officiële cijfers zijn die van je boekhouder.",
  "empresa.sem_vencimento": "geen vervaldatum",
  "empresa.venceu": "vervallen op {dia}",
  "empresa.vence": "vervalt op {dia}",
  "empresa.sem_cliente": "Geen klant",
  "empresa.fatura_n": "factuur {n}",
  "empresa.pago_em": "ontvangen op {dia}",
  "empresa.por_cobrar": "Te innen",
  "empresa.faturado_por_receber": "Gefactureerd en nog niet ontvangen",
  "empresa.vencidas_1": "1 vervallen factuur",
  "empresa.vencidas_n": "{n} vervallen facturen",
  "empresa.por_faturar": "Te factureren",
  "empresa.nada_por_cobrar":
    "Niets te innen. Markeer je een vracht als gefactureerd, dan staat hij hier tot je het geld ontvangt.",
  "empresa.fretes_do_mes": "Vrachten van de maand",
  "empresa.novo_frete": "Nieuwe vracht",
  "empresa.fretes_vazio":
    "Geen vrachten deze maand. Registreer elke opdracht met de klant en de prijs: daarmee wordt het resultaat van de maand berekend.",
  "empresa.clientes": "Klanten",
  "empresa.por_cobrar_curto": "te innen",
  "empresa.clientes_vazio":
    "Geen klanten. Bij het registreren van een vracht wordt de klant bewaard.",
  "empresa.novo_cliente": "Nieuwe klant",
  "empresa.fixos_nota":
    "Verzekering, lease, motorrijtuigenbelasting… Wat je één keer per jaar betaalt, telt elke maand voor 1/12.",
  "empresa.fixos_vazio":
    "Geen vaste kosten. Voeg de verzekering, de lease en de rest toe, zodat het resultaat van de maand klopt.",
  "empresa.novo_custo": "Nieuwe vaste kosten",

  // frete: the freight window and the invoicing states
  "frete.por_faturar": "Te factureren",
  "frete.faturado": "Gefactureerd",
  "frete.pago": "Ontvangen",
  "frete.editar": "Vracht",
  "frete.cliente": "Klant",
  "frete.cliente_nota": "Typ de naam: een nieuwe klant wordt bewaard.",
  "frete.data": "Dag van de opdracht",
  "frete.valor": "Prijs van de vracht",
  "frete.viagem": "Rit",
  "frete.sem_viagem": "Geen rit gekoppeld",
  "frete.descricao": "Omschrijving",
  "frete.descricao_dica": "Bijv.: Rotterdam → Milaan, bloemen",
  "frete.estado": "Status",
  "frete.fatura_numero": "Factuurnummer",
  "frete.fatura_data": "Factuurdatum",
  "frete.vencimento": "Vervaldatum",
  "frete.vencimento_nota":
    "Voorgesteld op basis van de betaaltermijn van de klant. De app maakt de factuur niet: maak die in je factuurprogramma.",
  "frete.pago_em": "Ontvangen op",
  "frete.ficheiros": "Factuur, CMR of opdracht",
  "frete.ficheiros_nota": "Foto of pdf, zodat je alles bij elkaar hebt.",

  // cliente: the client window
  "cliente.prazo_n": "betaalt binnen {dias}",
  "cliente.editar": "Klant",
  "cliente.nome": "Naam",
  "cliente.nif": "Btw-nummer",
  "cliente.prazo": "Betaaltermijn (dagen)",
  "cliente.prazo_nota":
    "Wat je met de klant hebt afgesproken. Hiermee wordt de vervaldatum van elke factuur voorgesteld.",
  "cliente.nao_apaga":
    "Deze klant heeft vrachten: verwijder eerst de vrachten om hem te verwijderen.",
  "cliente.ja_existe": "Je hebt al een klant met de naam {nome}.",

  // custo: the fixed-cost window and the kinds of fixed costs
  "custo.seguro": "Verzekering",
  "custo.leasing": "Lease of afbetaling",
  "custo.iuc": "Motorrijtuigenbelasting",
  "custo.inspecao": "APK",
  "custo.tacografo": "Tachograafkeuring",
  "custo.contabilista": "Boekhouder",
  "custo.seguranca_social": "Sociale premies",
  "custo.telemovel": "Telefoon",
  "custo.outro": "Overig",
  "custo.ate": "tot {dia}",
  "custo.no_mes": "deze maand",
  "custo.editar": "Vaste kosten",
  "custo.tipo": "Soort",
  "custo.descricao": "Omschrijving",
  "custo.descricao_dica": "Bijv.: verzekering trekker",
  "custo.valor": "Bedrag",
  "custo.periodicidade": "Betaald",
  "custo.inicio": "Vanaf",
  "custo.fim": "Tot",
  "custo.fim_nota": "Leeg zolang je betaalt.",
  "custo.erro_datas": "De einddatum ligt vóór het begin.",

  // periodicidade: how often a fixed cost is paid
  "periodicidade.mensal": "Elke maand",
  "periodicidade.anual": "Eén keer per jaar",

  // periodo: a fixed cost per month or per year
  "periodo.mensal": "per maand",
  "periodo.anual": "per jaar",

  // compras: the shopping list, the stock in the truck, the usual list and the shopping trips, with the data keys of sections and packages
  "compras.por_comprar": "{n} te kopen",
  "compras.juntar_lista_dica": "bijv.: water, 6 flessen",
  "compras.lista_vazia": "De lijst is leeg. Typ wat er ontbreekt ({dica}) of laad je vaste lijst.",
  "compras.no_carrinho_nota": "Tik nog eens om terug te zetten op de lijst.",
  "compras.editar": "{nome} bewerken",
  "compras.camiao_vazio":
    "Als je klaar bent met boodschappen doen, komt wat je kocht hierheen. Is het op, tik dan op «Op» en het gaat terug naar de lijst.",
  "compras.acabou_rotulo": "{nome}: opgebruikt, op de lijst zetten",
  "compras.acabou_aviso": "Weer op de lijst: {nome}",
  "compras.a_vencer_1": "Houdbaarheid loopt af bij 1 artikel",
  "compras.a_vencer_n": "Houdbaarheid loopt af bij {n} artikelen",
  "compras.validade_passou": "over de datum sinds {data}",
  "compras.validade_ate": "houdbaar tot {data}",
  "compras.gasto_vazio":
    "Typ na het boodschappen doen in hoeveel je betaalde: zo weet je hoeveel je per maand aan eten uitgeeft.",
  "compras.gasto_nota":
    "Het is je eigen geld: het telt niet mee bij de kosten die het bedrijf je terugbetaalt.",
  "compras.idas_1": "1 keer boodschappen gedaan",
  "compras.idas_n": "{n} keer boodschappen gedaan",
  "compras.artigos_1": "1 artikel",
  "compras.artigos_n": "{n} artikelen",
  "compras.quantidade_dica": "Bijv.: 2, fles 1,5 L, pak van 6",
  "compras.qtd_mudou": "{nome}: al op de lijst, nu {qtd}",
  "compras.embalagens.agua": "fles 1,5 L;sixpack 6 × 1,5 L;fles 0,5 L;sixpack 6 × 0,5 L",
  "compras.embalagens.leite": "pak 1 L;fles 1,5 L",
  "compras.embalagens.sumos": "pak 1 L;fles 1,5 L;pakjes 3 × 200 ml",
  "compras.embalagens.cafe": "pak 250 g;pak 500 g;pads;capsules",
  "compras.embalagens.ovos": "doos van 6;doos van 10",
  "compras.embalagens.iogurtes": "pak 1 L;bekers 4 × 125 g",
  "compras.embalagens.atum": "blikje;3 blikjes",
  "compras.embalagens.fruta": "1 kg;zak 2 kg",
  "compras.embalagens.massa": "500 g;1 kg",
  "compras.embalagens.arroz": "400 g;1 kg",
  "compras.embalagens.papel_higienico": "4 rollen;12 rollen",
  "compras.validade_nota": "Optioneel. De app waarschuwt als de datum bijna verstreken is.",
  "compras.levo_sempre": "Neem ik altijd mee (blijft op de vaste lijst)",
  "compras.terminar_nota": "{artigos} in de winkelwagen.",
  "compras.guardar_camiao": "Wat je kocht naar «In de vrachtwagen»",
  "compras.habitual_nota":
    "Kies wat je aan de boodschappenlijst toevoegt. Wat al in de vrachtwagen ligt, staat uitgevinkt. Wil je hier meer artikelen, open er een en vink «Neem ik altijd mee» aan.",
  "compras.sugestoes_nota":
    "Je hebt nog geen vaste lijst. Kies wat je altijd meeneemt: het wordt bewaard voor de volgende rit.",
  "compras.tirar": "{nome} van de vaste lijst halen",
  "compras.juntados": "{n} toegevoegd aan de lijst",
  "compras.ja_esta": "{nome}: al op de lijst",
  "compras.erro_valor": "Het bedrag moet een getal zijn.",
  "compras.casa_nota":
    "Optioneel. Wat op dezelfde bon voor thuis was: dat telt niet mee bij de vrachtwagen.",
  "compras.casa_curto": "thuis {valor}",
  "compras.linhas": "Op de bon: vink aan wat voor thuis was",
  "compras.linhas_nota":
    "De app heeft gesplitst volgens de lijst van de vrachtwagen. Controleer het: als je een vakje wijzigt, gaat het bedrag voor thuis mee.",
  "compras.erro_casa": "Het bedrag voor thuis kan niet hoger zijn dan wat je betaalde.",
  "compras.palavras.frescos":
    "fruit,banaan,bananen,appel,peer,peren,sinaasappel,mandarijn,druiven,kiwi,meloen,watermeloen,aardbeien,pruimen,perzik,citroen,tomaat,tomaten,sla,salade,wortel,wortelen,ui,uien,knoflook,aardappel,aardappelen,komkommer,paprika,groente,groenten,courgette,broccoli,avocado,champignons,prei,spinazie",
  "compras.palavras.padaria":
    "brood,broodje,broodjes,bolletjes,stokbrood,casinobrood,croissant,beschuit,krentenbollen,ontbijtkoek,taart,gebak,cake,toastjes,wraps,pistolets",
  "compras.palavras.frio":
    "melk,karnemelk,yoghurt,kwark,vla,kaas,smeerkaas,ham,worst,rookworst,salami,cervelaat,chorizo,vlees,kip,kipfilet,gehakt,biefstuk,hamburger,vis,boter,roomboter,room,slagroom,ei,eieren,margarine,pizza,diepvries,ijs",
  "compras.palavras.mercearia":
    "koffie,suiker,zout,olie,olijfolie,azijn,pasta,spaghetti,macaroni,rijst,tonijn,sardientjes,knakworstjes,bonen,kikkererwten,erwten,mais,soep,instantsoep,koek,koekjes,ontbijtgranen,cornflakes,muesli,havermout,chocolade,honing,jam,hagelslag,pindakaas,noten,pinda,cashewnoten,amandelen,repen,chips,snacks,thee,ketchup,mayonaise,mosterd,puree,noodles,conserven,gecondenseerde melk",
  "compras.palavras.bebidas":
    "water,mineraalwater,bronwater,ijsblokjes,sap,appelsap,sinaasappelsap,frisdrank,cola,bier,wijn,drinken,sportdrank,red bull,energiedrank,ijsthee,limonade,siroop",
  "compras.palavras.higiene":
    "toiletpapier,douchegel,shampoo,zeep,handzeep,tandpasta,tandenborstel,deodorant,doekjes,tissues,zakdoekjes,afwasmiddel,wasmiddel,bleekwater,spons,schuurspons,scheermesjes,scheerschuim,creme,zonnebrand,pleisters,wattenstaafjes,papier,vaatdoek,allesreiniger",
  "compras.palavras.cabine":
    "keukenpapier,keukenrol,vuilniszak,vuilniszakken,zakken,borden,bordjes,wegwerpbordjes,bekers,bekertjes,bestek,servetten,gas,gasbus,gasbusje,gasfles,kookstel,aansteker,lucifers,batterijen,zaklamp,aluminiumfolie,folie,huishoudfolie,bakjes,luchtverfrisser,lampje,tape",
  "compras.lista": "Boodschappenlijst",
  "compras.juntar_lista": "Op de lijst zetten",
  "compras.juntar": "Toevoegen",
  "compras.no_carrinho": "In de winkelwagen",
  "compras.terminar": "Boodschappen afronden",
  "compras.habitual": "Vaste lijst",
  "compras.enviar": "Lijst versturen",
  "compras.camiao": "In de vrachtwagen",
  "compras.juntar_camiao": "In de vrachtwagen zetten",
  "compras.acabou": "Op",
  "compras.validade_hoje": "houdbaar tot vandaag",
  "compras.validade_amanha": "houdbaar tot morgen",
  "compras.gasto": "Uitgegeven aan boodschappen",
  "compras.total": "Totaal",
  "compras.registar": "Aankoop registreren",
  "compras.ida_sem_loja": "Boodschappen",
  "compras.artigo": "Artikel",
  "compras.nome": "Wat",
  "compras.quantidade": "Hoeveelheid",
  "compras.qtd": "Aantal",
  "compras.embalagens.gas_fogareiro": "gasbusje;gasfles",
  "compras.seccao": "Afdeling",
  "compras.validade": "Houdbaar tot",
  "compras.valor": "Hoeveel je betaalde",
  "compras.loja": "Winkel",
  "compras.loja_dica": "Bijv.: Albert Heijn Venlo",
  "compras.data": "Datum en tijd",
  "compras.terminar_botao": "Afronden",
  "compras.terminado": "Boodschappen afgerond",
  "compras.ja_na_lista": "staat al op de lijst",
  "compras.ja_no_camiao": "ligt in de vrachtwagen",
  "compras.tirar_curto": "Weghalen",
  "compras.juntar_escolhidos": "Op de lijst zetten",
  "compras.nada_juntado": "Alles stond al op de lijst",
  "compras.copiada": "Lijst gekopieerd. Plak hem in een bericht.",
  "compras.erro_nome": "Typ wat het is.",
  "compras.talao": "Foto van de bon",
  "compras.casa": "Voor thuis",
  "compras.para_casa": "Voor thuis",
  "compras.total_camiao": "Voor de vrachtwagen",

  // seccao: the sections of the shopping list
  "seccao.frescos": "Groente en fruit",
  "seccao.padaria": "Bakkerij",
  "seccao.frio": "Koeling",
  "seccao.mercearia": "Houdbaar",
  "seccao.bebidas": "Dranken",
  "seccao.higiene": "Verzorging en schoonmaak",
  "seccao.cabine": "Voor de cabine",
  "seccao.outro": "Overig",

  // artigo: the built-in usual items
  "artigo.agua": "Water",
  "artigo.cafe": "Koffie",
  "artigo.leite": "Melk",
  "artigo.sumos": "Sap",
  "artigo.pao": "Brood",
  "artigo.pao_forma": "Casinobrood",
  "artigo.bolachas": "Koekjes",
  "artigo.cereais": "Ontbijtgranen",
  "artigo.fruta": "Fruit",
  "artigo.tomate": "Tomaten",
  "artigo.salada": "Zakje sla",
  "artigo.iogurtes": "Yoghurt",
  "artigo.queijo": "Kaas",
  "artigo.fiambre": "Ham",
  "artigo.chourico": "Rookworst",
  "artigo.manteiga": "Boter",
  "artigo.ovos": "Eieren",
  "artigo.atum": "Tonijn",
  "artigo.salsichas": "Knakworstjes",
  "artigo.feijao": "Bonen of kikkererwten in blik",
  "artigo.massa": "Pasta",
  "artigo.arroz": "Rijst",
  "artigo.sopa": "Instantsoep",
  "artigo.azeite": "Olijfolie",
  "artigo.acucar": "Suiker",
  "artigo.frutos_secos": "Noten",
  "artigo.papel_higienico": "Toiletpapier",
  "artigo.gel_banho": "Douchegel",
  "artigo.pasta_dentes": "Tandpasta",
  "artigo.toalhitas": "Vochtige doekjes",
  "artigo.detergente_loica": "Afwasmiddel",
  "artigo.papel_cozinha": "Keukenpapier",
  "artigo.sacos_lixo": "Vuilniszakken",
  "artigo.pratos_copos": "Wegwerpbordjes en bekers",
  "artigo.gas_fogareiro": "Gas voor het kookstel",

  // folha: the pay sheet: card, km, pay, closing window, odometer
  "folha.periodo": "van {de} tot {ate}",
  "folha.sem_modelo": "Vertel hoe je betaald wordt om de simulatie van de loonstaat te zien.",
  "folha.km_previstos": "inclusief verwachte km van ritten zonder kilometerstand",
  "folha.ordenado_parte":
    "{dias} van {total} dagen ({mensal} per maand): het contract begon op {desde}",
  "folha.viagens_proprias": "ritten: {n}, waarvan met een eigen bedrag: {proprias}",
  "folha.fins_semana": "Weekenddagen van huis",
  "folha.regressos": "terug op {datas}",
  "folha.feriados_sem_lista": "de app heeft de feestdagen van het land van je contract nog niet",
  "folha.simulacao": "Simulatie met de gegevens van je contract. Het bedrag op de loonstrook telt.",
  "folha.fecha_hoje": "Vandaag sluit de loonstaat (van {de} tot {ate}). Wat is de kilometerstand?",
  "folha.por_fechar": "De loonstaat van {de} tot {ate} moet nog worden afgesloten.",
  "folha.relatorio_pronto": "De loonstaat van {periodo} is klaar: {factos}.",
  "folha.km_conta_desde": "volgens de kilometerstand, sinds {leitura}",
  "folha.km_ultima": "laatste stand {leitura}, {quando}",
  "folha.km_fechada": "volgens de kilometerstand: {de} → {ate}",
  "folha.km_camioes": "volgens de kilometerstand van {n} vrachtwagens",
  "folha.entre_viagens_nota": "leeg rijden, naar de zaak en naar huis ({km} op de ritten)",
  "folha.falta_inicio":
    "Om alle km van de vrachtwagen te tellen ontbreekt de kilometerstand bij het begin van deze loonstaat. Tot dan wordt per rit geteld.",
  "folha.minimo_nota": "{horas} werk en beschikbaarheid × {hora}/h ({fonte})",
  "folha.minimo_falta":
    "De loonstaat komt {falta} onder het minimumloon voor deze uren. Het is een simulatie: op de loonstrook kunnen toeslagen staan die meetellen, en de wet staat toe het in een urenregeling te compenseren. Onkostenvergoedingen tellen niet mee.",
  "folha.km_proibido":
    "In het land van je contract mag niet per km of per lading worden betaald, ook niet als premie ({fonte}). De loonstaat toont wat het contract zegt.",
  "folha.fechada_em": "Loonstaat afgesloten op {quando}.",
  "folha.fechar_nota":
    "Vul de kilometerstand van nu in. Wat je daarna rijdt, telt op de volgende loonstaat.",
  "folha.fechar_nota_atrasada":
    "Vul de kilometerstand van het einde van de dag {dia} in. Heb je die niet, sluit dan af met het totaal aantal km dat het bedrijf je gaf.",
  "folha.modo_total": "Met het totaal aantal km van het bedrijf",
  "folha.ultima_conhecida": "De laatste stand die de app kent is {leitura}.",
  "folha.previa": "Wordt: {km} · {total} (simulatie)",
  "folha.foto_nota":
    "Optioneel. De app leest de km op de foto van het dashboard, en het helpt bij twijfel met het bedrijf.",
  "folha.fechada_aviso": "Loonstaat afgesloten: {km}",
  "folha.erro_total": "Typ het totaal aantal km van de loonstaat.",
  "folha.erro_leitura": "Typ de kilometerstand van het begin en van het afsluiten.",
  "folha.erro_menor":
    "De kilometerstand van de {matricula} stond al op {leitura}: de stand bij het afsluiten kan niet lager zijn.",
  "folha.confirmar_muitos":
    "Dat is {km} km in een maand. Controleer de standen en tik nog eens om op te slaan.",
  "folha.inicio_nota":
    "Wat was de kilometerstand op {dia}, toen deze loonstaat begon? Vanaf dan telt de loonstaat alle km van de vrachtwagen, zoals het bedrijf.",
  "folha.inicio_sugestao": "De eerste stand van deze loonstaat die de app kent is {leitura}.",
  "folha.erro_inicio_maior":
    "De eerste stand van deze loonstaat is {leitura}: die van het begin kan niet hoger zijn.",
  "folha.titulo": "Loonstaat van de maand",
  "folha.configurar": "Vertellen hoe ik betaald word",
  "folha.viagens": "Ritten",
  "folha.km": "Kilometers",
  "folha.km_conta": "volgens de kilometerstand van de ritten",
  "folha.ordenado": "Salaris",
  "folha.ordenado_nota": "zoals in het contract",
  "folha.valor_km": "Bedrag per km",
  "folha.valor_viagens": "Bedrag van de ritten",
  "folha.feriados": "Feestdagen van huis",
  "folha.nenhum": "geen",
  "folha.total": "Totaal bruto",
  "folha.total_combinado": "Totaal",
  "folha.simulacao_curta": "Simulatie",
  "folha.fechar": "Loonstaat afsluiten",
  "folha.tirar_relatorio": "Maandrapport maken",
  "folha.km_total": "totaal opgegeven bij het afsluiten",
  "folha.entre_viagens": "Km tussen ritten",
  "folha.minimo": "Wettelijk minimum voor deze uren",
  "folha.dar_inicio": "Kilometerstand van het begin invullen",
  "folha.corrigir": "Afsluiting corrigeren",
  "folha.fechadas": "Afgesloten loonstaten",
  "folha.fechar_titulo": "Loonstaat afsluiten",
  "folha.corrigir_titulo": "Afsluiting corrigeren",
  "folha.modo": "Hoe je afsluit",
  "folha.modo_conta_km": "Met de kilometerstand",
  "folha.camiao": "Vrachtwagen (kenteken)",
  "folha.inicio": "Kilometerstand bij het begin",
  "folha.leitura_fecho": "Kilometerstand bij het afsluiten",
  "folha.total_km": "Totaal km van de loonstaat",
  "folha.foto": "Foto van de kilometerstand",
  "folha.inicio_titulo": "Kilometerstand bij het begin van de loonstaat",
  "folha.leitura": "Kilometerstand",
  "folha.erro_inicio": "Typ de kilometerstand van het begin.",
  "folha.dias": "Vrije dagen, vakantie en ziekte",

  // modo_km: how kilometres are counted
  "modo_km.conta_km": "Met de kilometerstand van de vrachtwagen (alle km)",
  "modo_km.conta_km_passageiros": "Met de kilometerstand (alle km)",
  "modo_km.viagens": "Met de km van elke rit",

  // pagamento: the pay models
  "pagamento.ordenado": "Salaris",
  "pagamento.km": "Per km",
  "pagamento.ordenado_km": "Salaris en km",
  "pagamento.ordenado_viagens": "Afgesproken salaris en ritten",

  // relatorio: the PDF and XLSX reports: titles, sections, columns, notes, footer
  "relatorio.conta_km": "Kilometerstand {matricula}: {de} → {ate}",
  "relatorio.folha_aberta":
    "Loonstaat nog niet afgesloten: de km lopen tot de laatste kilometerstand die de app kent.",
  "relatorio.periodo_dia": "Dag {dia}",
  "relatorio.periodo_semana": "Week van {de} tot {ate}",
  "relatorio.periodo_quinzena": "Twee weken, van {de} tot {ate}",
  "relatorio.folha_curta": "Km en bedrag van de km (simulatie)",
  "relatorio.folha_curta_nota":
    "Alleen de km van de ritten die in deze periode zijn afgerond, en hun bedrag volgens het contract. Het salaris en de km tussen ritten tellen op de loonstaat van de maand. Het is een simulatie: het bedrag op de loonstrook telt.",
  "relatorio.pessoal_nota":
    "Uitgaven uit eigen zak die van jou zijn en niet van het bedrijf: ze staan niet in het rapport voor het bedrijf.",
  "relatorio.periodo": "Loonstaat van {de} tot {ate}",
  "relatorio.contrato_em": "contract in {pais}",
  "relatorio.feito": "Gemaakt op {quando} in de app Haulwarden",
  "relatorio.km_previstos": "Verwachte km: de rit heeft niet beide kilometerstanden.",
  "relatorio.sem_tempos": "Geen tijdregistraties op deze loonstaat.",
  "relatorio.tempos_nota":
    "Geteld op basis van wat de bestuurder in de app markeerde. De wettelijke registratie is die van de tachograaf. Week van maandag tot en met zondag; limiet van de wekelijkse rijtijd: Verordening (EG) nr. 561/2006, art. 6, lid 2.",
  "relatorio.semana_de": "Week van {dia}",
  "relatorio.anexos": "Bonnen, kwitanties en documenten van de rit",
  "relatorio.ficheiros_fora_nota":
    "Deze bestanden (pdf, Excel…) staan niet in het rapport: stuur ze apart, vanuit de app.",
  "relatorio.rodape":
    "Haulwarden · De wettelijke registratie is die van de tachograaf · De loonstaat is een simulatie: het bedrag op de loonstrook telt.",
  "relatorio.pagina": "Pagina {n} van {total}",
  "relatorio.sem_dias":
    "Geen vrije dagen, vakantie, feestdagen, ziekte, afwezigheid of opleiding gemarkeerd op deze loonstaat.",
  "relatorio.dias_nota": "Gemarkeerd door de bestuurder in de app (menu Tijden).",
  "relatorio.sem_repousos": "Geen rusttijden van 9 h of meer op deze loonstaat.",
  "relatorio.repousos_nota":
    "Rusttijden van 9 h of meer, geteld op basis van wat de bestuurder in de app markeerde, zoals in het menu Tijden. Dagelijks: 11 h, of 9 h verkort (ten hoogste 3 tussen twee wekelijkse); wekelijks: 45 h, of 24 h verkort. Verordening (EG) nr. 561/2006, art. 8. De wettelijke registratie is die van de tachograaf.",
  "relatorio.clientes_nota":
    "Laad- en losadressen van de ritten van deze loonstaat: de stops van de opdracht, of het vertrek en de bestemming van de rit.",
  "relatorio.compras_nota":
    "Boodschappen voor de vrachtwagen, uit eigen zak betaald (buiten de terug te krijgen kosten). Wat voor thuis was, staat apart.",
  "relatorio.conta_km_folha": "Kilometerstand",
  "relatorio.titulo": "Maandrapport",
  "relatorio.titulo_dia": "Dagrapport",
  "relatorio.titulo_semana": "Weekrapport",
  "relatorio.titulo_quinzena": "Rapport van twee weken",
  "relatorio.duas_semanas": "De twee weken",
  "relatorio.pessoal_titulo": "Mijn uitgaven",
  "relatorio.sem_pessoais": "Geen eigen uitgaven op deze loonstaat.",
  "relatorio.pessoal_ficheiro": "mijn-uitgaven",
  "relatorio.total_simulado": "Totaal bruto (simulatie)",
  "relatorio.total_simulado_combinado": "Totaal (simulatie)",
  "relatorio.folha": "Loonstaat (simulatie)",
  "relatorio.sem_gastos": "Geen kosten geregistreerd op deze loonstaat.",
  "relatorio.viagens": "Ritten",
  "relatorio.sem_viagens": "Geen ritten op deze loonstaat.",
  "relatorio.tempos": "Rij- en rusttijden",
  "relatorio.tempos_curto": "Tijden",
  "relatorio.registos": "Registraties",
  "relatorio.compras": "Boodschappen",
  "relatorio.total": "Totaal",
  "relatorio.total_eur_bolso": "Totaal terug te krijgen (EUR)",
  "relatorio.terminada": "afgerond",
  "relatorio.ficheiros_fora": "Bestanden die geen foto zijn",
  "relatorio.col.data": "Datum",
  "relatorio.col.tipo": "Soort",
  "relatorio.col.o_que": "Wat",
  "relatorio.col.onde": "Waar",
  "relatorio.col.pago": "Betaald",
  "relatorio.col.valor": "Bedrag",
  "relatorio.col.fotos": "Foto's",
  "relatorio.col.rota": "Route",
  "relatorio.col.ordem": "Opdrachtnummer",
  "relatorio.col.matriculas": "Kentekens",
  "relatorio.col.km": "Km",
  "relatorio.col.estado": "Status",
  "relatorio.col.dia": "Dag",
  "relatorio.col.semana": "Week",
  "relatorio.col.limite": "Limiet",
  "relatorio.col.ficheiro": "Bestand",
  "relatorio.col.de_que": "Hoort bij",
  "relatorio.col.ficheiros": "Bestanden",
  "relatorio.col.loja": "Winkel",
  "relatorio.col.artigos": "Artikelen",
  "relatorio.col.camiao": "Vrachtwagen",
  "relatorio.dias": "Vrije dagen, vakantie, ziekte en afwezigheid",
  "relatorio.dias_curto": "Dagen",
  "relatorio.col.de": "Van",
  "relatorio.col.ate": "Tot en met",
  "relatorio.col.dias": "Dagen",
  "relatorio.col.nota": "Notitie",
  "relatorio.repousos": "Rusttijden",
  "relatorio.a_decorrer": "bezig",
  "relatorio.col.inicio": "Begin",
  "relatorio.col.fim": "Einde",
  "relatorio.col.duracao": "Duur",
  "relatorio.col.pais": "Land",
  "relatorio.clientes": "Klanten en adressen",
  "relatorio.col.cliente": "Klant of adres",
  "relatorio.col.cargas": "Laden",
  "relatorio.col.descargas": "Lossen",
  "relatorio.col.paragens": "Laden en lossen",
  "relatorio.carga": "Laden",
  "relatorio.descarga": "Lossen",

  // exportar: the export window
  "exportar.botao": "Rapport exporteren",
  "exportar.titulo": "Rapport exporteren",
  "exportar.nota":
    "Het pdf-rapport bevat de loonstaat, de kosten met de foto's van de bonnen, de ritten met de klanten, de tijden, de rusttijden en de vrije dagen, vakantie of ziekte. Je eigen uitgaven (door jou betaald, niet terug te krijgen) en de boodschappen komen in een aparte pdf, alleen voor jou. Het Excel-bestand bevat alles in tabellen. Alles wordt hier gemaakt, op de telefoon.",
  "exportar.folha": "Welke loonstaat",
  "exportar.atual": "Huidige: {periodo}",
  "exportar.anterior": "Vorige: {periodo}",
  "exportar.pdf": "Rapport in pdf",
  "exportar.pdf_nota": "Om aan het bedrijf te geven, met de foto's",
  "exportar.pdf_pessoal": "Mijn uitgaven in pdf",
  "exportar.pdf_pessoal_nota":
    "Alleen voor jou: wat je betaalde en niet terugkrijgt, en de boodschappen, met de foto's",
  "exportar.excel": "Excel-bestand",
  "exportar.excel_nota": "Kosten, ritten, klanten, tijden, rusttijden, dagen en registraties",
  "exportar.a_fazer": "Bestand voorbereiden…",
  "exportar.pronto": "{nome} klaar ({tamanho}).",
  "exportar.partilhar": "Delen",
  "exportar.guardar": "Op de telefoon opslaan",
  "exportar.falhou": "Het bestand kon niet worden gemaakt. Probeer het nog eens.",
  "exportar.tipo_dia": "Dag",
  "exportar.tipo_semana": "Week",
  "exportar.tipo_quinzena": "2 weken",
  "exportar.tipo_mes": "Maand",
  "exportar.qual": "Welke",
  "exportar.hoje": "Vandaag, {dia}",
  "exportar.ontem": "Gisteren, {dia}",
  "exportar.esta_semana": "Deze week: {periodo}",
  "exportar.semana_passada": "Vorige week: {periodo}",
  "exportar.estas_semanas": "Deze week en de vorige: {periodo}",

  // factos: the facts of a finished pay period
  "factos.simulado": "{valor} gesimuleerd",
  "factos.a_receber": "{valor} terug te krijgen",
  "factos.conducao": "{duracao} rijtijd",
  "factos.conducao_dias": "{duracao} rijtijd (dagen: {n})",

  // conta: the cloud account: sign-in, codes, passwords, copies, errors
  "conta.porque":
    "Met een account worden je gegevens bewaard en gaan ze niet verloren als je van telefoon wisselt of hem kwijtraakt. Zonder account werkt de app ook, maar alleen op deze telefoon.",
  "conta.codigo": "Code van 6 cijfers",
  "conta.codigo_enviado":
    "We hebben een e-mail gestuurd naar {email} met een code van 6 cijfers: typ die hier in, met het nieuwe wachtwoord. Het kan een minuut duren; kijk ook in je spammap.",
  "conta.erro_link":
    "De inloglink is niet meer geldig (hij werkt maar één keer en één uur lang). Vraag een nieuwe aan in het profiel.",
  "conta.reenviar": "E-mailadres wijzigen of een nieuwe code sturen",
  "conta.continuar_com": "Doorgaan met {nome}",
  "conta.palavra_escolher": "Kies een wachtwoord ({n} tekens of meer)",
  "conta.esqueci_texto":
    "Typ je e-mailadres en we sturen je een code om in te loggen en een nieuw wachtwoord te kiezen. Dit werkt ook als je tot nu toe alleen met de code inlogde.",
  "conta.erro_palavra_curta": "Het wachtwoord moet {n} tekens of meer hebben.",
  "conta.erro_credenciais":
    "Verkeerd e-mailadres of wachtwoord. Heb je nooit een wachtwoord gekozen, tik dan op «Wachtwoord vergeten».",
  "conta.erro_existe":
    "Er is al een account met dit e-mailadres. Log in met het wachtwoord of tik op «Wachtwoord vergeten».",
  "conta.erro_palavra_mudar":
    "Je bent ingelogd, maar het nieuwe wachtwoord is niet opgeslagen. Wijzig het in het profiel, bij «Wachtwoord wijzigen».",
  "conta.erro_google":
    "Inloggen met Google lukte niet. Probeer het nog eens, of log in met je e-mailadres in het profiel.",
  "conta.entrou": "Ingelogd. Je gegevens samenvoegen…",
  "conta.entrou_novo": "Ingelogd. Je gegevens uit het account ophalen…",
  "conta.ligado": "Ingelogd als {email}",
  "conta.ultima": "laatste kopie {quando}",
  "conta.recusadas":
    "{n} registratie(s) niet geüpload (waarde die het account niet accepteert). Ze blijven op deze telefoon.",
  "conta.erro_sincronizar":
    "Opslaan lukte nu niet. De gegevens blijven op deze telefoon en worden later geüpload.",
  "conta.sair_texto":
    "Je gegevens blijven bewaard in het account en verdwijnen van deze telefoon. Om ze weer te zien, log je in met hetzelfde e-mailadres.",
  "conta.sair_por_subir":
    "Er zijn registraties die nog niet naar het account zijn geüpload (geen netwerk?). Nu uitloggen zou ze wissen: probeer het nog eens met netwerk.",
  "conta.erro_codigo": "De code heeft 6 cijfers.",
  "conta.erro_codigo_invalido":
    "Verkeerde of verlopen code. Controleer de cijfers of vraag een nieuwe aan.",
  "conta.erro_muitos": "Te veel verzoeken achter elkaar. Wacht een minuut en probeer het nog eens.",
  "conta.erro_envio": "De e-mail kon nu niet worden verstuurd. Probeer het zo nog eens.",
  "conta.erro_rede": "Geen netwerk. Probeer het nog eens als je verbinding hebt.",
  "conta.erro_outro": "Inloggen lukte niet. Probeer het nog eens.",
  "conta.outra_por_subir":
    "Deze telefoon heeft registraties van het account {email} die nog niet zijn geüpload, daarom ben ik niet van account gewisseld (ze zouden verloren gaan). Sla ze eerst op in dat account, met netwerk, log daar uit en log daarna in met het andere.",
  "conta.titulo": "Account",
  "conta.titulo_janela": "Inloggen of account maken",
  "conta.entrar_ou_criar": "Inloggen of account maken",
  "conta.guardar_na_conta": "Opslaan in een account",
  "conta.email": "Je e-mailadres",
  "conta.enviar_codigo": "Code sturen",
  "conta.palavra_passe": "Wachtwoord",
  "conta.criar": "Account maken",
  "conta.esqueci": "Wachtwoord vergeten",
  "conta.ja_tenho_conta": "Ik heb al een account",
  "conta.voltar_entrar": "Inloggen met wachtwoord",
  "conta.mudar_palavra_passe": "Wachtwoord wijzigen",
  "conta.palavra_mudada": "Wachtwoord opgeslagen.",
  "conta.erro_palavra_falta": "Typ je wachtwoord.",
  "conta.entrar": "Inloggen",
  "conta.ainda_nao": "nog geen kopie",
  "conta.sincronizar": "Nu opslaan",
  "conta.a_sincronizar": "Opslaan in je account…",
  "conta.sincronizado": "Opgeslagen in je account",
  "conta.sair": "Uitloggen",
  "conta.sair_titulo": "Uitloggen?",
  "conta.erro_email": "Typ een geldig e-mailadres.",
  "conta.anterior": "vorige",
  "conta.entendi": "Begrepen",

  // semconta: no account open on this phone
  "semconta.titulo": "Op deze telefoon is geen account geopend",
  "semconta.texto":
    "Wat je markeert blijft alleen hier: het gaat niet naar je account of naar je collega, en dit kan niet de telefoon van de vrachtwagen zijn.",
  "semconta.botao": "Inloggen of account maken",
  "semconta.saiu_titulo": "Je bent op deze telefoon uitgelogd",
  "semconta.saiu_texto":
    "De sessie van {email} is beëindigd, bijvoorbeeld omdat het wachtwoord op een andere telefoon is gewijzigd. Tot je weer inlogt, blijft wat je markeert alleen hier.",
  "semconta.notificacao":
    "Log opnieuw in op de app: tot dan blijft wat je markeert alleen op deze telefoon.",
  "semconta.canal": "Account",

  // rodape: the footer line: where the data is kept
  "rodape.tacografo":
    "De wettelijke registratie is die van de tachograaf. De app telt op basis van wat je markeert en kan een paar minuten afwijken.",
  "rodape.local": "Je gegevens staan voorlopig alleen op deze telefoon.",
  "rodape.sessao":
    "De sessie van je account is beëindigd: nieuwe gegevens blijven alleen op deze telefoon tot je weer inlogt.",
  "rodape.a_sincronizar": "Opslaan in je account…",
  "rodape.por_subir":
    "Je gegevens staan op deze telefoon en gaan naar je account zodra er netwerk is.",
  "rodape.nuvem": "Je gegevens zijn opgeslagen in je account (laatste kopie om {hora}).",

  // inicio: the first-start card
  "inicio.tenho_conta": "Ik heb al een account",
  "inicio.titulo": "Begin met je profiel",
  "inicio.texto":
    "Vul het land van je contract in, hoe je betaald wordt en wanneer je loonstaat sluit. De rijtijden werken ook zonder dit.",
  "inicio.botao": "Profiel invullen",

  // instalar: installing the app on the home screen
  "instalar.titulo_facebook": "Je zit in Facebook.",
  "instalar.texto_facebook":
    "Hier blijft de app niet op je telefoon en morgen vind je hem niet terug. Open hem in Chrome: je bent meteen ingelogd met je account.",
  "instalar.abrir_chrome": "Openen in Chrome",
  "instalar.titulo_facebook_iphone": "Je zit in Facebook.",
  "instalar.texto_facebook_iphone":
    "Hier blijft de app niet op je iPhone. Tik op ··· en kies «Open in browser»; log daarna in met je e-mailadres en wachtwoord.",
  "instalar.titulo_pedir": "Zet Haulwarden op je startscherm.",
  "instalar.texto_pedir": "Opent met één tik, als een app, zonder de link te zoeken.",
  "instalar.botao": "Op startscherm zetten",
  "instalar.titulo_iphone": "Zet Haulwarden op je beginscherm.",
  "instalar.texto_iphone":
    "Tik op Deel (het vierkant met de pijl) en daarna op «Zet op beginscherm».",
  "instalar.agora_nao": "Niet nu",

  // demo: the example-data banner
  "demo.faixa": "Je bekijkt voorbeeldgegevens.",
  "demo.sair": "Voorbeeld verlaten",

  // topo: the profile button of the top bar
  "topo.perfil": "Profiel en instellingen",

  // dupla: double crew: the crew card, the truck phone that records both drivers, pairing
  "dupla.nota": "Twee bestuurders aan boord: rusttijd van 9 h per 30 h",
  "dupla.conduzo_eu": "Ik rijd: {nome} zit ernaast",
  "dupla.conduz_colega": "{nome} rijdt: ik zit ernaast",
  "dupla.passa_colega": "{nome} gaat rijden",
  "dupla.de_pausa": "onderbreking · {total} nodig",
  "dupla.zero.pausa": "mag niet rijden: onderbreking ontbreekt",
  "dupla.zero.dia": "mag niet rijden: rijtijd van vandaag is op",
  "dupla.jornada_inicio": "Dienst sinds {hora}",
  "dupla.jornada_fim": "Stoppen uiterlijk {hora}",
  "dupla.zero.semana": "mag niet rijden: rijtijd van deze week is op",
  "dupla.contas_desde":
    "De tijden van {nome} tellen sinds {quando}, toen deze telefoon begon beiden te registreren",
  "dupla.so_ver":
    "De tijden van {nome} zijn alleen om te bekijken: corrigeer je eigen tijden, dan krijgt {nome} dezelfde.",
  "dupla.ligar_nota": "één telefoon registreert beiden",
  "dupla.camiao_nota": "Deze telefoon registreert jou en {nome}",
  "dupla.camiao_ligado": "Registreert beiden; {nome} krijgt de eigen tijd in het account",
  "dupla.colega_regista": "De telefoon van {nome} registreert voor jou sinds {hora}",
  "dupla.camiao_regista": "De telefoon van de vrachtwagen registreert voor jou sinds {hora}",
  "dupla.com": "Meervoudige bemanning met {nome}",
  "dupla.camiao_ligou": "Deze telefoon registreert nu beiden",
  "dupla.camiao_desligou": "Ieder registreert weer op de eigen telefoon",
  "dupla.precisa_conta":
    "Om met één telefoon beiden te registreren, heeft ieder een eigen account nodig. Log eerst in op het jouwe.",
  "dupla.como_funciona":
    "Koppel de twee accounts één keer. Zet op de rit op een van de telefoons «Telefoon van de vrachtwagen» aan: als jij rijdt, is je collega beschikbaar, en als je collega rijdt, ben jij beschikbaar; onderbrekingen, rusttijden en andere werkzaamheden gelden voor jullie allebei. Ieder krijgt de eigen tijden in het eigen account en kan ze op de eigen telefoon corrigeren.",
  "dupla.convidar_nota": "Maak een code en geef hem aan je collega. Hij is 7 dagen geldig.",
  "dupla.codigo_criado": "Geef deze code aan je collega: {codigo} (7 dagen geldig)",
  "dupla.erro_codigo": "De code heeft 8 letters en cijfers.",
  "dupla.erro_ja_em_dupla": "Een van de accounts is al gekoppeld aan een andere collega.",
  "dupla.erro_codigo_invalido": "Deze code bestaat niet of is verlopen.",
  "dupla.erro_codigo_proprio": "Deze code is van jou: geef hem aan je collega.",
  "dupla.ligou": "Accounts gekoppeld: {nome}",
  "dupla.ligado_a": "Gekoppeld aan {nome} ({email}).",
  "dupla.titulo": "Meervoudige bemanning",
  "dupla.o_colega": "de collega",
  "dupla.passo_eu": "Ik ga rijden",
  "dupla.eu": "Ik",
  "dupla.ao_volante": "Aan het stuur",
  "dupla.ao_lado": "Ernaast",
  "dupla.conduz_a_seguir": "Rijdt hierna",
  "dupla.pode_conduzir": "mag rijden",
  "dupla.pausa_feita": "onderbreking gedaan",
  "dupla.de_repouso": "rust",
  "dupla.seguida": "Onafgebroken",
  "dupla.hoje": "Vandaag",
  "dupla.conduzido_hoje": "rijtijd vandaag",
  "dupla.tempos_de": "Tijden van",
  "dupla.ligar": "Koppelen aan het account van je collega",
  "dupla.camiao": "Telefoon van de vrachtwagen",
  "dupla.titulo_janela": "Meervoudige bemanning op één telefoon",
  "dupla.convidar_titulo": "Collega uitnodigen",
  "dupla.criar_codigo": "Code maken",
  "dupla.aceitar_titulo": "Ik heb een code",
  "dupla.codigo": "Code van de collega",
  "dupla.ligar_botao": "Koppelen",
  "dupla.desligar": "Ontkoppelen van de collega",
  "dupla.desligou": "Accounts ontkoppeld",

  // perfil: the profile window
  "perfil.modo_km_nota":
    "De meeste bedrijven betalen volgens de kilometerstand: leeg rijden en ritten naar de zaak tellen mee.",
  "perfil.validades_no_menu":
    "De geldigheid en de foto's van de documenten staan in het menu Documenten.",
  "perfil.guardar_local": "De plaats van elke registratie bewaren",
  "perfil.guardar_local_nota":
    "De positie blijft alleen op deze telefoon. Om de naam van de plaats te tonen, vraagt de app het aan OpenStreetMap.",
  "perfil.pais_contrato_nota": "De regels en de cao van dit land gelden.",
  "perfil.tipo_transporte_nota":
    "Bij personenvervoer kies je geregeld of ongeregeld vervoer op Nu.",
  "perfil.linha_curta": "Lijndienst met traject tot 50\u00A0km",
  "perfil.linha_curta_nota":
    "Buiten Verordening 561 (art. 3, onder a)): de app toont de rijtijd, zonder limieten of waarschuwingen.",
  "perfil.km_proibido":
    "In het land van het contract verbiedt de wet een bestuurder in loondienst per km of per lading te betalen, ook als premie ({fonte}). Je kunt invullen wat je contract zegt.",
  "perfil.contrato_desde_nota":
    "Optioneel. In de maand waarin het begon, telt het salaris alleen de dagen vanaf deze datum, en tellen de ritten, weekenden en feestdagen van daarvoor niet.",
  "perfil.preco_fim_semana": "Per weekenddag van huis (zaterdag of zondag, €)",
  "perfil.combinado_nota":
    "De weekenden en feestdagen tellen waarop je op rit bent, werkt of buiten je woonland bent. Was je er een thuis? Markeer die dag dan als vrij, in het menu Tijden. Elke rit kan een ander bedrag hebben.",
  "perfil.viagem_conta.completa": "Het land uit en terug (volledige rit)",
  "perfil.viagem_conta_nota":
    "Bij de volledige rit telt er één elke keer dat je terugkomt in je woonland, volgens de landen van de registraties. Ladingen onderweg tellen niet apart.",
  "perfil.dia_fecho": "Dag waarop de loonstaat sluit",
  "perfil.dia_fecho_nota": "Is de maand korter, dan sluit hij op de laatste dag.",
  "perfil.validades_nota": "De app waarschuwt 90, 30 en 7 dagen vooraf, en op de dag zelf.",
  "perfil.autonomo": "Ik werk als zelfstandige, met mijn eigen vrachtwagen",
  "perfil.autonomo_nota":
    "Toont het menu Bedrijf: vrachten, inning, klanten en kosten van de vrachtwagen.",
  "perfil.autonomo_passageiros": "Ik werk als zelfstandige, met mijn eigen voertuig",
  "perfil.autonomo_nota_passageiros":
    "Toont het menu Bedrijf: vrachten, inning, klanten en kosten van het voertuig.",
  "perfil.modo_km": "Hoe de km tellen",
  "perfil.titulo": "Profiel",
  "perfil.nome": "Naam",
  "perfil.sec_contrato": "Contract",
  "perfil.pais_residencia": "Woonland",
  "perfil.pais_contrato": "Land van het contract",
  "perfil.tipo_transporte": "Soort vervoer",
  "perfil.escolhe": "Kies",
  "perfil.pagamento": "Hoe je betaald wordt",
  "perfil.ordenado": "Brutosalaris per maand (€)",
  "perfil.contrato_desde": "Begin van het contract",
  "perfil.preco_km": "Bedrag per km (€)",
  "perfil.ordenado_combinado": "Afgesproken salaris per maand (€)",
  "perfil.preco_viagem": "Per rit (€)",
  "perfil.preco_feriado": "Per feestdag van huis (€)",
  "perfil.viagem_conta": "Hoe een rit telt",
  "perfil.viagem_conta.cada": "Elke geregistreerde rit (elke lading)",
  "perfil.ultimo_dia": "Laatste dag van de maand",
  "perfil.sec_validades": "Geldigheid van de documenten",
  "perfil.sec_app": "App",
  "perfil.lingua": "Taal",
  "perfil.tema": "Thema",

  // menu: the menu entries
  "menu.titulo": "Menu",
  "menu.agora": "Nu",
  "menu.tempos": "Tijden",
  "menu.viagem": "Rit",
  "menu.rota": "Route",
  "menu.despesas": "Kosten",
  "menu.compras": "Boodschappen",
  "menu.folha": "Loonstaat",
  "menu.documentos": "Documenten",
  "menu.empresa": "Bedrijf",
  "menu.mais": "Meer",
  "menu.por_tratar": ", {n} te verwerken",

  // tema: the colour theme choice
  "tema.auto": "Zoals de telefoon",
  "tema.escuro": "Donker",
  "tema.claro": "Licht",

  // lingua: the language choice
  "lingua.auto": "Die van de telefoon",

  // janela: the cancel and save buttons of every window
  "janela.cancelar": "Annuleren",
  "janela.guardar": "Opslaan",

  // erro: the refusal of a save with missing fields
  "erro.obrigatorio": "Vul de gemarkeerde velden in.",

  // aviso: the notices shown after a change, and the undo button
  "aviso.folha_reaberta": "Afsluiting gewist: de loonstaat is weer open",
  "aviso.marcado": "{tipo} om {hora}",
  "aviso.retomado": "{tipo} sinds {hora}",
  "aviso.desfazer": "Ongedaan maken",
  "aviso.guardado": "Opgeslagen",
  "aviso.apagado": "Registratie verwijderd",
  "aviso.apagado_gasto": "Kosten verwijderd",
  "aviso.apagado_restaurante": "Restaurant verwijderd",
  "aviso.apagado_documento": "Document verwijderd",
  "aviso.sem_guardar": "Opslaan op deze telefoon is niet gelukt.",
  "aviso.apagado_artigo": "Artikel verwijderd",
  "aviso.apagada_compra": "Aankoop verwijderd",
  "aviso.apagado_frete": "Vracht verwijderd",
  "aviso.apagado_cliente": "Klant verwijderd",
  "aviso.apagado_custo": "Vaste kosten verwijderd",
} satisfies Dicionario;

/** Weeks-and-GPS supplement, joined after the main dictionary. */
export const nlSuplemento = {
  // instr: the instrument lines of the Now screen and of the truck phone
  "instr.duas_semanas": "Rijtijd in twee weken",

  // semanas: the summary of driving per week
  "semanas.titulo": "Weken",
  "semanas.fonte": "art. 6, leden 2 en 3",
  "semanas.semana_de": "Week van {dia}",
  "semanas.esta": "huidige",
  "semanas.duas": "Met de vorige week: {tempo} van 90 h",
  "semanas.duas_sem_limite": "Met de vorige week: {tempo}",
  "semanas.vazio": "Nog geen weken geregistreerd.",

  // semana: the Week screen: working days since the weekly rest, driving left, rests, compensation
  "semana.desde": "sinds {quando}",
  "semana.jornada": "Dienst {n}",
  "semana.alargadas": "Dagen van 10 h",
  "semana.alargadas_livres": "{n} van de 2 nog te gebruiken deze week",
  "semana.reduzidos": "Rusttijden van 9 h",
  "semana.reduzidos_livres": "{n} van de 3 nog te gebruiken tot de wekelijkse rusttijd",
  "semana.rd_minimo": "Minimale duur van de volgende dagelijkse rusttijd",
  "semana.rs_minimo": "Minimale duur van de volgende wekelijkse rusttijd",
  "semana.ate": "uiterlijk {quando}",
  "semana.devia": "had moeten beginnen {quando}",
  "semana.rd_regular": "de 3 verkorte zijn al gebruikt",
  "semana.comp_proxima": "Tot het einde van volgende week",
  "semana.comp_nota":
    "Van de verkorte wekelijkse rusttijden: in één keer op te nemen, aansluitend aan een rusttijd van 9 h of meer",
  "semana.comp_nota_par":
    "Twee verkorte achter elkaar in het buitenland: beide compensaties samen, direct vóór de volgende wekelijkse rusttijd",
  "semana.comp_devia": "had uiterlijk {quando} opgenomen moeten zijn",
  "semana.rs_dois_reduzidos": "2e verkorte achter elkaar in het buitenland: mag 24 h zijn",
  "semana.rd_25h":
    "je mag uitstellen tot {quando} als je niet meer dan {h} rijdt; resterend uitstel in deze ongeregelde dienst: {n}",
  "semana.rd_25h_uso": "termijn van 25\u00A0uur: alleen als je niet meer dan {h} rijdt",
  "semana.rs_12dias":
    "volgens de afwijking van 12\u00A0dagen voor ongeregeld vervoer (zonder: {quando})",
  "semana.rs_12dias_passou":
    "volgens de afwijking van 12\u00A0dagen voor ongeregeld vervoer (zonder: {quando}, al voorbij)",
  "semana.rs_12dias_perdida":
    "zonder de afwijking van 12\u00A0dagen: meer dan {h} rijtijd 's nachts zonder tweede bestuurder",
  "semana.rs_apos_12dias": "na de 12\u00A0dagen: ten minste {h} aaneengesloten",
  "semana.rs_24h_ate": "mag 24\u00A0uur zijn als je uiterlijk {quando} begint",
  "semana.seguida_noturna": "'s nachts binnen de 12\u00A0dagen, zonder tweede bestuurder: {h}",
  "semana.fora_561":
    "Lijndienst tot 50\u00A0km: Verordening 561 is niet van toepassing en de nationale regels gelden",
  "semana.dia_10h": "dag van 10 h",
  "semana.jornadas": "Diensten sinds de wekelijkse rusttijd",
  "semana.jornadas_ultimas": "Laatste diensten",
  "semana.vazio": "Nog geen diensten geregistreerd.",
  "semana.conducao": "Rijtijd",
  "semana.repouso": "Rust",
  "semana.a_decorrer": "bezig",
  "semana.falta_titulo": "Resterende rijtijd",
  "semana.falta.seguida": "Onafgebroken",
  "semana.falta.dia": "Dag",
  "semana.falta.semana": "Week",
  "semana.falta.duas_semanas": "Twee weken",
  "semana.repousos_titulo": "Rusttijden",
  "semana.rd_em": "Volgende dagelijkse rusttijd over",
  "semana.rs_em": "Volgende wekelijkse rusttijd over",
  "semana.sem_diario": "nog geen dagelijkse rusttijd geregistreerd",
  "semana.sem_semanal": "nog geen wekelijkse rusttijd geregistreerd",
  "semana.comp_titulo": "Compensatie",
  "semana.comp_esta": "Tot het einde van deze week",
  "semana.comp_tres": "Binnen drie weken",
  "semana.comp_atraso": "Over tijd",
  "semana.repouso_reduzido": "verkorte rusttijd",

  // gps: the GPS detection card: state, questions, answers, notices
  "gps.titulo": "GPS-detectie",
  "gps.explicacao":
    "Met de telefoon in de houder en aan de lader markeert de app zelf wanneer de vrachtwagen rijdt en stopt. De route wordt niet bewaard.",
  "gps.explicacao_passageiros":
    "Met de telefoon in de houder en aan de lader markeert de app zelf wanneer het voertuig rijdt en stopt. De route wordt niet bewaard.",
  "gps.ligado": "Aan · {vel} · houd de app open",
  "gps.ligado_espera": "Aan · wacht op signaal · houd de app open",
  "gps.ligado_sinal": "Aan · signaal ontvangen · houd de app open",
  "gps.sem_suporte": "Deze telefoon geeft de app geen locatie.",
  "gps.recusado": "Geen toestemming voor de locatie: de GPS-detectie is uitgeschakeld.",
  "gps.nativa":
    "In de browser werkt de GPS alleen met het scherm aan en de app open. In de Android-app (testversie) blijven de GPS en de meldingen werken met het scherm uit. Je logt in met hetzelfde account.",
  "gps.nativa_descarregar": "App downloaden",
  "gps.nativa_agora_nao": "Niet nu",
  "gps.pergunta_parado": "Stilstand sinds {hora}: gemarkeerd als {tipo}.",
  "gps.certo": "Klopt",
  "gps.mudar_pausa": "Onderbreking",
  "gps.mudar_repouso": "Rust",
  "gps.estou_a_trabalhar": "Ik ben aan het werk",
  "gps.arranque": "Vertrokken om {hora}: ik heb rijden gemarkeerd.",
  "gps.arranque_dia": "Vertrokken op {hora}: ik heb rijden gemarkeerd.",
  "gps.nao_conduzo": "Ik rijd niet",
  "gps.quem_conduz": "De vrachtwagen vertrok om {hora}. Wie rijdt er?",
  "gps.quem_conduz_dia": "De vrachtwagen vertrok op {hora}. Wie rijdt er?",
  "gps.fora": "Uit de vrachtwagen sinds {hora}: de GPS raakt je tijden niet aan tot je terug bent.",
  "gps.voltei": "Ik ben terug",
  "gps.sair": "Ik ga uit de vrachtwagen",
  "gps.sair_nota": "Bijv.: je gaat met de auto naar huis. De GPS markeert niets tot je terug bent.",
  "gps.pausa_interrompida": "De onderbreking stopte na {min} min — er was {precisa} min nodig.",
  "gps.repouso_a_andar":
    "De dagelijkse rusttijd telt alleen als de vrachtwagen stilstaat. Tijdens het rijden markeer je onderbreking of beschikbaarheid.",
  "gps.buraco":
    "Geen GPS van {de} tot {ate}: de vrachtwagen heeft ongeveer {km} km gereden. Ik heb ongeveer {min} min rijden geteld en de rest stilstaan — controleer het op de tachograaf.",
  "gps.ok": "Oké",
  "gps.vou_volante": "Ik zit aan het stuur",
  "gps.vou_lado": "Ik zit ernaast: meerijden telt als beschikbaarheid",
  "gps.passar_lado": "Naar de bijrijdersplaats",
  "gps.passar_volante": "Naar het stuur",

  // menu: the menu entries
  "menu.semana": "Week",
} satisfies Suplemento;
