/*
 * Checks that a text on the framed page follows the browser's language at first and then each
 * language picked in the simulator, without a new route being pushed.
 */
import { expect, test } from "@playwright/test";

const ROUTE = "vantor://vantor.mc/landing?build_type=debug&access_token=t&city_id=50&lat=10.77&lng=106.7";

test.use({ locale: "en-US" });

test("the browser's language holds until the host names one, and each switch redraws a shown text", async ({ page }) => {
  await page.goto("/dev/host/?module=/e2e/harness/stand_in_module.html");
  await expect(page.getByTestId("module-status")).toHaveText("module ready");
  await page.getByTestId("route-input").fill(ROUTE);
  await page.getByTestId("push-route").click();
  const text = page.frameLocator('[data-testid="module-frame"]').getByTestId("localized-text");
  await expect(text).toHaveText("Hello");
  // Checking a radio that is already checked does nothing, so "en" goes first to make "vi" a real
  // change whatever was preselected.
  await page.locator('input[name="locale"][value="en"]').check();
  await page.locator('input[name="locale"][value="vi"]').check();
  await expect(text).toHaveText("Xin chào");
  await page.locator('input[name="locale"][value="en"]').check();
  await expect(text).toHaveText("Hello");
});
