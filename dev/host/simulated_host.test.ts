/*
 * Drives the simulated host with a fake module frame: what the host posts is collected in a list,
 * and what the module would say is fed in through accept. The tests cover which messages count,
 * that a call takes one answer at most, and that replies find their requests by id. No browser
 * window is needed, since the host only compares the frame by identity and calls its postMessage.
 */
import { describe, expect, it } from "vitest";
import { SimulatedHost, type HostEvent } from "./simulated_host";

/**
 * Builds a fresh host for each test, so ids start at 1 again and nothing waits from another test.
 * The same frame object is both the target of posts and the source of fromModule's events; a
 * different object would be refused.
 */
function simulated() {
  const posted: [unknown, string][] = [];
  const frame = { postMessage: (message: unknown, origin: string) => posted.push([message, origin]) };
  const host = new SimulatedHost(() => frame, "http://127.0.0.1:5173");
  const events: HostEvent[] = [];
  host.subscribe((event) => events.push(event));
  const fromModule = (data: unknown) => host.accept({ source: frame, origin: "http://127.0.0.1:5173", data });
  return { host, frame, posted, events, fromModule };
}

describe("SimulatedHost", () => {
  it("hears only its module's frame at the module's origin", () => {
    const { host, frame, events, fromModule } = simulated();
    const message = { kind: "message", channel: "vantor-mc-master", text: '{"action":"activity_finish"}' };
    expect(host.accept({ source: {}, origin: "http://127.0.0.1:5173", data: message })).toBe(false);
    expect(host.accept({ source: frame, origin: "http://localhost:5173", data: message })).toBe(false);
    expect(fromModule(message)).toBe(true);
    expect(events).toEqual([{ type: "message", channel: "vantor-mc-master", text: '{"action":"activity_finish"}' }]);
  });

  it("answers each module call once, to the module's origin", () => {
    const { host, posted, fromModule } = simulated();
    fromModule({ kind: "call", id: 4, channel: "vantor-mc-get-gps-status", method: "getGpsStatus", args: null });
    // Fetched before the first answer, which removes the call from the map.
    const call = host.pendingCalls.get(4)!;
    host.answer(call, { status: "success", result: true });
    host.answer(call, { status: "notImplemented" });
    expect(posted).toEqual([[{ kind: "reply", id: 4, status: "success", result: true }, "http://127.0.0.1:5173"]]);
  });

  it("never answers a call of the module before it started again with a new call of the same id", () => {
    const { host, posted, fromModule } = simulated();
    fromModule({ kind: "call", id: 1, channel: "vantor-mc-accept-permission", method: "acceptPermission", args: null });
    // Keeps the old call object past the restart. The new call has the same id 1, so only the
    // comparison by identity in answer can tell the two apart.
    const before = host.pendingCalls.get(1)!;
    fromModule({ kind: "ready" });
    fromModule({ kind: "call", id: 1, channel: "vantor-mc-update-cart", method: "updateCart", args: null });
    host.answer(before, { status: "success", result: true });
    expect(posted).toEqual([]);
    host.answer(host.pendingCalls.get(1)!, { status: "success", result: 2 });
    expect(posted).toEqual([[{ kind: "reply", id: 1, status: "success", result: 2 }, "http://127.0.0.1:5173"]]);
  });

  it("matches the module's replies to its back presses and calls", async () => {
    const { host, posted, fromModule } = simulated();
    const back = host.pressBack();
    const call = host.callModule("vantor-mc-update-cart", "updateCart", 3);
    // Both envelopes are already posted here although nothing has been awaited: each request posts
    // while its promise is being created. The back press comes first.
    const [[backEnvelope], [callEnvelope]] = posted as [{ id: number }, string][];
    expect(callEnvelope).toMatchObject({ kind: "call", channel: "vantor-mc-update-cart", method: "updateCart", args: 3 });
    // The replies come in the opposite order to the requests, so matching them by order instead of
    // by id would fail.
    fromModule({ kind: "reply", id: callEnvelope.id, status: "notImplemented" });
    fromModule({ kind: "reply", id: backEnvelope.id, status: "success", result: false });
    await expect(back).resolves.toBe(false);
    await expect(call).resolves.toEqual({ kind: "reply", id: callEnvelope.id, status: "notImplemented" });
    // The first reply removed the waiting entry, so a second one with the same id finds nothing
    // and is refused.
    expect(fromModule({ kind: "reply", id: backEnvelope.id, status: "success", result: true })).toBe(false);
  });
});
