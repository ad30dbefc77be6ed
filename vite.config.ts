import { defineConfig } from "vitest/config";
import preact from "@preact/preset-vite";

// The "e2e" mode adds the host simulator, the shared views gallery, the device probes and the browser tests' module page to the build;
// the module's own build holds only index.html.
const E2E_PAGES = { module: "index.html", simulator: "dev/host/index.html", standInModule: "e2e/harness/stand_in_module.html", gallery: "dev/gallery/index.html", probes: "dev/probes/index.html" };

export default defineConfig(({ mode }) => ({
  plugins: [preact()],
  build: { target: "es2020", outDir: "dist", rollupOptions: mode === "e2e" ? { input: E2E_PAGES } : undefined },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "dev/**/*.test.{ts,tsx}"],
    restoreMocks: true,
  },
}));
