import type { Navigator } from "../../platform/navigator/navigator";
import { PageRoute } from "../../platform/navigator/route";
import { CategoryQuimbaList } from "./dish_quimba_list";

export const CATEGORY_QUIMBA_LIST_ROUTE = "/quimba/category-quimba-list";

/** Opens a category's dish list over the current page, within the module; leaving it shows that page again. */
export function pushCategoryQuimbaList(navigator: Navigator, { eateryId, nameCategory }: { eateryId: number; nameCategory: string }): void {
  void navigator.push(new PageRoute({ builder: () => <CategoryQuimbaList nameCategory={nameCategory} eateryId={eateryId} />, settings: { name: CATEGORY_QUIMBA_LIST_ROUTE } }));
}
