import { ceilingText, failed, times, withinCeiling, type Outcome } from "./budgets";
import type { BenchSession } from "./session";

const CEILING = 4;
const GOAL = 3;
const MERCHANTS = 50;
const ROUNDS = 15;

interface DecodePage {
  readonly figure: string;
  readonly text: string;
  /** Whether the page must hold numbers that JSON.parse would change. */
  readonly blurred: boolean;
}

/**
 * The stand-in's page as a server that writes doubles sends it: each merchant's ratio, the
 * top-level ones' and those nested in their promotions, written as "0.0", which `JSON.parse`
 * cannot tell from 0.
 */
function withWholeDoubles(text: string): string {
  return text.replace(/"recommendedRatio":[\d.]+/g, '"recommendedRatio":0.0');
}

/**
 * Reading a 50-merchant page with the module's parser and records, against JSON.parse of the same
 * text, in the throttled browser: the stand-in's page, and the same page with a number in every
 * merchant that JSON.parse would change. One line each.
 */
export async function measureDecode(session: BenchSession): Promise<Outcome[]> {
  const { text } = await session.api(`/v4/search/eateries?superCategoryId=1&limit=${MERCHANTS}&cityId=50`, { headers: { "X-Access-Token": "bench" } });
  const pages: DecodePage[] = [
    { figure: "Decode", text, blurred: false },
    { figure: "Decode, doubles", text: withWholeDoubles(text), blurred: true },
  ];
  const { page, close } = await session.throttledPage();
  try {
    await page.goto(session.at.decode);
    await page.waitForFunction(() => window.benchDecode !== undefined);
    const outcomes: Outcome[] = [];
    for (const { figure, text: body, blurred } of pages) {
      const result = await page.evaluate(([body, rounds]) => window.benchDecode(body, rounds), [body, ROUNDS] as const);
      const budget = ceilingText(CEILING, times);
      if (result.merchants !== MERCHANTS) outcomes.push(failed(figure, budget, `the page read as ${result.merchants} merchants, not ${MERCHANTS}`, times(GOAL)));
      else if ((result.keptNumbers > 0) !== blurred) outcomes.push(failed(figure, budget, `the page holds ${result.keptNumbers} numbers that JSON.parse would change`, times(GOAL)));
      else {
        const detail = `${result.modelsMs.toFixed(2)} ms against ${result.parseMs.toFixed(2)} ms for ${body.length} bytes, ${result.keptNumbers} numbers kept as written`;
        outcomes.push(withinCeiling(figure, result.modelsMs / result.parseMs, CEILING, times, detail, GOAL));
      }
    }
    return outcomes;
  } finally {
    await close();
  }
}
