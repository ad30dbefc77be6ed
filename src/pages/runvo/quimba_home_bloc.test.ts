/*
 * Drives the marketplace home's bloc without a page and checks which URLs it asks for, in which
 * order, and what it pushes on its streams. `quimbaHomeBloc` wraps the sources so that each dish
 * and banner request is noted before it is passed on, and `record` collects a stream's values. The
 * cases attach their recorders first, start a load, then call `settle` so that the promise chains
 * run out before anything is compared. The fake host in `context` answers the permission question
 * and keeps the printed lines.
 */
import { describe, expect, it } from "vitest";
import { ACCEPT_PERMISSION_CHANNEL } from "../../common/accept_permission_channel";
import { BannerModel, BannerModelListModel } from "../../models/banner_model";
import { DishListModel, DishModel } from "../../models/dish_model";
import { EateryListSectionModel } from "../../models/eatery_section";
import { LatLng } from "../../models/lat_lng";
import type { Stream } from "../../platform/stream/stream";
import { AppSettingService } from "../../services/app_setting_service";
import { settle, withFakeHost } from "../../testing/fake_host";
import { QuimbaHomeBloc, type QuimbaHomeSources } from "./quimba_home_bloc";

const context = withFakeHost();

const BANNERS = "/newsfeed/banners?screen=runvo_service&superCategoryId=12";
const GIRL = "/newsfeed/dishes?itemCategoryIds=4";
const BABE = "/newsfeed/dishes?itemCategoryIds=28";
const HERE = new LatLng({ lat: 10.7769, lng: 106.7009 });
const quimbaRows = () => new AppSettingService().QuimbaCategoryListSections;
/**
 * The promise is rejected only when the source is called, so no rejection is left unhandled
 * beforehand; the message is the line the bloc is expected to print.
 */
const failing = (what: string) => () => Promise.reject(new Error(`Failed to load ${what}`));

/**
 * Takes the place of the stream's single listener, so a stream can be recorded once; the returned
 * array goes on filling as values arrive.
 */
function record<T>(stream: Stream<T>): T[] {
  const seen: T[] = [];
  stream.listen((value) => seen.push(value));
  return seen;
}

/** Sources that note every request; by default the permission is granted, the device is at HERE and a dish page names its URL. */
function quimbaHomeBloc(overrides: Partial<QuimbaHomeSources> = {}, sectionData = quimbaRows()) {
  const requests: string[] = [];
  const sources: QuimbaHomeSources = {
    fetchDishList: async (url) => new DishListModel({ data: [new DishModel({ id: 1, name: url })] }),
    fetchBannerNewFeed: async () => new BannerModelListModel({ data: [new BannerModel({ id: 3, objId: 9 })] }),
    hasLocationPermission: async () => true,
    currentLocation: async () => HERE,
    ...overrides,
  };
  // Wraps the sources after the overrides are merged, so replaced ones are noted too, and notes
  // the URL before the call, so a request that fails or never answers still counts.
  const noted: QuimbaHomeSources = {
    ...sources,
    fetchDishList: (url) => (requests.push(`dishes ${url}`), sources.fetchDishList(url)),
    fetchBannerNewFeed: (url) => (requests.push(`banners ${url}`), sources.fetchBannerNewFeed(url)),
  };
  const bloc = new QuimbaHomeBloc({ bannerUrl: BANNERS, districtId: 7, sectionData, sources: noted });
  return { bloc, requests };
}

/** Answers that wait until the test gives them. */
function held() {
  // Holds the resolvers in the order of asking: `pending[0]` answers the first request, whichever
  // is answered first.
  const pending: ((page: DishListModel) => void)[] = [];
  return { fetchDishList: () => new Promise<DishListModel>((resolve) => pending.push(resolve)), pending };
}

const page = (name: string) => new DishListModel({ data: [new DishModel({ name })] });
const located = (url: string) => `dishes ${url}&lat=10.7769&lng=106.7009`;

describe("construction", () => {
  it("keeps one stream per section, in table order, and asks nobody anything", async () => {
    const { bloc, requests } = quimbaHomeBloc();
    // A map keeps insertion order and one entry per key, so this also fails if a configured row
    // has no URL or shares one with another row.
    expect([...bloc.sectionDishLists.keys()]).toEqual(quimbaRows().map((row) => row.url));
    expect(bloc.latlng).toBeNull();
    expect(bloc.districtId).toBe(7);
    await settle();
    expect(requests).toEqual([]);
    expect(context.host.calls).toEqual([]);
  });
});

describe("init", () => {
  it("asks the host, loads every section near the device and the banners, and pushes each answer", async () => {
    context.host.answer(ACCEPT_PERMISSION_CHANNEL, "acceptPermission", { status: "success", result: true });
    const { bloc, requests } = quimbaHomeBloc();
    const permission = record(bloc.acceptPermission);
    const banners = record(bloc.bannerList);
    const girl = record(bloc.sectionDishLists.get(GIRL)!);
    bloc.init();
    await settle();
    expect(context.host.calls.map((call) => [call.channel, call.method])).toEqual([[ACCEPT_PERMISSION_CHANNEL, "acceptPermission"]]);
    expect(permission).toEqual([true]);
    // The banners come first although `init` starts the dishes before them: the dish requests wait
    // for the permission and the position, while the banner request goes out at once. Each row is
    // expected located, so this also relies on every configured row wanting the position.
    expect(requests).toEqual([`banners ${BANNERS}`, ...quimbaRows().map((row) => located(row.url!))]);
    expect(banners.map((list) => list?.map((banner) => banner?.id))).toEqual([[3]]);
    expect(girl.map((dishes) => dishes.data?.[0]?.name)).toEqual([`${GIRL}&lat=10.7769&lng=106.7009`]);
    expect(bloc.latlng).toBe(HERE);
  });

  it.each([
    ["a host error, printed, as false", { status: "error", code: "busy", message: "host is busy" } as const, [false], ["host is busy"]],
    ["a host without a handler as no answer at all, printed", { status: "notImplemented" } as const, [], [expect.stringContaining("acceptPermission")]],
    ["nothing as null", { status: "success", result: null } as const, [null], []],
  ])("takes %s", async (_case, answer, pushed, lines) => {
    context.host.answer(ACCEPT_PERMISSION_CHANNEL, "acceptPermission", answer);
    const { bloc } = quimbaHomeBloc();
    const permission = record(bloc.acceptPermission);
    bloc.init();
    await settle();
    expect(permission).toEqual(pushed);
    expect(context.lines).toEqual(lines);
  });

  it("takes none of the host's permission calls: the channel stays with whichever owner had it", async () => {
    const { bloc } = quimbaHomeBloc();
    const permission = record(bloc.acceptPermission);
    // The bloc registers no handler on the channel, so a call coming from the host finds nobody
    // here and its value reaches no stream.
    expect(await context.host.callModule(ACCEPT_PERMISSION_CHANNEL, "acceptPermission", true)).toMatchObject({ status: "notImplemented" });
    await settle();
    expect(permission).toEqual([]);
  });

  it("prints failed requests and pushes nothing for them", async () => {
    const { bloc } = quimbaHomeBloc({ fetchBannerNewFeed: failing("banners"), fetchDishList: failing("EateryListModel") });
    const banners = record(bloc.bannerList);
    const girl = record(bloc.sectionDishLists.get(GIRL)!);
    bloc.init();
    await settle();
    expect(banners).toEqual([]);
    expect(girl).toEqual([]);
    expect(context.lines).toContain("Failed to load banners");
    // One line for each of the eight configured sections: a failed section does not stop the
    // others from being asked for.
    expect(context.lines.filter((line) => line === "Failed to load EateryListModel")).toHaveLength(8);
  });
});

describe("fetchDishes", () => {
  const plain = quimbaRows().map((row) => `dishes ${row.url}`);
  const near = quimbaRows().map((row) => located(row.url!));

  // A failure and a missing reading part ways here. When the permission or position request
  // rejects, the plain loader runs and `latlng` stays null. When the position resolves to null,
  // `handleLocation(null)` runs instead: there is no located URL to build, so no section is asked
  // for, and the plain loader is not called either.
  it.each<[string, Partial<QuimbaHomeSources>, string[], LatLng | null]>([
    ["the permission and a position: the sections near it", {}, near, HERE],
    ["no permission: the plain sections", { hasLocationPermission: async () => false }, plain, null],
    ["a failing permission question: the plain sections", { hasLocationPermission: failing("permission") }, plain, null],
    ["a failing position request: the plain sections", { currentLocation: failing("position") }, plain, null],
    ["a position the service could not give: nothing at all", { currentLocation: async () => null }, [], null],
  ])("with %s", async (_case, overrides, expected, latlng) => {
    const { bloc, requests } = quimbaHomeBloc(overrides);
    bloc.fetchDishes();
    await settle();
    expect(requests).toEqual(expected);
    expect(bloc.latlng).toEqual(latlng);
  });

  it("loads the located sections again for each reading, even one that has not moved", async () => {
    const { bloc, requests } = quimbaHomeBloc();
    bloc.fetchDishes();
    bloc.fetchDishes();
    await settle();
    // The two loads do not interleave, because the loop over the sections has no await in it: one
    // reading's requests all go out before the next reading is handled.
    expect(requests).toEqual([...near, ...near]);
  });

  it("asks for a section that does not want the position only at its plain URL", async () => {
    const rows = [new EateryListSectionModel({ url: GIRL }), new EateryListSectionModel({ url: BABE, requiredLocation: false }), new EateryListSectionModel({ url: "/unset", requiredLocation: null })];
    const { bloc, requests } = quimbaHomeBloc({ hasLocationPermission: async () => false }, rows);
    bloc.fetchDishes();
    bloc.handleLocation(HERE);
    await settle();
    // `handleLocation` asks at once, so the located request precedes the plain ones, though
    // `fetchDishes` was called earlier and still waits for the permission. Only `requiredLocation`
    // true counts: the rows with false and null are left out of the located round, while the plain
    // round takes all three.
    expect(requests).toEqual([located(GIRL), `dishes ${GIRL}`, `dishes ${BABE}`, "dishes /unset"]);
  });

  it("shows a section's answer that arrives last, located or plain", async () => {
    const answers = held();
    const { bloc } = quimbaHomeBloc({ fetchDishList: answers.fetchDishList }, [new EateryListSectionModel({ url: GIRL })]);
    const girl = record(bloc.sectionDishLists.get(GIRL)!);
    bloc.handleLocation(HERE);
    // Starts no request, since without a position there is no located URL; `pending` therefore
    // holds just two, one from the call above and one from `fetchDishes`.
    bloc.handleLocation(null);
    bloc.fetchDishes();
    await settle();
    const [nearFirst, plainSecond] = answers.pending;
    // The second request is answered before the first. Both answers are pushed as they land, with
    // no check of which was asked for later, so the first request's page ends up shown.
    plainSecond(page("plain"));
    nearFirst(page("near"));
    await settle();
    expect(girl.map((dishes) => dishes.data?.[0]?.name)).toEqual(["plain", "near"]);
  });

  it("drops answers that come after dispose, and starts no request once disposed", async () => {
    const answers = held();
    const { bloc, requests } = quimbaHomeBloc({ fetchDishList: answers.fetchDishList });
    const girl = record(bloc.sectionDishLists.get(GIRL)!);
    bloc.fetchDishes();
    await settle();
    // This second load is still waiting for its permission answer when `dispose` runs. It goes on
    // to reach `requestSection`, which stops at the disposed flag, so `requests` holds only the
    // first load's URLs.
    bloc.fetchDishes();
    bloc.dispose();
    await settle();
    answers.pending[0](page("late"));
    await settle();
    expect(girl).toEqual([]);
    expect(requests).toEqual(near);
  });
});

describe("makeEateryWithLocationUrl", () => {
  // The position joins with `&` when the URL already has a query and with `?` when it has none,
  // and a whole number keeps one decimal: 10 becomes `10.0`.
  it.each<[string, LatLng | null, string, string | null]>([
    ["no location", null, GIRL, null],
    ["a location with a query", HERE, GIRL, `${GIRL}&lat=10.7769&lng=106.7009`],
    ["a whole-number location without a query", new LatLng({ lat: 10, lng: 106 }), "/newsfeed/dishes", "/newsfeed/dishes?lat=10.0&lng=106.0"],
    // A reading that lacks a coordinate names no place: asking with "null" in the URL would be wrong.
    ["a location without a longitude", new LatLng({ lat: 10, lng: null }), GIRL, null],
  ])("with %s", (_case, location, url, expected) => {
    const { bloc } = quimbaHomeBloc({ currentLocation: async () => location });
    // Set directly, because `handleLocation` would also start requests; building the URL reads
    // only this field.
    bloc.latlng = location;
    expect(bloc.makeEateryWithLocationUrl(url)).toBe(expected);
  });
});
