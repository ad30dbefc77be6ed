import type { Page } from "@playwright/test";
import { routePresets } from "../dev/host/route_presets";
import { ceilingText, failed, median, times, withinCeiling, type Outcome } from "./budgets";
import { ROUTE_AUTHORITY } from "./builds";
import { floorUrl, ListRequests, MERCHANT_ROW, type ListRequest } from "./merchants_screen";
import { SCREENS, type Screen } from "./screens";
import { screenTimes, type ScreenTimes } from "./screen_times";
import { openModule, within, type BenchSession } from "./session";

const CEILING = 1.4;
const GOAL = 1.2;
/** The merchant list, the screen the floor page copies, is held closer to it. */
const MERCHANTS_CEILING = 1.2;
const MERCHANTS_GOAL = 1.1;
const PAINT_LIMIT_MS = 30_000;

/** Counts a page's API requests still open. */
class OpenRequests {
  private open = 0;

  constructor(page: Page, api: string) {
    const isApi = (url: string, type: string) => url.startsWith(api) && (type === "fetch" || type === "xhr");
    page.on("request", (request) => {
      if (isApi(request.url(), request.resourceType())) this.open++;
    });
    const done = (request: { url(): string; resourceType(): string }) => {
      if (isApi(request.url(), request.resourceType())) this.open--;
    };
    page.on("requestfinished", done);
    page.on("requestfailed", done);
  }

  /** Resolves once none is open, so that every request sent so far has its timing. */
  async none(page: Page): Promise<void> {
    const deadline = Date.now() + PAINT_LIMIT_MS;
    while (this.open > 0) {
      if (Date.now() > deadline) throw new Error(`${this.open} API request(s) still open after ${PAINT_LIMIT_MS / 1000} s`);
      await page.waitForTimeout(20);
    }
  }
}

/** The route the host simulator's preset of the screen pushes. */
export function routeOf(screen: Screen): string {
  const preset = routePresets(ROUTE_AUTHORITY).find((candidate) => candidate.label === screen.preset);
  if (!preset) throw new Error(`the host simulator has no preset "${screen.preset}"`);
  return preset.route;
}

interface ModuleSample extends ScreenTimes {
  /** The first merchant list request sent. */
  readonly listRequest: ListRequest | null;
  /** The protocols the API answers came over, as the browser names them ("h2", "http/1.1"), when asked for. */
  readonly protocols: ReadonlySet<string>;
}

/**
 * Pushes the screen's route to a freshly started module. Watching the protocols takes a network
 * agent of its own, work the floor's samples do not pay: only the sample that learns them does.
 */
async function moduleSample(session: BenchSession, screen: Screen, watchProtocols = false): Promise<ModuleSample> {
  const { page, cdp, close } = await session.hostPage();
  try {
    const lists = new ListRequests(page, session.at);
    const open = new OpenRequests(page, session.at.api);
    const protocols = new Set<string>();
    if (watchProtocols) {
      cdp.on("Network.responseReceived", ({ response }) => {
        if (response.url.startsWith(session.at.api) && response.protocol) protocols.add(response.protocol);
      });
      await cdp.send("Network.enable");
    }
    await openModule(page, session.at.module);
    const pushed = page.evaluate(([route, element]) => window.benchHost.pushRoute(route, element), [routeOf(screen), screen.element] as const);
    const { pushedAt, paintedAt } = await within(pushed, PAINT_LIMIT_MS, `painting ${screen.shows} of ${screen.path}`);
    await open.none(page);
    const fetches = await page.evaluate((api) => window.benchHost.apiFetches(api), session.at.api);
    return { ...screenTimes(pushedAt, paintedAt, fetches, screen.answers), listRequest: lists.first, protocols };
  } finally {
    await close();
  }
}

async function floorSample(session: BenchSession, request: ListRequest): Promise<number> {
  const { page, close } = await session.hostPage();
  try {
    await within(page.evaluate((url) => window.benchHost.openFloor(url), floorUrl(session.at, request, "warm")), 30_000, "the floor page's start");
    return await within(page.evaluate((row) => window.benchHost.goFloor(row), MERCHANT_ROW), 30_000, "the floor page's rows");
  } finally {
    await close();
  }
}

/**
 * The merchant list's first list request, which the floor page sends in every figure, and the
 * protocols its API answers came over; the sample warms the servers up.
 */
export async function learnListRequest(session: BenchSession): Promise<{ request: ListRequest; protocols: ReadonlySet<string> }> {
  const { listRequest, protocols } = await moduleSample(session, SCREENS.find((screen) => screen.path === "/merchants")!, true);
  if (!listRequest) throw new Error("the merchant list sent no list request");
  await floorSample(session, listRequest);
  return { request: listRequest, protocols };
}

async function measureScreen(session: BenchSession, screen: Screen, request: ListRequest, samples: number): Promise<Outcome> {
  const merchants = screen.path === "/merchants";
  const [ceiling, goal] = merchants ? [MERCHANTS_CEILING, MERCHANTS_GOAL] : [CEILING, GOAL];
  const figure = `Screen open ${screen.path}`;
  try {
    // The first sample of each screen warms its chunks and answers up.
    await moduleSample(session, screen);
    const module: ScreenTimes[] = [];
    const floor: number[] = [];
    for (let sample = 0; sample < samples; sample++) {
      module.push(await moduleSample(session, screen));
      floor.push(await floorSample(session, request));
    }
    const middle = (of: (sample: ScreenTimes) => number) => median(module.map(of));
    const [moduleMs, floorMs] = [middle((sample) => sample.paint), median(floor)];
    const detail = `${screen.shows}: ${moduleMs.toFixed(0)} ms against the floor's ${floorMs.toFixed(0)} ms; first request at ${middle((s) => s.firstRequest).toFixed(0)} ms, answer to paint ${middle((s) => s.answerToPaint).toFixed(0)} ms`;
    return withinCeiling(figure, moduleMs / floorMs, ceiling, times, detail, goal);
  } catch (error) {
    // A sample that never painted has no time to count: a median without it would read fast.
    return failed(figure, ceilingText(ceiling, times), (error instanceof Error ? error.message : String(error)).split("\n")[0], times(goal));
  }
}

/**
 * For each screen, the host pushing its route to the main element painted, against the floor
 * page told to load and painting its first merchant rows; module and floor samples interleaved.
 */
export async function measureScreenOpen(session: BenchSession, request: ListRequest, samples: number, only?: string): Promise<Outcome[]> {
  const screens = only === undefined ? SCREENS : SCREENS.filter((screen) => screen.path === only);
  if (screens.length === 0) throw new Error(`no screen ${only}: the screens are ${SCREENS.map((screen) => screen.path).join(", ")}`);
  const outcomes: Outcome[] = [];
  for (const screen of screens) outcomes.push(await measureScreen(session, screen, request, samples));
  return outcomes;
}
