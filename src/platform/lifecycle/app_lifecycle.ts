import { useEffect, useRef } from "preact/hooks";
import { log } from "../../common/log";
import type { HostBridge } from "../channels/host_bridge";
import type { LifecycleState } from "../channels/envelope";

export type AppLifecycleState = LifecycleState;

type Listener = (state: AppLifecycleState) => void;

/** The document parts the visibility fallback reads. */
export interface VisibilitySource {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: "visibilitychange", listener: () => void): void;
}

/**
 * The application's lifecycle state. The host pushes it; until the host has pushed one, the
 * page's visibility stands in (hidden is paused, visible is resumed). Listeners hear changes
 * only, in the order they happen.
 */
export class AppLifecycle {
  private static shared: AppLifecycle | undefined;
  private current: AppLifecycleState = "resumed";
  private hostReports = false;
  private readonly listeners = new Set<Listener>();

  /** The module's lifecycle, fed by start-up. */
  static get instance(): AppLifecycle {
    AppLifecycle.shared ??= new AppLifecycle();
    return AppLifecycle.shared;
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  /** How many listeners are subscribed; for probes that watch for leaks. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  listenToHost(bridge: HostBridge): void {
    bridge.onLifecycle((state) => {
      this.hostReports = true;
      this.change(state);
    });
  }

  listenToVisibility(source: VisibilitySource): void {
    source.addEventListener("visibilitychange", () => {
      if (!this.hostReports) this.change(source.visibilityState === "hidden" ? "paused" : "resumed");
    });
  }

  private change(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) {
      // A listener may unsubscribe another one, or change the state itself: the newer state
      // has then reached everyone, and this one is news to no one.
      if (this.current !== state) return;
      if (!this.listeners.has(listener)) continue;
      try {
        listener(state);
      } catch (error) {
        // The others still hear the change; the error stays uncaught, as a listener's own.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}

/**
 * Follows `lifecycle` as a screen's state does: every change writes its console line, and a
 * resume also runs `onResumed`. Gives the call that stops following.
 */
export function observeAppLifecycle(lifecycle: AppLifecycle, onResumed: () => void): () => void {
  return lifecycle.subscribe((state) => {
    log("didChangeAppLifecycleState: " + state);
    if (state === "resumed") onResumed();
  });
}

/** Calls the latest `listener` on every lifecycle change while the view is mounted. */
export function useAppLifecycle(listener: Listener, lifecycle: AppLifecycle = AppLifecycle.instance): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => lifecycle.subscribe((state) => latest.current(state)), [lifecycle]);
}
