/** An SVG file made into a `<symbol>` of the page's one sprite, and what drawing it needs. */
export interface SvgSymbol {
  /** The symbol's id, for `<use href="#id">`. */
  id: string;
  /** The `<symbol>` element's markup. */
  markup: string;
  viewBox: string;
  /** The file's own size in pixels: its width and height, or its viewBox's where it gives none. */
  width: number;
  height: number;
}

// The root element; whatever stands before it (an XML declaration, a doctype, comments) is left out.
const ROOT = /<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;
const ATTRIBUTE = /([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;
// Root attributes that only place or name the file's own document; the others (fill, stroke…) apply to its drawing.
const DOCUMENT_ATTRIBUTES = new Set(["xmlns", "version", "width", "height", "viewBox", "x", "y", "id", "preserveAspectRatio", "style"]);
// A symbol's text inherits the page's text styles through <use>, where a file's own document had none.
const TEXT_DEFAULTS = "font-style:normal;font-variant:normal;letter-spacing:normal;word-spacing:normal;text-transform:none";

/**
 * Makes the text of an SVG file into a symbol with the id `id`. Every id inside the file, and
 * every reference to one (url(#…), href="#…"), takes the prefix `id-`: the files then share one
 * document without one's gradient or clip path taking another's place.
 */
export function svgSymbol(id: string, svgText: string): SvgSymbol {
  const root = ROOT.exec(svgText);
  if (!root) throw new Error(`${id}: not an SVG document`);
  const attributes = new Map([...root[1].matchAll(ATTRIBUTE)].map((match) => [match[1], match[2] ?? match[3]]));
  const width = pixels(attributes.get("width"));
  const height = pixels(attributes.get("height"));
  const viewBox = attributes.get("viewBox")?.trim() ?? (width && height ? `0 0 ${width} ${height}` : undefined);
  if (!viewBox) throw new Error(`${id}: the SVG gives neither a viewBox nor its width and height`);
  const [, , boxWidth, boxHeight] = viewBox.split(/[\s,]+/).map(Number);
  const style = [TEXT_DEFAULTS, attributes.get("style")].filter(Boolean).join(";");
  const drawing = [...attributes]
    .filter(([name]) => !DOCUMENT_ATTRIBUTES.has(name) && !name.startsWith("xmlns:"))
    .concat([["style", style]])
    .map(([name, value]) => ` ${name}="${value.replace(/"/g, "&quot;")}"`)
    .join("");
  const prefix = `${id}-`;
  return {
    id,
    markup: `<symbol id="${id}" viewBox="${viewBox}"${prefixIds(drawing, prefix)}>${prefixIds(root[2], prefix)}</symbol>`,
    viewBox,
    // One length given scales the other by the viewBox's ratio, as a browser sizes the file.
    width: width ?? (height ? (height * boxWidth) / boxHeight : boxWidth),
    height: height ?? (width ? (width * boxHeight) / boxWidth : boxHeight),
  };
}

/** A length of the root element in pixels; undefined for none or a relative one (100%, 2em). */
function pixels(value: string | undefined): number | undefined {
  const number = value === undefined ? undefined : /^\s*([\d.]+)\s*(?:px)?\s*$/.exec(value)?.[1];
  return number === undefined ? undefined : Number(number);
}

/** Prefixes the ids that `markup` defines and its references to ids. */
function prefixIds(markup: string, prefix: string): string {
  return markup
    .replace(/(\sid\s*=\s*)(["'])([^"']*)\2/g, (_whole, head: string, quote: string, value: string) => `${head}${quote}${prefix}${value}${quote}`)
    // The quotes of url("#…") may be written as entities inside an attribute's value.
    .replace(/url\(\s*(["']|&quot;|&apos;)?#([^"'&)\s]+)\1\s*\)/g, (_whole, quote: string | undefined, value: string) => `url(${quote ?? ""}#${prefix}${value}${quote ?? ""})`)
    .replace(/(\s(?:xlink:)?href\s*=\s*)(["'])#([^"']*)\2/g, (_whole, head: string, quote: string, value: string) => `${head}${quote}#${prefix}${value}${quote}`);
}
