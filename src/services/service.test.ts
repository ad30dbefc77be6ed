/*
 * Tests the two static REST clients directly: how base URL, path and city suffix are joined, which
 * headers are sent, and how the clients react to changed settings. `setUp` installs a fake client
 * for each API and returns both, so a test can look at the last request either one received. Hosts
 * and clients are static state shared between tests, so the hosts are set again before each test
 * and a test calls `setUp` or installs its own client before sending.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FakeHttpClient, jsonResponse } from "../testing/fake_http_client";
import { mainApiDebugBaseUrl, secondaryApiDebugBaseUrl } from "../settings";
import { MyService } from "./service";
import { QuimbaService } from "./quimba_service";
import { ServiceSettings } from "./service_settings";

/**
 * Defaults apply only to omitted arguments, so passing `null` really tests a missing city or
 * token. Both clients get equal but separate settings objects, which lets a change to one be told
 * from a change to both.
 */
function setUp(cityId: number | null = 50, token: string | null = "tok") {
  const main = new FakeHttpClient();
  const secondary = new FakeHttpClient();
  MyService.initWithSettings(new ServiceSettings(cityId, token), main);
  QuimbaService.initWithSettings(new ServiceSettings(cityId, token), secondary);
  return { main, secondary };
}

describe("REST clients", () => {
  beforeEach(() => {
    MyService.HOST = "https://main.test/v4";
    QuimbaService.HOST = "https://second.test/v1.2/";
  });

  it("before any route uses the debug base URLs and a default client without city or token", async () => {
    // The hosts on the classes imported above were already overwritten by `beforeEach`. Clearing
    // the module cache makes the dynamic imports evaluate the modules again, with their initial
    // static values.
    vi.resetModules();
    const fresh = await import("./service");
    const fetchSpy = vi.fn((..._args: unknown[]) => Promise.resolve(new Response("{}", { status: 200 })));
    vi.stubGlobal("fetch", fetchSpy);
    expect(fresh.MyService.HOST).toBe(mainApiDebugBaseUrl);
    expect((await import("./quimba_service")).QuimbaService.HOST).toBe(secondaryApiDebugBaseUrl);
    await new fresh.MyService().get("/announcements");
    const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${mainApiDebugBaseUrl}/announcements?cityId=null`);
    expect(init).toMatchObject({ method: "GET", cache: "no-store" });
    expect(init.headers).toEqual({ "Content-Type": "application/json", "X-Quimba-Client": "20", "X-Quimba-App-Client": "21", "X-City-ID": "null" });
    vi.unstubAllGlobals();
  });

  it.each([
    ["/search/eateries?superCategoryId=1", "https://main.test/v4/search/eateries?superCategoryId=1&cityId=50"],
    ["/announcements", "https://main.test/v4/announcements?cityId=50"],
  ])("GET %s carries the city suffix", async (path, url) => {
    const { main } = setUp();
    await new MyService().get(path);
    expect(main.last).toMatchObject({ method: "GET", url });
  });

  it("stamps the five headers, with each API's client id", async () => {
    const { main, secondary } = setUp();
    await new MyService().get("/x");
    await new QuimbaService().get("/users/me");
    const common = { "Content-Type": "application/json", "X-Quimba-App-Client": "21", "X-Access-Token": "tok", "X-City-ID": "50" };
    expect(main.last.headers).toEqual({ ...common, "X-Quimba-Client": "20" });
    expect(secondary.last.headers).toEqual({ ...common, "X-Quimba-Client": "21" });
    // The base ends in a slash and the path begins with one; both are kept.
    expect(secondary.last.url).toBe("https://second.test/v1.2//users/me?cityId=50");
  });

  it("posts the body as JSON and deletes without a body, neither with a city suffix", async () => {
    const { main } = setUp();
    await new MyService().post("/categories/3/likes", {});
    expect(main.last).toMatchObject({ method: "POST", url: "https://main.test/v4/categories/3/likes", body: "{}" });
    expect(main.last.headers["X-City-ID"]).toBe("50");
    // The second argument is given to show that it is dropped: the request must have no body,
    // though it keeps the JSON content type.
    await new MyService().delete("/categories/3/likes", { ignored: true });
    expect(main.last).toMatchObject({ method: "DELETE", url: "https://main.test/v4/categories/3/likes" });
    expect(main.last.body).toBeUndefined();
    expect(main.last.headers["Content-Type"]).toBe("application/json");
  });

  it("sends no token header without a token and writes null for a missing city", async () => {
    const { main } = setUp(null, null);
    await new MyService().get("/x");
    expect(main.last.headers).not.toHaveProperty("X-Access-Token");
    expect(main.last.headers["X-City-ID"]).toBe("null");
    expect(main.last.url).toBe("https://main.test/v4/x?cityId=null");
  });

  it("changes the city of the main client only", async () => {
    const { main, secondary } = setUp();
    MyService.updateCityId(59);
    await new MyService().get("/x");
    await new QuimbaService().get("/users/me");
    expect(main.last.url).toBe("https://main.test/v4/x?cityId=59");
    expect(main.last.headers["X-City-ID"]).toBe("59");
    expect(secondary.last.headers["X-City-ID"]).toBe("50");
  });

  it("finishes a request started before a client swap on the old client", async () => {
    let release: (() => void) | undefined;
    // The reply stays open until `release` is called, and `release` is set only when the request
    // reaches this client.
    const slow = new FakeHttpClient(() => new Promise((resolve) => (release = () => resolve(jsonResponse(200, { old: true })))));
    MyService.initWithSettings(new ServiceSettings(1, "old"), slow);
    const pending = new MyService().get("/x");
    // Replaces the client while the first request is still waiting, so the next `get` goes to the
    // new one.
    const { main } = setUp(2, "new");
    await new MyService().get("/x");
    release?.();
    expect((await pending).statusCode).toBe(200);
    // Still one request: the swap neither repeated the first on the old client nor sent the second
    // there.
    expect(slow.requests).toHaveLength(1);
    expect(slow.last.headers["X-Access-Token"]).toBe("old");
    expect(main.last.headers["X-Access-Token"]).toBe("new");
  });
});
