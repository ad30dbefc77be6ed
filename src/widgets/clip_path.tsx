import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";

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
