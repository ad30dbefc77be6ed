import type { FixtureClock } from "./fixture_clock";
import { imagePath } from "./images";
import { shallowEatery, type MerchantCatalogue } from "./merchant_catalogue";
import { promotion } from "./promotions";
import type { CouponBillingJson, CouponJson } from "./wire_types";

/** Dong with "." between thousands, as coupon names write it. */
function dong(amount: number): string {
  return `${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ".")}đ`;
}

const COUPON_DAYS = 30;

// Coupons of the delivery service itself, the same in every city: id, price in points, discount.
const SERVICE_COUPONS = [
  [1, 100, 10000],
  [2, 180, 20000],
  [3, 400, 50000],
  [4, 120, 15000],
] as const;

// Coupons of one merchant each: the food merchant of that index in the city, price in points, discount.
const MERCHANT_COUPONS = [
  [5, 150, 25000],
  [10, 250, 40000],
  [15, 300, 50000],
  [20, 500, 80000],
] as const;

/** What the coupon shop sells for points; a city adds coupons of its own merchants. */
export class CouponCatalogue {
  private readonly clock: FixtureClock;
  private readonly merchants: MerchantCatalogue;

  constructor(clock: FixtureClock, merchants: MerchantCatalogue) {
    this.clock = clock;
    this.merchants = merchants;
  }

  couponsFor(cityId: number): CouponJson[] {
    const food = this.merchants.merchantsOf(cityId, 1);
    const merchantCoupons = food.length === 0 ? [] : MERCHANT_COUPONS.map(([index, amount, discount], ordinal): CouponJson => {
      const eatery = shallowEatery(food[index].eatery);
      return {
        id: cityId * 100 + ordinal + 1,
        type: "merchant_promotion",
        name: `Giảm ${dong(discount)} tại ${eatery.name}`,
        description: `Áp dụng cho đơn từ ${dong(discount * 4)} tại ${eatery.name}. Mỗi mã dùng một lần.`,
        amount,
        discount,
        image: imagePath("coupon", cityId * 100 + ordinal + 1),
        activeTo: this.clock.endOfDayIso(COUPON_DAYS),
        eatery,
      };
    });
    const serviceCoupons = SERVICE_COUPONS.map(([id, amount, discount]): CouponJson => ({
      id,
      type: "runvo_promotion",
      name: `Giảm ${dong(discount)} cho đơn Runvo`,
      description: `Dùng cho mọi quán trên Runvo, đơn từ ${dong(discount * 4)}. Mỗi mã dùng một lần.`,
      amount,
      discount,
      image: imagePath("coupon", id),
      activeTo: this.clock.endOfDayIso(COUPON_DAYS),
      eatery: null,
    }));
    return [...serviceCoupons, ...merchantCoupons];
  }

  couponById(id: number): CouponJson | undefined {
    const cityId = id > 100 ? Math.floor(id / 100) : 0;
    return this.couponsFor(cityId).find((coupon) => coupon.id === id);
  }

  /** The purchase record: the coupon and the one-time code it gives. */
  billing(id: number, coupon: CouponJson, createdAt: string): CouponBillingJson {
    return {
      id,
      coupon,
      promotion: promotion(this.clock, {
        code: `QZ${(id * 7919 + 104729).toString(36).toUpperCase()}`,
        promotionType: "direct",
        value: coupon.discount,
        minimumOrderValue: coupon.discount * 4,
        eatery: coupon.eatery,
        activeInDays: COUPON_DAYS,
      }),
      createdAt,
    };
  }
}
