import type { ComponentChildren } from "preact";
import { argb } from "../../common/style_utils";
import { COUPON_GREY, COUPON_RED, couponTextStyle } from "../../components/coupon_text_style";
import { AppLocalizations } from "../../locale/resources";
import type { Coupon } from "../../models/coupon";
import type { CouponBilling } from "../../models/coupon_billing";
import type { PromotionModel } from "../../models/promotion";
import { Clipboard } from "../../platform/clipboard/clipboard";
import type { Navigator } from "../../platform/navigator/navigator";
import type { Route } from "../../platform/navigator/route";
import { RichButton } from "../../widgets/rich_button";
import { CouponDetailState, CouponDetailView, pushUnnamedPage } from "../coupon_detail/coupon_detail";
import { CouponBillingDetailViewModel } from "./coupon_billing_detail_view_model";
import "./coupon_billing_detail.css";

const lineStyle = couponTextStyle(15, 400, 0xff333333);
const guideTitleStyle = couponTextStyle(16, 700, 0xff333333);
const stepNumberStyle = couponTextStyle(16, 700, COUPON_RED);
const codeLabelStyle = couponTextStyle(15, 400, COUPON_GREY);
const codeStyle = couponTextStyle(16, 700, COUPON_RED);
const COPIED_BACKGROUND = argb(0xff2196f3);
const COPIED_MS = 2000;

export interface CouponBillingDetailProps {
  coupon: Coupon;
  viewModel: CouponBillingDetailViewModel;
}

function Step({ number, text }: { number: string; text: string }) {
  return (
    <div class="coupon-billing-detail__step">
      <span class="coupon-billing-detail__step-number" style={stepNumberStyle}>
        {number}
      </span>
      <span class="coupon-billing-detail__step-text" style={lineStyle}>
        {text}
      </span>
    </div>
  );
}

/**
 * The detail of a bought coupon: the coupon's card ends with the expiry and how to use the code,
 * and the bar at the bottom gives the code with a copy button. Nothing on it buys or tells the
 * host anything. A bought coupon without a promotion has no expiry line and no code to copy.
 */
export class _CouponBillingDetailState extends CouponDetailState {
  readonly viewModel: CouponBillingDetailViewModel;

  constructor({ coupon, viewModel }: CouponBillingDetailProps, navigator: Navigator, route: Route) {
    super({ coupon }, navigator, route);
    this.viewModel = viewModel;
  }

  override buildExtend(): ComponentChildren {
    const texts = AppLocalizations.m();
    const expire = this.viewModel.promotionExpire;
    return (
      <div class="coupon-billing-detail__extend" data-testid="coupon-billing-detail-extend">
        <hr class="coupon-billing-detail__divider" />
        {expire !== null && (
          <>
            <div class="coupon-billing-detail__line" style={lineStyle} data-testid="coupon-billing-detail-expire">
              {texts.promotionExpire(expire)}
            </div>
            <hr class="coupon-billing-detail__divider" />
          </>
        )}
        <div class="coupon-billing-detail__line" style={guideTitleStyle}>
          {texts.promotionUsageTipTitle}
        </div>
        <Step number="1" text={texts.promotionUsageTip1} />
        <hr class="coupon-billing-detail__divider coupon-billing-detail__divider--indented" />
        <Step number="2" text={texts.promotionUsageTip2(this.viewModel.couponEateryName)} />
        <hr class="coupon-billing-detail__divider coupon-billing-detail__divider--indented" />
        <Step number="3" text={texts.promotionUsageTip3} />
      </div>
    );
  }

  override buildBottomBar(): ComponentChildren {
    const texts = AppLocalizations.m();
    const promotion = this.viewModel.billing.promotion;
    return (
      <div class="coupon-detail__bar" data-testid="coupon-billing-detail-code-bar">
        <div class="coupon-billing-detail__code">
          <span style={codeLabelStyle}>{texts.couponVoucherCode + ": "}</span>
          <span style={codeStyle} data-testid="coupon-billing-detail-code">
            {promotion?.code ?? ""}
          </span>
        </div>
        <div class="coupon-billing-detail__copy">
          <RichButton text={texts.generalCopy} color={argb(COUPON_RED)} onTap={() => this._onUsePromotion(promotion)} />
        </div>
      </div>
    );
  }

  /** Copies the code, as the promotion holds it, and says so at the bottom of the page. */
  private _onUsePromotion(promotion: PromotionModel | null): void {
    const code = promotion?.code;
    if (code === null || code === undefined) return;
    void Clipboard.setData(code);
    this.pageFrameContext?.showSnackBar({ content: AppLocalizations.m().generalCopied, backgroundColor: COPIED_BACKGROUND, durationMs: COPIED_MS });
  }
}

/** A bought coupon in full, with its expiry, how to use it and its code to copy. */
export function CouponBillingDetail({ coupon, viewModel }: CouponBillingDetailProps) {
  return <CouponDetailView createState={(navigator, route) => new _CouponBillingDetailState({ coupon, viewModel }, navigator, route)} />;
}

/** Opens the detail of a bought coupon, which has its coupon, over the page of `navigator`. */
export function showCouponBillingDetail(navigator: Navigator, billing: CouponBilling & { coupon: Coupon }): void {
  pushUnnamedPage(navigator, () => <CouponBillingDetail coupon={billing.coupon} viewModel={new CouponBillingDetailViewModel(billing)} />);
}
