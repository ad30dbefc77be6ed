import type { VNode } from "preact";
import { FixedExtentStrip } from "../common/fixed_extent_strip";
import type { EateryModel } from "../models/eatery";
import { MerchantAllItem } from "./merchant_all_item";
import { MerchantItem } from "./merchant_item";
import { MerchantItemViewModel } from "./merchant_item_view_model";
import { MerchantUnderConstruction } from "./merchant_under_construction";
import "./merchant_section.css";

/** From this many merchants on, the strip ends with the card that opens the whole list. */
export const VIEW_ALL_FROM = 6;
const CARD_WIDTH = 132;
const CARD_HEIGHT = 200;
/** A card's place in the strip: the card and the gap before it. */
const SLOT_EXTENT = CARD_WIDTH + 10;

export interface StripPosition {
  userLat?: number | null;
  userLng?: number | null;
}

/**
 * A strip of merchant cards that scrolls sideways, or the under-construction card when there
 * is no merchant; only the cards in or near its view are built. Taps fire when the finger is
 * lifted; a drag that scrolls the strip is none. A null entry of the server's list is left out
 * rather than drawn as a card.
 */
export function buildRunvoListMerchants(
  merchantList: readonly (EateryModel | null)[] | null | undefined,
  seeMoreTitle: string | null | undefined,
  onMerchantTap: (eatery: EateryModel) => void,
  onSeeMoreTap: () => void,
  { userLat, userLng }: StripPosition = {},
): VNode {
  const merchants = (merchantList ?? []).filter((eatery): eatery is EateryModel => eatery !== null);
  if (merchants.length === 0) return <MerchantUnderConstruction />;
  const slot = (index: number) => {
    const eatery = merchants[index];
    return (
      <button type="button" class="merchant-strip__slot" onClick={() => onMerchantTap(eatery)}>
        <MerchantItem width={CARD_WIDTH} height={CARD_HEIGHT} viewModel={new MerchantItemViewModel(eatery)} userLat={userLat ?? 0.0} userLng={userLng ?? 0.0} />
      </button>
    );
  };
  const trailing =
    merchants.length >= VIEW_ALL_FROM ? (
      <button type="button" class="merchant-strip__slot merchant-strip__slot--end" onClick={onSeeMoreTap}>
        <MerchantAllItem seeMoreTitle={seeMoreTitle} />
      </button>
    ) : (
      <div class="merchant-strip__spacer" />
    );
  return (
    <div class="merchant-strip">
      <FixedExtentStrip itemExtent={SLOT_EXTENT} childCount={merchants.length} builder={slot} trailing={trailing} class="merchant-strip__scroll" />
    </div>
  );
}
