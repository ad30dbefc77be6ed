import type { FunctionComponent, VNode } from "preact";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { captureLog } from "../common/log";
import { ShippingAddressModel } from "../models/shipping_address";
import type { PageArguments, PageName } from "../page_arguments";
import { PageRegistry } from "../route_pages";
import { MyService } from "../services/service";
import { QuimbaService } from "../services/quimba_service";
import { ServiceSettings } from "../services/service_settings";
import { mainApiDebugBaseUrl, mainApiProductionBaseUrl, secondaryApiDebugBaseUrl, secondaryApiProductionBaseUrl } from "../settings";
import { FakeHttpClient } from "../testing/fake_http_client";
import { _getRoute } from "./route_dispatch";

const PAGE_NAMES: PageName[] = [
  "PromotionPicker", "CouponList", "QuozenHome", "QuozenPlay", "QuozenHelper", "CouponBillingList", "LandingPage",
  "RunvoHomePage", "SarkelHomePage", "PembiHomePage", "HestraHomePage", "BruvikHomePage", "FenduHomePage",
  "GlimoraHomePage", "QuimbaHomePage", "MerchantListPage", "CategoryQuimbaList",
];
const standIns = new Map<FunctionComponent, PageName>();
const pages = new PageRegistry();
for (const name of PAGE_NAMES) {
  const StandIn: FunctionComponent = () => null;
  standIns.set(StandIn, name);
  pages.register(name, StandIn as never);
}

const ADDRESS_JSON = '{"lat":10.77,"lng":106.7,"name":"Nhà riêng","address":"12 Lê Lợi, Q1","cityId":50,"districtId":"7"}';
const address = ShippingAddressModel.fromJson(JSON.parse(ADDRESS_JSON));

const BASE = { build_type: "debug", access_token: "token-2", city_id: "50", lat: "10.77", lng: "106.7" };

/** A host route: the common parameters, then `query`; an undefined value leaves its key out. */
function route(path: string, query: Record<string, string | undefined> = {}, authority = "vantor.mc"): string {
  const entries = Object.entries({ ...BASE, ...query }).filter((entry): entry is [string, string] => entry[1] !== undefined);
  return `vantor://${authority}${path}?${new URLSearchParams(entries)}`;
}

type Hosts = "debug" | "production" | "previous";
type Clients = "replaced" | "previous";
type Opened = { [N in PageName]: [N, PageArguments[N]] }[PageName] | null;

const HOSTS: Record<Hosts, [string, string]> = {
  debug: [mainApiDebugBaseUrl, secondaryApiDebugBaseUrl],
  production: [mainApiProductionBaseUrl, secondaryApiProductionBaseUrl],
  previous: ["https://previous.main/v4", "https://previous.secondary/v1"],
};

let mainClient: FakeHttpClient;
let secondaryClient: FakeHttpClient;

beforeEach(() => {
  [MyService.HOST, QuimbaService.HOST] = HOSTS.previous;
  mainClient = new FakeHttpClient();
  secondaryClient = new FakeHttpClient();
  MyService.initWithSettings(new ServiceSettings(1, "token-1"), mainClient);
  QuimbaService.initWithSettings(new ServiceSettings(1, "token-1"), secondaryClient);
  // Clients the dispatcher makes send through fakes as well, so the test can read them.
  const initMain = MyService.initWithSettings.bind(MyService);
  const initSecondary = QuimbaService.initWithSettings.bind(QuimbaService);
  vi.spyOn(MyService, "initWithSettings").mockImplementation((settings) => initMain(settings, (mainClient = new FakeHttpClient())));
  vi.spyOn(QuimbaService, "initWithSettings").mockImplementation((settings) => initSecondary(settings, (secondaryClient = new FakeHttpClient())));
  return captureLog(() => {});
});

function opened(name: string): Opened {
  const result = _getRoute({ name }, pages);
  if (!result) return null;
  const page = result.buildContent() as VNode<object>;
  return [standIns.get(page.type as FunctionComponent)!, page.props] as Opened;
}

/** Where requests go now and what they carry, read by sending one through each API. */
async function requestsNow() {
  await new MyService().get("/announcements");
  await new QuimbaService().get("/users/me");
  const [main, secondary] = [mainClient.last, secondaryClient.last];
  return {
    hosts: [main.url.replace("/announcements?cityId=" + main.headers["X-City-ID"], ""), secondary.url.replace("/users/me?cityId=" + secondary.headers["X-City-ID"], "")],
    clients: [main, secondary].map((request) => `${request.headers["X-City-ID"]} ${request.headers["X-Access-Token"]}`),
  };
}

const withAddress = { shippingAddress: ADDRESS_JSON };

describe("_getRoute", () => {
  it.each<[string, string, Opened, Hosts, Clients]>([
    // authority and URI
    ["another authority", route("/landing", {}, "other.mc"), null, "previous", "previous"],
    ["a text that is no URI", "landing?city_id=50", null, "previous", "previous"],
    ["a malformed percent escape", route("/landing") + "&x=%zz", null, "previous", "previous"],
    ["an escape that is not UTF-8", route("/landing") + "&x=%FF", null, "previous", "previous"],
    // The URL reader drops tabs and line breaks; a text with them is no URI.
    ...[
      ["a tab in the path and a line feed in a key", route("/mer\tchants", { shipServiceId: "1" }).replace("city_id", "city\n_id")],
      ["a carriage return in a value", route("/landing", { name_city: "Huế" }).replace("name_city=", "name_city=\r")],
      ["a line break at the end", route("/landing") + "\r\n"],
    ].map(([name, text]): [string, string, Opened, Hosts, Clients] => [name, text, null, "previous", "previous"]),
    ["the authority in capitals, with user, port and another scheme", route("/landing", {}, "me@VANTOR.MC:8080").replace("vantor:", "https:"), ["LandingPage", { districtId: 0, nameCity: "" }], "debug", "replaced"],
    ["a port beyond 65535", route("/landing", {}, "vantor.mc:70000"), ["LandingPage", { districtId: 0, nameCity: "" }], "debug", "replaced"],
    // A web scheme's reader would repair these into the authority's host; a route is a generic URI.
    ...[
      ["no authority", route("/landing").replace("vantor://", "https:")],
      ["an empty authority", route("/landing").replace("vantor://", "http:///")],
      ["backslashes for the two slashes", route("/landing").replace("vantor://", "https:\\\\")],
      ["a percent-escaped dot in the host", route("/landing", {}, "vantor%2Emc").replace("vantor:", "https:")],
      ["full-width letters in the host", route("/landing", {}, "ｖａｎｔｏｒ.ｍｃ").replace("vantor:", "https:")],
      ["a tab in the host", route("/landing", {}, "vantor\t.mc").replace("vantor:", "https:")],
      ["a backslash before the user information's @", route("/landing", {}, "a\\@vantor.mc").replace("vantor:", "https:")],
    ].map(([name, text]): [string, string, Opened, Hosts, Clients] => [name, text, null, "previous", "previous"]),
    // build type
    ["build_type in other letter case", route("/landing", { build_type: "Debug" }), ["LandingPage", { districtId: 0, nameCity: "" }], "production", "replaced"],
    ["no build_type", route("/landing", { build_type: undefined }), ["LandingPage", { districtId: 0, nameCity: "" }], "production", "replaced"],
    // common numbers: hosts switched, clients kept
    ["no city_id", route("/landing", { city_id: undefined }), null, "debug", "previous"],
    ...["12abc", "", "1.5", "1e3", " 5", "99999999999999999999"].map(
      (cityId): [string, string, Opened, Hosts, Clients] => [`city_id "${cityId}"`, route("/landing", { city_id: cityId }), null, "debug", "previous"],
    ),
    ["district_id that is not an integer", route("/landing", { district_id: "2x" }), null, "debug", "previous"],
    ["no lat", route("/landing", { lat: undefined }), null, "debug", "previous"],
    ...["", "abc", "NaN", "Infinity", "1e999", "0x10"].map(
      (lng): [string, string, Opened, Hosts, Clients] => [`lng "${lng}"`, route("/landing", { lng }), null, "debug", "previous"],
    ),
    ["lat and lng in other decimal forms", route("/landing", { lat: "-1e-3", lng: ".5" }), ["LandingPage", { districtId: 0, nameCity: "" }], "debug", "replaced"],
    // address: clients replaced
    ...["not json", "[1]", '"text"', "null", '{"lat":"north"}'].map(
      (shippingAddress): [string, string, Opened, Hosts, Clients] => [`shippingAddress ${shippingAddress}`, route("/pembi", { shippingAddress }), null, "debug", "replaced"],
    ),
    // landing
    ["landing with district and city name", route("/landing", { district_id: "7", name_city: "Hồ Chí Minh" }), ["LandingPage", { districtId: 7, nameCity: "Hồ Chí Minh" }], "debug", "replaced"],
    ["landing with an empty city name", route("/landing", { name_city: "" }), ["LandingPage", { districtId: 0, nameCity: "" }], "debug", "replaced"],
    // service homes
    ["runvo", route("/runvo", { ...withAddress, district_id: "3" }), ["RunvoHomePage", { isAsRoot: true, nameRoute: "/runvo", cityId: 50, districtId: 3, shippingAddress: address }], "debug", "replaced"],
    ["runvo without an address", route("/runvo"), null, "debug", "replaced"],
    ["runvo with a trailing slash", route("/runvo/", withAddress), null, "debug", "replaced"],
    ["a path in other letter case", route("/Landing"), null, "debug", "replaced"],
    ["a path not in the table", route("/nowhere"), null, "debug", "replaced"],
    ["sarkel", route("/sarkel", withAddress), ["SarkelHomePage", { nameRoute: "/sarkel", cityId: 50, districtId: 0, shippingAddress: address }], "debug", "replaced"],
    ["sarkel without an address", route("/sarkel"), null, "debug", "replaced"],
    ...(["/pembi", "/hestra", "/bruvik"] as const).flatMap((path): [string, string, Opened, Hosts, Clients][] => {
      const page = ({ "/pembi": "PembiHomePage", "/hestra": "HestraHomePage", "/bruvik": "BruvikHomePage" } as const)[path];
      return [
        [`${path} with an address`, route(path, withAddress), [page, { cityId: 50, districtId: 0, shippingAddress: address }], "debug", "replaced"],
        [`${path} without one`, route(path), [page, { cityId: 50, districtId: 0, shippingAddress: null }], "debug", "replaced"],
      ];
    }),
    ["fendu", route("/fendu", withAddress), ["FenduHomePage", { cityId: 50, districtId: 0, shippingAddress: address }], "debug", "replaced"],
    ["fendu without an address", route("/fendu"), null, "debug", "replaced"],
    ["glimora", route("/glimora", withAddress), ["GlimoraHomePage", { cityId: 50, districtId: 0, shippingAddress: address }], "debug", "replaced"],
    ["glimora without an address", route("/glimora"), null, "debug", "replaced"],
    ["quimba, which does not pass the address on", route("/quimba", { ...withAddress, district_id: "4" }), ["QuimbaHomePage", { districtId: 4 }], "debug", "replaced"],
    ["quimba without an address", route("/quimba"), null, "debug", "replaced"],
    // promotion picker
    ["picker", route("/order/pick-promotion", { eatery_id: "12", promotion_code: "SALE", service_name: "runvo" }), ["PromotionPicker", { isAsRoot: true, eateryId: 12, promotionCode: "SALE", serviceName: "runvo" }], "debug", "replaced"],
    ["picker without a promotion code", route("/order/pick-promotion", { eatery_id: "12", service_name: "" }), ["PromotionPicker", { isAsRoot: true, eateryId: 12, serviceName: "" }], "debug", "replaced"],
    ["picker with an empty eatery_id", route("/order/pick-promotion", { eatery_id: "", service_name: "runvo", promotion_code: "X" }), ["PromotionPicker", { isAsRoot: true }], "debug", "replaced"],
    ["picker without service_name", route("/order/pick-promotion", { eatery_id: "12" }), ["PromotionPicker", { isAsRoot: true }], "debug", "replaced"],
    ["picker with a non-numeric eatery_id", route("/order/pick-promotion", { eatery_id: "12a", service_name: "runvo" }), null, "debug", "replaced"],
    // points and coupons
    ["coupon shop", route("/quozen/buy-coupon"), ["CouponList", { isAsRoot: true }], "debug", "replaced"],
    ["points home with tut true", route("/quozen", { tut: "true" }), ["QuozenHome", { isAsRoot: true, showTutorial: true }], "debug", "replaced"],
    ["points home with tut TRUE", route("/quozen", { tut: "TRUE" }), ["QuozenHome", { isAsRoot: true, showTutorial: false }], "debug", "replaced"],
    ["wheel", route("/quozen/play"), ["QuozenPlay", { isAsRoot: true }], "debug", "replaced"],
    // merchant list
    ["merchants with the least", route("/merchants", { shipServiceId: "1" }), ["MerchantListPage", { shipServiceId: 1, sortType: "", filerType: "", categoryId: 0, isFavorite: 0, shippingAddress: null }], "debug", "replaced"],
    [
      "merchants with everything",
      route("/merchants", { ...withAddress, title: "Gần bạn", data: "/search/eateries?superCategoryId=1&sort=distance", shipServiceId: "2", sortType: "distance", filterType: "open", categoryId: "9", isFavorite: "1" }),
      ["MerchantListPage", { title: "Gần bạn", data: "/search/eateries?superCategoryId=1&sort=distance", shipServiceId: 2, sortType: "distance", filerType: "open", categoryId: 9, isFavorite: 1, shippingAddress: address }],
      "debug",
      "replaced",
    ],
    ["merchants without shipServiceId", route("/merchants"), null, "debug", "replaced"],
    ["merchants with a categoryId that is not an integer", route("/merchants", { shipServiceId: "1", categoryId: "" }), null, "debug", "replaced"],
    ["merchants with an isFavorite that is not an integer", route("/merchants", { shipServiceId: "1", isFavorite: "yes" }), null, "debug", "replaced"],
    // category dish list
    ["category list", route("/quimba/category-quimba-list", { eatery_id: "5", name_category: "Bánh" }), ["CategoryQuimbaList", { nameCategory: "Bánh", eateryId: 5 }], "debug", "replaced"],
    ["category list without a name", route("/quimba/category-quimba-list", { eatery_id: "5" }), ["CategoryQuimbaList", { eateryId: 5 }], "debug", "replaced"],
    ["category list without eatery_id", route("/quimba/category-quimba-list"), null, "debug", "replaced"],
  ])("%s", async (_case, name, page, hosts, clients) => {
    expect(opened(name)).toStrictEqual(page);
    expect(await requestsNow()).toEqual({
      hosts: HOSTS[hosts],
      clients: clients === "previous" ? ["1 token-1", "1 token-1"] : ["50 token-2", "50 token-2"],
    });
  });

  it("gives no route for a page that is not registered, after replacing the clients", async () => {
    expect(_getRoute({ name: route("/landing", { city_id: "59" }) }, new PageRegistry())).toBeNull();
    expect((await requestsNow()).clients).toEqual(["59 token-2", "59 token-2"]);
  });

  it("reads a plus as a space, the first of a repeated key, and a bare key as empty", () => {
    expect(opened(route("/landing", { name_city: "Đà+Nẵng" }).replace("%2B", "+"))).toStrictEqual(["LandingPage", { districtId: 0, nameCity: "Đà Nẵng" }]);
    expect(opened(route("/landing") + "&city_id=59&name_city")).toStrictEqual(["LandingPage", { districtId: 0, nameCity: "" }]);
  });

  it("gives clients without a token for a route without one, and separate settings per client", async () => {
    opened(route("/landing", { access_token: undefined }));
    MyService.updateCityId(59);
    expect((await requestsNow()).clients).toEqual(["59 undefined", "50 undefined"]);
  });

  it("opens every page in an initial route named by the whole route text, shown without a transition", () => {
    const name = route("/quozen/play");
    const result = _getRoute({ name }, pages)!;
    expect(result.settings).toEqual({ name, isInitialRoute: true });
    expect(result.transition).toBe("none");
  });

  it("logs the route with its token and address masked, before anything else, for refused routes too", () => {
    const lines: string[] = [];
    const restore = captureLog((line) => lines.push(line));
    _getRoute({ name: route("/runvo", { ...withAddress, access_token: "s3cret" }) }, pages);
    _getRoute({ name: "vantor://vantor.mc/x?access%5Ftoken=s3cret&a=%zz#f" }, pages);
    _getRoute({ name: "no query at all" }, pages);
    restore();
    expect(lines).toEqual([
      "Rout is c^ming: vantor://vantor.mc/runvo?build_type=debug&access_token=***&city_id=50&lat=10.77&lng=106.7&shippingAddress=***",
      "Rout is c^ming: vantor://vantor.mc/x?access%5Ftoken=***&a=%zz#f",
      "Rout is c^ming: no query at all",
    ]);
  });
});
