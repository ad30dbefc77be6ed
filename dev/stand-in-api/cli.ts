// Runs the stand-in API until stopped: `npx tsx dev/stand-in-api/cli.ts`.
// Settings: STAND_IN_PORT (4010), STAND_IN_HOST (127.0.0.1), STAND_IN_LATENCY_MS (0),
// STAND_IN_ORIGINS (comma-separated browser origins allowed to call it).
import { DEFAULT_ORIGINS } from "./stand_in_app";
import { startStandInApi } from "./server";

function wholeNumber(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === "") return fallback;
  if (!/^\d+$/.test(text)) throw new Error(`${name} must be a whole number, not "${text}"`);
  return Number(text);
}

const origins = process.env.STAND_IN_ORIGINS?.split(",").map((origin) => origin.trim()).filter(Boolean);
const api = await startStandInApi({
  port: wholeNumber("STAND_IN_PORT", 4010),
  host: process.env.STAND_IN_HOST || undefined,
  latencyMs: wholeNumber("STAND_IN_LATENCY_MS", 0),
  origins: origins?.length ? origins : DEFAULT_ORIGINS,
});
console.log(`Stand-in API on ${api.url} (main ${api.url}/v4, secondary ${api.url}/v1 and ${api.url}/v1.2/)`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    void api.close().then(() => process.exit(0));
  });
}
