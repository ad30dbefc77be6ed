import { afterEach, beforeEach, vi } from "vitest";
import { applyLocale } from "../locale/apply_locale";
import { unmountAll } from "./unmount_all";

/** Runs every test of the calling file in `locale`, on fake timers, and unmounts what it drew. */
export function setUpPageTests(locale: string): void {
  beforeEach(async () => {
    await applyLocale(locale);
    vi.useFakeTimers();
  });
  afterEach(() => {
    unmountAll();
    vi.useRealTimers();
  });
}
