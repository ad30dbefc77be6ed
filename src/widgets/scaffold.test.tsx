/*
 * Runs Scaffold and its messenger together under fake timers, checking which snack bar is on
 * screen at chosen moments. Each test gets its own frame from a helper, which hands out the
 * messenger and wraps showing and waiting in act so that redraws land before the next check.
 */
import { act, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { unmountAll } from "../testing/unmount_all";
import { Scaffold } from "./scaffold";
import type { ScaffoldMessenger } from "./scaffold_messenger";

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first so that disposing the messenger clears its pending timeout on the fake
  // clock that created it.
  unmountAll();
  vi.useRealTimers();
});

function renderFrame() {
  let messenger: ScaffoldMessenger | undefined;
  // The body callback is the way to reach the messenger: it stores it during render, then returns
  // the page.
  render(<Scaffold body={(frame) => ((messenger = frame), <p>page</p>)} />);
  const show = (content: string, durationMs = 2000) => act(() => messenger!.showSnackBar({ content, backgroundColor: "blue", durationMs }));
  const shown = () => screen.queryByTestId("snack-bar")?.textContent ?? null;
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return { messenger: () => messenger!, show, shown, wait };
}

describe("the page frame's snack bars", () => {
  it("shows a snack bar over the page for its duration", () => {
    const frame = renderFrame();
    frame.show("Copied!");
    expect(screen.getByText("page")).toBeTruthy();
    expect(screen.getByTestId("snack-bar").style.background).toBe("blue");
    frame.wait(1999);
    expect(frame.shown()).toBe("Copied!");
    frame.wait(1);
    expect(frame.shown()).toBeNull();
  });

  it("shows the snack bars asked for meanwhile one after the other, each for its full duration", () => {
    const frame = renderFrame();
    frame.show("first");
    frame.wait(500);
    frame.show("second");
    frame.show("third", 1000);
    const seen: (string | null)[] = [];
    // The first bar has used 500 of its 2000 ms, so 1499 more leaves it 1 ms. Each later pair
    // stops 1 ms before a bar's end, then crosses it.
    for (const ms of [1499, 1, 1999, 1, 999, 1]) {
      frame.wait(ms);
      seen.push(frame.shown());
    }
    expect(seen).toEqual(["first", "second", "second", "third", "third", null]);
  });

  it("draws the same text shown again as a new snack bar", () => {
    const frame = renderFrame();
    frame.show("Copied!");
    const first = screen.getByTestId("snack-bar");
    frame.show("Copied!");
    frame.wait(2000);
    expect(frame.shown()).toBe("Copied!");
    // The element is keyed by the messenger's running count, which goes from 1 to 2 here, so equal
    // text still gets a new node.
    expect(screen.getByTestId("snack-bar")).not.toBe(first);
  });

  it("drops what is waiting, and takes no more, once the frame is gone", () => {
    const frame = renderFrame();
    frame.show("first");
    frame.show("second");
    unmountAll();
    frame.show("third");
    // Unmounting empties the queue and cancels the timer, and the later show returns before
    // queueing anything.
    expect([frame.messenger().current, vi.getTimerCount()]).toEqual([undefined, 0]);
  });
});
