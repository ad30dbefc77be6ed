/** Strict ISO-8601 date-and-time reading and writing for the records' date fields. */

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === "Z") return 0;
  const sign = zone.startsWith("-") ? -1 : 1;
  const digits = zone.slice(1).replace(":", "");
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0"));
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
  const millisecond = Math.round(Number(`0.${fraction || "0"}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return fail();
  if (hour > 23 || minute > 59 || second > 59) return fail();
  if (zone === undefined) {
    return new Date(year, month - 1, day, hour, minute, second, millisecond);
  }
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond) - zoneOffsetMinutes(zone) * 60_000);
}

/** Extended form with milliseconds, in UTC with "Z". */
export function formatIsoDate(value: Date): string {
  return value.toISOString();
}
