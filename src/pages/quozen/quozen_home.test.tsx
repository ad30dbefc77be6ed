/*
 * Runs the whole points home on a navigator, with a client that holds back its requests and with
 * timers the test moves by hand. Most tests open the home, answer the wallet, bought-coupon or
 * history requests in a chosen order, then check the cards, the routes and the number of requests.
 * A new wallet redraws the home, and that makes the strip and the history ask again, so the
 * request indexes in later steps depend on the earlier answers. The last group builds the page
 * through its two routes.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/preact";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fixedRoutes } from "../../app/fixed_routes";
import { Navigator } from "../../platform/navigator/navigator";
import { NavigatorView } from "../../platform/navigator/navigator_view";
import { PageRoute } from "../../platform/navigator/route";
import type { HttpResponse } from "../../platform/http/http_client";
import { routePages } from "../../route_pages";
import { MyService } from "../../services/service";
import { ServiceSettings } from "../../services/service_settings";
import { withFakeHost } from "../../testing/fake_host";
import { FakeHttpClient, jsonResponse } from "../../testing/fake_http_client";
import { HeldHttpClient } from "../../testing/held_http_client";
import { setUpPageTests } from "../../testing/page_tests";
import { unmountAll } from "../../testing/unmount_all";
import { QuozenHome } from "./quozen_home";
import type { QuozenHomeProps } from "./quozen_home_state";

/**
 * Gives the tests the messages sent to the host and the lines written to the console.
 */
const context = withFakeHost();
const WALLET = "/users/me/wallet";
const COUPONS = "/users/me/coupons";
const RECEIVED = "/users/me/quozen/received";

setUpPageTests("vi");

const wallet = (quozen: number, qzTurn: number) => jsonResponse(200, { data: { id: 27, quozen, qzTurn } });
/**
 * The id also makes the name and the code, so `cards()` can tell by "CODE3" which bought coupon
 * was drawn. A null type makes one that gets no card.
 */
const bought = (id: number, type: string | null = "runvo_promotion") => ({
  id,
  coupon: { id, type, name: `Coupon ${id}`, amount: 100, image: "assets/img_promotion.png" },
  promotion: { code: `CODE${id}`, promotionType: "direct", value: 20000, activeTo: "2099-01-01T00:00:00Z" },
});
const billings = (...list: object[]) => jsonResponse(200, { data: list });

/**
 * A finger drawn 200 pixels down the list, from 10 to 210, and lifted: enough for the home to load
 * its wallet again.
 */
function pull(list: Element) {
  fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 210 }] });
  fireEvent.touchEnd(list, { touches: [] });
}

/** The home over a start page, as the host or a named route opens it; every request waits for the test. */
function openHome(props: QuozenHomeProps) {
  // Installed before the push below, because the home asks for its wallet as soon as it is built.
  const http = new HeldHttpClient();
  MyService.initWithSettings(new ServiceSettings(50, "token"), http);
  const navigator = new Navigator((settings) => new PageRoute({ builder: () => <div data-page-name={settings.name} />, settings }), { schedule: (action) => action() });
  render(<NavigatorView navigator={navigator} />);
  act(() => void navigator.push(new PageRoute({ builder: () => <QuozenHome {...props} />, settings: { name: "/quozen" } })));
  // Moves the fake clock on by `ms` inside `act`. Even with 0 it lets waiting promises and due
  // timers run, and their drawings finish.
  const flush = (ms = 0) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
  return {
    navigator,
    // Counts what has been sent to a path so far, answered or not.
    requests: (path: string) => http.sentTo(path).length,
    // The first flush lets a pending drawing send its requests, so that the request at `index`
    // exists before it is answered; the second one draws the answer. Indexes count from 0 for each
    // path.
    answer: async (path: string, index: number, response: HttpResponse) => {
      await flush();
      http.reply(path, index, response);
      await flush();
    },
    flush,
    pages: () => navigator.routes.map((route) => route.settings.name),
    tap: (element: Element) => act(() => void fireEvent.click(element)),
    // Reads the messages on the host's channel, in the order sent, and keeps the action of each.
    actions: () => context.host.transport.messagesOn("vantor-mc-master").map((text) => JSON.parse(text).action),
    /** Draws the home again: a pull whose new wallet comes. */
    redraw: async () => {
      // The pull sends a new wallet request, which is the last one to its path, so that is the one
      // answered.
      act(() => void pull(screen.getByTestId("quozen-home").querySelector('[data-scroll-view="vertical"]')!));
      await flush();
      http.reply(WALLET, http.sentTo(WALLET).length - 1, wallet(1, 1));
      await flush();
    },
    pull: () => act(() => void pull(screen.getByTestId("quozen-home").querySelector('[data-scroll-view="vertical"]')!)),
    // The codes of the cards drawn, from first to last; places without a card leave no gap in this
    // list.
    cards: () => screen.queryAllByTestId("quozen-home-coupon").map((card) => card.querySelector('[data-testid="coupon-billing-item-code"]')!.textContent),
  };
}

describe("the points home's start", () => {
  it("asks for the wallet before its first frame and opens the tutorial a second after that frame, when the host asks for it", async () => {
    const home = openHome({ isAsRoot: true, showTutorial: true });
    // Checked before any flush, so the request cannot have waited for a frame.
    expect(home.requests(WALLET)).toBe(1);
    // Draws the first frame, from which the second is counted. At 999 ms the tutorial must still
    // be closed, and one more millisecond opens it.
    await home.flush();
    await home.flush(999);
    expect(home.pages()).toEqual(["/", "/quozen"]);
    await home.flush(1);
    expect(home.pages()).toEqual(["/", "/quozen", "/quozen/help"]);
    // Opening the tutorial on top must not make the home load its wallet again.
    expect(home.requests(WALLET)).toBe(1);
  });

  it.each([
    ["the host without the tutorial", { isAsRoot: true, showTutorial: false }],
    ["a named route", {}],
  ])("opens no tutorial when opened by %s", async (_case, props) => {
    const home = openHome(props);
    // Well past the one second, so a tutorial that was merely late would be seen.
    await home.flush(5000);
    expect(home.pages()).toEqual(["/", "/quozen"]);
  });

  it("pushes no tutorial once it has been closed before the second is over", async () => {
    const home = openHome({ showTutorial: true });
    await home.flush(500);
    // Closed at 500 ms; the next 1000 ms pass the moment when the tutorial would have opened, and
    // the start page must stay alone.
    act(() => void home.navigator.pop());
    await home.flush(1000);
    expect(home.pages()).toEqual(["/"]);
  });
});

describe("the points home's cards", () => {
  it("shows the shop card, the strip and the history, but no balance and no turns card, before a wallet has come and after a failure", async () => {
    const home = openHome({});
    await home.answer(COUPONS, 0, billings(bought(1)));
    await home.answer(RECEIVED, 0, jsonResponse(200, { data: [{ type: "done_order", quozenChange: 25, createdAt: "2024-03-05T14:30:00" }] }));
    // The wallet fails last, after the other two parts have their answers, which shows that they
    // do not depend on it.
    await home.answer(WALLET, 0, jsonResponse(500, {}));
    expect(screen.queryByTestId("quozen-home-balance")).toBeNull();
    expect(screen.queryByTestId("quozen-home-play")).toBeNull();
    expect(screen.getByTestId("quozen-home-buy").textContent).toBe("Đổi thưởng ngay! Rất nhiều phần thưởng đang chờ đợi bạnĐổi");
    expect(home.cards()).toEqual(["CODE1"]);
    expect(screen.getAllByTestId("user-transaction-item")).toHaveLength(1);
    expect(context.lines).toContain("Failed to load wallet");
  });

  it("shows the balance and turns when the wallet comes, and asks again for the strip and the history as it redraws", async () => {
    const home = openHome({});
    await home.flush();
    // The first drawing asks once for each part, without waiting for the wallet.
    expect([home.requests(WALLET), home.requests(COUPONS), home.requests(RECEIVED)]).toEqual([1, 1, 1]);
    await home.answer(WALLET, 0, wallet(12500, 1234));
    // Vietnamese writes a point between the thousands: 12500 shows as 12.500.
    expect(screen.getByTestId("quozen-home-balance").textContent).toBe("Bạn đang có12.500 điểm");
    expect(screen.getByTestId("quozen-home-play").textContent).toBe("Xoay ngay! \nNhận điểm đổi quàBạn có 1.234 đồng xu để chơiChơi");
    // The wallet's answer drew the home again, and with it the strip and the history each sent a
    // second request.
    expect([home.requests(COUPONS), home.requests(RECEIVED)]).toEqual([2, 2]);
  });

  it("opens the wheel whatever the turns, the shop and the tutorial, each on top of the home", async () => {
    const home = openHome({});
    // No points and no turns: the play button must still open the wheel.
    await home.answer(WALLET, 0, wallet(0, 0));
    home.tap(screen.getByText("Chơi"));
    expect(home.pages().at(-1)).toBe("/quozen/play");
    // Each page is closed before the next tap, so that the next one opens from the home again.
    act(() => void home.navigator.pop());
    home.tap(screen.getByText("Đổi"));
    expect(home.pages().at(-1)).toBe("/quozen/buy-coupon");
    act(() => void home.navigator.pop());
    home.tap(screen.getByTestId("coupon-top-bar-help"));
    // The whole list of routes is compared here, to show that the home stays open underneath.
    expect(home.pages()).toEqual(["/", "/quozen", "/quozen/help"]);
  });

  it("loads the wallet again on a pull, and keeps the shown one when that fails", async () => {
    const home = openHome({});
    await home.answer(WALLET, 0, wallet(100, 1));
    home.pull();
    // The request leaves within the pull itself, before any time passes.
    expect(home.requests(WALLET)).toBe(2);
    await home.answer(WALLET, 1, wallet(150, 0));
    expect(screen.getByTestId("quozen-home-balance").textContent).toBe("Bạn đang có150 điểm");
    // Drawn again with the new wallet, the strip and the history ask again; the indicator alone asks nothing.
    expect([home.requests(COUPONS), home.requests(RECEIVED)]).toEqual([3, 3]);
    home.pull();
    await home.answer(WALLET, 2, jsonResponse(500, {}));
    expect(screen.getByTestId("quozen-home-balance").textContent).toBe("Bạn đang có150 điểm");
    // A failed load draws no new wallet, so the strip and the history stay at three requests.
    expect([home.requests(COUPONS), home.requests(RECEIVED)]).toEqual([3, 3]);
  });

  it("keeps the wallet of a later load when an earlier one answers last, and shows a slow first one after a failed pull", async () => {
    const home = openHome({});
    await home.flush();
    home.pull();
    // The second load is answered first. The first load's 100 comes afterwards, and being older it
    // must not replace 150.
    await home.answer(WALLET, 1, wallet(150, 1));
    await home.answer(WALLET, 0, wallet(100, 1));
    expect(screen.getByTestId("quozen-home-balance").textContent).toBe("Bạn đang có150 điểm");

    // The first home has to go before another is opened, or the queries on the screen would find
    // both. The new home gets its own client, so its request indexes start again at 0.
    unmountAll();
    const slow = openHome({});
    await slow.flush();
    slow.pull();
    // The later load fails and brings no wallet, so the earlier one's late answer is still the
    // best there is and must show.
    await slow.answer(WALLET, 1, jsonResponse(500, {}));
    await slow.answer(WALLET, 0, wallet(100, 1));
    expect(screen.getByTestId("quozen-home-balance").textContent).toBe("Bạn đang có100 điểm");
  });
});

describe("the points home's bought coupons", () => {
  it.each([
    ["none", [], null, false],
    ["five", [1, 2, 3, 4, 5], ["CODE1", "CODE2", "CODE3", "CODE4", "CODE5"], false],
    ["six", [1, 2, 3, 4, 5, 6], ["CODE1", "CODE2", "CODE3", "CODE4", "CODE5"], true],
  ])("shows %s with their header and the link beyond five", async (_case, ids, codes, seeMore) => {
    const home = openHome({});
    await home.answer(COUPONS, 0, billings(...ids.map((id) => bought(id))));
    // Null codes mean that the section is missing altogether: the query then gives null, which
    // equals the expected value.
    expect(codes === null ? screen.queryByTestId("quozen-home-coupons") : home.cards()).toEqual(codes);
    expect(screen.queryByText("Coupon của tôi") !== null).toBe(codes !== null);
    expect(screen.queryByTestId("quozen-home-see-more") !== null).toBe(seeMore);
  });

  it("draws no card for a coupon of another type, which still counts for the link", async () => {
    const home = openHome({});
    // Six bought coupons: the first five take the places, the second of them has no type and draws
    // nothing, so four cards remain. The sixth is not drawn but brings the count above five, hence
    // the link.
    await home.answer(COUPONS, 0, billings(bought(1), bought(2, null), bought(3, "merchant_promotion"), bought(4), bought(5), bought(6)));
    expect(home.cards()).toEqual(["CODE1", "CODE3", "CODE4", "CODE5"]);
    home.tap(screen.getByTestId("quozen-home-see-more"));
    expect(home.pages().at(-1)).toBe("/quozen/all-coupon-billing");
  });

  it("shows only the latest request's answer, and no section once a request fails", async () => {
    const home = openHome({});
    // The wallet's answer redraws the home, so the strip now has two open requests, 0 and 1.
    await home.answer(WALLET, 0, wallet(1, 1));
    // The newer request is answered first; the older answer, coming after it, must not bring CODE1
    // back.
    await home.answer(COUPONS, 1, billings(bought(2)));
    await home.answer(COUPONS, 0, billings(bought(1)));
    expect(home.cards()).toEqual(["CODE2"]);
    await home.redraw();
    // This is the request made by the redraw. Its failure takes away the card that was showing,
    // whereas a failed wallet load keeps the old balance.
    await home.answer(COUPONS, 2, jsonResponse(500, {}));
    expect(screen.queryByTestId("quozen-home-coupons")).toBeNull();
    expect(context.lines).toContain("Failed to load coupon billings");
  });
});

describe("a bought coupon's detail", () => {
  // The targets are functions because the cards exist only once the test has opened the home.
  // Index 1 picks the second card, so a detail that took the first coupon by mistake would be
  // noticed.
  it.each([
    ["a tap on its card", () => screen.getAllByTestId("coupon-billing-item")[1]],
    ["its use button", () => screen.getAllByText("Sử dụng")[1]],
  ])("opens over the home from %s, and nothing is asked again when it closes", async (_case, target) => {
    const home = openHome({});
    await home.answer(WALLET, 0, wallet(1, 1));
    // Request 1, not 0: the wallet's answer just before made the strip ask again.
    await home.answer(COUPONS, 1, billings(bought(1), bought(2)));
    home.tap(target());
    await home.flush();
    // The detail's route has no name, so it shows as an empty string on top of the home.
    expect(home.pages()).toEqual(["/", "/quozen", ""]);
    expect(screen.getByTestId("coupon-detail-name").textContent).toBe("Coupon 2");
    expect(screen.getByTestId("coupon-billing-detail-code").textContent).toBe("CODE2");
    // The counts are taken while the detail is open and compared after it closes, so a redraw of
    // the home on return that asked again would show.
    const asked = [home.requests(WALLET), home.requests(COUPONS), home.requests(RECEIVED)];
    act(() => void home.navigator.pop());
    await home.flush();
    expect(home.pages()).toEqual(["/", "/quozen"]);
    expect([home.requests(WALLET), home.requests(COUPONS), home.requests(RECEIVED)]).toEqual(asked);
  });
});

describe("leaving the points home", () => {
  // The last column lists the host messages after both steps. The tap on the arrow sends one
  // finish in either case; a home opened as root sends another when it is unmounted.
  it.each([
    ["opened by the host", { isAsRoot: true }, ["activity_finish", "activity_finish"]],
    ["opened by name", {}, ["activity_finish"]],
  ])("closes the host's screen by its back arrow, and once more as it goes when %s", async (_case, props, sent) => {
    const home = openHome(props);
    await home.flush();
    home.tap(screen.getByTestId("coupon-top-bar-back"));
    expect(home.actions()).toEqual(["activity_finish"]);
    // Unmounting stands for the page going away, separately from the tap on the arrow.
    unmountAll();
    expect(home.actions()).toEqual(sent);
  });
});

describe("the points home's routes", () => {
  // `waitFor` below polls with timers, which would stand still under the fake clock.
  beforeEach(() => vi.useRealTimers());

  // Both ways must build the same home: the host's by page name with its arguments, the module's
  // by path with none.
  it.each([
    ["the host's route", () => routePages.build("QuozenHome", { isAsRoot: true, showTutorial: false })],
    ["the module's own named route", () => fixedRoutes()["/quozen"]()],
  ])("opens from %s", async (_case, build) => {
    // The requests here are left without an answer for good, so the page has to appear before any
    // data comes.
    MyService.initWithSettings(new ServiceSettings(50, "token"), new FakeHttpClient(() => new Promise(() => {})));
    const navigator = new Navigator((settings) => new PageRoute({ builder: () => <div />, settings }), { schedule: (action) => action() });
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(new PageRoute({ builder: build, settings: { name: "/quozen" } })));
    await waitFor(() => expect(screen.getByTestId("quozen-home")).toBeTruthy());
  });
});
