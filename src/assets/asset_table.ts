import { svgSymbol, type SvgSymbol } from "./svg_symbol";
import icArrowRight from "./ic_arrow_right.svg?raw";
import icBackArrow from "./ic_back_arrow.svg?raw";
import icBlackStar from "./ic_black_star.svg?raw";
import icCart from "./ic_cart.svg?raw";
import icDiscountMerchant from "./ic_discount_merchant.svg?raw";
import icFilterMerchant from "./ic_filter_merchant.svg?raw";
import icGhimFollow from "./ic_ghim_follow.svg?raw";
import icHistory from "./ic_history.svg?raw";
import icHonored from "./ic_honored.svg?raw";
import icLocationBlack from "./ic_location_black.svg?raw";
import icLocationItemWhite from "./ic_location_item_white.svg?raw";
import icLocationRed from "./ic_location_red.svg?raw";
import icLogoBruvikActionbar from "./ic_logo_bruvik_actionbar.svg?raw";
import icLogoFenduActionbar from "./ic_logo_fendu_actionbar.svg?raw";
import icLogoGlimoraActionbar from "./ic_logo_glimora_actionbar.svg?raw";
import icLogoHestraActionbar from "./ic_logo_hestra_actionbar.svg?raw";
import icLogoPembiActionbar from "./ic_logo_pembi_actionbar.svg?raw";
import icLogoRunvoActionbar from "./ic_logo_runvo_actionbar.svg?raw";
import icLogoSarkelActionbar from "./ic_logo_sarkel_actionbar.svg?raw";
import icMerchantDiscount from "./ic_merchant_discount.svg?raw";
import icMerchantNext from "./ic_merchant_next.svg?raw";
import icNoData from "./ic_no_data.svg?raw";
import icPurchasedMorvane from "./ic_purchased_morvane.svg?raw";
import icRatingMerchant from "./ic_rating_merchant.svg?raw";
import icSearchBlack from "./ic_search_black.svg?raw";
import icTick from "./ic_tick.svg?raw";
import imgCityNotSupported from "./img_city_not_supported.svg?raw";
import imgDefaultShip from "./img_default_ship.svg?raw";
import imgLocationLoading from "./img_location_loading.svg?raw";
import imgNoWifi from "./img_no_wifi.svg?raw";
import imgSearchEmpty from "./img_search_empty.svg?raw";

/**
 * The app's images by their asset names, as the views name them: the text of each SVG file.
 * The names keep the file names the app has always used; the files behind them are drawn for
 * this project. Add each new image here, under its asset name; the images of a screen that
 * loads apart from the module's start are added from that screen's own table (`addAssets`).
 */
const ASSET_TABLE = new Map<string, string>([
  ["assets/ic_arrow_right.svg", icArrowRight],
  ["assets/ic_back_arrow.svg", icBackArrow],
  ["assets/ic_black_star.svg", icBlackStar],
  ["assets/ic_cart.svg", icCart],
  ["assets/ic_discount_merchant.svg", icDiscountMerchant],
  ["assets/ic_filter_merchant.svg", icFilterMerchant],
  ["assets/ic_ghim_follow.svg", icGhimFollow],
  ["assets/ic_history.svg", icHistory],
  ["assets/ic_honored.png", icHonored],
  ["assets/ic_location_black.svg", icLocationBlack],
  ["assets/ic_location_item_white.svg", icLocationItemWhite],
  ["assets/ic_location_red.svg", icLocationRed],
  ["assets/ic_logo_bruvik_actionbar.png", icLogoBruvikActionbar],
  ["assets/ic_logo_fendu_actionbar.png", icLogoFenduActionbar],
  ["assets/ic_logo_glimora_actionbar.png", icLogoGlimoraActionbar],
  ["assets/ic_logo_hestra_actionbar.png", icLogoHestraActionbar],
  ["assets/ic_logo_pembi_actionbar.png", icLogoPembiActionbar],
  ["assets/ic_logo_runvo_actionbar.png", icLogoRunvoActionbar],
  ["assets/ic_logo_sarkel_actionbar.png", icLogoSarkelActionbar],
  ["assets/ic_merchant_discount.png", icMerchantDiscount],
  ["assets/ic_merchant_next.png", icMerchantNext],
  ["assets/ic_no_data.png", icNoData],
  ["assets/ic_purchased_morvane.svg", icPurchasedMorvane],
  ["assets/ic_rating_merchant.svg", icRatingMerchant],
  ["assets/ic_search_black.svg", icSearchBlack],
  ["assets/ic_tick.png", icTick],
  ["assets/img_city_not_supported.png", imgCityNotSupported],
  ["assets/img_default_ship.png", imgDefaultShip],
  ["assets/img_location_loading.png", imgLocationLoading],
  ["assets/img_no_wifi.png", imgNoWifi],
  ["assets/img_search_empty.png", imgSearchEmpty],
]);

const symbols = new Map<string, SvgSymbol>();

/** Adds a screen's images, by their asset names, to the table, as that screen's code loads. */
export function addAssets(assets: Iterable<readonly [string, string]>): void {
  for (const [name, text] of assets) ASSET_TABLE.set(name, text);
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
