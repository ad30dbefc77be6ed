/*
 * Drives a ScrollActivity through scripted scrolls and pauses, and checks when it reports fast
 * movement and when it tells the listeners that wait for it to end. Clock and timer are plain
 * variables, so no real time passes: `scroll` moves the clock and sends the event, while only
 * `wait` can run a timer that has come due. The cases cover settling by timeout, cancelling and
 * detaching.
 */
import { describe, expect, it, vi } from "vitest";
import { ScrollActivity, SETTLE_AFTER_MS } from "./scroll_activity";

/** A view whose scroll offset and clock the test moves; 1 pixel per millisecond counts as fast. */
function watched() {
  let now = 0;
  let timer: { run: () => void; at: number } | undefined;
  const activity = new ScrollActivity({
    fastPixelsPerMs: 1,
    now: () => now,
    // One slot is enough, since the activity clears a running timer before it sets another.
    setTimer: (run, ms) => (timer = { run, at: now + ms }),
    clearTimer: () => (timer = undefined),
  });
  const element = document.createElement("div");
  activity.attach(element, "vertical");
  return {
    activity,
    scroll(to: number, after: number) {
      now += after;
      element.scrollTop = to;
      element.dispatchEvent(new Event("scroll"));
    },
    wait(ms: number) {
      now += ms;
      if (timer && timer.at <= now) timer.run();
    },
  };
}

describe("ScrollActivity", () => {
  it("counts a move faster than its threshold as fast, and settles once it has gone without a fast step for a while", () => {
    const view = watched();
    const settled = vi.fn();
    view.scroll(400, 10);
    // The first move has nothing to be measured against.
    expect(view.activity.recommendsDeferredLoading).toBe(false);
    // 400 pixels in 50 ms is 8 per ms: the view turns fast at 60 and its timer falls due at 260.
    view.scroll(800, 50);
    expect(view.activity.recommendsDeferredLoading).toBe(true);
    view.activity.whenSettled(settled);
    // The easing end of the move is slow, but the view is not at rest yet.
    view.scroll(810, 50);
    // The slow step at 110 left the timer alone, so 149 ms more reach 259, one short of it.
    view.wait(SETTLE_AFTER_MS - 51);
    expect([view.activity.recommendsDeferredLoading, settled.mock.calls.length]).toEqual([true, 0]);
    view.wait(1);
    expect([view.activity.recommendsDeferredLoading, settled.mock.calls.length]).toEqual([false, 1]);

    // Settling forgot the last offset, so this move is only a new starting point; the next, at 12
    // pixels per ms, is fast.
    view.scroll(1400, 50);
    view.scroll(2000, 50);
    view.activity.whenSettled(settled);
    view.wait(SETTLE_AFTER_MS - 1);
    // This fast step at 560 replaces the timer due at that very moment with one due at 760.
    view.scroll(2600, 1);
    view.wait(SETTLE_AFTER_MS - 1);
    expect(settled).toHaveBeenCalledTimes(1);
    view.wait(1);
    expect([view.activity.recommendsDeferredLoading, settled.mock.calls.length]).toEqual([false, 2]);
  });

  it("answers at once while the view is not fast, hears no one who cancelled, and settles when it lets go of the view", () => {
    const view = watched();
    const now = vi.fn();
    view.activity.whenSettled(now);
    expect(now).toHaveBeenCalledOnce();
    view.scroll(400, 10);
    view.scroll(800, 50);
    const cancelled = vi.fn();
    view.activity.whenSettled(cancelled)();
    const kept = vi.fn();
    view.activity.whenSettled(kept);
    view.activity.detach();
    expect([view.activity.recommendsDeferredLoading, cancelled.mock.calls.length, kept.mock.calls.length]).toEqual([false, 0, 1]);
  });
});
