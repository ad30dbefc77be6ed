/*
 * Draws the picker's points row from a wallet view model. The balance picks the paragraph and, by
 * a separate test, whether the use button is there. The two ways out differ: the tutorial link
 * pushes a named route itself, while spending is left to the caller's callback.
 */
import "../../assets/promotion_assets";
import { CommonStyle, cssFontFamily, FontFamily, type FontWeight, type TextStyle } from "../../common/style_utils";
import { AppLocalizations } from "../../locale/resources";
import type { Wallet } from "../../models/wallet";
import { useNavigator } from "../../platform/navigator/navigator_view";
import { AssetImage } from "../../widgets/asset_image";
import type { WalletViewModel } from "./wallet_view_model";
import "./promotion_quozen_item.css";

/**
 * The font family comes after the spread, so it wins over one that the shared style may set.
 */
const sourceSan = (weight: FontWeight, color: number): TextStyle => ({
  ...CommonStyle.customTextStyle({ weight, color }),
  fontFamily: cssFontFamily(FontFamily.sourceSanPro),
});
const paragraphStyle = sourceSan(400, 0xff333333);
/**
 * Shared by the tutorial link and the use button, so a change here alters both.
 */
const linkStyle = sourceSan(700, 0xff2196f3);

export interface PromotionQuozenItemProps {
  viewModel: WalletViewModel;
  /**
   * Gets the view model's wallet itself, not the number of points shown.
   */
  onUseQuozen: (wallet: Wallet) => void;
}

/**
 * The picker's points row: how many points the wallet holds and an offer to spend them on the
 * order, or, without points, what the programme is. The use button shows for any positive
 * balance; the hand-over refuses fewer than 1000 points.
 */
export function PromotionQuozenItem({ viewModel, onUseQuozen }: PromotionQuozenItemProps) {
  const navigator = useNavigator();
  const texts = AppLocalizations.m();
  // Zero picks the paragraph and `>= 1` the button, so the two can part: 1 gives the spending text
  // with a button, 0 the tutorial link, and -250 the spending text with neither.
  const points = viewModel.points;
  // Used by both paragraphs. The first one writes the spaces around it into a template string,
  // because JSX drops whitespace that runs over a line break.
  const pointsText = texts.quozenHomePoint(points);
  return (
    <div class="promotion-quozen-item" data-testid="promotion-quozen-item">
      <div class="promotion-quozen-item__row">
        <AssetImage name="assets/ic_group_quozen.png" class="promotion-quozen-item__picture" />
        <div class="promotion-quozen-item__texts">
          {points !== 0 ? (
            <p class="promotion-quozen-item__paragraph" style={paragraphStyle} data-testid="promotion-quozen-item-text">
              {texts.promotionUseQuozenDesc}
              <b>{` ${pointsText} `}</b>
              {texts.promotionUseQuozenDescPart2}
            </p>
          ) : (
            <>
              <p class="promotion-quozen-item__paragraph" style={paragraphStyle} data-testid="promotion-quozen-item-text">
                {`${texts.promotionUseQuozenZeroDesc} ${texts.generalYouHave}: `}
                <b>{pointsText}</b>
              </p>
              <button type="button" class="promotion-quozen-item__link" style={linkStyle} onClick={() => void navigator.pushNamed("/quozen/help")}>
                {texts.quozenWhatIs}
              </button>
            </>
          )}
        </div>
      </div>
      {points >= 1 && (
        <div class="promotion-quozen-item__use">
          <button type="button" class="promotion-quozen-item__use-button" style={linkStyle} onClick={() => onUseQuozen(viewModel.wallet)}>
            {texts.generalUse}
          </button>
        </div>
      )}
    </div>
  );
}
