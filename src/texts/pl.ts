// Polish. The terms are those of the Polish text of Reg. (EC) No 561/2006 (glossario-pl.md).
// Invisible characters are written as escapes: \u00A0 no-break space, \u00AD soft hyphen.
// Counts are written as a label and the number, so that one text reads right for 1, 2, 5 and 22.
import type { Dicionario, Suplemento } from "./pt";

/** Main dictionary: `pl["un.dias"]` is "{n} dni". */
export const pl = {
  // fonte: legal citations of Regulation (EC) No 561/2006 shown beside rules, limits and notices
  "fonte.r561": "Rozporządzenie (WE) nr 561/2006",
  "fonte.art7": "art. 7",
  "fonte.art6_1": "art. 6 ust. 1",
  "fonte.art6_2": "art. 6 ust. 2",
  "fonte.art6_3": "art. 6 ust. 3",
  "fonte.art8_2": "art. 8 ust. 2",
  "fonte.art8_4": "art. 8 ust. 4",
  "fonte.art8_5": "art. 8 ust. 5",
  "fonte.art8_6": "art. 8 ust. 6",
  "fonte.art3_a": "art. 3 lit. a)",
  "fonte.art6_5": "art. 6 ust. 5",
  "fonte.art7_3": "art. 7 akapit trzeci",
  "fonte.art8_2a": "art. 8 ust. 2a",
  "fonte.art8_6a": "art. 8 ust. 6a",
  "fonte.art16_4": "art. 16 ust. 4",

  // un: a number of days
  "un.dia": "{n} dzień",
  "un.dias": "{n} dni",

  // agora: the current-activity card of the Now screen
  "agora.titulo": "Teraz",
  "agora.desde": "od {hora}",
  "agora.corrigir": "Popraw godzinę",
  "agora.sem_registo": "Brak zaznaczonej czynności",
  "agora.marcar": "Zaznacz, co teraz robisz",
  "agora.de": "z {total}",

  // tipo: the current activity as a state
  "tipo.conducao": "Prowadzenie",
  "tipo.outro_trabalho": "Inna praca",
  "tipo.disponibilidade": "Dyspozycyjność",
  "tipo.pausa": "Przerwa",
  "tipo.repouso": "Odpoczynek",

  // botao: the five mark buttons
  "botao.conducao": "Prowadzenie",
  "botao.outro_trabalho": "Praca",
  "botao.disponibilidade": "Dyspozy\u00ADcyjność",
  "botao.pausa": "Przerwa",
  "botao.repouso": "Odpoczynek",

  // anel: the ring gauge of the Now screen
  "anel.seguida": "Prowadzenie bez przerwy",
  "anel.pausa": "Przerwa",
  "anel.repouso": "Odpoczynek",

  // heroi: the main card of the Now screen: what comes next, by when, what is overdue, the driving left
  "heroi.vazio": "Zaznacz, co teraz robisz",
  "heroi.vazio_detalhe":
    "Dotknij przycisku, gdy zaczynasz prowadzić pojazd, pracować albo odpoczywać. Od tej chwili aplikacja liczy czasy.",
  "heroi.daqui.pausa": "Przerwa {h} za",
  "heroi.daqui.fim_dia": "Koniec dzisiejszego czasu prowadzenia ({h}) za",
  "heroi.daqui.fim_semana": "Koniec tygodniowego czasu prowadzenia za",
  "heroi.daqui.rd_regular": "Rozpocznij odpoczynek {h} za",
  "heroi.daqui.rd_reduzido": "Rozpocznij skrócony odpoczynek {h} za",
  "heroi.daqui.rd_equipa": "Rozpocznij odpoczynek {h} (załoga wieloosobowa) za",
  "heroi.daqui.rd_fracionado": "Rozpocznij 2. część odpoczynku ({h}) za",
  "heroi.daqui.rs": "Rozpocznij tygodniowy okres odpoczynku za",
  "heroi.atraso.pausa": "Zaległa przerwa {h}",
  "heroi.atraso.fim_dia": "Przekroczony dzisiejszy czas prowadzenia ({h})",
  "heroi.atraso.fim_semana": "Przekroczony tygodniowy czas prowadzenia",
  "heroi.atraso.rd_regular": "Zaległy dzienny okres odpoczynku",
  "heroi.atraso.rd_reduzido": "Zaległy dzienny okres odpoczynku",
  "heroi.atraso.rd_equipa": "Zaległy dzienny okres odpoczynku",
  "heroi.atraso.rd_fracionado": "Zaległy dzienny okres odpoczynku",
  "heroi.atraso.rs": "Zaległy tygodniowy okres odpoczynku",
  "heroi.as": "Godzina: {quando}",
  "heroi.zero": "Teraz nie możesz prowadzić",
  "heroi.zero_por.pausa": "Najpierw zrób przerwę.",
  "heroi.zero_por.dia":
    "Dzisiejszy czas prowadzenia został wykorzystany. Teraz czas na dzienny okres odpoczynku.",
  "heroi.zero_por.semana": "Czas prowadzenia w tym tygodniu został wykorzystany.",
  "heroi.livre": "Możesz jeszcze prowadzić",
  "heroi.pausa_feita": "Przerwa zrobiona. Możesz prowadzić",
  "heroi.livre_por.pausa": "do następnej przerwy",
  "heroi.livre_por.dia": "do końca dzisiejszego czasu prowadzenia",
  "heroi.livre_por.semana": "do limitu tygodnia",
  "heroi.pausa": "Przerwa {h} potrwa do",
  "heroi.pausa_dia": "Przerwa {h} potrwa do",
  "heroi.falta": "Pozostało {tempo}.",
  "heroi.repouso.diario": "Odpoczynek {h} potrwa do",
  "heroi.repouso.diario_dia": "Odpoczynek {h} potrwa do",
  "heroi.repouso.reduzido": "Skrócony odpoczynek {h} potrwa do",
  "heroi.repouso.reduzido_dia": "Skrócony odpoczynek {h} potrwa do",
  "heroi.repouso.fracionado": "2. część odpoczynku ({h}) potrwa do",
  "heroi.repouso.fracionado_dia": "2. część odpoczynku ({h}) potrwa do",
  "heroi.repouso.equipa": "Odpoczynek {h} (załoga wieloosobowa) potrwa do",
  "heroi.repouso.equipa_dia": "Odpoczynek {h} (załoga wieloosobowa) potrwa do",
  "heroi.repouso.semanal": "Tygodniowy okres odpoczynku {h} potrwa do",
  "heroi.repouso.semanal_dia": "Tygodniowy okres odpoczynku {h} potrwa do",
  "heroi.repouso_reduzido": "Jeśli wybierzesz skrócony (9 h): {quando}.",
  "heroi.repouso_feito": "Dzienny okres odpoczynku odbyty od",
  "heroi.semanal_dois": "Jeśli to tygodniowy — 24 h: {r} · 45 h: {n}.",
  "heroi.semanal_regular": "Jeśli to tygodniowy — 45 h: {quando}.",
  "heroi.semanal_apos_12dias": "Jeśli to tygodniowy — {h} bez przerwy: {quando}.",

  // instr: the instrument lines of the Now screen and of the truck phone
  "instr.em.pausa": "Przerwa wymagana za",
  "instr.em.fim_dia": "Koniec dziennego czasu prowadzenia za",
  "instr.em.fim_semana": "Koniec tygodniowego czasu prowadzenia za",
  "instr.em.rd": "Dzienny okres odpoczynku wymagany za",
  "instr.em.rs": "Tygodniowy okres odpoczynku wymagany za",
  "instr.pausa_completa": "Przerwa zakończona za",
  "instr.repouso_completo": "Odpoczynek zakończony za",
  "instr.repouso_semanal_completo": "Tygodniowy okres odpoczynku zakończony za",
  "instr.em_repouso": "Odpoczynek trwa już",
  "instr.repouso_feito": "Dzienny okres odpoczynku odbyty {quando}",
  "instr.pausa_feita": "Przerwa zrobiona",
  "instr.as": "o {quando}",
  "instr.as_dia": "{dia} o {hora}",
  "instr.repouso_semanal_feito": "Tygodniowy okres odpoczynku {h} odbyty {quando}",
  "instr.semanal_regular": "Regularny (45 h): {quando}.",
  "instr.duracao": "czas trwania: {h}",
  "instr.parte2": "2. część: {h}",
  "instr.pausa_noite":
    "O 22:00 zaczyna się noc: {h} bez przerwy (12\u00A0dni, bez drugiego kierowcy)",
  "instr.dia": "Dzienny czas prowadzenia",
  "instr.semana": "Tygodniowy czas prowadzenia",

  // nivel: the three alert levels
  "nivel.aviso": "Uwaga",
  "nivel.forte": "Blisko limitu",
  "nivel.excedido": "Limit przekroczony",

  // alerta: the alerts by rule, variant and level, the notice of work outside Reg. 561 and the missing itinerary sheet
  "alerta.seguida": "Pozostało {tempo} do 4 h 30 prowadzenia pojazdu. Zaplanuj przerwę 45 min.",
  "alerta.seguida_excedido": "Przekroczono 4 h 30 prowadzenia pojazdu. Zrób teraz przerwę 45 min.",
  "alerta.dia": "Pozostało {tempo} do limitu dzisiejszego czasu prowadzenia ({horas}).",
  "alerta.dia_excedido": "Przekroczono limit dzisiejszego czasu prowadzenia ({horas}).",
  "alerta.semana": "Pozostało {tempo} do limitu tygodniowego czasu prowadzenia.",
  "alerta.semana_excedido": "Przekroczono limit tygodniowego czasu prowadzenia.",
  "alerta.repouso_diario": "Rozpocznij odpoczynek {horas} najpóźniej {quando} (za {tempo}).",
  "alerta.repouso_diario_excedido": "Dzienny okres odpoczynku powinien już się rozpocząć.",
  "alerta.repouso_semanal":
    "Tygodniowy okres odpoczynku musi się rozpocząć najpóźniej {quando} (za {tempo}).",
  "alerta.repouso_semanal_excedido": "Tygodniowy okres odpoczynku powinien już się rozpocząć.",
  "alerta.compensacao":
    "Masz {horas} rekompensaty do wykorzystania do {quando}, w całości, razem z odpoczynkiem.",
  "alerta.compensacao_excedido":
    "Minął termin rekompensaty {horas} tygodniowego okresu odpoczynku.",
  "alerta.trabalho_seguido":
    "Pozostało {tempo} do {horas} pracy bez przerwy. Zrób przerwę w pracy.",
  "alerta.trabalho_seguido_excedido":
    "Przekroczono {horas} pracy bez przerwy. Zrób teraz przerwę w pracy.",
  "alerta.trabalho_noturno":
    "Pracowano między {de}:00 a {ate}:00: pozostało {tempo} do {horas} pracy do następnego odpoczynku.",
  "alerta.trabalho_noturno_excedido":
    "Przekroczono {horas} pracy od ostatniego odpoczynku, z pracą między {de}:00 a {ate}:00. Rozpocznij teraz odpoczynek.",
  "alerta.trabalho_noturno_antes":
    "Jeśli będziesz pracować między {de}:00 a {ate}:00, limit wyniesie {horas} pracy od ostatniego odpoczynku: pozostało {tempo}.",
  "alerta.trabalho_noturno_ja":
    "Od ostatniego odpoczynku jest już ponad {horas} pracy: praca między {de}:00 a {ate}:00 przekroczy limit pracy w porze nocnej.",
  "alerta.trabalho_diario": "Pozostało {tempo} do {horas} pracy od ostatniego odpoczynku.",
  "alerta.trabalho_diario_excedido":
    "Przekroczono {horas} pracy od ostatniego odpoczynku. Rozpocznij teraz odpoczynek.",
  "alerta.trabalho_semana": "Pozostało {tempo} do {horas} pracy w tym tygodniu.",
  "alerta.trabalho_semana_excedido": "Przekroczono {horas} pracy w tym tygodniu.",
  "alerta.trabalho_media":
    "Ze względu na średni czas pracy z ostatnich miesięcy limit w tym tygodniu to {horas}: pozostało {tempo}.",
  "alerta.trabalho_media_excedido":
    "Z pracą w tym tygodniu średnia z ostatnich miesięcy przekracza limit o {tempo}.",
  "alerta.seguida_noturna":
    "Pozostało {tempo} do {horas} prowadzenia pojazdu (w nocy, bez drugiego kierowcy, w ramach 12\u00A0dni). Zaplanuj przerwę.",
  "alerta.seguida_noturna_excedido":
    "Przekroczono {horas} prowadzenia pojazdu w nocy bez drugiego kierowcy: zasada 12\u00A0dni przestaje obowiązywać. Zrób teraz przerwę.",
  "alerta.seguida_parte":
    "Pozostało {tempo} do {horas} prowadzenia pojazdu. Zaplanuj 2. część przerwy: {pausa}.",
  "alerta.seguida_parte_excedido":
    "Przekroczono {horas} prowadzenia pojazdu. Zrób teraz 2. część przerwy: {pausa}.",
  "alerta.repouso_diario_25h":
    "Rozpocznij odpoczynek {horas} najpóźniej {quando} (za {tempo}). To termin 25\u00A0godzin: obowiązuje tylko, jeśli nie przekroczysz 7\u00A0godzin prowadzenia pojazdu.",
  "alerta.repouso_diario_25h_excedido":
    "Dzienny okres odpoczynku powinien już się rozpocząć (termin 25\u00A0godzin).",
  "alerta.repouso_semanal_12dias":
    "Tygodniowy okres odpoczynku musi się rozpocząć najpóźniej {quando} (za {tempo}), zgodnie z zasadą 12\u00A0dni w przewozie okazjonalnym.",
  "alerta.repouso_semanal_12dias_excedido":
    "Tygodniowy okres odpoczynku powinien już się rozpocząć (zasada 12\u00A0dni w przewozie okazjonalnym).",
  "alerta.fora_561_titulo": "Linia regularna do 50\u00A0km",
  "alerta.fora_561": "Rozporządzenie 561 nie ma zastosowania. Obowiązują przepisy krajowe.",
  "alerta.fora_561_nota":
    "Jeśli w tym tygodniu prowadzisz też pojazd objęty rozporządzeniem 561, ten czas liczy się jako inna praca.",
  "alerta.folha_itinerario":
    "Brakuje formularza jazdy dla tego kursu: dodaj go do dokumentów kursu.",

  // seguir: the card of the next events
  "seguir.titulo": "Dalej",
  "seguir.nota": "jeśli będziesz dalej prowadzić",
  "seguir.pausa_completa": "Przerwa {h} zakończona",
  "seguir.pausa": "Przerwa {h}",
  "seguir.pausa_parte2": "2. część przerwy ({h})",
  "seguir.fim_dia": "Koniec dzisiejszego czasu prowadzenia ({h})",
  "seguir.fim_semana": "Koniec tygodniowego czasu prowadzenia",
  "seguir.rd_regular": "Początek dziennego okresu odpoczynku ({h})",
  "seguir.rd_reduzido": "Początek skróconego dziennego okresu odpoczynku ({h})",
  "seguir.rd_equipa": "Początek dziennego okresu odpoczynku w załodze wieloosobowej ({h})",
  "seguir.rd_fracionado": "Początek 2. części odpoczynku ({h})",
  "seguir.rs": "Początek tygodniowego okresu odpoczynku ({h})",
  "seguir.compensacao": "Termin rekompensaty {h}",
  "seguir.atrasado": "po terminie",
  "seguir.vazio": "Zaznacz pierwszą czynność, aby zobaczyć najbliższe limity.",

  // limites: the heading of the driving limits
  "limites.titulo": "Limity czasu prowadzenia",

  // medidor: the gauges of the Times and Week screens with their notes
  "medidor.dia": "Prowadzenie dziś",
  "medidor.semana": "Ten tydzień",
  "medidor.duas_semanas": "Dwa tygodnie",
  "medidor.trabalho_seguido": "Praca bez przerwy",
  "medidor.trabalho_noturno": "Praca w porze nocnej",
  "medidor.trabalho_diario": "Praca w ciągu dnia",
  "medidor.trabalho_semana": "Praca w tygodniu",
  "medidor.faltam": "Pozostało {tempo}",
  "medidor.passou": "Przekroczono o {tempo}",
  "medidor.dia_10h": "Dziś możesz prowadzić do 10 h (do wykorzystania w tym tygodniu: {n} z 2)",
  "medidor.dia_9h": "Oba dni po 10 h w tym tygodniu zostały już wykorzystane",
  "medidor.semana_90": "Limit obniżony ze względu na 90 h w dwóch tygodniach",
  "medidor.semana_nota": "Od poniedziałku do niedzieli, w czasie UTC jak tachograf",
  "medidor.duas_nota": "Ten tydzień i poprzedni",
  "medidor.trabalho_nota":
    "Prowadzenie pojazdu i inna praca bez przerwy w pracy trwającej co najmniej {min} min",
  "medidor.noturno_nota":
    "Pracowano między {de}:00 a {ate}:00: najwyżej {horas} od ostatniego odpoczynku",
  "medidor.diario_nota":
    "Prowadzenie pojazdu i inna praca od ostatniego odpoczynku: najwyżej {horas}",
  "medidor.trabalho_semana_nota": "Prowadzenie pojazdu i inna praca, od poniedziałku do niedzieli",
  "medidor.trabalho_semana_media": "Średnia z poprzednich tygodni: {media} (limit {limite})",
  "medidor.trabalho_semana_baixa":
    "Limit obniżony ze względu na średnią {media} tygodniowo w ciągu {meses} mies.",
  "medidor.trabalho_semana_baixa_semanas":
    "Limit obniżony ze względu na średnią {media} tygodniowo w ciągu {semanas} tyg.",

  // sugestao: the suggested next rest
  "sugestao.diario": "{h} — dzienny okres odpoczynku",
  "sugestao.reduzido": "{h} — skrócony dzienny okres odpoczynku",
  "sugestao.fracionado": "{h} — 2. część podzielonego odpoczynku",
  "sugestao.equipa": "{h} — odpoczynek w załodze wieloosobowej",
  "sugestao.semanal": "{h} — tygodniowy okres odpoczynku",
  "sugestao.semanal_compensacao": "{h} + {c} rekompensaty — tygodniowy okres odpoczynku",

  // repousos: the rests card: next daily and weekly rest, reductions, the weekly-rest question
  "repousos.titulo": "Odpoczynki",
  "repousos.proximo": "Proponowany następny odpoczynek",
  "repousos.diario": "Dzienny okres odpoczynku",
  "repousos.semanal": "Tygodniowy okres odpoczynku",
  "repousos.em_curso": "W toku",
  "repousos.sem_diario": "Brak zapisanego dziennego okresu odpoczynku",
  "repousos.comecar_ate": "{h}, początek najpóźniej {quando}",
  "repousos.para_11": "aby zrobić 11 h, początek najpóźniej {quando}",
  "repousos.fracionado": "1. część 3 h zrobiona",
  "repousos.equipa": "załoga wieloosobowa: 9 h w każdych 30 h",
  "repousos.reduzidos": "skrócone po 9 h, które jeszcze możesz wykorzystać: {n}",
  "repousos.sem_semanal": "{h} · brak zapisanego tygodniowego okresu odpoczynku",
  "repousos.semanal_ate": "{h}, początek najpóźniej {quando}",
  "repousos.pode_reduzir": "poprzedni był regularny: ten może być skrócony (24 h)",
  "repousos.tem_regular": "musi być regularny (45 h)",
  "repousos.compensar": "+ {h} rekompensaty do {quando}",
  "repousos.pergunta":
    "Czy odpoczynek {tempo} zakończony o {quando} był Twoim tygodniowym? Aplikacja liczy go jako dzienny.",
  "repousos.pergunta_dia":
    "Czy odpoczynek {tempo}, który trwał do {quando}, był Twoim tygodniowym? Aplikacja liczy go jako dzienny.",
  "repousos.sim": "Tak, był tygodniowy",
  "repousos.nao": "Nie, był dzienny",

  // repouso_tipo: the classes of rests in the reports
  "repouso_tipo.semanal_regular": "Tygodniowy regularny",
  "repouso_tipo.semanal_reduzido": "Tygodniowy skrócony",
  "repouso_tipo.diario_regular": "Dzienny regularny",
  "repouso_tipo.diario_reduzido": "Dzienny skrócony",
  "repouso_tipo.diario_equipa": "Dzienny w załodze wieloosobowej",

  // hoje: today's activity strip and totals
  "hoje.titulo": "Dziś",
  "hoje.fita": "Dzisiejsze czynności",
  "hoje.resumo": "Prowadzenie {c} · praca {t} · przerwy i odpoczynek {d}",
  "hoje.vazio": "Dziś jeszcze bez czynności.",
  "hoje.segmento": "{tipo} od {de} do {ate} ({dur})",
  "hoje.duracao_col": "Czas trwania",

  // dia: the day register: title and navigation
  "dia.titulo_hoje": "Dzisiejszy zapis",
  "dia.titulo": "Zapis dnia",
  "dia.anterior": "Poprzedni dzień",
  "dia.seguinte": "Następny dzień",
  "dia.hoje": "Dziś",

  // registo: the lines of the day register
  "registo.sem_registo": "Brak zapisu",
  "registo.preencher": "Dotknij, aby uzupełnić zapis",
  "registo.sem_local": "bez miejsca",
  "registo.agora": "teraz",
  "registo.vazio": "Brak zapisów w tym dniu.",
  "registo.adicionar": "Uzupełnij brakujący czas",

  // osm: the credit for place names
  "osm.credito": "Nazwy miejsc © współtwórcy OpenStreetMap",

  // editar: the activity record window and its refusals
  "editar.titulo": "Edytuj zapis",
  "editar.atividade": "Czynność",
  "editar.inicio": "Początek",
  "editar.fim": "Koniec",
  "editar.a_decorrer": "W toku: kończy się, gdy zaznaczysz inną czynność.",
  "editar.local": "Miejsce",
  "editar.local_dica": "Np.: parking w Strykowie, A2",
  "editar.usar_posicao": "Użyj mojej pozycji",
  "editar.a_localizar": "Ustalanie pozycji…",
  "editar.sem_posicao": "Nie udało się ustalić pozycji. Wpisz miejsce ręcznie.",
  "editar.pais": "Kraj",
  "editar.pais_nota":
    "Liczy się przy tygodniowych okresach odpoczynku spędzonych poza krajem umowy.",
  "editar.nota": "Notatka",
  "editar.apagar": "Usuń",
  "editar.apagar_confirmar": "Dotknij jeszcze raz, aby usunąć",
  "editar.erro.ordem": "Koniec musi być po początku.",
  "editar.erro.antes": "Nie może zaczynać się przed początkiem poprzedniego zapisu.",
  "editar.erro.depois": "Nie może kończyć się po końcu następnego zapisu.",
  "editar.erro.futuro": "Nie może być w przyszłości.",

  // inserir: inserting a missed record
  "inserir.titulo": "Uzupełnij brakujący czas",
  "inserir.nota":
    "To, co było zapisane w tych godzinach, zostanie przycięte, aby zrobić miejsce na ten zapis.",
  "inserir.botao": "Zapisz",

  // corrigir: correcting the start of the open activity
  "corrigir.titulo": "Popraw godzinę rozpoczęcia",
  "corrigir.texto": "{tipo} — od której godziny?",
  "corrigir.erro": "Wybierz godzinę między {de} a teraz.",

  // legenda: the names of the activities in lists, legends and notices
  "legenda.conducao": "Prowadzenie pojazdu",
  "legenda.outro_trabalho": "Inna praca",
  "legenda.disponibilidade": "Dyspozycyjność",
  "legenda.descanso": "Przerwa lub odpoczynek",
  "legenda.pausa": "Przerwa",
  "legenda.repouso": "Odpoczynek",

  // taco: the driver-card file: import, the card details, the comparison of a day with the card
  "taco.vazio":
    "Zaimportuj plik swojej karty (.DDD), a w każdym dniu zobaczysz, co zapisał tachograf, obok tego, co zaznaczono w aplikacji.",
  "taco.numero": "Karta nr {n}",
  "taco.de_a": "{de} – {ate}",
  "taco.dias_1": "1 dzień",
  "taco.dias_n": "{n} dni",
  "taco.antigo": "zaimportuj nowszy plik, aby porównać ostatnie dni",
  "taco.descarga_nota":
    "{dias} temu. Firma musi pobierać dane z karty co najmniej co 28 dni (rozporządzenie (UE) nr 581/2010, art. 1 ust. 3).",
  "taco.descarga_passou":
    "{dias} temu: minęło 28 dni, które firma ma na pobranie danych z karty (rozporządzenie (UE) nr 581/2010, art. 1 ust. 3).",
  "taco.sem_cartao": "Karta poza tachografem, bez wpisu manualnego: {tempo}.",
  "taco.nao_batem_1": "1 rozbieżność ({tempo}):",
  "taco.nao_batem_n": "Rozbieżności: {n} (łącznie {tempo}):",
  "taco.diferenca": "tachograf: {taco} · aplikacja: {app}",
  "taco.app_vazia": "W tym dniu nic nie zaznaczono w aplikacji; tachograf może go uzupełnić.",
  "taco.descarga_hoje":
    "Dziś. Firma musi pobierać dane z karty co najmniej co 28 dni (rozporządzenie (UE) nr 581/2010, art. 1 ust. 3).",
  "taco.e_mais": "Oraz mniejsze: {n}.",
  "taco.usar": "Przenieś dane z tachografu do zapisów tego dnia",
  "taco.batem": "W tym dniu aplikacja zgadza się z tachografem.",
  "taco.nota_dia":
    "Tachograf zapisuje z dokładnością do minuty; tutaj czas jest według telefonu. Różnice poniżej 3 min się nie liczą.",
  "taco.importado": "Z karty — nowe dni: {novos}, zaktualizowane: {atualizados} ({de} – {ate}).",
  "taco.nada_novo": "Ten plik nie wniósł nic nowego ({de} – {ate}).",
  "taco.validade_guardada": "Data ważności karty trafiła do Dokumentów.",
  "taco.erro_camiao":
    "To plik z ciężarówki (jednostka pojazdowa). Potrzebny jest plik Twojej karty kierowcy.",
  "taco.erro_formato":
    "Nie udało się odczytać tego pliku. Musi to być plik karty kierowcy (.DDD, .C1B lub .ESM).",
  "taco.erro_sem_dias": "Plik nie zawiera żadnego dnia z czynnościami.",
  "taco.outro_titulo": "Czy to karta innej osoby?",
  "taco.outro_texto":
    "Plik pochodzi z karty nr {novo} ({nome}); aplikacja zna nr {meu}. Mimo to zaimportować?",
  "taco.arquivo_titulo": "Karta kierowcy ({de} – {ate})",
  "taco.usar_titulo": "Przenieść dane z tachografu do tego dnia?",
  "taco.usar_texto":
    "Zapisy aplikacji w tym dniu staną się takie, jak zapisał je tachograf. Tam, gdzie karta była wyjęta bez wpisu manualnego, zostaje to, co zaznaczono. Możesz to od razu cofnąć.",
  "taco.usado": "Zapisy tego dnia są teraz zapisami z tachografu.",
  "taco.ajuda_titulo": "Jak pobrać plik z karty",
  "taco.ajuda_empresa":
    "Poproś o niego firmę. Musi ona pobierać dane z Twojej karty co najmniej co 28 dni i na Twoją prośbę dać Ci kopię danych (rozporządzenie (UE) nr 165/2014, art. 33 ust. 2).",
  "taco.ajuda_leitor":
    "Albo pobierz go samodzielnie, telefonem z Androidem: czytnik kart USB (wystarczy czytnik do e-dowodu; z przejściówką OTG, jeśli telefon ma USB-C) i aplikacja, która zapisuje plik .DDD, na przykład „Tachography Driver Card Reader”. Rób to z kartą wyjętą z tachografu, na koniec dnia pracy albo w czasie odpoczynku: wyjęcie jej w trakcie wymusza wpisy manualne po ponownym włożeniu.",
  "taco.ajuda_depois":
    "Potem tutaj, w Czasach, „Importuj plik karty”. Plik trafi też do Dokumentów.",
  "taco.titulo": "Karta kierowcy",
  "taco.importar": "Importuj plik karty",
  "taco.importar_outro": "Importuj inny plik",
  "taco.como_tirar": "Jak pobrać plik",
  "taco.titular": "Posiadacz",
  "taco.validade": "Ważność karty",
  "taco.dados": "Zaimportowane dni",
  "taco.descarga": "Ostatnie pobranie danych zapisane na karcie",
  "taco.fita_app": "Zaznaczone w aplikacji",
  "taco.fita_cartao": "Karta kierowcy",
  "taco.col_cartao": "Tachograf",
  "taco.col_app": "Aplikacja",
  "taco.nada_marcado": "nic nie zaznaczono",
  "taco.diferenca_nada": "nic nie zaznaczono w aplikacji",
  "taco.a_ler": "Odczytywanie pliku…",
  "taco.importar_mesmo": "Importuj mimo to",
  "taco.usar_botao": "Przenieś",

  // tipo_dia: the kinds of day marks
  "tipo_dia.folga": "Dzień wolny",
  "tipo_dia.ferias": "Urlop",
  "tipo_dia.feriado": "Święto",
  "tipo_dia.baixa": "Zwolnienie lekarskie",
  "tipo_dia.falta": "Nieobecność",
  "tipo_dia.formacao": "Szkolenie",

  // dia_tipo: the day-mark window and its notices
  "dia_tipo.botao": "Wolne, urlop, zwolnienie…",
  "dia_tipo.mudar": "Zmień rodzaj dnia",
  "dia_tipo.titulo": "Rodzaj dnia",
  "dia_tipo.nota_janela":
    "Dla dni, w których nie pracujesz, albo dni szkolenia. Trafiają do rozliczenia i do raportu miesięcznego. Obliczenia czasów się nie zmieniają: te wynikają z zapisów.",
  "dia_tipo.tipo": "Co to było",
  "dia_tipo.trabalho": "Dzień pracy (bez oznaczenia)",
  "dia_tipo.de": "Od",
  "dia_tipo.ate": "Do",
  "dia_tipo.ate_nota": "Dla kilku dni z rzędu, np. urlopu",
  "dia_tipo.nota": "Notatka",
  "dia_tipo.preencher": "Oznacz jako odpoczynek to, co w tych dniach jest bez zapisu",
  "dia_tipo.preencher_nota":
    "Odcinki bez zapisu: {n}, łącznie {tempo}. Na tachografie te dni też będą odpoczynkiem (wpis manualny).",
  "dia_tipo.erro_ordem":
    "Data „do” musi przypadać tego samego dnia co „od” albo później, najwyżej rok później.",
  "dia_tipo.feito_n": "Oznaczone dni: {n} ({tipo}).",
  "dia_tipo.feito_1": "Dzień oznaczony: {tipo}.",
  "dia_tipo.tirado": "Oznaczenie usunięte: dzień pracy.",
  "dia_tipo.preenchido": "Odcinki bez zapisu oznaczone jako odpoczynek: {n}.",

  // viagem: the Trip screen, the trip window and the trip documents
  "viagem.a_seguir_nota": "Stają się bieżącym kursem po kolei, gdy zakończy się ten powyżej.",
  "viagem.conduzido": "czas prowadzenia w tym kursie: {tempo}",
  "viagem.chegada_nota": "z przerwami i odpoczynkami, przy średniej 80 km/h",
  "viagem.chegada_nota_fora561":
    "tylko odległość, przy średniej 80\u00A0km/h, bez przerw i odpoczynków",
  "viagem.depois_descarga":
    "Przy tych czasach prowadzenia i odpoczynku dotrzesz dopiero po godzinie rozładunku.",
  "viagem.depois_fim_servico":
    "Przy tych czasach prowadzenia i odpoczynku dotrzesz dopiero po końcu usługi.",
  "viagem.documentos_vazio":
    "CMR, dokumenty przewozowe i potwierdzenia dostawy: zrób zdjęcie albo dodaj plik.",
  "viagem.documentos_vazio_passageiros":
    "Formularz jazdy, dokumenty przewozowe i inne: zrób zdjęcie albo dodaj plik.",
  "viagem.documentos_vazio_regular": "Dokumenty przewozowe i inne: zrób zdjęcie albo dodaj plik.",
  "viagem.folhas_56": "Formularze jazdy · 56\u00A0dni",
  "viagem.folhas_56_nota":
    "Podczas kontroli odstępstwa uzasadnia się formularzami jazdy z ostatnich 56\u00A0dni, na papierze albo w telefonie (art. 16 ust. 4).",
  "viagem.servico_no_agora": "Przewóz: {tipo} (zmiana na ekranie Teraz).",
  "viagem.tipo_perfil": "Jak w profilu: {tipo}",
  "viagem.valor_nota": "Puste: {valor}, z profilu",
  "viagem.mercadoria_dica": "Np.: 33 palety jabłek",
  "viagem.temperatura_dica": "Np.: +2 °C",
  "viagem.titulo": "Kurs",
  "viagem.em_curso": "w toku",
  "viagem.sem": "Brak bieżącego kursu.",
  "viagem.nova": "Nowy kurs",
  "viagem.a_seguir": "Następne",
  "viagem.partida": "Wyjazd",
  "viagem.descarga": "Umówiony rozładunek",
  "viagem.fim_servico": "Koniec usługi",
  "viagem.rota": "Trasa dla ciężarówki",
  "viagem.rota_passageiros": "Trasa",
  "viagem.chegada": "Przewidywany przyjazd",
  "viagem.clientes": "Jedź do klienta",
  "viagem.clientes_passageiros": "Nawiguj",
  "viagem.cliente_carga": "Załadunek",
  "viagem.cliente_descarga": "Rozładunek",
  "viagem.cliente_paragem": "Postój",
  "viagem.regresso": "Powrót",
  "viagem.marcar_feito": "Zrobione",
  "viagem.feito_aviso": "Oznaczono jako zrobione.",
  "viagem.terminar": "Zakończ kurs",
  "viagem.documentos": "Dokumenty kursu",
  "viagem.juntar_documento": "Dodaj dokument",
  "viagem.sem_folha": "bez formularza",
  "viagem.dados": "Dane kursu",
  "viagem.editar": "Edytuj kurs",
  "viagem.referencia": "Nr zlecenia",
  "viagem.valor": "Kwota za ten kurs (€)",
  "viagem.matricula": "Nr rejestracyjny",
  "viagem.matricula_trator": "Nr rejestracyjny ciągnika",
  "viagem.matricula_reboque": "Nr rejestracyjny naczepy",
  "viagem.mercadoria": "Ładunek",
  "viagem.temperatura": "Temperatura",
  "viagem.adr": "Towar niebezpieczny (ADR)",

  // nova: the new-trip window: stages, times, stops
  "nova.titulo": "Nowy kurs",
  "nova.ordem": "Zlecenie",
  "nova.origem": "Załadunek w",
  "nova.destino": "Rozładunek w",
  "nova.origem_passageiros": "Wyjazd z",
  "nova.destino_passageiros": "Cel",
  "nova.partida": "Wyjazd",
  "nova.descarga": "Godzina rozładunku",
  "nova.fim_servico_nota":
    "Aby aplikacja liczyła odstępstwa dla przewozu okazjonalnego (25\u00A0godzin, 12\u00A0dni), wpisz przewidywany koniec.",
  "nova.km": "Km trasy",
  "nova.km_inicio": "Stan licznika przy wyjeździe",
  "nova.opcional": "opcjonalnie",
  "nova.ida_volta": "Tam i z powrotem",
  "nova.regresso": "Powrót do",
  "nova.regresso_dica": "Jak miejsce wyjazdu",
  "nova.regresso_nota": "Puste: powrót do miejsca wyjazdu.",
  "nova.mais_paragens": "Więcej załadunków i rozładunków",
  "nova.mais_paragens_passageiros": "Postoje",
  "nova.mais_paragens_nota":
    "Po kolei, po miejscu docelowym. Na karcie kursu „Zrobione” przechodzi do następnego.",
  "nova.juntar_carga": "+ Załadunek",
  "nova.juntar_descarga": "+ Rozładunek",
  "nova.juntar_paragem": "+ Postój",
  "nova.paragem_tipo": "Załadunek czy rozładunek",
  "nova.paragem_onde": "Gdzie (miejscowość i kraj)",
  "nova.paragem_quando": "Kiedy (opcjonalnie)",
  "nova.paragem_tirar": "Usuń ten postój",
  "nova.em_dupla": "Kurs w załodze wieloosobowej",
  "nova.criar": "Rozpocznij kurs",

  // terminar: finishing a trip
  "terminar.titulo": "Zakończ kurs",
  "terminar.km_fim": "Stan licznika przy przyjeździe",
  "terminar.botao": "Zakończ",
  "terminar.km_erro": "Stan licznika przy przyjeździe musi być większy niż przy wyjeździe ({km}).",

  // transporte: the service kinds, with short forms
  "transporte.mercadorias": "Przewóz rzeczy",
  "transporte.passageiros_regular": "Przewóz osób — regularny",
  "transporte.passageiros_ocasional": "Przewóz osób — okazjonalny",
  "transporte.curto.mercadorias": "rzeczy",
  "transporte.curto.passageiros_regular": "regularny",
  "transporte.curto.passageiros_ocasional": "okazjonalny",
  "transporte.passageiros": "Przewóz osób (autobus)",

  // servico: the regular or occasional switch of the Now screen
  "servico.titulo": "Przewóz",
  "servico.passageiros_regular": "Regularny",
  "servico.passageiros_ocasional": "Okazjonalny",

  // docv: the kinds of trip documents
  "docv.cmr": "CMR — list przewozowy",
  "docv.documento_de_carga": "Dokument załadunku",
  "docv.documento_de_descarga": "Dokument rozładunku",
  "docv.guia": "Dokument przewozowy",
  "docv.comprovativo_de_entrega": "Potwierdzenie dostawy",
  "docv.ticket_termografo": "Wydruk z termografu",
  "docv.outro": "Inny dokument",
  "docv.folha_itinerario": "Formularz jazdy",

  // rota: the Route screen: states, errors, where to stop, what lies ahead, bans, limits, cameras, gradients
  "rota.sem_viagem":
    "Brak bieżącego kursu. Utwórz kurs z miejscem docelowym, a trasa dla ciężarówki pojawi się tutaj, z MOP-ami, parkingami i miejscem na przerwę.",
  "rota.sem_conta": "Trasa dla ciężarówki wymaga konta: MOP-y i parkingi pochodzą z chmury.",
  "rota.demo": "W przykładzie nie ma trasy dla ciężarówki: wymaga ona konta.",
  "rota.a_procurar": "Szukanie „{sitio}” na mapie…",
  "rota.a_calcular": "Wyznaczanie trasy dla ciężarówki…",
  "rota.a_ler": "Odczytywanie MOP-ów i parkingów przy drodze…",
  "rota.erro.sessao": "Zaloguj się na konto, aby zobaczyć trasę.",
  "rota.erro.nao_encontrado":
    "Nie znaleziono „{sitio}” na mapie. Wpisz miejscowość i kraj, np.: „Świecko, lubuskie” albo „Rungis (FR)”.",
  "rota.sem_mapa":
    "Nie znaleziono na mapie: {sitios}. Trasa prowadzi bez nich: wpisz miejscowość i kraj w kursie.",
  "rota.erro.sem_destino":
    "Brakuje miejsca docelowego kursu na mapie: otwórz menu Trasa z dostępem do sieci.",
  "rota.erro.sem_partida":
    "Nie wiadomo, skąd wyjeżdżasz: udostępnij aplikacji lokalizację albo włącz GPS na ekranie Teraz.",
  "rota.erro.sem_rota":
    "Nie udało się teraz wyznaczyć trasy dla ciężarówki. Spróbuj ponownie za chwilę.",
  "rota.erro.rede": "Brak sieci: trasa pojawi się, gdy sieć wróci.",
  "rota.erro.muitas": "Za dużo zapytań z rzędu: poczekaj minutę.",
  "rota.erro.desligada": "Trasa dla ciężarówki nie jest jeszcze włączona.",
  "rota.erro.servico": "Mapa nie odpowiedziała. Spróbuj ponownie za chwilę.",
  "rota.erro.pedido":
    "Nie udało się teraz wyznaczyć trasy dla ciężarówki. Spróbuj ponownie za chwilę.",
  "rota.medidas": "dla ciężarówki 4 m i 40 t",
  "rota.medidas_adr": "dla ciężarówki 4 m i 40 t, z ADR",
  "rota.aproximada": "przybliżona: brak drogi dla wymiarów ciężarówki",
  "rota.destino_mapa": "Na mapie: {nome}",
  "rota.proibicao": "Zakaz ruchu ciężarówek · {pais}",
  "rota.proibicao.domingo": "Niedziela: od {de} do {ate} (czas lokalny)",
  "rota.proibicao.feriado": "Święto ({nome}): od {de} do {ate} (czas lokalny)",
  "rota.proibicao.feriado_regioes":
    "Święto ({nome}): od {de} do {ate} (czas lokalny), tylko w: {regioes}",
  "rota.proibicao.verao":
    "Sobota wakacyjna: od {de} do {ate} (czas lokalny), tylko na odcinkach z listy",
  "rota.proibicao.quem_DE":
    "Ciężarówki powyżej 7,5 t i przyczepy, również puste; zwolnione są świeże produkty i transport kombinowany",
  "rota.proibicao.chegas": "Przewidywany przyjazd: {quando}",
  "rota.pedida": "wyznaczona {hora}",
  "rota.parar.nota":
    "Liczone przy średniej 70 km/h, aby dotrzeć przed limitem. To tylko pomoc: zapisem prawnym jest tachograf.",
  "rota.parar.pausa": "Przerwa 45 min",
  "rota.parar.pausa_min": "Przerwa {min}",
  "rota.parar.pausa_ja":
    "Przerwa powinna już trwać: zatrzymaj się na pierwszym miejscu dla ciężarówek.",
  "rota.parar.daqui": "za {tempo} prowadzenia · za {dist}",
  "rota.parar.fim_ja": "Limit osiągnięty: zatrzymaj się na pierwszym miejscu dla ciężarówek.",
  "rota.parar.sem_areas":
    "Brak znanych miejsc dla ciężarówek na {km} km przed tym punktem. Zobacz, co jest dalej.",
  "rota.parar.chegas": "Dotrzesz do celu przed przerwą i przed końcem dziennego czasu prowadzenia.",
  "rota.parar.fora_561":
    "Linia do 50\u00A0km: rozporządzenie 561 nie ma zastosowania, więc nie wynikają z niego przerwy ani limity czasu prowadzenia.",
  "rota.parar.equipa":
    "W załodze wieloosobowej przerwę robi się na miejscu pasażera: tutaj jest tylko odpoczynek.",
  "rota.frente.sub": "następne {km} km",
  "rota.frente.vazio": "Nic znanego dla ciężarówek na następnych {km} km.",
  "rota.etq.lugares": "miejsca: {n}",
  "rota.etq.sentido": "kierunek {sentido}",
  "rota.limite.altura": "Maks. wysokość {valor} m · za {dist}",
  "rota.limite.peso": "Maks. masa {valor} t · za {dist}",
  "rota.zbe": "Strefa czystego transportu „{nome}” · za {dist}",
  "rota.zbe_sem_nome": "Strefa czystego transportu · za {dist}",
  "rota.radar": "Fotoradar · za {dist}",
  "rota.radar_limite": "Fotoradar {vel} km/h · za {dist}",
  "rota.radar_media": "Odcinkowy pomiar prędkości na {ext} · za {dist}",
  "rota.radares_nota":
    "Fotoradary są pokazywane tylko tam, gdzie prawo pozwala mówić, gdzie stoją (Portugalia i Hiszpania). We Francji podczas jazdy tylko „strefa niebezpieczna”; w Niemczech i Szwajcarii nic.",
  "rota.credito": "Dane © OpenStreetMap contributors · oficjalne parkingi UE · fotoradary ANSR",
  "rota.pct": "{v}%",
  "rota.pendente.subida": "Podjazd {comp} o nachyleniu {media}",
  "rota.pendente.descida": "Zjazd {comp} o nachyleniu {media}",
  "rota.pendente.max": "maks. {max}",
  "rota.pendente.daqui": "za {dist}",
  "rota.pendente.faltam": "pozostało {dist}",
  "rota.pendente.a_subir": "Podjazd {v}",
  "rota.pendente.a_descer": "Zjazd {v}",
  "rota.pendentes_nota": "Nachylenia pochodzą z rzeźby terenu na mapie: są przybliżone.",
  "rota.desnivel.valor": "↑\u00A0{sobe}\u00A0m · ↓\u00A0{desce}\u00A0m",
  "rota.desnivel.subida": "najbardziej stromy podjazd: {media}, za {dist}",
  "rota.desnivel.descida": "najbardziej stromy zjazd: {media}, za {dist}",
  "rota.desnivel.subida_agora": "najbardziej stromy podjazd: {media}, na którym jesteś",
  "rota.desnivel.descida_agora": "najbardziej stromy zjazd: {media}, na którym jesteś",
  "rota.titulo": "Trasa dla ciężarówki",
  "rota.por_estrada": "Drogą",
  "rota.faltam": "Pozostało",
  "rota.faltam_nota": "od Twojej pozycji",
  "rota.paises": "Kraje",
  "rota.proibicao.agora": "teraz",
  "rota.recalcular": "Wyznacz ponownie",
  "rota.abrir_maps": "Otwórz w Google Maps",
  "rota.parar.titulo": "Gdzie się zatrzymać",
  "rota.parar.fim.dia": "Koniec dziennego czasu prowadzenia",
  "rota.parar.fim.semana": "Koniec tygodniowego czasu prowadzenia",
  "rota.parar.fim.repouso": "Dzienny okres odpoczynku",
  "rota.frente.titulo": "Dalej na trasie",
  "rota.tipo.servico": "MOP z usługami",
  "rota.tipo.repouso": "Parking (MOP)",
  "rota.tipo.parque": "Parking dla ciężarówek",
  "rota.tipo.posto_pesados": "Stacja dla ciężarówek",
  "rota.tipo.bascula": "Waga",
  "rota.etq.gratis": "bezpłatny",
  "rota.etq.pago": "płatny",
  "rota.etq.vigiado": "strzeżony",
  "rota.etq.adblue": "AdBlue",
  "rota.etq.pesados": "ON dla ciężarówek",
  "rota.etq.outro_sentido": "po drugiej stronie",
  "rota.etq.por_confirmar": "miejsce dla ciężarówek niepotwierdzone",
  "rota.servico.duche": "prysznic",
  "rota.servico.wc": "WC",
  "rota.servico.restaurante": "restauracja",
  "rota.zona_perigo": "Strefa niebezpieczna",
  "rota.pendente.plano": "Płasko",
  "rota.desnivel": "Podjazdy i zjazdy",
  "rota.desnivel.nota": "stąd do końca",

  // validades: the validity card of personal documents
  "validades.titulo": "Terminy ważności",
  "validades.caducou": "Ważność minęła {dias} temu",
  "validades.ok": "W terminie",
  "validades.faltam": "Traci ważność za {dias}",
  "validades.sem_data": "Brak daty · dotknij, aby uzupełnić",
  "validades.toca": "dotknij, aby dodać datę i zdjęcia",
  "validades.pode_revalidar": "możesz już przedłużyć",

  // documento: the personal document window
  "documento.validade": "Termin ważności",
  "documento.fotos": "Zdjęcia dokumentu",
  "documento.fotos_nota": "Przód i tył. Z kontem są też zapisane w chmurze.",
  "documento.juntar": "Dodaj dokument z terminem ważności",
  "documento.qual": "Jaki to dokument",
  "documento.outro": "Inny (wpisujesz nazwę)",
  "documento.nome": "Nazwa dokumentu",
  "documento.nome_dica": "Np.: ubezpieczenie auta",
  "documento.sem_nome": "Wpisz nazwę dokumentu.",
  "documento.sem_nada": "Wpisz termin ważności albo dodaj zdjęcie dokumentu.",
  "documento.codigo95": "Kod 95 do",
  "documento.codigo95_nota": "Na odwrocie, przy kat. C lub CE. Trafia też do kodu 95.",
  "documento.cam_da_carta":
    "Kod 95 nie ma własnego zdjęcia: datę odczytuje się z kodu 95 na zdjęciu prawa jazdy.",

  // revalidacao: the renewal terms of the driving licence and of the code 95
  "revalidacao.nascimento": "Data urodzenia",
  "revalidacao.carta_desde": "Data uzyskania prawa jazdy kat. C",
  "revalidacao.carta_desde_nota": "Na odwrocie: data w kolumnie 10, w wierszu C.",
  "revalidacao.falta":
    "Wpisz datę urodzenia i datę uzyskania prawa jazdy kat. C: aplikacja powie, kiedy traci ważność i co zabrać.",
  "revalidacao.regime_idade":
    "Uzyskane do {ate}: przedłuża się przed ukończeniem {idades} lat, a potem w odstępach {depois}-letnich.",
  "revalidacao.regime_averbada":
    "Uzyskane między {de} a {ate}: przedłuża się w dniu podanym w prawie jazdy, a potem w odstępach {anos}-letnich do ukończenia {aos} lat; od tego czasu w odstępach {depois}-letnich.",
  "revalidacao.regime_habilitacao":
    "Uzyskane od {de}: przedłuża się w odstępach {anos}-letnich od dnia uzyskania, do ukończenia {aos} lat; od tego czasu w odstępach {depois}-letnich.",
  "revalidacao.pela_lei": "Zgodnie z prawem prawo jazdy jest ważne do {data}.",
  "revalidacao.usar": "Użyj tej daty",
  "revalidacao.difere":
    "Zgodnie z prawem byłoby ważne do {data}. Obowiązuje data w prawie jazdy (lekarz może wyznaczyć krótszy termin); sprawdź, czy wpisano ją dobrze.",
  "revalidacao.pedir": "O przedłużenie możesz wnioskować od {data}.",
  "revalidacao.pode_ja": "Możesz już wnioskować o przedłużenie (od {data}).",
  "revalidacao.caducada":
    "Ważność minęła: przedłuż jak najszybciej. Im więcej czasu minie, tym więcej wymaga prawo (egzamin, szkolenie).",
  "revalidacao.levar": "Zabierz orzeczenie lekarskie.",
  "revalidacao.levar_psicologica":
    "Zabierz orzeczenie lekarskie i orzeczenie psychologiczne (wymagane po ukończeniu {idade} lat).",
  "revalidacao.seguinte": "Po przedłużeniu będzie ważne do {data}.",
  "revalidacao.ce20t": "Kat. CE: od {data} (wiek: {idade}) tylko do 20 t.",
  "revalidacao.fonte": "Źródło: {fonte}.",
  "revalidacao.cam_geral":
    "Szkolenie okresowe ({horas} h) odbywa się w odstępach {anos}-letnich, zanim kod 95 straci ważność.",
  "revalidacao.cam_formacao":
    "Odbądź {horas} h szkolenia okresowego do {data}. Nowy kod 95 obowiązuje w okresie {anos} lat od dnia ukończenia szkolenia: szkolenie dużo wcześniej skraca ten termin.",
  "revalidacao.cam_caducado":
    "Ważność minęła: możesz go jeszcze odnowić szkoleniem okresowym {horas} h do {data} (w ciągu {anos} lat od utraty ważności).",

  // doc: the kinds of personal documents with validity
  "doc.carta": "Prawo jazdy",
  "doc.cam": "Kod 95 (świadectwo kwalifikacji)",
  "doc.cartao_condutor": "Karta kierowcy",
  "doc.adr": "Zaświadczenie ADR",
  "doc.exame_medico": "Badania lekarskie",
  "doc.identificacao": "Dowód osobisty",
  "doc.passaporte": "Paszport",
  "doc.cartao_saude": "Europejska Karta Ubezpieczenia Zdrowotnego",
  "doc.seguro": "Ubezpieczenie zdrowotne lub podróżne",

  // arquivo: other documents kept by the driver
  "arquivo.titulo": "Inne dokumenty",
  "arquivo.nota": "Umowa, paski wypłaty, pliki Excel lub PDF. Z kontem są też zapisane w chmurze.",
  "arquivo.juntar": "Dodaj dokument",
  "arquivo.editar": "Dokument",
  "arquivo.tipo": "Jaki to dokument",
  "arquivo.titulo_campo": "Nazwa",
  "arquivo.titulo_dica": "Np.: pasek za wrzesień",
  "arquivo.data": "Data",
  "arquivo.ficheiros": "Zdjęcia i pliki",
  "arquivo.sem_ficheiros": "Dodaj co najmniej jedno zdjęcie albo plik.",

  // pessoal: the kinds of other documents
  "pessoal.contrato": "Umowa o pracę",
  "pessoal.recibo_vencimento": "Pasek wypłaty",
  "pessoal.outro": "Inny dokument",

  // anexo: attachments: photo, file, scan, and their errors
  "anexo.foto": "Zrób zdjęcie",
  "anexo.ficheiro": "Dodaj plik",
  "anexo.digitalizar": "Skanuj",
  "anexo.nota": "Zdjęcia, PDF, Excel lub Word, do 15 MB każdy. Zostają w tym telefonie.",
  "anexo.tirar": "Usuń {nome}",
  "anexo.a_guardar": "Zapisywanie…",
  "anexo.grande": "{nome} ma ponad 15 MB.",
  "anexo.falhou": "Nie udało się zapisać pliku.",
  "anexo.nao_esta": "Tego pliku nie ma w tym telefonie.",
  "anexo.guardar": "Zapisz w telefonie",
  "anexo.abrir": "Otwórz",
  "anexo.fechar": "Zamknij",

  // digitalizar: the document scanner of the host
  "digitalizar.nota":
    "Przeciągnij narożniki do rogów kartki. Aplikacja ją wyprostuje, przytnie i wybieli papier.",
  "digitalizar.usar": "Użyj",
  "digitalizar.inteira": "Całe zdjęcie",
  "digitalizar.canto": "Róg kartki nr {n}",
  "digitalizar.a_endireitar": "Prostowanie…",

  // ler: reading a photo into form fields: hints and outcomes
  "ler.nota_talao":
    "Zrób zdjęcie paragonu: aplikacja go odczyta i wypełni pola. Możesz dodać kilka (ON, agregat, AdBlue).",
  "ler.nota_recibo": "Zrób zdjęcie rachunku: aplikacja go odczyta i wypełni pola.",
  "ler.nota_compra":
    "Zrób zdjęcie paragonu: aplikacja go odczyta i oddzieli to, co do domu, od tego, co do ciężarówki.",
  "ler.nota_ordem":
    "Zrób zdjęcie albo dodaj zrzut ekranu zlecenia: aplikacja je odczyta i wypełni kurs. Jeśli zlecenie ma kilka zrzutów ekranu, dodaj wszystkie.",
  "ler.nota_documento": "Przód i tył. Aplikacja odczyta termin ważności ze zdjęcia.",
  "ler.nota_ficheiros":
    "Zdjęcia, PDF, Excel lub Word, do 15 MB każdy. Ze zdjęcia aplikacja odczyta, co to jest, i wypełni pola.",
  "ler.a_ler": "Odczytywanie zdjęcia…",
  "ler.preenchido": "Wypełnione ze zdjęcia (na żółto). Sprawdź przed zapisaniem.",
  "ler.mantido": "Zdjęcie odczytane. To, co było już wpisane, zostało bez zmian.",
  "ler.nada":
    "Nie udało się nic odczytać z tego zdjęcia. Wypełnij ręcznie albo zrób nowe przy lepszym świetle.",
  "ler.sem_conta":
    "Aby aplikacja odczytywała zdjęcia i sama wypełniała pola, zaloguj się na konto (w profilu).",
  "ler.sem_rede": "Brak sieci: zdjęcie jest zapisane, ale nieodczytane. Wypełnij ręcznie.",
  "ler.falhou": "Nie udało się teraz odczytać zdjęcia. Wypełnij ręcznie.",
  "ler.demo": "W wersji demonstracyjnej zdjęcie nie jest odczytywane.",

  // avisos: notifications of expiring documents
  "avisos.ligar": "Włącz powiadomienia",
  "avisos.desligar": "Wyłącz",
  "avisos.desligado":
    "Otrzymuj powiadomienie w telefonie 90, 30 i 7 dni przed utratą ważności dokumentu oraz w tym dniu.",
  "avisos.ligado":
    "Powiadomienia włączone w tym telefonie: 90, 30 i 7 dni przed utratą ważności oraz w tym dniu.",
  "avisos.sem_conta":
    "Aby otrzymywać powiadomienia przed utratą ważności dokumentu, zaloguj się na konto (w profilu).",
  "avisos.instalar":
    "Na iPhonie powiadomienia działają tylko z aplikacją na ekranie początkowym: Udostępnij → Do ekranu początkowego.",
  "avisos.bloqueado":
    "Powiadomienia Haulwarden są zablokowane w tym telefonie. Włącz je w ustawieniach (Powiadomienia) i wróć tutaj.",
  "avisos.sem_suporte":
    "Ta przeglądarka nie pozwala aplikacji wysyłać powiadomień. Terminy ważności są widoczne tutaj.",
  "avisos.a_ligar": "Włączanie powiadomień…",
  "avisos.falhou": "Nie udało się teraz włączyć powiadomień. Spróbuj ponownie z dostępem do sieci.",
  "avisos.teste_titulo": "Powiadomienia włączone",
  "avisos.teste_corpo": "Tutaj otrzymasz powiadomienia przed utratą ważności dokumentu.",
  "avisos.titulo_dias": "{doc}: traci ważność za {dias}",
  "avisos.titulo_hoje": "{doc}: traci ważność dziś",
  "avisos.corpo": "Termin ważności: {data}. Dotknij, aby zobaczyć swoje dokumenty.",

  // gasto: the Expenses screen and the expense window
  "gasto.vazio": "Brak kosztów. Zapisz tankowanie albo wydatek ze zdjęciem paragonu.",
  "gasto.a_receber_nota": "to, co firma musi Ci zwrócić",
  "gasto.adblue_n": "+ {l} L AdBlue",
  "gasto.litros_b_nota": "Tańszy, do agregatu chłodniczego",
  "gasto.pago_pessoal": "Z własnej kieszeni, wydatek jest mój (bez zwrotu)",
  "gasto.pago_com_nota":
    "Z własnej kieszeni do zwrotu: jest pokazywany osobno, jako pieniądze, które firma jest Ci winna. Jeśli wydatek jest Twój, a nie firmy, wybierz „wydatek jest mój”: liczy się tylko dla Ciebie.",
  "gasto.restaurante_nota": "Trafia na Twoją listę restauracji, w menu Wydatki.",
  "gasto.descricao_dica": "Np.: opłata za A4 Katowice–Kraków",
  "gasto.onde_dica": "Np.: A2, Świecko",
  "gasto.da_viagem": "Z tego kursu: {rota}",
  "gasto.abastecimento": "Tankowanie",
  "gasto.despesa": "Wydatek",
  "gasto.titulo_viagem": "Koszty tego kursu",
  "gasto.titulo_folha": "Koszty",
  "gasto.novo_abastecimento": "Tankowanie",
  "gasto.nova_despesa": "Wydatek",
  "gasto.do_bolso": "z mojej kieszeni",
  "gasto.da_empresa": "zapłacone przez firmę",
  "gasto.pessoal": "mój, bez zwrotu",
  "gasto.a_receber": "Z Twojej kieszeni",
  "gasto.empresa_pagou": "Zapłacone przez firmę",
  "gasto.pessoais": "Twoje wydatki",
  "gasto.pessoais_nota": "zapłacone przez Ciebie, bez zwrotu",
  "gasto.gasoleo": "Olej napędowy",
  "gasto.categoria": "Rodzaj wydatku",
  "gasto.data": "Data i godzina",
  "gasto.litros_a": "Olej napędowy (litry)",
  "gasto.litros_b": "Olej napędowy do agregatu (litry)",
  "gasto.adblue": "AdBlue (litry)",
  "gasto.km": "Stan licznika ciężarówki",
  "gasto.total_pago": "Razem zapłacono",
  "gasto.valor": "Kwota",
  "gasto.moeda": "Waluta",
  "gasto.pago_com": "Sposób płatności",
  "gasto.pago_empresa": "Kartą lub z konta firmy",
  "gasto.pago_eu": "Z mojej kieszeni (do zwrotu)",
  "gasto.nova_refeicao": "Posiłek",
  "gasto.refeicao": "Posiłek",
  "gasto.restaurante": "Restauracja",
  "gasto.restaurante_dica": "Np.: Zajazd pod Lipami, DK8",
  "gasto.descricao": "Opis",
  "gasto.posto": "Stacja",
  "gasto.posto_dica": "Np.: Orlen Świecko",
  "gasto.onde": "Gdzie",
  "gasto.talao": "Zdjęcie paragonu",
  "gasto.recibo": "Zdjęcie rachunku lub faktury",

  // categoria: the expense categories
  "categoria.portagem": "Opłata drogowa",
  "categoria.estacionamento": "Parking",
  "categoria.alimentacao": "Wyżywienie",
  "categoria.alojamento": "Nocleg",
  "categoria.duche": "Prysznic",
  "categoria.lavagem": "Mycie",
  "categoria.reparacao": "Naprawa",
  "categoria.multa": "Mandat",
  "categoria.adiantamento": "Zaliczka",
  "categoria.outro": "Inny wydatek",

  // restaurantes: the list of restaurants
  "restaurantes.titulo": "Restauracje",
  "restaurantes.por_data": "najnowsze najpierw",
  "restaurantes.por_distancia": "najbliższe najpierw",
  "restaurantes.perto": "W pobliżu",
  "restaurantes.recentes": "Najnowsze",
  "restaurantes.sem_posicao": "Brak pozycji GPS: lista jest według daty.",
  "restaurantes.a": "{d} stąd",
  "restaurantes.no_periodo": "W restauracjach",
  "restaurantes.refeicoes_1": "1 posiłek",
  "restaurantes.refeicoes_n": "posiłki: {n}",
  "restaurantes.sem_refeicoes": "jeszcze bez posiłków",
  "restaurantes.ultima": "ostatnio {quando}",
  "restaurantes.media": "średnio {valor}",
  "restaurantes.pagaste": "{valor}",
  "restaurantes.vazio":
    "Brak restauracji. Zapisz posiłek, a restauracja zostanie zapamiętana, z parkingiem dla ciężarówki i Twoją oceną.",
  "restaurantes.registar": "Zapisz posiłek",
  "restaurantes.juntar": "Dodaj restaurację",

  // restaurante: the restaurant window
  "restaurante.titulo": "Restauracja",
  "restaurante.nome": "Nazwa",
  "restaurante.parque": "Parking dla ciężarówek",
  "restaurante.parque_sim": "Jest parking",
  "restaurante.parque_nao": "Brak parkingu",
  "restaurante.nao_sei": "Nie wiem",
  "restaurante.com_parque": "Parking dla ciężarówek",
  "restaurante.sem_parque": "Bez parkingu dla ciężarówek",
  "restaurante.avaliacao": "Twoja ocena",
  "restaurante.sem_avaliacao": "Bez oceny",
  "restaurante.avaliacao_n": "Ocena {n} z 5",
  "restaurante.nota_dica": "Np.: obiad dnia za 35 zł, prysznice, otwarte w nocy",
  "restaurante.apagar_nota":
    "Usunięcie restauracji nie usuwa posiłków: zostają jako wydatki na wyżywienie.",
  "restaurante.erro_nome": "Wpisz nazwę restauracji.",
  "restaurante.ja_existe": "Restauracja „{nome}” już jest na liście.",

  // avaliacao: the five ratings of a restaurant
  "avaliacao.5": "Bardzo dobra",
  "avaliacao.4": "Dobra",
  "avaliacao.3": "Przeciętna",
  "avaliacao.2": "Słaba",
  "avaliacao.1": "Zła",

  // empresa: the self-employed driver's Company screen
  "empresa.mes_anterior": "Poprzedni miesiąc",
  "empresa.mes_seguinte": "Następny miesiąc",
  "empresa.mes_atual": "Ten miesiąc",
  "empresa.resultado": "Wynik miesiąca",
  "empresa.fretes": "Frachty",
  "empresa.fretes_1": "1 fracht",
  "empresa.fretes_n": "frachty: {n}",
  "empresa.gastos": "Koszty ciężarówki",
  "empresa.gastos_nota": "olej napędowy, opłaty drogowe i reszta z menu Wydatki",
  "empresa.fixos": "Koszty stałe",
  "empresa.sobra": "Zostało",
  "empresa.nota_gestao":
    "Liczby orientacyjne, nie księgowość: oficjalne liczby podaje Twój księgowy.",
  "empresa.sem_vencimento": "bez terminu płatności",
  "empresa.venceu": "termin minął {dia}",
  "empresa.vence": "termin {dia}",
  "empresa.sem_cliente": "Bez klienta",
  "empresa.fatura_n": "faktura {n}",
  "empresa.pago_em": "zapłacono {dia}",
  "empresa.por_cobrar": "Należności",
  "empresa.faturado_por_receber": "Zafakturowane i jeszcze nieopłacone",
  "empresa.vencidas_1": "1 zaległa faktura",
  "empresa.vencidas_n": "zaległe faktury: {n}",
  "empresa.por_faturar": "Do zafakturowania",
  "empresa.nada_por_cobrar":
    "Brak należności. Gdy oznaczysz fracht jako zafakturowany, pojawi się tutaj do czasu zapłaty.",
  "empresa.fretes_do_mes": "Frachty w miesiącu",
  "empresa.novo_frete": "Nowy fracht",
  "empresa.fretes_vazio":
    "Brak frachtów w tym miesiącu. Zapisz każde zlecenie z klientem i ceną: z nich wynika wynik miesiąca.",
  "empresa.clientes": "Klienci",
  "empresa.por_cobrar_curto": "do otrzymania",
  "empresa.clientes_vazio": "Brak klientów. Przy zapisie frachtu klient zostanie zapamiętany.",
  "empresa.novo_cliente": "Nowy klient",
  "empresa.fixos_nota":
    "Ubezpieczenie, leasing, podatek od środków transportowych… To, co płaci się raz w roku, liczy się po 1/12 w każdym miesiącu.",
  "empresa.fixos_vazio":
    "Brak kosztów stałych. Dodaj ubezpieczenie, leasing i resztę, aby wynik miesiąca był prawdziwy.",
  "empresa.novo_custo": "Nowy koszt stały",

  // frete: the freight window and the invoicing states
  "frete.por_faturar": "Do zafakturowania",
  "frete.faturado": "Zafakturowany",
  "frete.pago": "Zapłacony",
  "frete.editar": "Fracht",
  "frete.cliente": "Klient",
  "frete.cliente_nota": "Wpisz nazwę: nowy klient zostanie zapamiętany.",
  "frete.data": "Dzień zlecenia",
  "frete.valor": "Cena frachtu",
  "frete.viagem": "Kurs",
  "frete.sem_viagem": "Bez powiązanego kursu",
  "frete.descricao": "Opis",
  "frete.descricao_dica": "Np.: Poznań → Berlin, meble",
  "frete.estado": "Status",
  "frete.fatura_numero": "Nr faktury",
  "frete.fatura_data": "Data faktury",
  "frete.vencimento": "Termin płatności",
  "frete.vencimento_nota":
    "Proponowany według terminu klienta. Aplikacja nie wystawia faktury: zrób to w swoim programie do fakturowania.",
  "frete.pago_em": "Zapłacono dnia",
  "frete.ficheiros": "Faktura, CMR lub zlecenie",
  "frete.ficheiros_nota": "Zdjęcie lub PDF, aby mieć wszystko razem.",

  // cliente: the client window
  "cliente.prazo_n": "termin płatności: {dias}",
  "cliente.editar": "Klient",
  "cliente.nome": "Nazwa",
  "cliente.nif": "NIP",
  "cliente.prazo": "Termin płatności (dni)",
  "cliente.prazo_nota":
    "Uzgodniony z klientem. Służy do proponowania terminu płatności każdej faktury.",
  "cliente.nao_apaga": "Ten klient ma frachty: aby go usunąć, najpierw usuń frachty.",
  "cliente.ja_existe": "Klient o nazwie {nome} już istnieje.",

  // custo: the fixed-cost window and the kinds of fixed costs
  "custo.seguro": "Ubezpieczenie",
  "custo.leasing": "Leasing lub rata",
  "custo.iuc": "Podatek od środków transportowych",
  "custo.inspecao": "Przegląd techniczny",
  "custo.tacografo": "Legalizacja tachografu",
  "custo.contabilista": "Księgowy",
  "custo.seguranca_social": "ZUS",
  "custo.telemovel": "Telefon",
  "custo.outro": "Inny",
  "custo.ate": "do {dia}",
  "custo.no_mes": "w tym miesiącu",
  "custo.editar": "Koszt stały",
  "custo.tipo": "Rodzaj",
  "custo.descricao": "Opis",
  "custo.descricao_dica": "Np.: ubezpieczenie ciągnika",
  "custo.valor": "Kwota",
  "custo.periodicidade": "Płatne",
  "custo.inicio": "Od",
  "custo.fim": "Do",
  "custo.fim_nota": "Puste, dopóki płacisz.",
  "custo.erro_datas": "Data końca jest przed początkiem.",

  // periodicidade: how often a fixed cost is paid
  "periodicidade.mensal": "Co miesiąc",
  "periodicidade.anual": "Raz w roku",

  // periodo: a fixed cost per month or per year
  "periodo.mensal": "miesięcznie",
  "periodo.anual": "rocznie",

  // compras: the shopping list, the stock in the truck, the usual list and the shopping trips, with the data keys of sections and packages
  "compras.por_comprar": "do kupienia: {n}",
  "compras.juntar_lista_dica": "np. woda, 6 butelek",
  "compras.lista_vazia":
    "Lista jest pusta. Wpisz, czego brakuje ({dica}), albo wczytaj swoją stałą listę.",
  "compras.no_carrinho_nota": "Dotknij jeszcze raz, aby wrócić na listę.",
  "compras.editar": "Edytuj: {nome}",
  "compras.camiao_vazio":
    "Po zakończeniu zakupów to, co kupiono, trafia tutaj. Gdy się skończy, dotknij „Brak”, a wróci na listę.",
  "compras.acabou_rotulo": "{nome} — brak: dodaj do listy",
  "compras.acabou_aviso": "{nome} — z powrotem na liście",
  "compras.a_vencer_1": "1 artykuł z kończącym się terminem ważności",
  "compras.a_vencer_n": "Artykuły z kończącym się terminem ważności: {n}",
  "compras.validade_passou": "po terminie od {data}",
  "compras.validade_ate": "ważne do {data}",
  "compras.gasto_vazio":
    "Po zakończeniu zakupów wpisz, ile zapłacono: będziesz wiedzieć, ile miesięcznie wydajesz na jedzenie.",
  "compras.gasto_nota": "To Twoje pieniądze: nie wchodzą do kosztów, które zwraca firma.",
  "compras.idas_1": "1 wyjście na zakupy",
  "compras.idas_n": "wyjścia na zakupy: {n}",
  "compras.artigos_1": "1 artykuł",
  "compras.artigos_n": "{n} szt.",
  "compras.quantidade_dica": "Np.: 2, zgrzewka 6 × 1,5 L, 5 L",
  "compras.qtd_mudou": "{nome} — już na liście, teraz: {qtd}",
  "compras.embalagens.agua": "zgrzewka 6 × 1,5 L;butelka 1,5 L;butelka 5 L;zgrzewka 6 × 0,5 L",
  "compras.embalagens.leite": "karton 1 L;butelka 1 L",
  "compras.embalagens.sumos": "karton 1 L;butelka 2 L;3 × 200 ml",
  "compras.embalagens.cafe": "paczka 250 g;paczka 500 g;kapsułki;rozpuszczalna",
  "compras.embalagens.ovos": "10 szt.;6 szt.",
  "compras.embalagens.iogurtes": "4 × 150 g;kubek 400 g",
  "compras.embalagens.atum": "puszka;3 puszki",
  "compras.embalagens.fruta": "1 kg;2 kg",
  "compras.embalagens.massa": "400 g;500 g",
  "compras.embalagens.arroz": "4 × 100 g;1 kg",
  "compras.embalagens.papel_higienico": "8 rolek;16 rolek",
  "compras.validade_nota": "Opcjonalnie. Aplikacja ostrzeże, gdy termin będzie się kończył.",
  "compras.levo_sempre": "Zawsze zabieram (zostaje na stałej liście)",
  "compras.terminar_nota": "{artigos} w koszyku.",
  "compras.guardar_camiao": "Przenieś zakupy do „W ciężarówce”",
  "compras.habitual_nota":
    "Wybierz, co dodać do listy zakupów. To, co już jest w ciężarówce, jest odznaczone. Aby dodać tu więcej artykułów, otwórz jeden i zaznacz „Zawsze zabieram”.",
  "compras.sugestoes_nota":
    "Nie masz jeszcze stałej listy. Wybierz, co zawsze zabierasz: zostanie zapamiętane na następny kurs.",
  "compras.tirar": "Usuń ze stałej listy: {nome}",
  "compras.juntados": "Dodano do listy: {n}",
  "compras.ja_esta": "{nome} — już na liście",
  "compras.erro_valor": "Kwota musi być liczbą.",
  "compras.casa_nota":
    "Opcjonalnie. To, co z tego samego paragonu było do domu: nie liczy się do kosztów ciężarówki.",
  "compras.casa_curto": "dom {valor}",
  "compras.linhas": "Na paragonie: zaznacz, co było do domu",
  "compras.linhas_nota":
    "Aplikacja rozdzieliła według listy ciężarówki. Sprawdź: po zmianie pola kwota do domu zmienia się razem z nim.",
  "compras.erro_casa": "Kwota do domu nie może być wyższa niż zapłacona.",
  "compras.palavras.frescos":
    "owoce,owoc,banan,banany,jabłka,jabłko,gruszki,gruszka,pomarańcze,mandarynki,winogrona,kiwi,melon,arbuz,truskawki,śliwki,brzoskwinie,cytryna,cytryny,pomidory,pomidor,sałata,sałatka,marchew,marchewka,cebula,czosnek,ziemniaki,ogórki,ogórek,papryka,warzywa,cukinia,brokuły,awokado,pieczarki,kapusta,rzodkiewki",
  "compras.palavras.padaria":
    "chleb,bułki,bułka,bułeczki,bagietka,rogal,rogaliki,croissant,pieczywo,tost,tostowy,ciasto,drożdżówka,drożdżówki,pączki,pączek,sernik,chałka,grahamki,kajzerki",
  "compras.palavras.frio":
    "mleko,jogurt,jogurty,kefir,twaróg,serek,ser,sery,szynka,kiełbasa,kabanosy,parówki,wędlina,salami,boczek,mięso,kurczak,filet,indyk,schab,mielone,kotlet,burger,ryba,ryby,masło,śmietana,śmietanka,jajka,jajko,jaja,margaryna,pizza,mrożonki,lody",
  "compras.palavras.mercearia":
    "kawa,cukier,sól,olej,oliwa,ocet,makaron,spaghetti,ryż,tuńczyk,sardynki,parówki w słoiku,fasola,ciecierzyca,groszek,kukurydza,zupa,zupka,ciastka,ciasteczka,herbatniki,płatki,musli,owsianka,czekolada,miód,dżem,orzechy,orzeszki,migdały,batony,baton,chipsy,paluszki,żelki,herbata,ketchup,majonez,musztarda,pasztet,konserwa,konserwy,mleko zagęszczone,przekąski,krakersy,chrupki,gorący kubek",
  "compras.palavras.bebidas":
    "woda,wody,woda mineralna,kostki lodu,sok,soki,napój,napoje,cola,piwo,wino,izotonik,red bull,energetyk,napój energetyczny,mrożona herbata,ice tea,lemoniada,syrop,oranżada",
  "compras.palavras.higiene":
    "papier toaletowy,żel pod prysznic,żel,szampon,mydło,pasta do zębów,szczoteczka,dezodorant,chusteczki,płyn do naczyń,płyn,proszek,wybielacz,gąbka,zmywak,maszynki,żyletki,pianka do golenia,krem,filtr,plastry,patyczki,płatki kosmetyczne,papier,podpaski",
  "compras.palavras.cabine":
    "ręczniki papierowe,ręcznik papierowy,worki na śmieci,worki,talerze,talerzyki,kubki,kubek,kubeczki,sztućce,serwetki,gaz,kartusz,butla,zapalniczka,zapałki,baterie,latarka,folia aluminiowa,folia,pojemniki,odświeżacz,żarówka,taśma,płyn do spryskiwaczy",
  "compras.lista": "Lista zakupów",
  "compras.juntar_lista": "Dodaj do listy",
  "compras.juntar": "Dodaj",
  "compras.no_carrinho": "W koszyku",
  "compras.terminar": "Zakończ zakupy",
  "compras.habitual": "Stała lista",
  "compras.enviar": "Wyślij listę",
  "compras.camiao": "W ciężarówce",
  "compras.juntar_camiao": "Dodaj do ciężarówki",
  "compras.acabou": "Brak",
  "compras.validade_hoje": "ważne do dziś",
  "compras.validade_amanha": "ważne do jutra",
  "compras.gasto": "Wydatki na zakupy",
  "compras.total": "Razem",
  "compras.registar": "Zapisz zakup",
  "compras.ida_sem_loja": "Zakupy",
  "compras.artigo": "Artykuł",
  "compras.nome": "Co",
  "compras.quantidade": "Ilość",
  "compras.qtd": "Ilość",
  "compras.embalagens.gas_fogareiro": "kartusz;butla",
  "compras.seccao": "Dział",
  "compras.validade": "Termin ważności",
  "compras.valor": "Ile zapłacono",
  "compras.loja": "Sklep",
  "compras.loja_dica": "Np.: Biedronka Stryków",
  "compras.data": "Data i godzina",
  "compras.terminar_botao": "Zakończ",
  "compras.terminado": "Zakupy zakończone",
  "compras.ja_na_lista": "już jest na liście",
  "compras.ja_no_camiao": "jest w ciężarówce",
  "compras.tirar_curto": "Usuń",
  "compras.juntar_escolhidos": "Dodaj do listy",
  "compras.nada_juntado": "Wszystko już było na liście",
  "compras.copiada": "Lista skopiowana. Wklej ją do wiadomości.",
  "compras.erro_nome": "Wpisz, co to jest.",
  "compras.talao": "Zdjęcie paragonu",
  "compras.casa": "Do domu",
  "compras.para_casa": "Do domu",
  "compras.total_camiao": "Do ciężarówki",

  // seccao: the sections of the shopping list
  "seccao.frescos": "Owoce i warzywa",
  "seccao.padaria": "Pieczywo",
  "seccao.frio": "Lodówka",
  "seccao.mercearia": "Artykuły spożywcze",
  "seccao.bebidas": "Napoje",
  "seccao.higiene": "Higiena i sprzątanie",
  "seccao.cabine": "Do kabiny",
  "seccao.outro": "Inne",

  // artigo: the built-in usual items
  "artigo.agua": "Woda",
  "artigo.cafe": "Kawa",
  "artigo.leite": "Mleko",
  "artigo.sumos": "Soki",
  "artigo.pao": "Chleb",
  "artigo.pao_forma": "Chleb tostowy",
  "artigo.bolachas": "Ciastka",
  "artigo.cereais": "Płatki śniadaniowe",
  "artigo.fruta": "Owoce",
  "artigo.tomate": "Pomidory",
  "artigo.salada": "Sałata w opakowaniu",
  "artigo.iogurtes": "Jogurty",
  "artigo.queijo": "Ser",
  "artigo.fiambre": "Szynka",
  "artigo.chourico": "Kiełbasa",
  "artigo.manteiga": "Masło",
  "artigo.ovos": "Jajka",
  "artigo.atum": "Tuńczyk",
  "artigo.salsichas": "Parówki w słoiku",
  "artigo.feijao": "Fasola lub ciecierzyca w puszce",
  "artigo.massa": "Makaron",
  "artigo.arroz": "Ryż",
  "artigo.sopa": "Zupka instant",
  "artigo.azeite": "Oliwa z oliwek",
  "artigo.acucar": "Cukier",
  "artigo.frutos_secos": "Orzechy i bakalie",
  "artigo.papel_higienico": "Papier toaletowy",
  "artigo.gel_banho": "Żel pod prysznic",
  "artigo.pasta_dentes": "Pasta do zębów",
  "artigo.toalhitas": "Chusteczki nawilżane",
  "artigo.detergente_loica": "Płyn do naczyń",
  "artigo.papel_cozinha": "Ręczniki papierowe",
  "artigo.sacos_lixo": "Worki na śmieci",
  "artigo.pratos_copos": "Jednorazowe talerze i kubki",
  "artigo.gas_fogareiro": "Gaz do kuchenki",

  // folha: the pay sheet: card, km, pay, closing window, odometer
  "folha.periodo": "od {de} do {ate}",
  "folha.sem_modelo": "Podaj, jak otrzymujesz wynagrodzenie, aby zobaczyć symulację rozliczenia.",
  "folha.km_previstos": "z przewidywanymi km kursów bez stanu licznika",
  "folha.ordenado_parte": "{dias} z {total} dni ({mensal} miesięcznie): umowa od {desde}",
  "folha.viagens_proprias": "kursy: {n}, z własną kwotą: {proprias}",
  "folha.fins_semana": "Dni weekendu poza domem",
  "folha.regressos": "powroty: {datas}",
  "folha.feriados_sem_lista": "aplikacja nie ma jeszcze świąt kraju umowy",
  "folha.simulacao": "Symulacja z danymi Twojej umowy. Liczy się kwota na pasku wypłaty.",
  "folha.fecha_hoje": "Dziś zamyka się rozliczenie (od {de} do {ate}). Jaki jest stan licznika?",
  "folha.por_fechar": "Rozliczenie od {de} do {ate} nie jest jeszcze zamknięte.",
  "folha.relatorio_pronto": "Rozliczenie {periodo} zakończone: {factos}.",
  "folha.km_conta_desde": "według licznika, od {leitura}",
  "folha.km_ultima": "ostatni odczyt {leitura}, {quando}",
  "folha.km_fechada": "według licznika: {de} → {ate}",
  "folha.km_camioes": "według liczników ciężarówek (liczba: {n})",
  "folha.entre_viagens_nota": "puste przebiegi, dojazdy do bazy i do domu ({km} w kursach)",
  "folha.falta_inicio":
    "Aby liczyć wszystkie km ciężarówki, brakuje stanu licznika z początku tego rozliczenia. Do tego czasu liczy się według kursów.",
  "folha.minimo_nota": "{horas} pracy i dyspozycyjności × {hora}/h ({fonte})",
  "folha.minimo_falta":
    "Rozliczenie jest o {falta} poniżej płacy minimalnej za te godziny. To symulacja: pasek wypłaty może mieć dodatki, które się liczą, a prawo pozwala wyrównać to w systemie rozliczania czasu pracy. Diety się nie liczą.",
  "folha.km_proibido":
    "W kraju Twojej umowy nie wolno płacić za km ani od ładunku, także w formie premii ({fonte}). Rozliczenie pokazuje to, co mówi umowa.",
  "folha.fechada_em": "Rozliczenie zamknięte {quando}.",
  "folha.fechar_nota":
    "Wpisz obecny stan licznika. To, co przejedziesz potem, liczy się do następnego rozliczenia.",
  "folha.fechar_nota_atrasada":
    "Wpisz stan licznika z końca dnia {dia}. Jeśli go nie masz, zamknij według łącznej liczby km podanej przez firmę.",
  "folha.modo_total": "Według łącznej liczby km od firmy",
  "folha.ultima_conhecida": "Ostatni odczyt znany aplikacji to {leitura}.",
  "folha.previa": "Wyjdzie: {km} · {total} (symulacja)",
  "folha.foto_nota":
    "Opcjonalnie. Aplikacja odczyta km ze zdjęcia tablicy rozdzielczej; to pomaga, gdy są wątpliwości z firmą.",
  "folha.fechada_aviso": "Rozliczenie zamknięte: {km}",
  "folha.erro_total": "Wpisz łączną liczbę km rozliczenia.",
  "folha.erro_leitura": "Wpisz stan licznika na początku i przy zamknięciu.",
  "folha.erro_menor":
    "Licznik {matricula} wskazywał już {leitura}: odczyt przy zamknięciu nie może być mniejszy.",
  "folha.confirmar_muitos":
    "To daje {km} km w miesiącu. Sprawdź odczyty i dotknij jeszcze raz, aby zapisać.",
  "folha.inicio_nota":
    "Jaki był stan licznika w dniu {dia}, gdy zaczęło się to rozliczenie? Od tego momentu rozliczenie liczy wszystkie km ciężarówki, tak jak firma.",
  "folha.inicio_sugestao": "Pierwszy odczyt w tym rozliczeniu znany aplikacji to {leitura}.",
  "folha.erro_inicio_maior":
    "Pierwszy odczyt w tym rozliczeniu to {leitura}: odczyt początkowy nie może być większy.",
  "folha.titulo": "Rozliczenie miesiąca",
  "folha.configurar": "Podaj, jak mi płacą",
  "folha.viagens": "Kursy",
  "folha.km": "Kilometry",
  "folha.km_conta": "według licznika w kursach",
  "folha.ordenado": "Wynagrodzenie",
  "folha.ordenado_nota": "zgodnie z umową",
  "folha.valor_km": "Stawka za km",
  "folha.valor_viagens": "Kwota za kursy",
  "folha.feriados": "Święta poza domem",
  "folha.nenhum": "brak",
  "folha.total": "Razem brutto",
  "folha.total_combinado": "Razem",
  "folha.simulacao_curta": "Symulacja",
  "folha.fechar": "Zamknij rozliczenie",
  "folha.tirar_relatorio": "Pobierz raport miesięczny",
  "folha.km_total": "suma podana przy zamknięciu",
  "folha.entre_viagens": "Km między kursami",
  "folha.minimo": "Minimum ustawowe za te godziny",
  "folha.dar_inicio": "Wpisz stan licznika na początku",
  "folha.corrigir": "Popraw zamknięcie",
  "folha.fechadas": "Zamknięte rozliczenia",
  "folha.fechar_titulo": "Zamknij rozliczenie",
  "folha.corrigir_titulo": "Popraw zamknięcie",
  "folha.modo": "Jak zamykasz",
  "folha.modo_conta_km": "Według licznika",
  "folha.camiao": "Ciężarówka (nr rejestracyjny)",
  "folha.inicio": "Stan licznika na początku",
  "folha.leitura_fecho": "Stan licznika przy zamknięciu",
  "folha.total_km": "Łączna liczba km rozliczenia",
  "folha.foto": "Zdjęcie licznika",
  "folha.inicio_titulo": "Stan licznika na początku rozliczenia",
  "folha.leitura": "Stan licznika",
  "folha.erro_inicio": "Wpisz stan licznika na początku.",
  "folha.dias": "Dni wolne, urlopy i zwolnienia",

  // modo_km: how kilometres are counted
  "modo_km.conta_km": "Według licznika ciężarówki (wszystkie km)",
  "modo_km.conta_km_passageiros": "Według licznika (wszystkie km)",
  "modo_km.viagens": "Według km każdego kursu",

  // pagamento: the pay models
  "pagamento.ordenado": "Wynagrodzenie",
  "pagamento.km": "Za km",
  "pagamento.ordenado_km": "Wynagrodzenie i km",
  "pagamento.ordenado_viagens": "Uzgodnione wynagrodzenie i kursy",

  // relatorio: the PDF and XLSX reports: titles, sections, columns, notes, footer
  "relatorio.conta_km": "Licznik {matricula}: {de} → {ate}",
  "relatorio.folha_aberta":
    "Rozliczenie jeszcze niezamknięte: km liczą się do ostatniego odczytu licznika znanego aplikacji.",
  "relatorio.periodo_dia": "Dzień {dia}",
  "relatorio.periodo_semana": "Tydzień od {de} do {ate}",
  "relatorio.periodo_quinzena": "Dwa tygodnie, od {de} do {ate}",
  "relatorio.folha_curta": "Km i kwota za km (symulacja)",
  "relatorio.folha_curta_nota":
    "Tylko km kursów zakończonych w tym okresie i ich kwota według umowy. Wynagrodzenie i km między kursami liczą się w rozliczeniu miesiąca. To symulacja: liczy się kwota na pasku wypłaty.",
  "relatorio.pessoal_nota":
    "Wydatki zapłacone z własnej kieszeni, które są Twoje, a nie firmy: nie trafiają do raportu dla firmy.",
  "relatorio.periodo": "Rozliczenie od {de} do {ate}",
  "relatorio.contrato_em": "umowa w kraju: {pais}",
  "relatorio.feito": "Utworzono {quando} w aplikacji Haulwarden",
  "relatorio.km_previstos": "Km przewidywane: kurs nie ma obu odczytów licznika.",
  "relatorio.sem_tempos": "Brak zapisów czasu w tym rozliczeniu.",
  "relatorio.tempos_nota":
    "Obliczone na podstawie tego, co kierowca zaznaczył w aplikacji. Zapisem prawnym jest zapis tachografu. Tydzień od poniedziałku do niedzieli; limit tygodniowego czasu prowadzenia pojazdu: Rozporządzenie (WE) nr 561/2006, art. 6 ust. 2.",
  "relatorio.semana_de": "Tydzień od {dia}",
  "relatorio.anexos": "Paragony, rachunki i dokumenty kursu",
  "relatorio.ficheiros_fora_nota":
    "Tych plików (PDF, Excel…) nie ma w raporcie: wyślij je osobno z aplikacji.",
  "relatorio.rodape":
    "Haulwarden · Zapisem prawnym jest zapis tachografu · Rozliczenie to symulacja: liczy się kwota na pasku wypłaty.",
  "relatorio.pagina": "Strona {n} z {total}",
  "relatorio.sem_dias":
    "Brak oznaczonych dni wolnych, urlopu, świąt, zwolnień, nieobecności lub szkoleń w tym rozliczeniu.",
  "relatorio.dias_nota": "Oznaczone przez kierowcę w aplikacji (menu Czasy).",
  "relatorio.sem_repousos": "Brak odpoczynków 9 h lub dłuższych w tym rozliczeniu.",
  "relatorio.repousos_nota":
    "Odpoczynki 9 h lub dłuższe, obliczone na podstawie tego, co kierowca zaznaczył w aplikacji, jak w menu Czasy. Dzienny: 11 h albo 9 h skrócony (najwyżej 3 między dwoma tygodniowymi); tygodniowy: 45 h albo 24 h skrócony. Rozporządzenie (WE) nr 561/2006, art. 8. Zapisem prawnym jest zapis tachografu.",
  "relatorio.clientes_nota":
    "Załadunki i rozładunki kursów z tego rozliczenia: postoje ze zlecenia albo początek i cel kursu.",
  "relatorio.compras_nota":
    "Zakupy do ciężarówki, zapłacone z własnej kieszeni (poza kosztami do zwrotu). To, co było do domu, jest osobno.",
  "relatorio.conta_km_folha": "Licznik",
  "relatorio.titulo": "Raport miesięczny",
  "relatorio.titulo_dia": "Raport dzienny",
  "relatorio.titulo_semana": "Raport tygodniowy",
  "relatorio.titulo_quinzena": "Raport z dwóch tygodni",
  "relatorio.duas_semanas": "Oba tygodnie",
  "relatorio.pessoal_titulo": "Moje wydatki",
  "relatorio.sem_pessoais": "Brak Twoich wydatków w tym rozliczeniu.",
  "relatorio.pessoal_ficheiro": "moje-wydatki",
  "relatorio.total_simulado": "Razem brutto (symulacja)",
  "relatorio.total_simulado_combinado": "Razem (symulacja)",
  "relatorio.folha": "Rozliczenie (symulacja)",
  "relatorio.sem_gastos": "Brak zapisanych kosztów w tym rozliczeniu.",
  "relatorio.viagens": "Kursy",
  "relatorio.sem_viagens": "Brak kursów w tym rozliczeniu.",
  "relatorio.tempos": "Czasy prowadzenia pojazdu i odpoczynku",
  "relatorio.tempos_curto": "Czasy",
  "relatorio.registos": "Zapisy",
  "relatorio.compras": "Zakupy",
  "relatorio.total": "Razem",
  "relatorio.total_eur_bolso": "Razem do zwrotu (EUR)",
  "relatorio.terminada": "zakończony",
  "relatorio.ficheiros_fora": "Pliki, które nie są zdjęciami",
  "relatorio.col.data": "Data",
  "relatorio.col.tipo": "Rodzaj",
  "relatorio.col.o_que": "Co",
  "relatorio.col.onde": "Gdzie",
  "relatorio.col.pago": "Zapłacono",
  "relatorio.col.valor": "Kwota",
  "relatorio.col.fotos": "Zdjęcia",
  "relatorio.col.rota": "Trasa",
  "relatorio.col.ordem": "Nr zlecenia",
  "relatorio.col.matriculas": "Nr rejestracyjne",
  "relatorio.col.km": "Km",
  "relatorio.col.estado": "Status",
  "relatorio.col.dia": "Dzień",
  "relatorio.col.semana": "Tydzień",
  "relatorio.col.limite": "Limit",
  "relatorio.col.ficheiro": "Plik",
  "relatorio.col.de_que": "Czego dotyczy",
  "relatorio.col.ficheiros": "Pliki",
  "relatorio.col.loja": "Sklep",
  "relatorio.col.artigos": "Artykuły",
  "relatorio.col.camiao": "Ciężarówka",
  "relatorio.dias": "Dni wolne, urlopy, zwolnienia i nieobecności",
  "relatorio.dias_curto": "Dni",
  "relatorio.col.de": "Od",
  "relatorio.col.ate": "Do",
  "relatorio.col.dias": "Dni",
  "relatorio.col.nota": "Notatka",
  "relatorio.repousos": "Odpoczynki",
  "relatorio.a_decorrer": "w toku",
  "relatorio.col.inicio": "Początek",
  "relatorio.col.fim": "Koniec",
  "relatorio.col.duracao": "Czas trwania",
  "relatorio.col.pais": "Kraj",
  "relatorio.clientes": "Klienci i miejsca",
  "relatorio.col.cliente": "Klient lub miejsce",
  "relatorio.col.cargas": "Załadunki",
  "relatorio.col.descargas": "Rozładunki",
  "relatorio.col.paragens": "Załadunki i rozładunki",
  "relatorio.carga": "Załadunek",
  "relatorio.descarga": "Rozładunek",

  // exportar: the export window
  "exportar.botao": "Eksportuj raport",
  "exportar.titulo": "Eksportuj raport",
  "exportar.nota":
    "Raport PDF zawiera rozliczenie, koszty ze zdjęciami paragonów, kursy z klientami, czasy, odpoczynki oraz dni wolne, urlopy i zwolnienia. Twoje wydatki (zapłacone przez Ciebie, bez zwrotu) i zakupy trafiają do osobnego pliku PDF, tylko dla Ciebie. Plik Excel zawiera wszystko w tabelach. Wszystko powstaje tutaj, w telefonie.",
  "exportar.folha": "Które rozliczenie",
  "exportar.atual": "Bieżące: {periodo}",
  "exportar.anterior": "Poprzednie: {periodo}",
  "exportar.pdf": "Raport PDF",
  "exportar.pdf_nota": "Do oddania w firmie, ze zdjęciami",
  "exportar.pdf_pessoal": "Moje wydatki w PDF",
  "exportar.pdf_pessoal_nota":
    "Tylko dla Ciebie: to, co zapłacono bez zwrotu, oraz zakupy, ze zdjęciami",
  "exportar.excel": "Plik Excel",
  "exportar.excel_nota": "Koszty, kursy, klienci, czasy, odpoczynki, dni i zapisy",
  "exportar.a_fazer": "Przygotowywanie pliku…",
  "exportar.pronto": "{nome}: gotowe ({tamanho}).",
  "exportar.partilhar": "Udostępnij",
  "exportar.guardar": "Zapisz w telefonie",
  "exportar.falhou": "Nie udało się utworzyć pliku. Spróbuj ponownie.",
  "exportar.tipo_dia": "Dzień",
  "exportar.tipo_semana": "Tydzień",
  "exportar.tipo_quinzena": "2 tygodnie",
  "exportar.tipo_mes": "Miesiąc",
  "exportar.qual": "Który",
  "exportar.hoje": "Dziś, {dia}",
  "exportar.ontem": "Wczoraj, {dia}",
  "exportar.esta_semana": "Ten tydzień: {periodo}",
  "exportar.semana_passada": "Poprzedni tydzień: {periodo}",
  "exportar.estas_semanas": "Ten tydzień i poprzedni: {periodo}",

  // factos: the facts of a finished pay period
  "factos.simulado": "{valor} według symulacji",
  "factos.a_receber": "{valor} do zwrotu",
  "factos.conducao": "{duracao} prowadzenia pojazdu",
  "factos.conducao_dias": "{duracao} prowadzenia pojazdu, dni: {n}",

  // conta: the cloud account: sign-in, codes, passwords, copies, errors
  "conta.porque":
    "Z kontem Twoje dane są zapisane i nie przepadną, jeśli zmienisz albo zgubisz telefon. Bez konta aplikacja też działa, ale tylko w tym telefonie.",
  "conta.codigo": "Kod z 6 cyfr",
  "conta.codigo_enviado":
    "Wysłaliśmy e-mail na adres {email} z 6-cyfrowym kodem: wpisz go tutaj razem z nowym hasłem. Może to potrwać minutę; sprawdź też folder spam.",
  "conta.erro_link":
    "Link logowania jest już nieważny (działa raz i przez 1 godzinę). Poproś o nowy w profilu.",
  "conta.reenviar": "Zmień e-mail albo wyślij nowy kod",
  "conta.continuar_com": "Kontynuuj jako {nome}",
  "conta.palavra_escolher": "Wybierz hasło (minimalna liczba znaków: {n})",
  "conta.esqueci_texto":
    "Wpisz swój e-mail, a wyślemy Ci kod do zalogowania i wybrania nowego hasła. To działa też wtedy, gdy do tej pory logowano się tylko kodem.",
  "conta.erro_palavra_curta": "Hasło jest za krótkie: minimalna liczba znaków to {n}.",
  "conta.erro_credenciais":
    "Błędny e-mail lub hasło. Jeśli hasło nie zostało nigdy ustawione, dotknij „Nie pamiętam hasła”.",
  "conta.erro_existe":
    "Konto z tym adresem e-mail już istnieje. Zaloguj się hasłem albo dotknij „Nie pamiętam hasła”.",
  "conta.erro_palavra_mudar":
    "Logowanie się udało, ale nowe hasło nie zostało zapisane. Zmień je w profilu: „Zmień hasło”.",
  "conta.erro_google":
    "Nie udało się zalogować przez Google. Spróbuj ponownie albo zaloguj się e-mailem w profilu.",
  "conta.entrou": "Zalogowano. Łączenie Twoich danych…",
  "conta.entrou_novo": "Zalogowano. Pobieranie Twoich danych z konta…",
  "conta.ligado": "Zalogowano jako {email}",
  "conta.ultima": "ostatnia kopia {quando}",
  "conta.recusadas":
    "Niewysłane zapisy: {n} (wartość, której konto nie przyjmuje). Zostają w tym telefonie.",
  "conta.erro_sincronizar":
    "Nie udało się teraz zapisać. Dane zostają w tym telefonie i zostaną wysłane później.",
  "conta.sair_texto":
    "Twoje dane zostają zapisane na koncie i znikną z tego telefonu. Aby znów je zobaczyć, zaloguj się tym samym e-mailem.",
  "conta.sair_por_subir":
    "Niektóre zapisy nie zostały jeszcze wysłane na konto (brak sieci?). Wylogowanie teraz by je usunęło: spróbuj ponownie z dostępem do sieci.",
  "conta.erro_codigo": "Kod ma 6 cyfr.",
  "conta.erro_codigo_invalido": "Błędny lub przeterminowany kod. Sprawdź cyfry albo poproś o nowy.",
  "conta.erro_muitos": "Za dużo prób z rzędu. Poczekaj minutę i spróbuj ponownie.",
  "conta.erro_envio": "Nie udało się teraz wysłać e-maila. Spróbuj za chwilę.",
  "conta.erro_rede": "Brak sieci. Spróbuj ponownie, gdy będzie połączenie.",
  "conta.erro_outro": "Nie udało się zalogować. Spróbuj ponownie.",
  "conta.outra_por_subir":
    "Ten telefon ma zapisy konta {email}, które nie zostały jeszcze wysłane, dlatego konto nie zostało zmienione (przepadłyby). Najpierw zapisz je na tamtym koncie, z dostępem do sieci, wyloguj się z niego, a potem zaloguj na drugie.",
  "conta.titulo": "Konto",
  "conta.titulo_janela": "Zaloguj się lub załóż konto",
  "conta.entrar_ou_criar": "Zaloguj się lub załóż konto",
  "conta.guardar_na_conta": "Zapisz na koncie",
  "conta.email": "Twój e-mail",
  "conta.enviar_codigo": "Wyślij kod",
  "conta.palavra_passe": "Hasło",
  "conta.criar": "Załóż konto",
  "conta.esqueci": "Nie pamiętam hasła",
  "conta.ja_tenho_conta": "Mam już konto",
  "conta.voltar_entrar": "Zaloguj się hasłem",
  "conta.mudar_palavra_passe": "Zmień hasło",
  "conta.palavra_mudada": "Hasło zapisane.",
  "conta.erro_palavra_falta": "Wpisz swoje hasło.",
  "conta.entrar": "Zaloguj się",
  "conta.ainda_nao": "jeszcze bez kopii",
  "conta.sincronizar": "Zapisz teraz",
  "conta.a_sincronizar": "Zapisywanie na Twoim koncie…",
  "conta.sincronizado": "Zapisano na Twoim koncie",
  "conta.sair": "Wyloguj się",
  "conta.sair_titulo": "Wylogować się?",
  "conta.erro_email": "Wpisz prawidłowy adres e-mail.",
  "conta.anterior": "poprzednia",
  "conta.entendi": "Rozumiem",

  // semconta: no account open on this phone
  "semconta.titulo": "Na tym telefonie nie ma otwartego konta",
  "semconta.texto":
    "To, co zaznaczasz, zostaje tylko tutaj: nie trafia na Twoje konto ani do zmiennika, a ten telefon nie może być telefonem ciężarówki.",
  "semconta.botao": "Zaloguj się lub załóż konto",
  "semconta.saiu_titulo": "Wylogowano z konta na tym telefonie",
  "semconta.saiu_texto":
    "Sesja konta {email} wygasła, na przykład dlatego, że hasło zostało zmienione na innym telefonie. Dopóki nie zalogujesz się ponownie, to, co zaznaczasz, zostaje tylko tutaj.",
  "semconta.notificacao":
    "Zaloguj się ponownie w aplikacji: do tego czasu to, co zaznaczasz, zostaje tylko w tym telefonie.",
  "semconta.canal": "Konto",

  // rodape: the footer line: where the data is kept
  "rodape.tacografo":
    "Zapisem prawnym jest zapis tachografu. Aplikacja liczy według tego, co zaznaczasz, i może się różnić o kilka minut.",
  "rodape.local": "Na razie Twoje dane są tylko w tym telefonie.",
  "rodape.sessao":
    "Sesja Twojego konta wygasła: nowe dane zostają tylko w tym telefonie, dopóki nie zalogujesz się ponownie.",
  "rodape.a_sincronizar": "Zapisywanie na Twoim koncie…",
  "rodape.por_subir": "Twoje dane są w tym telefonie i trafią na Twoje konto, gdy będzie sieć.",
  "rodape.nuvem": "Twoje dane są zapisane na Twoim koncie (ostatnia kopia o {hora}).",

  // inicio: the first-start card
  "inicio.tenho_conta": "Mam już konto",
  "inicio.titulo": "Zacznij od swojego profilu",
  "inicio.texto":
    "Podaj kraj umowy, jak otrzymujesz wynagrodzenie i kiedy zamyka się Twoje rozliczenie. Czasy prowadzenia działają już bez tego.",
  "inicio.botao": "Uzupełnij profil",

  // instalar: installing the app on the home screen
  "instalar.titulo_facebook": "Jesteś w aplikacji Facebook.",
  "instalar.texto_facebook":
    "Tutaj aplikacja nie zostanie w Twoim telefonie i jutro jej nie znajdziesz. Otwórz ją w Chrome: Twoje konto będzie od razu dostępne.",
  "instalar.abrir_chrome": "Otwórz w Chrome",
  "instalar.titulo_facebook_iphone": "Jesteś w aplikacji Facebook.",
  "instalar.texto_facebook_iphone":
    "Tutaj aplikacja nie zostanie w Twoim iPhonie. Dotknij ··· i wybierz „Otwórz w przeglądarce”; potem zaloguj się e-mailem i hasłem.",
  "instalar.titulo_pedir": "Dodaj Haulwarden do ekranu głównego.",
  "instalar.texto_pedir": "Otwiera się jednym dotknięciem, jak aplikacja, bez szukania linku.",
  "instalar.botao": "Dodaj do ekranu głównego",
  "instalar.titulo_iphone": "Dodaj Haulwarden do ekranu początkowego.",
  "instalar.texto_iphone":
    "Dotknij Udostępnij (kwadrat ze strzałką), a potem „Do ekranu początkowego”.",
  "instalar.agora_nao": "Nie teraz",

  // demo: the example-data banner
  "demo.faixa": "Oglądasz przykładowe dane.",
  "demo.sair": "Wyjdź z przykładu",

  // topo: the profile button of the top bar
  "topo.perfil": "Profil i ustawienia",

  // dupla: double crew: the crew card, the truck phone that records both drivers, pairing
  "dupla.nota": "Dwóch kierowców na pokładzie: odpoczynek 9 h w każdych 30 h",
  "dupla.conduzo_eu": "Prowadzę ja: {nome} obok",
  "dupla.conduz_colega": "Prowadzi {nome}: ja obok",
  "dupla.passa_colega": "Teraz prowadzi {nome}",
  "dupla.de_pausa": "przerwy · potrzeba {total}",
  "dupla.zero.pausa": "nie może prowadzić: brak przerwy",
  "dupla.zero.dia": "nie może prowadzić: dzisiejszy czas prowadzenia wykorzystany",
  "dupla.jornada_inicio": "Dzień pracy od {hora}",
  "dupla.jornada_fim": "Zatrzymaj się do {hora}",
  "dupla.zero.semana": "nie może prowadzić: tygodniowy czas prowadzenia wykorzystany",
  "dupla.contas_desde":
    "Czasy kierowcy {nome} są liczone od {quando}, gdy ten telefon zaczął zapisywać obu kierowców",
  "dupla.so_ver":
    "Czasy kierowcy {nome} są tylko do podglądu: aby je poprawić, zmień swoje, a {nome} otrzyma takie same.",
  "dupla.ligar_nota": "jeden telefon zapisuje obu kierowców",
  "dupla.camiao_nota": "Ten telefon zapisuje Ciebie i kierowcę {nome}",
  "dupla.camiao_ligado": "Zapisuje obu kierowców; {nome} otrzymuje swój czas na koncie",
  "dupla.colega_regista": "Telefon kierowcy {nome} zapisuje za Ciebie od {hora}",
  "dupla.camiao_regista": "Telefon ciężarówki zapisuje za Ciebie od {hora}",
  "dupla.com": "Załoga wieloosobowa: Ty i {nome}",
  "dupla.camiao_ligou": "Ten telefon zapisuje teraz obu kierowców",
  "dupla.camiao_desligou": "Każdy znów zapisuje w swoim telefonie",
  "dupla.precisa_conta":
    "Aby jeden telefon zapisywał obu kierowców, każdy potrzebuje własnego konta. Najpierw zaloguj się na swoje.",
  "dupla.como_funciona":
    "Połącz oba konta jeden raz. W kursie włącz „Telefon ciężarówki” na jednym z telefonów: gdy prowadzisz, zmiennik ma dyspozycyjność; gdy prowadzi zmiennik, masz ją Ty; przerwy, odpoczynki i inna praca są wspólne. Każdy otrzymuje swój czas na koncie i może go poprawić w swoim telefonie.",
  "dupla.convidar_nota": "Utwórz kod i przekaż go zmiennikowi. Jest ważny 7 dni.",
  "dupla.codigo_criado": "Przekaż ten kod zmiennikowi: {codigo} (ważny 7 dni)",
  "dupla.erro_codigo": "Kod ma 8 liter i cyfr.",
  "dupla.erro_ja_em_dupla": "Jedno z kont jest już połączone z innym zmiennikiem.",
  "dupla.erro_codigo_invalido": "Ten kod nie istnieje albo stracił ważność.",
  "dupla.erro_codigo_proprio": "To Twój kod: przekaż go zmiennikowi.",
  "dupla.ligou": "Konta połączone: {nome}",
  "dupla.ligado_a": "Połączono z kontem: {nome} ({email}).",
  "dupla.titulo": "Załoga wieloosobowa",
  "dupla.o_colega": "zmiennik",
  "dupla.passo_eu": "Teraz ja prowadzę",
  "dupla.eu": "Ja",
  "dupla.ao_volante": "Za kierownicą",
  "dupla.ao_lado": "Obok",
  "dupla.conduz_a_seguir": "Prowadzi następny",
  "dupla.pode_conduzir": "może prowadzić",
  "dupla.pausa_feita": "przerwa zrobiona",
  "dupla.de_repouso": "odpoczynku",
  "dupla.seguida": "Bez przerwy",
  "dupla.hoje": "Dziś",
  "dupla.conduzido_hoje": "prowadzenia dziś",
  "dupla.tempos_de": "Czasy kierowcy",
  "dupla.ligar": "Połącz z kontem zmiennika",
  "dupla.camiao": "Telefon ciężarówki",
  "dupla.titulo_janela": "Załoga wieloosobowa na jednym telefonie",
  "dupla.convidar_titulo": "Zaproś zmiennika",
  "dupla.criar_codigo": "Utwórz kod",
  "dupla.aceitar_titulo": "Mam kod",
  "dupla.codigo": "Kod zmiennika",
  "dupla.ligar_botao": "Połącz",
  "dupla.desligar": "Rozłącz ze zmiennikiem",
  "dupla.desligou": "Konta rozłączone",

  // perfil: the profile window
  "perfil.modo_km_nota":
    "Większość firm płaci według licznika: liczą się puste przebiegi i dojazdy do bazy.",
  "perfil.validades_no_menu": "Terminy ważności i zdjęcia dokumentów są w menu Dokumenty.",
  "perfil.guardar_local": "Zapisuj miejsce każdego zapisu",
  "perfil.guardar_local_nota":
    "Pozycja zostaje tylko w tym telefonie. Aby pokazać nazwę miejsca, aplikacja pyta OpenStreetMap.",
  "perfil.pais_contrato_nota": "Obowiązują przepisy i układ zbiorowy tego kraju.",
  "perfil.tipo_transporte_nota":
    "W przewozie osób przewóz regularny lub okazjonalny wybiera się na ekranie Teraz.",
  "perfil.linha_curta": "Linia z trasą do 50\u00A0km",
  "perfil.linha_curta_nota":
    "Poza rozporządzeniem 561 (art. 3 lit. a)): aplikacja pokazuje czas prowadzenia, bez limitów i ostrzeżeń.",
  "perfil.km_proibido":
    "W kraju umowy prawo zabrania płacić zatrudnionemu kierowcy za km lub od ładunku, także w formie premii ({fonte}). Możesz wpisać to, co mówi Twoja umowa.",
  "perfil.contrato_desde_nota":
    "Opcjonalnie. W miesiącu rozpoczęcia wynagrodzenie liczy tylko dni od tej daty, a wcześniejsze kursy, weekendy i święta się nie liczą.",
  "perfil.preco_fim_semana": "Za dzień weekendu poza domem (sobota lub niedziela, €)",
  "perfil.combinado_nota":
    "Liczą się weekendy i święta, w które jesteś w kursie, pracujesz albo przebywasz poza krajem zamieszkania. Spędzony w domu? Oznacz ten dzień jako wolny, w menu Czasy. Każdy kurs może mieć inną kwotę.",
  "perfil.viagem_conta.completa": "Wyjazd z kraju i powrót (pełny kurs)",
  "perfil.viagem_conta_nota":
    "Przy pełnym kursie liczy się jeden za każdym powrotem do kraju zamieszkania, według krajów w zapisach. Załadunki po drodze nie liczą się osobno.",
  "perfil.dia_fecho": "Dzień zamknięcia rozliczenia",
  "perfil.dia_fecho_nota": "Jeśli miesiąc jest krótszy, zamyka się w ostatnim dniu.",
  "perfil.validades_nota": "Aplikacja ostrzega 90, 30 i 7 dni wcześniej oraz w tym dniu.",
  "perfil.autonomo": "Pracuję na własny rachunek, własną ciężarówką",
  "perfil.autonomo_nota": "Pokazuje menu Firma: frachty, należności, klientów i koszty ciężarówki.",
  "perfil.autonomo_passageiros": "Pracuję na własny rachunek, własnym pojazdem",
  "perfil.autonomo_nota_passageiros":
    "Pokazuje menu Firma: frachty, należności, klientów i koszty pojazdu.",
  "perfil.modo_km": "Jak liczą się km",
  "perfil.titulo": "Profil",
  "perfil.nome": "Imię i nazwisko",
  "perfil.sec_contrato": "Umowa",
  "perfil.pais_residencia": "Kraj zamieszkania",
  "perfil.pais_contrato": "Kraj umowy",
  "perfil.tipo_transporte": "Rodzaj przewozu",
  "perfil.escolhe": "Wybierz",
  "perfil.pagamento": "Forma wynagrodzenia",
  "perfil.ordenado": "Wynagrodzenie brutto miesięcznie (€)",
  "perfil.contrato_desde": "Początek umowy",
  "perfil.preco_km": "Stawka za km (€)",
  "perfil.ordenado_combinado": "Uzgodnione wynagrodzenie miesięcznie (€)",
  "perfil.preco_viagem": "Za kurs (€)",
  "perfil.preco_feriado": "Za święto poza domem (€)",
  "perfil.viagem_conta": "Jak liczy się kurs",
  "perfil.viagem_conta.cada": "Każdy zapisany kurs (każdy ładunek)",
  "perfil.ultimo_dia": "Ostatni dzień miesiąca",
  "perfil.sec_validades": "Terminy ważności dokumentów",
  "perfil.sec_app": "Aplikacja",
  "perfil.lingua": "Język",
  "perfil.tema": "Motyw",

  // menu: the menu entries
  "menu.titulo": "Menu",
  "menu.agora": "Teraz",
  "menu.tempos": "Czasy",
  "menu.viagem": "Kurs",
  "menu.rota": "Trasa",
  "menu.despesas": "Wydatki",
  "menu.compras": "Zakupy",
  "menu.folha": "Rozliczenie",
  "menu.documentos": "Dokumenty",
  "menu.empresa": "Firma",
  "menu.mais": "Więcej",
  "menu.por_tratar": ", do załatwienia: {n}",

  // tema: the colour theme choice
  "tema.auto": "Jak w telefonie",
  "tema.escuro": "Ciemny",
  "tema.claro": "Jasny",

  // lingua: the language choice
  "lingua.auto": "Język telefonu",

  // janela: the cancel and save buttons of every window
  "janela.cancelar": "Anuluj",
  "janela.guardar": "Zapisz",

  // erro: the refusal of a save with missing fields
  "erro.obrigatorio": "Wypełnij zaznaczone pola.",

  // aviso: the notices shown after a change, and the undo button
  "aviso.folha_reaberta": "Zamknięcie usunięte: rozliczenie znów otwarte",
  "aviso.marcado": "{tipo} o {hora}",
  "aviso.retomado": "{tipo} od {hora}",
  "aviso.desfazer": "Cofnij",
  "aviso.guardado": "Zapisano",
  "aviso.apagado": "Zapis usunięty",
  "aviso.apagado_gasto": "Koszt usunięty",
  "aviso.apagado_restaurante": "Restauracja usunięta",
  "aviso.apagado_documento": "Dokument usunięty",
  "aviso.sem_guardar": "Nie udało się zapisać w tym telefonie.",
  "aviso.apagado_artigo": "Artykuł usunięty",
  "aviso.apagada_compra": "Zakup usunięty",
  "aviso.apagado_frete": "Fracht usunięty",
  "aviso.apagado_cliente": "Klient usunięty",
  "aviso.apagado_custo": "Koszt stały usunięty",
} satisfies Dicionario;

/** Weeks-and-GPS supplement, joined after the main dictionary. */
export const plSuplemento = {
  // instr: the instrument lines of the Now screen and of the truck phone
  "instr.duas_semanas": "Czas prowadzenia w dwóch tygodniach",

  // semanas: the summary of driving per week
  "semanas.titulo": "Tygodnie",
  "semanas.fonte": "art. 6 ust. 2 i 3",
  "semanas.semana_de": "Tydzień od {dia}",
  "semanas.esta": "bieżący",
  "semanas.duas": "Z poprzednim tygodniem: {tempo} z 90 h",
  "semanas.duas_sem_limite": "Z poprzednim tygodniem: {tempo}",
  "semanas.vazio": "Brak zapisanych tygodni.",

  // semana: the Week screen: working days since the weekly rest, driving left, rests, compensation
  "semana.desde": "od {quando}",
  "semana.jornada": "Dzień pracy {n}",
  "semana.alargadas": "Dni po 10 h",
  "semana.alargadas_livres": "{n} z 2 do wykorzystania w tym tygodniu",
  "semana.reduzidos": "Odpoczynki po 9 h",
  "semana.reduzidos_livres": "{n} z 3 do wykorzystania do tygodniowego okresu odpoczynku",
  "semana.rd_minimo": "Minimalna długość następnego dziennego okresu odpoczynku",
  "semana.rs_minimo": "Minimalna długość następnego tygodniowego okresu odpoczynku",
  "semana.ate": "najpóźniej {quando}",
  "semana.devia": "powinien był się rozpocząć {quando}",
  "semana.rd_regular": "3 skrócone zostały już wykorzystane",
  "semana.comp_proxima": "Do końca następnego tygodnia",
  "semana.comp_nota":
    "Za skrócone tygodniowe okresy odpoczynku: wykorzystuje się w całości, razem z odpoczynkiem 9 h lub dłuższym",
  "semana.comp_nota_par":
    "Dwa skrócone z rzędu za granicą: obie rekompensaty razem, bezpośrednio przed następnym tygodniowym okresem odpoczynku",
  "semana.comp_devia": "powinna była zostać wykorzystana do {quando}",
  "semana.rs_dois_reduzidos": "2. skrócony z rzędu za granicą: może mieć 24 h",
  "semana.rd_25h":
    "możesz przesunąć do {quando}, jeśli nie przekroczysz {h} prowadzenia pojazdu; pozostałe przesunięcia w tym przewozie: {n}",
  "semana.rd_25h_uso":
    "termin 25\u00A0godzin: tylko jeśli nie przekroczysz {h} prowadzenia pojazdu",
  "semana.rs_12dias": "według zasady 12\u00A0dni w przewozie okazjonalnym (bez niej: {quando})",
  "semana.rs_12dias_passou":
    "według zasady 12\u00A0dni w przewozie okazjonalnym (bez niej: {quando}, już minęło)",
  "semana.rs_12dias_perdida":
    "bez zasady 12\u00A0dni: ponad {h} prowadzenia pojazdu w nocy bez drugiego kierowcy",
  "semana.rs_apos_12dias": "po 12\u00A0dniach: co najmniej {h} bez przerwy",
  "semana.rs_24h_ate": "może mieć 24\u00A0h, jeśli rozpoczniesz najpóźniej {quando}",
  "semana.seguida_noturna": "w nocy w ramach 12\u00A0dni, bez drugiego kierowcy: {h}",
  "semana.fora_561":
    "Linia do 50\u00A0km: rozporządzenie 561 nie ma zastosowania, obowiązują przepisy krajowe",
  "semana.dia_10h": "dzień 10 h",
  "semana.jornadas": "Dni pracy od tygodniowego okresu odpoczynku",
  "semana.jornadas_ultimas": "Ostatnie dni pracy",
  "semana.vazio": "Brak zapisanych dni pracy.",
  "semana.conducao": "Prowadzenie",
  "semana.repouso": "Odpoczynek",
  "semana.a_decorrer": "w toku",
  "semana.falta_titulo": "Pozostały czas prowadzenia",
  "semana.falta.seguida": "Bez przerwy",
  "semana.falta.dia": "Dzień",
  "semana.falta.semana": "Tydzień",
  "semana.falta.duas_semanas": "Dwa tygodnie",
  "semana.repousos_titulo": "Odpoczynki",
  "semana.rd_em": "Następny dzienny okres odpoczynku za",
  "semana.rs_em": "Następny tygodniowy okres odpoczynku za",
  "semana.sem_diario": "brak zapisanego dziennego okresu odpoczynku",
  "semana.sem_semanal": "brak zapisanego tygodniowego okresu odpoczynku",
  "semana.comp_titulo": "Rekompensata",
  "semana.comp_esta": "Do końca tego tygodnia",
  "semana.comp_tres": "W ciągu trzech tygodni",
  "semana.comp_atraso": "Po terminie",
  "semana.repouso_reduzido": "skrócony odpoczynek",

  // gps: the GPS detection card: state, questions, answers, notices
  "gps.titulo": "Wykrywanie przez GPS",
  "gps.explicacao":
    "Gdy telefon jest w uchwycie i na ładowarce, aplikacja sama zaznacza, kiedy ciężarówka jedzie i się zatrzymuje. Nie zapisuje trasy.",
  "gps.explicacao_passageiros":
    "Gdy telefon jest w uchwycie i na ładowarce, aplikacja sama zaznacza, kiedy pojazd jedzie i się zatrzymuje. Nie zapisuje trasy.",
  "gps.ligado": "Włączone · {vel} · nie zamykaj aplikacji",
  "gps.ligado_espera": "Włączone · oczekiwanie na sygnał · nie zamykaj aplikacji",
  "gps.ligado_sinal": "Włączone · jest sygnał · nie zamykaj aplikacji",
  "gps.sem_suporte": "Ten telefon nie udostępnia aplikacji lokalizacji.",
  "gps.recusado": "Brak zgody na lokalizację: wykrywanie przez GPS zostało wyłączone.",
  "gps.nativa":
    "W przeglądarce GPS działa tylko z włączonym ekranem i otwartą aplikacją. W aplikacji na Androida (wersja testowa) GPS i powiadomienia działają też przy wyłączonym ekranie. Logujesz się tym samym kontem.",
  "gps.nativa_descarregar": "Pobierz aplikację",
  "gps.nativa_agora_nao": "Nie teraz",
  "gps.pergunta_parado": "Postój od {hora}. Zaznaczona czynność: {tipo}.",
  "gps.certo": "Zgadza się",
  "gps.mudar_pausa": "To przerwa",
  "gps.mudar_repouso": "To odpoczynek",
  "gps.estou_a_trabalhar": "Pracuję",
  "gps.arranque": "Start o {hora}: zaznaczono prowadzenie pojazdu.",
  "gps.arranque_dia": "Start: {hora} — zaznaczono prowadzenie pojazdu.",
  "gps.nao_conduzo": "Nie prowadzę",
  "gps.quem_conduz": "Ciężarówka ruszyła o {hora}. Kto prowadzi?",
  "gps.quem_conduz_dia": "Start ciężarówki: {hora}. Kto prowadzi?",
  "gps.fora": "Poza ciężarówką od {hora}: GPS nie zmienia Twoich czasów do Twojego powrotu.",
  "gps.voltei": "Jestem w ciężarówce",
  "gps.sair": "Wychodzę z ciężarówki",
  "gps.sair_nota": "Np. jedziesz samochodem do domu. GPS nie zaznacza nic do Twojego powrotu.",
  "gps.pausa_interrompida": "Przerwę zakończono po {min} min — potrzeba było {precisa} min.",
  "gps.repouso_a_andar":
    "Dzienny okres odpoczynku liczy się tylko przy stojącej ciężarówce. W czasie jazdy zaznacz przerwę albo dyspozycyjność.",
  "gps.buraco":
    "Brak GPS od {de} do {ate}: ciężarówka przejechała około {km} km. Policzono około {min} min prowadzenia, a resztę jako postój — sprawdź na tachografie.",
  "gps.ok": "OK",
  "gps.vou_volante": "Jestem za kierownicą",
  "gps.vou_lado": "Jestem obok: jazda ciężarówki to dyspozycyjność",
  "gps.passar_lado": "Przejdź na miejsce obok",
  "gps.passar_volante": "Przejdź za kierownicę",

  // menu: the menu entries
  "menu.semana": "Tydzień",
} satisfies Suplemento;
