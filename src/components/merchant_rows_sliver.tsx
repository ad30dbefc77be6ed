import { Component } from "preact";
import type { EateryModel } from "../models/eatery";
import type { LatLng } from "../models/lat_lng";
import { SliverFixedExtentList } from "../platform/scroll/slivers";
import { MerchantItemViewModel } from "./merchant_item_view_model";
import { MerchantRowTapArea } from "./merchant_row_tap_area";
import { MerchantSmallItemWidget } from "./merchant_small_item_widget";

export const MERCHANT_ROW_EXTENT = 150;

interface MerchantRowProps {
  merchant: EateryModel;
  onTap: (merchant: EateryModel) => void;
  location?: LatLng | null;
}

/**
 * One row in its tap strip. A row that scrolling keeps in the window is not drawn again, so a
 * scroll step builds the rows that come into view and nothing else.
 */
class MerchantRow extends Component<MerchantRowProps> {
  override shouldComponentUpdate(next: MerchantRowProps): boolean {
    return next.merchant !== this.props.merchant || next.onTap !== this.props.onTap || next.location !== this.props.location;
  }

  override render({ merchant, onTap, location }: MerchantRowProps) {
    return (
      <MerchantRowTapArea merchant={merchant} onTap={onTap}>
        <MerchantSmallItemWidget viewModel={new MerchantItemViewModel(merchant)} location={location} />
      </MerchantRowTapArea>
    );
  }
}

export interface MerchantRowsSliverProps {
  merchants: readonly EateryModel[];
  /** Called with the merchant of the tapped row, when the finger lifts. */
  onMerchantTap: (merchant: EateryModel) => void;
  location?: LatLng | null;
}

/**
 * The merchant rows of a vertical list, one per merchant in order, 150 high each; only the rows
 * in or near the view are built. Rows are keyed by the merchant record, so a row never keeps the
 * state it took from another merchant when a refresh or a new address brings other records to its place.
 */
export function MerchantRowsSliver({ merchants, onMerchantTap, location }: MerchantRowsSliverProps) {
  return (
    <SliverFixedExtentList
      itemExtent={MERCHANT_ROW_EXTENT}
      childCount={merchants.length}
      builder={(index) => <MerchantRow key={merchants[index]} merchant={merchants[index]} onTap={onMerchantTap} location={location} />}
    />
  );
}
