/*
 * Checks how lines of the points history, and the referrals in them, are read from server JSON and
 * written back. Single lines go through the read helper or a record's own fromJson; whole lists go
 * through fromJsonList on a body with a data array. A type or time that can't be read is expected
 * to throw instead of turning into null.
 */
import { describe, expect, it } from "vitest";
import { parseJson, type PlainJson } from "../platform/json/json";
import { ReferralStat, Referee, UserTransaction, UserTransactionType } from "./user_transaction";
import { asParsed, referralJson, userTransactionJson, writtenBack } from "./server_fixtures";

const read = (json: PlainJson) => UserTransaction.fromJson(asParsed(json));
/**
 * In the order of the wire table, since the error message lists the supported values that way.
 */
const wireTexts = "done_order, done_play_turn, paid_coupon, paid_order, cancel_order, return_order, done_referral_referee_order";

describe("points history records", () => {
  it.each([
    ["UserTransaction", UserTransaction, userTransactionJson],
    ["ReferralStat", ReferralStat, referralJson],
    ["Referee", Referee, referralJson.createdBy],
  ])("%s reads a server object and writes back every key in order", (_, type, json) => {
    expect(writtenBack(type, json)).toBe(JSON.stringify(json));
  });

  it.each([
    [UserTransactionType.DoneOrder, "done_order"],
    [UserTransactionType.DonePlayTurn, "done_play_turn"],
    [UserTransactionType.PaidCoupon, "paid_coupon"],
    [UserTransactionType.PaidOrder, "paid_order"],
    [UserTransactionType.CancelOrder, "cancel_order"],
    [UserTransactionType.ReturnOrder, "return_order"],
    [UserTransactionType.DoneReferral, "done_referral_referee_order"],
  ])("maps %s to and from the wire text %s", (member, wire) => {
    const line = read({ type: wire });
    expect(line.type).toBe(member);
    expect(line.toJson().type).toBe(wire);
  });

  it.each<PlainJson>([{}, { type: null }])("reads the line %j with a null type", (json) => {
    expect(read(json).type).toBeNull();
  });

  it("fails a whole history list when one line's type is outside the table", () => {
    // The text done_referral resembles the member name but is not its wire text, which is
    // done_referral_referee_order. The first entry is good, yet no partial list is returned.
    expect(() => UserTransaction.fromJsonList(asParsed({ data: [userTransactionJson, { type: "done_referral" }] }))).toThrow(
      `\`done_referral\` is not one of the supported values: ${wireTexts}`,
    );
  });

  // A missing value and an explicit null both fall back to the default 0.
  it.each([
    [{}, 0],
    [{ referrerPromotionValue: null }, 0],
    [{ referrerPromotionValue: 50 }, 50],
  ])("reads the referral %j with the value %d", (json, value) => {
    expect(ReferralStat.fromJson(asParsed(json)).referrerPromotionValue).toBe(value);
  });

  it("keeps a referral's time as text but parses the line's and the purchase's times", () => {
    expect(ReferralStat.fromJson(parseJson('{"createdAt":"01/04/2026 10:00"}')).createdAt).toBe("01/04/2026 10:00");
    expect(() => read({ createdAt: "01/04/2026 10:00" })).toThrow("is not an ISO-8601 date");
    // The purchase's own time is parsed too, so a bad one fails the line that holds it.
    expect(() => read({ couponBilling: { createdAt: "hôm qua" } })).toThrow("is not an ISO-8601 date");
  });

  it("lists the data array of a body", () => {
    const lines = UserTransaction.fromJsonList(asParsed({ data: [userTransactionJson, { id: 9101, type: "done_play_turn" }] }));
    expect(lines.map((line) => [line.id, line.type, line.order?.value ?? null])).toEqual([
      [9100, UserTransactionType.PaidCoupon, 168000],
      [9101, UserTransactionType.DonePlayTurn, null],
    ]);
    // A body without data is an error, not an empty list.
    expect(() => UserTransaction.fromJsonList(parseJson("{}"))).toThrow();
  });
});
