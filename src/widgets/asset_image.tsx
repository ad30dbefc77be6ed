import { useEffect } from "preact/hooks";
import { assetUrl } from "../assets/asset_table";
import { log } from "../common/log";
import { EmptyBox } from "./empty_box";

export interface AssetImageProps {
  /** The asset name, such as "assets/ic_tick.png". */
  name: string;
  /** Sizes in pixels; the image's natural size where absent. */
  width?: number;
  height?: number;
  fit?: "contain" | "cover" | "fill";
  class?: string;
}

/** An image of the app's assets, by its asset name. An unknown name draws nothing and logs the name. */
export function AssetImage({ name, width, height, fit, class: className }: AssetImageProps) {
  const url = assetUrl(name);
  useEffect(() => {
    if (url === undefined) log("Unable to load asset: " + name);
  }, [name, url]);
  if (url === undefined) return <EmptyBox />;
  return <img class={className} src={url} width={width} height={height} style={fit ? { objectFit: fit } : undefined} alt="" draggable={false} />;
}
