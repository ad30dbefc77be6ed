// The services' logos of the screens' action bars, which load with those screens' code rather than with the module's start.
import { addAssets } from "./asset_table";
import icLogoBruvikActionbar from "./ic_logo_bruvik_actionbar.svg?raw";
import icLogoFenduActionbar from "./ic_logo_fendu_actionbar.svg?raw";
import icLogoGlimoraActionbar from "./ic_logo_glimora_actionbar.svg?raw";
import icLogoHestraActionbar from "./ic_logo_hestra_actionbar.svg?raw";
import icLogoPembiActionbar from "./ic_logo_pembi_actionbar.svg?raw";
import icLogoRunvoActionbar from "./ic_logo_runvo_actionbar.svg?raw";
import icLogoSarkelActionbar from "./ic_logo_sarkel_actionbar.svg?raw";

// Runs as a side effect of importing the module, so the import alone makes the logos available.
// The keys end in .png although the texts are SVG: look-ups compare the whole name, and the symbol
// id comes from it too, as in "asset-ic_logo_bruvik_actionbar-png".
addAssets([
  ["assets/ic_logo_bruvik_actionbar.png", icLogoBruvikActionbar],
  ["assets/ic_logo_fendu_actionbar.png", icLogoFenduActionbar],
  ["assets/ic_logo_glimora_actionbar.png", icLogoGlimoraActionbar],
  ["assets/ic_logo_hestra_actionbar.png", icLogoHestraActionbar],
  ["assets/ic_logo_pembi_actionbar.png", icLogoPembiActionbar],
  ["assets/ic_logo_runvo_actionbar.png", icLogoRunvoActionbar],
  ["assets/ic_logo_sarkel_actionbar.png", icLogoSarkelActionbar],
]);
