/*
 * Checks the canonical and short forms of a locale name, and the order in which `verifiedLocale`
 * tries them. The test passed to `verifiedLocale` accepts only known names, as a table of loaded
 * locales would.
 */
import { describe, expect, it, vi } from "vitest";
import { canonicalizedLocale, shortLocale, verifiedLocale } from "./locale_names";

describe("locale name forms", () => {
  it.each([
    ["en", "en", "en"],
    ["vi", "vi", "vi"],
    ["en_US", "en_US", "en"],
    ["en-us", "en_US", "en"],
    ["zh_Hant_TW", "zh_Hant_TW", "zh"],
  ])("%s: canonical %s, short %s", (name, canonical, short) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
    expect(shortLocale(name)).toBe(short);
  });
});

describe("verifiedLocale", () => {
  it("tries the name, its canonical form, its short form and then the fallback, in that order", () => {
    const tried: string[] = [];
    // The comma expression records each candidate and then refuses it, which forces the whole
    // chain. The failure callback gets the name as it was passed, not a derived form.
    const result = verifiedLocale("en-us", (candidate) => (tried.push(candidate), false), (name) => `none for ${name}`);
    expect(tried).toEqual(["en-us", "en_US", "en", "fallback"]);
    expect(result).toBe("none for en-us");
  });

  // The middle column lists the accepted names. For "en-us" both "en_US" and "en" would pass, and
  // the canonical form wins because it is tried first.
  it.each([
    ["en_US", ["en"], "en"],
    ["en-us", ["en_US", "en"], "en_US"],
    ["vi", ["vi"], "vi"],
    ["fr", ["fallback"], "fallback"],
  ])("%s with %j passes as %s", (name, known, verified) => {
    expect(verifiedLocale(name, (candidate) => known.includes(candidate), () => undefined)).toBe(verified);
  });

  it("verifies the current locale when no name is given", async () => {
    // Both modules are imported after the same reset, so they share one `default_locale`; the copy
    // imported at the top of the file would not see the locale set here.
    vi.resetModules();
    const names = await import("./locale_names");
    const { setDefaultLocale } = await import("./default_locale");
    // With nothing set, the current locale is "en_US", which passes through its short form.
    expect(names.verifiedLocale(undefined, (candidate) => candidate === "en", () => undefined)).toBe("en");
    setDefaultLocale("vi");
    expect(names.verifiedLocale(undefined, (candidate) => candidate === "vi", () => undefined)).toBe("vi");
  });
});
