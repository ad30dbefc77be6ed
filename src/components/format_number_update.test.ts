/*
 * Checks grouping, rounding and the minus sign of formatted amounts, with both languages run
 * inside each case.
 */
import { describe, expect, it } from "vitest";
import { applyLocale } from "../locale/apply_locale";
import { formatNumberUpdate } from "./format_number_update";

describe("formatNumberUpdate", () => {
  it.each([
    [0, "0", "0"],
    [999, "999", "999"],
    [1000000, "1.000.000", "1,000,000"],
    [20000.5, "20.001", "20,001"],
    [-25000, "-25.000", "-25,000"],
  ])("%s reads %s in Vietnamese and %s in English", async (value, vietnamese, english) => {
    // The formatter reads the current locale when called, so each switch is awaited before the
    // next expectation.
    await applyLocale("vi");
    expect(formatNumberUpdate(value)).toBe(vietnamese);
    await applyLocale("en");
    expect(formatNumberUpdate(value)).toBe(english);
  });
});
