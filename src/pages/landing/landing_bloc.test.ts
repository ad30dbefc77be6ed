/*
 * Runs the landing bloc against a fake host and fake sources, checking what it requests, in which
 * order, and what its streams deliver. The sources note requests as lines of text, while record
 * collects a stream's values. Work starts from init, fetchEateries, handleLocation or a call by
 * the host, and the answers come later, so the tests listen first, act, settle and then compare.
 * The groups go from building a section's URL through a full init to the position, the recommended
 * dish and the host's channels.
 */
import { describe, expect, it } from "vitest";
import { ACCEPT_PERMISSION_CHANNEL } from "../../common/accept_permission_channel";
import { DishListModel, DishModel } from "../../models/dish_model";
import { EateryListModel } from "../../models/eatery";
import { EateryListSectionModel } from "../../models/eatery_section";
import { LatLng } from "../../models/lat_lng";
import { Wallet } from "../../models/wallet";
import type { Stream } from "../../platform/stream/stream";
import { settle, withFakeHost } from "../../testing/fake_host";
import { LandingBloc, makeEateryWithLocationUrl, RATING_APP_CHANNEL, UPDATE_PROFILE_CHANNEL, type LandingSources } from "./landing_bloc";
import { fakeLandingSources } from "./landing_fixture";

const context = withFakeHost();

/**
 * These unextended URLs are the keys of sectionEateryLists; sorting, position and district are
 * added only to the request.
 */
const DEALS = "/search/eateries/deals?superCategoryId=1";
const NEWEST = "/search/eateries?superCategoryId=1";
const SEASONAL = "/search/eateries/seasonal?superCategoryId=1";
/**
 * The first two sections leave requiredLocation out and are requested, while an explicit null
 * keeps the third from being requested. Leaving the field out and setting it to null are therefore
 * not the same.
 */
const SECTIONS = [
  new EateryListSectionModel({ title: "Deals", url: DEALS }),
  new EateryListSectionModel({ title: "Newest", url: NEWEST }),
  new EateryListSectionModel({ title: "Seasonal", url: SEASONAL, requiredLocation: null }),
];

/**
 * The array is live: it is returned empty and fills as the stream delivers, so it has to be read
 * after settle.
 */
function record<T>(stream: Stream<T>): T[] {
  const seen: T[] = [];
  stream.listen((value) => seen.push(value));
  return seen;
}

/**
 * The rejection is made when the source is called, not when the test table is built; a promise
 * rejected that early would have nobody handling it yet.
 */
const failing = (what: string) => () => Promise.reject(new Error(`Failed to load ${what}`));

/**
 * An override replaces one source and leaves the others as the fixture has them. District 0 stands
 * for no chosen district.
 */
function landingBloc(overrides: Partial<LandingSources> = {}, district = 0) {
  const { sources, requests } = fakeLandingSources(overrides);
  const bloc = new LandingBloc({ bannerUrl: "/newsfeed/banners?screen=runvo_landing", dishRecommendationUrl: "/search/suggest/dishes", district, sectionData: SECTIONS, sources });
  return { bloc, requests };
}

// Only a latitude and longitude that are both zero count as no position: 10.5 and 0 still sort by
// nearby. Without a position the district is added only when it is not 0; with one, districtIds is
// written even as 0.
describe("makeEateryWithLocationUrl", () => {
  // Whole coordinates keep a decimal, so 10 is written 10.0. The first added parameter follows "?"
  // when the URL has no query yet, and "&" when it has one.
  it.each([
    ["no position, no district", 0, 0, 0, DEALS, `${DEALS}&sorts=newest`],
    ["no position, district 12", 0, 0, 12, DEALS, `${DEALS}&sorts=newest&districtIds=12`],
    ["a position with a zero longitude, no district", 10.5, 0, 0, DEALS, `${DEALS}&sorts=nearby&lat=10.5&lng=0.0&districtIds=0`],
    ["a whole-number position", 10, 106, 3, DEALS, `${DEALS}&sorts=nearby&lat=10.0&lng=106.0&districtIds=3`],
    ["no query, no position", 0, 0, 0, "/search/eateries", "/search/eateries?sorts=newest"],
    ["no query, a district", 0, 0, 4, "/search/eateries", "/search/eateries?sorts=newest&districtIds=4"],
    ["no query, a position", 0, 1.25, 0, "/search/eateries", "/search/eateries?sorts=nearby&lat=0.0&lng=1.25&districtIds=0"],
  ])("with %s", (_case, lat, lng, district, url, expected) => {
    expect(makeEateryWithLocationUrl(lat, lng, district, url)).toBe(expected);
  });
});

describe("init", () => {
  it("asks the host first, then the wallet, then everything else at once, and pushes each answer", async () => {
    context.host.answer(RATING_APP_CHANNEL, "getRatingStatus", { status: "success", result: true });
    context.host.answer(ACCEPT_PERMISSION_CHANNEL, "acceptPermission", { status: "success", result: false });
    // District 12 should show up in the section requests but not in the one for the dish's
    // merchants.
    const { bloc, requests } = landingBloc({}, 12);
    // All listeners are attached before init, so nothing it pushes can be missed. The seasonal
    // section has a stream too, although nothing is ever requested for it.
    const seen = {
      rating: record(bloc.ratingStatus),
      permission: record(bloc.acceptPermission),
      wallet: record(bloc.wallet),
      notices: record(bloc.announcementList),
      user: record(bloc.userStreams),
      debts: record(bloc.debtStreams),
      banners: record(bloc.bannerList),
      dishes: record(bloc.recommendedDishList),
      recommendation: record(bloc.eateryRecommendationListStream()),
      deals: record(bloc.sectionEateryLists.get(DEALS)!),
      seasonal: record(bloc.sectionEateryLists.get(SEASONAL)!),
    };
    await bloc.init();
    await settle();
    expect(context.host.calls.map((call) => call.method)).toEqual(["getRatingStatus", "acceptPermission"]);
    // Two positions in this order follow from data: the section lists need the permission's
    // outcome to choose their suffix, and the last request needs id 123 from the dish reply. That
    // last one carries the bloc's starting position of 0.0 and 0.0, which the section URLs treat
    // as no position.
    expect(requests).toEqual([
      "wallet",
      "permission?",
      "notices",
      "user",
      "debts",
      "banners /newsfeed/banners?screen=runvo_landing",
      "dishes /search/suggest/dishes",
      `list ${DEALS}&sorts=newest&districtIds=12`,
      `list ${NEWEST}&sorts=newest&districtIds=12`,
      "list /search/suggest/eatery/dishes?dishId=123&lat=0.0&lng=0.0",
    ]);
    expect(seen.rating).toEqual([true]);
    expect(seen.permission).toEqual([false]);
    expect(seen.wallet.map((wallet) => wallet.quozen)).toEqual([120]);
    expect(seen.notices).toHaveLength(1);
    expect(seen.user.map((user) => user.username)).toEqual(["lan"]);
    expect(seen.debts).toHaveLength(1);
    expect(seen.banners.map((banners) => banners?.map((banner) => banner?.id))).toEqual([[12]]);
    expect(seen.dishes.map((dishes) => dishes?.map((dish) => dish?.id))).toEqual([[123]]);
    expect(seen.recommendation.map((list) => [list.dishName, list.dishId])).toEqual([["Phở bò", 123]]);
    // The fake list is named after the URL it was requested with, so this shows that the reply to
    // the extended URL reached the stream kept under the plain one.
    expect(seen.deals.map((list) => list.dishName)).toEqual([`${DEALS}&sorts=newest&districtIds=12`]);
    // A section that does not ask for the position is never requested, by any road.
    bloc.handleLocation(new LatLng({ lat: 1, lng: 2 }));
    await settle();
    expect(seen.seasonal).toEqual([]);
    expect(requests.filter((request) => request.includes("seasonal"))).toEqual([]);
  });

  it("ends a run whose wallet fails after the host's questions; the next run starts over", async () => {
    // Read at each call, so the same bloc can fail in its first run and succeed in its second.
    let walletFails = true;
    const wallet = new Wallet({ id: 1, quozen: 5, qzTurn: 0 });
    const { bloc, requests } = landingBloc({ fetchWallet: () => (walletFails ? Promise.reject(new Error("Failed to load wallet")) : Promise.resolve(wallet)) });
    const wallets = record(bloc.wallet);
    // The failure is printed rather than thrown: a caller awaiting init does not learn of it.
    await expect(bloc.init()).resolves.toBeUndefined();
    await settle();
    expect(context.host.calls.map((call) => call.method)).toEqual(["getRatingStatus", "acceptPermission"]);
    // The substituted fetchWallet notes no line, so an empty list means that no other source was
    // asked.
    expect(requests).toEqual([]);
    expect(context.lines).toContain("Failed to load wallet");
    walletFails = false;
    await bloc.init();
    await settle();
    // A single value shows that the failed run pushed nothing; the notices request below shows
    // that the second run got past the wallet.
    expect(wallets).toEqual([wallet]);
    expect(requests).toContain("notices");
  });

  it("prints a failed request and pushes nothing for it, while the other streams get theirs", async () => {
    // Two of the simultaneous requests fail at once, and the user stream must still get its value,
    // so one rejection may not cancel the rest.
    const { bloc } = landingBloc({ fetchAnnouncements: failing("notices"), fetchBannerNewFeed: failing("banners") });
    const notices = record(bloc.announcementList);
    const banners = record(bloc.bannerList);
    const users = record(bloc.userStreams);
    await bloc.init();
    await settle();
    expect(notices).toEqual([]);
    expect(banners).toEqual([]);
    expect(users).toHaveLength(1);
    // The printed line is the error's message alone. The order of the two lines is left open.
    expect(context.lines).toEqual(expect.arrayContaining(["Failed to load notices", "Failed to load banners"]));
  });
});

describe("the sections and the device's position", () => {
  // The prefix leaves out the merchants' request, whose path begins with /search/suggest.
  const sectionRequests = (requests: string[]) => requests.filter((request) => request.startsWith("list /search/eateries"));

  // Only a granted permission together with a real position gives the nearby form. A refusal, a
  // null position and either failure all end in the plain newest form, so trouble with the
  // position never costs the user the sections.
  it.each<[string, Partial<LandingSources>, string[]]>([
    ["the permission and a position", { hasLocationPermission: async () => true }, ["&sorts=nearby&lat=10.7769&lng=106.0&districtIds=0"]],
    ["the permission and a position the service could not give", { hasLocationPermission: async () => true, currentLocation: async () => null }, ["&sorts=newest"]],
    ["the permission and a failing position request", { hasLocationPermission: async () => true, currentLocation: failing("position") }, ["&sorts=newest"]],
    ["no permission", { hasLocationPermission: async () => false }, ["&sorts=newest"]],
    ["a failing permission question", { hasLocationPermission: failing("permission") }, ["&sorts=newest"]],
  ])("with %s, fetchEateries asks for the sections that want the position", async (_case, overrides, suffixes) => {
    const { bloc, requests } = landingBloc(overrides);
    bloc.fetchEateries();
    await settle();
    // Each suffix is expected once for each of the two sections, in section order. The exact match
    // also rules out a repeated request and any request for the seasonal section.
    expect(sectionRequests(requests)).toEqual(suffixes.flatMap((suffix) => [`list ${DEALS}${suffix}`, `list ${NEWEST}${suffix}`]));
  });

  // Null differs from the starting position of a new bloc. The section URLs come out the same for
  // both, but the merchants' request drops lat and lng altogether instead of sending 0.0 for each.
  it("keeps an unknown position, which then asks without coordinates, also for the dish's merchants", async () => {
    const { bloc, requests } = landingBloc();
    bloc.handleLocation(null);
    expect(bloc.location).toBeNull();
    await bloc.init();
    await settle();
    expect(requests).toContain(`list ${DEALS}&sorts=newest`);
    expect(requests).toContain("list /search/suggest/eatery/dishes?dishId=123");
  });

  it("delivers a section's answers in the order they arrive", async () => {
    const answers: ((list: EateryListModel) => void)[] = [];
    // Every request stays open until the test calls its stored resolve, which lets the test choose
    // the order of arrival.
    const { bloc } = landingBloc({ fetchEateryList: () => new Promise((resolve) => answers.push(resolve)) });
    const deals = record(bloc.sectionEateryLists.get(DEALS)!);
    // The position is known here, so both sections are requested at once and take places 0 and 1.
    // fetchEateries then finds no permission and adds the plain requests at 2 and 3.
    bloc.handleLocation(new LatLng({ lat: 1, lng: 2 }));
    bloc.fetchEateries();
    await settle();
    // Places 0 and 2 are the two requests for the deals section; the gap skips the newest
    // section's request.
    const [nearFirst, , withoutPosition] = answers;
    const [near, plain] = [new EateryListModel({ dishName: "near" }), new EateryListModel({ dishName: "plain" })];
    withoutPosition(plain);
    nearFirst(near);
    await settle();
    // The later request was answered first. The earlier one's reply is neither dropped nor
    // reordered, so the value delivered last may belong to the older request.
    expect(deals).toEqual([plain, near]);
  });
});

describe("the recommendation", () => {
  // Three ways to have no dish id to ask with. The dishes are still pushed exactly as they came, a
  // null list included, so listeners must accept null.
  it.each<[string, DishListModel]>([
    ["an empty dish list", new DishListModel({ data: [] })],
    ["no dish list", new DishListModel({ data: null })],
    ["a first dish without an id", new DishListModel({ data: [new DishModel({ name: "Bún chả" })] })],
  ])("with %s pushes the dishes and asks for no merchants", async (_case, dishes) => {
    const { bloc, requests } = landingBloc({ fetchDishList: async () => dishes });
    const seen = record(bloc.recommendedDishList);
    await bloc.init();
    await settle();
    expect(seen).toEqual([dishes.data]);
    expect(requests.filter((request) => request.includes("suggest/eatery"))).toEqual([]);
  });
});

describe("the host's channels", () => {
  // Null is a legal argument and is passed on as null, not turned into false. A text is refused
  // with an error to the host, and the stream stays untouched.
  it.each([
    ["a bool", true, { status: "success", result: null }, [true]],
    ["no argument", null, { status: "success", result: null }, [null]],
    ["a text", "yes", { status: "error", code: "error" }, []],
  ])("showAppRatingBanner with %s", async (_case, args, reply, pushed) => {
    const { bloc } = landingBloc();
    const rating = record(bloc.ratingStatus);
    expect(await context.host.callModule(RATING_APP_CHANNEL, "showAppRatingBanner", args)).toMatchObject(reply);
    await settle();
    expect(rating).toEqual(pushed);
  });

  it("prints a host error on getRatingStatus and pushes false", async () => {
    context.host.answer(RATING_APP_CHANNEL, "getRatingStatus", { status: "error", code: "X", message: "rating service down" });
    const { bloc } = landingBloc();
    const rating = record(bloc.ratingStatus);
    await bloc.init();
    await settle();
    // A failed question counts as false, so a listener still gets a value.
    expect(rating).toEqual([false]);
    expect(context.lines).toContain("rating service down");
  });

  it("pushes the profile the host sends, and refuses any other text without quoting it", async () => {
    const { bloc } = landingBloc();
    const users = record(bloc.userStreams);
    const profile = JSON.stringify({ id: 7, username: "lan", name: { first: "Lan" } });
    expect(await context.host.callModule(UPDATE_PROFILE_CHANNEL, "updateProfile", profile)).toMatchObject({ status: "success" });
    // In turn: JSON that is not an object, an object whose id is not a number, text that is not
    // JSON, and an argument that is not text. All four get the same message.
    for (const wrong of ["[1]", '{"id": "seven"}', "Nguyễn Thị Lan", 7]) {
      const reply = await context.host.callModule(UPDATE_PROFILE_CHANNEL, "updateProfile", wrong);
      // The message is compared in full, so none of the refused text, which may hold personal
      // data, can slip into the reply.
      expect(reply).toMatchObject({ status: "error", message: '"updateProfile" takes the JSON text of a user object' });
    }
    await settle();
    // One user after five calls: the refused ones pushed nothing.
    expect(users.map((user) => user.name?.first)).toEqual(["Lan"]);
  });

  it("reach the bloc made last; a disposed bloc lets them pass without effect", async () => {
    // Both blocs stay alive here, and making the second takes the channels over from the first.
    const older = landingBloc().bloc;
    const olderRating = record(older.ratingStatus);
    const newer = landingBloc().bloc;
    const newerRating = record(newer.ratingStatus);
    const newerUsers = record(newer.userStreams);
    await context.host.callModule(RATING_APP_CHANNEL, "showAppRatingBanner", true);
    // After this the host's call still succeeds but reaches no stream, and the older bloc does not
    // get the channels back.
    newer.dispose();
    expect(await context.host.callModule(UPDATE_PROFILE_CHANNEL, "updateProfile", '{"id": 1}')).toMatchObject({ status: "success" });
    await settle();
    expect(olderRating).toEqual([]);
    expect(newerRating).toEqual([true]);
    expect(newerUsers).toEqual([]);
  });
});
