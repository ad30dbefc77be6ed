export type RefreshPhase = "idle" | "dragging" | "armed" | "refreshing";

/** What the indicator shows: how far down it stands and how far the pull has come (0 to 1). */
export interface RefreshIndicatorState {
  readonly phase: RefreshPhase;
  readonly offset: number;
  readonly progress: number;
}

export const IDLE_INDICATOR: RefreshIndicatorState = Object.freeze({ phase: "idle", offset: 0, progress: 0 });

// The indicator follows the finger at half its speed, so a pull feels weighted.
const DRAG_RATIO = 0.5;

/**
 * The pull-to-refresh gesture: a downward drag that starts at the top of a scroll view pulls
 * the indicator down; released once the indicator has reached `displacement`, it settles there
 * and `onRefresh` runs, and the indicator spins until its promise settles. Released earlier,
 * it goes back. Pulls during a refresh are ignored.
 */
export class PullToRefreshGesture {
  private state: RefreshIndicatorState = IDLE_INDICATOR;
  private startY: number | undefined;
  private disposed = false;

  constructor(
    private readonly options: {
      displacement: number;
      onRefresh: () => Promise<unknown>;
      onChange: (state: RefreshIndicatorState) => void;
    },
  ) {}

  get indicator(): RefreshIndicatorState {
    return this.state;
  }

  /** A press at `y`; `canPull` tells whether its scroll view stands at its top and accepts drags. */
  start(y: number, canPull: boolean): void {
    if (this.state.phase === "refreshing") return;
    // A pull still showing lost its release: it goes back unrefreshed, and this press starts anew.
    if (this.state.phase !== "idle") this.update(IDLE_INDICATOR);
    this.startY = canPull ? y : undefined;
  }

  /** Follows the press to `y`; true when the move belongs to the pull, so the view should not scroll. */
  move(y: number): boolean {
    if (this.startY === undefined) return false;
    const pulled = y - this.startY;
    if (this.state.phase === "idle" && pulled <= 0) {
      // The drag goes up first: an ordinary scroll, not a pull.
      if (pulled < 0) this.startY = undefined;
      return false;
    }
    const { displacement } = this.options;
    const offset = Math.min(Math.max(0, pulled) * DRAG_RATIO, displacement * 2);
    const progress = Math.min(1, offset / displacement);
    this.update({ phase: progress >= 1 ? "armed" : "dragging", offset, progress });
    return true;
  }

  /** The press is released: refresh when armed, otherwise go back. */
  end(): void {
    this.startY = undefined;
    if (this.state.phase === "armed") void this.refresh();
    else if (this.state.phase === "dragging") this.update(IDLE_INDICATOR);
  }

  /** The press was taken away (by the system, or the view went away): go back without refreshing. */
  cancel(): void {
    this.startY = undefined;
    if (this.state.phase !== "refreshing") this.update(IDLE_INDICATOR);
  }

  dispose(): void {
    this.disposed = true;
  }

  private async refresh(): Promise<void> {
    this.update({ phase: "refreshing", offset: this.options.displacement, progress: 1 });
    try {
      await this.options.onRefresh();
    } finally {
      // A failed refresh is the caller's to handle; its rejection is not swallowed here.
      this.update(IDLE_INDICATOR);
    }
  }

  private update(state: RefreshIndicatorState): void {
    this.state = state;
    if (!this.disposed) this.options.onChange(state);
  }
}
