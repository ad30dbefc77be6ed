/*
 * Draws the points row and the my-coupons header one at a time inside a test navigator and checks
 * what they show and where their clicks lead. The row is fed a wallet through its view model, so
 * the cases differ by balance alone, and its clicks end in a spy or in the navigator's routes. The
 * header is fed through a stream, so those tests let pending deliveries finish before they look.
 */
import { act, fireEvent, screen, within } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { CouponBilling } from "../../models/coupon_billing";
import { couponBillingJson } from "../../models/server_fixtures";
import { Wallet } from "../../models/wallet";
import { SingleListenerStream } from "../../platform/stream/stream";
import { HomePageMyCouponHeader } from "./my_coupon";
import { drawInNavigator, pickerTestSetup } from "./picker_test_setup";
import { PromotionQuozenItem } from "./promotion_quozen_item";
import { WalletViewModel } from "./wallet_view_model";

pickerTestSetup();

function drawRow(quozen: number | null) {
  const onUseQuozen = vi.fn();
  const wallet = new Wallet({ id: 7, quozen, qzTurn: 1 });
  const navigator = drawInNavigator(() => <PromotionQuozenItem viewModel={new WalletViewModel(wallet)} onUseQuozen={onUseQuozen} />);
  const row = within(screen.getByTestId("promotion-quozen-item"));
  return { wallet, onUseQuozen, navigator, row, text: () => screen.getByTestId("promotion-quozen-item-text") };
}

/**
 * The link to the tutorial is an element of its own after the paragraph, so its words are not part
 * of this text.
 */
const ZERO = "Sử dụng 15.000 điểm để giảm giá trên tổng hoá đơn Bạn đang có: 0 điểm";

describe("the points row", () => {
  it.each([
    ["15000 points, grouped by the catalogue", 15000, "Sử dụng 15.000 điểm để giảm trên tổng hóa đơn.", "15.000 điểm", true],
    ["1 point", 1, "Sử dụng 1 điểm để giảm trên tổng hóa đơn.", "1 điểm", true],
    ["a negative balance", -250, "Sử dụng -250 điểm để giảm trên tổng hóa đơn.", "-250 điểm", false],
    ["no points", 0, ZERO, "0 điểm", false],
    ["a wallet without a balance, shown as none", null, ZERO, "0 điểm", false],
  ])("%s", (_case, quozen, paragraph, bold, withButton) => {
    const { row, text } = drawRow(quozen);
    expect(text().textContent).toBe(paragraph);
    // Trimmed because the row pads the figure with spaces inside the bold element when the balance
    // is not zero.
    expect(text().querySelector("b")!.textContent!.trim()).toBe(bold);
    // The paragraph starts with the same words as the button, so the selector keeps the match to
    // buttons.
    expect(row.queryByText("Sử dụng", { selector: "button" }) !== null).toBe(withButton);
    expect(row.queryByText("Quozen là gì?") !== null).toBe(quozen === 0 || quozen === null);
  });

  it("hands its wallet to the use callback", () => {
    // 999 is below what the hand-over accepts, yet the row passes the wallet on: the row itself
    // holds no such limit.
    const { row, wallet, onUseQuozen } = drawRow(999);
    act(() => void fireEvent.click(row.getByText("Sử dụng", { selector: "button" })));
    expect(onUseQuozen.mock.calls).toEqual([[wallet]]);
  });

  it("opens the tutorial by its named route from the link", () => {
    const { row, navigator } = drawRow(0);
    act(() => void fireEvent.click(row.getByText("Quozen là gì?")));
    // The full stack shows that the tutorial is pushed over the picker's route and does not
    // replace it.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(["/", "/order/pick-promotion", "/quozen/help"]);
  });
});

describe("the my-coupons header", () => {
  const billing = CouponBilling.fromJson(couponBillingJson);

  it("shows its title while the latest list holds coupons, and goes again for an empty one", async () => {
    const lists = new SingleListenerStream<CouponBilling[]>();
    // Added before the header listens, so the stream has to keep the list until then.
    lists.add([billing, billing]);
    drawInNavigator(() => <HomePageMyCouponHeader couponBillingList={lists} />);
    await act(async () => {});
    expect(screen.getByTestId("my-coupon-header").textContent).toBe("Coupon của tôi");
    await act(async () => lists.add([]));
    expect(screen.queryByTestId("my-coupon-header")).toBeNull();
    await act(async () => lists.add([billing]));
    expect(screen.queryByTestId("my-coupon-header")).not.toBeNull();
  });

  it("shows nothing while no list has come", async () => {
    drawInNavigator(() => <HomePageMyCouponHeader couponBillingList={new SingleListenerStream<CouponBilling[]>()} />);
    // Gives a wrongly drawn title the time to appear before its absence is checked.
    await act(async () => {});
    expect(screen.queryByTestId("my-coupon-header")).toBeNull();
  });
});
