/*
 * Drives the tab control and the history list together, joined by one stream as on the home, and
 * counts the requests that leave. A tap passes through the stream to the list, whose drawing sends
 * a request that waits until the test replies to it. The tests can thus choose the order of taps,
 * drawings, frames and answers, and check which lines end up on the screen.
 */
import { act, fireEvent, render, screen } from "@testing-library/preact";
import { useReducer } from "preact/hooks";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CeiiScrollView } from "../../common/ceii_scroll_view";
import { applyLocale } from "../../locale/apply_locale";
import { SingleListenerStream } from "../../platform/stream/stream";
import { MyService } from "../../services/service";
import { ServiceSettings } from "../../services/service_settings";
import { withFakeHost } from "../../testing/fake_host";
import { jsonResponse } from "../../testing/fake_http_client";
import { heldFrames } from "../../testing/held_frames";
import { HeldHttpClient } from "../../testing/held_http_client";
import { unmountAll } from "../../testing/unmount_all";
import { QuozenHistoryGroupButton } from "./history_button_menu";
import { QuozenHistoryList } from "./history_list";
import type { UserTransactionHistoryTab } from "./user_transaction_history_tab";

const context = withFakeHost();
const RECEIVED = "/users/me/quozen/received";
const USED = "/users/me/quozen/used";

// The tests find the tabs by their English texts, so the language must be set before anything
// draws.
beforeEach(async () => {
  await applyLocale("en");
});
afterEach(unmountAll);

/**
 * One done order per number, in the order given; called with no numbers it makes an answer with an
 * empty history.
 */
const lines = (...changes: number[]) => jsonResponse(200, { data: changes.map((quozenChange) => ({ type: "done_order", quozenChange, createdAt: "2024-03-05T14:30:00" })) });

/** The tabs and the list in one scroll view, as the home places them; `redraw` draws them again as a redraw of the home does. */
function openHistory() {
  // The client must be in place before the render below, because the list sends its first request
  // while it draws.
  const http = new HeldHttpClient();
  MyService.initWithSettings(new ServiceSettings(50, "token"), http);
  const controller = new SingleListenerStream<UserTransactionHistoryTab>();
  // Does nothing until Home has drawn; each drawing of Home then puts its own redraw here.
  let redrawHome = () => {};
  function Home() {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    redrawHome = () => redraw(undefined);
    return <CeiiScrollView ceiis={[<QuozenHistoryGroupButton controller={controller} />, <QuozenHistoryList controller={controller} />]} />;
  }
  render(<Home />);
  // Waits for one timer turn inside `act`, which lets stream events and reply promises run and
  // their drawings finish before the test goes on.
  const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
  return {
    requests: (path: string) => http.sentTo(path).length,
    // `index` counts the requests to this path from 0 in the order they were sent, so an older
    // request can be answered after a newer one.
    answer: async (path: string, index: number, response = lines()) => {
      http.reply(path, index, response);
      await settle();
    },
    tap: (text: string) => act(() => void fireEvent.click(screen.getByText(text))),
    settle,
    redraw: () => act(() => redrawHome()),
    selected: () => screen.getByTestId("quozen-history-tabs").querySelector('[aria-pressed="true"]')!.textContent,
    points: () => screen.queryAllByTestId("user-transaction-item").map((row) => row.querySelector(".user-transaction-item__point")!.textContent),
  };
}

describe("the points history", () => {
  it("opens on the earned tab, red, and asks for the earned lines only", async () => {
    const history = openHistory();
    await history.settle();
    expect(history.selected()).toBe("Earned points");
    expect(screen.getByText("Earned points").style.color).toBe("rgb(247, 0, 30)");
    expect(screen.getByText("Used points").style.color).toBe("rgb(156, 156, 156)");
    expect([history.requests(RECEIVED), history.requests(USED)]).toEqual([1, 0]);
    // The sign of the change picks the sign shown, and the amount follows without it: -20 becomes
    // "- 20 QZ".
    await history.answer(RECEIVED, 0, lines(50, -20));
    expect(history.points()).toEqual(["+ 50 QZ", "- 20 QZ"]);
    // A done order has no title: the date, then the amount.
    expect(screen.getAllByTestId("user-transaction-item")[0].textContent).toBe("05/03 - 2:30 PM+ 50 QZ");
    // An answer redraws the rows only: it asks nothing more.
    expect(history.requests(RECEIVED)).toBe(1);
  });

  it("marks a tapped tab at once, and keeps the old tab's lines until the new tab's answer", async () => {
    const history = openHistory();
    await history.answer(RECEIVED, 0, lines(50));
    history.tap("Used points");
    expect(history.selected()).toBe("Used points");
    // The tab is marked within the tap itself, but the stream brings the event to the list later,
    // so no request has left yet.
    expect(history.requests(USED)).toBe(0);
    await history.settle();
    expect(history.requests(USED)).toBe(1);
    expect(history.points()).toEqual(["+ 50 QZ"]);
    await history.answer(USED, 0, lines(-180));
    expect(history.points()).toEqual(["- 180 QZ"]);
  });

  it("asks again for the selected tab when it is tapped again, and when the home redraws", async () => {
    const history = openHistory();
    history.tap("Earned points");
    await history.settle();
    // One request from the first drawing and one from the tap, which goes to the list although the
    // tab does not change.
    expect(history.requests(RECEIVED)).toBe(2);
    history.redraw();
    await history.settle();
    expect([history.requests(RECEIVED), history.requests(USED)]).toEqual([3, 0]);
  });

  it("shows only the latest tab's lines after two quick taps, whatever order the answers come in", async () => {
    const history = openHistory();
    history.tap("Used points");
    await history.settle();
    history.tap("Earned points");
    await history.settle();
    expect([history.requests(RECEIVED), history.requests(USED)]).toEqual([2, 1]);
    // The requests left in the order received 0, used 0, received 1. The last one is answered
    // first, and the two older answers that follow must not replace its "+ 7 QZ".
    await history.answer(RECEIVED, 1, lines(7));
    await history.answer(USED, 0, lines(-9));
    await history.answer(RECEIVED, 0, lines(1));
    expect(history.points()).toEqual(["+ 7 QZ"]);
    expect(history.selected()).toBe("Earned points");
  });

  it("asks for the tab each drawing shows, though a later tap comes before the frame after it", async () => {
    const history = openHistory();
    await history.settle();
    // With frames held back, work put off until after a frame would run once, for the last tab
    // alone. A request made during the drawing does not wait for that.
    const frames = heldFrames();
    try {
      // Each tap's event reaches the list and draws it; no frame passes between the taps.
      for (const tab of ["Used points", "Earned points"]) {
        // A bare click, not one inside `act`, which would flush the pending effects between the
        // two taps and hide the case under test.
        screen.getByText(tab).click();
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      await act(() => frames.runFrame());
    } finally {
      // Released even when an expectation fails, so that later tests get their frames.
      frames.release();
    }
    // Received counts the opening and the second tap, used the first tap. Asking after the frame
    // would have missed the used tab.
    expect([history.requests(RECEIVED), history.requests(USED)]).toEqual([2, 1]);
  });

  it("shows the placeholder as one row for an empty history", async () => {
    const history = openHistory();
    await history.answer(RECEIVED, 0, jsonResponse(200, { data: [] }));
    expect(screen.getByTestId("quozen-history-empty").textContent).toBe("You don't have any transactionUse RUNVO and earn QUOZEN now");
    // The placeholder has to be a sliver like the rows, since it stands in the same scroll view.
    expect(screen.getByTestId("quozen-history-empty").closest(".sliver-list")!.children).toHaveLength(1);
  });

  it.each([
    ["a refused request", jsonResponse(500, {}), "Failed to load received transaction"],
    ["a line of an unknown type", jsonResponse(200, { data: [{ type: "done_referral" }] }), "`done_referral` is not one of the supported values"],
  ])("shows nothing under the tabs after %s, which the console tells, until a later request succeeds", async (_, failure, line) => {
    const history = openHistory();
    // Lines are shown first, so that the failure has something to take away.
    await history.answer(RECEIVED, 0, lines(50));
    history.redraw();
    await history.answer(RECEIVED, 1, failure);
    // A failure is told apart from an empty history: neither rows nor the placeholder may show.
    expect([history.points(), screen.queryByTestId("quozen-history-empty")]).toEqual([[], null]);
    expect(context.lines.join("\n")).toContain(line);
    history.tap("Used points");
    await history.settle();
    await history.answer(USED, 0, lines(-5));
    expect(history.points()).toEqual(["- 5 QZ"]);
  });

  it("changes nothing for a tap whose event reaches the list after it is gone", async () => {
    const history = openHistory();
    history.tap("Used points");
    // The tap's event is still on its way when the list goes. Disposing of the state cancels its
    // subscription, so the event must cause no request for the used tab.
    unmountAll();
    await history.settle();
    expect(history.requests(USED)).toBe(0);
  });
});
