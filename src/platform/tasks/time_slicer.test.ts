/*
 * Checks slice timing against a clock moved by hand, and nextTask against real task order and a
 * stubbed scheduler. Stubs are undone after each test because nextTask looks up the global
 * scheduler on every call.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { nextTask, TimeSlicer } from "./time_slicer";

afterEach(() => vi.unstubAllGlobals());

describe("TimeSlicer", () => {
  it("is due once its slice has had its time, and starts a new slice when the thread comes back", async () => {
    let now = 100;
    // The slice starts at 100: 107.9 is 7.9 in and not due, 108 is exactly 8 in and due. Handing
    // back moves the clock to 111, where the next slice starts.
    const slicer = new TimeSlicer(8, () => now, () => {
      now += 3;
      return Promise.resolve();
    });
    const seen = [slicer.due()];
    now = 107.9;
    seen.push(slicer.due());
    now = 108;
    seen.push(slicer.due());
    await slicer.handBack();
    seen.push(slicer.due());
    expect(seen).toEqual([false, false, true, false]);
  });
});

describe("nextTask", () => {
  it("resolves in a later task, after the microtasks queued before it and in the order asked", async () => {
    const order: string[] = [];
    const tasks = [nextTask().then(() => order.push("first task")), nextTask().then(() => order.push("second task"))];
    void Promise.resolve().then(() => order.push("microtask"));
    await Promise.all(tasks);
    expect(order).toEqual(["microtask", "first task", "second task"]);
  });

  it("takes scheduler.yield where the engine has it", async () => {
    const yieldTask = vi.fn(() => Promise.resolve());
    vi.stubGlobal("scheduler", { yield: yieldTask });
    await nextTask();
    expect(yieldTask).toHaveBeenCalledOnce();
  });
});
