import type { EateryModel } from "../models/eatery";

/**
 * What a merchant strip does on a tap, set by the screen that builds the strip right after
 * creating the listener. The strip reads the fields when the tap comes, so a listener filled
 * in after the strip was drawn still answers.
 */
export class MerchantSectionListener {
  onMerchantTap: ((eatery: EateryModel) => void) | null = null;
  onSeeMore: (() => void) | null = null;

  static of(onMerchantTap: (eatery: EateryModel) => void, onSeeMore: () => void): MerchantSectionListener {
    const listener = new MerchantSectionListener();
    listener.onMerchantTap = onMerchantTap;
    listener.onSeeMore = onSeeMore;
    return listener;
  }
}
