import type { CallEnvelope } from "../../src/platform/channels/envelope";
import { MASTER, SYSTEM_NAVIGATOR } from "./host_channels";
import { BACK_REQUEST, type HostEvent } from "./simulated_host";

/** A call as the panel writes it: channel, method and arguments as JSON. */
export function describeCall(call: CallEnvelope): string {
  return `${call.channel} ${call.method} ${JSON.stringify(call.args)}`;
}

/** Why a call will never matter to what the module shows. */
export type LeftReason = "screen closed" | "module reloaded";

export interface LeftCall {
  readonly call: CallEnvelope;
  readonly reason: LeftReason;
}

/** How many calls left by gone screens stay listed: the newest. */
export const LEFT_CALLS_KEPT = 10;

/**
 * The module's calls that wait for an answer by hand. A screen the host closed (after
 * "activity_finish", the system back action, or a back press the module left to the host) or a
 * module that reloaded leaves its calls behind: they move to a short list of left calls, and
 * so do the calls that come before the next route opens a screen, since only the closed
 * screen's pages are there to make them.
 */
export class PendingCalls {
  private readonly waitingCalls: CallEnvelope[] = [];
  private readonly leftCalls: LeftCall[] = [];
  private screenOpen = true;

  get waiting(): readonly CallEnvelope[] {
    return this.waitingCalls;
  }

  /** The newest last, at most LEFT_CALLS_KEPT of them. */
  get left(): readonly LeftCall[] {
    return this.leftCalls;
  }

  /** Takes a call to be answered by hand; false when it comes from a screen that has gone. */
  add(call: CallEnvelope): boolean {
    if (this.screenOpen) this.waitingCalls.push(call);
    else this.leave([call], "screen closed");
    return this.screenOpen;
  }

  answered(call: CallEnvelope): void {
    const index = this.waitingCalls.indexOf(call);
    if (index >= 0) this.waitingCalls.splice(index, 1);
  }

  screenClosed(): void {
    this.screenOpen = false;
    this.leave(this.waitingCalls.splice(0), "screen closed");
  }

  routeOpened(): void {
    this.screenOpen = true;
  }

  moduleReloaded(): void {
    this.screenOpen = true;
    this.leave(this.waitingCalls.splice(0), "module reloaded");
  }

  private leave(calls: readonly CallEnvelope[], reason: LeftReason): void {
    this.leftCalls.push(...calls.map((call) => ({ call, reason })));
    this.leftCalls.splice(0, Math.max(0, this.leftCalls.length - LEFT_CALLS_KEPT));
  }
}

function actionOf(text: string): unknown {
  try {
    const message: unknown = JSON.parse(text);
    return typeof message === "object" && message !== null ? (message as Record<string, unknown>).action : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the event closes the screen that shows the module: "activity_finish" on the master
 * channel, the system back action, or a back press the module did not handle.
 */
export function closesScreen(event: HostEvent): boolean {
  switch (event.type) {
    case "message":
      return event.channel === MASTER && actionOf(event.text) === "activity_finish";
    case "call":
      return event.call.channel === SYSTEM_NAVIGATOR && event.call.method === "pop";
    case "reply":
      return event.request === BACK_REQUEST && !(event.reply.status === "success" && event.reply.result === true);
    default:
      return false;
  }
}
