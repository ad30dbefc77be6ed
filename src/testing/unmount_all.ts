import { act, cleanup } from "@testing-library/preact";

/**
 * Unmounts every rendered tree inside `act`. The renderer runs effect cleanups after the next
 * frame; outside `act` that frame may come only after the next test has begun, or never, once
 * the test file's page is gone.
 */
export function unmountAll(): void {
  void act(() => cleanup());
}
