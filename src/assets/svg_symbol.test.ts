/*
 * Runs `svgSymbol` on small SVG texts written inline and compares the exact markup it returns, so
 * a change in attribute order, quoting or spacing fails here too. The cases follow the function's
 * own path: splitting the root's attributes, settling the viewBox and natural size, prefixing ids
 * and references, then merging the style. The last group covers input that has no usable root or
 * size and must throw.
 */
import { describe, expect, it } from "vitest";
import { svgSymbol } from "./svg_symbol";

const NS = 'xmlns="http://www.w3.org/2000/svg"';
// What an SVG file's text has in its own document, whatever the page's text around the image.
const TEXT_STYLE = "font-style:normal;font-variant:normal;letter-spacing:normal;word-spacing:normal;text-transform:none";

describe("svgSymbol", () => {
  it("keeps the viewBox and the drawing attributes of the root, and leaves out what only placed the file", () => {
    // The XML declaration, the xmlns attributes, version, width and height disappear from the
    // markup, while fill and stroke stay. The single-quoted stroke comes back in double quotes,
    // because root attributes are parsed and written anew. The size is the file's own 30 by 20,
    // not the viewBox's 60 by 40.
    const symbol = svgSymbol("asset-a", `<?xml version="1.0"?>\n<svg ${NS} xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" width="30" height="20" viewBox="0 0 60 40" fill="none" stroke='#000'>\n  <path d="M0 0h60"/>\n</svg>\n`);
    expect(symbol).toEqual({
      id: "asset-a",
      markup: `<symbol id="asset-a" viewBox="0 0 60 40" fill="none" stroke="#000" style="${TEXT_STYLE}">\n  <path d="M0 0h60"/>\n</symbol>`,
      viewBox: "0 0 60 40",
      width: 30,
      height: 20,
    });
  });

  // Where one length is given, the viewBox's ratio supplies the other: width 24 in a 48 by 32 box
  // gives 24 * 32 / 48 = 16, and height 8 gives 8 * 48 / 32 = 12. A width of 100% counts as not
  // given, so both lengths come from the box.
  it.each([
    ["width and height in pixels, no viewBox", 'width="24px" height="16"', { viewBox: "0 0 24 16", width: 24, height: 16 }],
    ["a viewBox alone", 'viewBox="0 0 48 32"', { viewBox: "0 0 48 32", width: 48, height: 32 }],
    ["a viewBox with commas and a relative width", 'width="100%" viewBox="0,0,48,32"', { viewBox: "0,0,48,32", width: 48, height: 32 }],
    ["a width and a viewBox", 'width="24" viewBox="0 0 48 32"', { viewBox: "0 0 48 32", width: 24, height: 16 }],
    ["a height and a viewBox", 'height="8" viewBox="0 0 48 32"', { viewBox: "0 0 48 32", width: 12, height: 8 }],
  ])("takes its viewBox and natural size from %s", (_case, attributes, expected) => {
    const { viewBox, width, height, markup } = svgSymbol("s", `<svg ${NS} ${attributes}><rect width="1" height="1"/></svg>`);
    expect({ viewBox, width, height }).toEqual(expected);
    expect(markup).toBe(`<symbol id="s" viewBox="${expected.viewBox}" style="${TEXT_STYLE}"><rect width="1" height="1"/></symbol>`);
  });

  it("prefixes every id the file defines and every reference to one, and nothing else", () => {
    const file = `<svg ${NS} viewBox="0 0 10 10" clip-path="url(#frame)">
  <defs>
    <linearGradient id="fade"><stop offset="0" stop-color="#fff"/></linearGradient>
    <clipPath id='frame'><rect width="10" height="10"/></clipPath>
    <path id="dot" data-id="keep" d="M0 0"/>
  </defs>
  <rect fill="url(#fade)" stroke="url('#fade')" style="fill: url( &quot;#fade&quot; )" mask="url(&quot;x&quot;)" width="10" height="10"/>
  <use href="#dot"/><use xlink:href="#dot"/><a href="https://example.test/#top">#fade</a>
</svg>`;
    // References change in the root's own attributes as well as in the body. Spaces inside url( )
    // are dropped when a reference is rewritten. Left alone are `data-id`, a url without #, a link
    // that does not begin with #, and "#fade" as plain text.
    const { markup } = svgSymbol("asset-b", file);
    expect(markup).toBe(`<symbol id="asset-b" viewBox="0 0 10 10" clip-path="url(#asset-b-frame)" style="${TEXT_STYLE}">
  <defs>
    <linearGradient id="asset-b-fade"><stop offset="0" stop-color="#fff"/></linearGradient>
    <clipPath id='asset-b-frame'><rect width="10" height="10"/></clipPath>
    <path id="asset-b-dot" data-id="keep" d="M0 0"/>
  </defs>
  <rect fill="url(#asset-b-fade)" stroke="url('#asset-b-fade')" style="fill: url(&quot;#asset-b-fade&quot;)" mask="url(&quot;x&quot;)" width="10" height="10"/>
  <use href="#asset-b-dot"/><use xlink:href="#asset-b-dot"/><a href="https://example.test/#top">#fade</a>
</symbol>`);
  });

  it("gives the text the styles of its own document, then the file's own style and quoted values", () => {
    const file = `<svg ${NS} viewBox="0 0 1 1" style="letter-spacing:2px" font-family='"Source Sans", sans-serif'><text>a</text></svg>`;
    // The file's letter-spacing stands after the default one in the same style, so the later
    // declaration wins. The double quotes of the font name become entities, since the value now
    // sits in double quotes.
    expect(svgSymbol("q", file).markup).toBe(`<symbol id="q" viewBox="0 0 1 1" font-family="&quot;Source Sans&quot;, sans-serif" style="${TEXT_STYLE};letter-spacing:2px"><text>a</text></symbol>`);
  });

  it.each([
    ["text that is no SVG", "<html><body></body></html>", "q: not an SVG document"],
    ["an SVG without a viewBox or both lengths", `<svg ${NS} width="24"></svg>`, "q: the SVG gives neither a viewBox nor its width and height"],
    ["an SVG of relative lengths only", `<svg ${NS} width="100%" height="100%"></svg>`, "q: the SVG gives neither a viewBox nor its width and height"],
  ])("refuses %s, naming the symbol", (_case, file, message) => {
    expect(() => svgSymbol("q", file)).toThrow(message);
  });
});
