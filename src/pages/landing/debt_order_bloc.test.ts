/*
 * Tests the unpaid-order status in both directions: the question init puts to the host, and the
 * calls the host makes on its own. Each test listens before anything is sent and compares the
 * statuses once pending work has settled.
 */
import { describe, expect, it } from "vitest";
import type { ChannelValue } from "../../platform/channels/channel_value";
import { settle, withFakeHost, type FakeAnswer } from "../../testing/fake_host";
import { DEBT_ORDER_STATUS_CHANNEL, DebtOrderBloc } from "./debt_order_bloc";

const env = withFakeHost();

/**
 * The returned array keeps filling after the return. The stream takes a single listener, so call
 * this once for each bloc.
 */
function statuses(bloc: DebtOrderBloc): (string | null)[] {
  const seen: (string | null)[] = [];
  bloc.isDebtOrderSuccess.listen((status) => seen.push(status));
  return seen;
}

describe("DebtOrderBloc", () => {
  // Only an error answer is replaced by "init". A missing handler is printed as well but pushes
  // nothing.
  it.each<[string, FakeAnswer, string[], number]>([
    ["a status", { status: "success", result: "done" }, ["done"], 0],
    ["no value", { status: "success", result: null }, [], 0],
    ["a host error, printed", { status: "error", code: "busy", message: "payment service down" }, ["init"], 1],
    ["no handler, printed", { status: "notImplemented" }, [], 1],
  ])("init pushes what it gets for %s", async (_case, answer, pushed, printed) => {
    env.host.answer(DEBT_ORDER_STATUS_CHANNEL, "getDebtOrderStatus", answer);
    const bloc = new DebtOrderBloc();
    const seen = statuses(bloc);
    // init returns without waiting for the host, so the settle after it is what lets the status
    // arrive.
    await bloc.init();
    await settle();
    expect(seen).toEqual(pushed);
    expect(env.lines).toHaveLength(printed);
  });

  // A null sent by the host is pushed, unlike a null answer to init. A number is refused before
  // anything reaches the stream, and another method is ignored yet answered with success.
  it.each<[string, string, ChannelValue, object, (string | null)[]]>([
    ["a status", "getDebtOrderStatus", "done", { status: "success", result: null }, ["done"]],
    ["no argument", "getDebtOrderStatus", null, { status: "success", result: null }, [null]],
    ["a number", "getDebtOrderStatus", 1, { status: "error", code: "error" }, []],
    ["another method", "updateDebt", "done", { status: "success", result: null }, []],
  ])("a host call with %s", async (_case, method, args, reply, pushed) => {
    const bloc = new DebtOrderBloc();
    const seen = statuses(bloc);
    expect(await env.host.callModule(DEBT_ORDER_STATUS_CHANNEL, method, args)).toMatchObject(reply);
    await settle();
    expect(seen).toEqual(pushed);
  });

  it("hands the host's calls to the bloc made last, and a disposed one drops them", async () => {
    const older = new DebtOrderBloc();
    const olderSeen = statuses(older);
    const newer = new DebtOrderBloc();
    const newerSeen = statuses(newer);
    await env.host.callModule(DEBT_ORDER_STATUS_CHANNEL, "getDebtOrderStatus", "done");
    // Disposing closes the stream but leaves the handler in place: the next call still succeeds,
    // is dropped, and does not fall back to the older bloc.
    newer.dispose();
    expect(await env.host.callModule(DEBT_ORDER_STATUS_CHANNEL, "getDebtOrderStatus", "done")).toMatchObject({ status: "success" });
    await settle();
    expect(olderSeen).toEqual([]);
    expect(newerSeen).toEqual(["done"]);
  });
});
