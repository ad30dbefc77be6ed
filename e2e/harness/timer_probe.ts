// Counts the timers and animation frames of a page that are started and not yet fired or
// cleared. Given to Playwright's `addInitScript`, it runs in every frame before the frame's
// own scripts, so it sees every timer the module starts; it is therefore self-contained.

export interface LiveTimers {
  timeouts: number;
  intervals: number;
  animationFrames: number;
}

declare global {
  interface Window {
    e2eTimers?: { live(): LiveTimers };
  }
}

export function installTimerProbe(): void {
  const live = { timeouts: new Set<number>(), intervals: new Set<number>(), animationFrames: new Set<number>() };
  const native = {
    setTimeout: window.setTimeout.bind(window),
    clearTimeout: window.clearTimeout.bind(window),
    setInterval: window.setInterval.bind(window),
    clearInterval: window.clearInterval.bind(window),
    requestAnimationFrame: window.requestAnimationFrame.bind(window),
    cancelAnimationFrame: window.cancelAnimationFrame.bind(window),
  };
  type Callback = (...args: unknown[]) => void;

  window.setTimeout = ((handler: Callback, delay?: number, ...args: unknown[]) => {
    const id = native.setTimeout(() => {
      live.timeouts.delete(id);
      handler(...args);
    }, delay);
    live.timeouts.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    if (id !== undefined) live.timeouts.delete(id);
    native.clearTimeout(id);
  }) as typeof window.clearTimeout;
  window.setInterval = ((handler: Callback, delay?: number, ...args: unknown[]) => {
    const id = native.setInterval(handler, delay, ...args);
    live.intervals.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) live.intervals.delete(id);
    native.clearInterval(id);
  }) as typeof window.clearInterval;
  window.requestAnimationFrame = (callback: FrameRequestCallback) => {
    const id = native.requestAnimationFrame((time) => {
      live.animationFrames.delete(id);
      callback(time);
    });
    live.animationFrames.add(id);
    return id;
  };
  window.cancelAnimationFrame = (id: number) => {
    live.animationFrames.delete(id);
    native.cancelAnimationFrame(id);
  };

  window.e2eTimers = { live: () => ({ timeouts: live.timeouts.size, intervals: live.intervals.size, animationFrames: live.animationFrames.size }) };
}
