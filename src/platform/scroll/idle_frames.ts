/** What the engine tells an idle callback: how long it may run before the next frame is due. */
export interface IdleTime {
  timeRemaining(): number;
}

/** Whether the engine reports its idle time (WebKit and jsdom do not). */
export function reportsIdleTime(): boolean {
  return typeof requestIdleCallback === "function" && typeof requestAnimationFrame === "function";
}

/**
 * Runs `callback` once, in a task of its own right after the next frame has been drawn; gives
 * a function that cancels it. What the callback changes is drawn by the frame after, so its work
 * and that drawing fall into two frames instead of one.
 */
export function afterNextFrame(callback: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}

/**
 * Runs `callback` once, in the idle time that follows the next frame; gives a function that
 * cancels it. Only where the engine reports its idle time.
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
