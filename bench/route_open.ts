import { ceilingText, failed, median, notMeasured, times, withinCeiling, type Outcome } from "./budgets";
import { floorUrl, ListRequests, MERCHANT_ROW, merchantsRoute, NOT_REGISTERED, openMerchants, requestOfRoute, type ListRequest } from "./merchants_screen";
import { openModule, within, type BenchSession } from "./session";

const FIGURE = "Route open";
const CEILING = 1.3;

async function moduleSample(session: BenchSession, route: string): Promise<{ ms: number | null; request: ListRequest | null }> {
  const { page, close } = await session.hostPage();
  try {
    const requests = new ListRequests(page, session.at);
    await openModule(page, session.at.module);
    const ms = await openMerchants(page, requests, route);
    return { ms, request: requests.first };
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
 * From the host pushing "/merchants" to its first row painted, against the floor page loading
 * and painting the same first page once told to. Also gives the screen's first list request,
 * which the floor page then asks for in every figure. The first sample of each warms the server up.
 */
export async function measureRouteOpen(session: BenchSession, samples: number): Promise<{ outcome: Outcome; request: ListRequest }> {
  const route = merchantsRoute();
  const first = await moduleSample(session, route);
  if (first.ms === null || first.request === null) {
    return { outcome: notMeasured(FIGURE, ceilingText(CEILING, times), NOT_REGISTERED), request: requestOfRoute(session.at, route) };
  }
  const request = first.request;
  await floorSample(session, request);
  const module: number[] = [];
  const floor: number[] = [];
  for (let sample = 0; sample < samples; sample++) {
    const { ms } = await moduleSample(session, route);
    // A sample that never painted has no time to count: a median without it would read fast.
    if (ms === null) return { outcome: failed(FIGURE, ceilingText(CEILING, times), `sample ${sample + 1} asked for no list`), request };
    module.push(ms);
    floor.push(await floorSample(session, request));
  }
  const [moduleMs, floorMs] = [median(module), median(floor)];
  const outcome = withinCeiling(FIGURE, moduleMs / floorMs, CEILING, times, `${moduleMs.toFixed(0)} ms against the floor's ${floorMs.toFixed(0)} ms`);
  return { outcome, request };
}
