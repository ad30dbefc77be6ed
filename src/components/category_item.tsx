import { CommonStyle } from "../common/style_utils";
import { ShimmerUtils } from "../common/widget_utils";
import { AssetImage } from "../widgets/asset_image";
import { FadeInImage } from "../widgets/fade_in_image";
import type { CategoryItemViewModel } from "./category_item_view_model";
import "./category_item.css";
import "../assets/merchant_assets";

const DEFAULT_PICTURE = "assets/img_default_ship.png";

/** One merchant category of a home's category row: its picture over its name. The row handles the tap. */
export function CategoryItem({ viewModel }: { viewModel: CategoryItemViewModel }) {
  // Null covers both a missing and an empty address, so the check below needs no empty-text case.
  const picture = viewModel.imageMobile;
  return (
    <div class="category-item" style={{ width: `${CategoryItem.tileWidth}px`, minHeight: `${CategoryItem.tileHeight}px` }}>
      <div class="category-item__picture">
        {picture === null ? (
          <AssetImage name={DEFAULT_PICTURE} width={CategoryItem.tileWidth} height={CategoryItem.tileHeight} fit="fill" />
        ) : (
          <FadeInImage url={picture} placeholder={DEFAULT_PICTURE} size={CategoryItem.tileWidth} />
        )}
      </div>
      <div class="category-item__name" style={CommonStyle.titleTextStyle}>
        {(viewModel.value ?? "").trim()}
      </div>
    </div>
  );
}

// These sizes are read at each render, while the loading tile's defaults repeat 90 on their own,
// so a change here must be made there too.
CategoryItem.tileWidth = 90;
CategoryItem.tileHeight = 90;

/** A shimmering placeholder of a category tile while the row loads. */
export function CategoryLoadingItem({ itemWidth = 90, itemHeight = 90 }: { itemWidth?: number; itemHeight?: number }) {
  return <div class="category-loading-item">{ShimmerUtils.buildShimmer(itemWidth, itemHeight, 10)}</div>;
}
