import type { FrameScheduler } from "../platform/scroll/frame_tween";

/** Frames that run only when the test steps them, at the times it gives. */
export function manualFrames() {
  let queue: { handle: number; callback: (now: number) => void }[] = [];
  let next = 1;
  const frames: FrameScheduler & { step(now: number): void; pending(): number } = {
    request(callback) {
      queue.push({ handle: next, callback });
      return next++;
    },
    cancel(handle) {
      queue = queue.filter((frame) => frame.handle !== handle);
    },
    step(now) {
      const due = queue;
      queue = [];
      due.forEach((frame) => frame.callback(now));
    },
    pending: () => queue.length,
  };
  return frames;
}
