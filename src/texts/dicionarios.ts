// The dictionaries of the four languages besides Portuguese, behind one function so that each
// is built only when first used. The host's script holds them as JSON texts (the build swaps
// this module for one that parses them), since a fresh engine evaluates an object literal of
// two thousand texts far more slowly than it scans one string.
import { es, esSuplemento } from "./es";
import { fr, frSuplemento } from "./fr";
import { nl, nlSuplemento } from "./nl";
import { pl, plSuplemento } from "./pl";

/** The languages of this module, in the order of `DICIONARIOS`. */
export const OUTRAS = ["es", "fr", "nl", "pl"] as const;
export type OutraLingua = (typeof OUTRAS)[number];

/** The main dictionary and the supplement of the language, e.g. `fontesDe("fr")[0]["menu.agora"]`. */
export function fontesDe(lingua: OutraLingua): [Record<string, string>, Record<string, string>] {
  switch (lingua) {
    case "es":
      return [es, esSuplemento];
    case "fr":
      return [fr, frSuplemento];
    case "nl":
      return [nl, nlSuplemento];
    case "pl":
      return [pl, plSuplemento];
  }
}
