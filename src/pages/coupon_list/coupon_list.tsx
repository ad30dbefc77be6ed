import "../../assets/quozen_assets";
import type { Answer } from "../../common/latest_answer";
import { CouponGrid, CouponGridCell } from "../../components/coupon_grid";
import { CouponItem } from "../../components/coupon_item";
import { CouponTopBar } from "../../components/coupon_top_bar";
import { CouponViewModel } from "../../components/coupon_view_model";
import { useLocale } from "../../locale/use_locale";
import type { Coupon } from "../../models/coupon";
import { useNavigator, useRoute } from "../../platform/navigator/navigator_view";
import { usePageState } from "../../platform/page_state/page_state";
import { useStream } from "../../platform/stream/use_stream";
import { AssetImage } from "../../widgets/asset_image";
import { EmptyBox } from "../../widgets/empty_box";
import { _CouponListState, type CouponListProps } from "./coupon_list_state";
import "./coupon_list.css";

/** The extra height of a shop cell over its width: the card's texts and button under its square picture. */
const CELL_EXTRA_HEIGHT = 140;

/**
 * The coupon shop: every coupon on sale for points, in the server's order, each opening its
 * detail and buyable from its card. Each drawing asks for the list again.
 */
export function CouponList(props: CouponListProps) {
  useLocale();
  const navigator = useNavigator();
  const route = useRoute();
  const state = usePageState(() => new _CouponListState(props, navigator, route));
  // Each drawing asks as it draws, so that the request leaves before the frame, not after it.
  state._buildCouponList();
  return (
    <div class="coupon-list" data-testid="coupon-list">
      <CouponTopBar variant="white" onBack={state._onBack} onHelp={state._onTavrinHelperTap}>
        <AssetImage name="assets/ic_logo_quozen.png" height={20} />
      </CouponTopBar>
      <Coupons state={state} />
    </div>
  );
}

/** The grid of the latest answer; nothing before the first and after a failure. */
function Coupons({ state }: { state: _CouponListState }) {
  const answer = useStream<Answer<Coupon[]> | null>(state.coupons.answers, null);
  if (answer === null || !("value" in answer)) return <EmptyBox />;
  const coupons = answer.value;
  const cell = (index: number) => (
    <CouponGridCell onTap={() => state._onShowCouponDetail(coupons[index])}>
      <CouponItem viewModel={new CouponViewModel(coupons[index])} onBuyCoupon={state._onBuyCoupon} />
    </CouponGridCell>
  );
  return <CouponGrid extraHeight={CELL_EXTRA_HEIGHT} childCount={coupons.length} builder={cell} />;
}
