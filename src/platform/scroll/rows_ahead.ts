import type { WindowedRows } from "./windowed_rows";
import type { IndexRange } from "./fixed_extent_window";
import { afterNextFrame, afterNextFrameIdle } from "./idle_frames";

/** Less idle time than this before the next frame, and the row waits for a later frame's idle time. */
export const MIN_IDLE_MS = 4;

/**
 * Builds the rows of a windowed run beyond its viewport one step at a time, at most one step a
 * frame: in the idle time after a frame, or, while the scroll is about to run out of built rows,
 * right after the next frame whether the engine calls that time idle or not. A scroll step thus
 * rarely has to build rows itself, and a row's building and its first drawing fall into
 * different frames.
 */
export class RowsAhead {
  private pending: { readonly urgent: boolean; readonly cancel: () => void } | undefined;

  constructor(
    private readonly rows: WindowedRows,
    private readonly show: (range: IndexRange) => void,
  ) {}

  /** Asks for the next step, if the rows want one; called again after each viewport change. */
  schedule(): void {
    if (!this.rows.wantsStep) return;
    const urgent = this.rows.runningShort;
    if (this.pending && (this.pending.urgent || !urgent)) return;
    this.pending?.cancel();
    const step = () => {
      this.pending = undefined;
      this.show(this.rows.step());
      this.schedule();
    };
    const cancel = urgent
      ? afterNextFrame(step)
      : afterNextFrameIdle((idle) => {
          if (idle.timeRemaining() >= MIN_IDLE_MS) return step();
          this.pending = undefined;
          this.schedule();
        });
    this.pending = { urgent, cancel };
  }

  dispose(): void {
    this.pending?.cancel();
    this.pending = undefined;
  }
}
