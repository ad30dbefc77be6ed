import { ClipPath } from "../widgets/clip_path";
import { AppLocalizations } from "../locale/resources";
import type { PromotionModel } from "../models/promotion";
import { COUPON_GREY, COUPON_RED, couponTextStyle } from "./coupon_text_style";
import type { CouponBillingItemViewModel } from "./coupon_billing_item_view_model";
import { CouponCardButton } from "./coupon_card_button";
import { TOP_CORNERS } from "./coupon_item";
import { CouponThumbnailView } from "./coupon_thumbnail_view";
import "./coupon_card.css";
import "./coupon_billing_item.css";

const badgeStyle = couponTextStyle(12, 700, COUPON_RED);
const discountStyle = couponTextStyle(15, 700, 0xff333333);
const codeStyle = couponTextStyle(13, 700, COUPON_GREY);

export interface CouponBillingItemProps {
  viewModel: CouponBillingItemViewModel;
  /** Called with the billing's promotion (null for a billing without one) when the use button is pressed. */
  onUseCouponBilling: (promotion: PromotionModel | null) => void;
}

/**
 * The card of one bought coupon: its picture with the days left, the discount, the code and a
 * use button. It fills the cell its page gives it, which is 103 taller than wide. A billing
 * without a promotion shows its picture and the button, and no badge, discount or code.
 */
export function CouponBillingItem({ viewModel, onUseCouponBilling }: CouponBillingItemProps) {
  const promotion = viewModel.billing.promotion;
  const days = viewModel.remainingDays;
  return (
    <div class="coupon-card coupon-card--cell coupon-billing-item" data-testid="coupon-billing-item">
      <div class="coupon-card__picture coupon-billing-item__picture">
        <ClipPath clipper={TOP_CORNERS} class="coupon-billing-item__square">
          <CouponThumbnailView path={viewModel.thumbnail} />
        </ClipPath>
        {days !== null && (
          <div class="coupon-billing-item__badge" style={badgeStyle} data-testid="coupon-billing-item-days">
            {" " + AppLocalizations.m().promotionRemaningDay(days)}
          </div>
        )}
      </div>
      <div class="coupon-card__line coupon-card__line--wrapping" style={discountStyle} data-testid="coupon-billing-item-discount">
        {viewModel.discountText()}
      </div>
      <div class="coupon-card__line coupon-card__line--wrapping" style={codeStyle} data-testid="coupon-billing-item-code">
        {promotion?.code ?? ""}
      </div>
      <div class="coupon-billing-item__use">
        <CouponCardButton text={AppLocalizations.m().generalUse} onTap={() => onUseCouponBilling(promotion)} testId="coupon-billing-item-use" />
      </div>
    </div>
  );
}
