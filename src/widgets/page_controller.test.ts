/*
 * Drives PageController with a frame scheduler that the tests step by hand, so each animation
 * frame comes at a chosen timestamp. A move asks for frames, and every step carries the page along
 * the curve and on to the listeners until the move ends or is stopped. A move's promise is awaited
 * only after its frames have been stepped or the move has been cut short, since no clock would
 * complete it otherwise.
 */
import { describe, expect, it, vi } from "vitest";
import { Curves } from "../platform/scroll/curves";
import { manualFrames } from "../testing/manual_frames";
import { PageController } from "./page_controller";

/** Steps frames every 16 ms from `from` until none is asked for. */
function runFrames(frames: ReturnType<typeof manualFrames>, from = 0) {
  // Timestamps may start from 0 again for a later move, because a tween counts its time from its
  // own first frame.
  for (let now = from; frames.pending() > 0; now += 16) frames.step(now);
}

const LINEAR = { duration: 100, curve: Curves.linear };

describe("PageController", () => {
  it("animates to a page frame by frame along its curve, and tells its listeners of each step", async () => {
    const frames = manualFrames();
    const controller = new PageController(10000, frames);
    const pages: number[] = [];
    controller.addListener(() => pages.push(controller.page));
    const done = controller.animateToPage(10001, LINEAR);
    // The frame at 0 has progress 0 and leaves the page at 10000, and an unchanged page is not
    // announced, so four frames give three entries.
    [0, 25, 50, 100].forEach((now) => frames.step(now));
    await done;
    expect(pages).toEqual([10000.25, 10000.5, 10001]);
    expect(frames.pending()).toBe(0);
  });

  it("stays on the last page of a counted page view when asked for the next one", () => {
    const frames = manualFrames();
    const controller = new PageController(1, frames);
    controller.setPageCount(3);
    void controller.nextPage(LINEAR);
    runFrames(frames);
    expect(controller.page).toBe(2);
    // From page 2 the target 3 is clamped back to 2, the last index of three pages.
    void controller.nextPage(LINEAR);
    runFrames(frames);
    expect(controller.page).toBe(2);
    controller.jumpToPage(-4);
    expect(controller.page).toBe(0);
  });

  it("moves back to the last page when the count shrinks, and has no end without a count", () => {
    const controller = new PageController(10004, manualFrames());
    expect(controller.lastPage).toBe(Infinity);
    controller.setPageCount(2);
    expect(controller.page).toBe(1);
    // With no pages at all, lastPage is max(0, -1) = 0, so the page never becomes negative.
    controller.setPageCount(0);
    expect(controller.page).toBe(0);
  });

  it("stops a move where it is when held, and turns no page while held", async () => {
    const frames = manualFrames();
    const controller = new PageController(10000, frames);
    const moving = controller.animateToPage(10001, LINEAR);
    frames.step(0);
    frames.step(40);
    controller.hold();
    // Holding has to complete the promise of the move it cuts short, or this await would hang.
    await moving;
    expect(controller.page).toBeCloseTo(10000.4);
    expect(frames.pending()).toBe(0);
    void controller.nextPage(LINEAR);
    expect(frames.pending()).toBe(0);
    controller.release();
    // The next page counts from the nearest one: round(10000.4) + 1 = 10001.
    void controller.nextPage(LINEAR);
    runFrames(frames);
    expect(controller.page).toBe(10001);
  });

  it("cancels its animation frame on dispose and tells no one afterwards", async () => {
    const frames = manualFrames();
    const controller = new PageController(10000, frames);
    const listener = vi.fn();
    controller.addListener(listener);
    const moving = controller.animateToPage(10002, LINEAR);
    controller.dispose();
    await moving;
    expect(frames.pending()).toBe(0);
    // The jump still changes the page after dispose; nobody hears of it because the listener set
    // was emptied.
    controller.jumpToPage(3);
    expect(listener).not.toHaveBeenCalled();
  });

  it("has no dimensions until the page view tells it its extent", () => {
    const controller = new PageController(0, manualFrames());
    expect([controller.hasDimensions, controller.viewportExtent]).toEqual([false, 0]);
    // An extent of 0 counts as laid out, as only undefined means that no extent has been told.
    controller.setViewportExtent(0);
    expect(controller.hasDimensions).toBe(true);
  });
});
