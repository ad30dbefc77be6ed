/*
 * Checks coupons, above all the type, whose reading and writing are not symmetrical. A missing or
 * null type is read as `Unknown`, yet `Unknown` can't be written, so a coupon read from `{}`
 * throws on `toJson`. The tests go through the record as well as the converter, so the two are
 * held to the same mapping.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "../platform/json/json";
import { Coupon, CouponType, CouponTypeConverter } from "./coupon";
import { EateryModel } from "./eatery";
import { asParsed, couponJson, writtenBack } from "./server_fixtures";

describe("Coupon", () => {
  it("reads a server object, with its merchant, and writes back every key in order", () => {
    expect(writtenBack(Coupon, couponJson)).toBe(JSON.stringify(couponJson));
    expect(Coupon.fromJson(asParsed(couponJson)).eatery).toBeInstanceOf(EateryModel);
  });

  // The member's own value differs from the wire text ("RunvoPromotion" against
  // "runvo_promotion"), so the enum value can't be sent as it is.
  it.each([
    [CouponType.RunvoPromotion, "runvo_promotion"],
    [CouponType.MerchantPromotion, "merchant_promotion"],
  ])("maps %s to and from the wire text %s", (member, wire) => {
    const coupon = Coupon.fromJson(asParsed({ type: wire }));
    expect(coupon.type).toBe(member);
    expect(coupon.toJson().type).toBe(wire);
    expect([CouponTypeConverter.fromJson(wire), CouponTypeConverter.toJson(member)]).toEqual([member, wire]);
  });

  // `image` falls back to the empty text when the key is missing, so it isn't null after reading.
  it.each(["{}", '{"type":null}'])("reads the coupon %s as Unknown with the empty text as image", (json) => {
    const coupon = Coupon.fromJson(parseJson(json));
    expect([coupon.type, coupon.image]).toEqual([CouponType.Unknown, ""]);
  });

  // "Unknown" is refused as a wire text although it is an enum member, because the wire map has no
  // entry for it. Only a missing or null type leads to that member.
  it.each(['"Merchant_Promotion"', '"Unknown"', "1"])("fails a coupon list in which one type is %s", (type) => {
    expect(() => Coupon.fromJsonList(parseJson(`{"data":[{"type":"runvo_promotion"},{"type":${type}}]}`))).toThrow(
      "is not one of the supported values: runvo_promotion, merchant_promotion",
    );
  });

  // Null reaches the converter too, as the field's `write` passes it on instead of writing a null
  // to the body.
  it.each([
    ["Unknown", CouponType.Unknown],
    ["null", null],
  ])("refuses to write a coupon whose type is %s", (_, type) => {
    expect(() => new Coupon({ id: 61, type }).toJson()).toThrow("has no wire text");
  });

  it("lists the data array of a body, and fails without one", () => {
    expect(Coupon.fromJsonList(asParsed({ data: [couponJson, { id: 62 }] })).map((coupon) => coupon.id)).toEqual([61, 62]);
    expect(Coupon.fromJsonList(parseJson('{"data":[]}'))).toEqual([]);
    // Unlike the page records, which read a null "data" as a null list, this reader throws.
    expect(() => Coupon.fromJsonList(parseJson('{"data":null}'))).toThrow();
  });
});
