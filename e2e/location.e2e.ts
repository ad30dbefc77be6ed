/*
 * Asks the module's device probes, in a real browser, about the location permission, the position
 * and the network. Playwright sets the browser's state from outside, and the probes must report
 * it, including changes made while the page stays open.
 */
import { expect, test, type Page } from "@playwright/test";

// The device probes page has no host, so these are the browser's own answers.
async function openProbes(page: Page) {
  await page.goto("/dev/probes/");
  // The page's script sets `deviceProbes`, so a question asked straight after navigation could
  // find it undefined.
  await page.waitForFunction(() => window.deviceProbes !== undefined);
}

/**
 * The question is passed as an argument because the function is serialised into the page and
 * cannot see variables of the test.
 */
const ask = (page: Page, question: "hasPermission" | "getCurrentLocation" | "checkNetwork") =>
  page.evaluate((name) => window.deviceProbes[name](), question);

test.describe("without the geolocation permission", () => {
  test("the module holds no permission, and the position is no value, not an error", async ({ page }) => {
    const lines: string[] = [];
    page.on("console", (message) => lines.push(message.text()));
    await openProbes(page);
    expect(await ask(page, "hasPermission")).toEqual({ value: false });
    expect(await ask(page, "getCurrentLocation")).toEqual({ value: null });
    // Comparing the whole filtered array also requires that the refusal is logged exactly once.
    expect(lines.filter((line) => line.startsWith("getCurrentLocation:"))).toEqual([expect.stringMatching(/^getCurrentLocation: permissionDenied: /)]);
  });
});

test.describe("with the geolocation permission granted", () => {
  test.use({ permissions: ["geolocation"], geolocation: { latitude: 10.7769, longitude: 106.7009 } });

  test("the module holds the permission and reads the device's position, afresh after it moves", async ({ page, context }) => {
    await openProbes(page);
    expect(await ask(page, "hasPermission")).toEqual({ value: true });
    expect(await ask(page, "getCurrentLocation")).toEqual({ value: { lat: 10.7769, lng: 106.7009 } });
    await context.setGeolocation({ latitude: 21.0285, longitude: 105.8542 });
    // A position remembered from the first question would still give 10.7769 here.
    expect(await ask(page, "getCurrentLocation")).toEqual({ value: { lat: 21.0285, lng: 105.8542 } });
  });
});

test("checkNetwork follows the browser going offline and back online", async ({ page, context }) => {
  await openProbes(page);
  expect(await ask(page, "checkNetwork")).toEqual({ value: true });
  await context.setOffline(true);
  expect(await ask(page, "checkNetwork")).toEqual({ value: false });
  await context.setOffline(false);
  expect(await ask(page, "checkNetwork")).toEqual({ value: true });
});
