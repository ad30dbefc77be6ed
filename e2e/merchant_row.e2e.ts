/*
 * Checks the gallery's seven sample merchant rows in a real browser: their measures, their wording
 * in two languages, the avatar's loading states and the message a tap sends. Each test opens the
 * gallery afresh and picks rows by a piece of the merchant's name. The expected lists follow the
 * order of the samples, so adding, removing or moving a sample means changing several of them
 * together.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";

/**
 * Serves both to intercept the avatar requests and to check the picture's `src`, so a change in
 * the picture address must be made here to keep both working.
 */
const AVATAR_REQUEST = /merchant_avatar[^/]*\.svg\?type=o&w=240$/;

// With `avatarsHeld`, the page's load event waits for the avatars, so only the document is awaited.
async function openRows(page: Page, avatarsHeld = false): Promise<Locator> {
  await page.goto("/dev/gallery/", { waitUntil: avatarsHeld ? "domcontentloaded" : "load" });
  const rows = page.getByTestId("merchant-rows");
  await rows.scrollIntoViewIfNeeded();
  // Waits for the full set, because `all` and `allTextContents` later read whatever is there
  // without waiting.
  await expect(rows.locator(".merchant-small-item")).toHaveCount(7);
  await page.evaluate(() => document.fonts.ready);
  return rows;
}

/**
 * A string matches any part of the row's text, ignoring case. It must fit one row only, since
 * reading a box or clicking fails when several match.
 */
const row = (rows: Locator, name: string | RegExp) => rows.locator(".merchant-row-tap-area", { hasText: name });
const texts = (locator: Locator) => locator.allTextContents();

test.describe("merchant rows at phone width", () => {
  test("are 150 high whatever they show, with a 120 avatar and 15 of side margin", async ({ page }, testInfo) => {
    const rows = await openRows(page);
    const screenshot = testInfo.outputPath("merchant-rows.png");
    await rows.screenshot({ path: screenshot });
    await testInfo.attach("merchant-rows", { path: screenshot, contentType: "image/png" });
    for (const item of await rows.locator(".merchant-small-item").all()) {
      const box = (await item.boundingBox())!;
      // With 15 of margin on both sides, a width of 360 means a page 390 wide; another viewport
      // fails here.
      expect([box.x, box.width, box.height]).toEqual([15, 360, 150]);
      const avatar = (await item.locator(".merchant-small-item__avatar").boundingBox())!;
      expect([avatar.width, avatar.height]).toEqual([120, 120]);
    }
    // A name of several lines is cut at two.
    const longName = row(rows, "Cơm Tấm Ba Ghiền").locator(".merchant-small-item__name");
    const nameBox = (await longName.boundingBox())!;
    // Two lines of 16 at a line height of 1.15 make 36.8, and 1 more allows for rounding.
    expect(nameBox.height).toBeLessThanOrEqual(2 * 16 * 1.15 + 1);
    // Content taller than its box proves that the name really was cut, so the height above is not
    // just that of a short name.
    expect(await longName.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
  });

  test("word the chip, the info line, the badges and the status line", async ({ page }) => {
    const rows = await openRows(page);
    expect(await texts(rows.locator(".merchant-small-item__name"))).toEqual([
      "Bún Chả Hương Liên",
      "Cơm Tấm Ba Ghiền, một cái tên rất dài để thấy dấu ba chấm ở cuối dòng thứ hai",
      "Phở Thìn",
      "Gà Rán Texas",
      "Trà Sữa <b>Phúc Long</b>",
      "Bánh Mì Huỳnh Hoa",
      "Chè Thái Ý Phương",
    ]);
    // Markup in a merchant's name stays text.
    await expect(rows.locator(".merchant-small-item b")).toHaveCount(0);

    // No chip while closed or not yet open, nor for a merchant open around the clock.
    expect(await texts(rows.locator(".merchant-small-item__chip"))).toEqual(["Giảm 20.000đ", "Đặt 2 người - Giảm 20.000đ", "Đồng giá 25K"]);
    // The list of texts does not say whose chips they are; these three counts tie each one to its
    // row.
    await expect(row(rows, "Bún Chả").locator(".merchant-small-item__chip")).toHaveCount(1);
    await expect(row(rows, "Cơm Tấm").locator(".merchant-small-item__chip")).toHaveCount(1);
    await expect(row(rows, "Bánh Mì").locator(".merchant-small-item__chip")).toHaveCount(1);
    const chip = (await row(rows, "Cơm Tấm").locator(".merchant-small-item__chip").boundingBox())!;
    // Measured on the longest of the three chip texts, the one most likely to outgrow the limit.
    expect(chip.width).toBeLessThanOrEqual(114);

    // The parts of a line have no space between them in the text, so "QC0.1 km95,67%" is the ad
    // mark, the distance and the percentage. The empty entry is the fourth row, Gà Rán Texas,
    // whose record lacks a distance.
    expect(await texts(rows.locator(".merchant-small-item__info-line"))).toEqual([
      "1,2 km95%",
      "QC0.1 km95,67%",
      "3,4 km95%",
      "",
      "8,0 km95%",
      "0,7 km95%",
      "2,1 km95%",
    ]);
    expect(await texts(rows.locator(".ads-widget"))).toEqual(["QC"]);
    expect(await texts(row(rows, "Bún Chả").locator(".merchant-small-item__badge > .merchant-small-item__one-line"))).toEqual(["Đối tác Runvo"]);
    expect(await texts(row(rows, "Cơm Tấm").locator(".merchant-small-item__badge > .merchant-small-item__one-line"))).toEqual(["Cửa hàng chu đáo"]);
    await expect(rows.locator(".merchant-small-item__badge > .merchant-small-item__one-line")).toHaveCount(2);

    const statuses = await rows
      .locator(".merchant-small-item")
      .evaluateAll((items) => items.map((item) => item.querySelector(".merchant-small-item__status")?.textContent ?? null));
    expect(statuses).toEqual([null, "Sắp đóng cửa - 21:30", "Chưa mở cửa", null, "Đã ngưng hoạt động", "Sắp đóng cửa - 12:30", "Sắp mở cửa - 17:30"]);
    // The honoured mark closes the not-yet-open line, at its right end.
    const honoured = row(rows, "Phở Thìn").locator(".merchant-small-item__honored");
    const honouredBox = (await honoured.boundingBox())!;
    const statusBox = (await row(rows, "Phở Thìn").locator(".merchant-small-item__status").boundingBox())!;
    // The mark's right edge, its x plus 30, must equal the right edge of the status line.
    expect([honouredBox.width, honouredBox.height, honouredBox.x + honouredBox.width]).toEqual([30, 30, statusBox.x + statusBox.width]);
    await expect(rows.locator(".merchant-small-item__honored")).toHaveCount(1);
  });

  test("follow the language", async ({ page }) => {
    const rows = await openRows(page);
    await page.locator('[data-language="en"]').click();
    // `toHaveText` collapses white space, so the double space here is not itself checked. It also
    // retries, which covers the redraw after the language is clicked.
    await expect(row(rows, "Cơm Tấm").locator(".merchant-small-item__chip")).toHaveText("20,000đ off  for group of 2");
    // Compared with the Vietnamese line, the mark turns from QC to AD and the percentage from a
    // comma to a point; the distance reads the same.
    await expect(row(rows, "Cơm Tấm").locator(".merchant-small-item__info-line")).toHaveText("AD0.1 km95.67%");
    await expect(row(rows, "Phở Thìn").locator(".merchant-small-item__status")).toHaveText("Not yet open eatery");
    await expect(row(rows, "Bánh Mì").locator(".merchant-small-item__chip")).toHaveText("Flat price at 25K");
    await expect(row(rows, "Bún Chả").locator(".merchant-small-item__one-line")).toHaveText("Runvo Partner");
  });

  test("show the shimmer while an avatar loads, and the default picture without one", async ({ page }) => {
    let release!: () => void;
    // The promise runs its function at once, so `release` is set before any request can be held.
    // The `!` on its declaration tells the compiler so.
    const released = new Promise<void>((resolve) => (release = resolve));
    let requests = 0;
    await page.route(AVATAR_REQUEST, async (route) => {
      requests += 1;
      // Every avatar request waits on the same promise, so one call of `release` frees them all
      // and later ones pass straight through.
      await released;
      await route.continue();
    });
    const rows = await openRows(page, true);
    const first = row(rows, "Bún Chả");
    await expect(first.locator(".shimmer")).toBeVisible();
    const shimmer = (await first.locator(".shimmer").boundingBox())!;
    expect([shimmer.width, shimmer.height]).toEqual([120, 120]);
    await expect(first.locator(".merchant-small-item__avatar-image")).toBeHidden();

    // Proves that the pattern caught a request, so the shimmer above was seen while a picture was
    // really being held.
    await expect.poll(() => requests).toBeGreaterThan(0);
    release();
    await expect(first.locator(".shimmer")).toHaveCount(0);
    await expect(first.locator(".merchant-small-item__avatar-image")).toBeVisible();
    await expect(first.locator(".merchant-small-item__avatar-image")).toHaveAttribute("src", AVATAR_REQUEST);

    // With no picture to wait for, this row must have neither an image element nor a shimmer.
    const bare = row(rows, "Phở Thìn");
    await expect(bare.locator(".merchant-small-item__avatar-image")).toHaveCount(0);
    await expect(bare.locator(".shimmer")).toHaveCount(0);
  });

  test("a tap sends the merchant record to the host on the master channel when the finger lifts", async ({ page }) => {
    const rows = await openRows(page);
    const sent = rows.getByTestId("merchant-rows-messages").locator("li");
    const name = (await row(rows, "Gà Rán Texas").locator(".merchant-small-item__name").boundingBox())!;
    await page.mouse.move(name.x + 10, name.y + 5);
    await page.mouse.down();
    // The press and the lift are sent separately so that the log can be read between them. A
    // message sent on the press as well would make the count after the lift 2.
    await expect(sent).toHaveCount(0);
    await page.mouse.up();
    await expect(sent).toHaveCount(1);
    // The first tap hit the name and this one hits the avatar, so both parts must lead to the
    // row's handler.
    await row(rows, "Cơm Tấm").locator(".merchant-small-item__avatar").click();
    await expect(sent).toHaveCount(2);
    const [texas, comTam] = (await sent.allTextContents()).map((text) => JSON.parse(text));
    // `JSON.parse` keeps the order in which such keys were written, so this fixes the message's
    // fields and their order, and an extra field fails too.
    expect(Object.keys(texas)).toEqual([
      "action",
      "promotion",
      "userWallet",
      "eatery",
      "merchantListTitle",
      "merchantListUrl",
      "bannerId",
      "eventId",
      "orderCode",
      "categoryId",
      "isFavorite",
    ]);
    expect(texas.action).toBe("action_open_merchant_page");
    // The row wrote 0 into the record's missing distance before the tap handed it over.
    expect(texas.eatery).toMatchObject({ id: 204, name: "Gà Rán Texas", distance: 0, promotions: [{ code: "GIAM20K", value: 30000 }] });
    expect(comTam).toMatchObject({ action: "action_open_merchant_page", eatery: { id: 202, distance: 50, isSponsored: true } });
  });
});
