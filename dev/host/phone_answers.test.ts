/*
 * Runs the module's own readers against PhoneAnswers through an in-memory bridge, so a change in
 * the shape of an answer on either side shows up here. Each test starts with a new phone that has
 * followed a route to Cần Thơ. The later suites test the two plain functions, positionOfRoute and
 * channelsByHand, without a bridge.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { askHostForText } from "../../src/common/host_text_call";
import { HostFlagChannel } from "../../src/common/host_flag_channel";
import { AcceptPermissionChannel } from "../../src/common/accept_permission_channel";
import { captureLog } from "../../src/common/log";
import { gpsPosition, LocationBloc } from "../../src/pages/runvo/location_bloc";
import { CartBloc } from "../../src/pages/runvo/cart_bloc";
import { HostBridge } from "../../src/platform/channels/host_bridge";
import { MemoryTransport } from "../../src/platform/channels/memory_transport";
import { MethodChannel } from "../../src/platform/channels/method_channel";
import { ConnectivityService } from "../../src/platform/connectivity/connectivity_service";
import { LocationService } from "../../src/platform/location/location_service";
import { hostRoute } from "./route_presets";
import { DEBT_ORDER, DEVICE, PICK_ADDRESS, RATING, SYSTEM_NAVIGATOR, UPDATE_CART } from "./host_channels";
import { channelsByHand, PHONE_CHANNELS, PhoneAnswers, positionOfRoute } from "./phone_answers";

const CAN_THO = hostRoute("vantor.mc", "/runvo", { city_id: "59", lat: "10.0341", lng: "105.7882" });
/**
 * The centre expected for city 50, which is also the city a new phone starts in.
 */
const HO_CHI_MINH = { lat: 10.7769, lng: 106.7009 };

/** The module's bridge over a host that answers as the simulator's phone does, and "notImplemented" where it has no answer. */
function moduleOverPhone(phone: PhoneAnswers): void {
  const transport = new MemoryTransport();
  // The channels below are given no bridge of their own, so this one has to be installed before
  // they make a call.
  HostBridge.install(new HostBridge(transport));
  transport.onSend((envelope) => {
    if (envelope.kind !== "call") return;
    // A null from the phone means that it has no answer. The simulator would leave such a call
    // waiting; here it gets a reply at once, so that no test hangs on it.
    const answer = phone.answerFor(envelope) ?? { status: "notImplemented" };
    // Delivered in a microtask, so the reply comes after the send handler has returned, and
    // carries the call's id to be matched with it.
    queueMicrotask(() => transport.deliver({ kind: "reply", id: envelope.id, ...answer }));
  });
}

describe("PhoneAnswers", () => {
  let phone: PhoneAnswers;
  // A new phone for each test keeps a channel switched to by hand in one from staying so in the
  // next.
  beforeEach(() => {
    captureLog(() => {});
    phone = new PhoneAnswers();
    moduleOverPhone(phone);
    phone.followRoute(CAN_THO);
  });

  it("answers each question of the module in the shape its readers take, at the pushed route's position", async () => {
    const device = new MethodChannel(DEVICE);
    expect(await new LocationService(device).hasPermission()).toBe(true);
    // The same position goes out in two shapes: an object with latitude and longitude here, and
    // JSON text with lat and lng for the GPS status below.
    expect(await new LocationService(device).currentPosition()).toEqual({ latitude: 10.0341, longitude: 105.7882 });
    expect(await new ConnectivityService(device).currentConnection()).toBe("wifi");
    expect(await new AcceptPermissionChannel({ add: () => {}, isClosed: false }).getAcceptPermission()).toBe(true);
    const status = await new LocationBloc().getGPSStatus();
    expect(gpsPosition(status)).toMatchObject({ lat: 10.0341, lng: 105.7882 });
    expect(await new CartBloc().updateCart()).toBe("2");
    expect(await new HostFlagChannel({ channel: RATING, ask: "getRatingStatus", push: "showAppRatingBanner" }, { add: () => {}, isClosed: false }).ask()).toBe(false);
    expect(await askHostForText(new MethodChannel(DEBT_ORDER), "getDebtOrderStatus", { fallback: "init", acceptsNull: true })).toBe("init");
  });

  it("takes the calls the module sends without waiting with null", async () => {
    for (const [channel, method] of [[PICK_ADDRESS, "checkoutGPS"], [PICK_ADDRESS, "onGlobalAddressSelected"], [SYSTEM_NAVIGATOR, "pop"]]) {
      await expect(new MethodChannel(channel).invokeMethod(method), method).resolves.toBeNull();
    }
  });

  it("leaves a channel switched to by hand, and every call it has no answer for, unanswered", () => {
    // Asks the phone directly, without the bridge, so that a null can be told from a
    // "notImplemented" reply.
    const call = (channel: string, method: string) => phone.answerFor({ kind: "call", id: 1, channel, method, args: null });
    phone.setByHand(UPDATE_CART, true);
    expect(call(UPDATE_CART, "updateCart")).toBeNull();
    expect(call(DEVICE, "connectivity.check")).toEqual({ status: "success", result: "wifi" });
    // Every object inherits a toString, so a plain lookup by name would find one; only the table's
    // own methods count.
    expect(call(DEVICE, "toString")).toBeNull();
    expect(call("vantor-mc-unknown", "anything")).toBeNull();
    phone.setByHand(UPDATE_CART, false);
    expect(call(UPDATE_CART, "updateCart")).toEqual({ status: "success", result: "2" });
  });
});

describe("positionOfRoute", () => {
  const before = { lat: 1, lng: 2 };
  // In the third case the blank lat must count as missing: Number("") is 0, which would otherwise
  // pass for a real coordinate. Both coordinates are needed, or the city decides.
  it.each([
    ["the route's own position", CAN_THO, { lat: 10.0341, lng: 105.7882 }],
    ["its city's centre without one", "vantor://vantor.mc/landing?city_id=32", { lat: 16.0544, lng: 108.2022 }],
    ["its city's centre for a position that is no number", "vantor://vantor.mc/landing?city_id=50&lat=&lng=abc", HO_CHI_MINH],
    ["the place before for a route name", "/quozen/help", before],
    ["the place before for a city the stand-in does not serve", "vantor://vantor.mc/landing?city_id=48", before],
  ])("puts the phone at %s", (_case, route, position) => {
    expect(positionOfRoute(route, before)).toEqual(position);
  });
});

describe("channelsByHand", () => {
  it("reads every channel from \"all\", and the named ones from a list", () => {
    expect(channelsByHand("all")).toEqual(PHONE_CHANNELS.map(({ channel }) => channel));
    // Names are trimmed and the blank one between the commas is dropped; the order of the list is
    // kept.
    expect(channelsByHand(` ${UPDATE_CART}, ,${DEVICE}`)).toEqual([UPDATE_CART, DEVICE]);
    expect(channelsByHand(null)).toEqual([]);
  });
});
