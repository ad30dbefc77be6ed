// `npm start`: the stand-in API on 127.0.0.1:4010 (where the module's default base URLs
// point) and the Vite dev server on 127.0.0.1:5173, then the host simulator's address.
import { tsImport } from "tsx/esm/api";
import { createServer } from "vite";

const DEV_HOST = "127.0.0.1";
const DEV_PORT = 5173;
const STAND_IN_PORT = 4010;

function fail(what, error) {
  console.error(`Could not start ${what}: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}

const { startStandInApi } = await tsImport("./stand-in-api/server.ts", import.meta.url);
const api = await startStandInApi({ port: STAND_IN_PORT, host: DEV_HOST }).catch((error) =>
  fail(`the stand-in API on port ${STAND_IN_PORT}`, error),
);

const vite = await createServer({ server: { host: DEV_HOST, port: DEV_PORT, strictPort: true } });
await vite.listen().catch((error) => fail(`the dev server on port ${DEV_PORT}`, error));

console.log(`Stand-in API:   ${api.url}`);
console.log(`Module:         http://${DEV_HOST}:${DEV_PORT}/`);
console.log(`Host simulator: http://${DEV_HOST}:${DEV_PORT}/dev/host/`);

for (const signal of ["SIGINT", "SIGTERM"]) {
  process.once(signal, () => {
    void Promise.allSettled([vite.close(), api.close()]).then(() => process.exit(0));
  });
}
