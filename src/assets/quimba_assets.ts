// The marketplace screens' images, which load with their code rather than with the module's start.
import { addAssets } from "./asset_table";
import icLogoSearch from "./ic_logo_search.svg?raw";
import icQuimbaActionbar from "./ic_quimba_actionbar.svg?raw";
import imgPromotion from "./img_promotion.svg?raw";

addAssets([
  ["assets/ic_logo_search.svg", icLogoSearch],
  ["assets/ic_quimba_actionbar.png", icQuimbaActionbar],
  // The same file as the coupons': either screen may load first.
  ["assets/img_promotion.png", imgPromotion],
]);
