/*
 * Checks which promotion a merchant's view model picks, how it sizes avatar URLs, and how the
 * picked promotion is worded in both languages. Records come from merchantFixture, and the view
 * model reads them afresh on each access, which the test that swaps the promotions relies on. The
 * wording tests need the locale set first, so each language group applies its own.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { applyLocale } from "../locale/apply_locale";
import { merchantFixture, promotionJson } from "./merchant_fixture";
import { MerchantItemViewModel } from "./merchant_item_view_model";

const LANGUAGES = ["vi", "en"] as const;

/**
 * The non-null assertion holds because the list has exactly one entry, and the getter returns null
 * only when the first entry is missing or null.
 */
function promotionOf(json: Parameters<typeof promotionJson>[0]) {
  return new MerchantItemViewModel(merchantFixture({ promotions: [promotionJson(json)] })).promotion!;
}

describe("MerchantItemViewModel.promotion", () => {
  it.each([
    ["absent", null],
    ["empty", []],
    ["a null entry first", [null]],
  ])("is none when the promotions are %s", (_case, promotions) => {
    expect(new MerchantItemViewModel(merchantFixture({ promotions })).promotion).toBeNull();
  });

  it("words only the first of several promotions and follows later changes to the record", () => {
    const eatery = merchantFixture({
      promotions: [promotionJson({ value: 10, promotionType: "percent" }), promotionJson({ value: 50000 })],
    });
    const viewModel = new MerchantItemViewModel(eatery);
    // The getter builds a new wrapper on each read, so identity is checked on the promotion inside
    // it, not on the wrapper.
    expect(viewModel.promotion!.promotionModel).toBe(eatery.promotions![0]);
    // The record gets a new array whose first entry is the 50000 one. A view model that had kept
    // the promotion or the array from construction would still show 10.
    eatery.promotions = eatery.promotions!.slice(1);
    expect(viewModel.promotion!.promotionModel.value).toBe(50000);
  });
});

describe("MerchantItemViewModel avatars", () => {
  it.each([
    [null, false],
    ["", false],
    ["https://img.test/a.jpg", true],
  ])("avatar %j: havingAvatar %s", (avatar, having) => {
    expect(new MerchantItemViewModel(merchantFixture({ avatar })).havingAvatar).toBe(having);
  });

  it("sizes the avatar URL for rows and cards", () => {
    const viewModel = new MerchantItemViewModel(merchantFixture({ avatar: "https://img.test/a.jpg" }));
    expect(viewModel.smallAvatar).toBe("https://img.test/a.jpg?type=o&w=240");
    expect(viewModel.largeAvatar).toBe("https://img.test/a.jpg?type=o&w=480");
  });
});

// Type "none" is worded as a percentage, 12.5 rounds up to 13, and the string "15" counts as no
// amount, which empties the full wording too, merchant name included.
describe("PromotionItemViewModel wording", () => {
  const cases = [
    // type, value, carried merchant, vi short, en short, vi full, en full
    ["direct", 20000, null, "Giảm 20.000đ", "20,000đ off", "Giảm 20.000đ", "20,000đ off"],
    ["percent", 15, { name: "Phở Thìn" }, "Giảm 15%", "15% off", "Giảm 15% | Phở Thìn", "15% off | Phở Thìn"],
    ["none", 15, null, "Giảm 15%", "15% off", "Giảm 15%", "15% off"],
    ["direct", 1234567, { name: "Cơm Tấm" }, "Giảm 1.234.567đ", "1,234,567đ off", "Giảm 1.234.567đ | Cơm Tấm", "1,234,567đ off | Cơm Tấm"],
    ["percent", 12.5, null, "Giảm 13%", "13% off", "Giảm 13%", "13% off"],
    // A carried merchant without a name adds no dangling separator.
    ["direct", 5000, { name: null }, "Giảm 5.000đ", "5,000đ off", "Giảm 5.000đ", "5,000đ off"],
    ["direct", 5000, { name: "" }, "Giảm 5.000đ", "5,000đ off", "Giảm 5.000đ", "5,000đ off"],
    // Without an amount there is nothing to word.
    ["direct", null, null, "", "", "", ""],
    ["percent", "15", { name: "Phở Thìn" }, "", "", "", ""],
  ] as const;

  for (const language of LANGUAGES) {
    describe(language, () => {
      beforeAll(() => applyLocale(language));
      it.each(cases)("%s %j carrying %j", (promotionType, value, eatery, viShort, enShort, viFull, enFull) => {
        const promotion = promotionOf({ promotionType, value, eatery });
        expect(promotion.discountShortText()).toBe(language === "vi" ? viShort : enShort);
        expect(promotion.discountText()).toBe(language === "vi" ? viFull : enFull);
      });
    });
  }
});
