import "../../assets/quimba_assets";
import { ImageUtils } from "../../common/image_utils";
import { cssFontFamily, FontFamily } from "../../common/style_utils";
import { ClipPath, TopCornerClipper } from "../../widgets/clip_path";
import type { Coupon } from "../../models/coupon";
import type { DishModel } from "../../models/dish_model";
import { AssetImage } from "../../widgets/asset_image";
import { CachedNetworkImage, ProgressRing } from "../../widgets/cached_network_image";
import { dishPriceText } from "./dish_price";
import "./dish_quimba_item.css";

const NO_PICTURE = "assets/img_promotion.png";
const NO_NAME = "QUIMBA";
const topCorners = new TopCornerClipper();
const textFont = { fontFamily: cssFontFamily(FontFamily.sourceSanPro) };

/** A dish as a card of the category dish list shows it. */
export class DishItemModel {
  constructor(readonly dish: DishModel) {}

  /** The dish's picture, or the app's stand-in picture when it has none. */
  get thumbnail(): string {
    const image = this.dish.image;
    return image === null || image === "" ? NO_PICTURE : image;
  }
}

export interface DishQuimbaItemProps {
  viewModel: DishItemModel;
  /** Kept for the grid's callers; the card never calls it. */
  onBuyCoupon: (coupon: Coupon) => void;
}

/**
 * One dish of the category dish list: a white card with a square picture, rounded at the top,
 * the name on up to two lines and the price. The card draws only; the grid handles the tap.
 */
export function DishQuimbaItem({ viewModel }: DishQuimbaItemProps) {
  const { name, price } = viewModel.dish;
  return (
    <div class="dish-quimba-item" style={textFont}>
      <ClipPath clipper={topCorners} class="dish-quimba-item__picture">
        {buildThumbnailView(viewModel)}
      </ClipPath>
      <div class="dish-quimba-item__name">{name ?? NO_NAME}</div>
      <div class="dish-quimba-item__price">{dishPriceText(price)}</div>
    </div>
  );
}

/** The card's picture, covering its square: an asset by its name, otherwise the large size of the network picture. */
export function buildThumbnailView(viewModel: DishItemModel) {
  const thumbnail = viewModel.thumbnail;
  if (thumbnail.startsWith("assets")) return <AssetImage name={thumbnail} width={1} height={1} fit="cover" class="dish-quimba-item__asset" />;
  return (
    <CachedNetworkImage
      url={ImageUtils.large(thumbnail)}
      placeholder={
        <div class="dish-quimba-item__loading">
          <ProgressRing strokeWidth={4} />
        </div>
      }
    />
  );
}
