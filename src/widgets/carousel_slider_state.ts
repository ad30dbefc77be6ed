import { ViewState } from "../platform/page_state/page_state";
import type { FrameScheduler } from "../platform/scroll/frame_tween";
import { CarouselAutoPlay, type Timers } from "./carousel_auto_play";
import { itemIndexOf, pageCountOf, pagesAround, slideFactor, type CarouselSliderConfig } from "./carousel_slider_config";
import { PageController } from "./page_controller";
import { PageDragGesture } from "./page_drag_gesture";

/** One page to draw: its number, the item it shows, and where it stands from the front page. */
export interface BuiltPage<T> {
  readonly page: number;
  readonly item: T;
  /** Pages from the front page, signed along the layout direction (reverse flips it). */
  readonly offset: number;
  /** The slide's size as a share of its full size; undefined until the page view has been laid out. */
  readonly factor: number | undefined;
}

/**
 * The state of a carousel: its page controller, its auto-play timer and its drag. A redraw
 * hands it a new configuration; the page controller belongs to the state, not to each
 * configuration, so the front page and the timer stay across redraws.
 */
export class _CarouselSliderState<T> extends ViewState {
  readonly controller: PageController;
  readonly drag: PageDragGesture;
  private readonly autoPlay: CarouselAutoPlay;
  private lastReportedPage: number;

  constructor(
    private config: CarouselSliderConfig<T>,
    { frames, timers }: { frames?: FrameScheduler; timers?: Timers } = {},
  ) {
    super();
    this.controller = new PageController(config.realPage, frames);
    this.controller.setPageCount(pageCountOf(config));
    this.controller.addListener(this.onScroll);
    this.lastReportedPage = this.controller.page;
    this.autoPlay = new CarouselAutoPlay(() => this.config, this.turn, timers);
    this.drag = new PageDragGesture(this.controller, () => ({
      pageExtent: this.controller.viewportExtent * this.config.viewportFraction,
      reverse: this.config.reverse,
      bouncing: this.config.scrollPhysics?.bouncing ?? false,
    }));
  }

  get configuration(): CarouselSliderConfig<T> {
    return this.config;
  }

  /** The configuration of a new drawing. */
  configure(config: CarouselSliderConfig<T>): void {
    this.config = config;
    this.controller.setPageCount(pageCountOf(config));
  }

  override init(): void {
    this.autoPlay.start();
  }

  override dispose(): void {
    this.autoPlay.dispose();
    this.controller.dispose();
  }

  /** The page view has been laid out at `extent` pixels along its axis; draws anew, as the screen may have changed too. */
  layOut(extent: number): void {
    this.controller.setViewportExtent(extent);
    this.setState();
  }

  /** A finger touched the carousel. */
  pauseOnTouch(): void {
    this.autoPlay.pauseOnTouch();
  }

  /** The pages near the front, in page order; none without items. */
  builtPages(): BuiltPage<T>[] {
    const { items, itemCount, viewportFraction, reverse, enlargeCenterPage } = this.config;
    if (itemCount === 0) return [];
    const current = this.controller.page;
    const laidOut = this.controller.hasDimensions;
    return pagesAround(current, viewportFraction, this.controller.lastPage).map((page) => ({
      page,
      item: items[itemIndexOf(this.config, page)],
      offset: (page - current) * (reverse ? -1 : 1),
      factor: laidOut ? slideFactor(page - current, enlargeCenterPage) : undefined,
    }));
  }

  private readonly turn = () => {
    const { autoPlayAnimationDuration, autoPlayCurve } = this.config;
    void this.controller.nextPage({ duration: autoPlayAnimationDuration, curve: autoPlayCurve });
  };

  // The front page is the nearest one; each new one is reported as the item it shows.
  private readonly onScroll = () => {
    const front = this.controller.clamp(Math.round(this.controller.page));
    if (front !== this.lastReportedPage) {
      this.lastReportedPage = front;
      if (this.config.itemCount > 0) this.config.onPageChanged?.(itemIndexOf(this.config, front));
    }
    this.setState();
  };
}
