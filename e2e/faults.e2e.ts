import { expect, test, type ConsoleMessage, type FrameLocator, type Page, type Request } from "@playwright/test";
import { API, callModule, masterActions, openSimulator, pushMerchants, StandInSession } from "./harness/merchants_from_host";

// Every request of the "/merchants" screen fails in turn, four ways. The screen must stay
// usable (its top, its back, a pull or a retry once the server is back) and must throw nothing.
// Each case, and each repeat of it, has a session of the shared stand-in of its own, so the
// cases and the other test files that use the stand-in can run side by side.
const TITLE = "QUÁN NGON QUANH ĐÂY";
/** Longer than the screen takes to draw its top and answer a back press. */
const SLOW_MS = 1500;
const PICK_LOCATION_CHANNEL = "vantor-mc-pick-location-address-channel";
const SAVED_ADDRESSES = 4;
const FIRST_PAGE_ROWS = 20;
const ROW_HEIGHT = 150;

test.use({ viewport: { width: 1280, height: 1800 }, locale: "vi-VN" });

/** Polls often: the cases wait for many short steps. */
const poll = <T>(value: () => T | Promise<T>) => expect.poll(value, { intervals: [50] });

interface Screen {
  page: Page;
  module: FrameLocator;
}

const rows = (module: FrameLocator) => module.locator(".merchant-list-page__list .merchant-small-item");
const scrollView = (module: FrameLocator) => module.locator(".merchant-list-page__list [data-scroll-view]");
const loadingRow = (module: FrameLocator) => module.locator(".merchant-list-page__list .merchant-list-widget__loading");
const chip = (module: FrameLocator) => module.getByTestId("category-follow-chip");
const searchRows = (module: FrameLocator) => module.locator(".search-merchant-component .merchant-small-item");

/** How many merchants the list holds, drawn or not: its rows have one fixed height. */
const listedMerchants = (module: FrameLocator) =>
  module.locator(".merchant-list-page__list .sliver-fixed-extent-list").evaluate((list, height) => Math.round(list.getBoundingClientRect().height / height), ROW_HEIGHT);

/**
 * Scrolls the list to `distance` above its end and waits until the list has heard of it. The
 * browser sends one scroll event a frame, at the offset of that moment: a move away from the end
 * and back within one frame reaches the list as no move at all, where a finger's moves span frames.
 */
async function scrollAboveEnd(module: FrameLocator, distance: number): Promise<void> {
  await scrollView(module).evaluate(
    (view, above) =>
      new Promise<void>((heard) => {
        const before = view.scrollTop;
        view.scrollTop = view.scrollHeight - view.clientHeight - above;
        if (view.scrollTop === before) heard();
        else view.addEventListener("scroll", () => heard(), { once: true });
      }),
    distance,
  );
}

async function scrollToEnd({ module }: Screen): Promise<void> {
  // From a little above the end, so that a second call scrolls again.
  await scrollAboveEnd(module, 400);
  await scrollAboveEnd(module, 0);
}

async function pull({ page, module }: Screen): Promise<void> {
  await scrollView(module).evaluate((view) => (view.scrollTop = 0));
  const box = (await scrollView(module).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 240, { steps: 8 });
  await page.mouse.up();
}

async function search({ module }: Screen): Promise<void> {
  const field = module.getByTestId("merchant-list-search");
  await field.fill("phở");
  await field.press("Enter");
}

async function showSavedAddresses({ page, module }: Screen): Promise<void> {
  await callModule(page, PICK_LOCATION_CHANNEL, "showPopup", null);
  await expect(module.getByTestId("pick-global-address-popup")).toBeVisible();
}

/** The browser's own line for a request to the stand-in that failed; the page did not write it. */
const isFailedLoad = (message: ConsoleMessage) => message.text().startsWith("Failed to load resource") && message.location().url.startsWith(`${API}/`);

/** Uncaught errors and console errors of the page and its frames, as they come. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(`uncaught: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() === "error" && !isFailedLoad(message)) errors.push(`console: ${message.text()} (${message.location().url})`);
  });
  return errors;
}

/** The requests to one stand-in path and verb, and how many of them have been answered or have failed. */
function watchRequests(page: Page, path: string, method: string) {
  const seen = { sent: 0, settled: 0 };
  const matches = (url: string, verb: string) => new URL(url).pathname === path && verb === method;
  page.on("request", (request) => {
    if (matches(request.url(), request.method())) seen.sent += 1;
  });
  const settle = (request: Request) => {
    if (matches(request.url(), request.method())) seen.settled += 1;
  };
  page.on("requestfinished", settle);
  page.on("requestfailed", settle);
  return seen;
}

interface Target {
  name: string;
  /** The path and verb that fail. */
  path: string;
  method: "GET" | "POST" | "DELETE";
  query?: Record<string, string>;
  /** For a request that a step of the user sends: waits until the screen is ready for it, then takes the step. */
  provoke?: { ready(screen: Screen): Promise<void>; step(screen: Screen): Promise<void> };
  /** What the screen shows once the request failed. */
  failed?(screen: Screen): Promise<void>;
  /** With the server back: the user's way to ask again. */
  retry(screen: Screen): Promise<void>;
  /** What the screen shows after the retry, when it is not the answer itself. */
  recovered?(screen: Screen): Promise<void>;
  /** What the screen shows of a good answer. */
  answered(screen: Screen): Promise<void>;
}

const firstPageShown = async ({ module }: Screen) => {
  await expect(rows(module).first()).toBeVisible();
  await poll(() => listedMerchants(module)).toBe(FIRST_PAGE_ROWS);
};

const tapChip = ({ module }: Screen) => chip(module).click();

/** The chip's request: the follow (POST) of a category not followed, or the unfollow (DELETE) of a followed one. */
function followTarget(method: "POST" | "DELETE"): Target {
  const follows = method === "POST";
  const [before, after] = follows ? ["Quan tâm", "Đang quan tâm"] : ["Đang quan tâm", "Quan tâm"];
  const action = follows ? "action_like_category" : "action_dislike_category";
  return {
    name: follows ? "the follow" : "the unfollow",
    path: "/v4/categories/1168/likes",
    method,
    query: { isFavorite: follows ? "0" : "1" },
    provoke: { ready: ({ module }) => expect(chip(module)).toHaveText(before), step: tapChip },
    // The chip goes back, and the host hears nothing the server did not confirm.
    failed: async ({ page, module }) => {
      await expect(chip(module)).toHaveText(before);
      expect(await masterActions(page)).not.toContain(action);
    },
    retry: tapChip,
    answered: async ({ page, module }) => {
      await poll(() => masterActions(page)).toContain(action);
      await expect(chip(module)).toHaveText(after);
    },
  };
}

const TARGETS: Target[] = [
  {
    name: "the search's notices",
    path: "/v4/announcements",
    method: "GET",
    provoke: { ready: firstPageShown, step: search },
    retry: ({ module }) => module.getByTestId("merchant-list-search").press("Enter"),
    answered: async ({ module }) => expect(searchRows(module)).toHaveCount(3),
  },
  {
    name: "the list",
    path: "/v4/search/eateries",
    method: "GET",
    failed: async ({ module }) => expect(rows(module)).toHaveCount(0),
    retry: pull,
    answered: firstPageShown,
  },
  {
    name: "the list's next page",
    path: "/v4/search/eateries",
    method: "GET",
    provoke: { ready: firstPageShown, step: scrollToEnd },
    // The loading row goes once the list has given the page up: only then does a scroll ask again.
    failed: async ({ module }) => {
      await expect(loadingRow(module)).toHaveCount(0);
      await poll(() => listedMerchants(module)).toBe(FIRST_PAGE_ROWS);
    },
    retry: scrollToEnd,
    answered: async ({ module }) => poll(() => listedMerchants(module)).toBe(2 * FIRST_PAGE_ROWS),
  },
  {
    name: "the notices",
    path: "/v4/announcements",
    method: "GET",
    failed: async ({ module }) => expect(module.locator(".announcement-item")).toHaveCount(0),
    retry: pull,
    answered: async ({ module }) => expect(module.locator(".announcement-item")).toHaveCount(2),
  },
  {
    name: "the saved addresses",
    path: "/v4/users/me/addresses",
    method: "GET",
    // The overlay asks for them once, so nothing brings them back: a pull still reloads the list, and the overlay still opens.
    failed: async (screen) => {
      await showSavedAddresses(screen);
      await expect(screen.module.locator(".history-address-item")).toHaveCount(0);
      await callModule(screen.page, PICK_LOCATION_CHANNEL, "closePopup", null);
      await expect(screen.module.getByTestId("pick-global-address-popup")).toHaveCount(0);
    },
    retry: async (screen) => {
      const lists = watchRequests(screen.page, "/v4/search/eateries", "GET");
      await pull(screen);
      await poll(() => lists.settled).toBe(1);
    },
    recovered: showSavedAddresses,
    answered: async (screen) => {
      await expect(rows(screen.module).first()).toBeVisible();
      await showSavedAddresses(screen);
      await expect(screen.module.locator(".history-address-item")).toHaveCount(SAVED_ADDRESSES);
    },
  },
  followTarget("POST"),
  followTarget("DELETE"),
  {
    name: "the in-page search",
    path: "/v4/search/eateries",
    method: "GET",
    provoke: { ready: firstPageShown, step: search },
    failed: async ({ module }) => expect(searchRows(module)).toHaveCount(0),
    retry: ({ module }) => module.getByTestId("merchant-list-search").press("Enter"),
    answered: async ({ module }) => expect(searchRows(module)).toHaveCount(3),
  },
];

const FAULTS = [
  { name: "status 500", fault: { status: 500 }, slow: false },
  { name: "a malformed body", fault: { body: "malformed" }, slow: false },
  { name: "a slow answer", fault: { latencyMs: SLOW_MS }, slow: true },
  { name: "a dropped connection", fault: { drop: true }, slow: false },
] as const;

/** The top of the screen is drawn and back asks the host to close the screen. */
async function expectUsable({ page, module }: Screen): Promise<void> {
  await expect(module.getByTestId("merchant-list-title")).toHaveText(TITLE);
  await expect(module.getByTestId("merchant-list-search")).toBeVisible();
  const finishes = async () => (await masterActions(page)).filter((action) => action === "activity_finish").length;
  const before = await finishes();
  await page.getByTestId("back").click();
  await poll(finishes).toBe(before + 1);
}

for (const target of TARGETS) {
  test.describe(`${target.name} (${target.method} ${target.path})`, () => {
    for (const { name, fault, slow } of FAULTS) {
      test(`answered with ${name}`, async ({ page }, testInfo) => {
        const stand = new StandInSession(`e2e-faults-${testInfo.testId}`);
        await stand.reset();
        const errors = pageErrors(page);
        const consoleLines: string[] = [];
        page.on("console", (message) => consoleLines.push(message.text()));
        const requests = watchRequests(page, target.path, target.method);
        const armFault = () => stand.fault({ path: target.path, match: "exact", method: target.method, ...fault });
        await openSimulator(page);
        if (!target.provoke) await armFault();
        const screen = { page, module: await pushMerchants(page, stand.merchantsRoute(target.query)) };
        let before = 0;
        if (target.provoke) {
          await target.provoke.ready(screen);
          await poll(() => requests.settled).toBe(requests.sent);
          before = requests.sent;
          await armFault();
          await target.provoke.step(screen);
        }
        await poll(() => requests.sent).toBeGreaterThan(before);

        await expectUsable(screen);
        if (slow) {
          expect(requests.settled, "the answer came before the screen was drawn").toBe(before);
          await target.answered(screen);
        } else {
          await poll(() => requests.settled).toBe(requests.sent);
          await target.failed?.(screen);
          await stand.reset();
          await target.retry(screen);
          await (target.recovered ?? target.answered)(screen);
        }
        expect(errors).toEqual([]);
        expect(consoleLines.filter((line) => line.includes(stand.token))).toEqual([]);
      });
    }
  });
}
