import icArrowRight from "./ic_arrow_right.svg";
import icBackArrow from "./ic_back_arrow.svg";
import icBlackStar from "./ic_black_star.svg";
import icCart from "./ic_cart.svg";
import icDiscountMerchant from "./ic_discount_merchant.svg";
import icFilterMerchant from "./ic_filter_merchant.svg";
import icGhimFollow from "./ic_ghim_follow.svg";
import icHistory from "./ic_history.svg";
import icHonored from "./ic_honored.svg";
import icLocationBlack from "./ic_location_black.svg";
import icLocationItemWhite from "./ic_location_item_white.svg";
import icLocationRed from "./ic_location_red.svg";
import icLogoBruvikActionbar from "./ic_logo_bruvik_actionbar.svg";
import icLogoFenduActionbar from "./ic_logo_fendu_actionbar.svg";
import icLogoGlimoraActionbar from "./ic_logo_glimora_actionbar.svg";
import icLogoHestraActionbar from "./ic_logo_hestra_actionbar.svg";
import icLogoPembiActionbar from "./ic_logo_pembi_actionbar.svg";
import icLogoRunvoActionbar from "./ic_logo_runvo_actionbar.svg";
import icLogoSarkelActionbar from "./ic_logo_sarkel_actionbar.svg";
import icMerchantDiscount from "./ic_merchant_discount.svg";
import icMerchantNext from "./ic_merchant_next.svg";
import icNoData from "./ic_no_data.svg";
import icPurchasedMorvane from "./ic_purchased_morvane.svg";
import icQuimbaAccesories from "./ic_quimba_accesories.svg";
import icQuimbaBabe from "./ic_quimba_babe.svg";
import icQuimbaBook from "./ic_quimba_book.svg";
import icQuimbaBoy from "./ic_quimba_boy.svg";
import icQuimbaCosmetics from "./ic_quimba_cosmetics.svg";
import icQuimbaFoodShipping from "./ic_quimba_food_shipping.svg";
import icQuimbaGirl from "./ic_quimba_girl.svg";
import icQuimbaToys from "./ic_quimba_toys.svg";
import icRatingMerchant from "./ic_rating_merchant.svg";
import icSearchBlack from "./ic_search_black.svg";
import icTick from "./ic_tick.svg";
import imgCityNotSupported from "./img_city_not_supported.svg";
import imgCongrQuozen from "./img_congr_quozen.svg";
import imgDefaultShip from "./img_default_ship.svg";
import imgLocationLoading from "./img_location_loading.svg";
import imgNoWifi from "./img_no_wifi.svg";
import imgOopsQuozen from "./img_oops_quozen.svg";
import imgSearchEmpty from "./img_search_empty.svg";

/**
 * The app's images by their asset names, as the views name them. The names keep the file
 * names the app has always used; the files behind them are drawn for this project.
 * Add each new image here, under its asset name.
 */
const ASSET_TABLE: ReadonlyMap<string, string> = new Map([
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
  ["assets/ic_quimba_accesories.png", icQuimbaAccesories],
  ["assets/ic_quimba_babe.png", icQuimbaBabe],
  ["assets/ic_quimba_book.png", icQuimbaBook],
  ["assets/ic_quimba_boy.png", icQuimbaBoy],
  ["assets/ic_quimba_cosmetics.png", icQuimbaCosmetics],
  ["assets/ic_quimba_food_shipping.png", icQuimbaFoodShipping],
  ["assets/ic_quimba_girl.png", icQuimbaGirl],
  ["assets/ic_quimba_toys.png", icQuimbaToys],
  ["assets/ic_rating_merchant.svg", icRatingMerchant],
  ["assets/ic_search_black.svg", icSearchBlack],
  ["assets/ic_tick.png", icTick],
  ["assets/img_city_not_supported.png", imgCityNotSupported],
  ["assets/img_congr_quozen.png", imgCongrQuozen],
  ["assets/img_default_ship.png", imgDefaultShip],
  ["assets/img_location_loading.png", imgLocationLoading],
  ["assets/img_no_wifi.png", imgNoWifi],
  ["assets/img_oops_quozen.png", imgOopsQuozen],
  ["assets/img_search_empty.png", imgSearchEmpty],
]);

/** The URL of an asset, or undefined for a name the table does not hold. */
export function assetUrl(name: string): string | undefined {
  return ASSET_TABLE.get(name);
}

/** Every asset name the table holds. */
export function assetNames(): string[] {
  return [...ASSET_TABLE.keys()];
}
