import { CommonStyle } from "../common/style_utils";
import { AssetImage } from "../widgets/asset_image";
import "./ship_service_item.css";

export interface ShipServiceItemProps {
  /** The word-mark above the icon; empty for none. */
  logo: string;
  /** Empty leaves the icon's place empty. */
  icon: string;
  /** Already in the current language. */
  title: string;
}

/**
 * One tile of a grid of services or categories, filling its cell from the top: the word-mark
 * (or a 5-pixel gap), the 40 × 40 icon and the title, which wraps in the height left. A tile
 * with nothing in it is a blank that keeps a row's cells aligned.
 */
export function ShipServiceItem({ logo, icon, title }: ShipServiceItemProps) {
  return (
    <div class="ship-service-item">
      {logo === "" ? <div class="ship-service-item__no-logo" /> : <AssetImage name={logo} class="ship-service-item__logo" />}
      <div class="ship-service-item__icon">{icon !== "" && <AssetImage name={icon} width={40} height={40} />}</div>
      <div class="ship-service-item__title" style={CommonStyle.normalTextStyle}>
        {title.trim()}
      </div>
    </div>
  );
}
