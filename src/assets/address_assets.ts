// The images of the delivery address's views, which load with their code rather than with the module's start.
import { addAssets } from "./asset_table";
import icArrowRight from "./ic_arrow_right.svg?raw";
import icHistory from "./ic_history.svg?raw";
import icLocationBlack from "./ic_location_black.svg?raw";
import icLocationRed from "./ic_location_red.svg?raw";
import imgCityNotSupported from "./img_city_not_supported.svg?raw";
import imgLocationLoading from "./img_location_loading.svg?raw";
import imgNoWifi from "./img_no_wifi.svg?raw";

addAssets([
  ["assets/ic_arrow_right.svg", icArrowRight],
  ["assets/ic_history.svg", icHistory],
  ["assets/ic_location_black.svg", icLocationBlack],
  ["assets/ic_location_red.svg", icLocationRed],
  ["assets/img_city_not_supported.png", imgCityNotSupported],
  ["assets/img_location_loading.png", imgLocationLoading],
  ["assets/img_no_wifi.png", imgNoWifi],
]);
