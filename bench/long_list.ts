import type { CDPSession, Page } from "@playwright/test";
import { ceilingText, failed, ms, percentile, reported, times, withinCeiling, type Outcome } from "./budgets";
import { merchantsRoute, MERCHANT_ROW, openMerchants } from "./merchants_screen";
import { openModule, type BenchSession } from "./session";

const CHECKPOINTS = [100, 500] as const;
const GROWTH_CEILING = 1.5;
/** One frame at 60 Hz, and the jitter of the frame clock seen on an idle page (16.5 to 16.8 ms). */
const FRAME_CEILING_MS = 1000 / 60 + 0.5;
/**
 * A brisk continuous scroll, as a finger or a wheel drives one: a 150-pixel row every 4.5 frames.
 * Each gesture runs for 0.3 s, so the scroll stops soon after the checkpoint's page has come and
 * the list stands at a like place at every checkpoint, its rows ahead built.
 */
const SCROLL_SPEED_PX_PER_S = 2000;
const GESTURE_PX = 600;
const SCROLL_LIMIT_MS = 180_000;
/** A frame this late shows as a stutter. */
const LATE_FRAME_MS = 50;

const FIGURES = { nodes: "Long list: DOM nodes", heap: "Long list: JS heap", frames: "Long list: frame p95", late: "Long list: late frames" };
const BUDGETS = { nodes: ceilingText(GROWTH_CEILING, times), heap: ceilingText(GROWTH_CEILING, times), frames: ceilingText(FRAME_CEILING_MS, ms), late: "" };

interface Snapshot {
  readonly nodes: number;
  readonly heapBytes: number;
}

async function snapshot(page: Page, cdp: CDPSession): Promise<Snapshot> {
  // Twice: the first collection may leave what finalizers freed for the second.
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return { nodes: await page.evaluate((row) => window.benchHost.listNodes(row), MERCHANT_ROW), heapBytes: usedSize };
}

/** Counts the merchants of every list page the screen received. */
function countMerchants(page: Page, api: string): () => number {
  let merchants = 0;
  page.on("response", (response) => {
    if (response.request().method() !== "GET" || !response.url().startsWith(`${api}/v4/search/eateries`)) return;
    void response.json().then((body: { data?: unknown[] }) => (merchants += body.data?.length ?? 0), () => undefined);
  });
  return () => merchants;
}

/** The main thread's busy time so far, in milliseconds. */
async function taskTime(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return (metrics.find((metric) => metric.name === "TaskDuration")?.value ?? 0) * 1000;
}

/** Scrolls the list down by synthesized scroll gestures, which move it a little in every frame, until `target` merchants have come. */
async function scrollUntil(page: Page, cdp: CDPSession, loaded: () => number, target: number): Promise<void> {
  const deadline = Date.now() + SCROLL_LIMIT_MS;
  const { width, height } = page.viewportSize()!;
  while (loaded() < target) {
    if (Date.now() > deadline) throw new Error(`the list stopped at ${loaded()} merchants`);
    await cdp.send("Input.synthesizeScrollGesture", {
      x: width / 2,
      y: height / 2,
      yDistance: -GESTURE_PX,
      speed: SCROLL_SPEED_PX_PER_S,
      gestureSourceType: "mouse",
      preventFling: true,
    });
  }
}

/**
 * Pages through 500 merchants by scrolling the /merchants screen: its list's nodes and the
 * heap after a forced collection at 100 and at 500 merchants, and the frame intervals while scrolling.
 */
export async function measureLongList(session: BenchSession): Promise<Outcome[]> {
  const { page, cdp, close } = await session.hostPage();
  try {
    const loaded = countMerchants(page, session.at.api);
    await openModule(page, session.at.module);
    const route = merchantsRoute(`/search/eateries?superCategoryId=1&standInCount=${CHECKPOINTS.at(-1)}`);
    await openMerchants(page, route);
    const snapshots: Snapshot[] = [];
    // Busy time per row scrolled past varies far less between runs than late frames do: the
    // figure to compare two builds by when their frame p95 is close.
    await cdp.send("Performance.enable");
    let busyMs = 0;
    let rows = 0;
    for (const target of CHECKPOINTS) {
      const [busyBefore, rowsBefore] = [await taskTime(cdp), await page.evaluate((row) => window.benchHost.rowsScrolled(row), MERCHANT_ROW)];
      await page.evaluate(() => window.benchHost.recordFrames(true));
      await scrollUntil(page, cdp, loaded, target);
      await page.evaluate(() => window.benchHost.recordFrames(false));
      busyMs += (await taskTime(cdp)) - busyBefore;
      rows += (await page.evaluate((row) => window.benchHost.rowsScrolled(row), MERCHANT_ROW)) - rowsBefore;
      // The last page's rows drawn before counting.
      await page.waitForTimeout(500);
      snapshots.push(await snapshot(page, cdp));
    }
    const frames = await page.evaluate(() => window.benchHost.recordedFrames());
    if (frames.length === 0) throw new Error("no frame was recorded while scrolling");
    const busy = rows > 0 ? `, ${ms(busyMs / rows)} of main-thread work per row scrolled past` : "";
    const [first, last] = snapshots;
    return [
      withinCeiling(FIGURES.nodes, last.nodes / first.nodes, GROWTH_CEILING, times, `${first.nodes} at 100, ${last.nodes} at 500`),
      withinCeiling(FIGURES.heap, last.heapBytes / first.heapBytes, GROWTH_CEILING, times, `${(first.heapBytes / 1e6).toFixed(1)} MB at 100, ${(last.heapBytes / 1e6).toFixed(1)} MB at 500`),
      withinCeiling(FIGURES.frames, percentile(frames, 0.95), FRAME_CEILING_MS, ms, `${frames.length} frames while scrolling${busy}`),
      reported(FIGURES.late, `worst ${ms(Math.max(...frames))}; ${frames.filter((frame) => frame > LATE_FRAME_MS).length} of ${frames.length} over ${LATE_FRAME_MS} ms`),
    ];
  } catch (error) {
    const reason = (error instanceof Error ? error.message : String(error)).split("\n")[0];
    return (Object.keys(FIGURES) as (keyof typeof FIGURES)[]).map((key) => failed(FIGURES[key], BUDGETS[key], reason));
  } finally {
    await close();
  }
}
