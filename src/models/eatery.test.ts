/*
 * Checks how merchant records and merchant lists are read from JSON and written back. Shared
 * fixtures supply the well-formed objects, and each failing case changes one detail, so the bad
 * value is the only possible cause. Cases that depend on how a number is spelled parse raw JSON
 * text, because the literals 1250.0 and 1250 are the same value in JavaScript.
 */
import { describe, expect, it } from "vitest";
import { parseJson, type PlainJson } from "../platform/json/json";
import { CampaignType } from "./campaign";
import { EateryListModel, EateryModel, EateryOperatingStatusModel, EateryOperatingTimeModel } from "./eatery";
import { asParsed, eateryJson, eateryListJson, promotionJson, writtenBack } from "./server_fixtures";

const eateryList = (json: PlainJson) => EateryListModel.fromJson(asParsed(json));

describe("merchant records", () => {
  it.each([
    ["EateryModel", EateryModel, eateryJson],
    ["EateryListModel", EateryListModel, eateryListJson],
    ["EateryOperatingTimeModel", EateryOperatingTimeModel, { start: "10:30 AM", finish: "2:00 PM" }],
    ["EateryOperatingStatusModel", EateryOperatingStatusModel, { isOpening: false, minutesUntilNextStatus: 45, isOpening24h: false }],
  ])("%s reads a server object and writes back every key in order", (_, type, json) => {
    // Compared as text, since `toEqual` ignores key order. A fixture must hold each declared key
    // in table order, because `toJson` writes unset ones as null.
    expect(writtenBack(type, json)).toBe(JSON.stringify(json));
  });

  it("reads nested records into their own classes", () => {
    const merchant = EateryModel.fromJson(asParsed(eateryJson));
    expect(merchant.operatingStatus).toBeInstanceOf(EateryOperatingStatusModel);
    expect(merchant.operatingTime?.[0]?.start).toBe("6:00 AM");
    expect(merchant.promotions?.[0]?.activeTo).toEqual(new Date("2026-12-31T16:59:59.000Z"));
    expect(merchant.promotionCampaign?.type).toBe(CampaignType.fixed_price);
    expect(merchant.long).toBe(106.6932);
  });

  // `Field.read` treats a missing key and a null alike, so both rows get the defaults. The
  // constructor applies none, hence the null `dishId` at the end.
  it.each([
    ["missing", {}],
    ["null", { dishName: null, dishId: null }],
  ])("a merchant list with %s dish keys reads dishName empty and dishId 1, its list and paging null", (_, json) => {
    const list = eateryList(json);
    expect([list.dishName, list.dishId, list.data, list.pagination]).toEqual(["", 1, null, null]);
    expect(new EateryListModel().dishId).toBeNull();
  });

  it("fails a whole page when one merchant's second promotion has no expiry", () => {
    const { activeTo: _, ...withoutExpiry } = promotionJson;
    const page: PlainJson[] = Array.from({ length: 20 }, (_, index) => ({ ...eateryJson, id: index + 1 }));
    // Index 13 is the fourteenth merchant. `slice(0, 13)` stops just before it, which shows that
    // the other merchants read well.
    page[13] = { ...eateryJson, promotions: [promotionJson, withoutExpiry] };
    expect(() => eateryList({ data: page })).toThrow(TypeError);
    expect(eateryList({ data: page.slice(0, 13) }).data).toHaveLength(13);
  });

  // The error class is left open: an unknown enumeration text throws `ArgumentError`, while a
  // wrong kind throws `TypeError`.
  it.each([
    ['{"distance":1250.0}', "a distance with a fraction"],
    ['{"promotionCampaign":{"type":"flash_sale"}}', "a campaign type that is not a wire text"],
    ['{"operatingStatus":{"minutesUntilNextStatus":"15"}}', "a reader-only record with a value of the wrong kind"],
    ['{"address":"32 Nguyễn Trãi"}', "an address that is not an object"],
  ])("fails the merchant list for %s (%s)", (merchant) => {
    expect(() => EateryListModel.fromJson(parseJson(`{"data":[${merchant}]}`))).toThrow();
  });

  it("reads a whole-number distance in metres", () => {
    expect(EateryModel.fromJson(parseJson('{"distance":1250}')).distance).toBe(1250);
  });

  // The constructor does not take `operatingStatus`, yet the writer still emits it as null.
  it("writes a merchant built from id, name and avatar with all 24 keys, the 21 others null", () => {
    const json = new EateryModel({ id: 9001, name: "Cơm tấm", avatar: "https://img.example.vn/d.jpg" }).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(eateryJson));
    expect(Object.values(json).filter((value) => value !== null)).toEqual([9001, "Cơm tấm", "https://img.example.vn/d.jpg"]);
  });
});
