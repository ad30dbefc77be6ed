/*
 * Checks the bought-coupon detail at two levels: the view model's derived texts directly, then the
 * page drawn from it. Each page test builds one billing fixture, opens the page over a "list" page
 * and reads the result back by test id. The hooks pin the locale, the clock and the clipboard
 * before each test, so expiry texts, snack bar times and copied codes have exact expected values.
 * Host messages are read through the shared context, where an empty list means the page sent none
 * on that channel.
 */
import { screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { couponBillingFixture } from "../../components/coupon_fixture";
import { applyLocale } from "../../locale/apply_locale";
import { withFakeHost } from "../../testing/fake_host";
import { unmountAll } from "../../testing/unmount_all";
import { openCouponPage } from "../coupon_detail/coupon_pages_fixture";
import { CouponBillingDetail } from "./coupon_billing_detail";
import { CouponBillingDetailViewModel } from "./coupon_billing_detail_view_model";

const context = withFakeHost();
/**
 * Texts handed to the stubbed clipboard, in order of the presses; emptied before each test.
 */
let copied: string[] = [];

beforeEach(async () => {
  await applyLocale("en");
  vi.useFakeTimers();
  // With the clock at 10 March 2026, 08:00 UTC, the expiry of 9 March, 08:00 UTC used by the copy
  // test is exactly one day past.
  vi.setSystemTime(new Date("2026-03-10T08:00:00.000Z"));
  copied = [];
  // The comma expression records the text first and then returns a resolved promise, as the real
  // writeText does on success.
  vi.stubGlobal("navigator", { ...navigator, clipboard: { writeText: (text: string) => (copied.push(text), Promise.resolve()) } });
});
afterEach(() => {
  // Unmounting comes first, so whatever the page cancels as it goes still meets the fake clock it
  // was started under.
  unmountAll();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Overrides may null the promotion or the coupon's merchant, but not the coupon itself: the page
 * is given billing.coupon as non-null.
 */
function openBillingDetail(overrides: Parameters<typeof couponBillingFixture>[0] = {}) {
  const billing = couponBillingFixture(overrides);
  const page = openCouponPage(() => <CouponBillingDetail coupon={billing.coupon!} viewModel={new CouponBillingDetailViewModel(billing)} />, { name: "billing detail", below: ["list"] });
  // Null means the element is not drawn, while "" means it is drawn but empty; the test without a
  // promotion relies on the difference.
  const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
  const steps = () => [...document.querySelectorAll(".coupon-billing-detail__step")].map((step) => step.textContent);
  return { ...page, text, steps };
}

describe("CouponBillingDetailViewModel", () => {
  const expire = (activeTo: string) => new CouponBillingDetailViewModel(couponBillingFixture({ promotion: { activeTo } })).promotionExpire;

  // The digits are carried over with no zone shift, so 23:59:59 reads 11:59 PM with or without the
  // Z, its seconds dropped. On the 12-hour clock, 00:30 becomes 12:30 AM and 13:00 becomes 1:00
  // PM.
  it.each([
    ["without a zone", "2020-05-31T23:59:59", "31/05 - 11:59 PM"],
    ["in UTC", "2020-05-31T23:59:59Z", "31/05 - 11:59 PM"],
    ["just after midnight", "2020-02-01T00:30:00", "01/02 - 12:30 AM"],
    ["in the morning", "2020-02-01T09:07:00", "01/02 - 9:07 AM"],
    ["just after noon", "2020-02-01T12:05:00", "01/02 - 12:05 PM"],
    ["in the afternoon", "2020-02-01T13:00:00", "01/02 - 1:00 PM"],
  ])("writes an expiry %s as it was written", (_, activeTo, text) => {
    expect(expire(activeTo)).toBe(text);
  });

  it("keeps the English clock when the app speaks Vietnamese", async () => {
    await applyLocale("vi");
    expect(expire("2020-05-31T23:59:59")).toBe("31/05 - 11:59 PM");
  });

  it("names the coupon's merchant, or any merchant for the service's own coupon", () => {
    expect(new CouponBillingDetailViewModel(couponBillingFixture()).couponEateryName).toBe("Cơm Tấm Cali");
    expect(new CouponBillingDetailViewModel(couponBillingFixture({ coupon: { eatery: null } })).couponEateryName).toBe("any merchant");
  });
});

describe("the bought-coupon detail", () => {
  it("keeps the coupon's card and top bar, and ends the card with the expiry and the three steps", () => {
    const page = openBillingDetail({ promotion: { activeTo: "2020-05-31T23:59:59" } });
    expect([page.text("coupon-detail-title"), page.text("coupon-detail-merchant"), page.text("coupon-detail-description")]).toEqual([
      "Giảm 30K Cơm Tấm Cali",
      "Cơm Tấm Cali",
      "Áp dụng cho đơn từ 150K",
    ]);
    expect(page.text("coupon-billing-detail-expire")).toBe("Expired at: 31/05 - 11:59 PM");
    // A step's number and text are separate spans, so textContent joins them without a space: "1"
    // and "Tap on" read "1Tap on".
    expect(page.steps()).toEqual(['1Tap on "Copy"', "2Choose Cơm Tấm Cali on RUNVO", '3Choose your dish and paste this code into "Add promotion code" section']);
    // The scroll area must still end with the bar's spacer, so what buildExtend adds may not land
    // after it.
    expect(screen.getByTestId("coupon-detail-scroll").lastElementChild!.className).toBe("coupon-detail__bar-space");
  });

  it("words step two with any merchant for the service's own coupon", () => {
    expect(openBillingDetail({ coupon: { eatery: null } }).steps()[1]).toBe("2Choose any merchant on RUNVO");
  });

  it("shows the code and the copy button in place of the price and the buy button", () => {
    const page = openBillingDetail();
    expect(page.text("coupon-billing-detail-code-bar")).toBe("Code: QZ-8F2K1Copy");
    expect([screen.queryByTestId("coupon-detail-buy-bar"), screen.queryByText("Change")]).toEqual([null, null]);
  });

  it("copies the code of an expired promotion as it is, says so for 2 seconds, and stays open", async () => {
    // The lower-case "qz" differs from the fixture's "QZ-8F2K1", so any change of case on the way
    // to the clipboard would show.
    const page = openBillingDetail({ promotion: { code: "qz-8F2K1", activeTo: "2026-03-09T08:00:00.000Z" } });
    await page.tap("Copy");
    expect(copied).toEqual(["qz-8F2K1"]);
    expect(page.text("snack-bar")).toBe("Copied!");
    // 1999 ms and then 1 ms more test both sides of the 2000 ms the snack bar is given.
    await page.flush(1999);
    expect(page.text("snack-bar")).toBe("Copied!");
    await page.flush(1);
    expect(page.text("snack-bar")).toBeNull();
    expect([page.stack(), page.http.requests, context.host.transport.messagesOn("vantor-mc-master")]).toEqual([["/", "list", "billing detail"], [], []]);
  });

  it("copies again on each press, the confirmations one after the other", async () => {
    const page = openBillingDetail();
    await page.tap("Copy");
    await page.tap("Copy");
    expect(copied).toEqual(["QZ-8F2K1", "QZ-8F2K1"]);
    // Both confirmations read the same, so time tells them apart: text still shown at 2000 ms
    // belongs to the second, which ends at 4000 ms.
    await page.flush(2000);
    expect(page.text("snack-bar")).toBe("Copied!");
    await page.flush(2000);
    expect(page.text("snack-bar")).toBeNull();
  });

  it("draws a bought coupon without a promotion with no expiry and no code, and copies nothing", async () => {
    const page = openBillingDetail({ promotion: null });
    // The expiry line is left out altogether, hence null, while the code's span stays and falls
    // back to "".
    expect([page.text("coupon-billing-detail-expire"), page.text("coupon-billing-detail-code"), page.text("coupon-detail-name")]).toEqual([null, "", "Giảm 30K Cơm Tấm Cali"]);
    await page.tap("Copy");
    expect([copied, page.text("snack-bar")]).toEqual([[], null]);
  });

  it("goes back to the page below and tells the host nothing", async () => {
    const page = openBillingDetail();
    await page.tapTestId("coupon-top-bar-back");
    expect(page.stack()).toEqual(["/", "list"]);
    expect(context.host.transport.messagesOn("vantor-mc-master")).toEqual([]);
  });
});
