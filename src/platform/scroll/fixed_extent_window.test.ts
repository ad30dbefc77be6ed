/*
 * Checks the index arithmetic of `fixedExtentWindow` with rows of 150 and an overscan of 4,
 * including runs that lie partly or wholly outside the viewport.
 */
import { describe, expect, it } from "vitest";
import { fixedExtentWindow } from "./fixed_extent_window";

describe("fixedExtentWindow", () => {
  const rows = (leadingOffset: number, viewportExtent: number, childCount = 500) =>
    fixedExtentWindow({ leadingOffset, viewportExtent, itemExtent: 150, childCount, overscan: 4 });

  // Mid-run, 15000 / 150 = 100 less 4 gives start 96, and 15600 / 150 = 104 plus 4 gives end 108.
  // For the run wholly below, the end comes to -9 + 4 = -5 and is clamped to 0.
  it.each([
    ["at the top, the rows in view and four after", 0, 600, 500, { start: 0, end: 8 }],
    ["a partly shown row counts", 10, 600, 500, { start: 0, end: 9 }],
    ["scrolled into the middle, four rows kept on each side", 15000, 600, 500, { start: 96, end: 108 }],
    ["the run starts below the view's top", -300, 600, 500, { start: 0, end: 6 }],
    ["the run lies wholly below the view", -2000, 600, 500, { start: 0, end: 0 }],
    ["at the very end", 74400, 600, 500, { start: 492, end: 500 }],
    ["scrolled past the run", 90000, 600, 500, { start: 500, end: 500 }],
    ["a view not laid out yet keeps only the overscan", 0, 0, 500, { start: 0, end: 4 }],
    ["fewer rows than the view holds", 0, 600, 3, { start: 0, end: 3 }],
    ["no rows", 0, 600, 0, { start: 0, end: 0 }],
  ])("%s", (_case, leadingOffset, viewportExtent, childCount, expected) => {
    expect(rows(leadingOffset, viewportExtent, childCount)).toEqual(expected);
  });

  // An extent of 0 returns the whole run before anything is divided by it.
  it("counts every row when rows have no length to place them by", () => {
    expect(fixedExtentWindow({ leadingOffset: 900, viewportExtent: 600, itemExtent: 0, childCount: 7, overscan: 4 })).toEqual({ start: 0, end: 7 });
  });
});
