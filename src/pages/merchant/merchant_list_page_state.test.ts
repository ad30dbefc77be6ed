/*
 * Drives _MerchantListPageState without drawing it: the HTTP client is in memory, the host is
 * faked and a mock stands in for the view's redraw. openScreen builds the service client first,
 * then the state, whose constructor sends the opening requests, and last calls init for the
 * subscriptions. The tests then compare the exact request paths in order, push addresses and
 * lifecycle messages from the host, and check the lock on scrolling, the refresh delay and the
 * clean-up. The last groups check the status, texts, logos and filter rule that the screen reads
 * from the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UPDATE_GLOBAL_ADDRESS_CHANNEL } from "../../common/global_address_channel";
import { applyLocale } from "../../locale/apply_locale";
import { ShippingAddressModel } from "../../models/shipping_address";
import type { HttpRequest } from "../../platform/http/http_client";
import { AppLifecycle } from "../../platform/lifecycle/app_lifecycle";
import { MyService } from "../../services/service";
import { ServiceSettings } from "../../services/service_settings";
import { settle, withFakeHost } from "../../testing/fake_host";
import { FakeHttpClient, jsonResponse } from "../../testing/fake_http_client";
import { ACCEPT_PERMISSION_CHANNEL } from "../../common/accept_permission_channel";
import { UPDATE_CART_CHANNEL } from "../runvo/cart_bloc";
import { REFRESH_DELAY_MS } from "../../widgets/delayed_refreshes";
import { _MerchantListPageState, type MerchantListPageProps } from "./merchant_list_page_state";

const HOST = "https://main.test/v4";
/**
 * The path already has a query, so what the screen adds is joined with "&".
 */
const DATA = "/search/eateries?categories=1168";
const context = withFakeHost();

/**
 * The longitude is a whole number on purpose: request paths write it as 106.0, while the JSON
 * keeps 106.
 */
const addressJson = (cityId: number | null, districtId: string | null) => ({
  lat: 10.7769,
  lng: 106,
  name: "Lan",
  phoneNumber: "0901234567",
  address: "12 Lê Lợi",
  cityId,
  isRecipientChanged: false,
  countryCode: "VN",
  placeName: null,
  suggestedDistrictId: null,
  suggestedAddress: null,
  districtId,
});
const address = (cityId: number | null, districtId: string | null = null) => ShippingAddressModel.fromJson(addressJson(cityId, districtId));

const ROUTE: MerchantListPageProps = { title: "Ăn trưa", data: DATA, shipServiceId: 1, sortType: "", filerType: "", categoryId: 0, isFavorite: 0, shippingAddress: null };

let opened: _MerchantListPageState | undefined;
// MyService.HOST is shared by all tests, and a state left open would go on listening to the host.
// A test that disposes of its state itself clears `opened`, so that it is not disposed of twice.
afterEach(() => {
  opened?.dispose();
  opened = undefined;
  MyService.HOST = HOST;
});

/** The screen's state started on a route, its main API in memory; the route's city is 1. */
function openScreen(route: Partial<MerchantListPageProps> = {}) {
  const http = new FakeHttpClient((request) =>
    Promise.resolve(jsonResponse(200, request.url.includes("/announcements") ? { data: [] } : { data: [], pagination: { total: 0, nextUrl: "" } })),
  );
  MyService.HOST = HOST;
  // Has to come before the state is made, because its constructor sends requests through this
  // client.
  MyService.initWithSettings(new ServiceSettings(1, "token"), http);
  // A lifecycle of its own, fed by this test's fake host, in place of the shared
  // AppLifecycle.instance.
  const lifecycle = new AppLifecycle();
  lifecycle.listenToHost(context.host.bridge);
  const state = new _MerchantListPageState({ ...ROUTE, ...route }, { lifecycle });
  opened = state;
  const redraws = vi.fn();
  // Attached before init, so that redraws caused by the subscriptions made there are counted.
  state.attachView(redraws);
  state.init();
  const paths = (request: HttpRequest) => request.url.slice(HOST.length);
  return {
    state,
    redraws,
    // Both counters look at the requests when called, so a test can compare the numbers before and
    // after a step.
    listRequests: () => http.requests.filter((request) => !request.url.includes("/announcements")).map(paths),
    noticeRequests: () => http.requests.filter((request) => request.url.includes("/announcements")).length,
    // The parameter is the lifecycle word sent by the host, such as "paused", and hides the screen
    // state of the same name.
    lifecycle: (state: string) => context.host.transport.deliver({ kind: "lifecycle", state }),
  };
}

describe("the merchant list screen's requests", () => {
  it("asks for the route's list with the service, then the notices, without an address", async () => {
    const screen = openScreen();
    await settle();
    // No lat and lng, as there is no position to send; cityId=1 is added by the client from its
    // settings.
    expect(screen.listRequests()).toEqual([`${DATA}&superCategoryId=1&cityId=1`]);
    expect(screen.noticeRequests()).toBe(1);
    expect(screen.state.scrollPhysics).toBe("allowed");
    expect(screen.state.shippingAddress).toBeNull();
  });

  it("with an address in a served city asks twice: the first page at the position, then narrowed to the district and city", async () => {
    const screen = openScreen({ shippingAddress: address(50, "7") });
    await settle();
    // Exactly two requests: the address stream also delivers the route's address after init, but
    // the state recognises that same object and does not reload. In the second path the first
    // cityId comes from the address and the last one from the client.
    expect(screen.listRequests()).toEqual([
      `${DATA}&lat=10.7769&lng=106.0&superCategoryId=1&cityId=1`,
      // The client's own city follows the address from now on.
      `${DATA}&lat=10.7769&lng=106.0&superCategoryId=1&districtId=7&cityId=50&cityId=50`,
    ]);
    expect(screen.state.scrollPhysics).toBe("allowed");
    expect(screen.state.latLng.toJson()).toEqual({ lat: 10.7769, lng: 106 });
  });

  it("asks for the narrowed list when the state is made, before any view drawn with the screen", async () => {
    const http = new FakeHttpClient(() => Promise.resolve(jsonResponse(200, { data: [], pagination: { total: 0, nextUrl: "" } })));
    MyService.HOST = HOST;
    MyService.initWithSettings(new ServiceSettings(1, "token"), http);
    // Neither attachView nor init is called: the constructor alone has to send the requests.
    opened = new _MerchantListPageState({ ...ROUTE, shippingAddress: address(50, "7") });
    // A view drawn along with the screen asks for its own data afterwards: already in the address's city.
    void new MyService().get("/drawn/with/the/screen");
    await settle();
    // The order shows when the client's city changes: the first page and the notices still go out
    // with city 1, then the route's address sets 50, which the request made right after the
    // constructor already carries.
    expect(http.requests.map((request) => request.url.slice(HOST.length))).toEqual([
      `${DATA}&lat=10.7769&lng=106.0&superCategoryId=1&cityId=1`,
      "/announcements?cityId=1",
      `${DATA}&lat=10.7769&lng=106.0&superCategoryId=1&districtId=7&cityId=50&cityId=50`,
      "/drawn/with/the/screen?cityId=50",
    ]);
  });

  it("sends its start's requests, the narrowed list last, before it asks the host for the permission", () => {
    const sent: string[] = [];
    const http = new FakeHttpClient((request) => {
      // Notes, at the moment of sending, how often the host has been asked so far. A question
      // asked too early would show up as "after 1 questions".
      sent.push(`${request.url.slice(HOST.length)} after ${context.host.callsOf(ACCEPT_PERMISSION_CHANNEL).length} questions`);
      return Promise.resolve(jsonResponse(200, { data: [], pagination: { total: 0, nextUrl: "" } }));
    });
    MyService.HOST = HOST;
    MyService.initWithSettings(new ServiceSettings(1, "token"), http);
    opened = new _MerchantListPageState({ ...ROUTE, shippingAddress: address(50, "7") });
    // There is no settle before this check, so all three requests and the question must have
    // happened inside the constructor call itself.
    expect([sent, context.host.callsOf(ACCEPT_PERMISSION_CHANNEL).length]).toEqual([
      [
        `${DATA}&lat=10.7769&lng=106.0&superCategoryId=1&cityId=1 after 0 questions`,
        "/announcements?cityId=1 after 0 questions",
        `${DATA}&lat=10.7769&lng=106.0&superCategoryId=1&districtId=7&cityId=50&cityId=50 after 0 questions`,
      ],
      1,
    ]);
  });

  it("follows a host address that comes before the view's first effects, once", async () => {
    const http = new FakeHttpClient(() => Promise.resolve(jsonResponse(200, { data: [], pagination: { total: 0, nextUrl: "" } })));
    MyService.HOST = HOST;
    MyService.initWithSettings(new ServiceSettings(1, "token"), http);
    const state = new _MerchantListPageState({ ...ROUTE, shippingAddress: address(50, "7") });
    opened = state;
    await settle();
    // Nobody listens to the address stream yet, since init has not run; the address has to be
    // still there when init subscribes.
    await context.host.callModule(UPDATE_GLOBAL_ADDRESS_CHANNEL, "updateGlobalAddress", JSON.stringify(addressJson(32, "321")));
    const redraws = vi.fn();
    state.attachView(redraws);
    state.init();
    await settle();
    const lists = http.requests.map((request) => request.url.slice(HOST.length)).filter((path) => path.startsWith(DATA));
    // The first page is cut off. What remains is one reload for the route's address, sent by the
    // constructor, and one for the host's newer address: neither is asked for twice.
    expect(lists.slice(1)).toEqual([
      `${DATA}&lat=10.7769&lng=106.0&superCategoryId=1&districtId=7&cityId=50&cityId=50`,
      `${DATA}&lat=10.7769&lng=106.0&superCategoryId=1&districtId=321&cityId=32&cityId=32`,
    ]);
    // The state must hold the new address and have told the view, or the screen would keep showing
    // city 50.
    expect([state.shippingAddress?.cityId, redraws.mock.calls.length > 0]).toEqual([32, true]);
  });

  it("locks scrolling from the start for a route address outside the served cities", async () => {
    const screen = openScreen({ shippingAddress: address(12) });
    // Checked before anything settles, because the first drawing already needs the lock.
    expect(screen.state.scrollPhysics).toBe("locked");
    await settle();
    // An address without a district adds no districtId; the city is still sent although it is not
    // served.
    expect(screen.listRequests()[1]).toBe(`${DATA}&lat=10.7769&lng=106.0&superCategoryId=1&cityId=12&cityId=12`);
  });

  // District "0" adds no districtId. City 0 adds no cityId of its own either: the single cityId=0
  // is the client's, which takes over 0 because only a null city is skipped.
  it.each([
    ["another served city", addressJson(32, "321"), "allowed", `&districtId=321&cityId=32&cityId=32`],
    ["a city that is not served", addressJson(12, "0"), "locked", `&cityId=12&cityId=12`],
    ["city 0", addressJson(0, null), "locked", `&cityId=0`],
  ])("a host address in %s redraws, sets scrolling %s and reloads the list", async (_label, pushed, scrolling, narrowing) => {
    // Starts in a served city with scrolling allowed, so that "locked" afterwards can only come
    // from the pushed address.
    const screen = openScreen({ shippingAddress: address(50, "7") });
    await settle();
    const redrawsBefore = screen.redraws.mock.calls.length;
    await context.host.callModule(UPDATE_GLOBAL_ADDRESS_CHANNEL, "updateGlobalAddress", JSON.stringify(pushed));
    await settle();
    expect(screen.state.scrollPhysics).toBe(scrolling);
    expect(screen.state.shippingAddress?.toJson()).toEqual(pushed);
    expect(screen.redraws.mock.calls.length).toBeGreaterThan(redrawsBefore);
    expect(screen.listRequests().at(-1)).toBe(`${DATA}&lat=10.7769&lng=106.0&superCategoryId=1${narrowing}`);
  });

  it("without a list path asks for no list, for the route address neither", async () => {
    // A missing path becomes null in the state. Both the first page and the address reload then
    // have no URL, while the notices do not depend on it.
    const screen = openScreen({ data: undefined, shippingAddress: address(50, "7") });
    await settle();
    expect(screen.listRequests()).toEqual([]);
    expect(screen.noticeRequests()).toBe(1);
  });

  it("asks the host for the cart count at start and again on every resume, printing each lifecycle change", async () => {
    const screen = openScreen();
    await settle();
    expect(context.host.callsOf(UPDATE_CART_CHANNEL).map((call) => call.method)).toEqual(["updateCart"]);
    screen.lifecycle("paused");
    screen.lifecycle("resumed");
    await settle();
    // One question from init and one from "resumed"; "paused" asks for nothing.
    expect(context.host.callsOf(UPDATE_CART_CHANNEL)).toHaveLength(2);
    expect(context.lines.filter((line) => line.startsWith("didChange"))).toEqual(["didChangeAppLifecycleState: paused", "didChangeAppLifecycleState: resumed"]);
  });

  it("starts the list and the notices over one second after a pull, the indicator not waiting for the replies", async () => {
    const screen = openScreen({ shippingAddress: address(50, "7") });
    await settle();
    vi.useFakeTimers();
    try {
      let stopped = false;
      // Not awaited, because the promise ends only when the fake clock is moved on below.
      void screen.state._handleRefresh().then(() => (stopped = true));
      await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS - 1);
      // One millisecond before the delay is over, only the opening's two list requests and one
      // notice request have been made.
      expect([screen.listRequests().length, screen.noticeRequests(), stopped]).toEqual([2, 1, false]);
      await vi.advanceTimersByTimeAsync(1);
      expect(stopped).toBe(true);
      expect(screen.noticeRequests()).toBe(2);
      // The list starts over from the address's URL, the one it holds now.
      expect(screen.listRequests().at(-1)).toBe(`${DATA}&lat=10.7769&lng=106.0&superCategoryId=1&districtId=7&cityId=50&cityId=50`);
    } finally {
      // In a finally block, so that a failed check does not leave the later tests with a clock
      // that stands still.
      vi.useRealTimers();
    }
  });

  it("when disposed ends a waiting pull, stops hearing the lifecycle and drops host addresses", async () => {
    const screen = openScreen();
    await settle();
    vi.useFakeTimers();
    let stopped = false;
    void screen.state._handleRefresh().then(() => (stopped = true));
    screen.state.dispose();
    // Already disposed of above, so afterEach must not do it again.
    opened = undefined;
    // Moves past the full delay: the pull's promise ends, but its reload must not start, which the
    // request counts below confirm.
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS);
    vi.useRealTimers();
    expect(stopped).toBe(true);
    screen.lifecycle("paused");
    screen.lifecycle("resumed");
    await context.host.callModule(UPDATE_GLOBAL_ADDRESS_CHANNEL, "updateGlobalAddress", JSON.stringify(addressJson(32, "321")));
    await settle();
    // Still only the opening request: neither the cancelled pull nor the pushed address has added
    // one.
    expect(screen.listRequests()).toHaveLength(1);
    expect(screen.noticeRequests()).toBe(1);
    expect(context.host.callsOf(UPDATE_CART_CHANNEL)).toHaveLength(1);
    expect(context.lines.filter((line) => line.startsWith("didChange"))).toEqual([]);
  });
});

describe("the merchant list screen's city status", () => {
  // With an address the connection makes no difference, so the three readings are equal, and a
  // null city counts as not served. Without an address only a definite "offline" differs: null,
  // meaning no answer yet, reads the same as connected.
  it.each([
    ["a served city", address(59), [null, null, null]],
    ["a city that is not served", address(12), ["Status.CITY_NOT_SUPPORT", "Status.CITY_NOT_SUPPORT", "Status.CITY_NOT_SUPPORT"]],
    ["no city", address(null), ["Status.CITY_NOT_SUPPORT", "Status.CITY_NOT_SUPPORT", "Status.CITY_NOT_SUPPORT"]],
    ["no address", null, ["Status.LOCATION_LOADING", "Status.NO_WIFI", "Status.LOCATION_LOADING"]],
  ])("with %s, connected / offline / not known yet, reads %j", (_label, shippingAddress, statuses) => {
    const { state } = openScreen({ shippingAddress });
    expect([true, false, null].map((connected) => state.checkingStatus(connected))).toEqual(statuses);
  });
});

describe("the merchant list screen's words", () => {
  // Set before each test, because the sort test switches to English and the language is shared.
  beforeEach(() => applyLocale("vi"));

  // The sort must match exactly: "Review" with a capital falls back to the default text, as does
  // an empty sort. In English "newest" and "nearby" happen to read the same.
  it.each([
    ["", "Gần đây", "Nearby"],
    ["newest", "Gần đây nhất", "Nearby"],
    ["nearby", "Gần đây", "Nearby"],
    ["review", "Nhiều đánh giá nhất", "Most reviewed"],
    ["Review", "Gần đây", "Nearby"],
  ])('sort "%s" reads "%s", in English "%s"', async (sortType, vietnamese, english) => {
    const { state } = openScreen({ sortType });
    expect(state.getContentSort()).toBe(vietnamese);
    // The same state is asked again after the switch, so the words must be looked up at each call
    // and not kept from the start.
    await applyLocale("en");
    expect(state.getContentSort()).toBe(english);
  });

  // The text starts as one space and each match adds " - " and its words, hence the two spaces in
  // front. For "partner,opening" the opening words still come first, since the order is fixed in
  // the code. "is_opening_now" matches because it contains "opening".
  it.each([
    ["", " "],
    ["partner", "  - Đối tác Runvo"],
    ["opening", "  - Đang mở cửa"],
    ["partner,opening", "  - Đang mở cửa - Đối tác Runvo"],
    ["is_opening_now", "  - Đang mở cửa"],
  ])('filter "%s" reads %j', (filerType, words) => {
    expect(openScreen({ filerType }).state.getContentFilter()).toBe(words);
  });

  // The kinds are searched for anywhere in the URL, query included: "recently" and "mostrecent"
  // both contain "recent" and lose the bar. A null URL is read as empty text, matches no kind and
  // keeps it.
  it.each([
    ["/search/eateries?superCategoryId=1", true],
    ["/search/eateries/promoted?superCategoryId=1", false],
    ["/search/eateries/near-by?superCategoryId=1", false],
    ["/search/suggest/eatery/dishes?dishId=3", false],
    ["/search/eateries?sorts=recently", false],
    ["/search/eateries?tag=mostrecent", false],
    ["/search/eateries/nice-eateries", true],
    [null, true],
  ])("the list %s has the filter bar: %s", (url, shown) => {
    expect(openScreen().state.hasSupportFilter(url)).toBe(shown);
  });

  // Services 2 and 14 share a hint but not a logo. Service 12 has no entry of its own and gets the
  // general hint with service 1's logo.
  it.each([
    [1, "Bạn thèm món gì?", "assets/ic_logo_runvo_actionbar.png"],
    [2, "Bạn cần mua gì?", "assets/ic_logo_sarkel_actionbar.png"],
    [3, "Bạn cần giặt gì?", "assets/ic_logo_pembi_actionbar.png"],
    [4, "Bạn cần thuốc gì?", "assets/ic_logo_hestra_actionbar.png"],
    [7, "Bạn tìm hoa gì?", "assets/ic_logo_fendu_actionbar.png"],
    [8, "Thú cưng cần gì?", "assets/ic_logo_bruvik_actionbar.png"],
    [14, "Bạn cần mua gì?", "assets/ic_logo_glimora_actionbar.png"],
    [12, "Nhập tên cửa hàng hoặc sản phẩm bạn cần...", "assets/ic_logo_runvo_actionbar.png"],
  ])("service %i searches with the hint %j under the logo %s", (shipServiceId, hint, logo) => {
    const { state } = openScreen({ shipServiceId });
    expect(state.getHintQueryService(shipServiceId)).toBe(hint);
    expect(state.logoAsset(shipServiceId)).toBe(logo);
    // The search URL takes the route's service number as it is, so a service without its own words
    // is still searched under its own number.
    expect(state.searchBloc.searchUrl).toBe(`/search/eateries?superCategoryId=${shipServiceId}`);
  });
});
