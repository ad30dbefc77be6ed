// The points programme's images, which load with its screens' code rather than with the module's start.
import { addAssets } from "./asset_table";
import imgQuozenHelper1 from "./img_quozen_helper_1.svg?raw";
import imgQuozenHelper2 from "./img_quozen_helper_2.svg?raw";
import imgQuozenHelper3 from "./img_quozen_helper_3.svg?raw";
import imgQuozenHelper4 from "./img_quozen_helper_4.svg?raw";

addAssets([
  ["assets/img_quozen_helper_1.png", imgQuozenHelper1],
  ["assets/img_quozen_helper_2.png", imgQuozenHelper2],
  ["assets/img_quozen_helper_3.png", imgQuozenHelper3],
  ["assets/img_quozen_helper_4.png", imgQuozenHelper4],
]);
