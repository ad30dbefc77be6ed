import { CouponType, type Coupon } from "../../models/coupon";
import type { CouponBilling } from "../../models/coupon_billing";

/** How many bought coupons the home's strip shows at most; with more, it links to the whole list. */
export const STRIP_LIMIT = 5;

/** A bought coupon the strip draws as a card, with the margins of its place. */
export interface StripCard {
  readonly billing: CouponBilling;
  /** The bought coupon's coupon, which the card and its detail show. */
  readonly coupon: Coupon;
  /** The first place has a wider left margin, the last one shown a right margin. */
  readonly first: boolean;
  readonly last: boolean;
}

/** What the strip draws of an answer: one place per coupon shown, null where it draws no card, and whether it links to the whole list. */
export interface CouponBillingStrip {
  readonly places: readonly (StripCard | null)[];
  readonly showSeeMore: boolean;
}

const CARD_TYPES: ReadonlySet<CouponType | null> = new Set([CouponType.RunvoPromotion, CouponType.MerchantPromotion]);

/**
 * The first five bought coupons, in the answer's order. A coupon of another type, and a bought
 * coupon without its coupon, take their place but draw nothing, so the margins of the places
 * stay as they are; the count for the link is that of the whole answer.
 */
export function couponBillingStrip(billings: readonly CouponBilling[]): CouponBillingStrip {
  const shown = billings.slice(0, STRIP_LIMIT);
  return {
    places: shown.map(({ coupon }, index) =>
      coupon !== null && CARD_TYPES.has(coupon.type) ? { billing: shown[index], coupon, first: index === 0, last: index === shown.length - 1 } : null,
    ),
    showSeeMore: billings.length > STRIP_LIMIT,
  };
}
