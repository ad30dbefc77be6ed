import { LatestAnswer } from "../../common/latest_answer";
import type { CouponBilling } from "../../models/coupon_billing";
import type { Coupon } from "../../models/coupon";
import type { Navigator } from "../../platform/navigator/navigator";
import { ViewState } from "../../platform/page_state/page_state";
import { CouponService } from "../../services/coupon_service";
import { showCouponBillingDetail } from "../coupon_billing_detail/coupon_billing_detail";

/**
 * The state of the list of bought coupons. It keeps no list: each drawing of the page asks for
 * the bought coupons and the grid shows the latest answer. Only the module's own pages open the
 * list, so leaving it tells the host nothing.
 */
export class _CouponBillingListState extends ViewState {
  /** The bought coupons of the latest request. */
  readonly couponBillings = new LatestAnswer<CouponBilling[]>();

  constructor(private readonly navigator: Navigator) {
    super();
  }

  override dispose(): void {
    this.couponBillings.close();
  }

  /** Asks for the bought coupons, through a new service. */
  _buildCouponBillingList(): void {
    this.couponBillings.ask(new CouponService().fetchCouponBillings());
  }

  readonly _onShowCouponBillingDetail = (billing: CouponBilling & { coupon: Coupon }): void => {
    showCouponBillingDetail(this.navigator, billing);
  };

  readonly _onTavrinHelperTap = (): void => {
    void this.navigator.pushNamed("/quozen/help");
  };

  readonly _onBack = (): void => {
    this.navigator.pop();
  };
}
