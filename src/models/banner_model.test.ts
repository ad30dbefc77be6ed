/*
 * Checks banners alone and as a page with its pagination. Fixtures go through a full read and
 * write, while altered copies of them show which gaps a page tolerates. A missing list or
 * pagination reads as null, but a banner without a valid `objType` makes the read throw.
 */
import { describe, expect, it } from "vitest";
import type { PlainJson } from "../platform/json/json";
import { BannerModel, BannerModelListModel, ObjType } from "./banner_model";
import { asParsed, bannerJson, paginationJson, writtenBack } from "./server_fixtures";

const readPage = (json: PlainJson) => BannerModelListModel.fromJson(asParsed(json));
/**
 * Drops the key itself, because a missing `objType` and a null one are separate cases below.
 */
const { objType: _, ...untyped } = bannerJson;

describe("banner records", () => {
  it.each([
    ["BannerModelListModel", BannerModelListModel, { data: [bannerJson, { ...bannerJson, id: 6 }], pagination: paginationJson }],
    ["BannerModel", BannerModel, bannerJson],
  ])("%s reads a server object and writes back every key in order", (_, type, json) => {
    expect(writtenBack(type, json)).toBe(JSON.stringify(json));
  });

  // The two times use different formats and both come back untouched, since they are held as text
  // and not parsed.
  it("maps shipping_event both ways and keeps the server's times as they came", () => {
    const banner = BannerModel.fromJson(asParsed(bannerJson));
    expect([banner.objType, banner.startTime, banner.endTime]).toEqual([ObjType.shipping_event, "2026-04-01 00:00:00", "07/04/2026 23:59"]);
    expect(banner.toJson().objType).toBe("shipping_event");
  });

  // The first banner in each page is valid, so the throw shows that one bad banner costs the whole
  // page, not just its own entry.
  it.each([
    ["another text", { ...bannerJson, objType: "shipping" }, "`shipping` is not one of the supported values: shipping_event"],
    ["no objType", untyped, "A value must be provided. Supported values: shipping_event"],
    ["a null objType", { ...bannerJson, objType: null }, "A value must be provided. Supported values: shipping_event"],
  ])("fails the whole page when its second banner has %s", (_, second, message) => {
    expect(() => readPage({ data: [bannerJson, second] })).toThrow(message);
  });

  // An empty "data" array stays an empty list, while a missing one becomes null, so callers must
  // handle both.
  it.each([
    [{ data: [] }, [], null],
    [{}, null, null],
    [{ data: [bannerJson] }, [expect.any(BannerModel)], null],
  ])("reads the body %j", (body, data, pagination) => {
    const page = readPage(body);
    expect(page.data).toEqual(data);
    expect(page.pagination).toEqual(pagination);
  });
});
