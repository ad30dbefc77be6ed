import { act, cleanup } from "@testing-library/preact";

/**
 * Unmounts every rendered tree inside `act`. The renderer runs effect cleanups after the next
 * paint; outside `act` that can fall after the test file's page is gone, and a cleanup that
 * touches `window` then fails the run.
 */
export function unmountAll(): void {
  void act(() => cleanup());
}
