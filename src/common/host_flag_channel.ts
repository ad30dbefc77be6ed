import type { MethodCall } from "../platform/channels/host_bridge";
import { MethodChannel } from "../platform/channels/method_channel";
import { isHostReportedError, PlatformException } from "../platform/channels/platform_exception";
import { log } from "./log";
import { logFailure } from "./log_failure";

/** Where one owner keeps a flag's values: its stream of that flag. */
export interface FlagAnswers {
  add(answer: boolean | null): void;
  /** Closed once the owner is disposed; a host call then has no effect. */
  readonly isClosed: boolean;
}

/** A host channel that carries one flag: the method the module asks it with, and the one the host pushes it with. */
export interface HostFlagMethods {
  readonly channel: string;
  readonly ask: string;
  readonly push: string;
}

/**
 * One owner's end of a host channel that carries one flag. The channel name has one handler
 * in the process: `install` takes it over from whichever owner held it, and nothing gives it
 * back, so after the owner's disposal the host's calls reach nobody.
 */
export class HostFlagChannel {
  private readonly channel: MethodChannel;

  constructor(
    private readonly methods: HostFlagMethods,
    private readonly answers: FlagAnswers,
  ) {
    this.channel = new MethodChannel(methods.channel);
  }

  install(): void {
    this.channel.setMethodCallHandler((call) => this.onHostCall(call));
  }

  /**
   * The host's flag; null when it answers without a value. A host error is printed and
   * counts as false; any other failure fails the result.
   */
  async ask(): Promise<boolean | null> {
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod(this.methods.ask);
    } catch (error) {
      if (!isHostReportedError(error)) throw error;
      log(error.message);
      return false;
    }
    if (answer === null || typeof answer === "boolean") return answer;
    throw new TypeError(`the host answered "${this.methods.ask}" with something other than true, false or nothing`);
  }

  /** Asks the host and pushes its answer when it comes; a failed ask is printed and pushes nothing. */
  publish(): void {
    this.ask().then((answer) => this.answers.add(answer), logFailure);
  }

  private onHostCall({ method, arguments: value }: MethodCall): null {
    if (method !== this.methods.push || this.answers.isClosed) return null;
    if (value !== null && typeof value !== "boolean") {
      throw new PlatformException("error", `"${this.methods.push}" takes true, false or nothing`);
    }
    this.answers.add(value);
    return null;
  }
}
