/*
 * Checks the coupon detail and the purchase started from it. A purchase runs as "Change", "Yes",
 * then a reply to the buy request, and the tests differ in what happens between these steps: a
 * cancel, a failure, a second purchase, or another page covering or replacing the detail. They
 * hold buyCouponFlow to one rule: an answer is shown while the detail is on top, waits while it is
 * covered and is dropped once it has left the stack. Stack names and dialog texts are compared
 * whole, so an extra page or dialog fails a test too.
 */
import { act, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { couponBillingJsonFixture, couponFixture } from "../../components/coupon_fixture";
import { PageRoute } from "../../platform/navigator/route";
import { withFakeHost } from "../../testing/fake_host";
import { QuozenHelper } from "../quozen/quozen_helper";
import { CouponDetail } from "./coupon_detail";
import { openCouponPage } from "./coupon_pages_fixture";
import { setUpPageTests } from "../../testing/page_tests";

const context = withFakeHost();
/**
 * The 61 is the id of the fixture's coupon, which the flow puts into the path.
 */
const BUY = "/coupons/61/buy";
/**
 * Dialogs are compared as one string: the dialog's name, a colon, then its texts joined by " / ".
 */
const CONFIRM = "buy-coupon-confirm: Buy this one?";
const SUCCESS = "buy-coupon-success: All done! / Purchase sucessfully! Go to QUOZEN home to check";
const OOPS = "oops: Oops / Opps, there have something wrong. Please try again!";

setUpPageTests("en");

/**
 * Without pages below, the stack is "/" and "detail"; tests that leave the detail put "shop"
 * beneath it to see where they land.
 */
const openDetail = (fields = {}, below: string[] = []) => openCouponPage(() => <CouponDetail coupon={couponFixture(fields)} />, { name: "detail", below });
type Page = ReturnType<typeof openDetail>;
const text = (id: string) => screen.getByTestId(`coupon-detail-${id}`).textContent;

describe("the coupon detail", () => {
  it("shows the coupon's picture, merchant, name and description, and its price as plain digits", () => {
    openDetail({ amount: 1500, description: "Áp dụng cho đơn từ 150K" });
    expect([text("title"), text("merchant"), text("name"), text("description"), text("price")]).toEqual([
      "Giảm 30K Cơm Tấm Cali",
      "Cơm Tấm Cali",
      "Giảm 30K Cơm Tấm Cali",
      "Áp dụng cho đơn từ 150K",
      "1500 QZ",
    ]);
    expect(screen.getByTestId("coupon-detail").querySelector("img")!.getAttribute("src")).toBe("https://img.test/coupons/61.png?type=o&w=480");
  });

  it("shows RUNVO for a coupon without a merchant, and the placeholder picture for one without an image", () => {
    openDetail({ eatery: null, image: "" });
    expect(text("merchant")).toBe("RUNVO");
    expect(screen.getByTestId("coupon-detail").querySelector(".coupon-detail__picture use")!.getAttribute("href")).toBe("#asset-img_promotion-png");
  });

  it("opens the tutorial from the question mark, and goes back to the page below", async () => {
    const page = openDetail({}, ["shop"]);
    await page.tapTestId("coupon-top-bar-help");
    expect(page.stack()).toEqual(["/", "shop", "detail", "/quozen/help"]);
    page.navigator.pop();
    await page.tapTestId("coupon-top-bar-back");
    expect(page.stack()).toEqual(["/", "shop"]);
    expect(context.host.transport.messagesOn("vantor-mc-master")).toEqual([]);
  });
});

describe("buying a coupon from its detail", () => {
  // Both ways of closing give a result other than ok, so the flow returns before it creates a
  // service and no request leaves.
  it.each([
    ["its cancel button", (page: ReturnType<typeof openDetail>) => page.tap("Cancel")],
    ["a tap outside it", (page: ReturnType<typeof openDetail>) => page.tapBarrier()],
  ])("asks first, and sends nothing when the question is closed by %s", async (_, close) => {
    const page = openDetail();
    await page.tap("Change");
    expect(page.dialogs()).toEqual([CONFIRM]);
    await close(page);
    expect([page.dialogs(), page.http.requests.length]).toEqual([[], 0]);
  });

  it("buys the coupon once confirmed, and its home button puts the points home in the detail's place", async () => {
    const page = openDetail({}, ["shop"]);
    await page.tap("Change");
    await page.tap("Yes");
    // The address is cut down to its path: the query goes first, then everything up to and
    // including "/v4", which leaves "/coupons/61/buy".
    expect(page.http.requests.map((request) => [request.method, request.url.split("?")[0].split("/v4")[1], request.body])).toEqual([["POST", BUY, "{}"]]);
    // Nothing is shown between the confirmation and the answer, so the page stays usable while the
    // request is open.
    expect(page.dialogs()).toEqual([]);
    await page.reply(BUY, 0, 200, { data: couponBillingJsonFixture() });
    expect(page.dialogs()).toEqual([SUCCESS]);
    await page.tap("Back to QUOZEN home");
    // The home button replaces the detail instead of pushing over it, so going back from "/quozen"
    // leads to "shop".
    expect(page.stack()).toEqual(["/", "shop", "/quozen"]);
  });

  it.each([
    ["its second button", (page: ReturnType<typeof openDetail>) => page.tap("Cancel")],
    ["a tap outside it", (page: ReturnType<typeof openDetail>) => page.tapBarrier()],
  ])("stays on the detail when the success dialog is closed by %s", async (_, close) => {
    const page = openDetail();
    await page.tap("Change");
    await page.tap("Yes");
    await page.reply(BUY, 0, 200, { data: couponBillingJsonFixture() });
    await close(page);
    expect([page.stack(), page.dialogs()]).toEqual([["/", "detail"], []]);
  });

  // A 200 whose body cannot be read rejects just like a refusal, so both end in the flow's catch
  // branch and show the same dialog.
  it.each([
    ["a refusal", 400, { message: "Không đủ Quozen" }],
    ["an answer it cannot read", 200, { data: { coupon: { type: "gift" } } }],
  ])("shows the general error once for %s, and the page stays as it was", async (_, status, body) => {
    const page = openDetail();
    await page.tap("Change");
    await page.tap("Yes");
    await page.reply(BUY, 0, status, body);
    expect(page.dialogs()).toEqual([OOPS]);
    await page.tap("OK");
    expect([page.stack(), page.dialogs(), text("price")]).toEqual([["/", "detail"], [], "500 QZ"]);
    // The failure is printed, never shown.
    expect(context.lines).toHaveLength(1);
  });

  it("runs a second purchase while the first is asked, each with its own dialogs, one after the other", async () => {
    const page = openDetail();
    await page.tap("Change");
    await page.tap("Yes");
    // The question closed with "Yes" and nothing covers the page, so a second purchase can start
    // before the first is answered.
    await page.tap("Change");
    await page.tap("Yes");
    expect(page.http.sentTo(BUY)).toHaveLength(2);
    // The replies come in reverse order. The second purchase's failure finds the detail on top and
    // shows at once; the first one's success then finds that dialog in the way and waits.
    await page.reply(BUY, 1, 500, {});
    await page.reply(BUY, 0, 200, { data: couponBillingJsonFixture() });
    expect(page.dialogs()).toEqual([OOPS]);
    act(() => void page.navigator.pop());
    // The waiting answer looks at the stack in a timer task after the change, so the pop alone
    // shows nothing until the timers have run.
    await page.flush();
    expect(page.dialogs()).toEqual([SUCCESS]);
  });

  it.each([
    ["the tutorial", (page: Page) => page.tapTestId("coupon-top-bar-help")],
    ["the question of a second purchase", (page: Page) => page.tap("Change")],
  ])("shows an answer that comes while %s covers the page once the page is on top again", async (_, cover) => {
    const page = openDetail({}, ["shop"]);
    await page.tap("Change");
    await page.tap("Yes");
    await cover(page);
    await page.reply(BUY, 0, 200, { data: couponBillingJsonFixture() });
    // Filtered to the success dialog, because in the second case the question of the other
    // purchase is itself an open dialog.
    expect(page.dialogs().filter((dialog) => dialog === SUCCESS)).toEqual([]);
    act(() => void page.navigator.pop());
    await page.flush();
    expect(page.dialogs()).toEqual([SUCCESS]);
    await page.tap("Back to QUOZEN home");
    expect(page.stack()).toEqual(["/", "shop", "/quozen"]);
  });

  it("shows no answer over the wheel that the tutorial's play button opens in the tutorial's place", async () => {
    const page = openDetail({}, ["shop"]);
    await page.tap("Change");
    await page.tap("Yes");
    // The real tutorial is pushed here, since its Play button makes the pop and push in question.
    act(() => void page.navigator.push(new PageRoute({ builder: () => <QuozenHelper />, settings: { name: "/quozen/help" } })));
    await page.reply(BUY, 0, 200, { data: couponBillingJsonFixture() });
    // It closes the tutorial and opens the wheel in one step: the detail was on top only between the two.
    await page.tap("Play");
    // By the time the timer task looks, the wheel is on top and the detail is still in the stack,
    // so the answer goes on waiting. A look made right at the pop would have put the dialog over
    // the wrong page.
    expect([page.stack(), page.dialogs()]).toEqual([["/", "shop", "detail", "/quozen/play"], []]);
    // Closing the wheel is a new stack change, and this time the look finds the detail on top.
    act(() => void page.navigator.pop());
    await page.flush();
    expect(page.dialogs()).toEqual([SUCCESS]);
  });

  it("lets the first success's home button go home, with no second success over the points home", async () => {
    const page = openDetail({}, ["shop"]);
    for (let purchase = 0; purchase < 2; purchase++) {
      await page.tap("Change");
      await page.tap("Yes");
    }
    await page.reply(BUY, 0, 200, { data: couponBillingJsonFixture() });
    // The first success already covers the detail, so this one waits for the page.
    await page.reply(BUY, 1, 200, { data: couponBillingJsonFixture() });
    expect(page.dialogs()).toEqual([SUCCESS]);
    await page.tap("Back to QUOZEN home");
    // The home button closes the first dialog and replaces the detail before the waiting answer's
    // timer task runs. That task finds the detail gone from the stack and ends without a dialog.
    expect([page.stack(), page.dialogs()]).toEqual([["/", "shop", "/quozen"], []]);
  });

  it("shows two answers that waited for the page one at a time, the first one's home button going home", async () => {
    const page = openDetail({}, ["shop"]);
    for (let purchase = 0; purchase < 2; purchase++) {
      await page.tap("Change");
      await page.tap("Yes");
    }
    await page.tapTestId("coupon-top-bar-help");
    await page.reply(BUY, 0, 200, { data: couponBillingJsonFixture() });
    await page.reply(BUY, 1, 200, { data: couponBillingJsonFixture() });
    // One pop wakes both waiting answers, each with its own timer task. The first shows its dialog
    // within its task, so the second finds the page covered again and keeps waiting.
    act(() => void page.navigator.pop());
    await page.flush();
    expect(page.dialogs()).toEqual([SUCCESS]);
    await page.tap("Back to QUOZEN home");
    expect([page.stack(), page.dialogs()]).toEqual([["/", "shop", "/quozen"], []]);
  });

  it("shows no failure over a page that covered it until it left", async () => {
    const page = openDetail({}, ["shop"]);
    await page.tap("Change");
    await page.tap("Yes");
    await page.tapTestId("coupon-top-bar-help");
    await page.reply(BUY, 0, 500, {});
    // The tutorial and the detail leave together, so the waiting failure is dropped instead of
    // appearing over the first page.
    act(() => void page.navigator.dropAllButFirst());
    await page.flush();
    expect([page.stack(), page.dialogs()]).toEqual([["/"], []]);
  });

  it("shows nothing for an answer that comes after the page has gone", async () => {
    const page = openDetail({}, ["shop"]);
    await page.tap("Change");
    await page.tap("Yes");
    await page.tapTestId("coupon-top-bar-back");
    // Here nothing waits: the detail is already out of the stack when the answer comes, so
    // showOnTop gives up at once and "shop" is left alone.
    await page.reply(BUY, 0, 200, { data: couponBillingJsonFixture() });
    expect([page.stack(), page.dialogs()]).toEqual([["/", "shop"], []]);
  });
});
