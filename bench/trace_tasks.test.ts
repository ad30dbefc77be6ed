/*
 * Checks how longestRendererTask picks threads, joins checkpoints to tasks and converts units. The
 * small builders make the trace events: thread names a thread through a metadata event, and slice
 * makes a timed one, which task and checkpoint call with the names the function looks for. Times
 * go in as microseconds, and the expected results are milliseconds.
 */
import { describe, expect, it } from "vitest";
import { longestRendererTask, type TraceEvent } from "./trace_tasks";

const thread = (pid: number, tid: number, name: string): TraceEvent => ({ name: "thread_name", ph: "M", pid, tid, args: { name } });
const slice = (name: string, pid: number, tid: number, ts: number, dur: number): TraceEvent => ({ name, ph: "X", pid, tid, ts, dur });
const task = (pid: number, tid: number, ts: number, dur: number) => slice("ThreadControllerImpl::RunTask", pid, tid, ts, dur);
const checkpoint = (pid: number, tid: number, ts: number, dur: number) => slice("BlinkScheduler_PerformMicrotaskCheckpoint", pid, tid, ts, dur);

describe("longestRendererTask", () => {
  it("takes the longest task of the renderers' main threads, leaving other threads and events out", () => {
    const events = [
      thread(1, 10, "CrRendererMain"),
      thread(1, 11, "Compositor"),
      thread(2, 20, "CrBrowserMain"),
      task(1, 10, 0, 42_000),
      task(1, 10, 50_000, 7_500),
      task(1, 11, 0, 900_000),
      task(2, 20, 0, 800_000),
      checkpoint(2, 20, 800_001, 800_000),
      slice("Layout", 1, 10, 60_000, 600_000),
    ];
    // The 42,000 µs task on 1:10 gives 42. Longer slices drop out: those of 900 and 800 ms by
    // their thread, the 600 ms Layout by its name, though it runs on a main thread.
    expect(longestRendererTask(events)).toBe(42);
    expect(longestRendererTask([])).toBe(0);
  });

  // A gap of up to 1,000 µs joins the two: 3,000 to 3,002 does, so the span 1,000 to 303,002 makes
  // 302.002 ms, while 2,000 to 500,000 does not.
  it("counts the microtask checkpoint that follows a task as part of it, and one after a pause on its own", () => {
    const main = thread(1, 10, "CrRendererMain");
    // A 2 ms task whose promise continuations ran 300 ms in the checkpoint after it.
    expect(longestRendererTask([main, task(1, 10, 1_000, 2_000), checkpoint(1, 10, 3_002, 300_000)])).toBeCloseTo(302.002);
    // A checkpoint nested in its task adds nothing.
    expect(longestRendererTask([main, task(1, 10, 0, 10_000), checkpoint(1, 10, 9_000, 500)])).toBe(10);
    // Long after the task, a checkpoint is measured alone.
    expect(longestRendererTask([main, task(1, 10, 0, 2_000), checkpoint(1, 10, 500_000, 4_000)])).toBe(4);
  });
});
