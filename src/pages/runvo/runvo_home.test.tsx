/*
 * Draws the "/runvo" home inside a navigator and checks what the user sees and what the host is
 * told. `openHome` pushes the page on fake sources, lets their answers land and then draws the
 * cells that wait for a later turn, so a test starts from a finished screen. Taps are checked
 * mostly through the JSON messages on the host's master channel. Cases differ in the route props,
 * in the fakes and in host answers, which have to be set before `openHome` because the page asks
 * while it opens.
 */
import { act, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { applyLocale } from "../../locale/apply_locale";
import { BannerModelListModel } from "../../models/banner_model";
import { CategoryListModel, CategoryModel } from "../../models/category";
import { EateryListModel, EateryModel } from "../../models/eatery";
import { PaginationModel } from "../../models/pagination";
import { Navigator } from "../../platform/navigator/navigator";
import { NavigatorView } from "../../platform/navigator/navigator_view";
import { PageRoute } from "../../platform/navigator/route";
import { settle, withFakeHost } from "../../testing/fake_host";
import { drawLaterCells } from "../../testing/later_cells";
import { unmountAll } from "../../testing/unmount_all";
import { UPDATE_CART_CHANNEL } from "./cart_bloc";
import { RunvoHomePage } from "./runvo_home";
import { categoryReply, fakeHomeOptions, MASTER, memoryStore, runvoProps, type HomeFakes } from "./runvo_home_fixture";
import type { ServiceHomeProps } from "./service_home_state";

const context = withFakeHost();

// The expected texts are Vietnamese, so the locale is set before each drawing.
beforeEach(() => applyLocale("vi"));
afterEach(unmountAll);

/**
 * `total` is independent of the names given: `merchants(3, "A")` is one merchant with id 1 in a
 * list that claims three, and `merchants(0)` is an empty list with a total of 0.
 */
const merchants = (total: number, ...names: string[]) =>
  new EateryListModel({ data: names.map((name, index) => new EateryModel({ id: index + 1, name })), pagination: new PaginationModel({ total, nextUrl: null }) });

/** The home drawn in a navigator, on fakes; `settle` lets its answers land. */
async function openHome(props: Partial<ServiceHomeProps> = {}, fakes: HomeFakes = {}) {
  const { options, requests } = fakeHomeOptions(context.host, fakes);
  const navigator = new Navigator((settings) => new PageRoute({ builder: () => <div />, settings }), { schedule: (action) => action() });
  render(<NavigatorView navigator={navigator} />);
  const page = runvoProps(props);
  // `void` keeps the result of `push` from `act`, which would wait for it if it were a promise.
  act(() => void navigator.push(new PageRoute({ builder: () => <RunvoHomePage {...page} options={options} />, settings: { name: "/runvo" } })));
  await act(settle);
  // The recommendation, the near-by cell and each merchant section are drawn in later turns;
  // without this step they would be missing from the document.
  await drawLaterCells();
  return {
    requests,
    // Both readers run when called, not when the home opens, so they include the messages and
    // sections that came after a tap.
    masterMessages: () => context.host.transport.messagesOn(MASTER).map((text) => JSON.parse(text)),
    sectionTitles: () => [...screen.getByTestId("service-home-sections").querySelectorAll(".merchant-section__title")].map((title) => title.textContent),
  };
}

const tap = (element: Element) => act(() => void fireEvent.click(element));

describe("the top bar and the search bar", () => {
  it("show the service's logo and hint; the search bar, the back button and the cart go to the host", async () => {
    context.host.answer(UPDATE_CART_CHANNEL, "updateCart", { status: "success", result: "2" });
    const home = await openHome();
    expect(screen.getByTestId("service-home-search").textContent).toBe("Bạn thèm món gì?");
    await tap(screen.getByTestId("service-home-search"));
    await tap(screen.getByTestId("service-home-back"));
    expect(screen.getByTestId("cart-badge").textContent).toBe("2");
    await tap(screen.getByTestId("service-home-cart"));
    // The order is that of the taps; reading the badge in between sends nothing.
    expect(home.masterMessages().map((message) => message.action)).toEqual(["action_open_search_page", "activity_finish", "action_open_cart_page"]);
  });

  // Only the count "0" hides the button here. An empty count still shows it, with a badge that has
  // no text.
  it.each([
    ["0", false, null],
    ["2", true, "2"],
    ["", true, ""],
  ])("with a cart count of %j shows the cart button: %s", async (count, shown, badge) => {
    context.host.answer(UPDATE_CART_CHANNEL, "updateCart", { status: "success", result: count });
    await openHome();
    expect(screen.queryByTestId("service-home-cart") !== null).toBe(shown);
    // `?? null` keeps a missing badge (null) apart from a badge without text (""), which the first
    // and third rows need.
    expect(screen.queryByTestId("cart-badge")?.textContent ?? null).toBe(badge);
  });

  // A failed answer ends like an empty count: the button stays, with nothing in its badge.
  it("shows an empty cart badge when the host's answer fails", async () => {
    context.host.answer(UPDATE_CART_CHANNEL, "updateCart", { status: "error", code: "E", message: "no cart" });
    await openHome();
    expect(screen.getByTestId("cart-badge").textContent).toBe("");
  });
});

describe("the group deals", () => {
  // The pagination's total decides, not the merchants in the list; a list without pagination
  // counts as 0.
  it.each([
    ["a total of 0", merchants(0), false],
    ["no pagination", new EateryListModel({ data: [] }), false],
    ["a total of 3", merchants(3, "A", "B", "C"), true],
  ])("with %s: the control shows or not", async (_case, deals, shown) => {
    // One source serves both the sections and the group deals, so the fake tells them apart by the
    // URL.
    await openHome({}, { home: { fetchEateryList: async (url) => (url.includes("group-deals") ? deals : merchants(0)) } });
    expect(screen.queryByTestId("group-deals") !== null).toBe(shown);
  });

  it("carry the badge before the deadline until the first tap, and open the list at the URL of the load", async () => {
    const store = memoryStore();
    // The clock is set to 1 January 2020 (months count from 0), which falls before the badge's
    // deadline. The single merchant "A" is enough because its list claims a total of 3.
    const fakes: HomeFakes = { now: new Date(2020, 0, 1), store, home: { fetchEateryList: async (url) => (url.includes("group-deals") ? merchants(3, "A") : merchants(0)) } };
    // The preference is read without a drawing of its own; the category row's drawing shows the badge.
    const home = await openHome({}, fakes);
    expect(screen.queryByTestId("group-deals-badge")?.textContent).toBe("Mới");
    await tap(screen.getByTestId("group-deals"));
    expect(screen.queryByTestId("group-deals-badge")).toBeNull();
    // The tap stores the text "false", not a boolean, under the badge's key.
    expect(store.entries).toEqual({ isNeedShowBadge: "false" });
    const [message] = home.masterMessages();
    expect(message).toMatchObject({ action: "action_open_merchant_list", merchantListTitle: "Siêu giảm giá khi mời đủ bạn", merchantListUrl: "/search/eateries/group-deals?page=1&limit=12&superCategoryId=1&lat=10.7769&lng=106.7009" });
  });
});

describe("the category row", () => {
  // The link counts all the categories, while the row stops at 12 tiles: 20 categories give "(20)"
  // above 12 tiles. The blank cell comes after the tiles and is not one of them.
  it.each([
    [5, "(5)", 5],
    [12, "(12)", 12],
    [20, "(20)", 12],
  ])("with %i categories: the link counts %s and the row shows %i tiles and a blank cell", async (count, link, tiles) => {
    const home = await openHome({}, { categories: async () => categoryReply(count) });
    const row = screen.getByTestId("category-row");
    expect(row.querySelector(".category-row__see-all")!.textContent).toBe(`Xem tất cả ${link}`);
    expect(row.querySelectorAll(".category-item")).toHaveLength(tiles);
    expect(row.querySelector(".category-row__tiles")!.lastElementChild!.className).toBe("category-row__blank");
    await tap(row.querySelector(".category-row__see-all")!);
    await tap(row.querySelector(".category-row__tile")!);
    expect(home.masterMessages().map((message) => message.action)).toEqual(["action_open_all_categories", "action_open_merchant_list"]);
  });

  it("shows three loading tiles while no category has been accepted, and nothing before a reply", async () => {
    await openHome({}, { categories: async () => categoryReply(3, () => -1) });
    expect(screen.getByTestId("category-row-loading").querySelectorAll(".category-loading-item")).toHaveLength(3);
    // The first home has to go before the second is drawn, or the queries below would find its
    // loading row.
    unmountAll();
    // A promise that never settles holds the home in the state before any reply.
    await openHome({}, { categories: () => new Promise(() => {}) });
    expect(screen.queryByTestId("category-row-loading")).toBeNull();
    expect(screen.queryByTestId("category-row")).toBeNull();
  });

  // The recommendation is drawn for the exact route "/runvo" alone, so "/sarkel" keeps its
  // category row but has none, and a home without a route name shows neither.
  it.each([
    ["/runvo", true, true],
    ["/sarkel", true, false],
    [undefined, false, false],
  ])("on the home of %s: the category row %s, the recommendation %s", async (nameRoute, row, recommendation) => {
    await openHome({ nameRoute });
    expect(screen.queryByTestId("category-row") !== null).toBe(row);
    expect(screen.queryByTestId("service-home-recommendation") !== null).toBe(recommendation);
  });
});

describe("the home's cells", () => {
  it("show the notices, the banners and the recommendation for the first suggested dish", async () => {
    const home = await openHome();
    expect(screen.getByTestId("service-home-announcements").textContent).toContain("MƯA LỚN");
    expect(screen.getByTestId("service-home-banner")).toBeTruthy();
    const recommendation = screen.getByTestId("service-home-recommendation");
    expect(recommendation.querySelector(".merchant-section__title")!.textContent).toBe("GỢI Ý NƠI BÁN PHỞ BÒ GẦN BẠN");
    await tap(recommendation.querySelector(".merchant-section__see-more")!);
    // The header is in capitals, but the host gets the title in its ordinary case. The dish id in
    // the URL comes from the recommended list itself.
    expect(home.masterMessages()).toEqual([expect.objectContaining({ merchantListTitle: "Gợi ý nơi bán Phở bò gần bạn", merchantListUrl: "/search/suggest/eatery/dishes?dishId=123" })]);
  });

  // Null data is handled like an empty list: the cell draws nothing in either case.
  it.each([
    ["an empty list", new BannerModelListModel({ data: [] })],
    ["no list", new BannerModelListModel({ data: null })],
  ])("draw no banner cell for %s", async (_case, banners) => {
    await openHome({}, { home: { fetchBannerNewFeed: async () => banners } });
    expect(screen.queryByTestId("service-home-banner")).toBeNull();
  });

  it.each([
    [50, false],
    [48, true],
  ])("in city %i show the city notice: %s", async (cityId, notice) => {
    await openHome({ cityId });
    expect(document.querySelector('.global-address-status[data-status="Status.CITY_NOT_SUPPORT"]') !== null).toBe(notice);
  });

  it("the address cell asks the host for its address picker", async () => {
    await openHome();
    await tap(screen.getByTestId("service-home-address"));
    // The request goes out as a method call, not as a master message, and other calls may stand
    // beside it, hence `toContain`.
    expect(context.host.calls.map((call) => call.method)).toContain("navigatePickLocationRequest");
  });
});

describe("the section list", () => {
  it("without favourites shows the default table with the lists that came into the streams the bloc made again", async () => {
    // Counts the requests per URL, so the first answer for a URL can be told from later ones by
    // the merchant's name.
    const asked = new Map<string, number>();
    const home = await openHome({}, {
      // No category reply: nothing but the bloc's new streams draws the sections again.
      categories: () => new Promise(() => {}),
      home: {
        fetchEateryList: async (url) => {
          const times = (asked.get(url) ?? 0) + 1;
          asked.set(url, times);
          return merchants(4, times === 1 ? "Quán cũ" : "Quán mới");
        },
      },
    });
    expect(home.sectionTitles()).toHaveLength(14);
    const names = [...screen.getByTestId("service-home-sections").querySelectorAll(".merchant-item__name")].map((name) => name.textContent);
    // Every section must show the later name. One that held on to the stream it found first would
    // still show "Quán cũ", and the set would have two entries.
    expect(new Set(names)).toEqual(new Set(["Quán mới"]));
    expect(screen.getByTestId("service-home-sections").querySelector(".merchant-under-construction")).toBeNull();
  });

  it("with favourites shows the favourite table's lists that came, then one section per favourite category", async () => {
    // Only category 7 is marked as a favourite, yet both get a section: the mark just sets the
    // `isFavorite` value sent to the host.
    const favorites = new CategoryListModel({ data: [new CategoryModel({ id: 7, value: "Cà phê", isFavorite: true }), new CategoryModel({ id: 9, value: "Bánh mì" })] });
    const home = await openHome({}, {
      home: {
        fetchCategoriesFavorite: async () => favorites,
        // Lists other than the deals and category 7 never arrive. With favourites a section stays
        // hidden until its list has come, so the section of category 9 and the other rows of the
        // table show no title.
        fetchEateryList: async (url) => (url.startsWith("/search/eateries/deals") || url.includes("categories=7") ? merchants(2, "Quán A", "Quán B") : new Promise(() => {})),
      },
    });
    // The table's rows come first and the favourite categories after them, which makes index 1
    // below the section of category 7.
    expect(home.sectionTitles()).toEqual(["ĐANG KHUYẾN MÃI", "CÀ PHÊ"]);
    const sections = screen.getByTestId("service-home-sections").querySelectorAll(".merchant-section");
    await tap(sections[1].querySelector(".merchant-section__see-more")!);
    expect(home.masterMessages()).toEqual([expect.objectContaining({ action: "action_open_merchant_list", merchantListTitle: "Cà phê", merchantListUrl: "/search/eateries?categories=7", categoryId: 7, isFavorite: 1 })]);
  });
});
