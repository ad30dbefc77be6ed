/** The wheel's segments; segment `k` sits `k` eighths of a turn clockwise from the top. */
export const SEGMENT_COUNT = 8;

/** The random draws of one stop position, made in this order. */
export interface StopDraws {
  /** An integer from 0 to 999: the extra whole turns, modulo 9. */
  turns(): number;
  /** A real from 0 (included) to 1 (excluded): how far off the segment's centre the wheel stops. */
  offset(): number;
  /** An integer from 0 to 9: odd stops short of the centre, even beyond it. */
  side(): number;
}

const randomInt = (below: number) => Math.floor(Math.random() * below);

export const randomStopDraws: StopDraws = {
  turns: () => randomInt(1000),
  offset: () => Math.random(),
  side: () => randomInt(10),
};

/** Rounds to the nearest whole number, halves away from zero (2.5 → 3, -2.5 → -3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The next upright position from `value`: a whole turn, segment 0 under the pointer. */
export function uprightAfter(value: number): number {
  return roundHalfAwayFromZero(value + 1);
}

/**
 * Where a wheel at `value` (in turns) comes to rest with segment `k` under the pointer: 10 to
 * 18 whole turns past the next upright one, then back by `k` eighths, off by under 0.05 of a turn.
 */
export function stopPosition(value: number, k: number, draws: StopDraws = randomStopDraws): number {
  const extraTurns = draws.turns() % 9;
  const offset = draws.offset() * 0.05;
  const base = uprightAfter(value) + extraTurns + 10 + (1 - k / SEGMENT_COUNT);
  return draws.side() % 2 === 1 ? base - offset : base + offset;
}
