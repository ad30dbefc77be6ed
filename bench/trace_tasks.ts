/** One event of a Chromium trace, with the fields read here. */
export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  /** Microseconds, for a complete event. */
  readonly ts?: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

/** The top-level task of a thread's run loop, in the trace's "toplevel" category. */
const TASK = "ThreadControllerImpl::RunTask";
/**
 * The microtask checkpoint that the renderer's scheduler runs once a task is done, traced beside
 * the task rather than in it: the continuations of promises settled by the task (a fetched body
 * read, JSON parsed and decoded after its `await`) run there, and belong to the task's length.
 */
const CHECKPOINT = "BlinkScheduler_PerformMicrotaskCheckpoint";

/** A checkpoint starting this soon after a task ended, in microseconds, followed that task. */
const FOLLOWS_US = 1_000;

/**
 * The longest top-level task on a renderer's main thread, with the microtask checkpoint that
 * followed it, in milliseconds; 0 without one.
 */
export function longestRendererTask(events: readonly TraceEvent[]): number {
  const thread = (event: TraceEvent) => `${event.pid}:${event.tid}`;
  const mainThreads = new Set(events.filter((event) => event.name === "thread_name" && event.args?.name === "CrRendererMain").map(thread));
  const slices = events
    .filter((event) => (event.name === TASK || event.name === CHECKPOINT) && event.ph === "X" && event.dur !== undefined && mainThreads.has(thread(event)))
    .sort((a, b) => (a.ts ?? 0) - (b.ts ?? 0));
  const lastTask = new Map<string, { start: number; end: number }>();
  let longest = 0;
  for (const slice of slices) {
    const start = slice.ts ?? 0;
    const end = start + slice.dur!;
    const before = lastTask.get(thread(slice));
    const task =
      slice.name === CHECKPOINT && before !== undefined && start - before.end <= FOLLOWS_US ? { start: before.start, end: Math.max(before.end, end) } : { start, end };
    lastTask.set(thread(slice), task);
    longest = Math.max(longest, (task.end - task.start) / 1000);
  }
  return longest;
}
