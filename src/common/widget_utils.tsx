import type { ComponentChildren, VNode } from "preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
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

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Gives the outline to clip a view to, as SVG path data in the view's own pixels. */
export interface CustomClipper {
  getClip(size: Size): string;
  /** Whether a clip view that is given this clipper in place of `oldClipper` must ask for a new outline. */
  shouldReclip(oldClipper: CustomClipper): boolean;
}

/** An outline with the top corners rounded by 10 with quadratic curves, and square bottom corners. */
export class TopCornerClipper implements CustomClipper {
  getClip({ width: w, height: h }: Size): string {
    return `M0 10 L0 ${h} L${w} ${h} L${w} 10 Q${w} 0 ${w - 10} 0 L10 0 Q0 0 0 10 Z`;
  }

  shouldReclip(_oldClipper: CustomClipper): boolean {
    // The outline depends on the size alone.
    return false;
  }
}

function measure(element: HTMLElement): Size {
  return { width: element.offsetWidth, height: element.offsetHeight };
}

/**
 * Clips its children to the outline its clipper gives for the view's size; asks for a new
 * outline whenever the size changes, or when a new clipper says it must.
 */
export function ClipPath({ clipper, children, class: className }: { clipper: CustomClipper; children: ComponentChildren; class?: string }) {
  const element = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size | undefined>(undefined);
  const clip = useRef<{ clipper: CustomClipper; size: Size; path: string } | undefined>(undefined);

  useLayoutEffect(() => {
    const box = element.current!;
    const update = () =>
      setSize((previous) => {
        const next = measure(box);
        return previous && previous.width === next.width && previous.height === next.height ? previous : next;
      });
    update();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(update);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  if (size) {
    const current = clip.current;
    if (!current || current.size !== size || (current.clipper !== clipper && clipper.shouldReclip(current.clipper))) {
      clip.current = { clipper, size, path: clipper.getClip(size) };
    }
  }
  return (
    <div ref={element} class={className} style={{ clipPath: clip.current ? `path("${clip.current.path}")` : undefined }}>
      {children}
    </div>
  );
}
