import type { ComponentChildren } from "preact";
import { CeiiScrollView } from "../common/ceii_scroll_view";
import { SliverFixedExtentGrid, type IndexedBuilder } from "../platform/scroll/slivers";
import { useScreenWidth } from "../widgets/use_screen_width";
import "./coupon_grid.css";

/** Around the grid and between its cells. */
const SPACING = 15;

/** A cell's width on a screen this wide: what two columns leave of it after three spacings, halved. */
function couponCellWidth(screenWidth: number): number {
  return (screenWidth - 3 * SPACING) / 2;
}

export interface CouponGridProps {
  /** How much taller than wide each cell is. */
  extraHeight: number;
  childCount: number;
  /** Builds the cell at an index, a `CouponGridCell`. */
  builder: IndexedBuilder;
}

/**
 * The two-column grid of the coupon pages, scrolling on its own: 15 around it and between its
 * cells, each cell (screen width - 45) / 2 wide and `extraHeight` taller than wide. It is as long
 * as all its rows from the start, and only the rows in or near its view are built.
 */
export function CouponGrid({ extraHeight, childCount, builder }: CouponGridProps) {
  const rowExtent = couponCellWidth(useScreenWidth()) + extraHeight + SPACING;
  return (
    <div class="coupon-grid" style={{ "--coupon-grid-extra-height": `${extraHeight}px` }} data-testid="coupon-grid">
      <CeiiScrollView class="coupon-grid__scroll" ceiis={[<SliverFixedExtentGrid crossAxisCount={2} rowExtent={rowExtent} rowClass="coupon-grid__row" childCount={childCount} builder={builder} />]} />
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
