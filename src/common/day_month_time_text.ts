import { readsAsUtc } from "../models/iso_date";

const twoDigits = (value: number) => String(value).padStart(2, "0");

/**
 * "05/03 - 2:30 PM": the day and month, then the hour and minute on the English 12-hour clock,
 * whatever the app's language. The time is the one the date was written in: UTC for a server
 * text with a zone, local otherwise (see `readsAsUtc`). It is read field by field from that
 * clock rather than by moving the instant, which a daylight-saving change of the local zone
 * would shift by an hour.
 */
export function dayMonthTimeText(date: Date): string {
  const utc = readsAsUtc(date);
  const day = utc ? date.getUTCDate() : date.getDate();
  const month = (utc ? date.getUTCMonth() : date.getMonth()) + 1;
  const hours = utc ? date.getUTCHours() : date.getHours();
  const minutes = utc ? date.getUTCMinutes() : date.getMinutes();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${twoDigits(day)}/${twoDigits(month)} - ${hour12}:${twoDigits(minutes)} ${hours < 12 ? "AM" : "PM"}`;
}
