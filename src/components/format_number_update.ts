import { currentLocale } from "../platform/intl/default_locale";
import { formatGroupedInteger } from "../platform/intl/number_format";

/**
 * An amount with thousands grouped by the current locale's separator and no decimals:
 * one million is "1.000.000" in Vietnamese and "1,000,000" in English; 0 is "0".
 * The merchant discount chips and the promotion picker write amounts with it.
 */
export function formatNumberUpdate(value: number): string {
  return formatGroupedInteger(value, currentLocale());
}
