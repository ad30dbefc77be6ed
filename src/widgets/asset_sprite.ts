import type { SvgSymbol } from "../assets/svg_symbol";

// The page's one sprite: a hidden <svg> of the symbols that the asset images draw with <use>.
// Inline SVG costs the engine no image document of its own per file, as an SVG in an <img> does.
let sprite: SVGSVGElement | undefined;
const added = new Set<string>();

/** Puts the symbols into the page's sprite, those not there yet, in one parse; the first call makes the sprite. */
export function addToSprite(...symbols: readonly SvgSymbol[]): void {
  if (!sprite?.isConnected) {
    sprite = createSprite();
    added.clear();
  }
  const missing = symbols.filter((symbol) => !added.has(symbol.id));
  if (missing.length === 0) return;
  sprite.insertAdjacentHTML("beforeend", missing.map((symbol) => symbol.markup).join(""));
  for (const symbol of missing) added.add(symbol.id);
}

function createSprite(): SVGSVGElement {
  const svg = document.createElementNS("http://www.w3.org/2000/svg", "svg");
  svg.setAttribute("aria-hidden", "true");
  // Hidden by a size of zero: under display:none Chromium draws none of its gradients, clip paths or masks.
  svg.setAttribute("style", "position:absolute;width:0;height:0;overflow:hidden");
  document.body.appendChild(svg);
  return svg;
}
