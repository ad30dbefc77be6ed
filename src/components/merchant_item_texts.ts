import { StringUtils } from "../common/string_utils";
import { AppLocalizations } from "../locale/resources";
import { CampaignType } from "../models/campaign";
import type { EateryModel } from "../models/eatery";
import { PromotionType } from "../models/promotion";
import { formatNumberUpdate } from "./format_number_update";
import type { MerchantItemViewModel } from "./merchant_item_view_model";
import { promotionAmount } from "./promotion_item_view_model";

/**
 * The card's distance, "1.2 km", or null at distance 0. An absent distance is written as 0
 * into the record itself, which a tap later hands to the host.
 */
export function merchantCardDistance(eatery: EateryModel): string | null {
  eatery.distance ??= 0;
  const kilometres = eatery.distance / 1000;
  return kilometres === 0 ? null : `${StringUtils.formatDistance(kilometres)} km`;
}

/**
 * The wording a merchant's discount takes before any plain promotion: a group discount
 * ("Đặt 2 người - Giảm 20.000đ"), else a flat-price campaign ("Đồng giá 25K"); null for neither.
 * The card and the row share it.
 */
export function groupOrFlatPriceWording(viewModel: MerchantItemViewModel): string | null {
  const promotion = viewModel.promotion?.promotionModel;
  const campaign = viewModel.eatery.promotionCampaign;
  const l10n = AppLocalizations.m();
  const groupSize = promotion?.minimumUserToApply ?? 0;
  const amount = promotionAmount(promotion?.value ?? null);
  if (promotion && groupSize >= 2 && amount !== null) {
    const unit = promotion.promotionType === PromotionType.direct ? "đ" : "%";
    return l10n.group_promotion(String(groupSize), formatNumberUpdate(amount) + unit);
  }
  const flatPrice = campaign?.type === CampaignType.fixed_price ? promotionAmount(campaign.value) : null;
  return flatPrice === null ? null : l10n.similar_price(flatPrice);
}

/**
 * The card's discount pill, whatever the merchant's opening state: the group or flat-price
 * wording, else the first promotion's short wording. Null where there is nothing to say, so
 * no empty pill is drawn.
 */
export function merchantCardDiscount(viewModel: MerchantItemViewModel): string | null {
  const wording = groupOrFlatPriceWording(viewModel) ?? viewModel.promotion?.discountShortText() ?? "";
  return wording === "" ? null : wording;
}
