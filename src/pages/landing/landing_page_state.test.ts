/*
 * Drives _LandingPageState without drawing the page: its sources are in memory, its host is a fake
 * one and its scroll element is simulated. openScreen builds and starts the state, and returns
 * handles that scroll the list, send lifecycle events and read back the requests and host
 * messages. Most of the work runs through promises, so a test settles them before it checks
 * redraws, requests or fields. The clock's first reading outlives a single state, so it is
 * forgotten before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { User } from "../../models/user";
import { AppLifecycle } from "../../platform/lifecycle/app_lifecycle";
import { settle, withFakeHost } from "../../testing/fake_host";
import { fakeScrollElement } from "../../testing/fake_scroll_element";
import { REFRESH_DELAY_MS } from "../../widgets/delayed_refreshes";
import { ACCEPT_PERMISSION_CHANNEL } from "../../common/accept_permission_channel";
import { GPS_STATUS_CHANNEL } from "../runvo/location_bloc";
import { DEBT_ORDER_STATUS_CHANNEL } from "./debt_order_bloc";
import { UPDATE_PROFILE_CHANNEL } from "./landing_bloc";
import type { LandingSources } from "./landing_bloc";
import { fakeLandingSources } from "./landing_fixture";
import { _LandingPageState, resetHourTimeNow } from "./landing_page_state";

const context = withFakeHost();
const MASTER = "vantor-mc-master";
const ROUTE = { districtId: 0, nameCity: "" };

let opened: _LandingPageState | undefined;
// The first clock reading stays in the state's module and sets the day band's bounds. Without this
// reset, a test dated 2018 would pass its hour on to the tests after it.
beforeEach(() => resetHourTimeNow());
// Disposing cancels the state's subscriptions, delayed refreshes and lifecycle observer, so they
// don't run on into the next test. A test that disposes its own state clears `opened` first, which
// makes this a no-op.
afterEach(() => {
  opened?.dispose();
  opened = undefined;
});

/** The screen's state started as its view would start it, on sources in memory. */
function openScreen({ now = new Date(2026, 11, 30, 9), sources = {}, fetchUserInfo }: { now?: Date; sources?: Partial<LandingSources>; fetchUserInfo?: () => Promise<User> } = {}) {
  const fake = fakeLandingSources(sources);
  const lifecycle = new AppLifecycle();
  // A lifecycle of its own, wired to the fake host's bridge, takes the place of the shared
  // AppLifecycle.instance, so a delivered "resumed" reaches this state.
  lifecycle.listenToHost(context.host.bridge);
  // ROUTE carries no cityId, so the city starts as null and a later 59 can only come from the user
  // request.
  const state = new _LandingPageState(ROUTE, { clock: () => now, lifecycle, sources: fake.sources, fetchUserInfo: fetchUserInfo ?? (() => Promise.resolve(new User({ cityId: 59 }))) });
  opened = state;
  const redraws = vi.fn();
  // The view is attached before init so that redraws caused by the first answers are counted too.
  state.attachView(redraws);
  state.init();
  // The top bar counts as white only while the controller has an element attached, so scrolling
  // needs this one.
  const element = fakeScrollElement(600, 2000);
  state.scrollController.attach(element);
  return {
    state,
    redraws,
    requests: fake.requests,
    scroll: (to: number) => element.userScroll(to),
    lifecycle: (value: string) => context.host.transport.deliver({ kind: "lifecycle", state: value }),
    masterActions: () => context.host.transport.messagesOn(MASTER).map((text) => JSON.parse(text).action),
  };
}

describe("the landing screen's sections", () => {
  // Months count from 0, so 8 is September. Both season bounds are strict: midnight on the 20th
  // equals SEASON_START and leaves the four catalogue sections, while noon on the 21st puts the
  // seasonal one in front and makes five.
  it.each([
    ["inside the season", new Date(2018, 8, 21, 12), 5],
    ["at the season's start, which is outside it", new Date(2018, 8, 20), 4],
    ["at any other time", new Date(2026, 11, 30, 9), 4],
  ])("%s", (_case, now, count) => {
    const { state } = openScreen({ now });
    expect(state.sections).toHaveLength(count);
    if (count === 5) expect(state.sections[0]).toMatchObject({ title: "Vuq - Trung Thu", url: "/search/eateries?superCategoryId=1&categories=1171", requiredLocation: null });
  });
});

describe("the landing screen's state", () => {
  it("takes the user's city once, after the user request, and keeps it through a failed one", async () => {
    const screen = openScreen();
    expect(screen.state.cityId).toBeNull();
    await settle();
    expect(screen.state.cityId).toBe(59);
    // Only the city goes through setState here; the blocs' data travel by streams and cause no
    // redraw of the screen.
    expect(screen.redraws).toHaveBeenCalledTimes(1);
    const failing = openScreen({ fetchUserInfo: () => Promise.reject(new Error("Failed to load user")) });
    await settle();
    expect(failing.state.cityId).toBeNull();
  });

  it("draws again only when the top bar flips at 70 pixels, and hands every offset to the header cards", async () => {
    const screen = openScreen();
    await settle();
    // Drops the redraw made by the city's arrival, so the count below belongs to scrolling alone.
    screen.redraws.mockClear();
    const offsets: number[] = [];
    screen.state.offsetStream.listen((offset) => offsets.push(offset));
    // 10 and 69.9 leave the bar clear, 70 turns it white (first redraw), 120 changes nothing and
    // 69 clears it again (second redraw).
    for (const to of [10, 69.9, 70, 120, 69]) screen.scroll(to);
    await settle();
    expect(offsets).toEqual([10, 69.9, 70, 120, 69]);
    expect(screen.redraws).toHaveBeenCalledTimes(2);
    expect(screen.state.isBackgroundWhite).toBe(false);
  });

  it("turns the top bar white when the first scroll step already lies past 70 pixels", async () => {
    const screen = openScreen();
    await settle();
    screen.redraws.mockClear();
    // isBackgroundWhite starts false, so a jump from 0 to 150 is seen as a flip. Had it started
    // true, nothing would differ and no redraw would follow.
    screen.scroll(150);
    expect(screen.state._showBackgroundWhite).toBe(true);
    expect(screen.state.isBackgroundWhite).toBe(true);
    expect(screen.redraws).toHaveBeenCalledTimes(1);
  });

  it("reloads the landing data a second after a pull, and the greeting card's tap asks the host for the city at once", async () => {
    vi.useFakeTimers();
    try {
      const screen = openScreen();
      // Advancing by 0 ms lets the first answers arrive while the refresh clock stands still.
      await vi.advanceTimersByTimeAsync(0);
      const walletRequests = () => screen.requests.filter((request) => request === "wallet").length;
      const userRequests = () => screen.requests.filter((request) => request === "user").length;
      expect(walletRequests()).toBe(1);
      screen.state._onChangeCity();
      expect(screen.masterActions()).toEqual(["action_change_city"]);
      // One millisecond short of the delay the wallet has still been asked for once; the next
      // millisecond starts the second load.
      await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS - 1);
      expect(walletRequests()).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(walletRequests()).toBe(2);
      // The bloc's own user request runs again; the screen's city request does not.
      expect(userRequests()).toBe(2);
      expect(screen.state.cityId).toBe(59);
    } finally {
      vi.useRealTimers();
    }
  });

  it("follows the host: a position reloads the sections near it, a paid order and a resume reload the unpaid orders", async () => {
    const screen = openScreen();
    await settle();
    const debts = () => screen.requests.filter((request) => request === "debts").length;
    const nearby = () => screen.requests.filter((request) => request.includes("sorts=nearby")).length;
    // "init" carries no position and is not the paid status, so neither message may cause a
    // reload: no nearby request yet, and one debt request from the start.
    await context.host.callModule(GPS_STATUS_CHANNEL, "getGPSStatus", "init");
    await context.host.callModule(DEBT_ORDER_STATUS_CHANNEL, "getDebtOrderStatus", "init");
    await settle();
    expect([nearby(), debts()]).toEqual([0, 1]);
    await context.host.callModule(GPS_STATUS_CHANNEL, "getGPSStatus", JSON.stringify({ lat: 10.5, lng: 106.25 }));
    await context.host.callModule(DEBT_ORDER_STATUS_CHANNEL, "getDebtOrderStatus", "done");
    screen.lifecycle("paused");
    screen.lifecycle("resumed");
    await settle();
    expect(nearby()).toBeGreaterThan(0);
    // The district in the query is the route's 0, and the coordinates are those the host just
    // sent.
    expect(screen.requests).toContain("list /search/eateries/deals?superCategoryId=1&sorts=nearby&lat=10.5&lng=106.25&districtIds=0");
    // One request at the start, one for "done" and one for the resume make 3; the pause adds none.
    expect(debts()).toBe(3);
    expect(context.lines).toEqual(expect.arrayContaining(["didChangeAppLifecycleState: paused", "didChangeAppLifecycleState: resumed"]));
  });

  // Two triggers work independently: the bloc asks once a wallet has come, and the screen asks
  // once the permission is true. Their requests add up, so both together give 2.
  it.each([
    ["granted, with a wallet: by the bloc and by the screen", true, true, 2],
    ["not granted, with a wallet: by the bloc alone", false, true, 1],
    ["granted, without a wallet: by the screen alone", true, false, 1],
    ["not granted, without a wallet: not at all", false, false, 0],
  ])("asks for the sections when the host's permission is %s", async (_case, granted, wallet, times) => {
    // The answer has to be in place before the screen starts, since init sets off the permission
    // request.
    context.host.answer(ACCEPT_PERMISSION_CHANNEL, "acceptPermission", { status: "success", result: granted });
    const screen = openScreen({ sources: wallet ? {} : { fetchWallet: () => Promise.reject(new Error("Failed to load wallet")) } });
    await settle();
    // Counting a single section's URL gives the number of loads, not the number of sections.
    expect(screen.requests.filter((request) => request.startsWith("list /search/eateries/deals")).length).toBe(times);
  });

  it("keeps the service grid's city when the host pushes a profile", async () => {
    const screen = openScreen();
    await settle();
    await context.host.callModule(UPDATE_PROFILE_CHANNEL, "updateProfile", JSON.stringify({ id: 7, cityId: 48 }));
    await settle();
    // The pushed profile names city 48, but the screen's cityId is written only by the constructor
    // and by its own user request, so it stays 59.
    expect(screen.state.cityId).toBe(59);
  });

  it("sends nothing to the host when it goes, and a late answer leaves the gone state alone", async () => {
    // Replaced by the promise's resolve function when init asks for the user, which lets the test
    // choose the moment of the answer.
    let answer: (user: User) => void = () => {};
    const screen = openScreen({ fetchUserInfo: () => new Promise((resolve) => (answer = resolve)) });
    await settle();
    const calls = context.host.calls.length;
    screen.state.dispose();
    // Keeps afterEach from disposing the same state a second time.
    opened = undefined;
    // The answer still reaches the callback, where the disposed flag stops it before setState;
    // otherwise cityId would become 48.
    answer(new User({ cityId: 48 }));
    await settle();
    expect(screen.state.cityId).toBeNull();
    expect(context.host.calls.length).toBe(calls);
    expect(screen.masterActions()).toEqual([]);
  });
});
