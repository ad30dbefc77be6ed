import type { PageArguments } from "../page_arguments";
import type { Navigator } from "../platform/navigator/navigator";

/** The module's named route of a category's dish list. */
export const CATEGORY_QUIMBA_LIST_ROUTE = "/quimba/category-quimba-list";

/**
 * Opens a category's dish list over the current page, within the module; leaving it shows that
 * page again. The list is opened by its route name, so its code still loads on its own.
 */
export function pushCategoryQuimbaList(navigator: Navigator, args: PageArguments["CategoryQuimbaList"]): void {
  void navigator.pushNamed(CATEGORY_QUIMBA_LIST_ROUTE, args);
}
