import { formatNumberUpdate } from "../../components/format_number_update";
import { promotionAmount } from "../../components/promotion_item_view_model";
import { AppLocalizations } from "../../locale/resources";
import { PromotionType, type PromotionModel } from "../../models/promotion";

/** Payment names by the text that a payment type holds, tested in this order. */
const PAYMENT_NAMES: readonly (readonly [string, string])[] = [
  ["cod", "COD"],
  ["cc", "Credit card"],
  ["atm", "ATM"],
  ["momo", "Momo E-wallet"],
  ["zalo", "ZaloPay E-wallet"],
];

/**
 * The name of the first payment type, the only one looked at. A type none of the tests
 * matches is named as the server wrote it, so that the sentence still names a payment.
 */
function paymentName(paymentType: string): string {
  return PAYMENT_NAMES.find(([test]) => paymentType.includes(test))?.[1] ?? paymentType;
}

/**
 * "15%" for a percentage, written as the server sent it; "20.000đ" for an amount, grouped
 * by the current locale. A promotion of type none, or one without a value, has the empty text.
 */
function discountText(promotion: PromotionModel): string {
  const value = promotion.value;
  if (promotion.promotionType === PromotionType.percent) return value === null ? "" : `${String(value)}%`;
  if (promotion.promotionType === PromotionType.direct) {
    const amount = promotionAmount(value);
    return amount === null ? "" : `${formatNumberUpdate(amount)}đ`;
  }
  return "";
}

/** The minimum order, grouped with "." whatever the locale; null when the promotion sets none. */
function minimumText(promotion: PromotionModel): string | null {
  if (promotion.isLimitMinimumOrderValue !== true) return null;
  return `${formatNumberUpdate(promotionAmount(promotion.minimumOrderValue) ?? 0).replace(/,/g, ".")}đ`;
}

/**
 * The one-line title of a store or service promotion: its discount with the group size,
 * the minimum order and the payment it asks for. A single order's sentence names the payment
 * only together with a minimum, and then leaves the minimum out.
 */
export function getTitlePromotion(promotion: PromotionModel): string {
  const texts = AppLocalizations.m();
  const discount = discountText(promotion);
  const minimum = minimumText(promotion);
  const groupSize = (promotion.minimumUserToApply ?? 0) > 1 ? String(promotion.minimumUserToApply) : null;
  const paymentTypes = promotion.paymentTypes ?? [];
  const payment = paymentTypes.length > 0 ? paymentName(paymentTypes[0] ?? "") : null;

  if (groupSize !== null) {
    if (minimum !== null) {
      return payment !== null
        ? texts.item_eateryPromotion_group_minimum_visa(discount, groupSize, minimum, payment)
        : texts.item_eateryPromotion_group_minimum(discount, groupSize, minimum);
    }
    return payment !== null ? texts.item_eateryPromotion_group_visa(discount, groupSize, payment) : texts.item_eateryPromotion_group(discount, groupSize);
  }
  if (minimum === null) return texts.item_eateryPromotion_all(discount);
  return payment !== null ? texts.item_eateryPromotion_visa(discount, payment) : texts.item_eateryPromotion_minimum(discount, minimum);
}
