import { useState } from "preact/hooks";
import { MessageHandlerOld } from "../common/message_handler";
import { argb } from "../common/style_utils";
import { AppShell, type AppTheme } from "../platform/navigator/app_shell";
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

export class _MyAppState {
  init(): void {
    MessageHandlerOld.init();
  }

  build() {
    return <AppShell title="" home={() => <Home />} routes={fixedRoutes()} onGenerateRoute={_getRoute} theme={APP_THEME} />;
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
