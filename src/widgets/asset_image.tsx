import { useEffect } from "preact/hooks";
import { assetSymbol } from "../assets/asset_table";
import { log } from "../common/log";
import { addToSprite } from "./asset_sprite";
import { EmptyBox } from "./empty_box";
import "./asset_image.css";

export interface AssetImageProps {
  /** The asset name, such as "assets/ic_tick.png". */
  name: string;
  /** Sizes in pixels; the image's natural size where absent. */
  width?: number;
  height?: number;
  fit?: "contain" | "cover" | "fill";
  class?: string;
}

const ASPECT_RATIO = { contain: "xMidYMid meet", cover: "xMidYMid slice", fill: "none" } as const;

/**
 * An image of the app's assets, by its asset name: an inline <svg> that draws the asset's symbol
 * from the page's sprite. It is decorative, hidden from assistive technology as an <img alt=""> is.
 * An unknown name draws nothing and logs the name.
 */
export function AssetImage({ name, width, height, fit, class: className }: AssetImageProps) {
  const symbol = assetSymbol(name);
  if (symbol === undefined) return <UnknownAsset name={name} />;
  addToSprite(symbol);
  const natural = width === undefined && height === undefined;
  return (
    <svg
      class={natural ? (className ? `${className} asset-image--natural` : "asset-image--natural") : className}
      width={natural ? symbol.width : width}
      height={natural ? symbol.height : height}
      viewBox={symbol.viewBox}
      preserveAspectRatio={fit && ASPECT_RATIO[fit]}
      aria-hidden="true"
    >
      <use href={`#${symbol.id}`} />
    </svg>
  );
}

function UnknownAsset({ name }: { name: string }) {
  useEffect(() => log("Unable to load asset: " + name), [name]);
  return <EmptyBox />;
}
