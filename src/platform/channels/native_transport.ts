import type { ModuleEnvelope } from "./envelope";
import type { HostTransport } from "./host_transport";

/** The entry through which a native host hands the module an envelope (an object or its JSON text). */
export interface NativeEntry {
  receive(envelope: unknown): void;
}

/** What the native hosts inject into the WebView's window. */
export interface NativeWindow {
  /** Android: the JavaScript interface object the host adds to the WebView. */
  vantorAndroid?: { postMessage(text: string): void };
  /** iOS: the WKWebView script message handler. */
  webkit?: { messageHandlers?: { vantorHost?: { postMessage(text: string): void } } };
  /** Installed by the module for the host to call. */
  vantorHost?: NativeEntry;
}

/** Envelopes go out as JSON text through the host's interface and come in through `window.vantorHost.receive`. */
export class NativeTransport implements HostTransport {
  constructor(
    readonly name: "android" | "ios",
    private readonly target: NativeWindow,
    private readonly post: (text: string) => void,
  ) {}

  send(envelope: ModuleEnvelope): void {
    this.post(JSON.stringify(envelope));
  }

  connect(receive: (raw: unknown) => void): void {
    this.target.vantorHost = { receive };
  }
}

export function androidTransport(target: NativeWindow): NativeTransport | undefined {
  const android = target.vantorAndroid;
  return android && typeof android.postMessage === "function"
    ? new NativeTransport("android", target, (text) => android.postMessage(text))
    : undefined;
}

export function iosTransport(target: NativeWindow): NativeTransport | undefined {
  const handler = target.webkit?.messageHandlers?.vantorHost;
  return handler && typeof handler.postMessage === "function"
    ? new NativeTransport("ios", target, (text) => handler.postMessage(text))
    : undefined;
}
