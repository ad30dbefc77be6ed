import { useEffect, useRef, useState } from "preact/hooks";
import { ShimmerUtils } from "../common/widget_utils";
import "./network_image.css";

export interface NetworkImageProps {
  url: string;
  width: number;
  height: number;
  /** Corner radius of the loading placeholder. */
  radius?: number;
  /** Class of the picture element, for its size and fit. */
  class?: string;
}

/**
 * A picture from the network with the shimmer as its loading placeholder. A picture that
 * fails to load leaves the placeholder showing. A new URL starts over with the placeholder,
 * so a recycled row never shows the previous merchant's picture.
 *
 * The picture is asked for once the view has been drawn: starting a request costs the page
 * about as much as laying out a list row, and a list that builds a row in a frame keeps that
 * frame short. It is never left to the browser's lazy loading: the waiting picture is hidden,
 * and the browser never loads a lazy picture that has no box.
 */
export function NetworkImage({ url, width, height, radius = 0, class: className }: NetworkImageProps) {
  const image = useRef<HTMLImageElement>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const loaded = loadedUrl === url;
  useEffect(() => {
    image.current!.src = url;
  }, [url]);
  return (
    <>
      {!loaded && ShimmerUtils.buildShimmer(width, height, radius)}
      <img
        ref={image}
        class={className ? `network-image ${className}` : "network-image"}
        width={width}
        height={height}
        alt=""
        decoding="async"
        draggable={false}
        hidden={!loaded}
        // A load of the previous address, when the URL changed meanwhile, does not count.
        onLoad={(event) => setLoadedUrl(event.currentTarget.getAttribute("src"))}
      />
    </>
  );
}
