/*
 * Checks the arithmetic that decides where the wheel stops: rounding to an upright turn, adding
 * whole turns, turning back to the segment and shifting by a small offset. Fixed draws make the
 * results exact, and the last test samples the real random draws.
 */
import { describe, expect, it } from "vitest";
import { randomStopDraws, roundHalfAwayFromZero, stopPosition, uprightAfter, type StopDraws } from "./wheel_stop";

/** Draws that give these values, and record the order they were asked in. */
function draws(turns: number, offset: number, side: number) {
  const order: string[] = [];
  const fixed: StopDraws = {
    turns: () => (order.push("turns"), turns),
    offset: () => (order.push("offset"), offset),
    side: () => (order.push("side"), side),
  };
  return { fixed, order };
}

describe("the wheel's stop position", () => {
  it("puts the third segment under the pointer: v 3.2, k 2 and 4 extra turns stop between 18.70 and 18.80", () => {
    // Offset 0 stops at the centre, 18.75. An offset of 0.999 moves almost 0.05 of a turn: down
    // with the odd side 3, up with the even side 8.
    for (const [offset, side] of [[0, 0], [0.999, 3], [0.999, 8], [0.5, 1]]) {
      const { fixed, order } = draws(994, offset, side); // 994 mod 9 = 4
      const stop = stopPosition(3.2, 2, fixed);
      expect(stop).toBeGreaterThanOrEqual(18.7);
      expect(stop).toBeLessThanOrEqual(18.8);
      expect(order).toEqual(["turns", "offset", "side"]);
    }
    // Upright 4, plus 4 and 10, plus 0.75 for index 2 is 18.75; half the offset is 0.025, taken
    // off for side 1 and added for side 2.
    expect(stopPosition(3.2, 2, draws(4, 0.5, 1).fixed)).toBeCloseTo(18.725);
    expect(stopPosition(3.2, 2, draws(4, 0.5, 2).fixed)).toBeCloseTo(18.775);
  });

  it.each([
    [2.5, 4],
    [2.4999, 3],
    [0, 1],
    [-0.5, 1],
    [-3.5, -3],
  ])("rounds %s + 1 halves away from zero, to %s", (value, upright) => {
    // -3.5 + 1 is -2.5, which must give -3; `Math.round` would give -2, as it takes halves
    // upwards.
    expect(uprightAfter(value)).toBe(upright);
  });

  it("rounds negative halves away from zero too", () => {
    expect([roundHalfAwayFromZero(-2.5), roundHalfAwayFromZero(2.5), roundHalfAwayFromZero(-2.4)]).toEqual([-3, 3, -2]);
  });

  it("travels between 10.575 and 20.55 turns, reaching both ends", () => {
    // The start values lie on both sides of a half, where the distance to the upright turn jumps
    // from about 0.5 to 1.5.
    const distances: number[] = [];
    for (const value of [0, 0.5, 2.4999, 2.5, 7.25, 12.9])
      for (const k of [0, 3, 7])
        for (const turns of [0, 8, 999])
          for (const [offset, side] of [[0, 0], [0.9999, 1], [0.9999, 6]]) distances.push(stopPosition(value, k, draws(turns, offset, side).fixed) - value);
    expect(Math.min(...distances)).toBeGreaterThanOrEqual(10.575);
    expect(Math.max(...distances)).toBeLessThanOrEqual(20.55);
    // The two ends: half a turn to the next upright one, segment 7, no extra turns, short by the most.
    expect(stopPosition(2.4999999, 7, draws(0, 0.9999999, 1).fixed) - 2.4999999).toBeCloseTo(10.575, 5);
    // The far end: 1.5 turns to upright 4, 8 extra, 10 fixed, a whole turn for segment 0 and 0.05
    // beyond its centre make 20.55.
    expect(stopPosition(2.5, 0, draws(8, 0.9999999, 0).fixed) - 2.5).toBeCloseTo(20.55, 5);
  });

  it("draws by default whole turns from 0 to 999, an offset from 0 below 1 and a side from 0 to 9", () => {
    const turns = new Set<number>();
    const sides = new Set<number>();
    // 2000 runs make a missing side practically impossible, so all ten are expected; of the
    // thousand possible turns only the range is checked.
    for (let run = 0; run < 2000; run++) {
      turns.add(randomStopDraws.turns());
      sides.add(randomStopDraws.side());
      const offset = randomStopDraws.offset();
      expect(offset >= 0 && offset < 1).toBe(true);
    }
    expect([...turns].every((value) => Number.isInteger(value) && value >= 0 && value <= 999)).toBe(true);
    expect([...sides].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});
