import { CommonStyle, cssFontFamily, FontFamily } from "../../common/style_utils";
import { AppLocalizations } from "../../locale/resources";
import type { CouponBilling } from "../../models/coupon_billing";
import { ViewState, usePageState } from "../../platform/page_state/page_state";
import type { Stream, Subscription } from "../../platform/stream/stream";
import { EmptyBox } from "../../widgets/empty_box";
import "./my_coupon.css";

const titleStyle = { ...CommonStyle.customTextStyle({ weight: 700 }), fontFamily: cssFontFamily(FontFamily.sourceSanPro) };

export interface HomePageMyCouponHeaderProps {
  /** The lists of coupons to title; the stream first given is followed for the header's whole life. */
  couponBillingList: Stream<CouponBilling[]>;
}

/** How many coupons the latest list held. */
export class _HomePageMyCouponHeaderState extends ViewState {
  _couponCount = 0;
  private readonly couponBillingList: Stream<CouponBilling[]>;
  private subscription: Subscription | undefined;

  constructor({ couponBillingList }: HomePageMyCouponHeaderProps) {
    super();
    this.couponBillingList = couponBillingList;
  }

  /** Follows the lists from the start; each one is counted and drawn. */
  override init(): void {
    this.subscription = this.couponBillingList.listen((list) => this.setState(() => (this._couponCount = list.length)));
  }

  override dispose(): void {
    this.subscription?.cancel();
  }
}

/** The "my coupons" title over a divider, shown while the latest list of coupons holds any. */
export function HomePageMyCouponHeader(props: HomePageMyCouponHeaderProps) {
  const state = usePageState(() => new _HomePageMyCouponHeaderState(props));
  if (state._couponCount === 0) return <EmptyBox />;
  return (
    <div class="my-coupon-header" data-testid="my-coupon-header">
      <div class="my-coupon-header__divider" />
      <div class="my-coupon-header__title" style={titleStyle}>
        {AppLocalizations.m().myCouponTitle}
      </div>
    </div>
  );
}
