import { currentLocale } from "../platform/intl/default_locale";
import { formatNumber, ONE_DECIMAL } from "../platform/intl/number_format";

export class StringUtils {
  /**
   * A distance in kilometres as text without unit: truncated (not rounded) to one
   * decimal, with the current locale's decimal mark; anything up to 0.1 is "0.1".
   */
  static formatDistance(kilometres: number): string {
    if (kilometres <= 0.1) return "0.1";
    const truncated = Math.trunc(kilometres * 10) / 10;
    return formatNumber(truncated, currentLocale(), ONE_DECIMAL);
  }
}
