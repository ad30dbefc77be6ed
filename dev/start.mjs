// `npm start`: the stand-in API and the Vite dev server, then the host simulator's address.
// Ports and origins come from the environment (dev/start_settings.ts; the README lists them).
import { tsImport } from "tsx/esm/api";
import { createServer, loadEnv } from "vite";

function fail(what, error) {
  console.error(`Could not start ${what}: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}

const { DEV_HOST, startSettings } = await tsImport("./start_settings.ts", import.meta.url);
let settings;
try {
  settings = startSettings(process.env, loadEnv("development", process.cwd(), "VITE_"));
} catch (error) {
  fail("with these settings", error);
}
// The dev server reads the VITE_* settings from the environment before its .env files.
Object.assign(process.env, settings.apiBases);

const { startStandInApi } = await tsImport("./stand-in-api/server.ts", import.meta.url);
const api = await startStandInApi({ port: settings.standInPort, host: DEV_HOST, origins: settings.standInOrigins }).catch((error) =>
  fail(`the stand-in API on port ${settings.standInPort}`, error),
);

const vite = await createServer({ server: { host: DEV_HOST, port: settings.devPort, strictPort: true } });
await vite.listen().catch((error) => fail(`the dev server on port ${settings.devPort}`, error));

console.log(`Stand-in API:   ${api.url}`);
console.log(`Module:         http://${DEV_HOST}:${settings.devPort}/`);
console.log(`Host simulator: http://${DEV_HOST}:${settings.devPort}/dev/host/`);

for (const signal of ["SIGINT", "SIGTERM"]) {
  process.once(signal, () => {
    void Promise.allSettled([vite.close(), api.close()]).then(() => process.exit(0));
  });
}
