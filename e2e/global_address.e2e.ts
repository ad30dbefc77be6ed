import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { startStandInApi, type StandInApi } from "../dev/stand-in-api/server";
import { SAVED_ADDRESSES } from "../dev/stand-in-api/user_profile";
import { moduleCalls } from "./harness/merchants_from_host";

const PICK_ADDRESS = "vantor-mc-pick-location-address-channel";
const UPDATE_CART = "vantor-mc-update-cart";
const ADDRESS_KEYS = ["lat", "lng", "name", "phoneNumber", "address", "cityId", "isRecipientChanged", "countryCode", "placeName", "suggestedDistrictId", "suggestedAddress", "districtId"];

// The gallery's host screen inside the simulator, the saved addresses from a stand-in of our own.
let api: StandInApi;
test.beforeAll(async () => {
  // With port 0 the address is known only after the start, so the tests take it from api.url. No
  // test's page exists yet here, hence the base URL from the project's settings.
  api = await startStandInApi({ port: 0, origins: [test.info().project.use.baseURL!] });
});
test.afterAll(async () => api.close());
test.use({ viewport: { width: 1280, height: 900 } });

/** The cart's calls wait to be answered by hand, as the tests below answer them. */
async function openHostScreen(page: Page): Promise<FrameLocator> {
  // The module's address has a query of its own, so it is encoded whole to stay one value of the
  // simulator's query.
  await page.goto(`/dev/host/?by-hand=${UPDATE_CART}&module=${encodeURIComponent(`/dev/gallery/?api=${api.url}`)}`);
  await expect(page.getByTestId("module-status")).toHaveText("module ready");
  const module = page.frameLocator('[data-testid="module-frame"]');
  await expect(module.getByTestId("host-screen")).toBeAttached();
  return module;
}

/** Sends a preset of the simulator's panel and waits for the module's reply to it. */
async function hostCalls(page: Page, preset: string): Promise<string> {
  const replies = page.getByTestId("log").locator('li[data-kind="module-reply"] pre');
  // Counted before the call, so that an older reply can't pass for the new one: with 2 replies
  // logged, the wait is for a third. Calls therefore have to follow one another, not overlap.
  const before = await replies.count();
  await page.getByTestId("call-presets").selectOption({ label: preset });
  await page.getByTestId("call").click();
  await expect(replies).toHaveCount(before + 1);
  return (await replies.last().textContent())!;
}

test.describe("the global-address overlay and the cart count, driven by the host simulator", () => {
  test("showPopup lists the saved addresses, a choice goes to the host as its twelve keys, closePopup hides it", async ({ page }) => {
    const module = await openHostScreen(page);
    const popup = module.getByTestId("pick-global-address-popup");
    await expect(popup).toHaveCount(0);
    await expect.poll(() => moduleCalls(page, PICK_ADDRESS, "checkoutGPS")).toEqual([null]);

    await hostCalls(page, "Address overlay: show");
    const rows = popup.locator(".history-address-item");
    // This waits for the rows; allTextContents below reads at once without waiting, so it needs
    // the full list first.
    await expect(rows).toHaveCount(SAVED_ADDRESSES.length);
    expect(await rows.locator(".history-address-item__title").allTextContents()).toEqual(SAVED_ADDRESSES.map((saved) => saved.placeName || saved.address));
    expect(await rows.locator(".history-address-item__address").allTextContents()).toEqual(SAVED_ADDRESSES.map((saved) => saved.address));

    // The tint covers the screen; its top 200 pixels show the screen through it.
    const [screenBox, popupBox, sheetBox] = await Promise.all([module.getByTestId("host-screen").boundingBox(), popup.boundingBox(), popup.locator(".pick-global-address-popup__sheet").boundingBox()]);
    // One pixel in from each edge of the screen's box: a screen at x 10 with width 402 gives x 11
    // and width 400.
    expect(popupBox).toEqual({ x: screenBox!.x + 1, y: screenBox!.y + 1, width: screenBox!.width - 2, height: screenBox!.height - 2 });
    expect(sheetBox!.y - popupBox!.y).toBe(200);

    await rows.nth(1).click();
    // A second tap shows that a choice leaves the overlay open: both reach the host, and hiding it
    // is left to the host's call.
    await rows.nth(1).click();
    await expect.poll(async () => (await moduleCalls(page, PICK_ADDRESS, "onGlobalAddressSelected")).length).toBe(2);
    const [chosen] = (await moduleCalls(page, PICK_ADDRESS, "onGlobalAddressSelected")) as Record<string, unknown>[];
    // toEqual ignores the order of keys in an object, so the order is checked on the list of keys.
    expect(Object.keys(chosen)).toEqual(ADDRESS_KEYS);
    expect(chosen).toEqual(SAVED_ADDRESSES[1]);
    await expect(popup).toBeVisible();

    await popup.getByRole("button", { name: "Bật định vị" }).click();
    await popup.getByRole("button", { name: "Nhập địa chỉ của bạn" }).click();
    await expect.poll(async () => [...(await moduleCalls(page, PICK_ADDRESS, "requestGPS")), ...(await moduleCalls(page, PICK_ADDRESS, "navigateToPickLocationScreen"))]).toEqual([null, null]);

    await hostCalls(page, "Address overlay: close");
    await expect(popup).toHaveCount(0);
    await hostCalls(page, "Address overlay: show");
    await expect(rows).toHaveCount(SAVED_ADDRESSES.length);
    await hostCalls(page, "Address overlay: new address (closes it)");
    await expect(popup).toHaveCount(0);
  });

  test("the cart badge follows the host's answer and its updateCart pushes; wrong kinds change nothing", async ({ page }) => {
    const module = await openHostScreen(page);
    const badge = module.getByTestId("cart-badge");
    const asked = page.getByTestId("pending-calls").locator("li").filter({ hasText: "vantor-mc-update-cart updateCart null" });
    // The answer is typed as JSON: the inner quotes make it the text 2, where a bare 2 would be a
    // number, a kind the pushes below refuse.
    await asked.locator("input").fill('"2"');
    await asked.getByRole("button", { name: "answer", exact: true }).click();
    await expect(badge).toHaveText("2");

    expect(await hostCalls(page, "Cart: 3 items")).toContain('"status":"success"');
    await expect(badge).toHaveText("3");
    expect(await hostCalls(page, "Cart: a number (refused with an error)")).toContain('"status":"error"');
    await expect(badge).toHaveText("3");
    await hostCalls(page, "Cart: empty (\"0\", button hidden)");
    await expect(badge).toHaveCount(0);
    // Brings the badge back, so that its disappearance below comes from the missing value and not
    // from the earlier "0".
    await hostCalls(page, "Cart: 3 items");
    await expect(badge).toHaveText("3");
    await hostCalls(page, "Cart: no value (button hidden)");
    await expect(badge).toHaveCount(0);

    const gps = module.getByTestId("gps-status");
    await hostCalls(page, "GPS: a position");
    await expect(gps).toHaveText('{"lat":10.7769,"lng":106.7009}');
    await hostCalls(page, "GPS: a text that is no position (ignored)");
    expect(await hostCalls(page, "GPS: a position object, not its text (refused)")).toContain('"status":"error"');
    await hostCalls(page, "GPS: no position (\"init\")");
    await expect(gps).toHaveText("init");
  });

  test("the deliver-to card keeps a long address on one line and the placeholders fill their box", async ({ page }) => {
    await page.goto("/dev/gallery/");
    const long = page.locator('[data-card="A long address"] .global-address-item__line');
    const short = page.locator('[data-card="An address"] .global-address-item__line');
    // scrollWidth counts the whole text and clientWidth only the visible box, so a larger
    // scrollWidth means that the line is cut.
    const overflow = await long.evaluate((line) => ({ cut: line.scrollWidth > line.clientWidth, ellipsis: getComputedStyle(line).textOverflow }));
    expect(overflow).toEqual({ cut: true, ellipsis: "ellipsis" });
    // Equal height with the short address shows that the long one did not wrap onto a second line.
    expect((await long.boundingBox())!.height).toBe((await short.boundingBox())!.height);
    await expect(page.locator('[data-card="No address yet"] .shimmer')).toBeVisible();
    const status = page.locator('[data-status-box="NO_WIFI"] .global-address-status');
    expect((await status.boundingBox())!.height).toBeGreaterThan(300);
  });
});
