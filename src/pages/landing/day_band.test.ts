/*
 * Checks which picture and greeting a screen gets from two clock readings: the first one of the
 * process and the one at the screen's creation. The first fixes the day's bounds and is compared
 * with the starts, the second is compared with the ends.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizations } from "../../locale/resources";
import { chooseDayBand, dayBandBounds } from "./day_band";

/**
 * Months count from zero, so 11 is December, and the day after the 31st falls in a new year.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute);

/** The picture and greeting of a screen built at `creation` in a process that first read the clock at `first`. */
function shown(first: Date, creation: Date): [string, string] {
  // Reduces "assets/ic_night.png" to "night" to keep the table readable.
  const band = chooseDayBand(dayBandBounds(first), first, creation);
  return [band.picture.replace(/^assets\/ic_|\.png$/g, ""), band.greeting(AppLocalizations.m())];
}

// First read at 20:00, a screen at 02:00 is still before the night's end at 05:00; at 06:00 no
// part passes. That fallback shares the morning picture, so only the greeting tells the two apart.
describe("the part of the day", () => {
  it.each([
    ["a first screen at 04:30, before the day's morning", at(30, 4, 30), at(30, 4, 30), ["morning", "Xin chào"]],
    ["a first screen at 08:00", at(30, 8), at(30, 8), ["morning", "Chào buổi sáng"]],
    ["a first screen at 12:00", at(30, 12), at(30, 12), ["afternoon", "Chào buổi trưa"]],
    ["a first screen at 17:00", at(30, 17), at(30, 17), ["evening", "Chào buổi chiều"]],
    ["a first screen at 20:00", at(30, 20), at(30, 20), ["night", "Chào buổi tối"]],
    ["a later screen at 11:00 in a process first read at 08:00", at(30, 8), at(30, 11), ["morning", "Xin chào"]],
    ["a later screen at 02:00 the next day, first read at 20:00", at(30, 20), at(31, 2), ["night", "Chào buổi tối"]],
    ["a later screen at 06:00 the next day, first read at 20:00", at(30, 20), at(31, 6), ["morning", "Xin chào"]],
    ["a later screen on the next day's morning, first read at 08:00", at(30, 8), at(31, 8), ["morning", "Xin chào"]],
    ["exactly 10:00: not after the afternoon's start, and no longer before the morning's end", at(30, 10), at(30, 10), ["morning", "Xin chào"]],
  ])("%s", (_case, first, creation, expected) => {
    expect(shown(first, creation)).toEqual(expected);
  });

  it("puts the night's end on the morning after the day of the first reading", () => {
    // Day 31 plus one is day 32 of December, which Date carries over to the first of January.
    expect(dayBandBounds(at(31, 23)).nightEnd).toEqual(new Date(2027, 0, 1, 5));
  });
});
