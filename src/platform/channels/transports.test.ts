/*
 * Runs a real HostBridge over the Android, iOS and frame transports against fake window objects,
 * then checks which transport `pickTransport` takes for a given window. Outgoing messages are
 * collected in a `posted` array. Incoming ones are pushed in by hand, through `vantorHost.receive`
 * or a made-up message event, and count as received when their route reaches the `onRoute`
 * callback.
 */
import { describe, expect, it } from "vitest";
import { FrameTransport, type FrameWindow } from "./frame_transport";
import { HostBridge } from "./host_bridge";
import { MessageChannel } from "./message_channel";
import { androidTransport, iosTransport, type NativeWindow } from "./native_transport";
import { pickTransport } from "./pick_transport";

const route = { kind: "route", route: "vantor://vantor.mc/landing?city_id=50" };

describe("native transports", () => {
  it.each([
    ["android", (posted: string[]): NativeWindow => ({ vantorAndroid: { postMessage: (text) => posted.push(text) } }), androidTransport],
    ["ios", (posted: string[]): NativeWindow => ({ webkit: { messageHandlers: { vantorHost: { postMessage: (text) => posted.push(text) } } } }), iosTransport],
  ] as const)("%s sends JSON text and receives through window.vantorHost, as object or text", (_name, makeWindow, make) => {
    const posted: string[] = [];
    const target = makeWindow(posted);
    // The fake window starts without a `vantorHost`. It is there only after this line has run, so
    // the bridge must exist before `receive` is called below.
    const bridge = new HostBridge(make(target)!);
    new MessageChannel("vantor-mc-master", bridge).send('{"a":"é"}');
    // The channel text travels as a string inside the outer JSON, so its own quotes are escaped
    // once more.
    expect(posted).toEqual([JSON.stringify({ kind: "message", channel: "vantor-mc-master", text: '{"a":"é"}' })]);

    const routes: string[] = [];
    bridge.onRoute((pushed) => routes.push(pushed));
    target.vantorHost!.receive(route);
    target.vantorHost!.receive(JSON.stringify(route));
    expect(routes).toEqual([route.route, route.route]);
  });
});

function fakeFrame() {
  const listeners: ((event: MessageEvent) => void)[] = [];
  const posted: [unknown, string][] = [];
  const parent = { postMessage: (message: unknown, origin: string) => posted.push([message, origin]) };
  const frame: FrameWindow = { parent, addEventListener: (_type, listener) => listeners.push(listener) };
  // Hands the event to the listeners whatever type they registered for. The test picks origin and
  // source freely, and the event has no other fields.
  const dispatch = (data: unknown, origin: string, source: unknown) =>
    listeners.forEach((listener) => listener({ data, origin, source } as MessageEvent));
  return { frame, parent, posted, dispatch };
}

describe("FrameTransport", () => {
  it("posts to the parent at the host origin only, and takes messages only from the parent at that origin", () => {
    const { frame, parent, posted, dispatch } = fakeFrame();
    const bridge = new HostBridge(new FrameTransport(frame, "https://host.example"));
    bridge.announceReady();
    // Exact equality also shows that building the bridge posts nothing by itself.
    expect(posted).toEqual([[{ kind: "ready" }, "https://host.example"]]);

    const routes: string[] = [];
    bridge.onRoute((pushed) => routes.push(pushed));
    // Each message that must be dropped carries its own route text, so a failing assertion names
    // the check that let it through.
    dispatch({ ...route, route: "other origin" }, "https://evil.example", parent);
    dispatch({ ...route, route: "other window" }, "https://host.example", {});
    dispatch({ ...route, route: "no window" }, "https://host.example", null);
    // This origin begins with the host's, so a prefix comparison would accept it; only a
    // comparison of the whole origin drops it.
    dispatch({ ...route, route: "origin prefix" }, "https://host.example.evil", parent);
    dispatch(route, "https://host.example", parent);
    expect(routes).toEqual([route.route]);
  });
});

describe("pickTransport", () => {
  const post = () => {};
  const base = { location: { origin: "http://127.0.0.1:5173" }, addEventListener: () => {} };
  // Spreading runs these getters, so a copy of `top` has the original object as both `parent` and
  // `self`. The two still equal each other, though neither is the copy.
  const top = { ...base, get parent(): unknown { return this; }, get self(): unknown { return this; } };
  const framed = { ...base, parent: { postMessage: post }, get self(): unknown { return this; } };

  // The rows also fix the precedence: the Android row has a WebKit handler and a foreign parent as
  // well, and the iOS row has a foreign parent. An empty `webkit` object must neither throw nor
  // count as iOS.
  it.each([
    ["android", { ...framed, vantorAndroid: { postMessage: post }, webkit: { messageHandlers: { vantorHost: { postMessage: post } } } }],
    ["ios", { ...framed, webkit: { messageHandlers: { vantorHost: { postMessage: post } } } }],
    ["frame", framed],
    ["memory", top],
    ["memory", { ...top, webkit: {} }],
  ])("picks %s", (name, target) => {
    expect(pickTransport(target as never).name).toBe(name);
  });

  it("frames at the module's own origin unless the build names another", () => {
    expect((pickTransport(framed as never) as FrameTransport).hostOrigin).toBe("http://127.0.0.1:5173");
  });
});
