import { gzipSync } from "node:zlib";
import type { Page, Response } from "@playwright/test";
import { failed, kilobytes, reported, withinCeiling, type Outcome } from "./budgets";
import { SCREENS, type Screen } from "./screens";
import { routeOf } from "./screen_open";
import { openModule, type BenchSession } from "./session";

const JS_CEILING = 42_000;
const JS_GOAL = 40_000;
/** How long the module's frame must stay without a request for its loading to count as done. */
const QUIET_MS = 1_000;
const SETTLE_LIMIT_MS = 30_000;

type Kind = "js" | "css" | "font";

/** The bytes of each kind the framed page has loaded: JavaScript and CSS gzipped (level 9), fonts as sent. */
class LoadedBytes {
  private readonly loads: Promise<{ kind: Kind; bytes: number }>[] = [];
  private lastRequest = Date.now();

  constructor(private readonly page: Page) {
    page.on("request", (request) => {
      if (request.frame() !== page.mainFrame()) this.lastRequest = Date.now();
    });
    page.on("response", (response: Response) => {
      if (response.frame() === page.mainFrame()) return;
      const type = response.headers()["content-type"] ?? "";
      const kind: Kind | null = type.includes("javascript") ? "js" : type.includes("css") ? "css" : type.startsWith("font/") ? "font" : null;
      if (kind) this.loads.push(response.body().then((body) => ({ kind, bytes: kind === "font" ? body.length : gzipSync(body, { level: 9 }).length })));
    });
  }

  /** Once the frame has gone `QUIET_MS` without a request from now: the bytes of each kind and the files of each, so far. */
  async settled(): Promise<Record<Kind, { bytes: number; files: number }>> {
    // What the caller starts just before, such as a push, may not have sent its first request yet.
    this.lastRequest = Date.now();
    const deadline = Date.now() + SETTLE_LIMIT_MS;
    while (Date.now() - this.lastRequest < QUIET_MS) {
      if (Date.now() > deadline) throw new Error(`the frame still loaded after ${SETTLE_LIMIT_MS / 1000} s`);
      await this.page.waitForTimeout(100);
    }
    const loaded = await Promise.all(this.loads);
    const of = (kind: Kind) => loaded.filter((file) => file.kind === kind);
    const total = (kind: Kind) => ({ bytes: of(kind).reduce((sum, file) => sum + file.bytes, 0), files: of(kind).length });
    return { js: total("js"), css: total("css"), font: total("font") };
  }
}

interface ScreenSize {
  readonly start: Awaited<ReturnType<LoadedBytes["settled"]>>;
  readonly opened: Awaited<ReturnType<LoadedBytes["settled"]>>;
}

/** What the module loads until it is ready and quiet, and then until the screen, opened first, is quiet. */
async function screenSize(session: BenchSession, screen: Screen): Promise<ScreenSize> {
  const { page, close } = await session.hostPage();
  try {
    const loaded = new LoadedBytes(page);
    await openModule(page, session.at.module);
    const start = await loaded.settled();
    await page.evaluate((route) => window.benchHost.push(route), routeOf(screen));
    const opened = await loaded.settled();
    return { start, opened };
  } finally {
    await close();
  }
}

/**
 * The gzipped JavaScript and CSS the module's frame loads before any route, against its budget;
 * and for each screen opened first, what it adds and the font bytes loaded by then, reported.
 */
export async function measureSize(session: BenchSession): Promise<Outcome[]> {
  const figure = "Size (JavaScript)";
  const sizes: { screen: Screen; size: ScreenSize }[] = [];
  try {
    for (const screen of SCREENS) sizes.push({ screen, size: await screenSize(session, screen) });
  } catch (error) {
    return [failed(figure, `≤ ${kilobytes(JS_CEILING)}`, (error instanceof Error ? error.message : String(error)).split("\n")[0], kilobytes(JS_GOAL))];
  }
  const { start } = sizes[0].size;
  const files = (count: number) => `${count} file(s)`;
  const before = withinCeiling(figure, start.js.bytes, JS_CEILING, kilobytes, `gzipped, ${files(start.js.files)} before the first route; CSS ${kilobytes(start.css.bytes)} in ${files(start.css.files)}`, JS_GOAL);
  const added = sizes.map(({ screen, size: { start, opened } }) =>
    reported(
      `Size ${screen.path} opened first`,
      `+${kilobytes(opened.js.bytes - start.js.bytes)} JavaScript, +${kilobytes(opened.css.bytes - start.css.bytes)} CSS; fonts ${kilobytes(opened.font.bytes)} in ${files(opened.font.files)}`,
    ),
  );
  return [before, ...added];
}
