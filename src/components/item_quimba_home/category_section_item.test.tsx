/*
 * Drives a dish section inside a real navigator and checks its rows, its link, its taps and the
 * size of its cells. openSection pushes the section as a route and hands back the navigator and
 * the two callbacks for the expectations. Tests start in English and may change the language or
 * the window's width; the closing hook unmounts first and then puts both back.
 */
import { act, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { applyLocale } from "../../locale/apply_locale";
import { DishModel } from "../../models/dish_model";
import { fixedRoutes } from "../../app/fixed_routes";
import { shellRouteFactory } from "../../platform/navigator/app_shell";
import { Navigator } from "../../platform/navigator/navigator";
import { NavigatorView } from "../../platform/navigator/navigator_view";
import { PageRoute } from "../../platform/navigator/route";
import { withFakeHost } from "../../testing/fake_host";
import { unmountAll } from "../../testing/unmount_all";
import { buildLoading, CategorySectionItem, CategorySectionListener, dishCellSize } from "./category_section_item";

withFakeHost();
/**
 * Read once before any test runs, so the hook below can restore the width that a test replaces.
 */
const innerWidth = window.innerWidth;

beforeEach(async () => {
  await applyLocale("en");
});
afterEach(async () => {
  unmountAll();
  Object.defineProperty(window, "innerWidth", { value: innerWidth, configurable: true });
  await applyLocale("vi");
});

/**
 * Ids count from 1, so the cell at index 4 belongs to the dish with id 5.
 */
const dishes = (count: number) => Array.from({ length: count }, (_unused, index) => new DishModel({ id: index + 1, name: `Món ${index + 1}`, price: 1000 }));

/**
 * The total of 99 and the title "See all Books" are fixed here so that a test can search the page
 * for them and find neither.
 */
function openSection(merchantList: DishModel[] | null, { headerTitle = "Books & Comics", idCategory = 19, onItemTap = vi.fn(), onSeeMore = vi.fn() } = {}) {
  // The application's named routes, so that the link's push by name opens the real list.
  const routes = shellRouteFactory({ home: () => null, routes: fixedRoutes(), onGenerateRoute: () => null });
  // Scheduled actions run at once, so a push has no pending step left when act returns.
  const navigator = new Navigator(routes, { schedule: (action) => action() });
  render(<NavigatorView navigator={navigator} />);
  const listener = new CategorySectionListener(onItemTap, onSeeMore);
  act(() => void navigator.push(new PageRoute({ builder: () => <CategorySectionItem headerTitle={headerTitle} seeMoreItemTitle="See all Books" eventListener={listener} merchantList={merchantList} merchantTotal={99} idCategory={idCategory} avartarLink="assets/ic_quimba_book.png" />, settings: { name: "/quimba" } })));
  return { navigator, onItemTap, onSeeMore };
}

const area = () => screen.queryByTestId("category-section-dishes");
const link = () => screen.queryByTestId("category-section-view-all");

describe("CategorySectionItem", () => {
  // The counts sit on both sides of each limit: 6 is the last with one row and 7 the first with
  // two, 10 the last without a link and 11 the first with one. Two rows share 400px less one gap
  // of 5px, so each is (400 - 5) / 2 = 197.5px high.
  it.each([
    [6, 1, "200px", false],
    [7, 2, "400px", false],
    [10, 2, "400px", false],
    [11, 2, "400px", true],
    [13, 2, "400px", true],
  ])("with %s dishes draws %s row(s), %s high; the link: %s", (count, rows, height, linked) => {
    openSection(dishes(count));
    expect(screen.getAllByTestId("category-section-cell")).toHaveLength(count);
    expect(area()!.style.height).toBe(height);
    expect(area()!.style.gridTemplateRows).toBe(`repeat(${rows}, ${rows === 1 ? "200px" : "197.5px"})`);
    expect(link() !== null).toBe(linked);
  });

  // The section turns a missing list into an empty one, so null gives the card here and not the
  // loading placeholder.
  it("shows the no-data card without a grid or a link for an empty list, also for a missing one", () => {
    for (const list of [[], null]) {
      openSection(list);
      expect(area()).toBeNull();
      expect(link()).toBeNull();
      expect(screen.getByText("Under construction!!")).not.toBeNull();
      expect(screen.getByText("Data will be updated soon.")).not.toBeNull();
      // Without this the first section would still be on the page, and getByText would throw on
      // finding the card's text twice.
      unmountAll();
    }
  });

  it("reports the tapped tile's dish: the fifth of a two-row section", () => {
    const { onItemTap, onSeeMore } = openSection(dishes(8));
    fireEvent.click(screen.getAllByTestId("category-section-cell")[4]);
    expect(onItemTap).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }));
    expect(onSeeMore).not.toHaveBeenCalled();
  });

  it("opens the category's dish list within the module, titled in capitals", async () => {
    await applyLocale("vi");
    // The list's code still loads on its own, but its first transform is paid here, outside the
    // wait below: on a loaded machine it alone can outlast that wait.
    await import("../../pages/dish_quimba_list/dish_quimba_list");
    const { navigator } = openSection(dishes(11), { headerTitle: "Thời trang nữ", idCategory: 4 });
    act(() => void fireEvent.click(link()!));
    // The list goes on top of the section in the same navigator, leaving both earlier routes
    // beneath it.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(["/", "/quimba", "/quimba/category-quimba-list"]);
    // The title is awaited because the list page's code loads separately, after the route is
    // already on the stack.
    expect((await screen.findByTestId("category-quimba-list-title")).textContent).toBe("THỜI TRANG NỮ");
  });

  it("draws neither the total nor the see-more title", () => {
    openSection(dishes(3));
    expect(screen.queryByText(/99|See all Books/)).toBeNull();
  });
});

describe("the dish area's cells", () => {
  // The width is the height divided by the screen's width times 0.0045: at 360 that factor is
  // 1.62, so one row gives 200 / 1.62 = 123.46 and two rows 197.5 / 1.62 = 121.91. A wider screen
  // therefore makes narrower cells.
  it.each([
    [360, 1, 123.46, 200],
    [400, 1, 111.11, 200],
    [480, 1, 92.59, 200],
    [360, 2, 121.91, 197.5],
  ])("on a screen %s wide with %s row(s) are %s wide and %s high", (screenWidth, rows, width, height) => {
    const size = dishCellSize(screenWidth, rows);
    expect(size.width).toBeCloseTo(width, 2);
    expect(size.height).toBe(height);
  });

  it("follow the screen's width", () => {
    // The width is replaced before the section renders, so the first layout already uses 400: 200
    // / (400 × 0.0045) = 111.11.
    Object.defineProperty(window, "innerWidth", { value: 400, configurable: true });
    openSection(dishes(2));
    expect(area()!.style.gridAutoColumns).toMatch(/^111\.11/);
  });

  // Calls buildLoading directly, since the section itself passes an empty list when it has none.
  it("wait behind an empty placeholder of 199 by 138 without a list", () => {
    const placeholder = render(buildLoading()).container.firstElementChild!;
    expect([placeholder.getAttribute("data-item-width"), placeholder.getAttribute("data-item-height"), placeholder.childElementCount]).toEqual(["199", "138", 0]);
  });
});
