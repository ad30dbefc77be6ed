/*
 * Pins down how a promotion is read from a server body and written back: defaults, enum texts,
 * values of free kind, dates and the order in which errors are reported. Most cases start from the
 * smallest valid body or from the full fixture with keys taken out, and go through `read`, which
 * parses the JSON text first.
 */
import { describe, expect, it } from "vitest";
import { parseJson, type PlainJson } from "../platform/json/json";
import { EateryModel } from "./eatery";
import { PromotionModel, PromotionType } from "./promotion";
import { asParsed, eateryJson, promotionJson, writtenBack } from "./server_fixtures";

const read = (json: PlainJson) => PromotionModel.fromJson(asParsed(json));
/**
 * Everything but the two required keys, so that a case can put back one of them and see which
 * error comes first.
 */
const { promotionType: _type, activeTo: _expiry, ...untyped } = promotionJson;
/**
 * The smallest body that reads without an error.
 */
const required = { promotionType: "direct", activeTo: "2026-05-01T00:00:00.000Z" };
/**
 * The keys that have a default. `eatery` and `paymentTypes` have none and so are expected to stay
 * null.
 */
const defaulted = ["isLimitMinimumOrderValue", "minimumUserToApply", "isFirstTimeCode", "isFirstTimeOrder", "minimumOrderValue", "eateryOnly"];
const supported = "direct, percent, none";

describe("PromotionModel", () => {
  it("reads a server object, with its merchant, and writes back every key in order", () => {
    // The nesting ends here because the inner promotion's own `eatery` is null.
    const json = { ...promotionJson, eatery: { ...eateryJson, promotions: [promotionJson] } };
    expect(writtenBack(PromotionModel, json)).toBe(JSON.stringify(json));
    expect(read(json).eatery).toBeInstanceOf(EateryModel);
  });

  it.each([
    [PromotionType.direct, "direct"],
    [PromotionType.percent, "percent"],
    [PromotionType.none, "none"],
  ])("maps %s to and from the wire text %s", (member, wire) => {
    const promotion = read({ ...required, promotionType: wire });
    expect(promotion.promotionType).toBe(member);
    expect(promotion.toJson().promotionType).toBe(wire);
  });

  it.each([
    ["missing", required],
    ["null", { ...required, ...Object.fromEntries(defaulted.map((key) => [key, null])) }],
  ])("gives the defaults for %s keys, minimumOrderValue as the integer 0", (_, json) => {
    const promotion = read(json);
    expect(promotion).toMatchObject({
      isLimitMinimumOrderValue: false,
      minimumUserToApply: 0,
      isFirstTimeCode: false,
      isFirstTimeOrder: false,
      minimumOrderValue: 0,
      eateryOnly: false,
      eatery: null,
      paymentTypes: null,
    });
    // Checked as text, since a default written as 0.0 would still equal 0 as a number.
    expect(JSON.stringify(promotion.toJson().minimumOrderValue)).toBe("0");
  });

  it("holds values of any kind as they came", () => {
    const promotion = read({ ...required, value: "15%", maxDiscount: { amount: 20000 }, minimumOrderValue: 12.5 });
    expect([promotion.value, promotion.maxDiscount, promotion.minimumOrderValue]).toEqual(["15%", { amount: 20000 }, 12.5]);
  });

  // In the third case `code` is also wrong and stands before the type in the field list, yet the
  // type's error is expected; this holds only while `promotionType` is in `readFirst`. The expiry
  // cases carry a valid type, since otherwise the type would fail first. Messages are matched as
  // substrings.
  it.each([
    ["no type", { ...untyped, activeTo: required.activeTo }, `A value must be provided. Supported values: ${supported}`],
    ["neither type nor expiry", untyped, `A value must be provided. Supported values: ${supported}`],
    ["no type and a code of the wrong kind", { ...untyped, code: 50 }, `A value must be provided. Supported values: ${supported}`],
    ["a type in another case", { ...required, promotionType: "Direct" }, `\`Direct\` is not one of the supported values: ${supported}`],
    ["no expiry", { ...untyped, promotionType: "none" }, "PromotionModel.activeTo"],
    ["an expiry that is not a date", { ...required, activeTo: "31/12/2026" }, "is not an ISO-8601 date"],
  ])("fails with %s", (_, json, message) => {
    expect(() => read(json)).toThrow(message);
  });

  // 23:59:59 at seven hours ahead of UTC is 16:59:59 UTC on the same day.
  it("writes an expiry given with a zone as UTC text with milliseconds", () => {
    expect(read({ ...required, activeTo: "2026-12-31T23:59:59+07:00" }).toJson().activeTo).toBe("2026-12-31T16:59:59.000Z");
  });

  // The second record has no code and reads as null. An empty array is a valid body, but a missing
  // array or a null element throws instead of being skipped.
  it("reads the data array of a body with fromJsonList", () => {
    expect(PromotionModel.fromJsonList(asParsed({ data: [promotionJson, required] })).map((p) => p.code)).toEqual(["RUNVO50", null]);
    expect(PromotionModel.fromJsonList(parseJson('{"data":[]}'))).toEqual([]);
    expect(() => PromotionModel.fromJsonList(parseJson("{}"))).toThrow();
    expect(() => PromotionModel.fromJsonList(parseJson('{"data":[null]}'))).toThrow();
  });
});
