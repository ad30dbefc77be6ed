import { useLayoutEffect } from "preact/hooks";
import "../../assets/promotion_assets";
import { CeiifulWidget, CeiilessWidget } from "../../common/ceii_view";
import { CeiiScrollView } from "../../common/ceii_scroll_view";
import type { Answer } from "../../common/latest_answer";
import { CommonStyle, cssFontFamily, FontFamily, type FontWeight, type TextStyle } from "../../common/style_utils";
import { AppLocalizations } from "../../locale/resources";
import type { PromotionModel } from "../../models/promotion";
import { usePageState } from "../../platform/page_state/page_state";
import { ScrollPhysics } from "../../platform/scroll/scroll_physics";
import type { Stream } from "../../platform/stream/stream";
import { useStream } from "../../platform/stream/use_stream";
import { AssetImage } from "../../widgets/asset_image";
import { EmptyBox } from "../../widgets/empty_box";
import { buildPromotionList } from "./promotion_rows";
import { _PromotionCodeSearchPageState } from "./search_page_state";
import "./search_page.css";

const sourceSan = (weight: FontWeight): TextStyle => ({
  ...CommonStyle.customTextStyle({ weight, color: 0xff9e9e9e }),
  fontFamily: cssFontFamily(FontFamily.sourceSanPro),
});
const emptyTitleStyle = sourceSan(700);
const emptyDescStyle = sourceSan(400);

export interface PromotionCodeSearchPageProps {
  /** The field's texts; the stream first given is followed for the page's whole life. */
  keywordStream: Stream<string>;
  _onUsePromotion: (promotion: PromotionModel) => void;
  _onViewConditionPromotion: (promotion: PromotionModel) => void;
  eateryId?: number;
}

/**
 * The layer over the picker's list that finds a promotion by the code typed in the top bar.
 * Without a code it draws nothing and lets taps through; with one, each edit of the code and
 * each redrawing by the picker asks the server again, and the answer of the latest request
 * shows: the promotion's card, or that no promotion has that code.
 */
export function PromotionCodeSearchPage({ keywordStream, _onUsePromotion, _onViewConditionPromotion, eateryId }: PromotionCodeSearchPageProps) {
  const state = usePageState(() => new _PromotionCodeSearchPageState(keywordStream, eateryId));
  // Right after each drawing, so that what it shows is what it asks for.
  useLayoutEffect(() => state._onDrawn());
  if (!state.keyword) return <EmptyBox />;
  const result = <SearchResult key={state.resultVersion} answers={state.result.answers} onUse={_onUsePromotion} onViewCondition={_onViewConditionPromotion} />;
  return (
    <div class="promotion-search-page" data-testid="promotion-search-page">
      <CeiiScrollView physics={ScrollPhysics.bouncingAlwaysScrollable} ceiis={[result]} />
    </div>
  );
}

interface SearchResultProps {
  answers: Stream<Answer<PromotionModel>>;
  onUse: (promotion: PromotionModel) => void;
  onViewCondition: (promotion: PromotionModel) => void;
}

/** Redraws on each answer by itself, so an answer makes no new request. */
const SearchResult = CeiifulWidget.declare(function SearchResult({ answers, onUse, onViewCondition }: SearchResultProps) {
  const answer = useStream<Answer<PromotionModel> | null>(answers, null);
  if (answer === null) return CeiifulWidget.loadingWidget;
  if (!("value" in answer)) return _buildSearchEmpty();
  return buildPromotionList([answer.value], onUse, onViewCondition);
});

function _buildSearchEmpty() {
  const texts = AppLocalizations.m();
  return CeiilessWidget.wrapChild(
    <div class="promotion-search-empty" data-testid="promotion-search-empty">
      <AssetImage name="assets/img_coupon_placeholder.png" />
      <div style={emptyTitleStyle}>{texts.promotionSearchEmptyTitle}</div>
      <div class="promotion-search-empty__desc" style={emptyDescStyle}>
        {texts.promotionSearchEmptyDesc}
      </div>
    </div>,
  );
}
