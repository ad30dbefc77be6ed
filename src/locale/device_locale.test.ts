/*
 * Checks that the first tag with language vi or en wins, whatever its case or region, and that
 * "eng", "vie" or an empty list give undefined.
 */
import { describe, expect, it } from "vitest";
import { pickDeviceLocale } from "./device_locale";

describe("pickDeviceLocale", () => {
  it.each([
    [["vi-VN", "en-US"], "vi"],
    [["en-GB", "vi"], "en"],
    [["fr-FR", "de", "vi-VN", "en"], "vi"],
    [["fr-FR", "en_US"], "en"],
    [["VI"], "vi"],
    [["zh-Hant-TW", "EN-au"], "en"],
    [["eng", "vie"], undefined],
    [["fr", "de"], undefined],
    [[""], undefined],
    [[], undefined],
  ])("%j gives %s", (languages, picked) => {
    expect(pickDeviceLocale(languages)).toBe(picked);
  });
});
