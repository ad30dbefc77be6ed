/*
 * Renders the shop card and the bought-coupon card from fixtures and checks their texts, their
 * pictures and where a tap ends up. Each card is wrapped in a clickable div that plays the page's
 * cell, so a test can tell a tap kept by the button from one that bubbles out. Fixtures pass
 * through the models' JSON reading, so the cards get real model objects. The bought-coupon tests
 * also freeze the clock, since the days left are counted from now.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { applyLocale } from "../locale/apply_locale";
import { unmountAll } from "../testing/unmount_all";
import { CouponBillingItem } from "./coupon_billing_item";
import { CouponBillingItemViewModel } from "./coupon_billing_item_view_model";
import { couponBillingFixture, couponFixture } from "./coupon_fixture";
import { CouponItem } from "./coupon_item";
import { CouponViewModel } from "./coupon_view_model";

// Returning the promise makes the runner wait for the locale before a test draws its texts.
beforeEach(() => applyLocale("en"));
afterEach(unmountAll);

/** The picture a card draws: an asset's symbol or a network address. */
function picture(card: HTMLElement): string | null {
  // A network picture is an img with its address in src, an asset picture an svg whose use element
  // points to a symbol. Null means the card drew neither.
  const image = card.querySelector("img.coupon-thumbnail");
  return image ? image.getAttribute("src") : (card.querySelector("svg.coupon-thumbnail use")?.getAttribute("href") ?? null);
}

describe("the coupon card", () => {
  // Hands back the very coupon the card was given, so a test can compare it with what the buy
  // callback receives.
  const renderCard = (fields = {}) => {
    const onBuyCoupon = vi.fn();
    const onCellTap = vi.fn();
    const coupon = couponFixture(fields);
    render(
      <div onClick={onCellTap}>
        <CouponItem viewModel={new CouponViewModel(coupon)} onBuyCoupon={onBuyCoupon} />
      </div>,
    );
    return { coupon, onBuyCoupon, onCellTap, card: screen.getByTestId("coupon-item") };
  };

  it("shows the merchant, the name and the price in points, and the picture at the large size", () => {
    const { card } = renderCard({ amount: 1500 });
    expect(screen.getByTestId("coupon-item-merchant").textContent).toBe("Cơm Tấm Cali");
    expect(screen.getByTestId("coupon-item-name").textContent).toBe("Giảm 30K Cơm Tấm Cali");
    expect(screen.getByTestId("coupon-item-price").textContent).toBe("1500 QZ");
    // The size query is added while drawing: the fixture's image has none.
    expect(picture(card)).toBe("https://img.test/coupons/61.png?type=o&w=480");
    expect(screen.getByTestId("coupon-item-buy").textContent).toBe("Change");
  });

  it.each([
    ["the empty image", { image: "" }, "#asset-img_promotion-png"],
    ["an asset image, without the size query", { image: "assets/img_wheel.png" }, "#asset-img_wheel-png"],
  ])("draws %s from the app's images", (_, fields, symbol) => {
    // The empty image becomes the placeholder path, which begins with "assets" and so takes the
    // same asset branch as the second row.
    expect(picture(renderCard(fields).card)).toBe(symbol);
  });

  it("draws a coupon without a merchant or a type as any other, under RUNVO", () => {
    renderCard({ eatery: null, type: null });
    expect(screen.getByTestId("coupon-item-merchant").textContent).toBe("RUNVO");
  });

  it("hands the coupon to the buy callback once, and the tap does not reach the cell around the card", () => {
    const { coupon, onBuyCoupon, onCellTap } = renderCard();
    fireEvent.click(screen.getByText("Change"));
    // One inner list with one entry means a single call with the coupon as its only argument.
    expect(onBuyCoupon.mock.calls).toEqual([[coupon]]);
    expect(onCellTap).not.toHaveBeenCalled();
    // The name has no click handler of its own, so this tap bubbles to the cell: the cell's count
    // becomes 1 and the buy count stays 1.
    fireEvent.click(screen.getByTestId("coupon-item-name"));
    expect([onBuyCoupon.mock.calls.length, onCellTap.mock.calls.length]).toEqual([1, 1]);
  });

  it("leaves the picture's box empty when its picture fails to load", () => {
    const { card } = renderCard();
    // The error handler stores the failed address, and the image is hidden while that equals its
    // current one. The element itself stays in the page.
    fireEvent.error(card.querySelector("img")!);
    expect(card.querySelector("img")!.hidden).toBe(true);
    expect(screen.getByTestId("coupon-item-name").textContent).toBe("Giảm 30K Cơm Tấm Cali");
  });
});

describe("the bought-coupon card", () => {
  // This runs after the outer setup, so the locale has finished loading before the timers are
  // replaced.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2026-03-10T08:00:00.000Z"));
  });
  afterEach(() => vi.useRealTimers());

  const renderCard = (overrides: Parameters<typeof couponBillingFixture>[0] = {}) => {
    const onUse = vi.fn();
    const onCellTap = vi.fn();
    const billing = couponBillingFixture(overrides);
    render(
      <div onClick={onCellTap}>
        <CouponBillingItem viewModel={new CouponBillingItemViewModel(billing)} onUseCouponBilling={onUse} />
      </div>,
    );
    // Null means the element is not drawn at all, while an empty text means it is drawn with
    // nothing in it; the test without a promotion depends on that difference.
    const text = (id: string) => screen.queryByTestId(`coupon-billing-item-${id}`)?.textContent ?? null;
    return { billing, onUse, onCellTap, text, card: screen.getByTestId("coupon-billing-item") };
  };

  // With the clock at 08:00 on 10 March, the first row is 36 hours ahead: 1.5 days, cut to 1. The
  // third is 74 hours back, about -3.08, cut to -3. The leading space comes from the badge itself.
  it.each([
    ["2026-03-11T20:00:00.000Z", " 1 day"],
    ["2026-03-10T18:00:00.000Z", " today"],
    ["2026-03-07T06:00:00.000Z", " -3 days"],
    ["2026-03-25T08:00:00.000Z", " 15 days"],
  ])("badges a promotion that expires at %s with the days left", (activeTo, label) => {
    expect(renderCard({ promotion: { activeTo } }).text("days")).toBe(label);
  });

  it("shows the discount, the code and the use button, and the coupon's picture", () => {
    // The merchant has to be given here, because the fixture's promotion has none and the discount
    // would then end before the " | ".
    const { text, card } = renderCard({ promotion: { promotionType: "percent", value: 15, eatery: { id: 7, name: "Cơm Tấm Cali" } } });
    expect([text("discount"), text("code"), text("use")]).toEqual(["15% off | Cơm Tấm Cali", "QZ-8F2K1", "Use"]);
    expect(picture(card)).toBe("https://img.test/coupons/61.png?type=o&w=480");
  });

  // Expiry changes only the badge: the button is drawn and calls back with the promotion whatever
  // the days left.
  it("hands the promotion of an expired coupon to the use callback, and the tap stays with the button", () => {
    const { billing, onUse, onCellTap } = renderCard({ promotion: { activeTo: "2026-01-01T00:00:00.000Z" } });
    fireEvent.click(screen.getByText("Use"));
    expect(onUse.mock.calls).toEqual([[billing.promotion]]);
    expect(onCellTap).not.toHaveBeenCalled();
  });

  it("draws a billing without a promotion with its picture and button, and no badge, discount or code", () => {
    // Only the promotion is null; the billing keeps its coupon, which is where the picture comes
    // from.
    const { text, onUse, card } = renderCard({ promotion: null });
    expect([text("days"), text("discount"), text("code")]).toEqual([null, "", ""]);
    expect(picture(card)).toBe("https://img.test/coupons/61.png?type=o&w=480");
    fireEvent.click(screen.getByText("Use"));
    // The callback still runs, with null, so whoever supplies it must handle a missing promotion.
    expect(onUse.mock.calls).toEqual([[null]]);
  });
});
