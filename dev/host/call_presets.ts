/*
 * Holds sample calls from the host to the module and a chooser that copies one of them into the
 * panel's call fields. The presets are plain data; mountCallPresets turns them into options and
 * finds the chosen one again by its index. Choosing only fills the fields and sends nothing, so a
 * call can still be edited first.
 */
import { ACCEPT_PERMISSION, DEBT_ORDER, GLOBAL_ADDRESS, GPS_STATUS, PICK_ADDRESS, PROFILE, RATING, UPDATE_CART } from "./host_channels";
import { DEMO_ADDRESS } from "./route_presets";

/** A ready-made call from the host to the module: its channel, method and sample argument. */
export interface CallPreset {
  /**
   * The text of the option in the chooser. The test looks its preset up by this exact text, so a
   * rewording has to be made there too.
   */
  readonly label: string;
  readonly channel: string;
  readonly method: string;
  /**
   * The value before it is written as JSON. Where the method takes JSON text, this is already a
   * string made by JSON.stringify, and filling the field encodes it a second time.
   */
  readonly args: unknown;
}

// The stand-in's user, going by another first name.
const DEMO_USER = { id: 1024, username: "minhanh.nguyen", avatar: "", city: "TP. Hồ Chí Minh", cityId: 50, name: { last: "Nguyễn", middle: "Thị", first: "Minh Anh", short: "Minh Anh", full: "Nguyễn Thị Minh Anh" } };
// Addresses in the stand-in's Ninh Kiều of Cần Thơ (city 59, district 591), and in Biên Hòa (city 48), which it does not serve.
const CAN_THO_ADDRESS = { ...DEMO_ADDRESS, lat: 10.0341, lng: 105.7882, cityId: 59, districtId: "591", suggestedDistrictId: "591", address: "2 Hòa Bình, Tân An, Ninh Kiều, Cần Thơ", placeName: "2 Hòa Bình", suggestedAddress: "Ninh Kiều" };
/**
 * The spread comes first so that the fields after it win; whatever is not named here keeps the
 * value of DEMO_ADDRESS.
 */
const BIEN_HOA_ADDRESS = { ...DEMO_ADDRESS, lat: 10.9574, lng: 106.8427, cityId: 48, districtId: null, suggestedDistrictId: null, address: "1 Phạm Văn Thuận, Biên Hòa", placeName: "1 Phạm Văn Thuận", suggestedAddress: "Biên Hòa" };

/** The wrong-kind rows show how the module refuses or ignores what it cannot use. */
export const CALL_PRESETS: readonly CallPreset[] = [
  { label: "Cart: 3 items", channel: UPDATE_CART, method: "updateCart", args: "3" },
  { label: "Cart: empty (\"0\", button hidden)", channel: UPDATE_CART, method: "updateCart", args: "0" },
  { label: "Cart: no value (button hidden)", channel: UPDATE_CART, method: "updateCart", args: null },
  { label: "Cart: a number (refused with an error)", channel: UPDATE_CART, method: "updateCart", args: 3 },
  { label: "GPS: no position (\"init\")", channel: GPS_STATUS, method: "getGPSStatus", args: "init" },
  { label: "GPS: a position", channel: GPS_STATUS, method: "getGPSStatus", args: JSON.stringify({ lat: DEMO_ADDRESS.lat, lng: DEMO_ADDRESS.lng }) },
  { label: "GPS: a text that is no position (ignored)", channel: GPS_STATUS, method: "getGPSStatus", args: "enabled" },
  { label: "GPS: a position object, not its text (refused)", channel: GPS_STATUS, method: "getGPSStatus", args: { lat: DEMO_ADDRESS.lat, lng: DEMO_ADDRESS.lng } },
  { label: "Address overlay: show", channel: PICK_ADDRESS, method: "showPopup", args: null },
  { label: "Address overlay: close", channel: PICK_ADDRESS, method: "closePopup", args: null },
  { label: "Address overlay: new address (closes it)", channel: PICK_ADDRESS, method: "updateGlobalAddress", args: JSON.stringify(DEMO_ADDRESS) },
  { label: "Permission: granted (landing reloads its sections)", channel: ACCEPT_PERMISSION, method: "acceptPermission", args: true },
  { label: "Delivery address: Cần Thơ (service homes follow it)", channel: GLOBAL_ADDRESS, method: "updateGlobalAddress", args: JSON.stringify(CAN_THO_ADDRESS) },
  { label: "Delivery address: Biên Hòa, not served (service homes lock their list)", channel: GLOBAL_ADDRESS, method: "updateGlobalAddress", args: JSON.stringify(BIEN_HOA_ADDRESS) },
  { label: "Delivery address: not an address's JSON text (refused)", channel: GLOBAL_ADDRESS, method: "updateGlobalAddress", args: "Quận 1" },
  { label: "Rating card: show", channel: RATING, method: "showAppRatingBanner", args: true },
  { label: "Rating card: a text (refused)", channel: RATING, method: "showAppRatingBanner", args: "yes" },
  { label: "Profile: another first name (greeting follows)", channel: PROFILE, method: "updateProfile", args: JSON.stringify(DEMO_USER) },
  { label: "Profile: not a user's JSON text (refused)", channel: PROFILE, method: "updateProfile", args: "Minh" },
  { label: "Unpaid order: paid (\"done\", reloads)", channel: DEBT_ORDER, method: "getDebtOrderStatus", args: "done" },
  { label: "Unpaid order: a number (refused)", channel: DEBT_ORDER, method: "getDebtOrderStatus", args: 1 },
];

/**
 * Puts a chooser of the presets above the fields of "Call the module"; choosing one fills
 * the channel, the method and the arguments as JSON, ready to be sent or edited.
 */
export function mountCallPresets(doc: Document = document, presets: readonly CallPreset[] = CALL_PRESETS): void {
  // All three fields must be in the document before this runs, since the casts hide the null that
  // a missing id would give.
  const channel = doc.getElementById("call-channel") as HTMLInputElement;
  const method = doc.getElementById("call-method") as HTMLInputElement;
  const args = doc.getElementById("call-args") as HTMLTextAreaElement;
  const chooser = doc.createElement("select");
  chooser.setAttribute("aria-label", "Call presets");
  chooser.dataset.testid = "call-presets";
  // An option's value is its preset's place in the list, and the placeholder's is the empty
  // string, so labels need not be unique.
  chooser.append(new Option("Choose a preset…", ""), ...presets.map((preset, index) => new Option(preset.label, String(index))));
  chooser.addEventListener("change", () => {
    const preset = presets[Number(chooser.value)];
    // The empty string has to be tested by itself: Number("") is 0, which would pick the first
    // preset when the user goes back to the placeholder.
    if (chooser.value === "" || !preset) return;
    channel.value = preset.channel;
    method.value = preset.method;
    // Encoding keeps the kinds apart: the text "3" becomes "3" with its quotes, the number 3
    // becomes a bare 3, and null becomes null. That difference is what the wrong-kind presets rely
    // on.
    args.value = JSON.stringify(preset.args);
  });
  // Inserted as the sibling right before the channel field, so it lands inside whatever element
  // holds that field.
  channel.before(chooser);
}
