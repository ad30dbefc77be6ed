import { CATEGORY_QUIMBA_LIST_ROUTE } from "../common/push_category_quimba_list";
import type { PageArguments } from "../page_arguments";
import type { NamedRoutes } from "../platform/navigator/app_shell";
import { routePages, type PageRegistry } from "../route_pages";

/** The module's own named routes, opened by name from its pages. */
export function fixedRoutes(pages: PageRegistry = routePages): NamedRoutes {
  return {
    "/quozen": () => pages.build("QuozenHome", {}),
    "/quozen/help": () => pages.build("QuozenHelper", {}),
    "/quozen/play": () => pages.build("QuozenPlay", {}),
    "/quozen/buy-coupon": () => pages.build("CouponList", {}),
    // Only the module's own push of a category gives arguments; a push of the bare name lists category 0, untitled.
    [CATEGORY_QUIMBA_LIST_ROUTE]: (args) => pages.build("CategoryQuimbaList", (args as PageArguments["CategoryQuimbaList"] | undefined) ?? { nameCategory: "", eateryId: 0 }),
    "/quozen/all-coupon-billing": () => pages.build("CouponBillingList", {}),
  };
}
