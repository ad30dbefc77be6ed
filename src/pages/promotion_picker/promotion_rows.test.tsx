/*
 * Checks the builders of the picker's rows and of the promotion cards by drawing their output and
 * clicking it. Rows act by themselves, so their clicks are judged by the messages that reach the
 * host and by the error messages shown. Cards only call the callbacks they are given, so spies
 * stand there instead. Promotions and coupons come from the server fixtures, with each case
 * overriding just the terms it is about.
 */
import { act, fireEvent, screen, within } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { CouponBilling } from "../../models/coupon_billing";
import { PromotionModel } from "../../models/promotion";
import { couponBillingJson, promotionJson } from "../../models/server_fixtures";
import type { JsonObject } from "../../platform/json/json";
import { unmountAll } from "../../testing/unmount_all";
import { drawInNavigator as draw, oopsMessages, pickerTestSetup } from "./picker_test_setup";
import { _buildItemCoupon, buildItemPromotion, buildItemPromotionByService, buildPromotionList } from "./promotion_rows";

const { hostMessages } = pickerTestSetup();

/**
 * The three flags start as false so that no condition link or merchant limit gets into a case that
 * did not ask for it; `terms` is spread last and can turn them on again.
 */
const promotion = (terms: JsonObject = {}) =>
  PromotionModel.fromJson({ ...promotionJson, isFirstTimeCode: false, isFirstTimeOrder: false, eateryOnly: false, ...terms });
/**
 * Reads the messages anew at each call. Comparing the entire list also proves that nothing else
 * was sent.
 */
const sentActions = () => hostMessages() as { action: string; promotion?: { code: string } }[];
/**
 * A row without an icon gives no string here, so the comparison fails instead of the lookup
 * throwing.
 */
const icon = (row: HTMLElement) => row.querySelector("svg use")?.getAttribute("href");
const row = () => screen.getByTestId("promotion-row");
/**
 * Both labels are needed in the pattern: it is case-sensitive, and the used label has a small "s"
 * where the other has a capital.
 */
const useButton = () => within(row()).getByRole("button", { name: /Sử dụng|Đã sử dụng/ });

describe("the store and service promotion rows", () => {
  // A store row turns to the group icon from two people on, so 0 and 1 keep the percent icon. A
  // service row keeps it even for 4.
  it.each([
    ["a store row for one person", buildItemPromotion, 1, "#asset-ic_percent_promotion-svg"],
    ["a store row for no group", buildItemPromotion, 0, "#asset-ic_percent_promotion-svg"],
    ["a store row for two", buildItemPromotion, 2, "#asset-ic_group_promotion-svg"],
    ["a service row for a group", buildItemPromotionByService, 4, "#asset-ic_percent_promotion-svg"],
  ])("%s shows %s", (_case, build, minimumUserToApply, expected) => {
    draw((context) => build(context, promotion({ minimumUserToApply }), undefined, undefined));
    expect(icon(row())).toBe(expected);
  });

  it("titles the row with the promotion's sentence and shows its code", () => {
    draw((context) => buildItemPromotion(context, promotion({ promotionType: "direct", value: 20000, isLimitMinimumOrderValue: false }), 12, undefined));
    expect(screen.getByTestId("promotion-row-title").textContent).toBe("Giảm 20.000đ trên tổng hóa đơn");
    expect(screen.getByTestId("promotion-row-code").textContent).toBe("RUNVO50");
  });

  // A null code and an undefined applied code count as equal, so the last case is drawn as used; a
  // strict comparison would flip it.
  it.each([
    ["the applied code", "RUNVO50", "RUNVO50", true],
    ["another code", "RUNVO50", "OTHER", false],
    ["no code applied", "RUNVO50", undefined, false],
    ["two absent codes", null, undefined, true],
  ])("shows the used state for %s, and still hands the promotion over", (_case, code, appliedCode, used) => {
    draw((context) => buildItemPromotion(context, promotion({ code }), 0, appliedCode));
    expect(useButton().textContent).toBe(used ? "Đã sử dụng" : "Sử dụng");
    expect(row().querySelector<HTMLElement>(".rich-button")!.style.background).toBe(used ? "rgb(76, 175, 80)" : "rgb(238, 238, 238)");
    act(() => void fireEvent.click(useButton()));
    // Turns a missing code into null, so that the case without a code can be compared with its own
    // input.
    expect(sentActions().map(({ action, promotion }) => [action, promotion?.code ?? null])).toEqual([["action_using_promotion_for_order", code]]);
  });

  it("gives the service row the used state by the same rule and hands over through the service test", () => {
    // The promotion is limited to merchant 77 and still goes out, as a service row is given no
    // merchant id to hold against it.
    draw((context) => buildItemPromotionByService(context, promotion({ eateryOnly: true, eatery: { id: 77 } }), "runvo", "RUNVO50"));
    expect(useButton().textContent).toBe("Đã sử dụng");
    act(() => void fireEvent.click(useButton()));
    expect(sentActions().map(({ action }) => action)).toEqual(["action_using_promotion_for_order"]);
  });

  it("sends a store row's promotion through the merchant test", () => {
    // The row belongs to merchant 12 and the promotion to 77, so the click ends in an error
    // message and the host hears nothing.
    draw((context) => buildItemPromotion(context, promotion({ eateryOnly: true, eatery: { id: 77 } }), 12, undefined));
    act(() => void fireEvent.click(useButton()));
    expect(sentActions()).toEqual([]);
    expect(oopsMessages()).toEqual(["Mã giảm giá không áp dụng cho cửa hàng này"]);
  });

  it.each([
    ["a first-time code", { isFirstTimeCode: true }, true],
    ["a first-time order", { isFirstTimeOrder: true }, true],
    ["neither", {}, false],
  ])("offers the condition link for %s: %s", (_case, terms, shown) => {
    // Both builders run within one test, and the host's messages add up over the two rounds; hence
    // two equal actions are expected below.
    for (const build of [buildItemPromotion, buildItemPromotionByService]) {
      draw((context) => build(context, promotion(terms), undefined, undefined));
      const link = within(row()).queryByText("Xem điều kiện");
      expect(link !== null).toBe(shown);
      if (link) act(() => void fireEvent.click(link));
      // Without this the second round would find two rows under the same test id, and the lookup
      // of a single row would throw.
      unmountAll();
    }
    expect(sentActions().map(({ action }) => action)).toEqual(shown ? ["action_open_popup_condition_promition", "action_open_popup_condition_promition"] : []);
  });
});

describe("the coupon row", () => {
  // Overrides are merged into the fixture's coupon, so a case can set a name or an image alone.
  // Null for the terms passes through `&&` and makes a billing without a promotion, while the
  // default `{}` gives one with the code set here.
  const billing = (coupon: JsonObject, promotionTerms: JsonObject | null = {}) =>
    CouponBilling.fromJson({ ...couponBillingJson, coupon: { ...(couponBillingJson.coupon as JsonObject), ...coupon }, promotion: promotionTerms && { ...promotionJson, code: "QZ-8F2K1", ...promotionTerms } });

  it("shows the coupon's name and its promotion's code, never the used state, and hands over the coupon's promotion", () => {
    // The builder takes no applied code, so a coupon's row has nothing from which to show the used
    // state.
    draw((context) => _buildItemCoupon(context, billing({ name: "Giảm 30K trà sữa" }), 0, 90, 90));
    expect(screen.getByTestId("promotion-row-title").textContent).toBe("Giảm 30K trà sữa");
    expect(screen.getByTestId("promotion-row-code").textContent).toBe("QZ-8F2K1");
    expect(useButton().textContent).toBe("Sử dụng");
    expect(within(row()).queryByText("Xem điều kiện")).toBeNull();
    act(() => void fireEvent.click(useButton()));
    expect(sentActions().map(({ action, promotion }) => [action, promotion?.code])).toEqual([["action_using_promotion_for_order", "QZ-8F2K1"]]);
  });

  // An image of one character is treated like an empty one; neither is tried as an address.
  it.each([
    ["no image", "", "placeholder"],
    ["a one-character image", "x", "placeholder"],
    ["an image address", "https://img.example.vn/coupons/12.jpg", "https://img.example.vn/coupons/12.jpg"],
  ])("with %s: %s", async (_case, image, expected) => {
    draw((context) => _buildItemCoupon(context, billing({ image }), 0, 90, 90));
    const avatar = row().querySelector<HTMLElement>(".promotion-row__avatar")!;
    expect([avatar.style.width, avatar.style.height]).toEqual(["90px", "90px"]);
    // Lets updates still pending from the drawing finish before the picture is read.
    await act(async () => {});
    // The placeholder is drawn as an SVG `use` and a real picture as an `img`, so each case reads
    // the element it expects.
    const picture = expected === "placeholder" ? avatar.querySelector("use")?.getAttribute("href") : avatar.querySelector("img")?.getAttribute("src");
    expect(picture).toBe(expected === "placeholder" ? "#asset-img_promotion-png" : expected);
  });

  it("shows no use button for a coupon without its promotion", () => {
    draw((context) => _buildItemCoupon(context, billing({}, null), 0, 90, 90));
    // No name is given, so a button of any kind in the row would fail this. The code's element
    // stays, with empty text.
    expect(within(row()).queryByRole("button")).toBeNull();
    expect(screen.getByTestId("promotion-row-code").textContent).toBe("");
  });
});

describe("the promotion card list", () => {
  it("draws one card per promotion in order, its merchant after the discount, with the condition link always", () => {
    const onUse = vi.fn();
    const onCondition = vi.fn();
    const found = [promotion({ promotionType: "direct", value: 20000, eatery: { id: 77, name: "Bún bò Huế Đông Ba" } }), promotion({ code: "TEN", value: 10 })];
    draw(() => buildPromotionList(found, onUse, onCondition));
    const cards = screen.getAllByTestId("promotion-item");
    // A direct value is an amount, so 20000 reads as 20.000đ; the second promotion's 10 is a
    // percentage.
    expect(cards.map((card) => within(card).getByTestId("promotion-item-discount").textContent)).toEqual(["Giảm 20.000đ | Bún bò Huế Đông Ba", "Giảm 10%"]);
    expect(cards.map((card) => within(card).getByTestId("promotion-item-code").textContent)).toEqual(["RUNVO50", "TEN"]);
    // Neither promotion has a first-time flag set, and the link is there all the same, unlike in
    // the rows. The two clicks go to different cards, so a callback bound to the wrong promotion
    // would show.
    act(() => void fireEvent.click(within(cards[1]).getByText("Xem điều kiện")));
    act(() => void fireEvent.click(within(cards[0]).getByText("Sử dụng")));
    expect(onCondition.mock.calls).toEqual([[found[1]]]);
    expect(onUse.mock.calls).toEqual([[found[0]]]);
    // The cards send nothing to the host themselves; what a click does is up to the callbacks.
    expect(hostMessages()).toEqual([]);
  });
});
