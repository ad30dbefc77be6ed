import { currentLocale } from "../platform/intl/default_locale";

const oneDecimalFormats = new Map<string, Intl.NumberFormat>();

function oneDecimalFormat(localeName: string): Intl.NumberFormat {
  let format = oneDecimalFormats.get(localeName);
  if (!format) {
    format = new Intl.NumberFormat(localeName.replace(/_/g, "-"), {
      minimumIntegerDigits: 1,
      minimumFractionDigits: 1,
      maximumFractionDigits: 1,
      useGrouping: false,
    });
    oneDecimalFormats.set(localeName, format);
  }
  return format;
}

export class StringUtils {
  /**
   * A distance in kilometres as text without unit: truncated (not rounded) to one
   * decimal, with the current locale's decimal mark; anything up to 0.1 is "0.1".
   */
  static formatDistance(kilometres: number): string {
    if (kilometres <= 0.1) return "0.1";
    const truncated = Math.trunc(kilometres * 10) / 10;
    return oneDecimalFormat(currentLocale()).format(truncated);
  }
}
