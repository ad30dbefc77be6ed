import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { hostRoute } from "../dev/host/route_presets";
import { openSimulator, StandInSession } from "./harness/merchants_from_host";

// Screens whose list answers are far longer than they asked for: every entry keeps its cell, and
// only the cells in or near the view are built. Each test has a stand-in session of its own, so
// the tests run side by side.
const ROWS = 500;

test.use({ viewport: { width: 1280, height: 1800 }, locale: "vi-VN" });

/** A fresh stand-in session for the test, its list answers under `path` `ROWS` long. */
async function longListsUnder(fault: { path: string; match?: "exact" }): Promise<StandInSession> {
  const session = new StandInSession(`long-answers-${test.info().testId}`);
  await session.reset();
  await session.fault({ ...fault, method: "GET", rows: ROWS });
  return session;
}

async function open(page: Page, session: StandInSession, path: string, query: Record<string, string> = {}): Promise<FrameLocator> {
  const module = await openSimulator(page);
  await page.getByTestId("route-input").fill(hostRoute("vantor.mc", path, { ...query, access_token: session.token }));
  await page.getByTestId("push-route").click();
  return module;
}

test("a home's strip of 500 merchants builds a few cards and, scrolled to its end, shows the last one and the view-all card", async ({ page }) => {
  const module = await open(page, await longListsUnder({ path: "/v4/search/eateries" }), "/runvo");
  const strip = module.getByTestId("service-home-sections").locator(".merchant-strip").first();
  await expect(strip.locator(".merchant-item").first()).toBeVisible();
  const view = strip.locator('[data-scroll-view="horizontal"]');
  expect(await strip.locator(".merchant-item").count()).toBeLessThan(20);
  await strip.scrollIntoViewIfNeeded();

  // At its end, 500 cards of 142 between the edges of 5, and the view-all card after them.
  await expect
    .poll(() => view.evaluate((element) => (element.scrollTo(element.scrollWidth, 0), element.scrollWidth)))
    .toBe(5 + ROWS * 142 + 10 + 144 + 5);
  await expect(strip.locator(".merchant-all-item")).toBeInViewport();
  const last = strip.locator(".merchant-item").last();
  await expect(last).toBeInViewport();
  expect(await strip.locator(".merchant-item").count()).toBeLessThan(20);
  expect(await module.locator("*").count()).toBeLessThan(5_000);
});

test("the coupon shop with 500 coupons builds a few rows of its grid and shows the last ones at its end", async ({ page }) => {
  const module = await open(page, await longListsUnder({ path: "/v4/coupons", match: "exact" }), "/quozen/buy-coupon");
  const cells = module.getByTestId("coupon-grid-cell");
  await expect(cells.first()).toBeVisible();
  expect(await cells.count()).toBeLessThan(40);
  const view = module.getByTestId("coupon-grid").locator("[data-scroll-view]");
  const width = await view.evaluate((element) => element.clientWidth);
  const cell = (width - 45) / 2;
  // Rows of two cells, 140 taller than wide, 15 around and between them.
  expect(await view.evaluate((element) => element.scrollHeight)).toBeCloseTo((ROWS / 2) * (cell + 140 + 15) + 15, -1);

  // At its end, the last row's cells end 15 above the view's bottom.
  const atEnd = () =>
    view.evaluate((element) => {
      element.scrollTo(0, element.scrollHeight);
      const cells = [...element.querySelectorAll('[data-testid="coupon-grid-cell"]')];
      return Math.round(element.getBoundingClientRect().bottom - cells.at(-1)!.getBoundingClientRect().bottom);
    });
  await expect.poll(atEnd).toBe(15);
  expect(await cells.count()).toBeLessThan(40);
});

test("the picker with 500 promotions of the merchant builds a few of their rows and shows the last ones at the end", async ({ page }) => {
  const module = await open(page, await longListsUnder({ path: "/v4/eateries/" }), "/order/pick-promotion", { eatery_id: "5001001", promotion_code: "RUNVO50", service_name: "runvo" });
  const block = module.locator(".promotion-picker__block").nth(0);
  await expect(block.getByTestId("promotion-row").first()).toBeVisible();
  expect(await block.getByTestId("promotion-row").count()).toBeLessThan(60);

  // The block's end brought to the view's bottom; the rows past the view come as the view comes
  // near them, and the block's length comes right as they are measured.
  const endOfBlock = () =>
    block.evaluate((element: HTMLElement) => {
      const view = element.closest<HTMLElement>("[data-scroll-view]")!;
      view.scrollTop = element.offsetTop + element.offsetHeight - view.clientHeight;
      return element.querySelector<HTMLElement>(".sliver-measured-list > :last-child")?.dataset.index;
    });
  await expect.poll(endOfBlock).toBe(String(ROWS - 1));
  await expect(block.getByTestId("promotion-row").last()).toBeInViewport();
  expect(await block.getByTestId("promotion-row").count()).toBeLessThan(60);
});
