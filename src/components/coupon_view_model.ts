import type { Coupon } from "../models/coupon";
import { couponThumbnail } from "./coupon_thumbnail";

/** One coupon of the shop, for its card and its detail. */
export class CouponViewModel {
  constructor(readonly coupon: Coupon) {}

  /** The coupon's image, or the placeholder asset when it has none. */
  get thumbnail(): string {
    return couponThumbnail(this.coupon.image);
  }

  /** The merchant the coupon belongs to, or "RUNVO" for a coupon of the delivery service itself. */
  get merchantName(): string {
    const eatery = this.coupon.eatery;
    return eatery ? (eatery.name ?? "") : "RUNVO";
  }

  /** The price in points as plain digits, with no grouping: "1500 QZ". */
  get priceText(): string {
    return `${this.coupon.amount ?? 0} QZ`;
  }
}
