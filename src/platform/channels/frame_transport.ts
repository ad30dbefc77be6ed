import type { ModuleEnvelope } from "./envelope";
import type { HostTransport } from "./host_transport";

/** The parts of the module's window the frame transport uses. */
export interface FrameWindow {
  readonly parent: { postMessage(message: unknown, targetOrigin: string): void };
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
}

/**
 * The host as the parent frame (the host simulator, or a web host). Envelopes go to the
 * parent only at the configured host origin, and only messages whose sender is the parent
 * window at that origin are taken; any other window or origin is ignored.
 */
export class FrameTransport implements HostTransport {
  readonly name = "frame";

  constructor(
    private readonly frame: FrameWindow,
    readonly hostOrigin: string,
  ) {}

  send(envelope: ModuleEnvelope): void {
    this.frame.parent.postMessage(envelope, this.hostOrigin);
  }

  connect(receive: (raw: unknown) => void): void {
    this.frame.addEventListener("message", (event) => {
      if (event.source === this.frame.parent && event.origin === this.hostOrigin) receive(event.data);
    });
  }
}
