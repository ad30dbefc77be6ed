import type { NamedRoutes } from "../platform/navigator/app_shell";
import { routePages, type PageRegistry } from "../route_pages";

/** The module's own named routes, opened by name from its pages. */
export function fixedRoutes(pages: PageRegistry = routePages): NamedRoutes {
  return {
    "/quozen": () => pages.build("QuozenHome", {}),
    "/quozen/help": () => pages.build("QuozenHelper", {}),
    "/quozen/play": () => pages.build("QuozenPlay", {}),
    "/quozen/buy-coupon": () => pages.build("CouponList", {}),
    "/quimba/category-quimba-list": () => pages.build("CategoryQuimbaList", { nameCategory: "", eateryId: 0 }),
    "/quozen/all-coupon-billing": () => pages.build("CouponBillingList", {}),
  };
}
