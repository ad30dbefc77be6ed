/*
 * Drives CartBloc through a fake host, both as the side that asks for the cart count and as the
 * side the host calls. A typical test builds a bloc, listens through counts, lets the host answer
 * or call, and awaits settle before it looks at what arrived. Stream values, printed lines and
 * replies are checked apart, since a failure can show in one and not in the others.
 */
import { describe, expect, it } from "vitest";
import { settle, withFakeHost, type FakeAnswer } from "../../testing/fake_host";
import { CartBloc, UPDATE_CART_CHANNEL } from "./cart_bloc";

const env = withFakeHost();

/**
 * Attaches the stream's listener and returns the array it keeps filling, so a test can compare it
 * later. The stream takes a single listener, so this is called once for each bloc.
 */
function counts(bloc: CartBloc): (string | null)[] {
  const seen: (string | null)[] = [];
  bloc.countDish.listen((count) => seen.push(count));
  return seen;
}

describe("CartBloc asking the host", () => {
  // Null is a valid count and is pushed, while an error answer becomes the empty fallback text. A
  // missing handler and a number make the ask fail, so nothing is pushed and logFailure takes the
  // failure.
  it.each<[string, FakeAnswer, (string | null)[]]>([
    ["the count", { status: "success", result: "3" }, ["3"]],
    ["no value", { status: "success", result: null }, [null]],
    ["a host error", { status: "error", code: "busy", message: "cart is locked" }, [""]],
    ["no handler", { status: "notImplemented" }, []],
    ["a number", { status: "success", result: 3 }, []],
  ])("init pushes what it gets for %s", async (_case, answer, expected) => {
    env.host.answer(UPDATE_CART_CHANNEL, "updateCart", answer);
    const bloc = new CartBloc();
    const seen = counts(bloc);
    await bloc.init();
    await settle();
    expect(seen).toEqual(expected);
    expect(env.host.callsOf(UPDATE_CART_CHANNEL)).toEqual([{ channel: UPDATE_CART_CHANNEL, method: "updateCart", args: null }]);
  });

  it("prints the host error's message alone, and any other failure of the ask", async () => {
    env.host.answer(UPDATE_CART_CHANNEL, "updateCart", { status: "error", code: "busy", message: "cart is locked" });
    await new CartBloc().init();
    await settle();
    // Replaces the answer for the next ask; a number is refused, because only text or null counts
    // as an answer.
    env.host.answer(UPDATE_CART_CHANNEL, "updateCart", { status: "success", result: 3 });
    new CartBloc().initUpdateCart();
    await settle();
    expect(env.lines).toEqual(["cart is locked", 'the host answered "updateCart" with something other than text']);
  });

  it("updateCart gives the answer and leaves the stream unchanged", async () => {
    env.host.answer(UPDATE_CART_CHANNEL, "updateCart", { status: "success", result: "7" });
    const bloc = new CartBloc();
    const seen = counts(bloc);
    await expect(bloc.updateCart()).resolves.toBe("7");
    await settle();
    expect(seen).toEqual([]);
  });

  // Both asks stay unanswered while the host's own push of 5 goes through, so 5 comes first and
  // the answers 1 and 2 follow in the order of their release.
  it("carries answers and host pushes in the order they arrive", async () => {
    env.host.answer(UPDATE_CART_CHANNEL, "updateCart", "hold");
    const bloc = new CartBloc();
    await bloc.init();
    bloc.initUpdateCart();
    await env.host.callModule(UPDATE_CART_CHANNEL, "updateCart", "5");
    env.host.release(UPDATE_CART_CHANNEL, "updateCart", { status: "success", result: "1" });
    await settle();
    env.host.release(UPDATE_CART_CHANNEL, "updateCart", { status: "success", result: "2" });
    await settle();
    // Held until the listener attaches, then delivered in arrival order.
    const seen = counts(bloc);
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual(["5", "1", "2"]);
  });
});

describe("CartBloc receiving the host's calls", () => {
  it.each<[string, unknown, (string | null)[], "success" | "error"]>([
    ["a count", "3", ["3"], "success"],
    ["no argument", null, [null], "success"],
    ["a number", 3, [], "error"],
    ["an object", { count: "3" }, [], "error"],
  ])("takes %s", async (_case, args, expected, status) => {
    const bloc = new CartBloc();
    const seen = counts(bloc);
    const reply = await env.host.callModule(UPDATE_CART_CHANNEL, "updateCart", args as never);
    await settle();
    expect(seen).toEqual(expected);
    expect(reply.status).toBe(status);
    if (reply.status === "success") expect(reply.result).toBeNull();
  });

  it("answers another method with success and does nothing", async () => {
    const bloc = new CartBloc();
    const seen = counts(bloc);
    // The argument 5 would be refused as a count, so the success reply shows that the method name
    // is checked before the argument is read.
    const reply = await env.host.callModule(UPDATE_CART_CHANNEL, "clearCart", 5);
    await settle();
    expect(reply).toMatchObject({ status: "success", result: null });
    expect(seen).toEqual([]);
  });

  it("reaches only the bloc created last, also after that one is disposed", async () => {
    const first = new CartBloc();
    const second = new CartBloc();
    const firstSeen = counts(first);
    const secondSeen = counts(second);
    await env.host.callModule(UPDATE_CART_CHANNEL, "updateCart", "3");
    await settle();
    expect(firstSeen).toEqual([]);
    expect(secondSeen).toEqual(["3"]);

    // Closing the second bloc's stream does not hand the channel back to the first: the second
    // handler still takes the call with 4, and the closed stream drops the value.
    second.dispose();
    const reply = await env.host.callModule(UPDATE_CART_CHANNEL, "updateCart", "4");
    await settle();
    expect(reply.status).toBe("success");
    expect(firstSeen).toEqual([]);
    expect(secondSeen).toEqual(["3"]);
  });
});
