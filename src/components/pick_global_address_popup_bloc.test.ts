/*
 * Drives the bloc against a fake host and a stubbed fetch. The host's calls go in through
 * callModule and the bloc's own calls are read back with callsOf, while statuses and
 * listHistoryAddress listeners record what the streams push. The bloc returns before any host
 * answer or fetch reply has come, so each test settles before it checks a result. A started bloc
 * has already sent checkoutGPS, which the expected calls and console lines have to allow for.
 */
import { describe, expect, it, vi } from "vitest";
import { ListShippingAddressModel, ShippingAddressModel } from "../models/shipping_address";
import { ServiceError } from "../services/service_reply";
import { settle, withFakeHost } from "../testing/fake_host";
import { HISTORY_ADDRESS_PATH, PICK_LOCATION_ADDRESS_CHANNEL, PickGlobalAddressPopupBloc, PopupStatus } from "./pick_global_address_popup_bloc";

const CHANNEL = PICK_LOCATION_ADDRESS_CHANNEL;
const env = withFakeHost();

const HOME = ShippingAddressModel.fromJson({ lat: 10.73, lng: 106.72, address: "25 Nguyễn Văn Linh, Quận 7", cityId: 50, placeName: "Nhà", districtId: "7" });
/**
 * The null row goes through the bloc untouched: the list is pushed as the very object the fetch
 * gave.
 */
const SAVED = ListShippingAddressModel.fromJson({ data: [HOME.toJson(), null] });

/**
 * init has already run when the bloc is returned. The fetch reply arrives through a promise, so a
 * listener added in the same synchronous stretch is in place before the list is pushed.
 */
function startedBloc(fetch = vi.fn(() => Promise.resolve(SAVED))) {
  const bloc = new PickGlobalAddressPopupBloc(fetch);
  bloc.init();
  return { bloc, fetch };
}

/**
 * Takes the stream's one listener, so call it once per bloc. The returned array keeps filling as
 * statuses arrive.
 */
function statuses(bloc: PickGlobalAddressPopupBloc): PopupStatus[] {
  const seen: PopupStatus[] = [];
  bloc.popupStatus.listen((status) => seen.push(status));
  return seen;
}

describe("PickGlobalAddressPopupBloc", () => {
  it("on init asks the host to check the location service once and loads the saved addresses once", async () => {
    const { bloc, fetch } = startedBloc();
    const lists: ListShippingAddressModel[] = [];
    bloc.listHistoryAddress.listen((list) => lists.push(list));
    await settle();
    expect(env.host.callsOf(CHANNEL)).toEqual([{ channel: CHANNEL, method: "checkoutGPS", args: null }]);
    // One inner array means one call, so this checks the path and the count together.
    expect(fetch.mock.calls).toEqual([[HISTORY_ADDRESS_PATH]]);
    expect(lists).toEqual([SAVED]);
  });

  // updateGlobalAddress closes the overlay whatever its argument is, since the bloc reads only the
  // method name. An unknown name such as showPopups matches no case, pushes nothing and still gets
  // a success.
  it.each<[string, unknown, PopupStatus[]]>([
    ["showPopup", null, [PopupStatus.OPEN]],
    ["closePopup", null, [PopupStatus.CLOSE]],
    ["updateGlobalAddress", JSON.stringify(HOME.toJson()), [PopupStatus.CLOSE]],
    ["updateGlobalAddress", "not an address", [PopupStatus.CLOSE]],
    ["updateGlobalAddress", 42, [PopupStatus.CLOSE]],
    ["updateGlobalAddress", null, [PopupStatus.CLOSE]],
    ["showPopups", null, []],
  ])("the host's %s with %j pushes %j and is answered with an empty success", async (method, args, expected) => {
    const { bloc } = startedBloc();
    const seen = statuses(bloc);
    const reply = await env.host.callModule(CHANNEL, method, args as never);
    await settle();
    expect(reply).toMatchObject({ status: "success", result: null });
    expect(seen).toEqual(expected);
  });

  it("sends each of the user's choices to the host, the address as its twelve keys", async () => {
    const { bloc } = startedBloc();
    bloc.invokeRequestGPS();
    bloc.invokeNavigateToPickLocationScreen();
    bloc.invokeGlobalAddressSelected(HOME);
    // Choosing the same address twice must send two calls; the bloc does not drop repeats.
    bloc.invokeGlobalAddressSelected(HOME);
    await settle();
    const calls = env.host.callsOf(CHANNEL);
    expect(calls.map((call) => call.method)).toEqual(["checkoutGPS", "requestGPS", "navigateToPickLocationScreen", "onGlobalAddressSelected", "onGlobalAddressSelected"]);
    // Index 0 is the checkoutGPS sent by init, so 1 and 2 are the two calls without arguments and
    // 3 is the first chosen address.
    expect(calls.slice(1, 3).map((call) => call.args)).toEqual([null, null]);
    const sent = calls[3].args as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(["lat", "lng", "name", "phoneNumber", "address", "cityId", "isRecipientChanged", "countryCode", "placeName", "suggestedDistrictId", "suggestedAddress", "districtId"]);
    // toEqual skips undefined properties but tells null from undefined, so these nulls require
    // that unset fields are sent as null rather than left out.
    expect(sent).toEqual({ ...HOME.toJson(), name: null, phoneNumber: null, isRecipientChanged: null });
  });

  it("goes on when the host fails or does not know a call, and says so on the console", async () => {
    // Only requestGPS is given an answer; checkoutGPS gets none and so fails as not implemented.
    env.host.answer(CHANNEL, "requestGPS", { status: "error", code: "denied", message: "location settings unavailable" });
    const { bloc } = startedBloc();
    bloc.invokeRequestGPS();
    await settle();
    expect(env.lines).toEqual([
      'The host did not take "checkoutGPS": No implementation found for method checkoutGPS on channel vantor-mc-pick-location-address-channel',
      'The host did not take "requestGPS": location settings unavailable',
    ]);
  });

  // A ServiceError is printed with its message, any other Error only by its name. The second
  // message quotes the value 25 from a record, and that must not reach the console.
  it.each([
    ["a refused reply", new ServiceError("Failed to load ShippingService"), "Failed to load ShippingService"],
    ["a record the reader refused", new TypeError("ShippingAddressModel.address: expected a string, got number 25"), "TypeError"],
  ])("after %s pushes no list and prints no address", async (_case, failure, reason) => {
    const { bloc } = startedBloc(vi.fn(() => Promise.reject(failure)));
    const lists: unknown[] = [];
    bloc.listHistoryAddress.listen((list) => lists.push(list));
    await settle();
    expect(lists).toEqual([]);
    // The filter is needed because the unanswered checkoutGPS from init prints a line of its own.
    expect(env.lines.filter((line) => line.startsWith("Could not"))).toEqual([`Could not load the saved addresses: ${reason}`]);
  });

  it("only the overlay created last hears the host, and a disposed one does nothing", async () => {
    const older = startedBloc().bloc;
    // Both blocs use the same channel name, so this init replaces the older bloc's handler.
    const newer = startedBloc().bloc;
    const olderSeen = statuses(older);
    const newerSeen = statuses(newer);
    await env.host.callModule(CHANNEL, "showPopup");
    newer.dispose();
    // dispose closes the streams but leaves the handler in place: the call is still answered, yet
    // no CLOSE reaches the listener.
    const reply = await env.host.callModule(CHANNEL, "closePopup");
    await settle();
    expect(olderSeen).toEqual([]);
    expect(newerSeen).toEqual([PopupStatus.OPEN]);
    expect(reply.status).toBe("success");
  });
});
