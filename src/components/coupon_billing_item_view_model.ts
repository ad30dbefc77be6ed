import type { CouponBilling } from "../models/coupon_billing";
import { PromotionItemViewModel } from "./promotion_item_view_model";
import { couponThumbnail } from "./coupon_thumbnail";

const DAY_MS = 86_400_000;

/** One bought coupon, for its card. Each value is worked out again at every read. */
export class CouponBillingItemViewModel {
  constructor(readonly billing: CouponBilling) {}

  /** The discount the promotion gives, then " | " and its merchant's name when it has one; empty without a promotion. */
  discountText(): string {
    const promotion = this.billing.promotion;
    return promotion ? new PromotionItemViewModel(promotion).discountText() : "";
  }

  /**
   * Whole days from now until the promotion expires, cut toward zero: a promotion that expired
   * less than a day ago has 0, one that expired a full day ago or more a negative count. Null
   * without a promotion, which has no expiry.
   */
  get remainingDays(): number | null {
    const activeTo = this.billing.promotion?.activeTo;
    if (!activeTo) return null;
    // `+ 0` turns a -0 from a truncated small negative into 0.
    return Math.trunc((activeTo.getTime() - Date.now()) / DAY_MS) + 0;
  }

  get thumbnail(): string {
    return couponThumbnail(this.billing.coupon?.image);
  }
}
