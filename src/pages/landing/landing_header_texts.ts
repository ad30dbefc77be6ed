import { AppLocalizations } from "../../locale/resources";
import type { User } from "../../models/user";
import type { DayBand } from "./day_band";

const BIEN_HOA_CITY_ID = 48;

/** "Good morning, Lan!"; a user without a first name is greeted without one. */
export function greetingText(band: DayBand, user: User): string {
  const first = user.name?.first;
  return first ? `${band.greeting(AppLocalizations.m())}, ${first}!` : `${band.greeting(AppLocalizations.m())}!`;
}

/**
 * Where the user is: Biên Hòa for its users whatever the route says, else the route's place
 * name when the route names a district, else the user's city (nothing when the user has none).
 */
export function placeText(user: User, districtId: number, nameCity: string): string {
  if (user.cityId === BIEN_HOA_CITY_ID) return "Biên Hòa,";
  if (districtId !== 0) return nameCity;
  return user.city ? `${user.city}, ` : "";
}

// The weekday's full name as the engine writes it; the day and month are written here, in the
// order and with the slash the line always has, which Intl's own date formats do not keep.
const weekdayNames = new Map<string, Intl.DateTimeFormat>();

function weekdayName(day: Date, language: "en" | "vi"): string {
  let names = weekdayNames.get(language);
  if (!names) weekdayNames.set(language, (names = new Intl.DateTimeFormat(language, { weekday: "long" })));
  return names.format(day);
}

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** The day the screen was built, as " Wednesday, 30/12" in the current language ("EEEE, dd/MM"). */
export function dateText(day: Date, locale: string): string {
  return ` ${weekdayName(day, locale.startsWith("en") ? "en" : "vi")}, ${twoDigits(day.getDate())}/${twoDigits(day.getMonth() + 1)}`;
}

/**
 * Writes the date line once ahead of the greeting: the engine's first date format of a language
 * loads its calendar data, some 60 ms at a phone's speed, which the greeting's drawing would
 * otherwise pay as the user's answer comes.
 */
export function prepareDateText(day: Date, locale: string): void {
  dateText(day, locale);
}
