import { expect, test, type FrameLocator } from "@playwright/test";
import { routePresets } from "../dev/host/route_presets";
import { ATTACHED_BELOW_TOP, LAYER_GROUP_SIZE } from "../src/platform/navigator/layer_groups";
import { listRequests, openSimulator, pushMerchants, StandInSession } from "./harness/merchants_from_host";

// Pages deep under others are taken out of the document, still mounted. A page that comes back
// must stand as it was left: its list's scroll offset, the rows that list had built and what
// it had loaded.
const WHEEL = routePresets("vantor.mc").find((preset) => preset.route.includes("/quozen/play?"))!.route;
/** Enough pages over the merchants page for its group to go out of the document. */
const COVERING = (ATTACHED_BELOW_TOP + 1) * LAYER_GROUP_SIZE + 1;

test.use({ viewport: { width: 1280, height: 1800 } });

const rows = (module: FrameLocator) => module.locator(".merchant-list-page .sliver-fixed-extent-item");
const scrollView = (module: FrameLocator) => module.locator(".merchant-list-page__list [data-scroll-view]");

test("a page taken out of the document under others comes back with its scroll offset, its built rows and what it loaded", async ({ page }, testInfo) => {
  const session = new StandInSession(`navigator-stack-${testInfo.testId}`);
  await session.reset();
  const lists = listRequests(page);
  await openSimulator(page);
  const module = await pushMerchants(page, session.merchantsRoute());
  await expect(rows(module).first()).toBeVisible();
  await scrollView(module).evaluate((view) => (view.scrollTop = 1200));
  await expect.poll(() => rows(module).first().evaluate((row: HTMLElement) => row.offsetTop)).toBeGreaterThan(0);
  // Each built row is marked, so that a row built anew would come without the mark.
  const built = await rows(module).evaluateAll((elements: HTMLElement[]) =>
    elements.map((row) => {
      row.dataset.mark = "kept";
      return row.style.top;
    }),
  );
  const loaded = lists.length;

  for (let pushed = 0; pushed < COVERING; pushed++) {
    await page.getByTestId("route-input").fill(WHEEL);
    await page.getByTestId("push-route").click();
  }
  await expect(module.getByTestId("quozen-play").last()).toBeVisible();
  await expect(module.locator(".merchant-list-page")).toHaveCount(0);
  await expect(module.locator("[data-detached-layers]")).toHaveCount(1);

  for (let pressed = 0; pressed < COVERING; pressed++) await page.getByTestId("back").click();
  await expect(module.getByTestId("quozen-play")).toHaveCount(0);
  await expect(module.locator(".merchant-list-page")).toBeVisible();
  expect(await scrollView(module).evaluate((view) => view.scrollTop)).toBe(1200);
  // Rows beyond the view may have been built ahead since, but none of those built before anew.
  expect(await rows(module).evaluateAll((elements: HTMLElement[]) => elements.filter((row) => row.dataset.mark === "kept").map((row) => row.style.top))).toEqual(built);
  expect(lists).toHaveLength(loaded);
});
