// Texts only the phone's own notifications and GPS card use, apart from the dictionaries.

export const TEXTOS: Record<string, Record<string, string>> = {
  pt: {
    "gps.ligado": "Deteção ligada",
  },
};
