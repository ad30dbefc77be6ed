/*
 * Checks the three texts of the greeting card as plain functions, without drawing anything. The
 * greeting and the place depend on the user and the route, and the date line on the day and the
 * locale. The exact commas and spaces matter, because the texts are written to be joined.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizations } from "../../locale/resources";
import { Name, User } from "../../models/user";
import type { DayBand } from "./day_band";
import { dateText, greetingText, placeText } from "./landing_header_texts";

const morning: DayBand = { picture: "assets/ic_morning.png", greeting: (texts: AppLocalizations) => texts.helloMorning };
/**
 * A field left out becomes null, so user({}) has a name object whose first name is null.
 */
const user = (fields: Partial<{ cityId: number; city: string; first: string }>) => new User({ cityId: fields.cityId ?? null, city: fields.city ?? null, name: new Name({ first: fields.first ?? null }) });

describe("the greeting card's texts", () => {
  it("greets the user by the first name, and without one when there is none", () => {
    expect(greetingText(morning, user({ first: "Lan" }))).toBe("Chào buổi sáng, Lan!");
    expect(greetingText(morning, user({}))).toBe("Chào buổi sáng!");
  });

  // Rows run from the strongest rule to the weakest: city 48 beats district 7, a district beats
  // the user's city, and with district 0 the given place name "Quận 7" is ignored.
  it.each([
    ["a Biên Hòa user, whatever the route says", user({ cityId: 48, city: "Đồng Nai" }), 7, "Quận 7", "Biên Hòa,"],
    ["a route with a district: its place name unchanged", user({ cityId: 50, city: "Hồ Chí Minh" }), 7, "Quận 7", "Quận 7"],
    ["a route with a district and no place name", user({ cityId: 50, city: "Hồ Chí Minh" }), 7, "", ""],
    ["no district: the user's city", user({ cityId: 50, city: "Hồ Chí Minh" }), 0, "Quận 7", "Hồ Chí Minh, "],
    ["no district and no city", user({ cityId: 50 }), 0, "", ""],
  ])("place for %s", (_case, who, districtId, nameCity, expected) => {
    expect(placeText(who, districtId, nameCity)).toBe(expected);
  });

  it.each([
    ["vi_VN", " Thứ Tư, 30/12"],
    ["en_US", " Wednesday, 30/12"],
  ])("writes the day in %s", (locale, expected) => {
    // Months count from 0, so 11 is December. Letter case is left out of this comparison.
    expect(dateText(new Date(2026, 11, 30, 9), locale).toLowerCase()).toBe(expected.toLowerCase());
  });

  // A week of days from Sunday 4 January 2026, the first ones with one digit in day and month.
  it.each([
    ["vi", [" Chủ Nhật, 04/01", " Thứ Hai, 05/01", " Thứ Ba, 06/01", " Thứ Tư, 07/01", " Thứ Năm, 08/01", " Thứ Sáu, 09/01", " Thứ Bảy, 10/01"]],
    ["en", [" Sunday, 04/01", " Monday, 05/01", " Tuesday, 06/01", " Wednesday, 07/01", " Thursday, 08/01", " Friday, 09/01", " Saturday, 10/01"]],
  ])("writes every weekday's full name and a two-digit day and month in %s", (locale, expected) => {
    // Offsets 0 to 6 give 4 to 10 January. At 23:59 local time a day read in UTC could differ, so
    // this also holds the text to the local date.
    expect(expected.map((_, offset) => dateText(new Date(2026, 0, 4 + offset, 23, 59), locale))).toEqual(expected);
  });
});
