import type { MethodCall } from "../platform/channels/host_bridge";
import type { MethodChannel } from "../platform/channels/method_channel";
import { isHostReportedError, PlatformException } from "../platform/channels/platform_exception";
import { log } from "./log";

/**
 * Asks the host for a text without arguments. A host error is printed and gives the
 * fallback; a missing handler, or an answer that is not text, fails the ask.
 */
export async function askHostForText(channel: MethodChannel, method: string, rules: { fallback: string; acceptsNull: true }): Promise<string | null>;
export async function askHostForText(channel: MethodChannel, method: string, rules: { fallback: string; acceptsNull: false }): Promise<string>;
export async function askHostForText(channel: MethodChannel, method: string, rules: { fallback: string; acceptsNull: boolean }): Promise<string | null> {
  let answer: unknown;
  try {
    answer = await channel.invokeMethod(method);
  } catch (error) {
    if (!isHostReportedError(error)) throw error;
    log(error.message);
    return rules.fallback;
  }
  if (typeof answer === "string" || (answer === null && rules.acceptsNull)) return answer;
  throw new TypeError(`the host answered "${method}" with something other than text`);
}

/**
 * The text argument of a host call. Anything else is refused with an error answer, so a
 * host that sends the wrong kind hears of it and the module's streams stay as they were.
 */
export function textArgument(call: MethodCall, rules: { acceptsNull: true }): string | null;
export function textArgument(call: MethodCall, rules: { acceptsNull: false }): string;
export function textArgument(call: MethodCall, { acceptsNull }: { acceptsNull: boolean }): string | null {
  const value = call.arguments;
  if (typeof value === "string" || (value === null && acceptsNull)) return value;
  throw new PlatformException("error", `"${call.method}" takes its value as text`);
}
