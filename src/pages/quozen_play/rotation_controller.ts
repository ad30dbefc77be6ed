import type { Curve } from "../../platform/scroll/curves";
import { browserFrames, type FrameScheduler } from "../../platform/scroll/frame_tween";

/** Where an animation stands: not started yet, running, or at the end of a move. */
export type AnimationStatus = "dismissed" | "forward" | "completed";

/**
 * A value without bounds driven by animation frames: a repeating range, or one move to a
 * target. Each frame tells the value listeners; a change of status tells the status listeners.
 * Starting either animation replaces the one running.
 */
export class RotationController {
  private current = 0;
  private currentStatus: AnimationStatus = "dismissed";
  private frame: number | undefined;
  private readonly valueListeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(private readonly frames: FrameScheduler = browserFrames) {}

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  addListener(listener: () => void): void {
    this.valueListeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.valueListeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): void {
    this.statusListeners.add(listener);
  }

  removeStatusListener(listener: (status: AnimationStatus) => void): void {
    this.statusListeners.delete(listener);
  }

  /** Runs from `min` to `max` over every `period` milliseconds, back at `min` at each period's end, until replaced or stopped. */
  repeat(min: number, max: number, period: number): void {
    this.run((elapsed) => {
      this.current = min + ((max - min) * (elapsed % period)) / period;
      return false;
    });
  }

  /** Moves from the present value to `target` along `curve` over `duration` milliseconds; then the status is "completed". */
  animateTo(target: number, duration: number, curve: Curve): void {
    const from = this.current;
    this.run((elapsed) => {
      const t = duration > 0 ? Math.min(1, elapsed / duration) : 1;
      this.current = t === 1 ? target : from + (target - from) * curve(t);
      return t === 1;
    });
  }

  /** Stops where the value stands; the status stays as it is. */
  stop(): void {
    if (this.frame !== undefined) this.frames.cancel(this.frame);
    this.frame = undefined;
  }

  dispose(): void {
    this.stop();
    this.valueListeners.clear();
    this.statusListeners.clear();
  }

  /** One step per frame from the next one on, timed from that first frame; `step` returns true at the end. */
  private run(step: (elapsed: number) => boolean): void {
    this.stop();
    this.setStatus("forward");
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      const finished = step(now - start);
      this.frame = finished ? undefined : this.frames.request(tick);
      for (const listener of [...this.valueListeners]) listener();
      // A listener may have started another animation on the last frame.
      if (finished && this.frame === undefined) this.setStatus("completed");
    };
    this.frame = this.frames.request(tick);
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}
