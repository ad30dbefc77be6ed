// What the module holds on to besides timers, for the browser tests that look for leaks: the
// channels with an installed handler and the listeners of the app lifecycle and the locale.
import { HostBridge } from "../../src/platform/channels/host_bridge";
import { localeListenerCount } from "../../src/platform/intl/default_locale";
import { AppLifecycle } from "../../src/platform/lifecycle/app_lifecycle";

export interface LiveListeners {
  channelHandlers: number;
  lifecycleListeners: number;
  localeListeners: number;
  bridgeListeners: number;
}

declare global {
  interface Window {
    e2eListeners: { live(): LiveListeners };
  }
}

window.e2eListeners = {
  live: () => ({
    channelHandlers: HostBridge.current.handlerCount,
    lifecycleListeners: AppLifecycle.instance.listenerCount,
    localeListeners: localeListenerCount(),
    bridgeListeners: HostBridge.current.listenerCount,
  }),
};
