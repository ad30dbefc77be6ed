import { CategoryListModel } from "../models/category";
import type { PlainJson } from "../platform/json/json";
import { MyService } from "./service";
import { dataAsParsed, readReply, wholeBody } from "./service_reply";

/** The categories the user follows; following and unfollowing one. */
export class FavoriteCategoryService extends MyService {
  async fetchCategoriesFavorite(url: string): Promise<CategoryListModel> {
    return readReply(this.get(url), { failure: "fetchCategoriesFavorite" }, wholeBody(CategoryListModel));
  }

  /** Completes with the reply's `data` as it came; null when it has none. */
  async postLikeFavoriteCategory(categoryId: number): Promise<PlainJson> {
    return readReply(this.post(likesPath(categoryId), {}), { failure: "Failed to postLikeFavoriteCategory" }, dataAsParsed);
  }

  /** Completes with the reply's `data` as it came; null when it has none. */
  async postDislikeFavoriteCategory(categoryId: number): Promise<PlainJson> {
    return readReply(this.delete(likesPath(categoryId), {}), { failure: "Failed to postDislikeFavoriteCategory" }, dataAsParsed);
  }
}

function likesPath(categoryId: number): string {
  return `/categories/${categoryId}/likes`;
}
