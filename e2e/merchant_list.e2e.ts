import { expect, test, type Locator, type Page } from "@playwright/test";
import { startStandInApi, type StandInApi } from "../dev/stand-in-api/server";

let api: StandInApi;
test.beforeAll(async () => {
  // Port 0 asks the system for a free port, so `api.url` can be read only once the server has
  // started.
  api = await startStandInApi({ port: 0, origins: [test.info().project.use.baseURL!] });
});
test.afterAll(() => api.close());
// The tests of a worker share one server, so its control state is cleared before each of them.
test.beforeEach(() => control("DELETE"));

function control(method: "POST" | "DELETE", fault?: object) {
  return fetch(`${api.url}/__control`, { method, body: fault && JSON.stringify(fault) });
}

/** The list requests the page sends, as the server reads their queries. */
function listRequests(page: Page): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    // The method check leaves out the browser's OPTIONS preflights, which go to the same path and
    // would upset the counts. The array is live, so register it before the page opens to catch the
    // first request.
    if (request.method() === "GET" && url.pathname === "/v4/search/eateries") seen.push(url.searchParams);
  });
  return seen;
}

async function openList(page: Page, listCount = 60) {
  await page.goto(`/dev/gallery/?api=${encodeURIComponent(`${api.url}/v4`)}&listCount=${listCount}`);
  const section = page.getByTestId("merchant-search");
  await section.scrollIntoViewIfNeeded();
  await expect(section.locator(".merchant-small-item").first()).toBeVisible();
  // A font arriving late can change text sizes and move rows, which would spoil the positions that
  // tests measure afterwards.
  await page.evaluate(() => document.fonts.ready);
  return section;
}

const scrollView = (section: Locator) => section.locator("[data-scroll-view]").first();

function scrollListTo(section: Locator, where: "end" | number) {
  return scrollView(section).evaluate((view, to) => {
    // The browser clamps `scrollTop`, so setting it to the full height lands exactly at the end.
    view.scrollTop = to === "end" ? view.scrollHeight : to;
  }, where);
}

async function submitSearch(section: Locator, text: string) {
  await section.getByTestId("search-field").fill(text);
  await section.getByTestId("search-field").press("Enter");
  await expect(section.locator(".search-merchant-component")).toBeVisible();
}

async function sentMessages(section: Locator) {
  const texts = await section.getByTestId("master-messages").locator("li").allTextContents();
  return texts.map((text) => JSON.parse(text));
}

test.describe("merchant list", () => {
  test("asks for the next page once near the end, not again while it loads, and keeps few rows in the page", async ({ page }) => {
    const requests = listRequests(page);
    const section = await openList(page, 500);
    expect(requests).toHaveLength(1);
    // Posted only after the first page has come, so the one delayed reply is that of page 2.
    await control("POST", { path: "/v4/search/eateries", latencyMs: 1500, times: 1 });

    await scrollListTo(section, "end");
    await expect.poll(() => requests.length).toBe(2);
    expect(requests[1].get("page")).toBe("2");
    // Leaving the end and returning twice gives the list fresh reasons to ask again. The four
    // pauses of 50 ms fit well inside the 1500 ms for which the reply is held.
    for (const offset of [2000, "end", 2100, "end"] as const) {
      await scrollListTo(section, offset);
      await page.waitForTimeout(50);
    }
    expect(requests).toHaveLength(2);

    // Two pages make 100 rows of 150, so the list is 15000 high even though the checks below allow
    // at most 15 rows in the page.
    await expect.poll(() => section.locator(".sliver-fixed-extent-list").evaluate((list) => list.getBoundingClientRect().height)).toBe(100 * 150);
    const rows = await section.locator(".merchant-small-item").count();
    expect(rows).toBeGreaterThan(3);
    expect(rows).toBeLessThan(16);
  });

  test("starts over from the first page one second after a pull, with the indicator gone before the reply", async ({ page }) => {
    const requests = listRequests(page);
    const section = await openList(page);
    await scrollListTo(section, "end");
    await expect.poll(() => requests.length).toBe(2);
    await scrollListTo(section, 0);
    // Holding the refresh's reply for 2500 ms lets the indicator be seen to go while that reply is
    // still out.
    await control("POST", { path: "/v4/search/eateries", latencyMs: 2500, times: 1 });

    const box = (await scrollView(section).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    // The 200 pixels are covered in 8 moves of 25, so the list sees a drag and not a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 240, { steps: 8 });
    await page.mouse.up();
    const released = Date.now();
    const indicator = section.locator(".refresh-indicator");
    await expect(indicator).toHaveAttribute("data-phase", "refreshing");

    await expect.poll(() => requests.length, { timeout: 3000 }).toBe(3);
    // The delay under test is one second; 950 leaves 50 ms for the gap between the release and the
    // clock reading after it.
    expect(Date.now() - released).toBeGreaterThanOrEqual(950);
    // A request for the first page carries no `page` parameter at all, unlike the "2" sent for the
    // next one.
    expect(requests[2].get("page")).toBeNull();
    await expect(indicator).toHaveAttribute("data-phase", "idle", { timeout: 1000 });
    // The single loading row shows that the reply has not arrived although the indicator is
    // already idle.
    await expect(section.locator(".merchant-loading-item")).toHaveCount(1);
  });
});

test.describe("merchant list by touch", () => {
  test.use({ hasTouch: true });

  test("follows a pull whose touched element leaves the page mid-drag, and a later tap starts nothing", async ({ page }) => {
    const requests = listRequests(page);
    const section = await openList(page);
    const name = section.locator(".merchant-small-item__name").first();
    const box = (await name.boundingBox())!;
    const at = (y: number) => [{ x: box.x + 10, y }];
    // Playwright's own touchscreen offers only taps, so the drag is sent through the DevTools
    // protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : at(y) });

    await touch("touchStart", box.y + 5);
    for (let step = 1; step <= 4; step++) await touch("touchMove", box.y + 5 + step * 25);
    // The touched element goes, as a placeholder does when its picture arrives.
    await name.evaluate((element) => element.remove());
    // Touch events keep going to the element where the touch began. Once that element is out of
    // the document they no longer bubble to the list, so a pull followed only by listeners on the
    // list would stop at 100 of its 200 pixels.
    for (let step = 5; step <= 8; step++) await touch("touchMove", box.y + 5 + step * 25);
    await touch("touchEnd", box.y + 205);
    const indicator = section.locator(".refresh-indicator");
    await expect(indicator).toHaveAttribute("data-phase", "refreshing");
    await expect.poll(() => requests.length, { timeout: 3000 }).toBe(2);
    await expect(indicator).toHaveAttribute("data-phase", "idle");

    await touch("touchStart", box.y + 300);
    await touch("touchEnd", box.y + 300);
    // Longer than the one-second wait before a refresh, so a refresh started by the tap would have
    // added a third request by now.
    await page.waitForTimeout(1500);
    expect(requests).toHaveLength(2);
  });
});

test.describe("in-page search", () => {
  test("sends the typed text as one q value, shows No result above the list and closes when the field is emptied", async ({ page }) => {
    const requests = listRequests(page);
    const section = await openList(page);
    // An unescaped "&" would end the value early and start another parameter; `getAll` below also
    // rules out a second `q`.
    const typed = "phở bò & trà";
    await submitSearch(section, typed);

    await expect.poll(() => requests.length).toBe(2);
    expect(requests[1].getAll("q")).toEqual([typed]);
    const layer = section.locator(".search-merchant-component");
    await expect(layer.locator(".merchant-list-widget__empty-title")).toHaveText("Không tìm thấy kết quả phù hợp");

    // The open results lie above the list and take its touches.
    const box = (await section.getByTestId("merchant-list-box").boundingBox())!;
    // The point is 20 above the bottom edge of the list's box, and `elementFromPoint` returns what
    // a touch there would hit. Outside the viewport it returns null, which ends as false.
    const onTop = await page.evaluate(([x, y]) => Boolean(document.elementFromPoint(x, y)?.closest(".search-merchant-component")), [box.x + box.width / 2, box.y + box.height - 20]);
    expect(onTop).toBe(true);

    await section.getByTestId("search-field").fill("");
    await expect(layer).toHaveCount(0);
  });

  test("opens the tapped result on the host and draws server notices as text above the results", async ({ page }) => {
    await page.route(`${api.url}/v4/announcements**`, (route) =>
      route.request().method() === "OPTIONS"
        ? route.fallback()
        : route.fulfill({
            status: 200,
            headers: { "access-control-allow-origin": "*", "content-type": "application/json; charset=utf-8" },
            body: JSON.stringify({ data: [{ id: 9, title: "<b>x</b> phở", description: "<i>giao nhanh</i>" }] }),
          }),
    );
    const section = await openList(page);
    await submitSearch(section, "phở");
    const layer = section.locator(".search-merchant-component");
    const names = layer.locator(".merchant-small-item__name");
    await expect(names.first()).toContainText("Phở");

    // `toHaveText` reads `textContent`, which styling does not affect, so the capitals are in the
    // text itself, tags included.
    await expect(layer.locator(".announcement-item__title")).toHaveText("<B>X</B> PHỞ");
    await expect(layer.locator(".announcement-item__description")).toHaveText("<i>giao nhanh</i>");
    await expect(layer.locator(".announcement-item b, .announcement-item i")).toHaveCount(0);

    // The second result is tapped, so a handler that sent the first one regardless would fail.
    const tapped = await names.nth(1).textContent();
    await names.nth(1).click();
    const [message] = (await sentMessages(section)).slice(-1);
    expect([message.action, message.eatery.name]).toEqual(["action_open_merchant_page", tapped]);
  });
});
