/*
 * Drives the Runvo home's state without a view, from construction through start, resume, pull to
 * refresh and scrolling to disposal. A test opens a home on a fake host, acts on it by a method
 * call, a lifecycle message or a pushed address, and lets pending promises settle. It then
 * compares three traces: the requests noted by the fakes, the messages sent to the host and the
 * number of redraws. The last group runs the same state class with the hooks of sibling services,
 * where service id, section tables and start requests differ.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ACCEPT_PERMISSION_CHANNEL } from "../../common/accept_permission_channel";
import { UPDATE_GLOBAL_ADDRESS_CHANNEL } from "../../common/global_address_channel";
import { CategoryListModel } from "../../models/category";
import { EateryListModel } from "../../models/eatery";
import { PaginationModel } from "../../models/pagination";
import { MyService } from "../../services/service";
import { settle, withFakeHost } from "../../testing/fake_host";
import { fakeScrollElement } from "../../testing/fake_scroll_element";
import { alreadyRead } from "../../services/service_reply";
import { REFRESH_DELAY_MS } from "../../widgets/delayed_refreshes";
import { UPDATE_CART_CHANNEL } from "./cart_bloc";
import { GPS_STATUS_CHANNEL } from "./location_bloc";
import { categoryReply, fakeHomeOptions, homeAddress, MASTER, memoryStore, pageRoute, runvoProps, type HomeFakes } from "./runvo_home_fixture";
import { RunvoHomePageState } from "./runvo_home_state";
import { BADGE_PREFERENCE, districtNumber, type ServiceHomeProps } from "./service_home_state";
import { FENDU_HOOKS, GLIMORA_HOOKS, HESTRA_HOOKS, RUNVO_HOOKS, SARKEL_HOOKS } from "./service_home_hooks";

const context = withFakeHost();

let opened: RunvoHomePageState | undefined;
// Disposes the home a test left open, so its listeners do not answer the next test's messages. A
// test that disposes its home itself and ends there sets `opened` to undefined, which keeps this
// hook from disposing it twice.
afterEach(() => {
  opened?.dispose();
  opened = undefined;
  vi.restoreAllMocks();
});

/** The home's state started as its view would start it. */
function openHome(props: Partial<ServiceHomeProps> = {}, fakes: HomeFakes = {}, { start = true } = {}) {
  // The fakes are built on the current test's host, so the lifecycle messages delivered below
  // reach this state through the host's bridge.
  const { options, requests } = fakeHomeOptions(context.host, fakes);
  const route = pageRoute();
  const state = new RunvoHomePageState(runvoProps(props), RUNVO_HOOKS, route, options);
  opened = state;
  const redraws = vi.fn();
  // The view is attached before the start, so a redraw caused by the start itself would be
  // counted.
  state.attachView(redraws);
  // With `start` false the state is only constructed, which lets a test check what the constructor
  // alone sets up.
  if (start) state.init();
  return {
    state,
    redraws,
    requests,
    route,
    lifecycle: (value: string) => context.host.transport.deliver({ kind: "lifecycle", state: value }),
    // The host's messages are parsed anew on each call and cover all that were sent on this
    // channel so far, not just those since the last look.
    masterMessages: () => context.host.transport.messagesOn(MASTER).map((text) => JSON.parse(text)),
    pushAddress: (fields: Parameters<typeof homeAddress>[0]) => context.host.callModule(UPDATE_GLOBAL_ADDRESS_CHANNEL, "updateGlobalAddress", JSON.stringify(homeAddress(fields).toJson())),
  };
}

const requestsOf = (requests: string[], prefix: string) => requests.filter((request) => request.startsWith(prefix));

describe("the Runvo home's construction", () => {
  it("positions the all-merchants list and the search at the route's address, and asks for no list without one", async () => {
    const located = openHome({}, {}, { start: false });
    expect(located.state.merchantListBloc.eateryListUrl).toBe("/search/eateries?superCategoryId=1&lat=10.7769&lng=106.7009");
    expect(located.state.searchBloc.searchUrl).toBe("/search/eateries?superCategoryId=1&lat=10.7769&lng=106.7009");
    // The near-by, group deals and banner URLs hold no position yet, although the address is
    // known: at construction it is written into the merchant list's and the search's URLs.
    expect(located.state.nearByBloc.nearByUrl).toBe("/search/eateries/near-by?superCategoryId=1");
    expect(located.state.shipHomeBloc.groupDealsUrl).toBe("/search/eateries/group-deals?page=1&limit=12&superCategoryId=1");
    expect(located.state.shipHomeBloc.bannerUrl).toBe("/newsfeed/banners?screen=runvo_service&superCategoryId=1");
    // `opened` remembers one home, the latest, so this one has to be disposed by hand before the
    // next is opened.
    located.state.dispose();

    const whole = openHome({ shippingAddress: homeAddress({ lat: 10, lng: 106 }) }, {}, { start: false });
    // A whole coordinate keeps a decimal in the URL: 10 is written as 10.0 and 106 as 106.0,
    // unlike JavaScript's own number formatting.
    expect(whole.state.searchBloc.searchUrl).toBe("/search/eateries?superCategoryId=1&lat=10.0&lng=106.0");
    whole.state.dispose();

    const none = openHome({ shippingAddress: null });
    expect(none.state.merchantListBloc.eateryListUrl).toBe("");
    expect(none.state.searchBloc.searchUrl).toBe("/search/eateries?superCategoryId=1");
    // Settling first gives a stray request the time to be noted; without it the empty list would
    // prove little.
    await settle();
    expect(requestsOf(none.requests, "all")).toEqual([]);
  });

  it("writes no position for an address without a longitude: no URL carries null", () => {
    // Latitude and longitude are written together or not at all: here lat is still 10.7769, yet it
    // is left out along with the missing lng.
    const { state } = openHome({ shippingAddress: homeAddress({ lng: null }) }, {}, { start: false });
    expect(state.merchantListBloc.eateryListUrl).toBe("/search/eateries?superCategoryId=1");
    expect(state.searchBloc.searchUrl).toBe("/search/eateries?superCategoryId=1");
  });

  // Scrolling and the section table are decided separately: city 7 is locked like city 48 but
  // keeps the 14 sections of the open cities, while 48 has a table of 9.
  it.each([
    [1, "allowed", 14],
    [59, "allowed", 14],
    [48, "locked", 9],
    [7, "locked", 14],
  ])("in city %i the list is %s, with %i default sections", (cityId, scrolling, sections) => {
    const { state } = openHome({ cityId }, {}, { start: false });
    expect(state.scrollPhysics).toBe(scrolling);
    expect(state.sectionData).toHaveLength(sections);
    // `toBe` asks for the same array, not an equal one: the state and its home bloc must share one
    // list of sections, or they could drift apart.
    expect(state.shipHomeBloc.sectionData).toBe(state.sectionData);
  });

  it("leaves the permission channel to the merchant list, which the state creates after the home bloc", async () => {
    const { state } = openHome({}, {}, { start: false });
    const home: unknown[] = [];
    const list: unknown[] = [];
    state.shipHomeBloc.acceptPermission.listen((value) => home.push(value));
    state.merchantListBloc.acceptPermission.listen((value) => list.push(value));
    await context.host.callModule(ACCEPT_PERMISSION_CHANNEL, "acceptPermission", true);
    await settle();
    expect(list).toEqual([true]);
    expect(home).toEqual([]);
  });
});

describe("the Runvo home's start", () => {
  it("asks for the categories, the home's data, the merchants, the near-by strip twice with an address, the cart and the GPS status", async () => {
    const { requests } = openHome();
    await settle();
    // The located sections were asked for as the home bloc was built; the category row comes first of the start.
    expect(requests.indexOf("categories 1")).toBeLessThan(requests.indexOf("notices"));
    // The comparison covers the order as well: the strip is first asked for by newest without a
    // position, then at the address.
    expect(requestsOf(requests, "near-by")).toEqual([
      "near-by /search/eateries/near-by?superCategoryId=1&sorts=newest",
      "near-by /search/eateries/near-by?superCategoryId=1&lat=10.7769&lng=106.7009",
    ]);
    expect(requestsOf(requests, "all")).toEqual(["all /search/eateries?superCategoryId=1&lat=10.7769&lng=106.7009"]);
    expect(requests).toContain("notices");
    expect(requests).toContain("favorites /newsfeed/categories?superCategoryId=1&limit=10&lat=10.7769&lng=106.7009");
    expect(context.host.callsOf(UPDATE_CART_CHANNEL).map((call) => call.method)).toEqual(["updateCart"]);
    expect(context.host.callsOf(GPS_STATUS_CHANNEL).map((call) => call.method)).toEqual(["getGPSStatus"]);
  });

  it("without an address asks for the near-by strip once, without a position", async () => {
    const { requests } = openHome({ shippingAddress: null });
    await settle();
    expect(requestsOf(requests, "near-by")).toEqual(["near-by /search/eateries/near-by?superCategoryId=1&sorts=newest"]);
  });
});

describe("the category row", () => {
  // Entries count the footer, categories do not. Twelve categories and the footer fill 13 cells,
  // while 13 categories leave no room for it. Negative and missing orders are dropped: orders 0,
  // null, 2, null keep two categories, which with the footer make 3 entries. When nothing is kept
  // the footer stands alone and the loading look stays.
  it.each([
    ["5 categories", categoryReply(5), 6, 5, false],
    ["exactly 12", categoryReply(12), 13, 12, false],
    ["13", categoryReply(13), 13, 13, false],
    ["20", categoryReply(20), 20, 20, false],
    ["only negative orders", categoryReply(4, () => -1), 1, 0, true],
    ["some without an order", categoryReply(4, (index) => (index % 2 === 0 ? index : null)), 3, 2, false],
  ])("a reply of %s: its entries, the footer after fewer than 13, the loading look", async (_case, reply, entries, categories, loading) => {
    const { state, redraws } = openHome({}, { categories: async () => reply });
    await settle();
    expect(state.categories).toHaveLength(entries);
    // The difference is 1 where a footer is expected and 0 where none is, so this also rules out a
    // second footer.
    expect(state.categories.filter((category) => category.value === "footer")).toHaveLength(entries - categories);
    expect(state.categories.at(-1)!.value === "footer").toBe(categories < 13);
    expect(state.isCategoryLoading).toBe(loading);
    expect(redraws).toHaveBeenCalled();
  });

  // These replies must leave the state as it was before the start: an empty row that still looks
  // as if it were loading. The rejected request has to be caught by the state, or it would surface
  // as an unhandled rejection and fail the run.
  it.each([
    ["an empty reply", async () => categoryReply(0)],
    ["a reply without data", async () => new CategoryListModel({ data: null })],
    ["a failed request", () => Promise.reject(new Error("Failed to load EateryListModel"))],
  ])("%s changes nothing and draws nothing", async (_case, categories) => {
    const { state, redraws } = openHome({}, { categories });
    await settle();
    expect(state.categories).toEqual([]);
    expect(state.isCategoryLoading).toBe(true);
    expect(redraws).not.toHaveBeenCalled();
  });

  it("keeps at most 13 cells, and counts the categories without the footer", async () => {
    const { state } = openHome({}, { categories: async () => categoryReply(20) });
    await settle();
    // The full row still holds 20 categories; the cut to 13 is made in what this method returns.
    expect(state.getArrDataByQuantity()).toHaveLength(13);
    const few = openHome({}, { categories: async () => categoryReply(5) });
    await settle();
    // A row that fits, here 5 categories and the footer, comes back as the same array rather than
    // a copy.
    expect(few.state.getArrDataByQuantity()).toBe(few.state.categories);
  });

  it("is replaced on every resume, never added to, also when the start's reply lands after a resume's", async () => {
    // Holds the resolver of the first request, so the test decides when the start's reply lands.
    // The later requests answer at once with three categories.
    let answer: (value: ReturnType<typeof categoryReply>) => void = () => {};
    let calls = 0;
    const { state, lifecycle, requests } = openHome({}, {
      categories: () => (++calls === 1 ? new Promise((resolve) => (answer = resolve)) : Promise.resolve(categoryReply(3))),
    });
    lifecycle("paused");
    lifecycle("resumed");
    await settle();
    // The resume's reply has landed, 3 categories and the footer, while the start's is still
    // pending.
    expect(state.categories).toHaveLength(4);
    answer(categoryReply(5));
    await settle();
    // Each reply replaces the whole row, so the one landing last wins: 5 categories and the footer
    // make 6, not 4 + 6.
    expect(state.categories).toHaveLength(6);
    lifecycle("paused");
    lifecycle("resumed");
    lifecycle("paused");
    lifecycle("resumed");
    await settle();
    expect(state.categories).toHaveLength(4);
    // One request from the start and one from each of the three resumes; the pauses add none.
    expect(requestsOf(requests, "categories")).toHaveLength(4);
  });

  it("a tap on a category opens its merchants, marked as followed when the category is", async () => {
    const { state, masterMessages } = openHome();
    await settle();
    state._onCategoryTap(state.categories[0]);
    state._onCategoryTap(state.categories[1]);
    // The fixture marks the first category as favourite and no other. The flag crosses to the host
    // as the number 1 or 0, not as a boolean.
    expect(masterMessages().map(({ action, merchantListTitle, merchantListUrl, categoryId, isFavorite }) => ({ action, merchantListTitle, merchantListUrl, categoryId, isFavorite }))).toEqual([
      { action: "action_open_merchant_list", merchantListTitle: "Loại 0", merchantListUrl: "/search/eateries?categories=1100", categoryId: 1100, isFavorite: 1 },
      { action: "action_open_merchant_list", merchantListTitle: "Loại 1", merchantListUrl: "/search/eateries?categories=1101", categoryId: 1101, isFavorite: 0 },
    ]);
  });
});

describe("a delivery address from the host", () => {
  // A district must be a whole number, with spaces around it allowed. Other text gives 0, and so
  // does null; "7.5" is rejected rather than cut to 7.
  it.each([
    ["12", 12],
    [null, 0],
    ["abc", 0],
    ["7.5", 0],
    [" 3 ", 3],
  ])("reads the district %j as %i", (text, district) => expect(districtNumber(text)).toBe(district));

  it("in a served city: follows its city, district and position, reloads the home near it and its banners", async () => {
    const updateCity = vi.spyOn(MyService, "updateCityId");
    const { state, requests, redraws } = openHome({ cityId: 1, districtId: 0 });
    await settle();
    // Emptied in place, because the fakes keep pushing into this very array; a new array would
    // stay empty.
    requests.length = 0;
    redraws.mockClear();
    await openHomeAddress({ cityId: 59, districtId: "12", lat: 10.03, lng: 105.78 });
    // City, district, position and scrolling change in one redraw, so the view does not draw a
    // half-updated home.
    expect(redraws).toHaveBeenCalledTimes(1);
    expect(state).toMatchObject({ cityId: 59, districtId: 12, scrollPhysics: "allowed" });
    expect(state.shippingAddress!.address).toBe("12 Lê Lợi, Quận 1");
    expect(updateCity).toHaveBeenCalledWith(59);
    expect(state.shipHomeBloc.districtId).toBe(12);
    expect(state.shipHomeBloc.cityId).toBe(59);
    // With the address known there is a single request, at the new position; the positionless one
    // by newest belongs to the start.
    expect(requestsOf(requests, "near-by")).toEqual(["near-by /search/eateries/near-by?superCategoryId=1&lat=10.03&lng=105.78"]);
    expect(requests).toContain("banners /newsfeed/banners?screen=runvo_service&superCategoryId=1");
    // The located sections of the push carry the district held before it.
    expect(requests).toContain("list /search/eateries/promoted?superCategoryId=1&sorts=nearby&lat=10.03&lng=105.78");
    // What the address does not change.
    expect(requestsOf(requests, "categories")).toEqual([]);
    expect(state.merchantListBloc.eateryListUrl).toBe("/search/eateries?superCategoryId=1&lat=10.7769&lng=106.7009");
  });

  // Three ways to end up without the service: a city that is not served, a served city whose table
  // lacks the id the replaced hook returns, and no city at all. All must give the same result.
  it.each([
    ["city 48, which is not served", RUNVO_HOOKS, 48],
    ["a served city without the service", { ...RUNVO_HOOKS, getServiceId: () => 14 }, 1],
    ["no city", RUNVO_HOOKS, null],
  ])("in %s: the list goes back to its top and is locked; the client's city stays", async (_case, hooks, cityId) => {
    const updateCity = vi.spyOn(MyService, "updateCityId");
    const { options } = fakeHomeOptions(context.host);
    const state = new RunvoHomePageState(runvoProps({ cityId: 1 }), hooks, pageRoute(), options);
    opened = state;
    state.init();
    const element = fakeScrollElement(600, 3000);
    state.scrollController.attach(element);
    // The list is scrolled away from its top while scrolling is still allowed; otherwise the final
    // check for 0 would hold without any movement.
    element.userScroll(900);
    await openHomeAddress({ cityId, districtId: null });
    expect(state.scrollPhysics).toBe("locked");
    expect(state.cityId).toBe(cityId);
    // A missing district is stored as 0, in the state and in the home bloc alike.
    expect(state.districtId).toBe(0);
    expect(state.shipHomeBloc.districtId).toBe(0);
    expect(updateCity).not.toHaveBeenCalled();
    // Polled, since the way back to the top need not be over when the push has settled.
    await vi.waitFor(() => expect(element.scrollTop).toBe(0));
  });

  /** Pushes an address on the host's channel and lets the home follow it. */
  async function openHomeAddress(fields: Parameters<typeof homeAddress>[0]) {
    await context.host.callModule(UPDATE_GLOBAL_ADDRESS_CHANNEL, "updateGlobalAddress", JSON.stringify(homeAddress(fields).toJson()));
    await settle();
  }
});

describe("the Runvo home over time", () => {
  it("on a resume prints the change and asks for the cart, the favourites and the categories again; on a pause only prints", async () => {
    const { requests, lifecycle } = openHome();
    await settle();
    requests.length = 0;
    lifecycle("paused");
    expect(context.lines).toContain("didChangeAppLifecycleState: paused");
    expect(requests).toEqual([]);
    lifecycle("resumed");
    await settle();
    expect(context.lines).toContain("didChangeAppLifecycleState: resumed");
    expect(requestsOf(requests, "categories")).toEqual(["categories 1"]);
    expect(requestsOf(requests, "favorites")).toHaveLength(1);
    // A resume is lighter than a start or a pull: it asks for neither the notices nor the near-by
    // strip.
    expect(requests).not.toContain("notices");
    expect(requestsOf(requests, "near-by")).toEqual([]);
    // The host's calls were not cleared along with the requests, so the 2 are the start's and the
    // resume's.
    expect(context.host.callsOf(UPDATE_CART_CHANNEL)).toHaveLength(2);
  });

  it("reloads the home's data and the near-by strip at the bloc's position a second after a pull, and asks for no categories", async () => {
    // Fake timers are in place before the home opens, so the refresh delay runs on the clock that
    // the test moves.
    vi.useFakeTimers();
    try {
      const { state, requests } = openHome();
      // Moving the clock by 0 runs the pending promises of the start, so their requests are noted
      // before the list is emptied.
      await vi.advanceTimersByTimeAsync(0);
      requests.length = 0;
      const done = vi.fn();
      // The promise is not awaited here: it resolves once the clock has moved, and that happens in
      // the lines below, so waiting for it would hang the test.
      void state._handleRefresh().then(done);
      await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS - 1);
      expect(requests).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toHaveBeenCalled();
      expect(requests).toContain("notices");
      expect(requestsOf(requests, "near-by")).toEqual(["near-by /search/eateries/near-by?superCategoryId=1&lat=10.7769&lng=106.7009"]);
      expect(requestsOf(requests, "categories")).toEqual([]);
    } finally {
      // The mocks restored after each test do not include the timers. Without this a failing check
      // would leave the later tests on a frozen clock.
      vi.useRealTimers();
    }
  });

  it("asks for the next page of all merchants once the list is scrolled within 100 pixels of its end", async () => {
    // The first request takes the page with a `nextUrl`. Once the queue is empty the pages carry
    // no pagination, so there is nothing further to ask for.
    const pages = [new EateryListModel({ data: [], pagination: new PaginationModel({ total: 40, nextUrl: "/search/eateries?superCategoryId=1&page=2" }) })];
    const { options, requests } = fakeHomeOptions(context.host);
    const state = new RunvoHomePageState(runvoProps(), RUNVO_HOOKS, pageRoute(), {
      ...options,
      fetchListPage: async (url) => {
        requests.push(`all ${url}`);
        return alreadyRead(pages.shift() ?? new EateryListModel({ data: [], pagination: null }));
      },
    });
    opened = state;
    state.init();
    await settle();
    const element = fakeScrollElement(600, 2000);
    state.scrollController.attach(element);
    // The end of the scroll is at 2000 - 600 = 1400. At 1300 exactly 100 pixels remain, which is
    // not close enough; at 1301 there are 99, and the next page is requested.
    element.userScroll(1300);
    await settle();
    expect(requestsOf(requests, "all")).toHaveLength(1);
    element.userScroll(1301);
    await settle();
    expect(requestsOf(requests, "all")).toEqual(["all /search/eateries?superCategoryId=1&lat=10.7769&lng=106.7009", "all /search/eateries?superCategoryId=1&page=2"]);
  });
});

describe("the group deals' badge", () => {
  // Months count from 0, so this is 23 April, one second before the moment the test of the passed
  // deadline uses. The pair pins the switch to that second.
  const before = new Date(2020, 3, 23, 23, 59, 58);

  // An absent preference counts as a badge still to show; the stored text "false" is what hides
  // it.
  it.each([
    ["nothing stored", {}, true],
    ["the badge cleared", { [BADGE_PREFERENCE]: "false" }, false],
    ["the badge still to show", { [BADGE_PREFERENCE]: "true" }, true],
  ])("before the deadline reads the preference: %s", async (_case, entries, shown) => {
    const { state, redraws } = openHome({}, { now: before, store: memoryStore(entries) });
    await settle();
    expect(state.isNeedShowBadge).toBe(shown);
    // The value waits for the next drawing of the control.
    expect(redraws.mock.calls.length).toBe(1);
  });

  it("after the deadline never reads it, and shows no badge", async () => {
    const store = memoryStore({});
    // The spy sits on the store object itself, beneath the preferences, so a read through any
    // wrapper would be seen.
    const getItem = vi.spyOn(store, "getItem");
    const { state } = openHome({}, { now: new Date(2020, 3, 23, 23, 59, 59), store });
    await settle();
    expect(getItem).not.toHaveBeenCalled();
    expect(state.isNeedShowBadge).toBe(false);
  });

  it("stays away when the store cannot be reached", async () => {
    const { state } = openHome({}, { now: before, preferencesFail: true });
    await settle();
    expect(state.isNeedShowBadge).toBe(false);
    state._onGroupDealsTap("/search/eateries/group-deals?page=1&limit=12&superCategoryId=1&lat=1.0&lng=2.0");
    await settle();
    // The storage error must end up among the printed lines; the tap itself does not throw.
    expect(context.lines.some((line) => line.includes("storage is off"))).toBe(true);
  });

  it("goes with the first tap, for good: the preference is written and a reopened home shows none", async () => {
    const store = memoryStore({});
    const first = openHome({}, { now: before, store });
    // The badge's preference is read asynchronously. The tap has to come after that read, or there
    // would be no shown badge to clear.
    await settle();
    first.redraws.mockClear();
    first.state._onGroupDealsTap("/deals-1");
    await settle();
    expect(first.state.isNeedShowBadge).toBe(false);
    expect(store.entries[BADGE_PREFERENCE]).toBe("false");
    expect(first.redraws).toHaveBeenCalledTimes(1);
    // The badge is already gone, so the second tap changes nothing to draw, yet it still opens its
    // list.
    first.state._onGroupDealsTap("/deals-2");
    expect(first.redraws).toHaveBeenCalledTimes(1);
    expect(first.masterMessages().map(({ action, merchantListTitle, merchantListUrl }) => [action, merchantListTitle, merchantListUrl])).toEqual([
      ["action_open_merchant_list", "Siêu giảm giá khi mời đủ bạn", "/deals-1"],
      ["action_open_merchant_list", "Siêu giảm giá khi mời đủ bạn", "/deals-2"],
    ]);
    first.state.dispose();
    // A new state on the same store stands for a later visit: it finds the "false" written by the
    // first home.
    const again = openHome({}, { now: before, store });
    await settle();
    expect(again.state.isNeedShowBadge).toBe(false);
  });
});

describe("leaving the Runvo home", () => {
  // A home that is the root of its screen closes the host's screen as it goes; one without the
  // flag leaves quietly.
  it.each([
    [true, ["activity_finish"]],
    [undefined, []],
  ])("disposed with isAsRoot %s, tells the host %j", (isAsRoot, actions) => {
    const { state, masterMessages } = openHome({ isAsRoot });
    state.dispose();
    opened = undefined;
    expect(masterMessages().map((message) => message.action)).toEqual(actions);
  });

  it("sends nothing when disposed with a screen the host already closed", () => {
    const { state, route, masterMessages } = openHome();
    // The props default to `isAsRoot: true`, so disposal would send "activity_finish" without this
    // mark. The screen is already closed, and a second finish must not follow.
    route.dropped = true;
    state.dispose();
    opened = undefined;
    expect(masterMessages()).toEqual([]);
  });

  it("the back button closes the host's screen on every home; the near-by link opens the strip's list", async () => {
    // The flag is taken away to show that the back button does not depend on it, unlike the
    // message sent on disposal.
    const { state, masterMessages } = openHome({ isAsRoot: undefined });
    await settle();
    state._onBack();
    state._onSeeMoreNearBy();
    state.redirectCartActivity();
    state.redirectToListDetailCategory();
    // Messages without a list still carry the title and URL keys as null: `toEqual` would not
    // accept an absent field in place of null inside these arrays.
    expect(masterMessages().map(({ action, merchantListTitle, merchantListUrl }) => [action, merchantListTitle, merchantListUrl])).toEqual([
      ["activity_finish", null, null],
      ["action_open_merchant_list", "Cửa hàng gần bạn", "/search/eateries/near-by?superCategoryId=1&lat=10.7769&lng=106.7009"],
      ["action_open_cart_page", null, null],
      ["action_open_all_categories", null, null],
    ]);
  });

  it("a category reply that lands after the home is gone draws nothing", async () => {
    let answer: (value: ReturnType<typeof categoryReply>) => void = () => {};
    const { state, redraws } = openHome({}, { categories: () => new Promise((resolve) => (answer = resolve)) });
    // Disposed while the request is still open, so the reply below arrives at a state that must
    // neither store nor draw it.
    state.dispose();
    opened = undefined;
    answer(categoryReply(3));
    await settle();
    expect(redraws).not.toHaveBeenCalled();
    expect(state.categories).toEqual([]);
  });
});

describe("the variant homes", () => {
  function openVariant(hooks: typeof RUNVO_HOOKS, props: Partial<ServiceHomeProps>) {
    const { options, requests } = fakeHomeOptions(context.host);
    // The fixture's root flag and route name are overridden with undefined, as the variants start
    // without them unless a case passes its own.
    const state = new RunvoHomePageState(runvoProps({ isAsRoot: undefined, nameRoute: undefined, ...props }), hooks, pageRoute(), options);
    opened = state;
    state.init();
    return { state, requests };
  }

  it("Hestra without an address: its sections and near-by strip without a position, no favourites at the start, but on a resume", async () => {
    const { requests } = openVariant(HESTRA_HOOKS, { shippingAddress: null, cityId: 1 });
    await settle();
    expect(requestsOf(requests, "near-by")).toEqual(["near-by /search/eateries/near-by?superCategoryId=4&sorts=newest"]);
    expect(requestsOf(requests, "all")).toEqual(["all /search/eateries?superCategoryId=4"]);
    expect(requestsOf(requests, "categories")).toEqual(["categories 4"]);
    expect(requestsOf(requests, "favorites")).toEqual([]);
    // `every` also holds for an empty list, so the next check names one section request that must
    // be there.
    expect(requestsOf(requests, "list").every((request) => !request.includes("lat="))).toBe(true);
    expect(requests).toContain("list /search/eateries/group-deals?page=1&limit=12&superCategoryId=4&sorts=newest");
    // The resume asks for the favourites that Hestra's start leaves out, and without an address
    // their URL has no position.
    context.host.transport.deliver({ kind: "lifecycle", state: "paused" });
    context.host.transport.deliver({ kind: "lifecycle", state: "resumed" });
    await settle();
    expect(requestsOf(requests, "favorites")).toEqual(["favorites /newsfeed/categories?superCategoryId=4&limit=10"]);
  });

  it("Sarkel asks for its favourites at the start and takes Cần Thơ's table in city 59", async () => {
    const { state, requests } = openVariant(SARKEL_HOOKS, { nameRoute: "/sarkel", cityId: 59 });
    await settle();
    expect(state.sectionData).toHaveLength(7);
    expect(requestsOf(requests, "favorites")).toEqual(["favorites /newsfeed/categories?superCategoryId=2&limit=10&lat=10.7769&lng=106.7009"]);
    // Sarkel's search URL carries no position although the address is known, where Runvo's does;
    // the favourites above do get it.
    expect(state.searchBloc.searchUrl).toBe("/search/eateries?superCategoryId=2");
  });

  // The notice depends on the pair of service and city, not on the city alone. Each service has
  // its own cities: Fendu is offered in 32 but not in 59, Glimora in 50 but not in 1.
  it.each([
    [GLIMORA_HOOKS, 50, false],
    [GLIMORA_HOOKS, 1, true],
    [FENDU_HOOKS, 59, true],
    [FENDU_HOOKS, 32, false],
    [RUNVO_HOOKS, 48, true],
  ])("case %#: a home in a city that does not offer its service shows the city notice", (hooks, cityId, notice) => {
    const { state } = openVariant(hooks, { cityId });
    expect(state.isServiceUnavailable).toBe(notice);
  });
});
