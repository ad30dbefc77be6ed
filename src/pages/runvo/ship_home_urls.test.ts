/*
 * Checks the URL builders and the section-table choice as plain functions: a location, a district
 * or a service goes in, and a string, a table or null comes out, with no request made. Tables of
 * rows drive nearly all the cases, and the first column only names the case. Expected URLs are
 * compared as whole strings, so the order of the query parameters and the way numbers are written
 * are part of what is checked.
 */
import { describe, expect, it } from "vitest";
import { dishEateriesUrl } from "../../common/dish_eateries";
import type { EateryListSectionModel } from "../../models/eatery_section";
import { LatLng } from "../../models/lat_lng";
import { AppSettingService } from "../../services/app_setting_service";
import { favoriteCategoriesListUrl, groupDealsListUrl, sectionListUrl, sectionTableAfterFavorites } from "./ship_home_urls";

/**
 * Already has a query, so additions must join with "&"; the rows with a bare path cover the "?"
 * case.
 */
const DEALS = "/search/eateries/deals?superCategoryId=1";
const GROUP_DEALS = "/search/eateries/group-deals?page=1&limit=12&superCategoryId=3";
/**
 * Either coordinate may be null, which lets a row build a half-known location.
 */
const at = (lat: number | null, lng: number | null) => new LatLng({ lat, lng });

describe("sectionListUrl", () => {
  // District 0 adds no `districtIds`. A whole coordinate keeps one decimal, so 106 becomes
  // "106.0", while 1e-7 stays in exponent form.
  it.each<[string, string, LatLng | null, number, string]>([
    ["no location, no district", DEALS, null, 0, `${DEALS}&sorts=newest`],
    ["no location, district 7", DEALS, null, 7, `${DEALS}&sorts=newest&districtIds=7`],
    ["a location, no district", DEALS, at(10.5, 106), 0, `${DEALS}&sorts=nearby&lat=10.5&lng=106.0`],
    ["a location and district 7", DEALS, at(10.5, 106), 7, `${DEALS}&sorts=nearby&lat=10.5&lng=106.0&districtIds=7`],
    ["a URL without a query", "/search/eateries", null, 0, "/search/eateries?sorts=newest"],
    ["a URL without a query, with a location", "/search/eateries", at(-0.1, 1e-7), 3, "/search/eateries?sorts=nearby&lat=-0.1&lng=1e-7&districtIds=3"],
    ["a location without its longitude, as no location", DEALS, at(10.5, null), 7, `${DEALS}&sorts=newest&districtIds=7`],
  ])("with %s", (_case, url, location, district, expected) => {
    expect(sectionListUrl(url, location, district)).toBe(expected);
  });
});

describe("groupDealsListUrl", () => {
  // Unlike the section lists, a known position adds no `sorts` here. The row whose URL holds
  // `&lat=1.0` expects that URL back unchanged, although the location says 10.
  it.each<[string, string | null, LatLng | null, string | null]>([
    ["no URL, no location", null, null, null],
    ["no URL, a location", null, at(10, 106), null],
    ["no location", GROUP_DEALS, null, `${GROUP_DEALS}&sorts=newest`],
    ["no location, a URL without a query", "/group-deals", null, "/group-deals?sorts=newest"],
    ["a location", GROUP_DEALS, at(10, 106.25), `${GROUP_DEALS}&lat=10.0&lng=106.25`],
    ["a location, a URL without a query", "/group-deals", at(10, 106.25), "/group-deals?lat=10.0&lng=106.25"],
    ["a URL that already names a latitude", `${GROUP_DEALS}&lat=1.0&lng=2.0`, at(10, 106), `${GROUP_DEALS}&lat=1.0&lng=2.0`],
    ["a location without its latitude, as no location", GROUP_DEALS, at(null, 106), `${GROUP_DEALS}&sorts=newest`],
  ])("with %s", (_case, url, location, expected) => {
    expect(groupDealsListUrl(url, location)).toBe(expected);
  });
});

describe("favoriteCategoriesListUrl and dishEateriesUrl", () => {
  const FAVORITES = "/newsfeed/categories?superCategoryId=1&limit=10";

  // One table serves both builders because each adds only the coordinates: without a complete
  // location there is no `sorts` fallback and the URL ends as it began.
  it.each<[string, LatLng | null, string, string]>([
    ["no location", null, FAVORITES, "/search/suggest/eatery/dishes?dishId=123"],
    ["a location", at(10.7769, 106), `${FAVORITES}&lat=10.7769&lng=106.0`, "/search/suggest/eatery/dishes?dishId=123&lat=10.7769&lng=106.0"],
    ["a location without its longitude", at(10.7769, null), FAVORITES, "/search/suggest/eatery/dishes?dishId=123"],
  ])("with %s", (_case, location, favorites, dishEateries) => {
    expect(favoriteCategoriesListUrl(FAVORITES, location)).toBe(favorites);
    expect(dishEateriesUrl(123, location)).toBe(dishEateries);
  });

  it("starts the query of a URL without one", () => {
    expect(favoriteCategoriesListUrl("/newsfeed/categories", at(1, 2))).toBe("/newsfeed/categories?lat=1.0&lng=2.0");
  });
});

describe("sectionTableAfterFavorites", () => {
  const tables = new AppSettingService();
  // Reduces a table to its URLs in order; null stays null, so "no table" cannot pass for an empty
  // one.
  const urls = (table: EateryListSectionModel[] | null) => table?.map((row) => row.url) ?? null;

  // City 48 matters only to service 1 and city 59 only to service 2, whose favourites table is the
  // same in both cities.
  it.each<[string, number | null, number, boolean, EateryListSectionModel[] | null]>([
    ["Runvo in city 48 with favourites", 1, 48, true, tables.RunvoEateryListSectionsForBienHoa],
    ["Runvo in city 48 without", 1, 48, false, tables.RunvoEateryListSectionsForBienHoaDefault],
    ["Runvo elsewhere with favourites", 1, 59, true, tables.RunvoEateryListSections],
    ["Runvo elsewhere without", 1, 59, false, tables.RunvoEateryListSectionsDefault],
    ["Sarkel in city 59 with favourites", 2, 59, true, tables.SarkelEateryListSectionsFavorite],
    ["Sarkel in city 59 without", 2, 59, false, tables.SarkelEateryListSectionsForCantho],
    ["Sarkel elsewhere with favourites", 2, 48, true, tables.SarkelEateryListSectionsFavorite],
    ["Sarkel elsewhere without", 2, 48, false, tables.SarkelEateryListSections],
    ["another service with favourites", 4, 48, true, null],
    ["another service without", 3, 59, false, null],
    ["no service", null, 48, false, null],
  ])("%s", (_case, superCategory, cityId, hasFavorites, expected) => {
    // The function builds its own AppSettingService on each call, so the tables are compared by
    // their URLs rather than by identity; two tables listing the same URLs would count as equal.
    expect(urls(sectionTableAfterFavorites(superCategory, cityId, hasFavorites))).toEqual(urls(expected));
  });
});
