/*
 * Mounts the marketplace home in a DOM and checks what is drawn and what reaches the host, then
 * checks the dish limit of a section as a plain function. `openHome` pushes the page over an empty
 * start page with sources that answer from memory, while the permission, the cart count and the
 * banner tap go through the fake host. Host answers are set before `openHome`, which settles the
 * page's requests and draws the later cells before it returns.
 */
import { act, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ACCEPT_PERMISSION_CHANNEL } from "../../common/accept_permission_channel";
import { applyLocale } from "../../locale/apply_locale";
import { BannerModel, BannerModelListModel, ObjType } from "../../models/banner_model";
import { DishListModel, DishModel } from "../../models/dish_model";
import { AppLifecycle } from "../../platform/lifecycle/app_lifecycle";
import { Navigator } from "../../platform/navigator/navigator";
import { NavigatorView } from "../../platform/navigator/navigator_view";
import { PageRoute } from "../../platform/navigator/route";
import { settle, withFakeHost } from "../../testing/fake_host";
import { drawLaterCells } from "../../testing/later_cells";
import { unmountAll } from "../../testing/unmount_all";
import { UPDATE_CART_CHANNEL } from "./cart_bloc";
import { QuimbaHomePage, sectionDishes } from "./quimba_home";
import type { QuimbaHomeSources } from "./quimba_home_bloc";

const context = withFakeHost();

// The titles asserted below are English, so the locale must be in place before a page is drawn.
beforeEach(async () => {
  await applyLocale("en");
  context.host.answer(ACCEPT_PERMISSION_CHANNEL, "acceptPermission", { status: "success", result: false });
});
// Pages go first: the home follows the locale, so one still mounted could be drawn again when
// Vietnamese comes back.
afterEach(async () => {
  unmountAll();
  await applyLocale("vi");
});

const dishes = (count: number) => Array.from({ length: count }, (_unused, index) => new DishModel({ id: index + 1, name: `Item ${index + 1}`, price: 1000 }));
const GIRL = "/newsfeed/dishes?itemCategoryIds=4";
const BOY = "/newsfeed/dishes?itemCategoryIds=5";

/** The home over the start page; each section answers with what `sections` names for its URL, or never. */
async function openHome(sections: Record<string, DishListModel>, banners: (BannerModel | null)[] | null = []) {
  const sources: QuimbaHomeSources = {
    // A URL outside `sections` gets a promise that never settles: its stream stays silent and
    // `DishSection` draws an empty box, as for a section still waiting.
    fetchDishList: (url) => (url in sections ? Promise.resolve(sections[url]) : new Promise(() => {})),
    fetchBannerNewFeed: async () => new BannerModelListModel({ data: banners }),
    // Without the permission the bloc asks at the bare URLs, which are the keys of `sections`; a
    // located URL would carry `&lat=` and match none of them.
    hasLocationPermission: async () => false,
    currentLocation: async () => null,
  };
  const navigator = new Navigator((settings) => new PageRoute({ builder: () => null, settings }), { schedule: (action) => action() });
  render(<NavigatorView navigator={navigator} />);
  act(() => void navigator.push(new PageRoute({ builder: () => <QuimbaHomePage districtId={0} options={{ sources, lifecycle: new AppLifecycle() }} />, settings: { name: "/quimba" } })));
  await act(settle);
  // Each dish section after the first sits in a `DrawnLater`, so its cell can be missing before
  // this step even though its reply has arrived.
  await drawLaterCells();
  return navigator;
}

describe("QuimbaHomePage", () => {
  it("draws a section for each reply in table order, none for a section without one, and the no-data card for an empty reply", async () => {
    await openHome({ [GIRL]: new DishListModel({ data: dishes(3) }), [BOY]: new DishListModel({ data: [] }) });
    const sections = screen.getAllByTestId("category-section");
    expect(sections.map((section) => section.querySelector(".category-section-item__title")!.textContent)).toEqual(["Women's fashion", "Men's fashion"]);
    expect(sections[0].querySelectorAll("[data-testid='category-section-cell']")).toHaveLength(3);
    // `DishSectionOf` draws nothing only while the reply is null; a reply without dishes still
    // gets its title and this card.
    expect(sections[1].textContent).toContain("Under construction!!");
  });

  it("prints a line at each drawing of the banner cell while it has no banner, and shows the carousel once one comes", async () => {
    await openHome({});
    // The logging effect has no dependency list and runs after each drawing, so only a lower bound
    // holds however often the cell is drawn.
    expect(context.lines.filter((line) => line === "snapshot.data == null").length).toBeGreaterThan(0);
    expect(screen.queryByTestId("quimba-home-banner")).toBeNull();
    unmountAll();
    await openHome({}, [new BannerModel({ id: 1, objId: 2, objType: ObjType.shipping_event, image: "https://img.example/b.jpg" })]);
    const slide = screen.getByTestId("quimba-home-banner").querySelector('.carousel-slider__page[data-page="10000"] .banner-slide')!;
    fireEvent.click(slide);
    // This home, unlike the others, prints the tap.
    expect(context.lines).toContain("_onShowBannerDetailPage");
    // The banner's `id` 1 travels as `bannerId` and its `objId` 2 as `eventId`; two different
    // numbers make a swap show.
    const [message] = context.host.transport.messagesOn("vantor-mc-master").map((text) => JSON.parse(text));
    expect([message.action, message.bannerId, message.eventId]).toEqual(["action_open_banner_detail", 1, 2]);
  });

  it("titles its category grid in capitals and opens a tile's list over the home", async () => {
    const navigator = await openHome({});
    expect(screen.getByTestId("quimba-home-categories").firstElementChild!.textContent).toBe("CATEGORIES");
    act(() => void fireEvent.click(screen.getByText("Books & Comics")));
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(["/", "/quimba", "/quimba/category-quimba-list"]);
  });

  it.each([
    ["0", null],
    ["2", "2"],
    ["", ""],
  ])("with the cart count %j shows the cart badge %j", async (count, badge) => {
    context.host.answer(UPDATE_CART_CHANNEL, "updateCart", { status: "success", result: count });
    await openHome({});
    // `??` lets an empty string through, so a badge drawn without text gives "" while a missing
    // badge, as for the count "0", gives null.
    expect(screen.queryByTestId("cart-badge")?.textContent ?? null).toBe(badge);
  });

  it("shows the clear icon while the field holds a text, and empties the field with it", async () => {
    await openHome({});
    const field = screen.getByTestId<HTMLInputElement>("quimba-home-search");
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
    fireEvent.input(field, { target: { value: "áo" } });
    await act(settle);
    act(() => void fireEvent.click(screen.getByRole("button", { name: "Clear" })));
    await act(settle);
    expect(field.value).toBe("");
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
  });
});

describe("sectionDishes", () => {
  // 13 is the largest reply shown whole; at 14 only the first 12 remain, so one more dish in the
  // reply means one fewer on the page.
  it.each([
    [13, 13],
    [14, 12],
    [0, 0],
  ])("of a reply of %s dishes shows %s", (count, shown) => {
    expect(sectionDishes(new DishListModel({ data: dishes(count) }))).toHaveLength(shown);
  });

  it("passes over null entries, and counts a reply without a list as empty", () => {
    expect(sectionDishes(new DishListModel({ data: [null, ...dishes(2)] })).map((dish) => dish.id)).toEqual([1, 2]);
    expect(sectionDishes(new DishListModel({ data: null }))).toEqual([]);
  });
});
