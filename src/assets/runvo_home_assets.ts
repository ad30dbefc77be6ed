// The service homes' images, which load with their code rather than with the module's start.
import { addAssets } from "./asset_table";
import icGroupPromotion from "./ic_group_promotion.svg?raw";

addAssets([
  // The same file as the promotion picker's: either screen may load first.
  ["assets/ic_group_promotion.svg", icGroupPromotion],
]);
