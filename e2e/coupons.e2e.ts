/*
 * Drives the coupon shop in a browser: its layout, a coupon's detail, purchases, the bought
 * coupons and a list that fails. `page` holds the simulator's own controls and `module` the app
 * inside its frame, while masterActions tells what the app has asked of the host. beforeEach must
 * set `session` before openShop runs, because the route carries that session's token. The expected
 * numbers rest on the state a UserState starts with: 1250 points and three bought coupons.
 */
import { expect, test, type Page } from "@playwright/test";
import { hostRoute } from "../dev/host/route_presets";
import { masterActions, openSimulator, StandInSession } from "./harness/merchants_from_host";

// The coupon shop opened by the host simulator, against the stand-in API. The tests run side by
// side and buy coupons, so each has a user of its own.
let session: StandInSession;

test.use({ viewport: { width: 1280, height: 1800 }, locale: "vi-VN" });
test.beforeEach(async ({ page: _page }, testInfo) => {
  // A retried test keeps its testId and so its session name; the reset clears what the earlier
  // attempt bought.
  session = new StandInSession(`coupons-${testInfo.testId}`);
  await session.reset();
});

async function openShop(page: Page) {
  const module = await openSimulator(page);
  await page.getByTestId("route-input").fill(hostRoute("vantor.mc", "/quozen/buy-coupon", { access_token: session.token }));
  await page.getByTestId("push-route").click();
  // Waits for the whole list, so callers can measure or click cards by index without racing the
  // request.
  await expect(module.getByTestId("coupon-item")).toHaveCount(8);
  return module;
}

test("the shop's cards stand two across the screen, 140 taller than wide, with one-line names", async ({ page }) => {
  const module = await openShop(page);
  const screenWidth = await module.locator("body").evaluate(() => window.innerWidth);
  const cells = module.getByTestId("coupon-grid-cell");
  const [first, second, third] = await Promise.all([0, 1, 2].map(async (index) => (await cells.nth(index).boundingBox())!));
  // The 45 is three gaps of 15: left edge, between the cards, right edge. A screen 375 wide gives
  // cells of 165 by 305.
  const width = (screenWidth - 45) / 2;
  // boundingBox measures from the main page's viewport even for elements in a frame, so the
  // frame's own x is taken off below.
  const frame = (await page.getByTestId("module-frame").boundingBox())!;
  expect([first.width, first.height, first.x - frame.x]).toEqual([width, width + 140, 15]);
  expect([second.x - (first.x + first.width), third.y - (first.y + first.height)]).toEqual([15, 15]);
  // The card's picture, texts and button fit in its cell.
  const button = (await module.getByTestId("coupon-item-buy").first().boundingBox())!;
  expect(button.y + button.height).toBeLessThanOrEqual(first.y + first.height);

  const name = module.getByTestId("coupon-item-name").last();
  // One line of height alone would also fit a short name; scrollWidth beyond clientWidth shows
  // that this one is really cut off.
  const [lines, overflows] = await name.evaluate((element) => [element.clientHeight / parseFloat(getComputedStyle(element).lineHeight), element.scrollWidth > element.clientWidth]);
  expect([Math.round(lines), overflows]).toEqual([1, true]);
  await expect(module.getByTestId("coupon-item-merchant").first()).toHaveText("RUNVO");
});

test("a card opens its coupon's detail, and back returns to the shop", async ({ page }) => {
  const module = await openShop(page);
  const name = (await module.getByTestId("coupon-item-name").nth(4).textContent())!;
  await module.getByTestId("coupon-item-name").nth(4).click();
  await expect(module.getByTestId("coupon-detail-title")).toHaveText(name);
  await expect(module.getByTestId("coupon-detail-description")).toContainText("Mỗi mã dùng một lần.");
  await module.getByTestId("coupon-detail").getByTestId("coupon-top-bar-back").click();
  await expect(module.getByTestId("coupon-detail")).toHaveCount(0);
  await expect(module.getByTestId("coupon-item")).toHaveCount(8);
  // Back was handled inside the module: the host was not asked to close anything.
  expect(await masterActions(page)).toEqual([]);
});

test("a coupon bought from its card leads to the points home, and the shop the host opened closes its screen", async ({ page }) => {
  const module = await openShop(page);
  await module.getByTestId("coupon-item-buy").first().click();
  await module.locator('[data-dialog="buy-coupon-confirm"] button').first().click();
  await expect(module.locator('[data-dialog="buy-coupon-success"]')).toBeVisible();
  await module.locator('[data-dialog="buy-coupon-success"] button').first().click();
  // 1,250 points less the first coupon's 100.
  await expect(module.getByTestId("quozen-home-balance")).toHaveText("Bạn đang có1.150 điểm");
  // The three coupons the user starts with and the one just bought.
  await expect(module.getByTestId("coupon-billing-item")).toHaveCount(4);
  // Polled because the action may reach the host after the home is drawn. The exact list also
  // proves that the screen was closed once.
  await expect.poll(() => masterActions(page)).toEqual(["activity_finish"]);
});

test("a purchase the points do not cover ends in the error dialog, on the detail", async ({ page }) => {
  const module = await openShop(page);
  await module.getByTestId("coupon-item-name").nth(7).click();
  await expect(module.getByTestId("coupon-detail-price")).toHaveText("500 QZ");
  // Each round costs 500: 1250 leaves 750, then 250, and the third purchase is refused because 250
  // is less than 500.
  for (let purchase = 0; purchase < 3; purchase++) {
    // Without `exact`, getByText would match any text containing "mua", in either case.
    await module.getByTestId("coupon-detail-buy-bar").getByText("Mua", { exact: true }).click();
    await module.locator('[data-dialog="buy-coupon-confirm"] button').first().click();
    // The dialog that takes input; the one closed before it may still be fading out.
    const dialog = module.getByRole("dialog");
    await expect(dialog).toHaveAttribute("data-dialog", purchase < 2 ? "buy-coupon-success" : "oops");
    // The last button has to leave the detail open, since the next round presses its buy bar
    // again; the success dialog's first button leads to the points home instead.
    await dialog.locator("button").last().click();
  }
  await expect(module.getByTestId("coupon-detail")).toBeVisible();
});

test("the bought coupons open from the module's own route, each card its detail, whose copy button copies the code", async ({ page, context }) => {
  // Reading the clipboard back further down needs the permission as well as writing it.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  // A host route first: the list's requests go with its token.
  const module = await openShop(page);
  await page.getByTestId("route-input").fill("/quozen/all-coupon-billing");
  await page.getByTestId("push-route").click();
  const cards = module.getByTestId("coupon-billing-list").getByTestId("coupon-billing-item");
  await expect(cards).toHaveCount(3);

  const screenWidth = await module.locator("body").evaluate(() => window.innerWidth);
  const cell = (await module.getByTestId("coupon-billing-list").getByTestId("coupon-grid-cell").first().boundingBox())!;
  // Same width as a shop cell, but 103 taller than wide instead of 140.
  expect([cell.width, cell.height]).toEqual([(screenWidth - 45) / 2, (screenWidth - 45) / 2 + 103]);
  const button = (await cards.first().getByTestId("coupon-billing-item-use").boundingBox())!;
  expect(button.y + button.height).toBeLessThanOrEqual(cell.y + cell.height);

  // The second card, so a detail that merely opened the first coupon would fail.
  const code = (await cards.nth(1).getByTestId("coupon-billing-item-code").textContent())!;
  await cards.nth(1).getByText("Sử dụng", { exact: true }).click();
  await expect(module.getByTestId("coupon-billing-detail-code")).toHaveText(code);
  await expect(module.getByTestId("coupon-billing-detail-expire")).toHaveText(/^HSD: \d\d\/\d\d - \d{1,2}:\d\d [AP]M$/);
  await module.getByTestId("coupon-billing-detail-code-bar").getByText("Sao chép", { exact: true }).click();
  await expect(module.getByTestId("snack-bar")).toBeVisible();
  expect(await module.locator("body").evaluate(() => navigator.clipboard.readText())).toBe(code);
  await expect(module.getByTestId("snack-bar")).toHaveCount(0, { timeout: 4000 });

  // The detail lies over the list and both have a back button with the same test id, so each is
  // found through its own container, the detail's first.
  await module.getByTestId("coupon-detail").getByTestId("coupon-top-bar-back").click();
  await module.getByTestId("coupon-billing-list").getByTestId("coupon-top-bar-back").click();
  await expect(module.getByTestId("coupon-billing-list")).toHaveCount(0);
  expect(await masterActions(page)).toEqual([]);
});

test("a shop whose list fails shows its top bar over an empty page, without a message", async ({ page }) => {
  // Set before the module opens, so that the first request already fails. openShop can't be used
  // here, as it waits for eight cards.
  await session.fault({ path: "/v4/coupons", match: "exact", status: 500 });
  const lines: string[] = [];
  // Attached before the route is pushed: console messages sent earlier are not replayed to a new
  // listener.
  page.on("console", (message) => lines.push(message.text()));
  const module = await openSimulator(page);
  await page.getByTestId("route-input").fill(hostRoute("vantor.mc", "/quozen/buy-coupon", { access_token: session.token }));
  await page.getByTestId("push-route").click();
  await expect(module.getByTestId("coupon-top-bar")).toBeVisible();
  // This wait must come before the two counts of zero, which would also pass while the list is
  // still loading.
  await expect.poll(() => lines).toContain("Failed to load coupons");
  await expect(module.getByTestId("coupon-grid")).toHaveCount(0);
  await expect(module.getByRole("dialog")).toHaveCount(0);
});
