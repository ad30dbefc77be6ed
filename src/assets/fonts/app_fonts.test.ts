/*
 * Checks the font table against the Vietnamese alphabet, the rules made from it, and their
 * registering and preloading. The two helpers turn unicode-range texts into number intervals and
 * list the characters that must fall inside them.
 */
import { describe, expect, it, vi } from "vitest";
import { APP_FONT_FAMILIES, fontFaceRules, preloadAppFonts, registerAppFonts } from "./app_fonts";

/** Parses "U+0000-00FF,U+0131" into inclusive code point intervals. */
function parseRanges(unicodeRange: string): Array<[number, number]> {
  return unicodeRange.split(",").map((part) => {
    // A part without "-" is a single character, so its end defaults to its start: "U+0131" gives
    // [0x131, 0x131], and "U+0000-00FF" gives [0, 255].
    const [from, to = from] = part.trim().replace(/^U\+/i, "").split("-");
    return [parseInt(from, 16), parseInt(to, 16)];
  });
}

/** Every letter of the Vietnamese alphabet with each of its five tone marks, both cases, and the dong sign. */
function vietnameseCharacters(): string[] {
  const vowels = ["a", "ă", "â", "e", "ê", "i", "o", "ô", "ơ", "u", "ư", "y"];
  const tones = ["", "\u0300", "\u0301", "\u0309", "\u0303", "\u0323"];
  // NFC joins the vowel and its combining mark into one code point, as "ă" with U+0301 becomes
  // U+1EAF. The coverage test reads only the first code point of each text, so an unjoined mark
  // would go unchecked.
  const letters = vowels.flatMap((vowel) => tones.map((tone) => (vowel + tone).normalize("NFC")));
  letters.push("đ", ..."bcdghklmnpqrstvx");
  // 12 vowels with 6 tones make 72 letters, and "đ" and 16 consonants bring them to 89; both cases
  // and the dong sign make 179.
  return [...letters, ...letters.map((letter) => letter.toUpperCase()), "₫"];
}

describe("app fonts", () => {
  it("registers each family under the exact name the texts use", () => {
    expect(APP_FONT_FAMILIES.map((f) => f.family)).toEqual([
      "SourceSans Pro",
      "SourceSan Pro",
      "Roboto Regular",
      "Roboto Bold",
      "Coiny",
    ]);
  });

  it.each(APP_FONT_FAMILIES.map((f) => [f.family, f]))("%s draws every Vietnamese letter at each of its weights", (_name, family) => {
    const weights = new Set(family.files.map((file) => file.weight));
    for (const weight of weights) {
      // The files of one weight are pooled, since the Latin and the Vietnamese subset cover the
      // alphabet only together.
      const covered = family.files.filter((file) => file.weight === weight).flatMap((file) => parseRanges(file.unicodeRange));
      const missing = vietnameseCharacters().filter((char) => {
        const code = char.codePointAt(0)!;
        return !covered.some(([from, to]) => code >= from && code <= to);
      });
      expect(missing, `weight ${weight}`).toEqual([]);
    }
  });

  it("loads only the weights the texts are drawn in, swapping in when ready", () => {
    // Each weight occurs once per subset file, so the set reduces 400, 400, 700, 700 to the two
    // weights compared below.
    const weights = Object.fromEntries(APP_FONT_FAMILIES.map((f) => [f.family, [...new Set(f.files.map((file) => file.weight))]]));
    expect(weights).toEqual({
      "SourceSans Pro": [400, 700],
      "SourceSan Pro": [400, 700],
      "Roboto Regular": [400],
      "Roboto Bold": [700],
      Coiny: [400],
    });
    const rules = fontFaceRules().split("\n");
    // One line per file: 4 + 4 + 2 + 2 + 2 = 14 rules.
    expect(rules).toHaveLength(APP_FONT_FAMILIES.reduce((sum, f) => sum + f.files.length, 0));
    for (const rule of rules) expect(rule).toMatch(/^@font-face\{font-family:"[^"]+";.*font-display:swap;.*src:url\("[^"]+\.woff2"\) format\("woff2"\);unicode-range:U\+/);
  });

  it("adds its rules to a document once", () => {
    registerAppFonts(document);
    registerAppFonts(document);
    const styles = document.head.querySelectorAll("style#app-fonts");
    expect(styles).toHaveLength(1);
    expect(styles[0].textContent).toBe(fontFaceRules());
  });

  it("preloads both weights of both Source Sans spellings, for a text that needs each of their files", async () => {
    // Stands in for the browser's font loading and records the font and text of each call.
    const load = vi.fn((_font: string, _text: string) => Promise.resolve([]));
    await preloadAppFonts({ fonts: { load } } as unknown as Document);
    expect(load.mock.calls.map(([font]) => font)).toEqual(['400 16px "SourceSans Pro"', '700 16px "SourceSans Pro"', '400 16px "SourceSan Pro"', '700 16px "SourceSan Pro"']);
    // Spreading splits the sample text by code points. Each file must cover at least one of them,
    // or the browser would have no reason to fetch it.
    const codePoints = [...load.mock.calls[0][1]].map((character) => character.codePointAt(0)!);
    const files = APP_FONT_FAMILIES.find(({ family }) => family === "SourceSans Pro")!.files;
    for (const file of files) {
      expect(codePoints.some((point) => parseRanges(file.unicodeRange).some(([from, to]) => point >= from && point <= to))).toBe(true);
    }
  });
});
