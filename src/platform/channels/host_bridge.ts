import { log } from "../../common/log";
import { isChannelValue, type ChannelValue } from "./channel_value";
import { readHostEnvelope, type CallEnvelope, type HostEnvelope, type LifecycleState, type MalformedReply, type ModuleEnvelope, type ReplyEnvelope } from "./envelope";
import type { HostTransport } from "./host_transport";
import { MemoryTransport } from "./memory_transport";
import { NOT_IMPLEMENTED, PlatformException, UNAVAILABLE } from "./platform_exception";

export interface MethodCall {
  readonly method: string;
  readonly arguments: ChannelValue;
}

/** Answers a host call; a returned undefined answers null, a thrown PlatformException answers its code. */
export type MethodCallHandler = (call: MethodCall) => ChannelValue | void | Promise<ChannelValue | void>;

/** Decides a back press of the host; true when the module handled it, false when the host should close the screen. */
export type BackHandler = () => Promise<boolean>;

type PushedEvents = {
  route: string;
  lifecycle: LifecycleState;
  locale: string;
};
type PushedKind = keyof PushedEvents;
type Listener<K extends PushedKind> = (value: PushedEvents[K]) => void;

interface PendingCall {
  channel: string;
  method: string;
  resolve: (value: ChannelValue) => void;
  reject: (error: PlatformException) => void;
}

function logIgnored(): void {
  // The content may carry a token: say only that it was refused.
  log("Ignored a malformed envelope from the host");
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The module's end of the host connection: sends messages and calls over one transport,
 * matches the host's replies to the calls, routes the host's calls to the handler installed
 * last on their channel, and hands pushed routes, lifecycle states and locales to their
 * listeners. What the host pushes before anyone listens is held until the first listener of
 * its kind attaches, so a route pushed during start-up is not lost.
 */
export class HostBridge {
  private static installed: HostBridge | undefined;

  private nextCallId = 1;
  private readonly pending = new Map<number, PendingCall>();
  private readonly handlers = new Map<string, MethodCallHandler>();
  private readonly listeners: { [K in PushedKind]: Set<Listener<K>> } = { route: new Set(), lifecycle: new Set(), locale: new Set() };
  private readonly held: { kind: PushedKind; value: string }[] = [];
  private backHandler: BackHandler | undefined;

  constructor(readonly transport: HostTransport) {
    transport.connect((raw) => this.receive(raw));
  }

  /** The process-wide bridge; a memory one until start-up installs the real transport. */
  static get current(): HostBridge {
    HostBridge.installed ??= new HostBridge(new MemoryTransport());
    return HostBridge.installed;
  }

  static install(bridge: HostBridge): HostBridge {
    HostBridge.installed = bridge;
    return bridge;
  }

  /** Tells the host that the module listens; hosts push the first route after it. */
  announceReady(): void {
    this.trySend({ kind: "ready" });
  }

  /** One-way text on a message channel; a failure is logged, never thrown. */
  sendMessage(channel: string, text: string): void {
    this.trySend({ kind: "message", channel, text });
  }

  invokeMethod(channel: string, method: string, args: ChannelValue): Promise<ChannelValue> {
    const id = this.nextCallId++;
    return new Promise<ChannelValue>((resolve, reject) => {
      this.pending.set(id, { channel, method, resolve, reject });
      try {
        this.transport.send({ kind: "call", id, channel, method, args });
      } catch (error) {
        this.pending.delete(id);
        reject(new PlatformException(UNAVAILABLE, errorText(error)));
      }
    });
  }

  /** How many channels have a handler; for probes that watch for leaks. */
  get handlerCount(): number {
    return this.handlers.size;
  }

  /** How many listeners the host's routes, lifecycle states and locales have; for probes that watch for leaks. */
  get listenerCount(): number {
    return Object.values(this.listeners).reduce((count, listeners) => count + listeners.size, 0);
  }

  /** One handler per channel: installing one replaces the one before. */
  setMethodCallHandler(channel: string, handler: MethodCallHandler): void {
    this.handlers.set(channel, handler);
  }

  setBackHandler(handler: BackHandler): void {
    this.backHandler = handler;
  }

  onRoute(listener: Listener<"route">): () => void {
    return this.listen("route", listener);
  }

  onLifecycle(listener: Listener<"lifecycle">): () => void {
    return this.listen("lifecycle", listener);
  }

  onLocale(listener: Listener<"locale">): () => void {
    return this.listen("locale", listener);
  }

  private listen<K extends PushedKind>(kind: K, listener: Listener<K>): () => void {
    const listeners = this.listeners[kind] as Set<Listener<K>>;
    listeners.add(listener);
    for (let index = 0; index < this.held.length; ) {
      const event = this.held[index];
      if (event.kind === kind) {
        this.held.splice(index, 1);
        listener(event.value as PushedEvents[K]);
      } else index += 1;
    }
    return () => listeners.delete(listener);
  }

  private trySend(envelope: ModuleEnvelope): void {
    try {
      this.transport.send(envelope);
    } catch (error) {
      log(`Could not reach the host (${this.transport.name}): ${errorText(error)}`);
    }
  }

  private receive(raw: unknown): void {
    const envelope = readHostEnvelope(raw);
    if (!envelope) return logIgnored();
    this.dispatch(envelope);
  }

  private dispatch(envelope: HostEnvelope | MalformedReply): void {
    switch (envelope.kind) {
      case "route":
        return this.push("route", envelope.route);
      case "lifecycle":
        return this.push("lifecycle", envelope.state);
      case "locale":
        return this.push("locale", envelope.locale);
      case "back":
        void this.answerBack(envelope.id);
        return;
      case "call":
        void this.answerCall(envelope);
        return;
      case "reply":
        return this.settle(envelope);
      case "malformedReply":
        return this.failMalformed(envelope.id);
    }
  }

  private push<K extends PushedKind>(kind: K, value: PushedEvents[K]): void {
    const listeners = this.listeners[kind] as Set<Listener<K>>;
    if (listeners.size === 0) {
      this.held.push({ kind, value });
      return;
    }
    for (const listener of [...listeners]) listener(value);
  }

  private async answerBack(id: number): Promise<void> {
    let handled = false;
    try {
      handled = this.backHandler ? await this.backHandler() : false;
    } catch (error) {
      log(`Back press failed: ${errorText(error)}`);
    }
    this.trySend({ kind: "reply", id, status: "success", result: handled });
  }

  private async answerCall(call: CallEnvelope): Promise<void> {
    const handler = this.handlers.get(call.channel);
    if (!handler) {
      this.trySend({ kind: "reply", id: call.id, status: "notImplemented" });
      return;
    }
    this.trySend(await this.runHandler(handler, call));
  }

  private async runHandler(handler: MethodCallHandler, call: CallEnvelope): Promise<ReplyEnvelope> {
    const id = call.id;
    try {
      const result = (await handler({ method: call.method, arguments: call.args })) ?? null;
      if (isChannelValue(result)) return { kind: "reply", id, status: "success", result };
      throw new PlatformException("error", "the handler answered a value the channel cannot carry");
    } catch (error) {
      log(`Method call "${call.method}" on "${call.channel}" failed: ${errorText(error)}`);
      const platformError = error instanceof PlatformException ? error : new PlatformException("error", errorText(error));
      return { kind: "reply", id, status: "error", code: platformError.code, message: platformError.message, details: platformError.details };
    }
  }

  private takePending(id: number): PendingCall | undefined {
    const call = this.pending.get(id);
    this.pending.delete(id);
    return call;
  }

  /** Fails the waiting call as a host error would, so that its caller falls back to its default. */
  private failMalformed(id: number): void {
    const call = this.takePending(id);
    if (!call) return logIgnored();
    // Nothing of the reply is quoted: it may carry a token.
    call.reject(new PlatformException("error", "the host's reply could not be read"));
  }

  private settle(reply: ReplyEnvelope): void {
    const call = this.takePending(reply.id);
    if (!call) return; // a late or repeated reply: its call is settled already
    switch (reply.status) {
      case "success":
        return call.resolve(reply.result);
      case "error":
        return call.reject(new PlatformException(reply.code, reply.message, reply.details));
      case "notImplemented":
        return call.reject(new PlatformException(NOT_IMPLEMENTED, `No implementation found for method ${call.method} on channel ${call.channel}`));
    }
  }
}
