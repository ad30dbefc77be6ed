import type { ConnectionType } from "./connectivity_service";

/** The parts of the browser's navigator that the connectivity fallback reads; `connection` is missing in many browsers. */
export interface ConnectivityNavigator {
  readonly onLine: boolean;
  readonly connection?: { readonly type?: string };
}

/** The link kinds of the browser's network information, as the module names them; the rest are "other". */
const LINK_KINDS: Readonly<Record<string, ConnectionType>> = {
  wifi: "wifi",
  cellular: "mobile",
  wimax: "mobile",
  none: "none",
};

/** The browser's connectivity, for a module whose host does not answer. */
export class BrowserConnectivity {
  constructor(private readonly device: ConnectivityNavigator = navigator) {}

  /**
   * Offline is "none" whatever the link. A browser that is online but does not say over
   * what (iOS WebViews and desktop browsers report no link kind) counts as mobile data: it
   * has a data connection, which is what the module asks.
   */
  async currentConnection(): Promise<ConnectionType> {
    if (!this.device.onLine) return "none";
    const kind = this.device.connection?.type;
    if (kind === undefined || kind === "unknown") return "mobile";
    return LINK_KINDS[kind] ?? "other";
  }
}
