/*
 * Drives `WindowedRows` the way a view would: `follow` places the viewport, then `step` runs until
 * `wantsStep` turns false, with the row ranges compared at both stages. An instance carries its
 * built range and scroll direction from call to call, so the order of the calls decides the
 * result. With rows of 150, expected bounds are offsets divided by 150, rounded outwards and cut
 * to the run; `end` is exclusive.
 */
import { describe, expect, it } from "vitest";
import { fixedExtentLayout, WindowedRows } from "./windowed_rows";

// Rows of 150 in a viewport of 600: four rows in view, reach 1200 ahead and 300 behind.
const layout = (childCount = 500) => fixedExtentLayout(150, childCount);
const at = (leadingOffset: number, viewportExtent = 600) => ({ leadingOffset, viewportExtent });

/** Runs steps until the rows want none; gives the range after each. */
function stepAll(rows: WindowedRows) {
  // The cap of 100 turns rows that never settle into a list to compare instead of a hang. With no
  // step wanted the list is empty.
  const ranges = [];
  while (rows.wantsStep && ranges.length < 100) ranges.push(rows.step());
  return ranges;
}

describe("WindowedRows built ahead", () => {
  it("builds the viewport's rows at once, then one row a step, ahead of the scroll before behind it", () => {
    const rows = new WindowedRows(true);
    expect(rows.follow(at(0), layout())).toEqual({ start: 0, end: 4 });
    expect(stepAll(rows).map(({ end }) => end)).toEqual([5, 6, 7, 8, 9, 10, 11, 12]);

    // Three rows further down, the move changes nothing; the next step drops the first row, out of reach behind.
    expect(rows.follow(at(450), layout())).toEqual({ start: 0, end: 12 });
    expect(stepAll(rows)).toEqual([
      { start: 1, end: 13 },
      { start: 1, end: 14 },
      { start: 1, end: 15 },
    ]);
  });

  it("tells when a scroll is about to run out of built rows, and never before the viewport first moves", () => {
    const shortWhileStepping = (rows: WindowedRows) => {
      const short = [rows.runningShort];
      while (rows.wantsStep) {
        rows.step();
        short.push(rows.runningShort);
      }
      return short;
    };
    const resting = new WindowedRows(true);
    resting.follow(at(0), layout());
    // A taller viewport over a longer run is no scroll: only a changed `leadingOffset` after the
    // first viewport sets a direction and lets `runningShort` become true.
    resting.follow(at(0, 700), layout(600));
    expect(shortWhileStepping(resting).every((short) => !short)).toBe(true);

    const scrolled = new WindowedRows(true);
    scrolled.follow(at(0), layout());
    // An offset of 1 brings a fifth row into view, so rows 0 to 5 are built before any step. One
    // viewport further on ends at 1201, inside the ninth row: ends 5 to 8 are short, 9 to 13 are
    // not.
    scrolled.follow(at(1), layout());
    // Short until a viewport's length of rows (four) is built after the viewport.
    expect(shortWhileStepping(scrolled)).toEqual([true, true, true, true, false, false, false, false, false]);
    scrolled.follow(at(1200), layout());
    expect(scrolled.runningShort).toBe(true);
  });

  // Traced for 1500: the viewport covers 10 to 14, which touches the built 0 to 12, so they merge
  // into 0 to 14. The reach, 1200 to 3300, then leaves 8 to 22. At 30000 nothing touches, and
  // merging would build the whole gap.
  it.each([
    ["a move within the built rows builds and drops nothing", 900, { start: 0, end: 12 }, { start: 4, end: 18 }],
    ["a move past them adds the viewport's rows to them", 1500, { start: 0, end: 14 }, { start: 8, end: 22 }],
    ["a jump leaves only the viewport's rows", 30000, { start: 200, end: 204 }, { start: 198, end: 212 }],
    ["a run gone below the viewport keeps its rows", -2000, { start: 0, end: 12 }, { start: 0, end: 0 }],
  ])("%s; the steps then drop the rows out of reach", (_case, offset, moved, stepped) => {
    const rows = new WindowedRows(true);
    rows.follow(at(0), layout());
    stepAll(rows);
    expect(rows.follow(at(offset), layout())).toEqual(moved);
    stepAll(rows);
    expect(rows.range).toEqual(stepped);
  });

  it("starts out building downwards, wherever its first viewport is, and turns its reach around with the scroll", () => {
    const rows = new WindowedRows(true);
    rows.follow(at(30000), layout());
    stepAll(rows);
    expect(rows.range).toEqual({ start: 198, end: 212 });
    // The first step cuts the built 198 to 212 down to 198 to 205 and adds row 197 in the same
    // call; six more reach 191.
    rows.follow(at(29850), layout());
    // Upwards now: 1200 above the viewport, 300 below it.
    expect(stepAll(rows).at(-1)).toEqual({ start: 191, end: 205 });
  });

  it("keeps a first window assumed wider than the viewport measured after it, which counts as no scroll", () => {
    const rows = new WindowedRows(true);
    expect(rows.assume(at(0, 700), layout())).toEqual({ start: 0, end: 5 });
    // The strip's padding puts the run 16 after the viewport's start, in a viewport narrower than assumed.
    expect(rows.follow(at(-16, 600), layout())).toEqual({ start: 0, end: 5 });
    expect(rows.runningShort).toBe(false);
    // Had the shift to -16 counted as a scroll upwards, the reach below the viewport would shrink
    // to 300 and the steps would end at row 6.
    expect(stepAll(rows).at(-1)).toEqual({ start: 0, end: 12 });
  });

  it("follows a shorter run and a run that grew", () => {
    const rows = new WindowedRows(true);
    rows.follow(at(0), layout());
    stepAll(rows);
    expect(rows.follow(at(0), layout(3))).toEqual({ start: 0, end: 3 });
    expect(rows.wantsStep).toBe(false);
    // Growing again starts from the three rows kept, so only the fourth visible row is added at
    // once.
    expect(rows.follow(at(0), layout(50))).toEqual({ start: 0, end: 4 });
    expect(rows.wantsStep).toBe(true);
  });

  it("builds every row of a run whose rows have no length", () => {
    const rows = new WindowedRows(true);
    expect(rows.follow(at(900), fixedExtentLayout(0, 7))).toEqual({ start: 0, end: 7 });
    expect(rows.wantsStep).toBe(false);
  });
});

describe("WindowedRows built eagerly", () => {
  it.each([
    ["at the top", 0, { start: 0, end: 8 }],
    ["in the middle", 15000, { start: 96, end: 108 }],
    ["in a view not laid out yet", 0, { start: 0, end: 4 }, 0],
  ])("keeps the viewport's rows and four on each side, with no steps: %s", (_case, offset, expected, viewport = 600) => {
    // Four rows are 600 on each side: at 15000 that spans 14400 to 16200, rows 96 to 108. A
    // viewport of 0 still builds the rows within that margin.
    const rows = new WindowedRows(false);
    expect(rows.follow(at(offset, viewport), layout())).toEqual(expected);
    expect([rows.wantsStep, rows.runningShort]).toEqual([false, false]);
  });
});
