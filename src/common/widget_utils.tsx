import type { VNode } from "preact";
import { shimmerStyle } from "./shimmer_style";
import "./widget_utils.css";

export class ShimmerUtils {
  private constructor() {}

  /**
   * A loading placeholder: a white box of the given size and corner radius with a light grey
   * band sweeping across it from left to right, once every 1.5 seconds, for as long as it shows.
   * An infinite width takes the width the parent offers.
   */
  static buildShimmer(width: number, height: number, radius: number): VNode {
    holdShimmersWhileScrolling();
    return <div class="shimmer" style={shimmerStyle(width, height, radius)} aria-hidden="true" />;
  }
}

/** How long after the last scroll step the shimmers sweep again. */
const SCROLL_REST_MS = 150;
const HELD_ATTRIBUTE = "data-shimmers-held";
let holding = false;

/**
 * Holds every shimmer's sweep while anything in the page scrolls (see widget_utils.css): a
 * sweeping band costs style and paint work in every frame, in the frames a scroll needs for the
 * rows it brings in, and while the list moves the band is hardly seen.
 */
function holdShimmersWhileScrolling(): void {
  if (holding || typeof document === "undefined") return;
  holding = true;
  const root = document.documentElement;
  let lastStep = 0;
  let resting: ReturnType<typeof setTimeout> | undefined;
  const restOrWait = () => {
    const waited = performance.now() - lastStep;
    if (waited < SCROLL_REST_MS) {
      resting = setTimeout(restOrWait, SCROLL_REST_MS - waited);
      return;
    }
    resting = undefined;
    root.removeAttribute(HELD_ATTRIBUTE);
  };
  // Scroll events do not bubble: caught on their way down, from every scroll view of the page.
  document.addEventListener(
    "scroll",
    () => {
      lastStep = performance.now();
      if (resting !== undefined) return;
      root.setAttribute(HELD_ATTRIBUTE, "");
      resting = setTimeout(restOrWait, SCROLL_REST_MS);
    },
    { capture: true, passive: true },
  );
}
