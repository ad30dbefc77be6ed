/*
 * Checks the process-wide default locale and the listeners told of its changes. That state lives
 * in module variables, so each test imports its own copy of the module through `freshLocale`.
 */
import { describe, expect, it, vi } from "vitest";

async function freshLocale() {
  vi.resetModules();
  return import("./default_locale");
}

describe("the process-wide locale", () => {
  it("is the system locale while unset, which is then kept as the default", async () => {
    const { currentLocale, getDefaultLocale } = await freshLocale();
    expect(getDefaultLocale()).toBeUndefined();
    expect(currentLocale()).toBe("en_US");
    expect(getDefaultLocale()).toBe("en_US");
  });

  it("tells listeners about changes of the current locale only", async () => {
    const { currentLocale, setDefaultLocale, subscribeLocale } = await freshLocale();
    const listener = vi.fn();
    subscribeLocale(listener);
    currentLocale();
    // Reading the locale has already stored "en_US" as the default, so setting it again changes
    // nothing.
    setDefaultLocale("en_US");
    expect(listener).not.toHaveBeenCalled();
    setDefaultLocale("vi");
    setDefaultLocale("vi");
    setDefaultLocale("en");
    // Of the three calls, the repeated "vi" is no change, which leaves "vi" and "en".
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it("stops telling a listener once it unsubscribes, and keeps the others", async () => {
    const { setDefaultLocale, subscribeLocale } = await freshLocale();
    const kept = vi.fn();
    const dropped = vi.fn();
    subscribeLocale(kept);
    const unsubscribe = subscribeLocale(dropped);
    // The same function subscribed twice counts as two subscriptions, each with its own cancel
    // function. After one is cancelled, the other still brings one call.
    const alsoDropped = subscribeLocale(dropped);
    unsubscribe();
    setDefaultLocale("vi");
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).toHaveBeenCalledTimes(1);
    alsoDropped();
    setDefaultLocale("en");
    expect(dropped).toHaveBeenCalledTimes(1);
  });

  it("lets a listener unsubscribe while being told", async () => {
    const { setDefaultLocale, subscribeLocale } = await freshLocale();
    const second = vi.fn();
    // The set of listeners shrinks while they are being told, and the second must still get its
    // turn.
    const unsubscribeFirst = subscribeLocale(() => unsubscribeFirst());
    subscribeLocale(second);
    setDefaultLocale("vi");
    expect(second).toHaveBeenCalledTimes(1);
  });
});
