import { HostBridge } from "./host_bridge";

/** A named channel of plain text messages to the host, one-way: nothing is read back. */
export class MessageChannel {
  constructor(
    readonly name: string,
    private readonly bridge?: HostBridge,
  ) {}

  /** Returns at once; a failure to reach the host is logged, never thrown. */
  send(text: string): void {
    (this.bridge ?? HostBridge.current).sendMessage(this.name, text);
  }
}
