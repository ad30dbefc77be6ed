// The images of the coupon cards and pages, which load with their code rather than with the module's start.
import { addAssets } from "./asset_table";
import icPercentPromotion from "./ic_percent_promotion.svg?raw";
import icQuestionFill from "./ic_question_fill.svg?raw";
import imgPromotion from "./img_promotion.svg?raw";

addAssets([
  ["assets/ic_percent_promotion.svg", icPercentPromotion],
  ["assets/ic_question_fill.png", icQuestionFill],
  ["assets/img_promotion.png", imgPromotion],
]);
