/*
 * Opens the whole landing screen in a real navigator, with the HTTP client, the host and the date
 * replaced by fakes. Requests run through the real services down to the fake client, so the tests
 * cover the path from a JSON answer to the drawn text. The wallet answer is held back by hand,
 * because the bloc loads the rest of its data after it. Scrolling and the back press are then
 * checked on the same screen.
 */
import { act, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { applyLocale } from "../../locale/apply_locale";
import { QuimbaService } from "../../services/quimba_service";
import { Navigator } from "../../platform/navigator/navigator";
import { NavigatorView } from "../../platform/navigator/navigator_view";
import { PageRoute } from "../../platform/navigator/route";
import { MyService } from "../../services/service";
import { ServiceSettings } from "../../services/service_settings";
import { settle, withFakeHost } from "../../testing/fake_host";
import { FakeHttpClient, jsonResponse } from "../../testing/fake_http_client";
import { unmountAll } from "../../testing/unmount_all";
import { LandingPage } from "./landing_page";
import { resetHourTimeNow } from "./landing_page_state";

const context = withFakeHost();
/**
 * City 50 has no special place text, so with district 0 the greeting shows the user's own city.
 */
const USER = { id: 7, username: "lan", avatar: "https://img.example.vn/u/7.jpg", city: "Hồ Chí Minh", cityId: 50, name: { first: "Lan" } };

/** The main and secondary APIs in memory; the wallet waits until the test lets it answer. */
function serveApis() {
  // The promise below runs its callback at once, so this placeholder is already replaced by the
  // real resolver when serveApis returns it.
  let answerWallet: () => void = () => {};
  const wallet = new Promise<void>((resolve) => (answerWallet = resolve));
  const http = new FakeHttpClient(async (request) => {
    // Must be tested before "/users/me", which the wallet's URL also contains; in the other order
    // the wallet request would get the user.
    if (request.url.includes("/users/me/wallet")) {
      await wallet;
      return jsonResponse(200, { data: { id: 1, quozen: 1250, qzTurn: 3 } });
    }
    if (request.url.includes("/users/me")) return jsonResponse(200, { data: USER });
    // Everything else answers with an empty list, so there is no first dish and no merchant list
    // is requested for one.
    return jsonResponse(200, { data: [] });
  });
  MyService.initWithSettings(new ServiceSettings(50, "token"), http);
  QuimbaService.initWithSettings(new ServiceSettings(50, "token"), http);
  return { answerWallet };
}

/** The landing screen as the host opens it, over the module's start page. */
function openLanding(): Navigator {
  // Scheduled work runs at once, so the navigator does not wait for a later frame.
  const navigator = new Navigator((settings) => new PageRoute({ builder: () => <div />, settings }), { schedule: (action) => action() });
  render(<NavigatorView navigator={navigator} />);
  // void drops what push returns, so act gets a synchronous callback and does not wait on the
  // route.
  act(() => void navigator.push(new PageRoute({ builder: () => <LandingPage districtId={0} nameCity="" />, settings: { name: "/landing" } })));
  return navigator;
}

beforeEach(async () => {
  // Only Date is faked; timers and promises still run, which the awaited steps depend on.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Half past eight on Wednesday 30 December 2026, which gives the morning greeting and the date
  // "30/12".
  vi.setSystemTime(new Date(2026, 11, 30, 8, 30));
  resetHourTimeNow();
  await applyLocale("vi");
});
afterEach(() => {
  unmountAll();
  vi.useRealTimers();
});

describe("the landing screen", () => {
  it("shows the points' placeholders until the wallet comes, and the greeting once the user has come", async () => {
    const apis = serveApis();
    openLanding();
    expect(document.querySelectorAll(".landing-page__points .shimmer")).toHaveLength(2);
    expect(screen.queryByTestId("landing-greeting")).toBeNull();
    apis.answerWallet();
    await act(settle);
    // The user is requested after the wallet has arrived, so a second round gives that later
    // answer time to be drawn.
    await act(settle);
    expect(screen.getByTestId("landing-points").textContent).toBe("1.250 điểm3 lượt quay");
    // The two spaces before "Thứ Tư" are expected: the place text ends with ", " and the date text
    // starts with a space.
    expect(screen.getByTestId("landing-greeting").textContent).toBe("Chào buổi sáng, Lan!Hồ Chí Minh,  Thứ Tư, 30/12");
  });

  it("turns the top bar white from 70 pixels and moves the cards up by the scroll, also by an overscroll", async () => {
    serveApis();
    openLanding();
    const view = document.querySelector<HTMLElement>(".landing-page [data-scroll-view]")!;
    const cards = document.querySelector<HTMLElement>(".landing-page__cards")!;
    const topBar = screen.getByTestId("landing-top-bar");
    const scrollTo = (offset: number) =>
      act(async () => {
        // Sets the offset directly, since the test DOM has no layout to scroll. It stays
        // configurable so that the next call can define it again.
        Object.defineProperty(view, "scrollTop", { value: offset, configurable: true });
        fireEvent.scroll(view);
        await settle();
      });
    expect(cards.style.transform).toBe("translateY(0px)");
    // 69.9 and 70 sit on either side of the limit and show that 70 itself already turns the bar
    // white.
    await scrollTo(69.9);
    expect(topBar.className).not.toContain("--white");
    await scrollTo(70);
    expect(topBar.className).toContain("--white");
    expect(cards.style.transform).toBe("translateY(-70px)");
    await scrollTo(-30);
    expect(topBar.className).not.toContain("--white");
    // An offset of -30 gives -30px, as +30 would: the cards move up by the size of the offset,
    // whatever its sign.
    expect(cards.style.transform).toBe("translateY(-30px)");
  });

  it("stays on a back press and asks the host to close the screen", async () => {
    serveApis();
    const navigator = openLanding();
    let handled: boolean | undefined;
    await act(async () => {
      handled = await navigator.maybePop();
    });
    // The press counts as handled although no route is popped; the screen closes when the host
    // acts on the message checked below.
    expect(handled).toBe(true);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(["/", "/landing"]);
    expect(context.host.transport.messagesOn("vantor-mc-master").map((text) => JSON.parse(text).action)).toEqual(["activity_finish"]);
  });
});
