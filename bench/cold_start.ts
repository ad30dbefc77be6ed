import { ceilingText, failed, median, times, withinCeiling, type Outcome } from "./budgets";
import { floorUrl, MERCHANT_ROW, merchantsRoute, type ListRequest } from "./merchants_screen";
import { within, type BenchSession, type ThrottledPage } from "./session";

const FIGURE = "Cold start";
const CEILING = 1.4;
const GOAL = 1.2;

async function sample(session: BenchSession, open: (page: ThrottledPage["page"]) => Promise<number>, what: string): Promise<number> {
  const { page, close } = await session.hostPage();
  try {
    return await within(open(page), 30_000, what);
  } finally {
    await close();
  }
}

/**
 * From navigation to the first merchant row painted, the module started and handed the
 * "/merchants" route as soon as it is ready, against the floor page loaded cold to its rows painted.
 */
export async function measureColdStart(session: BenchSession, request: ListRequest, samples: number): Promise<Outcome> {
  const route = merchantsRoute();
  const module = () =>
    sample(session, (page) => page.evaluate(([url, pushed, row]) => window.benchHost.openModuleAt(url, pushed, row), [session.at.module, route, MERCHANT_ROW] as const), "the module's start and first row");
  const floor = () => sample(session, (page) => page.evaluate((url) => window.benchHost.openFloor(url), floorUrl(session.at, request, "cold")), "the floor page's rows");
  const moduleTimes: number[] = [];
  const floorTimes: number[] = [];
  try {
    // The first sample of each warms the servers up.
    await module();
    await floor();
    for (let run = 0; run < samples; run++) {
      moduleTimes.push(await module());
      floorTimes.push(await floor());
    }
  } catch (error) {
    return failed(FIGURE, ceilingText(CEILING, times), (error instanceof Error ? error.message : String(error)).split("\n")[0], times(GOAL));
  }
  const [moduleMs, floorMs] = [median(moduleTimes), median(floorTimes)];
  return withinCeiling(FIGURE, moduleMs / floorMs, CEILING, times, `first row at ${moduleMs.toFixed(0)} ms, the floor's at ${floorMs.toFixed(0)} ms`, GOAL);
}
