import { afterEach, beforeEach } from "vitest";
import { captureLog } from "../common/log";
import type { ChannelValue } from "../platform/channels/channel_value";
import type { ReplyEnvelope } from "../platform/channels/envelope";
import { HostBridge } from "../platform/channels/host_bridge";
import { MemoryTransport } from "../platform/channels/memory_transport";

/** What the fake host answers a module's call with. */
export type FakeAnswer =
  | { status: "success"; result: ChannelValue }
  | { status: "error"; code: string; message: string }
  | { status: "notImplemented" };

export interface RecordedCall {
  readonly channel: string;
  readonly method: string;
  readonly args: ChannelValue;
}

/**
 * A host in memory for bloc tests: installs itself as the process-wide bridge, records the
 * module's calls, answers them as told ("notImplemented" for a method it was told nothing
 * about, or a call it holds back) and calls the module's handlers like a native host.
 */
export class FakeHost {
  readonly transport = new MemoryTransport();
  readonly bridge: HostBridge;
  readonly calls: RecordedCall[] = [];
  private readonly answers = new Map<string, FakeAnswer | "hold">();
  private readonly held: { id: number; key: string }[] = [];
  private readonly waiting = new Map<number, (reply: ReplyEnvelope) => void>();
  private nextId = 1;

  constructor() {
    this.bridge = HostBridge.install(new HostBridge(this.transport));
    this.transport.onSend((envelope) => {
      if (envelope.kind === "call") {
        const key = `${envelope.channel} ${envelope.method}`;
        this.calls.push({ channel: envelope.channel, method: envelope.method, args: envelope.args });
        const answer = this.answers.get(key) ?? { status: "notImplemented" };
        if (answer === "hold") this.held.push({ id: envelope.id, key });
        else this.reply(envelope.id, answer);
      } else if (envelope.kind === "reply") {
        const settle = this.waiting.get(envelope.id);
        this.waiting.delete(envelope.id);
        settle?.(envelope);
      }
    });
  }

  /** How to answer every later call of this method; "hold" keeps calls open until `release`. */
  answer(channel: string, method: string, answer: FakeAnswer | "hold"): void {
    this.answers.set(`${channel} ${method}`, answer);
  }

  /** Answers the oldest held call of this method. */
  release(channel: string, method: string, answer: FakeAnswer): void {
    const index = this.held.findIndex((call) => call.key === `${channel} ${method}`);
    if (index < 0) throw new Error(`no held call of ${method} on ${channel}`);
    const [call] = this.held.splice(index, 1);
    this.reply(call.id, answer);
  }

  /** Calls the module's handler on a channel, as the native host does; settles with the module's reply. */
  callModule(channel: string, method: string, args: ChannelValue = null): Promise<ReplyEnvelope> {
    const id = this.nextId++;
    return new Promise((settle) => {
      this.waiting.set(id, settle);
      this.transport.deliver({ kind: "call", id, channel, method, args });
    });
  }

  callsOf(channel: string): RecordedCall[] {
    return this.calls.filter((call) => call.channel === channel);
  }

  private reply(id: number, answer: FakeAnswer): void {
    queueMicrotask(() => this.transport.deliver({ kind: "reply", id, ...answer }));
  }
}

/** Lets every pending microtask and timer-free continuation run. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export interface FakeHostContext {
  /** A new host for each test, installed as the process-wide bridge. */
  readonly host: FakeHost;
  /** The console lines of the current test. */
  readonly lines: string[];
}

/** Gives every test of the calling file a fresh fake host and captures its console lines. */
export function withFakeHost(): FakeHostContext {
  const context = { host: undefined as unknown as FakeHost, lines: [] as string[] };
  let restoreLog = () => {};
  beforeEach(() => {
    context.host = new FakeHost();
    context.lines = [];
    restoreLog = captureLog((line) => context.lines.push(line));
  });
  afterEach(() => restoreLog());
  return context;
}
