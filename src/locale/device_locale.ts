import { Locale } from "../platform/intl/locale";

export type DeviceLanguage = "vi" | "en";

/** The first of the browser's languages (for example `navigator.languages`) that the module speaks. */
export function pickDeviceLocale(languages: readonly string[]): DeviceLanguage | undefined {
  for (const tag of languages) {
    const { languageCode } = Locale.parse(tag);
    if (languageCode === "vi" || languageCode === "en") return languageCode;
  }
  return undefined;
}
