// The landing screen's images, which load with its code rather than with the module's start.
import { addAssets } from "./asset_table";
import icAfternoon from "./ic_afternoon.svg?raw";
import icChevronRight from "./ic_chevron_right.svg?raw";
import icEvening from "./ic_evening.svg?raw";
import icGroup from "./ic_group.svg?raw";
import icMarkerGreen from "./ic_marker_green.svg?raw";
import icMorning from "./ic_morning.svg?raw";
import icNight from "./ic_night.svg?raw";
import icPlaceHolderCircle from "./ic_place_holder_circle.svg?raw";
import icQuozen from "./ic_quozen.svg?raw";

addAssets([
  ["assets/ic_afternoon.png", icAfternoon],
  ["assets/ic_chevron_right.svg", icChevronRight],
  ["assets/ic_evening.png", icEvening],
  ["assets/ic_group.svg", icGroup],
  ["assets/ic_marker_green.svg", icMarkerGreen],
  ["assets/ic_morning.png", icMorning],
  ["assets/ic_night.png", icNight],
  ["assets/ic_place_holder_circle.png", icPlaceHolderCircle],
  ["assets/ic_quozen.png", icQuozen],
]);
