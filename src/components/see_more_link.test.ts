/*
 * Checks the link text and the pin flag for pairs of total and favourite value, each in Vietnamese
 * and in English.
 */
import { describe, expect, it } from "vitest";
import { applyLocale } from "../locale/apply_locale";
import { seeMoreLink } from "./see_more_link";

// A total of 0 gives no text, and no link at all unless the favourite value is 1; -1 gives the
// text without a count. A value of 2 does not pin, and 1234 stays ungrouped in both languages.
describe("seeMoreLink", () => {
  // total, isFavorite, Vietnamese link, English link
  const cases: [number, number, object | null, object | null][] = [
    [0, 0, null, null],
    [0, 1, { text: null, pin: true }, { text: null, pin: true }],
    [-1, 0, { text: "Xem tất cả ", pin: false }, { text: "See all ", pin: false }],
    [12, 0, { text: "Xem tất cả (12)", pin: false }, { text: "See all (12)", pin: false }],
    [12, 1, { text: "Xem tất cả (12)", pin: true }, { text: "See all (12)", pin: true }],
    [1, 2, { text: "Xem tất cả (1)", pin: false }, { text: "See all (1)", pin: false }],
    [1234, 0, { text: "Xem tất cả (1234)", pin: false }, { text: "See all (1234)", pin: false }],
  ];

  it.each(cases)("total %i, isFavorite %i", async (total, isFavorite, vietnamese, english) => {
    await applyLocale("vi");
    expect(seeMoreLink(total, isFavorite)).toEqual(vietnamese);
    await applyLocale("en");
    expect(seeMoreLink(total, isFavorite)).toEqual(english);
  });
});
