import { routePresets } from "../dev/host/route_presets";
import { ceilingText, failed, median, times, withinCeiling, type Outcome } from "./budgets";
import { ROUTE_AUTHORITY } from "./builds";
import { openModule, within, type BenchSession } from "./session";

const FIGURE = "Route burst";
const SMALL = 100;
const LARGE = 1_000;
/** Ten times the routes: a push that costs the same whatever lies beneath gives about 10. */
const CEILING = 12;
const BURST_LIMIT_MS = 120_000;

/** The host simulator's wheel route, a page that asks for the balance each time it is drawn. */
function wheelRoute(): string {
  return routePresets(ROUTE_AUTHORITY).find((preset) => preset.route.includes("/quozen/play?"))!.route;
}

/**
 * The milliseconds from the first of `count` pushes to the answer of the back press after them,
 * in a fresh module; an error when the press was not handled or the pages were not all stacked.
 */
async function sample(session: BenchSession, route: string, count: number): Promise<number> {
  const { page, close } = await session.hostPage();
  try {
    await openModule(page, session.at.module);
    const burst = page.evaluate(([pushed, routes]) => window.benchHost.pushBurst(pushed, routes), [route, count] as const);
    const { ms, handled } = await within(burst, BURST_LIMIT_MS, `${count} routes and a back press`);
    if (!handled) throw new Error(`the back press after ${count} routes was left to the host`);
    // The start page and the pushed pages but the one the press popped.
    const layers = await page.evaluate(() => window.benchHost.layers());
    if (layers !== count) throw new Error(`${count} routes and a back press left ${layers} pages drawn, not ${count}`);
    return ms;
  } finally {
    await close();
  }
}

/**
 * The host pushing 1,000 wheel routes, one per task, and a back press, until the module answers
 * the press, against the same for 100 routes. The first sample of each warms the servers up.
 */
export async function measureRouteBurst(session: BenchSession, samples: number): Promise<Outcome> {
  const route = wheelRoute();
  const small: number[] = [];
  const large: number[] = [];
  try {
    await sample(session, route, SMALL);
    await sample(session, route, LARGE);
    for (let run = 0; run < samples; run++) {
      small.push(await sample(session, route, SMALL));
      large.push(await sample(session, route, LARGE));
    }
  } catch (error) {
    // A burst that never got its answer has no time to count: a median without it would read fast.
    return failed(FIGURE, ceilingText(CEILING, times), error instanceof Error ? error.message : String(error));
  }
  const [smallMs, largeMs] = [median(small), median(large)];
  return withinCeiling(FIGURE, largeMs / smallMs, CEILING, times, `${largeMs.toFixed(0)} ms for ${LARGE} routes against ${smallMs.toFixed(0)} ms for ${SMALL}`);
}
