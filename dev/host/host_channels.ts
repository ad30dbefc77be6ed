/** The named channels of the bridge, as the host sees them (docs/host-bridge.md). */
export const DEVICE = "vantor-mc-device";
export const ACCEPT_PERMISSION = "vantor-mc-accept-permission";
export const GPS_STATUS = "vantor-mc-get-gps-status";
export const UPDATE_CART = "vantor-mc-update-cart";
export const RATING = "vantor-mc-rating-app";
export const DEBT_ORDER = "vantor-mc-update-debt-order-status";
export const GLOBAL_ADDRESS = "vantor-mc-update-global-address";
export const PICK_ADDRESS = "vantor-mc-pick-location-address-channel";
export const SYSTEM_NAVIGATOR = "vantor-mc-system-navigator";
export const PROFILE = "vantor-mc-update_profile";
export const MASTER = "vantor-mc-master";

/** Every channel a host call can be made on, for the panel's channel field. */
export const HOST_TO_MODULE_CHANNELS = [ACCEPT_PERMISSION, GPS_STATUS, PICK_ADDRESS, UPDATE_CART, GLOBAL_ADDRESS, RATING, PROFILE, DEBT_ORDER];
