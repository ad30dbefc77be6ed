import type { IndexRange } from "./fixed_extent_window";
import type { RunLayout } from "./windowed_rows";

/**
 * The lengths of a run of rows that are known only once a row has been built and laid out. A
 * measured row keeps its length; every other row counts as long as the measured ones are on
 * average, or `estimate` before any is, so the run's length is near its full length from the
 * start and comes right as its rows are built.
 */
export class MeasuredExtents {
  /** Each row's measured length; NaN for a row not measured yet. */
  private measured: number[] = [];
  private measuredTotal = 0;
  private measuredCount = 0;
  /** Where each row starts, and the run's end last; made again when asked after a change. */
  private starts: Float64Array | null = null;

  constructor(private readonly estimate: number) {}

  /** Follows a run of another length: rows past the end are forgotten, new rows are estimated. */
  resize(childCount: number): void {
    const count = Math.max(0, childCount);
    if (count === this.measured.length) return;
    for (let index = count; index < this.measured.length; index++) this.forget(index);
    this.measured.length = Math.min(this.measured.length, count);
    while (this.measured.length < count) this.measured.push(NaN);
    this.starts = null;
  }

  /** Takes a built row's length; whether it changed anything. */
  measure(index: number, extent: number): boolean {
    if (index < 0 || index >= this.measured.length || this.measured[index] === extent) return false;
    this.forget(index);
    this.measured[index] = extent;
    this.measuredTotal += extent;
    this.measuredCount += 1;
    this.starts = null;
    return true;
  }

  /** Where row `index` starts; `childCount` gives the run's length. */
  offsetOf(index: number): number {
    return this.rowStarts()[Math.min(Math.max(0, index), this.measured.length)];
  }

  get totalExtent(): number {
    return this.offsetOf(this.measured.length);
  }

  /** The run's layout as it is known now. */
  layout(): RunLayout {
    const starts = this.rowStarts();
    const childCount = this.measured.length;
    return {
      childCount,
      typicalExtent: this.typicalExtent(),
      rowsBetween: (from, to): IndexRange => {
        // The first row that ends after `from`, and the first from there that starts at `to` or later.
        const start = Math.min(childCount, firstAbove(starts, from, 1, childCount + 1) - 1);
        const end = Math.max(start, firstAtOrAbove(starts, to, start, childCount));
        return { start, end };
      },
    };
  }

  private forget(index: number): void {
    const extent = this.measured[index];
    if (Number.isNaN(extent)) return;
    this.measuredTotal -= extent;
    this.measuredCount -= 1;
  }

  /** What a row not measured counts as: the mean of the measured rows, or the estimate before any has a length. */
  private typicalExtent(): number {
    return this.measuredCount > 0 && this.measuredTotal > 0 ? this.measuredTotal / this.measuredCount : this.estimate;
  }

  private rowStarts(): Float64Array {
    if (this.starts) return this.starts;
    const guess = this.typicalExtent();
    const starts = new Float64Array(this.measured.length + 1);
    for (let index = 0; index < this.measured.length; index++) {
      const extent = this.measured[index];
      starts[index + 1] = starts[index] + (Number.isNaN(extent) ? guess : extent);
    }
    this.starts = starts;
    return starts;
  }
}

/** The first index in `low` to `high` (excluded) whose start lies above `value`; `high` when none does. */
function firstAbove(starts: Float64Array, value: number, low: number, high: number): number {
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (starts[middle] > value) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** The first index in `low` to `high` whose start lies at `value` or above; `high` when none does. */
function firstAtOrAbove(starts: Float64Array, value: number, low: number, high: number): number {
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (starts[middle] >= value) high = middle;
    else low = middle + 1;
  }
  return low;
}
