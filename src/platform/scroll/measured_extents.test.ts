/*
 * Checks how row lengths learned one at a time change the run's offsets, total length and visible
 * range. Rows not measured count as the mean of the measured ones, so each new measurement can
 * also move rows that were never measured. Resizing must keep that mean in step with the rows that
 * remain.
 */
import { describe, expect, it } from "vitest";
import { MeasuredExtents } from "./measured_extents";

describe("MeasuredExtents", () => {
  it("counts rows not measured as the estimate, then as the mean of the measured rows", () => {
    const extents = new MeasuredExtents(100);
    extents.resize(10);
    expect([extents.totalExtent, extents.offsetOf(3)]).toEqual([1000, 300]);
    expect(extents.measure(0, 50)).toBe(true);
    expect(extents.measure(1, 150)).toBe(true);
    expect(extents.measure(1, 150)).toBe(false);
    // 50 and 150 measured; the other eight count as their mean, 100.
    expect([extents.offsetOf(2), extents.totalExtent]).toEqual([200, 1000]);
    extents.measure(2, 400);
    // The mean is now (50 + 150 + 400) / 3 = 200, which places row 4 at 600 + 200.
    expect([extents.offsetOf(3), extents.offsetOf(4), extents.totalExtent]).toEqual([600, 800, 600 + 7 * 200]);
  });

  it("gives the rows that lie between two offsets, in part or whole", () => {
    const extents = new MeasuredExtents(100);
    extents.resize(6);
    [10, 90, 0, 300].forEach((extent, index) => extents.measure(index, extent));
    // Rows start at 0, 10, 100, 100, 400 and 500 (the last two as the mean, 100); the run ends at 600.
    const layout = extents.layout();
    expect([layout.childCount, layout.typicalExtent]).toEqual([6, 100]);
    expect(layout.rowsBetween(0, 10)).toEqual({ start: 0, end: 1 });
    // Row 2 has no length but starts at 100, before 101, so it falls within the range along with
    // row 3.
    expect(layout.rowsBetween(5, 101)).toEqual({ start: 0, end: 4 });
    expect(layout.rowsBetween(399, 401)).toEqual({ start: 3, end: 5 });
    expect(layout.rowsBetween(-500, -1)).toEqual({ start: 0, end: 0 });
    expect(layout.rowsBetween(600, 900)).toEqual({ start: 6, end: 6 });
  });

  it("forgets the rows past a shorter run and estimates the rows a longer one adds", () => {
    const extents = new MeasuredExtents(100);
    extents.resize(3);
    [10, 20, 900].forEach((extent, index) => extents.measure(index, extent));
    extents.resize(2);
    expect(extents.totalExtent).toBe(30);
    extents.resize(4);
    // Dropping the 900 leaves a mean of 15, so the two added rows bring 30 + 2 × 15.
    expect(extents.totalExtent).toBe(60);
    expect(extents.measure(5, 10)).toBe(false);
  });

  it("keeps the estimate while every measured row has no length", () => {
    const extents = new MeasuredExtents(80);
    extents.resize(3);
    extents.measure(0, 0);
    // A mean of 0 would collapse the run, so the two other rows stay at 80 each: 0 + 80 + 80 =
    // 160.
    expect([extents.totalExtent, extents.layout().typicalExtent]).toEqual([160, 80]);
  });
});
