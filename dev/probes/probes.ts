// The module's device questions on a page of their own, to try them in a browser, a WebView or
// the browser tests. Built only in the "e2e" mode, never into the module's own build.
import { LocationUtils } from "../../src/common/location_utils";
import { NetworkUtils } from "../../src/common/network_utils";
import { HostBridge } from "../../src/platform/channels/host_bridge";
import { pickTransport } from "../../src/platform/channels/pick_transport";

/** What one question gave, as plain JSON: its value, or the failure's name and text. */
export type ProbeOutcome = { value: unknown } | { error: string };

async function outcome(ask: () => Promise<unknown>): Promise<ProbeOutcome> {
  try {
    return { value: await ask() };
  } catch (error) {
    return { error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
  }
}

const probes = {
  hasPermission: () => outcome(() => LocationUtils.hasPermission()),
  getCurrentLocation: () => outcome(async () => (await LocationUtils.getCurrentLocation())?.toJson() ?? null),
  checkNetwork: () => outcome(() => NetworkUtils.checkNetwork()),
};

declare global {
  interface Window {
    deviceProbes: typeof probes;
  }
}

HostBridge.install(new HostBridge(pickTransport()));
window.deviceProbes = probes;

const container = document.getElementById("probes")!;
for (const [name, ask] of Object.entries(probes)) {
  const button = document.createElement("button");
  button.textContent = name;
  const shown = document.createElement("output");
  button.addEventListener("click", () => {
    shown.textContent = "…";
    void ask().then((result) => (shown.textContent = JSON.stringify(result)));
  });
  const row = document.createElement("p");
  row.append(button, " ", shown);
  container.append(row);
}
