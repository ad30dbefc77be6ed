/*
 * Checks the strip's rules on plain values, with nothing drawn. Numbered bought coupons go through
 * `couponBillingStrip`, and `places` shortens each resulting place to a string or null, so that
 * order, margins and gaps can be compared in one array.
 */
import { describe, expect, it } from "vitest";
import { CouponBilling } from "../../models/coupon_billing";
import { asParsed } from "../../models/server_fixtures";
import { couponBillingStrip } from "./coupon_billing_strip";

/**
 * The bought coupon and its coupon share the id, so a place can be told by its number.
 */
const billing = (id: number, type: string | null = "runvo_promotion") => CouponBilling.fromJson(asParsed({ id, coupon: { id, type } }));
const billings = (count: number) => Array.from({ length: count }, (_, index) => billing(index + 1));
/** Each place as the id it draws a card for (with "<" for the first and ">" for the last), or null. */
const places = (list: CouponBilling[]) =>
  couponBillingStrip(list).places.map((place) => (place === null ? null : `${place.first ? "<" : ""}${place.billing.id}${place.last ? ">" : ""}`));

describe("the bought-coupons strip", () => {
  it.each([
    [1, ["<1>"], false],
    [5, ["<1", "2", "3", "4", "5>"], false],
    [6, ["<1", "2", "3", "4", "5>"], true],
    [12, ["<1", "2", "3", "4", "5>"], true],
  ])("shows the first of %i bought coupons, and links to the whole list only beyond five", (count, shown, seeMore) => {
    expect(places(billings(count))).toEqual(shown);
    expect(couponBillingStrip(billings(count)).showSeeMore).toBe(seeMore);
  });

  it("draws no card for a coupon of another type or a bought coupon without a coupon, which still count and keep their places", () => {
    // The sixth entry falls outside the five places but makes the count 6, hence the link. Places
    // one and five are null, so neither "<" nor ">" appears: the margin marks do not move on to
    // the next card drawn.
    const list = [billing(1, null), billing(2, "merchant_promotion"), CouponBilling.fromJson(asParsed({ id: 3 })), billing(4), billing(5, null), billing(6)];
    expect(places(list)).toEqual([null, "2", null, "4", null]);
    expect(couponBillingStrip(list).showSeeMore).toBe(true);
  });

  it("has no places for no bought coupons", () => {
    expect(couponBillingStrip([])).toEqual({ places: [], showSeeMore: false });
  });
});
