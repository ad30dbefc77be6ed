import type { VNode } from "preact";
import "../../assets/promotion_assets";
import { argb, CommonStyle, type FontWeight, type TextStyle } from "../../common/style_utils";
import { PromotionItem } from "../../components/promotion_item";
import { PromotionItemViewModel } from "../../components/promotion_item_view_model";
import { AppLocalizations } from "../../locale/resources";
import type { Coupon } from "../../models/coupon";
import type { CouponBilling } from "../../models/coupon_billing";
import type { PromotionModel } from "../../models/promotion";
import type { Navigator } from "../../platform/navigator/navigator";
import { SliverList } from "../../platform/scroll/slivers";
import { AssetImage } from "../../widgets/asset_image";
import { NetworkImage } from "../../widgets/network_image";
import { RichButton } from "../../widgets/rich_button";
import { _onUsePromotion, _onUsePromotionService, _onViewConditionPromotion } from "./promotion_hand_over";
import { getTitlePromotion } from "./promotion_title";
import "../../components/promotion_item.css";
import "./promotion_rows.css";

const textStyle = (weight: FontWeight, color: number): TextStyle => CommonStyle.customTextStyle({ weight, color });
const titleStyle = textStyle(700, 0xff000000);
const codeStyle = textStyle(400, 0xff000000);
const conditionStyle = textStyle(400, 0xff2196f3);

interface PromotionRowProps {
  picture: VNode;
  title: string;
  code: string;
  /** The condition link's tap; no link when absent. */
  onViewCondition?: () => void;
  used: boolean;
  /** The use button's tap; no button when absent. */
  onUse?: () => void;
}

/** The layout the picker's rows share: picture, title, code, the condition link and the use button over a divider. */
function PromotionRow({ picture, title, code, onViewCondition, used, onUse }: PromotionRowProps) {
  const texts = AppLocalizations.m();
  return (
    <div class="promotion-row" data-testid="promotion-row">
      <div class="promotion-row__picture">{picture}</div>
      <div class="promotion-item__body">
        <div style={titleStyle} data-testid="promotion-row-title">
          {title}
        </div>
        <div style={codeStyle} data-testid="promotion-row-code">
          {code}
        </div>
        <div class="promotion-item__actions promotion-row__actions">
          {onViewCondition ? (
            <button type="button" class="promotion-item__condition" style={conditionStyle} onClick={onViewCondition}>
              {texts.viewCondition}
            </button>
          ) : (
            <span />
          )}
          {onUse && (
            <div class="promotion-row__use" data-used={used ? "true" : undefined}>
              <RichButton
                text={used ? texts.generalUsed : texts.generalUse}
                color={argb(used ? 0xff4caf50 : 0xffeeeeee)}
                textColor={argb(used ? 0xffffffff : 0xff000000)}
                onTap={onUse}
              />
            </div>
          )}
        </div>
        <div class="promotion-row__divider" />
      </div>
    </div>
  );
}

/** Two absent codes count as equal. */
const isApplied = (promotion: PromotionModel, appliedCode: string | undefined) => (promotion.code ?? null) === (appliedCode ?? null);

/** Only first-time codes and first-time orders have conditions to see. */
const conditionLink = (promotion: PromotionModel) =>
  promotion.isFirstTimeCode === true || promotion.isFirstTimeOrder === true ? () => _onViewConditionPromotion(promotion) : undefined;

const promotionIcon = (name: string) => <AssetImage name={name} width={40} height={40} />;

/** A promotion of the order's merchant; the group icon marks one for groups of two or more. */
export function buildItemPromotion(context: Navigator, promotion: PromotionModel, eateryId: number | undefined, appliedCode: string | undefined): VNode {
  return (
    <PromotionRow
      picture={promotionIcon((promotion.minimumUserToApply ?? 0) < 2 ? "assets/ic_percent_promotion.svg" : "assets/ic_group_promotion.svg")}
      title={getTitlePromotion(promotion)}
      code={promotion.code ?? ""}
      onViewCondition={conditionLink(promotion)}
      used={isApplied(promotion, appliedCode)}
      onUse={() => _onUsePromotion(context, eateryId, promotion)}
    />
  );
}

/** A promotion of the order's delivery service. */
export function buildItemPromotionByService(context: Navigator, promotion: PromotionModel, serviceName: string | undefined, appliedCode: string | undefined): VNode {
  return (
    <PromotionRow
      picture={promotionIcon("assets/ic_percent_promotion.svg")}
      title={getTitlePromotion(promotion)}
      code={promotion.code ?? ""}
      onViewCondition={conditionLink(promotion)}
      used={isApplied(promotion, appliedCode)}
      onUse={() => _onUsePromotionService(context, serviceName, promotion)}
    />
  );
}

/**
 * A coupon the user bought, offering the promotion it grants. A coupon that came without its
 * promotion has nothing to hand over, so it shows no use button.
 */
export function _buildItemCoupon(context: Navigator, couponBilling: CouponBilling, eateryId: number | undefined, width: number, height: number): VNode {
  const promotion = couponBilling.promotion;
  return (
    <PromotionRow
      picture={_buildAvatar(couponBilling.coupon, width, height)}
      title={couponBilling.coupon?.name ?? ""}
      code={promotion?.code ?? ""}
      used={false}
      onUse={promotion ? () => _onUsePromotion(context, eateryId, promotion) : undefined}
    />
  );
}

/** The coupon's picture from the network as it is, or the placeholder when it has no usable address. */
export function _buildAvatar(coupon: Coupon | null, width: number, height: number): VNode {
  const image = coupon?.image ?? "";
  return (
    <div class="promotion-row__avatar" style={{ width: `${width}px`, height: `${height}px` }}>
      {image.length < 2 ? (
        <AssetImage name="assets/img_promotion.png" width={width} height={height} fit="cover" />
      ) : (
        <NetworkImage url={image} width={width} height={height} class="promotion-row__avatar-image" />
      )}
    </div>
  );
}

/** The cards of the promotions found, in order, as one section of a scroll view. */
export function buildPromotionList(
  promotions: readonly PromotionModel[],
  onUsePromotion: (promotion: PromotionModel) => void,
  onViewCondition: (promotion: PromotionModel) => void,
): VNode {
  return (
    <SliverList
      childCount={promotions.length}
      builder={(index) => (
        <PromotionItem viewModel={new PromotionItemViewModel(promotions[index])} onUsePromotion={onUsePromotion} onViewCondition={onViewCondition} />
      )}
    />
  );
}
