import { median, times, withinCeiling, type Outcome } from "./budgets";
import { floorUrl, type ListRequest } from "./merchants_screen";
import { within, type BenchSession } from "./session";

const CEILING = 1.5;

async function sample(session: BenchSession, open: "openModule" | "openFloor", url: string): Promise<number> {
  const { page, close } = await session.hostPage();
  try {
    return await within(page.evaluate(([method, framed]) => window.benchHost[method](framed), [open, url] as const), 30_000, `${open} ${url}`);
  } finally {
    await close();
  }
}

/** From navigation to the module's ready envelope, against the floor page's navigation to its rows painted. */
export async function measureColdStart(session: BenchSession, request: ListRequest, samples: number): Promise<Outcome> {
  const floor = floorUrl(session.at, request, "cold");
  await sample(session, "openModule", session.at.module);
  await sample(session, "openFloor", floor);
  const module: number[] = [];
  const floorTimes: number[] = [];
  for (let run = 0; run < samples; run++) {
    module.push(await sample(session, "openModule", session.at.module));
    floorTimes.push(await sample(session, "openFloor", floor));
  }
  const [moduleMs, floorMs] = [median(module), median(floorTimes)];
  return withinCeiling("Cold start", moduleMs / floorMs, CEILING, times, `ready at ${moduleMs.toFixed(0)} ms, the floor painted at ${floorMs.toFixed(0)} ms`);
}
