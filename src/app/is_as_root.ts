import { NavigationUtils } from "../common/navigation_utils";
import type { Route } from "../platform/navigator/route";

/**
 * For the disposal of the pages the dispatcher opens as the root of the host's screen: when
 * `isAsRoot` is true, closing the page closes the host's screen. Unset reads as false. A page
 * dropped with a screen the host already closed sends nothing: the host has moved on to a new
 * screen, which a second close would shut.
 */
export function finishActivityIfRoot(isAsRoot: boolean | undefined, route: Route): void {
  if (isAsRoot === true && !route.dropped) NavigationUtils.finishActivity();
}
