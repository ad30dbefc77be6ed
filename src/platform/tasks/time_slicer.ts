/**
 * Long work on the main thread in slices of a few milliseconds, handing the thread back to the
 * event loop between them, so that input and frames get through while a phone reads a list
 * answer of many megabytes.
 */

/** How long one slice may run: half a 60 Hz frame. */
const SLICE_MS = 8;

interface Scheduler {
  yield(): Promise<void>;
}

/** The channel whose messages come back as tasks, and who waits for each message sent. */
let channel: MessageChannel | undefined;
const waiting: (() => void)[] = [];

function messageChannel(): MessageChannel {
  const made = new MessageChannel();
  made.port1.onmessage = () => waiting.shift()?.();
  return made;
}

/**
 * Resolves in a later task. `scheduler.yield` (Chromium 129 on) lets the work go on before other
 * tasks of its kind; elsewhere a message through a channel comes back as a new task, without
 * the clamp that nested timeouts get. One channel serves every wait: a channel each would leave
 * thousands for the collector, which took a second to free 60,000 on a slow phone.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<Scheduler> }).scheduler;
  if (typeof scheduler?.yield === "function") return scheduler.yield();
  channel ??= messageChannel();
  const sent = channel;
  return new Promise((resolve) => {
    waiting.push(resolve);
    sent.port2.postMessage(null);
  });
}

export class TimeSlicer {
  private sliceStart: number;

  constructor(
    private readonly sliceMs = SLICE_MS,
    private readonly now: () => number = () => performance.now(),
    private readonly handOver: () => Promise<void> = nextTask,
  ) {
    this.sliceStart = now();
  }

  /** Whether this slice has had its time, so that the work should hand the thread back. */
  due(): boolean {
    return this.now() - this.sliceStart >= this.sliceMs;
  }

  /** Hands the thread back to the event loop; the next slice starts when it comes back. */
  async handBack(): Promise<void> {
    await this.handOver();
    this.sliceStart = this.now();
  }
}
