import { ClipPath, TopCornerClipper } from "../widgets/clip_path";
import { AppLocalizations } from "../locale/resources";
import type { Coupon } from "../models/coupon";
import { AssetImage } from "../widgets/asset_image";
import "../assets/quozen_assets";
import { CouponCardButton } from "./coupon_card_button";
import { COUPON_GREY, couponTextStyle } from "./coupon_text_style";
import { CouponThumbnailView } from "./coupon_thumbnail_view";
import type { CouponViewModel } from "./coupon_view_model";
import "./coupon_card.css";
import "./coupon_item.css";

const merchantStyle = couponTextStyle(13, 700, COUPON_GREY);
const nameStyle = couponTextStyle(15, 700, 0xff333333);
const priceStyle = couponTextStyle(14, 400, 0xff333333);

/** The top corners of a card's picture, rounded as the card's own. */
export const TOP_CORNERS = new TopCornerClipper();

export interface CouponItemProps {
  viewModel: CouponViewModel;
  /** Called with the card's coupon when its buy button is pressed. */
  onBuyCoupon: (coupon: Coupon) => void;
}

/**
 * The shop's tile of one coupon: its square picture, merchant, name, price in points and a buy
 * button. It fills the cell its page gives it, which is 140 taller than wide.
 */
export function CouponItem({ viewModel, onBuyCoupon }: CouponItemProps) {
  const coupon = viewModel.coupon;
  return (
    <div class="coupon-card coupon-card--cell coupon-item" data-testid="coupon-item">
      <ClipPath clipper={TOP_CORNERS} class="coupon-card__picture coupon-item__picture">
        <CouponThumbnailView path={viewModel.thumbnail} />
      </ClipPath>
      <div class="coupon-card__line coupon-card__line--single" style={merchantStyle} data-testid="coupon-item-merchant">
        {viewModel.merchantName}
      </div>
      <div class="coupon-card__line coupon-card__line--single" style={nameStyle} data-testid="coupon-item-name">
        {coupon.name}
      </div>
      <div class="coupon-card__line coupon-item__price" style={priceStyle}>
        <AssetImage name="assets/ic_quozen.png" width={15} height={15} />
        <span data-testid="coupon-item-price">{viewModel.priceText}</span>
      </div>
      <div class="coupon-item__buy">
        <CouponCardButton text={AppLocalizations.m().buyCoupon} onTap={() => onBuyCoupon(coupon)} testId="coupon-item-buy" />
      </div>
    </div>
  );
}
