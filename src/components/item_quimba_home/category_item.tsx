import { ImageUtils } from "../../common/image_utils";
import { CommonStyle } from "../../common/style_utils";
import { ShimmerUtils } from "../../common/widget_utils";
import type { DishModel } from "../../models/dish_model";
import { CachedNetworkImage } from "../../widgets/cached_network_image";
import { dishPriceText } from "../quimba/dish_price";
import "./category_item.css";

/** A dish as a tile of the marketplace home's sections shows it. */
export class CategoryItemViewModel {
  constructor(readonly dish: DishModel) {}

  get name(): string | null {
    return this.dish.name;
  }

  get havingAvatar(): boolean {
    return this.dish.image !== null && this.dish.image !== "";
  }

  get largeAvatar(): string {
    return ImageUtils.large(this.dish.image ?? "");
  }
}

/**
 * One dish of a marketplace section, 100 × 200 on its own and filling its cell in a grid: the
 * picture (100 × 100, rounded) and the name under it, measured from the top, and the price, 20
 * above the bottom. What reaches past the tile's edges is cut off. The section handles the tap.
 */
export function CategoryItem({ viewModel }: { viewModel: CategoryItemViewModel }) {
  return (
    <div class="quimba-dish-tile">
      <div class="quimba-dish-tile__avatar">
        {viewModel.havingAvatar && <CachedNetworkImage url={viewModel.largeAvatar} placeholder={<CategoryLoadingItem />} />}
      </div>
      <div class="quimba-dish-tile__info" style={CommonStyle.normalTextStyle}>
        {viewModel.name}
      </div>
      <div class="quimba-dish-tile__price-box">
        <div class="quimba-dish-tile__price" style={CommonStyle.titleTextStyle}>
          {dishPriceText(viewModel.dish.price)}
        </div>
      </div>
    </div>
  );
}

CategoryItem._itemWidth = 100;
CategoryItem._itemHeight = 200;

/** The shimmer that stands in for a dish tile's picture while it loads. */
export function CategoryLoadingItem({ itemWidth = 100, itemHeight = 200 }: { itemWidth?: number; itemHeight?: number }) {
  return ShimmerUtils.buildShimmer(itemWidth, itemHeight, 10);
}
