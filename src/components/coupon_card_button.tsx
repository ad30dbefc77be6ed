import { argb } from "../common/style_utils";
import { RichButton } from "../widgets/rich_button";
import { COUPON_RED } from "./coupon_text_style";
import "./coupon_card_button.css";

/**
 * The red button of a coupon card, centred across it. It keeps its taps to itself: the tap
 * detector a page wraps around the card does not also see a tap on the button.
 */
export function CouponCardButton({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <div class="coupon-card-button" data-testid={testId} onClick={(event) => event.stopPropagation()}>
      <RichButton text={text} color={argb(COUPON_RED)} onTap={onTap} />
    </div>
  );
}
