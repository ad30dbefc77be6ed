/*
 * Checks the texts and flags that `MerchantSmallItem` derives from a merchant record, without
 * rendering anything. `rowOf` turns a few overridden fields into an initialised row, and the tests
 * call its methods directly. The chip and status tables run once in Vietnamese and once in
 * English, with the locale applied before each run. The locale is shared state, so a text has to
 * be asked for after the language is set.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { applyLocale } from "../locale/apply_locale";
import type { PlainJson } from "../platform/json/json";
import { merchantFixture, promotionJson } from "./merchant_fixture";
import { MerchantItemViewModel } from "./merchant_item_view_model";
import { MerchantSmallItem } from "./merchant_small_item";

type Json = { [key: string]: PlainJson };

/**
 * Goes the way of a real row: record, view model, item, then `init()`. Fields that are not
 * overridden keep the fixture's values, so each case names only what it is about.
 */
function rowOf(overrides: Json): MerchantSmallItem {
  const row = new MerchantSmallItem(new MerchantItemViewModel(merchantFixture(overrides)));
  row.init();
  return row;
}

const status = (isOpening: boolean | null, minutesUntilNextStatus: number | null, isOpening24h = false) => ({
  operatingStatus: { isOpening, minutesUntilNextStatus, isOpening24h },
});
/**
 * The second period is a decoy. Only the first one may supply the hour: with a finish of "09:30
 * PM" the line must read 21:30, and reading the last period would give 2:00.
 */
const hours = (start: string, finish: string) => ({ operatingTime: [{ start, finish }, { start: "01:00 AM", finish: "02:00 AM" }] });
const direct20k = promotionJson({ promotionType: "direct", value: 20000 });
const flatPrice = { promotionCampaign: { type: "fixed_price", value: 25000 } };

// The cases fix an order of precedence. A merchant that is closed, inactive, not checked in or not
// known to be open gets no chip, though a missing operating status does not hide it. Next comes a
// group promotion, meaning a minimum of more than one user, then a flat-price campaign that has a
// price, then a plain promotion. So a group of 3 with 1,500,000đ off beats the 25K campaign, which
// in turn beats the plain 20,000đ.
describe("MerchantSmallItem discount chip", () => {
  // case, merchant, Vietnamese chip, English chip (null: no chip)
  const cases: [string, Json, string | null, string | null][] = [
    ["plain direct promotion", { promotions: [direct20k] }, "Giảm 20.000đ", "20,000đ off"],
    [
      "the merchant name a promotion carries is cut at the bar",
      { promotions: [promotionJson({ promotionType: "percent", value: 15, eatery: { name: "Phở Thìn" } })] },
      "Giảm 15% ",
      "15% off ",
    ],
    ["group of 2 on a direct promotion", { promotions: [promotionJson({ value: 20000, minimumUserToApply: 2 })] }, "Đặt 2 người - Giảm 20.000đ", "20,000đ off  for group of 2"],
    [
      "group of 4 on a percent promotion",
      { promotions: [promotionJson({ promotionType: "percent", value: 30, minimumUserToApply: 4 })] },
      "Đặt 4 người - Giảm 30%",
      "30% off  for group of 4",
    ],
    ["group size 1 is a plain promotion", { promotions: [promotionJson({ value: 20000, minimumUserToApply: 1 })] }, "Giảm 20.000đ", "20,000đ off"],
    ["flat-price campaign beats a plain promotion", { promotions: [direct20k], ...flatPrice }, "Đồng giá 25K", "Flat price at 25K"],
    [
      "group promotion beats the campaign",
      { promotions: [promotionJson({ value: 1500000, minimumUserToApply: 3 })], ...flatPrice },
      "Đặt 3 người - Giảm 1.500.000đ",
      "1,500,000đ off  for group of 3",
    ],
    ["campaign alone", flatPrice, "Đồng giá 25K", "Flat price at 25K"],
    ["campaign of another kind alone", { promotionCampaign: { type: null, value: 25000 } }, null, null],
    ["flat-price campaign without a price falls back on the promotion", { promotions: [direct20k], promotionCampaign: { type: "fixed_price", value: null } }, "Giảm 20.000đ", "20,000đ off"],
    ["promotion without an amount", { promotions: [promotionJson({ value: null })] }, null, null],
    ["neither promotion nor campaign", {}, null, null],
    ["closed, whatever else", { promotions: [direct20k], closed: true }, null, null],
    ["inactive", { promotions: [direct20k], isActive: false }, null, null],
    ["not checked in", { promotions: [direct20k], isCheckedIn: null }, null, null],
    ["currently closed", { promotions: [direct20k], ...status(false, 30) }, null, null],
    ["opening unknown", { promotions: [direct20k], ...status(null, 30) }, null, null],
    ["no opening status", { promotions: [direct20k], operatingStatus: null }, "Giảm 20.000đ", "20,000đ off"],
  ];

  for (const language of ["vi", "en"] as const) {
    describe(language, () => {
      // The loop body runs while vitest collects the tests, so the locale has to be set in a hook.
      // Applied directly in the loop, it would not be tied to the cases of its own language.
      beforeAll(() => applyLocale(language));
      it.each(cases)("%s", (_case, merchant, vietnamese, english) => {
        // The comparison is exact, spaces included: cutting the merchant name at the bar leaves
        // the space after "15%", and the English group text has two spaces after "off".
        expect(rowOf(merchant).discountChipText()).toBe(language === "vi" ? vietnamese : english);
      });
    });
  }

  // This flag is separate from the chip's text: all three rows have the same promotion, and only
  // the 24-hour merchant answers false. A missing operating status counts as not open 24 hours.
  it.each([
    [status(true, 600, true), false],
    [status(true, 600, false), true],
    [{ operatingStatus: null }, true],
  ])("sits over the avatar unless the merchant is open 24 hours: %j", (merchant, shown) => {
    expect(rowOf({ promotions: [direct20k], ...merchant }).showsDiscountChip).toBe(shown);
  });
});

// Closed, inactive and not checked in are tested in that order, and these lines wrap. After them
// the minutes decide, with 60 still counting as soon: at 61 an open merchant has no line and a
// closed one reads "Not yet open eatery". A closing line converts the finish hour, so "09:30 AM"
// becomes 9:30, while an opening line leaves a morning start as the server wrote it.
describe("MerchantSmallItem status line", () => {
  // case, merchant, Vietnamese line, English line, whether it wraps (null: no line)
  const cases: [string, Json, string | null, string | null, boolean?][] = [
    ["closed overrides inactive", { closed: true, isActive: false, isCheckedIn: false }, "Đã ngưng hoạt động", "Already stop actived", true],
    ["inactive", { isActive: false, isCheckedIn: false }, "Tạm ngưng hoạt động", "Stop actived", true],
    ["not checked in", { isCheckedIn: false }, "Tạm ngưng nhận đơn", "Stop received order", true],
    ["open 24 hours", { ...status(true, 30, true) }, null, null],
    ["no opening status", { operatingStatus: null }, null, null],
    ["no opening hours", { ...status(true, 30), operatingTime: [] }, null, null],
    ["open, closing in 60 minutes", { ...status(true, 60), ...hours("08:00 AM", "09:30 PM") }, "Sắp đóng cửa - 21:30", "Will close soon - 21:30", false],
    ["open, closing in 61 minutes", { ...status(true, 61), ...hours("08:00 AM", "09:30 PM") }, null, null],
    ["closing in the morning", { ...status(true, 5), ...hours("08:00 PM", "09:30 AM") }, "Sắp đóng cửa - 9:30", "Will close soon - 9:30", false],
    ["closing at noon", { ...status(true, 20), ...hours("08:00 AM", "12:30 PM") }, "Sắp đóng cửa - 12:30", "Will close soon - 12:30", false],
    ["closing after midnight", { ...status(true, 20), ...hours("06:00 PM", "12:15 AM") }, "Sắp đóng cửa - 0:15", "Will close soon - 0:15", false],
    ["opening in the morning keeps the server's text", { ...status(false, 60), ...hours("09:30 AM", "10:00 PM") }, "Sắp mở cửa - 09:30 AM", "Will open soon - 09:30 AM", false],
    ["opening in the afternoon", { ...status(false, 45), ...hours("05:30 PM", "10:00 PM") }, "Sắp mở cửa - 17:30", "Will open soon - 17:30", false],
    ["opening at noon", { ...status(false, 10), ...hours("12:00 PM", "10:00 PM") }, "Sắp mở cửa - 12:00", "Will open soon - 12:00", false],
    ["opening in a clock text of another shape", { ...status(false, 10), ...hours("9h30", "22h") }, "Sắp mở cửa - 9h30", "Will open soon - 9h30", false],
    ["closed, opening in 61 minutes", { ...status(false, 61) }, "Chưa mở cửa", "Not yet open eatery", false],
    ["open, minutes unknown", { ...status(true, null) }, null, null],
  ];

  for (const language of ["vi", "en"] as const) {
    describe(language, () => {
      beforeAll(() => applyLocale(language));
      it.each(cases)("%s", (_case, merchant, vietnamese, english, wraps) => {
        const line = rowOf(merchant).eateryStatusLine();
        const text = language === "vi" ? vietnamese : english;
        // Only `text` and `wraps` are compared, so the line's other fields, such as `honoured`,
        // cannot fail these cases. A null line passes through `&&` as null and matches a case that
        // expects none.
        expect(line && { text: line.text, wraps: line.wraps }).toEqual(text === null ? null : { text, wraps });
      });
    });
  }

  // At 120 minutes the line is the not-yet-open one and follows `isHonored`. At 30 minutes it is
  // the opening-soon line, which carries no mark even for an honoured merchant.
  it.each([
    [status(false, 120), true, true],
    [status(false, 120), false, false],
    [status(false, 30), true, false],
  ])("carries the honoured mark only on the not-yet-open line: %j honoured %s", (merchant, isHonored, mark) => {
    expect(rowOf({ ...merchant, isHonored }).eateryStatusLine()!.honoured).toBe(mark);
  });
});

// PM adds 12 except at hour 12, so 11:59 PM gives 23:59 and 12:00 PM stays 12:00. AM turns hour 12
// into 0 and drops a leading zero. Text without a readable hour and minute, such as "noon:30 PM",
// comes back unchanged.
describe("MerchantSmallItem hour form", () => {
  it.each([
    ["09:30 AM", "9:30"],
    ["09:30 PM", "21:30"],
    ["12:00 PM", "12:00"],
    ["12:15 AM", "0:15"],
    ["00:15 AM", "0:15"],
    ["11:59 PM", "23:59"],
    ["", ""],
    ["21", "21"],
    ["noon:30 PM", "noon:30 PM"],
  ])("%j reads %j", (time, expected) => {
    expect(rowOf({}).hourForm(time)).toBe(expected);
  });
});

describe("MerchantSmallItem distance and like ratio", () => {
  beforeAll(() => applyLocale("vi"));

  // Beyond 100 m the kilometres are cut to one decimal, not rounded: 1260 m is 1.26 km and reads
  // "1,2 km". Distance 0 gives no text.
  it.each([
    // Up to 100 m the text is a fixed "0.1"; beyond, the locale's decimal mark.
    [50, "0.1 km"],
    [150, "0,1 km"],
    [1260, "1,2 km"],
    [0, null],
  ])("a distance of %s m reads %j", (distance, expected) => {
    expect(rowOf({ distance }).distanceText()).toBe(expected);
  });

  it("has its distance from the start, so its view draws it the first time", () => {
    // Built by hand instead of through `rowOf`, because the order of the start-up calls is what is
    // being tested.
    const row = new MerchantSmallItem(new MerchantItemViewModel(merchantFixture({ distance: 1260 })));
    const redraw = vi.fn();
    // As its view does: start-up, the first drawing, then the connection to the view.
    row.init();
    row.markDrawn();
    // The view is attached only after the first drawing was marked. The expected 0 calls mean that
    // the distance was already there for that drawing and attaching asks for no second one.
    row.attachView(redraw);
    expect([row.distanceText(), redraw.mock.calls.length]).toEqual(["1,2 km", 0]);
  });

  // The 0 is written into the record itself, so whoever else holds the same `EateryModel` sees 0
  // instead of null from then on. The row still shows no distance, as 0 counts as none.
  it("writes 0 into a merchant record without a distance, which a tap later hands to the host", () => {
    const row = rowOf({ distance: null });
    expect(row.viewModel.eatery.distance).toBe(0);
    expect(row.distanceText()).toBeNull();
  });

  // The ratio is multiplied by 100 and rounded to at most three decimals: 0.123456 becomes 12.3456
  // and reads 12.346%. Trailing zeros are not written. There is no text when the ratio is 0 or
  // null, or when the enabling flag is anything but true.
  it.each([
    [0.95, true, "95%", "95%"],
    [0.9567, true, "95,67%", "95.67%"],
    [0.123456, true, "12,346%", "12.346%"],
    [0.001, true, "0,1%", "0.1%"],
    [0, true, null, null],
    [0.95, false, null, null],
    [0.95, null, null, null],
    [null, true, null, null],
  ])("a like ratio of %s, enabled %s, reads %j in Vietnamese and %j in English", async (recommendedRatio, recommendedEnable, vietnamese, english) => {
    const row = rowOf({ recommendedRatio, recommendedEnable });
    // One row is asked in both languages, which shows that the text is made at each call and not
    // kept from the first.
    await applyLocale("vi");
    expect(row.likeRatioText()).toBe(vietnamese);
    await applyLocale("en");
    expect(row.likeRatioText()).toBe(english);
    // Puts back the language that this block's `beforeAll` sets only once, so a test that follows
    // does not inherit English.
    await applyLocale("vi");
  });
});
