import type { ComponentChildren, VNode } from "preact";
import "../../assets/quozen_assets";
import { argb } from "../../common/style_utils";
import { ClipPath } from "../../widgets/clip_path";
import { COUPON_GREY, COUPON_RED, couponTextStyle } from "../../components/coupon_text_style";
import { TOP_CORNERS } from "../../components/coupon_item";
import { CouponThumbnailView } from "../../components/coupon_thumbnail_view";
import { CouponTopBar } from "../../components/coupon_top_bar";
import { CouponViewModel } from "../../components/coupon_view_model";
import { AppLocalizations } from "../../locale/resources";
import { useLocale } from "../../locale/use_locale";
import type { Coupon } from "../../models/coupon";
import type { Navigator } from "../../platform/navigator/navigator";
import { useNavigator, useRoute } from "../../platform/navigator/navigator_view";
import { PageRoute, type Route } from "../../platform/navigator/route";
import { usePageState, ViewState } from "../../platform/page_state/page_state";
import { AssetImage } from "../../widgets/asset_image";
import { EmptyBox } from "../../widgets/empty_box";
import { RichButton } from "../../widgets/rich_button";
import { Scaffold } from "../../widgets/scaffold";
import type { ScaffoldMessenger } from "../../widgets/scaffold_messenger";
import { buyCouponFlow } from "./buy_coupon_flow";
import "../../components/coupon_card.css";
import "./coupon_detail.css";

const titleStyle = couponTextStyle(16, 700, 0xff333333);
const merchantStyle = couponTextStyle(14, 700, COUPON_GREY);
const nameStyle = couponTextStyle(18, 700, 0xff333333);
const descriptionStyle = couponTextStyle(15, 400, 0xff3e3e3e);
const priceStyle = couponTextStyle(18, 700, 0xff333333);

export interface CouponDetailProps {
  coupon: Coupon;
}

/**
 * The state of a coupon's page, made to be extended: a subclass keeps the frame, the top bar and
 * the card, and fills the card's end (`buildExtend`) and the bar at the bottom (`buildBottomBar`).
 * The purchase and the page's own controls are out of its reach.
 */
export class CouponDetailState extends ViewState {
  /** The page frame's messenger, stored at every build: where the page shows its snack bars. */
  pageFrameContext: ScaffoldMessenger | null = null;
  readonly coupon: Coupon;

  constructor(
    { coupon }: CouponDetailProps,
    private readonly navigator: Navigator,
    private readonly route: Route,
  ) {
    super();
    this.coupon = coupon;
  }

  build(): VNode {
    return (
      <Scaffold
        body={(frame) => {
          this.pageFrameContext = frame;
          return (
            <div class="coupon-detail" data-testid="coupon-detail">
              {this._buildTopBar()}
              {this._buildCouponDetail()}
              <div class="coupon-detail__bottom">{this.buildBottomBar()}</div>
            </div>
          );
        }}
      />
    );
  }

  private _buildTopBar(): VNode {
    return (
      <CouponTopBar variant="white" onBack={this._onBack} onHelp={this._onTavrinHelperTap}>
        <span class="coupon-detail__title" style={titleStyle} data-testid="coupon-detail-title">
          {this.coupon.name}
        </span>
      </CouponTopBar>
    );
  }

  private _buildCouponDetail(): VNode {
    const viewModel = new CouponViewModel(this.coupon);
    return (
      <div class="coupon-detail__scroll" data-testid="coupon-detail-scroll">
        <div class="coupon-card coupon-detail__card">
          <ClipPath clipper={TOP_CORNERS} class="coupon-card__picture coupon-detail__picture">
            {this.buildThumbnailView()}
          </ClipPath>
          <div class="coupon-detail__text" style={merchantStyle} data-testid="coupon-detail-merchant">
            {viewModel.merchantName}
          </div>
          <div class="coupon-detail__text" style={nameStyle} data-testid="coupon-detail-name">
            {this.coupon.name}
          </div>
          <div class="coupon-detail__text" style={descriptionStyle} data-testid="coupon-detail-description">
            {this.coupon.description}
          </div>
          {this.buildExtend()}
        </div>
        <div class="coupon-detail__bar-space" />
      </div>
    );
  }

  buildThumbnailView(): ComponentChildren {
    return <CouponThumbnailView path={new CouponViewModel(this.coupon).thumbnail} />;
  }

  /** The end of the coupon's card: nothing here. */
  buildExtend(): ComponentChildren {
    return <EmptyBox />;
  }

  /** The bar at the bottom of the page, at most 66 high: here the price and the buy button. */
  buildBottomBar(): ComponentChildren {
    return (
      <div class="coupon-detail__bar" data-testid="coupon-detail-buy-bar">
        <div class="coupon-detail__price">
          <AssetImage name="assets/ic_quozen.png" width={28} height={28} />
          <span style={priceStyle} data-testid="coupon-detail-price">
            {new CouponViewModel(this.coupon).priceText}
          </span>
        </div>
        <div class="coupon-detail__bar-button">
          <RichButton text={AppLocalizations.m().buyCoupon} color={argb(COUPON_RED)} onTap={() => this._onBuyCoupon(this.coupon)} />
        </div>
      </div>
    );
  }

  private readonly _onBack = (): void => {
    this.navigator.pop();
  };

  private _onBuyCoupon(coupon: Coupon): void {
    void buyCouponFlow(this.navigator, this.route, coupon);
  }

  private readonly _onTavrinHelperTap = (): void => {
    void this.navigator.pushNamed("/quozen/help");
  };
}

/** Draws a coupon page from the state `createState` makes, once per mounted page. */
export function CouponDetailView({ createState }: { createState: (navigator: Navigator, route: Route) => CouponDetailState }) {
  useLocale();
  const navigator = useNavigator();
  const route = useRoute();
  const state = usePageState(() => createState(navigator, route));
  return state.build();
}

/** One coupon of the shop in full, with its price and the buy button. */
export function CouponDetail({ coupon }: CouponDetailProps) {
  return <CouponDetailView createState={(navigator, route) => new CouponDetailState({ coupon }, navigator, route)} />;
}

/** Pushes a page that keeps its state while covered, under no route name; its result is not awaited. */
export function pushUnnamedPage(navigator: Navigator, page: () => ComponentChildren): void {
  void navigator.push(new PageRoute({ builder: page, settings: { name: "" } }));
}

/** Opens a coupon's detail over the page of `navigator`. */
export function showCouponDetail(navigator: Navigator, coupon: Coupon): void {
  pushUnnamedPage(navigator, () => <CouponDetail coupon={coupon} />);
}
