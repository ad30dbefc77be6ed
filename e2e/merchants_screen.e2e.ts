import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { UPDATE_CART } from "../dev/host/host_channels";
import { DEMO_ADDRESS, hostRoute } from "../dev/host/route_presets";
import { answerCall, API, callModule, listRequests, MASTER, masterActions, openSimulator, pushMerchants, StandInSession } from "./harness/merchants_from_host";

// The "/merchants" screen opened by the host simulator from a route, against the stand-in API
// that the e2e build points at (see playwright.config.ts). The tests run side by side and add
// faults or follow categories, so each has a session of the stand-in of its own.
const UPDATE_ADDRESS = "vantor-mc-update-global-address";
/**
 * Sharing one variable works although tests run side by side: Playwright runs parallel tests in
 * separate worker processes, and a worker runs one test at a time.
 */
let session: StandInSession;

// Tall enough that the simulator's growing log never scrolls the phone out of view.
test.use({ viewport: { width: 1280, height: 1800 }, locale: "vi-VN" });
// The testId keeps session names apart between tests. A retry has the same testId, hence the
// reset. Playwright requires the first parameter to be a destructuring pattern, even when only
// testInfo is wanted.
test.beforeEach(async ({ page: _page }, testInfo) => {
  session = new StandInSession(`merchants-screen-${testInfo.testId}`);
  await session.reset();
});

/** The stand-in requests of the module, as "METHOD path?query", in order. */
function apiRequests(page: Page, path: string): string[] {
  // The array is returned at once and filled later by the listener, so callers poll it. Requests
  // sent before this call are not in it.
  const seen: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    // OPTIONS is left out because the browser sends such preflights on its own for cross-origin
    // calls, and they would upset the expected lists.
    if (url.origin === API && url.pathname === path && request.method() !== "OPTIONS") seen.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return seen;
}

/** Opens the simulator, pushes a "/merchants" route with these query values and gives the module's frame; the channels `byHand` wait to be answered by hand. */
async function openMerchants(page: Page, query: Record<string, string> = {}, byHand: readonly string[] = []): Promise<FrameLocator> {
  // The channels to hold are named before the route is pushed, so that a call the screen makes on
  // opening is already held.
  await openSimulator(page, "/", byHand);
  return pushMerchants(page, session.merchantsRoute(query));
}

/** The master messages so far, read as JSON. */
async function masterMessages(page: Page): Promise<Record<string, unknown>[]> {
  // An entry counts when its tag contains the MASTER text; other log lines are skipped.
  const entries = page.getByTestId("log").locator("li").filter({ has: page.locator(".tag", { hasText: MASTER }) });
  // Reads the log as it stands without waiting, so a caller that expects a new message polls this
  // function.
  return (await entries.locator("pre").allTextContents()).map((text) => JSON.parse(text));
}

const rows = (module: FrameLocator) => module.locator(".merchant-small-item");
const scrollView = (module: FrameLocator) => module.locator(".merchant-list-page__list [data-scroll-view]");

test.describe("the /merchants screen from the host", () => {
  test("opens the route's list for the route's address and pages to the end", async ({ page }, testInfo) => {
    // Started before the screen opens, so that both opening requests are counted.
    const lists = listRequests(page);
    const module = await openMerchants(page);
    await expect(rows(module).first()).toBeVisible();
    await expect(module.getByTestId("merchant-list-title")).toHaveText("QUÁN NGON QUANH ĐÂY");
    await expect(module.getByTestId("merchant-list-address")).toContainText(DEMO_ADDRESS.address);
    await expect(module.getByTestId("category-follow-chip")).toHaveText("Đang quan tâm");
    await expect.poll(() => lists.length).toBe(2);
    // get gives null for a missing parameter, and getAll shows a repeated one. The first request
    // has no districtId and one cityId; the second has district 1 and cityId twice.
    expect(lists.map((query) => [query.get("lat"), query.get("lng"), query.get("districtId"), query.getAll("cityId")])).toEqual([
      ["10.7769", "106.7009", null, ["50"]],
      ["10.7769", "106.7009", "1", ["50", "50"]],
    ]);
    await page.evaluate(() => document.fonts.ready);
    const shot = testInfo.outputPath("merchants-screen-390.png");
    await page.locator(".phone iframe").screenshot({ path: shot });
    await testInfo.attach("merchants screen at phone width", { path: shot, contentType: "image/png" });

    // Jumping to the bottom makes the list ask for its next page. That is the third request, at
    // index 2, after the two from opening.
    await scrollView(module).evaluate((view) => (view.scrollTop = view.scrollHeight));
    await expect.poll(() => lists.length).toBe(3);
    expect(lists[2].get("page")).toBe("2");
    await expect(rows(module).last()).toBeVisible();
  });

  test("a host address in another served city reloads the list for its district and city, and later requests carry that city", async ({ page }) => {
    const module = await openMerchants(page);
    // Started after the opening, so the count begins with the request that the new address causes.
    const lists = listRequests(page);
    await expect(rows(module).first()).toBeVisible();
    // Kept to tell the new list from the old one, since rows are visible before and after the
    // change.
    const firstBefore = (await rows(module).first().textContent())!;
    const hanoi = { ...DEMO_ADDRESS, address: "5 Hàng Bài, Hoàn Kiếm, Hà Nội", cityId: 1, districtId: "101", lat: 21.0245, lng: 105.85 };
    // The address travels as a JSON string, and the module's reply has to report success before
    // the list is looked at.
    expect(await callModule(page, UPDATE_ADDRESS, "updateGlobalAddress", JSON.stringify(hanoi))).toContain('"status":"success"');

    await expect.poll(() => lists.length).toBe(1);
    // Both cityId values have changed to 1: neither place that adds the city may keep the old one.
    expect([lists[0].get("lat"), lists[0].get("lng"), lists[0].get("districtId"), lists[0].getAll("cityId")]).toEqual(["21.0245", "105.85", "101", ["1", "1"]]);
    await expect(module.getByTestId("merchant-list-address")).toContainText(hanoi.address);
    // The request goes before its reply: the old rows show until the new list has come.
    await expect(rows(module).first()).not.toHaveText(firstBefore);
    await rows(module).first().click();
    // The sum comes to 101001. While nothing is logged yet, at(-1) is undefined, and the poll
    // tries again.
    await expect.poll(async () => (await masterMessages(page)).at(-1)).toMatchObject({ action: "action_open_merchant_page", eatery: { id: 1 * 100000 + 1 * 1000 + 1 } });

    // The main client took the city over: the next page asks for it too.
    await scrollView(module).evaluate((view) => (view.scrollTop = view.scrollHeight));
    await expect.poll(() => lists.length).toBe(2);
    expect(lists[1].getAll("cityId").at(-1)).toBe("1");
  });

  test("an address in a city that is not served shows the placeholder, returns to the top and locks the list", async ({ page }) => {
    const module = await openMerchants(page);
    const lists = listRequests(page);
    const view = scrollView(module);
    await expect(rows(module).first()).toBeVisible();
    // Scrolled away from the top first; otherwise the later check for 0 would pass without any
    // return to the top.
    await view.evaluate((element) => (element.scrollTop = 700));
    await callModule(page, UPDATE_ADDRESS, "updateGlobalAddress", JSON.stringify({ ...DEMO_ADDRESS, cityId: 12, districtId: "0" }));

    await expect(module.locator('[data-status="Status.CITY_NOT_SUPPORT"]')).toBeVisible();
    await expect(module.getByText("Ngoài vùng phủ sóng")).toBeVisible();
    await expect.poll(() => view.evaluate((element) => element.scrollTop)).toBe(0);
    // The list is still requested once for city 12, even though the screen ends up showing the
    // placeholder.
    await expect.poll(() => lists.map((query) => query.getAll("cityId"))).toEqual([["12", "12"]]);
    // Wheel events go to whatever lies under the mouse, so the pointer must be over the list.
    await view.hover();
    await page.mouse.wheel(0, 900);
    // That nothing moves cannot be awaited, so a scroll gets 300 ms to show itself before the
    // offset is read.
    await page.waitForTimeout(300);
    expect(await view.evaluate((element) => element.scrollTop)).toBe(0);

    // Back to the served city: the placeholder has to go and the same wheel step has to work
    // again.
    await callModule(page, UPDATE_ADDRESS, "updateGlobalAddress", JSON.stringify(DEMO_ADDRESS));
    await expect(module.locator("[data-status]")).toHaveCount(0);
    await expect(rows(module).first()).toBeVisible();
    await view.hover();
    // Wheeled again until it moves: a step taken while the new list is still shorter than the view moves nothing.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 900);
        return view.evaluate((element) => element.scrollTop);
      })
      .toBeGreaterThan(0);
  });

  test("the filter bar words follow sortType and filterType, and its icon asks the host for its dialog", async ({ page }) => {
    let module = await openMerchants(page, { sortType: "review", filterType: "opening,partner" });
    // A function rather than a fixed locator, because module is reassigned below and the bar must
    // be looked up in the newest frame.
    const bar = () => module.getByTestId("merchant-list-filter-bar");
    // toHaveText collapses runs of whitespace, so the double space in the expected text matches a
    // single one. The two filters appear in the order opening, partner.
    await expect(bar()).toHaveText("Sắp xếp:Nhiều đánh giá nhất  - Đang mở cửa - Đối tác Runvo");
    await module.getByTestId("merchant-list-filter").click();
    await expect.poll(() => masterActions(page)).toEqual(["action_open_popup_filter_merchant"]);

    module = await openMerchants(page, { sortType: "newest", filterType: "partner" });
    await expect(bar()).toHaveText("Sắp xếp:Gần đây nhất  - Đối tác Runvo");
    module = await openMerchants(page, { data: "/search/eateries/promoted?superCategoryId=1" });
    // Waiting for rows first matters: a count of 0 for the bar would also pass on a screen that
    // has not drawn yet.
    await expect(rows(module).first()).toBeVisible();
    await expect(bar()).toHaveCount(0);
  });

  test("the cart button follows the host's count and opens the host's cart; a resume asks the host again", async ({ page }) => {
    // UPDATE_CART is held so the test decides when, and with which count, the module's own
    // question is answered.
    const module = await openMerchants(page, {}, [UPDATE_CART]);
    const badge = module.getByTestId("cart-badge");
    await expect(rows(module).first()).toBeVisible();
    // Until the host has answered, there is no cart button, not even one with an empty badge.
    await expect(module.getByTestId("merchant-list-cart")).toHaveCount(0);
    await answerCall(page, "updateCart", "2");
    await expect(badge).toHaveText("2");
    // Here the host calls the module unasked, whereas the 2 above was the answer to the module's
    // call. Both ways have to update the badge.
    await callModule(page, "vantor-mc-update-cart", "updateCart", "12");
    await expect(badge).toHaveText("12");
    await module.getByTestId("merchant-list-cart").click();
    await expect.poll(() => masterActions(page)).toEqual(["action_open_cart_page"]);
    // A count of 0 removes the whole button, not just the badge.
    await callModule(page, "vantor-mc-update-cart", "updateCart", "0");
    await expect(module.getByTestId("merchant-list-cart")).toHaveCount(0);

    await page.getByTestId("lifecycle-paused").click();
    await page.getByTestId("lifecycle-resumed").click();
    // There is a call to answer here because resuming made the module ask again; the badge then
    // returns with 5.
    await answerCall(page, "updateCart", "5");
    await expect(badge).toHaveText("5");
  });

  test("the search field asks for the host's search and submits in place; back asks the host to close the screen", async ({ page }) => {
    const module = await openMerchants(page);
    const searches = listRequests(page);
    await expect(rows(module).first()).toBeVisible();
    const field = module.getByTestId("merchant-list-search");
    await expect(field).toHaveAttribute("placeholder", "Bạn thèm món gì?");
    await field.click();
    await field.fill("phở bò");
    await field.press("Enter");
    await expect(module.locator(".search-merchant-component")).toBeVisible();
    // toContain, because the recorder may also hold list requests without this search text.
    await expect.poll(() => searches.map((query) => query.get("q"))).toContain("phở bò");
    await module.getByRole("button", { name: "Clear" }).click();
    // Clearing empties the field and also closes the results that Enter had opened in place.
    await expect(field).toHaveValue("");
    await expect(module.locator(".search-merchant-component")).toHaveCount(0);

    // Two ways back are tried, the simulator's back and the screen's own button, and each has to
    // send one activity_finish.
    await page.getByTestId("back").click();
    await module.getByTestId("merchant-list-back").click();
    // The exact list also shows that clicking, filling and submitting the field together send one
    // search message, not several.
    await expect.poll(() => masterActions(page)).toEqual(["action_open_search_page", "activity_finish", "activity_finish"]);
    // The module handled the press itself: the simulator did not close the screen on its own.
    await expect(page.getByTestId("log").getByText("back not handled")).toHaveCount(0);
    // The screen stays in place after both presses: it asks to be closed and leaves the closing to
    // the host.
    await expect(module.getByTestId("merchant-list-page")).toBeVisible();
  });

  test("follow and unfollow reach the server; the host hears only what the server confirmed, and a failure puts the chip back", async ({ page }) => {
    const likes = apiRequests(page, "/v4/categories/1168/likes");
    const module = await openMerchants(page);
    const chip = module.getByTestId("category-follow-chip");
    await expect(chip).toHaveText("Đang quan tâm");

    await chip.click();
    // The chip is checked before the message: the tap changes it, and the host hears of it
    // separately, once the server has confirmed.
    await expect(chip).toHaveText("Quan tâm");
    await expect.poll(() => masterActions(page)).toEqual(["action_dislike_category"]);
    await chip.click();
    await expect(chip).toHaveText("Đang quan tâm");
    await expect.poll(() => masterActions(page)).toEqual(["action_dislike_category", "action_like_category"]);
    expect((await masterMessages(page)).map((message) => message.categoryId)).toEqual([1168, 1168]);
    expect(likes).toEqual(["DELETE /v4/categories/1168/likes", "POST /v4/categories/1168/likes"]);

    // One DELETE fails with 500 after 800 ms. The delay keeps the changed chip on screen long
    // enough for the next check to see it.
    await session.fault({ path: "/v4/categories/1168/likes", method: "DELETE", status: 500, latencyMs: 800, times: 1 });
    await chip.click();
    // These two checks belong together: first the state shown right after the tap, then the old
    // state restored once the failure arrives.
    await expect(chip).toHaveText("Quan tâm");
    await expect(chip).toHaveText("Đang quan tâm");
    await expect.poll(() => likes.length).toBe(3);
    // The third request went out, yet the messages are the same two as before: a failed change is
    // not reported to the host.
    expect(await masterActions(page)).toEqual(["action_dislike_category", "action_like_category"]);
  });

  test("quick taps end with the server in the chip's state, one request at a time", async ({ page }) => {
    const likes = apiRequests(page, "/v4/categories/1168/likes");
    // isFavorite "0" makes the chip start as not followed, unlike the default route, where it
    // starts as followed.
    const module = await openMerchants(page, { isFavorite: "0" });
    const chip = module.getByTestId("category-follow-chip");
    await expect(chip).toHaveText("Quan tâm");
    // The user does not follow 1168 for this test: the server starts from the chip's state.
    await fetch(`${API}/v4/categories/1168/likes`, { method: "DELETE", headers: { "X-Access-Token": session.token } });
    // With no method and no times given, POST and DELETE are both slowed to 1000 ms, so that the
    // quick taps land while the first request is under way.
    await session.fault({ path: "/v4/categories/1168/likes", latencyMs: 1000 });

    for (let tap = 0; tap < 4; tap++) await chip.click();
    await expect(chip).toHaveText("Quan tâm");
    // Tap 1 follows and sends POST. Taps 2, 3 and 4 switch to unfollow, follow and unfollow while
    // it is pending, so one DELETE settles the final state. Four taps thus make two requests
    // instead of four.
    await expect.poll(() => likes).toEqual(["POST /v4/categories/1168/likes", "DELETE /v4/categories/1168/likes"]);
    await expect.poll(() => masterActions(page)).toEqual(["action_like_category", "action_dislike_category"]);
  });

  test.describe("a list the server cannot give leaves the screen empty and usable", () => {
    // Makes one test per kind of bad answer; the second element is spread into the fault below.
    for (const [label, fault] of [
      ["status 500", { status: 500 }],
      ["a malformed body", { body: "malformed" }],
    ] as const) {
      test(`the list answered with ${label}`, async ({ page }) => {
        const errors: string[] = [];
        page.on("pageerror", (error) => errors.push(error.message));
        page.on("console", (message) => {
          // The browser's own line for a failed request is not the module's.
          if (message.type() === "error" && !message.text().startsWith("Failed to load resource")) errors.push(message.text());
        });
        // Set before the screen opens, so that its very first list request already gets the bad
        // answer.
        await session.fault({ path: "/v4/search/eateries", ...fault });
        const module = await openMerchants(page);
        await expect(module.getByTestId("merchant-list-title")).toHaveText("QUÁN NGON QUANH ĐÂY");
        await expect(module.getByTestId("merchant-list-address")).toBeVisible();
        // Having no rows is true from the start, so the pause gives a late row or a late error
        // time to appear before the checks.
        await page.waitForTimeout(300);
        await expect(rows(module)).toHaveCount(0);
        // The filter button must still reach the host, which shows that the failed list has not
        // stopped the rest of the screen.
        await module.getByTestId("merchant-list-filter").click();
        await expect.poll(() => masterActions(page)).toEqual(["action_open_popup_filter_merchant"]);
        expect(errors).toEqual([]);
      });
    }

    test("a route without a list path or a title asks for no list and shows an empty title", async ({ page }) => {
      const lists = listRequests(page);
      // Built by hand instead of with openMerchants, whose session route leads to a titled list.
      // This one carries nothing but shipServiceId.
      const route = hostRoute("vantor.mc", "/merchants", { shipServiceId: "2" });
      await page.goto("/dev/host/");
      await expect(page.getByTestId("module-status")).toHaveText("module ready");
      await page.getByTestId("route-input").fill(route);
      await page.getByTestId("push-route").click();
      const module = page.frameLocator('[data-testid="module-frame"]');
      // With shipServiceId 2 the field has other words than the "Bạn thèm món gì?" of the default
      // route.
      await expect(module.getByTestId("merchant-list-search")).toHaveAttribute("placeholder", "Bạn cần mua gì?");
      // The title element must exist and be empty; a missing element would fail this check.
      await expect(module.getByTestId("merchant-list-title")).toHaveText("");
      await expect(module.getByTestId("category-follow-chip")).toHaveCount(0);
      // A request that should not happen cannot be awaited, so it gets 300 ms to show up before
      // the list is compared with an empty one.
      await page.waitForTimeout(300);
      expect(lists).toEqual([]);
    });
  });
});
