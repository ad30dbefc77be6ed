import type { ComponentChildren } from "preact";
import "./coupon_grid.css";

/**
 * The two-column grid of the coupon pages, scrolling on its own: 15 around it and between its
 * cells, each cell (screen width - 45) / 2 wide and `extraHeight` taller than wide.
 */
export function CouponGrid({ extraHeight, children }: { extraHeight: number; children: ComponentChildren }) {
  return (
    <div class="coupon-grid" style={{ "--coupon-grid-extra-height": `${extraHeight}px` }} data-testid="coupon-grid">
      {children}
    </div>
  );
}

/** One cell of the grid; a lifted finger anywhere on it outside a card's button calls `onTap`. */
export function CouponGridCell({ onTap, children }: { onTap?: () => void; children?: ComponentChildren }) {
  return (
    <div class="coupon-grid__cell" onClick={onTap} data-testid="coupon-grid-cell">
      {children}
    </div>
  );
}
