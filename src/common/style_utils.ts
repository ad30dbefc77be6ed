import { registerAppFonts } from "../assets/fonts/app_fonts";

// Every view that names one of the app's font families reaches it through this module,
// so the families are registered as soon as any style is used.
registerAppFonts();

/** The app's font families, exactly as its texts name them. Both spellings of Source Sans are in use. */
export const FontFamily = {
  sourceSansPro: "SourceSans Pro",
  sourceSanPro: "SourceSan Pro",
  robotoRegular: "Roboto Regular",
  robotoBold: "Roboto Bold",
  coiny: "Coiny",
} as const;

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A CSS colour; `argb` writes one from a 0xAARRGGBB value. */
export type CssColor = string;

/** Writes a 32-bit 0xAARRGGBB colour as CSS `rgba()`. Only the low 32 bits count. */
export function argb(value: number): CssColor {
  const bits = value >>> 0;
  const alpha = bits >>> 24;
  const red = (bits >>> 16) & 0xff;
  const green = (bits >>> 8) & 0xff;
  const blue = bits & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

/** A length in logical pixels as CSS, for inline styles, which take lengths with their unit. */
export function px(value: number): string {
  return `${value}px`;
}

/** The CSS `font-family` value for one of the app's families, with a generic fallback for missing glyphs. */
export function cssFontFamily(family: FontFamilyName): string {
  return `"${family}", sans-serif`;
}

/**
 * A text style, usable as an inline style as it is (its values are CSS values). What it leaves out is inherited
 * from the text around it.
 */
export type TextStyle = {
  readonly fontFamily: string;
  /** The size in logical pixels, as CSS ("16px"). */
  readonly fontSize: string;
  readonly fontWeight: FontWeight;
  readonly color: CssColor;
  /** A multiple of the font size. */
  readonly lineHeight: number;
};

export interface CustomTextStyleOptions {
  /** A CSS colour, used unchanged, or a 0xAARRGGBB integer. */
  color?: CssColor | number;
  lineHeight?: number;
  size?: number;
  weight?: FontWeight;
}

function textStyle(size: number, weight: FontWeight, color: CssColor, lineHeight: number): TextStyle {
  return {
    fontFamily: cssFontFamily(FontFamily.sourceSansPro),
    fontSize: px(size),
    fontWeight: weight,
    color,
    lineHeight,
  };
}

/** Builds a named style on its first read and hands out that same, frozen object ever after. */
function once(build: () => TextStyle): () => TextStyle {
  let style: TextStyle | undefined;
  return () => (style ??= Object.freeze(build()));
}

const sectionTextStyle = once(() => textStyle(20, 700, argb(0xff333333), 1.25));
const titleTextStyle = once(() => textStyle(16, 700, argb(0xff333333), 1.15));
const normalTextStyle = once(() => textStyle(16, 400, argb(0xff3e3e3e), 1.15));

/** The app's shared text sizes and styles. */
export class CommonStyle {
  private constructor() {}

  static readonly text_size_micro = 12.0;
  static readonly text_size_normal = 16.0;
  static readonly text_size_medium = 18.0;
  static readonly text_size_large = 20.0;

  static get sectionTextStyle(): TextStyle {
    return sectionTextStyle();
  }

  static get titleTextStyle(): TextStyle {
    return titleTextStyle();
  }

  static get normalTextStyle(): TextStyle {
    return normalTextStyle();
  }

  /** A new style on every call: the given values over size 16, weight 400, 0xFF333333, line height 1.15. */
  static customTextStyle({ color, lineHeight, size, weight }: CustomTextStyleOptions = {}): TextStyle {
    const cssColor = color === undefined ? argb(0xff333333) : typeof color === "number" ? argb(color) : color;
    return textStyle(size ?? CommonStyle.text_size_normal, weight ?? 400, cssColor, lineHeight ?? 1.15);
  }
}
