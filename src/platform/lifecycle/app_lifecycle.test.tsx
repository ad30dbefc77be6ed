/*
 * Exercises the lifecycle state holder from both of its sources, host messages delivered through
 * an in-memory transport and a hand-made page visibility source, and checks what subscribers hear.
 * The table cases put a disruptive listener ahead of a recording one, so they depend on listeners
 * being told in the order they subscribed. The remaining cases cover the handover from page to
 * host, the hook across a rerender and unmount, and the console lines of the screen observer.
 */
import { act, render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { captureLog } from "../../common/log";
import { collectUncaughtErrors } from "../../testing/uncaught_errors";
import { unmountAll } from "../../testing/unmount_all";
import { HostBridge } from "../channels/host_bridge";
import { MemoryTransport } from "../channels/memory_transport";
import { AppLifecycle, observeAppLifecycle, useAppLifecycle, type AppLifecycleState } from "./app_lifecycle";

/**
 * Stands in for the document: `become` sets the state before calling the listeners, because the
 * lifecycle reads `visibilityState` from the source inside its callback.
 */
function visibility() {
  const listeners: (() => void)[] = [];
  const source = {
    visibilityState: "visible" as DocumentVisibilityState,
    addEventListener: (_type: "visibilitychange", listener: () => void) => listeners.push(listener),
    become(state: DocumentVisibilityState) {
      source.visibilityState = state;
      listeners.forEach((listener) => listener());
    },
  };
  return source;
}

describe("AppLifecycle", () => {
  afterEach(unmountAll);
  const uncaught = collectUncaughtErrors();

  function hostLifecycle() {
    const lifecycle = new AppLifecycle();
    const transport = new MemoryTransport();
    lifecycle.listenToHost(new HostBridge(transport));
    return { lifecycle, push: (state: AppLifecycleState) => transport.deliver({ kind: "lifecycle", state }) };
  }

  type Push = (state: AppLifecycleState) => void;
  // Reassigned once the second listener has subscribed. The first listener calls it through a
  // closure, so it reads the current value when the change arrives, not this placeholder.
  let stopNext = () => {};
  // case, the first listener, what the listener after it hears, the errors left uncaught
  it.each<[string, (lifecycle: AppLifecycle, push: Push) => void, AppLifecycleState[], number]>([
    [
      "the first throws",
      (lifecycle) =>
        lifecycle.subscribe(() => {
          throw new Error("listener failed");
        }),
      ["paused"],
      1,
    ],
    ["the first unsubscribes it", (lifecycle) => lifecycle.subscribe(() => stopNext()), [], 0],
    [
      "the first changes the state again",
      (lifecycle, push) =>
        lifecycle.subscribe((state) => {
          // The nested push tells both listeners "resumed" before the outer "paused" loop goes on.
          // That loop then sees a newer state and stops, so the second listener hears "resumed"
          // alone.
          if (state === "paused") push("resumed");
        }),
      ["resumed"],
      0,
    ],
  ])("tells the second listener what it should hear when %s", async (_case, first, heard, errors) => {
    const { lifecycle, push } = hostLifecycle();
    first(lifecycle, push);
    const seen: AppLifecycleState[] = [];
    stopNext = lifecycle.subscribe((state) => seen.push(state));
    push("paused");
    // A listener's error is rethrown in a microtask; waiting for a timer task lets it surface
    // before the errors are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(heard);
    expect(uncaught).toHaveLength(errors);
  });

  it("follows page visibility until the host reports, then the host alone; listeners hear changes only", () => {
    const lifecycle = new AppLifecycle();
    const transport = new MemoryTransport();
    const page = visibility();
    lifecycle.listenToHost(new HostBridge(transport));
    lifecycle.listenToVisibility(page);
    const heard: AppLifecycleState[] = [];
    lifecycle.subscribe((state) => heard.push(state));

    page.become("hidden");
    page.become("visible");
    // The state is already "resumed", so this repeat adds nothing to `heard`.
    page.become("visible");
    transport.deliver({ kind: "lifecycle", state: "inactive" });
    transport.deliver({ kind: "lifecycle", state: "paused" });
    // Ignored because the host has reported by now; otherwise a "resumed" would appear between the
    // last "paused" and the final "resumed".
    page.become("visible");
    transport.deliver({ kind: "lifecycle", state: "paused" });
    transport.deliver({ kind: "lifecycle", state: "resumed" });
    expect(heard).toEqual(["paused", "resumed", "inactive", "paused", "resumed"]);
    expect(lifecycle.state).toBe("resumed");
  });

  it("reaches a mounted view's latest listener and stops at unmount", () => {
    const lifecycle = new AppLifecycle();
    const transport = new MemoryTransport();
    lifecycle.listenToHost(new HostBridge(transport));
    const heard: string[] = [];
    function Screen({ tag }: { tag: string }) {
      useAppLifecycle((state) => heard.push(`${tag} ${state}`), lifecycle);
      return null;
    }
    const view = render(<Screen tag="first" />);
    // The subscription stays as it was, since the lifecycle is the same; only the listener it
    // calls is replaced, hence "second paused" below.
    view.rerender(<Screen tag="second" />);
    transport.deliver({ kind: "lifecycle", state: "paused" });
    act(() => view.unmount());
    transport.deliver({ kind: "lifecycle", state: "resumed" });
    expect(heard).toEqual(["second paused"]);
  });

  it("logs each change of a screen's observer, runs its resume on resume only, and stops when told", () => {
    const { lifecycle, push } = hostLifecycle();
    const lines: string[] = [];
    const stopCapture = captureLog((line) => lines.push(line));
    let resumes = 0;
    const stop = observeAppLifecycle(lifecycle, () => resumes++);
    push("inactive");
    push("paused");
    push("resumed");
    stop();
    // Log capture is still running here, so a missing fourth line shows that `stop` ended the
    // subscription.
    push("paused");
    stopCapture();
    expect(lines).toEqual(["didChangeAppLifecycleState: inactive", "didChangeAppLifecycleState: paused", "didChangeAppLifecycleState: resumed"]);
    expect(resumes).toBe(1);
  });
});
