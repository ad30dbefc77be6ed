/**
 * The intervals between a page's frames while it scrolls: an interval counts only when the page
 * scrolled within it, so the frames of a list standing still (at its end, waiting for its next
 * page, or between two wheel steps) are no frames "while scrolling".
 */
export class ScrollingFrameIntervals {
  private lastFrameAt: number | undefined;
  private moved = false;
  private recorded: number[] = [];

  /** The page scrolled since the last frame. */
  scrolled(): void {
    this.moved = true;
  }

  /** A frame began at `at`, in milliseconds. */
  frame(at: number): void {
    if (this.lastFrameAt !== undefined && this.moved) this.recorded.push(at - this.lastFrameAt);
    this.lastFrameAt = at;
    this.moved = false;
  }

  /** Recording stops: the time until the next frame that is recorded counts as no interval. */
  pause(): void {
    this.lastFrameAt = undefined;
  }

  /** The intervals recorded so far, which are then forgotten. */
  take(): number[] {
    const recorded = this.recorded;
    this.recorded = [];
    return recorded;
  }
}
