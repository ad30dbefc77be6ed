import coinyRanges from "@fontsource/coiny/unicode.json";
import coinyLatin400 from "@fontsource/coiny/files/coiny-latin-400-normal.woff2";
import coinyVietnamese400 from "@fontsource/coiny/files/coiny-vietnamese-400-normal.woff2";
import robotoRanges from "@fontsource/roboto/unicode.json";
import robotoLatin400 from "@fontsource/roboto/files/roboto-latin-400-normal.woff2";
import robotoLatin700 from "@fontsource/roboto/files/roboto-latin-700-normal.woff2";
import robotoVietnamese400 from "@fontsource/roboto/files/roboto-vietnamese-400-normal.woff2";
import robotoVietnamese700 from "@fontsource/roboto/files/roboto-vietnamese-700-normal.woff2";
import sourceSansRanges from "@fontsource/source-sans-pro/unicode.json";
import sourceSansLatin400 from "@fontsource/source-sans-pro/files/source-sans-pro-latin-400-normal.woff2";
import sourceSansLatin700 from "@fontsource/source-sans-pro/files/source-sans-pro-latin-700-normal.woff2";
import sourceSansVietnamese400 from "@fontsource/source-sans-pro/files/source-sans-pro-vietnamese-400-normal.woff2";
import sourceSansVietnamese700 from "@fontsource/source-sans-pro/files/source-sans-pro-vietnamese-700-normal.woff2";

/** One font file: the glyphs of one subset at one weight, with the characters it covers. */
export interface FontFile {
  readonly weight: number;
  readonly url: string;
  /** A CSS `unicode-range` value: the browser fetches the file only when a text needs one of these. */
  readonly unicodeRange: string;
}

export interface AppFontFamily {
  readonly family: string;
  readonly files: readonly FontFile[];
}

// Vietnamese needs the Latin subset for its plain letters and the Vietnamese one for the rest.
const sourceSans: readonly FontFile[] = [
  { weight: 400, url: sourceSansLatin400, unicodeRange: sourceSansRanges.latin },
  { weight: 400, url: sourceSansVietnamese400, unicodeRange: sourceSansRanges.vietnamese },
  { weight: 700, url: sourceSansLatin700, unicodeRange: sourceSansRanges.latin },
  { weight: 700, url: sourceSansVietnamese700, unicodeRange: sourceSansRanges.vietnamese },
];

/** The families the app's texts name, each with only the weights they are drawn in. */
export const APP_FONT_FAMILIES: readonly AppFontFamily[] = [
  { family: "SourceSans Pro", files: sourceSans },
  // The second spelling some texts use leads to the same font.
  { family: "SourceSan Pro", files: sourceSans },
  {
    family: "Roboto Regular",
    files: [
      { weight: 400, url: robotoLatin400, unicodeRange: robotoRanges.latin },
      { weight: 400, url: robotoVietnamese400, unicodeRange: robotoRanges.vietnamese },
    ],
  },
  {
    family: "Roboto Bold",
    files: [
      { weight: 700, url: robotoLatin700, unicodeRange: robotoRanges.latin },
      { weight: 700, url: robotoVietnamese700, unicodeRange: robotoRanges.vietnamese },
    ],
  },
  {
    family: "Coiny",
    files: [
      { weight: 400, url: coinyLatin400, unicodeRange: coinyRanges.latin },
      { weight: 400, url: coinyVietnamese400, unicodeRange: coinyRanges.vietnamese },
    ],
  },
];

/** The `@font-face` rules of the app's families; text shows in a fallback font until a file arrives. */
export function fontFaceRules(families: readonly AppFontFamily[] = APP_FONT_FAMILIES): string {
  return families
    .flatMap(({ family, files }) =>
      files.map(
        ({ weight, url, unicodeRange }) =>
          `@font-face{font-family:"${family}";font-style:normal;font-display:swap;font-weight:${weight};` +
          `src:url("${url}") format("woff2");unicode-range:${unicodeRange};}`,
      ),
    )
    .join("\n");
}

const STYLE_ELEMENT_ID = "app-fonts";

/** Adds the rules to the document once; later calls find them there. */
export function registerAppFonts(doc: Document = document): void {
  if (doc.getElementById(STYLE_ELEMENT_ID)) return;
  const style = doc.createElement("style");
  style.id = STYLE_ELEMENT_ID;
  style.textContent = fontFaceRules();
  doc.head.appendChild(style);
}

/** Letters of both subsets of a family, so that loading for them fetches the Latin and the Vietnamese file. */
const BOTH_SUBSETS = "aĂ";

/**
 * Starts loading the files of the families that most texts are drawn in, at both their weights,
 * as the module starts: a screen's first drawing then finds them ready, and its text is not laid
 * out twice, in a fallback font and again when the files arrive. Gives when all are loaded.
 */
export function preloadAppFonts(doc: Document = document, families: readonly string[] = ["SourceSans Pro", "SourceSan Pro"]): Promise<void> {
  // Engines without the font loading interface load the files when text first needs them.
  if (!doc.fonts) return Promise.resolve();
  const loads = families.flatMap((family) => [400, 700].map((weight) => doc.fonts.load(`${weight} 16px "${family}"`, BOTH_SUBSETS)));
  return Promise.all(loads).then(() => undefined);
}
