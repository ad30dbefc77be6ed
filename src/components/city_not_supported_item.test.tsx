/*
 * Checks the placeholder at two levels: the view model picked for each status, and the markup
 * drawn from it. Both read their texts from the current locale, so the locale in force when a test
 * runs decides which words it must expect. The cases share that global locale, which is put back
 * to Vietnamese after each of them.
 */
import { act, render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { assetNames } from "../assets/asset_table";
import { AppLocalizations } from "../locale/resources";
import { Locale } from "../platform/intl/locale";
import { unmountAll } from "../testing/unmount_all";
import { GlobalAddressStatus, Status } from "./city_not_supported_item";

// Unmounting comes first, so no drawn placeholder is still listening when the locale changes back.
afterEach(async () => {
  unmountAll();
  await AppLocalizations.load(new Locale("vi"));
});

/**
 * Shared by the unsupported city, undefined and null, which all end in the switch's default
 * branch.
 */
const NOT_SERVED = {
  image: "assets/img_city_not_supported.png",
  title: "Service unavailable",
  description: "Sorry! We are not delivering here at the moment. Please try a different location or try again later.",
};

describe("GlobalAddressStatus", () => {
  it.each([
    [Status.NO_WIFI, { image: "assets/img_no_wifi.png", title: "No internet :(", description: "Please check your connection and try again" }],
    [Status.CITY_NOT_SUPPORT, NOT_SERVED],
    [Status.LOCATION_LOADING, { image: "assets/img_location_loading.png", title: "One second...", description: "Runvo is looking for good treats nearby" }],
    [undefined, NOT_SERVED],
    [null, NOT_SERVED],
  ])("words %s, with a picture the asset table holds", async (status, expected) => {
    // The locale must be loaded before the lookup, because the texts are copied into the view
    // model when it is built.
    await AppLocalizations.load(new Locale("en"));
    const viewModel = GlobalAddressStatus.getViewModelByStatus(status);
    expect({ ...viewModel }).toEqual(expected);
    expect(assetNames()).toContain(viewModel.image);
  });

  it("writes each status as its text form", () => {
    expect(Object.values(Status)).toEqual(["Status.LOCATION_LOADING", "Status.NO_WIFI", "Status.CITY_NOT_SUPPORT"]);
  });

  it("draws without a status exactly as for a city that is not served", () => {
    // The status attribute is cut out since it is absent without a status and present with one;
    // everything else must match.
    const drawn = (status?: Status) => render(<GlobalAddressStatus status={status} />).container.innerHTML.replace(/ data-status="[^"]*"/, "");
    expect(drawn()).toBe(drawn(Status.CITY_NOT_SUPPORT));
  });

  // No locale is loaded here: the Vietnamese texts rely on the one the cleanup after the previous
  // test leaves in place.
  it("draws the title bold and dark, the description grey, in the locale current when drawn", async () => {
    const { container } = render(<GlobalAddressStatus status={Status.NO_WIFI} />);
    const title = container.querySelector<HTMLElement>(".global-address-status__title")!;
    const description = container.querySelector<HTMLElement>(".global-address-status__description")!;
    expect([title.textContent, description.textContent]).toEqual(["Không có kết nối internet :(", "Hãy kiểm tra kết nối mạng và thử lại"]);
    // The colour 0xff333333 reads back as 51 in each channel, since 0x33 is 51; likewise 0x9c
    // gives the description's 156.
    expect([title.style.fontSize, title.style.fontWeight, title.style.color, title.style.fontFamily]).toEqual(["16px", "700", "rgb(51, 51, 51)", '"SourceSan Pro", sans-serif']);
    expect([description.style.fontSize, description.style.fontWeight, description.style.color, description.style.fontFamily]).toEqual(["16px", "400", "rgb(156, 156, 156)", '"SourceSan Pro", sans-serif']);
    // Wrapping the load in act flushes the redraw it causes, so the title element held from before
    // already carries the English text below.
    await act(async () => void (await AppLocalizations.load(new Locale("en"))));
    expect(title.textContent).toBe("No internet :(");
  });
});
