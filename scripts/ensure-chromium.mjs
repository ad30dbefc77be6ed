// Makes sure a Chromium is available for the browser tests, installing Debian's
// package when we are root with apt-get, and otherwise saying how to get one.
import { execFileSync } from "node:child_process";
import { findChromium } from "./chromium.mjs";

function canAptInstall() {
  if (process.getuid?.() !== 0) return false;
  try {
    execFileSync("sh", ["-c", "command -v apt-get"], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}

if (findChromium()) process.exit(0);

if (process.env.CHROMIUM_PATH) {
  console.error(`CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which is not an executable file.`);
  process.exit(1);
}

if (!canAptInstall()) {
  console.error(
    "No Chromium found for the browser tests.\n" +
      "Install one (on Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.",
  );
  process.exit(1);
}

console.log("No Chromium found: installing Debian's chromium package…");
const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
execFileSync("apt-get", ["install", "-y", "-qq", "chromium"], { stdio: ["ignore", "inherit", "inherit"], env });
if (!findChromium()) {
  console.error("apt-get installed chromium, but no chromium executable is on PATH.");
  process.exit(1);
}
