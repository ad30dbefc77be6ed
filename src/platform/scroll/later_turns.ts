import { afterNextFrame, afterNextFrameIdle, reportsIdleTime } from "./idle_frames";
import { MIN_IDLE_MS } from "./rows_ahead";

/** Runs a turn once the engine is ready for one; gives a function that cancels it. */
export type TurnScheduler = (turn: () => void) => () => void;

/**
 * The idle time after the next frame, with enough of it left for a view's first drawing; where
 * the engine reports no idle time, right after the next frame.
 */
export const idleTurns: TurnScheduler = (turn) => {
  if (!reportsIdleTime()) return afterNextFrame(turn);
  let cancel = () => {};
  const wait = () => {
    cancel = afterNextFrameIdle((idle) => (idle.timeRemaining() >= MIN_IDLE_MS ? turn() : wait()));
  };
  wait();
  return () => cancel();
};

/**
 * Views that wait to be drawn, each given its turn in the order it asked, one a turn: a long
 * screen's cells below its first screenful come in one by one once the frame that shows the top
 * is drawn, in the main thread's idle time, so that drawing them never holds an answer for the
 * top back for long.
 */
export class LaterTurns {
  private readonly waiting: (() => void)[] = [];
  private cancelTurn: (() => void) | undefined;
  /** Set once everything was drawn at once: from then on no view waits. */
  private atOnce = false;

  constructor(private readonly schedule: TurnScheduler = idleTurns) {}

  /** Asks for a turn for `draw`; gives a function that withdraws the request while it waits. */
  enqueue(draw: () => void): () => void {
    if (this.atOnce) {
      draw();
      return () => {};
    }
    this.waiting.push(draw);
    this.scheduleNext();
    return () => {
      const at = this.waiting.indexOf(draw);
      if (at >= 0) this.waiting.splice(at, 1);
      if (this.waiting.length === 0) this.stop();
    };
  }

  /**
   * Draws everything still waiting at once, and every view that asks later as it asks: the user
   * has scrolled towards them, and a view that took turns could come in under the user's eyes.
   */
  drawAll(): void {
    this.atOnce = true;
    this.stop();
    for (const draw of this.waiting.splice(0)) draw();
  }

  private scheduleNext(): void {
    if (this.cancelTurn !== undefined || this.waiting.length === 0) return;
    this.cancelTurn = this.schedule(() => {
      this.cancelTurn = undefined;
      this.waiting.shift()?.();
      this.scheduleNext();
    });
  }

  private stop(): void {
    this.cancelTurn?.();
    this.cancelTurn = undefined;
  }
}
