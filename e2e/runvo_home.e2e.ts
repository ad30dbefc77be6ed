/*
 * Opens the service homes from the host simulator and checks how they differ in wording, sections
 * and category row. The first test covers the exchange with the host in both directions: answers
 * and addresses go in, and taps come out as actions. The second pushes several variants one after
 * another in the same module. The third starts without an address and receives one later.
 * Assertions about something absent follow others that wait for the home's content, since absence
 * alone would also hold on a page still loading.
 */
import { expect, test } from "@playwright/test";
import { DEMO_ADDRESS, hostRoute } from "../dev/host/route_presets";
import { UPDATE_CART } from "../dev/host/host_channels";
import { answerCall, callModule, masterActions, moduleCalls, openSimulator, StandInSession } from "./harness/merchants_from_host";

// The service homes opened by the host simulator, against the stand-in API.
const session = new StandInSession("runvo-home-token");

test.use({ viewport: { width: 1280, height: 1800 }, locale: "vi-VN" });
test.beforeEach(() => session.reset());

test("the Runvo home draws its cells from the server, hands its taps to the host and follows the host's address", async ({ page }) => {
  // The cart channel is named so that its call waits for this test's own answer, given further
  // down as "2" and then shown on the badge.
  const module = await openSimulator(page, "/", [UPDATE_CART]);
  await page.getByTestId("route-input").fill(hostRoute("vantor.mc", "/runvo", { access_token: session.token }));
  await page.getByTestId("push-route").click();

  const home = module.getByTestId("service-home");
  await expect(home.getByTestId("service-home-search")).toHaveText("Bạn thèm món gì?");
  await expect(home.getByTestId("service-home-address")).toContainText(DEMO_ADDRESS.address);
  await expect(home.getByTestId("category-row").locator(".category-item").first()).toBeVisible();
  // Attached asks only that the element is in the page, not that it is visible, so content further
  // down the list or inside a slider can pass.
  await expect(home.getByTestId("service-home-banner").locator('[data-key="pagination_0"]')).toBeAttached();
  await expect(home.getByTestId("service-home-sections").locator(".merchant-item").first()).toBeAttached();
  await expect(home.getByTestId("group-deals")).toBeVisible();

  await answerCall(page, "updateCart", "2");
  await expect(home.getByTestId("cart-badge")).toHaveText("2");

  await home.getByTestId("service-home-search").click();
  await home.getByTestId("category-row").locator(".category-row__tile").first().click();
  await home.getByTestId("group-deals").click();
  await home.getByTestId("service-home-cart").click();
  // A category tile and the group deals lead to the same action, so it stands twice between the
  // search and the cart.
  await expect.poll(() => masterActions(page)).toEqual(["action_open_search_page", "action_open_merchant_list", "action_open_merchant_list", "action_open_cart_page"]);

  // The list scrolls in a served city; an address in city 48 brings the notice and locks it at its top.
  const list = home.locator('.service-home__list [data-scroll-view="vertical"]');
  // The scroll is repeated on each try, because a list that is still short stops before 300. The
  // comma expression scrolls first and then returns the position reached.
  await expect.poll(() => list.evaluate((view) => (view.scrollTo(0, 300), view.scrollTop))).toBe(300);
  // The host's message is a JSON string. The spread keeps the demo address's other fields and
  // replaces only the city and the text.
  await callModule(page, "vantor-mc-update-global-address", "updateGlobalAddress", JSON.stringify({ ...DEMO_ADDRESS, cityId: 48, address: "1 Phạm Văn Thuận, Biên Hòa" }));
  await expect(home.getByTestId("service-home-address")).toContainText("Biên Hòa");
  await expect(home.locator('.global-address-status[data-status="Status.CITY_NOT_SUPPORT"]')).toBeVisible();
  // The list stood at 300 before the address changed, so reaching 0 shows that it was moved back
  // to the top.
  await expect.poll(() => list.evaluate((view) => view.scrollTop)).toBe(0);
  // Wheel events go to whatever is under the pointer, so the pointer must be over the list first.
  // The wheel is used because a script's scrollTo can move an element even when its overflow is
  // hidden from the user's scrolling.
  await list.hover();
  await page.mouse.wheel(0, 400);
  await expect.poll(() => list.evaluate((view) => view.scrollTop)).toBe(0);

  await home.getByTestId("service-home-back").click();
  // Only the newest action is looked at, as the earlier taps have already filled the list.
  await expect.poll(async () => (await masterActions(page)).at(-1)).toBe("activity_finish");
});

test("the variant homes open from their routes with their own words, sections and rows", async ({ page }) => {
  const module = await openSimulator(page);
  // Pushes one variant's route, with or without the address parameter, and returns the newest home
  // in the module. The locator is evaluated at each use, so a home returned earlier must not be
  // used after another push: it would then point at the newer one.
  const open = async (path: string, withAddress = true) => {
    const route = new URL(hostRoute("vantor.mc", path, { access_token: session.token }));
    if (!withAddress) route.searchParams.delete("shippingAddress");
    await page.getByTestId("route-input").fill(route.toString());
    await page.getByTestId("push-route").click();
    return module.getByTestId("service-home").last();
  };

  // The groceries home has the category row but no recommendation.
  const sarkel = await open("/sarkel");
  // The hint also serves as the wait for the pushed home. Neighbouring variants in this test have
  // different hints, so the previous home cannot satisfy it.
  await expect(sarkel.getByTestId("service-home-search")).toHaveText("Bạn cần mua gì?");
  await expect(sarkel.getByTestId("category-row").locator(".category-item").first()).toBeVisible();
  await expect(sarkel.getByTestId("service-home-sections").locator(".merchant-section").first()).toBeAttached();
  await expect(sarkel.getByTestId("service-home-recommendation")).toHaveCount(0);

  // The pharmacy opens without an address too; its sections still come.
  const hestra = await open("/hestra", false);
  await expect(hestra.getByTestId("service-home-search")).toHaveText("Bạn cần thuốc gì?");
  await expect(hestra.getByTestId("service-home-sections").locator(".merchant-section").first()).toBeAttached();
  // The pharmacy has no category row. This is checked after its sections have come, when the home
  // is known to have drawn its content.
  await expect(hestra.getByTestId("category-row")).toHaveCount(0);

  // Beauty is offered in city 50 only: no notice there, and the groceries' hint.
  const glimora = await open("/glimora");
  await expect(glimora.getByTestId("service-home-search")).toHaveText("Bạn cần mua gì?");
  await expect(glimora.getByTestId("service-home-sections").locator(".merchant-section").first()).toBeAttached();
  await expect(glimora.locator(".global-address-status")).toHaveCount(0);

  // The variants leave the host's screen only from their back button.
  await glimora.getByTestId("service-home-back").click();
  // Other actions are filtered out, and exactly one finish is allowed across all three homes
  // opened here.
  await expect.poll(async () => (await masterActions(page)).filter((action) => action === "activity_finish")).toEqual(["activity_finish"]);
});

test("the Pembi home opens without an address, draws its sections, takes the host's address and hands its taps to the host", async ({ page }) => {
  const module = await openSimulator(page);
  const route = new URL(hostRoute("vantor.mc", "/pembi", { access_token: session.token }));
  // Removing the parameter leaves the address card to be filled by the host's later message.
  route.searchParams.delete("shippingAddress");
  await page.getByTestId("route-input").fill(route.toString());
  await page.getByTestId("push-route").click();

  const home = module.getByTestId("service-home");
  await expect(home.getByTestId("service-home-search")).toHaveText("Bạn cần giặt gì?");
  const sections = home.getByTestId("service-home-sections").locator(".merchant-section");
  await expect(sections).toHaveCount(11);
  await expect(home.getByTestId("category-row")).toHaveCount(0);
  // The host's address fills the card.
  await callModule(page, "vantor-mc-update-global-address", "updateGlobalAddress", JSON.stringify(DEMO_ADDRESS));
  await expect(home.getByTestId("service-home-address")).toContainText(DEMO_ADDRESS.address);
  await home.getByTestId("service-home-address").click();
  // Tapping the address asks the host for its location picker over the same channel that delivered
  // the address, with null as its argument. It is no master action, so the list checked at the end
  // holds only the finish.
  await expect.poll(() => moduleCalls(page, "vantor-mc-update-global-address", "navigatePickLocationRequest")).toEqual([null]);
  await home.getByTestId("service-home-back").click();
  await expect.poll(() => masterActions(page)).toEqual(["activity_finish"]);
});
