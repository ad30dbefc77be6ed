import type { MethodCall } from "../platform/channels/host_bridge";
import { MethodChannel } from "../platform/channels/method_channel";
import { isHostReportedError, PlatformException } from "../platform/channels/platform_exception";
import { log } from "./log";
import { logFailure } from "./log_failure";

export const ACCEPT_PERMISSION_CHANNEL = "vantor-mc-accept-permission";
const ACCEPT_PERMISSION = "acceptPermission";

/** Where one owner keeps the host's permission answers: its permission stream. */
export interface PermissionAnswers {
  add(answer: boolean | null): void;
  /** Closed once the owner is disposed; a host call then has no effect. */
  readonly isClosed: boolean;
}


/**
 * One owner's end of the host's location-permission channel. The channel name has one
 * handler in the process: `install` takes it over from whichever owner held it, and nothing
 * gives it back, so after the owner's disposal the host's calls reach nobody.
 */
export class AcceptPermissionChannel {
  private readonly channel = new MethodChannel(ACCEPT_PERMISSION_CHANNEL);

  constructor(private readonly answers: PermissionAnswers) {}

  install(): void {
    this.channel.setMethodCallHandler((call) => this.onHostCall(call));
  }

  /**
   * Whether the host says the permission is granted; null when it answers without a value.
   * A host error is printed and counts as false; any other failure fails the result.
   */
  async getAcceptPermission(): Promise<boolean | null> {
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod(ACCEPT_PERMISSION);
    } catch (error) {
      if (!isHostReportedError(error)) throw error;
      log(error.message);
      return false;
    }
    if (answer === null || typeof answer === "boolean") return answer;
    throw new TypeError(`the host answered "${ACCEPT_PERMISSION}" with something other than true, false or nothing`);
  }

  /** Asks the host and pushes its answer when it comes; a failed ask is printed and pushes nothing. */
  publishAcceptPermission(): void {
    this.getAcceptPermission().then((answer) => this.answers.add(answer), logFailure);
  }

  private onHostCall({ method, arguments: value }: MethodCall): null {
    if (method !== ACCEPT_PERMISSION || this.answers.isClosed) return null;
    if (value !== null && typeof value !== "boolean") {
      throw new PlatformException("error", `"${ACCEPT_PERMISSION}" takes true, false or nothing`);
    }
    this.answers.add(value);
    return null;
  }
}
