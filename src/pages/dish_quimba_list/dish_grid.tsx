import { px } from "../../common/style_utils";
import { DishItemModel, DishQuimbaItem } from "../../components/quimba/dish_quimba_item";
import type { Coupon } from "../../models/coupon";
import type { DishModel } from "../../models/dish_model";
import { SliverFixedExtentGrid } from "../../platform/scroll/slivers";
import { useScreenWidth } from "../../widgets/use_screen_width";

/** Between the columns, between the rows and along the edges. */
const DISH_GRID_SPACING = 15;
/** Below each card's square picture, for its texts. */
const DISH_TEXT_HEIGHT = 80;

/** The width of one of the two columns on a screen this wide: what is left of it after three spacings, halved. */
export function dishCellWidth(screenWidth: number): number {
  return Math.max(0, (screenWidth - 3 * DISH_GRID_SPACING) / 2);
}

export interface DishGridProps {
  dishes: readonly DishModel[];
  onDishTap: (dish: DishModel) => void;
  onBuyCoupon: (coupon: Coupon) => void;
}

/**
 * The dishes in two columns of cards, each with a square picture and 80 below it for its texts;
 * only the rows in or near the view are built. A finger lifted on a card (a click; a drag that
 * scrolls gives none) reports its dish.
 */
export function DishGrid({ dishes, onDishTap, onBuyCoupon }: DishGridProps) {
  const width = dishCellWidth(useScreenWidth());
  const height = width + DISH_TEXT_HEIGHT;
  const cell = (index: number) => {
    const dish = dishes[index];
    return (
      <div class="dish-grid__cell" style={{ width: px(width), height: px(height) }} data-testid="dish-grid-cell" onClick={() => onDishTap(dish)}>
        <DishQuimbaItem viewModel={new DishItemModel(dish)} onBuyCoupon={onBuyCoupon} />
      </div>
    );
  };
  return <SliverFixedExtentGrid crossAxisCount={2} rowExtent={height + DISH_GRID_SPACING} rowClass="dish-grid__row" childCount={dishes.length} builder={cell} />;
}
