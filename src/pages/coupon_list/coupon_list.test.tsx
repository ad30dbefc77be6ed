/*
 * Drives the coupon shop through its page, state and navigator while the test decides when each
 * HTTP request is answered and with what. `openShop` pushes the page through `openCouponPage` and
 * adds helpers that read the cards and the messages sent to the host. Most cases answer the list
 * request, tap, then compare the stack, the cards and the number of requests. The last group
 * enters through the app's route tables instead, with a client that never answers.
 */
import { act, render, screen } from "@testing-library/preact";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fixedRoutes } from "../../app/fixed_routes";
import { couponBillingJsonFixture } from "../../components/coupon_fixture";
import { applyLocale } from "../../locale/apply_locale";
import { Navigator } from "../../platform/navigator/navigator";
import { NavigatorView } from "../../platform/navigator/navigator_view";
import { PageRoute } from "../../platform/navigator/route";
import { routePages } from "../../route_pages";
import { MyService } from "../../services/service";
import { ServiceSettings } from "../../services/service_settings";
import { withFakeHost } from "../../testing/fake_host";
import { FakeHttpClient } from "../../testing/fake_http_client";
import { openCouponPage } from "../coupon_detail/coupon_pages_fixture";
import { setUpPageTests } from "../../testing/page_tests";
import { CouponList } from "./coupon_list";
import type { CouponListProps } from "./coupon_list_state";

const context = withFakeHost();
/**
 * Requests are indexed per path, so a purchase sent to "/coupons/1/buy" does not shift the indexes
 * of the list requests.
 */
const COUPONS = "/coupons";

setUpPageTests("en");

/**
 * `fields` is spread last and so overrides the defaults: coupon(2, { type: null }) keeps the name
 * "Coupon 2" and the amount 200 but has no type.
 */
const coupon = (id: number, fields = {}) => ({ id, type: "runvo_promotion", name: `Coupon ${id}`, description: "", amount: id * 100, image: "", eatery: null, ...fields });

function openShop(props: CouponListProps = {}, below: string[] = []) {
  const page = openCouponPage(() => <CouponList {...props} />, { name: "/quozen/buy-coupon", below });
  return {
    ...page,
    // queryAll gives an empty array when no card is drawn, where getAll would throw; the
    // empty-page cases compare with [].
    names: () => screen.queryAllByTestId("coupon-item-name").map((name) => name.textContent),
    answerCoupons: (index: number, status: number, body: unknown) => page.reply(COUPONS, index, status, body),
    hostActions: () => context.host.transport.messagesOn("vantor-mc-master").map((text) => JSON.parse(text).action),
  };
}

describe("the coupon shop", () => {
  it("lists the coupons in the server's order, whatever their type, one card each", async () => {
    const shop = openShop();
    // The page asks while it draws, so the request is out before any flush. An answer redraws the
    // `Coupons` child that listens to the stream, not `CouponList`, so a reply does not set off
    // another request.
    expect(shop.http.sentTo(COUPONS)).toHaveLength(1);
    await shop.answerCoupons(0, 200, { data: [coupon(3), coupon(1, { type: "merchant_promotion" }), coupon(2, { type: null })] });
    expect(shop.names()).toEqual(["Coupon 3", "Coupon 1", "Coupon 2"]);
    expect(screen.getByTestId("coupon-grid").style.getPropertyValue("--coupon-grid-extra-height")).toBe("140px");
  });

  // One unknown type fails the whole list: "gift" on coupon 2 takes coupon 1 off the page as well.
  // The empty list is a successful answer, drawn as a grid of no cells.
  it.each([
    ["an empty list", 200, { data: [] }],
    ["a refusal", 500, {}],
    ["a coupon of a type the app does not know", 200, { data: [coupon(1), coupon(2, { type: "gift" })] }],
  ])("shows the top bar over an empty page for %s, without a message", async (_, status, body) => {
    const shop = openShop();
    await shop.answerCoupons(0, status, body);
    expect([shop.names(), shop.dialogs()]).toEqual([[], []]);
    expect(screen.getByTestId("coupon-top-bar")).toBeTruthy();
  });

  it("keeps the last list while it asks again, drops an answer overtaken by a later one, and empties the grid for a failure", async () => {
    const shop = openShop();
    await shop.answerCoupons(0, 200, { data: [coupon(1)] });
    // A locale change redraws the page through `useLocale`, and each drawing asks again: the mount
    // sends request 0, "vi" request 1 and "en" request 2.
    await act(() => applyLocale("vi"));
    expect(shop.http.sentTo(COUPONS)).toHaveLength(2);
    await act(() => applyLocale("en"));
    expect(shop.names()).toEqual(["Coupon 1"]);
    // Request 2 is answered before request 1, so the late Coupon 2 must not replace Coupon 3.
    await shop.answerCoupons(2, 200, { data: [coupon(3)] });
    await shop.answerCoupons(1, 200, { data: [coupon(2)] });
    expect(shop.names()).toEqual(["Coupon 3"]);
    await act(() => applyLocale("vi"));
    await shop.answerCoupons(3, 500, {});
    expect(shop.names()).toEqual([]);
  });

  it("opens a coupon's detail from a tap on its card, and the detail's back returns to the shop as it was", async () => {
    const shop = openShop();
    await shop.answerCoupons(0, 200, { data: [coupon(1), coupon(2)] });
    await shop.tap("Coupon 2");
    expect(shop.stack()).toEqual(["/", "/quozen/buy-coupon", ""]);
    expect(screen.getByTestId("coupon-detail-title").textContent).toBe("Coupon 2");
    await shop.tapTestId("coupon-top-bar-back");
    // The count staying at 1 shows that covering and uncovering the shop did not make it ask
    // again.
    expect([shop.stack(), shop.names(), shop.http.sentTo(COUPONS).length]).toEqual([["/", "/quozen/buy-coupon"], ["Coupon 1", "Coupon 2"], 1]);
  });

  it("asks to buy from a card's button without opening the detail, and sends nothing when the question is cancelled", async () => {
    const shop = openShop();
    await shop.answerCoupons(0, 200, { data: [coupon(1)] });
    await shop.tap("Change");
    // A dialog on top, and not the unnamed detail route, shows that the tap on the button did not
    // also trigger the `onTap` of the cell around it.
    expect([shop.stack().at(-1), shop.dialogs()]).toEqual(["dialog", ["buy-coupon-confirm: Buy this one?"]]);
    await shop.tap("Cancel");
    expect([shop.stack(), shop.http.requests.length]).toEqual([["/", "/quozen/buy-coupon"], 1]);
  });

  it("keeps the grid as it was when the success dialog is closed by its second button: the bought coupon is still listed", async () => {
    const shop = openShop();
    await shop.answerCoupons(0, 200, { data: [coupon(1)] });
    await shop.tap("Change");
    await shop.tap("Yes");
    await shop.reply("/coupons/1/buy", 0, 200, { data: couponBillingJsonFixture() });
    await shop.tap("Cancel");
    expect([shop.stack(), shop.names(), shop.http.sentTo(COUPONS).length]).toEqual([["/", "/quozen/buy-coupon"], ["Coupon 1"], 1]);
  });

  // The state's `dispose` calls `finishActivityIfRoot`, so the host hears of it when the page
  // leaves the stack, whether it is replaced, as here, or popped by the back button.
  it.each([
    ["opened by the host", { isAsRoot: true }, ["activity_finish"]],
    ["opened from the points home", {}, []],
  ])("goes to the points home in its place after a purchase when %s, and closes the host's screen only as the root", async (_, props, sent) => {
    const shop = openShop(props);
    await shop.answerCoupons(0, 200, { data: [coupon(1)] });
    await shop.tap("Change");
    await shop.tap("Yes");
    await shop.reply("/coupons/1/buy", 0, 200, { data: couponBillingJsonFixture() });
    await shop.tap("Back to QUOZEN home");
    expect([shop.stack(), shop.hostActions()]).toEqual([["/", "/quozen"], sent]);
  });

  it.each([
    ["opened by the host", { isAsRoot: true }, ["activity_finish"]],
    ["opened from the points home", {}, []],
  ])("goes back one page when %s, and closes the host's screen only as the root", async (_, props, sent) => {
    // Here "/quozen" already lies under the shop and the pop uncovers it; after a purchase it
    // takes the shop's place.
    const shop = openShop(props, ["/quozen"]);
    await shop.tapTestId("coupon-top-bar-back");
    expect([shop.stack(), shop.hostActions()]).toEqual([["/", "/quozen"], sent]);
  });

  it("opens the tutorial over itself from the question mark", async () => {
    const shop = openShop();
    await shop.tapTestId("coupon-top-bar-help");
    expect(shop.stack()).toEqual(["/", "/quozen/buy-coupon", "/quozen/help"]);
  });
});

describe("the coupon shop's routes", () => {
  // `findByTestId` waits by polling, so these cases need a clock that moves by itself.
  beforeEach(() => vi.useRealTimers());

  it.each([
    ["the host's route", () => routePages.build("CouponList", { isAsRoot: true })],
    ["the module's own named route", () => fixedRoutes()["/quozen/buy-coupon"]()],
  ])("opens from %s", async (_, build) => {
    // The service must be set before the push, because the page asks as it draws. The promise
    // never settles, so the page's frame has to appear without any answer.
    MyService.initWithSettings(new ServiceSettings(50, "token"), new FakeHttpClient(() => new Promise(() => {})));
    const navigator = new Navigator((settings) => new PageRoute({ builder: () => <div />, settings }), { schedule: (action) => action() });
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(new PageRoute({ builder: build, settings: { name: "/quozen/buy-coupon" } })));
    expect(await screen.findByTestId("coupon-list")).toBeTruthy();
  });
});
