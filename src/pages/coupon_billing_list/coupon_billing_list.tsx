import type { Answer } from "../../common/latest_answer";
import { CouponBillingItem } from "../../components/coupon_billing_item";
import { CouponBillingItemViewModel } from "../../components/coupon_billing_item_view_model";
import { CouponGrid, CouponGridCell } from "../../components/coupon_grid";
import { CouponTopBar } from "../../components/coupon_top_bar";
import { useLocale } from "../../locale/use_locale";
import { CouponType, type Coupon } from "../../models/coupon";
import type { CouponBilling } from "../../models/coupon_billing";
import { useNavigator } from "../../platform/navigator/navigator_view";
import { usePageState } from "../../platform/page_state/page_state";
import { useStream } from "../../platform/stream/use_stream";
import { AssetImage } from "../../widgets/asset_image";
import { EmptyBox } from "../../widgets/empty_box";
import { _CouponBillingListState } from "./coupon_billing_list_state";
import "./coupon_billing_list.css";

/** The extra height of a cell over its width: the card's texts and button under its square picture. */
const CELL_EXTRA_HEIGHT = 103;

/** Whether a bought coupon has a coupon of a type the list draws a card for. */
function hasCard(billing: CouponBilling): billing is CouponBilling & { coupon: Coupon } {
  const type = billing.coupon?.type;
  return type === CouponType.RunvoPromotion || type === CouponType.MerchantPromotion;
}

/**
 * Every coupon the user has bought, as a grid of cards, each opening its detail. Each drawing
 * asks for the list again.
 */
export function CouponBillingList() {
  useLocale();
  const navigator = useNavigator();
  const state = usePageState(() => new _CouponBillingListState(navigator));
  // Each drawing asks as it draws, so that the request leaves before the frame, not after it.
  state._buildCouponBillingList();
  return (
    <div class="coupon-billing-list" data-testid="coupon-billing-list">
      <CouponTopBar variant="red" onBack={state._onBack} onHelp={state._onTavrinHelperTap}>
        <AssetImage name="assets/ic_percent_promotion.svg" />
      </CouponTopBar>
      <CouponBillings state={state} />
    </div>
  );
}

/**
 * The grid of the latest answer; nothing before the first and after a failure. A bought coupon
 * without a coupon of a known type keeps its cell, empty.
 */
function CouponBillings({ state }: { state: _CouponBillingListState }) {
  const answer = useStream<Answer<CouponBilling[]> | null>(state.couponBillings.answers, null);
  if (answer === null || !("value" in answer)) return <EmptyBox />;
  const billings = answer.value;
  const cell = (index: number) => {
    const billing = billings[index];
    if (!hasCard(billing)) return <CouponGridCell />;
    const open = () => state._onShowCouponBillingDetail(billing);
    return (
      <CouponGridCell onTap={open}>
        <CouponBillingItem viewModel={new CouponBillingItemViewModel(billing)} onUseCouponBilling={open} />
      </CouponGridCell>
    );
  };
  return <CouponGrid extraHeight={CELL_EXTRA_HEIGHT} childCount={billings.length} builder={cell} />;
}
