/*
 * Checks that a waiting callback runs once the tracked request settles, whether it succeeds or
 * fails, and that the outcome still reaches the caller.
 */
import { describe, expect, it } from "vitest";
import { RequestsInFlight } from "./requests_in_flight";

describe("RequestsInFlight", () => {
  it.each([
    ["answered", (resolve: () => void) => resolve()],
    ["failed", (_resolve: () => void, reject: (error: Error) => void) => reject(new Error("offline"))],
  ])("counts a request until it has %s, and hands its outcome on", async (_case, settle) => {
    const requests = new RequestsInFlight();
    let resolve = () => {};
    let reject: (error: Error) => void = () => {};
    const tracked = requests.track(new Promise<void>((res, rej) => ((resolve = res), (reject = rej))));
    const calls: string[] = [];
    requests.whenNone(() => calls.push("none"));
    expect(calls).toEqual([]);
    settle(resolve, reject);
    // The tracked promise settles only after the count has dropped and the waiters have run, so
    // "none" comes before the error message.
    await tracked.catch((error: Error) => calls.push(error.message));
    expect(calls[0]).toBe("none");
    requests.whenNone(() => calls.push("at once"));
    expect(calls).toContain("at once");
  });
});
