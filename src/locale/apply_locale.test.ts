/*
 * Exercises locale resolution, the queue of language loads and the wait for it to settle, from tag
 * to visible text. The queue and the current locale live in module variables, so each test builds
 * a new set of modules through freshRuntime and works on those alone. Failures are made by letting
 * one delegate load reject, which shows that a broken load reaches its own caller without stopping
 * the queue.
 */
import { describe, expect, it, vi } from "vitest";

async function freshRuntime() {
  // Emptying the module registry comes before the imports; the three modules then share new state,
  // so getLocale sees what this applyLocale changed.
  vi.resetModules();
  const { applyLocale, languageSettled, resolveLocale } = await import("./apply_locale");
  const { AppLocalizations, AppLocalizationsDelegate } = await import("./resources");
  const { getLocale } = await import("./current_locale");
  return { applyLocale, languageSettled, resolveLocale, AppLocalizations, AppLocalizationsDelegate, getLocale };
}

describe("resolveLocale", () => {
  it.each([
    ["vi", "vi", "VN"],
    ["vi-VN", "vi", "VN"],
    ["en", "en", "US"],
    ["en-GB", "en", "US"],
    ["EN_us", "en", "US"],
    ["fr-FR", "vi", "VN"],
    ["", "vi", "VN"],
  ])("%j resolves to %s_%s", async (tag, languageCode, countryCode) => {
    const { resolveLocale } = await freshRuntime();
    expect(resolveLocale(tag)).toMatchObject({ languageCode, countryCode });
  });
});

describe("applyLocale", () => {
  it.each([
    ["en-GB", "en", "Hello"],
    ["vi-VN", "vi", "Xin chào"],
    ["ja-JP", "vi", "Xin chào"],
  ])("%s loads %s", async (tag, locale, greeting) => {
    const { applyLocale, AppLocalizations, getLocale } = await freshRuntime();
    await applyLocale(tag);
    expect(getLocale()).toBe(locale);
    expect(AppLocalizations.m().helloTitle).toBe(greeting);
  });

  it("lets the last of several quick calls win", async () => {
    const { applyLocale, AppLocalizations, getLocale } = await freshRuntime();
    // None of the calls is awaited before the next, so four loads are queued; "en-US" comes last
    // and leaves "en".
    const calls = [applyLocale("vi"), applyLocale("en"), applyLocale("vi-VN"), applyLocale("en-US")];
    await Promise.all(calls);
    expect(getLocale()).toBe("en");
    expect(AppLocalizations.m().shipServiceBruvik).toBe("Pet supplies");
  });

  it("reports a failed load to its caller and still runs the next call", async () => {
    const { applyLocale, AppLocalizationsDelegate, getLocale } = await freshRuntime();
    // Only the first load rejects; the second call falls through to the real one.
    vi.spyOn(AppLocalizationsDelegate.prototype, "load").mockRejectedValueOnce(new Error("catalogue broken"));
    const failed = applyLocale("en");
    const next = applyLocale("vi");
    await expect(failed).rejects.toThrow("catalogue broken");
    await expect(next).resolves.toBeUndefined();
    expect(getLocale()).toBe("vi");
  });
});

describe("languageSettled", () => {
  it("settles at once when no language is loading", async () => {
    const { languageSettled } = await freshRuntime();
    await expect(languageSettled()).resolves.toBeUndefined();
  });

  it("settles with the last language asked for in place, or once its load has failed", async () => {
    const { applyLocale, languageSettled, AppLocalizations, AppLocalizationsDelegate } = await freshRuntime();
    void applyLocale("vi");
    void applyLocale("en");
    await languageSettled();
    expect(AppLocalizations.m().helloTitle).toBe("Hello");
    vi.spyOn(AppLocalizationsDelegate.prototype, "load").mockRejectedValueOnce(new Error("Failed to fetch dynamically imported module"));
    const failed = applyLocale("vi");
    // The wait resolves although the load rejects, while the promise held in failed still carries
    // the error.
    await expect(languageSettled()).resolves.toBeUndefined();
    await expect(failed).rejects.toThrow("Failed to fetch");
  });
});
