import { CityHelper } from "../../common/city_helper";
import { coordinateText } from "../../common/coordinate_text";
import type { AppLocalizations } from "../../locale/resources";
import { AppSettingService } from "../../services/app_setting_service";
import type { EateryListSectionModel } from "../../models/eatery_section";
import type { LatLng } from "../../models/lat_lng";
import type { ShippingAddressModel } from "../../models/shipping_address";
import { runvoDefaultSections, runvoFavoriteSections, sarkelDefaultSections, sarkelFavoriteSections } from "./ship_home_urls";
import "../../assets/action_bar_assets";

/** The service's merchants; followed by its id. */
export const SERVICE_EATERIES_PATH = "/search/eateries?superCategoryId=";
const GROUP_DEALS_PATH = "/search/eateries/group-deals?page=1&limit=12&superCategoryId=";
const NEAR_BY_PATH = "/search/eateries/near-by?superCategoryId=";
const BANNERS_PATH = "/newsfeed/banners?screen=runvo_service&superCategoryId=";

/**
 * What one delivery service of the shared home changes: its id, whether it loads favourite
 * categories, its words and logo, its section tables and the URLs of its lists. The state
 * reads these from its first step on, so a service's values are in force while it is built.
 */
export interface ServiceHomeHooks {
  getServiceId(): number;
  isFavorite(): boolean;
  hintSearch(texts: AppLocalizations): string;
  /** The sections shown while no favourite categories are known; the district is not used. */
  makeSectionData(cityId: number | null, districtId: number): EateryListSectionModel[];
  /** The sections above the favourite categories' own; the district is not used. */
  makeSectionDataWithFavorite(cityId: number | null, districtId: number): EateryListSectionModel[];
  makeListBannerByService(serviceId: number): string;
  makeGroupDealsUrl(): string;
  /** All the service's merchants, for the address the screen holds. */
  makeAllEateryUrl(address: ShippingAddressModel | null): string;
  /** The in-page search, for the position the home bloc holds. */
  makeSearchUrl(position: LatLng | null): string;
  makeNearByUrl(): string;
  makeLogoAssetPath(): string;
}

/** A service home's banners: the food service's screen key, followed by the service's id. */
export function makeListBannerByService(serviceId: number): string {
  return `${BANNERS_PATH}${serviceId}`;
}

/** A position's query text; none when a coordinate is missing, so no URL carries "null". */
export function positionQuery(position: { lat: number | null; lng: number | null } | null): string {
  if (position === null || position.lat === null || position.lng === null) return "";
  return `&lat=${coordinateText(position.lat)}&lng=${coordinateText(position.lng)}`;
}

/** The URLs every service writes the same way, with its own id. */
export function serviceUrls(serviceId: number) {
  return {
    makeGroupDealsUrl: () => `${GROUP_DEALS_PATH}${serviceId}`,
    makeNearByUrl: () => `${NEAR_BY_PATH}${serviceId}`,
  };
}

export const RUNVO_HOOKS: ServiceHomeHooks = {
  ...serviceUrls(CityHelper.RUNVO_SERVICE_ID),
  getServiceId: () => CityHelper.RUNVO_SERVICE_ID,
  isFavorite: () => true,
  hintSearch: (texts) => texts.service_search_place_holder_runvo,
  makeSectionData: (cityId) => runvoDefaultSections(cityId),
  makeSectionDataWithFavorite: (cityId) => runvoFavoriteSections(cityId),
  makeListBannerByService,
  makeAllEateryUrl: (address) => (address === null ? "" : `${SERVICE_EATERIES_PATH}${CityHelper.RUNVO_SERVICE_ID}${positionQuery(address)}`),
  makeSearchUrl: (position) => `${SERVICE_EATERIES_PATH}${CityHelper.RUNVO_SERVICE_ID}${positionQuery(position)}`,
  makeLogoAssetPath: () => "assets/ic_logo_runvo_actionbar.png",
};

interface VariantService {
  serviceId: number;
  isFavorite: boolean;
  hintSearch: (texts: AppLocalizations) => string;
  logo: string;
  sections: (cityId: number | null) => EateryListSectionModel[];
  favoriteSections?: () => EateryListSectionModel[];
}

/**
 * The hooks of a service other than `Runvo`: its own id in every URL, the banner's too, and
 * lists that are not positioned by the address.
 */
function variantHooks({ serviceId, isFavorite, hintSearch, logo, sections, favoriteSections }: VariantService): ServiceHomeHooks {
  const serviceEateries = `${SERVICE_EATERIES_PATH}${serviceId}`;
  return {
    ...serviceUrls(serviceId),
    getServiceId: () => serviceId,
    isFavorite: () => isFavorite,
    hintSearch,
    makeSectionData: (cityId) => sections(cityId),
    makeSectionDataWithFavorite: (cityId) => (favoriteSections ?? sections)(cityId),
    makeListBannerByService: () => `${BANNERS_PATH}${serviceId}`,
    makeAllEateryUrl: () => serviceEateries,
    makeSearchUrl: () => serviceEateries,
    makeLogoAssetPath: () => logo,
  };
}

export const SARKEL_HOOKS = variantHooks({
  serviceId: CityHelper.SARKEL_SERVICE_ID,
  isFavorite: true,
  hintSearch: (texts) => texts.service_search_place_holder_sarkel,
  logo: "assets/ic_logo_sarkel_actionbar.png",
  sections: sarkelDefaultSections,
  favoriteSections: sarkelFavoriteSections,
});

export const HESTRA_HOOKS = variantHooks({
  serviceId: CityHelper.HESTRA_SERVICE_ID,
  isFavorite: false,
  hintSearch: (texts) => texts.service_search_place_holder_hestra,
  logo: "assets/ic_logo_hestra_actionbar.png",
  sections: () => AppSettingService.HestraEateryListSections,
});

export const FENDU_HOOKS = variantHooks({
  serviceId: CityHelper.FENDU_SERVICE_ID,
  isFavorite: false,
  hintSearch: (texts) => texts.service_search_place_holder_fendu,
  logo: "assets/ic_logo_fendu_actionbar.png",
  sections: () => AppSettingService.FenduEateryListSections,
});

export const BRUVIK_HOOKS = variantHooks({
  serviceId: CityHelper.BRUVIK_SERVICE_ID,
  isFavorite: false,
  hintSearch: (texts) => texts.service_search_place_holder_bruvik,
  logo: "assets/ic_logo_bruvik_actionbar.png",
  sections: () => AppSettingService.BruvikEateryListSections,
});

/** The beauty home speaks the groceries' search hint. */
export const GLIMORA_HOOKS = variantHooks({
  serviceId: CityHelper.GLIMORA_SERVICE_ID,
  isFavorite: false,
  hintSearch: (texts) => texts.service_search_place_holder_sarkel,
  logo: "assets/ic_logo_glimora_actionbar.png",
  sections: () => AppSettingService.GlimoraEateryListSections,
});
