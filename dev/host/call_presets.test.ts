/*
 * Mounts the chooser on a small copy of the call form and drives it as a user would, by setting
 * its value and dispatching "change".
 */
import { describe, expect, it } from "vitest";
import { CALL_PRESETS, mountCallPresets } from "./call_presets";

function callFields(): Document {
  document.body.innerHTML = '<fieldset><input id="call-channel" /><input id="call-method" /><textarea id="call-args">null</textarea></fieldset>';
  return document;
}

describe("mountCallPresets", () => {
  it("fills the call fields from the chosen preset, its argument as the JSON the panel sends", () => {
    const doc = callFields();
    mountCallPresets(doc);
    const chooser = doc.querySelector<HTMLSelectElement>('[data-testid="call-presets"]')!;
    expect(chooser.nextElementSibling?.id).toBe("call-channel");
    const gps = CALL_PRESETS.findIndex((preset) => preset.label === "GPS: a position");
    chooser.value = String(gps);
    chooser.dispatchEvent(new Event("change"));
    const read = (id: string) => doc.querySelector<HTMLInputElement>(`#${id}`)!.value;
    expect([read("call-channel"), read("call-method")]).toEqual(["vantor-mc-get-gps-status", "getGPSStatus"]);
    // The field holds the JSON of a string that is itself JSON text, so one parse gives back that
    // text and not an object.
    expect(JSON.parse(read("call-args"))).toBe('{"lat":10.7769,"lng":106.7009}');

    // Going back to the placeholder keeps the fields as the last preset filled them.
    chooser.value = "";
    chooser.dispatchEvent(new Event("change"));
    expect(read("call-method")).toBe("getGPSStatus");
  });
});
