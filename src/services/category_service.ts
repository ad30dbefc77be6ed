import { CategoryListModel } from "../models/category";
import { MyService } from "./service";
import { readReply, wholeBody } from "./service_reply";

/** The categories of a delivery service. */
export class CategoryService extends MyService {
  /** The server takes the city from the client's own city; city and district arguments do not reach it. */
  async fetchCatergoryList(serviceId: number, _cityId: number, _districtId: number): Promise<CategoryListModel> {
    return readReply(
      this.get(`/categories?superCategoryId=${serviceId}`),
      { failure: "Failed to load EateryListModel" },
      wholeBody(CategoryListModel),
    );
  }
}
