import type { ModuleEnvelope } from "./envelope";
import type { HostTransport } from "./host_transport";

/**
 * The host kept in memory: for tests, and for a module opened in a plain browser tab with no
 * host at all. Without a host listener it answers every call "notImplemented", as a host
 * that does not know the channel would.
 */
export class MemoryTransport implements HostTransport {
  readonly name = "memory";
  readonly sent: ModuleEnvelope[] = [];
  private receive: ((raw: unknown) => void) | undefined;
  private hostListener: ((envelope: ModuleEnvelope) => void) | undefined;

  send(envelope: ModuleEnvelope): void {
    this.sent.push(structuredClone(envelope));
    if (this.hostListener) this.hostListener(envelope);
    else if (envelope.kind === "call") {
      queueMicrotask(() => this.deliver({ kind: "reply", id: envelope.id, status: "notImplemented" }));
    }
  }

  connect(receive: (raw: unknown) => void): void {
    this.receive = receive;
  }

  /** The host side: hands the module an envelope (or its JSON text). */
  deliver(raw: unknown): void {
    this.receive?.(raw);
  }

  /** The host side: sees every envelope the module sends from now on. */
  onSend(listener: (envelope: ModuleEnvelope) => void): void {
    this.hostListener = listener;
  }

  /** The texts sent on one message channel, in order. */
  messagesOn(channel: string): string[] {
    return this.sent.flatMap((envelope) => (envelope.kind === "message" && envelope.channel === channel ? [envelope.text] : []));
  }
}
