/*
 * Exercises the marketplace home's state without drawing a page. Cases build it through
 * `openHome`, with list sources that note the URLs asked of them and a fake host that answers
 * channel calls and keeps the messages sent to it, then call the handlers that the page's controls
 * would call. The load counts rest on the section table having eight rows, so one pass over the
 * sections is eight dish requests. The state opened last is held in `opened`, so that the hook
 * after each test can dispose it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ACCEPT_PERMISSION_CHANNEL } from "../../common/accept_permission_channel";
import { applyLocale } from "../../locale/apply_locale";
import { BannerModelListModel } from "../../models/banner_model";
import { DishListModel, DishModel } from "../../models/dish_model";
import { AppLifecycle } from "../../platform/lifecycle/app_lifecycle";
import { Navigator } from "../../platform/navigator/navigator";
import { PageRoute } from "../../platform/navigator/route";
import { settle, withFakeHost } from "../../testing/fake_host";
import { UPDATE_CART_CHANNEL } from "./cart_bloc";
import { QUIMBA_CATEGORY_TILES, QuimbaHomePageState } from "./quimba_home_state";

const context = withFakeHost();
/**
 * Reads the messages anew at each call, so a test can look both before and after an action.
 */
const masterActions = () => context.host.transport.messagesOn("vantor-mc-master").map((text) => JSON.parse(text).action);

let opened: QuimbaHomePageState | undefined;
// Undoes what a test may leave behind for the next one: a live state, the fake clock and the
// English texts.
afterEach(async () => {
  opened?.dispose();
  opened = undefined;
  vi.useRealTimers();
  await applyLocale("vi");
});

/** The home's state on a stack over the start page, against sources that note each request; the device grants its position unless told otherwise. */
function openHome({ permission = true, start = true } = {}) {
  const requests: string[] = [];
  const lifecycle = new AppLifecycle();
  lifecycle.listenToHost(context.host.bridge);
  // Scheduled navigation runs at once, so a pushed route is on the stack as soon as the tap
  // handler returns.
  const navigator = new Navigator((settings) => new PageRoute({ builder: () => null, settings }), { schedule: (action) => action() });
  const state = new QuimbaHomePageState({ districtId: 3 }, navigator, {
    lifecycle,
    sources: {
      // The comma expression notes the URL and then yields the list, so a request counts even when
      // nothing reads its dishes.
      fetchDishList: async (url) => (requests.push(url), new DishListModel({ data: [new DishModel({ id: 1 })] })),
      fetchBannerNewFeed: async (url) => (requests.push(url), new BannerModelListModel({ data: [] })),
      hasLocationPermission: async () => permission,
      currentLocation: async () => null,
    },
  });
  opened = state;
  state.attachView(() => {});
  if (start) state.init();
  return { state, navigator, requests, lifecycle: (value: string) => context.host.transport.deliver({ kind: "lifecycle", state: value }) };
}

describe("the marketplace home's state", () => {
  it("builds its bloc on the marketplace's table, banners and search", () => {
    const { state } = openHome({ start: false });
    expect(state.sectionData.map((row) => row.categoryId)).toEqual([4, 5, 13, 8, 28, 6, 19, 20]);
    expect(state.quimbaHomeBloc.bannerUrl).toBe("/newsfeed/banners?screen=runvo_service&superCategoryId=12");
    expect(state.quimbaHomeBloc.districtId).toBe(3);
    expect(state.searchBloc.searchUrl).toBe("/search/eateries?superCategoryId=12");
    expect(state.makeLogoAssetPath()).toBe("assets/ic_quimba_actionbar.png");
    // Two calls must give two tables; with a shared one, a change made through one home's table
    // would show in another's.
    expect(state.makeSectionData()).not.toBe(state.makeSectionData());
  });

  it("loads the sections a second time when the host grants the permission, and again after a pull", async () => {
    vi.useFakeTimers();
    context.host.answer(ACCEPT_PERMISSION_CHANNEL, "acceptPermission", { status: "success", result: true });
    const { state, requests } = openHome({ permission: false });
    await vi.advanceTimersByTimeAsync(0);
    const plain = (url: string) => url.startsWith("/newsfeed/dishes");
    // Eight requests come from `init` and eight more from the listener that hears the granted
    // permission.
    expect(requests.filter(plain)).toHaveLength(16);
    // `init` starts the home bloc before the cart bloc, hence this order.
    expect(context.host.calls.map((call) => call.method)).toEqual(["acceptPermission", "updateCart"]);
    // Kept, not awaited yet: the refresh waits a second on the fake clock, which moves only when
    // the next line advances it. Awaiting here would hang.
    const refresh = state._handleRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    await refresh;
    // The pull runs the bloc's `init` again, permission question included: 16 + 8 + 8 = 32. The
    // granted permission reloads dishes alone, so the banners count just one request per `init`, 2
    // in all.
    expect(requests.filter(plain)).toHaveLength(32);
    expect(requests.filter((url) => url.startsWith("/newsfeed/banners"))).toHaveLength(2);
  });

  it("asks nothing more for a permission answer that is not true", async () => {
    context.host.answer(ACCEPT_PERMISSION_CHANNEL, "acceptPermission", { status: "success", result: false });
    const { requests } = openHome({ permission: false });
    await settle();
    expect(requests.filter((url) => url.startsWith("/newsfeed/dishes"))).toHaveLength(8);
  });

  it("on resume loads the sections and asks the host for the cart count again; other states do nothing", async () => {
    context.host.answer(UPDATE_CART_CHANNEL, "updateCart", { status: "success", result: "2" });
    const { state, requests, lifecycle } = openHome({ permission: false });
    const counts: (string | null)[] = [];
    // Listening starts before the first `settle`, so the count asked for by `init` is heard as
    // well as the one after the resume.
    state.cartBloc.countDish.listen((count) => counts.push(count));
    await settle();
    lifecycle("paused");
    await settle();
    expect(requests.filter((url) => url.startsWith("/newsfeed/dishes"))).toHaveLength(8);
    lifecycle("resumed");
    await settle();
    expect(requests.filter((url) => url.startsWith("/newsfeed/dishes"))).toHaveLength(16);
    expect(counts).toEqual(["2", "2"]);
  });

  it("sends the host nothing when it goes; its back button closes the host's screen", () => {
    const { state } = openHome();
    state.dispose();
    // The state is disposed already; clearing this keeps the hook after the test from disposing it
    // twice.
    opened = undefined;
    expect(masterActions()).toEqual([]);
    state._onBack();
    expect(masterActions()).toEqual(["activity_finish"]);
  });

  it.each([
    ["an empty text", "", false],
    ["a text", "áo thun", true],
  ])("on submitting %s opens the host's search first; the in-page results follow a non-empty one only", async (_case, text, shown) => {
    const { state } = openHome();
    const enabled: boolean[] = [];
    state.searchBloc.searchEnable.listen((value) => enabled.push(value));
    state._handleSearchTextSubmit(text);
    await settle();
    expect(masterActions()).toEqual(["action_open_search_screen"]);
    // An empty text gives no value at all, not a `false`, so the list stays empty.
    expect(enabled).toEqual(shown ? [true] : []);
  });

  it("empties the field on the clear icon, which hides the in-page results", async () => {
    const { state } = openHome();
    const enabled: boolean[] = [];
    state.searchBloc.searchEnable.listen((value) => enabled.push(value));
    state._handleSearchTextChange("áo");
    state._handleSearchTextSubmit("áo");
    // Clearing passes an empty text on as a change, which gives the `false`; typing and submitting
    // before it gave a single `true`.
    state._handleSearchClose();
    await settle();
    expect(state.searchText).toBe("");
    expect(enabled).toEqual([true, false]);
  });

  it("opens a tile's category list over the home, titled as the message gives it", async () => {
    // The tile's title is looked up at the tap, in the locale then set, so English has to be in
    // place before it.
    await applyLocale("en");
    const { state, navigator } = openHome();
    state._onCategoryTileTap(QUIMBA_CATEGORY_TILES.find((tile) => tile.id === 28)!);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(["/", "/quimba/category-quimba-list"]);
    expect(navigator.top.settings.arguments).toEqual({ nameCategory: "Mom & Baby", eateryId: 28 });
  });

  it("hands a tapped dish to the host as a marketplace merchant", () => {
    const { state } = openHome();
    state._onMerchantTap(new DishModel({ id: 9, name: "Son", image: "" }));
    const [message] = context.host.transport.messagesOn("vantor-mc-master").map((text) => JSON.parse(text));
    expect([message.action, message.eatery.id, message.eatery.name, message.eatery.avatar]).toEqual(["action_open_merchant_quimba_page", 9, "Son", ""]);
  });
});
