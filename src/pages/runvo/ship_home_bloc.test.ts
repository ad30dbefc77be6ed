/*
 * Drives ShipHomeBloc with sources that answer in memory and with a fake host, then compares the
 * requests made and the values pushed. The sources note requests in one array, in the order they
 * are made, so a test can check both the order of a load and the exact URLs. A typical test builds
 * a bloc, records its streams, starts a load and lets the pending promises settle before it looks.
 * Where the order of answers matters, the answers are held back and given by hand. The last group
 * leaves the bloc aside and runs the platform's own sources over a fake transport, to pin when a
 * merchant list is read.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ACCEPT_PERMISSION_CHANNEL } from "../../common/accept_permission_channel";
import { UPDATE_GLOBAL_ADDRESS_CHANNEL } from "../../common/global_address_channel";
import { CategoryListModel, CategoryModel } from "../../models/category";
import { DishListModel, DishModel } from "../../models/dish_model";
import { EateryListModel } from "../../models/eatery";
import { EateryListSectionModel } from "../../models/eatery_section";
import { LatLng } from "../../models/lat_lng";
import { ShippingAddressModel } from "../../models/shipping_address";
import type { Stream } from "../../platform/stream/stream";
import { eateryListJson } from "../../models/server_fixtures";
import { AppSettingService } from "../../services/app_setting_service";
import { MyService } from "../../services/service";
import { ServiceSettings } from "../../services/service_settings";
import { FakeHttpClient, jsonResponse } from "../../testing/fake_http_client";
import { settle, withFakeHost } from "../../testing/fake_host";
import { platformSources, ShipHomeBloc, type ShipHomeBlocOptions, type ShipHomeSources } from "./ship_home_bloc";
import { fakeShipHomeSources } from "./ship_home_fixture";

/**
 * Shared by the whole file: `context.host` plays the native side of the channels and keeps the
 * calls made to it, and `context.lines` holds what was printed, such as the messages of failed
 * requests.
 */
const context = withFakeHost();

// Each `init` asks the host for the permission, so a granted answer is in place before every test;
// a test that needs another one calls `answer` again with its own.
beforeEach(() => {
  context.host.answer(ACCEPT_PERMISSION_CHANNEL, "acceptPermission", { status: "success", result: true });
});

const PROMOTED = "/search/eateries/promoted?superCategoryId=1";
const DEALS = "/search/eateries/deals?superCategoryId=1";
const SEASONAL = "/search/eateries/seasonal?superCategoryId=1";
const UNSET = "/search/eateries/unset?superCategoryId=1";
/**
 * Carries its own query, so the bloc's additions follow with "&": "&sorts=newest" without a
 * location, or "&lat=…&lng=…" with one.
 */
const GROUP_DEALS = "/search/eateries/group-deals?page=1&limit=12&superCategoryId=1";
const BANNERS = "/newsfeed/banners?screen=runvo_service&superCategoryId=1";
const DISHES = "/search/suggest/dishes";
/**
 * The four rows cover the cases of `requiredLocation`: the first two leave it out and count as
 * wanting the location, while false and null both keep a row out of a located load, since the bloc
 * compares with true. Each call builds fresh rows, so no two blocs share a table.
 */
const sections = () => [
  new EateryListSectionModel({ title: "Mới", url: PROMOTED }),
  new EateryListSectionModel({ title: "Ưu đãi", url: DEALS }),
  new EateryListSectionModel({ title: "Theo mùa", url: SEASONAL, requiredLocation: false }),
  new EateryListSectionModel({ title: "Chưa đặt", url: UNSET, requiredLocation: null }),
];
const at = (lat: number | null, lng: number | null) => new LatLng({ lat, lng });
const category = (id: number | null) => new CategoryModel({ id, value: `Loại ${id}` });
/**
 * Gives back a function that can stand in for a source method; each call of it builds a new model,
 * and with no arguments the list is empty rather than null.
 */
const favorites = (...data: (CategoryModel | null)[]) => async () => new CategoryListModel({ data });
/**
 * The rejected promise is made only when the source is called, so no rejection exists before there
 * is a caller to handle it.
 */
const failing = (what: string) => () => Promise.reject(new Error(`Failed to load ${what}`));
const urls = (table: EateryListSectionModel[]) => table.map((row) => row.url);

/**
 * The array is returned at once and keeps filling as the stream delivers, so it has to be read
 * after the answers have settled.
 */
function record<T>(stream: Stream<T>): T[] {
  const seen: T[] = [];
  stream.listen((value) => seen.push(value));
  return seen;
}

/** Answers that wait until the test gives them. */
function held<T>() {
  // One entry per call, in call order: `pending[0]` settles the first request made, whatever was
  // asked for after it.
  const pending: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  return { answer: () => new Promise<T>((resolve, reject) => pending.push({ resolve, reject })), pending };
}

/**
 * The options are spread last, so a test can take a default away by passing null, as with
 * `bannerUrl: null`. No service is named by default, which means such a bloc asks for no favourite
 * categories.
 */
function shipHomeBloc(options: Partial<ShipHomeBlocOptions> = {}, overrides: Partial<ShipHomeSources> = {}) {
  const { sources, requests } = fakeShipHomeSources(overrides);
  const bloc = new ShipHomeBloc({ sectionData: sections(), bannerUrl: BANNERS, groupDealsUrl: GROUP_DEALS, cityId: 50, sources, ...options });
  return { bloc, requests };
}

/** A home of the Runvo family as its state builds it, without the address. */
const runvoOptions: Partial<ShipHomeBlocOptions> = { superCategory: 1, isFavorite: true, dishRecommendationUrl: DISHES };

describe("construction", () => {
  it("keeps a service left out absent rather than 1", () => {
    // The field's initial value is 1, but the constructor assigns its own default of null over it.
    expect(shipHomeBloc().bloc.superCategory).toBeNull();
    expect(shipHomeBloc({ superCategory: 2 }).bloc.superCategory).toBe(2);
  });

  it("gives each section URL one empty stream; a repeated URL keeps the later row's", () => {
    // Six rows give four streams. The second DEALS row sets a key the map already holds, which
    // replaces the stream but keeps the key in second place, and the row with a null URL is
    // skipped.
    const { bloc } = shipHomeBloc({ sectionData: [...sections(), new EateryListSectionModel({ url: DEALS }), new EateryListSectionModel({ url: null })] });
    expect([...bloc.sectionEateryLists.keys()]).toEqual([PROMOTED, DEALS, SEASONAL, UNSET]);
    expect([...bloc.sectionEateryLists.values()].some((stream) => stream.hasValue)).toBe(false);
    expect(bloc.favoriteEateryLists.size).toBe(0);
  });

  it("with an address, asks for the located sections at once; init without arguments asks for them again", async () => {
    const address = new ShippingAddressModel({ lat: 10.7769, lng: 106.7, cityId: 48, address: "12 Lê Lợi" });
    const { bloc, requests } = shipHomeBloc({ shippingAddress: address, districtId: 5 });
    // Only PROMOTED and DEALS want a location. The expectation is checked without waiting, because
    // the constructor itself calls `handleLocation` and the sources are called synchronously.
    const located = [`list ${PROMOTED}&sorts=nearby&lat=10.7769&lng=106.7&districtIds=5`, `list ${DEALS}&sorts=nearby&lat=10.7769&lng=106.7&districtIds=5`];
    expect(requests).toEqual(located);
    expect(bloc.latlng).toMatchObject({ lat: 10.7769, lng: 106.7 });
    // The bloc's own city, not the address's.
    expect(bloc.cityId).toBe(50);
    // The location is still held from the constructor, so this load takes the located path again.
    // The group deals get the coordinates too, but without "sorts=nearby", so the filter below
    // passes over them.
    await bloc.init();
    expect(requests.filter((request) => request.includes("sorts=nearby"))).toEqual([...located, ...located]);
  });
});

describe("init", () => {
  it("starts every load in order without waiting for one, and pushes each answer as it comes", async () => {
    // District 5 shows up in none of the requests expected below: without a location the section
    // URLs go out exactly as configured.
    const { bloc, requests } = shipHomeBloc({ dishRecommendationUrl: DISHES, districtId: 5 });
    const seen = {
      notices: record(bloc.announcementList),
      permission: record(bloc.acceptPermission),
      banners: record(bloc.bannerList),
      groupDeals: record(bloc.groupDeals),
      recommendation: record(bloc.eateryRecommendationListStream()),
      deals: record(bloc.sectionEateryLists.get(DEALS)!),
    };
    await bloc.init();
    await settle();
    // The merchants of the suggested dish come last although the dishes are asked for before the
    // group deals: that request can only be built once the dish list has answered with id 123.
    expect(requests).toEqual([
      "notices",
      `list ${PROMOTED}`,
      `list ${DEALS}`,
      `list ${SEASONAL}`,
      `list ${UNSET}`,
      `banners ${BANNERS}`,
      `dishes ${DISHES}`,
      `list ${GROUP_DEALS}&sorts=newest`,
      "list /search/suggest/eatery/dishes?dishId=123",
    ]);
    expect(context.host.calls.map((call) => call.method)).toEqual(["acceptPermission"]);
    expect(seen.notices.map((list) => list.map((notice) => notice.title))).toEqual([["Mưa lớn"]]);
    expect(seen.permission).toEqual([true]);
    expect(seen.banners.map((banners) => banners?.map((banner) => banner?.id))).toEqual([[12]]);
    // The fake puts the requested URL into `dishName`, which lets a test tell which request an
    // answer belongs to.
    expect(seen.groupDeals.map((list) => list.dishName)).toEqual([`${GROUP_DEALS}&sorts=newest`]);
    // Here the list carries the name and id of the suggested dish, not the URL it was requested
    // with.
    expect(seen.recommendation.map((list) => [list.dishName, list.dishId])).toEqual([["Phở bò", 123]]);
    expect(seen.deals.map((list) => list.dishName)).toEqual([DEALS]);
    expect(context.lines).toEqual([]);
  });

  // `init` hands a location on only when both it and a city are non-null, so each of these four
  // cases must fall through to an unlocated load.
  it.each<[string, Parameters<ShipHomeBloc["init"]>[0]]>([
    ["no arguments", undefined],
    ["a location without a city", { location: at(10, 106) }],
    ["a city without a location", { cityId: 48 }],
    ["a city and a null location", { location: null, cityId: 48 }],
  ])("with %s leaves the location and the city alone", async (_case, options) => {
    const { bloc, requests } = shipHomeBloc();
    await bloc.init(options);
    expect(bloc.latlng).toBeNull();
    expect(bloc.cityId).toBe(50);
    expect(requests.filter((request) => request.includes("sorts=nearby"))).toEqual([]);
  });

  it("with a location and a new district: the location's own requests carry the old district, the later loads the new one", async () => {
    // District 5 is held from construction and 9 is passed to `init`, so the district in a request
    // tells whether it was built before or after the switch.
    const { bloc, requests } = shipHomeBloc({ ...runvoOptions, districtId: 5 }, { fetchCategoriesFavorite: favorites(category(77)) });
    await bloc.init({ location: at(10.5, 106), cityId: 50, districtId: 9 });
    await settle();
    // Coordinates are written with a decimal point even when whole: 106 becomes "106.0".
    const near = "&sorts=nearby&lat=10.5&lng=106.0";
    // `handleLocation` runs before the new district is stored, hence 5 on the first two lists. The
    // favourites request has the position but no district.
    expect(requests.slice(0, 4)).toEqual([`list ${PROMOTED}${near}&districtIds=5`, `list ${DEALS}${near}&districtIds=5`, "notices", "favorites /newsfeed/categories?superCategoryId=1&limit=10&lat=10.5&lng=106.0"]);
    // The favourites answer is handled after `init` has stored district 9, so the reload it
    // triggers carries the new one. Filtering on the district drops the group deals, banners and
    // dishes, whose URLs have none.
    const later = requests.slice(4).filter((request) => request.includes("districtIds"));
    // The table above the favourite categories, each of its rows near the location, then the category's list.
    expect(later).toEqual([...new AppSettingService().RunvoEateryListSections.map((row) => `list ${row.url}${near}&districtIds=9`), `list /search/eateries?categories=77${near}&districtIds=9`]);
    expect(bloc.districtId).toBe(9);
  });

  it("builds each group-deals request from the URL it was given and keeps the latest for the full list", async () => {
    const { bloc, requests } = shipHomeBloc();
    const groupDealRequests = () => requests.filter((request) => request.includes("group-deals"));
    await bloc.init();
    // The second load without a location would repeat "&sorts=newest" if it built on the URL the
    // first one left in `groupDealsUrl`. The locations that follow would pile up in the same way.
    await bloc.init();
    // `handleLocation` reloads only the sections, so the group-deals request with these
    // coordinates comes from the `init` after it: four loads, four requests.
    bloc.handleLocation(at(10, 106), 50);
    await bloc.init();
    bloc.handleLocation(at(11, 107.5), 50);
    await bloc.init();
    expect(groupDealRequests()).toEqual([
      `list ${GROUP_DEALS}&sorts=newest`,
      `list ${GROUP_DEALS}&sorts=newest`,
      `list ${GROUP_DEALS}&lat=10.0&lng=106.0`,
      `list ${GROUP_DEALS}&lat=11.0&lng=107.5`,
    ]);
    expect(bloc.groupDealsUrl).toBe(`${GROUP_DEALS}&lat=11.0&lng=107.5`);
  });

  it("asks for no group deals and no banners without their URLs", async () => {
    // Passing null overrides the URLs the helper would fill in; leaving the two options out would
    // keep them.
    const { bloc, requests } = shipHomeBloc({ groupDealsUrl: null, bannerUrl: null });
    await bloc.init();
    await settle();
    expect(requests.filter((request) => request.includes("group-deals") || request.startsWith("banners"))).toEqual([]);
    expect(bloc.groupDealsUrl).toBeNull();
  });

  it("prints each failed request and pushes nothing for it, while the other streams get theirs", async () => {
    const { bloc } = shipHomeBloc(
      { dishRecommendationUrl: DISHES },
      {
        fetchAnnouncements: failing("announcements"),
        fetchBannerNewFeed: failing("banners"),
        // Fails the group deals, one section and the dish's merchants, and answers every other
        // list. PROMOTED therefore shows that one failed section does not hold up its neighbour.
        fetchEateryList: async (url) => {
          if (url.includes("group-deals") || url === DEALS || url.includes("dishId")) throw new Error(`Failed to load ${url}`);
          return new EateryListModel({ dishName: url });
        },
      },
    );
    const seen = {
      notices: record(bloc.announcementList),
      banners: record(bloc.bannerList),
      groupDeals: record(bloc.groupDeals),
      recommendation: record(bloc.eateryRecommendationListStream()),
      deals: record(bloc.sectionEateryLists.get(DEALS)!),
      promoted: record(bloc.sectionEateryLists.get(PROMOTED)!),
      permission: record(bloc.acceptPermission),
    };
    await bloc.init();
    await settle();
    expect([seen.notices, seen.banners, seen.groupDeals, seen.recommendation, seen.deals]).toEqual([[], [], [], [], []]);
    expect(seen.promoted).toHaveLength(1);
    expect(seen.permission).toEqual([true]);
    // Both sides are sorted because the failures may be printed in any order; the test is about
    // each message appearing once and nothing else being printed.
    expect(context.lines.sort()).toEqual(
      [
        "Failed to load announcements",
        "Failed to load banners",
        `Failed to load ${DEALS}`,
        `Failed to load ${GROUP_DEALS}&sorts=newest`,
        "Failed to load /search/suggest/eatery/dishes?dishId=123",
      ].sort(),
    );
  });
});

describe("the recommendation", () => {
  // Only the first entry counts: in the third case dish 5 is usable but stands behind a null, and
  // still no merchants are asked for.
  it.each<[string, DishListModel]>([
    ["an empty dish list", new DishListModel({ data: [] })],
    ["no dish list", new DishListModel({ data: null })],
    ["a null first dish", new DishListModel({ data: [null, new DishModel({ id: 5 })] })],
    ["a first dish without an id", new DishListModel({ data: [new DishModel({ name: "Bún chả" })] })],
  ])("with %s asks for no merchants and pushes nothing", async (_case, dishes) => {
    const { bloc, requests } = shipHomeBloc({ dishRecommendationUrl: DISHES }, { fetchDishList: async () => dishes });
    const seen = record(bloc.eateryRecommendationListStream());
    await bloc.init();
    await settle();
    expect(requests.filter((request) => request.includes("suggest/eatery"))).toEqual([]);
    expect(seen).toEqual([]);
  });

  it("is not asked for without its URL", async () => {
    const { bloc, requests } = shipHomeBloc();
    await bloc.init();
    await settle();
    // The word "dish" matches both the dish list's URL and that of the merchants, so neither
    // request may have been made.
    expect(requests.filter((request) => request.includes("dish"))).toEqual([]);
  });

  it("asks for the merchants near the location held when the dishes arrive", async () => {
    const dishes = held<DishListModel>();
    const { bloc, requests } = shipHomeBloc({ dishRecommendationUrl: DISHES }, { fetchDishList: dishes.answer });
    await bloc.init();
    // The dishes were requested while no location was held. The position is read when their answer
    // is handled, so setting it in between must show up in the merchants' URL.
    bloc.handleLocation(at(10, 106), 50);
    dishes.pending[0].resolve(new DishListModel({ data: [new DishModel({ id: 8, name: "Cơm tấm" })] }));
    await settle();
    expect(requests).toContain("list /search/suggest/eatery/dishes?dishId=8&lat=10.0&lng=106.0");
  });
});

describe("fetchEateries", () => {
  it.each<[string, LatLng | null, string[]]>([
    ["without a location asks for every section as configured", null, [PROMOTED, DEALS, SEASONAL, UNSET]],
    ["with a location asks only for the sections that want it", at(10, 106), [`${PROMOTED}&sorts=nearby&lat=10.0&lng=106.0`, `${DEALS}&sorts=nearby&lat=10.0&lng=106.0`]],
  ])("%s", (_case, location, expected) => {
    const { bloc, requests } = shipHomeBloc();
    // Set directly, because `handleLocation` would start a load of its own and double the requests
    // compared below.
    bloc.latlng = location;
    bloc.fetchEateries();
    expect(requests).toEqual(expected.map((url) => `list ${url}`));
  });
});

describe("the favourites", () => {
  it("of three categories: the table above them, a new stream per section, one stream and list per category, the categories once", async () => {
    const { bloc, requests } = shipHomeBloc(runvoOptions, { fetchCategoriesFavorite: favorites(category(1), category(2), category(3)) });
    const categories = record(bloc.categoryFavoritesList);
    // Kept before the favourites answer, since the map will hold a different stream under the same
    // URL afterwards.
    const oldDeals = bloc.sectionEateryLists.get(DEALS)!;
    const oldDealsSeen = record(oldDeals);
    bloc.dofetchFavorite();
    await settle();
    expect(requests[0]).toBe("favorites /newsfeed/categories?superCategoryId=1&limit=10");
    const table = new AppSettingService().RunvoEateryListSections;
    expect(urls(bloc.sectionData)).toEqual(urls(table));
    // The section lists go out before the category lists. Without a location a category's request
    // ends in "&sorts=newest", while the key of its stream stays the bare URL, for example
    // "/search/eateries?categories=2".
    expect(requests.slice(1)).toEqual([...urls(table).map((url) => `list ${url}`), ...[1, 2, 3].map((id) => `list /search/eateries?categories=${id}&sorts=newest`)]);
    expect([...bloc.favoriteEateryLists.keys()]).toEqual([1, 2, 3].map((id) => `/search/eateries?categories=${id}`));
    expect([...bloc.favoriteEateryLists.values()].every((stream) => stream.hasValue)).toBe(true);
    // The categories are pushed once as a whole, after the loop has made their streams, so a
    // listener can already find each category's stream when they arrive.
    expect(categories.map((list) => list.map((item) => item.id))).toEqual([[1, 2, 3]]);
    // The deals row is in both tables: its answer lands in its new stream, the old one hears nothing more.
    expect(bloc.sectionEateryLists.get(DEALS)).not.toBe(oldDeals);
    expect(bloc.sectionEateryLists.get(DEALS)!.value?.dishName).toBe(DEALS);
    expect(oldDealsSeen).toEqual([]);
  });

  it.each<[string, Partial<ShipHomeSources>]>([
    ["an empty list", { fetchCategoriesFavorite: favorites() }],
    ["no list", { fetchCategoriesFavorite: async () => new CategoryListModel({ data: null }) }],
    ["only null entries", { fetchCategoriesFavorite: favorites(null) }],
    ["a failed request", { fetchCategoriesFavorite: failing("favorites") }],
  ])("answered with %s: the default table of city 48, every row reloaded, the favourites untouched, nothing printed", async (_case, overrides) => {
    // City 48 has a default table of its own, so the result shows that the table is chosen by the
    // city as well as by the lack of favourites.
    const { bloc, requests } = shipHomeBloc({ ...runvoOptions, cityId: 48 }, overrides);
    const categories = record(bloc.categoryFavoritesList);
    bloc.dofetchFavorite();
    await settle();
    const table = new AppSettingService().RunvoEateryListSectionsForBienHoaDefault;
    expect(urls(bloc.sectionData)).toEqual(urls(table));
    expect(requests.slice(1)).toEqual(urls(table).map((url) => `list ${url}`));
    expect(urls(table).every((url) => bloc.sectionEateryLists.get(url!)!.hasValue)).toBe(true);
    // Not even an empty list is pushed, so a view cannot learn from this stream that the sections
    // changed; `sectionStreamsReplaced` tells it instead.
    expect(categories).toEqual([]);
    expect(bloc.favoriteEateryLists.size).toBe(0);
    // Holds for the failed request too: its rejection is turned into an empty set of favourites
    // and never reaches the log.
    expect(context.lines).toEqual([]);
  });

  it("counts each making of the section streams, with or without favourites, so a view finds the new ones", async () => {
    // Taken from the front, one per request: the first answer has no favourites and the second has
    // one, and both must raise the count.
    const answers = [favorites(), favorites(category(1))];
    const { bloc } = shipHomeBloc(runvoOptions, { fetchCategoriesFavorite: () => answers.shift()!() });
    const counts = record(bloc.sectionStreamsReplaced);
    await settle();
    // The constructor made the first set of streams before anyone listened; a late listener still
    // gets that count because the stream keeps its latest value.
    expect(counts).toEqual([1]);
    bloc.dofetchFavorite();
    await settle();
    bloc.dofetchFavorite();
    await settle();
    expect(counts).toEqual([1, 2, 3]);
  });

  it("takes the city the bloc holds when the answer arrives", async () => {
    const answer = held<CategoryListModel>();
    const { bloc } = shipHomeBloc({ ...runvoOptions, superCategory: 2 }, { fetchCategoriesFavorite: answer.answer });
    bloc.dofetchFavorite();
    // Moves the bloc from city 50 to 59 while the favourites are still pending. A city remembered
    // from the time of asking would pick the table for 50.
    bloc.handleLocation(at(10, 105.8), 59);
    answer.pending[0].resolve(new CategoryListModel({ data: [] }));
    await settle();
    expect(urls(bloc.sectionData)).toEqual(urls(new AppSettingService().SarkelEateryListSectionsForCantho));
  });

  it("of another service keep the given table, but replace every row's stream and reload it", async () => {
    const { bloc, requests } = shipHomeBloc({ superCategory: 4 }, { fetchCategoriesFavorite: favorites(category(1210)) });
    // Service 4 has no table of its own after a favourites answer, so the bloc falls back to the
    // one in force, and `toBe` below checks that it is the very same array.
    const given = bloc.sectionData;
    // Copied into an array because the bloc replaces the entries of this same map in place.
    const before = [...bloc.sectionEateryLists.values()];
    bloc.dofetchFavorite();
    await settle();
    expect(bloc.sectionData).toBe(given);
    expect([...bloc.sectionEateryLists.values()].some((stream) => before.includes(stream))).toBe(false);
    expect(requests.slice(1)).toEqual([...urls(given).map((url) => `list ${url}`), "list /search/eateries?categories=1210&sorts=newest"]);
  });

  it("send an answer asked for before they replaced the streams to the new stream", async () => {
    const lists = held<EateryListModel>();
    const { bloc } = shipHomeBloc({ superCategory: 4 }, { fetchEateryList: lists.answer });
    bloc.fetchEateries();
    const old = record(bloc.sectionEateryLists.get(PROMOTED)!);
    bloc.dofetchFavorite();
    await settle();
    const answer = new EateryListModel({ dishName: "asked before" });
    // The first pending answer belongs to the PROMOTED request made before the swap. The reload's
    // requests are never answered, so the value found below can only come from this one.
    lists.pending[0].resolve(answer);
    await settle();
    expect(old).toEqual([]);
    // The answer looks its stream up by URL on arrival. Had it kept the stream it was asked for,
    // the new one would stay empty until the reload answered.
    expect(bloc.sectionEateryLists.get(PROMOTED)!.value).toBe(answer);
  });

  it("skip null entries, and ask for no list of a category without an id", async () => {
    const { bloc, requests } = shipHomeBloc(runvoOptions, { fetchCategoriesFavorite: favorites(null, category(5), category(null)) });
    const categories = record(bloc.categoryFavoritesList);
    bloc.dofetchFavorite();
    await settle();
    expect([...bloc.favoriteEateryLists.keys()]).toEqual(["/search/eateries?categories=5"]);
    expect(requests.filter((request) => request.includes("categories="))).toEqual(["list /search/eateries?categories=5&sorts=newest"]);
    // The null entry is filtered out before anything is counted or shown, while the category
    // without an id stays in the pushed list; it merely gets no stream and no request.
    expect(categories.map((list) => list.map((item) => item.id))).toEqual([[5, null]]);
  });

  it("of a bloc that names no service are not asked for; the sections get new streams and load again", async () => {
    const { bloc, requests } = shipHomeBloc();
    const before = bloc.sectionEateryLists.get(PROMOTED);
    bloc.dofetchFavorite();
    await settle();
    // With no service named, the reload starts straight away, and the list of requests shows no
    // favourites request ahead of the sections.
    expect(requests).toEqual(urls(sections()).map((url) => `list ${url}`));
    expect(bloc.sectionEateryLists.get(PROMOTED)).not.toBe(before);
    expect(bloc.sectionEateryLists.get(PROMOTED)!.hasValue).toBe(true);
  });

  it("with a location: near it, as a new location of the same coordinates", async () => {
    const { bloc, requests } = shipHomeBloc(runvoOptions);
    const location = at(10.5, 106);
    bloc.handleLocation(location, 50);
    // Drops the section requests `handleLocation` has just made. The array is emptied in place
    // because the fake sources keep writing to this same one.
    requests.length = 0;
    bloc.fetchEateriesFavoriteWithLocation();
    expect(requests).toEqual(["favorites /newsfeed/categories?superCategoryId=1&limit=10&lat=10.5&lng=106.0"]);
    // Equal coordinates are not enough here: the bloc wraps them in a new LatLng before it asks.
    expect(bloc.latlng).not.toBe(location);
    expect(bloc.latlng).toMatchObject({ lat: 10.5, lng: 106 });
  });
});

describe("the host's channels", () => {
  it.each<[string, unknown, string, (boolean | null)[]]>([
    ["true", true, "success", [true]],
    ["false", false, "success", [false]],
    ["a text", "yes", "error", []],
  ])("acceptPermission pushed with %s", async (_case, args, status, pushed) => {
    const { bloc } = shipHomeBloc();
    const permission = record(bloc.acceptPermission);
    // A value that is neither true nor false is refused with an error reply, and the stream hears
    // nothing of it.
    expect(await context.host.callModule(ACCEPT_PERMISSION_CHANNEL, "acceptPermission", args as never)).toMatchObject({ status });
    await settle();
    expect(permission).toEqual(pushed);
  });

  it("publishes false for a host error on acceptPermission and prints its message; nothing when the host has no handler", async () => {
    context.host.answer(ACCEPT_PERMISSION_CHANNEL, "acceptPermission", { status: "error", code: "DENIED", message: "location service off" });
    const { bloc } = shipHomeBloc();
    const permission = record(bloc.acceptPermission);
    await bloc.init();
    await settle();
    expect(permission).toEqual([false]);
    expect(context.lines).toContain("location service off");
    // A missing handler is treated differently from a host error: an error counts as false, while
    // here the direct question rejects and the stream keeps only its earlier false.
    context.host.answer(ACCEPT_PERMISSION_CHANNEL, "acceptPermission", { status: "notImplemented" });
    await expect(bloc.getAcceptPermission()).rejects.toMatchObject({ code: "notImplemented" });
    await bloc.init();
    await settle();
    expect(permission).toEqual([false]);
  });

  it("hands every address the host pushes to the listener that comes later, in order, and refuses any other text without quoting it", async () => {
    const { bloc } = shipHomeBloc();
    // Pushed before anyone listens, so the addresses have to wait in the stream until the recorder
    // below is attached.
    for (const address of [{ address: "12 Lê Lợi", lat: 10.77, lng: 106.7, cityId: 50, districtId: "12" }, { address: "3 Trần Phú", cityId: 48 }]) {
      expect(await context.host.callModule(UPDATE_GLOBAL_ADDRESS_CHANNEL, "updateGlobalAddress", JSON.stringify(address))).toMatchObject({ status: "success", result: null });
    }
    // Covers plain text, a JSON array, an object whose city is a text instead of a number, and two
    // values that are not text at all. The reply is the same for each and repeats none of the
    // input.
    for (const wrong of ["12 Lê Lợi", "[1]", '{"cityId": "50"}', 50, null]) {
      const reply = await context.host.callModule(UPDATE_GLOBAL_ADDRESS_CHANNEL, "updateGlobalAddress", wrong);
      expect(reply).toMatchObject({ status: "error", message: '"updateGlobalAddress" takes the JSON text of an address object' });
    }
    // A method name the handler does not know is answered with null rather than an error.
    expect(await context.host.callModule(UPDATE_GLOBAL_ADDRESS_CHANNEL, "somethingElse", "x")).toMatchObject({ status: "success", result: null });
    const addresses = record(bloc.updateGlobalAddress);
    await settle();
    expect(addresses.map((address) => [address.address, address.districtId])).toEqual([
      ["12 Lê Lợi", "12"],
      ["3 Trần Phú", null],
    ]);
  });

  it("asks the host to open its address picker, and prints a failure to reach it", async () => {
    const { bloc } = shipHomeBloc();
    bloc.invokeChannelUpdateGlobalAddress();
    await settle();
    // The request carries no arguments, and the picked address is not its result: it would come
    // later as an `updateGlobalAddress` call from the host.
    expect(context.host.callsOf(UPDATE_GLOBAL_ADDRESS_CHANNEL)).toEqual([{ channel: UPDATE_GLOBAL_ADDRESS_CHANNEL, method: "navigatePickLocationRequest", args: null }]);
    // The fake host has no answer for this method, so the call fails, and the bloc prints that
    // instead of leaving a rejection unhandled.
    expect(context.lines).toEqual(["No implementation found for method navigatePickLocationRequest on channel vantor-mc-update-global-address"]);
  });

  it("reach the bloc made last only; once it is disposed they are answered and have no effect", async () => {
    const older = shipHomeBloc().bloc;
    const olderSeen = { permission: record(older.acceptPermission), addresses: record(older.updateGlobalAddress) };
    // Building a second bloc installs its handlers over the first one's, so the older bloc hears
    // nothing from here on although it was never disposed.
    const newer = shipHomeBloc().bloc;
    const newerSeen = { permission: record(newer.acceptPermission), addresses: record(newer.updateGlobalAddress) };
    await context.host.callModule(ACCEPT_PERMISSION_CHANNEL, "acceptPermission", false);
    await context.host.callModule(UPDATE_GLOBAL_ADDRESS_CHANNEL, "updateGlobalAddress", '{"cityId": 1}');
    newer.dispose();
    expect(await context.host.callModule(ACCEPT_PERMISSION_CHANNEL, "acceptPermission", true)).toMatchObject({ status: "success" });
    // This text would be refused while the bloc is live. After `dispose` the handler still
    // answers, but with success and without judging the text.
    expect(await context.host.callModule(UPDATE_GLOBAL_ADDRESS_CHANNEL, "updateGlobalAddress", "not an address")).toMatchObject({ status: "success" });
    await settle();
    expect(olderSeen).toEqual({ permission: [], addresses: [] });
    expect(newerSeen.permission).toEqual([false]);
    expect(newerSeen.addresses.map((address) => address.cityId)).toEqual([1]);
  });
});

describe("dispose", () => {
  it("closes every stream it holds, and later answers push nothing and ask for nothing more", async () => {
    const answers = { favorites: held<CategoryListModel>(), dishes: held<DishListModel>(), lists: held<EateryListModel>() };
    // `isFavorite` is off so that `init` loads the sections, and the favourites are requested
    // separately; that leaves favourites, dishes and lists all pending at once when the bloc is
    // disposed.
    const { bloc, requests } = shipHomeBloc(
      { ...runvoOptions, isFavorite: false },
      { fetchCategoriesFavorite: answers.favorites.answer, fetchDishList: answers.dishes.answer, fetchEateryList: answers.lists.answer },
    );
    await bloc.init();
    bloc.dofetchFavorite();
    const streams = [bloc.announcementList, bloc.acceptPermission, bloc.updateGlobalAddress, bloc.bannerList, bloc.eateryRecommendationListStream(), bloc.groupDeals, bloc.categoryFavoritesList, ...bloc.sectionEateryLists.values()];
    const seen = streams.map((stream) => record(stream as Stream<unknown>));
    // Counted before the answers are released: the favourites and the dishes would each lead to
    // further requests if the bloc did not check that it is disposed.
    const asked = requests.length;
    bloc.dispose();
    answers.favorites.pending[0].resolve(new CategoryListModel({ data: [category(1)] }));
    answers.dishes.pending[0].resolve(new DishListModel({ data: [new DishModel({ id: 1 })] }));
    for (const list of answers.lists.pending) list.resolve(new EateryListModel({}));
    await settle();
    // The cast is needed because the public `Stream` type does not offer `isClosed`.
    expect(streams.every((stream) => (stream as unknown as { isClosed: boolean }).isClosed)).toBe(true);
    expect(seen.flat()).toEqual([]);
    expect(requests).toHaveLength(asked);
    expect(bloc.favoriteEateryLists.size).toBe(0);
  });

  it("closes the favourite categories' streams", async () => {
    const { bloc } = shipHomeBloc(runvoOptions, { fetchCategoriesFavorite: favorites(category(1), category(2)) });
    bloc.dofetchFavorite();
    // The category streams exist only once the favourites have answered; disposing earlier would
    // leave the map empty and nothing to check.
    await settle();
    bloc.dispose();
    expect([...bloc.favoriteEateryLists.values()].map((stream) => stream.isClosed)).toEqual([true, true]);
  });
});

describe("the platform's merchant lists", () => {
  /** A transport answering every list with `statusCode` and the test's page, noting each body read. */
  const answering = (statusCode: number) => {
    const reads: string[] = [];
    const client = new FakeHttpClient(async (request) => {
      const response = jsonResponse(statusCode, eateryListJson);
      // Replaces `body` on a copy of the response: the URL is noted at the moment the body is
      // asked for, not when the reply arrives, and the original then supplies the content.
      return { ...response, body: () => (reads.push(request.url), response.body()) };
    });
    MyService.initWithSettings(new ServiceSettings(50, "tok"), client);
    return reads;
  };
  // Stands in for the turn scheduler: a turn is kept instead of run, so the test decides when it
  // happens. The function handed back does nothing.
  const heldTurns = () => {
    const turns: (() => void)[] = [];
    return { turns, schedule: (turn: () => void) => (turns.push(turn), () => {}) };
  };

  it("are read and decoded only in the turn they asked for", async () => {
    const reads = answering(200);
    const { turns, schedule } = heldTurns();
    let list: EateryListModel | undefined;
    // Not awaited, because the promise stays open until the held turn is run further down.
    void platformSources(schedule).fetchEateryList(PROMOTED).then((page) => (list = page));
    await settle();
    // The reply has come in and one turn has been asked for, but its body is still unread and no
    // list has been delivered.
    expect([reads, list, turns.length]).toEqual([[], undefined, 1]);
    turns[0]();
    await settle();
    expect(reads).toEqual([expect.stringContaining(PROMOTED)]);
    expect(list?.data?.map((eatery) => eatery?.id)).toEqual([1024, 1025]);
  });

  it("fail on a refused status at once, without a turn", async () => {
    answering(500);
    const { turns, schedule } = heldTurns();
    await expect(platformSources(schedule).fetchEateryList(PROMOTED)).rejects.toThrow("Failed to load EateryListModel");
    // The status is checked before a turn is requested, so a refused reply neither takes up a turn
    // nor waits for one.
    expect(turns).toEqual([]);
  });
});
