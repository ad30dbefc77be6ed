/*
 * Drives the whole promotion picker through a navigator, with a fake host on one side and an HTTP
 * client that holds its requests on the other. A test opens the page, answers the requests in an
 * order of its choice, and then reads the blocks on screen, the requests made or the messages sent
 * to the host. Because nothing is answered by itself, half-loaded pages and late answers can be
 * checked step by step. Each answer needs a flush before and after it, which the reply helper
 * takes care of.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { applyLocale } from "../../locale/apply_locale";
import { couponBillingJson, promotionJson } from "../../models/server_fixtures";
import type { JsonObject } from "../../platform/json/json";
import { Navigator } from "../../platform/navigator/navigator";
import { NavigatorView } from "../../platform/navigator/navigator_view";
import { PageRoute } from "../../platform/navigator/route";
import { MyService } from "../../services/service";
import { ServiceSettings } from "../../services/service_settings";
import { jsonResponse } from "../../testing/fake_http_client";
import { HeldHttpClient } from "../../testing/held_http_client";
import { oopsMessages, pickerTestSetup } from "./picker_test_setup";
import { PromotionPicker } from "./promotion_picker";
import type { PromotionPickerProps } from "./promotion_picker_state";

const { context, hostMessages } = pickerTestSetup();

const WALLET = "/users/me/wallet";
const COUPONS = "/users/me/coupons";
/**
 * Not limited to a merchant unless the terms say so, since the shared fixture's own eateryOnly is
 * overridden here.
 */
const promotion = (code: string, terms: JsonObject = {}) => ({ ...promotionJson, code, eateryOnly: false, ...terms });
const list = (...data: unknown[]) => jsonResponse(200, { data });

/** The picker over a start page, as the host opens it; every request waits for the test's answer. */
function openPicker(props: PromotionPickerProps) {
  // A test picks a held request by path and index, which lets it answer in another order than the
  // page asked.
  const http = new HeldHttpClient();
  // The 50 goes out as the cityId of the requests, which asked strips again to keep the expected
  // paths short.
  MyService.initWithSettings(new ServiceSettings(50, "token"), http);
  // The scheduler calls its action at once, so navigator work handed to it is not put off to a
  // later turn.
  const navigator = new Navigator((settings) => new PageRoute({ builder: () => <div data-page-name={settings.name} />, settings }), { schedule: (action) => action() });
  render(<NavigatorView navigator={navigator} />);
  act(() => void navigator.push(new PageRoute({ builder: () => <PromotionPicker {...props} />, settings: { name: "/order/pick-promotion" } })));
  // A zero timer fires after the promise callbacks already queued, so a chain of awaits can settle
  // first; act then applies the redraws.
  const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return {
    navigator,
    flush,
    /** The paths and queries asked for, in order, without the city. */
    asked: () => http.requests.map((request) => new URL(request.url).pathname.replace(/^\/v4/, "") + new URL(request.url).search.replace(/[?&]cityId=50/, "")),
    // The first flush lets the request go out before it is answered, and the second lets the
    // answer reach the page. The index counts from 0, so 1 is the second request for the same
    // path.
    reply: async (path: string, index: number, response: ReturnType<typeof jsonResponse>) => {
      await flush();
      http.reply(path, index, response);
      await flush();
    },
    /** The page's blocks as text: the points row, then each list block's title and row codes. */
    blocks: () => ({
      points: screen.queryByTestId("promotion-quozen-item-text")?.textContent ?? null,
      lists: [...document.querySelectorAll(".promotion-picker__block")].flatMap((block) => {
        const header = block.querySelector(".promotion-picker__header");
        // The inner array survives flatMap's one level of flattening as a title followed by its
        // codes. A block without a header gives an empty array and so drops out of the result.
        return header ? [[header.textContent, ...within(block as HTMLElement).queryAllByTestId("promotion-row-code").map((code) => code.textContent)]] : [];
      }),
    }),
    type: async (text: string) => {
      const field = screen.getByRole("textbox") as HTMLInputElement;
      await act(async () => {
        // The text is set before the event is fired, so that a handler finds it in the field.
        field.value = text;
        fireEvent.input(field);
      });
      await flush();
    },
  };
}

const ROUTE: PromotionPickerProps = { isAsRoot: true, eateryId: 12, promotionCode: "RUNVO50", serviceName: "runvo" };

describe("the promotion picker", () => {
  it("asks for the coupons, the wallet and both lists of promotions, and shows each block as it comes, in a fixed order", async () => {
    const picker = openPicker(ROUTE);
    await picker.flush();
    expect(picker.asked()).toEqual([`${COUPONS}?eateryId=12`, WALLET, "/eateries/12/promotions", "/services/runvo/promotions"]);
    // The service's list is answered first although it was asked for last, so a block must show
    // without waiting for those above it.
    await picker.reply("/services/runvo/promotions", 0, list(promotion("RUNVO50"), promotion("FREESHIP15")));
    expect(picker.blocks()).toEqual({ points: null, lists: [["Ưu đãi cửa hàng", "RUNVO50", "FREESHIP15"]] });
    await picker.reply("/eateries/12/promotions", 0, list(promotion("BUNBO12")));
    await picker.reply(COUPONS, 0, list(couponBillingJson));
    await picker.reply(WALLET, 0, jsonResponse(200, { data: { id: 7, quozen: 15000, qzTurn: 2 } }));
    // The merchant's block now stands above the service's, which came earlier: the place on the
    // page does not follow the order of arrival. Both carry the same title, so only the codes tell
    // them apart.
    expect(picker.blocks()).toEqual({
      points: "Sử dụng 15.000 điểm để giảm trên tổng hóa đơn.",
      lists: [["Ưu đãi cửa hàng", "BUNBO12"], ["Ưu đãi cửa hàng", "RUNVO50", "FREESHIP15"], ["Coupon của tôi", "QZ-8F2K1"]],
    });
    // The applied code shows used in the service block.
    const used = screen.getAllByText("Đã sử dụng");
    // RUNVO50 is the route's promotionCode, and no other row may be marked as used.
    expect(used).toHaveLength(1);
  });

  it("asks with the text \"null\" where a route without an eatery or service leaves them out", async () => {
    const picker = openPicker({ isAsRoot: true });
    await picker.flush();
    // A missing id does not hold a request back; it is written into the path or query as text.
    expect(picker.asked()).toEqual([`${COUPONS}?eateryId=null`, WALLET, "/eateries/null/promotions", "/services/null/promotions"]);
  });

  it("asks for no coupons at merchant 0, but for its promotions", async () => {
    const picker = openPicker({ ...ROUTE, eateryId: 0 });
    await picker.flush();
    // Only the coupons depend on the merchant being other than 0, so the remaining requests keep
    // their order.
    expect(picker.asked()).toEqual([WALLET, "/eateries/0/promotions", "/services/runvo/promotions"]);
  });

  it("shows only the top bar, the gap and the points title when every list is empty and the wallet failed", async () => {
    const picker = openPicker(ROUTE);
    await picker.reply(WALLET, 0, jsonResponse(500, {}));
    await picker.reply("/eateries/12/promotions", 0, list());
    await picker.reply("/services/runvo/promotions", 0, jsonResponse(404, {}));
    await picker.reply(COUPONS, 0, list());
    // Empty lists and failed requests look the same here: no block has a header, and the points
    // row is missing while its title stays.
    expect(picker.blocks()).toEqual({ points: null, lists: [] });
    expect(screen.getByText("QUOZEN")).toBeTruthy();
    // Only the presence of these lines is checked, so their order and further output are free.
    expect(context.lines).toEqual(expect.arrayContaining(["500", "Failed to load wallet", "Failed to load promotion lists by eatery"]));
  });

  it("prints a failed coupon request and leaves the coupons out", async () => {
    const picker = openPicker(ROUTE);
    await picker.reply(COUPONS, 0, jsonResponse(401, {}));
    expect(context.lines).toContain("Failed to load coupon billings");
    expect(picker.blocks().lists).toEqual([]);
  });

  it("asks again on each drawing, and each block shows the newest answer however the answers come", async () => {
    const picker = openPicker(ROUTE);
    await picker.flush();
    // The change of locale redraws the picker, and that drawing sends a second round of requests
    // while the first is still unanswered.
    await act(() => applyLocale("en"));
    await picker.flush();
    expect(picker.asked().filter((path) => path === WALLET)).toHaveLength(2);
    await picker.reply("/eateries/12/promotions", 1, list(promotion("NEW")));
    // The older request is answered last. Its list must not replace NEW, just as the 5000 points
    // below must not replace the newer balance of 0.
    await picker.reply("/eateries/12/promotions", 0, list(promotion("OLD")));
    await picker.reply(WALLET, 1, jsonResponse(200, { data: { id: 7, quozen: 0, qzTurn: 0 } }));
    await picker.reply(WALLET, 0, jsonResponse(200, { data: { id: 7, quozen: 5000, qzTurn: 0 } }));
    expect(picker.blocks()).toEqual({ points: "Use 15,000 points to reduce the price on the total bill You have: 0 point(s)", lists: [["Store Promotion", "NEW"]] });
  });

  it("covers the list with the code search while a code is typed, and shows it again without asking when it is cleared", async () => {
    const picker = openPicker(ROUTE);
    await picker.reply("/eateries/12/promotions", 0, list(promotion("BUNBO12")));
    await picker.type("bun");
    expect(screen.getByTestId("promotion-search-page")).toBeTruthy();
    // The typed text is searched in capitals, bun as BUN, and the page's merchant goes along with
    // it.
    expect(picker.asked().at(-1)).toBe("/promotions?code=BUN&eateryId=12");
    // Counted after the search has gone out, so any request caused by clearing the field would
    // raise the number.
    const before = picker.asked().length;
    await act(async () => void fireEvent.click(screen.getByTestId("promotion-search-clear")));
    await picker.flush();
    expect(screen.queryByTestId("promotion-search-page")).toBeNull();
    expect(picker.asked()).toHaveLength(before);
    // The list still holds the answer given before the search, as no new one was asked for.
    expect(picker.blocks().lists).toEqual([["Ưu đãi cửa hàng", "BUNBO12"]]);
  });

  it("tests a found promotion against the page's merchant before it goes to the host", async () => {
    const picker = openPicker(ROUTE);
    await picker.type("KHAC");
    // The promotion is limited to merchant 77 while the page is for 12, so using it must be
    // refused. The /v4 prefix sets the search's path apart from the merchant and service lists,
    // which also end in /promotions.
    await picker.reply("/v4/promotions", 0, jsonResponse(200, { data: promotion("KHAC", { eateryOnly: true, eatery: { id: 77, name: "Quán khác" } }) }));
    act(() => void fireEvent.click(within(screen.getByTestId("promotion-item")).getByText("Sử dụng")));
    expect(oopsMessages()).toEqual(["Mã giảm giá không áp dụng cho cửa hàng này"]);
    act(() => void fireEvent.click(within(screen.getByTestId("promotion-item")).getByText("Xem điều kiện")));
    // A single message proves both halves: the refused use sent nothing, and the conditions were
    // asked for without the merchant test.
    expect(hostMessages().map(({ action }) => action)).toEqual(["action_open_popup_condition_promition"]);
  });

  it("hands a store promotion of the merchant and the points over to the host", async () => {
    const picker = openPicker(ROUTE);
    await picker.reply("/eateries/12/promotions", 0, list(promotion("BUNBO12", { eateryOnly: true, eatery: { id: 12, name: "Bún bò" } })));
    // Exactly 1000 points is the lowest balance that is accepted.
    await picker.reply(WALLET, 0, jsonResponse(200, { data: { id: 7, quozen: 1000, qzTurn: 0 } }));
    // The query is kept within one block because the points row has a button with the same text.
    act(() => void fireEvent.click(within(document.querySelector(".promotion-picker__block")!).getByText("Sử dụng")));
    act(() => void fireEvent.click(within(screen.getByTestId("promotion-quozen-item")).getByText("Sử dụng")));
    expect(hostMessages().map(({ action }) => action)).toEqual(["action_using_promotion_for_order", "action_using_quozen_for_order"]);
  });

  it("asks the host to close its screen at the back arrow, and once more as the page goes", async () => {
    const picker = openPicker(ROUTE);
    act(() => void fireEvent.click(screen.getByTestId("promotion-picker-back")));
    expect(hostMessages()).toEqual([{ action: "activity_finish" }]);
    // The arrow only sends the message; the page stays on the navigator until something pops it.
    expect(screen.getByTestId("promotion-picker")).toBeTruthy();
    act(() => void picker.navigator.pop());
    await picker.flush();
    // The second message comes from the page's removal, so a close by the arrow followed by a pop
    // reaches the host twice.
    expect(hostMessages()).toEqual([{ action: "activity_finish" }, { action: "activity_finish" }]);
  });

  it("opens the points tutorial over the picker from the question mark", async () => {
    const picker = openPicker(ROUTE);
    act(() => void fireEvent.click(screen.getByTestId("promotion-picker-help")));
    await picker.flush();
    // The first name is the navigator's start page. The picker stays in the stack below the
    // tutorial, so it is covered and not replaced.
    expect(picker.navigator.routes.map((route) => route.settings.name)).toEqual(["/", "/order/pick-promotion", "/quozen/help"]);
    expect(screen.getByTestId("quozen-helper")).toBeTruthy();
  });
});
