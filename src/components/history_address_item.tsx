import { argb, CommonStyle } from "../common/style_utils";
import type { ShippingAddressModel } from "../models/shipping_address";
import { AssetImage } from "../widgets/asset_image";
import { EmptyBox } from "../widgets/empty_box";
import "./history_address_item.css";
import "../assets/address_assets";

const nameStyle = CommonStyle.customTextStyle({ weight: 700 });
const addressStyle = CommonStyle.customTextStyle({ color: argb(0xff9c9c9c) });

/** The first line of a saved address: its place name where it has one, else its address. */
export function historyAddressTitle(address: ShippingAddressModel): string {
  return address.placeName ? address.placeName : (address.address ?? "");
}

/** One saved address of the overlay's list; nothing for a missing one. It handles no tap. */
export function HistoryAddressItem({ address }: { address?: ShippingAddressModel | null }) {
  if (!address) return <EmptyBox />;
  return (
    <div class="history-address-item">
      <AssetImage name="assets/ic_history.svg" width={24} height={24} class="history-address-item__icon" />
      <div class="history-address-item__texts">
        <div class="history-address-item__title" style={nameStyle}>
          {historyAddressTitle(address)}
        </div>
        <div class="history-address-item__address" style={addressStyle}>
          {address.address ?? ""}
        </div>
      </div>
    </div>
  );
}
