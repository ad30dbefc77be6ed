// The promotion picker's images, which load with its code rather than with the module's start.
import { addAssets } from "./asset_table";
import icGroupPromotion from "./ic_group_promotion.svg?raw";
import icGroupQuozen from "./ic_group_quozen.svg?raw";
import icPercentPromotion from "./ic_percent_promotion.svg?raw";
import icQuestion from "./ic_question.svg?raw";
import imgCouponPlaceholder from "./img_coupon_placeholder.svg?raw";
import imgPromotion from "./img_promotion.svg?raw";

addAssets([
  ["assets/ic_group_promotion.svg", icGroupPromotion],
  ["assets/ic_group_quozen.png", icGroupQuozen],
  // The same files as the coupon pages': either may load first.
  ["assets/ic_percent_promotion.svg", icPercentPromotion],
  ["assets/img_promotion.png", imgPromotion],
  ["assets/ic_question.svg", icQuestion],
  ["assets/img_coupon_placeholder.png", imgCouponPlaceholder],
]);
