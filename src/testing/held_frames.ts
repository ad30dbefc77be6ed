import { options } from "preact";

/**
 * Holds the effects that views schedule after a drawing until the test runs the next frame, as
 * a busy browser does when input comes faster than its frames. `release` gives the frames back.
 */
export function heldFrames() {
  const previous = options.requestAnimationFrame;
  let due: (() => void)[] = [];
  options.requestAnimationFrame = (callback) => void due.push(callback);
  return {
    runFrame(): void {
      const now = due;
      due = [];
      now.forEach((callback) => callback());
    },
    release(): void {
      options.requestAnimationFrame = previous;
    },
  };
}
