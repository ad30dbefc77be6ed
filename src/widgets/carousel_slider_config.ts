import { Curves, type Curve } from "../platform/scroll/curves";
import type { Axis } from "../platform/scroll/scroll_controller";
import type { ScrollPhysics } from "../platform/scroll/scroll_physics";

/** What a carousel is made with; every option may be left out. Durations are in milliseconds. */
export interface CarouselSliderOptions<T> {
  /** The slides, in order; a carousel without them has no pages. */
  items?: readonly T[];
  /** Width over height of the whole carousel. */
  aspectRatio?: number;
  /** The share of the carousel's length along its axis that one page takes. */
  viewportFraction?: number;
  /** The item shown first. */
  initialPage?: number;
  /** The base of the endless page numbers. */
  realPage?: number;
  enableInfiniteScroll?: boolean;
  reverse?: boolean;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  autoPlayAnimationDuration?: number;
  autoPlayCurve?: Curve;
  /** How long turning stops after a touch; without it a touch starts the interval over. */
  pauseAutoPlayOnTouch?: number;
  /** Shrink the slides by their distance from the front page. */
  enlargeCenterPage?: boolean;
  scrollDirection?: Axis;
  /** Told the item index of each new front page. */
  onPageChanged?: (index: number) => void;
  /** Bouncing physics let a drag pull the strip past its ends; otherwise they stop it. */
  scrollPhysics?: ScrollPhysics;
}

/** The options with their defaults filled in, as one drawing of the carousel has them. */
export interface CarouselSliderConfig<T> {
  readonly items: readonly T[];
  readonly itemCount: number;
  readonly aspectRatio: number;
  readonly viewportFraction: number;
  readonly initialPage: number;
  /** The page the page view starts at: the base plus `initialPage` when endless, else `initialPage`. */
  readonly realPage: number;
  readonly enableInfiniteScroll: boolean;
  readonly reverse: boolean;
  readonly autoPlay: boolean;
  readonly autoPlayInterval: number;
  readonly autoPlayAnimationDuration: number;
  readonly autoPlayCurve: Curve;
  readonly pauseAutoPlayOnTouch: number | undefined;
  readonly enlargeCenterPage: boolean;
  readonly scrollDirection: Axis;
  readonly onPageChanged: ((index: number) => void) | undefined;
  readonly scrollPhysics: ScrollPhysics | undefined;
}

export const ENDLESS_PAGE_BASE = 10000;

export function carouselSliderConfig<T>(options: CarouselSliderOptions<T>): CarouselSliderConfig<T> {
  const items = options.items ?? [];
  const initialPage = options.initialPage ?? 0;
  const enableInfiniteScroll = options.enableInfiniteScroll ?? true;
  return {
    items,
    itemCount: items.length,
    aspectRatio: options.aspectRatio ?? 16 / 9,
    viewportFraction: options.viewportFraction ?? 0.8,
    initialPage,
    realPage: enableInfiniteScroll ? (options.realPage ?? ENDLESS_PAGE_BASE) + initialPage : initialPage,
    enableInfiniteScroll,
    reverse: options.reverse ?? false,
    autoPlay: options.autoPlay ?? false,
    autoPlayInterval: options.autoPlayInterval ?? 4000,
    autoPlayAnimationDuration: options.autoPlayAnimationDuration ?? 800,
    autoPlayCurve: options.autoPlayCurve ?? Curves.fastOutSlowIn,
    pauseAutoPlayOnTouch: options.pauseAutoPlayOnTouch,
    enlargeCenterPage: options.enlargeCenterPage ?? false,
    scrollDirection: options.scrollDirection ?? "horizontal",
    onPageChanged: options.onPageChanged,
    scrollPhysics: options.scrollPhysics,
  };
}

/** The page count of the page view: none (endless) when the items repeat, else one page per item. */
export function pageCountOf(config: CarouselSliderConfig<unknown>): number | null {
  return config.enableInfiniteScroll && config.itemCount > 0 ? null : config.itemCount;
}

/** (position − base) modulo length, always in 0 … length − 1; 0 for an empty list. */
export function _getRealIndex(position: number, base: number, length: number): number {
  if (length === 0) return 0;
  return (((position - base) % length) + length) % length;
}

/** The item that page `page` shows. */
export function itemIndexOf(config: CarouselSliderConfig<unknown>, page: number): number {
  return _getRealIndex(page + config.initialPage, config.realPage, config.itemCount);
}

/**
 * The pages that reach into the view, or touch it, when the page view stands at `page`: the
 * front page and its neighbours for any share of one page or less, and more for small shares.
 */
export function pagesAround(page: number, viewportFraction: number, lastPage: number): number[] {
  const reach = (1 / viewportFraction + 1) / 2;
  const first = Math.max(0, Math.ceil(page - reach));
  const last = Math.min(lastPage, Math.floor(page + reach));
  const pages: number[] = [];
  for (let at = first; at <= last; at++) pages.push(at);
  return pages;
}

/** The size of a slide `distance` pages from the front, as a share of its full size. */
export function slideFactor(distance: number, enlargeCenterPage: boolean): number {
  if (!enlargeCenterPage) return 1;
  return Curves.easeOut(Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(distance))));
}
