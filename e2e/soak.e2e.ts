import { expect, test, type Frame, type FrameLocator, type Page } from "@playwright/test";
import type { LiveListeners } from "./harness/live_resource_probe";
import { openSimulator, StandInSession } from "./harness/merchants_from_host";
import { installTimerProbe, type LiveTimers } from "./harness/timer_probe";

// The host pushes 200 "/merchants" routes in a row and presses back on each screen, which asks
// the host to close it; the next route then drops the closed screen's page. What the module holds
// must not grow with the routes: pages, timers, channel handlers and listeners not at all, and the
// heap after forced collections stays near what it was after 20 routes.
const HARNESS = "/e2e/harness/stand_in_module.html";
const ROUTES = 200;
const EARLY = 20;
/** A few live timers or handlers more at the end is noise (a redraw, a fade); a leak adds one or more per route. */
const SLACK = 2;
const HEAP_GROWTH = 1.2;

const stand = new StandInSession("e2e-soak");

const QUERIES: Record<string, string>[] = [
  {},
  { title: "Trà sữa", categoryId: "1241", isFavorite: "0", sortType: "review", filterType: "opening" },
  { title: "Quán mới", data: "/search/eateries/promoted?superCategoryId=1", categoryId: "0" },
  { title: "Gần bạn", sortType: "newest", filterType: "opening,partner" },
];

interface Checkpoint {
  pages: number;
  live: LiveTimers & LiveListeners;
  heapBytes: number;
}

/** Posts an envelope to the module as the simulator does, without its log. */
function postToModule(page: Page, envelope: object): Promise<void> {
  return page.evaluate((message) => {
    const frame = document.querySelector<HTMLIFrameElement>('[data-testid="module-frame"]')!;
    frame.contentWindow!.postMessage(message, new URL(frame.src).origin);
  }, envelope);
}

/** Plays a host that answers every call: each pending call gets "not implemented", and the log is emptied. */
function answerPendingCalls(page: Page): Promise<void> {
  return page.evaluate(() => {
    for (const button of document.querySelectorAll<HTMLButtonElement>('[data-testid="pending-calls"] button')) {
      if (button.textContent === "not implemented") button.click();
    }
    document.getElementById("clear-log")!.click();
  });
}

/** The heap in use after forced collections; the module's frame shares the simulator's heap. */
async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  await cdp.detach();
  return usedSize;
}

async function checkpoint(page: Page, frame: Frame, module: FrameLocator): Promise<Checkpoint> {
  // The last page has drawn its list; its other requests and redraws get a moment more.
  await expect(module.locator(".nav-layer").last().locator(".merchant-small-item").first()).toBeVisible();
  await answerPendingCalls(page);
  await page.waitForTimeout(500);
  const live = await frame.evaluate(() => ({ ...window.e2eTimers!.live(), ...window.e2eListeners.live() }));
  // Each drawn row follows the language, and the rows beyond the first screen are built while the
  // page is idle, sooner or later: the rows' own listeners are not counted against the pages.
  live.localeListeners -= await module.locator(".merchant-small-item").count();
  return { pages: await module.locator(".merchant-list-page").count(), live, heapBytes: await heapAfterCollection(page) };
}

test("200 merchants routes in a row hold no more pages, timers, handlers, listeners or heap than 20 do", async ({ page }, testInfo) => {
  test.setTimeout(120_000);
  await stand.reset();
  await page.addInitScript(installTimerProbe);
  const module = await openSimulator(page, HARNESS);
  const frame = page.frame({ url: (url) => url.pathname === HARNESS })!;
  await answerPendingCalls(page);
  const startHeap = await heapAfterCollection(page);

  const seen = new Map<number, Checkpoint>();
  for (let route = 1; route <= ROUTES; route++) {
    await postToModule(page, { kind: "route", route: stand.merchantsRoute(QUERIES[route % QUERIES.length]) });
    await expect(module.locator(".merchant-list-page")).toHaveCount(1);
    await postToModule(page, { kind: "back", id: 1_000_000 + route });
    if (route % 10 === 0) await answerPendingCalls(page);
    if (route === EARLY || route === ROUTES) seen.set(route, await checkpoint(page, frame, module));
  }
  const early = seen.get(EARLY)!;
  const late = seen.get(ROUTES)!;
  testInfo.annotations.push({ type: "soak", description: JSON.stringify({ startHeap, early, late }) });

  expect(late.pages).toBe(1);
  for (const kind of ["timeouts", "intervals", "animationFrames", "channelHandlers", "lifecycleListeners", "localeListeners", "bridgeListeners"] as const) {
    expect(late.live[kind], kind).toBeLessThanOrEqual(early.live[kind] + SLACK);
  }
  // One screen stays open, so the heap is compared with that of route 20 rather than the empty start.
  expect(late.heapBytes).toBeLessThanOrEqual(HEAP_GROWTH * early.heapBytes);
});
