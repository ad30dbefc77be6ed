import { ceilingText, failed, times, withinCeiling, type Outcome } from "./budgets";
import type { BenchSession } from "./session";

const FIGURE = "Decode";
const CEILING = 6;
const MERCHANTS = 50;
const ROUNDS = 15;

/** Reading a 50-merchant page with the module's parser and records, against JSON.parse of the same text, in the throttled browser. */
export async function measureDecode(session: BenchSession): Promise<Outcome> {
  const response = await fetch(`${session.at.api}/v4/search/eateries?superCategoryId=1&limit=${MERCHANTS}&cityId=50`, { headers: { "X-Access-Token": "bench" } });
  const text = await response.text();
  const { page, close } = await session.throttledPage();
  try {
    await page.goto(session.at.decode);
    await page.waitForFunction(() => window.benchDecode !== undefined);
    const result = await page.evaluate(([body, rounds]) => window.benchDecode(body, rounds), [text, ROUNDS] as const);
    if (result.merchants !== MERCHANTS) return failed(FIGURE, ceilingText(CEILING, times), `the page read as ${result.merchants} merchants, not ${MERCHANTS}`);
    const parser = !result.blurred ? "no blurred number, read by JSON.parse" : result.engineSources ? "read by the engine's reviver" : "read by the library";
    return withinCeiling(FIGURE, result.modelsMs / result.parseMs, CEILING, times, `${result.modelsMs.toFixed(2)} ms against ${result.parseMs.toFixed(2)} ms for ${text.length} bytes, ${parser}`);
  } finally {
    await close();
  }
}
