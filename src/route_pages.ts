import { h, type ComponentType, type VNode } from "preact";
import { lazyPage } from "./app/lazy_page";
import type { PageArguments, PageName } from "./page_arguments";
import { MerchantListPage } from "./pages/merchant/merchant_list";

export type PageComponent<N extends PageName> = ComponentType<PageArguments[N]>;
export type PageTable = { [N in PageName]?: PageComponent<N> };

/** Which pages exist. A route to a page that is not registered opens nothing. */
export class PageRegistry {
  private readonly table: PageTable;

  constructor(table: PageTable = {}) {
    this.table = { ...table };
  }

  register<N extends PageName>(name: N, component: PageComponent<N>): void {
    (this.table as Record<N, PageComponent<N>>)[name] = component;
  }

  /** The page built with its arguments, or null when the page is not registered. */
  build<N extends PageName>(name: N, args: PageArguments[N]): VNode | null {
    const component = this.table[name] as ComponentType<PageArguments[N]> | undefined;
    return component ? (h(component, args) as VNode) : null;
  }
}

type ServiceHomes = typeof import("./pages/runvo/service_homes");

/** A service home's page, from the one chunk of them all. */
function serviceHome<P extends object>(pick: (homes: ServiceHomes) => ComponentType<NoInfer<P>>): ComponentType<P> {
  return lazyPage(() => import("./pages/runvo/service_homes").then(pick));
}

/**
 * The module's pages. The merchant list, which the host opens most, loads with the module's
 * start; the other screens load their code when they are first opened.
 */
export const routePages = new PageRegistry({
  CouponBillingList: lazyPage(() => import("./pages/coupon_billing_list/coupon_billing_list").then((module) => module.CouponBillingList)),
  CouponList: lazyPage(() => import("./pages/coupon_list/coupon_list").then((module) => module.CouponList)),
  LandingPage: lazyPage(() => import("./pages/landing/landing_page").then((module) => module.LandingPage)),
  MerchantListPage,
  PromotionPicker: lazyPage(() => import("./pages/promotion_picker/promotion_picker").then((module) => module.PromotionPicker)),
  QuozenHome: lazyPage(() => import("./pages/quozen/quozen_home").then((module) => module.QuozenHome)),
  QuozenHelper: lazyPage(() => import("./pages/quozen/quozen_helper").then((module) => module.QuozenHelper)),
  RunvoHomePage: serviceHome((homes) => homes.RunvoHomePage),
  SarkelHomePage: serviceHome((homes) => homes.SarkelHomePage),
  HestraHomePage: serviceHome((homes) => homes.HestraHomePage),
  FenduHomePage: serviceHome((homes) => homes.FenduHomePage),
  BruvikHomePage: serviceHome((homes) => homes.BruvikHomePage),
  GlimoraHomePage: serviceHome((homes) => homes.GlimoraHomePage),
  PembiHomePage: serviceHome((homes) => homes.PembiHomePage),
  QuozenPlay: lazyPage(() => import("./pages/quozen_play/quozen_play").then((module) => module.QuozenPlay)),
  QuimbaHomePage: lazyPage(() => import("./pages/runvo/quimba_home").then((module) => module.QuimbaHomePage)),
  CategoryQuimbaList: lazyPage(() => import("./pages/dish_quimba_list/dish_quimba_list").then((module) => module.CategoryQuimbaList)),
});
