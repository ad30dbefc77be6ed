import type { LatLng } from "../models/lat_lng";
import { coordinateText } from "./coordinate_text";

/** The merchants that serve a dish; followed by the dish's id. */
export const DISH_EATERIES_PATH = "/search/suggest/eatery/dishes?dishId=";

/** The merchants that serve a dish, near the position when both its coordinates are known. */
export function dishEateriesUrl(dishId: number, location: LatLng | null): string {
  const lat = location?.lat;
  const lng = location?.lng;
  const position = lat === null || lat === undefined || lng === null || lng === undefined ? "" : `&lat=${coordinateText(lat)}&lng=${coordinateText(lng)}`;
  return `${DISH_EATERIES_PATH}${dishId}${position}`;
}
