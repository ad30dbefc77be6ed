/*
 * Checks the discount pill and the distance text of a merchant card. Each test turns plain JSON
 * into a record with merchantFixture; the pill tests wrap that record in a MerchantItemViewModel,
 * while the distance tests pass it bare. The wording depends on the locale applyLocale has set, so
 * each group sets its language before its tests run.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { applyLocale } from "../locale/apply_locale";
import { JsonNumber, type PlainJson } from "../platform/json/json";
import { merchantFixture, promotionJson } from "./merchant_fixture";
import { merchantCardDiscount, merchantCardDistance } from "./merchant_item_texts";
import { MerchantItemViewModel } from "./merchant_item_view_model";

type Json = { [key: string]: PlainJson };

const direct20k = promotionJson({ promotionType: "direct", value: 20000 });
const flatPrice = { promotionCampaign: { type: "fixed_price", value: 25000 } };

describe("merchantCardDiscount", () => {
  // case, merchant, Vietnamese pill, English pill (null: no pill)
  const cases: [string, Json, string | null, string | null][] = [
    ["plain direct promotion", { promotions: [direct20k] }, "Giảm 20.000đ", "20,000đ off"],
    [
      "a promotion's merchant name stays off the pill",
      { promotions: [promotionJson({ promotionType: "percent", value: 15, eatery: { name: "Phở Thìn" } })] },
      "Giảm 15%",
      "15% off",
    ],
    ["group of 2", { promotions: [promotionJson({ value: 20000, minimumUserToApply: 2 })] }, "Đặt 2 người - Giảm 20.000đ", "20,000đ off  for group of 2"],
    ["flat price beats a plain promotion", { promotions: [direct20k], ...flatPrice }, "Đồng giá 25K", "Flat price at 25K"],
    [
      "group beats flat price",
      { promotions: [promotionJson({ promotionType: "percent", value: 30, minimumUserToApply: 4 })], ...flatPrice },
      "Đặt 4 người - Giảm 30%",
      "30% off  for group of 4",
    ],
    ["closed, inactive, not checked in and shut: still shown", { promotions: [direct20k], closed: true, isActive: false, isCheckedIn: false, operatingStatus: { isOpening: false, isOpening24h: true } }, "Giảm 20.000đ", "20,000đ off"],
    ["a campaign that is no flat price, alone", { promotionCampaign: { type: null, value: 25000 } }, null, null],
    ["a promotion without an amount", { promotions: [promotionJson({ value: null })] }, null, null],
    ["neither", {}, null, null],
  ];

  // The loop body runs while tests are being collected, so the locale is set in beforeAll; called
  // directly in the loop, it would leave "en" in force for both groups.
  for (const language of ["vi", "en"] as const) {
    describe(language, () => {
      beforeAll(() => applyLocale(language));
      it.each(cases)("%s", (_case, merchant, vietnamese, english) => {
        expect(merchantCardDiscount(new MerchantItemViewModel(merchantFixture(merchant)))).toBe(language === "vi" ? vietnamese : english);
      });
    });
  }
});

describe("merchantCardDiscount of amounts written with a fraction (20000.0)", () => {
  beforeAll(() => applyLocale("vi"));

  it.each([
    ["a promotion", { promotions: [direct20k] }, "Giảm 20.000đ"],
    ["a flat price", flatPrice, "Đồng giá 25K"],
  ])("words %s as the whole number", (_case, merchant, pill) => {
    const eatery = merchantFixture(merchant);
    // The literal 20000.0 equals 20000 in JavaScript, so the fraction has to come in as text:
    // String(20000) + ".0" gives "20000.0".
    for (const promotion of eatery.promotions ?? []) promotion!.value = new JsonNumber(`${String(promotion!.value)}.0`);
    if (eatery.promotionCampaign) eatery.promotionCampaign.value = new JsonNumber(`${String(eatery.promotionCampaign.value)}.0`);
    expect(merchantCardDiscount(new MerchantItemViewModel(eatery))).toBe(pill);
  });
});

describe("merchantCardDistance", () => {
  beforeAll(() => applyLocale("vi"));

  // Metres are divided by 1000 before formatting, so 1260 becomes 1.26 and reads "1,2 km".
  // Distance 0 gives null instead of a "0 km" text.
  it.each([
    [1260, "1,2 km"],
    [50, "0.1 km"],
    [0, null],
  ])("%i m reads %s", (distance, text) => {
    expect(merchantCardDistance(merchantFixture({ distance }))).toBe(text);
  });

  it("writes 0 into a merchant without a distance, and shows none", () => {
    const eatery = merchantFixture({ distance: null });
    // This call must come before the next check, because the 0 is written into the record as a
    // side effect of asking for the text.
    expect(merchantCardDistance(eatery)).toBeNull();
    expect(eatery.distance).toBe(0);
  });
});
