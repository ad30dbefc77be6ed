/** One event of a Chromium trace, with the fields read here. */
export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  /** Microseconds, for a complete event. */
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

/** The top-level task of a thread's run loop, in the trace's "toplevel" category. */
const TASK = "ThreadControllerImpl::RunTask";

/** The longest top-level task on a renderer's main thread, in milliseconds; 0 without one. */
export function longestRendererTask(events: readonly TraceEvent[]): number {
  const thread = (event: TraceEvent) => `${event.pid}:${event.tid}`;
  const mainThreads = new Set(events.filter((event) => event.name === "thread_name" && event.args?.name === "CrRendererMain").map(thread));
  let longest = 0;
  for (const event of events) {
    if (event.name === TASK && event.ph === "X" && event.dur !== undefined && mainThreads.has(thread(event))) longest = Math.max(longest, event.dur / 1000);
  }
  return longest;
}
