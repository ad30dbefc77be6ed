// The images of the coupon cards and pages, which load with their code rather than with the module's start.
import { addAssets } from "./asset_table";
import imgPromotion from "./img_promotion.svg?raw";

addAssets([["assets/img_promotion.png", imgPromotion]]);
