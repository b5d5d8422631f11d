// The notification list the host schedules on the phone.

/** One notification: `chave` stays the same from one call to the next. */
export interface AvisoAgendado {
  chave: string;
  quando: number;
  titulo: string;
  texto: string;
}

/** The driving and rest time notifications with the texts of their channel and permissions. */
export interface AvisosDosTempos {
  canal: string;
  titulo: string;
  nota: string;
  permissao: string;
  exatos: string;
  autorizar: string;
  avisos: AvisoAgendado[];
}

/** The document-expiry notifications and the name of their channel. */
export interface AvisosDeValidade {
  canal: string;
  avisos: AvisoAgendado[];
}

/** The whole answer of `avisos`. */
export interface AgendaDeAvisos extends AvisosDosTempos {
  validades: AvisosDeValidade;
}
