import type { ComponentChildren } from "preact";
import type { EateryModel } from "../models/eatery";
import "./merchant_row_tap_area.css";

export interface MerchantRowTapAreaProps {
  merchant: EateryModel;
  /** Called with the merchant the row was built for, when the finger is lifted. */
  onTap: (merchant: EateryModel) => void;
  children: ComponentChildren;
}

/**
 * The white strip, 15 wide at each side, in which the vertical lists place a merchant row.
 * The whole strip is the tap target. A click is the lifted finger of a tap; a drag that
 * scrolls the list gives none.
 */
export function MerchantRowTapArea({ merchant, onTap, children }: MerchantRowTapAreaProps) {
  return (
    <div class="merchant-row-tap-area" onClick={() => onTap(merchant)}>
      {children}
    </div>
  );
}
