import { describe, expect, it } from "vitest";
import { ScrollingFrameIntervals } from "./frame_intervals";

describe("ScrollingFrameIntervals", () => {
  it("counts the intervals in which the page scrolled, and no others", () => {
    const intervals = new ScrollingFrameIntervals();
    // frame times, and whether the page scrolled before each frame
    const frames: [number, boolean][] = [[0, true], [17, true], [50, true], [67, false], [150, false], [167, true], [183, true]];
    for (const [at, scrolled] of frames) {
      if (scrolled) intervals.scrolled();
      intervals.frame(at);
    }
    // The list stood still from 50 to 150 (at its end, say): those frames are not scrolling ones.
    expect(intervals.take()).toEqual([17, 33, 17, 16]);
    expect(intervals.take()).toEqual([]);
  });

  it("counts no interval across a pause in recording", () => {
    const intervals = new ScrollingFrameIntervals();
    intervals.frame(0);
    intervals.pause();
    intervals.scrolled();
    intervals.frame(500);
    intervals.scrolled();
    intervals.frame(517);
    expect(intervals.take()).toEqual([17]);
  });
});
