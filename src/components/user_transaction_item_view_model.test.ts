/*
 * Runs the points history wording from end to end: plain JSON is parsed into a `UserTransaction`,
 * wrapped in the view model, and the title, amount or date is read back. Parsing and the English
 * and Vietnamese texts are therefore tested along with the view model's own choices. The current
 * language is shared state that outlives a test, so a hook puts English back before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { applyLocale } from "../locale/apply_locale";
import { asParsed } from "../models/server_fixtures";
import { UserTransaction } from "../models/user_transaction";
import type { PlainJson } from "../platform/json/json";
import { UserTransactionItemViewModel } from "./user_transaction_item_view_model";

const line = (json: PlainJson) => new UserTransactionItemViewModel(UserTransaction.fromJson(asParsed(json)));
/**
 * A null `promotion` gives a bought coupon that has nothing to describe, which must produce an
 * empty title.
 */
const billing = (promotion: PlainJson | null) => ({ id: 5, coupon: null, promotion, createdAt: null });
/**
 * The type decides how `value` reads: 20000 with "direct" becomes "20,000đ off", 10 with "percent"
 * becomes "10% off".
 */
const promotion = (promotionType: string, value: number) => ({ code: "QZ20", promotionType, value, activeTo: "2030-01-01T00:00:00Z" });

beforeEach(async () => {
  await applyLocale("en");
});

describe("a points history line's title", () => {
  // The first row works out as 100000 + 15000 - 20000 - 5000 = 90000. The second would be 10000 -
  // 20000 = -10000, and the worth stops at 0 instead of going negative.
  it.each<[string, PlainJson, string]>([
    ["a turn won on an order worth its sum less its discounts", { type: "done_play_turn", order: { total: 100000, shippingFee: 15000, discount: 20000, qzDiscount: 5000 } }, "90,000đ worth order"],
    ["a turn won on an order whose discounts exceed its sum", { type: "done_play_turn", order: { total: 10000, discount: 20000 } }, "0đ worth order"],
    ["a turn won without an order", { type: "done_play_turn" }, "0đ worth order"],
    ["a coupon bought for an amount off", { type: "paid_coupon", couponBilling: billing(promotion("direct", 20000)) }, "Buy coupon 20,000đ off"],
    ["a coupon bought for a percentage off", { type: "paid_coupon", couponBilling: billing(promotion("percent", 10)) }, "Buy coupon 10% off"],
    ["a coupon bought for a promotion of no type, worded as a percentage", { type: "paid_coupon", couponBilling: billing(promotion("none", 15)) }, "Buy coupon 15% off"],
    ["a coupon line without its bought coupon", { type: "paid_coupon" }, ""],
    ["a coupon line whose bought coupon has no promotion", { type: "paid_coupon", couponBilling: billing(null) }, ""],
    ["points paid on an order: the discount, then the order's code", { type: "paid_order", order: { code: "RV123", total: 50000, qzDiscount: 5000 } }, "5,000đ off total bill for order #RV123"],
    ["points paid without an order", { type: "paid_order" }, ""],
    // The English catalogue has no wording of its own for a referral.
    ["a referral, with the referee's full name", { type: "done_referral_referee_order", referralReferee: { createdBy: { name: { full: "Trần Văn Bảo" } } } }, "Trần Văn Bảo nhập mã giới thiệu"],
    ["a referral without its record, which starts with a space", { type: "done_referral_referee_order" }, " nhập mã giới thiệu"],
    ["a referral whose referee has no name", { type: "done_referral_referee_order", referralReferee: { createdBy: {} } }, " nhập mã giới thiệu"],
    ["an order done", { type: "done_order", order: { total: 100000 } }, ""],
    ["an order cancelled", { type: "cancel_order" }, ""],
    ["an order returned", { type: "return_order" }, ""],
    ["a line without a type", {}, ""],
  ])("words %s", (_, json, title) => {
    expect(line(json).title).toBe(title);
  });

  // The line is built under English and read under Vietnamese, so a title stored at construction
  // would fail here. The digit grouping must change as well, from a comma to a dot.
  it("follows the language at the time it is read", async () => {
    const paidOrder = line({ type: "paid_order", order: { code: "RV9", qzDiscount: 15000 } });
    await applyLocale("vi");
    expect(paidOrder.title).toBe("Giảm 15.000đ cho đơn hàng #RV9");
  });
});

describe("a points history line's amount and date", () => {
  // The sign stands apart from the digits, so -200 is negated before it is written after "- ".
  // Zero takes no sign, and null differs from it by giving no text.
  it.each<[number | null, string]>([
    [1500, "+ 1500 QZ"],
    [1000000, "+ 1000000 QZ"],
    [0, "0 QZ"],
    [-200, "- 200 QZ"],
    [null, ""],
  ])("writes a change of %s as %j", (quozenChange, point) => {
    expect(line({ quozenChange }).point).toBe(point);
  });

  it("writes the date in English on the 12-hour clock in any language, and nothing without a date", async () => {
    await applyLocale("vi");
    expect(line({ createdAt: "2024-03-05T14:30:00" }).time).toBe("05/03 - 2:30 PM");
    expect(line({}).time).toBe("");
  });
});
