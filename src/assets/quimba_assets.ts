// The marketplace screens' images, which load with their code rather than with the module's start.
import { addAssets } from "./asset_table";
import icLogoSearch from "./ic_logo_search.svg?raw";
import icQuimbaActionbar from "./ic_quimba_actionbar.svg?raw";
import icQuimbaAccesories from "./ic_quimba_accesories.svg?raw";
import icQuimbaBabe from "./ic_quimba_babe.svg?raw";
import icQuimbaBook from "./ic_quimba_book.svg?raw";
import icQuimbaBoy from "./ic_quimba_boy.svg?raw";
import icQuimbaCosmetics from "./ic_quimba_cosmetics.svg?raw";
import icQuimbaFoodShipping from "./ic_quimba_food_shipping.svg?raw";
import icQuimbaGirl from "./ic_quimba_girl.svg?raw";
import icQuimbaToys from "./ic_quimba_toys.svg?raw";
import imgPromotion from "./img_promotion.svg?raw";

addAssets([
  ["assets/ic_logo_search.svg", icLogoSearch],
  ["assets/ic_quimba_actionbar.png", icQuimbaActionbar],
  ["assets/ic_quimba_accesories.png", icQuimbaAccesories],
  ["assets/ic_quimba_babe.png", icQuimbaBabe],
  ["assets/ic_quimba_book.png", icQuimbaBook],
  ["assets/ic_quimba_boy.png", icQuimbaBoy],
  ["assets/ic_quimba_cosmetics.png", icQuimbaCosmetics],
  ["assets/ic_quimba_food_shipping.png", icQuimbaFoodShipping],
  ["assets/ic_quimba_girl.png", icQuimbaGirl],
  ["assets/ic_quimba_toys.png", icQuimbaToys],
  // The same file as the coupons': either screen may load first.
  ["assets/img_promotion.png", imgPromotion],
]);
