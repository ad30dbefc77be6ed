import type { ModuleEnvelope } from "./envelope";

/**
 * One way of reaching the host. `send` hands an envelope to the host and throws when the
 * host cannot be reached; `connect` installs the one receiver of what the host sends (raw:
 * the bridge checks it).
 */
export interface HostTransport {
  readonly name: string;
  send(envelope: ModuleEnvelope): void;
  connect(receive: (raw: unknown) => void): void;
}
