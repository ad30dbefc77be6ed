/**
 * The two stream kinds that blocs hand to views. Both deliver each value after the
 * code that pushed it has returned (on a microtask), and both fall silent once closed:
 * a late server reply that arrives after its bloc was disposed changes nothing.
 */

export interface Subscription {
  cancel(): void;
}

export interface Stream<T> {
  listen(onData: (value: T) => void): Subscription;
}

export class StreamListenedError extends Error {
  override name = "StateError";
  constructor() {
    super("Stream has already been listened to.");
  }
}

/**
 * A stream with at most one listener. Values pushed before the listener attaches are
 * held and handed to it in order; a second listener is refused, even after the first
 * has cancelled, so values pushed after a cancel are dropped. A listener that throws on
 * one value still gets the next ones; the error stays uncaught.
 */
export class SingleListenerStream<T> implements Stream<T> {
  private readonly pending: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private listened = false;
  private closed = false;
  private flushScheduled = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed || (this.listened && !this.listener)) return;
    this.pending.push(value);
    this.scheduleFlush();
  }

  close(): void {
    this.closed = true;
    this.pending.length = 0;
    this.listener = undefined;
  }

  listen(onData: (value: T) => void): Subscription {
    if (this.listened) throw new StreamListenedError();
    this.listened = true;
    if (!this.closed) this.listener = onData;
    this.scheduleFlush();
    return {
      cancel: () => {
        this.listener = undefined;
        this.pending.length = 0;
      },
    };
  }

  private scheduleFlush(): void {
    if (this.flushScheduled || !this.listener || this.pending.length === 0) return;
    this.flushScheduled = true;
    queueMicrotask(() => {
      this.flushScheduled = false;
      // A value is handed over only while the listener still holds the stream; each
      // delivery may cancel or close it.
      try {
        while (this.listener && this.pending.length > 0) this.listener(this.pending.shift() as T);
      } finally {
        // A delivery threw: the values behind it go on in a later microtask.
        this.scheduleFlush();
      }
    });
  }
}

/**
 * A stream for any number of listeners; each new listener gets the latest value first. Each
 * listener is handed a value in a microtask of its own, so one that throws keeps it from no other.
 */
export class LatestValueStream<T> implements Stream<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private latest: { value: T } | undefined;
  private closed = false;

  get hasValue(): boolean {
    return this.latest !== undefined;
  }

  get value(): T | undefined {
    return this.latest?.value;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) return;
    this.latest = { value };
    // Only those listening now: a later listener starts from the latest value instead.
    for (const listener of this.listeners) {
      queueMicrotask(() => {
        if (!this.closed) listener(value);
      });
    }
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  listen(onData: (value: T) => void): Subscription {
    if (this.closed) return { cancel: () => {} };
    const listener = (value: T) => {
      if (this.listeners.has(listener)) onData(value);
    };
    this.listeners.add(listener);
    const latest = this.latest;
    if (latest) queueMicrotask(() => listener(latest.value));
    return { cancel: () => this.listeners.delete(listener) };
  }
}
