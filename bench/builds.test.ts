// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { buildModule } from "./builds";

/**
 * A fresh folder per run, which buildModule may empty because it builds with emptyOutDir.
 */
const out = mkdtempSync(join(tmpdir(), "module-build-"));
afterAll(() => rmSync(out, { recursive: true, force: true }));

describe("the module's build", () => {
  it("starts its entry with the eager compile hint, which counts only as the file's first line", async () => {
    await buildModule(out, "http://127.0.0.1:9");
    const html = readFileSync(join(out, "index.html"), "utf8");
    // The entry's name carries a hash, so it is read from the HTML; src="/assets/index-abc.js"
    // captures assets/index-abc.js, without the leading slash.
    const entry = /src="\/(assets\/index-[^"]+\.js)"/.exec(html)![1];
    // Comparing the whole first line makes even a blank line or banner above the hint fail.
    expect(readFileSync(join(out, entry), "utf8").split("\n", 1)[0]).toBe("//# allFunctionsCalledOnLoad");
    // The lazily loaded screens are files of their own.
    expect(readdirSync(join(out, "assets")).some((file) => file.startsWith("landing_page-") && file.endsWith(".js"))).toBe(true);
  }, 60_000);
});
