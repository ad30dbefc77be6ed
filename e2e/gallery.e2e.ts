/*
 * Checks the gallery page in a browser: text styles, loaded fonts, the shimmer's animation, button
 * boxes, dialogs, pull to refresh and the language switch. Each test loads the page afresh through
 * one helper, which returns once a styled sample is visible and the fonts have settled, so
 * measurements see the final glyphs. Styles are read back as the browser resolves them, hence
 * colours as rgb() and lengths in px. The dialog tests open a dialog by its kind and read its
 * answer from the page's result text.
 */
import { expect, test, type Page } from "@playwright/test";

async function openGallery(page: Page) {
  await page.goto("/dev/gallery/");
  await expect(page.locator("[data-style]").first()).toBeVisible();
  // Has to come after the visible sample: a font starts loading when laid-out text needs it, so on
  // a page still without text this promise can resolve before any font was asked for.
  await page.evaluate(() => document.fonts.ready);
}

/** The computed values of a few style properties of the first element `selector` finds. */
function computed(page: Page, selector: string, properties: string[]) {
  // The callback runs in the browser and can't see this function's variables, so the names travel
  // as the second argument. They have to be the hyphenated CSS names, since getPropertyValue gives
  // an empty string for fontSize.
  return page.locator(selector).first().evaluate((element, names) => {
    const style = getComputedStyle(element);
    return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
  }, properties);
}

test.describe("the shared views gallery", () => {
  test("draws the shared text styles with their sizes, weights, colours and family", async ({ page }) => {
    await openGallery(page);
    const properties = ["font-size", "font-weight", "color", "line-height", "font-family"];
    const family = '"SourceSans Pro", sans-serif';
    expect(await computed(page, '[data-style="sectionTextStyle"]', properties)).toEqual({
      "font-size": "20px",
      "font-weight": "700",
      color: "rgb(51, 51, 51)",
      "line-height": "25px",
      "font-family": family,
    });
    // The line height is 1.15 times the font size here, 16 × 1.15 = 18.4, against 1.25 times in
    // the section style, 20 × 1.25 = 25.
    expect(await computed(page, '[data-style="titleTextStyle"]', properties)).toEqual({
      "font-size": "16px",
      "font-weight": "700",
      color: "rgb(51, 51, 51)",
      "line-height": "18.4px",
      "font-family": family,
    });
    expect(await computed(page, '[data-style="normalTextStyle"]', properties)).toMatchObject({ "font-weight": "400", color: "rgb(62, 62, 62)" });
    // The name's 0xFF9C9C9C has alpha first: FF is opaque, which the browser reports as rgb()
    // without alpha, and each 9C is 156. toMatchObject leaves the other properties read unchecked.
    expect(await computed(page, '[data-style="customTextStyle(micro, 0xFF9C9C9C)"]', properties)).toMatchObject({ "font-size": "12px", color: "rgb(156, 156, 156)" });
  });

  test("loads every app font family, Vietnamese letters included, without any fallback", async ({ page }) => {
    await openGallery(page);
    const families = ["SourceSans Pro", "SourceSan Pro", "Roboto Regular", "Roboto Bold", "Coiny"];
    const loaded = await page.evaluate(async (names) => {
      await document.fonts.ready;
      return names.map((name) => {
        const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, "") === name);
        // A face whose range mentions 1EA0, a Vietnamese letter, is labelled so and the others
        // latin, giving entries such as "700 vietnamese". The browser fetches a face only when
        // text on the page uses its characters, so the gallery has to draw both kinds of letters
        // in each family.
        return { name, loaded: faces.filter((face) => face.status === "loaded").map((face) => `${face.weight} ${face.unicodeRange.includes("1EA0") ? "vietnamese" : "latin"}`).sort() };
      });
    }, families);
    for (const { name, loaded: faces } of loaded) {
      expect(faces, name).toEqual(expect.arrayContaining([expect.stringMatching(/latin$/), expect.stringMatching(/vietnamese$/)]));
    }
    // Only the families' own weights exist: no other file can be fetched.
    const weights = await page.evaluate(() => [...new Set([...document.fonts].map((face) => `${face.family.replace(/"/g, "")} ${face.weight}`))].sort());
    expect(weights).toEqual(["Coiny 400", "Roboto Bold 700", "Roboto Regular 400", "SourceSan Pro 400", "SourceSan Pro 700", "SourceSans Pro 400", "SourceSans Pro 700"]);
  });

  test("sweeps the shimmer from left to right every 1.5 seconds, without end", async ({ page }) => {
    await openGallery(page);
    const shimmer = await computed(page, ".shimmer", ["animation-duration", "animation-iteration-count", "animation-timing-function", "border-radius", "width", "height"]);
    expect(shimmer).toEqual({
      "animation-duration": "1.5s",
      "animation-iteration-count": "infinite",
      "animation-timing-function": "linear",
      "border-radius": "10px",
      width: "48px",
      height: "48px",
    });
    // Computed style gives the timing but not the keyframes, so these come from the running
    // animation itself, whose duration is in milliseconds: 1.5s reads as 1500.
    const sweep = await page.locator(".shimmer").first().evaluate((element) => {
      const [animation] = element.getAnimations();
      const effect = animation.effect as KeyframeEffect;
      const frames = effect.getKeyframes() as Array<{ backgroundPositionX?: string }>;
      return { duration: effect.getTiming().duration, positions: frames.map((frame) => frame.backgroundPositionX) };
    });
    // The gradient's window slides from its right end to its left end, so the band moves right.
    expect(sweep).toEqual({ duration: 1500, positions: ["100%", "0px"] });
  });

  test("sizes a RichButton to a fixed box and centres its label", async ({ page }) => {
    await openGallery(page);
    const box = await page.getByTestId("rich-button-fixed").locator(".rich-button").boundingBox();
    const label = await page.getByTestId("rich-button-fixed").getByText("OK").boundingBox();
    expect(box!.height).toBe(53);
    // Compares vertical centres: a box at y 100 with height 53 has its centre at 126.5, so the
    // label's has to lie between 125.5 and 127.5.
    expect(Math.abs(label!.y + label!.height / 2 - (box!.y + box!.height / 2))).toBeLessThan(1);
    expect(await computed(page, '[data-testid="rich-button-fixed"] .rich-button-label', ["font-size", "font-weight", "color"])).toEqual({
      "font-size": "14px",
      "font-weight": "500",
      color: "rgb(255, 255, 255)",
    });
  });

  for (const kind of ["oops", "congr", "buy-coupon-confirm", "buy-coupon-success"]) {
    test(`shows the ${kind} dialog`, async ({ page }, testInfo) => {
      await openGallery(page);
      await page.locator(`[data-open="${kind}"]`).click();
      const dialog = page.locator(`[data-dialog="${kind}"]`);
      await expect(dialog).toBeVisible();
      await page.waitForTimeout(400); // the dialog's entry fade
      // The dialog may be the first text to need some face, so the fonts are awaited again before
      // the screenshot.
      await page.evaluate(() => document.fonts.ready);
      const screenshot = testInfo.outputPath(`${kind}-dialog.png`);
      await page.screenshot({ path: screenshot });
      await testInfo.attach(`${kind}-dialog`, { path: screenshot, contentType: "image/png" });

      const card = await computed(page, `[data-dialog="${kind}"] .dialog-card`, ["background-color", "border-radius", "padding-top"]);
      expect(card).toEqual({ "background-color": "rgb(255, 255, 255)", "border-radius": "10px", "padding-top": "20px" });
      const texts = await dialog.locator(".dialog-text").evaluateAll((elements) => elements.map((element) => getComputedStyle(element).fontFamily));
      // The set folds equal families into one, and a dialog without such texts fails too, as an
      // empty set differs from a set of one.
      expect(new Set(texts)).toEqual(new Set(['"SourceSans Pro", sans-serif']));

      // A tap outside the card closes only the coupon dialogs.
      await page.mouse.click(5, 5);
      // Both coupon kinds are gone from the page after the outside tap and report no value; the
      // other two stay until OK is tapped.
      if (kind.startsWith("buy-coupon")) {
        await expect(dialog).toHaveCount(0);
        await expect(page.getByTestId("dialog-result")).toHaveText("Result: no value");
      } else {
        await expect(dialog).toBeVisible();
        await dialog.getByText("OK").click();
        await expect(dialog).toHaveCount(0);
      }
    });
  }

  test("gives the coupon dialogs' answers and sizes their buttons", async ({ page }) => {
    await openGallery(page);
    await page.locator('[data-open="buy-coupon-confirm"]').click();
    const primary = page.locator(".dialog-flat-button--primary");
    expect(await primary.evaluate((element) => element.getBoundingClientRect().height)).toBe(53);
    expect(await computed(page, ".dialog-flat-button--primary", ["background-color", "color", "font-family", "border-radius"])).toEqual({
      "background-color": "rgb(247, 0, 30)",
      color: "rgb(255, 255, 255)",
      "font-family": '"SourceSan Pro", sans-serif',
      "border-radius": "10px",
    });
    await primary.click();
    await expect(page.getByTestId("dialog-result")).toHaveText("Result: ok");

    await page.locator('[data-open="buy-coupon-success"]').click();
    await page.locator('[data-dialog="buy-coupon-success"] .dialog-flat-button--secondary').click();
    await expect(page.getByTestId("dialog-result")).toHaveText("Result: cancel");
  });

  test("refreshes a short list on a mouse pull and spins until the refresh ends", async ({ page }) => {
    await openGallery(page);
    const list = page.getByTestId("short-list");
    // The mouse works in viewport coordinates, so the list is scrolled into view before its box is
    // measured.
    await list.scrollIntoViewIfNeeded();
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // Pulls 180 pixels down in ten moves of 18, as a drag sends a series of moves rather than one
    // jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 10 });
    await page.mouse.up();
    await expect(list.locator(".refresh-indicator")).toHaveAttribute("data-phase", "refreshing");
    await expect(list.getByText("Refreshed 1 times")).toBeVisible();
    await expect(list.locator(".refresh-indicator")).toHaveAttribute("data-phase", "idle");
  });

  test("switches the badge and dialog texts with the language", async ({ page }) => {
    await openGallery(page);
    await expect(page.getByTestId("ads").locator(".ads-widget")).toHaveText("QC");
    await page.locator('[data-language="en"]').click();
    await expect(page.getByTestId("ads").locator(".ads-widget")).toHaveText("AD");
    await page.locator('[data-open="buy-coupon-confirm"]').click();
    await expect(page.locator(".dialog-flat-button--primary")).toHaveText("Yes");
  });
});
