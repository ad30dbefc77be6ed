import { CategoryModel, type CategoryListModel } from "../../models/category";

/** The category row shows at most this many entries, its blank last cell included. */
export const CATEGORY_ROW_LIMIT = 13;
/** The `value` of the entry that fills the row's blank last cell. */
export const FOOTER_CATEGORY = "footer";

export interface CategoryRow {
  readonly categories: CategoryModel[];
  /** Whether the reply held a category the row shows. */
  readonly accepted: boolean;
}

/** Whether the row draws the entry as a tile: one with an order of 0 or more. */
export function isShownCategory(category: CategoryModel | null): category is CategoryModel {
  return category !== null && category.order !== null && category.order >= 0;
}

/**
 * The row's entries from a reply of the service's categories: those with an order of 0 or
 * more, in reply order, and the footer entry after fewer than 13 of them. Null when the reply
 * holds no category at all: the row keeps what it has.
 */
export function categoryRowOf(reply: CategoryListModel | null): CategoryRow | null {
  if (reply === null || reply.data === null || reply.data.length === 0) return null;
  const categories = reply.data.filter(isShownCategory);
  const accepted = categories.length > 0;
  if (categories.length < CATEGORY_ROW_LIMIT) categories.push(new CategoryModel({ value: FOOTER_CATEGORY }));
  return { categories, accepted };
}

/** The row's cells: the first 13 entries when there are 13 or more, otherwise all of them. */
export function getArrDataByQuantity(categories: CategoryModel[]): CategoryModel[] {
  return categories.length >= CATEGORY_ROW_LIMIT ? categories.slice(0, CATEGORY_ROW_LIMIT) : categories;
}

/** How many categories the row's link counts: every entry but the footer. */
export function categoryCount(categories: CategoryModel[]): number {
  return categories.filter(isShownCategory).length;
}
