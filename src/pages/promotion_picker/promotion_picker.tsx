import type { VNode } from "preact";
import "../../assets/promotion_assets";
import { CeiiScrollView } from "../../common/ceii_scroll_view";
import type { Answer } from "../../common/latest_answer";
import { CommonStyle, cssFontFamily, FontFamily } from "../../common/style_utils";
import { AppLocalizations } from "../../locale/resources";
import { useLocale } from "../../locale/use_locale";
import type { CouponBilling } from "../../models/coupon_billing";
import type { PromotionModel } from "../../models/promotion";
import type { Wallet } from "../../models/wallet";
import type { Navigator } from "../../platform/navigator/navigator";
import { useNavigator, useRoute } from "../../platform/navigator/navigator_view";
import { usePageState } from "../../platform/page_state/page_state";
import { ScrollPhysics } from "../../platform/scroll/scroll_physics";
import { SliverMeasuredList } from "../../platform/scroll/slivers";
import type { Stream } from "../../platform/stream/stream";
import { useStream } from "../../platform/stream/use_stream";
import { AssetImage } from "../../widgets/asset_image";
import { EmptyBox } from "../../widgets/empty_box";
import { HomePageMyCouponHeader } from "./my_coupon";
import { _PromotionPickerState, type PromotionPickerProps } from "./promotion_picker_state";
import { PromotionQuozenItem } from "./promotion_quozen_item";
import { _buildItemCoupon, buildItemPromotion, buildItemPromotionByService } from "./promotion_rows";
import { PromotionCodeSearchBar } from "./search_bar";
import { PromotionCodeSearchPage } from "./search_page";
import { WalletViewModel } from "./wallet_view_model";
import "./promotion_picker.css";
import "../../assets/top_bar_assets";

const sourceSanBold = (size: number) => ({ ...CommonStyle.customTextStyle({ size, weight: 700 }), fontFamily: cssFontFamily(FontFamily.sourceSanPro) });
const quozenTitleStyle = sourceSanBold(16);
const headerStyle = sourceSanBold(20);

/**
 * The checkout's promotion picker: the points, the promotions of the order's merchant and of its
 * delivery service, and the user's coupons there, with a code search over them. Every choice goes
 * to the host, which applies it to the order. Each drawing asks again for the wallet and the two
 * lists of promotions; each block shows the latest answer, and nothing while it has none.
 */
export function PromotionPicker(props: PromotionPickerProps) {
  useLocale();
  const navigator = useNavigator();
  const route = useRoute();
  const state = usePageState(() => new _PromotionPickerState(props, navigator, route));
  // Each drawing asks as it draws, so that the requests leave before the frame, not after it.
  state._requestHomePage();
  const { bloc } = state;
  return (
    <div class="promotion-picker" data-testid="promotion-picker">
      <div class="promotion-picker__top-bar">
        <button type="button" class="promotion-picker__back" aria-label="Back" data-testid="promotion-picker-back" onClick={state._onBack}>
          <AssetImage name="assets/ic_back_arrow.svg" width={24} height={24} />
        </button>
        <PromotionCodeSearchBar keywordStreamController={bloc.keywordStreamController} />
      </div>
      <div class="promotion-picker__body">
        <CeiiScrollView physics={ScrollPhysics.bouncingAlwaysScrollable} ceiis={_buildHomePage(state, navigator)} />
        <PromotionCodeSearchPage
          keywordStream={bloc.keywordStream}
          _onUsePromotion={state._onUsePromotion}
          _onViewConditionPromotion={state._onViewConditionPromotion}
          eateryId={props.eateryId}
        />
      </div>
    </div>
  );
}

function _buildHomePage(state: _PromotionPickerState, context: Navigator): VNode[] {
  const { eateryId, serviceName, promotionCode } = state.props;
  const texts = AppLocalizations.m();
  return [
    <div class="promotion-picker__spacing" />,
    <QuozenHeader onShowQuozenHelper={state._onShowQuozenHelper} />,
    <QuozenBody answers={state.wallet.answers} onUseQuozen={state._onUseQuozen} />,
    <HomePageMyCouponHeader couponBillingList={state.headerCoupons} />,
    <PromotionBlock
      answers={state.eateryPromotions.answers}
      title={texts.store_promotion}
      row={(promotion: PromotionModel) => buildItemPromotion(context, promotion, eateryId, promotionCode)}
    />,
    // The catalogue has no title of its own for the service's promotions.
    <PromotionBlock
      answers={state.servicePromotions.answers}
      title={texts.store_promotion}
      row={(promotion: PromotionModel) => buildItemPromotionByService(context, promotion, serviceName, promotionCode)}
    />,
    <CouponBlock
      coupons={state.bloc.listCouponStream}
      row={(billing: CouponBilling) => _buildItemCoupon(context, billing, eateryId, _PromotionPickerState._itemWidth, _PromotionPickerState._itemHeight)}
    />,
  ];
}

function QuozenHeader({ onShowQuozenHelper }: { onShowQuozenHelper: () => void }) {
  return (
    <div class="promotion-picker__quozen-header">
      <span style={quozenTitleStyle}>QUOZEN</span>
      <button type="button" class="promotion-picker__question" aria-label={AppLocalizations.m().quozenWhatIs} data-testid="promotion-picker-help" onClick={onShowQuozenHelper}>
        <AssetImage name="assets/ic_question.svg" width={40} height={40} />
      </button>
    </div>
  );
}

/** The points row of the latest wallet, with 5 below it; nothing while there is none. */
function QuozenBody({ answers, onUseQuozen }: { answers: Stream<Answer<Wallet>>; onUseQuozen: (wallet: Wallet) => void }) {
  const answer = useStream<Answer<Wallet> | null>(answers, null);
  if (answer === null || !("value" in answer)) return <EmptyBox />;
  return (
    <div class="promotion-picker__quozen-body">
      <PromotionQuozenItem viewModel={new WalletViewModel(answer.value)} onUseQuozen={onUseQuozen} />
    </div>
  );
}

function _buildHeader(title: string) {
  return (
    <div class="promotion-picker__header" style={headerStyle}>
      {title}
    </div>
  );
}

/** What a row counts as before one has been laid out: one line of title. */
const ESTIMATED_ROW_HEIGHT = 100;

/**
 * A white block of rows under a grey band and a title; it takes no room while it has no rows.
 * Only the rows in or near the view are built.
 */
function RowsBlock<T>({ items, title, row }: { items: readonly T[] | null; title: string; row: (item: T) => VNode }) {
  return (
    <div class="promotion-picker__block">
      {items !== null && items.length > 0 && (
        <>
          <div class="promotion-picker__band" />
          {_buildHeader(title)}
          <SliverMeasuredList estimatedExtent={ESTIMATED_ROW_HEIGHT} childCount={items.length} builder={(index) => row(items[index])} />
        </>
      )}
    </div>
  );
}

/** The rows of the latest answer of a promotion list; a failed one has none. */
function PromotionBlock({ answers, title, row }: { answers: Stream<Answer<PromotionModel[]>>; title: string; row: (promotion: PromotionModel) => VNode }) {
  const answer = useStream<Answer<PromotionModel[]> | null>(answers, null);
  return <RowsBlock items={answer !== null && "value" in answer ? answer.value : null} title={title} row={row} />;
}

/** The rows of the user's coupons at the merchant. */
function CouponBlock({ coupons, row }: { coupons: Stream<CouponBilling[]>; row: (billing: CouponBilling) => VNode }) {
  const list = useStream<CouponBilling[] | null>(coupons, null);
  return <RowsBlock items={list} title={AppLocalizations.m().myCouponTitle} row={row} />;
}
