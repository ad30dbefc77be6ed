/*
 * Checks strict date parsing: which texts are taken, which instant they give and whether the zone
 * mark is set. Accepted texts are parsed and formatted again, so the expected value is in UTC with
 * exactly three fraction digits. Refused texts must throw instead of rolling over into a
 * neighbouring date.
 */
import { describe, expect, it } from "vitest";
import { formatIsoDate, parseIsoDate, readsAsUtc } from "./iso_date";

describe("parseIsoDate", () => {
  // The offset is subtracted: 08:30 at +07:00 becomes 01:30Z. Of the fraction 9999999 only 999 is
  // kept, so the second never carries over.
  it.each([
    ["an offset", "2024-06-01T08:30:00+07:00", "2024-06-01T01:30:00.000Z"],
    ["an end-of-day fraction, cut rather than rounded into the next day", "2024-12-31T23:59:59.9999999+07:00", "2024-12-31T16:59:59.999Z"],
    ["a fraction that would round into the next year", "2024-12-31T23:59:59.9995Z", "2024-12-31T23:59:59.999Z"],
    ["a two-digit year, which stays in the first century", "0050-06-15T00:00:00Z", "0050-06-15T00:00:00.000Z"],
    ["the first day of year 1", "0001-01-01T00:00:00Z", "0001-01-01T00:00:00.000Z"],
    ["29 February of year 0, a leap year", "0000-02-29T12:00:00Z", "0000-02-29T12:00:00.000Z"],
    ["29 February of 2000, a leap year though a century", "2000-02-29T00:00:00Z", "2000-02-29T00:00:00.000Z"],
    ["29 February of a leap year before year 0", "-000004-02-29T00:00:00Z", "-000004-02-29T00:00:00.000Z"],
    ["the last day of a 30-day month", "2024-04-30T00:00:00Z", "2024-04-30T00:00:00.000Z"],
  ])("reads %s", (_, text, written) => {
    expect(formatIsoDate(parseIsoDate(text))).toBe(written);
  });

  it.each([
    ["2024-06-01T08:30:00Z", true],
    ["2024-06-01T08:30:00+07:00", true],
    ["2024-06-01T08:30:00", false],
  ])("tells whether %s was written with a zone", (text, utc) => {
    expect(readsAsUtc(parseIsoDate(text))).toBe(utc);
    // Copying a `Date` carries over its time value but not the zone mark, so the copy reads as
    // local.
    expect(readsAsUtc(new Date(parseIsoDate(text)))).toBe(false);
  });

  it("reads a text without a zone as local time, in its own year", () => {
    const date = parseIsoDate("0050-06-15T10:20:30");
    // Local getters keep the expected numbers independent of the machine's zone. Months count from
    // 0, so 5 is June.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([50, 5, 15, 10, 20, 30]);
  });

  // The year 300000 passes the pattern and the calendar checks, and fails only because the
  // resulting date is invalid. The others are stopped by the month and day checks; `Date` itself
  // would turn 31 April into 1 May.
  it.each([
    ["a year beyond what a date holds", "+300000-01-01T00:00:00Z"],
    ["29 February of a year that is not a leap year", "1900-02-29T00:00:00Z"],
    ["a thirteenth month", "2024-13-01T00:00:00Z"],
    ["a 31st day of a 30-day month", "2024-04-31T00:00:00Z"],
    ["29 February of a century that is not a leap year, before year 0", "-000100-02-29T00:00:00Z"],
  ])("refuses %s", (_, text) => {
    expect(() => parseIsoDate(text, "PromotionModel.activeTo")).toThrow(`PromotionModel.activeTo: "${text}" is not an ISO-8601 date`);
  });
});
