// The points programme's images, which load with its screens' code rather than with the module's start.
import { addAssets } from "./asset_table";
import bannerQuozen from "./banner_quozen.svg?raw";
import bannerQuozenBuy from "./banner_quozen_buy.svg?raw";
import icLogoQuozen from "./ic_logo_quozen.svg?raw";
import icNextGray from "./ic_next_gray.svg?raw";
import icQuozen from "./ic_quozen.svg?raw";
import imgHistoryPlaceholder from "./img_history_placeholder.svg?raw";
import imgQuozenHelper1 from "./img_quozen_helper_1.svg?raw";
import imgQuozenHelper2 from "./img_quozen_helper_2.svg?raw";
import imgQuozenHelper3 from "./img_quozen_helper_3.svg?raw";
import imgQuozenHelper4 from "./img_quozen_helper_4.svg?raw";
import imgQuozenWheelBackground from "./img_quozen_wheel_background.svg?raw";
import imgTicker from "./img_ticker.svg?raw";
import imgWheel from "./img_wheel.svg?raw";

// Every key here ends in .png although every value is SVG text, as the `?raw` imports show:
// "assets/img_wheel.png" stands for the markup of img_wheel.svg. The keys are plain names, so
// their endings must not be used to tell the format. The module has no exports and registers its
// images as a side effect of being imported, so an import that looks unused is what makes these
// names known.
addAssets([
  ["assets/banner_quozen.png", bannerQuozen],
  ["assets/banner_quozen_buy.png", bannerQuozenBuy],
  ["assets/ic_logo_quozen.png", icLogoQuozen],
  ["assets/ic_next_gray.png", icNextGray],
  // The same file as the landing screen's: either screen may load first.
  ["assets/ic_quozen.png", icQuozen],
  ["assets/img_history_placeholder.png", imgHistoryPlaceholder],
  ["assets/img_quozen_helper_1.png", imgQuozenHelper1],
  ["assets/img_quozen_helper_2.png", imgQuozenHelper2],
  ["assets/img_quozen_helper_3.png", imgQuozenHelper3],
  ["assets/img_quozen_helper_4.png", imgQuozenHelper4],
  ["assets/img_quozen_wheel_background.png", imgQuozenWheelBackground],
  ["assets/img_ticker.png", imgTicker],
  ["assets/img_wheel.png", imgWheel],
]);
