/*
 * Tests the merchant list screen's bloc against a fake host that answers channel calls and can
 * call into the app. List and notice requests are replaced by promises the test controls, and
 * stream events are gathered with `record`. Nothing listens on the address channel until `init`,
 * so tests that push an address call it first, and `settle` gives the streams time to deliver
 * before the checks. The rules at stake are what a new listener receives, which bloc owns the
 * address channel, and that a refused address leaves no trace in the log.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ACCEPT_PERMISSION_CHANNEL } from "../../common/accept_permission_channel";
import { UPDATE_GLOBAL_ADDRESS_CHANNEL } from "../../common/global_address_channel";
import { captureLog } from "../../common/log";
import { Announcement } from "../../models/announcement";
import { EateryListModel } from "../../models/eatery";
import { ShippingAddressModel } from "../../models/shipping_address";
import type { ChannelValue } from "../../platform/channels/channel_value";
import type { Stream } from "../../platform/stream/stream";
import type { UnreadReply } from "../../services/service_reply";
import { FakeHost, settle } from "../../testing/fake_host";
import { MerchantListPageBloc } from "./mechant_list_page_bloc";

const ADDRESS = {
  lat: 10.7769,
  lng: 106.7009,
  name: "Nguyễn Thị Lan",
  phoneNumber: "0901234567",
  address: "12 Lê Lợi, Quận 1",
  cityId: 1,
  isRecipientChanged: false,
  countryCode: "VN",
  placeName: "Chợ Bến Thành",
  suggestedDistrictId: "7",
  suggestedAddress: null,
  districtId: "7",
};
const ADDRESS_TEXT = JSON.stringify(ADDRESS);

/**
 * The returned array keeps filling after the call, so a test can take it early and check it after
 * `settle`.
 */
function record<T>(stream: Stream<T>): T[] {
  const seen: T[] = [];
  stream.listen((value) => seen.push(value));
  return seen;
}

let host: FakeHost;
const lines: string[] = [];
beforeEach(() => {
  host = new FakeHost();
  // Each `init` asks for the permission, so the host needs an answer ready in every test that
  // calls it.
  host.answer(ACCEPT_PERMISSION_CHANNEL, "acceptPermission", { status: "success", result: true });
  lines.length = 0;
  // Returned because Vitest runs a function that `beforeEach` returns as cleanup after the test.
  return captureLog((line) => lines.push(line));
});

/** A page bloc whose list and notice requests the test answers. */
function pageBloc(shippingAddress: ShippingAddressModel | null = null) {
  const listUrls: string[] = [];
  const notices: { resolve: (list: Announcement[]) => void; reject: (error: Error) => void }[] = [];
  const bloc = new MerchantListPageBloc({
    shippingAddress,
    fetchEateryList: (url) => {
      listUrls.push(url);
      // The list request stays open for good: these tests look only at the URLs, and no list
      // result can add to the log.
      return new Promise<UnreadReply<EateryListModel>>(() => {});
    },
    // One entry per `init`, in call order, so a test can settle them in any order.
    fetchAnnouncements: () => new Promise((resolve, reject) => notices.push({ resolve, reject })),
  });
  return { bloc, listUrls, notices };
}

const pushAddress = (args: ChannelValue = ADDRESS_TEXT, method = "updateGlobalAddress") =>
  host.callModule(UPDATE_GLOBAL_ADDRESS_CHANNEL, method, args);

describe("init", () => {
  it("starts the list and the permission question, asks for the notices on every init, and adds each list that arrives", async () => {
    const { bloc, listUrls, notices } = pageBloc();
    const noticeLists = record(bloc.announcementList);
    const permission = record(bloc.acceptPermission);
    void bloc.init({ eateryListUrl: "/search/eateries/promoted?superCategoryId=1" });
    void bloc.init();
    // The second `init` names no URL and reuses the one from the first.
    expect(listUrls).toEqual(["/search/eateries/promoted?superCategoryId=1", "/search/eateries/promoted?superCategoryId=1"]);
    const first = [new Announcement({ id: 1, title: "Mưa lớn", description: "Giao hàng chậm" })];
    // The later request is answered first and the earlier one fails. They are independent: the
    // failure is logged and adds nothing to the stream, and the list from the other still arrives.
    notices[1].resolve(first);
    notices[0].reject(new Error("Failed to load announcements"));
    await settle();
    expect(noticeLists).toEqual([first]);
    expect(permission).toEqual([true, true]);
    expect(lines).toEqual(["Failed to load announcements"]);
  });
});

describe("the delivery address stream", () => {
  it("has no value without a route address, and then holds what the host pushes", async () => {
    const { bloc } = pageBloc();
    void bloc.init();
    const early = record(bloc.updateGlobalAddress);
    await settle();
    expect(early).toEqual([]);
    expect(await pushAddress()).toMatchObject({ status: "success", result: null });
    await settle();
    // The address survives parsing and `toJson` unchanged, including its null `suggestedAddress`.
    expect(early.map((address) => address.toJson())).toEqual([ADDRESS]);
  });

  it("hands the route address to its first listener, and a listener after a host push gets the pushed one", async () => {
    const seed = new ShippingAddressModel({ address: "route address", cityId: 32 });
    const { bloc } = pageBloc(seed);
    void bloc.init();
    const card = record(bloc.updateGlobalAddress);
    await settle();
    expect(card).toEqual([seed]);
    await pushAddress(JSON.stringify({ ...ADDRESS, cityId: 50 }));
    // This listener comes after the push and gets city 50 alone; the route's address with city 32
    // is not replayed to it.
    const late = record(bloc.updateGlobalAddress);
    await settle();
    expect(late.map((address) => address.cityId)).toEqual([50]);
  });

  it("yields one new event for every push, also of the same address", async () => {
    const { bloc } = pageBloc();
    void bloc.init();
    const seen = record(bloc.updateGlobalAddress);
    await pushAddress();
    await pushAddress();
    await settle();
    expect(seen).toHaveLength(2);
    // Each push is parsed into a new object, so equal addresses still arrive as separate events.
    expect(seen[0]).not.toBe(seen[1]);
  });

  // `JSON.stringify` writes 1.0 as 1, so the last case puts the fraction back into the text.
  // `JSON.parse` gives the same number for both spellings, so refusing it depends on reading how
  // the number was written.
  it.each<[string, ChannelValue]>([
    ["no text", { ...ADDRESS }],
    ["no argument", null],
    ["text that is not JSON", `{"name": "Nguyễn Thị Lan", "phoneNumber": "0901234567"`],
    ["a JSON array", `[${ADDRESS_TEXT}]`],
    ["a key of the wrong kind", JSON.stringify({ ...ADDRESS, cityId: "1" })],
    ["a whole number written as a fraction", JSON.stringify({ ...ADDRESS, cityId: 1.0 }).replace('"cityId":1', '"cityId":1.0')],
  ])("refuses %s with an error answer, leaves the stream as it was and prints nothing of the address", async (_case, args) => {
    const { bloc } = pageBloc();
    void bloc.init();
    const seen = record(bloc.updateGlobalAddress);
    expect(await pushAddress(args)).toMatchObject({ status: "error", code: "error" });
    await settle();
    expect(seen).toEqual([]);
    // The broken JSON case holds a name and a phone number, so logging a parser error that quotes
    // its input would fail here.
    expect(lines.join("\n")).not.toMatch(/Nguyễn|0901234567|cityId/);
  });

  it("ignores other methods, answering null", async () => {
    const { bloc } = pageBloc();
    void bloc.init();
    const seen = record(bloc.updateGlobalAddress);
    // The argument is a valid address, so only the method's name can be the reason it is ignored.
    expect(await pushAddress(ADDRESS_TEXT, "showPopup")).toMatchObject({ status: "success", result: null });
    await settle();
    expect(seen).toEqual([]);
  });
});

describe("ownership of the address channel", () => {
  it("is taken by init, by the bloc that installed last, also again on a refresh; a disposed owner answers null without effect", async () => {
    const older = pageBloc();
    const newer = pageBloc();
    // Building a bloc doesn't take the channel; before the first `init` there is no handler to
    // answer.
    expect(await pushAddress()).toMatchObject({ status: "notImplemented" });
    const olderSeen = record(older.bloc.updateGlobalAddress);
    const newerSeen = record(newer.bloc.updateGlobalAddress);
    void older.bloc.init();
    void newer.bloc.init();
    await pushAddress(JSON.stringify({ ...ADDRESS, name: "to newer" }));
    // A second `init` sets the handler again, which takes the channel back from the newer bloc.
    void older.bloc.init();
    await pushAddress(JSON.stringify({ ...ADDRESS, name: "to older" }));
    older.bloc.dispose();
    // A live owner would refuse this text with an error. The null success shows that the disposed
    // bloc still holds the channel and that it didn't fall back to the newer one.
    expect(await pushAddress("not an address")).toMatchObject({ status: "success", result: null });
    await settle();
    expect(olderSeen.map((address) => address.name)).toEqual(["to older"]);
    expect(newerSeen.map((address) => address.name)).toEqual(["to newer"]);
  });
});

describe("invokeNavigateToPickLocation", () => {
  it("asks the host with the empty text once the channel is set, and a failure only prints its message", async () => {
    host.answer(UPDATE_GLOBAL_ADDRESS_CHANNEL, "navigatePickLocationRequest", { status: "error", code: "BUSY", message: "picker open" });
    const { bloc } = pageBloc();
    // The channel is still null before `init`, so this call does nothing, and only the second one
    // shows up among the host's calls.
    bloc.invokeNavigateToPickLocation();
    void bloc.init();
    bloc.invokeNavigateToPickLocation();
    await settle();
    expect(host.callsOf(UPDATE_GLOBAL_ADDRESS_CHANNEL)).toEqual([{ channel: UPDATE_GLOBAL_ADDRESS_CHANNEL, method: "navigatePickLocationRequest", args: "" }]);
    // The host's refusal is caught and logged by its message alone, without its code.
    expect(lines).toEqual(["picker open"]);
  });
});
