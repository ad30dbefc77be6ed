import { finishActivityIfRoot } from "../../app/is_as_root";
import { LatestAnswer } from "../../common/latest_answer";
import type { Coupon } from "../../models/coupon";
import type { Navigator } from "../../platform/navigator/navigator";
import type { Route } from "../../platform/navigator/route";
import { ViewState } from "../../platform/page_state/page_state";
import type { PageArguments } from "../../page_arguments";
import { CouponService } from "../../services/coupon_service";
import { buyCouponFlow } from "../coupon_detail/buy_coupon_flow";
import { showCouponDetail } from "../coupon_detail/coupon_detail";

export type CouponListProps = PageArguments["CouponList"];

/**
 * The state of the coupon shop. It keeps no list: each drawing of the page asks for the coupons
 * again and the grid shows the latest answer, the last list staying until the next one comes.
 */
export class _CouponListState extends ViewState {
  /** The coupons of the latest request. */
  readonly coupons = new LatestAnswer<Coupon[]>();
  private readonly isAsRoot: boolean | undefined;

  constructor(
    { isAsRoot }: CouponListProps,
    private readonly navigator: Navigator,
    private readonly route: Route,
  ) {
    super();
    this.isAsRoot = isAsRoot;
  }

  override dispose(): void {
    this.coupons.close();
    finishActivityIfRoot(this.isAsRoot, this.route);
  }

  /** Asks for the coupons on sale, through a new service. */
  _buildCouponList(): void {
    this.coupons.ask(new CouponService().fetchCoupons());
  }

  readonly _onShowCouponDetail = (coupon: Coupon): void => {
    showCouponDetail(this.navigator, coupon);
  };

  readonly _onBuyCoupon = (coupon: Coupon): void => {
    void buyCouponFlow(this.navigator, this.route, coupon);
  };

  readonly _onTavrinHelperTap = (): void => {
    void this.navigator.pushNamed("/quozen/help");
  };

  readonly _onBack = (): void => {
    this.navigator.pop();
  };
}
