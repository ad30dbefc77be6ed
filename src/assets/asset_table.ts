import icTick from "./ic_tick.svg";
import imgCongrQuozen from "./img_congr_quozen.svg";
import imgOopsQuozen from "./img_oops_quozen.svg";

/**
 * The app's images by their asset names, as the views name them. The names keep the file
 * names the app has always used; the files behind them are drawn for this project.
 * Add each new image here, under its asset name.
 */
const ASSET_TABLE: ReadonlyMap<string, string> = new Map([
  ["assets/ic_tick.png", icTick],
  ["assets/img_congr_quozen.png", imgCongrQuozen],
  ["assets/img_oops_quozen.png", imgOopsQuozen],
]);

/** The URL of an asset, or undefined for a name the table does not hold. */
export function assetUrl(name: string): string | undefined {
  return ASSET_TABLE.get(name);
}

/** Every asset name the table holds. */
export function assetNames(): string[] {
  return [...ASSET_TABLE.keys()];
}
