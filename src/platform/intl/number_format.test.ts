import { describe, expect, it } from "vitest";
import { formatGroupedInteger } from "./number_format";

describe("formatGroupedInteger", () => {
  it.each([
    ["vi", 1234567, "1.234.567"],
    ["en", 1234567, "1,234,567"],
    ["en_US", 1234567, "1,234,567"],
    ["vi", -0.4, "0"],
    ["vi", 2.5, "3"],
    ["vi", -2.5, "-3"],
  ])("%s writes %d as %s", (locale, value, text) => {
    expect(formatGroupedInteger(value, locale)).toBe(text);
  });

  it.each(["xx", "fallback", "", "not a locale"])("writes the pattern's own symbols for %j", (locale) => {
    expect(formatGroupedInteger(1234567, locale)).toBe("1,234,567");
  });
});
