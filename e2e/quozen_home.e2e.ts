/*
 * Opens the points home and walks from it to a bought coupon, through the two history tabs and on
 * to the wheel, coming back each time. These steps stay inside the module, so the host must see no
 * action until the home's own back button is pressed. A second test passes an extra route
 * parameter that makes the tutorial open over the home.
 */
import { expect, test } from "@playwright/test";
import { hostRoute } from "../dev/host/route_presets";
import { masterActions, openSimulator, StandInSession } from "./harness/merchants_from_host";

// The points home opened by the host simulator, against the stand-in API.
const session = new StandInSession("quozen-home-token");

test.use({ viewport: { width: 1280, height: 1800 }, locale: "vi-VN" });
test.beforeEach(() => session.reset());

/**
 * The extra query is spread after the token, so a test can add parameters or replace the token
 * itself.
 */
async function openHome(page: import("@playwright/test").Page, query: Record<string, string> = {}) {
  const module = await openSimulator(page);
  await page.getByTestId("route-input").fill(hostRoute("vantor.mc", "/quozen", { access_token: session.token, ...query }));
  await page.getByTestId("push-route").click();
  return module;
}

test("the points home shows the balance, the bought coupons and both tabs of the history, and leads to the wheel", async ({ page }) => {
  const module = await openHome(page);

  // The label and the figure sit in adjoining elements, so their text joins without a space. The
  // figure is grouped here as 1.250, while the wheel page prints the same balance as 1250.
  await expect(module.getByTestId("quozen-home-balance")).toHaveText("Bạn đang có1.250 điểm");
  await expect(module.getByTestId("quozen-home-play")).toContainText("Bạn có 3 đồng xu để chơi");
  await expect(module.getByTestId("coupon-billing-item")).toHaveCount(3);
  // Two cards across the screen, each 103 taller than wide.
  const card = (await module.getByTestId("quozen-home-coupon").first().boundingBox())!;
  // A card 600 wide would have to be 703 high. Rounding lets through fractions of a pixel.
  expect(Math.round(card.height - card.width)).toBe(103);

  const code = (await module.getByTestId("coupon-billing-item-code").first().textContent())!;
  await module.getByTestId("coupon-billing-item").first().click();
  await expect(module.getByTestId("coupon-billing-detail-code")).toHaveText(code);
  // The home beneath has a back button with the same test id, so the last one is the detail's.
  // Once the detail is gone, a single button is left and can be clicked without choosing.
  await module.getByTestId("coupon-top-bar-back").last().click();
  await expect(module.getByTestId("coupon-billing-detail-code")).toHaveCount(0);

  const rows = module.getByTestId("user-transaction-item");
  await expect(rows).toHaveCount(6);
  await expect(rows.first()).toContainText("+ 50 QZ");
  await module.getByText("Điểm đã dùng", { exact: true }).click();
  // The locator is looked up anew at each check, so the same name now covers the rows of the
  // second tab.
  await expect(rows).toHaveCount(4);
  await expect(rows.first()).toContainText("- 180 QZ");
  await expect(rows.first()).toContainText("Mua coupon Giảm");

  await module.getByText("Chơi", { exact: true }).click();
  await expect(module.getByTestId("quozen-play-points")).toHaveText("1250 QZ");
  await module.getByTestId("quozen-play-back").click();
  await expect(module.getByTestId("quozen-play")).toHaveCount(0);
  expect(await masterActions(page)).toEqual([]);

  await module.getByTestId("coupon-top-bar-back").click();
  await expect.poll(() => masterActions(page)).toEqual(["activity_finish"]);
});

test("the points home opens the tutorial a second after it appears when the host asks for it", async ({ page }) => {
  const module = await openHome(page, { tut: "true" });
  await expect(module.getByTestId("quozen-home-balance")).toBeVisible();
  // The expectation keeps retrying, which covers the second's delay without a fixed sleep.
  await expect(module.getByTestId("quozen-helper")).toBeVisible();
  await module.getByTestId("quozen-helper-skip").click();
  await expect(module.getByTestId("quozen-helper")).toHaveCount(0);
  await expect(module.getByTestId("quozen-home-balance")).toBeVisible();
});
