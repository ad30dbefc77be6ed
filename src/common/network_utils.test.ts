/*
 * Checks how NetworkUtils.checkNetwork turns a connection into true or false. The first group lets
 * a fake host answer and shows that its word overrides the browser; the second removes the host,
 * so the answer comes from navigator.onLine and, where there is one, navigator.connection.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PlatformException } from "../platform/channels/platform_exception";
import { installFakeHost, installNoHost } from "../platform/location/fake_device_host";
import { NetworkUtils } from "./network_utils";

afterEach(() => vi.unstubAllGlobals());

describe("NetworkUtils.checkNetwork with a host that answers", () => {
  it.each([
    ["wifi", true],
    ["mobile", true],
    ["none", false],
    ["ethernet", false],
    ["", false],
  ])("reads the host's connection %j as %s, whatever the browser says", async (type, connected) => {
    // The browser is set to contradict the host: for "wifi" it is offline with no link, for "none"
    // it is online on Wi-Fi. A result read from the browser would therefore be the wrong one.
    vi.stubGlobal("navigator", { onLine: !connected, connection: { type: connected ? "none" : "wifi" } });
    const calls = installFakeHost({ status: "success", result: type });
    await expect(NetworkUtils.checkNetwork()).resolves.toBe(connected);
    expect(calls.map(({ channel, method, args }) => [channel, method, args])).toEqual([["vantor-mc-device", "connectivity.check", null]]);
  });

  it("fails with the host's error, and when the host answers something that is not a connection type", async () => {
    installFakeHost({ status: "error", code: "NO_SERVICE", message: "connectivity service down" });
    const error = await NetworkUtils.checkNetwork().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({ code: "NO_SERVICE" });

    // The value true is not taken to mean connected; the host has to answer with text.
    installFakeHost({ status: "success", result: true });
    await expect(NetworkUtils.checkNetwork()).rejects.toBeInstanceOf(TypeError);
  });
});

describe("NetworkUtils.checkNetwork where the host does not answer", () => {
  // Being offline outweighs the link type. When online, a known type decides, so ethernet and
  // bluetooth give false; an unknown or absent type leaves onLine to decide, giving true.
  it.each([
    ["offline, whatever the link", { onLine: false, connection: { type: "wifi" } }, false],
    ["on Wi-Fi", { onLine: true, connection: { type: "wifi" } }, true],
    ["on a cellular link", { onLine: true, connection: { type: "cellular" } }, true],
    ["with no link", { onLine: true, connection: { type: "none" } }, false],
    ["on a wired link", { onLine: true, connection: { type: "ethernet" } }, false],
    ["on Bluetooth", { onLine: true, connection: { type: "bluetooth" } }, false],
    ["online over a link of unknown kind", { onLine: true, connection: { type: "unknown" } }, true],
    ["online, in a browser that names no link", { onLine: true }, true],
  ])("reads the browser %s as %s", async (_case, browser, connected) => {
    vi.stubGlobal("navigator", browser);
    installNoHost();
    await expect(NetworkUtils.checkNetwork()).resolves.toBe(connected);
  });

  it("asks the browser afresh on every call", async () => {
    // The same object stays installed and only its flag changes, so the second call sees false
    // only if it reads the navigator again.
    const browser = { onLine: true };
    vi.stubGlobal("navigator", browser);
    installNoHost();
    await expect(NetworkUtils.checkNetwork()).resolves.toBe(true);
    browser.onLine = false;
    await expect(NetworkUtils.checkNetwork()).resolves.toBe(false);
  });
});
