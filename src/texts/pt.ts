// Portuguese: the default language and the fallback of every other.
// Invisible characters are written as escapes: \u00A0 no-break space, \u2011 non-breaking hyphen.

/** Main dictionary: `pt["un.dias"]` is "{n} dias". */
export const pt = {
  // fonte: legal citations of Regulation (EC) No 561/2006 shown beside rules, limits and notices
  "fonte.r561": "Reg. (CE) n.º 561/2006",
  "fonte.art7": "art. 7.º",
  "fonte.art6_1": "art. 6.º, n.º 1",
  "fonte.art6_2": "art. 6.º, n.º 2",
  "fonte.art6_3": "art. 6.º, n.º 3",
  "fonte.art8_2": "art. 8.º, n.º 2",
  "fonte.art8_4": "art. 8.º, n.º 4",
  "fonte.art8_5": "art. 8.º, n.º 5",
  "fonte.art8_6": "art. 8.º, n.º 6",
  "fonte.art3_a": "art. 3.º, al. a)",
  "fonte.art6_5": "art. 6.º, n.º 5",
  "fonte.art7_3": "art. 7.º, 3.º parágrafo",
  "fonte.art8_2a": "art. 8.º, n.º 2\u2011A",
  "fonte.art8_6a": "art. 8.º, n.º 6\u2011A",
  "fonte.art16_4": "art. 16.º, n.º 4",

  // un: a number of days
  "un.dia": "{n} dia",
  "un.dias": "{n} dias",

  // agora: the current-activity card of the Now screen
  "agora.titulo": "Agora", // host only
  "agora.desde": "desde {hora}",
  "agora.corrigir": "Corrigir hora",
  "agora.sem_registo": "Sem atividade marcada",
  "agora.marcar": "Marcar o que estás a fazer",
  "agora.de": "de {total}",

  // tipo: the current activity as a state
  "tipo.conducao": "A conduzir",
  "tipo.outro_trabalho": "Outro trabalho",
  "tipo.disponibilidade": "Disponível",
  "tipo.pausa": "Em pausa",
  "tipo.repouso": "Em repouso",

  // botao: the five mark buttons
  "botao.conducao": "Conduzir",
  "botao.outro_trabalho": "Trabalho",
  "botao.disponibilidade": "Disponível",
  "botao.pausa": "Pausa",
  "botao.repouso": "Repouso",

  // anel: the ring gauge of the Now screen
  "anel.seguida": "Condução seguida",
  "anel.pausa": "Pausa",
  "anel.repouso": "Repouso",

  // heroi: the main card of the Now screen: what comes next, by when, what is overdue, the driving left
  "heroi.vazio": "Marca o que estás a fazer",
  "heroi.vazio_detalhe":
    "Toca num botão quando começares a conduzir, a trabalhar ou a descansar. A app conta os tempos a partir daí.",
  "heroi.daqui.pausa": "Pausa de {h} daqui a",
  "heroi.daqui.fim_dia": "Fim da condução de hoje ({h}) daqui a",
  "heroi.daqui.fim_semana": "Fim da condução da semana daqui a",
  "heroi.daqui.rd_regular": "Começar o repouso de {h} daqui a",
  "heroi.daqui.rd_reduzido": "Começar o repouso reduzido de {h} daqui a",
  "heroi.daqui.rd_equipa": "Começar o repouso de {h} (em dupla) daqui a",
  "heroi.daqui.rd_fracionado": "Começar a 2.ª parte do repouso ({h}) daqui a",
  "heroi.daqui.rs": "Começar o repouso semanal daqui a",
  "heroi.atraso.pausa": "Pausa de {h} em atraso",
  "heroi.atraso.fim_dia": "Acima da condução de hoje ({h})",
  "heroi.atraso.fim_semana": "Acima da condução da semana",
  "heroi.atraso.rd_regular": "Repouso diário em atraso",
  "heroi.atraso.rd_reduzido": "Repouso diário em atraso",
  "heroi.atraso.rd_equipa": "Repouso diário em atraso",
  "heroi.atraso.rd_fracionado": "Repouso diário em atraso",
  "heroi.atraso.rs": "Repouso semanal em atraso",
  "heroi.as": "Hora: {quando}",
  "heroi.zero": "Não podes conduzir agora",
  "heroi.zero_por.pausa": "Faz primeiro a pausa.",
  "heroi.zero_por.dia": "Já fizeste a condução de hoje. Segue-se o repouso diário.",
  "heroi.zero_por.semana": "Já fizeste a condução desta semana.",
  "heroi.livre": "Ainda podes conduzir",
  "heroi.pausa_feita": "Pausa feita. Podes conduzir",
  "heroi.livre_por.pausa": "até à próxima pausa",
  "heroi.livre_por.dia": "até ao fim da condução de hoje",
  "heroi.livre_por.semana": "até ao limite da semana",
  "heroi.pausa": "Pausa de {h} completa às",
  "heroi.pausa_dia": "Pausa de {h} completa às",
  "heroi.falta": "Faltam {tempo}.",
  "heroi.repouso.diario": "Repouso de {h} completo às",
  "heroi.repouso.diario_dia": "Repouso de {h} completo às",
  "heroi.repouso.reduzido": "Repouso reduzido de {h} completo às",
  "heroi.repouso.reduzido_dia": "Repouso reduzido de {h} completo às",
  "heroi.repouso.fracionado": "2.ª parte do repouso ({h}) completa às",
  "heroi.repouso.fracionado_dia": "2.ª parte do repouso ({h}) completa às",
  "heroi.repouso.equipa": "Repouso de {h} (em dupla) completo às",
  "heroi.repouso.equipa_dia": "Repouso de {h} (em dupla) completo às",
  "heroi.repouso.semanal": "Repouso semanal de {h} completo às",
  "heroi.repouso.semanal_dia": "Repouso semanal de {h} completo às",
  "heroi.repouso_reduzido": "Se fizeres o reduzido (9 h): {quando}.",
  "heroi.repouso_feito": "Repouso diário cumprido desde",
  "heroi.semanal_dois": "Se for o semanal — 24 h: {r} · 45 h: {n}.",
  "heroi.semanal_regular": "Se for o semanal — 45 h: {quando}.",
  "heroi.semanal_apos_12dias": "Se for o semanal — {h} seguidas: {quando}.",

  // instr: the instrument lines of the Now screen and of the truck phone
  "instr.em.pausa": "Pausa necessária em",
  "instr.em.fim_dia": "Fim da condução do dia em",
  "instr.em.fim_semana": "Fim da condução da semana em",
  "instr.em.rd": "Repouso diário necessário em",
  "instr.em.rs": "Repouso semanal necessário em",
  "instr.pausa_completa": "Pausa completa em",
  "instr.repouso_completo": "Repouso completo em",
  "instr.repouso_semanal_completo": "Repouso semanal completo em",
  "instr.em_repouso": "Em repouso há",
  "instr.repouso_feito": "Repouso diário cumprido {quando}",
  "instr.pausa_feita": "Pausa feita",
  "instr.as": "às {quando}",
  "instr.as_dia": "{dia} às {hora}",
  "instr.repouso_semanal_feito": "Repouso semanal de {h} cumprido {quando}",
  "instr.semanal_regular": "Regular de 45 h: {quando}.",
  "instr.duracao": "de {h}",
  "instr.parte2": "2.ª parte: {h}",
  "instr.pausa_noite": "Às 22:00 começa a noite: {h} seguidas (12\u00A0dias, sem 2.º condutor)",
  "instr.dia": "Condução do dia",
  "instr.semana": "Condução da semana",

  // nivel: the three alert levels
  "nivel.aviso": "Atenção",
  "nivel.forte": "Quase no limite",
  "nivel.excedido": "Limite passado",

  // alerta: the alerts by rule, variant and level, the notice of work outside Reg. 561 and the missing itinerary sheet
  "alerta.seguida": "Faltam {tempo} para as 4 h 30 de condução. Planeia uma pausa de 45 min.",
  "alerta.seguida_excedido": "Passaste as 4 h 30 de condução. Faz já a pausa de 45 min.",
  "alerta.dia": "Faltam {tempo} para o limite de condução de hoje ({horas}).",
  "alerta.dia_excedido": "Passaste o limite de condução de hoje ({horas}).",
  "alerta.semana": "Faltam {tempo} para o limite de condução da semana.",
  "alerta.semana_excedido": "Passaste o limite de condução da semana.",
  "alerta.repouso_diario": "Começa o repouso de {horas} até {quando} (daqui a {tempo}).",
  "alerta.repouso_diario_excedido": "Já devias ter começado o repouso diário.",
  "alerta.repouso_semanal": "O repouso semanal tem de começar até {quando} (daqui a {tempo}).",
  "alerta.repouso_semanal_excedido": "Já devias ter começado o repouso semanal.",
  "alerta.compensacao":
    "Tens {horas} de compensação para gozar até {quando}, de uma vez, junto a um repouso.",
  "alerta.compensacao_excedido": "Passou o prazo para compensar {horas} de repouso semanal.",
  "alerta.trabalho_seguido":
    "Faltam {tempo} para as {horas} de trabalho seguido. Faz um intervalo.",
  "alerta.trabalho_seguido_excedido":
    "Passaste as {horas} de trabalho seguido. Faz já um intervalo.",
  "alerta.trabalho_noturno":
    "Trabalhaste entre as {de}h e as {ate}h: faltam {tempo} para as {horas} de trabalho até ao próximo repouso.",
  "alerta.trabalho_noturno_excedido":
    "Passaste as {horas} de trabalho desde o último repouso, com trabalho entre as {de}h e as {ate}h. Faz já o repouso.",
  "alerta.trabalho_noturno_antes":
    "Se trabalhares entre as {de}h e as {ate}h, o máximo passa a {horas} de trabalho desde o último repouso: faltam {tempo}.",
  "alerta.trabalho_noturno_ja":
    "Já levas mais de {horas} de trabalho desde o último repouso: se trabalhares entre as {de}h e as {ate}h, passas o limite do trabalho noturno.",
  "alerta.trabalho_diario": "Faltam {tempo} para as {horas} de trabalho desde o último repouso.",
  "alerta.trabalho_diario_excedido":
    "Passaste as {horas} de trabalho desde o último repouso. Faz já o repouso.",
  "alerta.trabalho_semana": "Faltam {tempo} para as {horas} de trabalho desta semana.",
  "alerta.trabalho_semana_excedido": "Passaste as {horas} de trabalho desta semana.",
  "alerta.trabalho_media":
    "Pela média de trabalho dos últimos meses, esta semana o máximo é {horas}: faltam {tempo}.",
  "alerta.trabalho_media_excedido":
    "Com o trabalho desta semana, a média dos últimos meses passa do máximo: {tempo} a mais.",
  "alerta.seguida_noturna":
    "Faltam {tempo} para as {horas} de condução (de noite, sem 2.º condutor, nos 12\u00A0dias). Planeia a pausa.",
  "alerta.seguida_noturna_excedido":
    "Passaste as {horas} de condução de noite sem 2.º condutor e perdes os 12\u00A0dias. Faz já a pausa.",
  "alerta.seguida_parte":
    "Faltam {tempo} para as {horas} de condução. Planeia a 2.ª parte da pausa: {pausa}.",
  "alerta.seguida_parte_excedido":
    "Passaste as {horas} de condução. Faz já a 2.ª parte da pausa: {pausa}.",
  "alerta.repouso_diario_25h":
    "Começa o repouso de {horas} até {quando} (daqui a {tempo}). É o prazo das 25\u00A0h: só vale se não passares as 7\u00A0h de condução.",
  "alerta.repouso_diario_25h_excedido":
    "Já devias ter começado o repouso diário (prazo das 25\u00A0h).",
  "alerta.repouso_semanal_12dias":
    "O repouso semanal tem de começar até {quando} (daqui a {tempo}), pela regra dos 12\u00A0dias do serviço ocasional.",
  "alerta.repouso_semanal_12dias_excedido":
    "Já devias ter começado o repouso semanal (regra dos 12\u00A0dias do serviço ocasional).",
  "alerta.fora_561_titulo": "Linha regular até 50\u00A0km",
  "alerta.fora_561": "O Reg. 561 não se aplica. As regras são as do país.",
  "alerta.fora_561_nota":
    "Se nesta semana também conduzires com o 561, este tempo conta como outro trabalho.",
  "alerta.folha_itinerario":
    "Falta a folha de itinerário desta viagem: junta-a nos documentos da viagem.",

  // seguir: the card of the next events
  "seguir.titulo": "A seguir",
  "seguir.nota": "se continuares a conduzir",
  "seguir.pausa_completa": "Pausa de {h} completa",
  "seguir.pausa": "Pausa de {h}",
  "seguir.pausa_parte2": "2.ª parte da pausa ({h})",
  "seguir.fim_dia": "Fim da condução de hoje ({h})",
  "seguir.fim_semana": "Fim da condução da semana",
  "seguir.rd_regular": "Começar o repouso diário ({h})",
  "seguir.rd_reduzido": "Começar o repouso diário reduzido ({h})",
  "seguir.rd_equipa": "Começar o repouso diário em dupla ({h})",
  "seguir.rd_fracionado": "Começar a 2.ª parte do repouso ({h})",
  "seguir.rs": "Começar o repouso semanal ({h})",
  "seguir.compensacao": "Prazo para compensar {h}",
  "seguir.atrasado": "em atraso",
  "seguir.vazio": "Marca a primeira atividade para veres os próximos limites.",

  // limites: the heading of the driving limits
  "limites.titulo": "Limites de condução",

  // medidor: the gauges of the Times and Week screens with their notes
  "medidor.dia": "Condução hoje",
  "medidor.semana": "Esta semana",
  "medidor.duas_semanas": "Duas semanas",
  "medidor.trabalho_seguido": "Trabalho seguido",
  "medidor.trabalho_noturno": "Trabalho noturno",
  "medidor.trabalho_diario": "Trabalho do dia",
  "medidor.trabalho_semana": "Trabalho na semana",
  "medidor.faltam": "Faltam {tempo}",
  "medidor.passou": "Passou {tempo}",
  "medidor.dia_10h": "Hoje podes chegar às 10 h: restam {n} de 2 esta semana",
  "medidor.dia_9h": "Os dois dias de 10 h desta semana já foram usados",
  "medidor.semana_90": "Limite reduzido pelas 90 h em duas semanas",
  "medidor.semana_nota": "De segunda a domingo, em hora UTC como o tacógrafo",
  "medidor.duas_nota": "Esta semana e a anterior",
  "medidor.trabalho_nota": "Condução e outro trabalho sem um intervalo de {min} min",
  "medidor.noturno_nota":
    "Houve trabalho entre as {de}h e as {ate}h: no máximo {horas} desde o último repouso",
  "medidor.diario_nota": "Condução e outro trabalho desde o último repouso: no máximo {horas}",
  "medidor.trabalho_semana_nota": "Condução e outro trabalho, de segunda a domingo",
  "medidor.trabalho_semana_media": "Média das semanas anteriores: {media} (até {limite})",
  "medidor.trabalho_semana_baixa":
    "Limite baixado pela média de {media} por semana em {meses} meses",
  "medidor.trabalho_semana_baixa_semanas":
    "Limite baixado pela média de {media} por semana em {semanas} semanas",

  // sugestao: the suggested next rest
  "sugestao.diario": "{h} — repouso diário",
  "sugestao.reduzido": "{h} — repouso diário reduzido",
  "sugestao.fracionado": "{h} — 2.ª parte do repouso fracionado",
  "sugestao.equipa": "{h} — repouso em dupla",
  "sugestao.semanal": "{h} — repouso semanal",
  "sugestao.semanal_compensacao": "{h} + {c} de compensação — repouso semanal",

  // repousos: the rests card: next daily and weekly rest, reductions, the weekly-rest question
  "repousos.titulo": "Repousos",
  "repousos.proximo": "Próximo repouso sugerido",
  "repousos.diario": "Repouso diário",
  "repousos.semanal": "Repouso semanal", // host only
  "repousos.em_curso": "Em curso",
  "repousos.sem_diario": "Ainda sem repouso diário registado",
  "repousos.comecar_ate": "{h} a começar até {quando}",
  "repousos.para_11": "para fazer 11 h, começar até {quando}",
  "repousos.fracionado": "1.ª parte de 3 h feita",
  "repousos.equipa": "em dupla: 9 h em cada 30 h",
  "repousos.reduzidos": "reduzidos de 9 h que ainda podes fazer: {n}",
  "repousos.sem_semanal": "{h} · ainda sem repouso semanal registado", // host only
  "repousos.semanal_ate": "{h} a começar até {quando}", // host only
  "repousos.pode_reduzir": "o último foi regular: este pode ser reduzido (24 h)",
  "repousos.tem_regular": "tem de ser regular (45 h)",
  "repousos.compensar": "+ {h} de compensação até {quando}", // host only
  "repousos.pergunta":
    "O repouso de {tempo} que acabou {quando} foi o teu semanal? A app está a contá-lo como diário.",
  "repousos.pergunta_dia":
    "O repouso de {tempo} que acabou {quando} foi o teu semanal? A app está a contá-lo como diário.",
  "repousos.sim": "Sim, foi o semanal",
  "repousos.nao": "Não, foi diário",

  // repouso_tipo: the classes of rests in the reports
  "repouso_tipo.semanal_regular": "Semanal regular",
  "repouso_tipo.semanal_reduzido": "Semanal reduzido",
  "repouso_tipo.diario_regular": "Diário regular",
  "repouso_tipo.diario_reduzido": "Diário reduzido",
  "repouso_tipo.diario_equipa": "Diário em tripulação múltipla",

  // hoje: today's activity strip and totals
  "hoje.titulo": "Hoje", // host only
  "hoje.fita": "Atividades de hoje", // host only
  "hoje.resumo": "Condução {c} · trabalho {t} · pausas e repouso {d}",
  "hoje.vazio": "Ainda sem atividade hoje.",
  "hoje.segmento": "{tipo} das {de} às {ate} ({dur})",
  "hoje.duracao_col": "Duração",

  // dia: the day register: title and navigation
  "dia.titulo_hoje": "Registo de hoje",
  "dia.titulo": "Registo do dia",
  "dia.anterior": "Dia anterior",
  "dia.seguinte": "Dia seguinte",
  "dia.hoje": "Hoje",

  // registo: the lines of the day register
  "registo.sem_registo": "Sem registo",
  "registo.preencher": "Toca para registar o que fizeste",
  "registo.sem_local": "sem local",
  "registo.agora": "agora",
  "registo.vazio": "Nada registado neste dia.",
  "registo.adicionar": "Registar o que faltou",

  // osm: the credit for place names
  "osm.credito": "Nomes dos sítios © colaboradores do OpenStreetMap",

  // editar: the activity record window and its refusals
  "editar.titulo": "Editar registo",
  "editar.atividade": "Atividade",
  "editar.inicio": "Início",
  "editar.fim": "Fim",
  "editar.a_decorrer": "A decorrer: acaba quando marcares outra atividade.",
  "editar.local": "Local",
  "editar.local_dica": "Ex.: Área de serviço de Pombal, A1",
  "editar.usar_posicao": "Usar a minha posição",
  "editar.a_localizar": "A localizar…",
  "editar.sem_posicao": "Não foi possível saber a posição. Escreve o local à mão.",
  "editar.pais": "País",
  "editar.pais_nota": "Conta para os repousos semanais feitos fora do país do contrato.",
  "editar.nota": "Nota",
  "editar.apagar": "Apagar",
  "editar.apagar_confirmar": "Toca outra vez para apagar",
  "editar.erro.ordem": "O fim tem de ser depois do início.",
  "editar.erro.antes": "Não pode começar antes do início do registo anterior.",
  "editar.erro.depois": "Não pode acabar depois do fim do registo seguinte.",
  "editar.erro.futuro": "Não pode ser no futuro.",

  // inserir: inserting a missed record
  "inserir.titulo": "Registar o que faltou",
  "inserir.nota": "O que estava registado nessas horas é cortado para dar lugar a este registo.",
  "inserir.botao": "Registar",

  // corrigir: correcting the start of the open activity
  "corrigir.titulo": "Corrigir a hora de início",
  "corrigir.texto": "{tipo}: a que horas começou?",
  "corrigir.erro": "Escolhe uma hora entre {de} e agora.",

  // legenda: the names of the activities in lists, legends and notices
  "legenda.conducao": "Condução",
  "legenda.outro_trabalho": "Outro trabalho",
  "legenda.disponibilidade": "Disponibilidade",
  "legenda.descanso": "Pausa ou repouso",
  "legenda.pausa": "Pausa",
  "legenda.repouso": "Repouso",

  // taco: the driver-card file: import, the card details, the comparison of a day with the card
  "taco.vazio":
    "Importa o ficheiro do teu cartão (.DDD) e vês, em cada dia, o que o tacógrafo registou ao lado do que marcaste na app.",
  "taco.numero": "Cartão n.º {n}",
  "taco.de_a": "{de} a {ate}",
  "taco.dias_1": "1 dia",
  "taco.dias_n": "{n} dias",
  "taco.antigo": "importa um ficheiro mais recente para comparar os últimos dias",
  "taco.descarga_nota":
    "Há {dias}. A empresa tem de descarregar o cartão pelo menos a cada 28 dias (Reg. (UE) 581/2010, art. 1.º, n.º 3).",
  "taco.descarga_passou":
    "Há {dias}: passou dos 28 dias que a empresa tem para descarregar o cartão (Reg. (UE) 581/2010, art. 1.º, n.º 3).",
  "taco.sem_cartao": "Cartão fora do tacógrafo, sem registo manual: {tempo}.",
  "taco.nao_batem_1": "Não bate num bocado ({tempo}):",
  "taco.nao_batem_n": "Não batem em {n} bocados ({tempo} ao todo):",
  "taco.diferenca": "tacógrafo: {taco} · app: {app}",
  "taco.app_vazia": "Nada marcado na app neste dia; o tacógrafo pode preenchê-lo.",
  "taco.descarga_hoje":
    "Hoje. A empresa tem de descarregar o cartão pelo menos a cada 28 dias (Reg. (UE) 581/2010, art. 1.º, n.º 3).",
  "taco.e_mais": "E mais {n} mais pequenos.",
  "taco.usar": "Passar o tacógrafo para os registos deste dia",
  "taco.batem": "A app bate com o tacógrafo neste dia.",
  "taco.nota_dia":
    "O tacógrafo regista ao minuto; aqui está na hora do telemóvel. Diferenças de menos de 3 min não contam.",
  "taco.importado": "Do cartão: {novos} dias novos e {atualizados} atualizados ({de} a {ate}).",
  "taco.nada_novo": "Este ficheiro não trouxe nada novo ({de} a {ate}).",
  "taco.validade_guardada": "A validade do cartão foi para os Documentos.",
  "taco.erro_camiao":
    "Este é o ficheiro do camião (unidade-veículo). Precisas do ficheiro do teu cartão de condutor.",
  "taco.erro_formato":
    "Não consegui ler este ficheiro. Tem de ser o ficheiro do cartão de condutor (.DDD, .C1B ou .ESM).",
  "taco.erro_sem_dias": "O ficheiro não tem nenhum dia de atividade.",
  "taco.outro_titulo": "Este cartão é de outra pessoa?",
  "taco.outro_texto":
    "O ficheiro é do cartão n.º {novo} ({nome}); o que a app conhece é o n.º {meu}. Importar na mesma?",
  "taco.arquivo_titulo": "Cartão do tacógrafo ({de} a {ate})",
  "taco.usar_titulo": "Passar o tacógrafo para este dia?",
  "taco.usar_texto":
    "Os registos da app neste dia ficam como o tacógrafo os registou. Onde o cartão esteve fora sem registo manual, fica o que marcaste. Podes desfazer logo a seguir.",
  "taco.usado": "Os registos deste dia passaram a ser os do tacógrafo.",
  "taco.ajuda_titulo": "Como tirar o ficheiro do cartão",
  "taco.ajuda_empresa":
    "Pede-o à empresa. Ela tem de descarregar o teu cartão pelo menos a cada 28 dias e de te dar uma cópia dos dados se a pedires (Reg. (UE) 165/2014, art. 33.º, n.º 2).",
  "taco.ajuda_leitor":
    "Ou tira-o tu, num telemóvel Android: um leitor de cartões USB (o do cartão de cidadão serve; com um adaptador OTG se o telemóvel for USB-C) e uma app que guarde o ficheiro .DDD, como a «Tachography Driver Card Reader». Faz isto com o cartão fora do tacógrafo, no fim da jornada ou no repouso: tirá-lo a meio obriga a entradas manuais quando o voltas a meter.",
  "taco.ajuda_depois":
    "Depois, aqui em Tempos, «Importar o ficheiro do cartão». O ficheiro fica também em Documentos.",
  "taco.titulo": "Cartão do tacógrafo",
  "taco.importar": "Importar o ficheiro do cartão",
  "taco.importar_outro": "Importar outro ficheiro",
  "taco.como_tirar": "Como tirar o ficheiro",
  "taco.titular": "Titular",
  "taco.validade": "Validade do cartão",
  "taco.dados": "Dias importados",
  "taco.descarga": "Última descarga registada no cartão",
  "taco.fita_app": "Marcado na app",
  "taco.fita_cartao": "Cartão do tacógrafo",
  "taco.col_cartao": "Tacógrafo",
  "taco.col_app": "App",
  "taco.nada_marcado": "nada marcado",
  "taco.diferenca_nada": "nada marcado na app",
  "taco.a_ler": "A ler o ficheiro…", // host only
  "taco.importar_mesmo": "Importar na mesma",
  "taco.usar_botao": "Passar",

  // tipo_dia: the kinds of day marks
  "tipo_dia.folga": "Folga",
  "tipo_dia.ferias": "Férias",
  "tipo_dia.feriado": "Feriado",
  "tipo_dia.baixa": "Baixa médica",
  "tipo_dia.falta": "Falta",
  "tipo_dia.formacao": "Formação",

  // dia_tipo: the day-mark window and its notices
  "dia_tipo.botao": "Folga, férias, baixa…",
  "dia_tipo.mudar": "Mudar o tipo de dia",
  "dia_tipo.titulo": "Tipo de dia",
  "dia_tipo.nota_janela":
    "Para os dias em que não trabalhas, ou de formação. Vão na Folha e no relatório do mês. As contas dos tempos não mudam: essas vêm dos registos.",
  "dia_tipo.tipo": "O que foi",
  "dia_tipo.trabalho": "Dia de trabalho (sem marca)",
  "dia_tipo.de": "De",
  "dia_tipo.ate": "Até",
  "dia_tipo.ate_nota": "Para vários dias seguidos, como as férias",
  "dia_tipo.nota": "Nota",
  "dia_tipo.preencher": "Marcar como repouso o que está sem registo nestes dias",
  "dia_tipo.preencher_nota":
    "{n} bocados sem registo, {tempo} ao todo. No tacógrafo, estes dias também ficam como repouso (entrada manual).",
  "dia_tipo.erro_ordem":
    "A data «até» tem de ser no mesmo dia ou depois da «de», e no máximo um ano.",
  "dia_tipo.feito_n": "{n} dias marcados: {tipo}.",
  "dia_tipo.feito_1": "Dia marcado: {tipo}.",
  "dia_tipo.tirado": "Marca tirada: dia de trabalho.",
  "dia_tipo.preenchido": "{n} bocados sem registo marcados como repouso.",

  // viagem: the Trip screen, the trip window and the trip documents
  "viagem.a_seguir_nota": "Passam a ser a viagem em curso pela ordem, quando terminar a de cima.",
  "viagem.conduzido": "já conduzido nesta viagem: {tempo}",
  "viagem.chegada_nota": "com as pausas e os repousos, a 80 km/h de média",
  "viagem.chegada_nota_fora561": "só a distância, a 80\u00A0km/h de média, sem pausas nem repousos",
  "viagem.depois_descarga":
    "Com os tempos de condução e descanso, só chegas depois da hora de descarga.",
  "viagem.depois_fim_servico":
    "Com os tempos de condução e descanso, só chegas depois do fim do serviço.",
  "viagem.documentos_vazio": "CMR, guias e comprovativos: tira uma foto ou junta o ficheiro.",
  "viagem.documentos_vazio_passageiros":
    "Folha de itinerário, guias e outros documentos: tira uma foto ou junta o ficheiro.",
  "viagem.documentos_vazio_regular":
    "Guias e outros documentos: tira uma foto ou junta o ficheiro.",
  "viagem.folhas_56": "Folhas de itinerário · 56\u00A0dias",
  "viagem.folhas_56_nota":
    "Num controlo, as derrogações justificam-se com as folhas dos últimos 56\u00A0dias, em papel ou no telemóvel (art. 16.º, n.º 4).",
  "viagem.servico_no_agora": "Serviço: {tipo} (muda-se no Agora).",
  "viagem.tipo_perfil": "Como no perfil: {tipo}",
  "viagem.valor_nota": "Vazio: {valor}, o do perfil",
  "viagem.mercadoria_dica": "Ex.: 33 paletes de fruta",
  "viagem.temperatura_dica": "Ex.: +2 °C",
  "viagem.titulo": "Viagem",
  "viagem.em_curso": "em curso",
  "viagem.sem": "Sem viagem em curso.",
  "viagem.nova": "Nova viagem",
  "viagem.a_seguir": "A seguir",
  "viagem.partida": "Partida",
  "viagem.descarga": "Descarga marcada",
  "viagem.fim_servico": "Fim do serviço",
  "viagem.rota": "Rota de camião",
  "viagem.rota_passageiros": "Rota",
  "viagem.chegada": "Chegada prevista",
  "viagem.clientes": "Ir para o cliente",
  "viagem.clientes_passageiros": "Navegar",
  "viagem.cliente_carga": "Carga",
  "viagem.cliente_descarga": "Descarga",
  "viagem.cliente_paragem": "Paragem",
  "viagem.regresso": "Regresso",
  "viagem.marcar_feito": "Feito",
  "viagem.feito_aviso": "Marcado como feito.",
  "viagem.terminar": "Terminar viagem",
  "viagem.documentos": "Documentos da viagem",
  "viagem.juntar_documento": "Juntar documento",
  "viagem.sem_folha": "sem folha",
  "viagem.dados": "Dados da viagem",
  "viagem.editar": "Editar viagem",
  "viagem.referencia": "N.º da ordem",
  "viagem.valor": "Valor desta viagem (€)",
  "viagem.matricula": "Matrícula",
  "viagem.matricula_trator": "Matrícula do trator",
  "viagem.matricula_reboque": "Matrícula do reboque",
  "viagem.mercadoria": "Mercadoria",
  "viagem.temperatura": "Temperatura",
  "viagem.adr": "Carga perigosa (ADR)",

  // nova: the new-trip window: stages, times, stops
  "nova.titulo": "Nova viagem",
  "nova.ordem": "Ordem de viagem",
  "nova.origem": "Carga em",
  "nova.destino": "Descarga em",
  "nova.origem_passageiros": "Partida de",
  "nova.destino_passageiros": "Destino",
  "nova.partida": "Partida",
  "nova.descarga": "Hora de descarga",
  "nova.fim_servico_nota":
    "Para a app contar as derrogações do serviço ocasional (25\u00A0h, 12\u00A0dias), põe o fim previsto.",
  "nova.km": "Km da rota",
  "nova.km_inicio": "Conta-km à partida",
  "nova.opcional": "opcional",
  "nova.ida_volta": "Ida e volta",
  "nova.regresso": "Regresso a",
  "nova.regresso_dica": "Igual à partida",
  "nova.regresso_nota": "Vazio: volta ao sítio da partida.",
  "nova.mais_paragens": "Mais cargas e descargas",
  "nova.mais_paragens_passageiros": "Paragens",
  "nova.mais_paragens_nota":
    "Pela ordem, depois do destino. No cartão da viagem, «Feito» passa à seguinte.",
  "nova.juntar_carga": "+ Carga",
  "nova.juntar_descarga": "+ Descarga",
  "nova.juntar_paragem": "+ Paragem",
  "nova.paragem_tipo": "Carga ou descarga",
  "nova.paragem_onde": "Onde (terra e país)",
  "nova.paragem_quando": "Quando (opcional)",
  "nova.paragem_tirar": "Tirar esta paragem",
  "nova.em_dupla": "Viagem em dupla",
  "nova.criar": "Começar viagem",

  // terminar: finishing a trip
  "terminar.titulo": "Terminar viagem",
  "terminar.km_fim": "Conta-km à chegada",
  "terminar.botao": "Terminar",
  "terminar.km_erro": "O conta-km à chegada tem de ser maior do que à partida ({km}).",

  // transporte: the service kinds, with short forms
  "transporte.mercadorias": "Mercadorias",
  "transporte.passageiros_regular": "Passageiros — serviço regular",
  "transporte.passageiros_ocasional": "Passageiros — serviço ocasional",
  "transporte.curto.mercadorias": "mercadorias",
  "transporte.curto.passageiros_regular": "regular",
  "transporte.curto.passageiros_ocasional": "ocasional",
  "transporte.passageiros": "Passageiros (autocarro)", // host only

  // servico: the regular or occasional switch of the Now screen
  "servico.titulo": "Serviço",
  "servico.passageiros_regular": "Regular",
  "servico.passageiros_ocasional": "Ocasional",

  // docv: the kinds of trip documents
  "docv.cmr": "CMR — carta de porte",
  "docv.documento_de_carga": "Documento de carga",
  "docv.documento_de_descarga": "Documento de descarga",
  "docv.guia": "Guia de transporte",
  "docv.comprovativo_de_entrega": "Comprovativo de entrega",
  "docv.ticket_termografo": "Ticket do termógrafo",
  "docv.outro": "Outro documento",
  "docv.folha_itinerario": "Folha de itinerário",

  // rota: the Route screen: states, errors, where to stop, what lies ahead, bans, limits, cameras, gradients
  "rota.sem_viagem":
    "Sem viagem em curso. Cria a viagem com o destino e a rota de camião aparece aqui, com as áreas, os parques e onde fazer a pausa.",
  "rota.sem_conta": "A rota de camião precisa de conta: as áreas e os parques vêm da nuvem.",
  "rota.demo": "No exemplo não há rota de camião: precisa de conta.", // host only
  "rota.a_procurar": "A procurar «{sitio}» no mapa…",
  "rota.a_calcular": "A calcular a rota de camião…",
  "rota.a_ler": "A ler as áreas e os parques da estrada…",
  "rota.erro.sessao": "Entra na conta para ver a rota.",
  "rota.erro.nao_encontrado":
    "Não encontrei «{sitio}» no mapa. Escreve a terra e o país, ex.: «Lorca, Murcia» ou «Rungis (FR)».",
  "rota.sem_mapa":
    "Não encontrei no mapa: {sitios}. A rota segue sem eles: escreve a terra e o país na viagem.",
  "rota.erro.sem_destino": "Falta pôr o destino da viagem no mapa: abre o menu Rota com rede.",
  "rota.erro.sem_partida":
    "Não sei de onde partes: deixa a app saber a localização ou liga o GPS no Agora.",
  "rota.erro.sem_rota": "Agora não consegui a rota de camião. Tenta outra vez daqui a pouco.",
  "rota.erro.rede": "Sem rede: a rota aparece quando ela voltar.",
  "rota.erro.muitas": "Muitos pedidos seguidos: espera um minuto.",
  "rota.erro.desligada": "A rota de camião ainda não está ligada.",
  "rota.erro.servico": "O mapa não respondeu. Tenta outra vez daqui a pouco.",
  "rota.erro.pedido": "Agora não consegui a rota de camião. Tenta outra vez daqui a pouco.",
  "rota.medidas": "para um camião de 4 m e 40 t",
  "rota.medidas_adr": "para um camião de 4 m e 40 t, com ADR",
  "rota.aproximada": "aproximada: sem caminho com as medidas do camião",
  "rota.destino_mapa": "No mapa: {nome}",
  "rota.proibicao": "Proibição de pesados · {pais}",
  "rota.proibicao.domingo": "Domingo: das {de} às {ate} (hora local)",
  "rota.proibicao.feriado": "Feriado ({nome}): das {de} às {ate} (hora local)",
  "rota.proibicao.feriado_regioes":
    "Feriado ({nome}): das {de} às {ate} (hora local), só em {regioes}",
  "rota.proibicao.verao": "Sábado de verão: das {de} às {ate} (hora local), só nos troços da lista",
  "rota.proibicao.quem_DE":
    "Camiões de mais de 7,5 t e reboques, também vazios; isentos os frescos e o transporte combinado",
  "rota.proibicao.chegas": "Chegada prevista: {quando}",
  "rota.pedida": "calculada {hora}",
  "rota.parar.nota":
    "Conta a 70 km/h de média, para chegares antes do limite. É uma ajuda: o registo legal é o tacógrafo.",
  "rota.parar.pausa": "Pausa de 45 min", // host only
  "rota.parar.pausa_min": "Pausa de {min}",
  "rota.parar.pausa_ja": "Já devias estar em pausa: para na primeira área para camiões.",
  "rota.parar.daqui": "daqui a {tempo} de condução · a {dist}",
  "rota.parar.fim_ja": "Chegaste ao limite: para na primeira área para camiões.",
  "rota.parar.sem_areas":
    "Não conheço áreas para camiões nos {km} km antes. Vê o que vem à frente.",
  "rota.parar.chegas": "Chegas ao destino antes da pausa e do fim da condução do dia.",
  "rota.parar.fora_561":
    "Linha até 50\u00A0km: o Reg. 561 não se aplica, por isso não há pausas nem limites de condução a cumprir por ele.",
  "rota.parar.equipa": "Em dupla, a pausa faz-se ao lado: aqui fica só o repouso.",
  "rota.frente.sub": "próximos {km} km",
  "rota.frente.vazio": "Nada conhecido para camiões nos próximos {km} km.",
  "rota.etq.lugares": "{n} lugares",
  "rota.etq.sentido": "sentido {sentido}",
  "rota.limite.altura": "Altura máx. {valor} m · daqui a {dist}",
  "rota.limite.peso": "Peso máx. {valor} t · daqui a {dist}",
  "rota.zbe": "Zona de baixas emissões «{nome}» · daqui a {dist}",
  "rota.zbe_sem_nome": "Zona de baixas emissões · daqui a {dist}",
  "rota.radar": "Radar · daqui a {dist}",
  "rota.radar_limite": "Radar de {vel} km/h · daqui a {dist}",
  "rota.radar_media": "Velocidade média num troço de {ext} · daqui a {dist}",
  "rota.radares_nota":
    "Os radares só aparecem onde a lei deixa dizer onde estão (Portugal e Espanha). Em França, a conduzir, só «zona de perigo»; na Alemanha e na Suíça, nada.",
  "rota.credito": "Dados © OpenStreetMap contributors · parques oficiais da UE · radares da ANSR",
  "rota.pct": "{v}\u00A0%",
  "rota.pendente.subida": "Subida de {comp} a {media}",
  "rota.pendente.descida": "Descida de {comp} a {media}",
  "rota.pendente.max": "máx. {max}",
  "rota.pendente.daqui": "daqui a {dist}",
  "rota.pendente.faltam": "faltam {dist}",
  "rota.pendente.a_subir": "A subir {v}",
  "rota.pendente.a_descer": "A descer {v}",
  "rota.pendentes_nota": "As pendentes vêm do relevo do terreno no mapa: são aproximadas.",
  "rota.desnivel.valor": "↑\u00A0{sobe}\u00A0m · ↓\u00A0{desce}\u00A0m",
  "rota.desnivel.subida": "a subida mais forte: {media}, daqui a {dist}",
  "rota.desnivel.descida": "a descida mais forte: {media}, daqui a {dist}",
  "rota.desnivel.subida_agora": "a subida mais forte: {media}, em que estás",
  "rota.desnivel.descida_agora": "a descida mais forte: {media}, em que estás",
  "rota.titulo": "Rota de camião",
  "rota.por_estrada": "Por estrada",
  "rota.faltam": "Faltam",
  "rota.faltam_nota": "de onde estás",
  "rota.paises": "Países",
  "rota.proibicao.agora": "agora",
  "rota.recalcular": "Recalcular",
  "rota.abrir_maps": "Abrir no Google Maps",
  "rota.parar.titulo": "Onde parar",
  "rota.parar.fim.dia": "Fim da condução do dia",
  "rota.parar.fim.semana": "Fim da condução da semana",
  "rota.parar.fim.repouso": "Repouso diário",
  "rota.frente.titulo": "À frente",
  "rota.tipo.servico": "Área de serviço",
  "rota.tipo.repouso": "Área de repouso",
  "rota.tipo.parque": "Parque para camiões",
  "rota.tipo.posto_pesados": "Posto para pesados",
  "rota.tipo.bascula": "Báscula",
  "rota.etq.gratis": "grátis",
  "rota.etq.pago": "pago",
  "rota.etq.vigiado": "vigiado",
  "rota.etq.adblue": "AdBlue",
  "rota.etq.pesados": "gasóleo de pesados",
  "rota.etq.outro_sentido": "do outro sentido",
  "rota.etq.por_confirmar": "lugar para camiões por confirmar",
  "rota.servico.duche": "duche",
  "rota.servico.wc": "WC",
  "rota.servico.restaurante": "restaurante",
  "rota.zona_perigo": "Zona de perigo",
  "rota.pendente.plano": "Plano",
  "rota.desnivel": "Subidas e descidas",
  "rota.desnivel.nota": "daqui ao fim",

  // validades: the validity card of personal documents
  "validades.titulo": "Validades",
  "validades.caducou": "Caducou há {dias}",
  "validades.ok": "Em dia",
  "validades.faltam": "Caduca daqui a {dias}",
  "validades.sem_data": "Sem data · toca para preencher",
  "validades.toca": "toca para a data e as fotos",
  "validades.pode_revalidar": "já podes revalidar",

  // documento: the personal document window
  "documento.validade": "Validade",
  "documento.fotos": "Fotos do documento",
  "documento.fotos_nota": "A frente e o verso. Com conta, ficam também guardadas na nuvem.",
  "documento.juntar": "Juntar documento com validade",
  "documento.qual": "Que documento é",
  "documento.outro": "Outro (escreves o nome)",
  "documento.nome": "Nome do documento",
  "documento.nome_dica": "Ex.: seguro do carro",
  "documento.sem_nome": "Escreve o nome do documento.",
  "documento.sem_nada": "Põe a validade ou junta uma foto do documento.",
  "documento.codigo95": "Código 95 (CAM) até",
  "documento.codigo95_nota": "No verso, à frente da C ou da CE. Fica também no CAM.",
  "documento.cam_da_carta": "O CAM não tem foto: a data lê-se no código 95 da foto da carta.",

  // revalidacao: the renewal terms of the driving licence and of the code 95
  "revalidacao.nascimento": "Data de nascimento",
  "revalidacao.carta_desde": "Tiraste a carta de pesados em",
  "revalidacao.carta_desde_nota": "No verso: a data da coluna 10, na linha C.",
  "revalidacao.falta":
    "Põe a data de nascimento e a data em que tiraste a carta de pesados: a app diz quando caduca e o que levar.",
  "revalidacao.regime_idade":
    "Tirada até {ate}: revalida-se antes de fazer {idades} anos, e depois de {depois} em {depois} anos.",
  "revalidacao.regime_averbada":
    "Tirada entre {de} e {ate}: revalida-se na data que está na carta e depois de {anos} em {anos} anos até aos {aos}; a partir daí, de {depois} em {depois}.",
  "revalidacao.regime_habilitacao":
    "Tirada desde {de}: revalida-se de {anos} em {anos} anos a contar do dia em que a tiraste, até aos {aos}; a partir daí, de {depois} em {depois}.",
  "revalidacao.pela_lei": "Pela lei, a carta vale até {data}.",
  "revalidacao.usar": "Usar esta data",
  "revalidacao.difere":
    "Pela lei seria até {data}. Vale a data da carta (o médico pode dar menos tempo); confere se a puseste bem.",
  "revalidacao.pedir": "Podes pedir a revalidação a partir de {data}.",
  "revalidacao.pode_ja": "Já podes pedir a revalidação (desde {data}).",
  "revalidacao.caducada":
    "Caducou: revalida quanto antes. Quanto mais tempo passa, mais a lei pede (exame, formação).",
  "revalidacao.levar": "Leva o atestado médico.",
  "revalidacao.levar_psicologica":
    "Leva o atestado médico e o certificado de avaliação psicológica (pede-se a partir dos {idade} anos).",
  "revalidacao.seguinte": "Depois de revalidares, fica até {data}.",
  "revalidacao.ce20t": "Na CE: a partir de {data} ({idade} anos) só até 20 t.",
  "revalidacao.fonte": "Fonte: {fonte}.",
  "revalidacao.cam_geral":
    "A formação contínua ({horas} h) faz-se de {anos} em {anos} anos, antes de o código 95 caducar.",
  "revalidacao.cam_formacao":
    "Faz as {horas} h de formação contínua até {data}. O código 95 novo vale {anos} anos a contar do dia em que acabas a formação: fazê-la muito antes encurta o prazo.",
  "revalidacao.cam_caducado":
    "Caducou: ainda o renovas com as {horas} h de formação contínua até {data} ({anos} anos depois de caducar).",

  // doc: the kinds of personal documents with validity
  "doc.carta": "Carta de condução",
  "doc.cam": "CAM (código 95)",
  "doc.cartao_condutor": "Cartão de condutor",
  "doc.adr": "Certificado ADR",
  "doc.exame_medico": "Exame médico",
  "doc.identificacao": "Cartão de cidadão",
  "doc.passaporte": "Passaporte",
  "doc.cartao_saude": "Cartão Europeu de Seguro de Doença",
  "doc.seguro": "Seguro de saúde ou de viagem",

  // arquivo: other documents kept by the driver
  "arquivo.titulo": "Outros documentos",
  "arquivo.nota":
    "Contrato, recibos de vencimento, folhas de Excel ou PDF. Com conta, ficam também na nuvem.",
  "arquivo.juntar": "Juntar documento",
  "arquivo.editar": "Documento",
  "arquivo.tipo": "Que documento é",
  "arquivo.titulo_campo": "Nome",
  "arquivo.titulo_dica": "Ex.: recibo de setembro",
  "arquivo.data": "Data",
  "arquivo.ficheiros": "Fotos e ficheiros",
  "arquivo.sem_ficheiros": "Junta pelo menos uma foto ou um ficheiro.",

  // pessoal: the kinds of other documents
  "pessoal.contrato": "Contrato de trabalho",
  "pessoal.recibo_vencimento": "Recibo de vencimento",
  "pessoal.outro": "Outro documento",

  // anexo: attachments: photo, file, scan, and their errors
  "anexo.foto": "Tirar foto",
  "anexo.ficheiro": "Juntar ficheiro",
  "anexo.digitalizar": "Digitalizar",
  "anexo.nota": "Fotos, PDF, Excel ou Word, até 15 MB cada. Ficam neste telemóvel.",
  "anexo.tirar": "Retirar {nome}",
  "anexo.a_guardar": "A guardar…",
  "anexo.grande": "{nome} tem mais de 15 MB.",
  "anexo.falhou": "Não foi possível guardar o ficheiro.",
  "anexo.nao_esta": "Este ficheiro não está neste telemóvel.",
  "anexo.guardar": "Guardar no telemóvel", // host only
  "anexo.abrir": "Abrir", // host only
  "anexo.fechar": "Fechar",

  // digitalizar: the document scanner of the host
  "digitalizar.nota":
    "Puxa os cantos para as pontas da folha. A app endireita-a, recorta-a e põe o papel branco.", // host only
  "digitalizar.usar": "Usar", // host only
  "digitalizar.inteira": "Foto inteira", // host only
  "digitalizar.canto": "Canto {n} da folha", // host only
  "digitalizar.a_endireitar": "A endireitar…", // host only

  // ler: reading a photo into form fields: hints and outcomes
  "ler.nota_talao":
    "Tira a foto do talão: a app lê-o e preenche os campos. Podes juntar vários (gasóleo, frio, AdBlue).",
  "ler.nota_recibo": "Tira a foto do recibo: a app lê-o e preenche os campos.",
  "ler.nota_compra":
    "Tira a foto do talão: a app lê-o e separa o que foi para casa e o que foi para o camião.",
  "ler.nota_ordem":
    "Tira a foto ou junta o print da ordem: a app lê-a e preenche a viagem. Se a ordem vier em vários prints, junta-os todos.",
  "ler.nota_documento": "A frente e o verso. A app lê a validade na foto.",
  "ler.nota_ficheiros":
    "Fotos, PDF, Excel ou Word, até 15 MB cada. Numa foto, a app lê o que é e preenche.",
  "ler.a_ler": "A ler a foto…",
  "ler.preenchido": "Preenchido pela foto (a amarelo). Confere antes de guardar.",
  "ler.mantido": "Foto lida. O que já tinhas escrito ficou como estava.",
  "ler.nada": "Não consegui ler nada nesta foto. Preenche à mão ou tira outra com mais luz.",
  "ler.sem_conta": "Para a app ler a foto e preencher sozinha, entra na tua conta (no perfil).",
  "ler.sem_rede": "Sem rede: a foto fica guardada, mas não foi lida. Preenche à mão.",
  "ler.falhou": "Não foi possível ler a foto agora. Preenche à mão.",
  "ler.demo": "Na demonstração a foto não é lida.", // host only

  // avisos: notifications of expiring documents
  "avisos.ligar": "Ligar avisos", // host only
  "avisos.desligar": "Desligar", // host only
  "avisos.desligado":
    "Recebe um aviso no telemóvel 90, 30 e 7 dias antes de um documento caducar, e no dia.", // host only
  "avisos.ligado": "Avisos ligados neste telemóvel: 90, 30 e 7 dias antes de caducar, e no dia.", // host only
  "avisos.sem_conta":
    "Para receberes avisos no telemóvel antes de um documento caducar, entra na tua conta (no perfil).", // host only
  "avisos.instalar":
    "No iPhone, os avisos só funcionam com a app no ecrã inicial: Partilhar → Adicionar ao ecrã principal.", // host only
  "avisos.bloqueado":
    "Os avisos da Haulwarden estão bloqueados neste telemóvel. Liga-os nas definições (Notificações) e volta aqui.", // host only
  "avisos.sem_suporte":
    "Este navegador não deixa a app mandar avisos. As validades ficam à vista aqui.", // host only
  "avisos.a_ligar": "A ligar os avisos…", // host only
  "avisos.falhou": "Não foi possível ligar os avisos agora. Tenta outra vez com rede.", // host only
  "avisos.teste_titulo": "Avisos ligados", // host only
  "avisos.teste_corpo": "Vais receber aqui os avisos antes de um documento caducar.", // host only
  "avisos.titulo_dias": "{doc}: caduca daqui a {dias}",
  "avisos.titulo_hoje": "{doc}: caduca hoje",
  "avisos.corpo": "Validade: {data}. Toca para ver os teus documentos.",

  // gasto: the Expenses screen and the expense window
  "gasto.vazio": "Ainda sem gastos. Regista o abastecimento ou a despesa com a foto do talão.",
  "gasto.a_receber_nota": "o que a empresa te tem de devolver",
  "gasto.adblue_n": "+ {l} L de AdBlue",
  "gasto.litros_b_nota": "O bonificado, do grupo de frio",
  "gasto.pago_pessoal": "Do meu bolso, a despesa é minha (não recebo)",
  "gasto.pago_com_nota":
    "Do teu bolso a receber: aparece à parte, como dinheiro que a empresa te deve. Se a despesa é tua e não da empresa, escolhe «a despesa é minha»: conta só para ti.",
  "gasto.restaurante_nota": "Fica na tua lista de restaurantes, no menu Despesas.",
  "gasto.descricao_dica": "Ex.: portagem A1 Porto–Lisboa",
  "gasto.onde_dica": "Ex.: A24, Vilar Formoso",
  "gasto.da_viagem": "Desta viagem: {rota}",
  "gasto.abastecimento": "Abastecimento",
  "gasto.despesa": "Despesa",
  "gasto.titulo_viagem": "Gastos desta viagem",
  "gasto.titulo_folha": "Gastos",
  "gasto.novo_abastecimento": "Abastecimento",
  "gasto.nova_despesa": "Despesa",
  "gasto.do_bolso": "do meu bolso",
  "gasto.da_empresa": "pago pela empresa",
  "gasto.pessoal": "minha, não recebo",
  "gasto.a_receber": "Do teu bolso",
  "gasto.empresa_pagou": "Pago pela empresa",
  "gasto.pessoais": "Despesas tuas",
  "gasto.pessoais_nota": "pagaste tu e não recebes",
  "gasto.gasoleo": "Gasóleo",
  "gasto.categoria": "Que despesa é",
  "gasto.data": "Data e hora",
  "gasto.litros_a": "Gasóleo (litros)",
  "gasto.litros_b": "Gasóleo do frio (litros)",
  "gasto.adblue": "AdBlue (litros)",
  "gasto.km": "Km do camião",
  "gasto.total_pago": "Total pago",
  "gasto.valor": "Valor",
  "gasto.moeda": "Moeda",
  "gasto.pago_com": "Pago com",
  "gasto.pago_empresa": "Cartão ou conta da empresa",
  "gasto.pago_eu": "Do meu bolso (a receber)",
  "gasto.nova_refeicao": "Refeição",
  "gasto.refeicao": "Refeição",
  "gasto.restaurante": "Restaurante",
  "gasto.restaurante_dica": "Ex.: Casa Manolo, N-II",
  "gasto.descricao": "Descrição",
  "gasto.posto": "Posto",
  "gasto.posto_dica": "Ex.: Moeve La Jonquera",
  "gasto.onde": "Onde",
  "gasto.talao": "Foto do talão",
  "gasto.recibo": "Foto do recibo ou fatura",

  // categoria: the expense categories
  "categoria.portagem": "Portagem",
  "categoria.estacionamento": "Estacionamento",
  "categoria.alimentacao": "Alimentação",
  "categoria.alojamento": "Alojamento",
  "categoria.duche": "Duche",
  "categoria.lavagem": "Lavagem",
  "categoria.reparacao": "Reparação",
  "categoria.multa": "Multa",
  "categoria.adiantamento": "Adiantamento",
  "categoria.outro": "Outra despesa",

  // restaurantes: the list of restaurants
  "restaurantes.titulo": "Restaurantes",
  "restaurantes.por_data": "os mais recentes primeiro",
  "restaurantes.por_distancia": "os mais perto primeiro",
  "restaurantes.perto": "Perto de mim",
  "restaurantes.recentes": "Mais recentes",
  "restaurantes.sem_posicao": "Sem posição do GPS: a lista fica pela data.",
  "restaurantes.a": "a {d}",
  "restaurantes.no_periodo": "Em restaurantes",
  "restaurantes.refeicoes_1": "1 refeição",
  "restaurantes.refeicoes_n": "{n} refeições",
  "restaurantes.sem_refeicoes": "ainda sem refeições",
  "restaurantes.ultima": "última {quando}",
  "restaurantes.media": "média {valor}",
  "restaurantes.pagaste": "{valor}",
  "restaurantes.vazio":
    "Ainda sem restaurantes. Regista uma refeição e o restaurante fica guardado, com o parque para o camião e o que achaste.",
  "restaurantes.registar": "Registar refeição",
  "restaurantes.juntar": "Juntar restaurante",

  // restaurante: the restaurant window
  "restaurante.titulo": "Restaurante",
  "restaurante.nome": "Nome",
  "restaurante.parque": "Parque para camiões",
  "restaurante.parque_sim": "Tem parque",
  "restaurante.parque_nao": "Não tem parque",
  "restaurante.nao_sei": "Não sei",
  "restaurante.com_parque": "Parque para camiões",
  "restaurante.sem_parque": "Sem parque para camiões",
  "restaurante.avaliacao": "O que achaste",
  "restaurante.sem_avaliacao": "Sem nota",
  "restaurante.avaliacao_n": "Nota {n} de 5",
  "restaurante.nota_dica": "Ex.: menu do dia a 13 €, tem duches, aberto à noite",
  "restaurante.apagar_nota":
    "Apagar o restaurante não apaga as refeições: ficam como despesas de alimentação.",
  "restaurante.erro_nome": "Escreve o nome do restaurante.",
  "restaurante.ja_existe": "Já tens o restaurante «{nome}».",

  // avaliacao: the five ratings of a restaurant
  "avaliacao.5": "Muito bom",
  "avaliacao.4": "Bom",
  "avaliacao.3": "Razoável",
  "avaliacao.2": "Fraco",
  "avaliacao.1": "Mau",

  // empresa: the self-employed driver's Company screen
  "empresa.mes_anterior": "Mês anterior",
  "empresa.mes_seguinte": "Mês seguinte",
  "empresa.mes_atual": "Este mês",
  "empresa.resultado": "Resultado do mês",
  "empresa.fretes": "Fretes",
  "empresa.fretes_1": "1 frete",
  "empresa.fretes_n": "{n} fretes",
  "empresa.gastos": "Gastos do camião",
  "empresa.gastos_nota": "gasóleo, portagens e o resto do menu Despesas",
  "empresa.fixos": "Custos fixos",
  "empresa.sobra": "Sobrou",
  "empresa.nota_gestao":
    "Contas para te orientares, não contabilidade: os números oficiais são os do teu contabilista.",
  "empresa.sem_vencimento": "sem vencimento",
  "empresa.venceu": "venceu a {dia}",
  "empresa.vence": "vence a {dia}",
  "empresa.sem_cliente": "Sem cliente",
  "empresa.fatura_n": "fatura {n}",
  "empresa.pago_em": "recebido a {dia}",
  "empresa.por_cobrar": "Por cobrar",
  "empresa.faturado_por_receber": "Faturado e ainda não recebido",
  "empresa.vencidas_1": "1 fatura vencida",
  "empresa.vencidas_n": "{n} faturas vencidas",
  "empresa.por_faturar": "Por faturar",
  "empresa.nada_por_cobrar":
    "Nada por cobrar. Quando marcares um frete como faturado, aparece aqui até o receberes.",
  "empresa.fretes_do_mes": "Fretes do mês",
  "empresa.novo_frete": "Novo frete",
  "empresa.fretes_vazio":
    "Sem fretes neste mês. Regista cada serviço com o cliente e o preço: o resultado do mês faz-se com eles.",
  "empresa.clientes": "Clientes",
  "empresa.por_cobrar_curto": "por cobrar",
  "empresa.clientes_vazio": "Sem clientes. Ao registar um frete, o cliente fica guardado.",
  "empresa.novo_cliente": "Novo cliente",
  "empresa.fixos_nota":
    "Seguro, leasing, imposto de circulação… O que se paga uma vez por ano conta 1/12 em cada mês.",
  "empresa.fixos_vazio":
    "Sem custos fixos. Junta o seguro, o leasing e o resto para o resultado do mês ser verdadeiro.",
  "empresa.novo_custo": "Novo custo fixo",

  // frete: the freight window and the invoicing states
  "frete.por_faturar": "Por faturar",
  "frete.faturado": "Faturado",
  "frete.pago": "Recebido",
  "frete.editar": "Frete",
  "frete.cliente": "Cliente",
  "frete.cliente_nota": "Escreve o nome: um cliente novo fica guardado.",
  "frete.data": "Dia do serviço",
  "frete.valor": "Preço do frete",
  "frete.viagem": "Viagem",
  "frete.sem_viagem": "Sem viagem ligada",
  "frete.descricao": "Descrição",
  "frete.descricao_dica": "Ex.: Lisboa → Madrid, carga de fruta",
  "frete.estado": "Estado",
  "frete.fatura_numero": "N.º da fatura",
  "frete.fatura_data": "Data da fatura",
  "frete.vencimento": "Vencimento",
  "frete.vencimento_nota":
    "Sugerido pelo prazo do cliente. A app não faz a fatura: faz-a no teu programa de faturação.",
  "frete.pago_em": "Recebido a",
  "frete.ficheiros": "Fatura, CMR ou ordem",
  "frete.ficheiros_nota": "Foto ou PDF, para teres tudo junto.",

  // cliente: the client window
  "cliente.prazo_n": "paga a {dias}",
  "cliente.editar": "Cliente",
  "cliente.nome": "Nome",
  "cliente.nif": "NIF",
  "cliente.prazo": "Prazo de pagamento (dias)",
  "cliente.prazo_nota":
    "O combinado com o cliente. Serve para sugerir o vencimento de cada fatura.",
  "cliente.nao_apaga": "Este cliente tem fretes: para o apagar, apaga primeiro os fretes.",
  "cliente.ja_existe": "Já tens um cliente chamado {nome}.",

  // custo: the fixed-cost window and the kinds of fixed costs
  "custo.seguro": "Seguro",
  "custo.leasing": "Leasing ou prestação",
  "custo.iuc": "Imposto de circulação",
  "custo.inspecao": "Inspeção",
  "custo.tacografo": "Calibração do tacógrafo",
  "custo.contabilista": "Contabilista",
  "custo.seguranca_social": "Segurança Social",
  "custo.telemovel": "Telemóvel",
  "custo.outro": "Outro",
  "custo.ate": "até {dia}",
  "custo.no_mes": "neste mês",
  "custo.editar": "Custo fixo",
  "custo.tipo": "Tipo",
  "custo.descricao": "Descrição",
  "custo.descricao_dica": "Ex.: Seguro do trator",
  "custo.valor": "Valor",
  "custo.periodicidade": "Paga-se",
  "custo.inicio": "Desde",
  "custo.fim": "Até",
  "custo.fim_nota": "Vazio enquanto pagares.",
  "custo.erro_datas": "A data do fim é antes do início.",

  // periodicidade: how often a fixed cost is paid
  "periodicidade.mensal": "Todos os meses",
  "periodicidade.anual": "Uma vez por ano",

  // periodo: a fixed cost per month or per year
  "periodo.mensal": "por mês",
  "periodo.anual": "por ano",

  // compras: the shopping list, the stock in the truck, the usual list and the shopping trips, with the data keys of sections and packages
  "compras.por_comprar": "{n} por comprar",
  "compras.juntar_lista_dica": "ex.: água, 6 garrafas",
  "compras.lista_vazia":
    "A lista está vazia. Escreve o que falta ({dica}) ou carrega a tua lista habitual.",
  "compras.no_carrinho_nota": "Toca outra vez para voltar à lista.",
  "compras.editar": "Editar {nome}",
  "compras.camiao_vazio":
    "Ao terminares as compras, o que compraste passa para aqui. Quando acabar, toca em «Acabou» e volta para a lista.",
  "compras.acabou_rotulo": "{nome} acabou: pôr na lista",
  "compras.acabou_aviso": "{nome} voltou para a lista",
  "compras.a_vencer_1": "Validade a acabar em 1 artigo",
  "compras.a_vencer_n": "Validade a acabar em {n} artigos",
  "compras.validade_passou": "fora de validade desde {data}",
  "compras.validade_ate": "validade {data}",
  "compras.gasto_vazio":
    "Ao terminar as compras, escreve quanto pagaste: ficas a saber quanto gastas em comida por mês.",
  "compras.gasto_nota": "É dinheiro teu: não entra nos gastos que a empresa te devolve.",
  "compras.idas_1": "1 ida às compras",
  "compras.idas_n": "{n} idas às compras",
  "compras.artigos_1": "1 artigo",
  "compras.artigos_n": "{n} artigos",
  "compras.quantidade_dica": "Ex.: 2, garrafão 5 L, pack de 6",
  "compras.qtd_mudou": "{nome} já estava na lista: agora {qtd}",
  "compras.embalagens.agua": "garrafão 5 L;pack 6 × 1,5 L;garrafa 1,5 L;pack 6 × 0,5 L",
  "compras.embalagens.leite": "pack 6 × 1 L;1 L",
  "compras.embalagens.sumos": "1 L;pack 6 × 1 L;pack 3 × 200 ml",
  "compras.embalagens.cafe": "pacote 250 g;cápsulas;solúvel",
  "compras.embalagens.ovos": "meia dúzia;1 dúzia",
  "compras.embalagens.iogurtes": "pack de 4;pack de 8",
  "compras.embalagens.atum": "pack de 3;lata grande",
  "compras.embalagens.fruta": "1 kg;2 kg",
  "compras.embalagens.massa": "500 g;1 kg",
  "compras.embalagens.arroz": "1 kg",
  "compras.embalagens.papel_higienico": "pack de 4;pack de 12",
  "compras.validade_nota": "Opcional. A app avisa quando estiver a acabar.",
  "compras.levo_sempre": "Levo sempre (fica na lista habitual)",
  "compras.terminar_nota": "{artigos} no carrinho.",
  "compras.guardar_camiao": "Pôr o que compraste em «No camião»",
  "compras.habitual_nota":
    "Escolhe o que juntar à lista de compras. O que já está no camião vem desmarcado. Para pôr aqui mais artigos, abre um e marca «Levo sempre».",
  "compras.sugestoes_nota":
    "Ainda não tens lista habitual. Escolhe o que levas sempre: fica guardado para a próxima viagem.",
  "compras.tirar": "Tirar {nome} da lista habitual",
  "compras.juntados": "Juntaste {n} à lista",
  "compras.ja_esta": "{nome} já está na lista",
  "compras.erro_valor": "O valor tem de ser um número.",
  "compras.casa_nota":
    "Opcional. O que no mesmo talão foi para casa: fica fora das contas do camião.",
  "compras.casa_curto": "casa {valor}",
  "compras.linhas": "No talão: marca o que foi para casa",
  "compras.linhas_nota":
    "A app separou pela lista do camião. Confere: ao mudar uma caixa, o valor de casa acompanha.",
  "compras.erro_casa": "O valor para casa não pode ser maior do que o que pagaste.",
  "compras.palavras.frescos":
    "fruta,banana,maçã,meloa,laranja,tangerina,pera,uva,kiwi,melão,melancia,morango,ameixa,pêssego,limão,tomate,alface,salada,cenoura,cebola,alho,batata,pepino,pimento,legumes,courgette,brócolos,abacate,cogumelos",
  "compras.palavras.padaria":
    "pão,pães,broa,carcaças,papo-secos,bolo,bolos,croissant,tostas,pão de forma,regueifa,baguete",
  "compras.palavras.frio":
    "leite,iogurte,queijo,fiambre,presunto,chouriço,salpicão,mortadela,paio,carne,frango,peru,porco,vitela,bife,hambúrguer,peixe,manteiga,natas,ovo,ovos,margarina,pizza,congelados,gelado,requeijão",
  "compras.palavras.mercearia":
    "café,açúcar,sal,azeite,óleo,vinagre,massa,esparguete,macarrão,arroz,atum,sardinhas,salsichas,feijão,grão,ervilhas,milho,sopa,bolacha,cereais,aveia,chocolate,mel,compota,frutos secos,amendoins,nozes,amêndoas,barras,batatas fritas,snacks,tremoços,chá,polpa,ketchup,maionese,mostarda,puré,noodles,conservas,leite condensado",
  "compras.palavras.bebidas":
    "água,águas,gelo,sumo,refrigerante,coca,cola,cerveja,vinho,bebida,isotónico,red bull,energética,garrafão,ice tea",
  "compras.palavras.higiene":
    "papel higiénico,gel,champô,sabonete,sabão,pasta de dentes,escova,desodorizante,toalhitas,lenços,detergente,lixívia,esponja,esfregão,lâminas,espuma de barbear,creme,protetor,pensos,cotonetes,papel",
  "compras.palavras.cabine":
    "papel de cozinha,rolo de cozinha,sacos do lixo,sacos,pratos,copos,talheres,guardanapos,gás,botija,cartucho,isqueiro,fósforos,pilhas,lanterna,papel de alumínio,alumínio,película,caixas,ambientador,lâmpada,fita",
  "compras.lista": "Lista de compras",
  "compras.juntar_lista": "Juntar à lista",
  "compras.juntar": "Juntar", // host only
  "compras.no_carrinho": "No carrinho",
  "compras.terminar": "Terminar compras",
  "compras.habitual": "Lista habitual",
  "compras.enviar": "Enviar lista",
  "compras.camiao": "No camião",
  "compras.juntar_camiao": "Juntar ao camião",
  "compras.acabou": "Acabou",
  "compras.validade_hoje": "validade hoje",
  "compras.validade_amanha": "validade amanhã",
  "compras.gasto": "Gasto em compras",
  "compras.total": "Total",
  "compras.registar": "Registar compra",
  "compras.ida_sem_loja": "Compras",
  "compras.artigo": "Artigo",
  "compras.nome": "O quê",
  "compras.quantidade": "Quantidade",
  "compras.qtd": "Qtd.",
  "compras.embalagens.gas_fogareiro": "cartucho;botija",
  "compras.seccao": "Secção",
  "compras.validade": "Validade",
  "compras.valor": "Quanto pagaste",
  "compras.loja": "Loja",
  "compras.loja_dica": "Ex.: Mercadona Irún",
  "compras.data": "Data e hora",
  "compras.terminar_botao": "Terminar",
  "compras.terminado": "Compras terminadas",
  "compras.ja_na_lista": "já está na lista",
  "compras.ja_no_camiao": "está no camião",
  "compras.tirar_curto": "Tirar",
  "compras.juntar_escolhidos": "Juntar à lista",
  "compras.nada_juntado": "Já estava tudo na lista",
  "compras.copiada": "Lista copiada. Cola-a numa mensagem.", // host only
  "compras.erro_nome": "Escreve o que é.",
  "compras.talao": "Foto do talão",
  "compras.casa": "Para casa",
  "compras.para_casa": "Para casa",
  "compras.total_camiao": "Para o camião",

  // seccao: the sections of the shopping list
  "seccao.frescos": "Fruta e legumes",
  "seccao.padaria": "Padaria",
  "seccao.frio": "Frigorífico",
  "seccao.mercearia": "Mercearia",
  "seccao.bebidas": "Bebidas",
  "seccao.higiene": "Higiene e limpeza",
  "seccao.cabine": "Para a cabine",
  "seccao.outro": "Outros",

  // artigo: the built-in usual items
  "artigo.agua": "Água",
  "artigo.cafe": "Café",
  "artigo.leite": "Leite",
  "artigo.sumos": "Sumos",
  "artigo.pao": "Pão",
  "artigo.pao_forma": "Pão de forma",
  "artigo.bolachas": "Bolachas",
  "artigo.cereais": "Cereais",
  "artigo.fruta": "Fruta",
  "artigo.tomate": "Tomate",
  "artigo.salada": "Salada embalada",
  "artigo.iogurtes": "Iogurtes",
  "artigo.queijo": "Queijo",
  "artigo.fiambre": "Fiambre",
  "artigo.chourico": "Chouriço",
  "artigo.manteiga": "Manteiga",
  "artigo.ovos": "Ovos",
  "artigo.atum": "Atum",
  "artigo.salsichas": "Salsichas",
  "artigo.feijao": "Feijão ou grão em lata",
  "artigo.massa": "Massa",
  "artigo.arroz": "Arroz",
  "artigo.sopa": "Sopa instantânea",
  "artigo.azeite": "Azeite",
  "artigo.acucar": "Açúcar",
  "artigo.frutos_secos": "Frutos secos",
  "artigo.papel_higienico": "Papel higiénico",
  "artigo.gel_banho": "Gel de banho",
  "artigo.pasta_dentes": "Pasta de dentes",
  "artigo.toalhitas": "Toalhitas",
  "artigo.detergente_loica": "Detergente da loiça",
  "artigo.papel_cozinha": "Papel de cozinha",
  "artigo.sacos_lixo": "Sacos do lixo",
  "artigo.pratos_copos": "Pratos e copos descartáveis",
  "artigo.gas_fogareiro": "Gás do fogareiro",

  // folha: the pay sheet: card, km, pay, closing window, odometer
  "folha.periodo": "de {de} a {ate}",
  "folha.sem_modelo": "Diz como és pago para veres a simulação da folha.",
  "folha.km_previstos": "inclui km previstos de viagens sem conta-km",
  "folha.ordenado_parte": "{dias} de {total} dias ({mensal} por mês): o contrato começou a {desde}",
  "folha.viagens_proprias": "{n} viagens, {proprias} com valor próprio",
  "folha.fins_semana": "Dias de fim de semana fora",
  "folha.regressos": "regressos a {datas}",
  "folha.feriados_sem_lista": "a app ainda não tem os feriados do país do contrato",
  "folha.simulacao": "Simulação com os dados do teu contrato. O valor que conta é o do recibo.",
  "folha.fecha_hoje": "Hoje fecha a folha (de {de} a {ate}). Qual é o conta-km?",
  "folha.por_fechar": "Falta fechar a folha de {de} a {ate}.",
  "folha.relatorio_pronto": "A folha de {periodo} acabou: {factos}.",
  "folha.km_conta_desde": "pelo conta-km, desde {leitura}",
  "folha.km_ultima": "última leitura {leitura}, {quando}",
  "folha.km_fechada": "pelo conta-km: {de} → {ate}",
  "folha.km_camioes": "pelo conta-km de {n} camiões",
  "folha.entre_viagens_nota": "vazios, idas à base e a casa ({km} nas viagens)",
  "folha.falta_inicio":
    "Para contar todos os km do camião falta o conta-km do início desta folha. Até lá conta-se pelas viagens.",
  "folha.minimo_nota": "{horas} de trabalho e disponibilidade × {hora}/h ({fonte})",
  "folha.minimo_falta":
    "A folha fica {falta} abaixo do salário mínimo destas horas. É uma simulação: o recibo pode ter suplementos que contam, e a lei deixa compensar numa conta de horas. As ajudas de custo não contam.",
  "folha.km_proibido":
    "No país do teu contrato não se pode pagar ao km nem pela carga, nem em prémio ({fonte}). A folha mostra o que o contrato diz.",
  "folha.fechada_em": "Folha fechada a {quando}.",
  "folha.fechar_nota": "Põe o conta-km de agora. O que conduzires depois conta na folha seguinte.",
  "folha.fechar_nota_atrasada":
    "Põe o conta-km do fim do dia {dia}. Se não o tiveres, fecha pelo total de km que a empresa te deu.",
  "folha.modo_total": "Pelo total de km da empresa",
  "folha.ultima_conhecida": "A última leitura que a app conhece é {leitura}.",
  "folha.previa": "Fica: {km} · {total} (simulação)",
  "folha.foto_nota":
    "Opcional. A app lê os km na foto do painel, e ajuda se houver dúvidas com a empresa.",
  "folha.fechada_aviso": "Folha fechada: {km}",
  "folha.erro_total": "Escreve o total de km da folha.",
  "folha.erro_leitura": "Escreve o conta-km do início e do fecho.",
  "folha.erro_menor":
    "O conta-km do {matricula} já ia em {leitura}: a leitura do fecho não pode ser menor.",
  "folha.confirmar_muitos":
    "Isto dá {km} km num mês. Confirma as leituras e toca outra vez para guardar.",
  "folha.inicio_nota":
    "Qual era o conta-km no dia {dia}, quando esta folha começou? A partir daí a folha conta todos os km do camião, como a empresa.",
  "folha.inicio_sugestao": "A primeira leitura desta folha que a app conhece é {leitura}.",
  "folha.erro_inicio_maior":
    "A primeira leitura desta folha é {leitura}: a do início não pode ser maior.",
  "folha.titulo": "Folha do mês",
  "folha.configurar": "Dizer como sou pago",
  "folha.viagens": "Viagens",
  "folha.km": "Quilómetros",
  "folha.km_conta": "pelo conta-km das viagens",
  "folha.ordenado": "Ordenado",
  "folha.ordenado_nota": "como está no contrato",
  "folha.valor_km": "Valor por km",
  "folha.valor_viagens": "Valor das viagens",
  "folha.feriados": "Feriados fora",
  "folha.nenhum": "nenhum",
  "folha.total": "Total ilíquido",
  "folha.total_combinado": "Total",
  "folha.simulacao_curta": "Simulação", // host only
  "folha.fechar": "Fechar a folha",
  "folha.tirar_relatorio": "Tirar o relatório do mês",
  "folha.km_total": "total dado no fecho",
  "folha.entre_viagens": "Km entre viagens",
  "folha.minimo": "Mínimo legal destas horas",
  "folha.dar_inicio": "Pôr o conta-km do início",
  "folha.corrigir": "Corrigir o fecho",
  "folha.fechadas": "Folhas fechadas",
  "folha.fechar_titulo": "Fechar a folha",
  "folha.corrigir_titulo": "Corrigir o fecho",
  "folha.modo": "Como fechas",
  "folha.modo_conta_km": "Pelo conta-km",
  "folha.camiao": "Camião (matrícula)",
  "folha.inicio": "Conta-km no início",
  "folha.leitura_fecho": "Conta-km no fecho",
  "folha.total_km": "Total de km da folha",
  "folha.foto": "Foto do conta-km",
  "folha.inicio_titulo": "Conta-km no início da folha",
  "folha.leitura": "Conta-km",
  "folha.erro_inicio": "Escreve o conta-km do início.",
  "folha.dias": "Folgas, férias e baixas",

  // modo_km: how kilometres are counted
  "modo_km.conta_km": "Pelo conta-km do camião (todos os km)", // host only
  "modo_km.conta_km_passageiros": "Pelo conta-km (todos os km)", // host only
  "modo_km.viagens": "Pelos km de cada viagem", // host only

  // pagamento: the pay models
  "pagamento.ordenado": "Ordenado", // host only
  "pagamento.km": "Ao km", // host only
  "pagamento.ordenado_km": "Ordenado e km", // host only
  "pagamento.ordenado_viagens": "Ordenado combinado e viagens", // host only

  // relatorio: the PDF and XLSX reports: titles, sections, columns, notes, footer
  "relatorio.conta_km": "Conta-km {matricula}: {de} → {ate}",
  "relatorio.folha_aberta":
    "Folha ainda por fechar: os km vão até à última leitura do conta-km que a app conhece.",
  "relatorio.periodo_dia": "Dia {dia}",
  "relatorio.periodo_semana": "Semana de {de} a {ate}",
  "relatorio.periodo_quinzena": "Duas semanas, de {de} a {ate}",
  "relatorio.folha_curta": "Km e valor dos km (simulação)",
  "relatorio.folha_curta_nota":
    "Só os km das viagens acabadas neste período e o valor deles pelo contrato. O ordenado e os km entre viagens contam na folha do mês. É uma simulação: o valor que conta é o do recibo.",
  "relatorio.pessoal_nota":
    "Despesas pagas do teu bolso que são tuas e não da empresa: não entram no relatório para a empresa.",
  "relatorio.periodo": "Folha de {de} a {ate}",
  "relatorio.contrato_em": "contrato em {pais}",
  "relatorio.feito": "Feito a {quando} na app Haulwarden",
  "relatorio.km_previstos": "Km previstos: a viagem não tem as duas leituras do conta-km.",
  "relatorio.sem_tempos": "Sem registos de tempos nesta folha.",
  "relatorio.tempos_nota":
    "Contado a partir do que o motorista marcou na app. O registo legal é o do tacógrafo. Semana de segunda a domingo; limite de condução semanal: Reg. (CE) n.º 561/2006, art. 6.º, n.º 2.",
  "relatorio.semana_de": "Semana de {dia}",
  "relatorio.anexos": "Talões, recibos e documentos da viagem",
  "relatorio.ficheiros_fora_nota":
    "Estes ficheiros (PDF, Excel…) não entram no relatório: envia-os à parte, a partir da app.",
  "relatorio.rodape":
    "Haulwarden · O registo legal é o do tacógrafo · A folha é uma simulação: o valor que conta é o do recibo.",
  "relatorio.pagina": "Página {n} de {total}",
  "relatorio.sem_dias":
    "Sem dias de folga, férias, feriado, baixa, falta ou formação marcados nesta folha.",
  "relatorio.dias_nota": "Marcados pelo motorista na app (menu Tempos).",
  "relatorio.sem_repousos": "Sem repousos de 9 h ou mais nesta folha.",
  "relatorio.repousos_nota":
    "Repousos de 9 h ou mais, contados a partir do que o motorista marcou na app, como no menu Tempos. Diário: 11 h, ou 9 h reduzido (até 3 entre dois semanais); semanal: 45 h, ou 24 h reduzido. Reg. (CE) n.º 561/2006, art. 8.º. O registo legal é o do tacógrafo.",
  "relatorio.clientes_nota":
    "Cargas e descargas das viagens desta folha: as paragens da ordem, ou a origem e o destino da viagem.",
  "relatorio.compras_nota":
    "Compras para o camião, pagas do teu bolso (fora dos gastos a receber). O que foi para casa fica à parte.",
  "relatorio.conta_km_folha": "Conta-km",
  "relatorio.titulo": "Relatório do mês",
  "relatorio.titulo_dia": "Relatório do dia",
  "relatorio.titulo_semana": "Relatório da semana",
  "relatorio.titulo_quinzena": "Relatório de duas semanas",
  "relatorio.duas_semanas": "As duas semanas",
  "relatorio.pessoal_titulo": "As minhas despesas",
  "relatorio.sem_pessoais": "Sem despesas tuas nesta folha.",
  "relatorio.pessoal_ficheiro": "despesas-minhas",
  "relatorio.total_simulado": "Total ilíquido (simulação)",
  "relatorio.total_simulado_combinado": "Total (simulação)",
  "relatorio.folha": "Folha (simulação)",
  "relatorio.sem_gastos": "Sem gastos registados nesta folha.",
  "relatorio.viagens": "Viagens",
  "relatorio.sem_viagens": "Sem viagens nesta folha.",
  "relatorio.tempos": "Tempos de condução e descanso",
  "relatorio.tempos_curto": "Tempos",
  "relatorio.registos": "Registos",
  "relatorio.compras": "Compras",
  "relatorio.total": "Total",
  "relatorio.total_eur_bolso": "Total a receber (EUR)",
  "relatorio.terminada": "terminada",
  "relatorio.ficheiros_fora": "Ficheiros que não são fotos",
  "relatorio.col.data": "Data",
  "relatorio.col.tipo": "Tipo",
  "relatorio.col.o_que": "O quê",
  "relatorio.col.onde": "Onde",
  "relatorio.col.pago": "Pago",
  "relatorio.col.valor": "Valor",
  "relatorio.col.fotos": "Fotos",
  "relatorio.col.rota": "Rota",
  "relatorio.col.ordem": "N.º da ordem",
  "relatorio.col.matriculas": "Matrículas",
  "relatorio.col.km": "Km",
  "relatorio.col.estado": "Estado",
  "relatorio.col.dia": "Dia",
  "relatorio.col.semana": "Semana",
  "relatorio.col.limite": "Limite",
  "relatorio.col.ficheiro": "Ficheiro",
  "relatorio.col.de_que": "De quê",
  "relatorio.col.ficheiros": "Ficheiros",
  "relatorio.col.loja": "Loja",
  "relatorio.col.artigos": "Artigos",
  "relatorio.col.camiao": "Camião",
  "relatorio.dias": "Folgas, férias, baixas e faltas",
  "relatorio.dias_curto": "Dias",
  "relatorio.col.de": "De",
  "relatorio.col.ate": "Até",
  "relatorio.col.dias": "Dias",
  "relatorio.col.nota": "Nota",
  "relatorio.repousos": "Repousos",
  "relatorio.a_decorrer": "a decorrer",
  "relatorio.col.inicio": "Início",
  "relatorio.col.fim": "Fim",
  "relatorio.col.duracao": "Duração",
  "relatorio.col.pais": "País",
  "relatorio.clientes": "Clientes e locais",
  "relatorio.col.cliente": "Cliente ou local",
  "relatorio.col.cargas": "Cargas",
  "relatorio.col.descargas": "Descargas",
  "relatorio.col.paragens": "Cargas e descargas",
  "relatorio.carga": "Carga",
  "relatorio.descarga": "Descarga",

  // exportar: the export window
  "exportar.botao": "Exportar relatório",
  "exportar.titulo": "Exportar relatório",
  "exportar.nota":
    "O relatório em PDF leva a folha, os gastos com as fotos dos talões, as viagens com os clientes, os tempos, os repousos e os dias de folga, férias ou baixa. As tuas despesas (pagas por ti, sem receber) e as compras vão num PDF à parte, só para ti. O Excel leva tudo em tabelas. Tudo é feito aqui, no telemóvel.",
  "exportar.folha": "Que folha",
  "exportar.atual": "Atual: {periodo}",
  "exportar.anterior": "Anterior: {periodo}",
  "exportar.pdf": "Relatório em PDF",
  "exportar.pdf_nota": "Para entregar à empresa, com as fotos",
  "exportar.pdf_pessoal": "As minhas despesas em PDF",
  "exportar.pdf_pessoal_nota":
    "Só para ti: o que pagaste e não recebes, e as compras, com as fotos",
  "exportar.excel": "Folha de Excel",
  "exportar.excel_nota": "Gastos, viagens, clientes, tempos, repousos, dias e registos",
  "exportar.a_fazer": "A preparar o ficheiro…",
  "exportar.pronto": "{nome} pronto ({tamanho}).",
  "exportar.partilhar": "Partilhar",
  "exportar.guardar": "Guardar no telemóvel",
  "exportar.falhou": "Não foi possível fazer o ficheiro. Tenta outra vez.",
  "exportar.tipo_dia": "Dia",
  "exportar.tipo_semana": "Semana",
  "exportar.tipo_quinzena": "2 semanas",
  "exportar.tipo_mes": "Mês",
  "exportar.qual": "Qual",
  "exportar.hoje": "Hoje, {dia}",
  "exportar.ontem": "Ontem, {dia}",
  "exportar.esta_semana": "Esta semana: {periodo}",
  "exportar.semana_passada": "A semana passada: {periodo}",
  "exportar.estas_semanas": "Esta semana e a anterior: {periodo}",

  // factos: the facts of a finished pay period
  "factos.simulado": "{valor} simulados",
  "factos.a_receber": "{valor} a receber",
  "factos.conducao": "{duracao} de condução",
  "factos.conducao_dias": "{duracao} de condução em {n} dias",

  // conta: the cloud account: sign-in, codes, passwords, copies, errors
  "conta.porque":
    "Com conta, os teus dados ficam guardados e não se perdem se mudares ou perderes o telemóvel. Sem conta, a app funciona na mesma, só neste telemóvel.", // host only
  "conta.codigo": "Código de 6 dígitos", // host only
  "conta.codigo_enviado":
    "Mandámos um email para {email} com um código de 6 dígitos: escreve-o aqui, com a palavra-passe nova. Pode demorar um minuto; vê também o lixo eletrónico.", // host only
  "conta.erro_link":
    "O link de entrada já não vale (só se usa uma vez e dura 1 hora). Pede outro no perfil.", // host only
  "conta.reenviar": "Mudar o email ou enviar outro código", // host only
  "conta.continuar_com": "Continuar com {nome}", // host only
  "conta.palavra_escolher": "Escolhe uma palavra-passe ({n} carateres ou mais)", // host only
  "conta.esqueci_texto":
    "Escreve o teu email e mandamos-te um código para entrares e escolheres uma palavra-passe nova. Serve também se até hoje entravas só com o código.", // host only
  "conta.erro_palavra_curta": "A palavra-passe precisa de {n} carateres ou mais.", // host only
  "conta.erro_credenciais":
    "Email ou palavra-passe errados. Se nunca escolheste uma palavra-passe, toca em «Esqueci-me da palavra-passe».", // host only
  "conta.erro_existe":
    "Já há uma conta com este email. Entra com a palavra-passe ou toca em «Esqueci-me da palavra-passe».", // host only
  "conta.erro_palavra_mudar":
    "Entraste, mas a palavra-passe nova não ficou guardada. Muda-a no perfil, em «Mudar a palavra-passe».", // host only
  "conta.erro_google":
    "Não deu para entrar com o Google. Tenta outra vez, ou entra com o email no perfil.", // host only
  "conta.entrou": "Entraste. A juntar os teus dados…", // host only
  "conta.entrou_novo": "Entraste. A trazer os teus dados da conta…", // host only
  "conta.ligado": "Ligado como {email}", // host only
  "conta.ultima": "última cópia {quando}", // host only
  "conta.recusadas":
    "{n} registo(s) não subiram (valor que a conta não aceita). Ficam neste telemóvel.", // host only
  "conta.erro_sincronizar":
    "Não foi possível guardar agora. Os dados ficam neste telemóvel e sobem depois.", // host only
  "conta.sair_texto":
    "Os teus dados ficam guardados na conta e saem deste telemóvel. Para os veres outra vez, entra com o mesmo email.", // host only
  "conta.sair_por_subir":
    "Há registos que ainda não subiram para a conta (sem rede?). Sair agora apagava-os: tenta outra vez com rede.", // host only
  "conta.erro_codigo": "O código tem 6 dígitos.", // host only
  "conta.erro_codigo_invalido":
    "Código errado ou fora de prazo. Confirma os números ou pede outro.", // host only
  "conta.erro_muitos": "Muitos pedidos seguidos. Espera um minuto e tenta outra vez.",
  "conta.erro_envio": "Não foi possível enviar o email agora. Tenta daqui a pouco.",
  "conta.erro_rede": "Sem rede. Tenta outra vez quando tiveres ligação.",
  "conta.erro_outro": "Não foi possível entrar. Tenta outra vez.",
  "conta.outra_por_subir":
    "Este telemóvel tem registos da conta {email} que ainda não subiram, por isso não mudei de conta (perdiam-se). Guarda-os primeiro nessa conta, com rede, sai dela e entra depois com a outra.", // host only
  "conta.titulo": "Conta", // host only
  "conta.titulo_janela": "Entrar ou criar conta", // host only
  "conta.entrar_ou_criar": "Entrar ou criar conta", // host only
  "conta.guardar_na_conta": "Guardar numa conta",
  "conta.email": "O teu email", // host only
  "conta.enviar_codigo": "Enviar código", // host only
  "conta.palavra_passe": "Palavra-passe", // host only
  "conta.criar": "Criar conta", // host only
  "conta.esqueci": "Esqueci-me da palavra-passe", // host only
  "conta.ja_tenho_conta": "Já tenho conta", // host only
  "conta.voltar_entrar": "Entrar com a palavra-passe", // host only
  "conta.mudar_palavra_passe": "Mudar a palavra-passe", // host only
  "conta.palavra_mudada": "Palavra-passe guardada.", // host only
  "conta.erro_palavra_falta": "Escreve a tua palavra-passe.", // host only
  "conta.entrar": "Entrar",
  "conta.ainda_nao": "ainda sem cópia", // host only
  "conta.sincronizar": "Guardar agora", // host only
  "conta.a_sincronizar": "A guardar na tua conta…", // host only
  "conta.sincronizado": "Guardado na tua conta", // host only
  "conta.sair": "Sair da conta", // host only
  "conta.sair_titulo": "Sair da conta?", // host only
  "conta.erro_email": "Escreve um email válido.", // host only
  "conta.anterior": "anterior", // host only
  "conta.entendi": "Entendi", // host only

  // semconta: no account open on this phone
  "semconta.titulo": "Este telemóvel não tem conta aberta", // host only
  "semconta.texto":
    "O que marcas fica só aqui: não vai para a tua conta nem para o colega da dupla, e este não pode ser o telemóvel do camião.", // host only
  "semconta.botao": "Entrar ou criar conta", // host only
  "semconta.saiu_titulo": "Saíste da tua conta neste telemóvel", // host only
  "semconta.saiu_texto":
    "A sessão de {email} acabou, por exemplo porque a palavra-passe mudou noutro telemóvel. Até voltares a entrar, o que marcas fica só aqui.", // host only
  "semconta.notificacao": "Entra outra vez na app: até lá, o que marcas fica só neste telemóvel.", // host only
  "semconta.canal": "Conta", // host only

  // rodape: the footer line: where the data is kept
  "rodape.tacografo":
    "O registo legal é o do tacógrafo. A app conta a partir do que marcas e pode diferir alguns minutos.", // host only
  "rodape.local": "Por agora, os teus dados ficam só neste telemóvel.", // host only
  "rodape.sessao":
    "A sessão da tua conta acabou: os dados novos ficam só neste telemóvel até voltares a entrar.", // host only
  "rodape.a_sincronizar": "A guardar na tua conta…", // host only
  "rodape.por_subir":
    "Os teus dados estão neste telemóvel e sobem para a tua conta quando houver rede.", // host only
  "rodape.nuvem": "Os teus dados estão guardados na tua conta (última cópia às {hora}).", // host only

  // inicio: the first-start card
  "inicio.tenho_conta": "Já tenho conta", // host only
  "inicio.titulo": "Começa pelo teu perfil", // host only
  "inicio.texto":
    "Diz o país do teu contrato, como és pago e quando fecha a tua folha. Os tempos de condução já funcionam sem isto.", // host only
  "inicio.botao": "Preencher perfil", // host only

  // instalar: installing the app on the home screen
  "instalar.titulo_facebook": "Estás dentro do Facebook.", // host only
  "instalar.texto_facebook":
    "Aqui a app não fica no teu telemóvel e amanhã não a encontras. Abre-a no Chrome: entras já com a tua conta.", // host only
  "instalar.abrir_chrome": "Abrir no Chrome", // host only
  "instalar.titulo_facebook_iphone": "Estás dentro do Facebook.", // host only
  "instalar.texto_facebook_iphone":
    "Aqui a app não fica no teu iPhone. Toca em ··· e escolhe «Abrir no navegador»; depois entra com o teu email e a palavra-passe.", // host only
  "instalar.titulo_pedir": "Põe a Haulwarden no ecrã inicial.", // host only
  "instalar.texto_pedir": "Abre num toque, como uma app, sem procurar o link.", // host only
  "instalar.botao": "Pôr no ecrã inicial", // host only
  "instalar.titulo_iphone": "Põe a Haulwarden no ecrã principal.", // host only
  "instalar.texto_iphone":
    "Toca em Partilhar (o quadrado com a seta) e depois em «Adicionar ao ecrã principal».", // host only
  "instalar.agora_nao": "Agora não", // host only

  // demo: the example-data banner
  "demo.faixa": "Estás a ver dados de exemplo.", // host only
  "demo.sair": "Sair do exemplo", // host only

  // topo: the profile button of the top bar
  "topo.perfil": "Perfil e definições", // host only

  // dupla: double crew: the crew card, the truck phone that records both drivers, pairing
  "dupla.nota": "Dois motoristas a bordo: repouso de 9 h em cada 30 h",
  "dupla.conduzo_eu": "Conduzo eu: {nome} vai ao lado", // host only
  "dupla.conduz_colega": "Conduz {nome}: vou ao lado", // host only
  "dupla.passa_colega": "Passa a conduzir {nome}",
  "dupla.de_pausa": "de pausa · precisa de {total}",
  "dupla.zero.pausa": "não pode conduzir: falta a pausa",
  "dupla.zero.dia": "não pode conduzir: acabou a condução de hoje",
  "dupla.jornada_inicio": "Jornada desde {hora}",
  "dupla.jornada_fim": "Parar até {hora}",
  "dupla.zero.semana": "não pode conduzir: acabou a condução da semana",
  "dupla.contas_desde":
    "Os tempos de {nome} contam desde {quando}, quando este telemóvel começou a registar os dois",
  "dupla.so_ver":
    "Os tempos de {nome} são só para ver: para corrigir, muda os teus, que {nome} recebe iguais.",
  "dupla.ligar_nota": "um só telemóvel regista os dois",
  "dupla.camiao_nota": "Este telemóvel regista-te a ti e a {nome}",
  "dupla.camiao_ligado": "A registar os dois; {nome} recebe o seu tempo na conta",
  "dupla.colega_regista": "O telemóvel de {nome} regista por ti desde {hora}",
  "dupla.camiao_regista": "O telemóvel do camião regista por ti desde {hora}",
  "dupla.com": "Em dupla com {nome}",
  "dupla.camiao_ligou": "Este telemóvel regista agora os dois", // host only
  "dupla.camiao_desligou": "Cada um volta a registar no seu telemóvel", // host only
  "dupla.precisa_conta":
    "Para um telemóvel registar os dois, cada um precisa da sua conta. Entra primeiro na tua.", // host only
  "dupla.como_funciona":
    "Liga as duas contas uma vez. Na viagem, liga «Telemóvel do camião» num dos telemóveis: quando conduzes, o colega fica em disponibilidade; quando conduz o colega, ficas tu; as pausas, os repousos e o outro trabalho são dos dois. Cada um recebe o seu tempo na conta e pode corrigi-lo no seu telemóvel.",
  "dupla.convidar_nota": "Cria um código e dá-o ao colega. Vale 7 dias.",
  "dupla.codigo_criado": "Dá este código ao colega: {codigo} (vale 7 dias)",
  "dupla.erro_codigo": "O código tem 8 letras e números.",
  "dupla.erro_ja_em_dupla": "Uma das contas já está ligada a outro colega.",
  "dupla.erro_codigo_invalido": "Este código não existe ou já passou de prazo.",
  "dupla.erro_codigo_proprio": "Este código é teu: dá-o ao colega.",
  "dupla.ligou": "Contas ligadas: {nome}",
  "dupla.ligado_a": "Ligado a {nome} ({email}).",
  "dupla.titulo": "Em dupla",
  "dupla.o_colega": "o colega",
  "dupla.passo_eu": "Passo eu para o volante", // host only
  "dupla.eu": "Eu",
  "dupla.ao_volante": "Ao volante",
  "dupla.ao_lado": "Ao lado",
  "dupla.conduz_a_seguir": "Conduz a seguir",
  "dupla.pode_conduzir": "pode conduzir",
  "dupla.pausa_feita": "pausa feita",
  "dupla.de_repouso": "de repouso",
  "dupla.seguida": "Seguida",
  "dupla.hoje": "Hoje",
  "dupla.conduzido_hoje": "de condução hoje",
  "dupla.tempos_de": "Tempos de",
  "dupla.ligar": "Ligar à conta do colega",
  "dupla.camiao": "Telemóvel do camião",
  "dupla.titulo_janela": "Dupla num só telemóvel",
  "dupla.convidar_titulo": "Convidar o colega",
  "dupla.criar_codigo": "Criar código",
  "dupla.aceitar_titulo": "Tenho um código",
  "dupla.codigo": "Código do colega",
  "dupla.ligar_botao": "Ligar",
  "dupla.desligar": "Desligar do colega",
  "dupla.desligou": "Contas desligadas",

  // perfil: the profile window
  "perfil.modo_km_nota":
    "A maioria das empresas paga pelo conta-km: entram os vazios e as idas à base.", // host only
  "perfil.validades_no_menu": "As validades e as fotos dos documentos estão no menu Documentos.", // host only
  "perfil.guardar_local": "Guardar o local de cada registo", // host only
  "perfil.guardar_local_nota":
    "A posição fica só neste telemóvel. Para mostrar o nome do sítio, a app pergunta ao OpenStreetMap.", // host only
  "perfil.pais_contrato_nota": "As regras do país e do convénio são as deste país.", // host only
  "perfil.tipo_transporte_nota":
    "Nos passageiros, o serviço regular ou ocasional escolhe-se no Agora.", // host only
  "perfil.linha_curta": "Linha com percurso até 50\u00A0km", // host only
  "perfil.linha_curta_nota":
    "Fora do Reg. 561 (art. 3.º, al. a)): a app mostra a condução, sem limites nem avisos.", // host only
  "perfil.km_proibido":
    "No país do contrato, a lei proíbe pagar ao motorista assalariado ao km ou pela carga, também em prémio ({fonte}). Podes registar o que o teu contrato diz.", // host only
  "perfil.contrato_desde_nota":
    "Opcional. No mês em que começou, o ordenado conta só os dias desde esta data, e as viagens, os fins de semana e os feriados de antes não contam.", // host only
  "perfil.preco_fim_semana": "Por dia de fim de semana fora (sábado ou domingo, €)", // host only
  "perfil.combinado_nota":
    "Contam os fins de semana e os feriados em que estás em viagem, a trabalhar ou fora do país onde vives. Passaste um em casa? Marca folga nesse dia, no menu Tempos. Cada viagem pode ter outro valor.", // host only
  "perfil.viagem_conta.completa": "Sair do país e voltar (viagem completa)", // host only
  "perfil.viagem_conta_nota":
    "Na viagem completa, conta uma de cada vez que voltas ao país onde vives, pelos países dos registos. As cargas pelo caminho não contam à parte.", // host only
  "perfil.dia_fecho": "Dia em que a folha fecha", // host only
  "perfil.dia_fecho_nota": "Se o mês for mais curto, fecha no último dia.", // host only
  "perfil.validades_nota": "A app avisa 90, 30 e 7 dias antes, e no dia.",
  "perfil.autonomo": "Trabalho por conta própria, com o meu camião", // host only
  "perfil.autonomo_nota": "Mostra o menu Empresa: fretes, cobranças, clientes e custos do camião.", // host only
  "perfil.autonomo_passageiros": "Trabalho por conta própria, com o meu veículo", // host only
  "perfil.autonomo_nota_passageiros":
    "Mostra o menu Empresa: fretes, cobranças, clientes e custos do veículo.", // host only
  "perfil.modo_km": "Como contam os km", // host only
  "perfil.titulo": "Perfil", // host only
  "perfil.nome": "Nome", // host only
  "perfil.sec_contrato": "Contrato", // host only
  "perfil.pais_residencia": "País onde vives", // host only
  "perfil.pais_contrato": "País do contrato", // host only
  "perfil.tipo_transporte": "Tipo de transporte",
  "perfil.escolhe": "Escolhe",
  "perfil.pagamento": "Como és pago", // host only
  "perfil.ordenado": "Ordenado ilíquido por mês (€)", // host only
  "perfil.contrato_desde": "Início do contrato", // host only
  "perfil.preco_km": "Valor por km (€)", // host only
  "perfil.ordenado_combinado": "Ordenado combinado por mês (€)", // host only
  "perfil.preco_viagem": "Por viagem (€)", // host only
  "perfil.preco_feriado": "Por feriado fora (€)", // host only
  "perfil.viagem_conta": "Como conta uma viagem", // host only
  "perfil.viagem_conta.cada": "Cada viagem registada (cada carga)", // host only
  "perfil.ultimo_dia": "Último dia do mês", // host only
  "perfil.sec_validades": "Validades dos documentos", // host only
  "perfil.sec_app": "App", // host only
  "perfil.lingua": "Língua", // host only
  "perfil.tema": "Tema", // host only

  // menu: the menu entries
  "menu.titulo": "Menu", // host only
  "menu.agora": "Agora", // host only
  "menu.tempos": "Tempos", // host only
  "menu.viagem": "Viagem", // host only
  "menu.rota": "Rota", // host only
  "menu.despesas": "Despesas", // host only
  "menu.compras": "Compras", // host only
  "menu.folha": "Folha", // host only
  "menu.documentos": "Documentos", // host only
  "menu.empresa": "Empresa", // host only
  "menu.mais": "Mais", // host only
  "menu.por_tratar": ", {n} por tratar", // host only

  // tema: the colour theme choice
  "tema.auto": "Como o telemóvel", // host only
  "tema.escuro": "Escuro", // host only
  "tema.claro": "Claro", // host only

  // lingua: the language choice
  "lingua.auto": "A do telemóvel", // host only

  // janela: the cancel and save buttons of every window
  "janela.cancelar": "Cancelar",
  "janela.guardar": "Guardar",

  // erro: the refusal of a save with missing fields
  "erro.obrigatorio": "Preenche os campos marcados.",

  // aviso: the notices shown after a change, and the undo button
  "aviso.folha_reaberta": "Fecho apagado: a folha voltou a abrir",
  "aviso.marcado": "{tipo} às {hora}",
  "aviso.retomado": "{tipo} desde as {hora}",
  "aviso.desfazer": "Desfazer",
  "aviso.guardado": "Guardado", // host only
  "aviso.apagado": "Registo apagado",
  "aviso.apagado_gasto": "Gasto apagado",
  "aviso.apagado_restaurante": "Restaurante apagado",
  "aviso.apagado_documento": "Documento apagado",
  "aviso.sem_guardar": "Não foi possível guardar neste telemóvel.", // host only
  "aviso.apagado_artigo": "Artigo apagado",
  "aviso.apagada_compra": "Compra apagada",
  "aviso.apagado_frete": "Frete apagado",
  "aviso.apagado_cliente": "Cliente apagado",
  "aviso.apagado_custo": "Custo fixo apagado",
};

/** Weeks-and-GPS supplement, joined after the main dictionary. */
export const ptSuplemento = {
  // instr: the instrument lines of the Now screen and of the truck phone
  "instr.duas_semanas": "Condução em duas semanas",

  // semanas: the summary of driving per week
  "semanas.titulo": "Semanas",
  "semanas.fonte": "art. 6.º, n.os 2 e 3",
  "semanas.semana_de": "Semana de {dia}",
  "semanas.esta": "esta",
  "semanas.duas": "Com a semana anterior: {tempo} de 90 h",
  "semanas.duas_sem_limite": "Com a semana anterior: {tempo}",
  "semanas.vazio": "Ainda sem semanas registadas.",

  // semana: the Week screen: working days since the weekly rest, driving left, rests, compensation
  "semana.desde": "desde {quando}",
  "semana.jornada": "Jornada {n}",
  "semana.alargadas": "Dias de 10 h",
  "semana.alargadas_livres": "{n} de 2 por usar esta semana",
  "semana.reduzidos": "Repousos de 9 h",
  "semana.reduzidos_livres": "{n} de 3 por usar até ao repouso semanal",
  "semana.rd_minimo": "Duração mínima do próximo repouso diário",
  "semana.rs_minimo": "Duração mínima do próximo repouso semanal",
  "semana.ate": "até {quando}",
  "semana.devia": "devia ter começado {quando}",
  "semana.rd_regular": "os 3 reduzidos já foram usados",
  "semana.comp_proxima": "Até ao fim da próxima semana",
  "semana.comp_nota":
    "Dos repousos semanais reduzidos: goza-se de uma vez, junto a um repouso de 9 h ou mais",
  "semana.comp_nota_par":
    "Dois reduzidos seguidos fora do país: as duas compensações juntas, coladas ao próximo repouso semanal",
  "semana.comp_devia": "devia ter sido gozada até {quando}",
  "semana.rs_dois_reduzidos": "2.º reduzido seguido fora do país: pode ser de 24 h",
  "semana.rd_25h":
    "podes adiar até {quando} se não passares as {h} de condução; adiamentos que restam neste serviço: {n}",
  "semana.rd_25h_uso": "prazo das 25\u00A0h: só se não passares as {h} de condução",
  "semana.rs_12dias": "pelos 12\u00A0dias do serviço ocasional (sem eles: {quando})",
  "semana.rs_12dias_passou":
    "pelos 12\u00A0dias do serviço ocasional (sem eles: {quando}, já passou)",
  "semana.rs_12dias_perdida":
    "sem os 12\u00A0dias: mais de {h} de condução de noite sem 2.º condutor",
  "semana.rs_apos_12dias": "depois dos 12\u00A0dias: pelo menos {h} seguidas",
  "semana.rs_24h_ate": "pode ser de 24\u00A0h se começares até {quando}",
  "semana.seguida_noturna": "de noite nos 12\u00A0dias, sem 2.º condutor: {h}",
  "semana.fora_561": "Linha até 50\u00A0km: o Reg. 561 não se aplica e as regras são as nacionais",
  "semana.dia_10h": "dia de 10 h",
  "semana.jornadas": "Jornadas desde o repouso semanal",
  "semana.jornadas_ultimas": "Últimas jornadas",
  "semana.vazio": "Ainda sem jornadas registadas.",
  "semana.conducao": "Condução",
  "semana.repouso": "Repouso",
  "semana.a_decorrer": "a decorrer",
  "semana.falta_titulo": "Condução que falta",
  "semana.falta.seguida": "Seguida",
  "semana.falta.dia": "Dia",
  "semana.falta.semana": "Semana",
  "semana.falta.duas_semanas": "Duas semanas",
  "semana.repousos_titulo": "Repousos",
  "semana.rd_em": "Próximo repouso diário em",
  "semana.rs_em": "Próximo repouso semanal em",
  "semana.sem_diario": "ainda sem repouso diário registado",
  "semana.sem_semanal": "ainda sem repouso semanal registado",
  "semana.comp_titulo": "Compensação",
  "semana.comp_esta": "Até ao fim desta semana",
  "semana.comp_tres": "Dentro de três semanas",
  "semana.comp_atraso": "Em atraso",
  "semana.repouso_reduzido": "repouso reduzido",

  // gps: the GPS detection card: state, questions, answers, notices
  "gps.titulo": "Deteção por GPS",
  "gps.explicacao":
    "Com o telemóvel no suporte e ao carregador, a app marca sozinha quando o camião anda e para. Não guarda o percurso.",
  "gps.explicacao_passageiros":
    "Com o telemóvel no suporte e ao carregador, a app marca sozinha quando o veículo anda e para. Não guarda o percurso.",
  "gps.ligado": "Ligada · {vel} · mantém a app aberta",
  "gps.ligado_espera": "Ligada · à espera do sinal · mantém a app aberta",
  "gps.ligado_sinal": "Ligada · com sinal · mantém a app aberta",
  "gps.sem_suporte": "Este telemóvel não dá a localização à app.",
  "gps.recusado": "Sem autorização para a localização: a deteção por GPS ficou desligada.",
  "gps.nativa":
    "No navegador, o GPS só funciona com o ecrã aceso e a app aberta. Na app Android (versão de teste), o GPS e os avisos continuam com o ecrã desligado. Entras com a mesma conta.", // host only
  "gps.nativa_descarregar": "Descarregar a app", // host only
  "gps.nativa_agora_nao": "Agora não", // host only
  "gps.pergunta_parado": "Parado desde {hora}: marquei {tipo}.",
  "gps.certo": "Certo",
  "gps.mudar_pausa": "É pausa",
  "gps.mudar_repouso": "É repouso",
  "gps.estou_a_trabalhar": "Estou a trabalhar",
  "gps.arranque": "Arrancou às {hora}: marquei condução.",
  "gps.arranque_dia": "Arrancou às {hora}: marquei condução.",
  "gps.nao_conduzo": "Não estou a conduzir",
  "gps.quem_conduz": "O camião arrancou às {hora}. Quem vai a conduzir?",
  "gps.quem_conduz_dia": "O camião arrancou às {hora}. Quem vai a conduzir?",
  "gps.fora": "Fora do camião desde {hora}: o GPS não mexe no teu horário até voltares.",
  "gps.voltei": "Voltei ao camião",
  "gps.sair": "Vou sair do camião",
  "gps.sair_nota": "Ex.: vais a casa de carro. O GPS deixa de marcar até voltares.",
  "gps.pausa_interrompida": "A pausa foi interrompida aos {min} min — precisava de {precisa} min.",
  "gps.repouso_a_andar":
    "O repouso diário só conta com o camião parado. A andar, marca pausa ou disponibilidade.",
  "gps.buraco":
    "Sem GPS das {de} às {ate}: o camião andou cerca de {km} km. Contei cerca de {min} min de condução e o resto parado — confirma no tacógrafo.",
  "gps.ok": "Ok",
  "gps.vou_volante": "Vou ao volante",
  "gps.vou_lado": "Vou ao lado: o camião a andar é disponibilidade",
  "gps.passar_lado": "Passar para o lado",
  "gps.passar_volante": "Passar para o volante",

  // menu: the menu entries
  "menu.semana": "Semana", // host only
};

/**
 * Union of the literal keys of both dictionaries, so "un.dias" (from `pt`) and "gps.ok" (from
 * `ptSuplemento`) are both accepted, while a misspelt key such as "un.diass" fails to compile. It
 * is derived from the objects, so adding, renaming or removing a text changes the type with no
 * second list to maintain. This works because neither constant has a type annotation: declaring
 * them as `Record<string, string>` would widen `keyof` to `string`, and every key check here would
 * vanish. A key present in both objects would merge silently in the union, so new keys need
 * checking against both, above all in the groups they share, `instr` and `menu`.
 */
export type ChaveDeTexto = keyof typeof pt | keyof typeof ptSuplemento;
/** Every other language must hold the same keys: a missing key fails the type check. */
export type Dicionario = Record<keyof typeof pt, string>;
/**
 * The same demand for the supplement, kept apart from `Dicionario` so that a key added to
 * `ptSuplemento` is required only of objects typed with this one. The check covers keys, not
 * contents: the values are plain `string`, so a translation of "semana.jornada" that drops the
 * `{n}` of "Jornada {n}", or one left empty, still compiles. Placeholders therefore have to be
 * compared by hand, in both types. A surplus key is refused only where an object literal is
 * written directly against the type; an object built first and assigned later may carry extra keys
 * unnoticed.
 */
export type Suplemento = Record<keyof typeof ptSuplemento, string>;
