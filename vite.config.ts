import { defineConfig } from "vitest/config";
import preact from "@preact/preset-vite";
import type { Plugin } from "vite";

/**
 * Asks V8 to compile the module's code as it loads rather than at each function's first call:
 * the first route then runs already-compiled code, and the compiling moves into start-up. The
 * hint counts only as the file's first line, so it is put in after Vite's own additions (the
 * table of the lazily loaded screens' files, which Vite puts at the top of the entry).
 */
function eagerCompileHint(): Plugin {
  return {
    name: "eager-compile-hint",
    apply: "build",
    enforce: "post",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === "chunk" && chunk.isEntry) chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      },
    },
  };
}

// The "e2e" mode adds the host simulator, the shared views gallery, the device probes and the browser tests' module page to the build;
// the module's own build holds only index.html.
const E2E_PAGES = { module: "index.html", simulator: "dev/host/index.html", standInModule: "e2e/harness/stand_in_module.html", gallery: "dev/gallery/index.html", probes: "dev/probes/index.html" };

// The module page lists no preloaded modules, so the polyfill that fetches them for browsers
// without module preloading would only add to the start.
export default defineConfig(({ mode }) => ({
  plugins: [preact(), eagerCompileHint()],
  build: { target: "es2022", outDir: "dist", modulePreload: { polyfill: false }, rollupOptions: mode === "e2e" ? { input: E2E_PAGES } : undefined },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "dev/**/*.test.{ts,tsx}", "bench/**/*.test.ts"],
    restoreMocks: true,
    setupFiles: ["src/testing/vitest_setup.ts"],
  },
}));
