import { Coupon } from "../models/coupon";
import { CouponBilling } from "../models/coupon_billing";
import { parseJson, type PlainJson } from "../platform/json/json";

type Json = { [key: string]: PlainJson };

const COUPON: Json = {
  id: 61,
  type: "merchant_promotion",
  name: "Giảm 30K Cơm Tấm Cali",
  description: "Áp dụng cho đơn từ 150K",
  amount: 500,
  image: "https://img.test/coupons/61.png",
  eatery: { id: 7, name: "Cơm Tấm Cali" },
};

/** A merchant's coupon on sale; `overrides` replace its keys. */
export function couponFixture(overrides: Json = {}): Coupon {
  return Coupon.fromJson(parseJson(JSON.stringify({ ...COUPON, ...overrides })));
}

const PROMOTION: Json = { code: "QZ-8F2K1", promotionType: "direct", value: 30000, activeTo: "2026-06-30T16:59:59.000Z", eatery: null };

export interface BillingOverrides {
  /** Keys of the coupon, or null for a billing without one. */
  coupon?: Json | null;
  /** Keys of the promotion, or null for a billing without one. */
  promotion?: Json | null;
}

/** A bought coupon with its promotion, as the server writes it. */
export function couponBillingJsonFixture({ coupon = {}, promotion = {} }: BillingOverrides = {}): Json {
  return {
    id: 4401,
    coupon: coupon === null ? null : { ...COUPON, ...coupon },
    promotion: promotion === null ? null : { ...PROMOTION, ...promotion },
  };
}

/** A bought coupon with its promotion, read as the app reads it. */
export function couponBillingFixture(overrides: BillingOverrides = {}): CouponBilling {
  return CouponBilling.fromJson(parseJson(JSON.stringify(couponBillingJsonFixture(overrides))));
}
