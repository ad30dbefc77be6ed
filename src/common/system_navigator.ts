import { MethodChannel } from "../platform/channels/method_channel";
import { HostScreen } from "./host_screen";
import { logFailure } from "./log_failure";

export const SYSTEM_NAVIGATOR_CHANNEL = "vantor-mc-system-navigator";
const POP = "pop";

/** The platform's own navigation, which the host carries out. */
export class SystemNavigator {
  private constructor() {}

  /**
   * The system back action: asks the host to close the screen that shows the module, as its
   * own back button would at the module's first page. Sent without waiting; a host that does
   * not take it is printed and the screen stays.
   */
  static pop(): void {
    HostScreen.noteCloseRequested();
    new MethodChannel(SYSTEM_NAVIGATOR_CHANNEL).invokeMethod(POP).catch(logFailure);
  }
}
