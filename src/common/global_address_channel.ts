/** The host's channel of the delivery address, which the merchant list and the service homes open. */
export const UPDATE_GLOBAL_ADDRESS_CHANNEL = "vantor-mc-update-global-address";
/** The host's call with the JSON text of a new delivery address. */
export const UPDATE_GLOBAL_ADDRESS = "updateGlobalAddress";
/** The module's request to open the host's address picker. */
export const NAVIGATE_PICK_LOCATION_REQUEST = "navigatePickLocationRequest";
