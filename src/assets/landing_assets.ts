// The landing screen's images, which load with its code rather than with the module's start.
import { addAssets } from "./asset_table";
import icAfternoon from "./ic_afternoon.svg?raw";
import icAppRating from "./ic_app_rating.svg?raw";
import icBruvik from "./ic_bruvik.svg?raw";
import icChevronRight from "./ic_chevron_right.svg?raw";
import icDravo from "./ic_dravo.svg?raw";
import icEvening from "./ic_evening.svg?raw";
import icFendu from "./ic_fendu.svg?raw";
import icGroup from "./ic_group.svg?raw";
import icHestra from "./ic_hestra.svg?raw";
import icLogoBruvik from "./ic_logo_bruvik.svg?raw";
import icLogoDravo from "./ic_logo_dravo.svg?raw";
import icLogoFendu from "./ic_logo_fendu.svg?raw";
import icLogoHestra from "./ic_logo_hestra.svg?raw";
import icLogoPembi from "./ic_logo_pembi.svg?raw";
import icLogoQuimba from "./ic_logo_quimba.svg?raw";
import icLogoRunvo from "./ic_logo_runvo.svg?raw";
import icLogoSarkel from "./ic_logo_sarkel.svg?raw";
import icLogoTallup from "./ic_logo_tallup.svg?raw";
import icMarkerGreen from "./ic_marker_green.svg?raw";
import icMorning from "./ic_morning.svg?raw";
import icNight from "./ic_night.svg?raw";
import icPembi from "./ic_pembi.svg?raw";
import icPlaceHolderCircle from "./ic_place_holder_circle.svg?raw";
import icQuimbaLanding from "./ic_quimba_landing.svg?raw";
import icQuozen from "./ic_quozen.svg?raw";
import icRunvo from "./ic_runvo.svg?raw";
import icSarkel from "./ic_sarkel.svg?raw";
import icSmallNotiDebtInfo from "./ic_small_noti_debt_info.svg?raw";
import icTallup from "./ic_tallup.svg?raw";

// Importing the module runs this call, which stores the texts first and then puts their symbols
// into the page's sprite together. A view must ask for an image by exactly the name given here,
// ending included: four keep .svg and the others use .png, whatever the imported file is called.
// The ending also goes into the symbol's id, so "assets/ic_group.svg" becomes
// "asset-ic_group-svg". Names should stay unique across the tables, because a repeated name
// replaces the stored text while a symbol already made from the earlier text stays cached.
addAssets([
  ["assets/ic_afternoon.png", icAfternoon],
  ["assets/ic_app_rating.png", icAppRating],
  ["assets/ic_bruvik.png", icBruvik],
  ["assets/ic_chevron_right.svg", icChevronRight],
  ["assets/ic_dravo.png", icDravo],
  ["assets/ic_evening.png", icEvening],
  ["assets/ic_fendu.png", icFendu],
  ["assets/ic_group.svg", icGroup],
  ["assets/ic_hestra.png", icHestra],
  ["assets/ic_logo_bruvik.png", icLogoBruvik],
  ["assets/ic_logo_dravo.png", icLogoDravo],
  ["assets/ic_logo_fendu.png", icLogoFendu],
  ["assets/ic_logo_hestra.png", icLogoHestra],
  ["assets/ic_logo_pembi.png", icLogoPembi],
  ["assets/ic_logo_quimba.png", icLogoQuimba],
  ["assets/ic_logo_runvo.png", icLogoRunvo],
  ["assets/ic_logo_sarkel.png", icLogoSarkel],
  ["assets/ic_logo_tallup.png", icLogoTallup],
  ["assets/ic_marker_green.svg", icMarkerGreen],
  ["assets/ic_morning.png", icMorning],
  ["assets/ic_night.png", icNight],
  ["assets/ic_pembi.png", icPembi],
  ["assets/ic_place_holder_circle.png", icPlaceHolderCircle],
  ["assets/ic_quimba_landing.png", icQuimbaLanding],
  ["assets/ic_quozen.png", icQuozen],
  ["assets/ic_runvo.png", icRunvo],
  ["assets/ic_sarkel.png", icSarkel],
  ["assets/ic_small_noti_debt_info.svg", icSmallNotiDebtInfo],
  ["assets/ic_tallup.png", icTallup],
]);
