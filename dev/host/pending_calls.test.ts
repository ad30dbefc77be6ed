/*
 * Checks the two halves of tracking a gone screen: PendingCalls, which moves unanswered calls from
 * the waiting list to the left list, and closesScreen, which decides from a host event whether the
 * screen is closing. The two are tested apart, so the first suite calls screenClosed() directly.
 */
import { describe, expect, it } from "vitest";
import type { CallEnvelope } from "../../src/platform/channels/envelope";
import { closesScreen, LEFT_CALLS_KEPT, PendingCalls } from "./pending_calls";
import type { HostEvent } from "./simulated_host";

/**
 * Gives each call its own id, so that toEqual can tell apart calls that are otherwise alike.
 */
let nextId = 1;
const call = (method = "updateCart", channel = "vantor-mc-update-cart"): CallEnvelope => ({ kind: "call", id: nextId++, channel, method, args: null });
const methods = (calls: readonly CallEnvelope[]) => calls.map((entry) => entry.method);

describe("PendingCalls", () => {
  it("moves the calls of a closed screen, and those that come before the next route, to the left calls", () => {
    const calls = new PendingCalls();
    const answered = call("answered");
    calls.add(call("before"));
    calls.add(answered);
    // PendingCalls finds the call by object identity, so the very object that was added is passed.
    // Once answered it must not turn up among the left calls below.
    calls.answered(answered);
    calls.screenClosed();
    // No route has opened yet, so the call goes straight to the left list, after the one moved
    // there by the close.
    expect(calls.add(call("after the close"))).toBe(false);
    calls.routeOpened();
    expect(calls.add(call("next screen"))).toBe(true);
    expect(methods(calls.waiting)).toEqual(["next screen"]);
    expect(calls.left.map(({ call, reason }) => [call.method, reason])).toEqual([
      ["before", "screen closed"],
      ["after the close", "screen closed"],
    ]);
    // A reload empties the waiting list too, but with its own reason.
    calls.moduleReloaded();
    expect(calls.waiting).toEqual([]);
    expect(calls.left.at(-1)).toMatchObject({ call: { method: "next screen" }, reason: "module reloaded" });
  });

  it("keeps only the newest left calls", () => {
    const calls = new PendingCalls();
    // With a limit of 10 this makes 13 calls; the 3 oldest drop out, which leaves made.slice(3).
    const made = Array.from({ length: LEFT_CALLS_KEPT + 3 }, () => call());
    for (const each of made) calls.add(each);
    calls.screenClosed();
    expect(calls.left.map((left) => left.call)).toEqual(made.slice(3));
  });
});

describe("closesScreen", () => {
  const message = (text: string, channel = "vantor-mc-master"): HostEvent => ({ type: "message", channel, text });
  // The cast only satisfies the type; true and false reach closesScreen unchanged.
  const back = (result: unknown): HostEvent => ({ type: "reply", request: "back", reply: { kind: "reply", id: 1, status: "success", result: result as null } });
  it.each([
    ["activity_finish on the master channel", message('{"action":"activity_finish","promotion":null}'), true],
    ["another action", message('{"action":"action_open_cart_page"}'), false],
    ["activity_finish on another channel", message('{"action":"activity_finish"}', "vantor-mc-other"), false],
    ["a master text that is not JSON", message("activity_finish"), false],
    ["the system back action", { type: "call", call: call("pop", "vantor-mc-system-navigator") }, true],
    ["a back press the module left to the host", back(false), true],
    ["a back press the module could not answer", { type: "reply", request: "back", reply: { kind: "reply", id: 1, status: "notImplemented" } }, true],
    ["a back press the module handled", back(true), false],
    ["the reply to a host call", { type: "reply", request: "vantor-mc-update-cart updateCart", reply: { kind: "reply", id: 1, status: "success", result: null } }, false],
  ] as [string, HostEvent, boolean][])("%s", (_case, event, closes) => {
    expect(closesScreen(event)).toBe(closes);
  });
});
