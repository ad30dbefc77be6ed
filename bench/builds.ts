import { fileURLToPath } from "node:url";
import { build } from "vite";

export const ROOT = fileURLToPath(new URL("..", import.meta.url));
/** The route authority the benchmark builds the module with. */
export const ROUTE_AUTHORITY = "vantor.mc";

/** The module as `vite build` makes it, with its debug and production APIs at the stand-in. */
export async function buildModule(outDir: string, apiUrl: string): Promise<void> {
  // Vite takes VITE_ variables from the environment as well as from .env files.
  process.env.VITE_ROUTE_AUTHORITY = ROUTE_AUTHORITY;
  // The benchmark host frames the module from the module's own origin.
  process.env.VITE_HOST_FRAME_ORIGIN = "";
  process.env.VITE_MAIN_API_DEBUG_BASE_URL = `${apiUrl}/v4`;
  process.env.VITE_MAIN_API_PRODUCTION_BASE_URL = `${apiUrl}/v4`;
  process.env.VITE_SECONDARY_API_DEBUG_BASE_URL = `${apiUrl}/v1`;
  process.env.VITE_SECONDARY_API_PRODUCTION_BASE_URL = `${apiUrl}/v1.2/`;
  await build({ root: ROOT, mode: "production", logLevel: "warn", build: { outDir, emptyOutDir: true } });
}

/** The benchmark's own pages: the host that frames the module, the floor page and the decode page. */
export async function buildBenchPages(outDir: string): Promise<void> {
  await build({
    root: ROOT,
    mode: "production",
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, rollupOptions: { input: { host: "bench/pages/host.html", floor: "bench/pages/floor.html", decode: "bench/pages/decode.html" } } },
  });
}
