/** The indices `start` (included) to `end` (excluded) of a run of rows. */
export interface IndexRange {
  readonly start: number;
  readonly end: number;
}

export interface FixedExtentWindowInput {
  /** Where the viewport starts, measured from the start of the run; negative while the run starts below it. */
  readonly leadingOffset: number;
  /** The visible length of the viewport along the scroll axis. */
  readonly viewportExtent: number;
  readonly itemExtent: number;
  readonly childCount: number;
  /** Rows kept built beyond each edge of the viewport, so that a fast scroll shows no gap. */
  readonly overscan: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The rows of a run of equally long rows that lie in the viewport or within `overscan` rows of
 * it. Rows are `itemExtent` long, row i starting at i × itemExtent; a run of rows without length
 * cannot be placed, so all of it counts.
 */
export function fixedExtentWindow({ leadingOffset, viewportExtent, itemExtent, childCount, overscan }: FixedExtentWindowInput): IndexRange {
  const count = Math.max(0, childCount);
  if (!(itemExtent > 0)) return { start: 0, end: count };
  const start = clamp(Math.floor(leadingOffset / itemExtent) - overscan, 0, count);
  const end = clamp(Math.ceil((leadingOffset + Math.max(0, viewportExtent)) / itemExtent) + overscan, start, count);
  return { start, end };
}

export function sameRange(a: IndexRange, b: IndexRange): boolean {
  return a.start === b.start && a.end === b.end;
}
