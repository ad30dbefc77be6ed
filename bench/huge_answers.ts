import type { CDPSession, Page } from "@playwright/test";
import { routePresets } from "../dev/host/route_presets";
import { ceilingText, failed, median, ms, times, withinCeiling, type Outcome } from "./budgets";
import { ROUTE_AUTHORITY } from "./builds";
import { openModule, type BenchSession, type ThrottledPage } from "./session";
import { longestRendererTask, type TraceEvent } from "./trace_tasks";

const FIGURE = "Huge answers";
const CEILING = 3;
/** How many rows every lengthened list answer has. */
const HUGE_ROWS = 10_000;
/** The lists that the screens draw a cell for each row of: merchants, dishes, coupons, bought coupons, promotions and history lines. */
const LIST_PATHS = ["/v4/search/eateries", "/v4/search/suggest/eatery/dishes", "/v4/newsfeed/dishes", "/v4/coupons", "/v4/users/me/coupons", "/v4/eateries/", "/v4/services/", "/v4/users/me/quozen/"];
/** The screens measured, by their labels in the host simulator's presets. */
const SCREENS = ["Landing", "Runvo home", "Sarkel home", "Pembi home", "Quimba home", "Quozen home", "Coupon shop", "Promotion picker"];
/** A screen counts as settled once none of its requests has been open for this long. */
const QUIET_MS = 1_500;
const SETTLE_LIMIT_MS = 120_000;

/** A list request as a screen sent it, to be sent again by the plain page. */
interface SentRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** What one push of a screen's route cost, and the list requests it sent. */
interface Sample {
  /** The longest task of the renderer's main thread from the push until the screen settled. */
  readonly longestTaskMs: number;
  /** The framed document's elements and the JS heap after forced collections, once settled. */
  readonly elements: number;
  readonly heapBytes: number;
  readonly lists: readonly SentRequest[];
}

/** Makes every list answer of the stand-in `rows` long, or, with null, gives the normal answers again. */
async function lengthenLists(api: string, rows: number | null): Promise<void> {
  const answer = await (rows === null
    ? fetch(`${api}/__control`, { method: "DELETE" })
    : fetch(`${api}/__control`, { method: "POST", body: JSON.stringify(LIST_PATHS.map((path) => ({ path, method: "GET", rows }))) }));
  if (!answer.ok) throw new Error(`the stand-in refused the list lengths: ${answer.status} ${await answer.text()}`);
}

/**
 * Follows the page's requests to `origin`; `settled` resolves once none has been open for
 * `QUIET_MS` and the main thread, which the host page shares with the module's frame, has drawn
 * a frame without a new request meanwhile: a screen busy drawing sends nothing, yet has not
 * settled, and a task still running when the trace ends is missing from it. `lists` gives the
 * list requests sent.
 */
function watchRequests(page: Page, origin: string): { settled: () => Promise<void>; lists: () => SentRequest[] } {
  let open = 0;
  let last = Date.now();
  const lists: SentRequest[] = [];
  const counts = (url: string) => url.startsWith(origin);
  let sent = 0;
  page.on("request", (request) => {
    if (!counts(request.url())) return;
    sent++;
    open++;
    last = Date.now();
    const path = new URL(request.url()).pathname;
    if (request.method() !== "GET" || !LIST_PATHS.some((list) => path.startsWith(list))) return;
    const own = Object.entries(request.headers()).filter(([name]) => name.startsWith("x-") || name === "content-type");
    lists.push({ url: request.url(), headers: Object.fromEntries(own) });
  });
  const done = (request: { url(): string }) => {
    if (!counts(request.url())) return;
    open--;
    last = Date.now();
  };
  page.on("requestfinished", done);
  page.on("requestfailed", done);
  const settled = async () => {
    const deadline = Date.now() + SETTLE_LIMIT_MS;
    for (let seen = -1; seen !== sent; ) {
      while (open > 0 || Date.now() - last < QUIET_MS) {
        if (Date.now() > deadline) throw new Error(`the screen did not settle within ${SETTLE_LIMIT_MS / 1000} s`);
        await page.waitForTimeout(100);
      }
      seen = sent;
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    }
  };
  return { settled, lists: () => lists };
}

/** Records the browser's top-level tasks until the returned function is called, which gives the longest on a renderer's main thread, in milliseconds. */
async function traceTasks(cdp: CDPSession): Promise<() => Promise<number>> {
  await cdp.send("Tracing.start", { transferMode: "ReturnAsStream", traceConfig: { includedCategories: ["toplevel", "__metadata"] } });
  return async () => {
    const complete = new Promise<string>((resolve) => cdp.once("Tracing.tracingComplete", ({ stream }) => resolve(stream!)));
    await cdp.send("Tracing.end");
    const stream = await complete;
    let text = "";
    for (;;) {
      const chunk = await cdp.send("IO.read", { handle: stream });
      text += chunk.base64Encoded ? Buffer.from(chunk.data, "base64").toString() : chunk.data;
      if (chunk.eof) break;
    }
    await cdp.send("IO.close", { handle: stream });
    return longestRendererTask((JSON.parse(text) as { traceEvents: TraceEvent[] }).traceEvents);
  };
}

async function settledSize({ page, cdp }: ThrottledPage): Promise<{ elements: number; heapBytes: number }> {
  // Twice: the first collection may leave what finalizers freed for the second.
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  const elements = await page.evaluate(() => document.querySelector("iframe")!.contentDocument!.getElementsByTagName("*").length);
  return { elements, heapBytes: usedSize };
}

/** Pushes the screen's route to the module in a fresh host page and waits until it has settled. */
async function screenSample(session: BenchSession, route: string): Promise<Sample> {
  const opened = await session.hostPage();
  try {
    const requests = watchRequests(opened.page, session.at.api);
    await openModule(opened.page, session.at.module);
    const longestTask = await traceTasks(opened.cdp);
    await opened.page.evaluate((pushed) => window.benchHost.push(pushed), route);
    await requests.settled();
    const longestTaskMs = await longestTask();
    return { longestTaskMs, ...(await settledSize(opened)), lists: requests.lists() };
  } finally {
    await opened.close();
  }
}

/**
 * What merely taking a screen's huge answers costs: the longest task a plain page that draws
 * nothing spends on the same answers, each fetched in turn, its text decoded and parsed by
 * JSON.parse. At 10,000 rows, taking one answer outlasts any task of a screen with the normal
 * answers, so that alone would put every screen far over a budget on the normal answers.
 */
async function takingSample(session: BenchSession, lists: readonly SentRequest[]): Promise<number> {
  const { page, cdp, close } = await session.hostPage();
  try {
    const longestTask = await traceTasks(cdp);
    await page.evaluate(async (sent) => {
      for (const { url, headers } of sent) JSON.parse(await (await fetch(url, { headers })).text());
    }, lists);
    return await longestTask();
  } finally {
    await close();
  }
}

interface ScreenLine {
  readonly label: string;
  readonly ratio: number;
  readonly text: string;
}

async function measureScreen(session: BenchSession, label: string, route: string, count: number): Promise<ScreenLine> {
  const take = async (rows: number | null) => {
    await lengthenLists(session.at.api, rows);
    const taken: Sample[] = [];
    for (let run = 0; run < count; run++) taken.push(await screenSample(session, route));
    return taken;
  };
  const normal = await take(null);
  const huge = await take(HUGE_ROWS);
  const takings: number[] = [];
  for (let run = 0; run < count; run++) takings.push(await takingSample(session, huge[0].lists));
  await lengthenLists(session.at.api, null);
  const middle = (samples: Sample[], of: (sample: Sample) => number) => median(samples.map(of));
  const [normalMs, hugeMs, takingMs] = [middle(normal, (s) => s.longestTaskMs), middle(huge, (s) => s.longestTaskMs), median(takings)];
  const ratio = hugeMs / Math.max(normalMs, takingMs);
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(0)} MB`;
  const sizes = (samples: Sample[]) => `${middle(samples, (s) => s.elements)} elements, ${mb(middle(samples, (s) => s.heapBytes))}`;
  return {
    label,
    ratio,
    text: `${label} ${times(ratio)}: ${ms(hugeMs)} against ${ms(normalMs)} normal (${times(hugeMs / normalMs)}) and ${ms(takingMs)} of a plain page taking the answers; ${sizes(huge)} against ${sizes(normal)}`,
  };
}

/**
 * For each screen, the longest main-thread task from the route push until the screen settled,
 * with every list answer 10,000 rows long, against the longer of the same with the normal
 * answers and a plain page's merely taking the long answers; the figure is the worst screen's.
 */
export async function measureHugeAnswers(session: BenchSession, count: number): Promise<Outcome> {
  const presets = routePresets(ROUTE_AUTHORITY);
  try {
    const lines: ScreenLine[] = [];
    for (const label of SCREENS) lines.push(await measureScreen(session, label, presets.find((preset) => preset.label === label)!.route, count));
    const worst = lines.reduce((a, b) => (b.ratio > a.ratio ? b : a));
    return withinCeiling(FIGURE, worst.ratio, CEILING, times, `${worst.label}; ${lines.map((line) => line.text).join("; ")}`);
  } catch (error) {
    await lengthenLists(session.at.api, null).catch(() => undefined);
    const reason = (error instanceof Error ? error.message : String(error)).split("\n")[0];
    return failed(FIGURE, ceilingText(CEILING, times), reason);
  }
}
