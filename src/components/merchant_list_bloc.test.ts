/*
 * Drives a MerchantListBloc through requests that the tests answer by hand, and checks which URLs
 * it asks for, what its streams push and which list it ends up holding. A test starts a load,
 * answers or rejects the recorded request by its index, then calls settle() so that the reply
 * takes effect before anything is checked. Much of it concerns starts that overlap: a refresh
 * through init() or an address reload begun while an earlier one is unanswered. The fake host and
 * the captured log lines are shared by the tests and reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ACCEPT_PERMISSION_CHANNEL } from "../common/accept_permission_channel";
import { captureLog } from "../common/log";
import { EateryListModel } from "../models/eatery";
import { PaginationModel } from "../models/pagination";
import type { Stream } from "../platform/stream/stream";
import { MyService } from "../services/service";
import type { UnreadReply } from "../services/service_reply";
import { ServiceSettings } from "../services/service_settings";
import { FakeHost, settle } from "../testing/fake_host";
import { FakeHttpClient, jsonResponse, textResponse } from "../testing/fake_http_client";
import { alreadyRead } from "../services/service_reply";
import { merchantFixture } from "./merchant_fixture";
import { MerchantListBloc } from "./merchant_list_bloc";

const FIRST = "/search/eateries?superCategoryId=1";

/** A list fetcher whose replies the test hands out, one pending request per call. */
function fakeFetcher() {
  // Requests are kept in call order, so requests[1] is the second one the bloc made, whatever
  // order they are answered in.
  const requests: { url: string; resolve: (reply: EateryListModel) => void; reject: (error: Error) => void }[] = [];
  // A promise executor runs synchronously, so a request is listed as soon as the bloc calls the
  // fetcher, and URLs can be checked without settling. alreadyRead wraps the list as a reply whose
  // body needs no waiting; a rejection skips that step and reaches the bloc as a failed request.
  const fetchEateryList = (url: string) => new Promise<EateryListModel>((resolve, reject) => requests.push({ url, resolve, reject })).then(alreadyRead);
  const urls = () => requests.map((request) => request.url);
  return { requests, fetchEateryList, urls };
}

/** A list fetcher that answers with the test's own replies, so that the test sees and holds the reading of each body. */
function replyFetcher() {
  const requests: ((reply: UnreadReply<EateryListModel>) => void)[] = [];
  const urls: string[] = [];
  const fetchEateryList = (url: string) => {
    urls.push(url);
    // Only resolve is kept. With this fetcher a failure comes from reading the body, as in
    // failedBody, and not from the request itself.
    return new Promise<UnreadReply<EateryListModel>>((resolve) => requests.push(resolve));
  };
  return { requests, urls, fetchEateryList };
}

/**
 * The rejected promise is created only when read() is called, so a reply the bloc leaves unread
 * causes no unhandled rejection.
 */
const failedBody = (): UnreadReply<EateryListModel> => ({ read: () => Promise.reject(new Error("Failed to load EateryListModel")) });

/** A reply whose body comes when the test says, as over a slow network. */
function slowBody(list: EateryListModel) {
  // Does nothing until read() is called, which puts the real resolver in its place. Finishing a
  // body nobody has begun to read is therefore lost, and a later read would stay pending.
  let finish = () => {};
  const reply: UnreadReply<EateryListModel> = { read: () => new Promise((resolve) => (finish = () => resolve(list))) };
  // The arrow looks finish up when it is called. Returning the variable itself would hand out the
  // empty function it holds at this point.
  return { reply, finish: () => finish() };
}

function page(names: string[] | null, nextUrl: string | null = null, total: number | null = 40) {
  // null names give a page with null data, while an empty array stays an empty array; the paging
  // tests tell the two apart.
  return new EateryListModel({
    data: names && names.map((name) => merchantFixture({ name })),
    pagination: new PaginationModel({ total, nextUrl }),
  });
}

/**
 * The returned array keeps growing as values arrive, and it holds references. A list that is
 * pushed twice and changed in between therefore shows its latest rows in both entries.
 */
function record<T>(stream: Stream<T>): T[] {
  const seen: T[] = [];
  stream.listen((value) => seen.push(value));
  return seen;
}

const names = (list: EateryListModel | null) => list?.data?.map((eatery) => eatery?.name) ?? null;

/** Runs `steps` in the order of `order`'s indexes, letting each one's reply land before the next. */
async function inOrder(order: readonly number[], steps: readonly (() => void)[]): Promise<void> {
  // An order of [1, 0] answers the second request first. Without the settle after each step, both
  // replies could be in before the bloc had acted on either, and the order would not be tested.
  for (const index of order) {
    steps[index]();
    await settle();
  }
}

let host: FakeHost;
const lines: string[] = [];
beforeEach(() => {
  host = new FakeHost();
  // The default answer to the permission question that each init() asks; tests that care about the
  // value answer again with their own.
  host.answer(ACCEPT_PERMISSION_CHANNEL, "acceptPermission", { status: "success", result: false });
  // Emptied in place, since the array is a constant that the tests read directly.
  lines.length = 0;
  // Vitest runs a function returned from beforeEach as cleanup after the test, so whatever
  // captureLog returns must be passed on.
  return captureLog((line) => lines.push(line));
});

/** A bloc over a fake fetcher, with everything its streams receive. */
function started(eateryListUrl: string | null = FIRST) {
  // The streams are listened to before the caller starts any load, so the first push is recorded
  // too. Passing null means a bloc without a URL; the default FIRST applies only when the argument
  // is left out.
  const fake = fakeFetcher();
  const bloc = new MerchantListBloc({ eateryListUrl, fetchEateryList: fake.fetchEateryList });
  const lists = record(bloc.eateryList);
  const loading = record(bloc.eateryListLoadingIndicatorStream);
  const permission = record(bloc.acceptPermission);
  return { fake, bloc, lists, loading, permission };
}

describe("paging", () => {
  it("follows nextUrl as the server sent it until a reply has none; a refresh after three pages shows the first page alone and pages on from it", async () => {
    const { fake, bloc, lists } = started();
    // The promise is not awaited, because the reply it depends on is given by the next statement.
    void bloc.init();
    fake.requests[0].resolve(page(["A", "B"], "/search/eateries?superCategoryId=1&page=2"));
    await settle();
    void bloc.loadMore();
    fake.requests[1].resolve(page(["C"], "/next/3"));
    await settle();
    void bloc.loadMore();
    // An empty nextUrl ends paging just as null does: the loadMore() below makes no fourth
    // request, and the URL list stays at three.
    fake.requests[2].resolve(page(["D"], "", 4));
    await settle();
    void bloc.loadMore();
    expect(fake.urls()).toEqual([FIRST, "/search/eateries?superCategoryId=1&page=2", "/next/3"]);
    expect(names(bloc.currentEateryList)).toEqual(["A", "B", "C", "D"]);
    expect(bloc.currentEateryList?.pagination).toMatchObject({ total: 4, nextUrl: "" });
    // Following nextUrl leaves the bloc's own URL alone, which is why the refresh below asks for
    // the first page again and not for "/next/3".
    expect(bloc.eateryListUrl).toBe(FIRST);
    // Views hold the list by reference: each page changes and re-pushes the one object.
    expect(lists).toHaveLength(3);
    expect(new Set(lists).size).toBe(1);

    void bloc.init();
    fake.requests[3].resolve(page(["A2"], "/search/eateries?superCategoryId=1&page=2"));
    await settle();
    expect(names(lists.at(-1) ?? null)).toEqual(["A2"]);
    // The refresh also resets the paging position: the next page asked for is page 2 of the new
    // list, although three pages had been loaded before.
    void bloc.loadMore();
    expect(fake.urls().slice(3)).toEqual([FIRST, "/search/eateries?superCategoryId=1&page=2"]);
  });

  it("moves nextUrl on over a page without merchants, and a page without data adds nothing", async () => {
    const { fake, bloc } = started();
    void bloc.init();
    fake.requests[0].resolve(page(["A"], "/p2"));
    await settle();
    void bloc.loadMore();
    // A page with no rows is not taken as the end. Only nextUrl decides that, so the bloc goes on
    // to "/p3", and the total moves from 40 to 41 and then to 42.
    fake.requests[1].resolve(page([], "/p3", 41));
    await settle();
    void bloc.loadMore();
    fake.requests[2].resolve(page(null, "/p4", 42));
    await settle();
    void bloc.loadMore();
    expect(fake.urls()).toEqual([FIRST, "/p2", "/p3", "/p4"]);
    expect(names(bloc.currentEateryList)).toEqual(["A"]);
    expect(bloc.currentEateryList?.pagination?.total).toBe(42);
  });

  it("asks for one page at a time, and for the first page when nothing is held", async () => {
    const { fake, bloc, loading } = started();
    void bloc.loadMore();
    // Dropped, because the first request is still open. The same holds for the second of the two
    // calls further down.
    void bloc.loadMore();
    expect(fake.urls()).toEqual([FIRST]);
    fake.requests[0].resolve(page(["A"], "/p2"));
    await settle();
    void bloc.loadMore();
    void bloc.loadMore();
    expect(fake.urls()).toEqual([FIRST, "/p2"]);
    // The last true belongs to the unanswered request for "/p2"; settling lets it reach the
    // recorder before the check.
    await settle();
    expect(loading).toEqual([true, false, true]);
  });

  // Unlike loadMore(), init() asks again even while a request is open, so three calls make three
  // requests. The URL given to the second call is stored, and the third call uses it.
  it("keeps the stored URL on init() and takes a given one", async () => {
    const { fake, bloc } = started("/first");
    void bloc.init();
    void bloc.init({ eateryListUrl: "/other" });
    void bloc.init();
    expect(fake.urls()).toEqual(["/first", "/other", "/other"]);
  });

  it.each([
    ["no URL", null, undefined],
    ["an empty URL", "", undefined],
    ["a blank URL", "  ", undefined],
    ["init with an empty URL", FIRST, ""],
  ])("makes no request with %s, and pushes only the permission answer", async (_case, constructed, given) => {
    host.answer(ACCEPT_PERMISSION_CHANNEL, "acceptPermission", { status: "success", result: true });
    const { fake, bloc, lists, loading, permission } = started(constructed);
    // In the table, undefined stands for calling init() without a URL, which keeps the constructed
    // one. An empty string is passed on and replaces FIRST, so the bloc has nothing left to ask
    // for.
    void bloc.init(given === undefined ? {} : { eateryListUrl: given });
    void bloc.loadMore();
    await settle();
    expect(fake.requests).toEqual([]);
    // No loading value is pushed at all, not even false, while the permission question is still
    // asked and answered.
    expect([lists, loading, permission, bloc.isLoading]).toEqual([[], [], [true], false]);
  });
});

describe("without a fetcher of its own", () => {
  it("loads pages from the main API, following nextUrl as written and with the city appended", async () => {
    const pages = [
      { data: [{ name: "A" }], pagination: { total: 2, nextUrl: "/search/eateries/page-2" } },
      { data: [{ name: "B" }], pagination: { total: 2, nextUrl: null } },
    ];
    const client = new FakeHttpClient(() => Promise.resolve(jsonResponse(200, pages.shift())));
    // Host and settings are static state on MyService, so they must be set before init() sends the
    // first request.
    MyService.HOST = "https://api.test/v4";
    MyService.initWithSettings(new ServiceSettings(32, "token"), client);
    const bloc = new MerchantListBloc({ eateryListUrl: FIRST });
    void bloc.init();
    await settle();
    void bloc.loadMore();
    await settle();
    // The city is joined with "&" where the URL already has a query and with "?" where it has
    // none.
    expect(client.requests.map((request) => request.url)).toEqual([
      "https://api.test/v4/search/eateries?superCategoryId=1&cityId=32",
      "https://api.test/v4/search/eateries/page-2?cityId=32",
    ]);
    expect(names(bloc.currentEateryList)).toEqual(["A", "B"]);
  });
  it.each([
    ["an unreadable body is not read", textResponse(200, "{not json"), []],
    ["a refused one still fails as before", textResponse(500, ""), ["Failed to load EateryListModel"]],
  ])("leaves the start-up first page that an address reload overtook unread: %s", async (_case, overtaken, failureLines) => {
    // Replies are handed out in request order: the first goes to init(), the second to the address
    // reload.
    const replies = [overtaken, jsonResponse(200, { data: [{ name: "by address" }], pagination: { total: 1, nextUrl: null } })];
    MyService.HOST = "https://api.test/v4";
    MyService.initWithSettings(new ServiceSettings(32, "token"), new FakeHttpClient(() => Promise.resolve(replies.shift()!)));
    const bloc = new MerchantListBloc({ eateryListUrl: FIRST });
    const lists = record(bloc.eateryList);
    void bloc.init();
    bloc.fetchDataOnGlobalAddressChanged("/by-address");
    await settle();
    // The unreadable body logs nothing, since a reply overtaken by a successful reload is never
    // parsed. A 500 status is logged even so, because it is noticed without reading the body.
    expect([lists.map(names), lines]).toEqual([[["by address"]], failureLines]);
  });

  it("logs an overtaken address reload whose body does not read, shown for a failed refresh, and keeps the held list", async () => {
    // In order, these answer the first page, the address reload, and the refresh that overtakes
    // the reload.
    const replies = [
      jsonResponse(200, { data: [{ name: "held" }], pagination: { total: 1, nextUrl: null } }),
      textResponse(200, "{not json"),
      textResponse(500, ""),
    ];
    MyService.HOST = "https://api.test/v4";
    MyService.initWithSettings(new ServiceSettings(32, "token"), new FakeHttpClient(() => Promise.resolve(replies.shift()!)));
    const bloc = new MerchantListBloc({ eateryListUrl: FIRST });
    const lists = record(bloc.eateryList);
    void bloc.init();
    await settle();
    bloc.fetchDataOnGlobalAddressChanged("/by-address");
    void bloc.init();
    await settle();
    // The refresh fails first with its 500. Only then is the reload's body read to stand in for
    // it, and that fails as well, so its line comes second. Its text is the JavaScript engine's
    // own, hence the loose match on "JSON".
    expect([lists.map(names), lines]).toEqual([[["held"]], ["Failed to load EateryListModel", expect.stringContaining("JSON")]]);
  });
});

describe("failed requests", () => {
  it("lower the flag, keep the list and print the message; the next loadMore asks for the same page again", async () => {
    const { fake, bloc, lists, loading } = started();
    void bloc.init();
    fake.requests[0].resolve(page(["A"], "/p2"));
    await settle();
    void bloc.loadMore();
    fake.requests[1].reject(new Error("Failed to load EateryListModel"));
    await settle();
    expect([bloc.isLoading, loading]).toEqual([false, [true, false, true, false]]);
    expect(lists.map(names)).toEqual([["A"]]);
    expect(lines).toEqual(["Failed to load EateryListModel"]);
    void bloc.loadMore();
    // "/p2" is asked for twice because a failed page leaves the held nextUrl where it was; moving
    // it on before the reply would skip a page.
    expect(fake.urls()).toEqual([FIRST, "/p2", "/p2"]);
  });

  it("leave nothing held after a failed first page, so loadMore asks for the first page again", async () => {
    const { fake, bloc, lists } = started();
    void bloc.init();
    fake.requests[0].reject(new TypeError("Failed to fetch"));
    await settle();
    void bloc.loadMore();
    expect(fake.urls()).toEqual([FIRST, FIRST]);
    // No list is pushed for a failed first page, not even an empty one, and currentEateryList
    // stays null. That null is what sends loadMore() back to FIRST.
    expect([lists, bloc.currentEateryList, lines]).toEqual([[], null, ["Failed to fetch"]]);
  });

  it("of an address reload keep the list and leave the new URL for the next refresh", async () => {
    const { fake, bloc, lists } = started();
    void bloc.init();
    fake.requests[0].resolve(page(["A"], "/p2"));
    await settle();
    bloc.fetchDataOnGlobalAddressChanged("/by-address");
    fake.requests[1].reject(new Error("Failed to load EateryListModel"));
    await settle();
    // The new URL is stored when the reload starts, not when it succeeds. The rows of the old
    // address stay on show until the next init(), which already asks for the new one.
    expect([lists.map(names), bloc.eateryListUrl, lines]).toEqual([[["A"]], "/by-address", ["Failed to load EateryListModel"]]);
    void bloc.init();
    expect(fake.urls()).toEqual([FIRST, "/by-address", "/by-address"]);
  });
});

describe("reload for a new address", () => {
  it("replaces the held rows and pagination in place without raising the flag, or becomes the list when nothing is held", async () => {
    const { fake, bloc, lists, loading } = started(null);
    bloc.fetchDataOnGlobalAddressChanged("/a");
    fake.requests[0].resolve(page(["A"], "/a/2"));
    await settle();
    // Kept to prove that the second reload fills this same object instead of replacing it.
    const held = bloc.currentEateryList;
    bloc.fetchDataOnGlobalAddressChanged("/b");
    fake.requests[1].resolve(page(["B", "C"], "/b/2", 2));
    await settle();
    // Both entries read B and C because they are one object, and the second reload has overwritten
    // its rows by the time the names are taken.
    expect(lists.map(names)).toEqual([["B", "C"], ["B", "C"]]);
    expect(lists[1]).toBe(held);
    expect(held?.pagination).toMatchObject({ total: 2, nextUrl: "/b/2" });
    // A reload never pushes true; each one pushes false when it ends.
    expect(loading).toEqual([false, false]);
    expect(bloc.eateryListUrl).toBe("/b");
  });

  it("does nothing for an empty text", () => {
    const { fake, bloc } = started();
    bloc.fetchDataOnGlobalAddressChanged("");
    expect([fake.requests, bloc.eateryListUrl]).toEqual([[], FIRST]);
  });
});

// A start is overtaken once a newer init() or address reload begins. The rules checked below are
// that the newest start wins, that an overtaken reply is kept unread while a newer one is open,
// and that it stands in only if the newer one fails and its rows are newer than those on show.
describe("replies overtaken by a newer start", () => {
  it.each([
    ["is answered", alreadyRead(page(["by address"])), [["by address"]], 0],
    ["fails to read", failedBody(), [["unfiltered"]], 1],
  ])("the body of a start-up first page that the address reload overtook is read only when the reload %s", async (_case, reload, shown, firstReads) => {
    const fake = replyFetcher();
    const bloc = new MerchantListBloc({ eateryListUrl: FIRST, fetchEateryList: fake.fetchEateryList });
    const lists = record(bloc.eateryList);
    void bloc.init();
    bloc.fetchDataOnGlobalAddressChanged("/by-address");
    // The spy counts reads: 0 when the reload succeeds and 1 when it fails and this page has to
    // stand in.
    const first = { read: vi.fn(() => Promise.resolve(page(["unfiltered"]))) };
    fake.requests[0](first);
    await settle();
    fake.requests[1](reload);
    await settle();
    expect([lists.map(names), first.read.mock.calls.length, bloc.isLoading]).toEqual([shown, firstReads, false]);
  });

  it.each([
    ["before", [0, 1]],
    ["after", [1, 0]],
  ])("a start-up first page standing in for a failed address reload, arriving %s the failure, keeps the loading row until its rows show", async (_case, arrival) => {
    const fake = replyFetcher();
    const bloc = new MerchantListBloc({ eateryListUrl: FIRST, fetchEateryList: fake.fetchEateryList });
    const lists = record(bloc.eateryList);
    void bloc.init();
    bloc.fetchDataOnGlobalAddressChanged("/by-address");
    const first = slowBody(page(["unfiltered"], "/unfiltered/2"));
    await inOrder(arrival, [() => fake.requests[0](first.reply), () => fake.requests[1](failedBody())]);
    // Taken before the body finishes: no list has been pushed and the flag is still up, whichever
    // reply came first.
    const whileReading = [lists.length, bloc.isLoading];
    // Paging waits for the rows: it asks for no other first page meanwhile.
    void bloc.loadMore();
    // Has an effect only because the reload has failed by now and the bloc has begun to read this
    // body.
    first.finish();
    await settle();
    expect([whileReading, fake.urls, lists.map(names), bloc.isLoading]).toEqual([[0, true], [FIRST, "/by-address"], [["unfiltered"]], false]);
  });

  it.each([
    ["is answered", alreadyRead(page(["B fresh"], "/b/2")), ["B fresh"]],
    ["fails", failedBody(), ["B"]],
  ])("a stand-in whose body is read while a new refresh starts waits for that refresh, the loading row up until it %s", async (_case, refresh, shown) => {
    const fake = replyFetcher();
    const bloc = new MerchantListBloc({ eateryListUrl: FIRST, fetchEateryList: fake.fetchEateryList });
    void bloc.init();
    fake.requests[0](alreadyRead(page(["A"], "/a/2")));
    await settle();
    bloc.fetchDataOnGlobalAddressChanged("/b");
    void bloc.init();
    const reload = slowBody(page(["B"], "/b/2"));
    // Left unread for the moment, because the refresh started after it is still open. The failure
    // two lines down is what makes the bloc read it.
    fake.requests[1](reload.reply);
    await settle();
    fake.requests[2](failedBody());
    await settle();
    // A fourth request starts while the reload's body is being read, so the finished body must
    // wait again, this time for this refresh.
    void bloc.init();
    reload.finish();
    await settle();
    // The old row A is still shown although B has been read in full. B appears only if the last
    // refresh fails.
    const whileRefreshing = [bloc.isLoading, names(bloc.currentEateryList)];
    // Makes no request, as the flag is up; the four URLs in the check below all come from init()
    // and the address reload.
    void bloc.loadMore();
    fake.requests[3](refresh);
    await settle();
    expect([whileRefreshing, fake.urls, names(bloc.currentEateryList), bloc.isLoading]).toEqual([[true, ["A"]], [FIRST, "/b", "/b", "/b"], shown, false]);
  });

  it.each([
    ["is answered", alreadyRead(page(["by address"])), [["by address"]]],
    ["fails", failedBody(), [["unfiltered"]]],
  ])("a start whose body is still being read when a newer one begins gives way to it, and stands in when the newer %s", async (_case, reload, shown) => {
    const fake = replyFetcher();
    const bloc = new MerchantListBloc({ eateryListUrl: FIRST, fetchEateryList: fake.fetchEateryList });
    const lists = record(bloc.eateryList);
    void bloc.init();
    let finishReading = () => {};
    // Nothing newer has started when this reply arrives, so the bloc begins reading at once. The
    // reload overtakes it in the middle of the read, not before it.
    fake.requests[0]({ read: () => new Promise((resolve) => (finishReading = () => resolve(page(["unfiltered"])))) });
    await settle();
    bloc.fetchDataOnGlobalAddressChanged("/by-address");
    finishReading();
    await settle();
    // Empty in both cases: the finished page is held back, neither shown nor thrown away, until
    // the reload is settled.
    const whileReloading = lists.map(names);
    fake.requests[1](reload);
    await settle();
    expect([whileReloading, lists.map(names)]).toEqual([[], shown]);
  });

  it.each([
    ["before", [0, 1]],
    ["after", [1, 0]],
  ])("the start-up first page arriving %s the address reload is dropped, and paging follows the reload", async (_case, arrival) => {
    const { fake, bloc, lists } = started();
    void bloc.init();
    bloc.fetchDataOnGlobalAddressChanged("/by-address");
    const replies = [page(["unfiltered"], "/unfiltered/2"), page(["by address"], "/by-address/2")];
    // Reply 0 belongs to the start-up page and reply 1 to the reload; only the order in which they
    // land changes between the two cases.
    await inOrder(arrival, replies.map((reply, index) => () => fake.requests[index].resolve(reply)));
    expect(lists.map(names)).toEqual([["by address"]]);
    expect(bloc.isLoading).toBe(false);
    void bloc.loadMore();
    // Paging from "/unfiltered/2" would add rows of the dropped list to the reload's rows.
    expect(fake.urls()[2]).toBe("/by-address/2");
  });

  it.each([
    ["is answered", (reload: { resolve: (reply: EateryListModel) => void }) => reload.resolve(page(["by address"])), [["by address"]]],
    ["fails", (reload: { reject: (error: Error) => void }) => reload.reject(new Error("Failed to load EateryListModel")), [["unfiltered"]]],
  ])("the loading row stays from a start-up first page left unread until the address reload %s", async (_case, settleReload, shown) => {
    const { fake, bloc, lists, loading } = started();
    void bloc.init();
    bloc.fetchDataOnGlobalAddressChanged("/by-address");
    fake.requests[0].resolve(page(["unfiltered"]));
    await settle();
    // The loading array is copied because the recorder goes on adding to it; without the copy, the
    // later false would show up in this snapshot.
    const whileReloading = [bloc.isLoading, [...loading]];
    settleReload(fake.requests[1]);
    await settle();
    // The flag falls once, when the reload is settled, and not when the unread first page arrives.
    expect([whileReloading, lists.map(names), loading]).toEqual([[true, [true]], shown, [true, false]]);
  });

  it.each([
    ["before", [0, 1]],
    ["after", [1, 0]],
  ])("the start-up first page arriving %s a failed address reload is shown, and paging follows it", async (_case, arrival) => {
    const { fake, bloc, lists, loading } = started();
    void bloc.init();
    bloc.fetchDataOnGlobalAddressChanged("/by-address");
    await inOrder(arrival, [() => fake.requests[0].resolve(page(["unfiltered"], "/unfiltered/2")), () => fake.requests[1].reject(new Error("Failed to load EateryListModel"))]);
    // Only the reload's failure is logged, and the page standing in for it is pushed once, in
    // either order.
    expect([lists.map(names), loading.at(-1), lines]).toEqual([[["unfiltered"]], false, ["Failed to load EateryListModel"]]);
    void bloc.loadMore();
    expect(fake.urls()[2]).toBe("/unfiltered/2");
  });

  it.each([
    ["before", [0, 1]],
    ["after", [1, 0]],
  ])("a failed refresh leaves the held list, not a start older than the held rows that arrives %s the failure", async (_case, arrival) => {
    const { fake, bloc, lists } = started();
    void bloc.init();
    void bloc.init();
    // The second start is answered, so its rows are held and the first start, still open, is now
    // older than what is shown. When the third start fails, the first must not stand in, or a
    // failed refresh would put older rows on screen.
    fake.requests[1].resolve(page(["held"]));
    await settle();
    void bloc.init();
    await inOrder(arrival, [() => fake.requests[0].resolve(page(["older"])), () => fake.requests[2].reject(new TypeError("Failed to fetch"))]);
    expect([lists.map(names), bloc.isLoading]).toEqual([[["held"]], false]);
  });

  // The two ways to settle a request, as the fake fetcher records them.
  type Later = { resolve: (reply: EateryListModel) => void; reject: (error: Error) => void };
  it.each([
    // A reload puts its rows into the list the views already hold; a refresh hands them a new one.
    ["an address reload", "before", (bloc: MerchantListBloc) => bloc.fetchDataOnGlobalAddressChanged("/b"), true],
    ["an address reload", "after", (bloc: MerchantListBloc) => bloc.fetchDataOnGlobalAddressChanged("/b"), true],
    ["a refresh", "before", (bloc: MerchantListBloc) => void bloc.init(), false],
  ])("%s answered %s the newer refresh fails is shown in its place over older rows, and paging follows it", async (_case, order, startOvertaken, sameList) => {
    const { fake, bloc, lists, loading } = started();
    void bloc.init();
    fake.requests[0].resolve(page(["A"], "/a/2"));
    await settle();
    startOvertaken(bloc);
    void bloc.init();
    // The first request already delivered row A; the two that remain are the overtaken start and
    // the refresh that will fail.
    const [overtaken, refresh]: Later[] = fake.requests.slice(1);
    await inOrder(order === "before" ? [0, 1] : [1, 0], [() => overtaken.resolve(page(["B"], "/b/2")), () => refresh.reject(new TypeError("Failed to fetch"))]);
    // How the rows arrive depends on the start that brought them, not on the refresh it stands in
    // for: a reload fills the list object pushed first, so the identity check is true, while a
    // refresh brings a new object and gives false.
    expect([names(bloc.currentEateryList), lists.at(-1) === lists[0], bloc.isLoading, loading.at(-1), lines]).toEqual([["B"], sameList, false, false, ["Failed to fetch"]]);
    void bloc.loadMore();
    expect(fake.urls().at(-1)).toBe("/b/2");
  });

  it("the start-up first page shown after a failed refresh gives way to the newer address reload answered later", async () => {
    const { fake, bloc, lists } = started();
    void bloc.init();
    bloc.fetchDataOnGlobalAddressChanged("/by-address");
    fake.requests[0].resolve(page(["unfiltered"], "/unfiltered/2"));
    await settle();
    void bloc.init();
    // The newest start fails while the reload is still open, so the start-up page, the only reply
    // in hand, is shown for now.
    fake.requests[2].reject(new TypeError("Failed to fetch"));
    await settle();
    const afterFailure = lists.map(names);
    // The reload started after the page now on show, so it may still replace it. Being overtaken
    // by a refresh that failed does not rule it out.
    fake.requests[1].resolve(page(["by address"], "/by-address/2"));
    await settle();
    expect([afterFailure, names(bloc.currentEateryList), bloc.isLoading]).toEqual([[["unfiltered"]], ["by address"], false]);
    void bloc.loadMore();
    // The third URL is the failed refresh, which used the address stored by the reload.
    expect(fake.urls()).toEqual([FIRST, "/by-address", "/by-address", "/by-address/2"]);
  });

  it("a next page of the held rows is not added to the rows of an overtaken reload shown after it was asked for", async () => {
    const { fake, bloc } = started();
    void bloc.init();
    fake.requests[0].resolve(page(["A"], "/a/2"));
    await settle();
    bloc.fetchDataOnGlobalAddressChanged("/b");
    void bloc.init();
    fake.requests[2].reject(new TypeError("Failed to fetch"));
    await settle();
    // The failed refresh left A held, so this asks for "/a/2", the page after A.
    void bloc.loadMore();
    // The overtaken reload now stands in for the failed refresh and replaces A while "/a/2" is
    // still open.
    fake.requests[1].resolve(page(["B"], "/b/2"));
    await settle();
    fake.requests[3].resolve(page(["A 2"], "/a/3"));
    await settle();
    expect(fake.urls()[3]).toBe("/a/2");
    // The late "A 2" is dropped along with its nextUrl. Added to B, it would mix two addresses and
    // send paging on to "/a/3".
    expect([names(bloc.currentEateryList), bloc.currentEateryList?.pagination?.nextUrl, bloc.isLoading]).toEqual([["B"], "/b/2", false]);
  });

  it.each([
    ["before", [0, 1]],
    ["after", [1, 0]],
  ])("a first page arriving %s the refresh that followed it is dropped, and paging goes on from the refresh", async (_case, arrival) => {
    const { fake, bloc, lists, loading } = started();
    void bloc.init();
    void bloc.init();
    const replies = [page(["old"], "/old/2"), page(["new"], "/new/2")];
    await inOrder(arrival, replies.map((reply, index) => () => fake.requests[index].resolve(reply)));
    expect(lists.map(names)).toEqual([["new"]]);
    expect(loading.at(-1)).toBe(false);
    void bloc.loadMore();
    fake.requests[2].resolve(page(["new 2"]));
    await settle();
    // The page that follows is added to the refresh's row, which shows that the dropped reply left
    // neither rows nor a paging position behind.
    expect([fake.urls()[2], names(bloc.currentEateryList)]).toEqual(["/new/2", ["new", "new 2"]]);
  });

  it.each([
    ["a refresh", (bloc: MerchantListBloc) => void bloc.init()],
    ["another address reload", (bloc: MerchantListBloc) => bloc.fetchDataOnGlobalAddressChanged("/second")],
  ])("an address reload answered after %s started later is dropped", async (_case, startLater) => {
    const { fake, bloc, lists } = started();
    bloc.fetchDataOnGlobalAddressChanged("/first-address");
    startLater(bloc);
    fake.requests[1].resolve(page(["later"]));
    await settle();
    // The earlier reload's reply arrives last and is still dropped: what counts is the order in
    // which loads started, not the order of their answers.
    fake.requests[0].resolve(page(["earlier"]));
    await settle();
    expect(lists.map(names)).toEqual([["later"]]);
  });

  it("a next page is not added to the list of a refresh started after it, and the flag stays up until the refresh is answered", async () => {
    const { fake, bloc, lists } = started();
    void bloc.init();
    fake.requests[0].resolve(page(["A"], "/p2"));
    await settle();
    void bloc.loadMore();
    void bloc.init();
    fake.requests[1].resolve(page(["page 2 of the old list"], "/p3"));
    await settle();
    // The outdated next page must not lower the flag when it arrives, as the refresh is still
    // open. If it did, the loading row would vanish too early.
    expect(bloc.isLoading).toBe(true);
    fake.requests[2].resolve(page(["A"], "/p2"));
    await settle();
    expect(lists.map(names)).toEqual([["A"], ["A"]]);
    expect([bloc.isLoading, bloc.currentEateryList?.pagination?.nextUrl]).toEqual([false, "/p2"]);
  });

  it("a next page of the old list, asked for while an address reload runs, is dropped even when the reload answers first", async () => {
    const { fake, bloc, lists } = started();
    void bloc.init();
    fake.requests[0].resolve(page(["old"], "/old/2"));
    await settle();
    bloc.fetchDataOnGlobalAddressChanged("/by-address");
    // Allowed, because an address reload does not raise the flag. The request goes to the old
    // list's nextUrl, since those rows are still held.
    void bloc.loadMore();
    expect(fake.urls()).toEqual([FIRST, "/by-address", "/old/2"]);
    fake.requests[1].resolve(page(["new"], "/by-address/2"));
    await settle();
    fake.requests[2].resolve(page(["old 2"], "/old/3"));
    await settle();
    // The reload keeps the same list object, so comparing objects would not reveal that the old
    // page no longer belongs to it; the reply has to be tied to the load it was asked under.
    expect(names(lists.at(-1) ?? null)).toEqual(["new"]);
    expect([bloc.isLoading, bloc.currentEateryList?.pagination?.nextUrl]).toEqual([false, "/by-address/2"]);
  });
});

describe("the permission channel", () => {
  it("is asked on every init; a host error pushes false", async () => {
    host.answer(ACCEPT_PERMISSION_CHANNEL, "acceptPermission", { status: "success", result: true });
    // Without a URL no list is fetched, so the permission answers are the only traffic in this
    // test.
    const { bloc, permission } = started(null);
    void bloc.init();
    await settle();
    host.answer(ACCEPT_PERMISSION_CHANNEL, "acceptPermission", { status: "error", code: "E", message: "denied" });
    void bloc.init();
    await settle();
    // The error arrives as a plain false on the stream, and its message goes to the log.
    expect(permission).toEqual([true, false]);
    expect(host.callsOf(ACCEPT_PERMISSION_CHANNEL)).toHaveLength(2);
    expect(lines).toEqual(["denied"]);
  });

  it("is asked after the first page is", () => {
    const fake = fakeFetcher();
    const questionsAtRequest: number[] = [];
    const bloc = new MerchantListBloc({
      eateryListUrl: FIRST,
      fetchEateryList: (url) => {
        // Counts the questions asked so far at the moment of the request: 0 here and 1 once init()
        // returns shows that the fetch goes out first.
        questionsAtRequest.push(host.callsOf(ACCEPT_PERMISSION_CHANNEL).length);
        return fake.fetchEateryList(url);
      },
    });
    void bloc.init();
    expect([questionsAtRequest, host.callsOf(ACCEPT_PERMISSION_CHANNEL).length]).toEqual([[0], 1]);
  });

  it("belongs to the bloc constructed last; after its dispose a host call has no effect and reaches no older bloc", async () => {
    // Both blocs register on the same channel, and the newer one's registration replaces the older
    // one's.
    const older = started();
    const newer = started();
    await host.callModule(ACCEPT_PERMISSION_CHANNEL, "acceptPermission", true);
    newer.bloc.dispose();
    // After dispose the host still gets a success with a null result, not an error, and the
    // channel does not fall back to the older bloc.
    expect(await host.callModule(ACCEPT_PERMISSION_CHANNEL, "acceptPermission", true)).toMatchObject({ status: "success", result: null });
    await settle();
    expect([older.permission, newer.permission]).toEqual([[], [true]]);
  });
});

describe("after dispose", () => {
  it("replies that still arrive change nothing", async () => {
    const { fake, bloc } = started();
    void bloc.init();
    // Disposed while the first page is still open; the reply below then reaches a bloc that must
    // no longer take it in.
    bloc.dispose();
    fake.requests[0].resolve(page(["late"]));
    await settle();
    expect(bloc.currentEateryList).toBeNull();
  });
});
