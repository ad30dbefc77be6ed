/*
 * Runs the auto-play timer on a fake clock and compares the moments of its turns, in seconds since
 * the start. A turn comes from the periodic timer; a touch replaces that timer with a one-shot
 * pause, whose end starts a new periodic one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CarouselAutoPlay, type AutoPlaySettings } from "./carousel_auto_play";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** An auto-play whose turns are noted in seconds since its start. */
function autoPlayWith(initial: Partial<AutoPlaySettings> = {}) {
  // Handed out by reference, so a test can change a setting while a timer runs.
  const settings: AutoPlaySettings = { autoPlay: true, autoPlayInterval: 5000, pauseAutoPlayOnTouch: 2000, ...initial };
  const turns: number[] = [];
  const started = Date.now();
  const autoPlay = new CarouselAutoPlay(() => settings, () => turns.push((Date.now() - started) / 1000));
  // Moves the clock to a moment counted from the start, not by a span, so the moments within a
  // test must rise.
  const at = (seconds: number) => vi.advanceTimersByTime(started + seconds * 1000 - Date.now());
  return { autoPlay, settings, turns, at };
}

describe("CarouselAutoPlay", () => {
  // The touch at 13 pauses until 15, and a whole interval follows: the next turns are at 20 and
  // 25.
  it("turns at every interval from its start, and a touch three seconds after a turn puts the next one seven seconds after the touch", () => {
    const { autoPlay, turns, at } = autoPlayWith();
    autoPlay.start();
    expect(autoPlay.phase).toBe("running");
    at(13);
    expect(turns).toEqual([5, 10]);
    autoPlay.pauseOnTouch();
    expect(autoPlay.phase).toBe("paused");
    at(19.9);
    expect(turns).toEqual([5, 10]);
    at(25);
    expect(turns).toEqual([5, 10, 20, 25]);
    expect(autoPlay.phase).toBe("running");
  });

  // The first pause would end at 3. The touch at 2.5 moves its end to 4.5, so the turn comes at
  // 9.5.
  it("starts the pause again on a touch during a pause", () => {
    const { autoPlay, turns, at } = autoPlayWith();
    autoPlay.start();
    at(1);
    autoPlay.pauseOnTouch();
    at(2.5);
    autoPlay.pauseOnTouch();
    at(9.4);
    expect(turns).toEqual([]);
    at(9.5);
    expect(turns).toEqual([9.5]);
  });

  // A missing pause counts as 0 milliseconds, so the touch at 3 gives a turn at 8.
  it("starts the interval over at a touch when no pause is given", () => {
    const { autoPlay, turns, at } = autoPlayWith({ pauseAutoPlayOnTouch: undefined });
    autoPlay.start();
    at(3);
    autoPlay.pauseOnTouch();
    at(10);
    expect(turns).toEqual([8]);
  });

  it("makes no timer when auto-play is off", () => {
    const { autoPlay, at, turns } = autoPlayWith({ autoPlay: false });
    autoPlay.start();
    expect(autoPlay.phase).toBe("none");
    expect(vi.getTimerCount()).toBe(0);
    at(60);
    expect(turns).toEqual([]);
  });

  it("reads the interval and the on/off setting only when it makes a timer", () => {
    const { autoPlay, settings, turns, at } = autoPlayWith();
    autoPlay.start();
    // The running timer keeps its 5 seconds. The new interval is read when the pause ends at 12,
    // hence the turns at 13 and 14.
    settings.autoPlayInterval = 1000;
    at(10);
    expect(turns).toEqual([5, 10]);
    autoPlay.pauseOnTouch();
    at(14);
    expect(turns).toEqual([5, 10, 13, 14]);
    // Noticed when the pause ends at 16: no periodic timer is made and the phase stays none.
    settings.autoPlay = false;
    autoPlay.pauseOnTouch();
    at(30);
    expect(turns).toEqual([5, 10, 13, 14]);
    expect(autoPlay.phase).toBe("none");
  });

  // The two phases hold different kinds of timer, periodic and one-shot, and dispose must cancel
  // either.
  it.each([
    ["running", (autoPlay: CarouselAutoPlay) => autoPlay.start()],
    ["paused", (autoPlay: CarouselAutoPlay) => (autoPlay.start(), autoPlay.pauseOnTouch())],
  ])("cancels its timer on dispose while %s", (_phase, reach) => {
    const { autoPlay, turns, at } = autoPlayWith();
    reach(autoPlay);
    autoPlay.dispose();
    expect(vi.getTimerCount()).toBe(0);
    at(60);
    expect(turns).toEqual([]);
  });
});
