import { Curves, type Curve } from "./curves";
import { browserFrames, FrameTween, type FrameScheduler } from "./frame_tween";

export type Axis = "vertical" | "horizontal";

/** What a controller needs of a scrolling element; an `HTMLElement` is one. */
export interface ScrollableElement {
  scrollTop: number;
  scrollLeft: number;
  readonly scrollHeight: number;
  readonly scrollWidth: number;
  readonly clientHeight: number;
  readonly clientWidth: number;
  addEventListener(type: "scroll", listener: () => void, options?: { passive?: boolean }): void;
  removeEventListener(type: "scroll", listener: () => void): void;
}

interface Attachment {
  element: ScrollableElement;
  axis: Axis;
  onScroll: () => void;
}

/**
 * Reads and moves the scroll offset of one scroll view, and tells its listeners of every
 * change, whether the user scrolled or code moved it. The view attaches its element when it
 * mounts and detaches it when it unmounts; the owner disposes of the controller.
 */
export class ScrollController {
  private attachment: Attachment | undefined;
  private readonly listeners = new Set<() => void>();
  /** The offset listeners heard last; unknown from attach until the first move, so attaching reads no geometry. */
  private lastNotified: number | undefined;
  private animation: FrameTween | undefined;

  constructor(private readonly frames: FrameScheduler = browserFrames) {}

  get hasClients(): boolean {
    return this.attachment !== undefined;
  }

  /** The current offset in pixels from the start; negative or past the end while the engine bounces. */
  get offset(): number {
    const { element, axis } = this.attached();
    return axis === "vertical" ? element.scrollTop : element.scrollLeft;
  }

  /** The largest offset the content allows; 0 when it fits the view. */
  get maxScrollExtent(): number {
    const { element, axis } = this.attached();
    const extent = axis === "vertical" ? element.scrollHeight - element.clientHeight : element.scrollWidth - element.clientWidth;
    return Math.max(0, extent);
  }

  /** The visible length of the view along its axis. */
  get viewportDimension(): number {
    const { element, axis } = this.attached();
    return axis === "vertical" ? element.clientHeight : element.clientWidth;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** @internal Called by the scroll view that shows this controller's content. */
  attach(element: ScrollableElement, axis: Axis = "vertical"): void {
    if (this.attachment) throw new Error("ScrollController is already attached to a scroll view");
    const onScroll = () => this.notifyIfMoved();
    element.addEventListener("scroll", onScroll, { passive: true });
    this.attachment = { element, axis, onScroll };
  }

  /** @internal Called by the scroll view when it unmounts. */
  detach(element: ScrollableElement): void {
    if (this.attachment?.element !== element) return;
    this.stopAnimation();
    element.removeEventListener("scroll", this.attachment.onScroll);
    this.attachment = undefined;
    this.lastNotified = undefined;
  }

  jumpTo(offset: number): void {
    this.stopAnimation();
    this.moveTo(offset);
  }

  /**
   * Moves to `offset` over `duration` milliseconds, a step per animation frame. The promise
   * completes when the move ends or is cut short by another jump, animation or detach.
   */
  animateTo(offset: number, { duration, curve = Curves.easeInOut }: { duration: number; curve?: Curve }): Promise<void> {
    this.stopAnimation();
    const from = this.offset;
    // A listener told of a step may jump, animate or detach: the move ends then.
    const tween = new FrameTween(this.frames, duration, curve, (progress) => this.moveTo(from + (offset - from) * progress));
    this.animation = tween;
    return tween.done;
  }

  dispose(): void {
    if (this.attachment) this.detach(this.attachment.element);
    this.listeners.clear();
  }

  private attached(): Attachment {
    if (!this.attachment) throw new Error("ScrollController is not attached to any scroll view");
    return this.attachment;
  }

  private moveTo(offset: number): void {
    const { element, axis } = this.attached();
    this.lastNotified ??= this.offset;
    if (axis === "vertical") element.scrollTop = offset;
    else element.scrollLeft = offset;
    this.notifyIfMoved();
  }

  // The engine fires "scroll" later for a move made in code; a listener hears each offset once.
  // It fires only for a change, so its first event after attaching is always news.
  private notifyIfMoved(): void {
    const offset = this.offset;
    if (offset === this.lastNotified) return;
    this.lastNotified = offset;
    for (const listener of [...this.listeners]) listener();
  }

  private stopAnimation(): void {
    this.animation?.stop();
    this.animation = undefined;
  }
}
