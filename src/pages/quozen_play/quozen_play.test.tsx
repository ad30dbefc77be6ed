/*
 * Runs the wheel page against an in-memory API, with the clock, the animation frames and the
 * wheel's random draws all in the test's hands. openPage builds that setting and returns the
 * actions and readings the tests use. A typical test answers a wallet request, taps the button,
 * moves the clock on for the play request and steps the frames for the wheel, two times that
 * advance separately. The last group opens the page through its two routes instead.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/preact";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fixedRoutes } from "../../app/fixed_routes";
import { applyLocale } from "../../locale/apply_locale";
import { Navigator } from "../../platform/navigator/navigator";
import { NavigatorView } from "../../platform/navigator/navigator_view";
import { PageRoute } from "../../platform/navigator/route";
import type { HttpRequest, HttpResponse } from "../../platform/http/http_client";
import { routePages } from "../../route_pages";
import { MyService } from "../../services/service";
import { ServiceSettings } from "../../services/service_settings";
import { withFakeHost } from "../../testing/fake_host";
import { FakeHttpClient, jsonResponse } from "../../testing/fake_http_client";
import { manualFrames } from "../../testing/manual_frames";
import { setUpPageTests } from "../../testing/page_tests";
import { QuozenPlay } from "./quozen_play";
import type { QuozenPlayProps } from "./quozen_play_state";

/**
 * Gives access to what the page logs, in lines, and to the messages it sends to the host.
 */
const context = withFakeHost();
/**
 * Eight values, so each takes an eighth of a turn; 300 stands at index 2, which decides the
 * resting angle expected below.
 */
const VALUES = [100, 200, 300, 400, 500, 600, 700, 800];
/**
 * Agrees with the won-turn test, which starts from 1250 points and 3 turns: 1250 + 300 = 1550, and
 * one turn fewer leaves 2.
 */
const WON_TURN = { wallet: { id: 1, quozen: 1550, qzTurn: 2 }, quozens: VALUES, quozen: 300 };
const NOT_ENOUGH = "Có vẻ là bạn đã hết lượt quay. Hãy tiếp tục sử dụng RUNVO để được thêm lượt quay nhé!";

// The expected texts are Vietnamese, down to the dot that groups thousands in the turn count.
setUpPageTests("vi");

const isWallet = (request: HttpRequest) => request.method === "GET" && request.url.includes("/users/me/wallet");
const isPlay = (request: HttpRequest) => request.method === "POST" && request.url.includes("/users/me/quozen/play");

/**
 * The page over a start page, against the API in memory: each wallet request waits until the
 * test answers it, in any order; a turn answers with `play`.
 */
function openPage(props: QuozenPlayProps, play: () => HttpResponse = () => jsonResponse(200, { data: WON_TURN }), { holdTransitions = false } = {}) {
  // Holds the resolvers in the order the requests came, so an index names a request whatever order
  // the answers take.
  const wallets: ((response: HttpResponse) => void)[] = [];
  const http = new FakeHttpClient((request) => {
    if (isWallet(request)) return new Promise((resolve) => wallets.push(resolve));
    if (isPlay(request)) return Promise.resolve(play());
    // Anything else the page might ask for fails at once rather than hanging.
    return Promise.resolve(jsonResponse(404, {}));
  });
  // Has to come before the page is pushed, as its first drawing already asks for the wallet.
  MyService.initWithSettings(new ServiceSettings(50, "token"), http);
  const frames = manualFrames();
  // Held transitions keep a page that leaves mounted, as its exit animation does.
  const navigator = new Navigator((settings) => new PageRoute({ builder: () => <div data-page-name={settings.name} />, settings }), { schedule: holdTransitions ? () => {} : (action) => action() });
  render(<NavigatorView navigator={navigator} />);
  // With each draw fixed at 0 the final rotation is one exact number that a test can state.
  const draws = { turns: () => 0, offset: () => 0, side: () => 0 };
  act(() => void navigator.push(new PageRoute({ builder: () => <QuozenPlay {...props} options={{ wheel: { frames, draws } }} />, settings: { name: "/quozen/play" } })));
  // Even with 0 ms this lets pending promises and due timers run, inside act so that the redraws
  // are done on return. It moves the fake clock but not the wheel, which waits for step.
  const flush = (ms = 0) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
  return {
    navigator,
    frames,
    walletRequests: () => http.requests.filter(isWallet).length,
    playRequests: () => http.requests.filter(isPlay).length,
    /** Answers wallet request `index` (0 for the first). */
    answerWallet: async (index: number, response: HttpResponse) => {
      // The request may still be on its way to the fake client; without this wait its resolver
      // might not be in the list yet. The second wait carries the answer through to the page.
      await flush();
      wallets[index](response);
      await flush();
    },
    flush,
    // Finds the button by its Vietnamese label, so a test that changes the language must change it
    // back before tapping.
    tapPlay: () => act(() => void fireEvent.click(screen.getByText("Quay"))),
    // Null means the balance is not drawn at all, which the tests tell apart from an empty text.
    points: () => screen.queryByTestId("quozen-play-points")?.textContent ?? null,
    turns: () => screen.queryByTestId("quozen-play-turns")?.textContent ?? null,
    // Gives one string per open dialog, its name and then its paragraphs joined by slashes, so a
    // single comparison checks the number, kind and wording.
    dialogs: () => [...document.querySelectorAll("[data-dialog]")].map((dialog) => `${dialog.getAttribute("data-dialog")}: ${[...dialog.querySelectorAll("p")].map((text) => text.textContent).join(" / ")}`),
    rotor: () => screen.getByTestId("quozen-wheel-rotor").style.transform,
    // Takes the frame's time, not the time since the last one, so the values within a test must
    // rise.
    step: (now: number) => act(() => frames.step(now)),
  };
}

/**
 * Adds no defaults for points or turns, so leaving out qzTurn produces a wallet without a turn
 * count.
 */
const wallet = (fields: object) => jsonResponse(200, { data: { id: 1, ...fields } });

describe("the lucky-wheel page", () => {
  it("does nothing for a tap before any balance has come", async () => {
    const page = openPage({});
    expect(page.walletRequests()).toBe(1);
    expect(page.points()).toBeNull();
    page.tapPlay();
    // Longer than the 5000 ms after which a turn sends its play request, so a turn started by
    // mistake would show up.
    await page.flush(6000);
    expect([page.frames.pending(), page.playRequests(), page.dialogs()]).toEqual([0, 0, []]);
  });

  it("shows the balance as plain digits and the turns in the turns format", async () => {
    const page = openPage({});
    await page.answerWallet(0, wallet({ quozen: 12500, qzTurn: 1234 }));
    expect(page.points()).toBe("12500 QZ");
    expect(page.turns()).toBe("Bạn đang có 1.234 lượt quay");
    expect(screen.getByTestId("quozen-play-turns").querySelector("b")!.textContent).toBe("1.234 lượt quay");
  });

  it("says so when no turn is left, and the wheel does not move", async () => {
    const page = openPage({});
    await page.answerWallet(0, wallet({ quozen: 10, qzTurn: 0 }));
    page.tapPlay();
    // Checked before the clock moves: the refusal comes with the tap itself.
    expect(page.dialogs()).toEqual([`oops: Oops / ${NOT_ENOUGH}`]);
    await page.flush(6000);
    expect([page.frames.pending(), page.playRequests(), page.rotor()]).toEqual([0, 0, "rotate(0turn)"]);
  });

  it("plays a turn for a wallet without a turn count: the server decides", async () => {
    const page = openPage({});
    await page.answerWallet(0, wallet({ quozen: 10 }));
    page.tapPlay();
    expect(page.frames.pending()).toBe(1);
    // 4999 ms and then 1 more pin the request to 5000 ms after the tap, not merely to some time
    // after it.
    await page.flush(4999);
    expect(page.playRequests()).toBe(0);
    await page.flush(1);
    expect(page.playRequests()).toBe(1);
  });

  it("ends a won turn with the congratulation, then asks for the balance again and shows the new answer", async () => {
    const page = openPage({});
    await page.answerWallet(0, wallet({ quozen: 1250, qzTurn: 3 }));
    page.tapPlay();
    page.step(0);
    // The turns shown stay as they were while the turn runs.
    expect(page.turns()).toBe("Bạn đang có 3 lượt quay");
    await page.flush(5000);
    expect(page.playRequests()).toBe(1);
    // A second tap while the turn still runs; the single dialog and the one resting angle below
    // show that it changes nothing.
    page.tapPlay();
    page.step(100);
    // Far past the end of the animation, so the wheel is at rest whatever its exact duration.
    page.step(100_000);
    await page.flush();
    // Whole turns do not alter where the wheel rests; the fraction does. The prize is at index 2
    // of 8, and 1 - 2/8 = 0.75 of a turn brings it round.
    expect(page.rotor()).toBe(`rotate(${1 + 10 + 0.75}turn)`);
    expect(page.dialogs()).toEqual(["congr: Woohoo! Bạn đã nhận được 300 điểm / Tuy nhiên để trở thành đại gia QUOZEN sẽ không dừng tại đây. Đúng chứ?"]);
    expect([page.walletRequests(), page.playRequests()]).toEqual([2, 1]);
    await page.answerWallet(1, wallet({ quozen: 1550, qzTurn: 2 }));
    expect([page.points(), page.turns()]).toEqual(["1550 QZ", "Bạn đang có 2 lượt quay"]);
  });

  it("shows the general error for a turn the server refuses, and rests upright", async () => {
    const page = openPage({}, () => jsonResponse(500, {}));
    await page.answerWallet(0, wallet({ quozen: 1250, qzTurn: 3 }));
    page.tapPlay();
    page.step(0);
    page.step(1300);
    await page.flush(5000);
    // The error shows as soon as the answer fails, before the later frames bring the wheel to
    // rest.
    expect(page.dialogs()).toEqual(["oops: Oops / Đã có lỗi xảy ra. Bạn vui lòng thử lại nha!"]);
    expect(context.lines).toEqual(expect.arrayContaining(["500", "Failed to play quozen"]));
    page.step(1400);
    page.step(100_000);
    // A whole number of turns is the upright position. No prize was won, so the balance is not
    // asked for again.
    expect(page.rotor()).toBe("rotate(2turn)");
    expect(page.walletRequests()).toBe(1);
  });

  it("shows no dialog for a turn that ends after the page has left, while it still animates out", async () => {
    const page = openPage({}, () => jsonResponse(500, {}), { holdTransitions: true });
    await page.answerWallet(0, wallet({ quozen: 1250, qzTurn: 3 }));
    page.tapPlay();
    // Leaves during the 5000 ms wait, so the failure arrives when the route is off the navigator's
    // list but the page is still mounted.
    act(() => void page.navigator.pop());
    await page.flush(5000);
    expect(page.dialogs()).toEqual([]);
    expect(page.navigator.routes.map((route) => route.settings.name)).toEqual(["/"]);
  });

  it("shows the answer of the latest balance request only, and nothing after a failed one, keeping the wallet for the button", async () => {
    const page = openPage({});
    // Each drawing asks again; a new language draws the page again.
    await act(() => applyLocale("en"));
    expect(page.walletRequests()).toBe(2);
    // Answers the newer request first; the older one, with 10 points and no turns, comes after it
    // and must not replace the 20.
    await page.answerWallet(1, wallet({ quozen: 20, qzTurn: 2 }));
    await page.answerWallet(0, wallet({ quozen: 10, qzTurn: 0 }));
    expect(page.points()).toBe("20 QZ");
    await act(() => applyLocale("vi"));
    await page.answerWallet(2, jsonResponse(500, {}));
    // The failure hides the balance, yet the wallet with 2 turns from the second request still
    // serves the button.
    expect(page.points()).toBeNull();
    expect(context.lines).toContain("Failed to load wallet");
    // The late answer with no turns left was dropped: the button plays.
    page.tapPlay();
    // One pending frame means the wheel started; had the dropped answer counted, its 0 turns would
    // have opened a dialog instead.
    expect([page.frames.pending(), page.dialogs()]).toEqual([1, []]);
  });

  it.each([
    ["opened by the host", { isAsRoot: true }, ["activity_finish"]],
    ["opened by name", {}, []],
  ])("leaves by its back arrow when %s", (_case, props, sent) => {
    const page = openPage(props);
    act(() => void fireEvent.click(screen.getByTestId("quozen-play-back")));
    expect(page.navigator.routes.map((route) => route.settings.name)).toEqual(["/"]);
    expect(screen.queryByTestId("quozen-play")).toBeNull();
    // Both cases end on the start page; the difference is that the host is told to finish its
    // activity only when it opened the page as root.
    expect(context.host.transport.messagesOn("vantor-mc-master").map((text) => JSON.parse(text).action)).toEqual(sent);
  });
});

describe("the lucky-wheel page's routes", () => {
  // waitFor polls with timers, so they have to run by themselves here.
  beforeEach(() => vi.useRealTimers());

  it.each([
    ["the host's route", () => routePages.build("QuozenPlay", { isAsRoot: true })],
    ["the module's own named route", () => fixedRoutes()["/quozen/play"]()],
  ])("opens from %s", async (_case, build) => {
    // The wallet request stays open for good, so the wheel must appear without any balance.
    MyService.initWithSettings(new ServiceSettings(50, "token"), new FakeHttpClient(() => new Promise(() => {})));
    const navigator = new Navigator((settings) => new PageRoute({ builder: () => <div />, settings }), { schedule: (action) => action() });
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(new PageRoute({ builder: build, settings: { name: "/quozen/play" } })));
    await waitFor(() => expect(screen.getByTestId("quozen-play")).toBeTruthy());
    expect(screen.getByTestId("quozen-wheel")).toBeTruthy();
  });
});
