import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LatLng } from "../models/lat_lng";
import type { ChannelValue } from "../platform/channels/channel_value";
import { PlatformException } from "../platform/channels/platform_exception";
import { installFakeHost, installNoHost, installUnreachableHost, type HostReply } from "../platform/location/fake_device_host";
import { captureLog } from "./log";
import { LocationUtils } from "./location_utils";

/**
 * Either a position or an error for the browser to report. The coordinates are unknown rather than
 * number so that a test can supply values that a real browser should not give.
 */
type Reading = { coords: { latitude: unknown; longitude: unknown } } | { errorCode: number; message: string };

/** Puts a browser location service in place of jsdom's, which has none. */
function stubBrowser({ permission, reading }: { permission?: PermissionState; reading?: Reading } = {}) {
  // Kept as a mock, so tests can check both that the permission was asked for by name and that it
  // was not asked at all.
  const query = vi.fn(async () => ({ state: permission }));
  const getCurrentPosition = vi.fn((success: (position: unknown) => void, failure: (error: unknown) => void, _options?: PositionOptions) => {
    // A test that reaches the browser without having set a reading gets this error, not a silent
    // wait for a callback that never comes.
    if (!reading) throw new Error("the test gave the browser no reading");
    // The presence of coords tells the two shapes of Reading apart; just one of the two callbacks
    // is called, and at once.
    if ("coords" in reading) success(reading);
    else failure({ code: reading.errorCode, message: reading.message });
  });
  // Without a permission the navigator has geolocation but no permissions object, which is how a
  // browser with no way to ask about permission is played.
  vi.stubGlobal("navigator", { geolocation: { getCurrentPosition }, permissions: permission ? { query } : undefined });
  return { query, getCurrentPosition };
}

const success = (result: ChannelValue): HostReply => ({ status: "success", result });
const hostError: HostReply = { status: "error", code: "LOCATION_OFF", message: "location services are off" };
const HO_CHI_MINH = { latitude: 10.7769, longitude: 106.7009 };

const lines: string[] = [];
// The array is emptied in place because the capture closure and the assertions share it. Vitest
// runs the function returned here after the test, which puts the previous log sink back.
beforeEach(() => {
  lines.length = 0;
  return captureLog((line) => lines.push(line));
});
// The navigator stub is global, so it would otherwise stay in place for the next test.
afterEach(() => vi.unstubAllGlobals());

describe("LocationUtils with a host that answers", () => {
  it.each([
    [true, "denied"],
    [false, "granted"],
  ] as const)("hasPermission gives the host's %s, and the browser's %s is not asked", async (held, browserState) => {
    // The browser is given the opposite of the host's answer, so a result taken from the wrong
    // source fails the test: host true goes with browser denied.
    const browser = stubBrowser({ permission: browserState });
    const calls = installFakeHost(success(held));
    await expect(LocationUtils.hasPermission()).resolves.toBe(held);
    expect(calls.map(({ channel, method, args }) => [channel, method, args])).toEqual([["vantor-mc-device", "location.hasPermission", null]]);
    expect(browser.query).not.toHaveBeenCalled();
  });

  it("getCurrentLocation builds a LatLng of the host's position, asking the host afresh on every call", async () => {
    // The two replies are used in order, one per call. A position kept from the first call would
    // show up as 10.7769 where -33.5 is expected.
    const calls = installFakeHost(success(HO_CHI_MINH), success({ latitude: -33.5, longitude: 151 }));
    const first = await LocationUtils.getCurrentLocation();
    const second = await LocationUtils.getCurrentLocation();
    expect(first).toBeInstanceOf(LatLng);
    expect(first?.toJson()).toEqual({ lat: 10.7769, lng: 106.7009 });
    expect(second?.toJson()).toEqual({ lat: -33.5, lng: 151 });
    expect(calls.map(({ channel, method }) => `${channel} ${method}`)).toEqual(["vantor-mc-device location.getCurrent", "vantor-mc-device location.getCurrent"]);
  });

  it("getCurrentLocation gives null for the host's platform error, logs it, and does not ask the browser", async () => {
    // The browser has a good reading ready, so null proves that a host error ends the request and
    // does not fall through to the browser.
    const browser = stubBrowser({ reading: { coords: HO_CHI_MINH } });
    installFakeHost(hostError);
    await expect(LocationUtils.getCurrentLocation()).resolves.toBeNull();
    expect(browser.getCurrentPosition).not.toHaveBeenCalled();
    expect(lines).toEqual(["getCurrentLocation: LOCATION_OFF: location services are off"]);
  });

  it("hasPermission fails with the host's error", async () => {
    stubBrowser({ permission: "granted" });
    installFakeHost(hostError);
    // Turning the rejection into a value lets one call be checked for both its class and its code.
    const error = await LocationUtils.hasPermission().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({ code: "LOCATION_OFF" });
  });

  // Wrong shapes and wrong types must reject, because null is kept for platform errors. Even the
  // text "10.7769" is refused, not converted to a number.
  it.each([
    ["a text latitude", { latitude: "10.7769", longitude: 106.7009 }],
    ["a missing longitude", { latitude: 10.7769 }],
    ["null longitude", { latitude: 10.7769, longitude: null }],
    ["a pair in a list", [10.7769, 106.7009]],
    ["no position", null],
    ["a bare number", 10.7769],
  ])("getCurrentLocation fails, not null, when the host answers %s", async (_case, answer) => {
    installFakeHost(success(answer));
    await expect(LocationUtils.getCurrentLocation()).rejects.toThrow(new TypeError("the location service answered a position whose coordinates are not numbers"));
  });

  // No truthiness is applied: "true" and 1 do not count as held, and null does not count as not
  // held.
  it.each([["true"], [1], [null]])("hasPermission fails when the host answers %j", async (answer) => {
    installFakeHost(success(answer));
    await expect(LocationUtils.hasPermission()).rejects.toBeInstanceOf(TypeError);
  });
});

describe("LocationUtils where the host does not answer", () => {
  // The host without a handler gets two notImplemented replies because the test makes two calls,
  // one for the permission and one for the position.
  it.each([
    ["no host at all", installNoHost],
    ["a host without a handler", () => installFakeHost({ status: "notImplemented" }, { status: "notImplemented" })],
    ["a host that cannot be reached", installUnreachableHost],
  ])("asks the browser when there is %s", async (_case, install) => {
    stubBrowser({ permission: "granted", reading: { coords: HO_CHI_MINH } });
    install();
    await expect(LocationUtils.hasPermission()).resolves.toBe(true);
    expect((await LocationUtils.getCurrentLocation())?.toJson()).toEqual({ lat: 10.7769, lng: 106.7009 });
  });

  // Only granted counts as held. A state of prompt means that the user has not decided yet, so it
  // reads as false.
  it.each([
    ["granted", true],
    ["prompt", false],
    ["denied", false],
  ] as const)("hasPermission reads the browser's geolocation permission %s as %s, without prompting", async (state, held) => {
    const browser = stubBrowser({ permission: state });
    installNoHost();
    await expect(LocationUtils.hasPermission()).resolves.toBe(held);
    expect(browser.query).toHaveBeenCalledWith({ name: "geolocation" });
    expect(browser.getCurrentPosition).not.toHaveBeenCalled();
  });

  it("hasPermission is false in a browser that has no way to ask or no location service", async () => {
    installNoHost();
    // Here geolocation exists but permissions does not; the second stub below reverses this, and
    // even a granted state gives false when there is no location service.
    stubBrowser({});
    await expect(LocationUtils.hasPermission()).resolves.toBe(false);
    vi.stubGlobal("navigator", { permissions: { query: async () => ({ state: "granted" }) } });
    await expect(LocationUtils.hasPermission()).resolves.toBe(false);
  });

  it("hasPermission fails with the browser's error when the permission query fails", async () => {
    installNoHost();
    // Comparing with toBe on this one object shows that the browser's error arrives as it is, not
    // wrapped in another.
    const refusal = new TypeError("unknown permission name");
    vi.stubGlobal("navigator", { geolocation: {}, permissions: { query: () => Promise.reject(refusal) } });
    await expect(LocationUtils.hasPermission()).rejects.toBe(refusal);
  });

  // The numbers are the standard codes of the browser's geolocation errors. Each becomes a named
  // platform error, which is why the result is null and the name appears in the log line.
  it.each([
    [1, "permissionDenied", "User denied Geolocation"],
    [2, "positionUnavailable", "Network location provider unavailable"],
    [3, "timeout", "Timeout expired"],
  ])("getCurrentLocation gives null for the browser's position error %i", async (errorCode, code, message) => {
    stubBrowser({ reading: { errorCode, message } });
    installNoHost();
    await expect(LocationUtils.getCurrentLocation()).resolves.toBeNull();
    expect(lines).toEqual([`getCurrentLocation: ${code}: ${message}`]);
  });

  it("getCurrentLocation gives null in a browser without a location service", async () => {
    vi.stubGlobal("navigator", {});
    installNoHost();
    await expect(LocationUtils.getCurrentLocation()).resolves.toBeNull();
  });

  it("getCurrentLocation asks the browser for a fresh reading each time, never a kept one", async () => {
    const browser = stubBrowser({ reading: { coords: HO_CHI_MINH } });
    installNoHost();
    await LocationUtils.getCurrentLocation();
    await LocationUtils.getCurrentLocation();
    expect(browser.getCurrentPosition).toHaveBeenCalledTimes(2);
    // The third argument is the options object; a maximumAge of 0 forbids the browser to answer
    // with a cached position.
    expect(browser.getCurrentPosition.mock.calls[0][2]).toEqual({ maximumAge: 0 });
  });

  it("getCurrentLocation fails when the browser's coordinates are not numbers", async () => {
    // NaN has the type number, so a plain typeof check would let it through; this case requires it
    // to be refused too.
    stubBrowser({ reading: { coords: { latitude: Number.NaN, longitude: 106.7 } } });
    installNoHost();
    await expect(LocationUtils.getCurrentLocation()).rejects.toBeInstanceOf(TypeError);
  });
});
