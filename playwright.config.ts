import { defineConfig } from "@playwright/test";
import { findChromium, OFFLINE_FLAGS } from "./scripts/chromium.mjs";

// Another port and build folder can be given so that two runs on one machine do not collide.
const PREVIEW_PORT = Number(process.env.E2E_PORT ?? 4173);
const OUT_DIR = process.env.E2E_OUT_DIR ?? "dist";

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
  webServer: {
    command: `npx vite build --mode e2e --outDir ${OUT_DIR} && npx vite preview --outDir ${OUT_DIR} --strictPort --port ${PREVIEW_PORT} --host 127.0.0.1`,
    url: `http://127.0.0.1:${PREVIEW_PORT}/`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
