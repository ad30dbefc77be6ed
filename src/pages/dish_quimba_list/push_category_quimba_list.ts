import type { Navigator } from "../../platform/navigator/navigator";
import { PageRoute } from "../../platform/navigator/route";
import { routePages } from "../../route_pages";

const CATEGORY_QUIMBA_LIST_ROUTE = "/quimba/category-quimba-list";

/**
 * Opens a category's dish list over the current page, within the module; leaving it shows that
 * page again. The list comes from the page registry, so its code still loads on its own.
 */
export function pushCategoryQuimbaList(navigator: Navigator, { eateryId, nameCategory }: { eateryId: number; nameCategory: string }): void {
  void navigator.push(new PageRoute({ builder: () => routePages.build("CategoryQuimbaList", { nameCategory, eateryId }), settings: { name: CATEGORY_QUIMBA_LIST_ROUTE } }));
}
