/**
 * The module's requests that have left and have no answer yet: work that can wait, such as the
 * drawing of a screen's cells below its first screenful, waits until the answers are in, so that
 * it never holds up the drawing of an answer.
 */
export class RequestsInFlight {
  static readonly instance = new RequestsInFlight();

  private count = 0;
  private readonly waiting = new Set<() => void>();

  /** Counts `request` in flight until it settles, answered or failed; gives it back as it settles. */
  track<T>(request: Promise<T>): Promise<T> {
    this.count++;
    return request.finally(() => {
      if (--this.count === 0) this.release();
    });
  }

  /** Calls `callback` once no request is in flight, at once when none is; gives a function that cancels the wait. */
  whenNone(callback: () => void): () => void {
    if (this.count === 0) {
      callback();
      return () => {};
    }
    this.waiting.add(callback);
    return () => this.waiting.delete(callback);
  }

  private release(): void {
    const due = [...this.waiting];
    this.waiting.clear();
    for (const callback of due) callback();
  }
}
