/** Starts timers and gives a function that cancels each; injectable so that tests run them by hand. */
export interface Timers {
  every(milliseconds: number, callback: () => void): () => void;
  after(milliseconds: number, callback: () => void): () => void;
}

export const browserTimers: Timers = {
  every: (milliseconds, callback) => {
    const handle = setInterval(callback, milliseconds);
    return () => clearInterval(handle);
  },
  after: (milliseconds, callback) => {
    const handle = setTimeout(callback, milliseconds);
    return () => clearTimeout(handle);
  },
};

export interface AutoPlaySettings {
  autoPlay: boolean;
  /** Milliseconds between two turns. */
  autoPlayInterval: number;
  /** Milliseconds that turning stops after a touch; none restarts the interval at the touch. */
  pauseAutoPlayOnTouch: number | undefined;
}

/** none: auto-play off; running: the periodic timer; paused: the one-shot timer after a touch. */
export type AutoPlayPhase = "none" | "running" | "paused";

/**
 * The one timer of a carousel that turns itself. The settings are read when a timer is made,
 * so a later interval or on/off setting counts only from the next timer on.
 */
export class CarouselAutoPlay {
  private phaseNow: AutoPlayPhase = "none";
  private cancelCurrent: (() => void) | undefined;

  constructor(
    private readonly settings: () => AutoPlaySettings,
    private readonly turn: () => void,
    private readonly timers: Timers = browserTimers,
  ) {}

  get phase(): AutoPlayPhase {
    return this.phaseNow;
  }

  /** The periodic timer when auto-play is on; none otherwise. */
  start(): void {
    this.cancel();
    const { autoPlay, autoPlayInterval } = this.settings();
    if (!autoPlay) return;
    this.phaseNow = "running";
    this.cancelCurrent = this.timers.every(autoPlayInterval, this.turn);
  }

  /** Stops turning at once; a fresh periodic timer starts when the pause has passed. A touch during a pause starts it again. */
  pauseOnTouch(): void {
    this.cancel();
    this.phaseNow = "paused";
    this.cancelCurrent = this.timers.after(this.settings().pauseAutoPlayOnTouch ?? 0, () => this.start());
  }

  dispose(): void {
    this.cancel();
  }

  private cancel(): void {
    this.cancelCurrent?.();
    this.cancelCurrent = undefined;
    this.phaseNow = "none";
  }
}
