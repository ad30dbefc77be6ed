/*
 * Draws the rating card and the unpaid-order notice over one page state, with a fake host and fake
 * sources in place of the real ones. Data reaches the cards through the bloc's streams, either
 * from the first load or from a later host push or reload. Taps are checked by the messages they
 * leave on the host's channel. After each change the tests let pending work settle inside act
 * before they look at the screen.
 */
import { act, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { applyLocale } from "../../locale/apply_locale";
import { Order, OrderListModel } from "../../models/order";
import { User } from "../../models/user";
import { settle, withFakeHost, type FakeAnswer } from "../../testing/fake_host";
import { unmountAll } from "../../testing/unmount_all";
import type { LandingSources } from "./landing_bloc";
import { RATING_APP_CHANNEL } from "./landing_bloc";
import { fakeLandingSources } from "./landing_fixture";
import { LandingDebt, LandingRating } from "./landing_notices";
import { _LandingPageState, resetHourTimeNow } from "./landing_page_state";

const context = withFakeHost();
beforeEach(async () => {
  resetHourTimeNow();
  // The expected texts are Vietnamese, so the language must be in place before anything is drawn.
  await applyLocale("vi");
});
afterEach(unmountAll);

/**
 * By default the host answers false, so the rating card stays hidden unless a test asks for it or
 * pushes true.
 */
async function drawNotices(sources: Partial<LandingSources> = {}, rating: FakeAnswer = { status: "success", result: false }) {
  // Registered before state.init() below, so that the answer is ready when the host is asked for
  // the rating flag.
  context.host.answer(RATING_APP_CHANNEL, "getRatingStatus", rating);
  const state = new _LandingPageState({ districtId: 0, nameCity: "" }, { sources: fakeLandingSources(sources).sources, fetchUserInfo: () => Promise.resolve(new User({})) });
  render(
    <div>
      <LandingRating state={state} />
      <LandingDebt state={state} />
    </div>,
  );
  state.init();
  await act(settle);
  // A function rather than a list, so each call reads the messages sent up to that moment.
  const actions = () => context.host.transport.messagesOn("vantor-mc-master").map((text) => JSON.parse(text));
  // Plays the host's side: it calls into the module as the host would, then lets the card redraw.
  const pushRating = async (value: unknown) => {
    await context.host.callModule(RATING_APP_CHANNEL, "showAppRatingBanner", value as boolean);
    await act(settle);
  };
  return { state, actions, pushRating };
}

describe("the app-rating card", () => {
  // In the last row the failed request counts as false, so an error hides the card just as a plain
  // no does.
  it.each<[string, FakeAnswer, boolean]>([
    ["the host says yes", { status: "success", result: true }, true],
    ["the host says no", { status: "success", result: false }, false],
    ["the host fails", { status: "error", code: "X", message: "down" }, false],
  ])("at start, when %s", async (_case, answer, shown) => {
    await drawNotices({}, answer);
    expect(screen.queryByTestId("landing-rating") !== null).toBe(shown);
  });

  it("follows the host's pushes, stays through its own taps and sends each tap to the host", async () => {
    const notices = await drawNotices();
    await notices.pushRating(true);
    await notices.pushRating(true);
    expect(screen.getAllByTestId("landing-rating")).toHaveLength(1);
    // Relies on the order of the buttons in the card: "later" comes first, "now" second.
    const [later, now] = screen.getByTestId("landing-rating").querySelectorAll("button");
    fireEvent.click(later);
    fireEvent.click(later);
    fireEvent.click(now);
    expect(notices.actions().map((message) => message.action)).toEqual(["action_open_rating_later", "action_open_rating_later", "action_open_rating_page_store"]);
    // A tap does not hide the card; it goes away when the host pushes false.
    expect(screen.queryByTestId("landing-rating")).not.toBeNull();
    await notices.pushRating(false);
    expect(screen.queryByTestId("landing-rating")).toBeNull();
  });
});

describe("the unpaid-order notice", () => {
  // An empty list and a null list both leave no first order, which is what the notice tests for.
  it.each([
    ["no unpaid order", new OrderListModel({ data: [] })],
    ["no list", new OrderListModel({ data: null })],
  ])("draws nothing with %s", async (_case, debts) => {
    await drawNotices({ fetchDebtOrderInfo: async () => debts });
    expect(screen.queryByTestId("landing-debt")).toBeNull();
  });

  it("announces the first unpaid order with its amount due and hands its payment to the host", async () => {
    // The fees of 15000 and 5000 match the discount of 20000, so the amount due equals the total,
    // 150000. The second order is there to show that it is not drawn.
    const orders = [new Order({ code: "RV123", total: 150000, shippingFee: 15000, parkingFee: 5000, totalAdditionalFee: 0, discount: 20000, qzDiscount: 0 }), new Order({ code: "RV999", total: 1 })];
    const notices = await drawNotices({ fetchDebtOrderInfo: async () => new OrderListModel({ data: orders }) });
    const notice = screen.getByTestId("landing-debt");
    expect(notice.textContent).toContain("Chú ý: Đơn hàng #RV123 chưa thanh toán");
    expect(notice.textContent).toContain("150.000đ");
    expect(notice.textContent).not.toContain("RV999");
    fireEvent.click(notice.querySelector("button")!);
    expect(notices.actions()).toEqual([expect.objectContaining({ action: "action_payment_debt", orderCode: "RV123" })]);
  });

  it("goes once a reload finds no unpaid order", async () => {
    // The source reads this variable at each request, so assigning a new list changes what the
    // next reload finds.
    let debts = new OrderListModel({ data: [new Order({ code: "RV123", total: 1000 })] });
    const notices = await drawNotices({ fetchDebtOrderInfo: async () => debts });
    expect(screen.queryByTestId("landing-debt")).not.toBeNull();
    debts = new OrderListModel({ data: [] });
    // fetchDebtInfo returns before the answer has come, so the settle below is what lets the
    // notice redraw.
    await notices.state.landingBloc.fetchDebtInfo();
    await act(settle);
    expect(screen.queryByTestId("landing-debt")).toBeNull();
  });
});
