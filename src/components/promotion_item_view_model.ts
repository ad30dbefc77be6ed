import { AppLocalizations } from "../locale/resources";
import { JsonNumber, type JsonValue } from "../platform/json/json";
import { PromotionType, type PromotionModel } from "../models/promotion";

/** The promotion's amount, when the server gave it as a number. */
export function promotionAmount(value: JsonValue | null): number | null {
  const amount = value instanceof JsonNumber ? value.toNumber() : value;
  return typeof amount === "number" && Number.isFinite(amount) ? amount : null;
}

/** Words one promotion's discount for the merchant views and the promotion picker. */
export class PromotionItemViewModel {
  constructor(public promotionModel: PromotionModel) {}

  /**
   * "Giảm 20.000đ" for a direct discount, "Giảm 15%" for any other type. A promotion
   * without a numeric amount has nothing to word and gives the empty text.
   */
  discountShortText(): string {
    const amount = promotionAmount(this.promotionModel.value);
    if (amount === null) return "";
    const l10n = AppLocalizations.m();
    return this.promotionModel.promotionType === PromotionType.direct
      ? l10n.promotionDiscountDirect(amount)
      : l10n.promotionDiscountPercent(amount);
  }

  /** The short text, then " | " and the name of the merchant the promotion carries, when both are there. */
  discountText(): string {
    const shortText = this.discountShortText();
    const merchantName = this.promotionModel.eatery?.name;
    return shortText && merchantName ? `${shortText} | ${merchantName}` : shortText;
  }
}
