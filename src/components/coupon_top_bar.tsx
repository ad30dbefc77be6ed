import type { ComponentChildren } from "preact";
import { AssetImage } from "../widgets/asset_image";
import "../assets/coupon_assets";
import "./coupon_top_bar.css";
import "../assets/top_bar_assets";

export interface CouponTopBarProps {
  /** White with the app's back-arrow image, or red with the toolkit's standard white back arrow. */
  variant: "white" | "red";
  /** What stands in the bar's centre. */
  children: ComponentChildren;
  onBack: () => void;
  /** Opens the points tutorial; called as the finger lifts from the question mark. */
  onHelp: () => void;
}

/** The 48-high top bar of the coupon pages: back at the left, the question mark at the right. */
export function CouponTopBar({ variant, children, onBack, onHelp }: CouponTopBarProps) {
  return (
    <div class={`coupon-top-bar coupon-top-bar--${variant}`} data-testid="coupon-top-bar">
      <button type="button" class="coupon-top-bar__back" aria-label="Back" data-testid="coupon-top-bar-back" onClick={onBack}>
        {variant === "white" ? <AssetImage name="assets/ic_back_arrow.svg" width={24} height={24} /> : <StandardBackArrow />}
      </button>
      <div class="coupon-top-bar__centre">{children}</div>
      <button type="button" class="coupon-top-bar__help" aria-label="Help" data-testid="coupon-top-bar-help" onClick={onHelp}>
        <AssetImage name="assets/ic_question_fill.png" width={24} height={24} />
      </button>
    </div>
  );
}

/** The toolkit's back arrow, in the bar's text colour. */
function StandardBackArrow() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
    </svg>
  );
}
