/*
 * Drives the host simulator in a browser and checks what passes between it and the module framed
 * inside it: routes and method calls going in, messages and replies coming out. A test opens the
 * simulator, acts through its form or inside the returned frame, then reads the outcome from the
 * simulator's log, the framed page or the collected console lines. The refusal tests for origin
 * and source window first prove with a message counter that the message was delivered, because an
 * absence checked too early would pass for the wrong reason.
 */
import { expect, test, type Frame, type Page } from "@playwright/test";

const HARNESS = "/e2e/harness/stand_in_module.html";
/**
 * Used where a test spells out a full address; the relative paths resolve against Playwright's
 * base URL, so both must name the same server.
 */
const PORT = process.env.E2E_PORT ?? "4173";
/**
 * `%E1%BA%BF` is the UTF-8 percent-encoding of "ế", so the city name must reach the page decoded
 * as "Huế", and `district_id=3` as a number.
 */
const LANDING = "vantor://vantor.mc/landing?build_type=debug&access_token=e2e-secret&city_id=50&lat=10.77&lng=106.7&district_id=3&name_city=Hu%E1%BA%BF";

function consoleLines(page: Page): string[] {
  // The returned array keeps filling after the call, so call this before navigating or the early
  // lines are lost.
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  return lines;
}

async function openSimulator(page: Page, url: string): Promise<Frame> {
  await page.goto(url);
  await expect(page.frameLocator('[data-testid="module-frame"]').locator('[data-testid="shell"]')).toBeAttached();
  // A `Frame` is returned, not a `FrameLocator`, because the tests run `evaluate` in it. The shell
  // is awaited first so that they meet a page that has already rendered.
  return (await (await page.locator('[data-testid="module-frame"]').elementHandle())!.contentFrame())!;
}

async function pushRoute(page: Page, route: string): Promise<void> {
  await page.getByTestId("route-input").fill(route);
  await page.getByTestId("push-route").click();
}

/** Counts the message events the module's window receives from now on. */
async function countMessages(module: Frame): Promise<() => Promise<number>> {
  type Counting = Window & { seenMessages?: number };
  await module.evaluate(() => {
    (window as Counting).seenMessages = 0;
    window.addEventListener("message", () => ((window as Counting).seenMessages! += 1));
  });
  // The count lives on the module's own window, so a reload of the frame would lose it and read as
  // 0.
  return () => module.evaluate(() => (window as Counting).seenMessages ?? 0);
}

test.describe("the host bridge over the parent frame", () => {
  test("a pushed route opens its page, logged without its token", async ({ page }) => {
    const lines = consoleLines(page);
    await openSimulator(page, `/dev/host/?module=${HARNESS}`);
    await expect(page.getByTestId("module-status")).toHaveText("module ready");
    await pushRoute(page, LANDING);
    const shown = page.frameLocator('[data-testid="module-frame"]').getByTestId("stand-in-page");
    await expect(shown).toHaveText(JSON.stringify({ page: "LandingPage", districtId: 3, nameCity: "Huế" }));
    expect(lines).toContain("Rout is c^ming: " + LANDING.replace("e2e-secret", "***"));
    // Joining the lines looks for the token in everything logged so far, not just in the route
    // line.
    expect(lines.join("\n")).not.toContain("e2e-secret");
  });

  test("a master message arrives at the host as its exact text", async ({ page }) => {
    const module = await openSimulator(page, `/dev/host/?module=${HARNESS}`);
    const text = '{"action":"activity_finish","note":"Đã  xong \\"ok\\"\\n"}';
    await module.evaluate((message) => window.e2eModule.send(message), text);
    const entry = page.getByTestId("log").locator('li[data-kind="finish"]');
    await expect(entry).toHaveCount(1);
    // `textContent` with `toBe` compares character by character. `toHaveText` would collapse the
    // two spaces in the note and miss a lost one. Neither read retries for a late entry, hence the
    // count awaited before them.
    expect(await entry.locator(".tag").textContent()).toBe("vantor-mc-master");
    expect(await entry.locator("pre").textContent()).toBe(text);
  });

  test("a method call from the host reaches the handler installed last", async ({ page }) => {
    await openSimulator(page, `/dev/host/?module=${HARNESS}`);
    await page.getByTestId("call-channel").fill("vantor-mc-update-cart");
    await page.getByTestId("call-method").fill("updateCart");
    await page.getByTestId("call-args").fill('{"count":2}');
    await page.getByTestId("call").click();
    const reply = page.getByTestId("log").locator('li[data-kind="module-reply"] pre');
    await expect(reply).toHaveCount(1);
    // The entry reads as "channel method: envelope". Only the first two parts are kept, so a value
    // containing a colon and a space would cut the JSON short.
    const [request, envelope] = (await reply.textContent())!.split(": ");
    expect(request).toBe("vantor-mc-update-cart updateCart");
    expect(JSON.parse(envelope)).toMatchObject({ status: "success", result: { handledBy: "last handler", method: "updateCart", args: { count: 2 } } });
  });

  test("messages from another origin, even from the parent, are ignored both ways", async ({ page }) => {
    const lines = consoleLines(page);
    // The simulator on another origin than the one the module trusts: the same server by another name.
    const module = await openSimulator(page, `http://localhost:${PORT}/dev/host/?module=http://127.0.0.1:${PORT}${HARNESS}`);
    const received = await countMessages(module);
    await pushRoute(page, LANDING);
    // The route has now reached the module's window, so the missing log line below means it was
    // ignored, not that it is still on its way.
    await expect.poll(received).toBe(1);
    await module.evaluate(() => window.e2eModule.send("not for this parent"));
    // A message that is ignored leaves nothing to wait for, so the simulator gets 200 ms in which
    // it could have logged one.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(lines.filter((line) => line.startsWith("Rout is c^ming"))).toEqual([]);
    await expect(page.frameLocator('[data-testid="module-frame"]').getByTestId("stand-in-page")).toHaveCount(0);
    await expect(page.getByTestId("module-status")).toHaveText("waiting for the module");
    await expect(page.getByTestId("log").locator('li[data-kind="message"], li[data-kind="ready"]')).toHaveCount(0);
  });

  test("a module address that is neither http nor https frames the module page instead, and runs nothing", async ({ page }) => {
    await openSimulator(page, `/dev/host/?module=${encodeURIComponent("javascript:parent.document.title='ran'")}`);
    await expect(page.getByTestId("module-status")).toHaveText("module ready");
    await expect(page.locator('[data-testid="module-frame"]')).toHaveAttribute("src", `http://127.0.0.1:${PORT}/`);
    expect(await page.title()).not.toBe("ran");
  });

  test("messages from a window other than the parent are ignored, even from the trusted origin", async ({ page }) => {
    const lines = consoleLines(page);
    const module = await openSimulator(page, `/dev/host/?module=${HARNESS}`);
    const received = await countMessages(module);
    // Posted from inside the frame, the event carries the module's own origin, which here is also
    // the simulator's. Only its source window tells it from a real push, so a check of the origin
    // alone would let it through.
    await module.evaluate((route) => window.postMessage({ kind: "route", route }, "*"), LANDING);
    await expect.poll(received).toBe(1);
    expect(lines.filter((line) => line.startsWith("Rout is c^ming"))).toEqual([]);
    await expect(page.frameLocator('[data-testid="module-frame"]').getByTestId("stand-in-page")).toHaveCount(0);
  });
});
