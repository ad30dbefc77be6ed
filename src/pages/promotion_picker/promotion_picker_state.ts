import { h } from "preact";
import { finishActivityIfRoot } from "../../app/is_as_root";
import { LatestAnswer } from "../../common/latest_answer";
import { NavigationUtils } from "../../common/navigation_utils";
import type { CouponBilling } from "../../models/coupon_billing";
import type { PromotionModel } from "../../models/promotion";
import type { Wallet } from "../../models/wallet";
import type { Navigator } from "../../platform/navigator/navigator";
import { PageRoute, type Route } from "../../platform/navigator/route";
import { ViewState } from "../../platform/page_state/page_state";
import { SingleListenerStream } from "../../platform/stream/stream";
import type { PageArguments } from "../../page_arguments";
import { PromotionService } from "../../services/promotion_service";
import { WalletService } from "../../services/wallet_service";
import { QuozenHelper } from "../quozen/quozen_helper";
import { _onUsePromotion, _onUseQuozen, _onViewConditionPromotion } from "./promotion_hand_over";
import { PromotionPickerBloc } from "./promotion_picker_bloc";

export type PromotionPickerProps = PageArguments["PromotionPicker"];

/**
 * The state of the promotion picker: its bloc, and the answers of the wallet and of the store
 * and service promotions, which each drawing of the page asks for again.
 */
export class _PromotionPickerState extends ViewState {
  /** The size of a coupon's picture in the my-coupons list. */
  static readonly _itemWidth = 90.0;
  static readonly _itemHeight = 90.0;

  readonly bloc: PromotionPickerBloc;
  readonly wallet = new LatestAnswer<Wallet>();
  readonly eateryPromotions = new LatestAnswer<PromotionModel[]>();
  readonly servicePromotions = new LatestAnswer<PromotionModel[]>();
  /**
   * What the my-coupons header titles. Nothing feeds it: the my-coupons list below carries its
   * own title, which the header would only repeat.
   */
  readonly headerCoupons = new SingleListenerStream<CouponBilling[]>();

  constructor(
    readonly props: PromotionPickerProps,
    private readonly navigator: Navigator,
    private readonly route: Route,
  ) {
    super();
    // Made with the state rather than at its start, as the first drawing hands its streams on.
    this.bloc = new PromotionPickerBloc(new SingleListenerStream<string>(), new SingleListenerStream<CouponBilling[]>(), props.eateryId);
  }

  override init(): void {
    void this.bloc.init();
  }

  override dispose(): void {
    finishActivityIfRoot(this.props.isAsRoot, this.route);
    this.bloc.dispose();
    for (const answer of [this.wallet, this.eateryPromotions, this.servicePromotions]) answer.close();
    this.headerCoupons.close();
  }

  /** The three requests of each drawing; an absent merchant or service is asked for as "null". */
  _requestHomePage(): void {
    this.wallet.ask(new WalletService().fetch());
    this.eateryPromotions.ask(new PromotionService().fetchListPromotion(this.props.eateryId ?? null));
    this.servicePromotions.ask(new PromotionService().fetchListPromotionByService(this.props.serviceName ?? null));
  }

  /** Asks the host to close its screen; the page stays until the host does. */
  readonly _onBack = (): void => {
    NavigationUtils.finishActivity();
  };

  /** The points tutorial over the picker, which stays as it was beneath it. */
  readonly _onShowQuozenHelper = (): void => {
    void this.navigator.push(new PageRoute({ builder: () => h(QuozenHelper, {}), settings: { name: "/quozen/help" } }));
  };

  readonly _onUseQuozen = (wallet: Wallet): void => {
    _onUseQuozen(this.navigator, wallet);
  };

  readonly _onUsePromotion = (promotion: PromotionModel): void => {
    _onUsePromotion(this.navigator, this.props.eateryId, promotion);
  };

  readonly _onViewConditionPromotion = (promotion: PromotionModel): void => {
    _onViewConditionPromotion(promotion);
  };
}
