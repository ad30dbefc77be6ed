import { RequestsInFlight } from "../http/requests_in_flight";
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

/** The longest that turns wait for the answers in flight, from the first turn asked: a request that hangs keeps no cell away for long. */
export const MAX_ANSWER_WAIT_MS = 1_000;

/**
 * The turns of `schedule`, each asked for once no request is in flight, or without waiting once
 * `MAX_ANSWER_WAIT_MS` have passed since the first turn was asked: a screen's answers come in
 * and are drawn first, and the drawing of what waits never holds one of them up.
 */
export function afterAnswers(schedule: TurnScheduler, requests: RequestsInFlight = RequestsInFlight.instance, now: () => number = () => performance.now()): TurnScheduler {
  let waitEnds: number | undefined;
  return (turn) => {
    waitEnds ??= now() + MAX_ANSWER_WAIT_MS;
    if (now() >= waitEnds) return schedule(turn);
    let cancel: (() => void) | undefined;
    let waiting = true;
    const start = () => {
      if (!waiting) return;
      waiting = false;
      clearTimeout(ceiling);
      stopWaiting();
      cancel = schedule(turn);
    };
    const ceiling = setTimeout(start, waitEnds - now());
    let stopWaiting = () => {};
    stopWaiting = requests.whenNone(start);
    return () => {
      waiting = false;
      clearTimeout(ceiling);
      stopWaiting();
      cancel?.();
    };
  };
}

/**
 * Views that wait to be drawn, each given its turn in the order it asked, one a turn: a long
 * screen's cells below its first screenful come in one by one once the frame that shows the top
 * is drawn and the screen's answers are in, in the main thread's idle time, so that drawing them
 * never holds an answer for the top back.
 */
export class LaterTurns {
  private readonly waiting: (() => void)[] = [];
  private cancelTurn: (() => void) | undefined;
  /** Set once everything was drawn at once: from then on no view waits. */
  private atOnce = false;

  constructor(private readonly schedule: TurnScheduler = afterAnswers(idleTurns)) {}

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
