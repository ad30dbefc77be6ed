import { CommonStyle } from "../common/style_utils";
import { ShimmerUtils } from "../common/widget_utils";
import { AppLocalizations } from "../locale/resources";
import { useLocale } from "../locale/use_locale";
import type { ShippingAddressModel } from "../models/shipping_address";
import { AssetImage } from "../widgets/asset_image";
import "./global_address_item.css";
import "../assets/address_assets";

export interface GlobalAddressItemProps {
  /** The delivery address; a loading bar stands in its place while none is known. */
  address?: ShippingAddressModel | null;
}

/** The deliver-to card above a merchant list. Its caller decides what a tap on it does. */
export function GlobalAddressItem({ address }: GlobalAddressItemProps) {
  useLocale();
  return (
    <div class="global-address-item">
      <div style={CommonStyle.normalTextStyle}>{AppLocalizations.m().dest_location}</div>
      <div class="global-address-item__row">
        <AssetImage name="assets/ic_location_red.svg" width={24} height={24} class="global-address-item__icon" />
        <div class="global-address-item__address">
          {address ? (
            <div class="global-address-item__line" style={CommonStyle.titleTextStyle}>
              {address.address ?? ""}
            </div>
          ) : (
            ShimmerUtils.buildShimmer(Infinity, 16, 0)
          )}
        </div>
        <AssetImage name="assets/ic_arrow_right.svg" width={24} height={24} class="global-address-item__icon" />
      </div>
    </div>
  );
}
