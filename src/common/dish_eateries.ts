import type { DishListModel } from "../models/dish_model";
import type { EateryListModel } from "../models/eatery";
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

/**
 * Asks for the merchants that serve the first suggested dish, near `location`, and names the
 * list after the dish. Null, asking nothing, when the first dish is missing or has no id.
 */
export function fetchFirstDishEateries(
  dishes: DishListModel["data"],
  location: LatLng | null,
  fetchEateryList: (url: string) => Promise<EateryListModel>,
): Promise<EateryListModel> | null {
  const dish = dishes?.[0];
  if (dish === undefined || dish === null || dish.id === null) return null;
  const dishId = dish.id;
  return fetchEateryList(dishEateriesUrl(dishId, location)).then((list) => {
    list.dishName = dish.name;
    list.dishId = dishId;
    return list;
  });
}
