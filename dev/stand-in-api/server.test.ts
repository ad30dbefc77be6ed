// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { decodePng } from "./png_reader";
import { startStandInApi, type StandInApi } from "./server";

const ORIGIN = "http://127.0.0.1:5173";
/**
 * City 50 is sent as a header here, and `get` repeats it in the query.
 */
const HEADERS = { "X-Access-Token": "test-token", "X-City-ID": "50", "Content-Type": "application/json" };

/**
 * One server serves all tests of the file, so what a test changes stays until a reset.
 */
let api: StandInApi;

beforeAll(async () => {
  // A fixed day keeps the fixture's dates independent of when the tests run.
  api = await startStandInApi({ today: new Date("2026-12-01T00:00:00Z") });
});
afterAll(() => api.close());
// Clears faults and user changes of the shared session before each test. The returned promise
// makes the runner wait for the reset. Sessions named by a token are not touched.
beforeEach(() => fetch(`${api.url}/__control`, { method: "DELETE" }));

/** A GET as the module's client sends it: city suffix and the standard headers. */
function get(path: string, headers: Record<string, string> = HEADERS): Promise<Response> {
  // Paths may already hold a query, so the city is joined with "&" or "?" as needed.
  return fetch(`${api.url}${path}${path.includes("?") ? "&" : "?"}cityId=50`, { headers });
}

/**
 * Also sends DELETE, which goes without a body.
 */
function post(path: string, method = "POST"): Promise<Response> {
  return fetch(`${api.url}${path}`, { method, headers: HEADERS, body: method === "POST" ? "{}" : undefined });
}

/**
 * Checks the status first, so that a refused request fails on its status and not on a missing
 * field later.
 */
async function data<T = unknown>(response: Response): Promise<T> {
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: T }).data;
}

/**
 * Returns the response unchecked: tests of bad faults read its status, the others go on without
 * looking.
 */
function control(fault: object): Promise<Response> {
  return fetch(`${api.url}/__control`, { method: "POST", body: JSON.stringify(fault) });
}

describe("access", () => {
  // The third path has a doubled slash, which the server must accept like a single one.
  it.each(["/v4/users/me/wallet", "/v1/users/me", "/v1.2//users/me"])("refuses %s without a token and answers it with one", async (path) => {
    // Takes the token out and keeps the other headers, so that nothing but the token differs
    // between the requests.
    const { "X-Access-Token": _token, ...anonymous } = HEADERS;
    expect((await get(path, anonymous)).status).toBe(401);
    // A blank token counts as none; `fetch` trims header values, so it arrives empty.
    expect((await get(path, { ...HEADERS, "X-Access-Token": " " })).status).toBe(401);
    expect((await get(path)).status).toBe(200);
  });

  it("answers preflights for the module's origins and names no other origin", async () => {
    // Node's `fetch` sends these headers as given, whereas a browser sets them itself. This lets
    // the test pose as any origin.
    const preflight = (origin: string) =>
      fetch(`${api.url}/v4/users/me/wallet`, {
        method: "OPTIONS",
        headers: { Origin: origin, "Access-Control-Request-Method": "POST", "Access-Control-Request-Headers": "content-type,x-access-token,x-city-id" },
      });
    const allowed = await preflight(ORIGIN);
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get("access-control-allow-origin")).toBe(ORIGIN);
    expect(allowed.headers.get("access-control-allow-headers")).toContain("X-Access-Token");
    expect(allowed.headers.get("access-control-allow-methods")).toContain("DELETE");
    // An unknown origin is not answered with an error that the test looks for; the absence of the
    // header is what makes a browser refuse.
    expect((await preflight("http://evil.example")).headers.get("access-control-allow-origin")).toBeNull();
    // Refusals carry the header too, or the page could not read their status.
    const refused = await fetch(`${api.url}/v4/users/me/wallet`, { headers: { Origin: ORIGIN } });
    expect(refused.headers.get("access-control-allow-origin")).toBe(ORIGIN);
  });
});

describe("pictures", () => {
  // Takes a full URL, as records carry it, or a path on the server. Every picture fetched through
  // here is also checked for its type and cache time.
  async function picture(path: string): Promise<ReturnType<typeof decodePng>> {
    const response = await fetch(path.startsWith("http") ? path : `${api.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("image/png");
    expect(response.headers.get("cache-control")).toBe("public, max-age=86400");
    return decodePng(Buffer.from(await response.arrayBuffer()));
  }

  it("serves the fixture's pictures as PNGs in the id's colour with the kind's white pictogram", async () => {
    const [first, second] = await data<{ avatar: string }[]>(await get("/v4/search/eateries?superCategoryId=1&limit=2"));
    // The id is city 50 * 100000 + service 1 * 1000 + index 0 + 1 = 5001001.
    expect(first.avatar).toBe(`${api.url}/images/merchant/5001001.png`);
    const [one, other] = [await picture(`${first.avatar}?type=o&w=240`), await picture(`${second.avatar}?type=o&w=240`)];
    expect([one.width, one.height]).toEqual([240, 240]);
    // Left of the door lies the shop's white wall; the corners hold the background, which differs by id.
    const [red, green, blue] = one.pixel(90, 120);
    expect(Math.min(red, green, blue)).toBeGreaterThan(220);
    expect(one.pixel(0, 0)).not.toEqual(other.pixel(0, 0));
    // Opposite corners differ because the background runs from one colour to another.
    expect(one.pixel(0, 0)).not.toEqual(one.pixel(239, 239));
    expect(one.pixel(0, 0)[3]).toBe(255);
  });

  // `w` sets the width and is held to 16 to 1024; the height keeps the kind's proportions, so a
  // 750 x 320 banner at 480 gets 204.8, rounded to 205. A width that is no number or is negative
  // gives the default size.
  it.each([
    ["/images/merchant/1.png?type=o&w=480", [480, 480]],
    ["/images/dish/1.png", [240, 240]],
    ["/images/banner/1.png", [750, 320]],
    ["/images/banner/1.png?w=480", [480, 205]],
    ["/images/avatar/1.png?w=3", [16, 16]],
    ["/images/coupon/1.png?w=5000", [1024, 1024]],
    ["/images/category/1.png?w=abc", [240, 240]],
    ["/images/category/1.png?w=-40", [240, 240]],
  ])("sizes %s as %j", async (path, size) => {
    const { width, height } = await picture(path);
    expect([width, height]).toEqual(size);
  });

  // "1e3" would pass as a number if converted loosely, so ids must be plain digits. The others try
  // a wrong extension, an encoded slash and an unknown kind.
  it.each(["/images/merchant/abc.png", "/images/merchant/5001001.svg", "/images/merchant/1e3.png", "/images/merchant/..%2F1.png", "/images/poster/1.png"])(
    "refuses %s",
    async (path) => {
      expect((await fetch(`${api.url}${path}`)).status).toBe(404);
    },
  );
});

describe("paging", () => {
  // Walks the pages as a client does, until `nextUrl` is falsy. The URLs come without the "/v4"
  // prefix, which is added for each request.
  async function allPages(firstPath: string): Promise<{ ids: number[]; totals: number[]; urls: string[] }> {
    const ids: number[] = [];
    const totals: number[] = [];
    const urls: string[] = [];
    let path: string | null = firstPath;
    while (path) {
      urls.push(path);
      const body = (await (await get(`/v4${path}`)).json()) as { data: { id: number }[]; pagination: { total: number; nextUrl: string } };
      ids.push(...body.data.map((item) => item.id));
      totals.push(body.pagination.total);
      path = body.pagination.nextUrl;
    }
    return { ids, totals, urls };
  }

  // The last column is the number of pages at 20 rows each: 60 rows take 3, 450 take 22.5 and so
  // 23, 45 take 2.25 and so 3.
  it.each([
    ["/search/eateries?superCategoryId=1", 60, 3],
    ["/search/eateries/near-by?superCategoryId=1&lat=10.7769&lng=106.7009&standInCount=450", 450, 23],
    ["/newsfeed/dishes?itemCategoryIds=4", 45, 3],
  ])("follows nextUrl of %s to the end", async (firstPath, total, pages) => {
    const { ids, totals, urls } = await allPages(firstPath);
    expect(urls).toHaveLength(pages);
    // Counts distinct ids, so a row skipped at a page border, or sent in place of another, shows
    // as too few.
    expect(new Set(ids).size).toBe(total);
    expect(totals.every((value) => value === total)).toBe(true);
    // The client appends the city again, so the server's next URL leaves it out.
    expect(urls.slice(1).every((url) => !url.includes("cityId") && url.startsWith(firstPath.split("?")[0]))).toBe(true);
  });

  it("keeps the caller's query as written and sorts near-by merchants by distance", async () => {
    const body = (await (await get("/v4/search/eateries?superCategoryId=2&categories=1088,1507&limit=5")).json()) as {
      data: { distance: number }[];
      pagination: { nextUrl: string };
    };
    // The comma between the categories must stay a comma; rebuilding the query with
    // `URLSearchParams` would turn it into "%2C".
    expect(body.pagination.nextUrl).toBe("/search/eateries?superCategoryId=2&categories=1088,1507&limit=5&page=2");
    const near = await data<{ distance: number }[]>(await get("/v4/search/eateries/near-by?superCategoryId=1&lat=10.7769&lng=106.7009"));
    const distances = near.map((merchant) => merchant.distance);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(Number.isInteger(distances[0])).toBe(true);
  });
});

describe("faults", () => {
  it("delays, fails a given number of times, or breaks the body of matching paths", async () => {
    // With `times: 1` the first wallet request gets the 503 and uses up the rule, so the second is
    // answered normally.
    await control({ path: "/v4/users/me/wallet", match: "exact", status: 503, times: 1 });
    await control({ path: "/v4/coupons", body: "malformed" });
    await control({ path: "/v4/announcements", latencyMs: 150 });
    expect((await get("/v4/users/me/wallet")).status).toBe(503);
    expect((await get("/v4/users/me/wallet")).status).toBe(200);
    // An exact rule leaves longer paths alone; a prefix rule catches them.
    expect((await get("/v4/users/me/wallet/x")).status).toBe(404);
    const broken = await get("/v4/coupons");
    expect(broken.status).toBe(200);
    const brokenText = await broken.text();
    expect(() => JSON.parse(brokenText)).toThrow();
    // The coupons rule names neither `match` nor `method`, so it also covers longer paths and a
    // POST.
    expect(await (await post("/v4/coupons/1/buy")).text()).toBe(brokenText);
    const started = Date.now();
    expect((await get("/v4/announcements")).status).toBe(200);
    // Allows 10 ms less than the delay asked for, since timers and the clock round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it("drops the connection of matching requests without an answer, and keeps serving the rest", async () => {
    // Limited to POST and to two requests. The DELETE in between gets its normal answer and does
    // not use up a count, so the second POST is still dropped and the third succeeds.
    await control({ path: "/v4/categories/1168/likes", method: "POST", drop: true, latencyMs: 50, times: 2 });
    // `fetch` rejects with a `TypeError` when the connection ends without a response; an HTTP
    // error status would resolve instead.
    await expect(post("/v4/categories/1168/likes")).rejects.toThrow(TypeError);
    // The same connection pool goes on: the next request gets a fresh socket.
    expect((await post("/v4/categories/1168/likes", "DELETE")).status).toBe(200);
    await expect(post("/v4/categories/1168/likes")).rejects.toThrow(TypeError);
    expect((await post("/v4/categories/1168/likes")).status).toBe(200);
    // A dropped request has no status to send, so the two cannot be combined, and `drop: false`
    // alone asks for no fault.
    expect((await control({ path: "/v4", drop: true, status: 500 })).status).toBe(400);
    expect((await control({ path: "/v4", drop: false })).status).toBe(400);
  });

  it("keeps the faults and follows of a token named to the control endpoint apart from the shared ones", async () => {
    const own = { ...HEADERS, "X-Access-Token": "own-token" };
    const followedBy = async (headers: Record<string, string>) =>
      (await data<{ id: number }[]>(await get("/v4/newsfeed/categories?superCategoryId=1&limit=10", headers))).map((category) => category.id);
    // The reset before each test covers only the shared session, so this one has to be cleared by
    // its own name.
    await fetch(`${api.url}/__control?token=own-token`, { method: "DELETE" });
    await fetch(`${api.url}/__control?token=own-token`, { method: "POST", body: JSON.stringify({ path: "/v4/announcements", status: 500 }) });
    await control({ path: "/v4/users/me/wallet", status: 503 });
    // Each session sees its own fault and not the other's: announcements fail for the own token
    // alone, the wallet for the shared one alone.
    expect((await get("/v4/announcements", own)).status).toBe(500);
    expect((await get("/v4/users/me/wallet", own)).status).toBe(200);
    expect((await get("/v4/announcements")).status).toBe(200);
    expect((await get("/v4/users/me/wallet")).status).toBe(503);

    // Both sessions start out following 1168, so unfollowing it in one shows whether the other
    // keeps its state.
    expect((await fetch(`${api.url}/v4/categories/1168/likes`, { method: "DELETE", headers: own })).status).toBe(200);
    expect(await followedBy(own)).not.toContain(1168);
    expect(await followedBy(HEADERS)).toContain(1168);
    // A shared reset leaves the token's session alone; its own reset starts it afresh.
    await fetch(`${api.url}/__control`, { method: "DELETE" });
    expect((await get("/v4/announcements", own)).status).toBe(500);
    await fetch(`${api.url}/__control?token=own-token`, { method: "DELETE" });
    expect((await get("/v4/announcements", own)).status).toBe(200);
    expect(await followedBy(own)).toContain(1168);
  });

  it("lengthens the list of a normal answer by repeating its rows, and leaves answers without a list alone", async () => {
    // `times: 1` lengthens just the next coupons answer; the one after it is the normal list, used
    // below as the pattern.
    await control({ path: "/v4/coupons", rows: 10_000, times: 1 });
    await control({ path: "/v4/users/me/wallet", rows: 5 });
    const normal = await data<{ id: number }[]>(await get("/v4/announcements"));
    const coupons = await data<{ id: number }[]>(await get("/v4/coupons"));
    expect(coupons).toHaveLength(10_000);
    const first = await data<{ id: number }[]>(await get("/v4/coupons"));
    // Two rounds of the normal list are enough to show that rows repeat in order from the first
    // one.
    expect(coupons.slice(0, first.length * 2).map((coupon) => coupon.id)).toEqual([...first, ...first].map((coupon) => coupon.id));
    // The wallet matches a `rows` rule, but its data is an object and not a list, so it comes back
    // as usual.
    expect(await data(await get("/v4/users/me/wallet"))).toMatchObject({ quozen: expect.any(Number) });
    expect(await data(await get("/v4/announcements"))).toEqual(normal);
    // At least one row must be asked for, and rows need a normal answer, so they do not go with an
    // error status.
    expect((await control({ path: "/v4", rows: 0 })).status).toBe(400);
    expect((await control({ path: "/v4", rows: 10, status: 500 })).status).toBe(400);
  });

  // A `Response` with one of these statuses may not have a body, not even an empty string, so the
  // server has to send none at all.
  it.each([204, 205, 304])("answers an injected status %i, which carries no body, as asked", async (status) => {
    await control({ path: "/v4/announcements", status, body: "empty" });
    expect((await get("/v4/announcements")).status).toBe(status);
  });

  it("refuses a bad fault and forgets every fault on reset", async () => {
    // A list with one bad fault adds none of them.
    expect((await control([{ path: "/v4/announcements", status: 500 }, { path: "users", status: 500 }])).status).toBe(400);
    expect((await get("/v4/announcements")).status).toBe(200);
    // Three reasons to refuse: a path without its leading slash, a status outside the HTTP range,
    // and a rule that names no effect.
    expect((await control({ path: "users", status: 500 })).status).toBe(400);
    expect((await control({ path: "/v4", status: 42 })).status).toBe(400);
    expect((await control({ path: "/v4" })).status).toBe(400);
    await control({ path: "/v4", status: 500 });
    expect((await get("/v4/announcements")).status).toBe(500);
    await fetch(`${api.url}/__control`, { method: "DELETE" });
    expect((await get("/v4/announcements")).status).toBe(200);
  });
});

describe("what the user changes", () => {
  // Just the wallet fields that these tests read: the points and the turns left on the wheel.
  interface Wallet {
    quozen: number;
    qzTurn: number;
  }

  // Relies on 1167 not being followed at the start. The list is read again after each change, so
  // the change must be kept and not merely echoed in the answer.
  it("follows and unfollows a category", async () => {
    const followed = async () => (await data<{ id: number }[]>(await get("/v4/newsfeed/categories?superCategoryId=1&limit=10"))).map((category) => category.id);
    expect(await followed()).not.toContain(1167);
    expect(await data(await post("/v4/categories/1167/likes"))).toMatchObject({ id: 1167, isFavorite: true });
    expect(await followed()).toContain(1167);
    expect(await data(await post("/v4/categories/1167/likes", "DELETE"))).toMatchObject({ id: 1167, isFavorite: false });
    expect(await followed()).not.toContain(1167);
    expect((await post("/v4/categories/424242/likes")).status).toBe(404);
  });

  it("sells a coupon for points until the balance runs short", async () => {
    const before = await data<Wallet>(await get("/v4/users/me/wallet"));
    const billing = await data<{ coupon: { id: number; amount: number }; promotion: { code: string } }>(await post("/v4/coupons/3/buy"));
    expect(billing.coupon.id).toBe(3);
    // The price comes from the billing record, so the test holds for any price the fixture sets.
    expect((await data<Wallet>(await get("/v4/users/me/wallet"))).quozen).toBe(before.quozen - billing.coupon.amount);
    // The newest purchase comes first, here and in the list of used points, where the amount is
    // negative.
    expect((await data<{ id: number }[]>(await get("/v4/users/me/coupons")))[0]).toMatchObject({ coupon: { id: 3 } });
    expect((await data<{ type: string }[]>(await get("/v4/users/me/quozen/used")))[0]).toMatchObject({ type: "paid_coupon", quozenChange: -billing.coupon.amount });
    // The bought code is found by the code lookup.
    expect(await data(await get(`/v4/promotions?code=${billing.promotion.code.toLowerCase()}`))).toMatchObject({ code: billing.promotion.code });
    const statuses: number[] = [];
    for (let i = 0; i < 4; i++) statuses.push((await post("/v4/coupons/3/buy")).status);
    // One coupon was bought above and two more succeed here, so the starting balance covers three
    // but not four. A refused purchase leaves the next one refused too.
    expect(statuses).toEqual([200, 200, 400, 400]);
    expect((await post("/v4/coupons/999999/buy")).status).toBe(404);
  });

  it("plays the wheel while turns are left", async () => {
    // Reads the number of turns from the wallet, so the loop uses up exactly what the fixture
    // grants.
    const turns = (await data<Wallet>(await get("/v4/users/me/wallet"))).qzTurn;
    for (let turn = 1; turn <= turns; turn++) {
      const result = await data<{ wallet: Wallet; quozens: number[]; quozen: number }>(await post("/v4/users/me/quozen/play"));
      expect(result.quozens).toHaveLength(8);
      // The prize must be one of the eight fields of the wheel.
      expect(result.quozens).toContain(result.quozen);
      expect(result.wallet.qzTurn).toBe(turns - turn);
    }
    expect((await post("/v4/users/me/quozen/play")).status).toBe(400);
  });

  // A code is found whatever its case and with spaces around it, and "%26" must stay part of the
  // code and not split the query. An id or name sent as the word "null" is refused: 404 within a
  // path, 400 as the `eateryId` filter.
  it.each([
    ["/v4/promotions?code=RUNVO50", 200],
    ["/v4/promotions?code=%20runvo50%20&eateryId=5001001", 200],
    ["/v4/promotions?code=NO%26SUCH", 404],
    ["/v4/eateries/5001001/promotions", 200],
    ["/v4/eateries/null/promotions", 404],
    ["/v4/services/Runvo/promotions", 200],
    ["/v4/services/null/promotions", 404],
    ["/v4/users/me/coupons?eateryId=null", 400],
  ])("answers %s with %i", async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});
