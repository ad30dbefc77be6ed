/** How long a pull waits before its screen loads again. */
export const REFRESH_DELAY_MS = 1000;

/**
 * The pull-to-refresh actions of one owner: each waits a second, reloads and then ends its
 * indicator, without waiting for the reload's replies. The owner cancels those still waiting
 * when it goes, which ends their indicators without a reload.
 */
export class DelayedRefreshes {
  private readonly pending = new Map<ReturnType<typeof setTimeout>, () => void>();

  start(reload: () => void): Promise<void> {
    return new Promise((finish) => {
      const timer = setTimeout(() => {
        this.pending.delete(timer);
        reload();
        finish();
      }, REFRESH_DELAY_MS);
      this.pending.set(timer, finish);
    });
  }

  cancelAll(): void {
    for (const [timer, finish] of this.pending) {
      clearTimeout(timer);
      finish();
    }
    this.pending.clear();
  }
}
