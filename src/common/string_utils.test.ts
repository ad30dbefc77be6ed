/*
 * Checks the truncation, the lower limit and the decimal mark of formatDistance.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setDefaultLocale } from "../platform/intl/default_locale";
import { StringUtils } from "./string_utils";

describe("StringUtils.formatDistance", () => {
  // The default locale is shared state that outlives a test.
  afterEach(() => setDefaultLocale("vi"));
  // For 1.26, ten times the value is 12.6, cut to 12, giving 1.2 and not 1.3.
  it.each([
    [0.1, "0.1", "0.1"],
    [0.05, "0.1", "0.1"],
    [0, "0.1", "0.1"],
    [-2, "0.1", "0.1"],
    [0.15, "0.1", "0,1"],
    [0.19, "0.1", "0,1"],
    [1.26, "1.2", "1,2"],
    [5, "5.0", "5,0"],
    [1234.56, "1234.5", "1234,5"],
  ])("%s km reads %s in English and %s in Vietnamese", (distance, english, vietnamese) => {
    setDefaultLocale("en");
    expect(StringUtils.formatDistance(distance)).toBe(english);
    setDefaultLocale("vi");
    expect(StringUtils.formatDistance(distance)).toBe(vietnamese);
  });
});
