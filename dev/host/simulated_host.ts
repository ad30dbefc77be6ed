import type { CallEnvelope, HostEnvelope, LifecycleState, ReplyEnvelope } from "../../src/platform/channels/envelope";

/** What the host can answer a module's call with. */
export type HostAnswer =
  | { status: "success"; result: unknown }
  | { status: "error"; code: string; message: string; details?: unknown }
  | { status: "notImplemented" };

export type HostEvent =
  | { type: "ready" }
  | { type: "message"; channel: string; text: string }
  | { type: "call"; call: CallEnvelope }
  | { type: "reply"; request: string; reply: ReplyEnvelope }
  | { type: "sent"; envelope: HostEnvelope };

/** The request of a back press, as its "reply" event names it. */
export const BACK_REQUEST = "back";

/** The frame the module runs in, as the host sees it. */
export interface ModuleFrame {
  postMessage(message: unknown, targetOrigin: string): void;
}

interface MessageLike {
  readonly source: unknown;
  readonly origin: string;
  readonly data: unknown;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The host's end of the frame bridge, for the simulator: pushes routes, back presses,
 * lifecycle states, locales and method calls into the module, hears its messages and calls,
 * and answers them. Only messages from the module's frame at the module's origin count.
 */
export class SimulatedHost {
  private nextId = 1;
  private readonly waiting = new Map<number, { request: string; settle: (reply: ReplyEnvelope) => void }>();
  readonly pendingCalls = new Map<number, CallEnvelope>();
  private readonly listeners = new Set<(event: HostEvent) => void>();

  constructor(
    private readonly frame: () => ModuleFrame | null,
    readonly moduleOrigin: string,
  ) {}

  subscribe(listener: (event: HostEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Takes one message event of the simulator's window; gives false for one that is not the module's. */
  accept(event: MessageLike): boolean {
    if (event.source !== this.frame() || event.origin !== this.moduleOrigin || !isObject(event.data)) return false;
    const envelope = event.data;
    switch (envelope.kind) {
      case "ready":
        // A module that starts again numbers its calls from 1: the calls of the page before it
        // will never take an answer, and one must not reach the new page's call of the same id.
        this.pendingCalls.clear();
        this.emit({ type: "ready" });
        return true;
      case "message":
        this.emit({ type: "message", channel: String(envelope.channel), text: String(envelope.text) });
        return true;
      case "call": {
        const call = envelope as unknown as CallEnvelope;
        this.pendingCalls.set(call.id, call);
        this.emit({ type: "call", call });
        return true;
      }
      case "reply": {
        const reply = envelope as unknown as ReplyEnvelope;
        const waiting = this.waiting.get(reply.id);
        if (!waiting) return false;
        this.waiting.delete(reply.id);
        this.emit({ type: "reply", request: waiting.request, reply });
        waiting.settle(reply);
        return true;
      }
      default:
        return false;
    }
  }

  pushRoute(route: string): void {
    this.send({ kind: "route", route });
  }

  pushLifecycle(state: LifecycleState): void {
    this.send({ kind: "lifecycle", state });
  }

  pushLocale(locale: string): void {
    this.send({ kind: "locale", locale });
  }

  /** Gives true when the module handled the press, false when the host should close the screen. */
  async pressBack(): Promise<boolean> {
    const id = this.nextId++;
    const reply = await this.request(id, BACK_REQUEST, { kind: "back", id });
    return reply.status === "success" && reply.result === true;
  }

  callModule(channel: string, method: string, args: unknown): Promise<ReplyEnvelope> {
    const id = this.nextId++;
    return this.request(id, `${channel} ${method}`, { kind: "call", id, channel, method, args } as CallEnvelope);
  }

  /** Answers a call the module made, once, while the module that made it is still the one framed. */
  answer(call: CallEnvelope, answer: HostAnswer): void {
    if (this.pendingCalls.get(call.id) !== call) return;
    this.pendingCalls.delete(call.id);
    this.post({ kind: "reply", id: call.id, ...answer });
  }

  private request(id: number, request: string, envelope: HostEnvelope): Promise<ReplyEnvelope> {
    return new Promise((settle) => {
      this.waiting.set(id, { request, settle });
      this.send(envelope);
    });
  }

  private send(envelope: HostEnvelope): void {
    this.post(envelope);
    this.emit({ type: "sent", envelope });
  }

  private post(envelope: unknown): void {
    this.frame()?.postMessage(envelope, this.moduleOrigin);
  }

  private emit(event: HostEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}
