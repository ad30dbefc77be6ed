import { NavigationUtils } from "../common/navigation_utils";

/**
 * For the disposal of the pages the dispatcher opens as the root of the host's screen: when
 * `isAsRoot` is true, closing the page closes the host's screen. Unset reads as false.
 */
export function finishActivityIfRoot(isAsRoot: boolean | undefined): void {
  if (isAsRoot === true) NavigationUtils.finishActivity();
}
