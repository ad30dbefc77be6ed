import { h } from "preact";
import { finishActivityIfRoot } from "../../app/is_as_root";
import { LatestAnswer } from "../../common/latest_answer";
import { logFailure } from "../../common/log_failure";
import { NavigationUtils } from "../../common/navigation_utils";
import type { Coupon } from "../../models/coupon";
import type { CouponBilling } from "../../models/coupon_billing";
import type { Wallet } from "../../models/wallet";
import type { Navigator } from "../../platform/navigator/navigator";
import { PageRoute, type Route } from "../../platform/navigator/route";
import { ViewState } from "../../platform/page_state/page_state";
import { SingleListenerStream } from "../../platform/stream/stream";
import type { PageArguments } from "../../page_arguments";
import { CouponService } from "../../services/coupon_service";
import { WalletService } from "../../services/wallet_service";
import { CouponBillingDetail } from "../coupon_billing_detail/coupon_billing_detail";
import { CouponBillingDetailViewModel } from "../coupon_billing_detail/coupon_billing_detail_view_model";
import type { UserTransactionHistoryTab } from "./user_transaction_history_tab";

export type QuozenHomeProps = PageArguments["QuozenHome"];

/** How long after the home's first frame the tutorial opens, when the host asks for it. */
export const TUTORIAL_DELAY_MS = 1000;

/**
 * The state of the points home: the wallet it shows, and the controller through which the
 * history tabs tell the history list which tab to show. The bought coupons and the history
 * are asked for by their own views, each time the home is drawn.
 */
export class _QuozenHomeState extends ViewState {
  /** The history tabs add to it; the history list is its one listener. */
  readonly historyTabController = new SingleListenerStream<UserTransactionHistoryTab>();
  /** Null until the first wallet comes; each later one replaces it. */
  wallet: Wallet | null = null;
  /** The bought coupons of the strip's latest request. */
  readonly couponBillings = new LatestAnswer<CouponBilling[]>();

  private readonly isAsRoot: boolean | undefined;
  private readonly showTutorial: boolean | undefined;
  private tutorialTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;
  private walletRequests = 0;
  private shownWalletRequest = 0;

  constructor(
    { isAsRoot, showTutorial }: QuozenHomeProps,
    private readonly navigator: Navigator,
    private readonly route: Route,
  ) {
    super();
    this.isAsRoot = isAsRoot;
    this.showTutorial = showTutorial;
  }

  /** The wallet is asked for before the first drawing; the tutorial waits for the page to show. */
  override init(): void {
    void this._fetchData();
  }

  override didDrawFirstFrame(): void {
    this._doAfterPostFrameCallback();
  }

  override dispose(): void {
    this.disposed = true;
    clearTimeout(this.tutorialTimer);
    this.historyTabController.close();
    this.couponBillings.close();
    finishActivityIfRoot(this.isAsRoot, this.route);
  }

  /** Once the first frame is drawn: the tutorial a second later, when asked for. */
  _doAfterPostFrameCallback(): void {
    if (this.showTutorial === true) this.tutorialTimer = setTimeout(this._onTavrinHelperTap, TUTORIAL_DELAY_MS);
  }

  /**
   * Loads the wallet and draws the page again with it; a failure changes nothing. Pull-to-refresh
   * waits for it. An answer older than the one shown is dropped: a slow first load that came
   * after a pull's would put the older balance back.
   */
  readonly _fetchData = (): Promise<void> => {
    const request = ++this.walletRequests;
    return new WalletService().fetch().then((wallet) => {
      if (this.disposed || request < this.shownWalletRequest) return;
      this.shownWalletRequest = request;
      this.setState(() => (this.wallet = wallet));
    }, logFailure);
  };

  /** Asks for the bought coupons, for the strip, through a new service. */
  _requestCouponBillings(): void {
    this.couponBillings.ask(new CouponService().fetchCouponBillings());
  }

  /** Closes the host's screen, however the home was opened. */
  readonly _onBack = (): void => NavigationUtils.finishActivity();

  readonly _onTavrinHelperTap = (): void => void this.navigator.pushNamed("/quozen/help");

  readonly _onPlayQuozen = (): void => void this.navigator.pushNamed("/quozen/play");

  readonly _onBuyCoupon = (): void => void this.navigator.pushNamed("/quozen/buy-coupon");

  /** Opens the bought coupon's detail over the home, in a page of no name; nothing is loaded again when it closes. */
  readonly _onShowCouponBillingDetail = (billing: CouponBilling, coupon: Coupon): void => {
    const viewModel = new CouponBillingDetailViewModel(billing);
    void this.navigator.push(new PageRoute({ builder: () => h(CouponBillingDetail, { coupon, viewModel }), settings: { name: "" } }));
  };

  /** The card's use button opens the same detail; the promotion the card passes is not needed. */
  readonly _onUseCouponBilling = (billing: CouponBilling, coupon: Coupon): void => this._onShowCouponBillingDetail(billing, coupon);

  readonly _onSeeMoreCouponBilling = (): void => void this.navigator.pushNamed("/quozen/all-coupon-billing");
}
