import { NavigationUtils } from "../../common/navigation_utils";
import { AppLocalizations } from "../../locale/resources";

/** A delivery service as a tile of the landing grid, and the host request its tap sends. */
export interface ServiceTile {
  readonly logo: string;
  readonly icon: string;
  title(texts: AppLocalizations): string;
  readonly open: () => void;
}

const tile = (name: string, icon: string, title: (texts: AppLocalizations) => string, open: () => void): ServiceTile => ({ logo: `assets/ic_logo_${name}.png`, icon: `assets/${icon}.png`, title, open });

const RUNVO = tile("runvo", "ic_runvo", (texts) => texts.shipServiceRunvo, () => NavigationUtils.showRunvoPage());
const DRAVO = tile("dravo", "ic_dravo", (texts) => texts.shipServiceDravo, () => NavigationUtils.showDravoPage());
const QUIMBA = tile("quimba", "ic_quimba_landing", (texts) => texts.shipServiceQuimba, () => NavigationUtils.showQuimbaPage());
const TALLUP = tile("tallup", "ic_tallup", (texts) => texts.shipServiceTallup, () => NavigationUtils.showTallupPage());
const SARKEL = tile("sarkel", "ic_sarkel", (texts) => texts.shipServiceSarkel, () => NavigationUtils.showSarkelPage());
const PEMBI = tile("pembi", "ic_pembi", (texts) => texts.shipServicePembi, () => NavigationUtils.showPembiPage());
const HESTRA = tile("hestra", "ic_hestra", (texts) => texts.shipServiceHestra, () => NavigationUtils.showHestraPage());
const FENDU = tile("fendu", "ic_fendu", (texts) => texts.shipServiceFendu, () => NavigationUtils.showFenduPage());
const BRUVIK = tile("bruvik", "ic_bruvik", (texts) => texts.shipServiceBruvik, () => NavigationUtils.showBruvikPage());

/** How a layout writes its header: in capitals in the section style, or as the catalogue has it in a title style. */
export type GridHeader = "section-capitals" | "title" | "bold-16";

/** One layout of the grid: its header's look and its rows of four cells, a null cell being a blank tile. */
export interface ServiceGridLayout {
  readonly header: GridHeader;
  readonly rows: readonly (readonly (ServiceTile | null)[])[];
}

const DEFAULT_GRID: ServiceGridLayout = {
  header: "section-capitals",
  rows: [
    [RUNVO, DRAVO, QUIMBA, TALLUP],
    [SARKEL, PEMBI, HESTRA, FENDU],
    [BRUVIK, null, null, null],
  ],
};
const BIEN_HOA_GRID: ServiceGridLayout = { header: "title", rows: [[RUNVO, DRAVO, TALLUP, null]] };
const CAN_THO_GRID: ServiceGridLayout = {
  header: "bold-16",
  rows: [
    [RUNVO, DRAVO, TALLUP, PEMBI],
    [SARKEL, HESTRA, null, null],
  ],
};

/** The grid of the user's city: Cần Thơ's, Biên Hòa's, or the default one for any other city or none yet. */
export function serviceGridLayout(cityId: number | null): ServiceGridLayout {
  if (cityId === 59) return CAN_THO_GRID;
  if (cityId === 48) return BIEN_HOA_GRID;
  return DEFAULT_GRID;
}
