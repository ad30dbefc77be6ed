// Runs the stand-in API until stopped: `npx tsx dev/stand-in-api/cli.ts`.
// Settings: STAND_IN_PORT (4010), STAND_IN_HOST (127.0.0.1), STAND_IN_LATENCY_MS (0),
// STAND_IN_ORIGINS (comma-separated browser origins allowed to call it).
import { DEFAULT_STAND_IN_PORT, originList, wholeNumber } from "../start_settings";
import { DEFAULT_ORIGINS } from "./stand_in_app";
import { startStandInApi } from "./server";

const env = process.env;
const api = await startStandInApi({
  port: wholeNumber(env, "STAND_IN_PORT", DEFAULT_STAND_IN_PORT),
  host: env.STAND_IN_HOST || undefined,
  latencyMs: wholeNumber(env, "STAND_IN_LATENCY_MS", 0),
  origins: originList(env.STAND_IN_ORIGINS) ?? DEFAULT_ORIGINS,
});
console.log(`Stand-in API on ${api.url} (main ${api.url}/v4, secondary ${api.url}/v1 and ${api.url}/v1.2/)`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    void api.close().then(() => process.exit(0));
  });
}
