import { defineConfig } from "@playwright/test";
import { findChromium, OFFLINE_FLAGS } from "./scripts/chromium.mjs";

// Another port and build folder can be given so that two runs on one machine do not collide.
const PREVIEW_PORT = Number(process.env.E2E_PORT ?? 4173);
const OUT_DIR = process.env.E2E_OUT_DIR ?? "dist";
// The stand-in API that the e2e build's base URLs point at, for screens opened from a host route.
const API_PORT = Number(process.env.E2E_API_PORT ?? 4010);
const API_ORIGIN = `http://127.0.0.1:${API_PORT}`;
const PREVIEW_ORIGINS = [`http://127.0.0.1:${PREVIEW_PORT}`, `http://localhost:${PREVIEW_PORT}`];

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  retries: 0,
  reporter: process.env.CI ? "line" : "list",
  use: {
    baseURL: `http://127.0.0.1:${PREVIEW_PORT}`,
    browserName: "chromium",
    // Playwright gives each browser a fresh temporary profile.
    launchOptions: { executablePath: findChromium(), args: OFFLINE_FLAGS },
    viewport: { width: 390, height: 844 },
  },
  // The "e2e" build adds the host simulator and the test pages to the module (see vite.config.ts).
  webServer: [
    {
      // Each run has its own port and build folder, so Vite's one-process-per-project lock is not needed.
      command: `npx vite build --mode e2e --bypass-lock --outDir ${OUT_DIR} && npx vite preview --bypass-lock --outDir ${OUT_DIR} --strictPort --port ${PREVIEW_PORT} --host 127.0.0.1`,
      url: `http://127.0.0.1:${PREVIEW_PORT}/`,
      env: {
        VITE_MAIN_API_DEBUG_BASE_URL: `${API_ORIGIN}/v4`,
        VITE_MAIN_API_PRODUCTION_BASE_URL: `${API_ORIGIN}/v4`,
        VITE_SECONDARY_API_DEBUG_BASE_URL: `${API_ORIGIN}/v1`,
        VITE_SECONDARY_API_PRODUCTION_BASE_URL: `${API_ORIGIN}/v1.2/`,
      },
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      // Shared by every test that opens a screen from a route: a test that changes its state or
      // adds faults resets it first (DELETE /__control) and runs its file serially.
      command: "npx tsx dev/stand-in-api/cli.ts",
      url: `${API_ORIGIN}/__control`,
      env: { STAND_IN_PORT: String(API_PORT), STAND_IN_ORIGINS: PREVIEW_ORIGINS.join(",") },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
