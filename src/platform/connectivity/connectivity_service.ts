import { MethodChannel } from "../channels/method_channel";
import { askHostFirst, DEVICE_CHANNEL } from "../location/device_channel";
import { BrowserConnectivity } from "./browser_connectivity";

/** The device's current connection; "other" is any link that is neither Wi-Fi nor mobile data. */
export type ConnectionType = "wifi" | "mobile" | "none" | "other";

const NAMED_TYPES: readonly ConnectionType[] = ["wifi", "mobile", "none"];

function readConnectionType(answer: unknown): ConnectionType {
  if (typeof answer !== "string") throw new TypeError("the connectivity service answered a connection type that is not a text");
  return NAMED_TYPES.find((type) => type === answer) ?? "other";
}

/**
 * The device's connectivity service: the host's when it answers on the device channel, the
 * browser's where it does not. Each call is one fresh question; nothing is kept.
 */
export class ConnectivityService {
  constructor(
    private readonly channel = new MethodChannel(DEVICE_CHANNEL),
    private readonly browser = new BrowserConnectivity(),
  ) {}

  async currentConnection(): Promise<ConnectionType> {
    return readConnectionType(await askHostFirst(this.channel, "connectivity.check", () => this.browser.currentConnection()));
  }
}
