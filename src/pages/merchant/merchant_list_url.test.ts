/*
 * Checks both URL builders of the merchant list against whole strings, so the order of the query
 * parts counts as well as their values. A reload URL is the first-page URL with the narrowing
 * added at its end, and both builders give null when there is no list path.
 */
import { describe, expect, it } from "vitest";
import { LatLng } from "../../models/lat_lng";
import { ShippingAddressModel } from "../../models/shipping_address";
import { addressReloadUrl, firstPageUrl } from "./merchant_list_url";

const DATA = "/search/eateries/promoted?superCategoryId=1";
/**
 * The whole-number longitude must come out as 106.0, with its decimal kept.
 */
const AT = new LatLng({ lat: 10.7769, lng: 106 });

describe("the list URLs of the merchant list screen", () => {
  it.each([
    ["no position", new LatLng({ lat: null, lng: null }), `${DATA}&superCategoryId=4`],
    ["half a position", new LatLng({ lat: 10.5, lng: null }), `${DATA}&superCategoryId=4`],
    ["a position", AT, `${DATA}&lat=10.7769&lng=106.0&superCategoryId=4`],
  ])("the first page with %s appends to the path as it stands", (_label, latLng, url) => {
    expect(firstPageUrl(DATA, latLng, 4)).toBe(url);
  });

  it("asks for nothing without a list path", () => {
    const address = new ShippingAddressModel({ cityId: 50, districtId: "7" });
    expect(firstPageUrl(null, AT, 1)).toBeNull();
    expect(addressReloadUrl(null, AT, 1, address)).toBeNull();
  });

  // Text "0" and number 0 both count as unset. The lone surrogate makes the encoding throw, so the
  // district is dropped while the city still narrows the list.
  it.each([
    ["district 7 in city 50", "7", 50, "&districtId=7&cityId=50"],
    ['district "0"', "0", 50, "&cityId=50"],
    ["no district", null, 50, "&cityId=50"],
    ["city 0", "7", 0, "&districtId=7"],
    ["no city", null, null, ""],
    ["a district that holds query syntax", "7&cityId=1#x", 50, "&districtId=7%26cityId%3D1%23x&cityId=50"],
    ["a district of letters and spaces", "Quận 1", 50, "&districtId=Qu%E1%BA%ADn%201&cityId=50"],
    ["a district that is no text of characters", "7\uD800", 50, "&cityId=50"],
  ])("an address with %s reloads the first page narrowed by %j", (_label, districtId, cityId, narrowing) => {
    const address = new ShippingAddressModel({ lat: 10.7769, lng: 106, cityId, districtId });
    expect(addressReloadUrl(DATA, AT, 2, address)).toBe(`${DATA}&lat=10.7769&lng=106.0&superCategoryId=2${narrowing}`);
  });
});
