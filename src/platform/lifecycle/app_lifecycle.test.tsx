import { act, render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { unmountAll } from "../../testing/unmount_all";
import { HostBridge } from "../channels/host_bridge";
import { MemoryTransport } from "../channels/memory_transport";
import { AppLifecycle, useAppLifecycle, type AppLifecycleState } from "./app_lifecycle";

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
    page.become("visible");
    transport.deliver({ kind: "lifecycle", state: "inactive" });
    transport.deliver({ kind: "lifecycle", state: "paused" });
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
    view.rerender(<Screen tag="second" />);
    transport.deliver({ kind: "lifecycle", state: "paused" });
    act(() => view.unmount());
    transport.deliver({ kind: "lifecycle", state: "resumed" });
    expect(heard).toEqual(["second paused"]);
  });
});
