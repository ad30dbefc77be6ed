/*
 * Checks the grid of bought coupons from request to cell, then the ways out of the page. The page
 * asks for its list as it draws, so each test opens it first and then answers that request by
 * index; cells are recognised by the promotion code on their card. Answers without cards, answers
 * that come too late, and the round trip to a coupon's detail are covered. The last group mounts
 * the page through the module's route table on a navigator of its own.
 */
import { act, render, screen } from "@testing-library/preact";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fixedRoutes } from "../../app/fixed_routes";
import { couponBillingJsonFixture, type BillingOverrides } from "../../components/coupon_fixture";
import { Navigator } from "../../platform/navigator/navigator";
import { NavigatorView } from "../../platform/navigator/navigator_view";
import { PageRoute } from "../../platform/navigator/route";
import { MyService } from "../../services/service";
import { ServiceSettings } from "../../services/service_settings";
import { withFakeHost } from "../../testing/fake_host";
import { FakeHttpClient } from "../../testing/fake_http_client";
import { openCouponPage } from "../coupon_detail/coupon_pages_fixture";
import { setUpPageTests } from "../../testing/page_tests";
import { CouponBillingList } from "./coupon_billing_list";

const context = withFakeHost();
const BILLINGS = "/users/me/coupons";

setUpPageTests("en");

/**
 * The code goes into the promotion, where the card shows it and cells() reads it back. Passing
 * null as the coupon gives a billing without one.
 */
const billing = (code: string, coupon: BillingOverrides["coupon"] = {}) => couponBillingJsonFixture({ coupon, promotion: { code } });

function openList() {
  const page = openCouponPage(() => <CouponBillingList />, { name: "/quozen/all-coupon-billing", below: ["/quozen"] });
  return {
    ...page,
    /** What each cell of the grid holds: the code of its card, or "gap". */
    cells: () => screen.queryAllByTestId("coupon-grid-cell").map((cell) => cell.querySelector('[data-testid="coupon-billing-item-code"]')?.textContent ?? "gap"),
    // The index counts the requests sent to this path, so 0 answers the one made on opening.
    answer: (index: number, status: number, body: unknown) => page.reply(BILLINGS, index, status, body),
  };
}

describe("the bought coupons list", () => {
  it("shows a card per bought coupon of either type, and keeps an empty cell for one of no known type or without a coupon", async () => {
    const list = openList();
    // Every drawing asks for the list, so one request also means that opening the page drew it
    // once.
    expect(list.http.sentTo(BILLINGS)).toHaveLength(1);
    // B has no type and D has no coupon, so hasCard refuses both; their cells stay empty and C
    // keeps third place.
    await list.answer(0, 200, { data: [billing("A"), billing("B", { type: null }), billing("C", { type: "runvo_promotion" }), billing("D", null)] });
    expect(list.cells()).toEqual(["A", "gap", "C", "gap"]);
    expect(screen.getByTestId("coupon-grid").style.getPropertyValue("--coupon-grid-extra-height")).toBe("103px");
  });

  // A single unreadable entry fails the whole answer: the readable "A" beside it is not drawn
  // either.
  it.each([
    ["an empty list", 200, { data: [] }],
    ["a refusal", 500, {}],
    ["one entry it cannot read", 200, { data: [billing("A"), { promotion: { code: "B" } }] }],
  ])("draws no cell for %s, and says nothing", async (_, status, body) => {
    const list = openList();
    await list.answer(0, status, body);
    expect([list.cells(), list.dialogs()]).toEqual([[], []]);
    // The top bar sits outside the part that waits for the answer, so the way back remains after a
    // failure.
    expect(screen.getByTestId("coupon-top-bar")).toBeTruthy();
  });

  // Index 1 picks the second card, so the detail must receive the billing of the cell pressed and
  // not simply the first.
  it.each([
    ["its picture", () => screen.getAllByTestId("coupon-billing-item-discount")[1]],
    ["its use button", () => screen.getAllByText("Use")[1]],
  ])("opens the bought coupon's detail from %s, and comes back to the grid unchanged without asking again", async (_, target) => {
    const list = openList();
    await list.answer(0, 200, { data: [billing("A"), billing("B", { name: "Coupon B" })] });
    act(() => void target().click());
    await list.flush();
    // The detail is pushed without a name, hence "". A single entry also shows that the use
    // button, which lies inside a tappable cell, opens the detail once and not twice.
    expect(list.stack()).toEqual(["/", "/quozen", "/quozen/all-coupon-billing", ""]);
    expect([screen.getByTestId("coupon-detail-title").textContent, screen.getByTestId("coupon-billing-detail-code").textContent]).toEqual(["Coupon B", "B"]);
    await list.tapTestId("coupon-top-bar-back");
    // Still one request: coming back does not draw the list page again, and the grid shows the
    // answer it already had.
    expect([list.stack(), list.cells(), list.http.sentTo(BILLINGS).length]).toEqual([["/", "/quozen", "/quozen/all-coupon-billing"], ["A", "B"], 1]);
    expect(context.host.transport.messagesOn("vantor-mc-master")).toEqual([]);
  });

  it("goes back to the points home and tells the host nothing, and opens the tutorial from the question mark", async () => {
    const list = openList();
    await list.tapTestId("coupon-top-bar-help");
    expect(list.stack()).toEqual(["/", "/quozen", "/quozen/all-coupon-billing", "/quozen/help"]);
    list.navigator.pop();
    await list.tapTestId("coupon-top-bar-back");
    expect([list.stack(), context.host.transport.messagesOn("vantor-mc-master")]).toEqual([["/", "/quozen"], []]);
  });

  it("drops an answer that comes after the page has gone", async () => {
    const list = openList();
    await list.tapTestId("coupon-top-bar-back");
    // The request was sent before the page was popped, so its answer arrives when there is no grid
    // left to fill.
    await list.answer(0, 200, { data: [billing("A")] });
    expect([list.stack(), list.cells()]).toEqual([["/", "/quozen"], []]);
  });
});

describe("the bought coupons list's route", () => {
  // This hook runs after the file-level ones and gives this group the real clock, because
  // findByTestId polls and times out by timers.
  beforeEach(() => vi.useRealTimers());

  it("opens from the module's own named route", async () => {
    // The client's promise never settles, so the page is checked in its state before any answer.
    MyService.initWithSettings(new ServiceSettings(50, "token"), new FakeHttpClient(() => new Promise(() => {})));
    const navigator = new Navigator((settings) => new PageRoute({ builder: () => <div />, settings }), { schedule: (action) => action() });
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(new PageRoute({ builder: () => fixedRoutes()["/quozen/all-coupon-billing"](), settings: { name: "/quozen/all-coupon-billing" } })));
    expect(await screen.findByTestId("coupon-billing-list")).toBeTruthy();
  });
});
