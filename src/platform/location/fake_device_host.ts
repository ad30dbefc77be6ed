import type { ChannelValue } from "../channels/channel_value";
import type { CallEnvelope, ReplyEnvelope } from "../channels/envelope";
import { HostBridge } from "../channels/host_bridge";
import type { HostTransport } from "../channels/host_transport";
import { MemoryTransport } from "../channels/memory_transport";

/** A host's reply to one call, without its id. */
export type HostReply =
  | { status: "success"; result: ChannelValue }
  | { status: "error"; code: string; message: string }
  | { status: "notImplemented" };

/**
 * For tests: installs a host that answers the module's calls with `replies`, one each in
 * order, and records the calls.
 */
export function installFakeHost(...replies: HostReply[]): CallEnvelope[] {
  const transport = new MemoryTransport();
  const calls: CallEnvelope[] = [];
  transport.onSend((envelope) => {
    if (envelope.kind !== "call") return;
    calls.push(envelope);
    const reply = replies.shift();
    if (!reply) throw new Error(`the fake host has no reply left for ${envelope.method}`);
    const answer = { kind: "reply", id: envelope.id, details: null, ...reply } as ReplyEnvelope;
    queueMicrotask(() => transport.deliver(answer));
  });
  HostBridge.install(new HostBridge(transport));
  return calls;
}

/** For tests: the module as opened in a plain browser tab, with no host at all. */
export function installNoHost(): void {
  HostBridge.install(new HostBridge(new MemoryTransport()));
}

/** For tests: a host interface that is gone, so every call fails to leave the module. */
export function installUnreachableHost(): void {
  const gone: HostTransport = {
    name: "gone",
    send: () => {
      throw new Error("the host interface is gone");
    },
    connect: () => {},
  };
  HostBridge.install(new HostBridge(gone));
}
