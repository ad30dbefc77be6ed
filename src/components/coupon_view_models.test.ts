/*
 * Checks the values the two coupon view models derive, without drawing anything. Fixtures supply
 * models read from JSON, and each test reads a getter or the discount text from a view model built
 * on them. The billing tests fix the clock at one instant and place expiries relative to it, as
 * the days left depend on the time of reading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { applyLocale } from "../locale/apply_locale";
import { CouponBillingItemViewModel } from "./coupon_billing_item_view_model";
import { couponBillingFixture, couponFixture } from "./coupon_fixture";
import { CouponViewModel } from "./coupon_view_model";

const HOUR = 3_600_000;
/**
 * Expiries are offsets from this instant, and the fake clock is set to it before each billing
 * test.
 */
const NOW = new Date("2026-03-10T08:00:00.000Z");

describe("CouponViewModel", () => {
  // Addresses come back without a size query here, since that is added only when the picture is
  // drawn.
  it.each([
    ["an address", { image: "https://img.test/c.png" }, "https://img.test/c.png"],
    ["an asset path", { image: "assets/img_wheel.png" }, "assets/img_wheel.png"],
    ["the empty text", { image: "" }, "assets/img_promotion.png"],
    ["no image at all", { image: null }, "assets/img_promotion.png"],
  ])("takes the picture of a coupon with %s", (_, fields, thumbnail) => {
    expect(new CouponViewModel(couponFixture(fields)).thumbnail).toBe(thumbnail);
  });

  // Overrides replace whole keys, so the last row's merchant has an id and no name. It counts as a
  // merchant and gives empty text, not "RUNVO".
  it.each([
    ["a merchant", {}, "Cơm Tấm Cali"],
    ["no merchant", { eatery: null }, "RUNVO"],
    ["a merchant without a name", { eatery: { id: 7 } }, ""],
  ])("names the merchant of a coupon with %s", (_, fields, name) => {
    expect(new CouponViewModel(couponFixture(fields)).merchantName).toBe(name);
  });

  it.each([
    [1500, "1500 QZ"],
    [0, "0 QZ"],
    [1234567, "1234567 QZ"],
  ])("writes a price of %i points without grouping", (amount, text) => {
    expect(new CouponViewModel(couponFixture({ amount })).priceText).toBe(text);
  });
});

describe("CouponBillingItemViewModel", () => {
  beforeEach(async () => {
    // Awaited before the fake timers go in, so loading the locale cannot hang on a stopped clock.
    await applyLocale("en");
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  const expiringIn = (ms: number) => new CouponBillingItemViewModel(couponBillingFixture({ promotion: { activeTo: new Date(NOW.getTime() + ms).toISOString() } }));

  // Counts are cut toward zero, not rounded down: 10 hours ago is about -0.42 days and gives 0,
  // where rounding down would give -1. In the last row 719 hours are about 29.96 days and give 29.
  it.each([
    ["in 36 hours", 36 * HOUR, 1],
    ["in 10 hours", 10 * HOUR, 0],
    ["10 hours ago", -10 * HOUR, 0],
    ["30 hours ago", -30 * HOUR, -1],
    ["3 days and 2 hours ago", -(74 * HOUR), -3],
    ["exactly a day ago", -24 * HOUR, -1],
    ["in 29 days and 23 hours", (29 * 24 + 23) * HOUR, 29],
  ])("counts the whole days left of a promotion that expires %s", (_, ms, days) => {
    // toBe tells -0 from 0, so the "10 hours ago" row also proves that the getter turns a
    // truncated -0 into 0.
    expect(expiringIn(ms).remainingDays).toBe(days);
  });

  it("reads the clock again at every call", () => {
    const viewModel = expiringIn(36 * HOUR);
    // Moving the clock 13 hours on leaves 23 of the 36 hours, less than a day, so the same view
    // model now gives 0.
    vi.setSystemTime(NOW.getTime() + 13 * HOUR);
    expect(viewModel.remainingDays).toBe(0);
  });

  it("counts between instants, whatever zone the expiry was written in", () => {
    // 22:00 at +07:00 is 15:00 UTC, 31 hours after the fixed instant: about 1.29 days, cut to 1.
    const zoned = new CouponBillingItemViewModel(couponBillingFixture({ promotion: { activeTo: "2026-03-11T22:00:00+07:00" } }));
    expect(zoned.remainingDays).toBe(1);
  });

  // Rows that name no merchant keep the fixture's null one, so the " | " part is left out. Type
  // "none" is worded as a percentage.
  it.each([
    ["a direct promotion with a merchant", { promotionType: "direct", value: 20000, eatery: { id: 7, name: "Cơm Tấm Cali" } }, "20,000đ off | Cơm Tấm Cali"],
    ["a direct promotion without a merchant", { promotionType: "direct", value: 20000 }, "20,000đ off"],
    ["a percent promotion", { promotionType: "percent", value: 15 }, "15% off"],
    ["a promotion of type none", { promotionType: "none", value: 15 }, "15% off"],
  ])("words %s", (_, promotion, text) => {
    expect(new CouponBillingItemViewModel(couponBillingFixture({ promotion })).discountText()).toBe(text);
  });

  // The picture hangs on the coupon and the days and discount on the promotion, so losing one
  // leaves the other's values intact.
  it("gives a billing without a promotion no days and no discount, and one without a coupon the placeholder picture", () => {
    const noPromotion = new CouponBillingItemViewModel(couponBillingFixture({ promotion: null }));
    expect([noPromotion.remainingDays, noPromotion.discountText(), noPromotion.thumbnail]).toEqual([null, "", "https://img.test/coupons/61.png"]);
    expect(new CouponBillingItemViewModel(couponBillingFixture({ coupon: null })).thumbnail).toBe("assets/img_promotion.png");
  });
});
