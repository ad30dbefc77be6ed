/*
 * Checks which subtags `Locale.parse` keeps: letter case is normalised, a script is skipped, and
 * an empty tag gives an empty language without a country.
 */
import { describe, expect, it } from "vitest";
import { Locale } from "./locale";

describe("Locale.parse", () => {
  it.each([
    ["vi", "vi", undefined],
    ["vi-VN", "vi", "VN"],
    ["en_US", "en", "US"],
    ["EN-gb", "en", "GB"],
    ["zh-Hant-TW", "zh", "TW"],
    ["es-419", "es", "419"],
    [" en ", "en", undefined],
    ["", "", undefined],
  ])("%j is language %j, country %j", (tag, languageCode, countryCode) => {
    expect(Locale.parse(tag)).toEqual(new Locale(languageCode, countryCode));
  });
});
