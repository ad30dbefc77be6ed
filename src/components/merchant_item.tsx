/*
 * Draws one merchant as a card of a given size, with its avatar, name, distance row and discount
 * pill. The view model supplies the avatar, while two helpers work out the distance and discount
 * texts; a null from either removes that part of the card.
 */
import { argb, CommonStyle, px } from "../common/style_utils";
import { useLocale } from "../locale/use_locale";
import { AssetImage } from "../widgets/asset_image";
import { NetworkImage } from "../widgets/network_image";
import type { MerchantItemViewModel } from "./merchant_item_view_model";
import { merchantCardDiscount, merchantCardDistance } from "./merchant_item_texts";
import "../assets/merchant_assets";

export interface MerchantItemProps {
  /**
   * Also sets the avatar, a square of the width less 2, and the name's offset. The height sizes
   * only the card's box, so a caller that widens the card has to leave room below for the texts.
   */
  width: number;
  height: number;
  viewModel: MerchantItemViewModel;
  /** Carried for the screens; the card shows nothing of them. */
  userLat?: number | null;
  userLng?: number | null;
}

const AVATAR_RADIUS = 10;
/**
 * Built once for all cards; the pill spreads it into a fresh style object on each render.
 */
const pillText = CommonStyle.customTextStyle({ color: argb(0xffffffff), size: CommonStyle.text_size_micro, weight: 700 });

/** One merchant of a strip: avatar, name, distance line and discount pill, every text as the server wrote it. */
export function MerchantItem({ width, height, viewModel }: MerchantItemProps) {
  useLocale();
  const eatery = viewModel.eatery;
  // The border sits inside the card's box, so the avatar square fits within it.
  const side = width - 2;
  return (
    <div class="merchant-item" style={{ width: px(width), height: px(height) }}>
      <div class="merchant-item__avatar" style={{ width: px(side), height: px(side) }}>
        {viewModel.havingAvatar && <NetworkImage url={viewModel.largeAvatar} width={side} height={side} radius={AVATAR_RADIUS} class="merchant-item__avatar-image" />}
      </div>
      <p class="merchant-item__name" style={{ ...CommonStyle.titleTextStyle, top: px(width + 5 - 1) }}>
        {eatery.name ?? ""}
      </p>
      <AddressLine viewModel={viewModel} />
      <DiscountPill viewModel={viewModel} />
    </div>
  );
}

/**
 * The supply badge lives in this row, so a merchant with no distance shows no badge even when
 * isPurchasedSupplyItems is true. The strict comparison keeps a null flag from drawing it.
 */
function AddressLine({ viewModel }: { viewModel: MerchantItemViewModel }) {
  const distance = merchantCardDistance(viewModel.eatery);
  if (distance === null) return null;
  return (
    <div class="merchant-item__address">
      <AssetImage name="assets/ic_location_item_white.svg" width={18} height={18} class="merchant-item__icon" />
      <span class="merchant-item__distance" style={{ ...CommonStyle.normalTextStyle }}>
        {distance}
      </span>
      {viewModel.eatery.isPurchasedSupplyItems === true && (
        <AssetImage name="assets/ic_purchased_morvane.svg" width={18} height={18} class="merchant-item__icon" />
      )}
    </div>
  );
}

/**
 * Only null removes the pill; an empty string would still draw it with its icon.
 */
function DiscountPill({ viewModel }: { viewModel: MerchantItemViewModel }) {
  const text = merchantCardDiscount(viewModel);
  if (text === null) return null;
  return (
    <div class="merchant-item__discount">
      <AssetImage name="assets/ic_discount_merchant.svg" width={14} height={14} class="merchant-item__icon" />
      <span class="merchant-item__discount-text" style={{ ...pillText }}>
        {text}
      </span>
    </div>
  );
}
