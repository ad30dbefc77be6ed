import { useState } from "preact/hooks";
import { AssetImage } from "./asset_image";
import "./fade_in_image.css";

export interface FadeInImageProps {
  url: string;
  /** The asset shown until the picture has loaded. */
  placeholder: string;
  /** Width and height in pixels. */
  size: number;
  class?: string;
}

/**
 * A square picture from the network over a placeholder asset: once it has loaded, the
 * placeholder fades out in 300 ms as the picture fades in over 700 ms. A picture that fails to
 * load leaves the placeholder. A new URL starts over with the placeholder.
 */
export function FadeInImage({ url, placeholder, size, class: className }: FadeInImageProps) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const loaded = loadedUrl === url;
  return (
    <span class={`fade-in-image${loaded ? " fade-in-image--loaded" : ""}${className ? ` ${className}` : ""}`} style={{ width: `${size}px`, height: `${size}px` }}>
      <AssetImage name={placeholder} width={size} height={size} fit="cover" class="fade-in-image__placeholder" />
      {url !== "" && (
        <img
          class="fade-in-image__picture"
          src={url}
          width={size}
          height={size}
          alt=""
          decoding="async"
          draggable={false}
          // A load of the previous address, when the URL changed meanwhile, does not count.
          onLoad={(event) => setLoadedUrl(event.currentTarget.getAttribute("src"))}
        />
      )}
    </span>
  );
}
