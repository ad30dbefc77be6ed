import type { ChannelValue } from "./channel_value";
import { HostBridge, type MethodCallHandler } from "./host_bridge";

/**
 * A named channel of method calls in both directions. Calls to the host reject with a
 * `PlatformException` when the host answers an error, has no handler, or cannot be reached.
 * The host's calls go to the handler installed last on this name, by whichever instance.
 */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly bridge?: HostBridge,
  ) {}

  invokeMethod(method: string, args: ChannelValue = null): Promise<unknown> {
    return this.host.invokeMethod(this.name, method, args);
  }

  setMethodCallHandler(handler: MethodCallHandler): void {
    this.host.setMethodCallHandler(this.name, handler);
  }

  private get host(): HostBridge {
    return this.bridge ?? HostBridge.current;
  }
}
