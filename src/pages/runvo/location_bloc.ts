import { askHostForText, textArgument } from "../../common/host_text_call";
import { log } from "../../common/log";
import { logFailure } from "../../common/log_failure";
import { LatLng } from "../../models/lat_lng";
import type { MethodCall } from "../../platform/channels/host_bridge";
import { MethodChannel } from "../../platform/channels/method_channel";
import { isJsonObject, parseJson } from "../../platform/json/json";
import { SingleListenerStream, type Stream } from "../../platform/stream/stream";

export const GPS_STATUS_CHANNEL = "vantor-mc-get-gps-status";
/** The GPS status of a device whose position is not known. */
export const GPS_STATUS_UNKNOWN = "init";
const GET_GPS_STATUS = "getGPSStatus";

/**
 * The position a GPS status carries: the JSON text of an object whose "lat" and "lng" are
 * finite numbers. Null for "init" and for any other text.
 */
export function gpsPosition(status: string): LatLng | null {
  try {
    const json = parseJson(status);
    if (!isJsonObject(json)) return null;
    const position = LatLng.fromJson(json);
    return Number.isFinite(position.lat) && Number.isFinite(position.lng) ? position : null;
  } catch {
    return null;
  }
}

/**
 * Relays the host's GPS status: "init" while no position is known, else the JSON text of
 * the position. A text that is neither never reaches the stream, so its listeners can
 * decode every value. The bloc created last owns the channel.
 */
export class LocationBloc {
  private readonly _channel = new MethodChannel(GPS_STATUS_CHANNEL);
  private readonly _isEnableGPSController = new SingleListenerStream<string>();

  constructor() {
    this._channel.setMethodCallHandler((call) => this.onHostCall(call));
  }

  get isEnableGPS(): Stream<string> {
    return this._isEnableGPSController;
  }

  /** Asks the host and pushes its answer when it comes; does not wait for it. */
  async init(): Promise<void> {
    this.getGPSStatus().then((status) => this.pushStatus(status), logFailure);
  }

  /** The host's GPS status; "init" when the host answers with an error. */
  getGPSStatus(): Promise<string> {
    return askHostForText(this._channel, GET_GPS_STATUS, { fallback: GPS_STATUS_UNKNOWN, acceptsNull: false });
  }

  dispose(): void {
    this._isEnableGPSController.close();
  }

  private onHostCall(call: MethodCall): void {
    if (call.method !== GET_GPS_STATUS) return;
    const status = textArgument(call, { acceptsNull: false });
    log("WTF status " + status);
    this.pushStatus(status);
  }

  private pushStatus(status: string): void {
    if (this._isEnableGPSController.isClosed) return;
    if (status === GPS_STATUS_UNKNOWN || gpsPosition(status) !== null) this._isEnableGPSController.add(status);
    else log('Ignored a GPS status that is neither "init" nor a position');
  }
}
