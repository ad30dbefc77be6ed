import { dayMonthTimeText } from "../../common/day_month_time_text";
import { AppLocalizations } from "../../locale/resources";
import type { CouponBilling } from "../../models/coupon_billing";

/** One bought coupon, for its detail page. Each value is worked out again at every read. */
export class CouponBillingDetailViewModel {
  constructor(readonly billing: CouponBilling) {}

  /** "31/05 - 11:59 PM": when the promotion expires, on the English clock in any language; null without a promotion. */
  get promotionExpire(): string | null {
    const activeTo = this.billing.promotion?.activeTo;
    return activeTo ? dayMonthTimeText(activeTo) : null;
  }

  /** The merchant where the code is used, or "any merchant" for a coupon of the service itself. */
  get couponEateryName(): string {
    const eatery = this.billing.coupon?.eatery;
    return eatery ? (eatery.name ?? "") : AppLocalizations.m().promotionAnyEatery;
  }
}
