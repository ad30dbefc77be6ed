/*
 * Drives an `AcceptPermissionChannel` from both ends against a fake host. In one direction the
 * module asks and the host's prepared answer comes back, as a promise or on the owner's stream; in
 * the other the host calls the module and the argument is pushed on that stream. The host and the
 * captured log lines are shared by the tests and reset before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { ChannelValue } from "../platform/channels/channel_value";
import { SingleListenerStream } from "../platform/stream/stream";
import { FakeHost, settle, type FakeAnswer } from "../testing/fake_host";
import { ACCEPT_PERMISSION_CHANNEL, AcceptPermissionChannel } from "./accept_permission_channel";
import { captureLog } from "./log";

let host: FakeHost;
const lines: string[] = [];
beforeEach(() => {
  host = new FakeHost();
  lines.length = 0;
  // Vitest runs a function returned from `beforeEach` as the test's cleanup, so the result of
  // `captureLog` has to be handed back. The array is emptied rather than replaced because it is a
  // constant.
  return captureLog((line) => lines.push(line));
});

/** An owner's permission stream with everything it received. */
function owner() {
  // The listener is attached before the channel is installed, so `received` holds every answer
  // from the first one on.
  const answers = new SingleListenerStream<boolean | null>();
  const received: (boolean | null)[] = [];
  answers.listen((answer) => received.push(answer));
  const channel = new AcceptPermissionChannel(answers);
  channel.install();
  return { answers, received, channel };
}

describe("asking the host", () => {
  // A host error is an answer too: it resolves to false and its message is printed. A null result
  // stays null and is not turned into false.
  it.each<[string, FakeAnswer, boolean | null, string[]]>([
    ["true", { status: "success", result: true }, true, []],
    ["false", { status: "success", result: false }, false, []],
    ["no value", { status: "success", result: null }, null, []],
    ["a host error, printed", { status: "error", code: "DENIED", message: "permission service down" }, false, ["permission service down"]],
  ])("answers %s", async (_case, answer, expected, printed) => {
    host.answer(ACCEPT_PERMISSION_CHANNEL, "acceptPermission", answer);
    const { channel } = owner();
    await expect(channel.getAcceptPermission()).resolves.toBe(expected);
    expect(host.callsOf(ACCEPT_PERMISSION_CHANNEL)).toEqual([{ channel: ACCEPT_PERMISSION_CHANNEL, method: "acceptPermission", args: null }]);
    expect(lines).toEqual(printed);
  });

  it.each<[string, FakeAnswer]>([
    ["a host without a handler", { status: "notImplemented" }],
    ["an answer that is not a bool", { status: "success", result: "yes" }],
  ])("fails for %s, and publishing then prints the failure and pushes nothing", async (_case, answer) => {
    host.answer(ACCEPT_PERMISSION_CHANNEL, "acceptPermission", answer);
    const { channel, received } = owner();
    // The direct call rejects without printing, so the single line expected below comes from
    // publishing, which has no promise to hand its failure to. That is also why `settle` is needed
    // before looking at the results.
    await expect(channel.getAcceptPermission()).rejects.toThrow();
    channel.publishAcceptPermission();
    await settle();
    expect(received).toEqual([]);
    expect(lines).toHaveLength(1);
  });

  it("publishes each answer on the owner's stream", async () => {
    host.answer(ACCEPT_PERMISSION_CHANNEL, "acceptPermission", { status: "error", code: "X", message: "no" });
    const { channel, received } = owner();
    channel.publishAcceptPermission();
    // The answer is swapped without waiting, right after the first publish. That call still yields
    // false from the error, and only the second one yields true.
    host.answer(ACCEPT_PERMISSION_CHANNEL, "acceptPermission", { status: "success", result: true });
    channel.publishAcceptPermission();
    await settle();
    expect(received).toEqual([false, true]);
  });
});

describe("calls from the host", () => {
  // Arguments are not coerced: "true" and 1 get an error reply and push nothing, while a missing
  // argument is pushed as null. An unknown method is answered with success and ignored.
  it.each<[string, string, ChannelValue, object, (boolean | null)[]]>([
    ["true", "acceptPermission", true, { status: "success", result: null }, [true]],
    ["false", "acceptPermission", false, { status: "success", result: null }, [false]],
    ["no argument", "acceptPermission", null, { status: "success", result: null }, [null]],
    ["a text", "acceptPermission", "true", { status: "error", code: "error" }, []],
    ["a number", "acceptPermission", 1, { status: "error", code: "error" }, []],
    ["another method", "somethingElse", true, { status: "success", result: null }, []],
  ])("with %s", async (_case, method, args, reply, pushed) => {
    const { received } = owner();
    expect(await host.callModule(ACCEPT_PERMISSION_CHANNEL, method, args)).toMatchObject(reply);
    await settle();
    expect(received).toEqual(pushed);
  });

  it("reach the owner that installed last; a disposed owner lets them pass without effect and is not replaced by an older one", async () => {
    const older = owner();
    const newer = owner();
    await host.callModule(ACCEPT_PERMISSION_CHANNEL, "acceptPermission", true);
    // Closing the stream leaves the newer owner in place as the receiver. Its calls now succeed
    // without effect, even "bad", which an open owner would answer with an error. The older owner
    // hears nothing until it installs again, so it receives only the final null.
    newer.answers.close();
    expect(await host.callModule(ACCEPT_PERMISSION_CHANNEL, "acceptPermission", false)).toMatchObject({ status: "success", result: null });
    expect(await host.callModule(ACCEPT_PERMISSION_CHANNEL, "acceptPermission", "bad")).toMatchObject({ status: "success", result: null });
    older.channel.install();
    await host.callModule(ACCEPT_PERMISSION_CHANNEL, "acceptPermission", null);
    await settle();
    expect(newer.received).toEqual([true]);
    expect(older.received).toEqual([null]);
  });
});
