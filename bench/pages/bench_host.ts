// The host of the benchmarks: frames the module or the floor page, answers the module's calls
// as a native host would, pushes routes and times what the framed page paints.
import { SimulatedHost, type HostAnswer } from "../../dev/host/simulated_host";
import type { CallEnvelope } from "../../src/platform/channels/envelope";
import type { ApiFetch } from "../screen_times";
import { firstPaintOfNext } from "./element_paint";
import { ScrollingFrameIntervals } from "./frame_intervals";

const frame = document.getElementById("frame") as HTMLIFrameElement;
const host = new SimulatedHost(() => frame.contentWindow, location.origin);

/** The device as a phone without the location permission on Wi-Fi; every other channel is unknown to this host. */
function answerFor(call: CallEnvelope): HostAnswer {
  if (call.channel === "vantor-mc-device" && call.method === "location.hasPermission") return { status: "success", result: false };
  if (call.channel === "vantor-mc-device" && call.method === "connectivity.check") return { status: "success", result: "wifi" };
  return { status: "notImplemented" };
}

let onReady: ((at: number) => void) | null = null;
host.subscribe((event) => {
  if (event.type === "ready") onReady?.(performance.now());
  if (event.type === "call") host.answer(event.call, answerFor(event.call));
});

let onFloor: ((message: { kind: string; at?: number }) => void) | null = null;
window.addEventListener("message", (event) => {
  if (host.accept(event)) return;
  if (event.source === frame.contentWindow && event.origin === location.origin) onFloor?.(event.data);
});

/** Milliseconds since the framed document's navigation began, for a time of this page's clock. */
function sinceFrameNavigation(at: number): number {
  return performance.timeOrigin + at - frame.contentWindow!.performance.timeOrigin;
}

/** When the first element matching `selector` to enter the framed document is painted, on this page's clock. */
async function painted(selector: string): Promise<number> {
  const view = frame.contentWindow!;
  const at = await firstPaintOfNext(frame.contentDocument!, selector);
  return view.performance.timeOrigin + at - performance.timeOrigin;
}

const RESOURCE_TIMINGS = 10_000;

const taskChannel = new MessageChannel();
/** Resolves in a task of its own: a channel message, which no timer clamping delays. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    taskChannel.port1.onmessage = () => resolve();
    taskChannel.port2.postMessage(null);
  });
}

const frameIntervals = new ScrollingFrameIntervals();
let recordingFrames = false;
let clockRunning = false;
let scrollsHeard: Document | null = null;

/** Records the intervals between the framed page's frames in which it scrolled, while recording is on. */
function runFrameClock(): void {
  const view = frame.contentWindow!;
  const tick = (now: number) => {
    if (recordingFrames) frameIntervals.frame(now);
    else frameIntervals.pause();
    view.requestAnimationFrame(tick);
  };
  view.requestAnimationFrame(tick);
}

/** Tells the intervals of every scroll in the framed document; scroll events do not bubble, so they are caught on their way down. */
function hearScrolls(): void {
  const document = frame.contentDocument!;
  if (scrollsHeard === document) return;
  document.addEventListener("scroll", () => frameIntervals.scrolled(), { capture: true, passive: true });
  scrollsHeard = document;
}

const benchHost = {
  /** Opens the module; gives the milliseconds from its navigation to its ready envelope. */
  openModule(url: string): Promise<number> {
    return new Promise((resolve) => {
      onReady = (at) => {
        onReady = null;
        resolve(sinceFrameNavigation(at));
      };
      frame.src = url;
    });
  },

  /**
   * Opens the module and pushes `route` the moment it is ready, as a host opening a screen
   * does; gives the milliseconds from the module's navigation to the first `selector` painted.
   */
  openModuleAt(url: string, route: string, selector: string): Promise<number> {
    return new Promise((resolve, reject) => {
      onReady = () => {
        onReady = null;
        firstPaintOfNext(frame.contentDocument!, selector).then(resolve, reject);
        host.pushRoute(route);
      };
      frame.src = url;
    });
  },

  /** Opens the floor page; gives the milliseconds from its navigation to its rows painted, or to its being ready for "go". */
  openFloor(url: string): Promise<number> {
    return new Promise((resolve) => {
      onFloor = (message) => {
        if (message.kind !== "floor-painted" && message.kind !== "floor-waiting") return;
        onFloor = null;
        resolve(message.at ?? 0);
      };
      frame.src = url;
    });
  },

  /**
   * Pushes a route to the module; gives when it was pushed and when the first `selector` was
   * painted, on the framed document's clock, the clock of its API requests' timings.
   */
  async pushRoute(route: string, selector: string): Promise<{ pushedAt: number; paintedAt: number }> {
    const view = frame.contentWindow!;
    // Room for the timings of every request of a screen and its pictures.
    view.performance.setResourceTimingBufferSize(RESOURCE_TIMINGS);
    const shown = firstPaintOfNext(frame.contentDocument!, selector);
    const pushedAt = view.performance.now();
    host.pushRoute(route);
    return { pushedAt, paintedAt: await shown };
  },

  /** The framed page's requests to `api` by fetch so far, on its clock. */
  apiFetches(api: string): ApiFetch[] {
    const timings = frame.contentWindow!.performance.getEntriesByType("resource") as PerformanceResourceTiming[];
    return timings.filter((timing) => timing.initiatorType === "fetch" && timing.name.startsWith(api)).map((timing) => ({ url: timing.name, start: timing.startTime, end: timing.responseEnd }));
  },

  /** Pushes a route to the module, waiting for nothing. */
  push(route: string): void {
    host.pushRoute(route);
  },

  /**
   * Pushes `route` `count` times, each push in a task of its own, then presses back; gives the
   * milliseconds from the first push to the module's answer to the press, and that answer.
   */
  async pushBurst(route: string, count: number): Promise<{ ms: number; handled: boolean }> {
    const started = performance.now();
    for (let pushed = 0; pushed < count; pushed++) {
      host.pushRoute(route);
      await nextTask();
    }
    const handled = await host.pressBack();
    return { ms: performance.now() - started, handled };
  },

  /** The pages the framed module draws, covered ones too: those in its document, and those its navigator holds out of it. */
  layers(): number {
    const document = frame.contentDocument!;
    const detached = [...document.querySelectorAll<HTMLElement>("[data-detached-layers]")].map((group) => Number(group.dataset.detachedLayers));
    return document.querySelectorAll(".nav-layer").length + detached.reduce((sum, layers) => sum + layers, 0);
  },

  /** Tells a waiting floor page to load; gives the milliseconds until the first `selector` is painted. */
  async goFloor(selector: string): Promise<number> {
    const sent = performance.now();
    const shown = painted(selector);
    frame.contentWindow!.postMessage({ kind: "go" }, location.origin);
    return (await shown) - sent;
  },

  /** Starts or stops recording the intervals of frames in which the page scrolled; the clock starts with the first call. */
  recordFrames(on: boolean): void {
    hearScrolls();
    if (!clockRunning) runFrameClock();
    clockRunning = true;
    recordingFrames = on;
  },

  recordedFrames(): number[] {
    return frameIntervals.take();
  },

  /** The nodes, elements and texts, of the scroll view that holds the first `selector`; 0 without one. */
  listNodes(selector: string): number {
    const list = scrollViewOf(selector);
    if (!list) return 0;
    const walker = frame.contentDocument!.createTreeWalker(list);
    let nodes = 1;
    while (walker.nextNode()) nodes++;
    return nodes;
  },

  /** How far the scroll view holding the first `row` has scrolled down, counted in rows of the run that holds it; 0 without one. */
  rowsScrolled(row: string): number {
    const first = frame.contentDocument!.querySelector<HTMLElement>(row);
    const list = scrollViewOf(row);
    const extent = first?.closest<HTMLElement>(".sliver-fixed-extent-item")?.offsetHeight ?? 0;
    return list && extent > 0 ? list.scrollTop / extent : 0;
  },
};

function scrollViewOf(selector: string): HTMLElement | null | undefined {
  return frame.contentDocument!.querySelector(selector)?.closest<HTMLElement>(".ceii-scroll-view");
}

declare global {
  interface Window {
    benchHost: typeof benchHost;
  }
}
window.benchHost = benchHost;
