/*
 * Starts the app when the module loads, as `main` is called at its end. One host bridge is created
 * first and then handed to the lifecycle and to the locale handling, so both listen on the same
 * channel. Locale and font loading run in the background and report failures to the log, so
 * neither holds up the first render.
 */
import { render } from "preact";
import { MyApp } from "./app/my_app";
import { preloadAppFonts } from "./assets/fonts/app_fonts";
import { log } from "./common/log";
import { logFailure } from "./common/log_failure";
import { applyLocale } from "./locale/apply_locale";
import { pickDeviceLocale } from "./locale/device_locale";
import { HostBridge } from "./platform/channels/host_bridge";
import { pickTransport } from "./platform/channels/pick_transport";
import { AppLifecycle } from "./platform/lifecycle/app_lifecycle";

/** Loads the host's language, and the browser's until the host names one. */
function followLocale(bridge: HostBridge): void {
  // Catching here lets callers discard the promise with `void` without risking an unhandled
  // rejection.
  const load = (tag: string) =>
    applyLocale(tag).catch((error: unknown) => log(`Could not load the locale "${tag}": ${error instanceof Error ? error.message : String(error)}`));
  let hostNamedOne = false;
  bridge.onLocale((tag) => {
    hostNamedOne = true;
    void load(tag);
  });
  // A tag delivered while `onLocale` is registering has already set the flag, so the browser's
  // language can't override the host's choice.
  if (!hostNamedOne) void load(pickDeviceLocale(navigator.languages) ?? "vi");
}

export function main(): void {
  const bridge = HostBridge.install(new HostBridge(pickTransport()));
  AppLifecycle.instance.listenToHost(bridge);
  AppLifecycle.instance.listenToVisibility(document);
  followLocale(bridge);
  preloadAppFonts().catch(logFailure);
  render(<MyApp />, document.getElementById("app")!);
  // Comes last, so the listeners are registered and the view has been rendered before the host is
  // told.
  bridge.announceReady();
}

main();
