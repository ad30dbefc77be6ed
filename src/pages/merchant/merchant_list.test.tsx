/*
 * Draws the merchant list screen on a real navigator, with the host and the HTTP client faked, and
 * checks what a user sees while the route brings no address. Each test sets the host's
 * connectivity answer, opens the screen through openScreen and reads the placeholder's status from
 * the page. Later steps change the host's answer, push an address or switch the language, which
 * redraws the whole screen.
 */
import { act, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { UPDATE_GLOBAL_ADDRESS_CHANNEL } from "../../common/global_address_channel";
import { applyLocale } from "../../locale/apply_locale";
import { Navigator } from "../../platform/navigator/navigator";
import { NavigatorView } from "../../platform/navigator/navigator_view";
import { PageRoute } from "../../platform/navigator/route";
import { DEVICE_CHANNEL } from "../../platform/location/device_channel";
import { MyService } from "../../services/service";
import { ServiceSettings } from "../../services/service_settings";
import { settle, withFakeHost, type FakeAnswer } from "../../testing/fake_host";
import { FakeHttpClient, jsonResponse } from "../../testing/fake_http_client";
import { unmountAll } from "../../testing/unmount_all";
import { MerchantListPage } from "./merchant_list";
import type { MerchantListPageProps } from "./merchant_list_page_state";

const context = withFakeHost();
/**
 * With a null address the connectivity check decides the placeholder; category 0 leaves out the
 * follow chip.
 */
const ROUTE: MerchantListPageProps = { title: "Ăn vặt", data: "/search/eateries?superCategoryId=1", shipServiceId: 1, sortType: "", filerType: "", categoryId: 0, isFavorite: 0, shippingAddress: null };
const SERVED_ADDRESS = JSON.stringify({ lat: 10.77, lng: 106.7, address: "12 Lê Lợi", cityId: 50, districtId: "1" });

beforeEach(async () => {
  await applyLocale("vi");
  MyService.initWithSettings(new ServiceSettings(50, "token"), new FakeHttpClient(() => Promise.resolve(jsonResponse(200, { data: [] }))));
});
afterEach(unmountAll);

/** The screen as the route opens it, on the navigator's stack above the start page. */
async function openScreen(connectivity: FakeAnswer | "hold") {
  // The answer must be set before the screen is drawn, because the first drawing already asks for
  // the connection.
  context.host.answer(DEVICE_CHANNEL, "connectivity.check", connectivity);
  const navigator = new Navigator((settings) => new PageRoute({ builder: () => <div />, settings }), { schedule: (action) => action() });
  render(<NavigatorView navigator={navigator} />);
  act(() => void navigator.push(new PageRoute({ builder: () => <MerchantListPage {...ROUTE} />, settings: { name: "/merchants" } })));
  await act(settle);
  // The status is read from the page at each call, so one handle serves before and after a change;
  // null means no placeholder is drawn.
  return { navigator, status: () => document.querySelector("[data-status]")?.getAttribute("data-status") ?? null };
}

describe("the merchant list screen without a delivery address", () => {
  // Only a clear "none" reads as offline. A failed check is just logged and an unanswered one
  // leaves the connection unknown, so both stay at the locating status.
  it.each([
    ["the device is offline", { status: "success", result: "none" } as const, "Status.NO_WIFI"],
    ["the device is on Wi-Fi", { status: "success", result: "wifi" } as const, "Status.LOCATION_LOADING"],
    ["the check fails", { status: "error", code: "NO_SERVICE", message: "down" } as const, "Status.LOCATION_LOADING"],
    ["the check has not answered", "hold" as const, "Status.LOCATION_LOADING"],
  ])("shows the status for when %s", async (_label, connectivity, status) => {
    const screenState = await openScreen(connectivity);
    expect(screenState.status()).toBe(status);
  });

  it("asks for the connection again at each drawing of the screen and shows the latest answer", async () => {
    const screenState = await openScreen({ status: "success", result: "none" });
    expect(screenState.status()).toBe("Status.NO_WIFI");
    context.host.answer(DEVICE_CHANNEL, "connectivity.check", { status: "success", result: "mobile" });
    // The new host answer alone changes nothing on the screen. The language switch redraws the
    // page, which raises the draw count and so starts another check.
    await act(() => applyLocale("en"));
    await act(settle);
    expect(screenState.status()).toBe("Status.LOCATION_LOADING");
  });

  it("drops the placeholder and stops asking for the connection once the host gives an address in a served city", async () => {
    const screenState = await openScreen({ status: "success", result: "none" });
    const checks = () => context.host.callsOf(DEVICE_CHANNEL).length;
    // Without this, the equal counts at the end would also hold for a screen that asked for
    // nothing at all.
    expect(checks()).toBeGreaterThan(0);
    await act(async () => {
      await context.host.callModule(UPDATE_GLOBAL_ADDRESS_CHANNEL, "updateGlobalAddress", SERVED_ADDRESS);
      await settle();
    });
    const afterAddress = checks();
    expect(screenState.status()).toBeNull();
    expect(screen.getByTestId("merchant-list-address").textContent).toContain("12 Lê Lợi");
    // A redraw of the whole screen, as a switch of language gives, asks nothing more.
    await act(() => applyLocale("en"));
    await act(settle);
    // The English hint proves that the redraw took place; only then does the unchanged number of
    // checks mean something.
    expect(screen.getByTestId("merchant-list-search").getAttribute("placeholder")).toBe("What are you craving for?");
    expect(checks()).toBe(afterAddress);
  });

  it("keeps the page on a back press and asks the host to close the screen", async () => {
    const { navigator } = await openScreen({ status: "success", result: "wifi" });
    let handled: boolean | undefined;
    await act(async () => {
      handled = await navigator.maybePop();
    });
    expect(handled).toBe(true);
    // Both routes, the start page and this screen, stay on the stack: the back press counts as
    // handled, but closing is left to the host.
    expect(navigator.routes).toHaveLength(2);
    expect(context.host.transport.messagesOn("vantor-mc-master").map((text) => JSON.parse(text).action)).toEqual(["activity_finish"]);
  });
});
