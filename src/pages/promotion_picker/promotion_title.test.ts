/*
 * Checks the sentences that getTitlePromotion builds from a promotion's terms, compared as whole
 * strings in Vietnamese and English. A small helper turns JSON terms into a PromotionModel through
 * fromJson, so the cases start from data shaped like the server's. The current locale is state the
 * tests share: it is read while a title is built, so each test applies the locale it needs before
 * it asks for one.
 */
import { describe, expect, it } from "vitest";
import { applyLocale } from "../../locale/apply_locale";
import { PromotionModel } from "../../models/promotion";
import { JsonNumber, type JsonObject } from "../../platform/json/json";
import { getTitlePromotion } from "./promotion_title";

/** A promotion with no condition at all, then the given terms. */
const promotion = (terms: JsonObject) =>
  PromotionModel.fromJson({ code: "SALE", promotionType: "percent", value: 10, activeTo: "2026-12-31T16:59:59.000Z", ...terms });

/**
 * Sets the flag together with the amount, because the title ignores a minimumOrderValue unless
 * isLimitMinimumOrderValue is true. The case of a minimum without its flag therefore writes its
 * terms out itself.
 */
const minimum = (value: number): JsonObject => ({ isLimitMinimumOrderValue: true, minimumOrderValue: value });

describe("getTitlePromotion", () => {
  // Each row holds the case's name, the terms laid over the 10% default, and the two expected
  // sentences. With minimumUserToApply 1 the size fails the "> 1" test, so the title falls to the
  // single-order sentences, and without a minimum to the one about the total bill.
  it.each([
    ["group, minimum and payment", { value: 15, minimumUserToApply: 3, ...minimum(100000), paymentTypes: ["visa_cc"] },
      "Giảm 15% khi đặt nhóm từ 3 người trở lên cho đơn hàng từ 100.000đ khi thanh toán bằng Credit card",
      "15% off for group order of 3 members or more with order from 100.000đ and up when paid by Credit card"],
    ["group and minimum", { minimumUserToApply: 2, ...minimum(50000) },
      "Giảm 10% khi đặt nhóm từ 2 người trở lên cho đơn hàng từ 50.000đ",
      "10% off for group order of 2 members or more with order from 50.000đ and up"],
    ["group and payment", { minimumUserToApply: 4, paymentTypes: ["atm_card"] },
      "Giảm 10% khi đặt nhóm từ 4 người trở lên và thanh toán bằng ATM",
      "10% off for group order of 4 members or more when paid by ATM"],
    ["group alone", { minimumUserToApply: 5 }, "Giảm 10% khi đặt nhóm từ 5 người trở lên", "10% off for group order of 5 members or more"],
    ["a single order with a payment but no minimum: the payment is left out", { paymentTypes: ["momo"] },
      "Giảm 10% trên tổng hóa đơn", "10% off on the total bill"],
    ["a single order with a minimum", minimum(80000), "Giảm 10% cho đơn hàng từ 80.000đ", "10% off total bill for order from 80.000đ"],
    ["a single order with a minimum and a payment: the minimum is left out", { ...minimum(80000), paymentTypes: ["zalopay"] },
      "Giảm 10% khi thanh toán bằng ZaloPay E-wallet", "10% off, when paid by ZaloPay E-wallet"],
    ["one person is no group", { minimumUserToApply: 1 }, "Giảm 10% trên tổng hóa đơn", "10% off on the total bill"],
    ["an empty list of payments is no payment condition", { ...minimum(80000), paymentTypes: [] },
      "Giảm 10% cho đơn hàng từ 80.000đ", "10% off total bill for order from 80.000đ"],
    ["a minimum without its flag is no minimum", { minimumOrderValue: 80000 }, "Giảm 10% trên tổng hóa đơn", "10% off on the total bill"],
  ])("%s", async (_case, terms, vietnamese, english) => {
    await applyLocale("vi");
    expect(getTitlePromotion(promotion(terms))).toBe(vietnamese);
    await applyLocale("en");
    expect(getTitlePromotion(promotion(terms))).toBe(english);
  });

  it("groups a direct amount by the locale but the minimum always with dots", async () => {
    // Both amounts go through the same formatter, but the minimum then has its commas replaced: in
    // English 100,000 turns into 100.000 while the discount stays 20,000.
    const direct = promotion({ promotionType: "direct", value: 20000, ...minimum(100000) });
    await applyLocale("en");
    expect(getTitlePromotion(direct)).toBe("20,000đ off total bill for order from 100.000đ");
    await applyLocale("vi");
    expect(getTitlePromotion(direct)).toBe("Giảm 20.000đ cho đơn hàng từ 100.000đ");
  });

  it("writes a percentage as the server sent it", async () => {
    await applyLocale("en");
    // The JsonNumber keeps its digits as text, so the closing zero survives; a plain number would
    // print as 12.5.
    expect(getTitlePromotion(promotion({ value: new JsonNumber("12.50") }))).toBe("12.50% off on the total bill");
    expect(getTitlePromotion(promotion({ value: 7.5 }))).toBe("7.5% off on the total bill");
  });

  it.each([
    ["only the first payment type counts", ["momo_wallet", "cod"], "Momo E-wallet"],
    ["cod is tested before cc", ["cod_cc"], "COD"],
    ["the tests are case-sensitive", ["MOMO"], "MOMO"],
    ["a type that matches none keeps its own text", ["vnpay"], "vnpay"],
  ])("payment names: %s", async (_case, paymentTypes, name) => {
    await applyLocale("en");
    // The minimum is there only to bring the payment out, since a single order without one gets
    // the total-bill sentence; its amount does not show.
    expect(getTitlePromotion(promotion({ ...minimum(1000), paymentTypes }))).toBe(`10% off, when paid by ${name}`);
  });

  it("gives a promotion of type none, or one without a value, an empty discount rather than a made-up one", async () => {
    await applyLocale("en");
    // An empty discount leaves the space that follows it in the sentence, so the expected text
    // begins with a blank.
    expect(getTitlePromotion(promotion({ promotionType: "none", value: null }))).toBe(" off on the total bill");
    expect(getTitlePromotion(promotion({ promotionType: "direct", value: null }))).toBe(" off on the total bill");
    expect(getTitlePromotion(promotion({ value: null, minimumUserToApply: 2 }))).toBe(" off for group order of 2 members or more");
  });
});
