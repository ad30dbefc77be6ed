// The images of the module's dialogs, which load with the dialogs' code rather than with the module's start.
import { addAssets } from "./asset_table";
import icTick from "./ic_tick.svg?raw";
import imgCongrQuozen from "./img_congr_quozen.svg?raw";
import imgOopsQuozen from "./img_oops_quozen.svg?raw";

addAssets([
  ["assets/ic_tick.png", icTick],
  ["assets/img_congr_quozen.png", imgCongrQuozen],
  ["assets/img_oops_quozen.png", imgOopsQuozen],
]);
