/*
 * Opens the marketplace's category list and its home from the host simulator and follows where
 * each tap leads. Some taps stay in the module, such as opening a category, and are checked by the
 * screen that appears or goes away. Others go to the host and are checked in its growing list of
 * actions. Closing differs too: the list opened directly by the host calls the system navigator,
 * while the home sends activity_finish.
 */
import { expect, test } from "@playwright/test";
import { hostRoute } from "../dev/host/route_presets";
import { DEVICE } from "../dev/host/host_channels";
import { answerCall, masterActions, moduleCalls, openSimulator, StandInSession } from "./harness/merchants_from_host";

// The marketplace screens opened by the host simulator, against the stand-in API.
const session = new StandInSession("quimba-token");

test.use({ viewport: { width: 1280, height: 1800 }, locale: "vi-VN" });
test.beforeEach(() => session.reset());

test("the category dish list pages its dishes as it scrolls, hands a tapped dish to the host and asks the system to close the screen on back", async ({ page }) => {
  const module = await openSimulator(page);
  // The name in the route differs from the title expected below, so the title check fails if the
  // screen simply shows the name it was given.
  await page.getByTestId("route-input").fill(hostRoute("vantor.mc", "/quimba/category-quimba-list", { access_token: session.token, eatery_id: "19", name_category: "Bất kỳ" }));
  await page.getByTestId("push-route").click();

  // Category 19 has the catalogue's own title.
  await expect(module.getByTestId("category-quimba-list-title")).toHaveText("Sách & Truyện");
  const cells = module.getByTestId("dish-grid-cell");
  await expect(cells.first()).toContainText("đ");
  const grid = module.locator(".dish-quimba-list .sliver-fixed-extent-list");
  // Rows are worked out from the list's height, where each row takes a cell's height plus a gap of
  // 15. With cells 285 high, a list of 3000 gives 3000 / 300 = 10 rows. Rounding absorbs fractions
  // of a pixel.
  const rows = async () => Math.round((await grid.evaluate((element) => element.getBoundingClientRect().height)) / (await cells.first().evaluate((cell) => cell.getBoundingClientRect().height + 15)));
  // Twenty dishes to a page, two to a row; the stand-in has 45 in each category.
  await expect.poll(rows).toBe(10);
  const list = module.locator(".dish-quimba-list [data-scroll-view]");
  // scrollHeight is read at the moment of the call. The wait for 20 rows must therefore come
  // before the next scroll, or that scroll would aim at the old end of the list.
  await list.evaluate((view) => view.scrollTo(0, view.scrollHeight));
  await expect.poll(rows).toBe(20);
  await list.evaluate((view) => view.scrollTo(0, view.scrollHeight));
  // 45 dishes in two columns make 22 full rows and a last row with a single dish, so 23.
  await expect.poll(rows).toBe(23);

  await cells.last().click();
  await expect.poll(() => masterActions(page)).toEqual(["action_open_merchant_quimba_page"]);

  await module.getByTestId("category-quimba-list-back").click();
  await expect.poll(() => moduleCalls(page, "vantor-mc-system-navigator", "pop")).toEqual([null]);
  // Checked once the pop has arrived: going back here adds no activity_finish to the host's
  // actions.
  expect(await masterActions(page)).toEqual(["action_open_merchant_quimba_page"]);
});

test("the marketplace home shows its banners, categories and dish sections, opens a category's list within the module and hands its taps to the host", async ({ page }) => {
  // The device channel is named because this test answers its location.hasPermission call itself.
  const module = await openSimulator(page, "/", [DEVICE]);
  await page.getByTestId("route-input").fill(hostRoute("vantor.mc", "/quimba", { access_token: session.token }));
  await page.getByTestId("push-route").click();

  const home = module.getByTestId("quimba-home");
  await expect(home.getByTestId("quimba-home-categories")).toContainText("DANH MỤC");
  // Without the location permission the sections come at their plain URLs.
  await answerCall(page, "location.hasPermission", false);
  const sections = home.getByTestId("category-section");
  await expect(sections).toHaveCount(8);
  await expect(sections.first().getByTestId("category-section-cell")).toHaveCount(12);
  await expect(home.getByTestId("quimba-home-banner")).toBeVisible();

  await sections.first().getByTestId("category-section-cell").first().click();
  await expect.poll(() => masterActions(page)).toEqual(["action_open_merchant_quimba_page"]);

  // The grid's tile opens the category's list over the home, titled as the tile is.
  await home.locator('[data-category="28"]').click();
  await expect(module.getByTestId("category-quimba-list-title")).toHaveText("Mẹ & Bé");
  await expect(module.getByTestId("dish-grid-cell").first()).toBeVisible();
  await module.getByTestId("category-quimba-list-back").click();
  // Waiting for the list to go makes sure the next title read belongs to a newly opened list and
  // not to this one.
  await expect(module.getByTestId("category-quimba-list")).toHaveCount(0);

  // A section's link opens the same list, titled in capitals.
  await sections.first().getByTestId("category-section-view-all").click();
  await expect(module.getByTestId("category-quimba-list-title")).toHaveText("THỜI TRANG NỮ");
  await module.getByTestId("category-quimba-list-back").click();

  await home.getByTestId("quimba-home-search").click();
  await home.getByTestId("quimba-home-search").fill("áo");
  await home.getByTestId("quimba-home-search").press("Enter");
  await home.getByTestId("quimba-home-back").click();
  // The tile and the section link add nothing here, since they open within the module. Tapping the
  // search field and submitting it with Enter are two separate actions, and back comes last.
  await expect.poll(() => masterActions(page)).toEqual(["action_open_merchant_quimba_page", "action_open_search_page", "action_open_search_screen", "activity_finish"]);
});
