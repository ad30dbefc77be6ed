import { ImageUtils } from "../common/image_utils";
import type { EateryModel } from "../models/eatery";
import { PromotionItemViewModel } from "./promotion_item_view_model";

/**
 * One merchant as the merchant rows and cards show it. It holds the record by reference
 * and works every value out on each read, so it follows changes to the record.
 */
export class MerchantItemViewModel {
  constructor(public eatery: EateryModel) {}

  /** The first promotion, worded; later ones are never shown. */
  get promotion(): PromotionItemViewModel | null {
    const first = this.eatery.promotions?.[0];
    return first ? new PromotionItemViewModel(first) : null;
  }

  get havingAvatar(): boolean {
    return Boolean(this.eatery.avatar);
  }

  get largeAvatar(): string {
    return ImageUtils.large(this.eatery.avatar ?? "");
  }

  get smallAvatar(): string {
    return ImageUtils.small(this.eatery.avatar ?? "");
  }
}
