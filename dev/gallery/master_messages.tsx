import { HostBridge } from "../../src/platform/channels/host_bridge";
import { MemoryTransport } from "../../src/platform/channels/memory_transport";

const MASTER_CHANNEL = "vantor-mc-master";

/** What the module sent the host on the master channel, when the gallery runs on its own. */
export function masterMessages(): string[] {
  const transport = HostBridge.current.transport;
  return transport instanceof MemoryTransport ? transport.messagesOn(MASTER_CHANNEL) : [];
}

/** The master messages a section has seen, one per line, for a person and for the browser tests. */
export function MasterMessageList({ messages, testId = "master-messages" }: { messages: readonly string[]; testId?: string }) {
  return (
    <ol data-testid={testId}>
      {messages.map((text, index) => (
        <li key={index}>{text}</li>
      ))}
    </ol>
  );
}
