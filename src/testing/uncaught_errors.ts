import { afterEach, beforeEach } from "vitest";

/**
 * Collects, test by test, the errors that reach the process uncaught (thrown from a microtask,
 * say), so that a test can expect one instead of the run failing on it.
 */
export function collectUncaughtErrors(): unknown[] {
  const errors: unknown[] = [];
  const collect = (error: unknown) => errors.push(error);
  beforeEach(() => {
    errors.length = 0;
    process.on("uncaughtException", collect);
  });
  afterEach(() => {
    process.off("uncaughtException", collect);
  });
  return errors;
}
