import { ShippingAddressModel } from "../models/shipping_address";
import type { MethodCall } from "../platform/channels/host_bridge";
import { jsonObjectArgument } from "./json_object_argument";

/** The host's channel of the delivery address, which the merchant list and the service homes open. */
export const UPDATE_GLOBAL_ADDRESS_CHANNEL = "vantor-mc-update-global-address";
/** The host's call with the JSON text of a new delivery address. */
export const UPDATE_GLOBAL_ADDRESS = "updateGlobalAddress";
/** The module's request to open the host's address picker. */
export const NAVIGATE_PICK_LOCATION_REQUEST = "navigatePickLocationRequest";

/** Where one owner keeps the addresses the host pushes. */
export interface PushedAddresses {
  add(address: ShippingAddressModel): void;
  /** Closed once the owner is disposed; a host call then has no effect. */
  readonly isClosed: boolean;
}

/**
 * The handler of the address channel for one owner: each address the host pushes, as the JSON
 * text of an address object, goes to `addresses`; anything else is refused without quoting it.
 */
export function globalAddressCallHandler(addresses: PushedAddresses): (call: MethodCall) => null {
  return ({ method, arguments: value }) => {
    if (method !== UPDATE_GLOBAL_ADDRESS || addresses.isClosed) return null;
    addresses.add(jsonObjectArgument(UPDATE_GLOBAL_ADDRESS, value, "an address object", (json) => ShippingAddressModel.fromJson(json)));
    return null;
  };
}
