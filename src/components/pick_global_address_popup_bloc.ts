import { log } from "../common/log";
import type { ListShippingAddressModel, ShippingAddressModel } from "../models/shipping_address";
import type { ChannelValue } from "../platform/channels/channel_value";
import type { MethodCall } from "../platform/channels/host_bridge";
import { MethodChannel } from "../platform/channels/method_channel";
import { toPlainJson } from "../platform/json/json";
import { SingleListenerStream, type Stream } from "../platform/stream/stream";
import { ServiceError } from "../services/service_reply";
import { ShippingService } from "../services/shipping_service";

export const PICK_LOCATION_ADDRESS_CHANNEL = "vantor-mc-pick-location-address-channel";
/** Where the user's saved addresses are listed. */
export const HISTORY_ADDRESS_PATH = "/users/me/addresses";

/** Whether the host shows the overlay; no value yet means hidden. Each value is its text form. */
export enum PopupStatus {
  OPEN = "PopupStatus.OPEN",
  CLOSE = "PopupStatus.CLOSE",
}

export type FetchListHistoryAddress = (path: string) => Promise<ListShippingAddressModel>;

const fetchFromServer: FetchListHistoryAddress = (path) => new ShippingService().fetchListHistoryAddress(path);

/** The fixed text of a refused reply, else only the kind of failure: a reader's message may quote a saved address. */
function failureReason(error: unknown): string {
  if (error instanceof ServiceError) return error.message;
  return error instanceof Error ? error.name : "unknown error";
}

/**
 * The address overlay's logic: the host opens and closes it, the user's saved addresses
 * come from the server once, and every choice the user makes goes to the host.
 */
export class PickGlobalAddressPopupBloc {
  private readonly _historyController = new SingleListenerStream<ListShippingAddressModel>();
  private readonly _statusController = new SingleListenerStream<PopupStatus>();
  private readonly _channel = new MethodChannel(PICK_LOCATION_ADDRESS_CHANNEL);

  constructor(private readonly fetchListHistoryAddress: FetchListHistoryAddress = fetchFromServer) {}

  get listHistoryAddress(): Stream<ListShippingAddressModel> {
    return this._historyController;
  }

  get popupStatus(): Stream<PopupStatus> {
    return this._statusController;
  }

  /** Takes over the channel, asks the host to check the location service and loads the saved addresses; waits for nothing. */
  init(): void {
    this._initMethodChannel();
    this._invokeCheckoutPermissionAndGPS();
    this._fetch();
  }

  invokeRequestGPS(): void {
    this.tellHost("requestGPS");
  }

  invokeNavigateToPickLocationScreen(): void {
    this.tellHost("navigateToPickLocationScreen");
  }

  invokeGlobalAddressSelected(address: ShippingAddressModel): void {
    this.tellHost("onGlobalAddressSelected", toPlainJson(address.toJson()));
  }

  dispose(): void {
    this._historyController.close();
    this._statusController.close();
  }

  private _initMethodChannel(): void {
    this._channel.setMethodCallHandler((call) => this.onHostCall(call));
  }

  private _invokeCheckoutPermissionAndGPS(): void {
    this.tellHost("checkoutGPS");
  }

  private _fetch(): void {
    this.fetchListHistoryAddress(HISTORY_ADDRESS_PATH).then(
      (list) => this._historyController.add(list),
      (error: unknown) => log(`Could not load the saved addresses: ${failureReason(error)}`),
    );
  }

  /** Sends a call without waiting for it; the host's answer, or its failure, changes nothing. */
  private tellHost(method: string, args: ChannelValue = null): void {
    this._channel.invokeMethod(method, args).catch((error: unknown) => log(`The host did not take "${method}": ${error instanceof Error ? error.message : String(error)}`));
  }

  private onHostCall(call: MethodCall): void {
    switch (call.method) {
      case "showPopup":
        this._statusController.add(PopupStatus.OPEN);
        return;
      case "closePopup":
      case "updateGlobalAddress":
        this._statusController.add(PopupStatus.CLOSE);
        return;
    }
  }
}
