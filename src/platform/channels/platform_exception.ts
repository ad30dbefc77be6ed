import type { ChannelValue } from "./channel_value";

/** Codes the module itself gives when the host could not answer a call. */
export const NOT_IMPLEMENTED = "notImplemented";
export const UNAVAILABLE = "unavailable";

/**
 * A method call that the host did not answer with a result: the host's own error, no
 * handler on the host side ("notImplemented"), or no way to reach the host ("unavailable").
 * Callers turn it into their default result.
 */
export class PlatformException extends Error {
  override name = "PlatformException";

  constructor(
    readonly code: string,
    message: string,
    readonly details: ChannelValue = null,
  ) {
    super(message);
  }
}

/**
 * A platform error in the strict sense: one the host reported, or no way to reach it.
 * A host without a handler for the channel did not report an error; callers that fall
 * back on platform errors let that one fail the call.
 */
export function isHostReportedError(error: unknown): error is PlatformException {
  return error instanceof PlatformException && error.code !== NOT_IMPLEMENTED;
}
