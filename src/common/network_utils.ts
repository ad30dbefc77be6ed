import { ConnectivityService } from "../platform/connectivity/connectivity_service";

/** The only way the screens reach the device's connectivity service. */
export class NetworkUtils {
  /** True when the device's current connection is Wi-Fi or mobile data; the service's errors fail the result. */
  static async checkNetwork(): Promise<boolean> {
    const type = await new ConnectivityService().currentConnection();
    return type === "wifi" || type === "mobile";
  }
}
