/**
 * Number patterns in a named locale. The module's two languages write their numbers from a
 * small table of symbols: setting up the engine's number formatting costs more than a whole
 * list of rows on a slow phone. Any other locale goes through `Intl.NumberFormat`, whose
 * results the table's path reproduces exactly.
 */

/** What a pattern keeps of a number, and the same pattern as the engine's options. */
export interface NumberPattern {
  readonly minimumFractionDigits: number;
  readonly maximumFractionDigits: number;
  readonly grouping: boolean;
  /** Whether a negative value that rounds to zero keeps its minus sign, as the engine's "auto" sign does. */
  readonly signedZero: boolean;
  readonly intlOptions: Intl.NumberFormatOptions;
}

/** "#,##0": digits grouped by threes, no fraction digits, halves away from zero, no minus sign on a zero. */
export const GROUPED_INTEGER: NumberPattern = {
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
  grouping: true,
  signedZero: false,
  intlOptions: { maximumFractionDigits: 0, roundingMode: "halfExpand", useGrouping: "always", signDisplay: "negative" },
};

/** "##0.0": exactly one fraction digit, no grouping. */
export const ONE_DECIMAL: NumberPattern = {
  minimumFractionDigits: 1,
  maximumFractionDigits: 1,
  grouping: false,
  signedZero: true,
  intlOptions: { minimumIntegerDigits: 1, minimumFractionDigits: 1, maximumFractionDigits: 1, useGrouping: false },
};

/** Up to three fraction digits, trailing zeros dropped, no grouping. */
export const UP_TO_THREE_DECIMALS: NumberPattern = {
  minimumFractionDigits: 0,
  maximumFractionDigits: 3,
  grouping: false,
  signedZero: true,
  intlOptions: { maximumFractionDigits: 3, useGrouping: false },
};

interface NumberSymbols {
  readonly group: string;
  readonly decimal: string;
}

const VIETNAMESE: NumberSymbols = { group: ".", decimal: "," };
const ENGLISH: NumberSymbols = { group: ",", decimal: "." };
const OWN_SYMBOLS: ReadonlyMap<string, NumberSymbols> = new Map([
  ["vi", VIETNAMESE],
  ["vi_VN", VIETNAMESE],
  ["en", ENGLISH],
  ["en_US", ENGLISH],
]);

/** `value` written by `pattern` in the named locale. */
export function formatNumber(value: number, localeName: string, pattern: NumberPattern): string {
  const symbols = OWN_SYMBOLS.get(localeName);
  if (symbols === undefined || !Number.isFinite(value)) return intlFormat(localeName, pattern).format(value);
  return formatWithSymbols(value, pattern, symbols);
}

/** The pattern "#,##0" in the named locale. */
export function formatGroupedInteger(value: number, localeName: string): string {
  return formatNumber(value, localeName, GROUPED_INTEGER);
}

/**
 * The engine rounds the shortest decimal text of a number (0.15 is "0.2" at one fraction
 * digit, where `toFixed` gives "0.1"), so the digits come from that text too.
 */
function formatWithSymbols(value: number, pattern: NumberPattern, symbols: NumberSymbols): string {
  const fractionDigits = pattern.maximumFractionDigits;
  const units = roundedUnits(Math.abs(value), fractionDigits).padStart(fractionDigits + 1, "0");
  const whole = units.slice(0, units.length - fractionDigits);
  let fraction = units.slice(units.length - fractionDigits);
  while (fraction.length > pattern.minimumFractionDigits && fraction.endsWith("0")) fraction = fraction.slice(0, -1);
  const negative = value < 0 || Object.is(value, -0);
  const sign = negative && (pattern.signedZero || /[1-9]/.test(units)) ? "-" : "";
  const grouped = pattern.grouping ? groupByThrees(whole, symbols.group) : whole;
  return sign + grouped + (fraction === "" ? "" : symbols.decimal + fraction);
}

/** The digits of `value` × 10^fractionDigits rounded half away from zero, without leading zeros (at least one digit). */
function roundedUnits(value: number, fractionDigits: number): string {
  const [mantissa, exponent = "0"] = String(value).split("e");
  const [whole, fraction = ""] = mantissa.split(".");
  const digits = whole + fraction;
  // How many of the digits lie before the rounding position.
  const kept = whole.length + Number(exponent) + fractionDigits;
  if (kept <= 0) return kept === 0 && digits[0] >= "5" ? "1" : "0";
  if (kept >= digits.length) return stripLeadingZeros(digits.padEnd(kept, "0"));
  const head = digits.slice(0, kept);
  return stripLeadingZeros(digits[kept] >= "5" ? incremented(head) : head);
}

function incremented(digits: string): string {
  let index = digits.length - 1;
  while (index >= 0 && digits[index] === "9") index--;
  const carried = "0".repeat(digits.length - index - 1);
  return index < 0 ? "1" + carried : digits.slice(0, index) + String(Number(digits[index]) + 1) + carried;
}

function stripLeadingZeros(digits: string): string {
  return digits.replace(/^0+(?=\d)/, "");
}

function groupByThrees(digits: string, separator: string): string {
  let grouped = digits.slice(0, ((digits.length - 1) % 3) + 1);
  for (let index = grouped.length; index < digits.length; index += 3) grouped += separator + digits.slice(index, index + 3);
  return grouped;
}

// A formatter depends only on the locale and the pattern, so one per pair serves every call.
const formatters = new Map<NumberPattern, Map<string, Intl.NumberFormat>>();

function intlFormat(localeName: string, pattern: NumberPattern): Intl.NumberFormat {
  let byLocale = formatters.get(pattern);
  if (byLocale === undefined) formatters.set(pattern, (byLocale = new Map()));
  let formatter = byLocale.get(localeName);
  if (formatter === undefined) {
    formatter = new Intl.NumberFormat(numberLocaleTag(localeName), pattern.intlOptions);
    byLocale.set(localeName, formatter);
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
