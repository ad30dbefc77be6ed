/*
 * Runs the Pembi home's state without rendering it and checks its URLs, section tables, scrolling
 * and reactions to the host. openPembi builds a state on recording fakes and starts it; requests
 * then holds lines made of a kind and a URL. Startup makes requests of its own, so tests of a
 * later event let it finish and empty the record first. The state opened last is shared through a
 * variable, for the clean-up and for openedSections.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ACCEPT_PERMISSION_CHANNEL } from "../../common/accept_permission_channel";
import { UPDATE_GLOBAL_ADDRESS_CHANNEL } from "../../common/global_address_channel";
import { MyService } from "../../services/service";
import { settle, withFakeHost } from "../../testing/fake_host";
import { UPDATE_CART_CHANNEL } from "./cart_bloc";
import { PembiHomePageState } from "./pembi_home_state";
import { fakeHomeOptions, homeAddress, MASTER, memoryStore, type HomeFakes } from "./runvo_home_fixture";
import type { ServiceHomeProps } from "./service_home_state";

const context = withFakeHost();

let opened: PembiHomePageState | undefined;
afterEach(() => {
  opened?.dispose();
  opened = undefined;
  vi.restoreAllMocks();
});

function openPembi(props: Partial<ServiceHomeProps> = {}, fakes: HomeFakes = {}) {
  const { options, requests } = fakeHomeOptions(context.host, fakes);
  // The given props come after the defaults, so a test can pass a null address and have it replace
  // the default one.
  const state = new PembiHomePageState({ cityId: 50, districtId: 1, shippingAddress: homeAddress(), ...props }, options);
  opened = state;
  state.attachView(() => {});
  state.init();
  return { state, requests, masterActions: () => context.host.transport.messagesOn(MASTER).map((text) => JSON.parse(text).action) };
}

describe("the Pembi home", () => {
  // City 59 has a section table of its own with 3 rows. City 48 gets the general table of 11, but
  // the service is not offered there, so its list is locked.
  it.each([
    [59, 3, "allowed"],
    [1, 11, "allowed"],
    [48, 11, "locked"],
  ])("in city %i has %i sections and a list that is %s", (cityId, sections, scrolling) => {
    const { state } = openPembi({ cityId });
    expect(state.sectionData).toHaveLength(sections);
    expect(state.scrollPhysics).toBe(scrolling);
    expect(state.isServiceUnavailable).toBe(cityId === 48);
  });

  it("builds its home bloc without a service, favourites or a recommendation, and writes service 3 into every URL", async () => {
    const { state, requests } = openPembi();
    await settle();
    expect(state.shipHomeBloc).toMatchObject({ superCategory: null, isFavorite: null, dishRecommendationUrl: null, sectionDataWithFavorite: null });
    expect(state.merchantListBloc.eateryListUrl).toBe("/search/eateries?superCategoryId=3");
    expect(state.searchBloc.searchUrl).toBe("/search/eateries?superCategoryId=3");
    expect(state.makeListBannerByService(1)).toBe("/newsfeed/banners?screen=runvo_service&superCategoryId=3");
    expect(requests).toContain("banners /newsfeed/banners?screen=runvo_service&superCategoryId=3");
    expect(requests.filter((request) => request.startsWith("favorites") || request.startsWith("dishes") || request.startsWith("categories"))).toEqual([]);
    // The position comes from the shipping address and is added for the request, as makeNearByUrl
    // itself gives only the service.
    expect(requests.filter((request) => request.startsWith("near-by"))).toEqual(["near-by /search/eateries/near-by?superCategoryId=3&lat=10.7769&lng=106.7009"]);
  });

  // The state is opened in city 59 but asked for city 50's table, so 11 rows show that the
  // argument decides and not the state's own city. Service 7, in contrast, is disregarded and
  // still gives the banners of service 3.
  it("gives service 3's fixed values, whatever service id it is asked about", () => {
    const { state } = openPembi({ cityId: 59 });
    expect({
      sections: state.makeSectionData(50, 1).length,
      canThoSections: state.makeSectionData(59).length,
      banners: state.makeListBannerByService(7),
      groupDeals: state.makeGroupDealsUrl(),
      allEateries: state.makeAllEateryUrl(),
      search: state.makeSearchUrl(),
      nearBy: state.makeNearByUrl(),
      logo: state.makeLogoAssetPath(),
    }).toEqual({
      sections: 11,
      canThoSections: 3,
      banners: "/newsfeed/banners?screen=runvo_service&superCategoryId=3",
      groupDeals: "/search/eateries/group-deals?page=1&limit=12&superCategoryId=3",
      allEateries: "/search/eateries?superCategoryId=3",
      search: "/search/eateries?superCategoryId=3",
      nearBy: "/search/eateries/near-by?superCategoryId=3",
      logo: "assets/ic_logo_pembi_actionbar.png",
    });
  });

  it("without an address asks for the near-by strip by newest, and writes no position into any URL", async () => {
    const { requests } = openPembi({ shippingAddress: null });
    await settle();
    expect(requests.filter((request) => request.startsWith("near-by"))).toEqual(["near-by /search/eateries/near-by?superCategoryId=3&sorts=newest"]);
    expect(requests.some((request) => request.includes("lat="))).toBe(false);
  });

  it.each([
    ["granted", { status: "success", result: true }],
    ["refused", { status: "success", result: false }],
    ["a host error, which counts as refused", { status: "error", code: "E", message: "no permission" }],
  ] as const)("loads its sections again on a permission answer: %s", async (_case, answer) => {
    // Set before the state opens, because startup already asks for the permission.
    context.host.answer(ACCEPT_PERMISSION_CHANNEL, "acceptPermission", answer);
    const { requests } = openPembi({ shippingAddress: null });
    await settle();
    // Once at the start and once for the answer; the merchant list owns the host's own pushes.
    const table = openedSections();
    // The first row stands for the whole table; a refusal must reload it just as a grant does.
    expect(requests.filter((request) => request === `list ${table[0]}`)).toHaveLength(2);
  });

  it("on a resume asks for the cart and the sections again, and nothing else", async () => {
    const { requests } = openPembi({ shippingAddress: null });
    await settle();
    // Emptied in place, since the fakes keep writing to this same array.
    requests.length = 0;
    context.host.transport.deliver({ kind: "lifecycle", state: "paused" });
    context.host.transport.deliver({ kind: "lifecycle", state: "resumed" });
    await settle();
    expect(requests).toEqual(openedSections().map((url) => `list ${url}`));
    // The host's record is not emptied along with requests, so 2 means one ask at startup and one
    // on the resume.
    expect(context.host.callsOf(UPDATE_CART_CHANNEL)).toHaveLength(2);
  });

  // A null district becomes 0, and the text "7" becomes the number 7. City 7 locks the list and is
  // not passed on to MyService; as the spy is set before the state opens, that row also shows that
  // opening in city 1 passes on no city. City 59 would have 3 sections if the table were chosen
  // again.
  it.each([
    [{ districtId: null, cityId: 50 }, 0, "allowed", true],
    [{ districtId: "7", cityId: 59 }, 7, "allowed", true],
    [{ districtId: "7", cityId: 7 }, 7, "locked", false],
  ])("follows a host address %j: district %i, a list %s", async (fields, district, scrolling, cityChanged) => {
    const updateCity = vi.spyOn(MyService, "updateCityId");
    const { state, requests } = openPembi({ cityId: 1 });
    await settle();
    requests.length = 0;
    await context.host.callModule(UPDATE_GLOBAL_ADDRESS_CHANNEL, "updateGlobalAddress", JSON.stringify(homeAddress(fields).toJson()));
    await settle();
    expect(state.districtId).toBe(district);
    expect(state.shipHomeBloc.districtId).toBe(district);
    expect(state.scrollPhysics).toBe(scrolling);
    expect(updateCity.mock.calls.length > 0).toBe(cityChanged);
    expect(requests).toContain("banners /newsfeed/banners?screen=runvo_service&superCategoryId=3");
    // The table chosen at the start stays.
    expect(state.sectionData).toHaveLength(11);
  });

  it("sends nothing to the host when it goes; its back button closes the host's screen", () => {
    const { state, masterActions } = openPembi();
    state._onBack();
    state.dispose();
    // Already disposed here, so the clean-up must not dispose it a second time.
    opened = undefined;
    expect(masterActions()).toEqual(["activity_finish"]);
  });

  // The two clocks are 12 hours apart: midnight is no longer before the deadline, while noon on
  // the previous day still is. Both share one store, so the clock makes the difference. Date
  // counts months from 0, so 3 is April.
  it("never reads the badge preference after the deadline, and reads it before", async () => {
    const store = memoryStore();
    const getItem = vi.spyOn(store, "getItem");
    openPembi({}, { store, now: new Date(2020, 3, 24) });
    await settle();
    expect(getItem).not.toHaveBeenCalled();
    const early = openPembi({}, { store, now: new Date(2020, 3, 23, 12) });
    await settle();
    expect(early.state.isNeedShowBadge).toBe(true);
  });
});

/**
 * Gives the URLs in table order, which is also the order of the requests a resume makes. It needs
 * a state opened by openPembi and throws without one.
 */
function openedSections(): string[] {
  return opened!.sectionData.map((row) => row.url!);
}
