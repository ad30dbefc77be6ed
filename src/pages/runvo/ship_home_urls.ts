import { CityHelper } from "../../common/city_helper";
import { coordinateText } from "../../common/coordinate_text";
import { withQuery } from "../../common/url_query";
import type { EateryListSectionModel } from "../../models/eatery_section";
import type { LatLng } from "../../models/lat_lng";
import { AppSettingService } from "../../services/app_setting_service";

/** The user's favourite categories of a service; followed by the service id. */
export const FAVORITE_CATEGORIES_PATH = "/newsfeed/categories?superCategoryId=";
/** The merchants of one favourite category; followed by the category id. Also the key of its stream. */
export const FAVORITE_CATEGORY_EATERIES_PATH = "/search/eateries?categories=";

const BIEN_HOA_CITY_ID = 48;
const CAN_THO_CITY_ID = 59;

interface Position {
  readonly lat: number;
  readonly lng: number;
}

/** A location with both coordinates; one that lacks either counts as no location, so no URL carries "null". */
function knownPosition(location: LatLng | null): Position | null {
  if (location === null || location.lat === null || location.lng === null) return null;
  return { lat: location.lat, lng: location.lng };
}

function coordinates({ lat, lng }: Position): string {
  return `lat=${coordinateText(lat)}&lng=${coordinateText(lng)}`;
}

/** A section's or favourite category's list: nearest first with a position, else newest first; narrowed to the district when there is one (0 names none). */
export function sectionListUrl(url: string, location: LatLng | null, districtId: number): string {
  const position = knownPosition(location);
  const district = districtId !== 0 ? `&districtIds=${districtId}` : "";
  return withQuery(url, position ? `sorts=nearby&${coordinates(position)}${district}` : `sorts=newest${district}`);
}

/** The group deals: near the position, or newest first without one. A URL that already names a latitude is kept as it is. */
export function groupDealsListUrl(url: string | null, location: LatLng | null): string | null {
  if (url === null) return null;
  const position = knownPosition(location);
  if (position === null) return withQuery(url, "sorts=newest");
  return url.includes("&lat=") ? url : withQuery(url, coordinates(position));
}

/** The favourite categories, near the position when there is one. */
export function favoriteCategoriesListUrl(url: string, location: LatLng | null): string {
  return urlNearPosition(url, location) ?? url;
}

/** The URL with the position's latitude and longitude; null without a known position. */
export function urlNearPosition(url: string, location: LatLng | null): string | null {
  const position = knownPosition(location);
  return position ? withQuery(url, coordinates(position)) : null;
}

export function runvoDefaultSections(cityId: number | null): EateryListSectionModel[] {
  const tables = new AppSettingService();
  return cityId === BIEN_HOA_CITY_ID ? tables.RunvoEateryListSectionsForBienHoaDefault : tables.RunvoEateryListSectionsDefault;
}

export function runvoFavoriteSections(cityId: number | null): EateryListSectionModel[] {
  const tables = new AppSettingService();
  return cityId === BIEN_HOA_CITY_ID ? tables.RunvoEateryListSectionsForBienHoa : tables.RunvoEateryListSections;
}

export function sarkelDefaultSections(cityId: number | null): EateryListSectionModel[] {
  const tables = new AppSettingService();
  return cityId === CAN_THO_CITY_ID ? tables.SarkelEateryListSectionsForCantho : tables.SarkelEateryListSections;
}

export function sarkelFavoriteSections(): EateryListSectionModel[] {
  return new AppSettingService().SarkelEateryListSectionsFavorite;
}

/**
 * The section table a home shows once its favourites are known: the short table above the
 * favourite categories when it has some, the full default table when it has none. Null for a
 * service without such tables, which keeps the table it was given.
 */
export function sectionTableAfterFavorites(superCategory: number | null, cityId: number | null, hasFavorites: boolean): EateryListSectionModel[] | null {
  switch (superCategory) {
    case CityHelper.RUNVO_SERVICE_ID:
      return hasFavorites ? runvoFavoriteSections(cityId) : runvoDefaultSections(cityId);
    case CityHelper.SARKEL_SERVICE_ID:
      return hasFavorites ? sarkelFavoriteSections() : sarkelDefaultSections(cityId);
    default:
      return null;
  }
}
