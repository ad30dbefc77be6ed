import { expect, test, type Page, type Route } from "@playwright/test";
import { DEMO_ADDRESS, OWN_ROUTE_PRESETS, routePresets } from "../dev/host/route_presets";
import { startStandInApi, type StandInApi } from "../dev/stand-in-api/server";

// Every screen the host simulator opens, from routes carrying a token and an address that no
// other text holds, while the browser is watched for either of them: in the console, in the
// documents' URLs, in history and in storage.
const HARNESS = "/e2e/harness/stand_in_module.html";
const TOKEN = "tkn7q3xz9leak";
const ADDRESS_MARKER = "adr5k8wv2leak";
const ADDRESS = { ...DEMO_ADDRESS, address: `12 Lê Lợi ${ADDRESS_MARKER}`, placeName: `Nhà ${ADDRESS_MARKER}` };
const API_PATH = /^\/(v4|v1|v1\.2)\//;

/** The simulator's presets with the token and address of this test. */
function routes(): string[] {
  // Host routes only: the module's own routes carry no token or address.
  const hostPresets = routePresets("vantor.mc").filter((preset) => !OWN_ROUTE_PRESETS.includes(preset));
  const presets = hostPresets.map(({ route }) => {
    const url = new URL(route);
    url.searchParams.set("access_token", TOKEN);
    url.searchParams.set("shippingAddress", JSON.stringify(ADDRESS));
    return url.href;
  });
  const landing = presets[0];
  return [
    ...presets,
    // A key the URL reader takes as the token's although it is spelt with a tab.
    landing.replace("access_token=", "access_\ttoken="),
    // Refused routes are logged too.
    landing.replace("vantor.mc", "other.mc"),
    `${landing}&broken=%zz`,
  ];
}

let api: StandInApi;
test.beforeAll(async ({ baseURL }) => {
  api = await startStandInApi({ port: 0, origins: [new URL(baseURL!).origin] });
});
test.afterAll(async () => api.close());
test.use({ viewport: { width: 1280, height: 900 } });

/**
 * Sends the module's API requests, wherever its build points them, to this test's stand-in. The
 * browser makes the request itself, so that one the module gives up on when its screen goes is
 * simply dropped: a response fetched here for it was disposed before it could be handed over.
 */
async function forwardApi(page: Page, baseURL: string): Promise<void> {
  const app = new URL(baseURL).origin;
  await page.route(
    (url) => url.origin !== app && API_PATH.test(url.pathname),
    async (route: Route) => {
      const url = new URL(route.request().url());
      await route.continue({ url: `${api.url}${url.pathname}${url.search}` });
    },
  );
}

/** Answers every call the module waits on as a host that knows none of them, until none comes for a while. */
async function answerPendingCalls(page: Page): Promise<void> {
  const pending = page.getByTestId("pending-calls").getByRole("button", { name: "not implemented", exact: true });
  for (let quiet = 0; quiet < 3; ) {
    if ((await pending.count()) === 0) {
      quiet++;
      await page.waitForTimeout(100);
    } else {
      quiet = 0;
      await pending.first().click();
    }
  }
}

/** What each document of the page shows of itself: its URL, history and storage. */
function documentTraces(page: Page) {
  return Promise.all(
    page.frames().map((frame) =>
      frame.evaluate(() => ({
        href: location.href,
        historyLength: history.length,
        historyState: JSON.stringify(history.state),
        localStorage: JSON.stringify({ ...localStorage }),
        sessionStorage: JSON.stringify({ ...sessionStorage }),
        cookie: document.cookie,
      })),
    ),
  );
}

test("the token and the address reach no console line, document URL, history entry or storage", async ({ page, baseURL }) => {
  // It walks every preset, and more routes besides: on a loaded machine that outlasts the usual limit.
  test.setTimeout(120_000);
  const lines: string[] = [];
  const argTexts: Promise<void>[] = [];
  page.on("console", (message) => {
    lines.push(message.text());
    // text() shows a class instance by its name only: its fields are read too.
    for (const arg of message.args()) {
      const fields = arg.evaluate((value) => {
        try {
          return JSON.stringify(value) ?? "";
        } catch {
          return String(value);
        }
      });
      // An argument the page has already let go of cannot be read; its line's text is still checked above.
      argTexts.push(fields.then((text) => void lines.push(text), () => undefined));
    }
  });
  page.on("pageerror", (error) => lines.push(`${error.message}\n${error.stack ?? ""}`));
  await forwardApi(page, baseURL!);

  await page.goto(`/dev/host/?module=${HARNESS}`);
  await expect(page.getByTestId("module-status")).toHaveText("module ready");
  const before = await documentTraces(page);

  const pushed = routes();
  for (const route of pushed) {
    await page.getByTestId("route-input").fill(route);
    await page.getByTestId("push-route").click();
    await answerPendingCalls(page);
  }
  await page.getByTestId("back").click();
  await page.getByTestId("lifecycle-paused").click();
  await page.getByTestId("lifecycle-resumed").click();
  await answerPendingCalls(page);

  await Promise.all(argTexts);
  // Every route reached the module.
  expect(lines.filter((line) => line.startsWith("Rout is c^ming: "))).toHaveLength(pushed.length);
  const after = await documentTraces(page);
  expect(after.map((trace) => trace.historyLength)).toEqual(before.map((trace) => trace.historyLength));
  for (const text of [...lines, ...after.map((trace) => JSON.stringify(trace))]) {
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain(ADDRESS_MARKER);
  }
});
