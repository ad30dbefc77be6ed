import { routePresets } from "../dev/host/route_presets";
import type { ApiClient } from "./api_client";
import { ceilingText, failed, median, ms, times, withinCeiling, type Outcome } from "./budgets";
import { ROUTE_AUTHORITY } from "./builds";
import { PipeBrowser, type PipePage } from "./pipe_browser";
import { CPU_SLOWDOWN, VIEWPORT, within, type Addresses, type BenchSession } from "./session";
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
async function lengthenLists(api: ApiClient, rows: number | null): Promise<void> {
  const answer = await (rows === null
    ? api("/__control", { method: "DELETE" })
    : api("/__control", { method: "POST", body: JSON.stringify(LIST_PATHS.map((path) => ({ path, method: "GET", rows }))) }));
  if (!answer.ok) throw new Error(`the stand-in refused the list lengths: ${answer.status} ${answer.text}`);
}

interface NetworkRequest {
  readonly requestId: string;
  readonly request: { readonly url: string; readonly method: string; readonly headers: Readonly<Record<string, string>> };
}

/** A page's requests followed. */
interface RequestWatch {
  /**
   * Resolves once none has been open for `QUIET_MS` and the main thread, which the host page
   * shares with the module's frame, has drawn a frame without a new request meanwhile: a screen
   * busy drawing sends nothing, yet has not settled, and a task still running when the trace
   * ends is missing from it.
   */
  settled(): Promise<void>;
  /** The list requests sent. */
  lists(): SentRequest[];
  stop(): void;
}

/** Follows the page's requests to `origin`. */
async function watchRequests(page: PipePage, origin: string): Promise<RequestWatch> {
  const open = new Set<string>();
  let last = Date.now();
  const lists: SentRequest[] = [];
  let sent = 0;
  const stop = page.listen(({ method, params }) => {
    if (method === "Network.requestWillBeSent") {
      const { requestId, request } = params as unknown as NetworkRequest;
      if (!request.url.startsWith(origin) || open.has(requestId)) return;
      sent++;
      open.add(requestId);
      last = Date.now();
      const path = new URL(request.url).pathname;
      if (request.method !== "GET" || !LIST_PATHS.some((list) => path.startsWith(list))) return;
      const own = Object.entries(request.headers).filter(([name]) => /^(x-|content-type$)/i.test(name));
      lists.push({ url: request.url, headers: Object.fromEntries(own) });
    } else if ((method === "Network.loadingFinished" || method === "Network.loadingFailed") && open.delete(params.requestId as string)) {
      last = Date.now();
    }
  });
  // Without buffers, the agent keeps no body and so decodes none.
  await page.send("Network.enable", { maxTotalBufferSize: 0, maxResourceBufferSize: 0 });
  const settled = async () => {
    const deadline = Date.now() + SETTLE_LIMIT_MS;
    for (let seen = -1; seen !== sent; ) {
      while (open.size > 0 || Date.now() - last < QUIET_MS) {
        if (Date.now() > deadline) throw new Error(`the screen did not settle within ${SETTLE_LIMIT_MS / 1000} s`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      seen = sent;
      await page.evaluate("new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))");
    }
  };
  return { settled, lists: () => lists, stop };
}

/** Records the browser's top-level tasks until the returned function is called, which gives the longest on a renderer's main thread, in milliseconds. */
async function traceTasks(browser: PipeBrowser): Promise<() => Promise<number>> {
  await browser.send("Tracing.start", { transferMode: "ReturnAsStream", traceConfig: { includedCategories: ["toplevel", "__metadata"] } });
  return async () => {
    const complete = browser.next((event) => event.method === "Tracing.tracingComplete" && event.sessionId === undefined);
    await browser.send("Tracing.end");
    const stream = (await complete).params.stream as string;
    let text = "";
    for (;;) {
      const chunk = await browser.send<{ data: string; base64Encoded?: boolean; eof?: boolean }>("IO.read", { handle: stream });
      text += chunk.base64Encoded ? Buffer.from(chunk.data, "base64").toString() : chunk.data;
      if (chunk.eof) break;
    }
    await browser.send("IO.close", { handle: stream });
    return longestRendererTask((JSON.parse(text) as { traceEvents: TraceEvent[] }).traceEvents);
  };
}

async function settledSize(page: PipePage): Promise<{ elements: number; heapBytes: number }> {
  // Twice: the first collection may leave what finalizers freed for the second.
  await page.send("HeapProfiler.collectGarbage");
  await page.send("HeapProfiler.collectGarbage");
  const { usedSize } = await page.send<{ usedSize: number }>("Runtime.getHeapUsage");
  const elements = await page.evaluate<number>('document.querySelector("iframe").contentDocument.getElementsByTagName("*").length');
  return { elements, heapBytes: usedSize };
}

/** A page showing the benchmark host, ready to frame a page. */
async function hostPage(browser: PipeBrowser, at: Addresses): Promise<PipePage> {
  const page = await browser.newPage(VIEWPORT, CPU_SLOWDOWN);
  await page.goto(at.host, "window.benchHost !== undefined");
  return page;
}

/** Pushes the screen's route to the module in a fresh host page and waits until it has settled. */
async function screenSample(browser: PipeBrowser, at: Addresses, route: string): Promise<Sample> {
  const page = await hostPage(browser, at);
  let requests: RequestWatch | undefined;
  try {
    requests = await watchRequests(page, at.api);
    await within(page.evaluate(`window.benchHost.openModule(${JSON.stringify(at.module)})`), 30_000, "the module's start");
    const longestTask = await traceTasks(browser);
    await page.evaluate(`window.benchHost.push(${JSON.stringify(route)})`);
    await requests.settled();
    const longestTaskMs = await longestTask();
    return { longestTaskMs, ...(await settledSize(page)), lists: requests.lists() };
  } finally {
    requests?.stop();
    await page.close();
  }
}

/**
 * What merely taking a screen's huge answers costs: the longest task a plain page that draws
 * nothing spends on the same answers, each fetched in turn, its text decoded and parsed by
 * JSON.parse, all in one task as a page that does nothing else would.
 */
async function takingSample(browser: PipeBrowser, at: Addresses, lists: readonly SentRequest[]): Promise<number> {
  const page = await hostPage(browser, at);
  try {
    const longestTask = await traceTasks(browser);
    await page.evaluate(`(async (sent) => {
      for (const { url, headers } of sent) JSON.parse(await (await fetch(url, { headers })).text());
    })(${JSON.stringify(lists)})`);
    return await longestTask();
  } finally {
    await page.close();
  }
}

interface ScreenLine {
  readonly label: string;
  readonly ratio: number;
  readonly text: string;
}

async function measureScreen(browser: PipeBrowser, session: BenchSession, label: string, route: string, count: number): Promise<ScreenLine> {
  const at = session.at;
  const take = async (rows: number | null) => {
    await lengthenLists(session.api, rows);
    const taken: Sample[] = [];
    for (let run = 0; run < count; run++) taken.push(await screenSample(browser, at, route));
    return taken;
  };
  const normal = await take(null);
  const huge = await take(HUGE_ROWS);
  // Told for comparison, not held to a budget: one sample.
  const takingMs = await takingSample(browser, at, huge[0].lists);
  await lengthenLists(session.api, null);
  const middle = (samples: Sample[], of: (sample: Sample) => number) => median(samples.map(of));
  const [normalMs, hugeMs] = [middle(normal, (s) => s.longestTaskMs), middle(huge, (s) => s.longestTaskMs)];
  const ratio = hugeMs / normalMs;
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(0)} MB`;
  const sizes = (samples: Sample[]) => `${middle(samples, (s) => s.elements)} elements, ${mb(middle(samples, (s) => s.heapBytes))}`;
  return {
    label,
    ratio,
    text: `${label} ${times(ratio)}: ${ms(hugeMs)} against ${ms(normalMs)} (a plain page taking the long answers ${ms(takingMs)}); ${sizes(huge)} against ${sizes(normal)}`,
  };
}

/**
 * For each screen, the longest main-thread task from the route push until the screen settled,
 * with every list answer 10,000 rows long, against the same with the normal answers; the
 * figure is the worst screen's. Measured in a Chromium of its own (see {@link PipeBrowser}).
 */
export async function measureHugeAnswers(session: BenchSession, count: number): Promise<Outcome> {
  const presets = routePresets(ROUTE_AUTHORITY);
  let browser: PipeBrowser | undefined;
  try {
    browser = await PipeBrowser.launch(session.browserArgs);
    const lines: ScreenLine[] = [];
    for (const label of SCREENS) lines.push(await measureScreen(browser, session, label, presets.find((preset) => preset.label === label)!.route, count));
    const worst = lines.reduce((a, b) => (b.ratio > a.ratio ? b : a));
    return withinCeiling(FIGURE, worst.ratio, CEILING, times, `${worst.label}; ${lines.map((line) => line.text).join("; ")}`);
  } catch (error) {
    await lengthenLists(session.api, null).catch(() => undefined);
    const reason = (error instanceof Error ? error.message : String(error)).split("\n")[0];
    return failed(FIGURE, ceilingText(CEILING, times), reason);
  } finally {
    await browser?.close();
  }
}
