/*
 * Exercises the address popup from both ends of its host channel: the test plays the host by
 * calling methods such as `showPopup`, then reads the calls the popup sent back. `openedPopup`
 * mounts the popup with a stubbed address loader, but it stays hidden until the host shows it.
 * `hostCalls` therefore comes before any check of rows or buttons. The log of sent calls is
 * compared whole, so an extra or misplaced call fails a test.
 */
import { act, fireEvent, render } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLocalizations } from "../locale/resources";
import { ListShippingAddressModel, ShippingAddressModel } from "../models/shipping_address";
import { Locale } from "../platform/intl/locale";
import { settle, withFakeHost } from "../testing/fake_host";
import { unmountAll } from "../testing/unmount_all";
import { PickGlobalAddressPopup } from "./pick_global_address_popup";
import { PICK_LOCATION_ADDRESS_CHANNEL } from "./pick_global_address_popup_bloc";

const CHANNEL = PICK_LOCATION_ADDRESS_CHANNEL;
const env = withFakeHost();

// Localized texts are global, and one test switches them to English. Unmounting first means that
// no mounted popup has to redraw when Vietnamese is loaded again.
afterEach(async () => {
  unmountAll();
  await AppLocalizations.load(new Locale("vi"));
});

const HOME = { lat: 10.73, lng: 106.72, address: "25 Nguyễn Văn Linh, Quận 7", cityId: 50, placeName: "Nhà", districtId: "7" };
/**
 * An empty place name here and a missing one in `UNNAMED` are separate cases that must both fall
 * back to the address.
 */
const NO_PLACE = { lat: 21.02, lng: 105.85, address: "16 Phố Huế, Hai Bà Trưng, Hà Nội", cityId: 1, placeName: "" };
const UNNAMED = { lat: 10.03, lng: 105.79, address: "118 Ba Tháng Hai, Ninh Kiều" };

/**
 * The null entry among the defaults stands for a missing address in the reply. Passing null as
 * `data` means a reply without a list, since the default applies only to an omitted argument.
 */
function openedPopup(data: unknown[] | null = [HOME, null, NO_PLACE, UNNAMED]) {
  const fetch = vi.fn(() => Promise.resolve(ListShippingAddressModel.fromJson({ data } as never)));
  const view = render(<PickGlobalAddressPopup fetchListHistoryAddress={fetch} />);
  const hostCalls = async (method: string) => {
    // The first `act` delivers the host's call; the second lets the work it started, such as
    // loading the addresses, finish and be drawn.
    await act(async () => void (await env.host.callModule(CHANNEL, method)));
    await act(settle);
  };
  const popup = () => view.container.querySelector<HTMLElement>(".pick-global-address-popup");
  // Takes the direct children of the list whatever they are, so a row without any text is counted
  // too.
  const rows = () => [...view.container.querySelectorAll<HTMLElement>(".pick-global-address-popup__list > *")];
  const texts = (row: HTMLElement) => [...row.querySelectorAll(".history-address-item__title, .history-address-item__address")].map((text) => text.textContent);
  // A call without arguments is reduced to its method name and one with arguments to a pair, so a
  // single comparison covers order, names and payloads.
  const sent = () => env.host.callsOf(CHANNEL).map(({ method, args }) => (args === null ? method : [method, args]));
  return { ...view, fetch, hostCalls, popup, rows, texts, sent };
}

describe("PickGlobalAddressPopup", () => {
  it("draws nothing until the host shows it, and asks the host to check the location service once", async () => {
    const view = openedPopup();
    await act(settle);
    expect(view.popup()).toBeNull();
    expect(view.container.textContent).toBe("");
    // This call goes out on mounting, before any `showPopup`, which is why the logs expected in
    // the other tests begin with it.
    expect(view.sent()).toEqual(["checkoutGPS"]);
  });

  it("on showPopup lists the saved addresses in server order, the place name first where there is one", async () => {
    const view = openedPopup();
    await view.hostCalls("showPopup");
    const rows = view.rows();
    // The null entry keeps its place as an empty row, so row positions still match the reply.
    // Addresses without a place name show the address as title and again below it.
    expect(rows.map(view.texts)).toEqual([
      ["Nhà", HOME.address],
      [],
      [NO_PLACE.address, NO_PLACE.address],
      [UNNAMED.address, UNNAMED.address],
    ]);
  });

  it("sends the address of a tapped row, once per tap, stays open, and ignores the empty row", async () => {
    const view = openedPopup();
    await view.hostCalls("showPopup");
    const [home, missing] = view.rows();
    fireEvent.click(home);
    fireEvent.click(home);
    fireEvent.click(missing);
    await act(settle);
    // The expected payload goes through the model and back, so it has the shape the model writes
    // rather than that of the literal `HOME`.
    const chosen = ShippingAddressModel.fromJson(HOME).toJson();
    expect(view.sent()).toEqual(["checkoutGPS", ["onGlobalAddressSelected", chosen], ["onGlobalAddressSelected", chosen]]);
    // Choosing an address does not close the popup; it stays until the host sends a closing
    // method.
    expect(view.popup()).not.toBeNull();
  });

  it("hands the location button and the address line to the host", async () => {
    const view = openedPopup();
    await view.hostCalls("showPopup");
    fireEvent.click(view.getByText("Bật định vị"));
    fireEvent.click(view.getByText("Nhập địa chỉ của bạn"));
    await act(settle);
    expect(view.sent()).toEqual(["checkoutGPS", "requestGPS", "navigateToPickLocationScreen"]);
  });

  it.each(["closePopup", "updateGlobalAddress"])("%s hides it; shown again it lists the same addresses without a new request", async (closing) => {
    const view = openedPopup();
    await view.hostCalls("showPopup");
    await view.hostCalls(closing);
    expect(view.popup()).toBeNull();
    // The popup is already hidden here, and the second `showPopup` below finds it already shown;
    // neither repeat may disturb the rows or trigger another load.
    await view.hostCalls("closePopup");
    await view.hostCalls("showPopup");
    await view.hostCalls("showPopup");
    expect(view.rows().map(view.texts)[0]).toEqual(["Nhà", HOME.address]);
    // The count covers the whole test: three `showPopup` calls, one load.
    expect(view.fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["an empty list", []],
    ["no list", null],
  ])("with %s shows the header, the address bar and the band over an empty list", async (_case, data) => {
    const view = openedPopup(data);
    await view.hostCalls("showPopup");
    expect(view.rows()).toEqual([]);
    // `rows()` is empty for a hidden popup as well, so the band is what proves that it is open.
    expect(view.container.querySelector(".pick-global-address-popup__band")).not.toBeNull();
  });

  it("keeps working when the saved addresses cannot be loaded", async () => {
    // Rendered directly because `openedPopup` stubs a loader that succeeds. The rejection must
    // leave the popup open with a location button that still reaches the host.
    const view = render(<PickGlobalAddressPopup fetchListHistoryAddress={() => Promise.reject(new Error("offline"))} />);
    await act(async () => void (await env.host.callModule(CHANNEL, "showPopup")));
    await act(settle);
    fireEvent.click(view.getByText("Bật định vị"));
    await act(settle);
    expect(view.container.querySelectorAll(".history-address-item")).toHaveLength(0);
    expect(env.host.callsOf(CHANNEL).map((call) => call.method)).toEqual(["checkoutGPS", "requestGPS"]);
  });

  it("words its header and address bar in the current locale, the title in capitals", async () => {
    const view = openedPopup();
    await view.hostCalls("showPopup");
    // `textContent` ignores styling, so the capitals must be in the text itself and not come from
    // a style sheet. Title and hint are joined without a space.
    expect(view.container.querySelector(".pick-global-address-popup__address-bar")!.textContent).toBe("CHỌN NƠI GIAO HÀNGNhập địa chỉ của bạn");
    // The popup stays open during the switch, so the new wording has to come from a redraw and not
    // from another `showPopup`.
    await act(async () => void (await AppLocalizations.load(new Locale("en"))));
    expect(view.container.querySelector(".pick-global-address-popup__header")!.textContent).toBe(
      "Turning on device Location will ensure accurate address.Enable location service",
    );
    expect(view.container.querySelector(".pick-global-address-popup__address-bar")!.textContent).toBe("CHOOSE DELIVERY ADDRESSType your address");
  });
});
