import type { Curve } from "./curves";

/** Animation frames and their clock; injectable so that tests step frames by hand. */
export interface FrameScheduler {
  request(callback: (now: number) => void): number;
  cancel(handle: number): void;
}

export const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * One move over `duration` milliseconds, a step per animation frame from the next one on:
 * `apply` gets the eased progress of each step, 1 at the last. `done` completes when the move
 * ends or is stopped, also when `apply` stops it.
 */
export class FrameTween {
  readonly done: Promise<void>;
  private frame: number;
  private finish!: () => void;
  private running = true;

  constructor(
    private readonly frames: FrameScheduler,
    duration: number,
    curve: Curve,
    apply: (progress: number) => void,
  ) {
    this.done = new Promise((resolve) => (this.finish = resolve));
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = duration > 0 ? Math.min(1, (now - start) / duration) : 1;
      apply(curve(t));
      if (!this.running) return;
      if (t < 1) this.frame = this.frames.request(step);
      else this.end();
    };
    this.frame = this.frames.request(step);
  }

  stop(): void {
    if (!this.running) return;
    this.frames.cancel(this.frame);
    this.end();
  }

  private end(): void {
    this.running = false;
    this.finish();
  }
}
