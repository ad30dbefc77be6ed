/** Strict ISO-8601 date-and-time reading and writing for the records' date fields. */

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** By the Gregorian rule that dates follow in every year; worked out, since a list page reads many dates. */
function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1];
}

/**
 * `Date.UTC` for all years: it reads the years 0 to 99 as 1900 to 1999, so those are built with
 * the full-year setter.
 */
function utcTime(year: number, month: number, day: number, hour: number, minute: number, second: number, millisecond: number): number {
  if (year < 0 || year > 99) return Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.setUTCHours(hour, minute, second, millisecond);
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === "Z") return 0;
  const sign = zone.startsWith("-") ? -1 : 1;
  const digits = zone.slice(1).replace(":", "");
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0"));
}

/**
 * Marks a date read from a text with a zone designator; see `readsAsUtc`. The mark is the date's
 * own, not in a WeakSet of dates: a list answer of thousands of coupons filled such a set with
 * hundreds of thousands, and each time it grew it held a slow phone's thread for a third of a second.
 */
const ZONED = Symbol("read with a zone");

/**
 * Whether the date was read from a text with a zone designator ("Z" or an offset). Such a date
 * is shown in UTC time of day, as it was written, and one read without a zone in the local time
 * it states: neither is moved to the device's zone. A date made in code reads as local.
 */
export function readsAsUtc(date: Date): boolean {
  return (date as Date & { [ZONED]?: true })[ZONED] === true;
}

/** Parses ISO-8601 text; a text without a zone is local time, as the server sends it. */
export function parseIsoDate(text: string, at = "date"): Date {
  const match = ISO_DATE_TIME.exec(text);
  const fail = (): never => {
    throw new SyntaxError(`${at}: "${text}" is not an ISO-8601 date`);
  };
  if (!match) return fail();
  const [, y, mo, d, h = "0", mi = "0", s = "0", fraction = "", zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  // Cut to whole milliseconds, not rounded: 23:59:59.9999 is still the same day.
  const millisecond = Number(fraction.padEnd(3, "0").slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return fail();
  if (hour > 23 || minute > 59 || second > 59) return fail();
  let date: Date;
  if (zone === undefined) {
    // The local setters, for the same reason as in `utcTime`.
    date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  } else {
    date = new Date(utcTime(year, month, day, hour, minute, second, millisecond) - zoneOffsetMinutes(zone) * 60_000);
    Object.defineProperty(date, ZONED, { value: true });
  }
  // A year the pattern takes but a date cannot hold (beyond 275760) would be an invalid date.
  return Number.isNaN(date.getTime()) ? fail() : date;
}

/** Extended form with milliseconds, in UTC with "Z". */
export function formatIsoDate(value: Date): string {
  return value.toISOString();
}
