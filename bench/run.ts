// `npm run bench`: builds the module, serves it with the stand-in API on loopback, measures it in
// headless Chromium with a slowed-down CPU, prints one table and exits non-zero when a budget is missed.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startStandInApi, type StandInApi } from "../dev/stand-in-api/server";
import { table, type Outcome } from "./budgets";
import { buildBenchPages, buildModule } from "./builds";
import { makeCertificate } from "./certificate";
import { measureColdStart } from "./cold_start";
import { measureDecode } from "./decode";
import { measureHugeAnswers } from "./huge_answers";
import { measureLongList } from "./long_list";
import { PROTOCOL_NAMES, protocolOutcome, type Protocol } from "./protocol";
import { measureRouteBurst } from "./route_burst";
import { learnListRequest, measureScreenOpen } from "./screen_open";
import { API_LATENCY_MS, BenchSession, CPU_SLOWDOWN } from "./session";
import { measureSize } from "./size";
import { serveStatic, type StaticServer } from "./static_server";

/** Medians are taken over this many samples of each side. */
const SAMPLES = 7;
/** The same for each screen of the huge answers, whose samples take seconds each. */
const HUGE_SAMPLES = 3;

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  // HTTP/2 as production APIs behind a CDN speak it, unless asked for HTTP/1.1.
  const protocol: Protocol = args.includes("--http1") ? "http/1.1" : "h2";
  const work = await mkdtemp(join(tmpdir(), "bench-"));
  const moduleDir = join(work, "module");
  const pagesDir = join(work, "pages");
  let server: StaticServer | undefined;
  let api: StandInApi | undefined;
  let session: BenchSession | undefined;
  try {
    const certificate = protocol === "h2" ? makeCertificate(work) : undefined;
    server = await serveStatic([
      { prefix: "/", folder: moduleDir },
      { prefix: "/", folder: pagesDir },
    ]);
    api = await startStandInApi({ port: 0, latencyMs: API_LATENCY_MS, origins: [server.origin], tls: certificate });
    await buildModule(moduleDir, api.url);
    await buildBenchPages(pagesDir);
    const at = {
      api: api.url,
      module: `${server.origin}/`,
      host: `${server.origin}/bench/pages/host.html`,
      floor: `${server.origin}/bench/pages/floor.html`,
      decode: `${server.origin}/bench/pages/decode.html`,
    };
    session = await BenchSession.start(at, certificate);
    const outcomes = await measure(session, args, protocol);
    console.log(`\nCPU slowed ${CPU_SLOWDOWN}×, stand-in API over ${PROTOCOL_NAMES[protocol]} with ${API_LATENCY_MS} ms latency, medians of ${SAMPLES} samples\n`);
    console.log(table(outcomes));
    const missed = outcomes.filter((outcome) => outcome.status === "missed");
    for (const outcome of missed) console.error(`Budget missed: ${outcome.figure}: ${outcome.measured}, budget ${outcome.budget}`);
    return missed.length ? 1 : 0;
  } finally {
    await session?.close();
    await Promise.all([api?.close(), server?.close()]);
    await rm(work, { recursive: true, force: true });
  }
}

/** The figures the arguments ask for: one group alone, or all of them. */
async function measure(session: BenchSession, args: readonly string[], protocol: Protocol): Promise<Outcome[]> {
  if (args.includes("--route-burst")) return [await measureRouteBurst(session, SAMPLES)];
  if (args.includes("--decode")) return measureDecode(session);
  const oneScreen = args.find((arg) => arg.startsWith("--screen="))?.slice("--screen=".length);
  const { request, protocols } = await learnListRequest(session);
  const protocolLine = protocolOutcome(protocol, protocols);
  if (args.includes("--cold-start")) return [protocolLine, await measureColdStart(session, request, SAMPLES)];
  if (args.includes("--size")) return measureSize(session);
  const screens = [protocolLine, ...(await measureScreenOpen(session, request, SAMPLES, oneScreen))];
  if (oneScreen !== undefined || args.includes("--screens")) return screens;
  return [
    ...screens,
    await measureColdStart(session, request, SAMPLES),
    ...(await measureSize(session)),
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
