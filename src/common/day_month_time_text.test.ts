import { describe, expect, it } from "vitest";
import { parseIsoDate } from "../models/iso_date";
import { dayMonthTimeText } from "./day_month_time_text";

describe("dayMonthTimeText", () => {
  it.each([
    ["an afternoon", "2024-03-05T14:30:00", "05/03 - 2:30 PM"],
    ["half past midnight, on the 12-hour clock", "2024-02-01T00:30:00", "01/02 - 12:30 AM"],
    ["a morning hour without a leading zero", "2024-11-20T09:07:00", "20/11 - 9:07 AM"],
    ["just after noon", "2024-06-15T12:05:59", "15/06 - 12:05 PM"],
    ["one in the afternoon", "2024-06-15T13:00:00", "15/06 - 1:00 PM"],
    ["the last minute of a year", "2020-12-31T23:59:59", "31/12 - 11:59 PM"],
  ])("writes %s in the time the text states", (_, text, written) => {
    expect(dayMonthTimeText(parseIsoDate(text))).toBe(written);
  });

  it.each([
    ["UTC", "2020-05-31T23:59:59Z"],
    ["an offset, read as its UTC time", "2020-06-01T06:59:59+07:00"],
  ])("keeps a text with %s in UTC time, in any device zone", (_, text) => {
    expect(dayMonthTimeText(parseIsoDate(text))).toBe("31/05 - 11:59 PM");
  });

  it("writes a date made in code in local time", () => {
    expect(dayMonthTimeText(new Date(2024, 0, 9, 18, 4))).toBe("09/01 - 6:04 PM");
  });
});
