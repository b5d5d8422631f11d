// Spanish. The terms are those of the Spanish text of Reg. (EC) No 561/2006 (glossario-es.md).
// Invisible characters are written as escapes: \u00A0 no-break space.
import type { Dicionario, Suplemento } from "./pt";

/** Main dictionary: `es["un.dias"]` is "{n} días". */
export const es = {
  // fonte: legal citations of Regulation (EC) No 561/2006 shown beside rules, limits and notices
  "fonte.r561": "Reglamento (CE) n.º 561/2006",
  "fonte.art7": "art. 7",
  "fonte.art6_1": "art. 6.1",
  "fonte.art6_2": "art. 6.2",
  "fonte.art6_3": "art. 6.3",
  "fonte.art8_2": "art. 8.2",
  "fonte.art8_4": "art. 8.4",
  "fonte.art8_5": "art. 8.5",
  "fonte.art8_6": "art. 8.6",
  "fonte.art3_a": "art. 3, letra a)",
  "fonte.art6_5": "art. 6.5",
  "fonte.art7_3": "art. 7, párrafo tercero",
  "fonte.art8_2a": "art. 8.2\u00A0bis",
  "fonte.art8_6a": "art. 8.6\u00A0bis",
  "fonte.art16_4": "art. 16.4",

  // un: a number of days
  "un.dia": "{n} día",
  "un.dias": "{n} días",

  // agora: the current-activity card of the Now screen
  "agora.titulo": "Ahora",
  "agora.desde": "desde {hora}",
  "agora.corrigir": "Corregir hora",
  "agora.sem_registo": "Sin actividad marcada",
  "agora.marcar": "Marca lo que estás haciendo",
  "agora.de": "de {total}",

  // tipo: the current activity as a state
  "tipo.conducao": "Conduciendo",
  "tipo.outro_trabalho": "Otros trabajos",
  "tipo.disponibilidade": "Disponible",
  "tipo.pausa": "En pausa",
  "tipo.repouso": "En descanso",

  // botao: the five mark buttons
  "botao.conducao": "Conducir",
  "botao.outro_trabalho": "Trabajo",
  "botao.disponibilidade": "Disponible",
  "botao.pausa": "Pausa",
  "botao.repouso": "Descanso",

  // anel: the ring gauge of the Now screen
  "anel.seguida": "Conducción continua",
  "anel.pausa": "Pausa",
  "anel.repouso": "Descanso",

  // heroi: the main card of the Now screen: what comes next, by when, what is overdue, the driving left
  "heroi.vazio": "Marca lo que estás haciendo",
  "heroi.vazio_detalhe":
    "Toca un botón cuando empieces a conducir, a trabajar o a descansar. La app cuenta los tiempos a partir de ahí.",
  "heroi.daqui.pausa": "Pausa de {h} dentro de",
  "heroi.daqui.fim_dia": "Fin de la conducción de hoy ({h}) dentro de",
  "heroi.daqui.fim_semana": "Fin de la conducción de la semana dentro de",
  "heroi.daqui.rd_regular": "Empezar el descanso de {h} dentro de",
  "heroi.daqui.rd_reduzido": "Empezar el descanso reducido de {h} dentro de",
  "heroi.daqui.rd_equipa": "Empezar el descanso de {h} (en equipo) dentro de",
  "heroi.daqui.rd_fracionado": "Empezar la 2.ª parte del descanso ({h}) dentro de",
  "heroi.daqui.rs": "Empezar el descanso semanal dentro de",
  "heroi.atraso.pausa": "Pausa de {h} con retraso",
  "heroi.atraso.fim_dia": "Límite de conducción de hoy superado ({h})",
  "heroi.atraso.fim_semana": "Límite de conducción de la semana superado",
  "heroi.atraso.rd_regular": "Descanso diario con retraso",
  "heroi.atraso.rd_reduzido": "Descanso diario con retraso",
  "heroi.atraso.rd_equipa": "Descanso diario con retraso",
  "heroi.atraso.rd_fracionado": "Descanso diario con retraso",
  "heroi.atraso.rs": "Descanso semanal con retraso",
  "heroi.as": "Hora: {quando}",
  "heroi.zero": "Ahora no puedes conducir",
  "heroi.zero_por.pausa": "Haz primero la pausa.",
  "heroi.zero_por.dia":
    "Has agotado el tiempo de conducción de hoy. Ahora toca el descanso diario.",
  "heroi.zero_por.semana": "Has agotado el tiempo de conducción de esta semana.",
  "heroi.livre": "Aún puedes conducir",
  "heroi.pausa_feita": "Pausa hecha. Puedes conducir",
  "heroi.livre_por.pausa": "hasta la próxima pausa",
  "heroi.livre_por.dia": "hasta el fin de la conducción de hoy",
  "heroi.livre_por.semana": "hasta el límite de la semana",
  "heroi.pausa": "Pausa de {h} hasta",
  "heroi.pausa_dia": "Pausa de {h} hasta",
  "heroi.falta": "Faltan {tempo}.",
  "heroi.repouso.diario": "Descanso de {h} hasta",
  "heroi.repouso.diario_dia": "Descanso de {h} hasta",
  "heroi.repouso.reduzido": "Descanso reducido de {h} hasta",
  "heroi.repouso.reduzido_dia": "Descanso reducido de {h} hasta",
  "heroi.repouso.fracionado": "2.ª parte del descanso ({h}) hasta",
  "heroi.repouso.fracionado_dia": "2.ª parte del descanso ({h}) hasta",
  "heroi.repouso.equipa": "Descanso de {h} (en equipo) hasta",
  "heroi.repouso.equipa_dia": "Descanso de {h} (en equipo) hasta",
  "heroi.repouso.semanal": "Descanso semanal de {h} hasta",
  "heroi.repouso.semanal_dia": "Descanso semanal de {h} hasta",
  "heroi.repouso_reduzido": "Si lo haces reducido (9 h): {quando}.",
  "heroi.repouso_feito": "Descanso diario cumplido desde",
  "heroi.semanal_dois": "Si es el semanal — 24 h: {r} · 45 h: {n}.",
  "heroi.semanal_regular": "Si es el semanal — 45 h: {quando}.",
  "heroi.semanal_apos_12dias": "Si es el semanal — {h} seguidas: {quando}.",

  // instr: the instrument lines of the Now screen and of the truck phone
  "instr.em.pausa": "Pausa necesaria en",
  "instr.em.fim_dia": "Fin de la conducción del día en",
  "instr.em.fim_semana": "Fin de la conducción de la semana en",
  "instr.em.rd": "Descanso diario necesario en",
  "instr.em.rs": "Descanso semanal necesario en",
  "instr.pausa_completa": "Pausa completa en",
  "instr.repouso_completo": "Descanso completo en",
  "instr.repouso_semanal_completo": "Descanso semanal completo en",
  "instr.em_repouso": "En descanso desde hace",
  "instr.repouso_feito": "Descanso diario cumplido {quando}",
  "instr.pausa_feita": "Pausa hecha",
  "instr.as": "a las {quando}",
  "instr.as_dia": "{dia} a las {hora}",
  "instr.repouso_semanal_feito": "Descanso semanal de {h} cumplido {quando}",
  "instr.semanal_regular": "Normal de 45 h: {quando}.",
  "instr.duracao": "de {h}",
  "instr.parte2": "2.ª parte: {h}",
  "instr.pausa_noite":
    "A las 22:00 empieza la noche: {h} seguidas (12\u00A0días, sin segundo conductor)",
  "instr.dia": "Conducción del día",
  "instr.semana": "Conducción de la semana",

  // nivel: the three alert levels
  "nivel.aviso": "Atención",
  "nivel.forte": "Casi en el límite",
  "nivel.excedido": "Límite superado",

  // alerta: the alerts by rule, variant and level, the notice of work outside Reg. 561 and the missing itinerary sheet
  "alerta.seguida": "Faltan {tempo} para las 4 h 30 de conducción. Planifica una pausa de 45 min.",
  "alerta.seguida_excedido": "Has pasado las 4 h 30 de conducción. Haz ya la pausa de 45 min.",
  "alerta.dia": "Faltan {tempo} para el límite de conducción de hoy ({horas}).",
  "alerta.dia_excedido": "Has pasado el límite de conducción de hoy ({horas}).",
  "alerta.semana": "Faltan {tempo} para el límite de conducción de la semana.",
  "alerta.semana_excedido": "Has pasado el límite de conducción de la semana.",
  "alerta.repouso_diario": "Empieza el descanso de {horas} antes de {quando} (dentro de {tempo}).",
  "alerta.repouso_diario_excedido": "Ya deberías haber empezado el descanso diario.",
  "alerta.repouso_semanal":
    "El descanso semanal tiene que empezar antes de {quando} (dentro de {tempo}).",
  "alerta.repouso_semanal_excedido": "Ya deberías haber empezado el descanso semanal.",
  "alerta.compensacao":
    "Tienes {horas} de compensación que tomar antes de {quando}, de una vez, unida a un descanso.",
  "alerta.compensacao_excedido": "Ha pasado el plazo para compensar {horas} de descanso semanal.",
  "alerta.trabalho_seguido": "Faltan {tempo} para las {horas} de trabajo seguido. Haz una pausa.",
  "alerta.trabalho_seguido_excedido":
    "Has pasado las {horas} de trabajo seguido. Haz ya una pausa.",
  "alerta.trabalho_noturno":
    "Has trabajado entre las {de}:00 y las {ate}:00: faltan {tempo} para las {horas} de trabajo hasta el próximo descanso.",
  "alerta.trabalho_noturno_excedido":
    "Has pasado las {horas} de trabajo desde el último descanso, con trabajo entre las {de}:00 y las {ate}:00. Haz ya el descanso.",
  "alerta.trabalho_noturno_antes":
    "Si trabajas entre las {de}:00 y las {ate}:00, el máximo pasa a {horas} de trabajo desde el último descanso: faltan {tempo}.",
  "alerta.trabalho_noturno_ja":
    "Ya llevas más de {horas} de trabajo desde el último descanso: si trabajas entre las {de}:00 y las {ate}:00, pasas el límite del trabajo nocturno.",
  "alerta.trabalho_diario": "Faltan {tempo} para las {horas} de trabajo desde el último descanso.",
  "alerta.trabalho_diario_excedido":
    "Has pasado las {horas} de trabajo desde el último descanso. Haz ya el descanso.",
  "alerta.trabalho_semana": "Faltan {tempo} para las {horas} de trabajo de esta semana.",
  "alerta.trabalho_semana_excedido": "Has pasado las {horas} de trabajo de esta semana.",
  "alerta.trabalho_media":
    "Por la media de trabajo de los últimos meses, esta semana el máximo es {horas}: faltan {tempo}.",
  "alerta.trabalho_media_excedido":
    "Con el trabajo de esta semana, la media de los últimos meses supera el máximo: {tempo} de más.",
  "alerta.seguida_noturna":
    "Faltan {tempo} para las {horas} de conducción (de noche, sin segundo conductor, en los 12\u00A0días). Planifica la pausa.",
  "alerta.seguida_noturna_excedido":
    "Has pasado las {horas} de conducción de noche sin segundo conductor y pierdes los 12\u00A0días. Haz ya la pausa.",
  "alerta.seguida_parte":
    "Faltan {tempo} para las {horas} de conducción. Planifica la 2.ª parte de la pausa: {pausa}.",
  "alerta.seguida_parte_excedido":
    "Has pasado las {horas} de conducción. Haz ya la 2.ª parte de la pausa: {pausa}.",
  "alerta.repouso_diario_25h":
    "Empieza el descanso de {horas} antes de {quando} (dentro de {tempo}). Es el plazo de las 25\u00A0h: solo vale si no pasas de 7\u00A0h de conducción.",
  "alerta.repouso_diario_25h_excedido":
    "Ya deberías haber empezado el descanso diario (plazo de las 25\u00A0h).",
  "alerta.repouso_semanal_12dias":
    "El descanso semanal tiene que empezar antes de {quando} (dentro de {tempo}), por la regla de los 12\u00A0días del servicio discrecional.",
  "alerta.repouso_semanal_12dias_excedido":
    "Ya deberías haber empezado el descanso semanal (regla de los 12\u00A0días del servicio discrecional).",
  "alerta.fora_561_titulo": "Línea regular de hasta 50\u00A0km",
  "alerta.fora_561": "El Reglamento 561 no se aplica. Las normas son las del país.",
  "alerta.fora_561_nota":
    "Si esta semana también conduces bajo el Reglamento 561, este tiempo cuenta como otros trabajos.",
  "alerta.folha_itinerario":
    "Falta la hoja de ruta de este viaje: añádela en los documentos del viaje.",

  // seguir: the card of the next events
  "seguir.titulo": "A continuación",
  "seguir.nota": "si sigues conduciendo",
  "seguir.pausa_completa": "Pausa de {h} completa",
  "seguir.pausa": "Pausa de {h}",
  "seguir.pausa_parte2": "2.ª parte de la pausa ({h})",
  "seguir.fim_dia": "Fin de la conducción de hoy ({h})",
  "seguir.fim_semana": "Fin de la conducción de la semana",
  "seguir.rd_regular": "Empezar el descanso diario ({h})",
  "seguir.rd_reduzido": "Empezar el descanso diario reducido ({h})",
  "seguir.rd_equipa": "Empezar el descanso diario en equipo ({h})",
  "seguir.rd_fracionado": "Empezar la 2.ª parte del descanso ({h})",
  "seguir.rs": "Empezar el descanso semanal ({h})",
  "seguir.compensacao": "Plazo para compensar {h}",
  "seguir.atrasado": "con retraso",
  "seguir.vazio": "Marca la primera actividad para ver los próximos límites.",

  // limites: the heading of the driving limits
  "limites.titulo": "Límites de conducción",

  // medidor: the gauges of the Times and Week screens with their notes
  "medidor.dia": "Conducción hoy",
  "medidor.semana": "Esta semana",
  "medidor.duas_semanas": "Dos semanas",
  "medidor.trabalho_seguido": "Trabajo seguido",
  "medidor.trabalho_noturno": "Trabajo nocturno",
  "medidor.trabalho_diario": "Trabajo del día",
  "medidor.trabalho_semana": "Trabajo en la semana",
  "medidor.faltam": "Faltan {tempo}",
  "medidor.passou": "Superado en {tempo}",
  "medidor.dia_10h": "Hoy puedes llegar a 10 h (disponibles esta semana: {n} de 2)",
  "medidor.dia_9h": "Los dos días de 10 h de esta semana ya están usados",
  "medidor.semana_90": "Límite rebajado por las 90 h en dos semanas",
  "medidor.semana_nota": "De lunes a domingo, en hora UTC como el tacógrafo",
  "medidor.duas_nota": "Esta semana y la anterior",
  "medidor.trabalho_nota": "Conducción y otros trabajos sin una pausa de {min} min",
  "medidor.noturno_nota":
    "Ha habido trabajo entre las {de}:00 y las {ate}:00: como máximo {horas} desde el último descanso",
  "medidor.diario_nota":
    "Conducción y otros trabajos desde el último descanso: como máximo {horas}",
  "medidor.trabalho_semana_nota": "Conducción y otros trabajos, de lunes a domingo",
  "medidor.trabalho_semana_media": "Media de las semanas anteriores: {media} (hasta {limite})",
  "medidor.trabalho_semana_baixa":
    "Límite rebajado por la media de {media} por semana en {meses} meses",
  "medidor.trabalho_semana_baixa_semanas":
    "Límite rebajado por la media de {media} por semana en {semanas} semanas",

  // sugestao: the suggested next rest
  "sugestao.diario": "{h} — descanso diario",
  "sugestao.reduzido": "{h} — descanso diario reducido",
  "sugestao.fracionado": "{h} — 2.ª parte del descanso fraccionado",
  "sugestao.equipa": "{h} — descanso en equipo",
  "sugestao.semanal": "{h} — descanso semanal",
  "sugestao.semanal_compensacao": "{h} + {c} de compensación — descanso semanal",

  // repousos: the rests card: next daily and weekly rest, reductions, the weekly-rest question
  "repousos.titulo": "Descansos",
  "repousos.proximo": "Próximo descanso sugerido",
  "repousos.diario": "Descanso diario",
  "repousos.semanal": "Descanso semanal",
  "repousos.em_curso": "En curso",
  "repousos.sem_diario": "Aún sin descanso diario registrado",
  "repousos.comecar_ate": "{h}, empezar antes de {quando}",
  "repousos.para_11": "para hacer 11 h, empezar antes de {quando}",
  "repousos.fracionado": "1.ª parte de 3 h hecha",
  "repousos.equipa": "en equipo: 9 h en cada 30 h",
  "repousos.reduzidos": "reducidos de 9 h que aún puedes hacer: {n}",
  "repousos.sem_semanal": "{h} · aún sin descanso semanal registrado",
  "repousos.semanal_ate": "{h}, empezar antes de {quando}",
  "repousos.pode_reduzir": "el último fue normal: este puede ser reducido (24 h)",
  "repousos.tem_regular": "tiene que ser normal (45 h)",
  "repousos.compensar": "+ {h} de compensación antes de {quando}",
  "repousos.pergunta":
    "¿El descanso de {tempo} que terminó a las {quando} fue tu descanso semanal? La app lo está contando como diario.",
  "repousos.pergunta_dia":
    "¿El descanso de {tempo} que terminó el {quando} fue tu descanso semanal? La app lo está contando como diario.",
  "repousos.sim": "Sí, fue el semanal",
  "repousos.nao": "No, fue diario",

  // repouso_tipo: the classes of rests in the reports
  "repouso_tipo.semanal_regular": "Semanal normal",
  "repouso_tipo.semanal_reduzido": "Semanal reducido",
  "repouso_tipo.diario_regular": "Diario normal",
  "repouso_tipo.diario_reduzido": "Diario reducido",
  "repouso_tipo.diario_equipa": "Diario (conducción en equipo)",

  // hoje: today's activity strip and totals
  "hoje.titulo": "Hoy",
  "hoje.fita": "Actividades de hoy",
  "hoje.resumo": "Conducción {c} · trabajo {t} · pausas y descanso {d}",
  "hoje.vazio": "Aún sin actividad hoy.",
  "hoje.segmento": "{tipo} de {de} a {ate} ({dur})",
  "hoje.duracao_col": "Duración",

  // dia: the day register: title and navigation
  "dia.titulo_hoje": "Registro de hoy",
  "dia.titulo": "Registro del día",
  "dia.anterior": "Día anterior",
  "dia.seguinte": "Día siguiente",
  "dia.hoje": "Hoy",

  // registo: the lines of the day register
  "registo.sem_registo": "Sin registro",
  "registo.preencher": "Toca para registrar lo que hiciste",
  "registo.sem_local": "sin lugar",
  "registo.agora": "ahora",
  "registo.vazio": "Nada registrado este día.",
  "registo.adicionar": "Registrar lo que faltó",

  // osm: the credit for place names
  "osm.credito": "Nombres de lugares © colaboradores de OpenStreetMap",

  // editar: the activity record window and its refusals
  "editar.titulo": "Editar registro",
  "editar.atividade": "Actividad",
  "editar.inicio": "Inicio",
  "editar.fim": "Fin",
  "editar.a_decorrer": "En curso: termina cuando marques otra actividad.",
  "editar.local": "Lugar",
  "editar.local_dica": "Ej.: Área de servicio de La Jonquera, AP-7",
  "editar.usar_posicao": "Usar mi posición",
  "editar.a_localizar": "Localizando…",
  "editar.sem_posicao": "No se ha podido saber la posición. Escribe el lugar a mano.",
  "editar.pais": "País",
  "editar.pais_nota": "Cuenta para los descansos semanales hechos fuera del país del contrato.",
  "editar.nota": "Nota",
  "editar.apagar": "Borrar",
  "editar.apagar_confirmar": "Toca otra vez para borrar",
  "editar.erro.ordem": "El fin tiene que ser después del inicio.",
  "editar.erro.antes": "No puede empezar antes del inicio del registro anterior.",
  "editar.erro.depois": "No puede terminar después del fin del registro siguiente.",
  "editar.erro.futuro": "No puede ser en el futuro.",

  // inserir: inserting a missed record
  "inserir.titulo": "Registrar lo que faltó",
  "inserir.nota":
    "Lo que estaba registrado en esas horas se recorta para dejar sitio a este registro.",
  "inserir.botao": "Registrar",

  // corrigir: correcting the start of the open activity
  "corrigir.titulo": "Corregir la hora de inicio",
  "corrigir.texto": "{tipo}: ¿a qué hora empezó?",
  "corrigir.erro": "Elige una hora entre {de} y ahora.",

  // legenda: the names of the activities in lists, legends and notices
  "legenda.conducao": "Conducción",
  "legenda.outro_trabalho": "Otros trabajos",
  "legenda.disponibilidade": "Disponibilidad",
  "legenda.descanso": "Pausa o descanso",
  "legenda.pausa": "Pausa",
  "legenda.repouso": "Descanso",

  // taco: the driver-card file: import, the card details, the comparison of a day with the card
  "taco.vazio":
    "Importa el archivo de tu tarjeta (.DDD) y verás, en cada día, lo que registró el tacógrafo junto a lo que marcaste en la app.",
  "taco.numero": "Tarjeta n.º {n}",
  "taco.de_a": "{de} a {ate}",
  "taco.dias_1": "1 día",
  "taco.dias_n": "{n} días",
  "taco.antigo": "importa un archivo más reciente para comparar los últimos días",
  "taco.descarga_nota":
    "Hace {dias}. La empresa tiene que descargar la tarjeta al menos cada 28 días (Reglamento (UE) n.º 581/2010, art. 1.3).",
  "taco.descarga_passou":
    "Hace {dias}: han pasado los 28 días que tiene la empresa para descargar la tarjeta (Reglamento (UE) n.º 581/2010, art. 1.3).",
  "taco.sem_cartao": "Tarjeta fuera del tacógrafo, sin entrada manual: {tempo}.",
  "taco.nao_batem_1": "No coincide en un tramo ({tempo}):",
  "taco.nao_batem_n": "No coinciden en {n} tramos ({tempo} en total):",
  "taco.diferenca": "tacógrafo: {taco} · app: {app}",
  "taco.app_vazia": "Nada marcado en la app este día; el tacógrafo puede rellenarlo.",
  "taco.descarga_hoje":
    "Hoy. La empresa tiene que descargar la tarjeta al menos cada 28 días (Reglamento (UE) n.º 581/2010, art. 1.3).",
  "taco.e_mais": "Otros tramos más cortos: {n}.",
  "taco.usar": "Pasar los datos del tacógrafo a los registros de este día",
  "taco.batem": "La app coincide con el tacógrafo este día.",
  "taco.nota_dia":
    "El tacógrafo registra al minuto; aquí está en la hora del móvil. Las diferencias de menos de 3 min no cuentan.",
  "taco.importado":
    "De la tarjeta — días nuevos: {novos}, actualizados: {atualizados} ({de} a {ate}).",
  "taco.nada_novo": "Este archivo no trajo nada nuevo ({de} a {ate}).",
  "taco.validade_guardada": "La caducidad de la tarjeta se ha guardado en Documentos.",
  "taco.erro_camiao":
    "Este es el archivo del camión (unidad intravehicular). Necesitas el archivo de tu tarjeta de conductor.",
  "taco.erro_formato":
    "No he podido leer este archivo. Tiene que ser el archivo de la tarjeta de conductor (.DDD, .C1B o .ESM).",
  "taco.erro_sem_dias": "El archivo no tiene ningún día de actividad.",
  "taco.outro_titulo": "¿Esta tarjeta es de otra persona?",
  "taco.outro_texto":
    "El archivo es de la tarjeta n.º {novo} ({nome}); la que conoce la app es la n.º {meu}. ¿Importar de todos modos?",
  "taco.arquivo_titulo": "Tarjeta del tacógrafo ({de} a {ate})",
  "taco.usar_titulo": "¿Pasar los datos del tacógrafo a este día?",
  "taco.usar_texto":
    "Los registros de la app de este día quedan como los registró el tacógrafo. Donde la tarjeta estuvo fuera sin entrada manual, queda lo que marcaste. Puedes deshacerlo justo después.",
  "taco.usado": "Los registros de este día son ahora los del tacógrafo.",
  "taco.ajuda_titulo": "Cómo sacar el archivo de la tarjeta",
  "taco.ajuda_empresa":
    "Pídeselo a la empresa. Tiene que descargar tu tarjeta al menos cada 28 días y darte una copia de los datos si la pides (Reglamento (UE) n.º 165/2014, art. 33.2).",
  "taco.ajuda_leitor":
    "O sácalo tú, con un móvil Android: un lector de tarjetas USB (el del DNI electrónico sirve; con un adaptador OTG si el móvil es USB-C) y una app que guarde el archivo .DDD, como «Tachography Driver Card Reader». Hazlo con la tarjeta fuera del tacógrafo, al final de la jornada o en el descanso: sacarla a mitad de jornada obliga a hacer entradas manuales cuando la vuelves a insertar.",
  "taco.ajuda_depois":
    "Después, aquí en Tiempos, «Importar el archivo de la tarjeta». El archivo queda también en Documentos.",
  "taco.titulo": "Tarjeta del tacógrafo",
  "taco.importar": "Importar el archivo de la tarjeta",
  "taco.importar_outro": "Importar otro archivo",
  "taco.como_tirar": "Cómo sacar el archivo",
  "taco.titular": "Titular",
  "taco.validade": "Caducidad de la tarjeta",
  "taco.dados": "Días importados",
  "taco.descarga": "Última descarga registrada en la tarjeta",
  "taco.fita_app": "Marcado en la app",
  "taco.fita_cartao": "Tarjeta del tacógrafo",
  "taco.col_cartao": "Tacógrafo",
  "taco.col_app": "App",
  "taco.nada_marcado": "nada marcado",
  "taco.diferenca_nada": "nada marcado en la app",
  "taco.a_ler": "Leyendo el archivo…",
  "taco.importar_mesmo": "Importar igualmente",
  "taco.usar_botao": "Pasar",

  // tipo_dia: the kinds of day marks
  "tipo_dia.folga": "Día libre",
  "tipo_dia.ferias": "Vacaciones",
  "tipo_dia.feriado": "Festivo",
  "tipo_dia.baixa": "Baja médica",
  "tipo_dia.falta": "Ausencia",
  "tipo_dia.formacao": "Formación",

  // dia_tipo: the day-mark window and its notices
  "dia_tipo.botao": "Día libre, vacaciones…",
  "dia_tipo.mudar": "Cambiar el tipo de día",
  "dia_tipo.titulo": "Tipo de día",
  "dia_tipo.nota_janela":
    "Para los días en que no trabajas, o de formación. Van en la Nómina y en el informe del mes. Las cuentas de los tiempos no cambian: esas salen de los registros.",
  "dia_tipo.tipo": "Qué fue",
  "dia_tipo.trabalho": "Día de trabajo (sin marca)",
  "dia_tipo.de": "Desde",
  "dia_tipo.ate": "Hasta",
  "dia_tipo.ate_nota": "Para varios días seguidos, como las vacaciones",
  "dia_tipo.nota": "Nota",
  "dia_tipo.preencher": "Marcar como descanso lo que está sin registro en estos días",
  "dia_tipo.preencher_nota":
    "Tramos sin registro: {n}, {tempo} en total. En el tacógrafo, estos días también quedan como descanso (entrada manual).",
  "dia_tipo.erro_ordem":
    "La fecha «hasta» tiene que ser el mismo día o después de la «desde», y como máximo un año.",
  "dia_tipo.feito_n": "{n} días marcados: {tipo}.",
  "dia_tipo.feito_1": "Día marcado: {tipo}.",
  "dia_tipo.tirado": "Marca quitada: día de trabajo.",
  "dia_tipo.preenchido": "Tramos sin registro marcados como descanso: {n}.",

  // viagem: the Trip screen, the trip window and the trip documents
  "viagem.a_seguir_nota": "Pasan a ser el viaje en curso por orden, cuando termine el de arriba.",
  "viagem.conduzido": "ya conducido en este viaje: {tempo}",
  "viagem.chegada_nota": "con las pausas y los descansos, a 80 km/h de media",
  "viagem.chegada_nota_fora561":
    "solo la distancia, a 80\u00A0km/h de media, sin pausas ni descansos",
  "viagem.depois_descarga":
    "Con los tiempos de conducción y descanso, solo llegas después de la hora de descarga.",
  "viagem.depois_fim_servico":
    "Con los tiempos de conducción y descanso, solo llegas después del fin del servicio.",
  "viagem.documentos_vazio": "CMR, albaranes y justificantes: haz una foto o añade el archivo.",
  "viagem.documentos_vazio_passageiros":
    "Hoja de ruta, albaranes y otros documentos: haz una foto o añade el archivo.",
  "viagem.documentos_vazio_regular":
    "Albaranes y otros documentos: haz una foto o añade el archivo.",
  "viagem.folhas_56": "Hojas de ruta · 56\u00A0días",
  "viagem.folhas_56_nota":
    "En un control, las excepciones se justifican con las hojas de los últimos 56\u00A0días, en papel o en el móvil (art. 16.4).",
  "viagem.servico_no_agora": "Servicio: {tipo} (se cambia en Ahora).",
  "viagem.tipo_perfil": "Como en el perfil: {tipo}",
  "viagem.valor_nota": "Vacío: {valor}, el del perfil",
  "viagem.mercadoria_dica": "Ej.: 33 palés de fruta",
  "viagem.temperatura_dica": "Ej.: +2 °C",
  "viagem.titulo": "Viaje",
  "viagem.em_curso": "en curso",
  "viagem.sem": "Sin viaje en curso.",
  "viagem.nova": "Nuevo viaje",
  "viagem.a_seguir": "A continuación",
  "viagem.partida": "Salida",
  "viagem.descarga": "Descarga prevista",
  "viagem.fim_servico": "Fin del servicio",
  "viagem.rota": "Ruta de camión",
  "viagem.rota_passageiros": "Ruta",
  "viagem.chegada": "Llegada prevista",
  "viagem.clientes": "Ir al cliente",
  "viagem.clientes_passageiros": "Navegar",
  "viagem.cliente_carga": "Carga",
  "viagem.cliente_descarga": "Descarga",
  "viagem.cliente_paragem": "Parada",
  "viagem.regresso": "Regreso",
  "viagem.marcar_feito": "Hecho",
  "viagem.feito_aviso": "Marcado como hecho.",
  "viagem.terminar": "Terminar viaje",
  "viagem.documentos": "Documentos del viaje",
  "viagem.juntar_documento": "Añadir documento",
  "viagem.sem_folha": "sin hoja",
  "viagem.dados": "Datos del viaje",
  "viagem.editar": "Editar viaje",
  "viagem.referencia": "N.º de orden",
  "viagem.valor": "Importe de este viaje (€)",
  "viagem.matricula": "Matrícula",
  "viagem.matricula_trator": "Matrícula de la tractora",
  "viagem.matricula_reboque": "Matrícula del remolque",
  "viagem.mercadoria": "Mercancía",
  "viagem.temperatura": "Temperatura",
  "viagem.adr": "Mercancía peligrosa (ADR)",

  // nova: the new-trip window: stages, times, stops
  "nova.titulo": "Nuevo viaje",
  "nova.ordem": "Orden de carga",
  "nova.origem": "Carga en",
  "nova.destino": "Descarga en",
  "nova.origem_passageiros": "Salida de",
  "nova.destino_passageiros": "Destino",
  "nova.partida": "Salida",
  "nova.descarga": "Hora de descarga",
  "nova.fim_servico_nota":
    "Para que la app cuente las excepciones del servicio discrecional (25\u00A0h, 12\u00A0días), pon el fin previsto.",
  "nova.km": "Km de la ruta",
  "nova.km_inicio": "Cuentakilómetros a la salida",
  "nova.opcional": "opcional",
  "nova.ida_volta": "Ida y vuelta",
  "nova.regresso": "Regreso a",
  "nova.regresso_dica": "Igual que la salida",
  "nova.regresso_nota": "Vacío: vuelve al lugar de salida.",
  "nova.mais_paragens": "Más cargas y descargas",
  "nova.mais_paragens_passageiros": "Paradas",
  "nova.mais_paragens_nota":
    "Por orden, después del destino. En la ficha del viaje, «Hecho» pasa a la siguiente.",
  "nova.juntar_carga": "+ Carga",
  "nova.juntar_descarga": "+ Descarga",
  "nova.juntar_paragem": "+ Parada",
  "nova.paragem_tipo": "Carga o descarga",
  "nova.paragem_onde": "Dónde (localidad y país)",
  "nova.paragem_quando": "Cuándo (opcional)",
  "nova.paragem_tirar": "Quitar esta parada",
  "nova.em_dupla": "Viaje en equipo",
  "nova.criar": "Empezar viaje",

  // terminar: finishing a trip
  "terminar.titulo": "Terminar viaje",
  "terminar.km_fim": "Cuentakilómetros a la llegada",
  "terminar.botao": "Terminar",
  "terminar.km_erro":
    "El cuentakilómetros a la llegada tiene que ser mayor que a la salida ({km}).",

  // transporte: the service kinds, with short forms
  "transporte.mercadorias": "Mercancías",
  "transporte.passageiros_regular": "Viajeros — servicio regular",
  "transporte.passageiros_ocasional": "Viajeros — servicio discrecional",
  "transporte.curto.mercadorias": "mercancías",
  "transporte.curto.passageiros_regular": "regular",
  "transporte.curto.passageiros_ocasional": "discrecional",
  "transporte.passageiros": "Viajeros (autobús)",

  // servico: the regular or occasional switch of the Now screen
  "servico.titulo": "Servicio",
  "servico.passageiros_regular": "Regular",
  "servico.passageiros_ocasional": "Discrecional",

  // docv: the kinds of trip documents
  "docv.cmr": "CMR — carta de porte",
  "docv.documento_de_carga": "Documento de carga",
  "docv.documento_de_descarga": "Documento de descarga",
  "docv.guia": "Albarán",
  "docv.comprovativo_de_entrega": "Justificante de entrega",
  "docv.ticket_termografo": "Tique del termógrafo",
  "docv.outro": "Otro documento",
  "docv.folha_itinerario": "Hoja de ruta",

  // rota: the Route screen: states, errors, where to stop, what lies ahead, bans, limits, cameras, gradients
  "rota.sem_viagem":
    "Sin viaje en curso. Crea el viaje con el destino y la ruta de camión aparece aquí, con las áreas, los aparcamientos y dónde hacer la pausa.",
  "rota.sem_conta":
    "La ruta de camión necesita cuenta: las áreas y los aparcamientos vienen de la nube.",
  "rota.demo": "En el ejemplo no hay ruta de camión: necesita cuenta.",
  "rota.a_procurar": "Buscando «{sitio}» en el mapa…",
  "rota.a_calcular": "Calculando la ruta de camión…",
  "rota.a_ler": "Leyendo las áreas y los aparcamientos de la carretera…",
  "rota.erro.sessao": "Entra en la cuenta para ver la ruta.",
  "rota.erro.nao_encontrado":
    "No he encontrado «{sitio}» en el mapa. Escribe la localidad y el país, p. ej.: «Lorca, Murcia» o «Rungis (FR)».",
  "rota.sem_mapa":
    "No he encontrado en el mapa: {sitios}. La ruta sigue sin ellos: escribe la localidad y el país en el viaje.",
  "rota.erro.sem_destino":
    "Falta poner el destino del viaje en el mapa: abre el menú Ruta con red.",
  "rota.erro.sem_partida":
    "No sé desde dónde sales: deja que la app sepa la ubicación o activa el GPS en Ahora.",
  "rota.erro.sem_rota": "No he podido obtener la ruta de camión. Vuelve a intentarlo en un rato.",
  "rota.erro.rede": "Sin red: la ruta aparece cuando vuelva.",
  "rota.erro.muitas": "Demasiadas peticiones seguidas: espera un minuto.",
  "rota.erro.desligada": "La ruta de camión aún no está activada.",
  "rota.erro.servico": "El mapa no ha respondido. Vuelve a intentarlo en un rato.",
  "rota.erro.pedido": "No he podido obtener la ruta de camión. Vuelve a intentarlo en un rato.",
  "rota.medidas": "para un camión de 4 m y 40 t",
  "rota.medidas_adr": "para un camión de 4 m y 40 t, con ADR",
  "rota.aproximada": "aproximada: sin camino con las medidas del camión",
  "rota.destino_mapa": "En el mapa: {nome}",
  "rota.proibicao": "Prohibición para camiones · {pais}",
  "rota.proibicao.domingo": "Domingo: de {de} a {ate} (hora local)",
  "rota.proibicao.feriado": "Festivo ({nome}): de {de} a {ate} (hora local)",
  "rota.proibicao.feriado_regioes":
    "Festivo ({nome}): de {de} a {ate} (hora local), solo en {regioes}",
  "rota.proibicao.verao":
    "Sábado de verano: de {de} a {ate} (hora local), solo en los tramos de la lista",
  "rota.proibicao.quem_DE":
    "Camiones de más de 7,5 t y remolques, también vacíos; exentos los perecederos y el transporte combinado",
  "rota.proibicao.chegas": "Llegada prevista: {quando}",
  "rota.pedida": "calculada {hora}",
  "rota.parar.nota":
    "Cuenta a 70 km/h de media, para que llegues antes del límite. Es una ayuda: el registro legal es el del tacógrafo.",
  "rota.parar.pausa": "Pausa de 45 min",
  "rota.parar.pausa_min": "Pausa de {min}",
  "rota.parar.pausa_ja": "Ya deberías estar en pausa: para en la primera área para camiones.",
  "rota.parar.daqui": "dentro de {tempo} de conducción · a {dist}",
  "rota.parar.fim_ja": "Has llegado al límite: para en la primera área para camiones.",
  "rota.parar.sem_areas":
    "No conozco áreas para camiones en los {km} km anteriores. Mira lo que viene por delante.",
  "rota.parar.chegas": "Llegas al destino antes de la pausa y del fin de la conducción del día.",
  "rota.parar.fora_561":
    "Línea de hasta 50\u00A0km: el Reglamento 561 no se aplica, así que no hay pausas ni límites de conducción que cumplir por él.",
  "rota.parar.equipa":
    "En equipo, la pausa se hace en el asiento de al lado: aquí queda solo el descanso.",
  "rota.frente.sub": "próximos {km} km",
  "rota.frente.vazio": "Nada conocido para camiones en los próximos {km} km.",
  "rota.etq.lugares": "plazas: {n}",
  "rota.etq.sentido": "sentido {sentido}",
  "rota.limite.altura": "Altura máx. {valor} m · dentro de {dist}",
  "rota.limite.peso": "Peso máx. {valor} t · dentro de {dist}",
  "rota.zbe": "Zona de bajas emisiones «{nome}» · dentro de {dist}",
  "rota.zbe_sem_nome": "Zona de bajas emisiones · dentro de {dist}",
  "rota.radar": "Radar · dentro de {dist}",
  "rota.radar_limite": "Radar de {vel} km/h · dentro de {dist}",
  "rota.radar_media": "Velocidad media en un tramo de {ext} · dentro de {dist}",
  "rota.radares_nota":
    "Los radares solo aparecen donde la ley permite decir dónde están (Portugal y España). En Francia, conduciendo, solo «zona de peligro»; en Alemania y Suiza, nada.",
  "rota.credito":
    "Datos © colaboradores de OpenStreetMap · aparcamientos oficiales de la UE · radares de la ANSR",
  "rota.pct": "{v}\u00A0%",
  "rota.pendente.subida": "Subida de {comp} al {media}",
  "rota.pendente.descida": "Bajada de {comp} al {media}",
  "rota.pendente.max": "máx. {max}",
  "rota.pendente.daqui": "dentro de {dist}",
  "rota.pendente.faltam": "faltan {dist}",
  "rota.pendente.a_subir": "Subiendo al {v}",
  "rota.pendente.a_descer": "Bajando al {v}",
  "rota.pendentes_nota":
    "Las pendientes salen del relieve del terreno en el mapa: son aproximadas.",
  "rota.desnivel.valor": "↑\u00A0{sobe}\u00A0m · ↓\u00A0{desce}\u00A0m",
  "rota.desnivel.subida": "la subida más fuerte: {media}, dentro de {dist}",
  "rota.desnivel.descida": "la bajada más fuerte: {media}, dentro de {dist}",
  "rota.desnivel.subida_agora": "la subida más fuerte: {media}, en la que estás",
  "rota.desnivel.descida_agora": "la bajada más fuerte: {media}, en la que estás",
  "rota.titulo": "Ruta de camión",
  "rota.por_estrada": "Por carretera",
  "rota.faltam": "Faltan",
  "rota.faltam_nota": "desde donde estás",
  "rota.paises": "Países",
  "rota.proibicao.agora": "ahora",
  "rota.recalcular": "Recalcular",
  "rota.abrir_maps": "Abrir en Google Maps",
  "rota.parar.titulo": "Dónde parar",
  "rota.parar.fim.dia": "Fin de la conducción del día",
  "rota.parar.fim.semana": "Fin de la conducción de la semana",
  "rota.parar.fim.repouso": "Descanso diario",
  "rota.frente.titulo": "Por delante",
  "rota.tipo.servico": "Área de servicio",
  "rota.tipo.repouso": "Área de descanso",
  "rota.tipo.parque": "Aparcamiento para camiones",
  "rota.tipo.posto_pesados": "Gasolinera para pesados",
  "rota.tipo.bascula": "Báscula",
  "rota.etq.gratis": "gratis",
  "rota.etq.pago": "de pago",
  "rota.etq.vigiado": "vigilado",
  "rota.etq.adblue": "AdBlue",
  "rota.etq.pesados": "gasóleo para pesados",
  "rota.etq.outro_sentido": "del otro sentido",
  "rota.etq.por_confirmar": "plazas para camiones sin confirmar",
  "rota.servico.duche": "ducha",
  "rota.servico.wc": "WC",
  "rota.servico.restaurante": "restaurante",
  "rota.zona_perigo": "Zona de peligro",
  "rota.pendente.plano": "Llano",
  "rota.desnivel": "Subidas y bajadas",
  "rota.desnivel.nota": "de aquí al final",

  // validades: the validity card of personal documents
  "validades.titulo": "Caducidades",
  "validades.caducou": "Caducó hace {dias}",
  "validades.ok": "En vigor",
  "validades.faltam": "Caduca dentro de {dias}",
  "validades.sem_data": "Sin fecha · toca para rellenar",
  "validades.toca": "toca para la fecha y las fotos",
  "validades.pode_revalidar": "ya puedes renovar",

  // documento: the personal document window
  "documento.validade": "Caducidad",
  "documento.fotos": "Fotos del documento",
  "documento.fotos_nota": "El anverso y el reverso. Con cuenta, se guardan también en la nube.",
  "documento.juntar": "Añadir documento con caducidad",
  "documento.qual": "Qué documento es",
  "documento.outro": "Otro (escribes el nombre)",
  "documento.nome": "Nombre del documento",
  "documento.nome_dica": "Ej.: seguro del coche",
  "documento.sem_nome": "Escribe el nombre del documento.",
  "documento.sem_nada": "Pon la caducidad o añade una foto del documento.",
  "documento.codigo95": "Código 95 (CAP) hasta",
  "documento.codigo95_nota":
    "En el reverso, frente a la C o la C+E. Figura también en la tarjeta CAP.",
  "documento.cam_da_carta":
    "El CAP no tiene foto: la fecha se lee en el código 95 de la foto del permiso.",

  // revalidacao: the renewal terms of the driving licence and of the code 95
  "revalidacao.nascimento": "Fecha de nacimiento",
  "revalidacao.carta_desde": "Sacaste el permiso de camión el",
  "revalidacao.carta_desde_nota": "En el reverso: la fecha de la columna 10, en la línea C.",
  "revalidacao.falta":
    "Pon la fecha de nacimiento y la fecha en que sacaste el permiso de camión: la app te dice cuándo caduca y qué llevar.",
  "revalidacao.regime_idade":
    "Obtenido hasta el {ate}: se renueva antes de cumplir {idades} años, y después cada {depois} años.",
  "revalidacao.regime_averbada":
    "Obtenido entre el {de} y el {ate}: se renueva en la fecha que figura en el permiso y después cada {anos} años hasta los {aos}; a partir de ahí, cada {depois} años.",
  "revalidacao.regime_habilitacao":
    "Obtenido desde el {de}: se renueva cada {anos} años a contar del día en que lo sacaste, hasta los {aos}; a partir de ahí, cada {depois} años.",
  "revalidacao.pela_lei": "Por ley, el permiso vale hasta el {data}.",
  "revalidacao.usar": "Usar esta fecha",
  "revalidacao.difere":
    "Por ley sería hasta el {data}. Vale la fecha del permiso (el médico puede dar menos tiempo); comprueba que la has puesto bien.",
  "revalidacao.pedir": "Puedes pedir la renovación a partir del {data}.",
  "revalidacao.pode_ja": "Ya puedes pedir la renovación (desde el {data}).",
  "revalidacao.caducada":
    "Caducado: renuévalo cuanto antes. Cuanto más tiempo pasa, más pide la ley (examen, formación).",
  "revalidacao.levar": "Lleva el informe médico.",
  "revalidacao.levar_psicologica":
    "Lleva el informe médico y el certificado de la evaluación psicológica (se pide a partir de los {idade} años).",
  "revalidacao.seguinte": "Después de renovarlo, vale hasta el {data}.",
  "revalidacao.ce20t": "En la C+E: a partir del {data} ({idade} años) solo hasta 20 t.",
  "revalidacao.fonte": "Fuente: {fonte}.",
  "revalidacao.cam_geral":
    "La formación continua ({horas} h) se hace cada {anos} años, antes de que caduque el código 95.",
  "revalidacao.cam_formacao":
    "Haz las {horas} h de formación continua antes del {data}. El código 95 nuevo vale {anos} años a contar del día en que terminas la formación: hacerla mucho antes acorta el plazo.",
  "revalidacao.cam_caducado":
    "Caducado: aún puedes renovarlo con las {horas} h de formación continua hasta el {data} ({anos} años después de caducar).",

  // doc: the kinds of personal documents with validity
  "doc.carta": "Permiso de conducción",
  "doc.cam": "CAP (código 95)",
  "doc.cartao_condutor": "Tarjeta de conductor",
  "doc.adr": "Certificado ADR",
  "doc.exame_medico": "Reconocimiento médico",
  "doc.identificacao": "DNI",
  "doc.passaporte": "Pasaporte",
  "doc.cartao_saude": "Tarjeta Sanitaria Europea",
  "doc.seguro": "Seguro de salud o de viaje",

  // arquivo: other documents kept by the driver
  "arquivo.titulo": "Otros documentos",
  "arquivo.nota":
    "Contrato, recibos de salarios, hojas de Excel o PDF. Con cuenta, se guardan también en la nube.",
  "arquivo.juntar": "Añadir documento",
  "arquivo.editar": "Documento",
  "arquivo.tipo": "Qué documento es",
  "arquivo.titulo_campo": "Nombre",
  "arquivo.titulo_dica": "Ej.: recibo de septiembre",
  "arquivo.data": "Fecha",
  "arquivo.ficheiros": "Fotos y archivos",
  "arquivo.sem_ficheiros": "Añade al menos una foto o un archivo.",

  // pessoal: the kinds of other documents
  "pessoal.contrato": "Contrato de trabajo",
  "pessoal.recibo_vencimento": "Recibo de salarios",
  "pessoal.outro": "Otro documento",

  // anexo: attachments: photo, file, scan, and their errors
  "anexo.foto": "Hacer foto",
  "anexo.ficheiro": "Añadir archivo",
  "anexo.digitalizar": "Escanear",
  "anexo.nota": "Fotos, PDF, Excel o Word, hasta 15 MB cada uno. Se quedan en este móvil.",
  "anexo.tirar": "Quitar {nome}",
  "anexo.a_guardar": "Guardando…",
  "anexo.grande": "{nome} tiene más de 15 MB.",
  "anexo.falhou": "No se ha podido guardar el archivo.",
  "anexo.nao_esta": "Este archivo no está en este móvil.",
  "anexo.guardar": "Guardar en el móvil",
  "anexo.abrir": "Abrir",
  "anexo.fechar": "Cerrar",

  // digitalizar: the document scanner of the host
  "digitalizar.nota":
    "Lleva cada esquina del marco a una esquina de la hoja. La app la endereza, la recorta y deja el papel blanco.",
  "digitalizar.usar": "Usar",
  "digitalizar.inteira": "Foto entera",
  "digitalizar.canto": "Esquina {n} de la hoja",
  "digitalizar.a_endireitar": "Enderezando…",

  // ler: reading a photo into form fields: hints and outcomes
  "ler.nota_talao":
    "Haz la foto del tique: la app lo lee y rellena los campos. Puedes añadir varios (gasóleo, frío, AdBlue).",
  "ler.nota_recibo": "Haz la foto del recibo: la app lo lee y rellena los campos.",
  "ler.nota_compra":
    "Haz la foto del tique: la app lo lee y separa lo que fue para casa y lo que fue para el camión.",
  "ler.nota_ordem":
    "Haz la foto o añade la captura de la orden: la app la lee y rellena el viaje. Si la orden viene en varias capturas, añádelas todas.",
  "ler.nota_documento": "El anverso y el reverso. La app lee la caducidad en la foto.",
  "ler.nota_ficheiros":
    "Fotos, PDF, Excel o Word, hasta 15 MB cada uno. En una foto, la app lee qué es y rellena.",
  "ler.a_ler": "Leyendo la foto…",
  "ler.preenchido": "Rellenado con la foto (en amarillo). Compruébalo antes de guardar.",
  "ler.mantido": "Foto leída. Lo que ya habías escrito se ha quedado como estaba.",
  "ler.nada": "No he podido leer nada en esta foto. Rellénalo a mano o haz otra con más luz.",
  "ler.sem_conta": "Para que la app lea la foto y rellene sola, entra en tu cuenta (en el perfil).",
  "ler.sem_rede": "Sin red: la foto queda guardada, pero no se ha leído. Rellénalo a mano.",
  "ler.falhou": "No se ha podido leer la foto ahora. Rellénalo a mano.",
  "ler.demo": "En la demostración la foto no se lee.",

  // avisos: notifications of expiring documents
  "avisos.ligar": "Activar avisos",
  "avisos.desligar": "Desactivar",
  "avisos.desligado":
    "Recibe un aviso en el móvil 90, 30 y 7 días antes de que caduque un documento, y el mismo día.",
  "avisos.ligado":
    "Avisos activados en este móvil: 90, 30 y 7 días antes de caducar, y el mismo día.",
  "avisos.sem_conta":
    "Para recibir avisos en el móvil antes de que caduque un documento, entra en tu cuenta (en el perfil).",
  "avisos.instalar":
    "En el iPhone, los avisos solo funcionan con la app en la pantalla de inicio: Compartir → Añadir a pantalla de inicio.",
  "avisos.bloqueado":
    "Los avisos de Haulwarden están bloqueados en este móvil. Actívalos en los ajustes (Notificaciones) y vuelve aquí.",
  "avisos.sem_suporte":
    "Este navegador no deja que la app envíe avisos. Las caducidades quedan a la vista aquí.",
  "avisos.a_ligar": "Activando los avisos…",
  "avisos.falhou": "No se han podido activar los avisos ahora. Inténtalo otra vez con red.",
  "avisos.teste_titulo": "Avisos activados",
  "avisos.teste_corpo": "Recibirás aquí los avisos antes de que caduque un documento.",
  "avisos.titulo_dias": "{doc}: caduca dentro de {dias}",
  "avisos.titulo_hoje": "{doc}: caduca hoy",
  "avisos.corpo": "Caducidad: {data}. Toca para ver tus documentos.",

  // gasto: the Expenses screen and the expense window
  "gasto.vazio": "Aún sin gastos. Registra el repostaje o el gasto con la foto del tique.",
  "gasto.a_receber_nota": "lo que la empresa te tiene que devolver",
  "gasto.adblue_n": "+ {l} L de AdBlue",
  "gasto.litros_b_nota": "El bonificado, del equipo de frío",
  "gasto.pago_pessoal": "De mi bolsillo, el gasto es mío (no lo cobro)",
  "gasto.pago_com_nota":
    "De tu bolsillo a cobrar: aparece aparte, como dinero que te debe la empresa. Si el gasto es tuyo y no de la empresa, elige «el gasto es mío»: cuenta solo para ti.",
  "gasto.restaurante_nota": "Queda en tu lista de restaurantes, en el menú Gastos.",
  "gasto.descricao_dica": "Ej.: peaje AP-9 A Coruña–Vigo",
  "gasto.onde_dica": "Ej.: A-2, Alcolea del Pinar",
  "gasto.da_viagem": "De este viaje: {rota}",
  "gasto.abastecimento": "Repostaje",
  "gasto.despesa": "Gasto",
  "gasto.titulo_viagem": "Gastos de este viaje",
  "gasto.titulo_folha": "Gastos",
  "gasto.novo_abastecimento": "Repostaje",
  "gasto.nova_despesa": "Gasto",
  "gasto.do_bolso": "de mi bolsillo",
  "gasto.da_empresa": "pagado por la empresa",
  "gasto.pessoal": "mío, no lo cobro",
  "gasto.a_receber": "De tu bolsillo",
  "gasto.empresa_pagou": "Pagado por la empresa",
  "gasto.pessoais": "Tus gastos",
  "gasto.pessoais_nota": "pagaste tú y no los cobras",
  "gasto.gasoleo": "Gasóleo",
  "gasto.categoria": "Qué gasto es",
  "gasto.data": "Fecha y hora",
  "gasto.litros_a": "Gasóleo (litros)",
  "gasto.litros_b": "Gasóleo del frío (litros)",
  "gasto.adblue": "AdBlue (litros)",
  "gasto.km": "Km del camión",
  "gasto.total_pago": "Total pagado",
  "gasto.valor": "Importe",
  "gasto.moeda": "Moneda",
  "gasto.pago_com": "Pagado con",
  "gasto.pago_empresa": "Tarjeta o cuenta de la empresa",
  "gasto.pago_eu": "De mi bolsillo (a cobrar)",
  "gasto.nova_refeicao": "Comida",
  "gasto.refeicao": "Comida",
  "gasto.restaurante": "Restaurante",
  "gasto.restaurante_dica": "Ej.: Hostal El Cruce, A-4",
  "gasto.descricao": "Descripción",
  "gasto.posto": "Gasolinera",
  "gasto.posto_dica": "Ej.: Moeve Guarromán",
  "gasto.onde": "Dónde",
  "gasto.talao": "Foto del tique",
  "gasto.recibo": "Foto del recibo o factura",

  // categoria: the expense categories
  "categoria.portagem": "Peaje",
  "categoria.estacionamento": "Aparcamiento",
  "categoria.alimentacao": "Comida",
  "categoria.alojamento": "Alojamiento",
  "categoria.duche": "Ducha",
  "categoria.lavagem": "Lavado",
  "categoria.reparacao": "Reparación",
  "categoria.multa": "Multa",
  "categoria.adiantamento": "Anticipo",
  "categoria.outro": "Otro gasto",

  // restaurantes: the list of restaurants
  "restaurantes.titulo": "Restaurantes",
  "restaurantes.por_data": "los más recientes primero",
  "restaurantes.por_distancia": "los más cercanos primero",
  "restaurantes.perto": "Cerca de mí",
  "restaurantes.recentes": "Más recientes",
  "restaurantes.sem_posicao": "Sin posición del GPS: la lista va por fecha.",
  "restaurantes.a": "a {d}",
  "restaurantes.no_periodo": "En restaurantes",
  "restaurantes.refeicoes_1": "1 comida",
  "restaurantes.refeicoes_n": "{n} comidas",
  "restaurantes.sem_refeicoes": "aún sin comidas",
  "restaurantes.ultima": "última {quando}",
  "restaurantes.media": "media {valor}",
  "restaurantes.pagaste": "{valor}",
  "restaurantes.vazio":
    "Aún sin restaurantes. Registra una comida y el restaurante queda guardado, con el aparcamiento para el camión y lo que te pareció.",
  "restaurantes.registar": "Registrar comida",
  "restaurantes.juntar": "Añadir restaurante",

  // restaurante: the restaurant window
  "restaurante.titulo": "Restaurante",
  "restaurante.nome": "Nombre",
  "restaurante.parque": "Aparcamiento para camiones",
  "restaurante.parque_sim": "Tiene aparcamiento",
  "restaurante.parque_nao": "No tiene aparcamiento",
  "restaurante.nao_sei": "No lo sé",
  "restaurante.com_parque": "Aparcamiento para camiones",
  "restaurante.sem_parque": "Sin aparcamiento para camiones",
  "restaurante.avaliacao": "Qué te pareció",
  "restaurante.sem_avaliacao": "Sin nota",
  "restaurante.avaliacao_n": "Nota {n} de 5",
  "restaurante.nota_dica": "Ej.: menú del día a 13 €, tiene duchas, abierto de noche",
  "restaurante.apagar_nota":
    "Borrar el restaurante no borra las comidas: quedan como gastos de comida.",
  "restaurante.erro_nome": "Escribe el nombre del restaurante.",
  "restaurante.ja_existe": "Ya tienes el restaurante «{nome}».",

  // avaliacao: the five ratings of a restaurant
  "avaliacao.5": "Muy bueno",
  "avaliacao.4": "Bueno",
  "avaliacao.3": "Aceptable",
  "avaliacao.2": "Flojo",
  "avaliacao.1": "Malo",

  // empresa: the self-employed driver's Company screen
  "empresa.mes_anterior": "Mes anterior",
  "empresa.mes_seguinte": "Mes siguiente",
  "empresa.mes_atual": "Este mes",
  "empresa.resultado": "Resultado del mes",
  "empresa.fretes": "Portes",
  "empresa.fretes_1": "1 porte",
  "empresa.fretes_n": "{n} portes",
  "empresa.gastos": "Gastos del camión",
  "empresa.gastos_nota": "gasóleo, peajes y el resto del menú Gastos",
  "empresa.fixos": "Costes fijos",
  "empresa.sobra": "Queda",
  "empresa.nota_gestao":
    "Cuentas para orientarte, no contabilidad: las cifras oficiales son las de tu gestor.",
  "empresa.sem_vencimento": "sin vencimiento",
  "empresa.venceu": "venció el {dia}",
  "empresa.vence": "vence el {dia}",
  "empresa.sem_cliente": "Sin cliente",
  "empresa.fatura_n": "factura {n}",
  "empresa.pago_em": "cobrado el {dia}",
  "empresa.por_cobrar": "Por cobrar",
  "empresa.faturado_por_receber": "Facturado y aún no cobrado",
  "empresa.vencidas_1": "1 factura vencida",
  "empresa.vencidas_n": "{n} facturas vencidas",
  "empresa.por_faturar": "Por facturar",
  "empresa.nada_por_cobrar":
    "Nada por cobrar. Cuando marques un porte como facturado, aparece aquí hasta que lo cobres.",
  "empresa.fretes_do_mes": "Portes del mes",
  "empresa.novo_frete": "Nuevo porte",
  "empresa.fretes_vazio":
    "Sin portes este mes. Registra cada servicio con el cliente y el precio: con ellos se calcula el resultado del mes.",
  "empresa.clientes": "Clientes",
  "empresa.por_cobrar_curto": "por cobrar",
  "empresa.clientes_vazio": "Sin clientes. Al registrar un porte, el cliente queda guardado.",
  "empresa.novo_cliente": "Nuevo cliente",
  "empresa.fixos_nota":
    "Seguro, leasing, impuesto de circulación… Lo que se paga una vez al año cuenta 1/12 cada mes.",
  "empresa.fixos_vazio":
    "Sin costes fijos. Añade el seguro, el leasing y el resto para que el resultado del mes sea real.",
  "empresa.novo_custo": "Nuevo coste fijo",

  // frete: the freight window and the invoicing states
  "frete.por_faturar": "Por facturar",
  "frete.faturado": "Facturado",
  "frete.pago": "Cobrado",
  "frete.editar": "Porte",
  "frete.cliente": "Cliente",
  "frete.cliente_nota": "Escribe el nombre: un cliente nuevo queda guardado.",
  "frete.data": "Día del servicio",
  "frete.valor": "Precio del porte",
  "frete.viagem": "Viaje",
  "frete.sem_viagem": "Sin viaje asociado",
  "frete.descricao": "Descripción",
  "frete.descricao_dica": "Ej.: Madrid → Lisboa, carga de fruta",
  "frete.estado": "Estado",
  "frete.fatura_numero": "N.º de factura",
  "frete.fatura_data": "Fecha de la factura",
  "frete.vencimento": "Vencimiento",
  "frete.vencimento_nota":
    "Sugerido por el plazo del cliente. La app no hace la factura: hazla en tu programa de facturación.",
  "frete.pago_em": "Cobrado el",
  "frete.ficheiros": "Factura, CMR u orden",
  "frete.ficheiros_nota": "Foto o PDF, para tenerlo todo junto.",

  // cliente: the client window
  "cliente.prazo_n": "paga a {dias}",
  "cliente.editar": "Cliente",
  "cliente.nome": "Nombre",
  "cliente.nif": "NIF",
  "cliente.prazo": "Plazo de pago (días)",
  "cliente.prazo_nota":
    "Lo acordado con el cliente. Sirve para sugerir el vencimiento de cada factura.",
  "cliente.nao_apaga": "Este cliente tiene portes: para borrarlo, borra primero los portes.",
  "cliente.ja_existe": "Ya tienes un cliente llamado {nome}.",

  // custo: the fixed-cost window and the kinds of fixed costs
  "custo.seguro": "Seguro",
  "custo.leasing": "Leasing o cuota",
  "custo.iuc": "Impuesto de circulación",
  "custo.inspecao": "ITV",
  "custo.tacografo": "Revisión del tacógrafo",
  "custo.contabilista": "Gestor",
  "custo.seguranca_social": "Seguridad Social",
  "custo.telemovel": "Móvil",
  "custo.outro": "Otro",
  "custo.ate": "hasta el {dia}",
  "custo.no_mes": "este mes",
  "custo.editar": "Coste fijo",
  "custo.tipo": "Tipo",
  "custo.descricao": "Descripción",
  "custo.descricao_dica": "Ej.: Seguro de la tractora",
  "custo.valor": "Importe",
  "custo.periodicidade": "Se paga",
  "custo.inicio": "Desde",
  "custo.fim": "Hasta",
  "custo.fim_nota": "Vacío mientras lo pagues.",
  "custo.erro_datas": "La fecha de fin es anterior al inicio.",

  // periodicidade: how often a fixed cost is paid
  "periodicidade.mensal": "Todos los meses",
  "periodicidade.anual": "Una vez al año",

  // periodo: a fixed cost per month or per year
  "periodo.mensal": "al mes",
  "periodo.anual": "al año",

  // compras: the shopping list, the stock in the truck, the usual list and the shopping trips, with the data keys of sections and packages
  "compras.por_comprar": "{n} por comprar",
  "compras.juntar_lista_dica": "p. ej.: agua, 6 botellas",
  "compras.lista_vazia":
    "La lista está vacía. Escribe lo que falta ({dica}) o carga tu lista habitual.",
  "compras.no_carrinho_nota": "Toca otra vez para volver a la lista.",
  "compras.editar": "Editar {nome}",
  "compras.camiao_vazio":
    "Al terminar la compra, lo que compraste pasa aquí. Cuando se acabe, toca «Se acabó» y vuelve a la lista.",
  "compras.acabou_rotulo": "{nome}: se acabó, añadir a la lista",
  "compras.acabou_aviso": "De nuevo en la lista: {nome}",
  "compras.a_vencer_1": "1 artículo a punto de caducar",
  "compras.a_vencer_n": "{n} artículos a punto de caducar",
  "compras.validade_passou": "caducado desde el {data}",
  "compras.validade_ate": "caduca el {data}",
  "compras.gasto_vazio":
    "Al terminar la compra, escribe cuánto pagaste: así sabrás cuánto gastas en comida al mes.",
  "compras.gasto_nota": "Es dinero tuyo: no entra en los gastos que te devuelve la empresa.",
  "compras.idas_1": "1 compra",
  "compras.idas_n": "{n} compras",
  "compras.artigos_1": "1 artículo",
  "compras.artigos_n": "{n} artículos",
  "compras.quantidade_dica": "Ej.: 2, garrafa 5 L, pack de 6",
  "compras.qtd_mudou": "{nome}: ya en la lista, ahora {qtd}",
  "compras.embalagens.agua": "garrafa 5 L;pack 6 × 1,5 L;botella 1,5 L;pack 6 × 0,5 L",
  "compras.embalagens.leite": "pack 6 × 1 L;1 L",
  "compras.embalagens.sumos": "1 L;pack 6 × 1 L;pack 3 × 200 ml",
  "compras.embalagens.cafe": "paquete 250 g;cápsulas;soluble",
  "compras.embalagens.ovos": "media docena;1 docena",
  "compras.embalagens.iogurtes": "pack de 4;pack de 8",
  "compras.embalagens.atum": "pack de 3;lata grande",
  "compras.embalagens.fruta": "1 kg;2 kg",
  "compras.embalagens.massa": "500 g;1 kg",
  "compras.embalagens.arroz": "1 kg",
  "compras.embalagens.papel_higienico": "pack de 6;pack de 12",
  "compras.validade_nota": "Opcional. La app avisa cuando esté a punto de caducar.",
  "compras.levo_sempre": "Lo llevo siempre (queda en la lista habitual)",
  "compras.terminar_nota": "{artigos} en el carrito.",
  "compras.guardar_camiao": "Poner lo que compraste en «En el camión»",
  "compras.habitual_nota":
    "Elige qué añadir a la lista de la compra. Lo que ya está en el camión viene desmarcado. Para poner aquí más artículos, abre uno y marca «Lo llevo siempre».",
  "compras.sugestoes_nota":
    "Aún no tienes lista habitual. Elige lo que llevas siempre: queda guardado para el próximo viaje.",
  "compras.tirar": "Quitar {nome} de la lista habitual",
  "compras.juntados": "Añadidos a la lista: {n}",
  "compras.ja_esta": "{nome}: ya en la lista",
  "compras.erro_valor": "El importe tiene que ser un número.",
  "compras.casa_nota":
    "Opcional. Lo que en el mismo tique fue para casa: queda fuera de las cuentas del camión.",
  "compras.casa_curto": "casa {valor}",
  "compras.linhas": "En el tique: marca lo que fue para casa",
  "compras.linhas_nota":
    "La app lo ha separado según la lista del camión. Compruébalo: al cambiar una casilla, el importe de casa cambia con ella.",
  "compras.erro_casa": "El importe para casa no puede ser mayor que lo que pagaste.",
  "compras.palavras.frescos":
    "fruta,plátano,plátanos,manzana,naranja,mandarina,pera,uva,kiwi,melón,sandía,fresa,ciruela,melocotón,limón,tomate,lechuga,ensalada,zanahoria,cebolla,ajo,patata,pepino,pimiento,verdura,verduras,calabacín,brócoli,aguacate,champiñones,setas",
  "compras.palavras.padaria":
    "pan,panes,barra de pan,baguette,bollo,bollos,bollería,croissant,magdalenas,pan de molde,tostadas,biscotes,chapata",
  "compras.palavras.frio":
    "leche,yogur,yogures,queso,jamón,jamón cocido,jamón york,fiambre,embutido,chorizo,salchichón,fuet,lomo,mortadela,carne,pollo,pavo,cerdo,ternera,filete,hamburguesa,pescado,mantequilla,nata,huevo,huevos,margarina,pizza,congelados,helado,requesón",
  "compras.palavras.mercearia":
    "café,azúcar,sal,aceite,vinagre,pasta,espaguetis,macarrones,arroz,atún,sardinas,salchichas,alubias,garbanzos,lentejas,guisantes,maíz,sopa,galletas,cereales,avena,chocolate,miel,mermelada,frutos secos,cacahuetes,nueces,almendras,barritas,patatas fritas,snacks,pipas,té,infusión,tomate frito,ketchup,mayonesa,mostaza,puré,fideos,noodles,conservas,leche condensada",
  "compras.palavras.bebidas":
    "agua,aguas,hielo,zumo,zumos,refresco,coca,cola,cerveza,vino,bebida,isotónico,isotónica,red bull,energética,garrafa,gaseosa,tónica,ice tea",
  "compras.palavras.higiene":
    "papel higiénico,gel,champú,jabón,pasta de dientes,cepillo,desodorante,toallitas,pañuelos,detergente,lavavajillas,lejía,esponja,estropajo,cuchillas,espuma de afeitar,crema,protector,tiritas,bastoncillos,papel",
  "compras.palavras.cabine":
    "papel de cocina,rollo de cocina,bolsas de basura,bolsas,platos,vasos,cubiertos,servilletas,gas,bombona,cartucho,hornillo,mechero,cerillas,pilas,linterna,papel de aluminio,aluminio,film,táperes,ambientador,bombilla,cinta",
  "compras.lista": "Lista de la compra",
  "compras.juntar_lista": "Añadir a la lista",
  "compras.juntar": "Añadir",
  "compras.no_carrinho": "En el carrito",
  "compras.terminar": "Terminar la compra",
  "compras.habitual": "Lista habitual",
  "compras.enviar": "Enviar lista",
  "compras.camiao": "En el camión",
  "compras.juntar_camiao": "Añadir al camión",
  "compras.acabou": "Se acabó",
  "compras.validade_hoje": "caduca hoy",
  "compras.validade_amanha": "caduca mañana",
  "compras.gasto": "Gasto en compras",
  "compras.total": "Total",
  "compras.registar": "Registrar compra",
  "compras.ida_sem_loja": "Compra",
  "compras.artigo": "Artículo",
  "compras.nome": "Qué",
  "compras.quantidade": "Cantidad",
  "compras.qtd": "Cant.",
  "compras.embalagens.gas_fogareiro": "cartucho;bombona",
  "compras.seccao": "Sección",
  "compras.validade": "Caducidad",
  "compras.valor": "Cuánto pagaste",
  "compras.loja": "Tienda",
  "compras.loja_dica": "Ej.: Mercadona Zaragoza",
  "compras.data": "Fecha y hora",
  "compras.terminar_botao": "Terminar",
  "compras.terminado": "Compra terminada",
  "compras.ja_na_lista": "ya está en la lista",
  "compras.ja_no_camiao": "está en el camión",
  "compras.tirar_curto": "Quitar",
  "compras.juntar_escolhidos": "Añadir a la lista",
  "compras.nada_juntado": "Ya estaba todo en la lista",
  "compras.copiada": "Lista copiada. Pégala en un mensaje.",
  "compras.erro_nome": "Escribe qué es.",
  "compras.talao": "Foto del tique",
  "compras.casa": "Para casa",
  "compras.para_casa": "Para casa",
  "compras.total_camiao": "Para el camión",

  // seccao: the sections of the shopping list
  "seccao.frescos": "Fruta y verdura",
  "seccao.padaria": "Panadería",
  "seccao.frio": "Nevera",
  "seccao.mercearia": "Despensa",
  "seccao.bebidas": "Bebidas",
  "seccao.higiene": "Higiene y limpieza",
  "seccao.cabine": "Para la cabina",
  "seccao.outro": "Otros",

  // artigo: the built-in usual items
  "artigo.agua": "Agua",
  "artigo.cafe": "Café",
  "artigo.leite": "Leche",
  "artigo.sumos": "Zumos",
  "artigo.pao": "Pan",
  "artigo.pao_forma": "Pan de molde",
  "artigo.bolachas": "Galletas",
  "artigo.cereais": "Cereales",
  "artigo.fruta": "Fruta",
  "artigo.tomate": "Tomates",
  "artigo.salada": "Ensalada envasada",
  "artigo.iogurtes": "Yogures",
  "artigo.queijo": "Queso",
  "artigo.fiambre": "Jamón cocido",
  "artigo.chourico": "Chorizo",
  "artigo.manteiga": "Mantequilla",
  "artigo.ovos": "Huevos",
  "artigo.atum": "Atún",
  "artigo.salsichas": "Salchichas",
  "artigo.feijao": "Alubias o garbanzos en bote",
  "artigo.massa": "Pasta",
  "artigo.arroz": "Arroz",
  "artigo.sopa": "Sopa instantánea",
  "artigo.azeite": "Aceite de oliva",
  "artigo.acucar": "Azúcar",
  "artigo.frutos_secos": "Frutos secos",
  "artigo.papel_higienico": "Papel higiénico",
  "artigo.gel_banho": "Gel de baño",
  "artigo.pasta_dentes": "Pasta de dientes",
  "artigo.toalhitas": "Toallitas",
  "artigo.detergente_loica": "Lavavajillas",
  "artigo.papel_cozinha": "Papel de cocina",
  "artigo.sacos_lixo": "Bolsas de basura",
  "artigo.pratos_copos": "Platos y vasos desechables",
  "artigo.gas_fogareiro": "Gas del hornillo",

  // folha: the pay sheet: card, km, pay, closing window, odometer
  "folha.periodo": "del {de} al {ate}",
  "folha.sem_modelo": "Di cómo te pagan para ver la simulación de la nómina.",
  "folha.km_previstos": "incluye km previstos de viajes sin lectura del cuentakilómetros",
  "folha.ordenado_parte": "{dias} de {total} días ({mensal} al mes): el contrato empezó el {desde}",
  "folha.viagens_proprias": "viajes: {n}, con importe propio: {proprias}",
  "folha.fins_semana": "Días de fin de semana fuera",
  "folha.regressos": "regresos: {datas}",
  "folha.feriados_sem_lista": "la app aún no tiene los festivos del país del contrato",
  "folha.simulacao":
    "Simulación con los datos de tu contrato. El importe que cuenta es el del recibo de salarios.",
  "folha.fecha_hoje":
    "Hoy se cierra la nómina (del {de} al {ate}). ¿Qué marca el cuentakilómetros?",
  "folha.por_fechar": "Falta cerrar la nómina del {de} al {ate}.",
  "folha.relatorio_pronto": "La nómina de {periodo} ha terminado: {factos}.",
  "folha.km_conta_desde": "por el cuentakilómetros, desde {leitura}",
  "folha.km_ultima": "última lectura {leitura}, {quando}",
  "folha.km_fechada": "por el cuentakilómetros: {de} → {ate}",
  "folha.km_camioes": "por el cuentakilómetros de {n} camiones",
  "folha.entre_viagens_nota": "vacíos, idas a la base y a casa ({km} en los viajes)",
  "folha.falta_inicio":
    "Para contar todos los km del camión falta el cuentakilómetros del inicio de esta nómina. Hasta entonces se cuenta por los viajes.",
  "folha.minimo_nota": "{horas} de trabajo y disponibilidad × {hora}/h ({fonte})",
  "folha.minimo_falta":
    "La nómina queda {falta} por debajo del salario mínimo de estas horas. Es una simulación: el recibo de salarios puede tener complementos que cuentan, y la ley permite compensar en una bolsa de horas. Las dietas no cuentan.",
  "folha.km_proibido":
    "En el país de tu contrato no se puede pagar por km ni por la carga, ni como prima ({fonte}). La nómina muestra lo que dice el contrato.",
  "folha.fechada_em": "Nómina cerrada el {quando}.",
  "folha.fechar_nota":
    "Pon el cuentakilómetros de ahora. Lo que conduzcas después cuenta en la nómina siguiente.",
  "folha.fechar_nota_atrasada":
    "Pon el cuentakilómetros del final del día {dia}. Si no lo tienes, cierra con el total de km que te dio la empresa.",
  "folha.modo_total": "Con el total de km de la empresa",
  "folha.ultima_conhecida": "La última lectura que conoce la app es {leitura}.",
  "folha.previa": "Queda: {km} · {total} (simulación)",
  "folha.foto_nota":
    "Opcional. La app lee los km en la foto del cuadro, y ayuda si hay dudas con la empresa.",
  "folha.fechada_aviso": "Nómina cerrada: {km}",
  "folha.erro_total": "Escribe el total de km de la nómina.",
  "folha.erro_leitura": "Escribe el cuentakilómetros del inicio y del cierre.",
  "folha.erro_menor":
    "El cuentakilómetros del {matricula} ya marcaba {leitura}: la lectura del cierre no puede ser menor.",
  "folha.confirmar_muitos":
    "Esto da {km} km en un mes. Comprueba las lecturas y toca otra vez para guardar.",
  "folha.inicio_nota":
    "¿Qué marcaba el cuentakilómetros el día {dia}, cuando empezó esta nómina? A partir de ahí la nómina cuenta todos los km del camión, como la empresa.",
  "folha.inicio_sugestao": "La primera lectura de esta nómina que conoce la app es {leitura}.",
  "folha.erro_inicio_maior":
    "La primera lectura de esta nómina es {leitura}: la del inicio no puede ser mayor.",
  "folha.titulo": "Nómina del mes",
  "folha.configurar": "Decir cómo me pagan",
  "folha.viagens": "Viajes",
  "folha.km": "Kilómetros",
  "folha.km_conta": "por el cuentakilómetros de los viajes",
  "folha.ordenado": "Salario",
  "folha.ordenado_nota": "como figura en el contrato",
  "folha.valor_km": "Importe por km",
  "folha.valor_viagens": "Importe de los viajes",
  "folha.feriados": "Festivos fuera",
  "folha.nenhum": "ninguno",
  "folha.total": "Total bruto",
  "folha.total_combinado": "Total",
  "folha.simulacao_curta": "Simulación",
  "folha.fechar": "Cerrar la nómina",
  "folha.tirar_relatorio": "Sacar el informe del mes",
  "folha.km_total": "total dado al cerrar",
  "folha.entre_viagens": "Km entre viajes",
  "folha.minimo": "Mínimo legal de estas horas",
  "folha.dar_inicio": "Poner el cuentakilómetros del inicio",
  "folha.corrigir": "Corregir el cierre",
  "folha.fechadas": "Nóminas cerradas",
  "folha.fechar_titulo": "Cerrar la nómina",
  "folha.corrigir_titulo": "Corregir el cierre",
  "folha.modo": "Cómo cierras",
  "folha.modo_conta_km": "Con el cuentakilómetros",
  "folha.camiao": "Camión (matrícula)",
  "folha.inicio": "Cuentakilómetros al inicio",
  "folha.leitura_fecho": "Cuentakilómetros al cierre",
  "folha.total_km": "Total de km de la nómina",
  "folha.foto": "Foto del cuentakilómetros",
  "folha.inicio_titulo": "Cuentakilómetros al inicio de la nómina",
  "folha.leitura": "Cuentakilómetros",
  "folha.erro_inicio": "Escribe el cuentakilómetros del inicio.",
  "folha.dias": "Días libres, vacaciones y bajas",

  // modo_km: how kilometres are counted
  "modo_km.conta_km": "Por el cuentakilómetros del camión (todos los km)",
  "modo_km.conta_km_passageiros": "Por el cuentakilómetros (todos los km)",
  "modo_km.viagens": "Por los km de cada viaje",

  // pagamento: the pay models
  "pagamento.ordenado": "Salario",
  "pagamento.km": "Por km",
  "pagamento.ordenado_km": "Salario y km",
  "pagamento.ordenado_viagens": "Salario pactado y viajes",

  // relatorio: the PDF and XLSX reports: titles, sections, columns, notes, footer
  "relatorio.conta_km": "Cuentakilómetros {matricula}: {de} → {ate}",
  "relatorio.folha_aberta":
    "Nómina aún sin cerrar: los km llegan hasta la última lectura del cuentakilómetros que conoce la app.",
  "relatorio.periodo_dia": "Día {dia}",
  "relatorio.periodo_semana": "Semana del {de} al {ate}",
  "relatorio.periodo_quinzena": "Dos semanas, del {de} al {ate}",
  "relatorio.folha_curta": "Km e importe de los km (simulación)",
  "relatorio.folha_curta_nota":
    "Solo los km de los viajes terminados en este periodo y su importe según el contrato. El salario y los km entre viajes cuentan en la nómina del mes. Es una simulación: el importe que cuenta es el del recibo de salarios.",
  "relatorio.pessoal_nota":
    "Gastos pagados de tu bolsillo que son tuyos y no de la empresa: no entran en el informe para la empresa.",
  "relatorio.periodo": "Nómina del {de} al {ate}",
  "relatorio.contrato_em": "contrato en {pais}",
  "relatorio.feito": "Generado el {quando} con la app Haulwarden",
  "relatorio.km_previstos":
    "Km previstos: el viaje no tiene las dos lecturas del cuentakilómetros.",
  "relatorio.sem_tempos": "Sin registros de tiempos en esta nómina.",
  "relatorio.tempos_nota":
    "Contado a partir de lo que el conductor marcó en la app. El registro legal es el del tacógrafo. Semana de lunes a domingo; límite de conducción semanal: Reglamento (CE) n.º 561/2006, art. 6.2.",
  "relatorio.semana_de": "Semana del {dia}",
  "relatorio.anexos": "Tiques, recibos y documentos del viaje",
  "relatorio.ficheiros_fora_nota":
    "Estos archivos (PDF, Excel…) no entran en el informe: envíalos aparte, desde la app.",
  "relatorio.rodape":
    "Haulwarden · El registro legal es el del tacógrafo · La nómina es una simulación: el importe que cuenta es el del recibo de salarios.",
  "relatorio.pagina": "Página {n} de {total}",
  "relatorio.sem_dias":
    "Sin días libres, vacaciones, festivos, bajas, ausencias ni formación marcados en esta nómina.",
  "relatorio.dias_nota": "Marcados por el conductor en la app (menú Tiempos).",
  "relatorio.sem_repousos": "Sin descansos de 9 h o más en esta nómina.",
  "relatorio.repousos_nota":
    "Descansos de 9 h o más, contados a partir de lo que el conductor marcó en la app, como en el menú Tiempos. Diario: 11 h, o 9 h reducido (hasta 3 entre dos semanales); semanal: 45 h, o 24 h reducido. Reglamento (CE) n.º 561/2006, art. 8. El registro legal es el del tacógrafo.",
  "relatorio.clientes_nota":
    "Cargas y descargas de los viajes de esta nómina: las paradas de la orden, o el origen y el destino del viaje.",
  "relatorio.compras_nota":
    "Compras para el camión, pagadas de tu bolsillo (fuera de los gastos a cobrar). Lo que fue para casa va aparte.",
  "relatorio.conta_km_folha": "Cuentakilómetros",
  "relatorio.titulo": "Informe del mes",
  "relatorio.titulo_dia": "Informe del día",
  "relatorio.titulo_semana": "Informe de la semana",
  "relatorio.titulo_quinzena": "Informe de dos semanas",
  "relatorio.duas_semanas": "Las dos semanas",
  "relatorio.pessoal_titulo": "Mis gastos",
  "relatorio.sem_pessoais": "Sin gastos tuyos en esta nómina.",
  "relatorio.pessoal_ficheiro": "mis-gastos",
  "relatorio.total_simulado": "Total bruto (simulación)",
  "relatorio.total_simulado_combinado": "Total (simulación)",
  "relatorio.folha": "Nómina (simulación)",
  "relatorio.sem_gastos": "Sin gastos registrados en esta nómina.",
  "relatorio.viagens": "Viajes",
  "relatorio.sem_viagens": "Sin viajes en esta nómina.",
  "relatorio.tempos": "Tiempos de conducción y descanso",
  "relatorio.tempos_curto": "Tiempos",
  "relatorio.registos": "Registros",
  "relatorio.compras": "Compras",
  "relatorio.total": "Total",
  "relatorio.total_eur_bolso": "Total a cobrar (EUR)",
  "relatorio.terminada": "terminado",
  "relatorio.ficheiros_fora": "Archivos que no son fotos",
  "relatorio.col.data": "Fecha",
  "relatorio.col.tipo": "Tipo",
  "relatorio.col.o_que": "Qué",
  "relatorio.col.onde": "Dónde",
  "relatorio.col.pago": "Pagado",
  "relatorio.col.valor": "Importe",
  "relatorio.col.fotos": "Fotos",
  "relatorio.col.rota": "Ruta",
  "relatorio.col.ordem": "N.º de orden",
  "relatorio.col.matriculas": "Matrículas",
  "relatorio.col.km": "Km",
  "relatorio.col.estado": "Estado",
  "relatorio.col.dia": "Día",
  "relatorio.col.semana": "Semana",
  "relatorio.col.limite": "Límite",
  "relatorio.col.ficheiro": "Archivo",
  "relatorio.col.de_que": "De qué",
  "relatorio.col.ficheiros": "Archivos",
  "relatorio.col.loja": "Tienda",
  "relatorio.col.artigos": "Artículos",
  "relatorio.col.camiao": "Camión",
  "relatorio.dias": "Días libres, vacaciones, bajas y ausencias",
  "relatorio.dias_curto": "Días",
  "relatorio.col.de": "Desde",
  "relatorio.col.ate": "Hasta",
  "relatorio.col.dias": "Días",
  "relatorio.col.nota": "Nota",
  "relatorio.repousos": "Descansos",
  "relatorio.a_decorrer": "en curso",
  "relatorio.col.inicio": "Inicio",
  "relatorio.col.fim": "Fin",
  "relatorio.col.duracao": "Duración",
  "relatorio.col.pais": "País",
  "relatorio.clientes": "Clientes y lugares",
  "relatorio.col.cliente": "Cliente o lugar",
  "relatorio.col.cargas": "Cargas",
  "relatorio.col.descargas": "Descargas",
  "relatorio.col.paragens": "Cargas y descargas",
  "relatorio.carga": "Carga",
  "relatorio.descarga": "Descarga",

  // exportar: the export window
  "exportar.botao": "Exportar informe",
  "exportar.titulo": "Exportar informe",
  "exportar.nota":
    "El informe en PDF lleva la nómina, los gastos con las fotos de los tiques, los viajes con los clientes, los tiempos, los descansos y los días libres, de vacaciones o de baja. Tus gastos (pagados por ti, sin cobrarlos) y las compras van en un PDF aparte, solo para ti. El Excel lo lleva todo en tablas. Todo se hace aquí, en el móvil.",
  "exportar.folha": "Qué nómina",
  "exportar.atual": "Actual: {periodo}",
  "exportar.anterior": "Anterior: {periodo}",
  "exportar.pdf": "Informe en PDF",
  "exportar.pdf_nota": "Para entregar a la empresa, con las fotos",
  "exportar.pdf_pessoal": "Mis gastos en PDF",
  "exportar.pdf_pessoal_nota":
    "Solo para ti: lo que pagaste y no cobras, y las compras, con las fotos",
  "exportar.excel": "Hoja de Excel",
  "exportar.excel_nota": "Gastos, viajes, clientes, tiempos, descansos, días y registros",
  "exportar.a_fazer": "Preparando el archivo…",
  "exportar.pronto": "{nome} listo ({tamanho}).",
  "exportar.partilhar": "Compartir",
  "exportar.guardar": "Guardar en el móvil",
  "exportar.falhou": "No se ha podido hacer el archivo. Inténtalo otra vez.",
  "exportar.tipo_dia": "Día",
  "exportar.tipo_semana": "Semana",
  "exportar.tipo_quinzena": "2 semanas",
  "exportar.tipo_mes": "Mes",
  "exportar.qual": "Cuál",
  "exportar.hoje": "Hoy, {dia}",
  "exportar.ontem": "Ayer, {dia}",
  "exportar.esta_semana": "Esta semana: {periodo}",
  "exportar.semana_passada": "La semana pasada: {periodo}",
  "exportar.estas_semanas": "Esta semana y la anterior: {periodo}",

  // factos: the facts of a finished pay period
  "factos.simulado": "{valor} simulados",
  "factos.a_receber": "{valor} a cobrar",
  "factos.conducao": "{duracao} de conducción",
  "factos.conducao_dias": "{duracao} de conducción en {n} días",

  // conta: the cloud account: sign-in, codes, passwords, copies, errors
  "conta.porque":
    "Con cuenta, tus datos quedan guardados y no se pierden si cambias o pierdes el móvil. Sin cuenta, la app funciona igual, solo en este móvil.",
  "conta.codigo": "Código de 6 cifras",
  "conta.codigo_enviado":
    "Te hemos enviado un correo a {email} con un código de 6 cifras: escríbelo aquí, con la contraseña nueva. Puede tardar un minuto; mira también en el correo no deseado.",
  "conta.erro_link":
    "El enlace de acceso ya no vale (solo se usa una vez y dura 1 hora). Pide otro en el perfil.",
  "conta.reenviar": "Cambiar el correo o enviar otro código",
  "conta.continuar_com": "Continuar con {nome}",
  "conta.palavra_escolher": "Elige una contraseña ({n} caracteres o más)",
  "conta.esqueci_texto":
    "Escribe tu correo y te enviamos un código para entrar y elegir una contraseña nueva. Sirve también si hasta hoy entrabas solo con el código.",
  "conta.erro_palavra_curta": "La contraseña necesita {n} caracteres o más.",
  "conta.erro_credenciais":
    "Correo o contraseña incorrectos. Si nunca elegiste una contraseña, toca «He olvidado la contraseña».",
  "conta.erro_existe":
    "Ya hay una cuenta con este correo. Entra con la contraseña o toca «He olvidado la contraseña».",
  "conta.erro_palavra_mudar":
    "Has entrado, pero la contraseña nueva no se ha guardado. Cámbiala en el perfil, en «Cambiar la contraseña».",
  "conta.erro_google":
    "No se ha podido entrar con Google. Inténtalo otra vez, o entra con el correo en el perfil.",
  "conta.entrou": "Has entrado. Combinando tus datos…",
  "conta.entrou_novo": "Has entrado. Trayendo tus datos de la cuenta…",
  "conta.ligado": "Conectado como {email}",
  "conta.ultima": "última copia {quando}",
  "conta.recusadas":
    "Registros no subidos: {n} (un valor que la cuenta no acepta). Se quedan en este móvil.",
  "conta.erro_sincronizar":
    "No se ha podido guardar ahora. Los datos se quedan en este móvil y se suben después.",
  "conta.sair_texto":
    "Tus datos quedan guardados en la cuenta y se borran de este móvil. Para verlos otra vez, entra con el mismo correo.",
  "conta.sair_por_subir":
    "Hay registros que aún no se han subido a la cuenta (¿sin red?). Salir ahora los borraría: inténtalo otra vez con red.",
  "conta.erro_codigo": "El código tiene 6 cifras.",
  "conta.erro_codigo_invalido": "Código incorrecto o caducado. Comprueba los números o pide otro.",
  "conta.erro_muitos": "Demasiadas peticiones seguidas. Espera un minuto e inténtalo otra vez.",
  "conta.erro_envio": "No se ha podido enviar el correo ahora. Inténtalo dentro de un rato.",
  "conta.erro_rede": "Sin red. Inténtalo otra vez cuando tengas conexión.",
  "conta.erro_outro": "No se ha podido entrar. Inténtalo otra vez.",
  "conta.outra_por_subir":
    "Este móvil tiene registros de la cuenta {email} que aún no se han subido, así que no he cambiado de cuenta (se perderían). Guárdalos primero en esa cuenta, con red, sal de ella y entra después con la otra.",
  "conta.titulo": "Cuenta",
  "conta.titulo_janela": "Entrar o crear cuenta",
  "conta.entrar_ou_criar": "Entrar o crear cuenta",
  "conta.guardar_na_conta": "Guardar en una cuenta",
  "conta.email": "Tu correo electrónico",
  "conta.enviar_codigo": "Enviar código",
  "conta.palavra_passe": "Contraseña",
  "conta.criar": "Crear cuenta",
  "conta.esqueci": "He olvidado la contraseña",
  "conta.ja_tenho_conta": "Ya tengo cuenta",
  "conta.voltar_entrar": "Entrar con la contraseña",
  "conta.mudar_palavra_passe": "Cambiar la contraseña",
  "conta.palavra_mudada": "Contraseña guardada.",
  "conta.erro_palavra_falta": "Escribe tu contraseña.",
  "conta.entrar": "Entrar",
  "conta.ainda_nao": "aún sin copia",
  "conta.sincronizar": "Guardar ahora",
  "conta.a_sincronizar": "Guardando en tu cuenta…",
  "conta.sincronizado": "Guardado en tu cuenta",
  "conta.sair": "Salir de la cuenta",
  "conta.sair_titulo": "¿Salir de la cuenta?",
  "conta.erro_email": "Escribe un correo válido.",
  "conta.anterior": "anterior",
  "conta.entendi": "Entendido",

  // semconta: no account open on this phone
  "semconta.titulo": "Este móvil no tiene una cuenta abierta",
  "semconta.texto":
    "Lo que marcas se queda solo aquí: no va a tu cuenta ni al compañero de equipo, y este no puede ser el móvil del camión.",
  "semconta.botao": "Entrar o crear cuenta",
  "semconta.saiu_titulo": "Has salido de tu cuenta en este móvil",
  "semconta.saiu_texto":
    "La sesión de {email} ha terminado, por ejemplo porque la contraseña cambió en otro móvil. Hasta que vuelvas a entrar, lo que marcas se queda solo aquí.",
  "semconta.notificacao":
    "Vuelve a entrar en la app: hasta entonces, lo que marcas se queda solo en este móvil.",
  "semconta.canal": "Cuenta",

  // rodape: the footer line: where the data is kept
  "rodape.tacografo":
    "El registro legal es el del tacógrafo. La app cuenta a partir de lo que marcas y puede diferir unos minutos.",
  "rodape.local": "Por ahora, tus datos se quedan solo en este móvil.",
  "rodape.sessao":
    "La sesión de tu cuenta ha terminado: los datos nuevos se quedan solo en este móvil hasta que vuelvas a entrar.",
  "rodape.a_sincronizar": "Guardando en tu cuenta…",
  "rodape.por_subir": "Tus datos están en este móvil y se suben a tu cuenta cuando haya red.",
  "rodape.nuvem": "Tus datos están guardados en tu cuenta (última copia a las {hora}).",

  // inicio: the first-start card
  "inicio.tenho_conta": "Ya tengo cuenta",
  "inicio.titulo": "Empieza por tu perfil",
  "inicio.texto":
    "Di el país de tu contrato, cómo te pagan y cuándo se cierra tu nómina. Los tiempos de conducción ya funcionan sin esto.",
  "inicio.botao": "Rellenar perfil",

  // instalar: installing the app on the home screen
  "instalar.titulo_facebook": "Estás dentro de Facebook.",
  "instalar.texto_facebook":
    "Aquí la app no se queda en tu móvil y mañana no la encontrarás. Ábrela en Chrome: entras directamente con tu cuenta.",
  "instalar.abrir_chrome": "Abrir en Chrome",
  "instalar.titulo_facebook_iphone": "Estás dentro de Facebook.",
  "instalar.texto_facebook_iphone":
    "Aquí la app no se queda en tu iPhone. Toca ··· y elige «Abrir en el navegador»; después entra con tu correo y la contraseña.",
  "instalar.titulo_pedir": "Pon Haulwarden en la pantalla de inicio.",
  "instalar.texto_pedir": "Se abre con un toque, como una app, sin buscar el enlace.",
  "instalar.botao": "Poner en la pantalla de inicio",
  "instalar.titulo_iphone": "Pon Haulwarden en la pantalla de inicio.",
  "instalar.texto_iphone":
    "Toca Compartir (el cuadrado con la flecha) y después «Añadir a pantalla de inicio».",
  "instalar.agora_nao": "Ahora no",

  // demo: the example-data banner
  "demo.faixa": "Estás viendo datos de ejemplo.",
  "demo.sair": "Salir del ejemplo",

  // topo: the profile button of the top bar
  "topo.perfil": "Perfil y ajustes",

  // dupla: double crew: the crew card, the truck phone that records both drivers, pairing
  "dupla.nota": "Dos conductores a bordo: descanso de 9 h en cada 30 h",
  "dupla.conduzo_eu": "Conduzco yo: {nome} va al lado",
  "dupla.conduz_colega": "Conduce {nome}: voy al lado",
  "dupla.passa_colega": "Pasa a conducir {nome}",
  "dupla.de_pausa": "de pausa · necesita {total}",
  "dupla.zero.pausa": "no puede conducir: le falta la pausa",
  "dupla.zero.dia": "no puede conducir: ha agotado la conducción de hoy",
  "dupla.jornada_inicio": "Jornada desde {hora}",
  "dupla.jornada_fim": "Parar antes de {hora}",
  "dupla.zero.semana": "no puede conducir: ha agotado la conducción de la semana",
  "dupla.contas_desde":
    "Los tiempos de {nome} cuentan desde {quando}, cuando este móvil empezó a registrar a los dos",
  "dupla.so_ver":
    "Los tiempos de {nome} son solo para ver: para corregirlos, cambia los tuyos, que {nome} recibe iguales.",
  "dupla.ligar_nota": "un solo móvil registra a los dos",
  "dupla.camiao_nota": "Este móvil te registra a ti y a {nome}",
  "dupla.camiao_ligado": "Registrando a los dos; {nome} recibe su tiempo en la cuenta",
  "dupla.colega_regista": "El móvil de {nome} registra por ti desde {hora}",
  "dupla.camiao_regista": "El móvil del camión registra por ti desde {hora}",
  "dupla.com": "En equipo con {nome}",
  "dupla.camiao_ligou": "Este móvil registra ahora a los dos",
  "dupla.camiao_desligou": "Cada uno vuelve a registrar en su móvil",
  "dupla.precisa_conta":
    "Para que un móvil registre a los dos, cada uno necesita su cuenta. Entra primero en la tuya.",
  "dupla.como_funciona":
    "Vincula las dos cuentas una vez. En el viaje, activa «Móvil del camión» en uno de los móviles: cuando conduces tú, el compañero queda en disponibilidad; cuando conduce el compañero, quedas tú; las pausas, los descansos y los otros trabajos son de los dos. Cada uno recibe su tiempo en la cuenta y puede corregirlo en su móvil.",
  "dupla.convidar_nota": "Crea un código y dáselo al compañero. Vale 7 días.",
  "dupla.codigo_criado": "Dale este código al compañero: {codigo} (vale 7 días)",
  "dupla.erro_codigo": "El código tiene 8 letras y números.",
  "dupla.erro_ja_em_dupla": "Una de las cuentas ya está vinculada a otro compañero.",
  "dupla.erro_codigo_invalido": "Este código no existe o ya ha caducado.",
  "dupla.erro_codigo_proprio": "Este código es tuyo: dáselo al compañero.",
  "dupla.ligou": "Cuentas vinculadas: {nome}",
  "dupla.ligado_a": "Vinculado a {nome} ({email}).",
  "dupla.titulo": "En equipo",
  "dupla.o_colega": "el compañero",
  "dupla.passo_eu": "Paso yo al volante",
  "dupla.eu": "Yo",
  "dupla.ao_volante": "Al volante",
  "dupla.ao_lado": "Al lado",
  "dupla.conduz_a_seguir": "Conduce después",
  "dupla.pode_conduzir": "puede conducir",
  "dupla.pausa_feita": "pausa hecha",
  "dupla.de_repouso": "de descanso",
  "dupla.seguida": "Continua",
  "dupla.hoje": "Hoy",
  "dupla.conduzido_hoje": "de conducción hoy",
  "dupla.tempos_de": "Tiempos de",
  "dupla.ligar": "Vincular a la cuenta del compañero",
  "dupla.camiao": "Móvil del camión",
  "dupla.titulo_janela": "Equipo en un solo móvil",
  "dupla.convidar_titulo": "Invitar al compañero",
  "dupla.criar_codigo": "Crear código",
  "dupla.aceitar_titulo": "Tengo un código",
  "dupla.codigo": "Código del compañero",
  "dupla.ligar_botao": "Vincular",
  "dupla.desligar": "Desvincular del compañero",
  "dupla.desligou": "Cuentas desvinculadas",

  // perfil: the profile window
  "perfil.modo_km_nota":
    "La mayoría de las empresas paga por el cuentakilómetros: entran los vacíos y las idas a la base.",
  "perfil.validades_no_menu":
    "Las caducidades y las fotos de los documentos están en el menú Documentos.",
  "perfil.guardar_local": "Guardar el lugar de cada registro",
  "perfil.guardar_local_nota":
    "La posición se queda solo en este móvil. Para mostrar el nombre del lugar, la app pregunta a OpenStreetMap.",
  "perfil.pais_contrato_nota": "Las normas del país y del convenio son las de este país.",
  "perfil.tipo_transporte_nota":
    "En viajeros, el servicio regular o discrecional se elige en Ahora.",
  "perfil.linha_curta": "Línea con recorrido de hasta 50\u00A0km",
  "perfil.linha_curta_nota":
    "Fuera del Reglamento 561 (art. 3, letra a)): la app muestra la conducción, sin límites ni avisos.",
  "perfil.km_proibido":
    "En el país del contrato, la ley prohíbe pagar al conductor asalariado por km o por la carga, también como prima ({fonte}). Puedes registrar lo que dice tu contrato.",
  "perfil.contrato_desde_nota":
    "Opcional. En el mes en que empezó, el salario cuenta solo los días desde esta fecha, y los viajes, los fines de semana y los festivos de antes no cuentan.",
  "perfil.preco_fim_semana": "Por día de fin de semana fuera (sábado o domingo, €)",
  "perfil.combinado_nota":
    "Cuentan los fines de semana y los festivos en que estás de viaje, trabajando o fuera del país donde vives. ¿Pasaste uno en casa? Marca día libre ese día, en el menú Tiempos. Cada viaje puede tener otro importe.",
  "perfil.viagem_conta.completa": "Salir del país y volver (viaje completo)",
  "perfil.viagem_conta_nota":
    "En el viaje completo, cuenta uno cada vez que vuelves al país donde vives, por los países de los registros. Las cargas por el camino no cuentan aparte.",
  "perfil.dia_fecho": "Día en que se cierra la nómina",
  "perfil.dia_fecho_nota": "Si el mes es más corto, se cierra el último día.",
  "perfil.validades_nota": "La app avisa 90, 30 y 7 días antes, y el mismo día.",
  "perfil.autonomo": "Trabajo por cuenta propia, con mi camión",
  "perfil.autonomo_nota": "Muestra el menú Empresa: portes, cobros, clientes y costes del camión.",
  "perfil.autonomo_passageiros": "Trabajo por cuenta propia, con mi vehículo",
  "perfil.autonomo_nota_passageiros":
    "Muestra el menú Empresa: portes, cobros, clientes y costes del vehículo.",
  "perfil.modo_km": "Cómo cuentan los km",
  "perfil.titulo": "Perfil",
  "perfil.nome": "Nombre",
  "perfil.sec_contrato": "Contrato",
  "perfil.pais_residencia": "País donde vives",
  "perfil.pais_contrato": "País del contrato",
  "perfil.tipo_transporte": "Tipo de transporte",
  "perfil.escolhe": "Elige",
  "perfil.pagamento": "Cómo te pagan",
  "perfil.ordenado": "Salario bruto al mes (€)",
  "perfil.contrato_desde": "Inicio del contrato",
  "perfil.preco_km": "Importe por km (€)",
  "perfil.ordenado_combinado": "Salario pactado al mes (€)",
  "perfil.preco_viagem": "Por viaje (€)",
  "perfil.preco_feriado": "Por festivo fuera (€)",
  "perfil.viagem_conta": "Cómo cuenta un viaje",
  "perfil.viagem_conta.cada": "Cada viaje registrado (cada carga)",
  "perfil.ultimo_dia": "Último día del mes",
  "perfil.sec_validades": "Caducidades de los documentos",
  "perfil.sec_app": "App",
  "perfil.lingua": "Idioma",
  "perfil.tema": "Tema",

  // menu: the menu entries
  "menu.titulo": "Menú",
  "menu.agora": "Ahora",
  "menu.tempos": "Tiempos",
  "menu.viagem": "Viaje",
  "menu.rota": "Ruta",
  "menu.despesas": "Gastos",
  "menu.compras": "Compras",
  "menu.folha": "Nómina",
  "menu.documentos": "Documentos",
  "menu.empresa": "Empresa",
  "menu.mais": "Más",
  "menu.por_tratar": ", {n} por tratar",

  // tema: the colour theme choice
  "tema.auto": "Como el móvil",
  "tema.escuro": "Oscuro",
  "tema.claro": "Claro",

  // lingua: the language choice
  "lingua.auto": "El del móvil",

  // janela: the cancel and save buttons of every window
  "janela.cancelar": "Cancelar",
  "janela.guardar": "Guardar",

  // erro: the refusal of a save with missing fields
  "erro.obrigatorio": "Rellena los campos marcados.",

  // aviso: the notices shown after a change, and the undo button
  "aviso.folha_reaberta": "Cierre borrado: la nómina se ha vuelto a abrir",
  "aviso.marcado": "{tipo} a las {hora}",
  "aviso.retomado": "{tipo} desde las {hora}",
  "aviso.desfazer": "Deshacer",
  "aviso.guardado": "Guardado",
  "aviso.apagado": "Registro borrado",
  "aviso.apagado_gasto": "Gasto borrado",
  "aviso.apagado_restaurante": "Restaurante borrado",
  "aviso.apagado_documento": "Documento borrado",
  "aviso.sem_guardar": "No se ha podido guardar en este móvil.",
  "aviso.apagado_artigo": "Artículo borrado",
  "aviso.apagada_compra": "Compra borrada",
  "aviso.apagado_frete": "Porte borrado",
  "aviso.apagado_cliente": "Cliente borrado",
  "aviso.apagado_custo": "Coste fijo borrado",
} satisfies Dicionario;

/** Weeks-and-GPS supplement, joined after the main dictionary. */
export const esSuplemento = {
  // instr: the instrument lines of the Now screen and of the truck phone
  "instr.duas_semanas": "Conducción en dos semanas",

  // semanas: the summary of driving per week
  "semanas.titulo": "Semanas",
  "semanas.fonte": "art. 6.2 y 6.3",
  "semanas.semana_de": "Semana del {dia}",
  "semanas.esta": "esta",
  "semanas.duas": "Con la semana anterior: {tempo} de 90 h",
  "semanas.duas_sem_limite": "Con la semana anterior: {tempo}",
  "semanas.vazio": "Aún sin semanas registradas.",

  // semana: the Week screen: working days since the weekly rest, driving left, rests, compensation
  "semana.desde": "desde {quando}",
  "semana.jornada": "Jornada {n}",
  "semana.alargadas": "Días de 10 h",
  "semana.alargadas_livres": "{n} de 2 por usar esta semana",
  "semana.reduzidos": "Descansos de 9 h",
  "semana.reduzidos_livres": "{n} de 3 por usar hasta el descanso semanal",
  "semana.rd_minimo": "Duración mínima del próximo descanso diario",
  "semana.rs_minimo": "Duración mínima del próximo descanso semanal",
  "semana.ate": "antes de {quando}",
  "semana.devia": "debería haber empezado {quando}",
  "semana.rd_regular": "los 3 reducidos ya están usados",
  "semana.comp_proxima": "Hasta el final de la próxima semana",
  "semana.comp_nota":
    "De los descansos semanales reducidos: se toma de una vez, unida a un descanso de 9 h o más",
  "semana.comp_nota_par":
    "Dos reducidos seguidos fuera del país: las dos compensaciones juntas, unidas al próximo descanso semanal",
  "semana.comp_devia": "debería haberse tomado antes de {quando}",
  "semana.rs_dois_reduzidos": "2.º reducido seguido fuera del país: puede ser de 24 h",
  "semana.rd_25h":
    "puedes aplazarlo hasta {quando} si no pasas de {h} de conducción; aplazamientos que quedan en este servicio: {n}",
  "semana.rd_25h_uso": "plazo de las 25\u00A0h: solo si no pasas de {h} de conducción",
  "semana.rs_12dias": "por los 12\u00A0días del servicio discrecional (sin ellos: {quando})",
  "semana.rs_12dias_passou":
    "por los 12\u00A0días del servicio discrecional (sin ellos: {quando}, ya pasado)",
  "semana.rs_12dias_perdida":
    "sin los 12\u00A0días: más de {h} de conducción de noche sin segundo conductor",
  "semana.rs_apos_12dias": "después de los 12\u00A0días: al menos {h} seguidas",
  "semana.rs_24h_ate": "puede ser de 24\u00A0h si empiezas antes de {quando}",
  "semana.seguida_noturna": "de noche en los 12\u00A0días, sin segundo conductor: {h}",
  "semana.fora_561":
    "Línea de hasta 50\u00A0km: el Reglamento 561 no se aplica y las normas son las nacionales",
  "semana.dia_10h": "día de 10 h",
  "semana.jornadas": "Jornadas desde el descanso semanal",
  "semana.jornadas_ultimas": "Últimas jornadas",
  "semana.vazio": "Aún sin jornadas registradas.",
  "semana.conducao": "Conducción",
  "semana.repouso": "Descanso",
  "semana.a_decorrer": "en curso",
  "semana.falta_titulo": "Conducción que queda",
  "semana.falta.seguida": "Continua",
  "semana.falta.dia": "Día",
  "semana.falta.semana": "Semana",
  "semana.falta.duas_semanas": "Dos semanas",
  "semana.repousos_titulo": "Descansos",
  "semana.rd_em": "Próximo descanso diario en",
  "semana.rs_em": "Próximo descanso semanal en",
  "semana.sem_diario": "aún sin descanso diario registrado",
  "semana.sem_semanal": "aún sin descanso semanal registrado",
  "semana.comp_titulo": "Compensación",
  "semana.comp_esta": "Hasta el final de esta semana",
  "semana.comp_tres": "Dentro de tres semanas",
  "semana.comp_atraso": "Con retraso",
  "semana.repouso_reduzido": "descanso reducido",

  // gps: the GPS detection card: state, questions, answers, notices
  "gps.titulo": "Detección por GPS",
  "gps.explicacao":
    "Con el móvil en el soporte y cargando, la app marca sola cuando el camión arranca y para. No guarda el recorrido.",
  "gps.explicacao_passageiros":
    "Con el móvil en el soporte y cargando, la app marca sola cuando el vehículo arranca y para. No guarda el recorrido.",
  "gps.ligado": "Activada · {vel} · mantén la app abierta",
  "gps.ligado_espera": "Activada · esperando la señal · mantén la app abierta",
  "gps.ligado_sinal": "Activada · con señal · mantén la app abierta",
  "gps.sem_suporte": "Este móvil no da la ubicación a la app.",
  "gps.recusado": "Sin permiso de ubicación: la detección por GPS se ha desactivado.",
  "gps.nativa":
    "En el navegador, el GPS solo funciona con la pantalla encendida y la app abierta. En la app Android (versión de prueba), el GPS y los avisos siguen con la pantalla apagada. Entras con la misma cuenta.",
  "gps.nativa_descarregar": "Descargar la app",
  "gps.nativa_agora_nao": "Ahora no",
  "gps.pergunta_parado": "Parado desde {hora}: he marcado {tipo}.",
  "gps.certo": "Correcto",
  "gps.mudar_pausa": "Es pausa",
  "gps.mudar_repouso": "Es descanso",
  "gps.estou_a_trabalhar": "Estoy trabajando",
  "gps.arranque": "Arrancó a las {hora}: he marcado conducción.",
  "gps.arranque_dia": "Arrancó el {hora}: he marcado conducción.",
  "gps.nao_conduzo": "No estoy conduciendo",
  "gps.quem_conduz": "El camión arrancó a las {hora}. ¿Quién va conduciendo?",
  "gps.quem_conduz_dia": "El camión arrancó el {hora}. ¿Quién va conduciendo?",
  "gps.fora": "Fuera del camión desde {hora}: el GPS no toca tu horario hasta que vuelvas.",
  "gps.voltei": "He vuelto al camión",
  "gps.sair": "Voy a salir del camión",
  "gps.sair_nota": "P. ej.: vas a casa en coche. El GPS deja de marcar hasta que vuelvas.",
  "gps.pausa_interrompida": "La pausa se interrumpió a los {min} min — necesitaba {precisa} min.",
  "gps.repouso_a_andar":
    "El descanso diario solo cuenta con el camión parado. En marcha, marca pausa o disponibilidad.",
  "gps.buraco":
    "Sin GPS de {de} a {ate}: el camión recorrió unos {km} km. He contado unos {min} min de conducción y el resto parado — compruébalo en el tacógrafo.",
  "gps.ok": "Vale",
  "gps.vou_volante": "Voy al volante",
  "gps.vou_lado": "Voy al lado: el camión en marcha es disponibilidad",
  "gps.passar_lado": "Pasar al lado",
  "gps.passar_volante": "Pasar al volante",

  // menu: the menu entries
  "menu.semana": "Semana",
} satisfies Suplemento;
