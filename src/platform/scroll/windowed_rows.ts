import { fixedExtentWindow, sameRange, type IndexRange } from "./fixed_extent_window";

/** Where a viewport lies over a run of rows, along the scroll axis. */
export interface ViewportGeometry {
  /** Where the viewport starts, measured from the start of the run; negative while the run starts below it. */
  readonly leadingOffset: number;
  /** The visible length of the viewport. */
  readonly viewportExtent: number;
}

/** Where the rows of a run lie along its axis. */
export interface RunLayout {
  readonly childCount: number;
  /** What a row is long, or is taken to be, where rows are counted as lengths. */
  readonly typicalExtent: number;
  /** The rows that lie, at least in part, between `from` and `to`, measured from the start of the run. */
  rowsBetween(from: number, to: number): IndexRange;
}

/** The layout of a run of rows all `itemExtent` long; a run whose rows have no length cannot be placed, so all of it counts. */
export function fixedExtentLayout(itemExtent: number, childCount: number): RunLayout {
  return {
    childCount,
    typicalExtent: itemExtent,
    rowsBetween: (from, to) => fixedExtentWindow({ leadingOffset: from, viewportExtent: to - from, itemExtent, childCount, overscan: 0 }),
  };
}

/** Rows kept on each side of the viewport where all of them are built at once. */
export const EAGER_OVERSCAN = 4;
/** How far beyond the viewport rows are built ahead, in viewport lengths: ahead of the scroll, and behind it. */
export const AHEAD_VIEWPORTS = 2;
export const BEHIND_VIEWPORTS = 0.5;
/** With fewer rows than this built ahead of a scroll, in viewport lengths, the next one is due at once. */
export const SHORT_VIEWPORTS = 1;

const NONE: IndexRange = { start: 0, end: 0 };

/**
 * Which rows of a windowed run are built, as the viewport moves over it.
 *
 * Eagerly, the rows in the viewport and `EAGER_OVERSCAN` rows on each side are built as soon as
 * the viewport moves. Built ahead, a move builds at once only the rows of the viewport that are
 * not built yet; each `step` then drops the rows out of reach and adds one row, until
 * `AHEAD_VIEWPORTS` ahead of the scroll and `BEHIND_VIEWPORTS` behind it are built, the rows
 * ahead first. A caller that runs the steps in frames with time to spare rarely leaves a scroll
 * step a row to build, and a scroll step itself changes nothing in the page.
 */
export class WindowedRows {
  private built: IndexRange = NONE;
  private geometry: ViewportGeometry = { leadingOffset: 0, viewportExtent: 0 };
  private followed = false;
  private scrolled = false;
  private layout: RunLayout = fixedExtentLayout(0, 0);
  private forward = true;

  constructor(private readonly buildsAhead: boolean) {}

  /** The rows built now. */
  get range(): IndexRange {
    return this.built;
  }

  /**
   * Builds the first window from a viewport known without measuring it, such as a strip's that is
   * as wide as the screen; the first viewport followed afterwards counts as no move.
   */
  assume(geometry: ViewportGeometry, layout: RunLayout): IndexRange {
    const range = this.follow(geometry, layout);
    this.followed = false;
    return range;
  }

  /** Follows a viewport that moved or changed size, or a run of another length; gives the rows to build now. */
  follow(geometry: ViewportGeometry, layout: RunLayout): IndexRange {
    // The first viewport says nothing of the direction: a run starts out built downwards.
    if (this.followed && geometry.leadingOffset !== this.geometry.leadingOffset) {
      this.forward = geometry.leadingOffset > this.geometry.leadingOffset;
      this.scrolled = true;
    }
    this.followed = true;
    this.geometry = geometry;
    this.layout = layout;
    if (!this.buildsAhead) return this.show(this.rowsWithin(-EAGER_OVERSCAN * layout.typicalExtent, EAGER_OVERSCAN * layout.typicalExtent));
    const kept = intersection(this.built, { start: 0, end: layout.childCount });
    const visible = this.rowsWithin(0, 0);
    if (visible.start === visible.end || (kept.start <= visible.start && visible.end <= kept.end)) return this.show(kept);
    const touching = kept.start <= visible.end && visible.start <= kept.end;
    return this.show(touching ? { start: Math.min(kept.start, visible.start), end: Math.max(kept.end, visible.end) } : visible);
  }

  /** Whether `step` has rows to add or drop. */
  get wantsStep(): boolean {
    return this.buildsAhead && !sameRange(this.built, this.reach());
  }

  /**
   * Whether fewer than `SHORT_VIEWPORTS` of rows are built ahead of the scroll while the run has
   * more there. Never before the viewport first moves: a list at rest has time for its rows ahead.
   */
  get runningShort(): boolean {
    if (!this.buildsAhead || !this.scrolled) return false;
    const soon = SHORT_VIEWPORTS * this.geometry.viewportExtent;
    return this.forward ? this.built.end < this.rowsWithin(0, soon).end : this.built.start > this.rowsWithin(-soon, 0).start;
  }

  /** Drops the built rows beyond the reach of the viewport and adds one within it, ahead of the scroll first; gives the rows to build. */
  step(): IndexRange {
    const reach = this.reach();
    let { start, end } = intersection(this.built, reach);
    if (start === end) start = end = this.forward ? reach.start : reach.end;
    const roomAfter = end < reach.end;
    const roomBefore = start > reach.start;
    if (roomAfter && (this.forward || !roomBefore)) end += 1;
    else if (roomBefore) start -= 1;
    return this.show({ start, end });
  }

  /** The rows that building ahead keeps: the viewport's, and those within reach ahead of the scroll and behind it. */
  private reach(): IndexRange {
    const { viewportExtent } = this.geometry;
    const ahead = AHEAD_VIEWPORTS * viewportExtent;
    const behind = BEHIND_VIEWPORTS * viewportExtent;
    return this.forward ? this.rowsWithin(-behind, ahead) : this.rowsWithin(-ahead, behind);
  }

  /** The rows that lie in the viewport grown by `before` at its start and `after` at its end. */
  private rowsWithin(before: number, after: number): IndexRange {
    const { leadingOffset, viewportExtent } = this.geometry;
    return this.layout.rowsBetween(leadingOffset + before, leadingOffset + Math.max(0, viewportExtent) + after);
  }

  private show(range: IndexRange): IndexRange {
    if (!sameRange(range, this.built)) this.built = range;
    return this.built;
  }
}

function intersection(a: IndexRange, b: IndexRange): IndexRange {
  const start = Math.max(a.start, b.start);
  return { start, end: Math.max(start, Math.min(a.end, b.end)) };
}
