/** What the engine tells an idle callback: how long it may run before the next frame is due. */
export interface IdleTime {
  timeRemaining(): number;
}

/** Whether the engine reports its idle time (WebKit and jsdom do not). */
export function reportsIdleTime(): boolean {
  return typeof requestIdleCallback === "function" && typeof requestAnimationFrame === "function";
}

/** Runs `callback` at the start of the next frame; gives a function that cancels it. */
export function inNextFrame(callback: () => void): () => void {
  const frame = requestAnimationFrame(() => callback());
  return () => cancelAnimationFrame(frame);
}

/**
 * Runs `callback` once, in the idle time that follows the next frame; gives a function that
 * cancels it. A caller that asks again from its callback is thus called at most once a frame,
 * and the frame that draws what one call changed comes before the next call. Only where the
 * engine reports its idle time.
 */
export function afterNextFrameIdle(callback: (idle: IdleTime) => void): () => void {
  let idle: number | undefined;
  const frame = requestAnimationFrame(() => {
    idle = requestIdleCallback(callback);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
