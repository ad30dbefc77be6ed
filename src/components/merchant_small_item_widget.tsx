import { LOCALIZED_TEXT_CLASS } from "../locale/localized_text";
import { AppLocalizations } from "../locale/resources";
import { useLocale } from "../locale/use_locale";
import type { LatLng } from "../models/lat_lng";
import { usePageState } from "../platform/page_state/page_state";
import { AdsWidget } from "../widgets/ads_widget";
import { AssetImage } from "../widgets/asset_image";
import { NetworkImage } from "../widgets/network_image";
import type { MerchantItemViewModel } from "./merchant_item_view_model";
import { MerchantSmallItem } from "./merchant_small_item";
import "./merchant_small_item_widget.css";
import "../assets/merchant_assets";

export interface MerchantSmallItemWidgetProps {
  viewModel: MerchantItemViewModel;
  /** The delivery position, where the list knows it; the row shows nothing of it. */
  location?: LatLng | null;
}

const AVATAR_SIZE = 120;
const AVATAR_RADIUS = 10;

/**
 * One merchant of a vertical list, exactly 150 high: avatar with its discount chip, name,
 * sponsored mark, distance, like ratio, badges and opening state. It handles no tap: the
 * lists wrap it in their own tap target. Lists build many of these while they scroll, so the
 * row is one view with its looks in its style sheet; its parts are drawn by plain functions.
 */
export function MerchantSmallItemWidget({ viewModel, location }: MerchantSmallItemWidgetProps) {
  useLocale();
  const state = usePageState(() => new MerchantSmallItem(viewModel, location));
  const eatery = state.viewModel.eatery;
  return (
    <div class="merchant-small-item">
      {avatar(state)}
      <div class="merchant-small-item__info">
        <div class="merchant-small-item__name">{eatery.name ?? ""}</div>
        {infoLine(state)}
        {eatery.isRunvoPartner === true && badge("assets/ic_black_star.svg", AppLocalizations.m().runvo_partner)}
        {eatery.isPurchasedSupplyItems === true && badge("assets/ic_purchased_morvane.svg", AppLocalizations.m().sectionRunvoNiceSupplier)}
        {eateryStatus(state)}
      </div>
    </div>
  );
}

function avatar(state: MerchantSmallItem) {
  const { viewModel } = state;
  const chip = state.showsDiscountChip ? state.discountChipText() : null;
  return (
    <div class="merchant-small-item__avatar">
      {viewModel.havingAvatar && viewModel.smallAvatar !== "" ? (
        <NetworkImage url={viewModel.smallAvatar} width={AVATAR_SIZE} height={AVATAR_SIZE} radius={AVATAR_RADIUS} class="merchant-small-item__avatar-image" />
      ) : (
        <AssetImage name="assets/img_default_ship.png" width={AVATAR_SIZE} height={AVATAR_SIZE} fit="fill" class="merchant-small-item__avatar-default" />
      )}
      {chip !== null && (
        <div class="merchant-small-item__chip">
          <AssetImage name="assets/ic_merchant_discount.png" class="merchant-small-item__chip-icon" />
          <span class="merchant-small-item__chip-text">{chip}</span>
        </div>
      )}
    </div>
  );
}

/** The sponsored mark, the distance and the like ratio; a merchant that is not sponsored has no mark there at all. */
function infoLine(state: MerchantSmallItem) {
  const distance = state.distanceText();
  const likeRatio = state.likeRatioText();
  return (
    <div class="merchant-small-item__badge merchant-small-item__info-line">
      {state.viewModel.eatery.isSponsored === true && <AdsWidget isSponsored />}
      {distance !== null && (
        <>
          <AssetImage name="assets/ic_location_item_white.svg" width={16} height={18} class="merchant-small-item__icon" />
          <span class="merchant-small-item__distance">{distance}</span>
        </>
      )}
      {likeRatio !== null && (
        <>
          <AssetImage name="assets/ic_rating_merchant.svg" width={18} height={16} class="merchant-small-item__icon" />
          <span class="merchant-small-item__like-ratio">{likeRatio}</span>
        </>
      )}
    </div>
  );
}

function badge(icon: string, text: string) {
  return (
    <div class="merchant-small-item__badge">
      <AssetImage name={icon} width={16} height={16} class="merchant-small-item__icon" />
      <span class="merchant-small-item__one-line">{text}</span>
    </div>
  );
}

function eateryStatus(state: MerchantSmallItem) {
  const line = state.eateryStatusLine();
  if (line === null) return null;
  const textClass = line.wraps ? ` ${LOCALIZED_TEXT_CLASS}` : " merchant-small-item__one-line";
  return (
    <div class="merchant-small-item__status">
      <span class={`merchant-small-item__status-text${textClass}`}>{line.text}</span>
      {line.honoured && (
        <span class="merchant-small-item__honored">
          <AssetImage name="assets/ic_honored.png" width={30} height={30} />
        </span>
      )}
    </div>
  );
}
