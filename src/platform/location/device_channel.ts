import { MethodChannel } from "../channels/method_channel";
import { NOT_IMPLEMENTED, PlatformException, UNAVAILABLE } from "../channels/platform_exception";

/** The host channel that answers the module's questions about the device: location and connectivity. */
export const DEVICE_CHANNEL = "vantor-mc-device";

/** No answer of the host's own: it has no handler for the call, or it cannot be reached at all. */
function hostDidNotAnswer(error: unknown): boolean {
  return error instanceof PlatformException && (error.code === NOT_IMPLEMENTED || error.code === UNAVAILABLE);
}

/**
 * Asks the host once and, where the host does not answer, the browser instead. The host's
 * own errors pass to the caller untouched: the host speaks for the device, so the browser
 * is never asked to overrule it. No time-out: a host answers every call, if only with
 * "not implemented".
 */
export async function askHostFirst(channel: MethodChannel, method: string, askBrowser: () => Promise<unknown>): Promise<unknown> {
  try {
    return await channel.invokeMethod(method);
  } catch (error) {
    if (hostDidNotAnswer(error)) return askBrowser();
    throw error;
  }
}
