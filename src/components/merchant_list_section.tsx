import type { EateryListModel } from "../models/eatery";
import type { Stream } from "../platform/stream/stream";
import { useStream } from "../platform/stream/use_stream";
import { EmptyBox } from "../widgets/empty_box";
import type { StripPosition } from "./build_runvo_list_merchants";
import { MerchantSectionItem } from "./merchant_section_item";
import type { MerchantSectionListener } from "./merchant_section_listener";
import "./merchant_list_section.css";

export interface MerchantListSectionProps extends StripPosition {
  /** The section's merchant lists; it draws the latest. */
  stream: Stream<EateryListModel>;
  headerTitle: string;
  seeMoreItemTitle: string;
  /** The header link's total for the list drawn, or for none yet. */
  merchantTotal: (list: EateryListModel | null) => number;
  isFavorite?: number;
  /** Draws nothing at all until a list has come; otherwise the strip shows its empty card meanwhile. */
  hiddenUntilLoaded?: boolean;
  eventListener: MerchantSectionListener;
}

/** A home's titled strip of the merchants its stream delivers, then a gap. */
export function MerchantListSection({ stream, merchantTotal, hiddenUntilLoaded = false, ...strip }: MerchantListSectionProps) {
  const list = useStream<EateryListModel | null>(stream, null);
  if (list === null && hiddenUntilLoaded) return <EmptyBox />;
  return (
    <div class="merchant-list-section">
      <MerchantSectionItem {...strip} merchantList={list?.data ?? null} merchantTotal={merchantTotal(list)} />
      <div class="merchant-list-section__gap" />
    </div>
  );
}
