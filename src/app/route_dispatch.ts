/*
 * Opens a page for a route text from the host by comparing its path with a table of page builders.
 * _getRoute parses the text, points both REST clients at the debug or production base URLs, reads
 * the query values the pages share, and hands them to the matching builder as one RouteContext.
 * The HOST and settings it sets belong to the client classes, so they outlast the call, and the
 * latest route decides them. A bad value makes RouteQuery throw RouteRefused, in a builder as much
 * as in _getRoute itself, and that becomes null there.
 */
import type { VNode } from "preact";
import { log } from "../common/log";
import type { ShippingAddressModel } from "../models/shipping_address";
import type { RouteSettings } from "../platform/navigator/route";
import { routePages, type PageRegistry } from "../route_pages";
import { MyService } from "../services/service";
import { QuimbaService } from "../services/quimba_service";
import { ServiceSettings } from "../services/service_settings";
import {
  mainApiDebugBaseUrl,
  mainApiProductionBaseUrl,
  routeAuthority,
  secondaryApiDebugBaseUrl,
  secondaryApiProductionBaseUrl,
} from "../settings";
import { MyCustomRoute } from "./my_custom_route";
import { RouteQuery, RouteRefused } from "./route_query";
import { maskRouteSecrets, parseRouteUri } from "./route_uri";

/** What the common query parameters gave, for the pages of the path table. */
interface RouteContext {
  /**
   * As the URL reader gives it: letter case is kept and percent escapes are not decoded, so
   * "/Quozen" matches no entry of the table.
   */
  readonly path: string;
  readonly query: RouteQuery;
  readonly cityId: number;
  /**
   * 0 when the route has no district_id, whereas a missing city_id refuses the route.
   */
  readonly districtId: number;
  readonly nameCity: string;
  /**
   * Null only when the key is absent; a value that cannot be read as an address refuses the route
   * before a context exists.
   */
  readonly address: ShippingAddressModel | null;
  readonly pages: PageRegistry;
}

type PageBuilder = (route: RouteContext) => VNode | null;

/** A page that needs the delivery address: nothing without one. */
function withAddress(build: (route: RouteContext, address: ShippingAddressModel) => VNode | null): PageBuilder {
  // The null travels through _getRoute as "no page", so "/runvo" without shippingAddress opens
  // nothing.
  return (route) => (route.address ? build(route, route.address) : null);
}

function pickPromotionArguments(query: RouteQuery) {
  const eateryId = query.text("eatery_id");
  const serviceName = query.text("service_name");
  // An empty eatery_id counts as absent, while one such as "12a" goes on to query.integer below
  // and refuses the whole route. Without both keys the picker opens plain, and a promotion_code is
  // ignored.
  if (eateryId === undefined || eateryId === "" || serviceName === undefined) return { isAsRoot: true };
  const promotionCode = query.text("promotion_code");
  return { isAsRoot: true, eateryId: query.integer("eatery_id"), ...(promotionCode === undefined ? {} : { promotionCode }), serviceName };
}

/** Texts left unset when their key is absent. */
function presentTexts<K extends string>(query: RouteQuery, keys: Record<K, string>): Partial<Record<K, string>> {
  const texts: Partial<Record<K, string>> = {};
  for (const [name, key] of Object.entries(keys) as [K, string][]) {
    const value = query.text(key);
    // Only an absent key is skipped: "title=" still gives title as an empty text.
    if (value !== undefined) texts[name] = value;
  }
  return texts;
}

/** The paths, in the order they are compared. */
const PATHS: readonly (readonly [string, PageBuilder])[] = [
  ["/order/pick-promotion", ({ pages, query }) => pages.build("PromotionPicker", pickPromotionArguments(query))],
  ["/quozen/buy-coupon", ({ pages }) => pages.build("CouponList", { isAsRoot: true })],
  ["/quozen", ({ pages, query }) => pages.build("QuozenHome", { isAsRoot: true, showTutorial: query.text("tut") === "true" })],
  ["/quozen/play", ({ pages }) => pages.build("QuozenPlay", { isAsRoot: true })],
  ["/landing", ({ pages, districtId, nameCity }) => pages.build("LandingPage", { districtId, nameCity })],
  [
    "/runvo",
    withAddress(({ pages, path, cityId, districtId }, shippingAddress) =>
      pages.build("RunvoHomePage", { isAsRoot: true, nameRoute: path, cityId, districtId, shippingAddress }),
    ),
  ],
  [
    "/sarkel",
    withAddress(({ pages, path, cityId, districtId }, shippingAddress) =>
      pages.build("SarkelHomePage", { nameRoute: path, cityId, districtId, shippingAddress }),
    ),
  ],
  ["/pembi", ({ pages, cityId, districtId, address }) => pages.build("PembiHomePage", { cityId, districtId, shippingAddress: address })],
  ["/hestra", ({ pages, cityId, districtId, address }) => pages.build("HestraHomePage", { cityId, districtId, shippingAddress: address })],
  ["/bruvik", ({ pages, cityId, districtId, address }) => pages.build("BruvikHomePage", { cityId, districtId, shippingAddress: address })],
  ["/fendu", withAddress(({ pages, cityId, districtId }, shippingAddress) => pages.build("FenduHomePage", { cityId, districtId, shippingAddress }))],
  ["/glimora", withAddress(({ pages, cityId, districtId }, shippingAddress) => pages.build("GlimoraHomePage", { cityId, districtId, shippingAddress }))],
  ["/quimba", withAddress(({ pages, districtId }) => pages.build("QuimbaHomePage", { districtId }))],
  [
    "/merchants",
    ({ pages, query, address }) =>
      pages.build("MerchantListPage", {
        ...presentTexts(query, { title: "title", data: "data" }),
        shipServiceId: query.integer("shipServiceId"),
        sortType: query.text("sortType") ?? "",
        filerType: query.text("filterType") ?? "",
        categoryId: query.optionalInteger("categoryId", 0),
        isFavorite: query.optionalInteger("isFavorite", 0),
        shippingAddress: address,
      }),
  ],
  [
    "/quimba/category-quimba-list",
    ({ pages, query }) =>
      pages.build("CategoryQuimbaList", { ...presentTexts(query, { nameCategory: "name_category" }), eateryId: query.integer("eatery_id") }),
  ],
];

/**
 * Turns a route text from the host into freshly configured REST clients and a page. Every
 * failure gives no route and leaves what the earlier steps did in place: the base URLs are
 * switched before the numbers are checked, the clients are replaced before the address and
 * the path are.
 */
export function _getRoute(settings: RouteSettings, pages: PageRegistry = routePages): MyCustomRoute | null {
  const name = settings.name;
  log(`Rout is c^ming: ${maskRouteSecrets(name)}`);
  const uri = parseRouteUri(name);
  // parseRouteUri gives the host in lower case, so the expected one must be lowered too. A route
  // for another host leaves here before any client is touched.
  if (!uri || uri.host !== routeAuthority.toLowerCase()) return null;
  const query = new RouteQuery(uri.query);

  // Only the exact text "debug" selects the debug servers; an absent or different build_type means
  // production.
  const debug = query.text("build_type") === "debug";
  MyService.HOST = debug ? mainApiDebugBaseUrl : mainApiProductionBaseUrl;
  QuimbaService.HOST = debug ? secondaryApiDebugBaseUrl : secondaryApiProductionBaseUrl;

  // The block has to reach past the shared reads to the builder call, because builders such as the
  // one for "/merchants" read required integers of their own.
  try {
    const accessToken = query.text("access_token") ?? null;
    const cityId = query.integer("city_id");
    const districtId = query.optionalInteger("district_id", 0);
    const nameCity = query.text("name_city") ?? "";
    // Read only for the check: a route whose lat or lng is absent or not a finite decimal is
    // refused, and the numbers go no further.
    query.decimal("lat");
    query.decimal("lng");

    // One record per client: a later city change on the main client leaves the other alone.
    MyService.initWithSettings(new ServiceSettings(cityId, accessToken));
    QuimbaService.initWithSettings(new ServiceSettings(cityId, accessToken));

    const address = query.address("shippingAddress");
    const route: RouteContext = { path: uri.path, query, cityId, districtId, nameCity, address, pages };
    // Whole paths are compared, so "/quozen" does not catch "/quozen/play", which stands after it.
    // The page is built here, once, and the route's builder hands out that same node.
    const page = PATHS.find(([path]) => path === uri.path)?.[1](route) ?? null;
    return page ? new MyCustomRoute({ builder: () => page, settings: { name, isInitialRoute: true } }) : null;
  } catch (error) {
    // Refusals end quietly as no route; an error of another kind, such as one thrown while a page
    // is built, reaches the caller.
    if (error instanceof RouteRefused) return null;
    throw error;
  }
}
