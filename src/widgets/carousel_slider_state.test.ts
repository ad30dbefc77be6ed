/*
 * Drives the carousel state on fake time through start, layout, timed turns, swipes, new
 * configurations and dispose. A turn or swipe moves the controller, whose listener rounds the
 * position to a front page and hands that page's item index to onPageChanged. The tests read both
 * ends, the controller's page and the list of reported indexes, after advancing the clock by
 * intervals and animation times.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Curves } from "../platform/scroll/curves";
import { carouselSliderConfig, type CarouselSliderOptions } from "./carousel_slider_config";
import { _CarouselSliderState } from "./carousel_slider_state";
import { DRAG_SLOP } from "./page_drag_gesture";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const THREE = ["a", "b", "c"];

/** A started carousel state, laid out 400 px wide, with the item indexes it reported. */
function started(options: CarouselSliderOptions<string>) {
  const reported: number[] = [];
  // The options in more come last, so a test can replace the three items, even with an empty list.
  // Configurations made here share one reported array unless onPageChanged is replaced too.
  const configOf = (more: CarouselSliderOptions<string>) => carouselSliderConfig({ items: THREE, onPageChanged: (index) => reported.push(index), ...more });
  const state = new _CarouselSliderState(configOf(options));
  state.init();
  state.layOut(400);
  return { state, reported, configOf };
}

const shown = (state: _CarouselSliderState<string>) => state.builtPages().map(({ page, item }) => `${page}:${item}`);

describe("_CarouselSliderState", () => {
  it("starts endless carousels at the page base plus the first item, and reports the item after one turn", () => {
    const { state, reported } = started({ initialPage: 1, autoPlay: true, autoPlayInterval: 5000, pauseAutoPlayOnTouch: 2000 });
    expect(state.controller.page).toBe(10001);
    expect(shown(state)).toEqual(["10000:a", "10001:b", "10002:c"]);
    // The timer ticks at 5000 ms and the turn takes the default 800 ms; the 50 ms on top leave
    // room for its last frame.
    vi.advanceTimersByTime(5000 + 850);
    expect(state.controller.page).toBe(10002);
    expect(reported).toEqual([2]);
    expect(shown(state)).toEqual(["10001:b", "10002:c", "10003:a"]);
  });

  it("animates each turn over the configured time and curve, read at the tick", () => {
    const { state } = started({ autoPlay: true, autoPlayInterval: 1000, pauseAutoPlayOnTouch: 2000, autoPlayAnimationDuration: 400, autoPlayCurve: Curves.linear });
    vi.advanceTimersByTime(1000 + 208);
    expect(state.controller.page).toBeCloseTo(10000.5, 1);
    // The tick at 2000 ms reads this new duration: 208 of 4000 ms is 0.052 of a page, where the
    // old 400 ms would have given about half a page.
    state.configure(carouselSliderConfig({ items: THREE, autoPlayAnimationDuration: 4000, autoPlayCurve: Curves.linear }));
    vi.advanceTimersByTime(1000);
    expect(state.controller.page).toBeCloseTo(10001.05, 1);
  });

  it("reports only item indexes from 0 to the count less one, whichever way the pages go", () => {
    const { state, reported } = started({ autoPlay: true, autoPlayInterval: 1000, pauseAutoPlayOnTouch: 500 });
    vi.advanceTimersByTime(7 * 1000 + 800);
    // Each round takes 400 ms, less than the 500 ms pause, so auto-play turns no page between
    // swipes. Pages are 400 × 0.8 = 320 px long and each swipe goes one page back, from 10007 to
    // 9995, where -5 modulo 3 gives item 1.
    for (let swipe = 0; swipe < 12; swipe++) {
      state.pauseOnTouch();
      state.drag.down(1, 0);
      state.drag.move(1, DRAG_SLOP + 300, 10);
      state.drag.up(1, 500);
      vi.advanceTimersByTime(400);
    }
    expect(state.controller.page).toBe(10007 - 12);
    expect(reported).toEqual([1, 2, 0, 1, 2, 0, 1, 0, 2, 1, 0, 2, 1, 0, 2, 1, 0, 2, 1]);
  });

  it("never turns back to the first item without endless scrolling", () => {
    const { state, reported } = started({ enableInfiniteScroll: false, autoPlay: true, autoPlayInterval: 1000, pauseAutoPlayOnTouch: 500 });
    // Two ticks reach page 2, the last one; the ticks after that change neither the page nor the
    // reports.
    vi.advanceTimersByTime(5 * 1000);
    expect(state.controller.page).toBe(2);
    expect(reported).toEqual([1, 2]);
    expect(shown(state)).toEqual(["1:b", "2:c"]);
  });

  it("has empty pages until the page view has been laid out", () => {
    const state = new _CarouselSliderState(carouselSliderConfig({ items: THREE, enlargeCenterPage: true }));
    expect(state.builtPages().map(({ factor }) => factor)).toEqual([undefined, undefined, undefined]);
    // An extent of 0 still counts as laid out, so the factors appear: 1 in front, and the eased 1
    // - 0.3 for neighbours one page away.
    state.layOut(0);
    expect(state.builtPages().map(({ factor }) => factor)).toEqual([Curves.easeOut(0.7), 1, Curves.easeOut(0.7)]);
  });

  it("keeps its front page and its timer across a new configuration", () => {
    const { state, reported, configOf } = started({ autoPlay: true, autoPlayInterval: 5000, pauseAutoPlayOnTouch: 2000 });
    vi.advanceTimersByTime(5000 + 850);
    state.configure(configOf({ autoPlay: false, autoPlayInterval: 1000 }));
    expect(state.controller.page).toBe(10001);
    // The clock is now at 10050 ms. The tick at 10000 ms has come, but 50 ms into its turn the
    // nearest page is still 10001. Had the new interval of 1000 ms applied, item 2 would have been
    // reported by now.
    vi.advanceTimersByTime(4200);
    expect(reported).toEqual([1]);
    vi.advanceTimersByTime(800);
    expect(reported).toEqual([1, 2]);
  });

  it("builds and reports nothing without items, endless or not", () => {
    for (const enableInfiniteScroll of [true, false]) {
      const { state, reported } = started({ items: [], enableInfiniteScroll, autoPlay: true, autoPlayInterval: 1000, pauseAutoPlayOnTouch: 500 });
      vi.advanceTimersByTime(5000);
      expect(state.builtPages()).toEqual([]);
      expect(reported).toEqual([]);
      state.dispose();
    }
  });

  it("cancels its timer and its running turn on dispose", () => {
    const { state, reported } = started({ autoPlay: true, autoPlayInterval: 1000, pauseAutoPlayOnTouch: 500 });
    vi.advanceTimersByTime(1100);
    state.dispose();
    // The dispose came 100 ms into the first turn, so the count is 0 only if the turn's frames are
    // cancelled along with the auto-play timer.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10_000);
    expect(reported).toEqual([]);
    expect(state.controller.page).toBeLessThan(10000.5);
  });
});
