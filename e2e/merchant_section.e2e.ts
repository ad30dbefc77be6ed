/*
 * Drives the gallery page in a browser and checks its merchant strips: the cards and their sizes,
 * the texts in two languages, the messages that taps send, and how the near-by strip loads. A test
 * begins with openStrips, which loads the page afresh and returns the container that later lookups
 * are scoped to. Taps are observed through the page itself, which lists the messages sent;
 * sentMessages parses that list. The tests share no variables, so their order does not matter, but
 * the expected counts and texts depend on the gallery's own data.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";

/**
 * Hands the container back after the six-card strip is filled and the fonts are in, because
 * several callers read texts and boxes straight away, without retrying.
 */
async function openStrips(page: Page) {
  await page.goto("/dev/gallery/");
  const strips = page.getByTestId("merchant-sections");
  await strips.scrollIntoViewIfNeeded();
  await expect(strips.getByTestId("strip-six").locator(".merchant-item")).toHaveCount(6);
  // Text set in a fallback font could change the measured boxes and the screenshot.
  await page.evaluate(() => document.fonts.ready);
  return strips;
}

/**
 * Reads the names present at that moment and does not wait, so the cards must already be drawn
 * when it is called.
 */
const cardNames = (strip: Locator) => strip.locator(".merchant-item__name").allTextContents();

/** The master messages sent so far, as the host would read them. */
async function sentMessages(strips: Locator) {
  // This does not wait either: a caller first waits for the number of entries it expects, as the
  // tap test does with 4.
  const texts = await strips.getByTestId("master-messages").locator("li").allTextContents();
  // An entry whose whole text is not JSON throws here and fails the test.
  return texts.map((text) => JSON.parse(text));
}

test.describe("merchant strips", () => {
  test("draw five cards with an empty end slot, six cards with the view-all card, and the under-construction card", async ({ page }, testInfo) => {
    const strips = await openStrips(page);
    const five = strips.getByTestId("strip-five");
    const six = strips.getByTestId("strip-six");
    const empty = strips.getByTestId("strip-empty");

    expect(await cardNames(five)).toHaveLength(5);
    await expect(five.locator(".merchant-all-item")).toHaveCount(0);
    // The spacer fills the end slot where the six-card strip has its view-all card.
    await expect(five.locator(".merchant-strip__spacer")).toHaveCount(1);
    await expect(five.locator(".merchant-section__title")).toHaveText("QUÁN MỚI");
    await expect(five.locator(".merchant-section__see-more")).toHaveText("Xem tất cả (5)");

    await expect(six.locator(".merchant-all-item")).toHaveText("Xem tất cả");
    // The number in the link is not the number of cards drawn: this strip draws 6 cards and says
    // 12.
    await expect(six.locator(".merchant-section__see-more")).toHaveText("Xem tất cả (12)");
    await expect(six.locator(".merchant-section__see-more svg")).toBeVisible();

    await expect(empty.locator(".merchant-item")).toHaveCount(0);
    // The two sentences meet without a space because toHaveText compares text content, which adds
    // nothing at a line or element boundary.
    await expect(empty.locator(".merchant-under-construction")).toHaveText("Đang trong quá trình thi công!Dữ liệu sẽ sớm được cập nhật tại đây.");
    // The link element must still exist for this to pass; the tap test clicks it even though it
    // has no words.
    await expect(empty.locator(".merchant-section__see-more")).toHaveText("");

    // Server text stays text: no markup of a merchant's name reaches the page.
    expect(await cardNames(six)).toContain("Trà Sữa <b>Phúc Long</b>");
    await expect(six.locator(".merchant-item b")).toHaveCount(0);

    // boundingBox gives null for an element that is not visible, and the non-null assertions below
    // then make the test fail.
    const card = await six.locator(".merchant-item").first().boundingBox();
    const viewAll = await six.locator(".merchant-all-item").boundingBox();
    const strip = await six.locator(".merchant-strip").boundingBox();
    const underConstruction = await empty.locator(".merchant-under-construction").boundingBox();
    expect([card!.width, card!.height]).toEqual([132, 200]);
    expect([viewAll!.width, viewAll!.height]).toEqual([144, 152]);
    expect(strip!.height).toBe(242);
    expect(underConstruction!.height).toBe(180);

    const firstCard = six.locator(".merchant-item").first();
    // The pattern is anchored at the end, so a further query parameter after w=480 would fail it.
    await expect(firstCard.locator(".merchant-item__avatar-image")).toHaveAttribute("src", /\.svg\?type=o&w=480$/);
    // The picture loads and takes the shimmer's place.
    await expect(firstCard.locator(".merchant-item__avatar-image")).toBeVisible();
    await expect(firstCard.locator(".shimmer")).toHaveCount(0);
    await expect(firstCard.locator(".merchant-item__discount")).toHaveText("Giảm 20.000đ");
    await expect(firstCard.locator(".merchant-item__distance")).toHaveText("1,2 km");

    // outputPath lies in this test's own folder, so tests running in parallel do not overwrite the
    // picture.
    const screenshot = testInfo.outputPath("merchant-strips.png");
    await strips.screenshot({ path: screenshot });
    await testInfo.attach("merchant-strips", { path: screenshot, contentType: "image/png" });
  });

  test("scrolls the view-all card into reach and sends its tap, a card's tap and the link's tap to the host", async ({ page }) => {
    const strips = await openStrips(page);
    const six = strips.getByTestId("strip-six");

    // The four clicks follow the order in which the messages are unpacked below: card, link,
    // view-all card, then the empty strip's link.
    await six.locator(".merchant-item", { hasText: "Phở Thìn" }).click();
    await six.locator(".merchant-section__see-more").click();
    // Playwright scrolls an element into view before clicking it, which is what brings the card at
    // the strip's end into reach.
    await six.locator(".merchant-all-item").click();
    await strips.getByTestId("strip-empty").locator(".merchant-section__see-more").click();

    await expect(strips.getByTestId("master-messages").locator("li")).toHaveCount(4);
    const [merchant, link, viewAll, pin] = await sentMessages(strips);
    expect(merchant.action).toBe("action_open_merchant_page");
    // toMatchObject ignores other fields. A distance of 0 must arrive as 0, not as null or a
    // missing key.
    expect(merchant.eatery).toMatchObject({ id: 104, name: "Phở Thìn", distance: 0 });
    const listMessage = {
      action: "action_open_merchant_list",
      promotion: null,
      userWallet: null,
      eatery: null,
      merchantListTitle: "Ăn sáng",
      merchantListUrl: "/search/eateries?superCategoryId=1&categories=1167",
      bannerId: null,
      eventId: null,
      orderCode: null,
      categoryId: null,
      isFavorite: null,
    };
    // toEqual also demands the null fields: a message that left one out would fail. The link and
    // the view-all card must send the same message.
    expect(link).toEqual(listMessage);
    expect(viewAll).toEqual(listMessage);
    expect(pin).toMatchObject({ action: "action_open_merchant_list", merchantListTitle: "Quán Mới" });
  });

  test("follow the language for their own texts", async ({ page }) => {
    const strips = await openStrips(page);
    await page.locator('[data-language="en"]').click();
    // toHaveText retries, which covers the time the page takes to redraw after the language
    // switch.
    await expect(strips.getByTestId("strip-six").locator(".merchant-section__see-more")).toHaveText("See all (12)");
    await expect(strips.getByTestId("strip-empty").locator(".merchant-under-construction")).toHaveText("Under construction!!Data will be updated soon.");
    // English writes a decimal point where the Vietnamese distance has a comma, as in "1,2 km".
    await expect(strips.getByTestId("strip-five").locator(".merchant-item__distance").first()).toHaveText("1.2 km");
  });

  test("the near-by strip shows the empty card while it loads, then the merchants near the position", async ({ page }) => {
    const strips = await openStrips(page);
    const nearBy = strips.getByTestId("strip-near-by");
    await expect(nearBy.locator(".merchant-under-construction")).toBeVisible();
    // While loading, this strip has no link element at all, unlike the empty strip, whose link is
    // present without words.
    await expect(nearBy.locator(".merchant-section__see-more")).toHaveCount(0);

    await nearBy.locator('[data-near-by="with-position"]').click();
    await expect(nearBy.getByTestId("near-by-request")).toHaveText("Requested: /search/eateries/near-by?superCategoryId=1&lat=10.7769&lng=106.7009");
    // The request is already shown while the card still stands, so this has to be seen before the
    // merchants arrive.
    await expect(nearBy.locator(".merchant-under-construction")).toBeVisible();
    await expect(nearBy.locator(".merchant-item")).toHaveCount(7);
    await expect(nearBy.locator(".merchant-all-item")).toHaveCount(1);
    await expect(nearBy.locator(".merchant-section__see-more")).toHaveText("Xem tất cả (28)");

    // Without a position the request drops lat and lng and asks for sorts=newest instead.
    await nearBy.locator('[data-near-by="without-position"]').click();
    await expect(nearBy.getByTestId("near-by-request")).toHaveText("Requested: /search/eateries/near-by?superCategoryId=1&sorts=newest");
    await expect(nearBy.locator(".merchant-item")).toHaveCount(3);
    // The total does not decide the view-all card: this strip and the six-card one both say 12. In
    // these tests 3 and 5 cards come without it, 6 and 7 with it.
    await expect(nearBy.locator(".merchant-all-item")).toHaveCount(0);
    await expect(nearBy.locator(".merchant-section__see-more")).toHaveText("Xem tất cả (12)");
  });
});
