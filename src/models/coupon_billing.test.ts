/*
 * Covers bought coupons, which join a coupon and a promotion under one purchase. The round trip
 * also confirms that both nested objects become instances of their own classes. The failing bodies
 * show that an error inside either nested record reaches the caller of `fromJsonList`, so one bad
 * purchase leaves no partial list.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "../platform/json/json";
import { Coupon } from "./coupon";
import { CouponBilling } from "./coupon_billing";
import { PromotionModel } from "./promotion";
import { asParsed, couponBillingJson, writtenBack } from "./server_fixtures";

describe("CouponBilling", () => {
  it("reads a server object and writes back every key in order", () => {
    expect(writtenBack(CouponBilling, couponBillingJson)).toBe(JSON.stringify(couponBillingJson));
    const billing = CouponBilling.fromJson(asParsed(couponBillingJson));
    expect([billing.coupon, billing.promotion]).toEqual([expect.any(Coupon), expect.any(PromotionModel)]);
    // Here `createdAt` is a `Date`, compared as an instant in UTC, unlike the banner and campaign
    // times that stay text.
    expect(billing.createdAt).toEqual(new Date("2026-04-02T03:15:00.000Z"));
  });

  // The faults lie in the purchase's own date, in a promotion lacking `activeTo`, and in a coupon
  // with an unlisted type. The day-first date is rejected rather than guessed at.
  it.each([
    ['{"createdAt":"02/04/2026 10:15"}', "is not an ISO-8601 date"],
    ['{"promotion":{"code":"QZ-1","promotionType":"direct"}}', "PromotionModel.activeTo"],
    ['{"coupon":{"type":"gift"}}', "is not one of the supported values: runvo_promotion, merchant_promotion"],
  ])("fails the list of bought coupons for %s", (billing, message) => {
    expect(() => CouponBilling.fromJsonList(parseJson(`{"data":[{"id":1},${billing}]}`))).toThrow(message);
  });

  it("lists the data array of a body, and fails on a null element", () => {
    expect(CouponBilling.fromJsonList(asParsed({ data: [couponBillingJson] }))[0].id).toBe(4401);
    // A null element throws instead of being skipped or kept as a null entry.
    expect(() => CouponBilling.fromJsonList(parseJson('{"data":[null]}'))).toThrow();
  });
});
