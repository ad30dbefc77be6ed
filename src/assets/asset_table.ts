import { addToSprite } from "../widgets/asset_sprite";
import { svgSymbol, type SvgSymbol } from "./svg_symbol";

/**
 * The app's images by their asset names, as the views name them: the text of each SVG file.
 * The names keep the file names the app has always used; the files behind them are drawn for
 * this project. Each image is added from the table of the views that draw it (`addAssets`),
 * which loads with their code: the module's start carries only the images of what it draws.
 */
const ASSET_TABLE = new Map<string, string>();

const symbols = new Map<string, SvgSymbol>();

/**
 * Adds views' images, by their asset names, to the table as those views' code loads, and puts
 * them into the page's sprite in one parse: the screen's drawing, which the user waits for,
 * then does not make and parse the symbols of its images one by one.
 */
export function addAssets(assets: Iterable<readonly [string, string]>): void {
  const names: string[] = [];
  for (const [name, text] of assets) {
    ASSET_TABLE.set(name, text);
    names.push(name);
  }
  addToSprite(...names.map((name) => assetSymbol(name)!));
}

/**
 * The asset as a symbol of the page's sprite, or undefined for a name the table does not hold.
 * Each file is made into its symbol the first time it is asked for.
 */
export function assetSymbol(name: string): SvgSymbol | undefined {
  const cached = symbols.get(name);
  if (cached) return cached;
  const text = ASSET_TABLE.get(name);
  if (text === undefined) return undefined;
  // "assets/ic_tick.png" → "asset-ic_tick-png": unique per name, and a valid id.
  const symbol = svgSymbol("asset-" + name.replace(/^assets\//, "").replace(/[^\w-]/g, "-"), text);
  symbols.set(name, symbol);
  return symbol;
}

/** Every asset name the table holds. */
export function assetNames(): string[] {
  return [...ASSET_TABLE.keys()];
}
