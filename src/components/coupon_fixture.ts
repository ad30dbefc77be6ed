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

/** A bought coupon with its promotion; the overrides replace keys of the coupon and of the promotion. */
export function couponBillingFixture({ coupon = {}, promotion = {} }: { coupon?: Json | null; promotion?: Json | null } = {}): CouponBilling {
  return CouponBilling.fromJson(
    parseJson(
      JSON.stringify({
        id: 4401,
        coupon: coupon === null ? null : { ...COUPON, ...coupon },
        promotion: promotion === null ? null : { ...PROMOTION, ...promotion },
      }),
    ),
  );
}
