const formatters = new Map<string, Intl.NumberFormat>();

/**
 * The pattern "#,##0" in the named locale: digits grouped by threes with the locale's
 * separator, no fraction digits, halves rounded away from zero, a minus sign only for
 * values that stay negative after rounding.
 */
export function formatGroupedInteger(value: number, localeName: string): string {
  return formatterFor(localeName).format(value);
}

// A formatter depends only on the locale, so one per locale serves every call.
function formatterFor(localeName: string): Intl.NumberFormat {
  let formatter = formatters.get(localeName);
  if (formatter === undefined) {
    formatter = new Intl.NumberFormat(numberLocaleTag(localeName), {
      maximumFractionDigits: 0,
      roundingMode: "halfExpand",
      useGrouping: "always",
      signDisplay: "negative",
    });
    formatters.set(localeName, formatter);
  }
  return formatter;
}

// A name the engine has no number data for, or cannot read, gets the pattern's own symbols.
function numberLocaleTag(localeName: string): string {
  try {
    return Intl.NumberFormat.supportedLocalesOf(localeName.replace(/_/g, "-"))[0] ?? "en";
  } catch {
    return "en";
  }
}
