import { format } from "date-fns";
import { enUS, vi } from "date-fns/locale";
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

/** The day the screen was built, as " Wednesday, 30/12" in the current language. */
export function dateText(day: Date, locale: string): string {
  return " " + format(day, "EEEE, dd/MM", { locale: locale.startsWith("en") ? enUS : vi });
}
