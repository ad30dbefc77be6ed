import type { Curve } from "../platform/scroll/curves";
import { browserFrames, FrameTween, type FrameScheduler } from "../platform/scroll/frame_tween";

export interface PageAnimation {
  /** Milliseconds. */
  duration: number;
  curve: Curve;
}

/**
 * The position of a page view in pages, fractional while it moves: jumps, animations on
 * animation frames, and the range of its pages. The page view tells it its extent once it has
 * been laid out; until then it has no dimensions. The owner disposes of it.
 */
export class PageController {
  private current: number;
  private extent: number | undefined;
  private pageCount: number | null = null;
  private held = false;
  private animation: FrameTween | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    initialPage: number,
    private readonly frames: FrameScheduler = browserFrames,
  ) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  get hasDimensions(): boolean {
    return this.extent !== undefined;
  }

  /** The page view's length along its axis in pixels; 0 before it has been laid out. */
  get viewportExtent(): number {
    return this.extent ?? 0;
  }

  /** The last page; infinite for a page view without a page count. The first page is 0. */
  get lastPage(): number {
    return this.pageCount === null ? Infinity : Math.max(0, this.pageCount - 1);
  }

  /** Whether a finger holds the pages. */
  get isHeld(): boolean {
    return this.held;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** @internal Called by the page view after each layout. */
  setViewportExtent(extent: number): void {
    if (extent === this.extent) return;
    this.extent = extent;
    this.notify();
  }

  /**
   * The number of pages, or null for no end. A page past a smaller count moves back to the
   * last page without telling the listeners: the page view is being drawn anew already.
   */
  setPageCount(count: number | null): void {
    this.pageCount = count;
    this.current = Math.min(this.current, this.lastPage);
  }

  /** The nearest page that exists. */
  clamp(page: number): number {
    return Math.min(Math.max(page, 0), this.lastPage);
  }

  jumpToPage(page: number): void {
    this.stopAnimation();
    this.moveTo(this.clamp(page));
  }

  /** Completes when the move ends or is cut short by a jump, another animation, a hold or dispose. */
  animateToPage(page: number, { duration, curve }: PageAnimation): Promise<void> {
    this.stopAnimation();
    const from = this.current;
    const to = this.clamp(page);
    // A listener told of a step may stop the move.
    const tween = new FrameTween(this.frames, duration, curve, (progress) => this.moveTo(from + (to - from) * progress));
    this.animation = tween;
    return tween.done;
  }

  /** Turns to the page after the nearest one; not while a finger holds the pages. */
  nextPage(animation: PageAnimation): Promise<void> {
    if (this.held) return Promise.resolve();
    return this.animateToPage(Math.round(this.current) + 1, animation);
  }

  /** A finger takes the pages: a running move stops where it is. */
  hold(): void {
    this.stopAnimation();
    this.held = true;
  }

  /** Follows the finger; the drag decides how far past the ends it may go. */
  dragTo(page: number): void {
    this.moveTo(page);
  }

  release(): void {
    this.held = false;
  }

  dispose(): void {
    this.stopAnimation();
    this.listeners.clear();
  }

  private moveTo(page: number): void {
    if (page === this.current) return;
    this.current = page;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private stopAnimation(): void {
    this.animation?.stop();
    this.animation = undefined;
  }
}
