import { useState } from "preact/hooks";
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
  /** Leave loading to the browser until the picture nears the viewport. */
  lazy?: boolean;
}

/**
 * A picture from the network with the shimmer as its loading placeholder. A picture that
 * fails to load leaves the placeholder showing. A new URL starts over with the placeholder,
 * so a recycled row never shows the previous merchant's picture.
 */
export function NetworkImage(props: NetworkImageProps) {
  return <LoadingImage key={props.url} {...props} />;
}

function LoadingImage({ url, width, height, radius = 0, class: className, lazy = false }: NetworkImageProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {!loaded && ShimmerUtils.buildShimmer(width, height, radius)}
      <img
        class={className ? `network-image ${className}` : "network-image"}
        src={url}
        width={width}
        height={height}
        alt=""
        loading={lazy ? "lazy" : "eager"}
        decoding="async"
        draggable={false}
        hidden={!loaded}
        onLoad={() => setLoaded(true)}
      />
    </>
  );
}
