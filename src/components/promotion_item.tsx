/*
 * Draws one promotion from its view model and keeps no state of its own. The view model words the
 * discount line, while the code and the object handed to the callbacks come straight from the
 * promotion it wraps. A tap only reports to the parent, which decides what using the promotion or
 * viewing its condition means.
 */
import "../assets/promotion_assets";
import { argb, CommonStyle, cssFontFamily, FontFamily, type FontWeight, type TextStyle } from "../common/style_utils";
import { AppLocalizations } from "../locale/resources";
import type { PromotionModel } from "../models/promotion";
import { AssetImage } from "../widgets/asset_image";
import { RichButton } from "../widgets/rich_button";
import type { PromotionItemViewModel } from "./promotion_item_view_model";
import "./promotion_item.css";

/**
 * fontFamily comes after the spread so that it replaces any family the common style sets.
 */
const sourceSan = (weight: FontWeight, color: number): TextStyle => ({
  ...CommonStyle.customTextStyle({ weight, color }),
  fontFamily: cssFontFamily(FontFamily.sourceSanPro),
});
const discountStyle = sourceSan(700, 0xff333333);
const codeStyle = sourceSan(700, 0xff9e9e9e);
const conditionStyle = sourceSan(400, 0xff2196f3);

export interface PromotionItemProps {
  /**
   * Supplies the discount line: an amount of 15 on a type other than direct gives "Giảm 15% | "
   * and the merchant's name. Without a numeric amount the line is empty, even when there is a
   * merchant.
   */
  viewModel: PromotionItemViewModel;
  onUsePromotion: (promotion: PromotionModel) => void;
  onViewCondition: (promotion: PromotionModel) => void;
}

/** The card of a promotion found by its code: its discount and merchant, its code, the condition link and a use button. */
export function PromotionItem({ viewModel, onUsePromotion, onViewCondition }: PromotionItemProps) {
  // Both callbacks receive this same model object, not the view model.
  const promotion = viewModel.promotionModel;
  // Looked up during each render instead of once when the module loads.
  const texts = AppLocalizations.m();
  return (
    <div class="promotion-item" data-testid="promotion-item">
      <AssetImage name="assets/ic_percent_promotion.svg" width={20} height={20} class="promotion-item__icon" />
      <div class="promotion-item__body">
        <div class="promotion-item__line" style={discountStyle} data-testid="promotion-item-discount">
          {viewModel.discountText()}
        </div>
        <div class="promotion-item__line" style={codeStyle} data-testid="promotion-item-code">
          {promotion.code ?? ""}
        </div>
        <div class="promotion-item__actions">
          <button type="button" class="promotion-item__condition" style={conditionStyle} onClick={() => onViewCondition(promotion)}>
            {texts.viewCondition}
          </button>
          <div class="promotion-item__use">
            <RichButton text={texts.generalUse} color={argb(0xffeeeeee)} textColor={argb(0xff000000)} onTap={() => onUsePromotion(promotion)} />
          </div>
        </div>
      </div>
    </div>
  );
}
