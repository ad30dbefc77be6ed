// `npm run bench`: builds the module, serves it with the stand-in API on loopback, measures it in
// headless Chromium with a slowed-down CPU, prints one table and exits non-zero when a budget is missed.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startStandInApi } from "../dev/stand-in-api/server";
import { table, type Outcome } from "./budgets";
import { buildBenchPages, buildModule } from "./builds";
import { measureColdStart } from "./cold_start";
import { measureDecode } from "./decode";
import { measureHugeAnswers } from "./huge_answers";
import { measureLongList } from "./long_list";
import { measureRouteBurst } from "./route_burst";
import { learnListRequest, measureScreenOpen } from "./screen_open";
import { API_LATENCY_MS, BenchSession, CPU_SLOWDOWN } from "./session";
import { measureSize } from "./size";
import { serveStatic } from "./static_server";

/** Medians are taken over this many samples of each side. */
const SAMPLES = 7;
/** The same for each screen of the huge answers, whose samples take seconds each. */
const HUGE_SAMPLES = 3;

async function main(): Promise<number> {
  const work = await mkdtemp(join(tmpdir(), "bench-"));
  const moduleDir = join(work, "module");
  const pagesDir = join(work, "pages");
  const server = await serveStatic([
    { prefix: "/", folder: moduleDir },
    { prefix: "/", folder: pagesDir },
  ]);
  const api = await startStandInApi({ port: 0, latencyMs: API_LATENCY_MS, origins: [server.origin] });
  let session: BenchSession | undefined;
  try {
    await buildModule(moduleDir, api.url);
    await buildBenchPages(pagesDir);
    session = await BenchSession.start({
      api: api.url,
      module: `${server.origin}/`,
      host: `${server.origin}/bench/pages/host.html`,
      floor: `${server.origin}/bench/pages/floor.html`,
      decode: `${server.origin}/bench/pages/decode.html`,
    });
    const outcomes = await measure(session, process.argv.slice(2));
    console.log(`\nCPU slowed ${CPU_SLOWDOWN}×, stand-in API latency ${API_LATENCY_MS} ms, medians of ${SAMPLES} samples\n`);
    console.log(table(outcomes));
    const missed = outcomes.filter((outcome) => outcome.status === "missed");
    for (const outcome of missed) console.error(`Budget missed: ${outcome.figure}: ${outcome.measured}, budget ${outcome.budget}`);
    return missed.length ? 1 : 0;
  } finally {
    await session?.close();
    await Promise.all([api.close(), server.close()]);
    await rm(work, { recursive: true, force: true });
  }
}

/** The figures the arguments ask for: one group alone, or all of them. */
async function measure(session: BenchSession, args: readonly string[]): Promise<Outcome[]> {
  if (args.includes("--route-burst")) return [await measureRouteBurst(session, SAMPLES)];
  if (args.includes("--decode")) return measureDecode(session);
  const oneScreen = args.find((arg) => arg.startsWith("--screen="))?.slice("--screen=".length);
  const request = await learnListRequest(session);
  const screens = await measureScreenOpen(session, request, SAMPLES, oneScreen);
  if (oneScreen !== undefined || args.includes("--screens")) return screens;
  return [
    ...screens,
    await measureColdStart(session, request, SAMPLES),
    await measureSize(session),
    ...(await measureLongList(session)),
    ...(await measureDecode(session)),
    await measureHugeAnswers(session, HUGE_SAMPLES),
    await measureRouteBurst(session, SAMPLES),
  ];
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`The benchmark could not run: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    process.exit(2);
  },
);
