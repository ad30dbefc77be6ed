import type { CssColor } from "../common/style_utils";

/** A short message at the bottom of a page. */
export interface SnackBar {
  readonly content: string;
  readonly backgroundColor: CssColor;
  readonly durationMs: number;
}

/** Runs `action` after `ms` milliseconds; gives the function that cancels it. */
export type Timer = (action: () => void, ms: number) => () => void;

const realTimer: Timer = (action, ms) => {
  const id = setTimeout(action, ms);
  return () => clearTimeout(id);
};

/**
 * The snack bars of one page frame: one at a time, each for its own duration, the ones shown
 * meanwhile waiting their turn in order.
 */
export class ScaffoldMessenger {
  private readonly queue: SnackBar[] = [];
  private readonly listeners = new Set<() => void>();
  private cancelTimer: (() => void) | undefined;
  private shown = 0;
  private disposed = false;

  constructor(private readonly timer: Timer = realTimer) {}

  /** The snack bar on screen, if any. */
  get current(): SnackBar | undefined {
    return this.queue[0];
  }

  /** Counts the snack bars shown, so that a view tells one from the same text shown again. */
  get currentNumber(): number {
    return this.shown;
  }

  showSnackBar(snackBar: SnackBar): void {
    if (this.disposed) return;
    this.queue.push(snackBar);
    if (this.queue.length === 1) this.start();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTimer?.();
    this.queue.length = 0;
    this.listeners.clear();
  }

  private start(): void {
    this.shown++;
    this.cancelTimer = this.timer(() => this.next(), this.queue[0].durationMs);
    this.changed();
  }

  private next(): void {
    this.cancelTimer = undefined;
    this.queue.shift();
    if (this.queue.length > 0) this.start();
    else this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
