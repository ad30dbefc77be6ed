/*
 * Drives the merchant list widget through a real bloc and checks its rows, empty view, paging,
 * tapping and pull to refresh. `mountList` builds the setup: requests stay pending until the test
 * answers them, and the scroll view gets made-up sizes, so paging follows plain arithmetic on
 * 150-high rows. Mounting alone requests nothing; the tests that need a list call `init` first.
 * Answers and waits go through `passTime`, which lets promises and effects run before the checks.
 */
import { act, fireEvent, render } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { applyLocale } from "../locale/apply_locale";
import { EateryListModel } from "../models/eatery";
import { PaginationModel } from "../models/pagination";
import { settle, withFakeHost } from "../testing/fake_host";
import { unmountAll } from "../testing/unmount_all";
import { alreadyRead } from "../services/service_reply";
import { merchantFixture } from "./merchant_fixture";
import { MerchantListBloc } from "./merchant_list_bloc";
import { MerchantListProvider } from "./merchant_list_provider";
import { MerchantListWidget, MerchantListWidgetState } from "./merchant_list_widget";

const context = withFakeHost();
beforeAll(() => applyLocale("vi"));
// The pull tests switch to fake timers; without the reset, `passTime` in a later test would take
// its fake-clock branch.
afterEach(() => {
  unmountAll();
  vi.useRealTimers();
});

class HeaderedListState extends MerchantListWidgetState {
  override buildHeader() {
    return <p class="test-header">Thông báo</p>;
  }
}

/**
 * Null `names` gives a list whose data is null, and a null entry stays null in the data. Ids count
 * from 1 on every page, so `page(names(20, 21))` holds `Quán 21` to `Quán 40` under ids 1 to 20.
 */
function page(names: (string | null)[] | null, nextUrl: string | null = null) {
  return new EateryListModel({
    data: names && names.map((name, index) => (name === null ? null : merchantFixture({ id: index + 1, name }))),
    pagination: new PaginationModel({ total: null, nextUrl }),
  });
}

/** Lets replies, stream deliveries and effects run, under fake timers too. */
const flush = () => passTime(0);

/** Moves fake time on, or lets a real turn pass. */
async function passTime(ms: number) {
  // The clock is checked on each call, so one helper serves both kinds of test. `ms` counts only
  // under fake timers; with real ones it is ignored.
  await act(async () => {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms);
    else await settle();
  });
}

const names = (count: number, from = 1) => Array.from({ length: count }, (_, index) => `Quán ${from + index}`);

/** A list over a bloc whose requests the test answers, in a 600-high viewport that jsdom does not lay out. */
function mountList() {
  const requests: { url: string; resolve: (reply: EateryListModel) => void }[] = [];
  const bloc = new MerchantListBloc({ eateryListUrl: "/search/eateries?q=pho", fetchEateryList: (url) => new Promise<EateryListModel>((resolve) => requests.push({ url, resolve })).then(alreadyRead) });
  const state = new HeaderedListState();
  const { container } = render(
    <MerchantListProvider merchantListBloc={bloc}>
      <MerchantListWidget createState={() => state} />
    </MerchantListProvider>,
  );
  const view = container.querySelector<HTMLElement>("[data-scroll-view]")!;
  // jsdom computes no layout and would report 0 for both sizes. The `scrollHeight` getter reads
  // the bloc on each access, so the extent grows as pages are appended.
  Object.defineProperty(view, "clientHeight", { configurable: true, value: 600 });
  // 15 + header + 15 above the rows, the loading row below them.
  Object.defineProperty(view, "scrollHeight", { configurable: true, get: () => 60 + (bloc.currentEateryList?.data?.length ?? 0) * 150 });
  // Answers the newest request, so one must already be pending. `init` sends its request before it
  // returns, which is why a test may answer straight after it.
  const answer = async (reply: EateryListModel) => {
    requests.at(-1)!.resolve(reply);
    await flush();
  };
  const scrollTo = (offset: number) =>
    act(() => {
      // Setting `scrollTop` in jsdom raises no scroll event, so the event is fired by hand once
      // the offset is in place.
      view.scrollTop = offset;
      fireEvent.scroll(view);
    });
  const rowNames = () => [...container.querySelectorAll(".merchant-small-item__name")].map((name) => name.textContent);
  return { bloc, state, container, view, requests, urls: () => requests.map((request) => request.url), answer, scrollTo, rowNames };
}

describe("MerchantListWidget", () => {
  it("shows the header and the loading row and no rows before the first reply, then one row per merchant", async () => {
    const list = mountList();
    void list.bloc.init();
    await flush();
    expect(list.container.querySelector(".test-header")!.textContent).toBe("Thông báo");
    expect(list.rowNames()).toEqual([]);
    expect(list.container.querySelector(".merchant-loading-item")).not.toBeNull();
    expect(list.container.querySelector(".merchant-list-widget__empty")).toBeNull();

    // Three entries give two rows, because the null one is skipped.
    await list.answer(page(["Phở Thìn", null, "Bún Chả"]));
    expect(list.rowNames()).toEqual(["Phở Thìn", "Bún Chả"]);
    expect(list.container.querySelector(".merchant-loading-item")).toBeNull();
  });

  it.each([
    ["vi", [], "Không tìm thấy kết quả phù hợp", "Kiểm tra lỗi chính tả và thử lại, hoặc thử tên khác"],
    ["en", null, "No result", "Check your typo and try again, or try another keyword"],
  ])("shows the empty-result view in %s for a first reply without merchants (data %j)", async (locale, data, title, description) => {
    // The locale is applied before the list is mounted, and put back in `finally` even when a
    // check fails: `beforeAll` sets Vietnamese only once for all the tests here.
    await applyLocale(locale);
    try {
      const list = mountList();
      void list.bloc.init();
      await list.answer(page(data));
      const empty = list.container.querySelector(".merchant-list-widget__empty")!;
      expect(empty.querySelector("svg use")).not.toBeNull();
      expect(empty.querySelector(".merchant-list-widget__empty-title")!.textContent).toBe(title);
      expect(empty.querySelector(".merchant-list-widget__empty-desc")!.textContent).toBe(description);
    } finally {
      await applyLocale("vi");
    }
  });

  it("asks for the next page once when scrolled within 100 of the end, not again while it loads, and goes on after it arrived", async () => {
    const list = mountList();
    void list.bloc.init();
    await list.answer(page(names(20), "/search/eateries?q=pho&page=2"));
    // 20 rows: the extent is 60 + 3000 - 600 = 2460.
    await list.scrollTo(2360);
    expect(list.urls()).toHaveLength(1);
    // 2360 left exactly 100 to the end and asked for nothing; 2361 leaves 99 and asks. The two
    // scrolls after it find the bloc loading, so `loadMore` returns without a second request.
    await list.scrollTo(2361);
    await list.scrollTo(2400);
    await list.scrollTo(2460);
    expect(list.urls()).toEqual(["/search/eateries?q=pho", "/search/eateries?q=pho&page=2"]);

    await list.answer(page(names(20, 21), "/search/eateries?q=pho&page=3"));
    expect(list.bloc.currentEateryList!.data).toHaveLength(40);
    // With 40 rows the extent is 60 + 6000 - 600 = 5460. Offset 2461, enough before, is now 2999
    // short of the end and must not ask; 5461 is past the end and does.
    await list.scrollTo(2461);
    expect(list.urls()).toHaveLength(2);
    await list.scrollTo(5461);
    expect(list.urls().at(-1)).toBe("/search/eateries?q=pho&page=3");
  });

  it("builds only the rows near the viewport of a long list, with the scroll extent of all of them", async () => {
    const list = mountList();
    void list.bloc.init();
    await list.answer(page(names(500)));
    // 500 rows of 150 make 75000. The 600-high viewport has room for four such rows, and eight are
    // built.
    expect(list.container.querySelector<HTMLElement>(".sliver-fixed-extent-list")!.style.height).toBe("75000px");
    expect(list.rowNames()).toEqual(names(8));
  });

  it("opens the merchant of the tapped row on the host", async () => {
    const list = mountList();
    void list.bloc.init();
    await list.answer(page(names(5)));
    // Index 2 is the third row, whose id is 3 because `page` numbers its merchants from 1.
    fireEvent.click(list.container.querySelectorAll(".merchant-row-tap-area")[2]);
    const sent = context.host.transport.messagesOn("vantor-mc-master").map((text) => JSON.parse(text));
    expect(sent.map(({ action, eatery }) => [action, eatery.id, eatery.name])).toEqual([["action_open_merchant_page", 3, "Quán 3"]]);
  });

  it("starts the list over one second after a pull and lets the indicator go without waiting for the reply", async () => {
    // The fake clock goes in before the pull, so that the one-second wait is scheduled on it and
    // can be stepped to 999 and then 1000 ms.
    vi.useFakeTimers();
    const list = mountList();
    void list.bloc.init();
    await flush();
    await list.answer(page(names(3)));
    const row = list.container.querySelector(".merchant-small-item")!;
    // A pull of 290 downwards, from 10 to 300, let go with no touches left.
    fireEvent.touchStart(row, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(row, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(row, { touches: [] });
    const indicator = () => list.container.querySelector(".refresh-indicator")!.getAttribute("data-phase");
    expect(indicator()).toBe("refreshing");

    await passTime(999);
    expect(list.urls()).toHaveLength(1);
    await passTime(1);
    // The same address twice: a refresh asks for the stored first page again. The second request
    // is still unanswered when the indicator is checked next.
    expect(list.urls()).toEqual(["/search/eateries?q=pho", "/search/eateries?q=pho"]);
    expect(indicator()).not.toBe("refreshing");

    // Other records in the same places get rows of their own, not the rows of the old ones.
    await list.answer(page(["Chè Thái", "Gà Rán"]));
    expect(list.rowNames()).toEqual(["Chè Thái", "Gà Rán"]);
  });

  it("drops a pull that is still waiting when the list goes", async () => {
    vi.useFakeTimers();
    const list = mountList();
    await flush();
    // The refresh is called directly and `init` is not, so a request seen at the end could come
    // only from this pull.
    const refreshed = list.state._handleRefresh();
    unmountAll();
    await vi.advanceTimersByTimeAsync(1000);
    // The promise must still resolve after the unmount, or whoever waits for the refresh would
    // hang.
    await expect(refreshed).resolves.toBeUndefined();
    expect(list.urls()).toEqual([]);
  });
});
