import { NavigationUtils } from "../../common/navigation_utils";
import type { DishModel } from "../../models/dish_model";
import { EateryModel } from "../../models/eatery";

/** A dish as the host opens it: a merchant record whose id, name and avatar are the dish's id, name and picture, and nothing else. */
function dishAsMerchant(dish: DishModel): EateryModel {
  return new EateryModel({ id: dish.id, name: dish.name, avatar: dish.image });
}

/** The host opens the dish's page. */
export function openDishInHost(dish: DishModel): void {
  NavigationUtils.showMerchantQuimbaPage(dishAsMerchant(dish));
}
