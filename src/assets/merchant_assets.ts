// The images of the merchant rows, lists and the merchants screen, which load with their code rather than with the module's start.
import { addAssets } from "./asset_table";
import icBlackStar from "./ic_black_star.svg?raw";
import icDiscountMerchant from "./ic_discount_merchant.svg?raw";
import icFilterMerchant from "./ic_filter_merchant.svg?raw";
import icGhimFollow from "./ic_ghim_follow.svg?raw";
import icHonored from "./ic_honored.svg?raw";
import icLocationItemWhite from "./ic_location_item_white.svg?raw";
import icMerchantDiscount from "./ic_merchant_discount.svg?raw";
import icMerchantNext from "./ic_merchant_next.svg?raw";
import icNoData from "./ic_no_data.svg?raw";
import icPurchasedMorvane from "./ic_purchased_morvane.svg?raw";
import icRatingMerchant from "./ic_rating_merchant.svg?raw";
import imgDefaultShip from "./img_default_ship.svg?raw";
import imgSearchEmpty from "./img_search_empty.svg?raw";

// Runs once, when something first imports this module; nothing is exported, so an import of it
// serves only this registration. The `?raw` suffix makes each import the SVG's text, not a URL.
// The key is the name the image is registered under and need not match its file:
// "assets/ic_honored.png" carries the text of ic_honored.svg. A key's extension therefore says
// nothing about the format, and changing .png to .svg here would register the image under another
// name.
addAssets([
  ["assets/ic_black_star.svg", icBlackStar],
  ["assets/ic_discount_merchant.svg", icDiscountMerchant],
  ["assets/ic_filter_merchant.svg", icFilterMerchant],
  ["assets/ic_ghim_follow.svg", icGhimFollow],
  ["assets/ic_honored.png", icHonored],
  ["assets/ic_location_item_white.svg", icLocationItemWhite],
  ["assets/ic_merchant_discount.png", icMerchantDiscount],
  ["assets/ic_merchant_next.png", icMerchantNext],
  ["assets/ic_no_data.png", icNoData],
  ["assets/ic_purchased_morvane.svg", icPurchasedMorvane],
  ["assets/ic_rating_merchant.svg", icRatingMerchant],
  ["assets/img_default_ship.png", imgDefaultShip],
  ["assets/img_search_empty.png", imgSearchEmpty],
]);
