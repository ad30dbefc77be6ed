interface ScrollOffset {
  readonly top: number;
  readonly left: number;
}

/**
 * Follows where the elements under a root have scrolled to, from their scroll events, so that
 * their offsets can be given back after the root has been out of the document, which loses them.
 * Heard as they happen rather than read when needed: reading the offsets of every element of a
 * hidden page costs the browser a layout check for each.
 */
export class ScrollOffsets {
  private readonly offsets = new Map<Element, ScrollOffset>();

  constructor(private readonly root: Element) {
    root.addEventListener("scroll", this.heard, { capture: true, passive: true });
  }

  /** Forgets the elements that have left the root. */
  prune(): void {
    for (const element of this.offsets.keys()) {
      if (!this.root.contains(element)) this.offsets.delete(element);
    }
  }

  /** Scrolls each element under the root back to where it was last heard to stand. */
  restore(): void {
    this.prune();
    for (const [element, { top, left }] of this.offsets) {
      element.scrollTop = top;
      element.scrollLeft = left;
    }
  }

  dispose(): void {
    this.root.removeEventListener("scroll", this.heard, { capture: true });
  }

  private readonly heard = (event: Event) => {
    const element = event.target;
    if (element instanceof Element) this.offsets.set(element, { top: element.scrollTop, left: element.scrollLeft });
  };
}
