// The images of the screens' top bars, which load with those screens' code rather than with the module's start.
import { addAssets } from "./asset_table";
import icBackArrow from "./ic_back_arrow.svg?raw";
import icCart from "./ic_cart.svg?raw";
import icSearchBlack from "./ic_search_black.svg?raw";

addAssets([
  ["assets/ic_back_arrow.svg", icBackArrow],
  ["assets/ic_cart.svg", icCart],
  ["assets/ic_search_black.svg", icSearchBlack],
]);
