import { createContext } from "preact";
import type { Axis } from "./scroll_controller";

/**
 * How long a view that moved fast must go without a fast step before it counts as settled
 * again: longer than the pause between two turns of a wheel or two flicks on a busy phone.
 */
export const SETTLE_AFTER_MS = 200;

export interface ScrollActivityOptions {
  /** Pixels per millisecond above which a scroll counts as fast. */
  fastPixelsPerMs?: number;
  now?: () => number;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

/** As fast as the screen's longest side in device pixels per second, the rule phones' own lists use. */
function screenPixelsPerMs(): number {
  const longest = Math.max(screen.width, screen.height, innerWidth, innerHeight);
  return (longest * (devicePixelRatio || 1)) / 1000;
}

interface Attachment {
  readonly element: HTMLElement;
  readonly axis: Axis;
}

/**
 * How fast one scroll view moves. While it moves fast, pictures that come into view wait: each
 * would cost the page a decode for a row that is gone a moment later. They load once the view
 * has gone `SETTLE_AFTER_MS` without a fast step.
 */
export class ScrollActivity {
  private attachment: Attachment | undefined;
  private last: { offset: number; at: number } | undefined;
  private fast = false;
  private settleTimer: unknown;
  private readonly waiting = new Set<() => void>();
  private readonly fastPixelsPerMs: number;
  private readonly now: () => number;
  private readonly setTimer: (run: () => void, ms: number) => unknown;
  private readonly clearTimer: (timer: unknown) => void;

  constructor({ fastPixelsPerMs, now = () => performance.now(), setTimer = (run, ms) => setTimeout(run, ms), clearTimer = (timer) => clearTimeout(timer as number) }: ScrollActivityOptions = {}) {
    this.fastPixelsPerMs = fastPixelsPerMs ?? screenPixelsPerMs();
    this.now = now;
    this.setTimer = setTimer;
    this.clearTimer = clearTimer;
  }

  /** Whether a picture coming into view now had better wait. */
  get recommendsDeferredLoading(): boolean {
    return this.fast;
  }

  /** Runs `listener` once the view is not moving fast, at once when it is not; the returned function cancels. */
  whenSettled(listener: () => void): () => void {
    if (!this.fast) {
      listener();
      return () => {};
    }
    const entry = () => listener();
    this.waiting.add(entry);
    return () => this.waiting.delete(entry);
  }

  attach(element: HTMLElement, axis: Axis): void {
    this.detach();
    this.attachment = { element, axis };
    element.addEventListener("scroll", this.onScroll, { passive: true });
  }

  detach(): void {
    this.attachment?.element.removeEventListener("scroll", this.onScroll);
    this.attachment = undefined;
    this.last = undefined;
    this.settle();
  }

  private readonly onScroll = (): void => {
    const { element, axis } = this.attachment!;
    const offset = axis === "vertical" ? element.scrollTop : element.scrollLeft;
    const at = this.now();
    const last = this.last;
    this.last = { offset, at };
    // The first move after a rest has nothing to be measured against: it counts as slow.
    const fast = last !== undefined && at > last.at && Math.abs(offset - last.offset) / (at - last.at) > this.fastPixelsPerMs;
    // A slow step, such as the easing end of a wheel turn, does not settle the view by itself.
    if (!fast) return;
    this.fast = true;
    if (this.settleTimer !== undefined) this.clearTimer(this.settleTimer);
    this.settleTimer = this.setTimer(() => {
      this.settleTimer = undefined;
      this.last = undefined;
      this.settle();
    }, SETTLE_AFTER_MS);
  };

  private settle(): void {
    if (this.settleTimer !== undefined) this.clearTimer(this.settleTimer);
    this.settleTimer = undefined;
    this.fast = false;
    const listeners = [...this.waiting];
    this.waiting.clear();
    for (const listener of listeners) listener();
  }
}

/** The activity of the nearest scroll view; none outside one, where pictures load at once. */
export const ScrollActivityContext = createContext<ScrollActivity | null>(null);
