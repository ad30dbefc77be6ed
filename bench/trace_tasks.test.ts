import { describe, expect, it } from "vitest";
import { longestRendererTask, type TraceEvent } from "./trace_tasks";

const thread = (pid: number, tid: number, name: string): TraceEvent => ({ name: "thread_name", ph: "M", pid, tid, args: { name } });
const task = (pid: number, tid: number, dur: number): TraceEvent => ({ name: "ThreadControllerImpl::RunTask", ph: "X", pid, tid, dur });

describe("longestRendererTask", () => {
  it("takes the longest task of the renderers' main threads, leaving other threads and events out", () => {
    const events = [
      thread(1, 10, "CrRendererMain"),
      thread(1, 11, "Compositor"),
      thread(2, 20, "CrBrowserMain"),
      task(1, 10, 42_000),
      task(1, 10, 7_500),
      task(1, 11, 900_000),
      task(2, 20, 800_000),
      { name: "Layout", ph: "X", pid: 1, tid: 10, dur: 600_000 },
    ];
    expect(longestRendererTask(events)).toBe(42);
    expect(longestRendererTask([])).toBe(0);
  });
});
