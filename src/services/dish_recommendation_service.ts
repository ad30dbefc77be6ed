import type { DishListModel } from "../models/dish_model";
import { readDishList } from "./dish_service";
import { MyService } from "./service";

/** Recommended dishes; read exactly like any other dish list. */
export class DishRecommendationService extends MyService {
  async fetchDishList(url: string): Promise<DishListModel> {
    return readDishList(this.get(url));
  }
}
