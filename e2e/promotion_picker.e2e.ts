/*
 * Pushes the picker's route from the host simulator and checks both what the module draws and
 * which actions reach the host. openPicker returns the module's frame, so taps and typing go
 * through that frame, while the route controls and the host's actions are read from the outer
 * page. The action list grows during a test, so a later check repeats the earlier entries. The
 * second test watches the page's requests instead, to see how typing turns into searches.
 */
import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { hostRoute } from "../dev/host/route_presets";
import { masterActions, openSimulator, StandInSession } from "./harness/merchants_from_host";

// The checkout's promotion picker opened by the host simulator, against the stand-in API.
const session = new StandInSession("promotion-picker-token");

test.use({ viewport: { width: 1280, height: 1800 }, locale: "vi-VN" });
test.beforeEach(() => session.reset());

async function openPicker(page: Page): Promise<FrameLocator> {
  const module = await openSimulator(page);
  // The order's promotion_code is the same RUNVO50 that the first test expects to find marked as
  // used.
  const route = hostRoute("vantor.mc", "/order/pick-promotion", { eatery_id: "5001001", promotion_code: "RUNVO50", service_name: "runvo", access_token: session.token });
  await page.getByTestId("route-input").fill(route);
  await page.getByTestId("push-route").click();
  return module;
}

test("the picker lists the points and promotions, finds one by its code, and hands each choice to the host", async ({ page }) => {
  const module = await openPicker(page);

  const field = module.getByRole("textbox");
  await expect(field).toBeFocused();
  await expect(module.getByTestId("promotion-quozen-item")).toBeVisible();
  const blocks = module.locator(".promotion-picker__block");
  await expect(blocks.nth(1).locator(".promotion-picker__header")).toHaveText("Ưu đãi cửa hàng");
  // The code the order already has shows used in the service's block, and still goes to the host.
  const applied = blocks.nth(1).getByTestId("promotion-row").filter({ hasText: "RUNVO50" });
  await applied.getByText("Đã sử dụng").click();
  // The action reaches the host asynchronously, so the list is polled. It is compared whole, so an
  // extra action fails as well as a missing one.
  await expect.poll(() => masterActions(page)).toEqual(["action_using_promotion_for_order"]);

  await field.pressSequentially("freeship15");
  await expect(field).toHaveValue("FREESHIP15");
  const card = module.getByTestId("promotion-item");
  await expect(card.getByTestId("promotion-item-code")).toHaveText("FREESHIP15");
  await card.getByText("Sử dụng").click();
  await expect.poll(() => masterActions(page)).toEqual(["action_using_promotion_for_order", "action_using_promotion_for_order"]);

  // The key joins the text already in the field, making FREESHIP15X, which matches no promotion.
  await field.pressSequentially("X");
  await expect(module.getByTestId("promotion-search-empty")).toBeVisible();
  await module.getByTestId("promotion-search-clear").click();
  await expect(module.getByTestId("promotion-search-page")).toHaveCount(0);
  await expect(applied).toBeVisible();

  await module.getByTestId("promotion-picker-back").click();
  await expect.poll(() => masterActions(page)).toEqual(["action_using_promotion_for_order", "action_using_promotion_for_order", "activity_finish"]);
});

test("fast typing asks for the code after each key, in order", async ({ page }) => {
  const module = await openPicker(page);
  const codes: (string | null)[] = [];
  // Listening starts once the picker is open, so requests made while opening are not counted. A
  // search without a code would be recorded as null and break the comparison.
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (request.method() === "GET" && url.pathname === "/v4/promotions") codes.push(url.searchParams.get("code"));
  });
  const field = module.getByRole("textbox");
  await expect(field).toBeFocused();
  await field.pressSequentially("sale");
  await expect(module.getByTestId("promotion-search-empty")).toBeVisible();
  // This comparison runs once without retrying, so it comes after the typing has ended and the
  // empty result has shown.
  expect(codes).toEqual(["S", "SA", "SAL", "SALE"]);
});
