import { gzipSync } from "node:zlib";
import type { Response } from "@playwright/test";
import { kilobytes, withinCeiling, type Outcome } from "./budgets";
import { openModule, type BenchSession } from "./session";

const JS_CEILING = 60_000;
/** How long the module's frame must stay without a request for its start-up loading to count as done. */
const QUIET_MS = 1_000;

/** The gzipped JavaScript and CSS that the module's frame loads from navigation until it is ready and quiet, before any route. */
export async function measureSize(session: BenchSession): Promise<Outcome> {
  const { page, close } = await session.hostPage();
  try {
    const responses: Promise<{ kind: "js" | "css" | null; gzipped: number }>[] = [];
    let lastRequest = Date.now();
    page.on("request", (request) => {
      if (request.frame() !== page.mainFrame()) lastRequest = Date.now();
    });
    page.on("response", (response: Response) => {
      if (response.frame() === page.mainFrame()) return;
      const type = response.headers()["content-type"] ?? "";
      const kind = type.includes("javascript") ? "js" : type.includes("css") ? "css" : null;
      responses.push(response.body().then((body) => ({ kind, gzipped: kind ? gzipSync(body, { level: 9 }).length : 0 })));
    });
    await openModule(page, session.at.module);
    while (Date.now() - lastRequest < QUIET_MS) await page.waitForTimeout(100);
    const loaded = await Promise.all(responses);
    const total = (kind: "js" | "css") => loaded.filter((file) => file.kind === kind).reduce((sum, file) => sum + file.gzipped, 0);
    const files = (kind: "js" | "css") => `${loaded.filter((file) => file.kind === kind).length} file(s)`;
    return withinCeiling("Size (JavaScript)", total("js"), JS_CEILING, kilobytes, `gzipped, ${files("js")}; CSS ${kilobytes(total("css"))} in ${files("css")}`);
  } finally {
    await close();
  }
}
