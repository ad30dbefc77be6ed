import { ImageUtils } from "../common/image_utils";
import type { CategoryModel } from "../models/category";

/** A merchant category as its tile shows it. */
export class CategoryItemViewModel {
  constructor(readonly category: CategoryModel) {}

  /** The picture at the tile's size; null when the category has none. */
  get imageMobile(): string | null {
    const url = this.category.imageMobile;
    return url === null || url === "" ? null : ImageUtils.large(url);
  }

  get type(): string | null {
    return this.category.type;
  }

  get value(): string | null {
    return this.category.value;
  }
}
