/*
 * Checks the character widths, the PDF literal strings, the UTF-16 strings and the encoding
 * dictionary of the report fonts. Tables of cases pin exact widths and bytes, including replaced
 * characters, controls and surrogates. A last test compares `cadeia`, which has shortcuts and a
 * cache, with a plain encoder written here, on random texts.
 */
import { describe, expect, it } from "vitest";
import { CODIFICACAO, CP1252, TROCAS, cadeia, larguraDe, utf16 } from "./fontes";
import { sorteio } from "../../test/fixtures/sorte";

/**
 * Works on the output of `cadeia` because each of its characters stands for one byte; for other
 * text the numbers are UTF-16 units.
 */
const bytes = (s: string) => [...s].map((c) => c.charCodeAt(0));

describe("character widths of Helvetica and Helvetica-Bold", () => {
  // Each row gives the normal width, then the bold one. 556 is also the fallback, so the pound
  // sign, the control character and the emoji reach it without any table entry.
  it.each([
    ["space", " ", 278, 278],
    ["capital W", "W", 944, 944],
    ["at sign", "@", 1015, 975],
    ["small i", "i", 222, 278],
    ["straight quote (WinAnsi code 39)", "'", 191, 238],
    ["grave accent (WinAnsi code 96)", "`", 333, 333],
    ["tilde, the last code", "~", 584, 584],
    ["euro sign, from the extra table", "€", 556, 556],
    ["L with stroke, from the extra table", "Ł", 556, 611],
    ["e acute measures as its base e", "é", 556, 556],
    ["a ogonek measures as a", "ą", 556, 556],
    ["pound sign has no base letter", "£", 556, 556],
    ["a control character", "\u0007", 556, 556],
    ["an emoji above U+FFFF", "🚚", 556, 556],
  ])("%s", (_, c, normal, negrito) => {
    expect(larguraDe(c, false)).toBe(normal);
    expect(larguraDe(c, true)).toBe(negrito);
  });
});

describe("literal strings in WinAnsi with the Polish letters", () => {
  // Expected bytes include the escapes: the five characters of `(a\b)` become eight, with a 92
  // before each parenthesis and before the backslash.
  it.each([
    ["Łódź takes the redefined codes", "Łódź", [138, 243, 100, 154]],
    [
      "the other Polish letters",
      "ĄąĆćĘęłŃńŚśŹŻż",
      [129, 131, 134, 135, 136, 137, 139, 141, 142, 143, 144, 152, 155, 157],
    ],
    [
      "WinAnsi's own codes",
      "€…–—•‘’“”‚„™Œœ",
      [128, 133, 150, 151, 149, 145, 146, 147, 148, 130, 132, 153, 140, 156],
    ],
    ["parentheses and backslash are escaped", "(a\\b)", [92, 40, 97, 92, 92, 98, 92, 41]],
    ["tab, line feed and other controls become blanks", "a\tb\nc\u0001", [97, 32, 98, 32, 99, 32]],
    ["a no-break space stays byte 160", "1\u00a0000", [49, 160, 48, 48, 48]],
    [
      "narrow no-break and thin spaces become plain blanks",
      "1\u202f000\u2009€",
      [49, 32, 48, 48, 48, 32, 128],
    ],
    ["greater-than or equal is written >=", "≥ 45", [62, 61, 32, 52, 53]],
    [
      "an arrow between places is an en dash",
      "Porto → Vigo",
      [...bytes("Porto "), 150, ...bytes(" Vigo")],
    ],
    ["a check mark is v", "✓", [118]],
    ["Czech carons fall back to the base letter", "Šť", [83, 116]],
    ["o with double acute falls back to o", "ő", [111]],
    ["Cyrillic becomes question marks", "Київ", [63, 63, 63, 63]],
    ["an emoji is one question mark", "🚚", [63]],
    ["lone surrogates are question marks", "\ud800x\udc00", [63, 120, 63]],
    ["C1 codes are written as they are", "\u0085", [133]],
  ])("%s", (_, texto, esperado) => {
    expect(bytes(cadeia(texto))).toEqual(esperado);
  });

  // Null must not come out as the word "null" on a page.
  it("a missing text is empty and a number is its text", () => {
    expect(cadeia(undefined)).toBe("");
    expect(cadeia(null)).toBe("");
    expect(cadeia(12.5)).toBe("12.5");
  });
});

describe("information strings in UTF-16", () => {
  // The byte-order mark stays even when there is no text.
  it.each([
    ["empty", "", "<FEFF>"],
    ["missing", undefined, "<FEFF>"],
    ["Latin letters", "Zé", "<FEFF005A00E9>"],
    ["a character above U+FFFF keeps its surrogate pair", "🚚", "<FEFFD83DDE9A>"],
    ["a lone surrogate becomes U+FFFD", "a\ud800", "<FEFF0061FFFD>"],
  ])("%s", (_, texto, esperado) => {
    expect(utf16(texto)).toBe(esperado);
  });
});

it("both fonts redefine the 16 Polish codes in table order", () => {
  // Only both ends of the list are pinned here; the count below covers the middle.
  expect(CODIFICACAO).toMatch(
    /^<< \/Type \/Encoding \/BaseEncoding \/WinAnsiEncoding \/Differences \[129 \/Aogonek 131 \/aogonek .* 157 \/zdotaccent\] >>$/,
  );
  expect(CODIFICACAO.match(/\d+ \/\w+/g)).toHaveLength(16);
});

it("agrees with encoding one character at a time on random texts", () => {
  // Replaces first, then encodes by code point with no shortcut, run copying or cache, so a fault
  // in those shows as a difference.
  const lento = (texto: string) => {
    const trocado = [...texto].map((c) => TROCAS[c] ?? c).join("");
    let s = "";
    for (const c of trocado) {
      const p = c.codePointAt(0)!;
      const base = c.normalize("NFD").codePointAt(0)!;
      // The order matters: a byte of its own first, then the code itself below 256, then the base
      // letter, and 63, the question mark, last. For ő the first two fail and the base o gives
      // 111.
      const b = CP1252[c] ?? (p < 256 ? p : base < 256 ? base : 63);
      s +=
        b === 40 || b === 41 || b === 92
          ? "\\" + String.fromCharCode(b)
          : b < 32
            ? " "
            : String.fromCharCode(b);
    }
    return s;
  };
  // The two lone surrogates can land side by side and form a real pair, which must give one
  // question mark and not two.
  const letras = [..."aZ(\\)\t\n\u0001é€Łżő≥→✓\u202f\u00a0Ж", "🚚", "\ud800", "\udc00"];
  const sorte = sorteio(5).inteiro;
  // The byte cache of `cadeia` lives on between cases, so letters are met both on first use and
  // already cached.
  for (let caso = 0; caso < 500; caso++) {
    const texto = Array.from({ length: sorte(20) }, () => letras[sorte(letras.length)]).join("");
    // The message is JSON so that controls and lone surrogates can be read in a failure.
    expect(cadeia(texto), JSON.stringify(texto)).toBe(lento(texto));
  }
});
