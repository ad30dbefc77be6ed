import { PageRoute, type Transition } from "../platform/navigator/route";

/** The page route of the host's screens: shown at once when marked initial, faded in otherwise. */
export class MyCustomRoute<T = unknown> extends PageRoute<T> {
  override get transition(): Transition {
    return this.settings.isInitialRoute ? "none" : "fade";
  }
}
