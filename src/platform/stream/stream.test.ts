/*
 * Checks when and to whom the two stream kinds deliver values, and what cancelling, closing or a
 * throwing listener does to values still on their way. Delivery runs on microtasks, so the tests
 * push values first, then await `settle` before looking at what the listeners recorded.
 * Expectations placed before that await show what has not happened yet.
 */
import { describe, expect, it } from "vitest";
import { collectUncaughtErrors } from "../../testing/uncaught_errors";
import { LatestValueStream, SingleListenerStream, StreamListenedError } from "./stream";

/**
 * A timer fires only after the microtask queue has drained, including microtasks queued by other
 * microtasks, such as the flush rescheduled after a throw.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Both throwing tests expect exactly one error here, so the list has to start empty for each of
 * them.
 */
const uncaught = collectUncaughtErrors();
const failOn = (bad: number, seen: number[]) => (value: number) => {
  // Recorded before the throw, so the failing value shows up in `seen` too.
  seen.push(value);
  if (value === bad) throw new Error(`listener failed on ${value}`);
};

describe("a listener that throws", () => {
  it("still gets the values behind the one it threw on, from a single-listener stream", async () => {
    const stream = new SingleListenerStream<number>();
    const seen: number[] = [];
    stream.listen(failOn(1, seen));
    // Value 1 leaves the queue before its delivery throws, so the rescheduled flush resumes at 2
    // and does not repeat 1.
    stream.add(1);
    stream.add(2);
    await settle();
    expect(seen).toEqual([1, 2]);
    expect(uncaught).toEqual([new Error("listener failed on 1")]);
  });

  it("keeps a latest-value stream's value from no other listener", async () => {
    const stream = new LatestValueStream<number>();
    const [first, second]: number[][] = [[], []];
    stream.listen(failOn(1, first));
    stream.listen((value) => second.push(value));
    stream.add(1);
    await settle();
    expect([first, second]).toEqual([[1], [1]]);
    expect(uncaught).toHaveLength(1);
  });
});

describe("SingleListenerStream", () => {
  it("holds values until the listener attaches and delivers them in order, after the pusher returns", async () => {
    const stream = new SingleListenerStream<number>();
    stream.add(1);
    stream.add(2);
    const seen: number[] = [];
    stream.listen((value) => seen.push(value));
    stream.add(3);
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual([1, 2, 3]);
  });

  it("refuses a second listener, also after the first cancelled, and holds nothing pushed after the cancel", () => {
    const stream = new SingleListenerStream<number>();
    // Cancelling clears the listener but not the mark that one attached, which is why both
    // `listen` and `add` turn values and listeners away from here on.
    stream.listen(() => {}).cancel();
    expect(() => stream.listen(() => {})).toThrow(StreamListenedError);
    for (let value = 0; value < 3; value++) stream.add(value);
    // Nothing can ever take these values, so none is kept.
    expect((stream as unknown as { pending: number[] }).pending).toEqual([]);
  });

  it("delivers nothing after close, including values still pending", async () => {
    const stream = new SingleListenerStream<number>();
    const seen: number[] = [];
    stream.listen((value) => seen.push(value));
    stream.add(1);
    // The flush for 1 is already queued; it still runs, but finds neither listener nor value.
    stream.close();
    stream.add(2);
    await settle();
    expect(seen).toEqual([]);
  });

  it("stops delivering the rest of a batch when the listener cancels inside a delivery", async () => {
    const stream = new SingleListenerStream<number>();
    const seen: number[] = [];
    // The callback can use `subscription` only because delivery waits for a microtask; a call made
    // inside `listen` would reach the constant before it is assigned.
    const subscription = stream.listen((value) => {
      seen.push(value);
      subscription.cancel();
    });
    stream.add(1);
    stream.add(2);
    await settle();
    expect(seen).toEqual([1]);
  });
});

describe("LatestValueStream", () => {
  it("gives each new listener the latest value, then every later one", async () => {
    const stream = new LatestValueStream<string>();
    stream.add("a");
    stream.add("b");
    const first: string[] = [];
    const second: string[] = [];
    stream.listen((value) => first.push(value));
    await settle();
    stream.add("c");
    // "c" is pushed before this listener joins, so it arrives once, as the latest value, and not a
    // second time from `add`.
    stream.listen((value) => second.push(value));
    await settle();
    expect(first).toEqual(["b", "c"]);
    expect(second).toEqual(["c"]);
    expect(stream.value).toBe("c");
  });

  it("is silent after close and after a cancel", async () => {
    const stream = new LatestValueStream<number>();
    const seen: number[] = [];
    stream.listen((value) => seen.push(value)).cancel();
    stream.add(1);
    const late: number[] = [];
    // The delivery of 1 is queued here, and `close` must stop it: the listener checks that it is
    // still registered when its microtask runs.
    stream.listen((value) => late.push(value));
    stream.close();
    stream.add(2);
    await settle();
    expect(seen).toEqual([]);
    expect(late).toEqual([]);
  });
});
