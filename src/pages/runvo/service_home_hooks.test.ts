/*
 * Checks the hook sets of the delivery services against literal ids, texts, logo paths and URLs,
 * without building a home state. One table of services drives the checks that every service must
 * pass, and the same table without its first row drives those for the services whose lists ignore
 * the position. Runvo's positioned URLs have a test of their own. The last table pairs a service
 * and a city with the section tables its hooks must pick.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { applyLocale } from "../../locale/apply_locale";
import { AppLocalizations } from "../../locale/resources";
import { LatLng } from "../../models/lat_lng";
import { AppSettingService } from "../../services/app_setting_service";
import { homeAddress } from "./runvo_home_fixture";
import { BRUVIK_HOOKS, FENDU_HOOKS, GLIMORA_HOOKS, HESTRA_HOOKS, RUNVO_HOOKS, SARKEL_HOOKS, type ServiceHomeHooks } from "./service_home_hooks";

// The expected hints are Vietnamese, and `AppLocalizations.m()` is read inside the tests, so the
// locale has to be in force before each one.
beforeEach(() => applyLocale("vi"));

/**
 * Each row is spread by position into the test's parameters: name, hooks, id, favourites, hint,
 * logo. Runvo must stay first, because `slice(1)` below drops it by position.
 */
const SERVICES: [string, ServiceHomeHooks, number, boolean, string, string][] = [
  ["Runvo", RUNVO_HOOKS, 1, true, "Bạn thèm món gì?", "assets/ic_logo_runvo_actionbar.png"],
  ["Sarkel", SARKEL_HOOKS, 2, true, "Bạn cần mua gì?", "assets/ic_logo_sarkel_actionbar.png"],
  ["Hestra", HESTRA_HOOKS, 4, false, "Bạn cần thuốc gì?", "assets/ic_logo_hestra_actionbar.png"],
  ["Fendu", FENDU_HOOKS, 7, false, "Bạn tìm hoa gì?", "assets/ic_logo_fendu_actionbar.png"],
  ["Bruvik", BRUVIK_HOOKS, 8, false, "Thú cưng cần gì?", "assets/ic_logo_bruvik_actionbar.png"],
  // The beauty home's hint is the groceries' one.
  ["Glimora", GLIMORA_HOOKS, 14, false, "Bạn cần mua gì?", "assets/ic_logo_glimora_actionbar.png"],
];

describe("the service hooks", () => {
  it.each(SERVICES)("of %s: its id in every list URL, its favourites, hint and logo", (_name, hooks, id, favorite, hint, logo) => {
    expect(hooks.getServiceId()).toBe(id);
    expect(hooks.isFavorite()).toBe(favorite);
    expect(hooks.hintSearch(AppLocalizations.m())).toBe(hint);
    expect(hooks.makeLogoAssetPath()).toBe(logo);
    expect(hooks.makeGroupDealsUrl()).toBe(`/search/eateries/group-deals?page=1&limit=12&superCategoryId=${id}`);
    expect(hooks.makeNearByUrl()).toBe(`/search/eateries/near-by?superCategoryId=${id}`);
    // The state always asks with 1: the variants write their own id.
    expect(hooks.makeListBannerByService(1)).toBe(`/newsfeed/banners?screen=runvo_service&superCategoryId=${id}`);
  });

  it.each(SERVICES.slice(1))("of %s: the merchant list and the search are not positioned by the address", (_name, hooks, id) => {
    expect(hooks.makeAllEateryUrl(homeAddress())).toBe(`/search/eateries?superCategoryId=${id}`);
    // A missing address changes nothing for these services, whereas Runvo answers it with an empty
    // URL.
    expect(hooks.makeAllEateryUrl(null)).toBe(`/search/eateries?superCategoryId=${id}`);
    expect(hooks.makeSearchUrl(new LatLng({ lat: 10.5, lng: 106 }))).toBe(`/search/eateries?superCategoryId=${id}`);
  });

  it("of Runvo: the merchant list and the search are positioned, the list is none without an address", () => {
    // A whole coordinate keeps one decimal in the query: 106 is written as `106.0`, while 10.5
    // stays as it is.
    expect(RUNVO_HOOKS.makeAllEateryUrl(homeAddress({ lat: 10.5, lng: 106 }))).toBe("/search/eateries?superCategoryId=1&lat=10.5&lng=106.0");
    expect(RUNVO_HOOKS.makeAllEateryUrl(null)).toBe("");
    expect(RUNVO_HOOKS.makeSearchUrl(new LatLng({ lat: 10.5, lng: 106 }))).toBe("/search/eateries?superCategoryId=1&lat=10.5&lng=106.0");
    // Without a position the search only loses its `lat` and `lng`; unlike the merchant list, it
    // still has a URL.
    expect(RUNVO_HOOKS.makeSearchUrl(null)).toBe("/search/eateries?superCategoryId=1");
    // Runvo writes the id it is handed, so 3 comes back as 3 and not as its own 1.
    expect(RUNVO_HOOKS.makeListBannerByService(3)).toBe("/newsfeed/banners?screen=runvo_service&superCategoryId=3");
  });

  // Compares only the URLs, in order and number; a difference in another field of a section
  // passes.
  const urls = (table: { url: string | null }[]) => table.map((row) => row.url);
  const tables = new AppSettingService();
  // Runvo's tables change with the city on both sides, Sarkel's only on the default side. The
  // other services give no favourite sections, so both calls fall back to the same table.
  it.each<[string, ServiceHomeHooks, number, { url: string | null }[], { url: string | null }[]]>([
    ["Runvo", RUNVO_HOOKS, 48, tables.RunvoEateryListSectionsForBienHoaDefault, tables.RunvoEateryListSectionsForBienHoa],
    ["Runvo", RUNVO_HOOKS, 59, tables.RunvoEateryListSectionsDefault, tables.RunvoEateryListSections],
    ["Sarkel", SARKEL_HOOKS, 59, tables.SarkelEateryListSectionsForCantho, tables.SarkelEateryListSectionsFavorite],
    ["Sarkel", SARKEL_HOOKS, 1, tables.SarkelEateryListSections, tables.SarkelEateryListSectionsFavorite],
    ["Hestra", HESTRA_HOOKS, 59, AppSettingService.HestraEateryListSections, AppSettingService.HestraEateryListSections],
    ["Fendu", FENDU_HOOKS, 1, AppSettingService.FenduEateryListSections, AppSettingService.FenduEateryListSections],
    ["Bruvik", BRUVIK_HOOKS, 1, AppSettingService.BruvikEateryListSections, AppSettingService.BruvikEateryListSections],
    ["Glimora", GLIMORA_HOOKS, 50, AppSettingService.GlimoraEateryListSections, AppSettingService.GlimoraEateryListSections],
  ])("of %s in city %i: the default table and the one above the favourites", (_name, hooks, cityId, sections, favorites) => {
    // The district, 3 here, has no effect on the result: the hooks pass on the city alone.
    expect(urls(hooks.makeSectionData(cityId, 3))).toEqual(urls(sections));
    expect(urls(hooks.makeSectionDataWithFavorite(cityId, 3))).toEqual(urls(favorites));
  });
});
