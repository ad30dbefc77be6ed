/*
 * Checks number formatting along both of its paths: the small symbol table and the engine. Literal
 * strings pin the grouped integers and the fallbacks, while a list of awkward values is compared
 * with an `Intl.NumberFormat` built from the same pattern's options, so the table path has to
 * agree with the engine on each of them.
 */
import { describe, expect, it } from "vitest";
import { formatGroupedInteger, formatNumber, GROUPED_INTEGER, ONE_DECIMAL, UP_TO_THREE_DECIMALS } from "./number_format";

describe("formatGroupedInteger", () => {
  // -0.4 rounds to the digits "0", and this pattern drops the sign of a zero, so no "-0" appears.
  // Halves go away from zero on both sides: 2.5 gives 3 and -2.5 gives -3.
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

describe("formatNumber", () => {
  const patterns = { "#,##0": GROUPED_INTEGER, "##0.0": ONE_DECIMAL, "up to three decimals": UP_TO_THREE_DECIMALS };
  // Halves at each rounding position, values the shortest decimal text rounds otherwise than
  // the binary value (0.15, 1.005), carries through nines, both signs of zero, tiny and huge values.
  const values = [
    0, -0, 1, -1, 0.5, -0.5, 1.5, 2.5, -2.5, 0.05, 0.15, 0.25, -0.04, -0.4, 0.0005, 0.00049999, 1.005, 1.0005, 4.35, 8.345, 9.9999,
    -9.99951, 999.95, 999999.5, 1234.56, 123456789.0125, -1234567.891, 95.67, 2 ** 53 + 2, 1.2345e20, 2 ** 70, 1e21, -3e22, 1e-7, -1e-7,
    5e-7, 0.1 + 0.2,
  ];
  // Three patterns times the four locale names of the symbol table give twelve cases.
  const cases = Object.entries(patterns).flatMap(([name, pattern]) => ["vi", "vi_VN", "en", "en_US"].map((locale) => [name, locale, pattern] as const));

  it.each(cases)("%s in %s writes every value as the engine does", (_name, locale, pattern) => {
    // The engine's tags need hyphens: "vi_VN" as it stands would throw a RangeError.
    const engine = new Intl.NumberFormat(locale.replace("_", "-"), pattern.intlOptions);
    expect(values.map((value) => formatNumber(value, locale, pattern))).toEqual(values.map((value) => engine.format(value)));
  });

  // Values that are not finite have no decimal digits to round, so even "vi" goes to the engine
  // for them.
  it.each([
    [NaN, "NaN"],
    [Infinity, "∞"],
    [-Infinity, "-∞"],
  ])("writes %d as the engine does", (value, text) => {
    expect(formatNumber(value, "vi", ONE_DECIMAL)).toBe(text);
  });

  it("writes other locales through the engine, and names it cannot read with the pattern's own symbols", () => {
    expect(formatNumber(1234.56, "de", ONE_DECIMAL)).toBe("1234,6");
    expect(formatNumber(95.675, "de_DE", UP_TO_THREE_DECIMALS)).toBe("95,675");
    expect(formatNumber(1234.56, "not a locale", ONE_DECIMAL)).toBe("1234.6");
    expect(formatNumber(95.675, "", UP_TO_THREE_DECIMALS)).toBe("95.675");
  });
});
