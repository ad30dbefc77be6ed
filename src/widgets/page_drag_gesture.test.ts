/*
 * Plays pointer presses, moves and releases into a PageDragGesture joined to a real
 * PageController, and checks where the pages stand during the drag and after it. The gesture holds
 * the controller on press, drags it once past the slop, and on release starts an animation to the
 * target page. That animation needs the fake clock to advance, so a test either runs all timers to
 * see the final page or advances step by step to look at the way there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Curves } from "../platform/scroll/curves";
import { PageController } from "./page_controller";
import { DRAG_SLOP, PageDragGesture, SETTLE_MS_PER_PAGE, type PageDragSettings } from "./page_drag_gesture";

// The pages settle on animation frames, which the fake timers run every 16 ms.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const LINEAR = { duration: 100, curve: Curves.linear };

describe("PageDragGesture", () => {
  // At 400 px a page, 100 px of drag past the slop is exactly 0.25 of a page, which lets most
  // positions be compared without a tolerance.
  const EXTENT = 400;

  // Without a page count the strip has no last page, so a start at 10000 leaves room to turn both
  // ways.
  function dragger({ initialPage = 10000, pageCount = null as number | null, reverse = false, bouncing = false } = {}) {
    const controller = new PageController(initialPage);
    controller.setPageCount(pageCount);
    const settings: PageDragSettings = { pageExtent: EXTENT, reverse, bouncing };
    const gesture = new PageDragGesture(controller, () => settings);
    /** Presses at x 500, moves through `path` 10 ms apart, and lifts `pauseMs` after the last move. */
    const swipe = (path: number[], pauseMs = 0) => {
      gesture.down(1, 500);
      path.forEach((x, index) => gesture.move(1, x, (index + 1) * 10));
      gesture.up(1, path.length * 10 + pauseMs);
    };
    const settle = () => vi.runAllTimers();
    return { controller, gesture, swipe, settle };
  }

  // A page is 400 px; the first 10 px of a press are the slop.
  it.each([
    ["a slow drag short of half a page goes back", [450, 400, 390], 200, 10000],
    ["a slow drag past half a page goes on", [400, 300, 280], 200, 10001],
    ["a slow drag back past half a page goes back a page", [600, 700, 720], 200, 9999],
    ["a quick flick of a few pixels goes on", [470, 440], 0, 10001],
    ["a quick flick back goes back", [530, 560], 0, 9999],
    ["a drag on that comes back quickly goes back to where it started", [300, 280, 330, 380], 0, 10000],
    ["a press that stays within the slop goes nowhere", [505, 495], 0, 10000],
  ])("%s", (_case, path, pauseMs, page) => {
    // In the first case the drag starts from 490, so x 390 stands at 10000.25; the 200 ms pause
    // empties the velocity window, and rounding goes back to 10000. In the flick to 440 the page
    // is only 10000.125, but the speed of -3 px/ms adds half a page, and 10000.625 rounds to
    // 10001. The drag that returns to 380 stands at 10000.275 with a positive speed, so half a
    // page is taken off and 9999.775 rounds to 10000.
    const { controller, swipe, settle } = dragger();
    swipe(path, pauseMs);
    settle();
    expect(controller.page).toBe(page);
  });

  it("follows the pointer from where the slop ends, reversed when the pages run the other way", () => {
    const forward = dragger();
    forward.gesture.down(1, 500);
    forward.gesture.move(1, 500 - DRAG_SLOP - 100, 10);
    expect(forward.controller.page).toBe(10000.25);

    const reversed = dragger({ reverse: true });
    reversed.gesture.down(1, 500);
    reversed.gesture.move(1, 500 - DRAG_SLOP - 100, 10);
    expect(reversed.controller.page).toBe(9999.75);
  });

  it("settles over a time in proportion to the distance left, easing out", () => {
    const { controller, gesture } = dragger();
    gesture.down(1, 500);
    // This leaves the page at 10000.68. A single sample gives no speed, so the release rounds to
    // 10001 rather than flicking.
    gesture.move(1, 500 - DRAG_SLOP - 0.68 * EXTENT, 10);
    gesture.up(1, 300);
    // 0.32 of a page to go: 96 ms, from the first frame on.
    const duration = 0.32 * SETTLE_MS_PER_PAGE;
    // The first frame only sets the start time of the tween; half the duration is counted from
    // there.
    vi.advanceTimersByTime(16);
    vi.advanceTimersByTime(duration / 2);
    expect(controller.page).toBeCloseTo(10000.68 + 0.32 * Curves.easeOut(0.5), 9);
    vi.advanceTimersByTime(duration / 2);
    expect(controller.page).toBe(10001);
  });

  it.each([
    ["stops at the first page without bouncing", false, 0],
    ["is pulled past the first page at half speed with bouncing", true, -0.25],
  ])("%s, and settles back on it", (_case, bouncing, pulled) => {
    const { controller, gesture, settle } = dragger({ initialPage: 0, pageCount: 3, bouncing });
    gesture.down(1, 100);
    // The pointer is 200 px past the slop, which asks for page -0.5: clamped to 0 without
    // bouncing, halved to -0.25 with it.
    gesture.move(1, 100 + DRAG_SLOP + 200, 10);
    expect(controller.page).toBe(pulled);
    gesture.up(1, 500);
    settle();
    expect(controller.page).toBe(0);
  });

  it("settles on the nearest page when the press is cancelled, or is a tap that stopped a moving strip", () => {
    const cancelled = dragger();
    cancelled.gesture.down(1, 500);
    cancelled.gesture.move(1, 500 - DRAG_SLOP - 300, 10);
    cancelled.gesture.cancel(1);
    cancelled.settle();
    expect(cancelled.controller.page).toBe(10001);

    const tapped = dragger();
    void tapped.controller.animateToPage(10001, LINEAR);
    // Of these three frames the first starts the clock, so 32 of the 100 ms have passed and the
    // page is at 10000.32. The tap holds it there, and its release rounds to 10000 instead of
    // finishing the move.
    vi.advanceTimersByTime(16 * 3);
    expect(tapped.controller.page).toBeCloseTo(10000.32);
    tapped.gesture.down(1, 500);
    tapped.gesture.up(1, 150);
    tapped.settle();
    expect(tapped.controller.page).toBe(10000);
  });

  it("tells once that a press dragged, so that its click is dropped, and not for a tap", () => {
    const { gesture, swipe } = dragger();
    swipe([300]);
    expect([gesture.takeDragged(), gesture.takeDragged()]).toEqual([true, false]);
    // An empty path is a press and a release without moves, so nothing marks it as dragged.
    swipe([]);
    expect(gesture.takeDragged()).toBe(false);
  });

  it("follows only the first pointer of a press", () => {
    const { controller, gesture } = dragger();
    gesture.down(1, 500);
    gesture.down(2, 100);
    expect(gesture.move(2, 0, 10)).toBe(false);
    // Lifting the second pointer must not release the pages, as the first one still holds them.
    gesture.up(2, 20);
    expect(controller.isHeld).toBe(true);
    gesture.move(1, 500 - DRAG_SLOP - 40, 30);
    expect(controller.page).toBe(10000.1);
  });
});
