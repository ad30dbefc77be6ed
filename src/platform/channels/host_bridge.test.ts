/*
 * Drives HostBridge and the two channel classes from both ends, with a MemoryTransport playing the
 * host: `deliver` feeds the bridge what a host would send, and `onSend` or `sent` shows what the
 * module sent back. Most tests build a fresh bridge, so call ids start at 1 again and no handler,
 * held event or pending call passes from one test to the next. Sending and receiving run
 * synchronously, while answers to host calls may need a few promise turns, so those tests wait
 * with `settle` before they look at the replies. Log lines are captured beside the replies,
 * because several failures show themselves nowhere else.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { captureLog } from "../../common/log";
import type { ModuleEnvelope } from "./envelope";
import { HostBridge } from "./host_bridge";
import type { HostTransport } from "./host_transport";
import { MemoryTransport } from "./memory_transport";
import { MessageChannel } from "./message_channel";
import { MAX_VALUE_DEPTH } from "./channel_value";
import { MethodChannel } from "./method_channel";
import { isHostReportedError, PlatformException } from "./platform_exception";

/**
 * A timer callback runs after the queued microtasks, so by then the bridge has awaited an already
 * settled handler and sent its reply. A handler that itself waited on a longer timer would not be
 * finished yet.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Installing a listener with `onSend` switches off the memory host's automatic "notImplemented",
 * so a call stays pending until the test delivers a reply. The transport keeps one listener: a
 * later `onSend` in the same test replaces this one, and `calls` then stops filling.
 */
function connected() {
  const transport = new MemoryTransport();
  const calls: Extract<ModuleEnvelope, { kind: "call" }>[] = [];
  transport.onSend((envelope) => {
    if (envelope.kind === "call") calls.push(envelope);
  });
  return { transport, bridge: new HostBridge(transport), calls };
}

/** `depth` arrays, one inside the other, around a 0. */
function nested(depth: number): unknown {
  let value: unknown = 0;
  // Wraps from the inside out, so nested(2) is [[0]]. A loop rather than recursion lets the helper
  // build 100,000 levels without exhausting the stack itself.
  for (let level = 0; level < depth; level += 1) value = [value];
  return value;
}

/** The JSON text of `depth` nested arrays; too deep for JSON.stringify to write. */
const nestedText = (depth: number) => "[".repeat(depth) + "]".repeat(depth);

function cyclic(): Record<string, unknown> {
  const value: Record<string, unknown> = { name: "loop" };
  // The object now contains itself, which JSON text cannot express, so tests deliver it as an
  // object and never as a string.
  value.self = value;
  return value;
}

/**
 * Call this in a describe body, since it registers a hook for that block. The array is emptied and
 * not replaced, because the tests keep the reference they got at the start.
 */
function logLines(): string[] {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    // Vitest runs a function returned from `beforeEach` as cleanup after the test, hence the
    // return instead of a bare call.
    return captureLog((line) => lines.push(line));
  });
  return lines;
}

describe("calls from the module to the host", () => {
  it("matches each reply to its call by id, whatever the order of the replies", async () => {
    const { transport, bridge, calls } = connected();
    const first = new MethodChannel("vantor-mc-get-gps-status", bridge).invokeMethod("getGpsStatus", { a: [1, "x"] });
    const second = new MethodChannel("vantor-mc-update-cart", bridge).invokeMethod("getCart");
    // No await is needed before this check: `invokeMethod` sends inside the promise executor, so
    // both envelopes are recorded by the time it returns. The omitted args of getCart arrive as
    // null.
    expect(calls.map(({ channel, method, args }) => [channel, method, args])).toEqual([
      ["vantor-mc-get-gps-status", "getGpsStatus", { a: [1, "x"] }],
      ["vantor-mc-update-cart", "getCart", null],
    ]);
    // The second call is answered first and as an object, the first call afterwards and as JSON
    // text. Matching by arrival order would swap 3 and true.
    transport.deliver({ kind: "reply", id: calls[1].id, status: "success", result: 3 });
    transport.deliver(JSON.stringify({ kind: "reply", id: calls[0].id, status: "success", result: true }));
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(3);
  });

  it.each([
    ["the host's error", { status: "error", code: "PERMISSION", message: "denied", details: { n: 1 } }, ["PERMISSION", "denied", { n: 1 }]],
    ["no handler on the host", { status: "notImplemented" }, ["notImplemented", "No implementation found for method m on channel c", null]],
  ])("rejects with a PlatformException for %s", async (_case, reply, [code, message, details]) => {
    const { transport, bridge, calls } = connected();
    const call = bridge.invokeMethod("c", "m", null);
    transport.deliver({ kind: "reply", id: calls[0].id, ...reply });
    // Turning the rejection into a value allows checks of both the class and the fields of the
    // same error.
    const error = await call.catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({ code, message, details });
  });

  describe("a reply the module cannot read, to a waiting call", () => {
    const lines = logLines();
    // The id is written into the text as 1, which fits because each test's new bridge gives its
    // first call that id.
    const deepResult = `{"kind":"reply","id":1,"status":"success","result":${nestedText(100_000)}}`;

    it.each([
      ["success without result (a null the host's JSON writer dropped)", '{"kind":"reply","id":1,"status":"success"}'],
      ["success with an undefined result, posted as an object", { kind: "reply", id: 1, status: "success", result: undefined }],
    ])("%s resolves null", async (_case, text) => {
      const { transport, bridge } = connected();
      const call = bridge.invokeMethod("c", "m", null);
      transport.deliver(text);
      await expect(call).resolves.toBeNull();
      // A missing result counts as a readable reply, so nothing may be logged as malformed.
      expect(lines).toEqual([]);
    });

    it.each([
      ["an error without code", '{"kind":"reply","id":1,"status":"error","message":"access_token=secret"}'],
      ["an error with a numeric code", '{"kind":"reply","id":1,"status":"error","code":403,"message":"access_token=secret"}'],
      ["an error whose details cannot be carried", { kind: "reply", id: 1, status: "error", code: "E", message: "m", details: cyclic() }],
      ["an unknown status", '{"kind":"reply","id":1,"status":"done","result":"access_token=secret"}'],
      ["no status", '{"kind":"reply","id":1}'],
      ["a result nested too deep", deepResult],
      ["a cyclic result", { kind: "reply", id: 1, status: "success", result: cyclic() }],
    ])("%s fails the call as a host error, quoting nothing of the reply", async (_case, raw) => {
      const { transport, bridge, calls } = connected();
      const call = bridge.invokeMethod("c", "m", null);
      // Guards the id written into the table rows: if numbering started elsewhere, the replies
      // would miss the waiting call and it would never settle.
      expect(calls[0].id).toBe(1);
      expect(() => transport.deliver(raw)).not.toThrow();
      const error = await call.catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(PlatformException);
      expect(error).toMatchObject({ code: "error", message: "the host's reply could not be read", details: null });
      // The code "error" differs from "notImplemented", so callers that fall back on host errors
      // also do so for an unreadable reply.
      expect(isHostReportedError(error)).toBe(true);
      expect(lines).toEqual([]);
    });

    it("is ignored and logged when no call waits for its id, and the waiting call still takes its own reply", async () => {
      const { transport, bridge } = connected();
      const call = bridge.invokeMethod("c", "m", null);
      // Of these three, the first and third are logged: a malformed reply for an unknown id, and a
      // string id that must not be taken for call 1. The second is well formed but matches no
      // pending call, so it is dropped silently, which gives two lines.
      transport.deliver('{"kind":"reply","id":2,"status":"error"}');
      transport.deliver('{"kind":"reply","id":2,"status":"success","result":5}');
      transport.deliver({ kind: "reply", id: "1", status: "success", result: 5 });
      expect(lines).toEqual(Array(2).fill("Ignored a malformed envelope from the host"));
      transport.deliver('{"kind":"reply","id":1,"status":"success","result":"mine"}');
      // Call 1 has left the pending map by now, so this malformed reply finds nobody to fail and
      // adds the third log line.
      transport.deliver('{"kind":"reply","id":1,"status":"error"}');
      await expect(call).resolves.toBe("mine");
      expect(lines).toHaveLength(3);
    });
  });

  it("rejects with code unavailable when the transport cannot reach the host, and a late reply changes nothing", async () => {
    const failing: HostTransport = {
      name: "broken",
      // The throw happens synchronously during `invokeMethod`; the bridge must turn it into a
      // rejection, so the caller sees a rejected promise and not an exception.
      send: () => {
        throw new Error("interface gone");
      },
      connect: () => {},
    };
    await expect(new HostBridge(failing).invokeMethod("c", "m", null)).rejects.toMatchObject({ code: "unavailable", message: "interface gone" });

    const { transport, bridge, calls } = connected();
    const call = bridge.invokeMethod("c", "m", null);
    transport.deliver({ kind: "reply", id: calls[0].id, status: "success", result: "first" });
    // The first reply removed the pending entry, so this one finds none and is dropped.
    transport.deliver({ kind: "reply", id: calls[0].id, status: "success", result: "second" });
    await expect(call).resolves.toBe("first");
  });

  it("is answered notImplemented by a memory host that nobody listens to, so callers fall back at once", async () => {
    // No `onSend` here, which leaves the memory host's own answer active. It comes in a microtask,
    // after `send` has returned.
    const bridge = new HostBridge(new MemoryTransport());
    await expect(bridge.invokeMethod("c", "m", null)).rejects.toMatchObject({ code: "notImplemented" });
  });
});

describe("calls from the host to the module", () => {
  const lines = logLines();

  // Plays the calling host. Its `onSend` takes the place of the one from `connected`, so replies
  // are collected here.
  function hostCalls(transport: MemoryTransport) {
    const replies: ModuleEnvelope[] = [];
    transport.onSend((envelope) => replies.push(envelope));
    let id = 100;
    return {
      replies,
      call: async (channel: string, method: string, args: unknown = null) => {
        // The id is raised before use, so the first call is 101 and the second 102.
        transport.deliver({ kind: "call", id: ++id, channel, method, args });
        await settle();
        // Gives undefined when nothing has been sent. Calls are expected one after another, since
        // the last envelope is taken without comparing ids.
        return replies.at(-1);
      },
    };
  }

  it("reach the handler installed last on the channel, by whichever channel object", async () => {
    const { transport, bridge } = connected();
    const host = hostCalls(transport);
    const seen: string[] = [];
    new MethodChannel("vantor-mc-update-cart", bridge).setMethodCallHandler(({ method, arguments: args }) => {
      seen.push(`old ${method}`);
      return args;
    });
    // A second channel object with the same name writes to the same map entry in the bridge, so
    // the older handler is never run.
    new MethodChannel("vantor-mc-update-cart", bridge).setMethodCallHandler(async ({ method, arguments: args }) => {
      seen.push(`new ${method} ${JSON.stringify(args)}`);
      return { count: 2 };
    });
    expect(await host.call("vantor-mc-update-cart", "updateCart", [5])).toEqual({ kind: "reply", id: 101, status: "success", result: { count: 2 } });
    expect(seen).toEqual(["new updateCart [5]"]);
  });

  // In the last row the Date fails the channel value check inside the bridge's own try block, so
  // it becomes an error reply like a thrown error. The row leaves out the message, which
  // `toMatchObject` permits.
  it.each([
    ["no handler", undefined, { status: "notImplemented" }],
    ["a handler that returns nothing", () => {}, { status: "success", result: null }],
    ["a PlatformException", () => Promise.reject(new PlatformException("BUSY", "later", "x")), { status: "error", code: "BUSY", message: "later", details: "x" }],
    ["any other error", () => { throw new TypeError("boom"); }, { status: "error", code: "error", message: "boom", details: null }],
    ["a value the channel cannot carry", () => new Date(0) as never, { status: "error", code: "error" }],
  ])("answer %s", async (_case, handler, reply) => {
    const { transport, bridge } = connected();
    const host = hostCalls(transport);
    if (handler) bridge.setMethodCallHandler("c", handler);
    expect(await host.call("c", "m")).toMatchObject({ kind: "reply", id: 101, ...reply });
  });

  it("ignore malformed envelopes without echoing their content", async () => {
    const { transport, bridge } = connected();
    const host = hostCalls(transport);
    // With a handler on "c", a malformed call that slipped through would produce a reply and fail
    // the test.
    bridge.setMethodCallHandler("c", () => "ok");
    for (const raw of ["{not json", 7, null, [], { kind: "call", id: "1", channel: "c", method: "m" }, { kind: "call", id: 1, channel: "c", method: "m", args: { at: new Date() } }, { kind: "route", route: 5 }, { kind: "lifecycle", state: "sleeping" }, { kind: "other" }]) {
      transport.deliver(raw);
    }
    await settle();
    expect(host.replies).toEqual([]);
    // One line for each of the nine values delivered above.
    expect(lines).toEqual(Array(9).fill("Ignored a malformed envelope from the host"));
  });

  // The same object used twice is repetition, not a cycle, so a check that refused any object seen
  // before would wrongly reject it.
  const shared = { n: 1 };
  it.each([
    ["nested arrays, as JSON text", `{"kind":"call","id":1,"channel":"c","method":"m","args":${nestedText(100_000)}}`],
    ["nested arrays, as an object", { kind: "call", id: 1, channel: "c", method: "m", args: nested(100_000) }],
    ["one level beyond the limit", { kind: "call", id: 1, channel: "c", method: "m", args: nested(MAX_VALUE_DEPTH + 1) }],
    ["a cyclic object", { kind: "call", id: 1, channel: "c", method: "m", args: cyclic() }],
    ["a cycle through an array", { kind: "call", id: 1, channel: "c", method: "m", args: [cyclic()] }],
  ])("ignore a call whose args are %s, without throwing", async (_case, raw) => {
    const { transport, bridge } = connected();
    const host = hostCalls(transport);
    bridge.setMethodCallHandler("c", () => "ok");
    // Delivery reads the envelope synchronously, so a stack overflow from walking 100,000 levels
    // would surface right here.
    expect(() => transport.deliver(raw)).not.toThrow();
    await settle();
    expect(host.replies).toEqual([]);
    expect(lines).toEqual(["Ignored a malformed envelope from the host"]);
  });

  it("take args nested as deep as the limit, and one object in two places", async () => {
    const { transport, bridge } = connected();
    const host = hostCalls(transport);
    const seen: unknown[] = [];
    bridge.setMethodCallHandler("c", ({ arguments: args }) => {
      seen.push(args);
    });
    // Exactly at the limit and accepted; the table above has the same shape one level deeper and
    // refused, which pins the boundary from both sides.
    await host.call("c", "m", nested(MAX_VALUE_DEPTH));
    await host.call("c", "m", [shared, { inner: shared }]);
    expect(seen).toEqual([nested(MAX_VALUE_DEPTH), [{ n: 1 }, { inner: { n: 1 } }]]);
    expect(lines).toEqual([]);
  });
});

describe("what the host pushes", () => {
  it("holds routes pushed before anyone listens and hands them over in order, then delivers live", () => {
    const { transport, bridge } = connected();
    transport.deliver({ kind: "route", route: "a" });
    transport.deliver({ kind: "locale", locale: "en" });
    transport.deliver({ kind: "route", route: "b" });
    const routes: string[] = [];
    // The held list is route a, locale en, route b. Attaching takes out a and b during this call
    // and leaves en for a locale listener, so c follows as a live event.
    bridge.onRoute((route) => routes.push(route));
    transport.deliver({ kind: "route", route: "c" });
    expect(routes).toEqual(["a", "b", "c"]);
    const locales: string[] = [];
    const stop = bridge.onLocale((locale) => locales.push(locale));
    stop();
    // With its listener gone, "vi" is not handed to the stopped one; "en" came from the held list
    // on attaching.
    transport.deliver({ kind: "locale", locale: "vi" });
    expect(locales).toEqual(["en"]);
  });

  it("answers a back press with what the back handler decided, false without one", async () => {
    const { transport, bridge } = connected();
    const replies: ModuleEnvelope[] = [];
    transport.onSend((envelope) => replies.push(envelope));
    // Without a handler the bridge reaches no await, so false is sent before `deliver` returns and
    // the handler installed next cannot change it. The second press awaits its handler, which is
    // why `settle` follows.
    transport.deliver({ kind: "back", id: 1 });
    bridge.setBackHandler(() => Promise.resolve(true));
    transport.deliver({ kind: "back", id: 2 });
    await settle();
    expect(replies).toEqual([
      { kind: "reply", id: 1, status: "success", result: false },
      { kind: "reply", id: 2, status: "success", result: true },
    ]);
  });
});

describe("MessageChannel", () => {
  const lines = logLines();

  it("sends the exact text and returns at once; a host that cannot be reached is logged, not thrown", () => {
    const { transport, bridge } = connected();
    new MessageChannel("vantor-mc-master", bridge).send('{"action":"activity_finish"} é');
    // The quotes and the accented letter must come through unchanged: the text is carried as it
    // is, not parsed or encoded again.
    expect(transport.messagesOn("vantor-mc-master")).toEqual(['{"action":"activity_finish"} é']);

    // The bridge's constructor calls `connect`, so even a transport that cannot send must supply
    // it. The name given here is the one the log line shows in brackets.
    const failing = new HostBridge({ name: "android", send: () => { throw new Error("gone"); }, connect: () => {} });
    expect(() => new MessageChannel("vantor-mc-master", failing).send("x")).not.toThrow();
    expect(lines).toEqual(["Could not reach the host (android): gone"]);
  });
});
