/*
 * Mounts the search results layer under a provider and drives it through the bloc's handlers, as a
 * search field would. Each submit makes the component build a new merchant list, whose requests go
 * through the real service to a fake client. The tests then compare the requests sent with the
 * rows and notices drawn. The fake server names merchants after the query it received, so the rows
 * tell which search they belong to.
 */
import { act, fireEvent, render } from "@testing-library/preact";
import { useState } from "preact/hooks";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { applyLocale } from "../locale/apply_locale";
import type { HttpRequest } from "../platform/http/http_client";
import { MyService } from "../services/service";
import { ServiceSettings } from "../services/service_settings";
import { settle, withFakeHost } from "../testing/fake_host";
import { FakeHttpClient, jsonResponse } from "../testing/fake_http_client";
import { unmountAll } from "../testing/unmount_all";
import { SearchBloc } from "./search_bloc";
import { SearchMerchantComponent } from "./search_merchant_component";
import { SearchProvider } from "./search_provider";

const context = withFakeHost();
beforeAll(() => applyLocale("vi"));
afterEach(unmountAll);

/**
 * The tags in the first title are there to show that a notice is drawn as text and not as markup.
 */
const ANNOUNCEMENTS = [
  { id: 1, title: "Phí giao hàng <b>0đ</b>", description: "Cho đơn từ 50.000đ" },
  { id: 2, title: "Mưa lớn", description: "Đơn có thể đến trễ" },
];

/** The main API as far as the search uses it: merchants named after the query, and the notices. */
function answer(request: HttpRequest) {
  const url = new URL(request.url);
  if (url.pathname.endsWith("/announcements")) return jsonResponse(200, { data: ANNOUNCEMENTS });
  const q = url.searchParams.get("q") ?? "";
  // The query "cơm tấm" yields "cơm tấm 1" to "cơm tấm 3" with ids 1 to 3, while "không có" is the
  // one query that finds nothing.
  const data = q === "không có" ? [] : [1, 2, 3].map((n) => ({ id: n, name: `${q} ${n}`, isActive: true, isCheckedIn: true }));
  return jsonResponse(200, { data, pagination: { total: data.length, nextUrl: "" } });
}

let client: FakeHttpClient;
// A new client for each test starts the request log empty, so the tests can compare whole lists of
// searches and exact counts.
beforeEach(() => {
  client = new FakeHttpClient((request) => Promise.resolve(answer(request)));
  MyService.HOST = "https://api.test/v4";
  MyService.initWithSettings(new ServiceSettings(1, "token"), client);
});

function mountSearch() {
  const bloc = new SearchBloc();
  let redrawScreen = () => {};
  function Screen() {
    const [draws, setDraws] = useState(0);
    // Reassigned on every render, so it closes over the latest `draws`; a setter kept from the
    // first render would set 1 each time, and a second redraw would change nothing.
    redrawScreen = () => setDraws(draws + 1);
    return (
      <SearchProvider searchBloc={bloc}>
        <p>{draws}</p>
        <SearchMerchantComponent />
      </SearchProvider>
    );
  }
  const { container } = render(<Screen />);
  // Runs a step inside `act` so that Preact applies its state updates and effects, then lets the
  // asynchronous work that follows finish before the test looks at the page.
  const run = async (step: () => void) => {
    await act(step);
    // The list's start, its requests and their replies each take a turn.
    for (let turn = 0; turn < 3; turn++) await act(settle);
  };
  // Reads `client` when called, not when mounted, and matches the end of the path because the
  // host's address carries a `/v4` prefix.
  const paths = (path: string) => client.requests.map((request) => new URL(request.url)).filter((url) => url.pathname.endsWith(path));
  return {
    bloc,
    container,
    run,
    redraw: () => run(() => redrawScreen()),
    // The getters query the container on every call, since the layer and its rows come and go
    // between steps.
    layer: () => container.querySelector(".search-merchant-component"),
    rowNames: () => [...container.querySelectorAll(".merchant-small-item__name")].map((name) => name.textContent),
    notices: () => [...container.querySelectorAll(".announcement-item__title")].map((title) => title.textContent),
    searches: () => paths("/search/eateries").map((url) => url.searchParams.getAll("q")),
    noticeRequests: () => paths("/announcements").length,
  };
}

describe("SearchMerchantComponent", () => {
  it("draws nothing until a search is submitted, then the results for the typed text under the notices", async () => {
    const search = mountSearch();
    await search.run(() => search.bloc.handleSearchTextChange("phở bò & trà"));
    expect(search.layer()).toBeNull();
    // Typing alone must send nothing at all, the notices included, because no list is mounted
    // before a submit.
    expect(client.requests).toEqual([]);

    await search.run(() => search.bloc.handleSearchTextSubmit("phở bò & trà"));
    expect(search.searches()).toEqual([["phở bò & trà"]]);
    expect(search.rowNames()).toEqual(["phở bò & trà 1", "phở bò & trà 2", "phở bò & trà 3"]);
    // Titles are shown in capitals, and the tags are capitalised with them, which is possible only
    // if they are plain characters.
    expect(search.notices()).toEqual(["PHÍ GIAO HÀNG <B>0Đ</B>", "MƯA LỚN"]);
    const layer = search.layer()!;
    expect(layer.querySelector(".announcement-item b")).toBeNull();
    const [notice, row] = [layer.querySelector(".announcement-item")!, layer.querySelector(".merchant-small-item")!];
    // The result is a bit mask; the FOLLOWING bit is set when the row comes after the notice in
    // the document.
    expect(notice.compareDocumentPosition(row) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it("shows the empty-result view for a search without results", async () => {
    const search = mountSearch();
    await search.run(() => search.bloc.handleSearchTextSubmit("không có"));
    expect(search.rowNames()).toEqual([]);
    expect(search.layer()!.querySelector(".merchant-list-widget__empty-title")!.textContent).toBe("Không tìm thấy kết quả phù hợp");
  });

  it("opens the tapped result's merchant on the host", async () => {
    const search = mountSearch();
    await search.run(() => search.bloc.handleSearchTextSubmit("cơm tấm"));
    // Index 1 is the second row, so the message to the host must carry id 2 and the name "cơm tấm
    // 2".
    fireEvent.click(search.container.querySelectorAll(".merchant-row-tap-area")[1]);
    const sent = context.host.transport.messagesOn("vantor-mc-master").map((text) => JSON.parse(text));
    expect(sent.map(({ action, eatery }) => [action, eatery.id, eatery.name])).toEqual([["action_open_merchant_page", 2, "cơm tấm 2"]]);
  });

  it("searches again on every submit within the open list, closes when the field is emptied and opens anew", async () => {
    const search = mountSearch();
    await search.run(() => search.bloc.handleSearchTextSubmit("bún"));
    const list = search.container.querySelector("[data-scroll-view]");
    // Repeating the same text still has to search again: every submit makes a new list bloc, even
    // when its URL is unchanged.
    await search.run(() => search.bloc.handleSearchTextSubmit("bún"));
    await search.run(() => search.bloc.handleSearchTextSubmit("chè"));
    expect(search.searches()).toEqual([["bún"], ["bún"], ["chè"]]);
    expect(search.rowNames()).toEqual(["chè 1", "chè 2", "chè 3"]);
    // Comparing the element itself shows that the scroll view was kept and handed the new bloc,
    // not torn down and rebuilt.
    expect(search.container.querySelector("[data-scroll-view]")).toBe(list);
    // The notices belong to the widget's state, which outlives a replaced list bloc, so three
    // submits ask for them once.
    expect(search.noticeRequests()).toBe(1);

    await search.run(() => search.bloc.handleSearchTextChange(""));
    expect(search.layer()).toBeNull();

    await search.run(() => search.bloc.handleSearchTextSubmit("xôi"));
    expect(search.rowNames()).toEqual(["xôi 1", "xôi 2", "xôi 3"]);
    // Emptying the field unmounted the list, so the next submit creates a new widget state that
    // asks for the notices a second time.
    expect(search.noticeRequests()).toBe(2);
  });

  it("keeps the shown results while the user types and the screen redraws, until the next submit", async () => {
    const search = mountSearch();
    await search.run(() => search.bloc.handleSearchTextSubmit("bún"));
    // Typing changes the bloc's text, but the open list took its URL at the submit, so neither
    // this nor the redraws may start a search for "bún chả".
    await search.run(() => search.bloc.handleSearchTextChange("bún chả"));
    await search.redraw();
    await search.redraw();
    expect(search.searches()).toEqual([["bún"]]);
    expect(search.rowNames()).toEqual(["bún 1", "bún 2", "bún 3"]);
  });
});

describe("SearchMerchantComponent, a later submit", () => {
  // The first answer never settles, which holds the second search in its loading state for the
  // whole test; the other is a reply with status 500.
  it.each([
    ["still on its way", () => new Promise<never>(() => {})],
    ["failed", () => Promise.resolve(jsonResponse(500, { message: "down" }))],
  ])("keeps the last results while the next search's answer is %s", async (_, later) => {
    // Only the query "chè" gets the troubled answer; the first search and the notices are answered
    // as usual. The client is swapped before mounting, so all requests of the test land in its
    // log.
    client = new FakeHttpClient((request) => (new URL(request.url).searchParams.get("q") === "chè" ? later() : Promise.resolve(answer(request))));
    MyService.initWithSettings(new ServiceSettings(1, "token"), client);
    const search = mountSearch();
    await search.run(() => search.bloc.handleSearchTextSubmit("bún"));
    expect(search.rowNames()).toEqual(["bún 1", "bún 2", "bún 3"]);
    await search.run(() => search.bloc.handleSearchTextSubmit("chè"));
    // Shows that the second request was really sent, so the old rows below are not there merely
    // because nothing was asked.
    expect(search.searches()).toEqual([["bún"], ["chè"]]);
    expect(search.rowNames()).toEqual(["bún 1", "bún 2", "bún 3"]);
  });
});
