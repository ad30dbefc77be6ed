import { useState } from "preact/hooks";
import { HostScreen } from "../common/host_screen";
import { MessageHandlerOld } from "../common/message_handler";
import { argb } from "../common/style_utils";
import { AppShell, type AppTheme } from "../platform/navigator/app_shell";
import type { Navigator } from "../platform/navigator/navigator";
import { fixedRoutes } from "./fixed_routes";
import { Home } from "./home";
import { _getRoute } from "./route_dispatch";
import "./my_app.css";

/** Dark, with the brand's primary colour; the accent is fully transparent, as the module has always had it. */
export const APP_THEME: AppTheme = {
  colorScheme: "dark",
  variables: {
    "--primary-color": argb(0xffed3554),
    "--accent-color": argb(0x00c63c28),
    "--dialog-background-color": argb(0xffffffff),
  },
};

/**
 * A host route after the module asked the host to close its screen opens a new screen: the
 * closed screen's pages are dropped rather than kept mounted under it. Without a close, the
 * new screen opens over the current one, which stays as it was.
 */
export function dropClosedScreen(navigator: Navigator): void {
  if (HostScreen.takeCloseRequest()) navigator.dropAllButFirst();
}

export class _MyAppState {
  init(): void {
    MessageHandlerOld.init();
  }

  build() {
    return (
      <AppShell title="" home={() => <Home />} routes={fixedRoutes()} onGenerateRoute={_getRoute} theme={APP_THEME} beforeHostRoute={dropClosedScreen} />
    );
  }
}

/** The root view. Its state is made and initialised once, before the shell is first built. */
export function MyApp() {
  const [state] = useState(() => {
    const created = new _MyAppState();
    created.init();
    return created;
  });
  return state.build();
}
